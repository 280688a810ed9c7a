/*
 * Three theme pages, for card faces, card backs and backgrounds, which share one way of applying a
 * selection. A tap opens the preview, and its confirmation stores the index in SettingData, moves
 * the check mark and loads the asset. Only when that load succeeds and is still the newest does
 * the asset go into Theme and the visible cards or background get refreshed. The subclasses supply
 * the setting, the loader and the way a picture is painted onto a list item.
 */
import { Sprite, SpriteFrame, type Node, type SpriteAtlas } from '../../engine';
import { coverCrop } from '../../art/themes/coverCrop';
import { SettingData } from '../../economy/stores';
import { GetMainScene } from '../../shell/navigation';
import { Theme } from '../Theme';
import { OpenPreviewPage, type PreviewOptions } from './OpenPreviewPage';
import { RedrawCards, ThemePart, type ItemPicture, type Reveal } from './ThemePart';
import { isOwned, ThemeKinds, type ThemeKind } from './themeKinds';

/**
 * Called with a text, it gives a catch handler that logs the error under that text and yields
 * null, so callers test for null instead of catching.
 */
const failed = (text: string) => (e: unknown): null => { console.error(text, e); return null; };
/**
 * An item without a "Cards" child gives an empty array, so the loops over it do nothing.
 */
const cardSprites = (item: Node): Sprite[] => item.getChildByName('Cards')?.getComponentsInChildren(Sprite) ?? [];

/**
 * The pages of one selected theme applied through the preview: tapping opens the preview
 * (locked when not owned); confirming stores the selection and puts the theme in use.
 */
abstract class SinglePart extends ThemePart {
  /** The newest selection; a slower earlier load must not overwrite it. */
  private applying = 0;
  protected abstract previewOf(index: number): PreviewOptions;
  /**
   * Subclasses back this pair with a SettingData field, so the plain assignment in Apply is what
   * stores the choice.
   */
  protected abstract get selection(): number;
  protected abstract set selection(v: number);
  /** Loads the theme and makes it the one in use, unless a newer selection came meanwhile. */
  protected abstract use(index: number, isNewest: () => boolean): Promise<void>;

  protected selectedIndices(): number[] { return [this.selection]; }

  OnThemeChanged(_event: unknown, data: string): void {
    const index = Number(data);
    // Number gives NaN for text that is no number; such data and fractions are ignored.
    if (!Number.isInteger(index)) return;
    // Ownership is looked up at the tap and handed over as a lock; nothing is stored until the
    // preview calls confirm.
    void OpenPreviewPage({ ...this.previewOf(index), isLocked: !isOwned(this.kind, index), confirm: () => this.Apply(index) });
  }

  /** Stores the selection, moves the check mark and loads the theme into use. */
  Apply(index: number): Promise<void> {
    // The setting and the check mark change at once, before the load, so the page answers without
    // waiting for the asset.
    this.selection = index;
    this.checkOnly(index);
    // Apply(3) followed by Apply(5) takes tokens 1 and 2. If 3 finishes last, its check compares 1
    // with 2 and fails, so theme 5 stays in use.
    const token = ++this.applying;
    return this.use(index, () => token === this.applying);
  }
}

export class ThemePart1 extends SinglePart {
  static override typeName = 'ThemePart1';
  protected readonly kind: ThemeKind = ThemeKinds.CardFace;
  protected get selection(): number { return SettingData.ThemeCardFace; }
  protected set selection(v: number) { SettingData.ThemeCardFace = v; }
  protected override checkPath(): string { return 'Check'; }
  protected override hasCheckBox(): boolean { return false; }
  protected override tintsFrame(): boolean { return true; }
  protected previewOf(index: number): PreviewOptions { return { mode: 'Cards', cardFace: index }; }
  protected loadPicture(index: number): Promise<ItemPicture> { return Theme.LoadCardFace(index).catch(failed('加载牌面主题失败')); }
  protected pictureSprites(item: Node): Sprite[] { return cardSprites(item); }
  protected pictureRoot(item: Node): Node | null { return item.getChildByName('Cards'); }

  protected paint(item: Node, picture: ItemPicture): void {
    const atlas = picture as SpriteAtlas | null;
    // The name of the sprite's node is the key into the atlas, so a node called "Diamond13" shows
    // that frame. A missing atlas or frame clears the sprite.
    for (const s of cardSprites(item)) s.spriteFrame = atlas?.getSpriteFrame(s.node.name) ?? null;
  }

