import { Color, Component, DeviceClock, Label, Sprite, Tween, tween, Widget, type Node } from '../../engine';
import { CheckDailyReset } from '../../economy/DailyReset';
import { PayGolds } from '../../economy/golds';
import { numberField } from '../../economy/guards';
import { TimestampData } from '../../economy/stores';
import { TimeUtil } from '../../economy/TimeUtil';
import { Audio } from '../../platform/Audio';
import { L10nLabel } from '../../shell/L10nLabel';
import { AfterShown, OpenMoreCoinDialog, PlayVideo } from '../pages/openers';
import { GiveGiftPack } from './giftPack';
import { Motion } from '../../platform/Motion';

const GIFT_PACK2_COST = 6000;
const GIFT_PACK2_CHANCES = 3;
/** Gift pack 2 sits this far down while pack 1 is shown above it. */
const PACK2_TOP = 306;

/** Whole seconds until the coming local midnight, when the daily pack is back. */
function secondsToMidnight(): number {
  const now = DeviceClock.now();
  return Math.max(0, Math.floor((TimeUtil.NextLocalMidnight(now) - now) / 1000));
}

/** The gift-pack tab: a free pack a day for a video, and a big pack for golds or a video. */
export class ShopPart1 extends Component {
  static override typeName = 'ShopPart1';
  private hiding = false;
  private busy = false;
  private light: Node | null = null;
  private readonly tick = (): void => this.UpdateTimer();

  onLoad(): void {
    this.light = this.node.getChildByPath('GiftPack2/Mask/Light2');
    // The chances label follows language changes with the count of the moment.
    const chances = this.node.getChildByPath('GiftPack2/Label')?.getComponent(L10nLabel);
    if (chances) {
      chances.UseLogicArgs = true;
      chances.LogicHandler = (out) => { out.push(String(Math.max(0, numberField(TimestampData, 'Giftpack2Chances'))), String(GIFT_PACK2_CHANCES)); };
    }
    const next = this.node.getChildByPath('NextGift/Timer/Label')?.getComponent(L10nLabel);
    if (next) {
      next.UseLogicArgs = true;
      next.LogicHandler = (out) => { out.push(TimeUtil.GetTimeStringFromSeconds(secondsToMidnight(), true)); };
    }
    this.UpdateTimer();
    this.schedule(this.tick, 1);
  }

  onEnable(): void {
    CheckDailyReset();
    const pack1 = this.node.getChildByName('GiftPack1');
    const shown = numberField(TimestampData, 'Giftpack1Changes') > 0;
    if (pack1) {
      Tween.stopAllByTarget(pack1);
      pack1.active = shown;
      pack1.opacity = shown ? 255 : 0;
    }
    this.setPack2Top(shown ? PACK2_TOP : 0);
    const next = this.node.getChildByName('NextGift');
    if (next) {
      Tween.stopAllByTarget(next);
      next.active = !shown;
      next.opacity = 255;
    }
    this.hiding = false;
    this.UpdateGiftPack2();
  }

  update(dt: number): void {
    // Less motion: the light stands still.
    if (this.light && !Motion.Less) this.light.angle -= 20 * dt;
  }

  /** Time left until the coming local midnight, hh:mm:ss. */
  UpdateTimer(): void {
    const l = this.node.getChildByPath('GiftPack1/GiftTimer/Label')?.getComponent(Label);
    if (l) l.string = TimeUtil.GetTimeStringFromSeconds(secondsToMidnight(), true);
    const next = this.node.getChildByPath('NextGift/Timer/Label');
    if (next?.activeInHierarchy) next.getComponent(L10nLabel)?.UpdateText();
  }

