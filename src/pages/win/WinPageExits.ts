import { Component, director } from '../../engine';
import { JLEvent } from '../../cards/JLEvent';
import { GameCommon } from '../../economy/GameCommon';
import { GetEnergy, IsEnergyInfinite, SpendEnergy, UpdateEnergy } from '../../economy/Energy';
import { JigsawData } from '../../jigsaw/JigsawData';
import { Audio } from '../../platform/Audio';
import { PlayRewardVideo } from '../../platform/PlayRewardVideo';
import { UserService } from '../../platform/UserService';
import { Localization } from '../../shell/Localization';
import { GetMainScene } from '../../shell/navigation';
import type { JigsawProgressView } from './jigsawProgress';

/** Sends the game-start event to whichever game controllers the scene holds. */
function SendGameStart(): void {
  const scene = director.scene;
  if (!scene) return;
  for (const name of ['JielongGame', 'TongseManager']) {
    const game = scene.getComponentInChildren(name);
    game?.node.dispatchEvent(new JLEvent(JLEvent.Types.GameStart));
  }
}

/** Plays a rewarded video; the failure toast is the table's. */
export function WatchRewardVideo(endedToast?: string | null): Promise<boolean> {
  return PlayRewardVideo({ FailedToast: Localization.GetString('Toast.Failed'), EndedToast: endedToast ?? null })
    .catch((e: unknown) => { console.error('激励视频失败', e); return false; });
}

export function GoHome(): void {
  const main = GetMainScene();
  main.CloseAllPopup();
  main.Content('HomeScene', 'Prefabs/HomeNode').catch((e: unknown) => console.error('打开首页失败', e));
}

/** The win page's ways out; the busy lock lets the first of them win. */
export abstract class WinPageExits extends Component {
  static override typeName = 'WinPageExits';
  protected busy = false;
  protected jigsaw: JigsawProgressView = { index: -1, cost: -1, current: -1, last: -1, finishedCost: 0 };

  get Busy(): boolean { return this.busy; }

  protected abstract StopCursor(): void;

  /** Next level: one energy, then the game deals again; without energy the player goes home. */
  OnNextLevel(): void {
    if (this.busy) return;
    this.busy = true;
    const type = GameCommon.GameType;
    if (type === 'NormalGame' || type === 'TongseGame') {
      UpdateEnergy();
      if (GetEnergy() <= 0 && !IsEnergyInfinite()) {
        GameCommon.GameType = null;
        Audio.StopSound();
        GoHome();
        return;
      }
      SpendEnergy(1);
    }
    SendGameStart();
  }

  OnReturnHome(): void {
    if (this.busy) return;
    this.busy = true;
    this.StopCursor();
    Audio.StopSound();
    GoHome();
  }

  /** Only a full puzzle leads to the jigsaw list; the puzzle then counts as seen. */
  OnGotoJigsaw(): void {
    const j = this.jigsaw;
    if (this.busy || j.cost < 0 || j.current !== j.cost) return;
    this.busy = true;
    const main = GetMainScene();
    main.CloseAllPopup();
    main.Content('JigsawGame', 'Prefabs/JigsawList').catch((e: unknown) => console.error('打开拼图列表失败', e));
    JigsawData.Load();
    JigsawData.SetChecked(j.index, true);
    JigsawData.Save();
  }

  protected WatchVideo(): Promise<boolean> { return WatchRewardVideo(); }

  protected ShowBanner(): void {
    UserService.ShowBanner().catch(() => { /* logged by the service */ });
  }
}
