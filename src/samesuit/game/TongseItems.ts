/*
 * Runs the table's four helper items. A press enters through an OnUseItem method, which checks
 * that the game runs and no cooldown is left, and goes on to the UseItem method that does the
 * work. Where piles change, the rules functions change them at once; the flights, flips and sounds
 * that follow only show the result, and cooldown holds off further presses meanwhile. Recycle
 * takes two steps, opening a selection and then choosing a column, and the other items refuse to
 * run while prepareRecycle is set. Hints leave the piles alone and fly copies in the hint layer.
 */
import { Opacity, Tween, instantiate, tween, type Node, type Vec2 } from '../../engine';
import type { CardManager } from '../../cards/CardManager';
import { NoItemLeft, OfferItemVideo, SpendItem, UseItemOrOffer } from '../../cards/table/GameItem';
import { numberField } from '../../economy/guards';
import { IsItemFree } from '../../economy/ItemFree';
import { GameRandom } from '../../engine/core/random';
import { InventoryData, SettingData } from '../../economy/stores';
import type { CountPoint } from '../../cards/view/CountPoint';
import { Audio } from '../../platform/Audio';
import { Localization } from '../../shell/Localization';
import { ShowToast } from '../../shell/navigation';
import { RecycleColumn } from '../rules/Recycle';
import { StuckHelpFor, type StuckHelp } from '../rules/Stuck';
import { hasAnyPopup, openPopup } from '../../shell/openPopup';
import { ShuffleLogic } from '../rules/Shuffle';
import { EmptyDecks, IsEmptyDeck, IsRandomDeck, RandomDecks, TongseDeck } from '../rules/TongseDeck';
import { TongseOperationType } from '../rules/TongseOperation';
import { UndoStep } from '../rules/Undo';
import { sprite } from '../../shell/nodeBuilders';
import type { TableHost } from './TableHost';
import { AnswerAsToast, WinningHint } from './CanIWin';
import type { TongseTrend } from '../rules/TongseTrend';
import { WinningHints } from '../../economy/winningHints';

/**
 * Outlasts the three runs in playGhost: the last begins at 2 s and has faded out by 2.8 s.
 */
const GHOST_LIFE = 3.25;
const FAN_SIZE = 24;

/**
 * A failing text lookup or toast is only logged, so the item code that called it carries on.
 */
function toast(key: string): void {
  try { ShowToast(Localization.GetString(key)); } catch (e) { console.warn('提示失败', key, e); }
}

/** Recycle, Shuffle, Hint and Undo on the same-suit table, with the recycle selection and the ghosts. */
export class TongseItems {
  private stuckOffered = false; // the way-out dialog came up once for this stuck table

  constructor(private readonly host: TableHost) {}

  // ---- a table with no move left -------------------------------------------
  /** After every change: a table that just got stuck offers its way out a moment later, once. */
  CheckStuck(): void {
    const host = this.host;
    if (!StuckHelpFor(host.board.table, host.state.hintCache)) { this.stuckOffered = false; return; }
    if (this.stuckOffered) return;
    // Set before the wait, so further changes within that second schedule no second offer; it
    // clears when a call finds the table no longer stuck. The callback checks again, as the game
    // may have ended or a popup opened meanwhile.
    this.stuckOffered = true;
    host.scheduleOnce(() => {
      if (host.state.isRunning && !hasAnyPopup()) this.OfferWayOut();
    }, 1);
  }

  /** Opens the dialog with the items that can still help, or a restart. False when the table is not stuck. */
  OfferWayOut(): boolean {
    const host = this.host;
    const help = StuckHelpFor(host.board.table, host.state.hintCache);
    if (!help) return false;
    void openPopup('MainSceneSubset', 'Prefabs/TongseStuckDialog').then((popup) => {
      const dialog = popup?.node.getComponent('TongseStuckDialog') as { Offer(o: StuckHelp): void } | null | undefined;
      dialog?.Offer(help);
    });
    void AnswerAsToast(host);
    return true;
  }

  private get ready(): boolean { return this.host.state.isRunning && this.host.state.cooldown <= 0; }

