import { RandomSource } from './random-source';

/** The positions 0 to n - 1 in a random order, every order equally likely (Fisher–Yates). */
export function shuffledPositions(n: number, random: RandomSource): number[] {
  const positions = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [positions[i], positions[j]] = [positions[j], positions[i]];
  }
  return positions;
}
