import { GlossaryWord } from '../passage';

/**
 * Which recording of a word plays for a verse's counter, and the counter after it: a counter past the word's last
 * recording starts again at its first. Undefined for a word without recordings, which leaves the counter.
 */
export function nextRecording(word: GlossaryWord, audioIndex: number): { file: string; next: number } | undefined {
  const instances = word.audioReadings?.[0]?.instances ?? [];
  if (instances.length === 0) return undefined;
  const index = audioIndex >= instances.length || audioIndex < 0 ? 0 : audioIndex;
  return { file: instances[index].file, next: (index + 1) % instances.length };
}
