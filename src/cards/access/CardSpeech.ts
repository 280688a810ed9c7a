import type { Node } from '../../engine';
import type { CardDeck } from '../CardDeck';
import type { CardManager } from '../CardManager';
import { CardUtil } from '../CardUtil';
import { AccessText, Capital, CountText } from '../../shell/access/accessText';
import type { AccessEntry, CardPlace, PileKind } from '../../shell/access/AccessTypes';

/** "Seven of hearts" in the current language. */
export function CardSpeech(code: number): string {
  const suit = CardUtil.GetCardSuit(code) ?? 0;
  return AccessText('Card', AccessText(`Rank${CardUtil.GetCardLiteral(code)}`), AccessText(`Suit${suit}`));
}

export function SuitSpeech(suit: number): string { return AccessText(`Suit${suit}`); }

/** "Seven of hearts, 3 of 5 in column 2", or "Face down, 1 of 5 in column 2". */
export function CardInPile(card: CardManager, index: number, count: number, pile: string): string {
  return AccessText('CardAt', card.IsBack ? AccessText('FaceDown') : CardSpeech(card.CardName), index + 1, count, pile);
}

/** Every card of a pile as the live region compares them. */
export function PlacesOf(deck: CardDeck<CardManager>, pile: string, pileKind: PileKind, out: Map<number, CardPlace>): void {
  deck.forEach((c, index) => out.set(c.CardName, { pile, pileKind, up: !c.IsBack, name: CardSpeech(c.CardName), index }));
}

/** A pile read out: its name and count, then its cards, face-down ones counted. */
export function PileReadOut(deck: CardDeck<CardManager>, pile: string): string {
  if (deck.Count === 0) return AccessText('PileEmpty', Capital(pile));
  const backs = deck.ToArray().filter((c) => c.IsBack).length;
  const faces = deck.ToArray().filter((c) => !c.IsBack).map((c) => CardSpeech(c.CardName));
  const parts = backs > 0 ? [AccessText('FaceDownCount', backs), ...faces] : faces;
  return `${CountText('PileCount', pile, deck.Count)}: ${parts.join(AccessText('Separator'))}`;
}

/** The entries of one pile: its cards, or the pile itself while empty. */
export function PileEntries(opts: {
  deck: CardDeck<CardManager>; marker: Node | null; pile: string; region: string; col: number;
  dropAt: { x: number; y: number }; take: (card: CardManager, index: number) => boolean;
  /** Only the top card is shown (waste, foundation): one entry for it. */
  topOnly?: boolean;
}): AccessEntry[] {
  const { deck, pile, region, col, dropAt } = opts;
  const out: AccessEntry[] = [];
  const count = deck.Count;
  if (count === 0) {
    if (opts.marker) out.push({ id: `pile:${pile}`, node: opts.marker, name: AccessText('PileEmpty', Capital(pile)), region, col, row: 0, kind: 'pile', tap: null, pile, dropAt });
    return out;
  }
  deck.forEach((card, i) => {
    if (opts.topOnly && i !== count - 1) return;
    out.push({
      id: `card:${card.CardName}`, node: card.node, name: CardInPile(card, i, count, pile), region, col, row: i,
      kind: 'card', canTake: opts.take(card, i), tap: card.IsBack && i !== count - 1 ? null : card.node, pile, dropAt,
    });
  });
  return out;
}

/** A hint shows copies of the cards to move in its layer; the first names the move. */
export function HintSpeech(layer: Node | null | undefined): string | null {
  const copy = layer?.children.find((c) => c.active && c.getComponent('CardManager'));
  const card = copy?.getComponent('CardManager') as CardManager | null | undefined;
  if (!card) return null;
  // A face-down ghost shows a draw; which card it is stays hidden.
  return card.IsBack ? AccessText('HintDraw') : AccessText('Hint', CardSpeech(card.CardName));
}

/** A card hopping to show the move it offers, told as a hint. */
export function PulseSpeech(cards: readonly CardManager[]): string | null {
  const card = cards.find((c) => c.Animation.emphasizing < 1);
  return card ? AccessText('Hint', CardSpeech(card.CardName)) : null;
}
