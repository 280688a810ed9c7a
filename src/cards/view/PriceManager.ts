/*
 * Shows a timed badge while an item window is open, and builds the node tree that badge needs. A
 * repeating tick reads the window's end and item kind from the economy data, fades the badge when
 * its open state changes, and otherwise just refreshes the time and picture. The component finds
 * its parts by child name, so the names used by the builder and the lookups must stay the same.
 */
import { Color, Component, Label, Node, Sprite, Tween, tween } from '../../engine';
import { InventoryData } from '../../economy/stores';
import { GameCommon } from '../../economy/GameCommon';
import { TimeUtil } from '../../economy/TimeUtil';
import { infinityFrame, itemAtlas, pillFrame } from '../../art/hud/hudFrames';
import { nowMs } from '../../economy/clock';
import { WindowEnd } from '../../economy/InfinityWindow';

/** Window kinds a game has no item for: their window shows no badge there. */
const HIDDEN_IN: Record<string, string> = { DailyGame: 'Recycle', NormalGame: 'Recycle', TongseGame: 'Wand' };

/** The infinity badge over a game's item bar: the open item window's item and time left. */
export class PriceManager extends Component {
  static override typeName = 'PriceManager';
  private display: Node | null = null;
  private icon: Sprite | null = null;
  private iconInf: Node | null = null;
  private timer: Label | null = null;
  /**
   * Null until the first update, so that update counts as a change whichever state it finds.
   */
  private lastOpen: boolean | null = null;
  private lastKind: string | null = null;
  /**
   * Kept as one function object because `unschedule` has to be given the same reference that was
   * scheduled.
   */
  private readonly tick = (): void => this.UpdatePriceDisplay();

  onLoad(): void {
    this.display = this.node.getChildByName('Display');
    this.icon = this.display?.getChildByName('ItemIcon')?.getComponent(Sprite) ?? null;
    this.iconInf = this.display?.getChildByPath('ItemIcon/IconInf') ?? null;
    this.timer = this.display?.getChildByName('TimerLabel')?.getComponent(Label) ?? null;
    if (this.display) this.display.active = false;
    this.lastOpen = null;
  }

  onEnable(): void {
    this.schedule(this.tick, 0.2);
    this.UpdatePriceDisplay();
  }

  onDisable(): void { this.unschedule(this.tick); }

  UpdatePriceDisplay(): void {
    const stored: unknown = InventoryData.InfinityItemType;
    const kind = typeof stored === 'string' ? stored : null;
    const gameType = GameCommon.GameType;
    // In a NormalGame a running 'Recycle' window counts as closed, while an 'All' window still
    // shows.
    const notHere = gameType !== null && HIDDEN_IN[gameType] === kind;
    const end = WindowEnd('Item');
    const open = end >= nowMs() && !notHere;
    if (open !== this.lastOpen) {
      this.lastOpen = open;
      const n = this.node;
      // Stops a fade still under way; otherwise an old fade-out could finish later and hide a
      // badge that has just reopened.
      Tween.stopAllByTarget(n);
      if (open) {
        n.opacity = 0;
        if (this.display) this.display.active = true;
        tween(n).to(0.25, { opacity: 255 }).start();
      } else {
        n.opacity = 255;
        // The display is switched off only after the fade, so it stays visible while its opacity
        // drops.
        tween(n).to(0.25, { opacity: 0 }).call(() => { if (this.display) this.display.active = false; }).start();
      }
    }
    if (!open) return;
    if (this.timer) this.timer.string = TimeUtil.GetTimeStringFromSeconds((end - nowMs()) / 1000);
    // The kind is remembered only while open, so a change made while closed is picked up at the
    // next opening.
    if (kind === this.lastKind) return;
    this.lastKind = kind;
    if (kind === 'All') {
      if (this.icon) this.icon.spriteFrame = null;
      if (this.iconInf) this.iconInf.active = true;
    } else {
      if (this.icon) this.icon.spriteFrame = itemAtlas().getSpriteFrame(kind ?? '');
      if (this.iconInf) this.iconInf.active = false;
    }
  }
}

const W = 190, H = 60, ICON = 64;

/** The badge layout: a pill with the item picture (or the infinity mark) and the time left. */
export function createPriceManager(): Node {
  const root = new Node('PriceManager');
  root.setContentSize(W, H);
  const display = new Node('Display');
  display.setContentSize(W, H);
  const bg = display.addComponent(Sprite);
  bg.sizeMode = 'custom';
  bg.spriteFrame = pillFrame(W, H);
  root.addChild(display);

  const iconNode = new Node('ItemIcon');
  const s = iconNode.addComponent(Sprite);
  s.sizeMode = 'custom';
  iconNode.setContentSize(ICON, ICON);
  // Centres the icon at -95 + 32 = -63, which puts its left edge flush with the pill's.
  iconNode.setPosition(-W / 2 + ICON / 2, 2);
  display.addChild(iconNode);
  const inf = new Node('IconInf');
  const si = inf.addComponent(Sprite);
  si.sizeMode = 'custom';
  si.spriteFrame = infinityFrame();
  inf.setContentSize(ICON, ICON);
  inf.active = false;
  iconNode.addChild(inf);

  const t = new Node('TimerLabel');
  const l = t.addComponent(Label);
  l.fontSize = 28;
  l.isBold = true;
  l.color = Color.fromHex('#ffe58a');
  l.setShadow('#000000', 4, 0, -2);
  t.setPosition(ICON / 2 - 6, 0);
  display.addChild(t);

  // Added last, once the children its `onLoad` looks up are in place.
  root.addComponent(PriceManager);
  return root;
}
