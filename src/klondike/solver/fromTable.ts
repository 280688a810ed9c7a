// The solver's view of a live Klondike table, and of the tables its undo history leads back to
// (replayed on a plain copy, so the live piles never change).
import type { CardDeck, DeckCard } from '../../cards/CardDeck';
import { Foundations, MainNodeDeck, TableColumns } from '../../cards/MainNodeDeck';
import type { OperationRecord } from '../../cards/OperationStack';
import { PlainCard } from '../../cards/PlainCard';
import { CreateTable, DeckOf, type KlondikeTable } from '../rules/Table';
import { UndoRecord } from '../rules/Undo';
import type { KlondikePosition } from './position';

const codes = <T extends DeckCard>(deck: CardDeck<T>): number[] => deck.ToArray().map((c) => c.CardName);

export function PositionOf<T extends DeckCard>(table: KlondikeTable<T>): KlondikePosition {
  return {
    columns: TableColumns.map((id) => {
      const cards = DeckOf(table, id).ToArray();
      let down = 0;
      cards.forEach((c, i) => { if (c.IsBack) down = i + 1; });
      return { cards: cards.map((c) => c.CardName), down };
    }),
    foundations: Foundations.map((id) => DeckOf(table, id).Count),
    waste: codes(DeckOf(table, MainNodeDeck.RandomDeck)),
    stock: codes(DeckOf(table, MainNodeDeck.ReverseDeck)).reverse(),
  };
}

/** A copy of the piles on plain cards, faces included. */
function PlainCopy<T extends DeckCard>(table: KlondikeTable<T>): { table: CardDeck<PlainCard>[]; byCode: Map<number, PlainCard> } {
  const copy = CreateTable<PlainCard>();
  const byCode = new Map<number, PlainCard>();
  table.forEach((deck, id) => deck.forEach((card) => {
    const plain = new PlainCard(card.CardName);
    plain.IsBack = card.IsBack;
    byCode.set(card.CardName, plain);
    (copy[id] as CardDeck<PlainCard>).Push(plain);
  }));
  return { table: copy, byCode };
}

/**
 * The table now, then after one undo, two … as far as the history goes (at most `limit`
 * undos); the history is given oldest first, as the undo stack holds it.
 */
export function PositionsBack<T extends DeckCard>(
  table: KlondikeTable<T>, history: readonly OperationRecord<T>[], limit = history.length,
): KlondikePosition[] {
  const { table: copy, byCode } = PlainCopy(table);
  const out = [PositionOf(copy)];
  for (let i = history.length - 1; i >= 0 && out.length <= limit; i--) {
    const r = history[i] as OperationRecord<T>;
    const card = r.Card ? byCode.get(r.Card.CardName) ?? null : null;
    const record: OperationRecord<PlainCard> = r.PrevIsBack === undefined
      ? { Card: card, Prev: r.Prev, Type: r.Type }
      : { Card: card, Prev: r.Prev, Type: r.Type, PrevIsBack: r.PrevIsBack };
    if (UndoRecord(copy, record).Kind === 'Error') break;
    out.push(PositionOf(copy));
  }
  return out;
}
