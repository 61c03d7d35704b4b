import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioId } from 'src/app/shared/audio/audio.service';

/** The play button's inputs and output without its sound: a test reports playback through `playingStatusChanged`. */
@Component({ selector: 'app-audio', template: '' })
export class AudioButtonStubComponent {
  @Input() audioFileId?: AudioId;
  @Input() variant?: string;
  @Input() iconSize?: string;
  @Input() playAudioOnInit = false;
  @Input() selectable = false;
  @Input() playButtonDisabled?: boolean;
  @Output() readonly playingStatusChanged = new EventEmitter<AudioId | undefined>();
}

/** An activity whose play buttons are stubs. */
export function withStubAudioButton(activity: Type<unknown>): void {
  TestBed.overrideComponent(activity, {
    remove: { imports: [AudioButtonComponent] },
    add: { imports: [AudioButtonStubComponent] },
  });
}