  /**
   * Waits for the item's own picture, which for this page is the whole atlas, hence the cast.
   */
  protected async revealOf(index: number): Promise<Reveal> {
    return { type: 'CardFace', atlas: (await this.picture(index)) as SpriteAtlas | null };
  }

  protected async use(index: number, isNewest: () => boolean): Promise<void> {
    const atlas = await Theme.LoadCardFace(index).catch(failed('加载牌面主题失败'));
    // Checked after the await, since a newer selection can arrive during the load. A failed load
    // also stops here and leaves the previous atlas in use.
    if (!atlas || !isNewest()) return;
    // Must come before the redraw, so that whatever reads Theme.CardFace from then on gets the new
    // atlas.
    Theme.CardFace = atlas;
    RedrawCards();
  }
}

export class ThemePart2 extends SinglePart {
  static override typeName = 'ThemePart2';
  protected readonly kind: ThemeKind = ThemeKinds.CardBack;
  protected get selection(): number { return SettingData.ThemeCardBack; }
  protected set selection(v: number) { SettingData.ThemeCardBack = v; }
  protected previewOf(index: number): PreviewOptions { return { mode: 'Cards', cardBack: index }; }
  protected loadPicture(index: number): Promise<ItemPicture> { return Theme.LoadCardBack(index).catch(failed('加载牌背失败')); }
  protected pictureSprites(item: Node): Sprite[] { return cardSprites(item); }
  protected pictureRoot(item: Node): Node | null { return item.getChildByName('Cards'); }

  protected paint(item: Node, picture: ItemPicture): void {
    // A card back is a single frame, so all sprites of the item get the same one.
    for (const s of cardSprites(item)) s.spriteFrame = picture as SpriteFrame | null;
  }

  protected async revealOf(index: number): Promise<Reveal> {
    return { type: 'CardBack', frame: (await this.picture(index)) as SpriteFrame | null };
  }

  protected async use(index: number, isNewest: () => boolean): Promise<void> {
    const frame = await Theme.LoadCardBack(index).catch(failed('加载牌背失败'));
    if (!frame || !isNewest()) return;
    Theme.CardBack = frame;
    RedrawCards();
  }
}

/**
 * Keyed weakly by the background frame, so a crop does not keep its background alive once nothing
 * else uses it.
 */
const tileFrames = new WeakMap<SpriteFrame, SpriteFrame>();

/** The background cut to fill its tile, under the background's own name; one frame per background. */
function tileFrame(frame: SpriteFrame, w: number, h: number): SpriteFrame {
  // The size is not part of the key: w and h count only for the first request, which relies on the
  // tiles of the page sharing one size.
  let f = tileFrames.get(frame);
  if (!f) { f = new SpriteFrame(frame.name, coverCrop(frame.picture, w, h)); tileFrames.set(frame, f); }
  return f;
}

export class ThemePart3 extends SinglePart {
  static override typeName = 'ThemePart3';
  protected readonly kind: ThemeKind = ThemeKinds.Background;
  protected get selection(): number { return SettingData.ThemeBackground; }
  protected set selection(v: number) { SettingData.ThemeBackground = v; }
  protected previewOf(index: number): PreviewOptions { return { mode: 'Cards', background: index }; }
  protected loadPicture(index: number): Promise<ItemPicture> { return Theme.LoadBackground(index).catch(failed('加载背景失败')); }
  /**
   * Wraps the single sprite in an array to fit the shape the card pages return; no sprite gives an
   * empty one.
   */
  protected pictureSprites(item: Node): Sprite[] { const s = item.getChildByName('Background')?.getComponent(Sprite); return s ? [s] : []; }
  protected pictureRoot(item: Node): Node | null { return item.getChildByName('Background'); }

  protected paint(item: Node, picture: ItemPicture): void {
    const s = item.getChildByName('Background')?.getComponent(Sprite);
    // The crop takes its size from the sprite's node, so the node must have its final size when it
    // is painted.
    if (s) s.spriteFrame = picture ? tileFrame(picture as SpriteFrame, s.node.width, s.node.height) : null;
  }

  protected async revealOf(index: number): Promise<Reveal> {
    return { type: 'Background', frame: (await this.picture(index)) as SpriteFrame | null };
  }

  protected async use(index: number, isNewest: () => boolean): Promise<void> {
    const frame = await Theme.LoadBackground(index).catch(failed('加载背景失败'));
    if (!frame || !isNewest()) return;
    Theme.Background = frame;
    // A failure to reach or change the main scene is only logged; Theme.Background is already set,
    // and the promise from Apply still resolves.
    try { GetMainScene().ChangeBackground(frame); } catch (e) { console.warn('ChangeBackground', e); }
  }
}
