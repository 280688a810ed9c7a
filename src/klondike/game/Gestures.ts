// The card gestures and the turn-over of the waste, checked against the rules and carried out.
import { MainNodeDeck } from '../../cards/MainNodeDeck';
import { IsBeginnerLevel } from '../../economy/GameCommon';
import { Audio } from '../../platform/Audio';
import { ChooseDropTarget, FindTapMove, RedirectDrop, ResolveDrop } from '../rules/MoveRules';
import { TurnWasteOver } from '../rules/ModelMoves';
import { RunFrom, SuitOf } from '../rules/Table';
import { PlayFlipTo } from '../view/TablePiles';
import { Text, type Card, type Gesture } from './common';
import type { JielongGame } from './JielongGame';
import { LessonTouched, TutorialAllowsClick, TutorialAllowsDrop, TutorialAllowsTouch, TutorialExpectsDrop } from './Tutorial';

/**
 * Turns touches on cards and on the empty stock into moves. A tap or a release is matched to a
 * move kind by the rules, or to a scripted step during the tutorial, and normally ends in the
 * collect, connect or draw routine. Those record the operation first, then change the piles, count
 * a step and call GameChanged, which saves the table and refreshes the hints. Dragging only
 * repositions nodes, so the piles stay as they were until release.
 */
const RUN_STAGGER = 0.0125;

export function OnCardTouchStart(g: JielongGame, data: Gesture): void {
  if (!g.state.isRunning) return;
  g.state.hintEmphasizeTimer = 0;
  const card = data.Card;
  const from = g.mainNode.GetOwnerDeck(card);
  if (from === MainNodeDeck.RandomDeck && !card.IsTop) { data.Cancel = true; return; }
  if (g.state.tutorialFocusTrends !== null) {
    if (!TutorialAllowsTouch(g, card)) data.Cancel = true;
    return;
  }
  LessonTouched(g, card);
  // Sending the cards to the end of the sibling list in run order draws the run above the other
  // piles while each lower card still overlaps the one before it.
  for (const c of RunFrom(card)) {
    c.node.setSiblingIndex(-1);
    c.Animation.StopTremble();
  }
}

export function OnCardTouchClick(g: JielongGame, data: Gesture): void {
  if (!g.state.isRunning || g.state.cooldown > 0) return;
  g.state.hintEmphasizeTimer = 0;
  g.mainNode.ClearHints();
  const card = data.Card;
  const from = g.mainNode.GetOwnerDeck(card);
  if (from === MainNodeDeck.ReverseDeck) {
    if (!card.IsTop) return;
    if (g.state.tutorialFocusTrends !== null && !TutorialAllowsClick(g, card)) return;
    Draw(g, card);
    return;
  }
  if (from === null || card.IsBack || (from === MainNodeDeck.RandomDeck && !card.IsTop)) return;
  const at = card.node.worldPosition;
  g.mainNode.PlayEffectParticle(at.x, at.y);
  // Narrower than the null test used for the stock: a focus list that is present but empty fails
  // here, so the tap falls through to the ordinary rules.
  if (g.InTutorialScript) {
    const step = TutorialAllowsClick(g, card);
    if (step) Carry(g, card, step.TargetDeck);
    return;
  }
  const move = FindTapMove(g.Table, card);
  if (move.Kind === 'Collect') Collect(g, card, move.Target);
  else if (move.Kind === 'Connect') Connect(g, card, move.Target);
  else if (move.Kind === 'Refuse') {
    RunFrom(card).forEach((c, i) => c.Animation.PlayTremble(0.025 * i));
    g.FeedbackError();
  }
}

/** A scripted move goes through as a collect or a connect, without the rules being asked. */
function Carry(g: JielongGame, card: Card, target: MainNodeDeck): void {
  // Relies on the numeric order of MainNodeDeck: ids up to CollectDeck4 collect, ids from
  // EmptyDeck1 connect. Anything between moves without an operation record or a counted step.
  if (target <= MainNodeDeck.CollectDeck4) Collect(g, card, target);
  else if (target >= MainNodeDeck.EmptyDeck1) Connect(g, card, target);
  else g.MoveCardTo(card, target);
}

export function Collect(g: JielongGame, card: Card, target: MainNodeDeck): void {
  // The owner has to be read before the move, since afterwards it would be the target and the
  // recorded origin would be lost.
  const from = g.mainNode.GetOwnerDeck(card);
  if (from === null) return;
  g.state.operationStack.PushCollect(card, from);
  g.MoveCardTo(card, target);
  g.state.playerStep += 1;
  g.FeedbackCollect(SuitOf(card));
  // Runs before GameChanged, which returns at once if play has stopped by then.
  g.CheckUpdate();
  g.GameChanged();
}

export function Connect(g: JielongGame, card: Card, target: MainNodeDeck): void {
  const from = g.mainNode.GetOwnerDeck(card);
  if (from === null) return;
  g.state.operationStack.PushConnect(card, from);
  g.MoveCardTo(card, target);
  g.state.playerStep += 1;
  g.FeedbackConnect();
  g.CheckUpdate();
  g.GameChanged();
}

