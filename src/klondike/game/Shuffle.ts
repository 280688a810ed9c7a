// The shuffle: hidden tableau cards, waste and stock gather in the middle, spin out and are dealt again.
import { holdMotion } from '../../engine';
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { Audio } from '../../platform/Audio';
import { UseItem_Shuffle_Logic } from '../rules/Shuffle';
import { PlayFlipTo } from '../view/TablePiles';
import type { Card } from './common';
import type { JielongGame } from './JielongGame';
import { GameRandom } from '../../engine/core/random';

/**
 * Stock, waste, then the tableau from EmptyDeck7 down to EmptyDeck1. The foundations are absent,
 * so their cards stay where they are.
 */
const PILE_ORDER: readonly MainNodeDeck[] = [
  MainNodeDeck.ReverseDeck, MainNodeDeck.RandomDeck,
  MainNodeDeck.EmptyDeck7, MainNodeDeck.EmptyDeck6, MainNodeDeck.EmptyDeck5, MainNodeDeck.EmptyDeck4,
  MainNodeDeck.EmptyDeck3, MainNodeDeck.EmptyDeck2, MainNodeDeck.EmptyDeck1,
];
const SPREAD = 24;
const LAYOUT_STEP = 0.005;

function Ordered(g: JielongGame): { card: Card; deck: MainNodeDeck }[] {
  return PILE_ORDER.flatMap((deck) => g.Deck(deck).ToArray().map((card) => ({ card, deck })));
}

export function UseItem_Shuffle(g: JielongGame): void {
  const t = g.mainNode;
  // Records name the piles cards came from, and the redeal is about to change those piles.
  g.state.operationStack.Clear();
  t.ClearHints();
  // Gather in the old piles' order; the logic reads the faces before the gather turns them down.
  const gathered = Ordered(g);
  // The logic rearranges g.Table, so the old order has to be read before this call and the new one
  // (laid) after it.
  const setAside = new Set(UseItem_Shuffle_Logic(g.Table, GameRandom.next));
  for (const { card, deck } of gathered) {
    if (!card.IsBack) PlayFlipTo(card, true, false, 0.05);
    card.Animation.PlayMoveTo(t.MiddleX, t.MiddleY, true);
    if (deck === MainNodeDeck.ReverseDeck) g.state.reverseCount = Math.max(0, g.state.reverseCount - 1);
  }
  // With 10 stock and 6 waste cards, the other 8 come from EmptyDeck7 onward; fewer than 24 cards
  // in all means all of them spin.
  const spread = gathered.slice(0, SPREAD).map((e) => e.card);
  const laid = Ordered(g);
  const lastO = LAYOUT_STEP * Math.max(0, laid.length - 1);
  g.state.cooldown = 1.4 + lastO;
  // With 52 cards lastO is 0.255, so the hold is 1.955 s and outlasts the GameChanged call at
  // 1.705 s.
  holdMotion(g.state.cooldown + 0.3);
  g.Later(() => {
    const m = spread.length;
    spread.forEach((card, k) => {
      // With 24 cards the step is 360/23, about 15.7°, and the last card shares the first one's
      // direction; a lone card would otherwise give 0/0.
      const angle = m > 1 ? (360 * k) / (m - 1) : 0;
      const delay = 0.2 + 0.02 * k;
      card.Animation.PlayRound(angle, delay);
      card.node.setSiblingIndex(-1);
      if (k % 4 === 0) g.Later(() => Audio.PlayFlip(), delay - 0.05);
    });
  }, 0.06);
  g.Later(() => {
    laid.forEach(({ card, deck }, i) => {
      const o = LAYOUT_STEP * i;
      card.node.setSiblingIndex(-1);
      t.piles.MoveToAlign(card, o, true);
      if (card.IsBack && (deck === MainNodeDeck.RandomDeck || setAside.has(card))) card.Animation.PlayFlipFace(false, o);
      // The gather took one off per old stock card; this counts the new stock back up as its cards
      // arrive.
      if (deck === MainNodeDeck.ReverseDeck) g.Later(() => { g.state.reverseCount += 1; }, o + 0.1);
      if (i % 12 === 0) g.Later(() => Audio.PlayMove(), o);
    });
    g.Later(() => g.GameChanged(), lastO + 0.25);
  }, 1.2);
}
