// The burst over a collect pile when a card lands on it: a soft glow and a spray of suit marks.
import { GameRandom, Node, Opacity, Prefab, Sprite, tween, type RandomSource, type SpriteFrame } from '../../engine';
import { Motion } from '../../platform/Motion';

const PIECES = 7;

/** Plays itself on load and removes itself when done. */
function buildBurst(glow: () => SpriteFrame, random: () => number): Node {
  const root = new Node('CollectParticle');
  const halo = new Node('Glow');
  const gs = halo.addComponent(Sprite);
  gs.sizeMode = 'custom';
  gs.blend = 'additive';
  gs.spriteFrame = glow();
  halo.setContentSize(90, 90);
  halo.addComponent(Opacity);
  root.addChild(halo);
  // Less motion: the glow fades where it is and no marks fly.
  const less = Motion.Less;
  const size = less ? 90 : 220;
  tween(halo).to(0.45, { width: size, height: size, opacity: 0 }, { easing: 'cubicOut' }).start();
  for (let i = 0; i < (less ? 0 : PIECES); i++) {
    const p = new Node('Piece');
    const s = p.addComponent(Sprite);
    s.sizeMode = 'custom';
    p.setContentSize(34, 34);
    p.addComponent(Opacity);
    root.addChild(p);
    const a = Math.PI * (0.15 + 0.7 * (i / (PIECES - 1))) + (random() - 0.5) * 0.3;
    const r = 90 + random() * 60;
    p.scale = 0.6;
    tween(p)
      .to(0.55, { x: Math.cos(a) * r, y: Math.sin(a) * r - 10, scaleX: 1, scaleY: 1, angle: (random() - 0.5) * 120 }, { easing: 'cubicOut' })
      .start();
    tween(p).delay(0.3).to(0.3, { opacity: 0 }).start();
  }
  tween(root).delay(0.7).call(() => root.destroy()).start();
  return root;
}

/** The burst prefab, its glow from the table's own frame; the pieces take the suit picture given after instantiating. */
export function collectBurstPrefab(glow: () => SpriteFrame, random: RandomSource = GameRandom.next): Prefab {
  return new Prefab('CollectParticle', () => buildBurst(glow, random));
}

/** Gives the burst's pieces their picture (the collected suit). */
export function SetBurstPicture(burst: Node, frame: SpriteFrame | null): void {
  for (const p of burst.children) if (p.name === 'Piece') { const s = p.getComponent(Sprite); if (s) s.spriteFrame = frame; }
}
