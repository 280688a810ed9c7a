import type { DeckCard } from '../../cards/CardDeck';
import { AceOf, IsAce, IsKing, type TongseTable } from './Table';
import { CollectDecks, EmptyDecks, IsEmptyDeck, IsRandomDeck, RandomDecks, type TongseDeck } from './TongseDeck';
import { TongseTrend } from './TongseTrend';

export interface MoveCaches<T extends DeckCard> {
  moveCache: Map<number, TongseTrend<T>>; // every move the player can make now, by card code
  hintCache: Map<number, TongseTrend<T>>; // the ones worth showing as a hint
}

function offer<T extends DeckCard>(table: TongseTable<T>, cache: Map<number, TongseTrend<T>>, card: T, target: TongseDeck): void {
  if (cache.has(card.CardName)) return; // the first move found for a card stays
  const from = table.SlotOf(card);
  if (from === null) return;
  const targetDeck = table.Deck(target);
  cache.set(card.CardName, new TongseTrend(card, from, table.Deck(from), targetDeck.Top, target, targetDeck));
}

/** Whether a card is the top card of its pile. */
function isTop<T extends DeckCard>(card: T): boolean { return !!card.CardDeck && card.CardDeck.Top === card; }

/**
 * The move search: collects first, then connects, then moves onto an empty column (only the
 * first empty column gets them, since entries are never replaced).
 */
export function FindHints<T extends DeckCard>(table: TongseTable<T>): MoveCaches<T> {
  const moveCache = new Map<number, TongseTrend<T>>();
  CollectDecks.forEach((slot, suit) => {
    const top = table.Deck(slot).Top;
    if (top && IsKing(top.CardName)) return;
    const card = table.Card(top ? top.CardName + 1 : AceOf(suit));
    const where = table.SlotOf(card);
    if (where !== null && (IsEmptyDeck(where) || IsRandomDeck(where)) && isTop(card)) offer(table, moveCache, card, slot);
  });
  for (const slot of EmptyDecks) {
    const top = table.Deck(slot).Top;
    if (!top || IsAce(top.CardName) || moveCache.has(top.CardName - 1)) continue;
    const card = table.Card(top.CardName - 1);
    const where = table.SlotOf(card);
    if (where === null || where === slot) continue; // lower in the same column: never offered
    if (IsEmptyDeck(where) || (IsRandomDeck(where) && isTop(card))) offer(table, moveCache, card, slot);
  }
  for (const slot of EmptyDecks) {
    if (table.Deck(slot).Count > 0) continue;
    for (const r of RandomDecks) {
      const top = table.Deck(r).Top;
      if (top) offer(table, moveCache, top, slot);
    }
    for (const other of EmptyDecks) {
      const deck = table.Deck(other);
      if (other !== slot && deck.Count > 0) offer(table, moveCache, deck.Get(0), slot);
    }
  }
  const hintCache = new Map<number, TongseTrend<T>>();
  for (const [code, move] of moveCache) if (IsHintable(move)) hintCache.set(code, move);
  return { moveCache, hintCache };
}

/**
 * A hint must be a move the player can make. Moving a whole column onto an empty one gains
 * nothing; a card from the middle of a column moves only by itself (automatic connection),
 * never by a tap, so showing it would send the player after a move that cannot be made.
 */
export function IsHintable<T extends DeckCard>(move: TongseTrend<T>): boolean {
  if (!IsEmptyDeck(move.Deck)) return true;
  if (IsEmptyDeck(move.TargetDeck) && move.TargetCard === null) return false;
  const deck = move.CardDeck;
  return deck.Top === move.Card || deck.IndexOf(move.Card) === 0;
}

/** The move a tap on this card makes: the top card's own, or the whole pile's from its bottom card. */
export function ResolveTap<T extends DeckCard>(table: TongseTable<T>, moveCache: ReadonlyMap<number, TongseTrend<T>>, card: T): TongseTrend<T> | null {
  const slot = table.SlotOf(card);
  if (slot === null) return null;
  const deck = table.Deck(slot);
  const top = deck.Top;
  if (!top) return null;
  const bottom = deck.Get(0);
  const [first, second] = card === top ? [top, bottom] : [bottom, top];
  return moveCache.get(first.CardName) ?? moveCache.get(second.CardName) ?? null;
}

/** Moves of the random piles' tops that a draw would bury; a move onto an empty column does not count. */
export function BuriedMoves<T extends DeckCard>(table: TongseTable<T>, moveCache: ReadonlyMap<number, TongseTrend<T>>): TongseTrend<T>[] {
  const out: TongseTrend<T>[] = [];
  for (const r of RandomDecks) {
    const top = table.Deck(r).Top;
    const move = top ? moveCache.get(top.CardName) : undefined;
    if (move && !(IsEmptyDeck(move.TargetDeck) && move.TargetCard === null)) out.push(move);
  }
  return out;
}
