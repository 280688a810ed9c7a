// Plain move checker: lays out a deal and plays a list of steps under the table's rules,
// refusing the first illegal one. Written apart from the solver's fast table on purpose, with
// the colour-group rule of the card codes, so a solver fault cannot vouch for itself.

import type { Step } from '../../src/klondike/solver/moves';

export interface ReplayResult {
  readonly ok: boolean; // every step legal and all 52 cards home
  readonly error?: string; // why the replay stopped
  readonly failedStep?: number; // index of the refused step
  readonly openedAt: number; // steps played when no face-down card was left (−1 if never)
}

interface Column {
  cards: number[]; // bottom first
  down: number; // face-down cards at the bottom
}

const suit = (card: number): number => Math.floor(card / 13);
const literal = (card: number): number => (card % 13) + 1;

/** 1 for black odd and red even cards, else 0: a card builds on a card of its group one higher. */
function group(card: number): number {
  let black = suit(card) % 2 === 0;
  if (literal(card) % 2 === 0) black = !black;
  return black ? 1 : 0;
}

function canConnect(card: number, col: Column): boolean {
  if (col.cards.length === 0) return literal(card) === 13;
  const top = col.cards[col.cards.length - 1];
  return group(top) === group(card) && literal(top) === literal(card) + 1;
}

export function replay(deal: ArrayLike<number>, steps: readonly Step[]): ReplayResult {
  const seen = new Set<number>();
  for (let i = 0; i < deal.length; i++) seen.add(deal[i]);
  if (deal.length !== 52 || seen.size !== 52 || [...seen].some((c) => !Number.isInteger(c) || c < 0 || c > 51)) {
    return { ok: false, error: 'not a valid deal record', openedAt: -1 };
  }
  const cols: Column[] = [];
  let pos = 0;
  for (let c = 0; c < 7; c++) {
    const cards: number[] = [];
    for (let k = 0; k <= c; k++) cards.push(deal[pos++]);
    cols.push({ cards, down: c });
  }
  const stock: number[] = []; // top is the last element: position 51
  while (pos < 52) stock.push(deal[pos++]);
  const waste: number[] = [];
  const found: number[][] = [[], [], [], []];
  const hidden = (): number => cols.reduce((n, c) => n + c.down, 0);
  let openedAt = hidden() === 0 ? 0 : -1;

  const fail = (i: number, error: string): ReplayResult => ({ ok: false, error, failedStep: i, openedAt });

  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    if (step.op === 'draw') {
      const card = stock.pop();
      if (card === undefined) return fail(i, 'draw from an empty stock');
      waste.push(card);
      continue;
    }
    if (step.op === 'redeal') {
      if (stock.length > 0) return fail(i, 'waste turned over while the stock still has cards');
      if (waste.length === 0) return fail(i, 'waste turned over while empty');
      while (waste.length > 0) stock.push(waste.pop() as number);
      continue;
    }
    const { card, from, to } = step;
    if (from === to) return fail(i, 'move onto its own pile');
    let moving: number[];
    if (from >= 0 && from < 7) {
      const col = cols[from];
      const at = col.cards.indexOf(card);
      if (at < 0) return fail(i, 'card is not in that column');
      if (at < col.down) return fail(i, 'card is face down');
      moving = col.cards.slice(at);
    } else if (from >= 7 && from < 11) {
      const pile = found[from - 7];
      if (pile[pile.length - 1] !== card) return fail(i, 'card is not the top of that foundation');
      moving = [card];
    } else if (from === 11) {
      if (waste[waste.length - 1] !== card) return fail(i, 'card is not the top of the waste');
      moving = [card];
    } else return fail(i, 'unknown source pile');

    if (to >= 0 && to < 7) {
      if (!canConnect(card, cols[to])) return fail(i, 'card does not fit on that column');
    } else if (to >= 7 && to < 11) {
      const pile = found[to - 7];
      if (moving.length !== 1) return fail(i, 'only a top card goes home');
      if (suit(card) !== to - 7) return fail(i, 'wrong foundation for the suit');
      if (pile.length !== literal(card) - 1) return fail(i, 'card is not next on its foundation');
    } else return fail(i, 'unknown target pile');

    if (from < 7) {
      const col = cols[from];
      col.cards.length -= moving.length;
      if (col.cards.length > 0 && col.down >= col.cards.length) col.down = col.cards.length - 1;
      if (col.cards.length === 0) col.down = 0;
    } else if (from < 11) found[from - 7].pop();
    else waste.pop();
    if (to < 7) cols[to].cards.push(...moving);
    else found[to - 7].push(card);
    if (openedAt < 0 && hidden() === 0) openedAt = i + 1;
  }
  const home = found.reduce((n, f) => n + f.length, 0);
  if (home !== 52) return { ok: false, error: `only ${home} cards home at the end`, openedAt };
  return { ok: true, openedAt };
}
