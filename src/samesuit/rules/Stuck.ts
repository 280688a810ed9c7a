import type { DeckCard } from '../../cards/CardDeck';
import type { TongseTable } from './Table';
import { EmptyDecks, RandomDecks, TongseDeck } from './TongseDeck';
import type { TongseTrend } from './TongseTrend';

/** What can still get a stuck table going: Recycle needs a column with cards, Shuffle a random pile with cards. */
export interface StuckHelp { readonly Recycle: boolean; readonly Shuffle: boolean }

/**
 * Null while a tap can still move something or the stock can still be drawn; otherwise the items
 * that may help (a move of a whole column onto an empty one gains nothing, so it does not count).
 */
export function StuckHelpFor<T extends DeckCard>(table: TongseTable<T>, hintCache: ReadonlyMap<number, TongseTrend<T>>): StuckHelp | null {
  if (hintCache.size > 0 || table.Deck(TongseDeck.ReverseDeck).Count > 0) return null;
  return {
    Recycle: EmptyDecks.some((s) => table.Deck(s).Count > 0),
    Shuffle: RandomDecks.some((s) => table.Deck(s).Count > 0),
  };
}
