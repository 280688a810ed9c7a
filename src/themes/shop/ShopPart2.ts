import { Button, Color, Component, DeviceClock, Label, Sprite, Tween, tween, type Node, type SpriteAtlas } from '../../engine';
import { numberField } from '../../economy/guards';
import { RewardUtil } from '../../economy/RewardUtil';
import { PayGolds } from '../../economy/golds';
import { TimestampData } from '../../economy/stores';
import { TimeUtil } from '../../economy/TimeUtil';
import { Audio } from '../../platform/Audio';
import { L10nLabel } from '../../shell/L10nLabel';
import { OpenMoreCoinDialog, PlayVideo, ToastKey } from '../pages/openers';
import {
  DrawWares, MAX_REFRESH_PRICE, RefreshPrice, SecondsToNextDraw, SinceLastDraw, StoredWares, StoreWares, WARE_SLOTS,
  WARES_PERIOD_MS, type Ware,
} from './wares';

/** The wares tab: six wares, each bought once, drawn anew every five minutes or on a paid refresh. */
export class ShopPart2 extends Component {
  static override typeName = 'ShopPart2';
  /** Ware pictures by id ("Shuffle", "Recycle", "Wand", "Energy"). */
  iconAtlas: SpriteAtlas | null = null;
  /** Slot button frames "ButtonA" (golds), "ButtonB" (video), "ButtonC" (sold out). */
  buttonAtlas: SpriteAtlas | null = null;
  private wares: Ware[] = [];
  private busy = false;
  private readonly tick = (): void => this.UpdateTimer();

  /** The six wares on show (tests). */
  get Wares(): readonly Ware[] { return this.wares; }

  onLoad(): void {
    const countdown = this.node.getChildByName('Label')?.getComponent(L10nLabel);
    if (countdown) {
      countdown.UseLogicArgs = true;
      countdown.LogicHandler = (out) => { out.push(TimeUtil.GetTimeStringFromSeconds(SecondsToNextDraw())); };
    }
    const stored = StoredWares();
    if (stored) this.wares = stored;
    else this.RefereshWares();
    this.UpdateDisplay();
    this.schedule(this.tick, 0.2);
  }

  onEnable(): void {
    this.EnsureRefresh();
    this.UpdateDisplay();
    this.UpdateTimer();
  }

  /** Draws anew when there are no wares or the last draw is five minutes old. */
  EnsureRefresh(): void {
    const since = SinceLastDraw();
    // A clock set back would otherwise freeze the wares for as long as it went back.
    if (!StoredWares() || since >= WARES_PERIOD_MS || since < 0) this.RefereshWares();
  }

  RefereshWares(): void {
    this.wares = DrawWares();
    StoreWares(this.wares, Math.floor(DeviceClock.now()));
    this.UpdateDisplay();
  }

  UpdateTimer(): void {
    const since = SinceLastDraw();
    if (since >= WARES_PERIOD_MS || since < 0) this.EnsureRefresh();
    this.node.getChildByName('Label')?.getComponent(L10nLabel)?.UpdateText();
  }

  /** Slot handler; the event data is the slot number "1" … "6". */
  async OnByItem(_event: unknown, data: string): Promise<void> {
    const ware = this.wares[Number(data) - 1];
    if (!ware || ware.sellOut || this.busy) return;
    this.busy = true;
    try {
      if (ware.cost === -1) {
        if (!(await PlayVideo()) || !this.isValid) return;
      } else {
        if (!PayGolds(ware.cost)) { OpenMoreCoinDialog(); return; }
        Audio.PlayGold();
      }
      ToastKey('Toast.Purchase');
      // The ware paid for is granted even if a redraw came while the video played.
      ware.sellOut = true;
      RewardUtil.Reward(ware.id, ware.num);
      StoreWares(this.wares);
      this.UpdateDisplay();
    } finally {
      this.busy = false;
    }
  }

