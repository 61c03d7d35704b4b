/** 16-bit mono PCM as espeak-ng writes it. */
export interface Pcm {
  sampleRate: number;
  /**
   * Two bytes a sample, little-endian as WAV stores them.
   */
  samples: Buffer;
}

/**
 * Walks the chunks from byte 12, skipping unknown ones, and returns at the data chunk. The format
 * chunk therefore has to come before it for the sample rate to be known.
 */
export function readWav(file: Buffer): Pcm {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  let at = 12;
  let sampleRate = 0;
  while (at + 8 <= file.length) {
    const id = file.toString('ascii', at, at + 4);
    // A size beyond the end of the file (left by a writer that streamed its output) is cut to what is there.
    const size = Math.min(file.readUInt32LE(at + 4), file.length - at - 8);
    if (id === 'fmt ') {
      if (file.readUInt16LE(at + 8) !== 1 || file.readUInt16LE(at + 10) !== 1 || file.readUInt16LE(at + 22) !== 16) {
        throw new Error('expected 16-bit mono PCM');
      }
      sampleRate = file.readUInt32LE(at + 12);
    } else if (id === 'data') {
      // An odd last byte is dropped to keep whole samples. The result is a view that shares memory
      // with the file buffer.
      return { sampleRate, samples: file.subarray(at + 8, at + 8 + size - (size % 2)) };
    }
    // Chunks start at even offsets, so an odd size is followed by one padding byte.
    at += 8 + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

export function writeWav(pcm: Pcm): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + pcm.samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(pcm.sampleRate, 24);
  header.writeUInt32LE(pcm.sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.samples.length, 40);
  return Buffer.concat([header, pcm.samples]);
}

export function durationMs(pcm: Pcm): number {
  return Math.round((pcm.samples.length / 2 / pcm.sampleRate) * 1000);
}

/** Joins recordings with a pause between them; returns the joined sound and where each part starts and ends. */
export function joinWithPauses(parts: Pcm[], pauseMs: number): { pcm: Pcm; timings: [number, number][] } {
  // At least one part is required, since the first one sets the sample rate.
  const sampleRate = parts[0].sampleRate;
  if (parts.some((p) => p.sampleRate !== sampleRate)) throw new Error('recordings of different sample rates');
  // Rounding to samples before doubling keeps the byte count even; an odd one would shift the
  // bytes of what follows.
  const pause = Buffer.alloc(Math.round((sampleRate * pauseMs) / 1000) * 2);
  const chunks: Buffer[] = [];
  const timings: [number, number][] = [];
  let at = 0;
  parts.forEach((part, i) => {
    if (i > 0) {
      chunks.push(pause);
      at += pause.length;
    }
    // Times are derived from the running byte count, so rounding errors don't add up over many
    // parts.
    const start = Math.round((at / 2 / sampleRate) * 1000);
    chunks.push(part.samples);
    at += part.samples.length;
    timings.push([start, Math.round((at / 2 / sampleRate) * 1000)]);
  });
  return { pcm: { sampleRate, samples: Buffer.concat(chunks) }, timings };
}