  UpdateItemCount(badges: readonly (CountPoint | null)[]): void {
    const count = (item: string, field: 'RecycleItems' | 'ShuffleItems' | null): number =>
      IsItemFree(item) ? Infinity : field ? Math.max(0, numberField(InventoryData, field)) : 0;
    // The badges must come in this order. A free item shows Infinity; Hint and Undo have no stock
    // field and otherwise show 0, and a negative stock counts as 0.
    const values = [count('Recycle', 'RecycleItems'), count('Shuffle', 'ShuffleItems'), count('Hint', null), count('Undo', null)];
    badges.forEach((b, i) => { if (b) b.Value = values[i] as number; });
  }

  // ---- Recycle ------------------------------------------------------------
  async OnUseItemRecycle(): Promise<void> {
    const host = this.host;
    if (!this.ready) return;
    // An open selection always closes, even when a free window ran out meanwhile.
    if (host.state.prepareRecycle) {
      host.state.hintEmphasizeTimer = 0;
      this.CloseRecycle(false);
      return;
    }
    if (NoItemLeft('Recycle', IsItemFree('Recycle'))) { await OfferItemVideo('Recycle'); return; }
    host.state.hintEmphasizeTimer = 0;
    const table = host.board.table;
    if (EmptyDecks.every((s) => table.Deck(s).Count === 0)) return;
    // This press only opens the selection; the item is spent in UseItem_Recycle once a column is
    // chosen, so closing the selection costs nothing.
    host.state.prepareRecycle = true;
    this.fadeNote(255);
    // Column frames and arrows share the order of EmptyDecks. A frame is 154 high for a single
    // card plus one step for each further card: 5 cards at a step of 30 give 154 + 120 = 274.
    EmptyDecks.forEach((slot, i) => {
      const n = table.Deck(slot).Count;
      if (n === 0) return;
      const column = host.recycleColumns[i];
      if (column) { column.active = true; column.height = 154 + host.board.ColumnStepFor(n) * (n - 1); }
      const arrow = host.recycleArrows[i];
      if (arrow) { arrow.node.active = true; arrow.play(); }
    });
  }

  UseItem_Recycle(slot: TongseDeck): void {
    const host = this.host;
    if (!host.state.isRunning) return;
    const table = host.board.table;
    if (!IsEmptyDeck(slot)) { console.warn('UseItem_Recycle 传入的 deck 值不是 EmptyDeck'); return; }
    if (table.Deck(slot).Count === 0) { console.warn('UseItem_Recycle 指定的牌堆是空的'); return; }
    const free = IsItemFree('Recycle');
    if (NoItemLeft('Recycle', free)) {
      console.warn('UseItem_Recycle 没有道具');
      // The free window ended while the selection was open: close it and say why.
      if (host.state.prepareRecycle) {
        this.CloseRecycle(false);
        toast('TongseGame.RecycleEnded');
      }
      return;
    }
    SpendItem('Recycle', free);
    // The recorded moves belong to the piles as they were before the recycle, so they are dropped
    // and the recycle itself cannot be undone.
    host.state.operationStack.Clear();
    host.ClearHints();
    this.CloseRecycle(false);
    const board = host.board;
    // Taken before the piles change: the place of the stock's present top card, or of the stock
    // itself when it is empty. Old stock and recycled cards gather on this one point until
    // UpdateReverseDeck spreads them.
    const p = board.GetCardAlignPosition(TongseDeck.ReverseDeck) as Vec2;
    table.Deck(TongseDeck.ReverseDeck).forEach((c) => c.Animation.PlayMoveTo(p.x, p.y, false));
    const moved = RecycleColumn(table, slot, () => GameRandom.next());
    let t = 0;
    for (const card of moved) {
      t += 0.1;
      host.scheduleOnce(() => {
        if (!card.IsBack) card.Animation.PlayFlipFace(false);
        card.Animation.PlayMoveTo(p.x, p.y, true);
        board.Front(card);
        host.FeedbackFlip();
      }, t);
    }
    host.GameChanged();
    // For 5 cards the last leaves at 0.5 s, the stock lines up at 0.8 s and the cooldown is 0.9 s,
    // so the next item press has to wait until the stock has been sent to its places.
    host.scheduleOnce(() => board.UpdateReverseDeck(), t + 0.3);
    host.state.cooldown = t + 0.4;
  }

