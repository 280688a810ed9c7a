import { Component, view, type Node } from '../engine';
import { L10nLabel } from './L10nLabel';
import { Localization } from './Localization';
import { needsUpright, setTurnedAway } from './orientation';

/** Design size of the notice's content; it is scaled to sit well on whatever frame shows it. */
export const NOTICE_W = 900;
export const NOTICE_H = 760;

/**
 * Shows the "turn your phone" page over every page while the frame is too wide and short to
 * play on, and hides it as soon as the phone is upright again (or the window tall enough).
 */
export class TurnPhoneNotice extends Component {
  static override typeName = 'TurnPhoneNotice';
  private page: Node | null = null;
  private content: Node | null = null;
  private unwatch: (() => void) | null = null;

  onLoad(): void {
    this.page = this.node.getChildByName('Page');
    this.content = this.page?.getChildByPath('Content') ?? null;
    this.unwatch = view.onResize(() => this.Refresh());
    this.Refresh();
  }

  onDestroy(): void {
    this.unwatch?.();
    setTurnedAway(false);
  }

  get Shown(): boolean { return this.page?.active ?? false; }

  /** Turned before the first page has loaded the text table: load it here. */
  private ensureTexts(): void {
    if (Localization.GetString('TurnPhone.Title') !== null) return;
    Localization.Initialize().then(() => {
      for (const l of this.node.getComponentsInChildren(L10nLabel)) l.UpdateText();
    }, (e: unknown) => console.warn('TurnPhone texts not loaded', e));
  }

  Refresh(): void {
    const on = needsUpright(view.frameWidth, view.frameHeight, view.designHeight);
    setTurnedAway(on);
    if (this.page && this.page.active !== on) {
      this.page.active = on;
      if (on) this.ensureTexts();
    }
    if (on && this.content) {
      const k = Math.min(view.visibleWidth * 0.9 / NOTICE_W, view.visibleHeight * 0.9 / NOTICE_H);
      this.content.setScale(k, k);
    }
  }
}
