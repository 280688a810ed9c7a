import { director, type BufferAsset, type JsonAsset, type SpriteAtlas, type SpriteFrame } from '../engine';
import { Res } from '../shell/Res';
import { ParticleManager } from './ParticleManager';
import { PathPoints } from './PathPoints';

/** Where one theme's asset lives. */
interface ThemeEntry {
  readonly Bundle: string;
  readonly Url: string;
}

/** The player's selections, as the settings record holds them. */
interface ThemeSelection {
  readonly ThemeParticle: number;
  readonly ThemeCardFace: number;
  readonly ThemeCardBack: number;
  readonly ThemeBackground: number;
  readonly ThemeFinishAnim: readonly number[];
}

export const DefaultThemeSelection: ThemeSelection = {
  ThemeParticle: 1, ThemeCardFace: 0, ThemeCardBack: 0, ThemeBackground: 0, ThemeFinishAnim: [0],
};

const MANIFEST_LISTS = ['CardFaces', 'CardBacks', 'Backgrounds', 'Particles', 'FinishAnims'] as const;
type ManifestList = (typeof MANIFEST_LISTS)[number];

/** The theme catalogue, its loader and the five themes in use. */
export class Theme {
  static particleList: ThemeEntry[] = [];
  static cardFaceList: ThemeEntry[] = [];
  static cardBackList: ThemeEntry[] = [];
  static finishAnimList: ThemeEntry[] = [];
  static backgroundList: ThemeEntry[] = [];

  /** Particle burst in use; null for none. */
  static Particle: SpriteAtlas | null = null;
  static CardFace: SpriteAtlas | null = null;
  static CardBack: SpriteFrame | null = null;
  static Background: SpriteFrame | null = null;
  static FinishAnim: PathPoints | null = null;
  /** Which finish animation `FinishAnim` is; −1 for none. */
  static FinishAnimIndex = -1;
  static preloaded = false;

  static get ParticleCount(): number { return Theme.particleList.length; }
  static get CardFaceCount(): number { return Theme.cardFaceList.length; }
  static get CardBackCount(): number { return Theme.cardBackList.length; }
  static get FinishAnimCount(): number { return Theme.finishAnimList.length; }
  static get BackgroundCount(): number { return Theme.backgroundList.length; }

  /**
   * Reads the manifest, then loads the selected themes. Their loads run side by side, so the
   * start waits for the slowest rather than for all five in a row; they are put in use in the
   * catalogue's order, and a failure fails the whole as before.
   */
  static async Initialize(selection: ThemeSelection = DefaultThemeSelection): Promise<void> {
    const asset = await Res.LoadRes<JsonAsset>('Theme', 'Manifest', 'json');
    const lists = readManifest(asset.json);
    Theme.cardFaceList = lists.CardFaces;
    Theme.cardBackList = lists.CardBacks;
    Theme.backgroundList = lists.Backgrounds;
    Theme.particleList = lists.Particles;
    Theme.finishAnimList = lists.FinishAnims;
    const finish = selection.ThemeFinishAnim[0] ?? 0;
    const [particle, cardFace, cardBack, background, finishAnim] = await Promise.all([
      Theme.LoadParticle(selection.ThemeParticle), Theme.LoadCardFace(selection.ThemeCardFace),
      Theme.LoadCardBack(selection.ThemeCardBack), Theme.LoadBackground(selection.ThemeBackground),
      Theme.LoadFinishAnim(finish),
    ]);
    Theme.Particle = particle;
    Theme.CardFace = cardFace;
    Theme.CardBack = cardBack;
    Theme.Background = background;
    Theme.FinishAnim = finishAnim;
    Theme.FinishAnimIndex = Theme.FinishAnim ? finish : -1;
  }

  /** Particle 0 is "no burst"; k ≥ 1 is manifest entry k − 1. */
  static async LoadParticle(index: number): Promise<SpriteAtlas | null> {
    if (index < 1) return null;
    const entry = pick(Theme.particleList, index - 1, index, '的效果');
    return Res.LoadRes<SpriteAtlas>(entry.Bundle, entry.Url, 'spriteAtlas');
  }

