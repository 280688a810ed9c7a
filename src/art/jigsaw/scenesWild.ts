// Animals in the wild: a fox in the autumn wood, an owl under the full moon.

import { picture } from '../types';
import { linear, radial } from '../ui/paint';
import { cloud, disc, dot, ellipse, glow, H, hills, ridge, roundTree, sky, speckle, vignette, W, type Ctx } from './brushes';
import { hash, layer, swing, wrapX, wrapY, type SceneArt } from './motion';

// ---- 10: the fox in the autumn wood -----------------------------------------------------------

function fox(ctx: Ctx, x: number, y: number): void {
  // The point (x, y) is on the ground between the front paws, and the figure is built upwards from
  // it: shadow, tail, body, then head, later parts covering the joints of earlier ones.
  ellipse(ctx, x, y + 4, 110, 16, 'rgba(60,20,0,0.25)');
  // Tail curling round the front.
  ctx.fillStyle = '#e0662a';
  // The tail precedes the body, so the body hides its root and the thick part stays visible to the
  // right.
  ctx.beginPath(); ctx.moveTo(x + 40, y - 10); ctx.bezierCurveTo(x + 150, y - 20, x + 120, y - 120, x + 70, y - 110);
  ctx.bezierCurveTo(x + 110, y - 60, x + 60, y - 20, x - 10, y - 4); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#fff3e6';
  ctx.beginPath(); ctx.moveTo(x + 72, y - 110); ctx.quadraticCurveTo(x + 100, y - 112, x + 108, y - 88); ctx.quadraticCurveTo(x + 90, y - 96, x + 72, y - 110); ctx.fill();
  // Body and chest.
  ctx.fillStyle = linear(ctx, x - 60, 0, x + 60, 0, [[0, '#f0823a'], [1, '#c9521c']]);
  // The body is 100 px wide at the ground and ends at y - 170. The head's chin comes down to y -
  // 146, overlapping the neck by 24 px so that no gap shows.
  ctx.beginPath(); ctx.moveTo(x - 50, y); ctx.bezierCurveTo(x - 70, y - 100, x - 30, y - 170, x, y - 170);
  ctx.bezierCurveTo(x + 40, y - 170, x + 60, y - 90, x + 50, y); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#fff3e6';
  ctx.beginPath(); ctx.moveTo(x - 24, y - 150); ctx.quadraticCurveTo(x, y - 60, x - 6, y); ctx.lineTo(x + 14, y); ctx.quadraticCurveTo(x + 12, y - 80, x + 26, y - 150); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#3a2418';
  ctx.fillRect(x - 30, y - 14, 16, 14); ctx.fillRect(x + 14, y - 14, 16, 14);
  // Head.
  const hx = x, hy = y - 190;
  ctx.fillStyle = '#ea7532';
  // The ears are separate triangles whose inner corners reach into the head shape painted
  // afterwards. The right ear mirrors the left by sign alone, so a change to one needs the same
  // change in the other.
  ctx.beginPath(); ctx.moveTo(hx - 52, hy - 50); ctx.lineTo(hx - 30, hy - 6); ctx.lineTo(hx - 14, hy - 34); ctx.closePath(); ctx.fill();
  ctx.beginPath(); ctx.moveTo(hx + 52, hy - 50); ctx.lineTo(hx + 30, hy - 6); ctx.lineTo(hx + 14, hy - 34); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#3a2418';
  ctx.beginPath(); ctx.moveTo(hx - 46, hy - 40); ctx.lineTo(hx - 32, hy - 14); ctx.lineTo(hx - 24, hy - 30); ctx.closePath(); ctx.fill();
  ctx.beginPath(); ctx.moveTo(hx + 46, hy - 40); ctx.lineTo(hx + 32, hy - 14); ctx.lineTo(hx + 24, hy - 30); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#ee7b36';
  ctx.beginPath(); ctx.moveTo(hx - 50, hy - 14); ctx.quadraticCurveTo(hx, hy - 60, hx + 50, hy - 14); ctx.lineTo(hx, hy + 44); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#fff3e6';
  ctx.beginPath(); ctx.moveTo(hx - 46, hy - 4); ctx.quadraticCurveTo(hx - 20, hy + 8, hx, hy + 44); ctx.quadraticCurveTo(hx + 20, hy + 8, hx + 46, hy - 4); ctx.quadraticCurveTo(hx, hy + 14, hx - 46, hy - 4); ctx.fill();
  disc(ctx, hx, hy + 40, 7, '#2a1a12');
  for (const d of [-1, 1]) {
    ellipse(ctx, hx + d * 19, hy - 8, 6, 7, '#2a1a12');
    // The eyes are mirrored by d, but the glint is moved 2 px to the left in both, as one light
    // source would make it.
    disc(ctx, hx + d * 19 - 2, hy - 10, 2, '#ffffff');
  }
}

const foxBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#ffcf7a'], [0.5, '#ffb061'], [1, '#e07b39']]);
  glow(ctx, 330, 300, 340, '255,240,190', 0.8);
  for (let i = 0; i < 7; i++) {
    // The far trees are scattered by hash over the full width, so they may overlap or bunch
    // together. The hills painted next cover their feet.
    const x = hash(i, 1) * W, r = 60 + hash(i, 2) * 40;
    roundTree(ctx, x, 520, r, '#d9743a', '#f3a24e', '#7a4a2e');
  }
  hills(ctx, 3, 600, 50, 3, '#c9762e');
  // Big trunks framing the clearing.
  for (const [x, w] of [[40, 70], [600, 90], [170, 34], [500, 40]] as const) {
    // The gradient spans the trunk's own width, so thin and thick trunks look equally round. The
    // trunks stop at y 700, about where the forest floor, drawn later between 670 and 700, takes
    // over.
    ctx.fillStyle = linear(ctx, x - w / 2, 0, x + w / 2, 0, [[0, '#5a3522'], [0.4, '#7c4c30'], [1, '#43261a']]);
    ctx.fillRect(x - w / 2, 0, w, 700);
  }
  ctx.save();
  for (const [x, y, r] of [[40, 60, 160], [600, 40, 180], [330, -40, 200]] as const) {
    // These crowns are centred at or near the top border and lie over the trunks, hiding where
    // they meet the edge. The lighter disc is 0.75 r and moved up and left by 0.2 r: for r = 160,
    // 120 px and 32 px.
    disc(ctx, x, y, r, '#c95a24');
    disc(ctx, x - r * 0.2, y - r * 0.2, r * 0.75, '#e9803a');
  }
  ctx.restore();
  ridge(ctx, [[0, 690], [200, 670], [440, 700], [660, 680]], linear(ctx, 0, 660, 0, 880, [[0, '#b8652a'], [1, '#7a3d1a']]));
  // Two scatterings of fallen leaves in different colours go down before the fox, so none of them
  // lands on its fur.
  speckle(ctx, 9, 140, 0, 690, W, 190, '#f0a040', 5);
  speckle(ctx, 10, 90, 0, 700, W, 180, '#d0502a', 5);
  fox(ctx, 330, 800);
  vignette(ctx, 0.3, '80,30,10');
});

const leaf = picture(26, 26, (ctx) => {
  // Moving the origin to the middle of the 26 px picture lets the star be built from plain angles.
  // Its tips reach 12 px, leaving 1 px of margin.
  ctx.translate(13, 13);
  ctx.fillStyle = '#e8662a';
  ctx.beginPath();
  for (let k = 0; k < 5; k++) {
    // Tips at radius 12 alternate with notches at radius 5, 36 degrees apart, starting straight
    // up. For k = 1 the tip is at -18 degrees and the notch at 18. The first lineTo of an empty
    // path acts as a moveTo, so none is needed.
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    ctx.lineTo(Math.cos(a) * 12, Math.sin(a) * 12);
    ctx.lineTo(Math.cos(a + Math.PI / 5) * 5, Math.sin(a + Math.PI / 5) * 5);
  }
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#8a3a14'; ctx.lineWidth = 1.5;
  // The stem points straight down, where the star has a notch (k = 2: 54 + 36 = 90 degrees), so
  // the part from 5 to 12 px sticks out.
  ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(0, 12); ctx.stroke();
});

