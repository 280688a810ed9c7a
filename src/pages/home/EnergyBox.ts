/*
 * Shows the player's energy and the wait for the next refill, and builds the node that carries
 * both. createEnergyBox assembles the pill and attaches the component, which finds its marks and
 * labels by node path when it loads. Refresh then runs on load, on enable and ten times a second.
 * It updates the energy first and picks one of three displays: unlimited, refilling or full. A tap
 * reads the refill seconds again and opens the dialog unless they are negative.
 */
import { Button, Color, Component, EventHandler, Label, Node, Sprite } from '../../engine';
import { Localization } from '../../shell/Localization';
import { GetMainScene } from '../../shell/navigation';
import { GetEnergy, GetEnergyRefillSeconds, IsEnergyInfinite, UpdateEnergy } from '../../economy/Energy';
import { WindowSecondsLeft } from '../../economy/InfinityWindow';
import { TimeUtil } from '../../economy/TimeUtil';
import { iconFrame } from '../../art/icons/iconFrame';
import { infinityFrame, touchPillFrame } from '../../art/hud/hudFrames';
import { MIN_TOUCH } from '../../shell/orientation';

/** Energy count and refill timer; a tap offers more energy while it regenerates. */
export class EnergyBox extends Component {
  static override typeName = 'EnergyBox';
  private infinity: Node | null = null;
  private add: Node | null = null;
  private timer: Label | null = null;
  private count: Label | null = null;
  /**
   * An arrow field, so the scheduler can call it without losing `this`.
   */
  private readonly tick = (): void => this.Refresh();

  onLoad(): void {
    this.infinity = this.node.getChildByPath('Icon/EnergyInfinity');
    this.add = this.node.getChildByPath('Icon/Add');
    this.timer = this.node.getChildByName('Label')?.getComponent(Label) ?? null;
    this.count = this.node.getChildByPath('Icon/Label')?.getComponent(Label) ?? null;
    this.schedule(this.tick, 0.1);
    this.Refresh();
  }

  onEnable(): void { this.Refresh(); }

  Refresh(): void {
    // Runs before the getters below, so that they read energy that has just been brought up to
    // date.
    UpdateEnergy();
    const setActive = (n: Node | null, on: boolean): void => { if (n) n.active = on; };
    if (IsEnergyInfinite()) {
      if (this.timer) this.timer.string = TimeUtil.GetTimeStringFromSeconds(WindowSecondsLeft('Energy'));
      if (this.count) this.count.string = '';
      setActive(this.infinity, true);
      setActive(this.add, false);
      return;
    }
    setActive(this.infinity, false);
    if (this.count) this.count.string = String(GetEnergy());
    const seconds = GetEnergyRefillSeconds();
    // Zero still counts as refilling: 0 shows a time and the plus, while a negative value such as
    // -1 shows the "full" text and hides the plus.
    if (seconds >= 0) {
      if (this.timer) this.timer.string = TimeUtil.GetTimeStringFromSeconds(seconds);
      setActive(this.add, true);
    } else {
      if (this.timer) this.timer.string = Localization.GetString('InfoBox.EnergyBox.Full') ?? '';
      setActive(this.add, false);
    }
  }

  OnClick(): void {
    if (GetEnergyRefillSeconds() < 0) return;
    try {
      // The catch here handles a rejected promise; the outer try handles a throw before there is
      // one, for example from GetMainScene.
      GetMainScene().Popup('HomeScene', 'Prefabs/MoreEnergyDialog').catch((e: unknown) => console.error('打开补充体力失败', e));
    } catch (e) {
      console.error('打开补充体力失败', e);
    }
  }
}

const BOX_W = 230, BOX_H = 64, ICON = 76;

function sprite(name: string, frame: ReturnType<typeof iconFrame>, size: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = frame;
  n.setContentSize(size, size);
  return n;
}

function label(name: string, size: number, outline: string | null): Label {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.isBold = true;
  l.color = Color.fromHex('#ffffff');
  if (outline) l.setOutline(outline, 3);
  else l.setShadow('#000000', 4, 0, -2);
  return l;
}

/** The energy box layout: pill, energy icon with its count, timer, plus and infinity marks. */
export function createEnergyBox(): Node {
  const root = new Node('EnergyBox');
  // The pill is drawn 64 high; the box a finger presses is taller.
  root.setContentSize(BOX_W, MIN_TOUCH);
  const bg = root.addComponent(Sprite);
  bg.sizeMode = 'custom';
  bg.spriteFrame = touchPillFrame(BOX_W, BOX_H, MIN_TOUCH);

  const iconNode = sprite('Icon', iconFrame('Energy'), ICON);
  // x is -115 + 38 - 8 = -85, so the 76 wide icon sticks out 8 past the pill's left edge.
  iconNode.setPosition(-BOX_W / 2 + ICON / 2 - 8, 2);
  root.addChild(iconNode);
  // A small infinity mark on the bolt's lower right, where the count would be.
  const inf = sprite('EnergyInfinity', infinityFrame(), 50);
  inf.setPosition(6, -14);
  inf.active = false;
  iconNode.addChild(inf);
  const count = label('Label', 30, '#3a2406');
  count.node.setPosition(0, -4);
  iconNode.addChild(count.node);
  const plus = sprite('Add', iconFrame('Plus'), 46);
  // At the right end of the pill, positioned from the icon it belongs to.
  plus.setPosition(BOX_W / 2 - 28 - iconNode.x, -iconNode.y);
  // As a child of the icon it needs x = 115 - 28 + 85 = 172 to land at 87 in the root.
  iconNode.addChild(plus);

  const timer = label('Label', 26, null);
  timer.node.setPosition(12, 0);
  root.addChild(timer.node);

  // onLoad looks up the node names given above. A renamed node leaves its field null, and Refresh
  // then skips it silently.
  root.addComponent(EnergyBox);
  root.addComponent(Button).clickEvents.push(new EventHandler(root, 'EnergyBox', 'OnClick'));
  return root;
}
