/*
 * Handles the taps of the home page and decides which function slots are visible. Taps that start
 * a game or open a reward page pass through one busy flag, so a second tap does nothing while the
 * first is still being answered. The slots are collected on load and shown or hidden from the
 * stored "received" flags whenever the page is enabled, and again after a reward page closes.
 */
import { Component, type Node } from '../engine';
import { numberField } from '../economy/guards';
import { LevelData, SettingData, TimestampData } from '../economy/stores';
import { CheckDailyReset } from '../economy/DailyReset';
import { GameCommon } from '../economy/GameCommon';
import { Audio } from '../platform/Audio';
import { warmCardFaces } from '../cards/view/warmFaces';
import { Theme } from '../themes/Theme';
import { Localization } from '../shell/Localization';
import { GetMainScene, ShowToast } from '../shell/navigation';
import type { PopupPage } from '../shell/PopupPage';
import { RedPoint } from './home/RedPoint';
import { Pages, type PageAddress } from './home/pagePaths';

const SLOT_PATHS = [
  'Functions1/Func1', 'Functions1/Func2', 'Functions1/Func3',
  'Functions2/Func4', 'Functions2/Func5', 'Functions2/Func6',
] as const;

/** Set by the first attendance attempt of the run (tap or automatic); after that only a tap opens it. */
let attendanceAutoOpened = false;

/** Tests start a fresh run. */
export function ResetHomeRun(): void { attendanceAutoOpened = false; }

/** The page between games: game starts, level, golds, energy and the function slots. */
export class HomeNode extends Component {
  static override typeName = 'HomeNode';
  private slots = new Map<string, Node>();
  private busy = false;

  get Busy(): boolean { return this.busy; }

  onLoad(): void {
    for (const path of SLOT_PATHS) {
      const n = this.node.getChildByPath(path);
      // Keyed by the last path segment, so 'Functions2/Func5' is found as 'Func5' by showSlot and
      // redPoint. A missing button is left out of the map and later calls for it do nothing.
      if (n) this.slots.set(path.split('/')[1], n);
      else console.warn('HomeNode: 缺少功能按钮 ' + path);
    }
  }

  start(): void {
    performance.mark('home-interactive');
    if (Theme.Background) GetMainScene().ChangeBackground(Theme.Background);
    warmCardFaces();
  }

  onEnable(): void {
    if (SettingData.EnableMusic) void Audio.DeferPlayBgm().catch((e: unknown) => console.warn('背景音乐播放失败', e));
    if (!TimestampData.DailyAttendanceReceived) {
      this.showSlot('Func5', true);
      // Back from a game in this run: offer today's gift once, by itself.
      if (GameCommon.GameType !== null) {
        // Both conditions are tested again when the timer fires, because the player may have
        // opened or claimed the gift during the half second.
        this.scheduleOnce(() => {
          if (!TimestampData.DailyAttendanceReceived && !attendanceAutoOpened) this.OnDailyAttendance();
        }, 0.5);
      }
    } else this.showSlot('Func5', false);
    this.showSlot('Func3', !TimestampData.NewplayerRewardReceived);
  }

  OnStartJielongGame(): void { this.startGame(() => GameCommon.PlayJielongGame()); }

  OnStartTongseGame(): void { this.startGame(() => GameCommon.PlayTongseGame()); }

  private startGame(play: () => boolean): void {
    if (this.busy) return;
    this.busy = true;
    let started = false;
    try {
      // An exception leaves started false, so it is handled like a refused start: the page is
      // released and the energy page opens.
      started = play();
    } catch (e) {
      console.warn('开始游戏失败', e);
    }
    if (started) return; // the page is being replaced; stay busy
    this.busy = false;
    // The failure was already logged in popup; this catch merely keeps the rejection from going
    // unhandled.
    this.popup(Pages.MoreEnergy).catch(() => undefined);
  }

  OnDailyAttendance(): void {
    // Set before the busy test, so even a tap that is turned away counts as the attempt and stops
    // the automatic offer.
    attendanceAutoOpened = true;
    if (this.busy) return;
    this.busy = true;
    // Runs before the flag is read, so the test below sees whatever the daily check changed.
    CheckDailyReset();
    if (TimestampData.DailyAttendanceReceived) {
      this.failToast();
      this.showSlot('Func5', false);
      this.busy = false;
      return;
    }
    this.popup(Pages.DailyAttendance).then((page) => {
      // Released once the page is open, not when it closes; the Closed handler then updates the
      // slot from the stored flag.
      this.busy = false;
      page.node.once('Closed', () => {
        // Home may have been destroyed while the gift page was open.
        if (!this.isValid) return;
        if (TimestampData.DailyAttendanceReceived) this.showSlot('Func5', false);
        else this.redPoint('Func5')?.Show();
      });
    }, () => { this.busy = false; });
  }

  OnNewPlayerReward(): void {
    if (this.busy) return;
    this.busy = true;
    if (TimestampData.NewplayerRewardReceived) {
      this.failToast();
      this.showSlot('Func3', false);
      this.busy = false;
      return;
    }
    this.popup(Pages.NewPlayerReward).then((page) => {
      this.busy = false;
      page.node.once('Closed', () => {
        if (this.isValid && TimestampData.NewplayerRewardReceived) this.showSlot('Func3', false);
      });
    }, () => { this.busy = false; });
  }

  /** Level label argument: the Klondike level. */
  OnGetLevel(list: string[]): void {
    // The list is an output parameter: the caller's own array is emptied and refilled.
    list.length = 0;
    list.push(String(numberField(LevelData, 'LevelsJL')));
  }

  /** The same for the same-suit level. */
  OnGetLevel2(list: string[]): void {
    list.length = 0;
    list.push(String(numberField(LevelData, 'LevelsTS')));
  }

  /** A pop-up that may be missing from this build: the failure is only a warning. */
  private async popup(page: PageAddress): Promise<PopupPage> {
    try {
      return await GetMainScene().Popup(page.bundle, page.path);
    } catch (e) {
      console.warn(`打开页面失败 ${page.bundle}/${page.path}`, e);
      // Rethrown so that the callers can release busy.
      throw e;
    }
  }

  private failToast(): void { ShowToast(Localization.GetString('Toast.Failed')); }

  private showSlot(name: string, on: boolean): void {
    const n = this.slots.get(name);
    if (n) n.active = on;
  }

  private redPoint(name: string): RedPoint | null {
    return this.slots.get(name)?.getComponentInChildren(RedPoint) ?? null;
  }
}