const ray = picture(120, 700, (ctx) => {
  ctx.fillStyle = linear(ctx, 0, 0, 0, 700, [[0, 'rgba(255,250,220,0.35)'], [1, 'rgba(255,250,220,0)']]);
  // The beam widens from 40 px at the top to the full 120 px, while the gradient takes it to full
  // transparency at the lower end.
  ctx.beginPath(); ctx.moveTo(40, 0); ctx.lineTo(80, 0); ctx.lineTo(120, 700); ctx.lineTo(0, 700); ctx.closePath(); ctx.fill();
});

/**
 * The three rays are tilted by -12, -6 and 0. Leaf positions go through wrapX and wrapY with the
 * same margin of 20, so leaves return instead of running out. Width and height scale use the same
 * hash arguments, which keeps a leaf's proportions.
 */
export const autumnFox: SceneArt = {
  name: 'AutumnFox',
  base: foxBase,
  layers: [
    layer('Rays', ray, 3, (t, i) => ({ x: 220 + i * 110, y: 400, angle: -12 + i * 6, alpha: 0.5 + 0.4 * swing(t, 5, i * 0.33) })),
    layer('Leaves', leaf, 18, (t, i) => ({
      x: wrapX(hash(i, 1) * W + swing(t, 3 + hash(i, 2) * 2, hash(i, 3)) * 30, 10, t, 20),
      y: wrapY(hash(i, 4) * H, 34 + hash(i, 5) * 24, t, 20),
      angle: t * (50 + hash(i, 6) * 60) + hash(i, 7) * 360, scaleX: 0.7 + hash(i, 8) * 0.6, scaleY: 0.7 + hash(i, 8) * 0.6,
    })),
  ],
};

// ---- 11: the owl under the moon ---------------------------------------------------------------

function owl(ctx: Ctx, x: number, y: number): void {
  // The point (x, y) is where the owl perches: the body ends at y + 10 and the toes sit round y +
  // 6.
  ctx.fillStyle = linear(ctx, x - 70, 0, x + 70, 0, [[0, '#8a6446'], [1, '#5d402c']]);
  ctx.beginPath(); ctx.ellipse(x, y - 90, 72, 100, 0, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#e8d3b0';
  ctx.beginPath(); ctx.ellipse(x, y - 60, 46, 64, 0, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = 'rgba(120,80,50,0.6)'; ctx.lineWidth = 3;
  for (let r = 0; r < 4; r++) for (let c = -1; c <= 1; c++) {
    // Four rows of three feather marks, 18 px apart; odd rows move by 9, half the spacing, so they
    // interlock like tiles. The angles 0.2 to pi - 0.2 draw the lower part of a circle, a small
    // cup.
    ctx.beginPath(); ctx.arc(x + c * 18 + (r % 2) * 9, y - 90 + r * 20, 7, 0.2, Math.PI - 0.2); ctx.stroke();
  }
  ctx.fillStyle = '#6e4e36';
  ctx.beginPath(); ctx.moveTo(x - 64, y - 160); ctx.lineTo(x - 52, y - 214); ctx.lineTo(x - 26, y - 176); ctx.closePath(); ctx.fill();
  ctx.beginPath(); ctx.moveTo(x + 64, y - 160); ctx.lineTo(x + 52, y - 214); ctx.lineTo(x + 26, y - 176); ctx.closePath(); ctx.fill();
  for (const d of [-1, 1]) {
    // Discs of 30, 19 and 10 px are stacked from large to small. The eye centres, 30 px either
    // side of x at y - 150, are what the separate lids are made to cover.
    disc(ctx, x + d * 30, y - 150, 30, '#f2e6cc');
    disc(ctx, x + d * 30, y - 150, 19, '#ffb627');
    disc(ctx, x + d * 30, y - 150, 10, '#1b1208');
    disc(ctx, x + d * 30 - 5, y - 155, 4, '#ffffff');
  }
  ctx.fillStyle = '#e0a030';
  ctx.beginPath(); ctx.moveTo(x - 9, y - 130); ctx.lineTo(x + 9, y - 130); ctx.lineTo(x, y - 108); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#e0a030';
  for (const d of [-1, 1]) for (let k = -1; k <= 1; k++) ellipse(ctx, x + d * 22 + k * 8, y + 6, 4, 8, '#e0a030');
}

const owlBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#070d2b'], [0.5, '#16285a'], [1, '#2a2150']]);
  speckle(ctx, 12, 150, 0, 0, W, 620, 'rgba(255,255,255,0.65)', 1.3);
  glow(ctx, 330, 300, 300, '200,220,255', 0.5);
  disc(ctx, 330, 300, 170, radial(ctx, 290, 260, 20, 180, [[0, '#fffdf0'], [1, '#e6dcbc']]));
  // The offsets are measured from the moon's centre (330, 300) and stay within its radius of 170,
  // so the spots move with it if both are changed together.
  for (const [dx, dy, r] of [[-60, -40, 26], [50, 30, 34], [-20, 80, 18], [80, -70, 14]] as const) disc(ctx, 330 + dx, 300 + dy, r, 'rgba(190,178,140,0.45)');
  hills(ctx, 8, 760, 80, 4, '#0d1433');
  // The branch reaching in from the left, with a few leaves.
  ctx.strokeStyle = '#2a1a14';
  ctx.lineCap = 'round';
  ctx.lineWidth = 34;
  // The branch starts at x -20, so its round cap lies outside the picture. Both strokes are
  // finished before the owl is drawn, which puts the bird in front.
  ctx.beginPath(); ctx.moveTo(-20, 640); ctx.bezierCurveTo(200, 600, 380, 620, 560, 560); ctx.stroke();
  ctx.lineWidth = 14;
  ctx.beginPath(); ctx.moveTo(420, 600); ctx.quadraticCurveTo(520, 620, 640, 680); ctx.stroke();
  // The leaves from i = 6 on are raised by 20 px because the branch climbs towards its right end.
  // The remainders vary height and tilt so the row looks less regular.
  for (let i = 0; i < 9; i++) ellipse(ctx, 80 + i * 60, 612 - (i % 3) * 12 + (i > 5 ? -20 : 0), 22, 9, '#1d3a2a', -0.5 + (i % 2) * 1.2);
  owl(ctx, 330, 620);
  ctx.fillStyle = '#060a1c';
  // The strip fills the dips of the ridge below in the same colour: the ridge sinks to 830 at x
  // 330, yet the ground stays closed from 820 down.
  ctx.fillRect(0, 820, W, 60);
  ridge(ctx, [[0, 820], [160, 790], [330, 830], [520, 800], [660, 820]], '#060a1c');
  vignette(ctx, 0.4, '0,0,10');
});

