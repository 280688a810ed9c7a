// Random same-suit deals: a shuffled deck laid out by a shape (cards already collected,
// column sizes, the rest in the stock; the random piles start empty).
import type { Piles } from '../../src/samesuit/solver/state';

export interface Shape {
  collected: readonly number[]; // cards of each suit already on its collect pile (Ace up)
  columns: readonly number[]; // six column sizes
}

export function shuffled(random: () => number): number[] {
  const deck = Array.from({ length: 52 }, (_, i) => i);
  for (let i = deck.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [deck[i], deck[j]] = [deck[j] as number, deck[i] as number];
  }
  return deck;
}

export function layOut(shape: Shape, random: () => number): Piles {
  const piles: Piles = Array.from({ length: 14 }, () => []);
  const rest: number[] = [];
  const order = shuffled(random);
  for (const code of order) {
    const suit = Math.floor(code / 13), rank = code % 13;
    if (rank < (shape.collected[suit] ?? 0)) continue;
    rest.push(code);
  }
  for (let s = 0; s < 4; s++) for (let r = 0; r < (shape.collected[s] ?? 0); r++) (piles[s] as number[]).push(13 * s + r);
  shape.columns.forEach((n, i) => { for (let k = 0; k < n && rest.length; k++) (piles[8 + i] as number[]).push(rest.pop() as number); });
  (piles[7] as number[]).push(...rest);
  return piles;
}

