/*
 * Keeps one start and end per track name and prints the elapsed seconds when a track is first
 * finished.
 */
import { Injectable } from '@angular/core';

interface PerformanceTrack {
  start?: number;
  end?: number;
}

/** Console stopwatch for named spans; times are given by the caller in milliseconds. */
@Injectable({ providedIn: 'root' })
export class PerformanceLogger {
  enableLogging = true;
  readonly logs: Record<string, PerformanceTrack> = {};

  startPerformanceTrack(track: string, time: number): void {
    if (this.enableLogging) {
      this.logs[track] = { ...this.logs[track], start: time };
    }
  }

  finishPerformanceTrack(track: string, time: number): void {
    // This is the stored object itself, so setting its end below also updates `logs` and makes a
    // repeated finish return early.
    const entry = this.logs[track];
    if (!this.enableLogging || !entry?.start || entry.end !== undefined) {
      return;
    }
    entry.end = time;
    // Rounding happens on the milliseconds, so the seconds can show up to seven decimals.
    const seconds = Number((entry.end - entry.start).toFixed(4)) / 1000;
    console.log(`%c${track} took ${seconds} seconds`, 'color: DarkOrange; font-weight: bold;');
  }
}
