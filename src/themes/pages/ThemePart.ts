import {
  Color, Component, director, instantiate, ScrollView, Sprite, tween, type Node, type SpriteAtlas, type SpriteFrame,
} from '../../engine';
import { CardManager } from '../../cards/CardManager';
import { PopupPage } from '../../shell/PopupPage';
import { ancestorWith } from './ancestorWith';
import { setActive, wire } from '../../shell/nodeBuilders';
import { AfterShown } from './openers';
import { RandomTake, RandomTakeCost } from './RandomTake';
import { CatalogueReady, EnsureThemeCatalogue } from './ready';
import { isOwned, type ThemeKind } from './themeKinds';
import type { OpenReveal } from './ThemePage';
import type { RevealType, UnlockedPage } from './UnlockedPage';

export type ItemPicture = SpriteAtlas | SpriteFrame | null;
export interface Reveal { type: RevealType; atlas?: SpriteAtlas | null; frame?: SpriteFrame | null }

// Dimmed enough to read as locked, light enough that each theme's look still shows through.
const LOCKED_TINT = Color.fromHex('#a0a0a0');

/**
 * What the five list pages share: items made from the template "Content/Item1", their
 * pictures loaded in the background and kept for the page's life, locks and check marks
 * redrawn on every showing, and the random take.
 */
export abstract class ThemePart extends Component {
  protected abstract readonly kind: ThemeKind;
  /** Items by the index they carry. */
  protected readonly items = new Map<number, Node>();
  private readonly pictures = new Map<number, Promise<ItemPicture>>();
  private built = false;
  private taking = false;

  onLoad(): void {
    this.node.on('JLRandomTake', this.OnRandomTake, this);
    if (CatalogueReady()) { this.build(); return; }
    EnsureThemeCatalogue().then(() => {
      if (!this.isValid || this.built) return;
      this.build();
      if (this.enabledInHierarchy) this.UpdateUnlockeds();
    }, (e: unknown) => console.warn('主题目录加载失败', e));
  }

  onEnable(): void {
    if (this.built) this.UpdateUnlockeds();
  }

  /** The item carrying the index, if the page has one. */
  Item(index: number): Node | null { return this.items.get(index) ?? null; }

  abstract OnThemeChanged(event: unknown, data: string): void;

  // ---- what each kind says -------------------------------------------------------------
  /** Indices carried by the template and its copies, in order. */
  protected templateIndices(): number[] { return this.kind.indices(); }
  /** Items that are part of the layout rather than copies (the particle page's "Item0"). */
  protected fixedItems(): Array<[number, Node]> { return []; }
  protected abstract selectedIndices(): number[];
  protected abstract loadPicture(index: number): Promise<ItemPicture>;
  protected abstract paint(item: Node, picture: ItemPicture): void;
  /** The sprites that show the theme (tinted when locked) and the node that fades in. */
  protected abstract pictureSprites(item: Node): Sprite[];
  protected abstract pictureRoot(item: Node): Node | null;
  protected abstract revealOf(index: number): Promise<Reveal>;
  protected checkPath(): string { return 'CheckBox/Check'; }
  protected hasCheckBox(): boolean { return true; }
  protected tintsFrame(): boolean { return false; }

  // ---- building -------------------------------------------------------------------------
  private build(): void {
    const content = this.node.getChildByName('Content');
    const template = content?.getChildByName('Item1');
    if (!content || !template) { console.warn(`${this.typeName}: 没有 Content/Item1`); return; }
    const made: Array<[number, Node]> = this.fixedItems();
    this.templateIndices().forEach((index, i) => {
      let item = template;
      if (i > 0) {
        item = instantiate(template);
        item.name = `Item${i + 1}`;
        content.addChild(item);
      }
      made.push([index, item]);
    });
    for (const [index, item] of made) {
      this.items.set(index, item);
      wire(item, this.node, this.typeName, 'OnThemeChanged', String(index));
      const root = this.pictureRoot(item);
      if (root) root.opacity = 0;
      void this.picture(index).then((p) => {
        if (!item.isValid) return;
        this.paint(item, p);
        if (root) tween(root).to(0.2, { opacity: 255 }).start();
      });
    }
    this.built = true;
    this.scheduleOnce(() => this.node.getComponent(ScrollView)?.scrollToTop(), 0);
  }

  /** The item's picture, loaded once and kept for the page's life; null when it failed. */
  protected picture(index: number): Promise<ItemPicture> {
    let p = this.pictures.get(index);
    if (!p) {
      p = this.loadPicture(index);
      this.pictures.set(index, p);
    }
    return p;
  }

  // ---- locks, checks, price ---------------------------------------------------------------
  UpdateUnlockeds(): void {
    for (const [index, item] of this.items) this.SetLocked(item, !isOwned(this.kind, index));
    for (const item of this.items.values()) this.SetChecked(item, false);
    for (const index of this.selectedIndices()) {
      const item = this.items.get(index);
      if (item) this.SetChecked(item, true);
    }
    this.UpdateButtonCost();
  }

  UpdateButtonCost(): void {
    const cost = RandomTakeCost();
    ancestorWith(this.node, 'ThemePage')?.emit('JLSetButtonCost', cost);
  }

  SetLocked(item: Node, locked: boolean): void {
    const tint = locked ? LOCKED_TINT : Color.WHITE;
    for (const s of this.pictureSprites(item)) s.color = tint;
    if (this.tintsFrame()) { const own = item.getComponent(Sprite); if (own) own.color = tint; }
    setActive(item.getChildByName('Lock'), locked);
    if (this.hasCheckBox()) setActive(item.getChildByName('CheckBox'), !locked);
  }

  SetChecked(item: Node, checked: boolean): void {
    setActive(item.getChildByPath(this.checkPath()), checked);
  }

  /** Moves the single check mark to the item. */
  protected checkOnly(index: number): void {
    for (const [i, item] of this.items) this.SetChecked(item, i === index);
  }

  // ---- the random take ------------------------------------------------------------------
  /** The take stays locked until its reveal is on show, so a double tap buys one theme. */
  async OnRandomTake(open: OpenReveal): Promise<void> {
    if (this.taking) return;
    this.taking = true;
    let page: UnlockedPage | null = null;
    try {
      const index = await RandomTake(this.kind);
      if (!this.isValid) return;
      if (index === null) { this.UpdateButtonCost(); return; }
      const reveal = await this.revealOf(index);
      if (!this.isValid) return;
      page = open();
      if (!page) { this.unlocked(index); return; }
      page.Type = reveal.type;
      page.CardFace = reveal.atlas ?? null;
      page.CardBack = reveal.frame ?? null;
      const shown = page;
      shown.node.once('JLConfirm', () => {
        shown.node.getComponent(PopupPage)?.Close();
        if (this.isValid) this.unlocked(index);
      });
    } finally {
      AfterShown(page?.node, () => { this.taking = false; });
    }
  }

  private unlocked(index: number): void {
    const item = this.items.get(index);
    if (item) this.SetLocked(item, false);
    this.UpdateButtonCost();
  }
}

/** Every card view in the scene shows the card face and back in use again. */
export function RedrawCards(): void {
  for (const card of director.scene?.getComponentsInChildren(CardManager) ?? []) card.Animation.UpdateSpriteDisplay();
}