  async OnGetGiftPack1(): Promise<void> {
    if (this.busy) return;
    CheckDailyReset();
    if (numberField(TimestampData, 'Giftpack1Changes') <= 0) return;
    this.busy = true;
    try {
      // Claimed meanwhile in another tab: not paid twice.
      if (!(await PlayVideo()) || !this.isValid || numberField(TimestampData, 'Giftpack1Changes') <= 0) return;
      TimestampData.Giftpack1Changes = 0;
      void GiveGiftPack('Type4', () => { if (this.isValid) this.GiftPack1Hide(); });
    } finally {
      this.busy = false;
    }
  }

  OnGetGiftPack2ForGold(): void {
    if (this.busy) return;
    if (!PayGolds(GIFT_PACK2_COST)) { OpenMoreCoinDialog(); return; }
    Audio.PlayGold();
    this.busy = true;
    this.GetGiftPack2();
  }

  async OnGetGiftPack2ForVideo(): Promise<void> {
    if (this.busy) return;
    CheckDailyReset();
    if (numberField(TimestampData, 'Giftpack2Chances') <= 0) return;
    this.busy = true;
    // Used up meanwhile in another tab: not paid twice.
    if (!(await PlayVideo()) || !this.isValid || numberField(TimestampData, 'Giftpack2Chances') <= 0) { this.busy = false; return; }
    TimestampData.Giftpack2Chances = numberField(TimestampData, 'Giftpack2Chances') - 1;
    this.UpdateGiftPack2();
    this.GetGiftPack2();
  }

  /** Draws gift pack 2 (granting it) and shows it; the pack buttons stay locked until its page is on show. */
  GetGiftPack2(): void {
    this.busy = true;
    void GiveGiftPack('Type1').then((page) => AfterShown(page?.node, () => { this.busy = false; }));
  }

  /** The chances label, and the video button in colour or, with no chance left, in grey. */
  UpdateGiftPack2(): void {
    const left = numberField(TimestampData, 'Giftpack2Chances');
    this.node.getChildByPath('GiftPack2/Label')?.getComponent(L10nLabel)?.UpdateText();
    const grey = left <= 0;
    const button = this.node.getChildByPath('GiftPack2/Button4');
    const face = button?.getComponent(Sprite);
    if (face) face.grayscale = grey;
    const mark = Color.fromHex(grey ? '#888888' : '#B84D00');
    for (const path of ['AdBox', 'AdIcon']) {
      const s = button?.getChildByPath(path)?.getComponent(Sprite);
      if (s) s.color = mark;
    }
    button?.getChildByName('Label')?.getComponent(Label)?.setOutline(grey ? '#808080' : '#9C3B17', 3);
  }

  /** Once per showing: pack 1 fades out, then pack 2 slides up into its place. */
  GiftPack1Hide(): void {
    if (this.hiding) return;
    this.hiding = true;
    const pack1 = this.node.getChildByName('GiftPack1');
    if (pack1) {
      Tween.stopAllByTarget(pack1);
      pack1.opacity = 255;
      tween(pack1).to(0.5, { opacity: 0 }, { easing: 'cubicOut' }).call(() => { pack1.active = false; }).start();
    }
    const widget = this.node.getChildByName('GiftPack2')?.getComponent(Widget);
    if (!widget) return;
    widget.top = PACK2_TOP;
    widget.updateAlignment();
    tween(widget).delay(0.5).to(0.5, { top: 0 }, { easing: 'cubicOut', onUpdate: () => widget.updateAlignment() }).start();
    // The space pack 2 leaves below tells when the next free pack comes.
    const next = this.node.getChildByName('NextGift');
    if (next) {
      Tween.stopAllByTarget(next);
      next.opacity = 0;
      next.active = true;
      this.UpdateTimer();
      tween(next).delay(1).to(0.3, { opacity: 255 }, { easing: 'sineOut' }).start();
    }
  }

  private setPack2Top(top: number): void {
    const widget = this.node.getChildByName('GiftPack2')?.getComponent(Widget);
    if (!widget) return;
    Tween.stopAllByTarget(widget);
    widget.top = top;
    widget.updateAlignment();
  }
}
