/*
 * Handles a gesture in two stages: the touch start cancels it or brings the pile to the front, and
 * the click recycles, draws from the stock or plays the move ResolveTap finds. A played move
 * updates the table, the undo stack and the step count, then schedules one of the automatic moves.
 * Clicks are ignored while the shared cooldown runs.
 */
import type { CardGesture, CardManager } from '../../cards/CardManager';
import { CardUtil } from '../../cards/CardUtil';
import type { JLEvent } from '../../cards/JLEvent';
import { GameRandom } from '../../engine/core/random';
import { Audio } from '../../platform/Audio';
import { NextAutoCollect, NextAutoConnect } from '../rules/AutoMoves';
import { DrawFromStock } from '../rules/Draw';
import { BuriedMoves, ResolveTap } from '../rules/MoveSearch';
import { CollectDeckOf, IsCollectDeck, IsEmptyDeck, IsRandomDeck, IsReverseDeck, type TongseDeck } from '../rules/TongseDeck';
import type { TableHost } from './TableHost';

/** Touches and taps on the cards, turned into moves by the rules, and the automatic moves after them. */
export class TableTaps {
  constructor(private readonly host: TableHost) {}

  OnCardTouchStart(e: JLEvent<CardGesture>): void {
    const host = this.host;
    e.stopPropagation();
    if (!host.state.isRunning) return;
    host.state.hintEmphasizeTimer = 0;
    const card = e.Data.Card;
    const slot = host.board.table.SlotOf(card);
    if (slot === null) return;
    const deck = host.board.table.Deck(slot);
    // Three cases refuse the gesture: a covered card on a random deck, a card already collected,
    // and, while a recycle is armed, a card outside the empty decks.
    const cancel = (IsRandomDeck(slot) && deck.Top !== card) || IsCollectDeck(slot) || (host.state.prepareRecycle && !IsEmptyDeck(slot));
    if (cancel) { e.Data.Cancel = true; return; }
    deck.forEach((c) => { c.Animation.StopTremble(); host.board.Front(c); });
  }

  OnCardTouchClick(e: JLEvent<CardGesture>): void {
    const host = this.host;
    e.stopPropagation();
    if (!host.state.isRunning || host.state.cooldown > 0) return;
    const card = e.Data.Card;
    const slot = host.board.table.SlotOf(card);
    if (slot === null) return;
    // Asked before the stock check, so an armed recycle gets the click even on the stock and no
    // draw starts.
    if (host.state.prepareRecycle) { host.UseItem_Recycle(slot); return; }
    if (IsReverseDeck(slot)) { if (host.board.table.Deck(slot).Top === card) this.TapStock(card); return; }
    this.TapPile(card);
  }

  private TapStock(card: CardManager): void {
    const host = this.host;
    const table = host.board.table;
    host.state.playerStep += 1;
    host.PlayEffectParticle(card.node.worldPosition.x, card.node.worldPosition.y);
    // Must be read before the draw, which covers the cards these moves need.
    const buried = BuriedMoves(table, host.state.moveCache);
    // With three buried moves and a random 0.5, 500 % 3 = 2 picks the last; with none, nothing is
    // shown.
    const shown = buried.length > 0 ? buried[Math.floor(1000 * GameRandom.next()) % buried.length] : undefined;
    host.board.ClearHints();
    for (const plan of DrawFromStock(table, host.state.operationStack)) {
      const c = plan.cards[0] as CardManager;
      c.IsBack = true;
      c.Animation.PlayFlipFace(false);
      host.board.Front(c);
      host.board.Animate(plan);
    }
    host.state.cooldown = 0.2;
    host.board.UpdateReverseDeck();
    host.FeedbackFlip();
    host.GameChanged();
    // Show the move the draw just buried.
    if (shown) host.scheduleOnce(() => { shown.Card.Animation.PlayEmphasize(); Audio.PlayShotSound(host.audios.Hint); }, 0.25);
  }

  private TapPile(card: CardManager): void {
    const host = this.host;
    host.PlayEffectParticle(card.node.worldPosition.x, card.node.worldPosition.y);
    const move = ResolveTap(host.board.table, host.state.moveCache, card);
    // A refused tap costs no step and sets no cooldown; the cards tremble in a wave, starting at
    // 0, 0.025, 0.05 and so on.
    if (!move) {
      host.board.WithAbove(card).forEach((c, i) => c.Animation.PlayTremble(0.025 * i));
      host.FeedbackError();
      return;
    }
    host.state.playerStep += 1;
    host.MoveCardTo(move.Card, move.TargetDeck);
    host.GameChanged();
    if (move.IsCollect) {
      // The card has already moved, so its source comes from move.Deck; SlotOf would now name the
      // target.
      host.state.operationStack.PushCollect(move.Card, move.Deck);
      host.state.cooldown = 0.2;
      const suit = CardUtil.GetCardSuit(move.Card.CardName) ?? 0;
      host.FeedbackCollect(suit);
      host.scheduleOnce(() => this.AutoCollect(suit), 0.15);
    } else {
      host.state.cooldown = 0.2;
      host.state.operationStack.PushConnect(move.Card, move.Deck);
      host.FeedbackConnect();
      host.scheduleOnce(() => this.AutoConnect(), 0.2);
    }
  }

  /**
   * Sends cards of one suit up one at a time until NextAutoCollect finds none. After a collecting
   * tap the first goes at 0.15 + 0.15 = 0.3 s, the next at 0.45 s, then 0.6 s. Each is a separate
   * undo entry and a separate step.
   */
  AutoCollect(suit: number): void {
    const host = this.host;
    if (!host.state.isRunning) return;
    const card = NextAutoCollect(host.board.table, suit);
    if (!card) return;
    host.state.cooldown = 0.3;
    host.scheduleOnce(() => {
      // The table may have changed meanwhile; only a card still next in line goes up.
      if (!host.state.isRunning || NextAutoCollect(host.board.table, suit) !== card) return;
      // Pushed before the move, while SlotOf still gives the pile the card is leaving.
      host.state.operationStack.PushCollect(card, host.board.table.SlotOf(card) as TongseDeck);
      host.board.Front(card);
      host.MoveCardTo(card, CollectDeckOf(suit));
      host.state.playerStep += 1;
      host.GameChanged();
      host.FeedbackCollect(suit);
      this.AutoCollect(suit);
    }, 0.15);
  }

  /**
   * Makes at most one move and does not call itself, unlike AutoCollect. It adds its own undo
   * entry and step, so a connecting tap followed by it counts two steps.
   */
  AutoConnect(): void {
    const host = this.host;
    if (!host.state.isRunning) return;
    const next = NextAutoConnect(host.board.table, () => console.log('nextCard所在位置有误'));
    if (!next) return;
    for (const c of host.board.WithAbove(next.card)) host.board.Front(c);
    host.state.operationStack.PushCollect(next.card, next.from); // undo treats both kinds alike
    host.state.playerStep += 1;
    host.MoveCardTo(next.card, next.to);
    host.FeedbackConnect();
    host.GameChanged();
  }
}