  /** The button stays locked until the new wares have come in, so a double tap pays once. */
  async OnRefreshWares(): Promise<void> {
    if (this.busy) return;
    const price = RefreshPrice();
    this.busy = true;
    let drawn = false;
    try {
      if (price > MAX_REFRESH_PRICE) {
        if (!(await PlayVideo()) || !this.isValid) return;
      } else {
        if (!PayGolds(price)) { OpenMoreCoinDialog(); return; }
        TimestampData.ShopWaresRefreshes = numberField(TimestampData, 'ShopWaresRefreshes') + 1;
        Audio.PlayGold();
      }
      this.RefereshWares();
      drawn = true;
      this.showNewWares(() => { this.busy = false; });
    } finally {
      if (!drawn) this.busy = false;
    }
  }

  /** The six slots fade in with the new draw; `done` when they are all on show. */
  private showNewWares(done: () => void): void {
    const slots = this.node.getChildByName('Layout')?.children ?? [];
    if (slots.length === 0) { done(); return; }
    slots.forEach((slot, i) => {
      Tween.stopAllByTarget(slot);
      slot.opacity = 0;
      const t = tween(slot).delay(0.04 * i).to(0.2, { opacity: 255 }, { easing: 'quadOut' });
      (i === slots.length - 1 ? t.call(done) : t).start();
    });
  }

  UpdateDisplay(): void {
    for (let k = 1; k <= WARE_SLOTS; k++) {
      const slot = this.node.getChildByPath(`Layout/ShopItem${k}`);
      const ware = this.wares[k - 1];
      if (slot && ware) this.drawSlot(slot, ware);
    }
    this.drawRefreshButton();
  }

  private drawSlot(slot: Node, ware: Ware): void {
    // The item's name with the count: a picture alone does not say what the ware is.
    const name = slot.getChildByName('Name')?.getComponent(L10nLabel);
    if (name) {
      name.ID = `ShopPage.Ware.${ware.id}`;
      name.UseStaticArgs = true;
      name.StaticArgs = [String(ware.num)];
      name.UpdateText();
    }
    const icon = slot.getChildByName('Icon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.iconAtlas?.getSpriteFrame(ware.id) ?? null;
    const button = slot.getChildByName('Button');
    if (!button) return;
    const video = ware.cost === -1;
    const adLabel = button.getChildByName('AdLabel');
    const price = button.getChildByName('Label');
    if (adLabel) adLabel.active = video;
    if (price) price.active = !video;
    const priceLabel = price?.getComponent(Label);
    if (priceLabel && !video) priceLabel.string = `×${ware.cost}`;
    const adBox = adLabel?.getChildByName('AdBox')?.getComponent(Sprite);
    if (adBox) adBox.color = Color.fromHex(ware.sellOut ? '7C7C7C' : 'D16D00');
    const face = button.getComponent(Sprite);
    const frame = ware.sellOut ? 'ButtonC' : video ? 'ButtonB' : 'ButtonA';
    if (face) face.spriteFrame = this.buttonAtlas?.getSpriteFrame(frame) ?? face.spriteFrame;
    const b = button.getComponent(Button);
    if (b) b.interactable = !ware.sellOut;
  }

  private drawRefreshButton(): void {
    const button = this.node.getChildByName('Button4');
    if (!button) return;
    const price = RefreshPrice();
    const video = price > MAX_REFRESH_PRICE;
    const golds = button.getChildByName('Golds');
    // The mark's box and outline are white pictures that take their colour here.
    const adBox = button.getChildByName('AdBox');
    if (adBox) {
      adBox.active = video;
      const s = adBox.getComponent(Sprite);
      if (s) s.color = Color.fromHex('D16D00');
    }
    const adIcon = golds?.getChildByName('AdIcon');
    if (adIcon) {
      adIcon.active = video;
      const s = adIcon.getComponent(Sprite);
      if (s) s.color = Color.fromHex('B84D00');
    }
    const coin = golds?.getChildByName('Coin');
    if (coin) coin.active = !video;
    const label = golds?.getComponent(Label);
    if (label) {
      // The label node stays: it carries the video mark.
      label.enabled = !video;
      if (!video) label.string = `x${price}`;
    }
  }
}
