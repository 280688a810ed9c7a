/*
 * Plays the presentation of granted rewards as a fixed chain of timers: loading prepares hidden
 * buttons, pack and cells, Open plays the pack, FlyOut sends the cells to their grid places, and
 * ShowButtons ends it. The fields from Title to packSpriteAtlas are inputs that must be set before
 * the page loads. OnConfirm leads to Finish, which runs the callbacks once and closes the page;
 * the lock flag guards that step, while watching keeps a second video from starting.
 */
import { L10nLabel } from '../shell/L10nLabel';
import {
  Animation, Component, CurveUtil, instantiate, Label, Prefab, Sprite, SpriteAtlas, tween,
  type AudioClip, type Node, type SpriteFrame,
} from '../engine';
import type { RewardEntry } from '../economy/RewardTypes';
import { pickIndex } from '../economy/random';
import { Audio } from '../platform/Audio';
import { PopupPage } from '../shell/PopupPage';
import { Res } from '../shell/Res';
import { fireworkAtlas } from '../art/pages/fireworks';
import { itemFrame } from '../art/pages/items';
import { once } from '../art/once';
import { PACK_TYPES, packPictures } from '../art/pages/packs';
import { popupRoot } from '../shell/nodeBuilders';
import { animate, fadeIn, quadBezier } from './win/anim';
import { SetUpFireworkHolder } from './win/FireworkEmitter';
import { WatchRewardVideo } from './win/WinPageExits';
import { RewardGridPositions } from './reward/rewardGrid';
import { showItemName } from './reward/itemName';
import { buildRewardPage } from './reward/rewardLayout';
import { CalmRays } from './calmRays';

export { OpenRewardPage, type RewardPageOptions } from './reward/OpenRewardPage';

const packAtlas = once(() => SpriteAtlas.fromPictures('RewardPacks', packPictures()));
/** Where the cells fly out from: the pack. */
const ORIGIN = { x: 0, y: -120 };

/**
 * Presents rewards the caller has already granted: a gift pack opens, the rewards fly out into
 * a grid, and the player claims them, or watches a video for the caller's doubling.
 */
export class RewardPage2 extends Component {
  static override typeName = 'RewardPage2';
  Title = '';
  /** "Type1" … "Type4"; anything else becomes none (a random pack). */
  PackType: string | null = 'Type1';
  OnCallback: (() => void) | null = null;
  OnDouble: (() => void) | null = null;
  Rewards: RewardEntry[] = [];
  rewardAudioClip: AudioClip | null = null;
  fireworkSpriteAtlas: SpriteAtlas | null = null;
  packSpriteAtlas: SpriteAtlas | null = null;
  private lock = false;
  private watching = false;
  private cells: Node[] = [];

  get Locked(): boolean { return this.lock; }
  get Cells(): readonly Node[] { return this.cells; }

  onLoad(): void {
    const n = this.node;
    if (!this.PackType || !(PACK_TYPES as readonly string[]).includes(this.PackType)) this.PackType = null;
    for (const path of ['Button1', 'Button2', 'ButtonShell/Button3']) {
      const b = n.getChildByPath(path);
      // Hidden and inactive until ShowButtons, so the page cannot be confirmed through them while
      // the pack is still opening.
      if (b) { b.opacity = 0; b.active = false; }
    }
    const title = n.getChildByName('TitleLabel');
    if (title) { title.opacity = 0; title.getComponent(Label)!.string = this.Title; }
    this.ShowPack();
    this.SetUpFireworks();
    CalmRays(n);
    // Has to come before the code that reads Rewards[0] and before MakeCells, which would
    // otherwise use the template for no reward. The entry is display data; nothing is granted
    // here.
    if (this.Rewards.length === 0) this.Rewards.push({ id: 'Golds', value: 9999 });
    if (this.OnDouble) {
      const first = this.Rewards[0];
      const frame = itemFrame(first.id ?? first.infId);
      for (const name of ['Shadow', 'Icon']) {
        const s = n.getChildByPath(`ButtonShell/Button3/${name}`)?.getComponent(Sprite);
        if (s) s.spriteFrame = frame;
      }
    }
    this.MakeCells();
    if (!this.rewardAudioClip) {
      Res.LoadRes<AudioClip>('Sounds', 'MoreGolds', 'audio')
        .then((clip) => { this.rewardAudioClip ??= clip; })
        .catch((e: unknown) => console.warn('奖励音效加载失败', e));
    }
    this.scheduleOnce(() => this.Open(), 0.25);
  }

  private ShowPack(): void {
    const sprite = this.node.getChildByPath('RewardPack/Root/Pack')?.getComponent(Sprite);
    const atlas = this.packSpriteAtlas;
    if (!sprite || !atlas) return;
    let frame: SpriteFrame | null;
    if (this.PackType === null) {
      // Without a valid type a frame is picked at random; an atlas with no frames clears the
      // sprite.
      const frames = atlas.getSpriteFrames();
      frame = frames.length ? frames[pickIndex(frames.length)] : null;
    } else frame = atlas.getSpriteFrame(this.PackType);
    sprite.spriteFrame = frame;
  }

  private SetUpFireworks(): void {
    SetUpFireworkHolder(this.node.getChildByPath('RewardPack/Fireworks'), this.fireworkSpriteAtlas?.getSpriteFrames() ?? []);
  }