  CloseRecycle(instant: boolean): void {
    const host = this.host;
    host.state.prepareRecycle = false;
    for (const a of host.recycleArrows) { a.stop(); a.node.active = false; }
    for (const c of host.recycleColumns) c.active = false;
    const note = host.recycleHint;
    if (!note) return;
    // Needed for both ways of closing: a fade to 255 still running from the opening would
    // otherwise bring the note back after its opacity was set to 0.
    Tween.stopAllByTarget(note);
    if (instant) note.opacity = 0;
    else this.fadeNote(0);
  }

  private fadeNote(to: number): void {
    const note = this.host.recycleHint;
    if (!note) return;
    Tween.stopAllByTarget(note);
    tween(note).to(0.2, { opacity: to }).start();
  }

  // ---- Shuffle ------------------------------------------------------------
  async OnUseItemShuffle(): Promise<void> {
    const host = this.host;
    if (!this.ready) return;
    if (host.state.prepareRecycle) { toast('TongseGame.UsingHint'); return; }
    const table = host.board.table;
    // The first function asks whether the stock or a random pile holds a card; cards in columns
    // alone do not count. Unlike UseItem_Recycle, UseItem_Shuffle has no spending of its own.
    await UseItemOrOffer(host.state, 'Shuffle', IsItemFree('Shuffle'),
      () => [TongseDeck.ReverseDeck, ...RandomDecks].some((slot) => table.Deck(slot).Count > 0),
      () => this.UseItem_Shuffle());
  }

  UseItem_Shuffle_Logic(): void { ShuffleLogic(this.host.board.table, () => GameRandom.next()); }

  UseItem_Shuffle(): void {
    const host = this.host;
    if (host.state.prepareRecycle) { console.warn('UseItem_Shuffle 正在使用回收道具无法刷新'); return; }
    host.state.operationStack.Clear();
    host.ClearHints();
    this.UseItem_Shuffle_Logic();
    host.GameChanged();
    // The piles are final; what follows only shows it.
    const board = host.board;
    const table = board.table;
    // This order decides which cards form the fan, the stock's first, and later who lies in front:
    // each dealt card is brought to the front, so the cards of the first column, dealt last, end
    // above the rest.
    const order = [TongseDeck.ReverseDeck, TongseDeck.RandomDeck3, TongseDeck.RandomDeck2, TongseDeck.RandomDeck1, ...[...EmptyDecks].reverse()];
    const fan: CardManager[] = [];
    const mid = host.middle;
    for (const slot of order) {
      table.Deck(slot).forEach((card) => {
        if (!card.IsBack) card.Animation.PlayFlipFace(false, 0.05);
        card.Animation.PlayMoveTo(mid.x, mid.y, true);
        if (fan.length < FAN_SIZE) fan.push(card);
      });
    }
    // Covers the gathering, the fan from 0.1 s and the start of the deal at 1.2 s. The deal then
    // adds its own length, 0.2 s for 40 cards at 0.005 s each.
    host.state.cooldown = 1.4;
    host.scheduleOnce(() => {
      const m = fan.length;
      fan.forEach((card, i) => {
        const delay = 0.2 + 0.02 * i;
        // With 24 cards the step is 360 / 23, about 15.7 degrees, so the last card comes to 360
        // and meets the first. A single card gets 0, which avoids dividing by zero.
        card.Animation.PlayRound(m > 1 ? (360 / (m - 1)) * i : 0, delay);
        board.Front(card);
        if (i % 4 === 0) host.scheduleOnce(() => host.FeedbackFlip(), delay - 0.05);
      });
    }, 0.1);
    host.scheduleOnce(() => {
      let u = 0;
      let n = 0;
      for (const slot of order) {
        table.Deck(slot).forEach((card) => {
          board.Front(card);
          board.FlyTo(card, true, u);
          if (card.IsBack && (IsRandomDeck(slot) || IsEmptyDeck(slot))) card.Animation.PlayFlipFace(false, u);
          if (n % 12 === 0) host.scheduleOnce(() => host.FeedbackConnect(), u);
          n += 1;
          u += 0.005;
        });
      }
      host.state.cooldown += u;
    }, 1.2);
  }

