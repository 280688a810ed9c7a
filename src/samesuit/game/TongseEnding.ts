/*
 * Books a won game, scores it and runs its closing show. GameWin pays out at once, then sets two
 * separate waits on the host: one opens the win page, the other starts the card loop when its path
 * has loaded. PlayFinishAnim fills the item list, and UpdateFinishAnim, called with the frame
 * time, moves and fades those items by two clocks that share one speed factor. ClearFinishState
 * resets the cards, the hurry flag and any path still on its way.
 */
import { Statistics } from '../../economy/statisticsStore';
import { ClearRunningGame } from '../../economy/runningGame';
import { Opacity, Tween, clamp, tween, type Node, type Vec2 } from '../../engine';
import type { CardManager } from '../../cards/CardManager';
import { CardPiece } from '../../cards/CardPiece';
import { CardUtil } from '../../cards/CardUtil';
import { CheckDailyReset } from '../../economy/DailyReset';
import { GameCommon } from '../../economy/GameCommon';
import { listField, numberField } from '../../economy/guards';
import { GameRandom } from '../../engine/core/random';
import { InventoryData, LevelData, SettingData, TimestampData } from '../../economy/stores';
import { Audio } from '../../platform/Audio';
import { Motion } from '../../platform/Motion';
import { VibratorUtil } from '../../platform/VibratorUtil';
import { FinishPathInUse, PrepareFinishPath } from '../../themes/FinishPath';
import type { PathPoints } from '../../themes/PathPoints';
import { CollectDeckOf } from '../rules/TongseDeck';
import { closeAllPopups, openPopup } from '../../shell/openPopup';
import { bump } from './bumpField';
import type { TableHost } from './TableHost';

const WIN_PAGE_WAIT = 7.5;
const FINISH_SPEED = 300; // path units per second
const HURRIED = 5;

interface FinishItem { node: Node; card: CardManager; addedOpacity: Opacity | null }

/** The win: payouts, score, the finish animation round the theme's path, the win page, the piece flight. */
export class TongseEnding {
  finishAnimItems: FinishItem[] = [];
  finishAnimTimer = 0;
  finishAnimDelta = 0;
  finishAnimFactor = 1;
  /** The path this win's loop runs along, fixed when the loop starts. */
  finishPath: PathPoints | null = null;
  private hurried = false;
  private win = 0; // counts wins and game starts, so a path arriving late plays for its own win only
  private winPageOpen: (() => void) | null = null;

  constructor(private readonly host: TableHost) {}

  GameWin(): void {
    const host = this.host;
    CheckDailyReset();
    // Drops waits left from play, such as the stuck-table offer. It has to come before the win
    // page wait and the loop start, which are scheduled on the same host and would be lost.
    host.unscheduleAllCallbacks();
    const ready = this.LoadFinishAnim();
    host.state.isRunning = false;
    host.showCounters(true);
    Statistics.Win(host.state.playerTime, host.state.playerStep);
    ClearRunningGame();
    bump(InventoryData, 'Golds', GameCommon.WinRewardGolds);
    if (host.state.pieceCardName >= 0) bump(InventoryData, 'Pieces', 1);
    if (host.state.onlinePieceCardName >= 0) bump(InventoryData, 'OnlinePieces', 1);
    bump(TimestampData, 'RewardStreakValue', 1);
    bump(LevelData, 'DailyLevels', 1);
    bump(LevelData, 'DailyStreak', 1);
    bump(LevelData, 'LevelsTS', 1);
    const score = {
      gameType: 'JL', playerStep: host.state.playerStep, playerTime: host.state.playerTime,
      levels: numberField(LevelData, 'DailyLevels'), streak: numberField(LevelData, 'DailyStreak'), itemUsed: host.state.playerItemUsed,
    };
    host.state.playerScore = GameCommon.CalculScore(score);
    closeAllPopups();
    this.listenForWinPage();
    const win = ++this.win;
    host.scheduleOnce(() => {
      host.PlayItemBarLeave();
      // The loop starts once its path is there, and keeps that path to the end.
      void ready.then((path) => {
        if (win !== this.win) return;
        this.finishPath = path;
        this.PlayFinishAnim();
      });
    }, 0.5);
  }