/** The stock's top card turns up onto the waste. */
export function Draw(g: JielongGame, card: Card): void {
  g.state.operationStack.PushRandom(card);
  g.state.playerStep += 1;
  // Taken before the move so that the particles appear where the card lay in the stock.
  const at = card.node.worldPosition;
  g.mainNode.PlayEffectParticle(at.x, at.y);
  PlayFlipTo(card, false, true);
  g.MoveCardTo(card, MainNodeDeck.RandomDeck);
  g.state.reverseCount = Math.max(0, g.state.reverseCount - 1);
  g.FeedbackFlip();
  g.GameChanged();
}

export function OnCardTouchMoving(g: JielongGame, data: Gesture): void {
  if (!g.state.isRunning || g.state.cooldown > 0) return;
  g.state.hintEmphasizeTimer = 0;
  g.mainNode.ClearHints();
  const card = data.Card;
  if (card.IsBack) return;
  const x = data.TouchEndPosition.x - data.TouchCardPosition.x;
  let y = data.TouchEndPosition.y - data.TouchCardPosition.y;
  // The run keeps the steps of the column it comes from (closer in a long one).
  const from = g.mainNode.GetOwnerDeck(card);
  const spans = from === null ? null : g.mainNode.piles.Spans(from);
  let below: Card | null = null;
  for (const c of RunFrom(card)) {
    // Each card hangs below the previous one by that card's span: with a show span of 30, three
    // face-up cards sit at y, y - 30 and y - 60. Without spans they share one spot.
    if (below && spans) y -= below.IsBack ? spans.hide : spans.show;
    c.Animation.StopPositionAnim();
    c.node.setPosition(x, y);
    below = c;
  }
}

export function OnCardTouchMoved(g: JielongGame, data: Gesture): void {
  if (!g.state.isRunning || g.state.cooldown > 0) return;
  const card = data.Card;
  if (card.IsBack) return;
  g.state.hintEmphasizeTimer = 0;
  const from = g.mainNode.GetOwnerDeck(card);
  const atPoint = g.mainNode.FindDeckFromPosition(data.TouchEndPosition, card);
  // A card released squarely over a pile it may go to is taken, even when the point misses it.
  const script = g.InTutorialScript;
  const dropped = ChooseDropTarget(g.Table, card, atPoint, g.mainNode.piles.DropOverlaps(card),
    script ? (id) => TutorialExpectsDrop(g, card, RedirectDrop(card, id)) : undefined);
  let counted = true;
  if (script) {
    // In the script, a release over no pile, the source pile or an unexpected one becomes a Return
    // without a toast, and the rules are not asked.
    counted = dropped !== null && dropped !== from && TutorialAllowsDrop(g, card, RedirectDrop(card, dropped));
  }
  const move = counted ? ResolveDrop(g.Table, card, dropped) : { Kind: 'Return' as const, Toast: null };
  if (move.Kind === 'Connect') { Connect(g, card, move.Target); return; }
  if (move.Kind === 'Collect') { Collect(g, card, move.Target); return; }
  // Every outcome other than a connect or collect sends the run home, the fourth card starting
  // 0.0375 s after the first.
  RunFrom(card).forEach((c, i) => g.mainNode.piles.MoveToAlign(c, RUN_STAGGER * i, true));
  const toast = move.Kind === 'Return' ? move.Toast : null;
  if (IsBeginnerLevel() && toast) g.mainNode.ShowTopToast(Text(toast, toast));
}

/** The empty stock touched: the whole waste turns back into the stock, in dealing order. */
export function OnReverseRandom(g: JielongGame): void {
  if (!g.state.isRunning || g.state.cooldown > 0) return;
  if (g.Deck(MainNodeDeck.ReverseDeck).Count > 0 || g.Deck(MainNodeDeck.RandomDeck).Count === 0) return;
  g.mainNode.ClearHints();
  // Ends the shorter idle limit that beginners get at an empty stock.
  g.state.touchReverseFlags = false;
  g.state.operationStack.PushReverse();
  g.state.playerStep += 1;
  // The piles change here at once; the loop below only animates the cards and raises the displayed
  // count one by one.
  const cards = TurnWasteOver(g.Table);
  const stock = g.mainNode.piles.MarkerPosition(MainNodeDeck.ReverseDeck);
  cards.forEach((card, i) => {
    const d = 0.01 * i;
    PlayFlipTo(card, true, true, d);
    card.Animation.PlayMoveTo(stock.x, stock.y, false, d + 0.075);
    g.Later(() => { g.state.reverseCount += 1; }, d + 0.1);
    // Counting from the end makes every third card sound and always includes the last: with 7
    // cards, i = 0, 3 and 6.
    if ((cards.length - i - 1) % 3 === 0) g.Later(() => Audio.PlayFlip(), Math.max(0, d - 0.05));
  });
  g.GameChanged();
  const D = 0.01 * cards.length;
  g.Later(() => g.Deck(MainNodeDeck.ReverseDeck).forEach((c) => c.node.setSiblingIndex(-1)), D + 0.1);
  // Holds off taps, drags and items until the last count has landed: for 24 cards the cooldown is
  // 0.34 s and the final increment comes at 0.33 s.
  g.state.cooldown = D + 0.1;
}