  // ---- Hint ---------------------------------------------------------------
  OnUseItemHint(): void {
    const host = this.host;
    if (!this.ready) return;
    if (host.state.prepareRecycle) { toast('TongseGame.UsingHint'); return; }
    host.state.hintEmphasizeTimer = 0;
    if (host.state.hintCache.size === 0 && host.board.table.Deck(TongseDeck.ReverseDeck).Count === 0) {
      // No move and nothing to draw: say so, with what can still help; the answer follows.
      if (!this.OfferWayOut()) {
        toast('TongseGame.NoHint');
        void AnswerAsToast(host);
      }
      return;
    }
    Audio.PlayShotSound(host.audios.Hint);
    this.UseItem_Hint();
  }

  UseItem_Hint(): void {
    const host = this.host;
    if (host.state.prepareRecycle) { console.warn('UseItem_Hint 正在使用回收道具无法刷新'); return; }
    if (WinningHints.On) {
      // Holds off another press for the first half second of the search. The game may end or a
      // recycle selection may open before the answer arrives, so both are checked again then.
      host.state.cooldown = 0.5;
      void WinningHint(host).then((pick) => { if (host.state.isRunning && !host.state.prepareRecycle) this.showHint(pick); });
      return;
    }
    this.showHint(undefined);
  }

  /** Shows the given move (or a draw); without one, any of the hints. */
  private showHint(pick: TongseTrend<CardManager> | 'draw' | undefined): void {
    const host = this.host;
    const board = host.board;
    const stock = board.table.Deck(TongseDeck.ReverseDeck);
    if (pick === 'draw' || (pick === undefined && host.state.hintCache.size === 0)) {
      if (stock.Count === 0) { console.warn('UseItem_Hint 无可用提示'); return; }
      host.ClearHints();
      // Nothing to move: suggest a draw.
      const top = stock.Top as CardManager;
      for (let i = 0; i < Math.min(3, stock.Count); i++) {
        this.playGhost(this.makeGhost(top, true), board.SlotPosition(RandomDecks[i] as TongseDeck), false, 0);
      }
      return;
    }
    const move = pick ?? this.anyHint();
    if (!move) return;
    host.ClearHints();
    const moving = IsEmptyDeck(move.Deck) ? board.WithAbove(move.Card) : [move.Card];
    // Ghosts land where the cards will lie, in the column as the move leaves it.
    const below = move.TargetCardDeck.Count;
    // When a column of 4 receives 2 cards, the ghosts go to index 4 and 5 of a column of 6, with
    // the step that length will have. On other piles they land where the top card lies now.
    const place = (i: number): Vec2 => IsEmptyDeck(move.TargetDeck)
      ? board.ColumnPlace(move.TargetDeck, below + i, below + moving.length)
      : board.GetCardAlignPosition(move.TargetDeck) as Vec2;
    moving.forEach((card, i) => this.playGhost(this.makeGhost(card, false), place(i), true, 0.0125 * i));
    host.state.cooldown = 0.5;
  }

  /** Entry j = ⌊random × (size − 1) + 0.5⌋ of the hints: the first and last half as likely. */
  private anyHint(): TongseTrend<CardManager> | undefined {
    const moves = [...this.host.state.hintCache.values()];
    // With 5 hints, 0.1 gives ⌊0.9⌋ = 0 and 0.2 gives ⌊1.3⌋ = 1: the first entry covers an eighth
    // of the range, the second a quarter.
    const j = Math.floor(GameRandom.next() * (moves.length - 1) + 0.5);
    // With no hints the index comes to -1, so the result is undefined and showHint stops.
    return moves[Math.min(moves.length - 1, j)];
  }

