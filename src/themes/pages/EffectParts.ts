/*
 * Two theme pages, for finish animations and particles, whose items show a ready-made preview
 * picture instead of the effect itself. Both store their choice in SettingData and open the
 * preview before adding a theme, but they select differently: finish animations form a set changed
 * by taps, while particles have one selection that also goes into Theme and out to the burst
 * players of the scene.
 */
import { Sprite, type Node, type SpriteFrame } from '../../engine';
import { SettingData } from '../../economy/stores';
import { Res } from '../../shell/Res';
import { particlePreviewNone } from '../../art/scene/particlePreview';
import { Theme } from '../Theme';
import { frameOf } from '../../art/frameOf';
import { OpenPreviewPage } from './OpenPreviewPage';
import { ThemePart, type ItemPicture, type Reveal } from './ThemePart';
import { isOwned, ThemeKinds, type ThemeKind } from './themeKinds';

/** Finish-animation and particle items show a preview picture from bundle "Theme". */
function themePicture(path: string): Promise<ItemPicture> {
  // A picture that cannot be loaded becomes null after logging, and paint then leaves the item's
  // sprite empty.
  return Res.LoadRes<SpriteFrame>('Theme', path, 'spriteFrame').catch((e: unknown) => {
    console.error('加载图片失败', path, e);
    return null;
  });
}

abstract class EffectPart extends ThemePart {
  protected pictureSprites(item: Node): Sprite[] { const s = item.getChildByName('Background')?.getComponent(Sprite); return s ? [s] : []; }
  protected pictureRoot(item: Node): Node | null { return item.getChildByName('Background'); }

  protected paint(item: Node, picture: ItemPicture): void {
    const s = item.getChildByName('Background')?.getComponent(Sprite);
    if (s) s.spriteFrame = picture as SpriteFrame | null;
  }

  /** The reveal shows the item's picture as the list shows it. */
  protected async revealOf(index: number): Promise<Reveal> {
    return { type: 'Background', frame: (await this.picture(index)) as SpriteFrame | null };
  }
}

/** Finish animations: the selection is a set that never becomes empty, toggled by taps. */
export class ThemePart4 extends EffectPart {
  static override typeName = 'ThemePart4';
  protected readonly kind: ThemeKind = ThemeKinds.FinishAnim;

  protected selectedIndices(): number[] {
    // Read as unknown because the stored value is not trusted to be an array; anything else counts
    // as an empty selection.
    const list: unknown = SettingData.ThemeFinishAnim;
    return Array.isArray(list) ? (list as number[]) : [];
  }

  /**
   * The picture names count from 1, so index 0 loads Anim1.
   */
  protected loadPicture(index: number): Promise<ItemPicture> { return themePicture(`FinishAnimImgs/Anim${index + 1}/spriteFrame`); }

  OnThemeChanged(_event: unknown, data: string): void {
    const index = Number(data);
    if (!Number.isInteger(index)) return;
    const selected = this.selectedIndices();
    const owned = isOwned(this.kind, index);
    // With 0 and 2 selected, a tap on 5 opens the preview and a tap on 2 removes it. With only 2
    // selected, a tap on 2 does nothing.
    if (!owned || !selected.includes(index)) {
      void OpenPreviewPage({ mode: 'FinishAnim', finishAnim: index, isLocked: !owned, confirm: () => this.Add(index) });
    } else if (selected.length >= 2) {
      this.Remove(index);
    }
    // The only selected animation stays selected.
  }

  Add(index: number): void {
    const selected = this.selectedIndices();
    // Checked again because confirm runs some time after the tap; this keeps an index from
    // entering the set twice. A new array is assigned and the old one stays unchanged.
    if (!selected.includes(index)) SettingData.ThemeFinishAnim = [...selected, index];
    const item = this.Item(index);
    // The selection is stored even if the page has no item for the index; only the check mark is
    // skipped.
    if (item) this.SetChecked(item, true);
  }

  /**
   * Does not itself guard against emptying the set; the caller must make sure that at least two
   * are selected.
   */
  Remove(index: number): void {
    SettingData.ThemeFinishAnim = this.selectedIndices().filter((i) => i !== index);
    const item = this.Item(index);
    if (item) this.SetChecked(item, false);
  }
}

const noBurstFrame = (): SpriteFrame => frameOf('ThemeParticleNone', particlePreviewNone);

/** Particles: index 0 ("Item0") turns bursts off at once; the others go through the preview. */
export class ThemePart5 extends EffectPart {
  static override typeName = 'ThemePart5';
  protected readonly kind: ThemeKind = ThemeKinds.Particle;
  private applying = 0;

  /**
   * Index 0 is left out here because fixedItems supplies its node; otherwise it would appear
   * twice.
   */
  protected override templateIndices(): number[] { return this.kind.indices().filter((i) => i > 0); }

  /**
   * Pairs index 0 with a node that already stands in the page; without that node the list is
   * empty.
   */
  protected override fixedItems(): Array<[number, Node]> {
    const item0 = this.node.getChildByPath('Content/Item0');
    return item0 ? [[0, item0]] : [];
  }

  protected selectedIndices(): number[] { return [SettingData.ThemeParticle]; }

  protected loadPicture(index: number): Promise<ItemPicture> {
    // No shift by one here: particle indices start at 1, so index 1 loads Particle1. Index 0 has a
    // drawn picture and needs no load.
    return index === 0 ? Promise.resolve(noBurstFrame()) : themePicture(`ParticleImgs/Particle${index}/spriteFrame`);
  }

  OnThemeChanged(_event: unknown, data: string): void {
    const index = Number(data);
    if (!Number.isInteger(index)) return;
    // Turning bursts off needs neither a preview nor an ownership check.
    if (index === 0) { void this.Apply(0); return; }
    void OpenPreviewPage({ mode: 'Particle', particle: index, isLocked: !isOwned(this.kind, index), confirm: () => void this.Apply(index) });
  }

  /** Stores the selection and hands the atlas (none for 0) to every burst in the scene. */
  async Apply(index: number): Promise<void> {
    SettingData.ThemeParticle = index;
    this.checkOnly(index);
    // Taken before the branch for 0, so that switching off also outdates a running load: if 3
    // holds token 1 and 0 takes token 2, the late atlas of 3 is dropped.
    const token = ++this.applying;
    if (index === 0) { Theme.Particle = null; Theme.UpdateParticle(); return; }
    try {
      const atlas = await Theme.LoadParticle(index);
      if (token !== this.applying) return;
      Theme.Particle = atlas;
      // UpdateParticle reads Theme.Particle, so the assignment has to come first.
      Theme.UpdateParticle();
    } catch (e) {
      // After a failed load the previous burst stays in use, while the setting and the check mark
      // keep the new index.
      console.error('加载粒子失败', e);
    }
  }
}