  static async LoadCardFace(index: number): Promise<SpriteAtlas | null> {
    if (index < 0) return null;
    const entry = pick(Theme.cardFaceList, index, index, '的牌面');
    return Res.LoadRes<SpriteAtlas>(entry.Bundle, entry.Url, 'spriteAtlas');
  }

  static async LoadCardBack(index: number): Promise<SpriteFrame | null> {
    if (index < 0) return null;
    const entry = pick(Theme.cardBackList, index, index, '的牌背');
    return Res.LoadRes<SpriteFrame>(entry.Bundle, entry.Url, 'spriteFrame');
  }

  static async LoadBackground(index: number): Promise<SpriteFrame | null> {
    if (index < 0) return null;
    const entry = pick(Theme.backgroundList, index, index, '的背景');
    return Res.LoadRes<SpriteFrame>(entry.Bundle, entry.Url, 'spriteFrame');
  }

  /** Never fails: a path that cannot be read yields null. */
  static async LoadFinishAnim(index: number): Promise<PathPoints | null> {
    if (index < 0) return null;
    try {
      const entry = pick(Theme.finishAnimList, index, index, '的结束动画');
      const asset = await Res.LoadRes<BufferAsset>(entry.Bundle, entry.Url, 'buffer');
      return new PathPoints(asset.buffer());
    } catch (e) {
      console.error('加载结束动画失败', e);
      return null;
    }
  }

  /** Warms the folders the theme pages show first; runs once, in the background. */
  static PreloadAssets(): void {
    if (Theme.preloaded) return;
    Theme.preloaded = true;
    Res.PreloadRes('Theme', './Backgrounds/', './CardFaces/', './CardBacks/')
      .catch((e: unknown) => { console.error('预加载主题资源失败', e); });
  }

  /** Hands the particle theme in use to every burst player of the current scene. */
  static UpdateParticle(): void {
    const scene = director.scene;
    if (!scene) return;
    for (const manager of scene.getComponentsInChildren(ParticleManager)) manager.ParticleAtlas = Theme.Particle;
  }

  /** Forgets the catalogue and the themes in use (tests). */
  static Reset(): void {
    Theme.particleList = [];
    Theme.cardFaceList = [];
    Theme.cardBackList = [];
    Theme.finishAnimList = [];
    Theme.backgroundList = [];
    Theme.Particle = null;
    Theme.CardFace = null;
    Theme.CardBack = null;
    Theme.Background = null;
    Theme.FinishAnim = null;
    Theme.FinishAnimIndex = -1;
    Theme.preloaded = false;
  }
}

/** The entry at position, or — with the error logged — the first one. */
function pick(list: readonly ThemeEntry[], position: number, index: number, kind: string): ThemeEntry {
  const entry = Number.isInteger(position) ? list[position] : undefined;
  if (entry) return entry;
  console.error('未找到索引[' + index + ']' + kind);
  const first = list[0];
  if (!first) throw new Error('主题目录为空');
  return first;
}

function readManifest(json: unknown): Record<ManifestList, ThemeEntry[]> {
  if (!json || typeof json !== 'object') throw new Error('主题清单格式无效');
  const root = json as Record<string, unknown>;
  const out = {} as Record<ManifestList, ThemeEntry[]>;
  for (const name of MANIFEST_LISTS) {
    const list = root[name];
    if (!Array.isArray(list)) throw new Error('主题清单缺少 ' + name);
    // A skipped entry would shift every index after it, so a bad one fails the whole manifest.
    out[name] = list.map((item: unknown, i): ThemeEntry => {
      const e = item as { Bundle?: unknown; Url?: unknown } | null;
      if (!e || typeof e.Bundle !== 'string' || typeof e.Url !== 'string') throw new Error(`主题清单 ${name}[${i}] 无效`);
      return { Bundle: e.Bundle, Url: e.Url };
    });
  }
  return out;
}
