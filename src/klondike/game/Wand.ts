// The wand: one useful card, even a hidden one, is pulled out of its pile and put where it can go.
import type { CardTrend } from '../../cards/CardTrend';
import { IsCollectDeck, IsEmptyDeck, MainNodeDeck } from '../../cards/MainNodeDeck';
import { Audio } from '../../platform/Audio';
import { FindBestMagicTrend } from '../rules/Magics';
import { RunFrom, SuitOf } from '../rules/Table';
import { PieceOf, type Card } from './common';
import type { JielongGame } from './JielongGame';
import { PlayPieceReceived } from './PieceFlight';
import { GameRandom } from '../../engine/core/random';

const LIFT = 43.5;

export function UseItem_Wand(g: JielongGame): void {
  // No undo record is added for the wand's move here, and the older ones describe piles it is
  // about to change.
  g.state.operationStack.Clear();
  const trend = FindBestMagicTrend(g.state.magicsCache, GameRandom.next);
  if (!trend) { console.warn('魔棒无效'); return; }
  UseItem_Wand_MoveCardTo(g, trend);
}

function UseItem_Wand_MoveCardTo(g: JielongGame, trend: CardTrend<Card>): void {
  const t = g.mainNode;
  const card = trend.Card;
  const source = trend.Deck;
  t.ClearHints();
  const at = card.node.position;
  t.PlayEffectWand(at.x, at.y);
  // wasTop and under must be read before the Push below, which takes the card off its neighbours.
  const wasTop = card.IsTop;
  let under: Card | null = null;
  if (IsEmptyDeck(source)) {
    under = card.PrevCard;
    for (const c of RunFrom(card)) c.node.setSiblingIndex(-1);
  }
  // The card alone changes pile; whatever lay on it stays.
  trend.TargetCardDeck.Push(card);
  Audio.PlayWandShow();
  g.Later(() => Audio.PlayWandDown(), 0.4);
  g.Later(() => Audio.PlayWandFlash(), 0.5);
  // a is the running time of the animation. A top card lands at 0.9 s, a covered face-up one at
  // 1.2 s, a covered face-down one at 1.4 s.
  let a = 0.5;
  if (source === MainNodeDeck.ReverseDeck) g.Later(() => { g.state.reverseCount = Math.max(0, g.state.reverseCount - 1); }, 0.5);
  if (wasTop) {
    card.Animation.PlayMoveTo(at.x, at.y + LIFT, false, a);
    if (card.IsBack) card.Animation.PlayFlipFace(false, a);
    a += 0.2;
  } else {
    // A covered card is drawn out from under the others first and turned only afterwards; a top
    // card lifts and turns at once.
    card.Animation.PlayDrawOut(a);
    a += 0.5;
    if (card.IsBack) { card.Animation.PlayFlipFace(false, a); a += 0.2; }
  }
  a += 0.2;
  g.Later(() => {
    // The pile data changed at the start; only now do the remaining cards close the gap.
    t.UpdateDeckCardsPosition(source, 0.0625, card);
    t.piles.MoveToAlign(card, 0.1, true);
    card.node.setSiblingIndex(-1);
    // The hidden card below is turned only if nothing lies on it now. When the wand took a card
    // from mid-pile, the cards above it still cover this one.
    if (under && under.IsBack && under.IsTop) under.Animation.PlayFlipFace(false, 0.2);
    if (IsCollectDeck(trend.TargetDeck)) {
      g.FeedbackCollect(SuitOf(card));
      const piece = PieceOf(card);
      if (piece) PlayPieceReceived(g, piece);
    } else {
      g.FeedbackConnect();
    }
    g.CheckUpdate();
    g.GameChanged();
  }, a);
  // Runs 0.4 s past the landing callback, long enough for the 0.1 s move delay and the 0.2 s flip
  // delay to pass.
  g.state.cooldown = a + 0.4;
}