  /** A copy of the card in the hint layer, framed, transparent at first; gone after 3.25 s. */
  private makeGhost(card: CardManager, faceDown: boolean): Node {
    const ghost = instantiate(card.node);
    ghost.name = 'Hint-' + card.node.name;
    this.host.board.hintLayer?.addChild(ghost);
    const copy = ghost.getComponent('CardManager') as CardManager | null;
    if (copy) {
      copy.IsBack = faceDown;
      copy.Animation.UseV2Face = true;
      copy.Animation.MovingSpeedScale = 0.75;
      copy.Animation.UpdateSpriteDisplay();
    }
    ghost.setScale(1, 1);
    ghost.angle = 0;
    sprite('HintFrame', ghost, this.host.hintFrameSprite, { w: 120, h: 164 });
    if (!ghost.getComponent(Opacity)) ghost.addComponent(Opacity);
    ghost.opacity = 0;
    tween(ghost).delay(GHOST_LIFE).call(() => ghost.destroy()).start();
    return ghost;
  }

  /** At 0, 1 and 2 s the ghost starts over where it was made and flies to the target. */
  private playGhost(ghost: Node, target: Vec2, tilt: boolean, delay: number): void {
    const card = ghost.getComponent('CardManager') as CardManager | null;
    const home = { x: ghost.x, y: ghost.y };
    const cycle = (): void => {
      if (!ghost.isValid) return;
      // An earlier flight has to end first, or it would carry the ghost away from home again.
      card?.Animation.StopMoveTo();
      ghost.setPosition(home.x, home.y);
      card?.Animation.PlayMoveTo(target.x, target.y, tilt, delay + 0.25);
      // Fades in over 0.15 s, stays for 0.5 s and fades out, so the ghost shows for 0.8 s of each
      // run, while its flight starts no sooner than 0.25 s in.
      tween(ghost).to(0.15, { opacity: 255 }).delay(0.5).to(0.15, { opacity: 0 }).start();
    };
    tween(ghost).call(cycle).delay(1).call(cycle).delay(1).call(cycle).start();
  }

  /** After 15 s idle: an automatic hint at most every 180 s when allowed, else the button beckons. */
  HintItemEmphasize(): void {
    const host = this.host;
    if (SettingData.EnableAutoHint === true && host.state.hintFreeCooldown > 180) {
      host.state.hintFreeCooldown = 0;
      // Goes past OnUseItemHint, so neither its cooldown check nor its stuck dialog comes into
      // play.
      this.UseItem_Hint();
    } else host.PlayHintItemEmphasize();
  }

  // ---- Undo ---------------------------------------------------------------
  OnUseItemUndo(): void {
    const host = this.host;
    if (!this.ready) return;
    if (host.state.prepareRecycle) { toast('TongseGame.UsingHint'); return; }
    host.state.hintEmphasizeTimer = 0;
    if (!host.state.operationStack.IsEmpty) this.UseItem_Undo();
  }

  UseItem_Undo(): void {
    const host = this.host;
    if (host.state.prepareRecycle) { console.warn('UseItem_Undo 正在使用回收道具无法刷新'); return; }
    const board = host.board;
    // Takes the step back on the piles at once and returns the plans for the board to show;
    // without a result nothing else changes, not even the step count.
    const result = UndoStep(board.table, host.state.operationStack);
    if (!result) return;
    // An undo counts as a step of its own rather than taking one off.
    host.state.playerStep += 1;
    host.ClearHints();
    const draw = result.type === TongseOperationType.Random || result.type === TongseOperationType.Random2 || result.type === TongseOperationType.Random3;
    for (const plan of result.plans) {
      const card = plan.cards[0] as CardManager;
      if (draw && !card.IsBack) card.Animation.PlayFlipFace(false);
      // Raised before they fly, so they pass over the other cards of their layer; the plan's last
      // card ends frontmost.
      for (const c of plan.cards) board.Front(c);
      board.Animate(plan);
    }
    if (result.plans.length > 0 || draw) {
      // Cards returned to the stock shift the places in it, so the whole stock is lined up again.
      if (draw) board.UpdateReverseDeck();
      host.state.cooldown = draw ? 0.2 : 0.25;
      Audio.PlayShotSound(host.audios.Undo);
    }
    host.GameChanged();
  }
}
