import { instantiate } from '../../engine';
import { CardPiece } from '../../cards/CardPiece';
import type { CardManager } from '../../cards/CardManager';
import { ResetTableState } from '../../cards/table/TableState';
import { numberField } from '../../economy/guards';
import { RandomJigsawPiece } from '../../economy/LimitRandom';
import { GameRandom } from '../../engine/core/random';
import { LevelData, OnlineRewardData, SettingData } from '../../economy/stores';
import { Statistics } from '../../economy/statisticsStore';
import { ClearRunningGame } from '../../economy/runningGame';
import type { TongseResumePlan } from './ResumeRecord';
import { Jigsaw } from '../../jigsaw/Jigsaw';
import { Audio } from '../../platform/Audio';
import { UserService } from '../../platform/UserService';
import { ParseRecord, RecordCount, SelectRecord } from '../rules/DealData';
import { DrawFromStock } from '../rules/Draw';
import { CollectDecks, EmptyDecks, IsCollectDeck, IsEmptyDeck, IsReverseDeck, RandomDecks, TongseDeck } from '../rules/TongseDeck';
import { closeAllPopups, openPopup } from '../../shell/openPopup';
import { TongseRulesSeen } from '../../economy/tongseRules';
import type { TableHost } from './TableHost';

/** The same-suit level at which the last game-start interstitial showed. */
let lastInterstitialTongseLevel = numberField(LevelData, 'LevelsTS');

/** Milestone progress from which no more milestone pieces are dealt. */
const ONLINE_PROGRESS_LIMIT = 280;

/** A game's start: reset, deal the level's record, fly the cards in, then let play begin. */
export class TableStart {
  constructor(private readonly host: TableHost) {}

  GameStart(): void {
    const host = this.host;
    const level = host.LevelsTS;
    Statistics.Begin('Tongse', level);
    if (level - lastInterstitialTongseLevel >= 3) {
      lastInterstitialTongseLevel = level;
      UserService.ShowInterstitial().catch((e: unknown) => console.warn('插屏广告失败', e));
    }
    ClearRunningGame();
    host.unscheduleAllCallbacks();
    this.GameStartInitial();
    if (host.itemBar) host.itemBar.active = false;
    this.GameStartLoadCards();
    this.StartPlayAfter(this.GameStartPlayAnims(0), true);
  }

  /** Lays a saved table out and lets play go on where it stopped; false when the piles are no table. */
  GameResume(plan: TongseResumePlan): boolean {
    const host = this.host;
    host.unscheduleAllCallbacks();
    this.GameStartInitial();
    if (host.itemBar) host.itemBar.active = false;
    this.ClearMarkers();
    host.state.pieceCardName = plan.piece;
    host.state.onlinePieceCardName = plan.onlinePiece;
    if (!this.LayOut(plan.piles)) return false;
    host.state.playerTime = plan.time;
    host.state.playerStep = plan.step;
    host.state.playerItemUsed = plan.itemUsed;
    host.showCounters(true);
    const cards = host.board.table.Cards;
    for (const r of plan.history) {
      const card = r.Card === null ? null : cards.get(r.Card) ?? null;
      if (r.Card !== null && !card) continue;
      host.state.operationStack.Push({ ...r, Card: card });
    }
    // The piles are as they were: no opening draw.
    this.StartPlayAfter(this.GameStartPlayAnims(0, false), false);
    return true;
  }

  /** `dealt`: a fresh deal, not a game laid out again (whose pieces flew when it was dealt). */
  private StartPlayAfter(end: number, dealt: boolean): void {
    const host = this.host;
    host.scheduleOnce(() => {
      host.PlayItemBarEnter();
      host.SettingButtonEnabled = true;
      host.state.isRunning = true;
      host.GameChanged();
      if (dealt) this.SendDealtPieces();
      // The first same-suit game explains its rules once the cards are down.
      if (!TongseRulesSeen()) void openPopup('MainSceneSubset', 'Prefabs/TongseRulesDialog');
    }, end + 0.25);
  }

  /** A piece dealt on a card that starts on its collect pile is won already: its marker flies off like any other. */
  private SendDealtPieces(): void {
    const host = this.host;
    const table = host.board.table;
    for (const code of [host.state.pieceCardName, host.state.onlinePieceCardName]) {
      if (code < 0) continue;
      const card = table.Card(code);
      const slot = table.SlotOf(card);
      if (slot !== null && IsCollectDeck(slot)) host.PlayPieceReceived(card);
    }
  }

