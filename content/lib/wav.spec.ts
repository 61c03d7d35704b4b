/*
 * Exercises the WAV functions on generated samples: a round trip, an oversized length field,
 * joining with pauses, and the refusal of mixed sample rates.
 */
import { describe, expect, it } from 'vitest';
import { durationMs, joinWithPauses, readWav, writeWav } from './wav';

/**
 * At two bytes a sample, 120 ms at 8000 Hz makes 960 samples, or 1920 bytes.
 */
const tone = (ms: number, sampleRate = 8000) => ({
  sampleRate,
  samples: Buffer.alloc(Math.round((sampleRate * ms) / 1000) * 2, 1),
});

describe('wav', () => {
  it('reads back what it writes', () => {
    const pcm = tone(120);
    const back = readWav(writeWav(pcm));
    expect(back.sampleRate).toBe(8000);
    expect(back.samples.equals(pcm.samples)).toBe(true);
    expect(durationMs(back)).toBe(120);
  });

  it('cuts a data size that runs past the end of the file', () => {
    const file = writeWav(tone(100));
    // Byte 40 holds the data size in the 44-byte header that writeWav produces.
    file.writeUInt32LE(0xffffffff, 40);
    expect(durationMs(readWav(file))).toBe(100);
  });

  it('joins parts with pauses and reports where each part lies', () => {
    const { pcm, timings } = joinWithPauses([tone(500), tone(300), tone(200)], 250);
    expect(timings).toEqual([
      [0, 500],
      [750, 1050],
      [1300, 1500],
    ]);
    // The total is 1500, so no pause follows the last part.
    expect(durationMs(pcm)).toBe(1500);
  });

  it('refuses parts of different sample rates', () => {
    expect(() => joinWithPauses([tone(100), tone(100, 16000)], 250)).toThrow('different sample rates');
  });
});
