/*
 * Swaps content pages, stacks pop-ups and shows toasts on the tree that buildRootScene makes.
 * Content loads or takes a prefab and hands it to buildContent; Popup and PopupImmediate go
 * through buildPopup, and attachPopup follows a frame later. PopupPageStack is the shared state:
 * its last entry receives taps on the mask, and removeFromStack takes a page out once it has
 * closed. The settle object holds touches back after a page is replaced or a pop-up closes. The
 * layer fields must be set before onLoad, which looks up the mask and toast inside them.
 */
import {
  Animation, Button, Component, director, instantiate, Label, Opacity, Prefab, Sprite, Tween, tween, view, Widget,
  type Node, type SpriteFrame,
} from '../engine';
import { ContentConfig } from './ContentConfig';
import { PopupPage } from './PopupPage';
import { Res } from './Res';
import { Localization } from './Localization';
import { AutoLocal } from '../economy/AutoLocal';
import { SetGamePageOpener } from '../economy/GameCommon';
import { openGamePage } from './openGamePage';
import { SETTLE_SECONDS, TouchSettle } from './TouchSettle';

/**
 * The root of the game: one content page at a time, a stack of pop-ups over a dimming mask,
 * and a toast above everything. Every page change goes through here.
 */
export class MainScene extends Component {
  static override typeName = 'MainScene';
  PopupLayer: Node | null = null;
  ContentLayer: Node | null = null;
  OverlapLayer: Node | null = null;
  BackgroundImage: Node | null = null;
  FirstBundle = '';
  FirstNodeUrl = '';
  /** The scene's own background picture, handed to ChangeBackground when loading. */
  BackgroundFrame: SpriteFrame | null = null;
  /**
   * Bottom to top, the last entry being the top pop-up. A page enters the stack before its node
   * joins the layer, so an entry may not be on screen yet.
   */
  readonly PopupPageStack: PopupPage[] = [];
  private contentLock = false;
  private popupLock = false;
  private lastContentName = '';
  private mask: Node | null = null;
  private maskButton: Button | null = null;
  private toastAnim: Animation | null = null;
  private toastLabel: Label | null = null;
  private unwatchResize: (() => void) | null = null;
  private shownBackground: SpriteFrame | null = null;
  private toldSaveFailed = false;
  /**
   * The layers are passed as a function because both fields are still null when this object is
   * made.
   */
  private readonly settle = new TouchSettle(() => [this.ContentLayer, this.PopupLayer]);

  get ContentName(): string { return this.lastContentName; }

  /** The background picture on show, if any. */
  get ShownBackground(): SpriteFrame | null { return this.shownBackground; }

  /** True while touches wait for a page change to settle (browser tests wait for this to clear). */
  get TouchesWait(): boolean { return this.settle.waiting; }
  /** True while a page or pop-up is still being loaded. */
  get Loading(): boolean { return this.contentLock || this.popupLock; }

  onLoad(): void {
    this.adaptCanvas();
    this.unwatchResize = view.onResize(() => this.adaptCanvas());
    this.mask = this.PopupLayer?.getChildByName('PopupMask') ?? null;
    if (this.mask && !this.mask.getComponent(Opacity)) this.mask.addComponent(Opacity);
    this.maskButton = this.mask?.getComponent(Button) ?? null;
    // The toast may sit in a positioning holder inside the overlap layer.
    const toast = this.OverlapLayer?.getChildByName('Toast') ?? this.OverlapLayer?.getChildByPath('ToastHolder/Toast') ?? null;
    this.toastAnim = toast?.getComponent(Animation) ?? null;
    this.toastLabel = toast?.getChildByName('Label')?.getComponent(Label) ?? null;
    this.PopupLayer?.on('PopupPageClosed', this.onPopupPageClosed, this);
    this.PopupLayer?.on('PopupPageClosing', () => this.settle.hold(), this);
    if (this.BackgroundFrame) this.ChangeBackground(this.BackgroundFrame);
    AutoLocal.OnSaveFailed(() => this.OnSaveFailed());
    SetGamePageOpener(openGamePage);
  }

  /**
   * A save that fails (storage full or refused) leaves the game playing from memory; the
   * player is told once, and the records keep trying at each change.
   */
  OnSaveFailed(): void {
    // The callback is not withdrawn in onDestroy, so it may arrive after the node is gone; the
    // validity check covers that.
    if (this.toldSaveFailed || !this.node.isValid) return;
    this.toldSaveFailed = true;
    this.Toast(Localization.GetString('Toast.SaveFailed'));
  }

