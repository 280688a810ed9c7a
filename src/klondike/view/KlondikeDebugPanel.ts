/*
 * Button handlers that rewrite stored progress, so that a tester can jump between levels, force a
 * win or switch an unlimited-item window. The level and win handlers change the stores first and
 * then dispatch GameStart from this node, so whoever handles it finds the new values. The item
 * handler only edits the inventory and sends nothing.
 */
import { Button, Component, type SceneEvent, GameRandom } from '../../engine';
import { JLEvent, JLEventTypes } from '../../cards/JLEvent';
import { GameCommon } from '../../economy/GameCommon';
import { nowMs } from '../../economy/clock';
import { numberField, numberOr } from '../../economy/guards';
import { InventoryData, LevelData, TimestampData } from '../../economy/stores';
import { MainNodeManager } from './MainNodeManager';

const INFINITY_KINDS = ['Wand', 'Shuffle', 'Hint', 'Undo', 'Recycle', 'All'];

/** The developer strip of the table (shown only with the DebugButtons switch). */
export class KlondikeDebugPanel extends Component {
  static override typeName = 'KlondikeDebugPanel';

  private sendStart(data?: string): void {
    this.node.dispatchEvent(new JLEvent(JLEventTypes.GameStart, true, data));
  }

  OnNextLevel_DBG(_e: SceneEvent, step: string): void {
    if (GameCommon.GameType === 'DailyGame') return;
    // The level never drops below 1: from level 3 a step of -5 gives max(1, -2) = 1, and a normal
    // game then becomes the tutorial.
    LevelData.LevelsJL = Math.max(1, numberField(LevelData, 'LevelsJL') + numberOr(step, 0));
    if (LevelData.LevelsJL === 1 && GameCommon.GameType === 'NormalGame') GameCommon.GameType = 'TutorialGame';
    else if (LevelData.LevelsJL > 1) GameCommon.GameType = 'NormalGame';
    const table = this.getComponent(MainNodeManager);
    if (table) table.ItemBarActive = false;
    this.sendStart();
  }

  OnFirstLevel_DBG(): void {
    if (GameCommon.GameType === 'DailyGame') return;
    LevelData.LevelsJL = 1;
    GameCommon.GameType = 'TutorialGame';
    this.sendStart();
  }

  OnGameWin_DBG(_e: SceneEvent, data: string): void {
    if (data === 'STREAK3') {
      // Leaves the streak one short of its limit, 2 of 3, before the win is sent.
      TimestampData.RewardStreakValue = 2;
      TimestampData.RewardStreakLimit = 3;
    }
    // The pressed button rests for 2.5 s.
    const banner = this.node.getChildByPath('Foreground/Banner');
    for (const button of banner?.getComponentsInChildren(Button) ?? []) {
      // A missing argument counts as an empty one, so a button without custom data still matches
      // its own press.
      if (!button.clickEvents.some((h) => h.handler === 'OnGameWin_DBG' && h.customEventData === (data ?? ''))) continue;
      button.interactable = false;
      this.scheduleOnce(() => { button.interactable = true; }, 2.5);
    }
    this.sendStart('DBG_WIN');
  }

  OnInfinityItem_DBG(): void {
    const now = nowMs();
    if (numberOr(InventoryData.InfinityItemTimestamp, -1) >= now) {
      // The check above counts a window ending exactly now as running, hence one less to close it.
      InventoryData.InfinityItemTimestamp = now - 1;
      return;
    }
    const r = GameRandom.next();
    // Picks one of six kinds: r = 0.5 gives 500 % 6 = 2, which is Hint.
    InventoryData.InfinityItemType = INFINITY_KINDS[Math.floor(1000 * r) % INFINITY_KINDS.length] ?? 'All';
    InventoryData.InfinityItemTimestamp = now + 600000;
  }
}
