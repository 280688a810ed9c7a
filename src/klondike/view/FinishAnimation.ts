// The parade after a win: every card leaves its foundation and circles the theme's closed path, fading away.
import { clamp, holdMotion, Opacity, type Vec2 } from '../../engine';
import type { CardManager } from '../../cards/CardManager';
import { CardUtil } from '../../cards/CardUtil';
import { Motion } from '../../platform/Motion';
import type { PathPoints } from '../../themes/PathPoints';

const SPEED = 300; // units per second along the path
const DROP = -75; // the path is drawn a little below the table's middle
const FADED = 7; // timer by which the last card has faded out

interface FinishHost {
  readonly Middle: Vec2;
  Card(code: number): CardManager | null;
  FoundationPosition(suit: number): Vec2;
  Path(): PathPoints | null;
}

export class FinishAnimation {
  private items: CardManager[] = [];
  private timer = 0;
  private offset = 0;
  private factor = 1;
  private k = 0;
  private path: PathPoints | null = null;
  private hurried = false;
  private generation = 0; // bumped by Stop, so a path arriving after a new deal plays nothing
  /** Less motion: the cards stay on their foundations and only fade, on the same clock. */
  private quiet = false;

  constructor(private readonly host: FinishHost) {}

  get Playing(): boolean { return this.items.length > 0; }
  get Factor(): number { return this.factor; }
  get Timer(): number { return this.timer; }

  /** Kings first, within a rank suits 3 … 0: each card lifts off its foundation in turn. */
  Play(path: PathPoints | null = this.host.Path()): void {
    this.timer = 0;
    this.offset = 0;
    this.factor = this.hurried ? 5 : 1;
    this.items = [];
    this.quiet = Motion.Less;
    this.path = path;
    this.k = this.path ? SPEED / this.path.TotalLength : 0;
    for (let n = 51; n >= 0; n--) {
      const suit = n % 4;
      const literal = Math.floor(n / 4) + 1;
      const card = this.host.Card(CardUtil.GetCardName(suit, literal));
      if (!card || !card.node.isValid) continue;
      this.items.push(card);
      if (!card.node.getComponent(Opacity)) card.node.addComponent(Opacity);
      card.IsBack = false;
      card.Animation.StopAllAnim();
      card.Animation.UpdateSpriteDisplay();
      const f = this.host.FoundationPosition(suit);
      card.node.setPosition(f.x, f.y);
      card.node.setSiblingIndex(0);
      if (this.quiet) continue;
      const d = 1 - n / 52;
      const to = this.at(d + d * this.k);
      card.Animation.PlayMoveTo(to.x, to.y, false, d);
    }
  }

  /** Plays along `ready`'s path once it arrives, unless the table was cleared meanwhile. */
  PlayWhenReady(ready: Promise<PathPoints>, then?: () => void): void {
    const generation = this.generation;
    void ready.then((path) => {
      if (generation !== this.generation) return;
      this.Play(path);
      then?.();
    });
  }

  /** Five times faster from now on, also for a loop still waiting for its path. */
  Hasten(): void {
    this.hurried = true;
    this.factor = 5;
  }

  Stop(): void {
    this.items = [];
    this.hurried = false;
    this.generation += 1;
  }

  Update(dt: number): void {
    if (this.items.length === 0) return;
    const t = this.timer;
    // Cards fly and fade all over the table: the renderer may lower its backing store meanwhile.
    if (t < FADED) holdMotion(0.25);
    this.offset += this.factor * dt * this.k;
    this.timer += this.factor * dt;
    this.items.forEach((card, j) => {
      const node = card.node;
      if (!node.isValid) return;
      const p = j / 52;
      node.opacity = 255 * clamp(0.5 * (7 - (t + p)), 0, 1);
      if (this.quiet) return;
      if (!card.Animation.IsMoving) {
        const at = this.at(this.offset + p);
        node.setPosition(at.x, at.y);
      }
      node.setScale(1 - 0.4 * clamp(t - p - 0.2, 0, 1));
    });
  }

  private at(fraction: number): Vec2 {
    const m = this.host.Middle;
    const s = this.path ? this.path.Sample(fraction) : { x: 0, y: 0 };
    return { x: m.x + s.x, y: m.y + s.y + DROP };
  }
}