  start(): void {
    if (!this.FirstBundle || !this.FirstNodeUrl) { console.warn('未配置FirstBundle或FirstNodeUrl'); return; }
    this.Content(this.FirstBundle, this.FirstNodeUrl).catch((e) => console.error(e));
  }

  onDestroy(): void { this.unwatchResize?.(); }

  update(): void { this.settle.tick(this.PopupPageStack.some((p) => p.closing && p.settlesTouches)); }

  /** Fixed width on tall screens, fixed height on wide ones. */
  private adaptCanvas(): void {
    const ratio = view.frameWidth / view.frameHeight;
    const design = view.designWidth / view.designHeight;
    // Fit width applies only to a portrait frame that is no wider in shape than the design. With a
    // 750 × 1334 design (0.56), a 400 × 900 frame (0.44) fits the width, while a 600 × 800 frame
    // (0.75) fits the height.
    view.setResolutionPolicy(ratio <= 1 && ratio <= design ? 'fitWidth' : 'fitHeight');
    const n = this.node;
    // The visible size is read after the policy is set, since it depends on it, and the widgets
    // align only once the canvas has its new size.
    n.setContentSize(view.visibleWidth, view.visibleHeight);
    n.setPosition(view.visibleWidth / 2, view.visibleHeight / 2);
    for (const w of n.getComponentsInChildren(Widget)) w.updateAlignment();
    const bg = this.BackgroundImage ?? n.getChildByName('BackgroundImage');
    if (bg && this.shownBackground) this.fitBackground(bg, this.shownBackground);
  }

  // ---- content ----------------------------------------------------------
  Content(prefabOrBundle: Prefab | string, path?: string): Promise<Node> {
    // A call made while another page is loading is rejected, not queued, so the caller has to
    // handle the rejection.
    if (this.contentLock) return Promise.reject(new Error('Content频繁'));
    this.contentLock = true;
    if (prefabOrBundle instanceof Prefab && path === undefined) {
      try {
        const node = this.buildContent(prefabOrBundle);
        this.contentLock = false;
        return Promise.resolve(node);
      } catch (e) {
        this.contentLock = false;
        return Promise.reject(e);
      }
    }
    if (typeof prefabOrBundle === 'string' && typeof path === 'string') {
      // The lock is held for the load only. Both outcomes clear it first, so an error while
      // building the page cannot leave it set and block later page changes.
      return Res.LoadRes<Prefab>(prefabOrBundle, path, 'prefab').then(
        (prefab) => { this.contentLock = false; return this.buildContent(prefab); },
        (e) => { this.contentLock = false; throw e; },
      );
    }
    this.contentLock = false;
    return Promise.reject(new Error('Content参数无效'));
  }

  private buildContent(prefab: Prefab): Node {
    try {
      console.log('切换Content: ' + prefab.name);
      // The new page is made before the old one is touched, so a prefab that fails to build leaves
      // the present page in place.
      const node = instantiate(prefab);
      const layer = this.ContentLayer!;
      let anyFading = false;
      // A page that takes another's place waits for touches meant for the old one.
      const replacing = layer.children.length > 0;
      // Walks a copy, because destroying a page can change the layer's own list of children.
      for (const old of [...layer.children]) {
        if (fades(old)) {
          anyFading = true;
          // The old page may still be fading in; that tween would pull its opacity up while this
          // one pulls it down.
          Tween.stopAllByTarget(old);
          tween(old).to(0.25, { opacity: 0 }, { easing: 'cubicOut' }).call(() => old.destroy()).start();
        } else old.destroy();
      }
      layer.addChild(node);
      // With a fading old page the hold is 0.25 s plus SETTLE_SECONDS, otherwise SETTLE_SECONDS
      // alone. The first page replaces nothing and starts no hold.
      if (replacing) this.settle.hold((anyFading ? 0.25 : 0) + SETTLE_SECONDS);
      if (fades(node)) {
        node.opacity = 0;
        // Starts when the old page's fade ends, so the new page is fully visible after 0.5 s, or
        // after 0.25 s if nothing was fading.
        tween(node).delay(anyFading ? 0.25 : 0).to(0.25, { opacity: 255 }, { easing: 'cubicOut' }).start();
      }
      this.lastContentName = node.name;
      // Must come after addChild: without a pop-up the banner follows the last child of the
      // content layer, which is now the new page.
      this.updateBanner();
      return node;
    } catch (e) {
      console.error('MainScene.Content错误', e);
      throw e;
    }
  }

