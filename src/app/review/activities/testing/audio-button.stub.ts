import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioId } from 'src/app/shared/audio/audio.service';
import { TypedAnswerOutcomeComponent } from '../typed-answer-outcome/typed-answer-outcome.component';

/** The play button's inputs and output without its sound: a test reports playback through `playingStatusChanged`. */
@Component({ selector: 'app-audio', template: '' })
export class AudioButtonStubComponent {
  @Input() audioFileId?: AudioId;
  @Input() variant?: string;
  @Input() iconSize?: string;
  @Input() color?: string;
  @Input() playAudioOnInit = false;
  @Input() selectable = false;
  @Input() playButtonDisabled?: boolean;
  @Output() readonly playingStatusChanged = new EventEmitter<AudioId | undefined>();
}

/** An activity whose play buttons are stubs, also those of the shared pieces it shows. */
export function withStubAudioButton(activity: Type<unknown>): void {
  for (const component of [activity, TypedAnswerOutcomeComponent]) {
    TestBed.overrideComponent(component, {
      remove: { imports: [AudioButtonComponent] },
      add: { imports: [AudioButtonStubComponent] },
    });
  }
}
