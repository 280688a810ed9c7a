/*
 * Fills a preview scene in stages, hidden at first and faded in once its pictures have settled.
 * onLoad turns unset theme indices into the saved selection, arranges the nodes for the mode and
 * makes the controls transparent. A quarter second after start, load fetches the pictures, and
 * show puts them on the cards and brings everything into view. In the finish mode load also sets
 * the path that update waits for; otherwise a repeating timer may fire bursts. PreviewMode has to
 * be set before onLoad, which builds the path cards only once.
 */
import {
  ambient, Animation, Component, instantiate, Sprite, tween, type Node, type SpriteAtlas, type SpriteFrame,
} from '../../engine';
import { CardName } from '../../cards/CardName';
import { GameRandom } from '../../engine/core/random';
import { SettingData } from '../../economy/stores';
import { PopupPage } from '../../shell/PopupPage';
import { ParticleManager } from '../ParticleManager';
import type { PathPoints } from '../PathPoints';
import { Theme } from '../Theme';
import { setActive } from '../../shell/nodeBuilders';
import { ToastKey } from './openers';

/**
 * Only 'FinishAnim' changes the layout and the loading; 'Cards' and 'Particle' take the same route
 * through the code.
 */
export type PreviewMode = 'Cards' | 'FinishAnim' | 'Particle';

/**
 * These serve both as child names under "Background/Cards" and as frame names in the card-face
 * atlas, so node and frame have to be renamed together.
 */
export const PREVIEW_FACES = ['Spade1', 'Heart2', 'Club3', 'Club11', 'Diamond12', 'Spade13'] as const;
export const PREVIEW_BACKS = ['CardBack', 'CardBack2', 'CardBack3'] as const;
/** Design pixels per second along a finish path, as in the games. */
const PATH_SPEED = 300;

/**
 * Makes a rejection handler that logs under the given text and resolves to null, so one failed
 * picture leaves its sprite empty instead of stopping the rest of the preview.
 */
const logged = <T>(text: string) => (e: unknown): T | null => { console.error(text, e); return null; };

/**
 * The table in miniature with the chosen themes on it: the cards (with bursts), or the 52
 * cards circling a finish path. Confirming an owned theme runs the opener's action.
 */
export class PreviewPage extends Component {
  static override typeName = 'PreviewPage';
  PreviewMode: PreviewMode = 'Cards';
  Particle: number | null = null;
  CardFace: number | null = null;
  CardBack: number | null = null;
  Background: number | null = null;
  FinishAnim: number | null = null;
  IsLocked = false;
  Confirm: (() => void) | null = null;
  private path: PathPoints | null = null;
  private clock = 0;
  /**
   * Set by the first accepted confirm and never cleared, so Confirm runs at most once per page.
   */
  private confirmed = false;
  private pathCards: Node[] = [];

  /** The path being previewed once loaded, and how far round it the cards are (fraction). */
  get Path(): PathPoints | null { return this.path; }
  get Clock(): number { return this.clock; }

  onLoad(): void {
    const s = SettingData;
    // The ??= operator replaces only null or undefined, so an explicit index 0 from the opener is
    // kept.
    this.Particle ??= s.ThemeParticle;
    this.CardFace ??= s.ThemeCardFace;
    this.CardBack ??= s.ThemeCardBack;
    this.Background ??= s.ThemeBackground;
    // The finish setting is a list and its first entry is previewed: [3, 1] gives 3, while an
    // empty list or a value that is not a list gives 0.
    this.FinishAnim ??= Array.isArray(s.ThemeFinishAnim) ? (s.ThemeFinishAnim[0] ?? 0) : 0;
    const n = this.node;
    const finish = this.PreviewMode === 'FinishAnim';
    if (finish) this.buildPathCards();
    for (const name of ['Return', 'Button2', 'Label', 'Background']) {
      const c = n.getChildByName(name);
      if (c) c.opacity = 0;
    }
    if (this.IsLocked) {
      const b = n.getChildByName('Button2')?.getComponent(Sprite);
      if (b) b.grayscale = true;
      setActive(n.getChildByPath('Button2/Label'), false);
      setActive(n.getChildByPath('Button2/Lock'), true);
    }
    setActive(n.getChildByPath('Background/FinishAnim'), finish);
    setActive(n.getChildByPath('Background/Cards'), !finish);
    setActive(n.getChildByPath('Background/Particle'), !finish);
  }

  start(): void {
    this.scheduleOnce(() => { void this.load(); }, 0.25);
  }

  update(dt: number): void {
    const path = this.path;
    if (!path || this.PreviewMode !== 'FinishAnim') return;
    // The clock counts laps: on a path 3000 pixels long it grows by 0.1 a second, so a lap takes
    // ten seconds. It is not wrapped, so Sample receives values above 1.
    this.clock += (PATH_SPEED / path.TotalLength) * dt;
    this.pathCards.forEach((card, i) => {
      // Cards sit 1/52 of a lap apart; card 26 is half a lap ahead of card 0.
      const p = path.Sample(i / 52 + this.clock);
      card.setPosition(p.x, p.y);
    });
  }

