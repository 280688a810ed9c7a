import {
  Button, Color, Component, director, instantiate, Label, ScrollView, Tween, tween, type Node,
} from '../../engine';
import { BuildConfig } from '../buildConfig';
import { FailureLines, LineStyleOf, ParseDocument, type DocumentLine } from './documentParser';
import { FetchDocument } from './fetchDocument';

const FADE = 0.25;
/** Document lines laid out per frame. */
const LINES_PER_FRAME = 40;
const RED = Color.fromHex('#E0393A');

/**
 * The consent page shown until the player agrees: "Ageed" or "Disagree" on its node, a tip
 * before a refusal, and a view that fetches and shows the two documents as plain text.
 */
export class PrivacyPolicyNew extends Component {
  static override typeName = 'PrivacyPolicyNew';
  private tipShown = false;
  private closing = false;
  /** Only the latest document request may fill the view. */
  private request = 0;
  private designColor: Color | null = null;

  onLoad(): void {
    this.node.opacity = 0;
    tween(this.node).to(FADE, { opacity: 255 }, { easing: 'cubicOut' }).start();
    this.node.on('PrivacyPolicy', () => this.ShowDocument(BuildConfig.ConsentPrivacyPolicyUrl), this);
    this.node.on('UserAgreement', () => this.ShowDocument(BuildConfig.ConsentUserAgreementUrl), this);
    const tip = this.find('TipGroup');
    if (tip) tip.active = false;
    const view = this.find('ViewGroup');
    if (view) view.active = false;
    this.designColor = this.template()?.getComponent(Label)?.color.clone() ?? null;
  }

  onAgeed(): void {
    if (this.closing) return;
    this.node.emit('Ageed');
    this.close();
  }

  onDisagree1(): void {
    if (this.tipShown || this.closing) return;
    this.tipShown = true;
    const tip = this.find('TipGroup');
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tip.opacity = 0;
    tip.active = true;
    tween(tip).to(FADE, { opacity: 255 }, { easing: 'cubicOut' }).start();
  }

  onThinkAbout(): void {
    if (!this.tipShown) return;
    this.tipShown = false;
    const tip = this.find('TipGroup');
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tween(tip).to(FADE, { opacity: 0 }, { easing: 'cubicOut' }).call(() => { tip.active = false; }).start();
  }

  onDisagree2(): void {
    if (this.closing) return;
    this.close();
    const page = this.node;
    // The page is gone by then; its listeners still hear the answer.
    director.setTimeout(() => page.emit('Disagree'), 0.25);
  }

  onIKnow(): void {
    const view = this.find('ViewGroup');
    if (!view) return;
    this.request += 1;
    Tween.stopAllByTarget(view);
    tween(view).to(FADE, { opacity: 0 }, { easing: 'cubicOut' }).call(() => { view.active = false; }).start();
  }

  /** Opens the document view and fills it with the document at the address. */
  ShowDocument(url: string): void {
    const view = this.find('ViewGroup');
    const content = this.find('ViewGroup/ScrollView/Content');
    const first = this.template();
    if (!view || !content || !first) return;
    const ticket = ++this.request;
    for (const c of [...content.children]) if (c !== first) c.destroy();
    first.active = true;
    Tween.stopAllByTarget(view);
    view.opacity = 0;
    view.active = true;
    void director.nextFrame().then(() => {
      if (ticket !== this.request || !this.isValid) return;
      this.scrollView()?.scrollToTop();
      tween(view).to(FADE, { opacity: 255 }, { easing: 'cubicOut' }).call(() => { void this.load(url, ticket); }).start();
    });
  }

  private async load(url: string, ticket: number): Promise<void> {
    let lines: DocumentLine[];
    try {
      lines = ParseDocument(await FetchDocument(url));
    } catch (e) {
      lines = FailureLines(e);
    }
    if (ticket !== this.request || !this.isValid) return;
    try {
      await this.fill(lines, ticket);
    } catch (e) {
      console.warn('隐私文档显示错误', e);
    }
    void director.nextFrame().then(() => { if (this.isValid && ticket === this.request) this.scrollView()?.scrollToTop(); });
  }

  /**
   * One copy of the template per line, a slice per frame: a document of thousands of paragraphs
   * never stalls the page. The text is only ever shown as text.
   */
  private async fill(lines: DocumentLine[], ticket: number): Promise<void> {
    const content = this.find('ViewGroup/ScrollView/Content')!;
    const first = this.template()!;
    for (let from = 0; from < lines.length; from += LINES_PER_FRAME) {
      if (from > 0) await director.nextFrame();
      // A newer document, a closed view or a gone page: stop here.
      if (ticket !== this.request || !this.isValid) return;
      lines.slice(from, from + LINES_PER_FRAME).forEach((line, k) => this.addLine(content, first, line, from + k));
      // The first slice replaces the "please wait" line.
      first.active = false;
    }
    first.active = false;
  }

  private addLine(content: Node, first: Node, line: DocumentLine, i: number): void {
    const n = instantiate(first);
    n.name = 'Line' + i;
    n.active = true;
    const label = n.getComponent(Label)!;
    const style = LineStyleOf(line.Type);
    label.string = line.Text;
    label.isBold = style.bold;
    label.fontSize = style.fontSize;
    label.lineHeight = style.lineHeight;
    label.color = style.red ? RED : (this.designColor ?? label.color);
    content.addChild(n);
  }

  private close(): void {
    this.closing = true;
    for (const b of this.node.getComponentsInChildren(Button)) b.interactable = false;
    Tween.stopAllByTarget(this.node);
    this.node.opacity = 255;
    tween(this.node).to(FADE, { opacity: 0 }, { easing: 'cubicOut' }).call(() => this.node.destroy()).start();
  }

  private find(path: string): Node | null { return this.node.getChildByPath(path); }
  private template(): Node | null { return this.find('ViewGroup/ScrollView/Content/FirstLabel'); }
  private scrollView(): ScrollView | null { return this.find('ViewGroup/ScrollView')?.getComponent(ScrollView) ?? null; }
}
