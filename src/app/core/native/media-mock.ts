/*
 * Creates media objects for the browser build and hands each one the injected file service and
 * recording store, together with functions that reach the browser's audio, microphone and
 * recorder.
 */
import { inject, Injectable } from '@angular/core';
import { FileMock } from './file-mock';
import { MediaObjectMock } from './media-object-mock';
import { NativeMediaPort } from './native-media.port';
import { RecordingStore } from './recording-store';

/** The browser build's media service: players and recorders on the browser's audio and microphone. */
@Injectable({ providedIn: 'root' })
export class MediaMock implements NativeMediaPort {
  private readonly files = inject(FileMock);
  private readonly recordings = inject(RecordingStore);

  create(source: string): MediaObjectMock {
    return new MediaObjectMock(source, {
      files: this.files,
      recordings: this.recordings,
      createAudio: (address) => new Audio(address),
      // Passed as a function, so navigator.mediaDevices is looked up only when capture is asked
      // for; creating the object does not need it.
      getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
      createRecorder: (stream) => new MediaRecorder(stream),
    });
  }
}
