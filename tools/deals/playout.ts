// A beginner's game: sees only face-up cards, never takes a move back, and follows plain habits
// (cards home first, then moves that turn a card up, then the waste card onto the table, else
// draw), choosing at random between equal moves. The share of such games won tells how
// forgiving a deal is, which the solver's search effort alone does not.

import { dealColumns, dealStock, fitsOn, rankOf, suitOf } from '../../src/klondike/solver/deal';
import type { RandomSource } from '../../src/engine/core/random';

interface Col {
  cards: number[];
  down: number;
}

type Move = { from: number; at: number; to: number }; // from: column, or −1 for the waste; to: column, or −1 home

function pick<T>(list: readonly T[], rnd: RandomSource): T {
  return list[Math.floor(rnd() * list.length)];
}

/** Plays one beginner's game; true when every tableau card got turned up. */
export function playOnce(deal: ArrayLike<number>, rnd: RandomSource, maxSteps = 3000): boolean {
  const cols: Col[] = dealColumns(deal).map((cards) => ({ cards, down: cards.length - 1 }));
  const stock = dealStock(deal).reverse(); // top is the last element
  const waste: number[] = [];
  const found = [0, 0, 0, 0];
  let idleDraws = 0;
  const isNext = (card: number): boolean => found[suitOf(card)] === rankOf(card) - 1;
  const accepts = (col: Col, card: number): boolean =>
    col.cards.length === 0 ? rankOf(card) === 13 : fitsOn(card, col.cards[col.cards.length - 1]);

  for (let step = 0; step < maxSteps; step++) {
    if (cols.every((c) => c.down === 0)) return true;
    const home: Move[] = [];
    const turnUp: Move[] = [];
    const fromWaste: Move[] = [];
    cols.forEach((col, c) => {
      const n = col.cards.length;
      if (n > 0 && isNext(col.cards[n - 1])) home.push({ from: c, at: n - 1, to: -1 });
      if (col.down > 0) {
        const card = col.cards[col.down];
        cols.forEach((dst, d) => {
          if (d !== c && accepts(dst, card)) turnUp.push({ from: c, at: col.down, to: d });
        });
      }
    });
    const w = waste.length > 0 ? waste[waste.length - 1] : -1;
    if (w >= 0) {
      if (isNext(w)) home.push({ from: -1, at: 0, to: -1 });
      cols.forEach((dst, d) => {
        if (accepts(dst, w)) fromWaste.push({ from: -1, at: 0, to: d });
      });
    }
    const choice = home.length ? pick(home, rnd) : turnUp.length ? pick(turnUp, rnd) : fromWaste.length ? pick(fromWaste, rnd) : null;
    if (!choice) {
      // Draw, or turn the waste over; a whole pass with nothing to play means the game is stuck.
      if (++idleDraws > stock.length + waste.length + 1) return false;
      if (stock.length > 0) waste.push(stock.pop() as number);
      else if (waste.length > 0) while (waste.length > 0) stock.push(waste.pop() as number);
      else return false;
      continue;
    }
    idleDraws = 0;
    let moving: number[];
    if (choice.from < 0) moving = [waste.pop() as number];
    else {
      const col = cols[choice.from];
      moving = col.cards.splice(choice.at);
      if (col.cards.length > 0 && col.down >= col.cards.length) col.down = col.cards.length - 1;
    }
    if (choice.to < 0) found[suitOf(moving[0])]++;
    else cols[choice.to].cards.push(...moving);
  }
  return false;
}

/** Share of `games` beginner's games won. */
export function beginnerWinRate(deal: ArrayLike<number>, rnd: RandomSource, games: number): number {
  let won = 0;
  for (let g = 0; g < games; g++) if (playOnce(deal, rnd)) won++;
  return won / games;
}
