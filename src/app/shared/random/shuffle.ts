import { RandomSource } from './random-source';

/** The positions 0 to n - 1 in a random order, every order equally likely (Fisher–Yates). */
export function shuffledPositions(n: number, random: RandomSource): number[] {
  const positions: number[] = [];
  for (let i = 0; i < n; i++) positions.push(i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = positions[i];
    positions[i] = positions[j];
    positions[j] = held;
  }
  return positions;
}