  OnConfirm(): void {
    if (this.IsLocked) { ToastKey('PreviewPage.Toast'); return; }
    if (this.confirmed) return;
    this.confirmed = true;
    // The page closes even when the opener's action throws.
    try { this.Confirm?.(); } catch (e) { console.error('PreviewPage.Confirm', e); }
    this.node.getComponent(PopupPage)?.Close();
  }

  OnReturn(): void { this.node.getComponent(PopupPage)?.Close(); }

  /** The child "Card" and 51 copies: one per card of the deck, each named after it. */
  private buildPathCards(): void {
    const holder = this.node.getChildByPath('Background/FinishAnim');
    const template = holder?.getChildByName('Card');
    if (!holder || !template) return;
    this.pathCards = [template];
    for (let i = 1; i < 52; i++) {
      const copy = instantiate(template);
      holder.addChild(copy);
      this.pathCards.push(copy);
    }
    // Naming comes after cloning, and show relies on it: each card's name picks its frame from the
    // atlas.
    this.pathCards.forEach((c, i) => { c.name = CardName[i]; });
  }

  private async load(): Promise<void> {
    // Face and background start loading before the first await, so they run alongside the mode's
    // own loads. Their handlers are attached at once, which keeps an early failure from becoming
    // an unhandled rejection.
    const face = Theme.LoadCardFace(this.CardFace ?? 0).catch(logged<SpriteAtlas>('加载牌面主题失败'));
    const background = Theme.LoadBackground(this.Background ?? 0).catch(logged<SpriteFrame>('加载背景失败'));
    if (this.PreviewMode === 'FinishAnim') {
      this.path = await Theme.LoadFinishAnim(this.FinishAnim ?? 0);
    } else {
      const index = this.Particle ?? 0;
      // Index 0 loads no atlas and schedules no bursts.
      if (index > 0) {
        const atlas = await Theme.LoadParticle(index).catch(logged<SpriteAtlas>('加载粒子失败'));
        // The page may have been destroyed during the await, so validity is checked again before
        // its nodes are touched.
        if (!this.isValid) return;
        const pm = this.node.getChildByPath('Background/Particle')?.getComponent(ParticleManager);
        if (pm && atlas) { pm.ParticleAtlas = atlas; this.schedule(() => ambient(() => this.burst()), 1); }
      }
      const back = await Theme.LoadCardBack(this.CardBack ?? 0).catch(logged<SpriteFrame>('加载牌背失败'));
      if (!this.isValid) return;
      for (const name of PREVIEW_BACKS) {
        const s = this.node.getChildByPath(`Background/Cards/${name}`)?.getComponent(Sprite);
        if (s) s.spriteFrame = back;
      }
    }
    const [atlas, frame] = await Promise.all([face, background]);
    if (!this.isValid) return;
    this.show(atlas, frame);
  }

  private show(atlas: SpriteAtlas | null, frame: SpriteFrame | null): void {
    const n = this.node;
    const bg = n.getChildByName('Background');
    const bs = bg?.getComponent(Sprite);
    if (bs) bs.spriteFrame = frame;
    // Path cards and the fixed faces share the loop below because both are named after their atlas
    // frame; a missing node or frame is tolerated.
    const faces = this.PreviewMode === 'FinishAnim' ? this.pathCards : PREVIEW_FACES.map((f) => n.getChildByPath(`Background/Cards/${f}`));
    for (const c of faces) {
      const s = c?.getComponent(Sprite);
      if (s && c) s.spriteFrame = atlas?.getSpriteFrame(c.name) ?? null;
    }
    if (bg) tween(bg).to(0.3, { opacity: 255 }, { easing: 'cubicOut' }).start();
    n.getComponent(Animation)?.play();
    for (const name of ['Return', 'Button2', 'Label']) {
      const c = n.getChildByName(name);
      // The controls start half a second in, after the background's 0.3 second fade has finished.
      if (c) tween(c).delay(0.5).to(0.25, { opacity: 255 }).start();
    }
  }

  /** A burst at one of the nine cards, picked as ⌊10000 × r⌋ mod 9. */
  private burst(): void {
    const pm = this.node.getChildByPath('Background/Particle')?.getComponent(ParticleManager);
    if (!pm) return;
    const names = [...PREVIEW_FACES, ...PREVIEW_BACKS];
    // For r = 0.5, 5000 mod 9 is 5, which picks 'Spade13'; indices 6 to 8 are the backs.
    const card = this.node.getChildByPath(`Background/Cards/${names[Math.floor(10000 * GameRandom.next()) % names.length]}`);
    if (!card) return;
    const p = pm.node.convertToNodeSpaceAR(card.worldPosition);
    pm.Play(p.x, p.y);
  }
}