  private ClearMarkers(): void {
    for (const card of this.host.board.table.Cards.values()) {
      for (const child of [...card.node.children]) if (child.getComponent(CardPiece)) child.destroy();
    }
  }

  GameStartInitial(): void {
    const host = this.host;
    if (SettingData.EnableMusic === true) Audio.DeferPlayBgm().catch((e: unknown) => console.warn('背景音乐播放失败', e));
    ResetTableState(host.state);
    host.SettingButtonEnabled = false;
    host.showCounters(true);
    host.ClearHints();
    host.CloseRecycle(true);
    closeAllPopups();
    host.state.operationStack.Clear();
    host.state.moveCache = new Map();
    host.state.hintCache = new Map();
    host.ShowTitle(host.LevelsTS);
    host.ClearFinishState();
    host.board.table.ClearPiles();
  }

  GameStartLoadCards(): void {
    const host = this.host;
    this.ClearMarkers();
    const bytes = host.tongseGameData?.bytes ?? null;
    if (!bytes || RecordCount(bytes) === 0) { console.error('同花色关卡数据为空'); return; }
    const level = host.LevelsTS;
    const record = SelectRecord(bytes, level);
    if (Jigsaw.HasLockedJigsaw() && RandomJigsawPiece()) host.state.pieceCardName = Math.floor(10000 * GameRandom.next()) % 52;
    if (level % 2 === 1 && numberField(OnlineRewardData, 'Progress') < ONLINE_PROGRESS_LIMIT) {
      let online = Math.floor(10000 * GameRandom.next()) % 52;
      if (online === host.state.pieceCardName) online = (host.state.pieceCardName + 27) % 52;
      host.state.onlinePieceCardName = online;
    }
    this.LayOut(ParseRecord(record));
  }

  /** Puts the cards on their piles, face up but the stock's, with the piece markers; false when the piles are no table. */
  LayOut(piles: readonly (readonly number[])[]): boolean {
    const host = this.host;
    const table = host.board.table;
    try {
      table.Deal(piles);
    } catch (e) {
      console.error('同花色关卡数据无效', e);
      table.ClearPiles();
      return false;
    }
    for (const [code, online] of [[host.state.pieceCardName, false], [host.state.onlinePieceCardName, true]] as const) {
      if (code < 0 || !host.piecePrefab) continue;
      const marker = instantiate(host.piecePrefab);
      const piece = marker.getComponent(CardPiece);
      if (piece) piece.IsOnline = online;
      marker.setPosition(28, 16);
      table.Card(code).node.addChild(marker);
    }
    for (const [slot, deck] of table.Decks) {
      deck.forEach((card) => {
        card.Animation.StopAllAnim();
        if (IsCollectDeck(slot) || IsEmptyDeck(slot)) {
          card.IsBack = false;
          const from = host.board.Entry(-60, 0);
          card.node.setPosition(from.x, from.y);
        } else {
          card.IsBack = IsReverseDeck(slot);
          const from = host.board.Entry(850, 1334);
          card.node.setPosition(from.x, from.y);
        }
        card.Animation.UpdateSpriteDisplay();
      });
    }
    return true;
  }

  /** Flies the dealt cards in from the start delay given; returns the delay reached. */
  GameStartPlayAnims(delay: number, openingDraw = true): number {
    const host = this.host;
    const board = host.board;
    const table = board.table;
    let d = delay;
    let count = 0;
    const sound = (at: number): void => host.scheduleOnce(() => host.FeedbackConnect(), at);
    for (const slot of [...CollectDecks, ...EmptyDecks]) {
      table.Deck(slot).forEach((card) => {
        board.FlyTo(card, true, d);
        board.Front(card);
        if (count % 12 === 0) sound(d);
        count += 1;
        d += 0.025;
      });
    }
    d += 0.2;
    for (const slot of [...RandomDecks, TongseDeck.ReverseDeck]) {
      table.Deck(slot).forEach((card, index) => {
        board.FlyTo(card, true, d);
        board.Front(card);
        if (index % 4 === 0) sound(d);
        d += 0.01;
      });
    }
    if (openingDraw && RandomDecks.every((r) => table.Deck(r).Count === 0)) {
      d += 0.3;
      host.scheduleOnce(() => {
        // The deal's own opening draw: not recorded for undo, not a step.
        for (const plan of DrawFromStock(table, null)) {
          const card = plan.cards[0] as CardManager;
          card.IsBack = true;
          card.Animation.PlayFlipFace(false);
          board.Animate(plan);
          board.Front(card);
        }
        host.FeedbackFlip();
        board.UpdateReverseDeck();
      }, d);
    }
    return d + 0.25;
  }
}
