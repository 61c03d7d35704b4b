import { Component, Input, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordAudioComponent } from 'src/app/shared/record-audio/record-audio.component';

/** The recorder's inputs without a microphone. */
@Component({ selector: 'app-record-audio', template: '' })
export class RecordAudioStubComponent {
  @Input() isListeningActivity = false;
  @Input() recordingDisabled = false;
}

/** An activity whose recorder is a stub. */
export function withStubRecorder(activity: Type<unknown>): void {
  TestBed.overrideComponent(activity, {
    remove: { imports: [RecordAudioComponent] },
    add: { imports: [RecordAudioStubComponent] },
  });
}