  private MakeCells(): void {
    const template = this.node.getChildByName('Item0');
    if (!template) return;
    this.cells = this.Rewards.map((reward, i) => {
      // The template serves as cell 0, and later cells are cloned after it has been filled with
      // the first reward. Both branches below therefore set the infinity mark explicitly, and the
      // plain branch detaches the copied localised text.
      const cell = i === 0 ? template : instantiate(template);
      if (i > 0) { cell.name = `Item${i}`; template.parent?.addChild(cell); }
      const icon = cell.getChildByName('Icon');
      const inf = icon?.getChildByName('InfPoint') ?? null;
      const label = cell.getChildByName('Label')?.getComponent(Label) ?? null;
      showItemName(cell.getChildByName('Name'), reward);
      if (reward.id !== undefined) {
        icon!.getComponent(Sprite)!.spriteFrame = itemFrame(reward.id);
        if (label) {
          // A copy of an infinity cell must not keep its minutes text.
          const copied = label.node.getComponent(L10nLabel);
          if (copied) copied.ID = '';
          label.string = `×${reward.value}`;
        }
        if (inf) inf.active = false;
      } else if (reward.infId !== undefined) {
        icon!.getComponent(Sprite)!.spriteFrame = itemFrame(reward.infId);
        // "10分钟" in Chinese, "10 Min" in English, following a language change like the names.
        if (label) {
          // A clone of an infinity cell already carries this component, so it is reused and a
          // second is not added.
          const minutes = label.node.getComponent(L10nLabel) ?? label.node.addComponent(L10nLabel);
          minutes.ID = 'WinPage.Group3.InfTime';
          minutes.UseStaticArgs = true;
          // The value is in seconds here: 600 gives '10', and a part of a minute is dropped.
          minutes.StaticArgs = [String(Math.floor(reward.value / 60))];
          minutes.UpdateText();
        }
        if (inf) inf.active = true;
      } else cell.active = false;
      // The cells wait stacked on the pack, transparent and at half size, which is where the
      // flight in FlyOut begins.
      cell.setPosition(ORIGIN.x, ORIGIN.y);
      cell.opacity = 0;
      cell.scale = 0.5;
      return cell;
    });
  }

  private Open(): void {
    this.node.getChildByPath('RewardPack/Root')?.getComponent(Animation)?.play('RewardPackOpen');
    // The clip is read when the timer fires, not when it is set, so a sound that finishes loading
    // in between is still used.
    this.scheduleOnce(() => Audio.PlayShotSound(this.rewardAudioClip), 0.52);
    const title = this.node.getChildByName('TitleLabel');
    if (title) tween(title).delay(0.45).to(0.5, { opacity: 255 }).start();
    this.scheduleOnce(() => this.FlyOut(), 1.45);
  }

  private FlyOut(): void {
    const fireworks = this.node.getChildByPath('RewardPack/Fireworks');
    if (fireworks) fireworks.active = true;
    const n = this.cells.length;
    const targets = RewardGridPositions(n);
    this.cells.forEach((cell, o) => {
      const { x, y } = targets[o];
      // Cells start a tenth of a second apart, and the tiny addition keeps the first delay above
      // zero.
      this.scheduleOnce(() => {
        void animate(cell, 0.75, (t) => {
          const e = CurveUtil.easeOutCubic(t);
          cell.opacity = 255 * t;
          cell.scale = 0.5 + 0.5 * e;
          // The path is a curve from the pack to the target, lifted by a control point 420 above
          // the target. For a target of (200, 100), halfway in e the cell is at (110, 255), higher
          // than where it lands.
          cell.setPosition(quadBezier(ORIGIN.x, 0.6 * x, x, e), quadBezier(ORIGIN.y, y + 420, y, e));
        });
      }, 0.1 * o + 1e-6);
    });
    // Waits until the last cell has landed: with 4 cells it starts at 0.3 and lands at 1.05, and
    // the buttons follow at 1.15.
    this.scheduleOnce(() => this.ShowButtons(), 0.1 * n + 0.75);
  }

  private ShowButtons(): void {
    const b1 = this.node.getChildByName('Button1');
    const b2 = this.node.getChildByName('Button2');
    const b3 = this.node.getChildByPath('ButtonShell/Button3');
    // With a doubling on offer Button3 and Button2 appear; without one, Button1 alone.
    if (this.OnDouble) {
      if (b3) fadeIn(b3, 0.5);
      if (b2) fadeIn(b2, 0.5, 1.5);
    } else if (b1) fadeIn(b1, 0.5);
  }

  /** "Double" needs a watched video, then doubles and claims; any other button claims. */
  async OnConfirm(_event?: unknown, data?: string): Promise<void> {
    if (this.lock) return;
    if (data !== 'Double') {
      this.Finish(false);
      return;
    }
    if (this.watching) return;
    this.watching = true;
    const watched = await WatchRewardVideo();
    this.watching = false;
    // A plain claim does not test watching and can finish the page while the video runs, so the
    // lock is checked again to avoid running the callbacks twice.
    if (!watched || this.lock) return;
    this.Finish(true);
  }

  private Finish(doubled: boolean): void {
    // Taken before the callbacks, so a confirm triggered from inside them is refused.
    this.lock = true;
    try {
      if (doubled) this.OnDouble?.();
      // Runs after OnDouble, so the caller's doubling is done by the time it is told of the claim.
      // An exception from either is logged and the page still closes.
      this.OnCallback?.();
    } catch (e) {
      console.error('RewardPage2 回调失败', e);
    }
    this.node.getComponent(PopupPage)?.Close();
  }
}

export const rewardPage2Prefab = new Prefab('RewardPage2', () => {
  const root = popupRoot('RewardPage2');
  const page = root.addComponent(RewardPage2);
  // The atlases are handed over here because ShowPack and SetUpFireworks read them from the
  // component when the page loads.
  page.fireworkSpriteAtlas = fireworkAtlas();
  page.packSpriteAtlas = packAtlas();
  buildRewardPage(root);
  return root;
});