  // ---- pop-ups ----------------------------------------------------------
  Popup(prefabOrBundle: Prefab | string, path?: string): Promise<PopupPage> {
    if (this.popupLock) return Promise.reject(new Error('Popup频繁'));
    this.popupLock = true;
    if (prefabOrBundle instanceof Prefab && path === undefined) {
      try { return Promise.resolve(this.buildPopup(prefabOrBundle)); } catch (e) { return Promise.reject(e); } finally { this.popupLock = false; }
    }
    if (typeof prefabOrBundle === 'string' && typeof path === 'string') {
      return Res.LoadRes<Prefab>(prefabOrBundle, path, 'prefab').then(
        (prefab) => { try { return this.buildPopup(prefab); } finally { this.popupLock = false; } },
        (e) => { this.popupLock = false; throw e; },
      );
    }
    this.popupLock = false;
    return Promise.reject(new Error('Popup参数无效'));
  }

  PopupImmediate(prefab: Prefab): PopupPage {
    if (this.popupLock) throw new Error('Popup频繁');
    this.popupLock = true;
    try { return this.buildPopup(prefab); } finally { this.popupLock = false; }
  }

  private buildPopup(prefab: Prefab): PopupPage {
    try {
      const node = instantiate(prefab);
      const page = node.getComponent(PopupPage);
      if (!page) { node.destroy(); throw new Error('预制体节点[' + prefab.name + ']不包含[PopupPage]组件'); }
      // A page closed before it joined the layer has no parent to pass on PopupPageClosed, so its
      // own Closed event is heard too. For an attached page both arrive, and the second finds
      // nothing left to remove.
      node.once('Closed', () => this.removeFromStack(page));
      // The one-frame wait lets the caller of PopupImmediate set fields such as HidesBelow or
      // LoadedShow before they are read. A page closed meanwhile is dropped by the first check in
      // attachPopup.
      void director.nextFrame().then(() => this.attachPopup(page));
      return page;
    } catch (e) {
      console.error('MainScene.Popup错误', e);
      throw e;
    }
  }

  private attachPopup(page: PopupPage): void {
    if (page.closing || !page.node.isValid) return;
    const layer = this.PopupLayer!;
    const below = this.PopupPageStack[this.PopupPageStack.length - 1];
    this.PopupPageStack.push(page);
    if (page.HidesBelow && below) {
      page.hiddenBelow = below;
      below.StepAside();
    }
    if (this.PopupPageStack.length === 1) {
      this.showMask();
      // The first pop-up waits 0.1 s for the mask to fade in. It can be closed during that time,
      // so its state is checked again before it is shown.
      this.scheduleOnce(() => {
        if (page.closing || !page.node.isValid) { this.removeFromStack(page); return; }
        layer.addChild(page.node);
        this.updateBanner();
        page.Show();
      }, 0.1);
    } else {
      // The mask goes to the end and the new page after it, which dims the older pages. With the
      // children mask, A, opening B gives A, mask, B.
      this.mask?.setSiblingIndex(layer.children.length - 1);
      layer.addChild(page.node);
      this.updateBanner();
      page.Show();
    }
  }

  HasAnyPopup(): boolean { return this.PopupPageStack.length > 0; }

  CloseAllPopup(): void {
    // Works on a reversed copy, since a page without a fade leaves the stack during its own Close
    // call. From the top down, a fading page finds those beneath it already closing, so StepBack
    // does not bring them back.
    for (const p of [...this.PopupPageStack].reverse()) p.Close();
  }

  private onPopupPageClosed(page: PopupPage): void { this.removeFromStack(page); }

