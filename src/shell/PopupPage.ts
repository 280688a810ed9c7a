import { Component, Opacity, Tween, tween, Button, type Tween as TweenT } from '../engine';

/** The component every pop-up page carries: its fades, its closing and its events. */
export class PopupPage extends Component {
  static override typeName = 'PopupPage';
  UseFade = true;
  ShowBanner = true;
  LoadedShow = false;
  loaded = false;
  closing = false;
  /** Stands in for the pop-up it opens over: that one fades away until this one closes. */
  HidesBelow = false;
  /** The page this one has hidden, shown again when this one closes. */
  hiddenBelow: PopupPage | null = null;
  /** Closed the usual way (by a button, a game start): touches wait a moment after it goes. */
  settlesTouches = false;
  private fade: TweenT<object> | null = null;

  /** Pages with LoadedShow call this once their own start-up has run. */
  MarkLoaded(): void {
    this.loaded = true;
    this.Show();
  }

  Show(): void {
    if (this.closing) return;
    if (!this.node.getComponent(Opacity)) this.node.addComponent(Opacity);
    if (this.LoadedShow && !this.loaded) {
      this.node.opacity = 0;
      this.node.active = true;
      return;
    }
    this.stopFade();
    if (this.UseFade) {
      this.node.opacity = 0;
      this.node.active = true;
      this.fade = tween(this.node).to(0.2, { opacity: 255 }).start() as unknown as TweenT<object>;
    } else {
      this.node.opacity = 255;
      this.node.active = true;
    }
  }

  Close(): void {
    if (this.closing) return;
    this.closing = true;
    this.settlesTouches = true;
    // Touches wait from the first moment of the close, not only from the next frame.
    this.node.parent?.emit('PopupPageClosing', this);
    this.stopFade();
    if (this.UseFade) {
      this.node.opacity = 255;
      for (const b of this.node.getComponentsInChildren(Button)) b.interactable = false;
      for (const t of this.node.getComponentsInChildren('Toggle')) (t as unknown as { interactable: boolean }).interactable = false;
      this.fade = tween(this.node).to(0.2, { opacity: 0 }).call(() => this.closeInternal()).start() as unknown as TweenT<object>;
    } else this.closeInternal();
  }

  /** Fades out of sight behind a pop-up that stands in for it (it stays open). */
  StepAside(): void {
    if (this.closing || !this.node.isValid) return;
    this.stopFade();
    this.fade = tween(this.node).to(0.15, { opacity: 0 }).start() as unknown as TweenT<object>;
  }

  /** Comes back once the pop-up that stood in for it has closed. */
  StepBack(): void {
    if (this.closing || !this.node.isValid) return;
    this.stopFade();
    this.fade = tween(this.node).to(0.2, { opacity: 255 }).start() as unknown as TweenT<object>;
  }

  CloseImmediate(): void {
    this.closing = true;
    this.stopFade();
    this.closeInternal();
  }

  private stopFade(): void {
    this.fade?.stop();
    this.fade = null;
    Tween.stopAllByTarget(this.node);
  }

  private closeInternal(): void {
    if (!this.node.isValid) return;
    this.node.parent?.emit('PopupPageClosed', this);
    this.node.emit('Closed', this);
    this.node.destroy();
  }
}
