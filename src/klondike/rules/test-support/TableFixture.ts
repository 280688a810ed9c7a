// Builds small Klondike tables from short card names for tests of the rules.
import type { RandomSource } from '../../../engine/core/random';
import type { CardDeck, DeckCard } from '../../../cards/CardDeck';
import { CardName } from '../../../cards/CardName';
import { CardUtil } from '../../../cards/CardUtil';
import { Foundations, MainNodeDeck, TableColumns } from '../../../cards/MainNodeDeck';
import { DealModel } from '../DealLayout';
import { CreateTable } from '../Table';

/** The smallest card a container can hold. */
export class PlainCard implements DeckCard {
  CardDeck: CardDeck<DeckCard> | null = null;
  IsBack = false;
  constructor(public CardName: number) {}

  toString(): string {
    return ShortName(this);
  }
}

export interface TableLayout {
  columns?: readonly string[]; // column 1 … 7, bottom first; "#" marks a face-down card: "#S5 #H2 D7"
  foundations?: readonly string[]; // spade … diamond, each the top card; filled up from the Ace: "S3"
  waste?: string; // bottom first, face up
  stock?: string; // bottom first (the last is drawn first), face down
}

export interface Fixture {
  table: CardDeck<PlainCard>[];
  card(shortName: string): PlainCard; // the card of that short name on the table
}

const Marks = ['A', '2', '3', '4', '5', '6', '7', '8', '9', 'X', 'J', 'Q', 'K'];

export function ShortName(card: DeckCard): string {
  const suit = 'SHCD'.charAt(Math.floor(card.CardName / 13));
  return (card.IsBack ? '#' : '') + suit + Marks[card.CardName % 13];
}

function Words(text: string | undefined): string[] {
  return (text ?? '').split(/\s+/).filter((w) => w.length > 0);
}

function Fill(deck: CardDeck<PlainCard>, text: string | undefined, back: (word: string) => boolean): void {
  for (const word of Words(text)) {
    const card = new PlainCard(CardUtil.GetCardFromShotName(word.replace('#', '')));
    card.IsBack = back(word);
    deck.Push(card);
  }
}

export function BuildTable(layout: TableLayout): Fixture {
  const table = CreateTable<PlainCard>();
  TableColumns.forEach((id, i) => Fill(table[id] as CardDeck<PlainCard>, layout.columns?.[i], (w) => w.startsWith('#')));
  Foundations.forEach((id, i) => {
    const top = layout.foundations?.[i];
    if (!top) return;
    const code = CardUtil.GetCardFromShotName(top);
    const first = code - (code % 13);
    for (let c = first; c <= code; c++) (table[id] as CardDeck<PlainCard>).Push(new PlainCard(c));
  });
  Fill(table[MainNodeDeck.RandomDeck] as CardDeck<PlainCard>, layout.waste, () => false);
  Fill(table[MainNodeDeck.ReverseDeck] as CardDeck<PlainCard>, layout.stock, () => true);
  const card = (shortName: string): PlainCard => {
    const code = CardUtil.GetCardFromShotName(shortName);
    for (const deck of table) for (const c of deck.ToArray()) if (c.CardName === code) return c;
    throw new Error('no ' + shortName + ' (' + CardName[code] + ') on the table');
  };
  return { table, card };
}

/** Every pile as text, for comparing whole tables: "EmptyDeck1: #S5 D7". Empty piles are left out. */
export function DescribeTable(table: readonly CardDeck<PlainCard>[]): string[] {
  return table.flatMap((deck, id) => deck.Count === 0
    ? []
    : [MainNodeDeck[id] + ': ' + deck.ToArray().map(ShortName).join(' ')]);
}

/** A fresh deal of a shuffled pack: columns 1 … 7 with their tops up, 24 cards in the stock. */
export function DealRandomTable(random: RandomSource): CardDeck<PlainCard>[] {
  const codes = Array.from({ length: 52 }, (_, i) => i);
  for (let i = codes.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [codes[i], codes[j]] = [codes[j] as number, codes[i] as number];
  }
  const table = CreateTable<PlainCard>();
  DealModel(table, codes, (code) => new PlainCard(code));
  return table;
}