  /** The first touch anywhere on the table, or 7.5 s, opens the win page, once. */
  private listenForWinPage(): void {
    const root = this.host.node;
    // Ends an earlier wait first. The same function object goes to the touch listener, the timer
    // and winPageOpen, because stopListening can remove the first two only with the object they
    // were given.
    this.stopListening();
    const open = (): void => this.OpenGameWinPage();
    root.on('touch-start', open, this);
    this.host.scheduleOnce(open, WIN_PAGE_WAIT);
    this.winPageOpen = open;
  }

  private stopListening(): void {
    const open = this.winPageOpen;
    if (!open) return;
    this.host.node.off('touch-start', open, this);
    this.host.unschedule(open);
    this.winPageOpen = null;
  }

  /**
   * Touch and timer both end here; the first one clears winPageOpen, so the other finds null and
   * does nothing. Score, time and step are read before the popup loads, so a later change of state
   * does not reach the page.
   */
  OpenGameWinPage(): void {
    if (!this.winPageOpen) return;
    this.stopListening();
    this.HastensFinishAnim();
    const host = this.host;
    const score = host.state.playerScore, time = Math.floor(host.state.playerTime), step = host.state.playerStep;
    void openPopup('MainSceneSubset', 'Prefabs/WinPage').then((popup) => {
      const page = popup?.node.getComponent('WinPage') as { Score: number; Time: number; Step: number } | null | undefined;
      if (!page) return;
      page.Score = score;
      page.Time = time;
      page.Step = step;
    });
  }

  /** Picks this win's path from the selection and has it loaded (shared with Klondike, in the theme). */
  LoadFinishAnim(): Promise<PathPoints> {
    const list = listField(SettingData, 'ThemeFinishAnim');
    // A number from 0 to 999 picks the entry: with three paths chosen, 0.5 gives 500 and 500 % 3 =
    // 2, the third. An empty list or an entry that is no whole number falls back to path 0.
    const r = Math.floor(1000 * GameRandom.next());
    const id = list.length > 0 ? Number(list[r % list.length]) : 0;
    return PrepareFinishPath(Number.isInteger(id) ? id : 0);
  }

  private get path(): PathPoints { return this.finishPath ?? FinishPathInUse(); }

  private get loopsPerSecond(): number {
    // Laps per second: a path 1500 units long gives 0.2, so one lap takes 5 s before any hurrying.
    return FINISH_SPEED / this.path.TotalLength;
  }

  private sample(f: number): Vec2 {
    const p = this.path.Sample(f);
    const m = this.host.middle;
    return { x: m.x + p.x, y: m.y + p.y - 75 };
  }

  PlayFinishAnim(): void {
    this.resetFinishItems();
    // The reset above puts the factor back to 1, so the hurry flag is applied after it; a touch
    // that came before the path had loaded still counts.
    this.finishAnimFactor = this.hurried ? HURRIED : 1;
    const board = this.host.board;
    const v = this.loopsPerSecond;
    // Runs from o = 51, suit 3 with rank 13, down to o = 0, suit 0 with rank 1. Each card is sent
    // to the back in turn, so the first one handled ends in front of the later ones.
    for (let o = 51; o >= 0; o--) {
      const suit = o % 4;
      const card = board.table.Cards.get(CardUtil.GetCardName(suit, Math.floor(o / 4) + 1));
      if (!card) continue;
      card.IsBack = false;
      card.Animation.StopAllAnim();
      card.Animation.MovingSpeedScale = 1;
      card.Animation.UpdateSpriteDisplay();
      const home = board.SlotPosition(CollectDeckOf(suit));
      card.node.setPosition(home.x, home.y);
      board.Back(card);
      const addedOpacity = card.node.getComponent(Opacity) ? null : card.node.addComponent(Opacity);
      this.finishAnimItems.push({ node: card.node, card, addedOpacity });
      // Less motion: the cards stay on their collect piles and only fade, on the same clock.
      if (Motion.Less) continue;
      const d = 1 - o / 52;
      // The card for o = 26 waits d = 0.5 s; with v = 0.2 it aims at 0.5 + 0.1 = 0.6 of a lap,
      // near the 0.58 UpdateFinishAnim has for it at that time.
      const to = this.sample(d + d * v);
      card.Animation.PlayMoveTo(to.x, to.y, false, d);
    }
    Audio.PlayFinishAnim();
  }