const lids = picture(120, 40, (ctx) => {
  // The centres are 60 px apart, like the owl's eyes. A radius of 20 px covers the 19 px iris;
  // with the layer's vertical scale of 0.95 the height still comes to exactly 19.
  for (const cx of [30, 90]) {
    ctx.fillStyle = '#7a5a40';
    ctx.beginPath(); ctx.arc(cx, 20, 20, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#4a3424'; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.arc(cx, 14, 14, 0.3, Math.PI - 0.3); ctx.stroke();
  }
});

/**
 * The lids are centred at (330, 470), which is the owl's perch of 620 minus 150, so moving the owl
 * means moving them. They are switched on while t % 4.5 exceeds 4.25, a quarter of a unit per
 * cycle. Clamping the fireflies' swing at 0 lets them rest at alpha 0.3 instead of pulsing without
 * a break.
 */
export const moonOwl: SceneArt = {
  name: 'MoonOwl',
  base: owlBase,
  layers: [
    layer('Clouds', cloud(260, 80, 'rgba(120,130,180,0.9)', 'rgba(60,70,120,0.9)', 5), 2, (t, i) => ({ x: wrapX(60 + i * 330, 8 + i * 4, t, 150), y: 130 + i * 150, scaleX: 1 - i * 0.25, scaleY: 1 - i * 0.25, alpha: 0.75 })),
    // Blinks: the lids show for a moment every few seconds.
    layer('Lids', lids, 1, (t) => ({ x: 330, y: 470, scaleY: 0.95, alpha: (t % 4.5) > 4.25 ? 1 : 0 })),
    layer('Fireflies', dot(18, '190,255,140'), 10, (t, i) => ({ x: 40 + hash(i, 1) * 580 + swing(t, 5 + i * 0.7, hash(i, 2)) * 24, y: 680 + hash(i, 3) * 160 + swing(t, 4 + i * 0.4, hash(i, 4)) * 18, alpha: 0.3 + 0.7 * Math.max(0, swing(t, 2 + hash(i, 5), hash(i, 6))) })),
  ],
};
