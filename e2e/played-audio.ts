import type { BrowserContext, Page } from 'playwright-core';

/** What a test sees of one audio element that the page played. */
export interface PlayedAudio {
  src: string;
  paused: boolean;
  currentTime: number;
}

// Keeps every audio element the page plays: the app's audio elements are never part of the page.
const WATCH_AUDIO = () => {
  const played: HTMLMediaElement[] = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (this instanceof HTMLAudioElement) played.push(this);
    return play.call(this);
  };
  (globalThis as unknown as { lumevoPlayed: HTMLMediaElement[] }).lumevoPlayed = played;
};

/** Makes the context's pages keep the audio elements they play; call before the page opens the app. */
export function watchPlayedAudio(context: BrowserContext): Promise<void> {
  return context.addInitScript(WATCH_AUDIO);
}

/** The audio elements played so far, in order; a web address is given by its path alone. */
export function playedAudio(page: Page): Promise<PlayedAudio[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { lumevoPlayed: HTMLMediaElement[] }).lumevoPlayed.map((audio) => ({
      src: audio.src.startsWith('http') ? new URL(audio.src).pathname : audio.src,
      paused: audio.paused,
      currentTime: audio.currentTime,
    })),
  );
}