  UpdateFinishAnim(dt: number): void {
    const items = this.finishAnimItems;
    if (items.length === 0) return;
    const t0 = this.finishAnimTimer;
    const quiet = Motion.Less;
    this.finishAnimDelta += this.finishAnimFactor * dt * this.loopsPerSecond;
    this.finishAnimTimer += this.finishAnimFactor * dt;
    items.forEach((item, k) => {
      const s = k / 52;
      // Full until t0 + s reaches 5, gone at 7. The first item fades from 5 s to 7 s, the last (s
      // = 51/52) about a second earlier; when hurried from the start the clock gets to 7 in 1.4 s.
      item.node.opacity = 255 * clamp(0.5 * (7 - (t0 + s)), 0, 1);
      if (quiet) return;
      if (!item.card.Animation.IsMoving) {
        const p = this.sample(this.finishAnimDelta + s);
        item.node.setPosition(p.x, p.y);
      }
      item.node.setScale(1 - 0.4 * clamp(t0 - s - 0.2, 0, 1));
    });
  }

  /** Five times the speed from now to the end of this win's loop, also for a loop that has not started yet. */
  HastensFinishAnim(): void {
    this.hurried = true;
    this.finishAnimFactor = HURRIED;
  }

  /** Gives the cards back their normal speed and look, forgets the animation and the wait for the win page. */
  ClearFinishState(): void {
    this.resetFinishItems();
    this.stopListening();
    // Makes a path still loading fail the check in GameWin, so its loop cannot start in the next
    // game.
    this.win += 1;
    this.hurried = false;
    this.finishPath = null;
  }

  private resetFinishItems(): void {
    for (const item of this.finishAnimItems) {
      item.card.Animation.MovingSpeedScale = 0.75;
      if (item.addedOpacity) item.node.removeComponent(item.addedOpacity);
      item.node.opacity = 255;
      item.node.setScale(1);
    }
    this.finishAnimItems = [];
    this.finishAnimTimer = 0;
    this.finishAnimDelta = 0;
    this.finishAnimFactor = 1;
  }

  Vibrate(): void { VibratorUtil.Vibrate1(); }

  /** A collected piece card sends its marker flying to the receiver that slides in for it. */
  PlayPieceReceived(card: CardManager): void {
    const marker = card.node.children.find((c) => c.getComponent(CardPiece));
    const piece = marker?.getComponent(CardPiece);
    if (!marker || !piece) return;
    const online = piece.IsOnline;
    const host = this.host;
    host.scheduleOnce(() => {
      if (!marker.isValid) return;
      const p0 = marker.worldPosition;
      marker.setParent(host.node, true);
      piece.PlayOutAnim();
      const receive = this.receiver(online)?.getChildByName('Receive');
      const p3 = receive ? receive.worldPosition : p0;
      const c1 = { x: 100, y: 800 }, c2 = { x: 500, y: 400 };
      const path = { t: 0 };
      if (!marker.getComponent(Opacity)) marker.addComponent(Opacity);
      tween(path).delay(0.83).to(0.75, { t: 1 }, {
        onUpdate: () => {
          if (!marker.isValid) return;
          const t = path.t, u = 1 - t;
          // Cubic Bezier curve with fixed inner points: at t = 0.5 the weights are 1/8, 3/8, 3/8
          // and 1/8, so x = p0.x / 8 + 37.5 + 187.5 + p3.x / 8. Without a receiver p3 equals p0
          // and the marker comes back to its start.
          marker.worldPosition = {
            x: u * u * u * p0.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * p3.x,
            y: u * u * u * p0.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * p3.y,
          };
        },
      }).call(() => {
        if (!marker.isValid) return;
        tween(marker).to(0.25, { opacity: 0 }).call(() => {
          this.MovePieceReceive(false, online);
          marker.destroy();
        }).start();
      }).start();
    }, 0.2);
    // The receiver slides in from 0.6 s to 1.1 s. The marker sets off at about 1.03 s, ends its
    // curve at 1.78 s and has faded at 2.03 s, when the receiver is sent back.
    host.scheduleOnce(() => this.MovePieceReceive(true, online), 0.6);
  }

  private receiver(online: boolean): Node | null {
    return this.host.node.getChildByPath(`Background/Decks/Receives/${online ? 'OnlinePieceReceive' : 'PieceReceive'}`);
  }

  MovePieceReceive(show: boolean, online: boolean): void {
    const r = this.receiver(online);
    if (!r) return;
    Tween.stopAllByTarget(r);
    tween(r).to(0.5, { x: show ? -176 : 0 }, { easing: 'cubicOut' }).start();
  }
}
