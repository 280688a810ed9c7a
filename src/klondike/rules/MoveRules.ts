import { PrevCardOf, type CardDeck, type DeckCard } from '../../cards/CardDeck';
import { IsCollectDeck, IsEmptyDeck, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import { ExplainFail } from './ExplainFail';
import type { KlondikeTable } from './Table';
import { DeckIdOf, DeckOf, FoundationOf, GroupOf, IsTopOfPile, LiteralOf, SuitOf } from './Table';
import type { TopToastKey } from './TopToasts';
import { TopToast } from './TopToasts';

/** An empty column takes only a King; otherwise alternating colours, descending. */
export function CheckCardConnect<T extends DeckCard>(card: T, column: CardDeck<T>): boolean {
  const top = column.Top;
  if (!top) return LiteralOf(card) === 13;
  return !top.IsBack && GroupOf(top) === GroupOf(card) && LiteralOf(top) === LiteralOf(card) + 1;
}

/** An Ace onto an empty foundation; otherwise one up in the same suit. Offer only the card's own foundation. */
export function CheckCardCollect<T extends DeckCard>(card: T, foundation: CardDeck<T>): boolean {
  const top = foundation.Top;
  if (LiteralOf(card) === 1) return foundation.Count === 0;
  return top !== null && SuitOf(top) === SuitOf(card) && LiteralOf(top) === LiteralOf(card) - 1;
}

/** A face-up column card moves with its run; elsewhere only a face-up top card may move (never from the stock). */
export function CanMoveFrom<T extends DeckCard>(table: KlondikeTable<T>, card: T): boolean {
  const from = DeckIdOf(table, card);
  if (from === null || card.IsBack || from === MainNodeDeck.ReverseDeck) return false;
  return IsEmptyDeck(from) || IsTopOfPile(card);
}

export function CanConnect<T extends DeckCard>(table: KlondikeTable<T>, card: T, target: MainNodeDeck): boolean {
  return IsEmptyDeck(target) && DeckIdOf(table, card) !== target && CanMoveFrom(table, card)
    && CheckCardConnect(card, DeckOf(table, target));
}

export function CanCollect<T extends DeckCard>(table: KlondikeTable<T>, card: T, target: MainNodeDeck): boolean {
  return target === FoundationOf(card) && DeckIdOf(table, card) !== target && CanMoveFrom(table, card)
    && IsTopOfPile(card) && CheckCardCollect(card, DeckOf(table, target));
}

/** An Ace dropped on any foundation goes to its own suit's. */
export function RedirectDrop<T extends DeckCard>(card: T, target: MainNodeDeck): MainNodeDeck {
  return IsCollectDeck(target) && LiteralOf(card) === 1 ? FoundationOf(card) : target;
}

type TapMove =
  | { readonly Kind: 'Draw' } // the stock's top: draw it to the waste
  | { readonly Kind: 'Collect' | 'Connect'; readonly Target: MainNodeDeck }
  | { readonly Kind: 'Refuse' } // tremble the run, error sound
  | { readonly Kind: 'None' }; // face-down or covered waste card: nothing happens

/** What a tap does (outside the tutorial script): collect first, else the first column 1 … 7 that takes the run. */
export function FindTapMove<T extends DeckCard>(table: KlondikeTable<T>, card: T): TapMove {
  const from = DeckIdOf(table, card);
  if (from === null) return { Kind: 'None' };
  if (from === MainNodeDeck.ReverseDeck) return IsTopOfPile(card) ? { Kind: 'Draw' } : { Kind: 'None' };
  if (card.IsBack || (from === MainNodeDeck.RandomDeck && !IsTopOfPile(card))) return { Kind: 'None' };
  const foundation = FoundationOf(card);
  if (CanCollect(table, card, foundation)) return { Kind: 'Collect', Target: foundation };
  // A King alone in its column gains nothing from another empty one: a tap never bounces it there.
  const bottomKing = IsEmptyDeck(from) && PrevCardOf(card) === null;
  const column = TableColumns.find((id) => CanConnect(table, card, id) && !(bottomKing && DeckOf(table, id).Count === 0));
  return column === undefined ? { Kind: 'Refuse' } : { Kind: 'Connect', Target: column };
}

type DropMove =
  | { readonly Kind: 'Collect' | 'Connect'; readonly Target: MainNodeDeck }
  | { readonly Kind: 'Return'; readonly Toast: TopToastKey | null }; // fly back; the toast only in beginner levels

/** What a drop on a pile (null: no pile under the drop point) does, outside the tutorial script. */
export function ResolveDrop<T extends DeckCard>(
  table: KlondikeTable<T>, card: T, dropped: MainNodeDeck | null,
): DropMove {
  if (card.IsBack) return { Kind: 'Return', Toast: null };
  if (dropped === null) return { Kind: 'Return', Toast: TopToast.NoPile };
  const from = DeckIdOf(table, card);
  if (dropped === from) return { Kind: 'Return', Toast: null };
  const target = RedirectDrop(card, dropped);
  if (IsEmptyDeck(target) && CanConnect(table, card, target)) return { Kind: 'Connect', Target: target };
  if (IsCollectDeck(target) && CanCollect(table, card, target)) return { Kind: 'Collect', Target: target };
  return { Kind: 'Return', Toast: ExplainFail(table, card, target) };
}

/** A pile the dropped card lies over, and how much of it the card covers. */
interface DropOverlap { readonly Deck: MainNodeDeck; readonly Area: number }

/**
 * The pile a drop goes to: the one under the drop point when the card may go there; otherwise
 * the pile the card may go to that its box covers most; otherwise the point's pile (to explain).
 */
export function ChooseDropTarget<T extends DeckCard>(
  table: KlondikeTable<T>, card: T, atPoint: MainNodeDeck | null, overlaps: readonly DropOverlap[],
  allowed: (target: MainNodeDeck) => boolean = () => true,
): MainNodeDeck | null {
  const legal = (id: MainNodeDeck): boolean => allowed(id) && ResolveDrop(table, card, id).Kind !== 'Return';
  if (atPoint !== null && legal(atPoint)) return atPoint;
  let best: DropOverlap | null = null;
  for (const o of overlaps) if (legal(o.Deck) && (!best || o.Area > best.Area)) best = o;
  return best ? best.Deck : atPoint;
}
