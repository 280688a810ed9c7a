// Plays a solver's actions on the game's own rules (src/samesuit/rules) and checks, after every
// action, that both agree on every pile; a deal is written only when this ends in a win.
import { PlainGame } from '../../src/samesuit/rules/PlainGame';
import { EncodeRecord } from '../../src/samesuit/rules/DealData';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import { apply, choices, key, opening, type Action, type Piles } from '../../src/samesuit/solver/state';

/** Null when the solution wins on the game's rules; otherwise what went wrong. */
export function replay(deal: Piles, solution: readonly Action[]): string | null {
  const game = PlainGame.FromRecord(EncodeRecord(deal));
  let piles = opening(deal);
  if (key(game.table.Snapshot()) !== key(piles)) return 'opening differs';
  for (const [i, action] of solution.entries()) {
    const choice = choices(piles).find((c) => same(c.action, action));
    if (!choice) return `step ${i}: the solver's own rules refuse ${JSON.stringify(action)}`;
    piles = apply(piles, choice);
    const ok = action.kind === 'draw'
      ? game.Tap(game.table.Deck(TongseDeck.ReverseDeck).Top!)
      : game.Tap(pick(game, action.slot, action.at));
    if (!ok) return `step ${i}: the game refuses ${JSON.stringify(action)}`;
    if (key(game.table.Snapshot()) !== key(piles)) return `step ${i}: piles differ after ${JSON.stringify(action)}`;
  }
  return game.IsWon ? null : 'the solution does not win';
}

function pick(game: PlainGame, slot: number, at: 'top' | 'bottom') {
  const deck = game.table.Deck(slot as TongseDeck);
  return at === 'top' ? deck.Top! : deck.Get(0);
}

function same(a: Action, b: Action): boolean {
  if (a.kind === 'draw' || b.kind === 'draw') return a.kind === b.kind;
  return a.slot === b.slot && a.at === b.at;
}