  private removeFromStack(page: PopupPage): void {
    const i = this.PopupPageStack.indexOf(page);
    if (i < 0) return;
    this.PopupPageStack.splice(i, 1);
    const hidden = page.hiddenBelow;
    page.hiddenBelow = null;
    // The hidden page comes back only if it is still open; it may have closed while out of sight.
    if (hidden && this.PopupPageStack.includes(hidden)) hidden.StepBack();
    // The page beneath (or the content) is the new top one.
    if (page.settlesTouches) this.settle.hold();
    if (this.PopupPageStack.length === 0) {
      this.updateBanner();
      this.hideMask();
    } else {
      const layer = this.PopupLayer!;
      const top = this.PopupPageStack[this.PopupPageStack.length - 1];
      // The closing page is still a child here, as its node is destroyed after the events. From A,
      // mask, B with B closing, the two moves give B, mask, A, so A ends up above the mask. A top
      // page still waiting to be attached has no parent and is left alone.
      this.mask?.setSiblingIndex(layer.children.length - 1);
      if (top.node.parent === layer) top.node.setSiblingIndex(layer.children.length - 1);
    }
  }

  private showMask(): void {
    const m = this.mask;
    if (!m) return;
    m.active = true;
    // Stops a hideMask fade still under way; its final call would otherwise disable the mask
    // button beneath the new pop-up.
    Tween.stopAllByTarget(m);
    m.opacity = 0;
    if (this.maskButton) this.maskButton.enabled = true;
    m.setSiblingIndex(m.parent ? m.parent.children.length - 1 : 0);
    tween(m).to(0.1, { opacity: 255 }).start();
  }

  private hideMask(): void {
    const m = this.mask;
    if (!m) return;
    Tween.stopAllByTarget(m);
    m.opacity = 255;
    tween(m).to(0.1, { opacity: 0 }).call(() => {
      if (this.maskButton) this.maskButton.enabled = false;
      // An idle mask must not swallow touches meant for the content page.
      if (this.PopupPageStack.length === 0) m.active = false;
    }).start();
  }

  OnTouchEmpty(): void {
    const top = this.PopupPageStack[this.PopupPageStack.length - 1];
    // The page decides what a tap beside it means; NoticeDialog, for one, closes itself on this
    // event.
    top?.node.emit('TouchEmpty');
  }

  // ---- banner, toast, background -------------------------------------------
  private updateBanner(): void {
    let show = false;
    const top = this.PopupPageStack[this.PopupPageStack.length - 1];
    if (top) show = top.ShowBanner;
    else {
      const layer = this.ContentLayer;
      const last = layer?.children[layer.children.length - 1];
      // A content page without a ContentConfig shows no banner.
      if (last) show = last.getComponent(ContentConfig)?.ShowBanner ?? false;
    }
    this.node.emit(show ? 'ShowBannerEvent' : 'HideBannerEvent');
  }

  /** Counts the toasts shown, so one shown again with the same words is still told. */
  ToastCount = 0;

  Toast(text?: string | null): void {
    this.ToastCount += 1;
    if (this.toastLabel) this.toastLabel.string = text ?? '';
    this.toastAnim?.play();
  }

  /** Covers the visible area without stretching: the picture keeps its shape and its middle. */
  private fitBackground(bg: Node, frame: SpriteFrame): void {
    const fw = Math.max(1, frame.width), fh = Math.max(1, frame.height);
    // The largest scale wins, so no side falls short. A 1000 × 2000 picture on a 750 × 1334 view
    // with a design width of 750 has scales 0.75, 0.75 and 0.667, and becomes 750 × 1500.
    const k = Math.max(view.designWidth / fw, view.visibleWidth / fw, view.visibleHeight / fh);
    bg.width = fw * k;
    bg.height = fh * k;
  }

  ChangeBackground(frame: SpriteFrame): void {
    try {
      const bg = this.BackgroundImage ?? this.node.getChildByName('BackgroundImage');
      if (!bg) throw new Error('no BackgroundImage');
      const sprite = bg.getComponent(Sprite) ?? bg.addComponent(Sprite);
      sprite.sizeMode = 'custom';
      sprite.spriteFrame = frame;
      // Kept so that adaptCanvas can fit the same picture again after a resize.
      this.shownBackground = frame;
      this.fitBackground(bg, frame);
    } catch (e) {
      console.warn('ChangeBackground failed', e);
    }
  }

}

/**
 * A page without a ContentConfig fades, unlike the banner, which is off by default.
 */
function fades(n: Node): boolean {
  const cfg = n.getComponent(ContentConfig);
  return cfg ? cfg.UseFade : true;
}
