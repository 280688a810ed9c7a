import { Button, tween } from '../../engine';
import { numberField } from '../../economy/guards';
import { nowMs } from '../../economy/clock';
import { GameRandom } from '../../engine/core/random';
import { InventoryData, LevelData, TimestampData } from '../../economy/stores';
import type { TableHost } from './TableHost';

const INFINITY_KINDS = ['Wand', 'Shuffle', 'Hint', 'Undo', 'Recycle', 'All'] as const;

/** The developer buttons (shown only with the DebugButtons switch). */
export class DebugHooks {
  constructor(private readonly host: TableHost) {}

  OnNextLevel_DBG(data: string): void {
    const step = Number.parseInt(data, 10) || 0;
    LevelData.LevelsTS = Math.max(1, numberField(LevelData, 'LevelsTS') + step);
    this.host.GameStart();
  }

  OnGameWin_DBG(data: string): void {
    if (data === 'STREAK3') {
      TimestampData.RewardStreakLimit = 3;
      TimestampData.RewardStreakValue = 2;
    }
    // The handler is not told which button was pressed: hold every win button for 2.5 s.
    const banner = this.host.node.getChildByPath('Foreground/Banner');
    const held = (banner?.getComponentsInChildren(Button) ?? []).filter((b) => b.clickEvents.some((h) => h.handler === 'OnGameWin_DBG'));
    this.host.GameWin();
    // The win cancels the table's timers, so the button keeps its own.
    for (const b of held) {
      b.interactable = false;
      tween(b.node).delay(2.5).call(() => { b.interactable = true; }).start();
    }
  }

  OnInfinityItem_DBG(): void {
    if (numberField(InventoryData, 'InfinityItemTimestamp') >= nowMs()) {
      InventoryData.InfinityItemTimestamp = -1;
      InventoryData.InfinityItemType = null;
      return;
    }
    InventoryData.InfinityItemType = INFINITY_KINDS[Math.floor(10000 * GameRandom.next()) % INFINITY_KINDS.length] as string;
    InventoryData.InfinityItemTimestamp = nowMs() + 600 * 1000;
  }
}
