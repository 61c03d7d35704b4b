import { InjectionToken } from '@angular/core';

/** Makes the web audio elements that the audio service plays through; tests give fakes. */
export const CREATE_AUDIO_ELEMENT = new InjectionToken<() => HTMLAudioElement>('CREATE_AUDIO_ELEMENT', {
  providedIn: 'root',
  factory: () => () => new Audio(),
});
