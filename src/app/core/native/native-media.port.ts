import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** One player or recorder of the device's media service. */
export interface NativeMediaObject {
  /** Playback reached its end (or a recording finished). */
  readonly onSuccess: Observable<void>;
  readonly onError: Observable<unknown>;
  readonly onStatusUpdate: Observable<number>;
  play(): void;
  stop(): void;
  pause(): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  startRecord(): void;
  stopRecord(): void;
  release(): void;
  /** Length in seconds; -1 while the medium has not loaded. */
  getDuration(): number;
}

export interface NativeMediaPort {
  /** A media object for a file path or web address. */
  create(source: string): NativeMediaObject;
}

export const NATIVE_MEDIA = new InjectionToken<NativeMediaPort>('NATIVE_MEDIA');
