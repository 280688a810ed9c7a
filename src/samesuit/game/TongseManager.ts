import { Component, instantiate, type Prefab } from '../../engine';
import { JLEventTypes, type JLEvent } from '../../cards/JLEvent';
import { GameCommon } from '../../economy/GameCommon';
import { closeAllPopups } from '../../shell/openPopup';
import type { TongseNode } from './TongseNode';

/** The same-suit content page: owns one table and deals a new game on "JLGameStart". */
export class TongseManager extends Component {
  static override typeName = 'TongseManager';
  tongseNodePrefab: Prefab | null = null;
  Table: TongseNode | null = null;
  private readonly startLater = (): void => { if (!this.Table?.ResumeRunning()) this.GameStart(); };

  onLoad(): void {
    // Opened directly (not through the game start) the page is still this game.
    if (GameCommon.GameType !== 'TongseGame') GameCommon.GameType = 'TongseGame';
    if (this.tongseNodePrefab) {
      const table = instantiate(this.tongseNodePrefab);
      this.node.addChild(table);
      this.Table = table.getComponent('TongseNode') as TongseNode | null;
    } else console.error('TongseManager 缺少 tongseNodePrefab');
    this.node.on(JLEventTypes.GameStart, this.OnGameStart, this);
  }

  start(): void { this.scheduleOnce(this.startLater, 0.5); }

  onDestroy(): void { this.node.targetOff(this); }

  OnGameStart(e?: JLEvent): void {
    e?.stopPropagation();
    this.GameStart();
  }

  GameStart(): void {
    closeAllPopups();
    this.unscheduleAllCallbacks();
    this.Table?.GameStart();
  }
}
