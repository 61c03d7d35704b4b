import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { AvDisplayFlags } from 'src/app/shared/av-player/av-player-variants';
import { MediaId } from 'src/app/store/models/course/media-id';

/**
 * The player's inputs, outputs and calls without a medium: a test reads what it was asked to play and
 * reports playback through its outputs. It stands in for the player in the activity's queries too.
 */
@Component({
  selector: 'app-video',
  template: '',
  providers: [{ provide: AvPlayerComponent, useExisting: AvPlayerStubComponent }],
})
export class AvPlayerStubComponent {
  @Input() id?: string | number;
  @Input() mediaId?: MediaId;
  @Input() variant?: string;
  @Input() customConfigs?: AvDisplayFlags;
  @Input() avStart?: number;
  @Input() avEnd?: number;
  @Input() playStartsFromAvStart?: boolean;
  @Input() internalPlayIgnoresAvEnd?: boolean;
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly play = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly pause = new EventEmitter<void>();
  @Output() readonly timeChange = new EventEmitter<number>();
  @Output() readonly playButtonClicked = new EventEmitter<void>();
  @Output() readonly playerReady = new EventEmitter<void>();

  readonly playMedia = vi.fn();
  readonly pauseMedia = vi.fn();
  readonly stopMedia = vi.fn();
}

/** An activity whose players are stubs. */
export function withStubAvPlayer(activity: Type<unknown>): void {
  TestBed.overrideComponent(activity, {
    remove: { imports: [AvPlayerComponent] },
    add: { imports: [AvPlayerStubComponent] },
  });
}
