import type { DeckCard } from '../../cards/CardDeck';
import { IsCollectDeck, IsEmptyDeck, MainNodeDeck } from '../../cards/MainNodeDeck';
import type { KlondikeTable } from './Table';
import { DeckIdOf, DeckOf, IsTopOfPile, LiteralOf, SuitOf } from './Table';
import { TopToast } from './TopToasts';
import type { TopToastKey } from './TopToasts';

/** Why the card cannot go onto that foundation, or null when nothing is wrong. */
function CheckCollect<T extends DeckCard>(
  table: KlondikeTable<T>, card: T, foundation: MainNodeDeck,
): TopToastKey | null {
  const top = DeckOf(table, foundation).Top;
  if (!IsTopOfPile(card)) return TopToast.OneCardOnly;
  if (!top && LiteralOf(card) !== 1) return TopToast.AceFirst;
  if (top && LiteralOf(card) !== LiteralOf(top) + 1) return TopToast.Ascending;
  if (SuitOf(card) !== foundation - MainNodeDeck.CollectDeck1) return TopToast.SameSuit;
  return null;
}

/** Why the card cannot go onto that column, or null when nothing is wrong. */
function CheckConnect<T extends DeckCard>(
  table: KlondikeTable<T>, card: T, column: MainNodeDeck,
): TopToastKey | null {
  const top = DeckOf(table, column).Top;
  if (!top) return LiteralOf(card) === 13 ? null : TopToast.KingFirst;
  if (LiteralOf(top) !== LiteralOf(card) + 1) return TopToast.Descending;
  if (SuitOf(card) % 2 === SuitOf(top) % 2) return TopToast.OtherColour;
  return null;
}

/** The toast explaining a refused drop; null for no toast (own pile, or nothing wrong). */
export function ExplainFail<T extends DeckCard>(
  table: KlondikeTable<T>, card: T, target: MainNodeDeck | null,
): TopToastKey | null {
  if (target === null) return TopToast.NoPile;
  if (target === DeckIdOf(table, card)) return null;
  if (IsCollectDeck(target)) return CheckCollect(table, card, target);
  if (IsEmptyDeck(target)) return CheckConnect(table, card, target);
  return TopToast.NoMatch;
}
