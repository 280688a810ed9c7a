// Open skies: balloons over a patchwork valley, a village under the stars, a cabin in the snow.

import { picture } from '../types';
import { linear } from '../ui/paint';
import { cloud, disc, dot, ellipse, glow, H, hills, pine, ridge, sky, sparkle, speckle, vignette, W, type Ctx } from './brushes';
import { hash, layer, swing, wrapX, wrapY, type SceneArt } from './motion';

// ---- 4: balloons over the valley ----------------------------------------------------------

function balloon(colors: readonly string[]): ReturnType<typeof picture> {
  // All proportions follow from the centre and r, but the ropes' lower ends and the basket use
  // fixed heights (174 to 198), so a change of r needs those adjusted too.
  return picture(140, 200, (ctx) => {
    const cx = 70, cy = 68, r = 62;
    // Gores: vertical stripes clipped to the envelope.
    ctx.save();
    ctx.beginPath();
    // The outline starts at the bottom point, y 68 + 89.9 = 157.9, climbs the left side, and comes
    // down the right. The arc from pi to 0 goes clockwise by default, which takes it over the top
    // rather than through the middle.
    ctx.moveTo(cx, cy + r * 1.45);
    ctx.bezierCurveTo(cx - r * 0.7, cy + r * 0.9, cx - r * 1.1, cy + r * 0.3, cx - r, cy);
    ctx.arc(cx, cy, r, Math.PI, 0);
    ctx.bezierCurveTo(cx + r * 1.1, cy + r * 0.3, cx + r * 0.7, cy + r * 0.9, cx, cy + r * 1.45);
    // From here until the restore, painting is limited to the envelope. Without the restore the
    // ropes would be trimmed and the basket, which lies wholly below the envelope, would vanish.
    ctx.clip();
    for (let k = 0; k < 6; k++) {
      ctx.fillStyle = colors[k % colors.length];
      // Six stripes divide the 124 px diameter into 20.67 px each; the extra pixel overlaps the
      // next stripe, so no hairline shows between them. Colours repeat by remainder: two alternate
      // three times, three go round twice.
      ctx.fillRect(cx - r + (k * 2 * r) / 6, 0, (2 * r) / 6 + 1, 200);
    }
    ctx.fillStyle = linear(ctx, cx - r, 0, cx + r, 0, [[0, 'rgba(255,255,255,0.35)'], [0.45, 'rgba(255,255,255,0)'], [1, 'rgba(40,10,40,0.35)']]);
    ctx.fillRect(0, 0, 140, 200);
    ctx.restore();
    ctx.strokeStyle = '#6b4a32';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The ropes end at y 176, inside the basket that is drawn next from 174 down, so their ends
    // are hidden.
    ctx.moveTo(cx - 14, cy + r * 1.38); ctx.lineTo(cx - 12, 176);
    ctx.moveTo(cx + 14, cy + r * 1.38); ctx.lineTo(cx + 12, 176);
    ctx.stroke();
    ctx.fillStyle = '#9a6238';
    ctx.beginPath(); ctx.roundRect(cx - 16, 174, 32, 24, 4); ctx.fill();
    ctx.fillStyle = '#c48a52';
    ctx.fillRect(cx - 16, 174, 32, 6);
  });
}

const valleyBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#7cc6f2'], [0.5, '#cdeefa'], [0.62, '#fff6e0']]);
  glow(ctx, 160, 150, 220, '255,250,220', 0.7);
  hills(ctx, 4, 560, 60, 5, '#b5d6a8');
  // Patchwork fields, a river and hedges.
  const fields = ['#9ccc65', '#c5e17a', '#7cb342', '#e6d690', '#aed581', '#dce775'];
  for (let row = 0; row < 6; row++) {
    // Strips deepen towards the viewer because the row enters squared: row 0 covers 560 to 589,
    // row 1 covers 589 to 636. The end of one row is computed by the formula for the start of the
    // next, so no gap can open between them.
    const y0 = 560 + row * row * 9 + row * 20, y1 = 560 + (row + 1) * (row + 1) * 9 + (row + 1) * 20;
    let x = -20 - hash(row, 2) * 60;
    // The loop is governed by x, which grows by the field width; k serves to vary width and
    // colour. Starting left of the border keeps the rows from lining up there.
    for (let k = 0; x < W; k++) {
      const w = 90 + hash(k + row * 9, 3) * 120 + row * 30;
      ctx.fillStyle = fields[(k + row * 2) % fields.length];
      ctx.beginPath();
      // The lower edge sticks out on both sides: a field 100 px wide at the top runs from x - 4 to
      // x + 108 at the bottom. The next field is painted over the surplus, so slanted sides leave
      // no holes.
      ctx.moveTo(x, y0); ctx.lineTo(x + w, y0); ctx.lineTo(x + w * 1.08, y1); ctx.lineTo(x - w * 0.04, y1); ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = 'rgba(60,100,40,0.5)';
      ctx.lineWidth = 1 + row * 0.6;
      ctx.stroke();
      x += w;
    }
  }
  ctx.fillStyle = linear(ctx, 0, 560, 0, 880, [[0, '#9fd8f0'], [1, '#4aa3d8']]);
  ctx.beginPath();
  // Painted over the fields, the river widens from 18 px at the horizon (300 to 318) to 140 px at
  // the bottom (240 to 380), which gives the depth.
  ctx.moveTo(300, 560); ctx.bezierCurveTo(360, 640, 180, 700, 240, 880); ctx.lineTo(380, 880);
  ctx.bezierCurveTo(300, 720, 420, 630, 318, 560); ctx.closePath();
  ctx.fill();
  // The helper is declared further down; that works because function declarations are hoisted,
  // which would not hold if it became a const arrow function called before its definition.
  for (let i = 0; i < 12; i++) roundTreeDot(ctx, 40 + hash(i, 8) * 580, 600 + hash(i, 9) * 260, 8 + hash(i, 10) * 14);
  vignette(ctx, 0.15, '40,70,90');
});

function roundTreeDot(ctx: Ctx, x: number, y: number, r: number): void {
  // The shadow goes first and is shifted to the right and down, opposite to the light spot drawn
  // last, so both agree on light from the upper left.
  ellipse(ctx, x + r * 0.3, y + r * 0.8, r, r * 0.35, 'rgba(40,60,20,0.25)');
  disc(ctx, x, y, r, '#4f8f3a');
  disc(ctx, x - r * 0.3, y - r * 0.3, r * 0.55, '#77b255');
}

/**
 * The position in this list also picks the place and size in the scene below, which has four
 * spots. A fifth balloon without a fifth spot would fail when the missing entry is destructured.
 */
const BALLOONS = [
  balloon(['#ff6b6b', '#ffd93d']), balloon(['#4d96ff', '#ffffff']), balloon(['#9b5de5', '#f15bb5', '#fee440']), balloon(['#00bbf9', '#00f5d4']),
];

/**
 * Distance is conveyed by scale: Balloon0 is full size at (460, 230), Balloon3 is 0.45 at (330,
 * 140). Multiplying swing by 16 sideways and 12 up and down keeps the balloons drifting round
 * their spots, and the index terms keep them out of step.
 */
export const balloonValley: SceneArt = {
  name: 'BalloonValley',
  base: valleyBase,
  layers: [
    layer('Clouds', cloud(220, 90, '#ffffff', '#e3eef8', 7), 3, (t, i) => ({ x: wrapX(60 + i * 250, 6 + i * 2, t, 130), y: 120 + i * 110, scaleX: 1 - i * 0.15, scaleY: 1 - i * 0.15, alpha: 0.95 })),
    ...BALLOONS.map((b, i) => layer(`Balloon${i}`, b, 1, (t) => {
      const spots = [[460, 230, 1], [180, 330, 0.8], [560, 470, 0.55], [330, 140, 0.45]] as const;
      const [x, y, s] = spots[i];
      return { x: x + swing(t, 14, i * 0.25) * 16, y: y + swing(t, 5 + i, i * 0.3) * 12, scaleX: s, scaleY: s };
    })),
  ],
};

// ---- 5: the village under the stars ---------------------------------------------------------

function cottage(ctx: Ctx, x: number, y: number, w: number, wall: string, roof: string): void {
  // The point (x, y) is the middle of the foot of the wall, and all sizes derive from w. With w =
  // 90 the wall is 63 px high, the roof rises another 45 and is 111.6 px wide, so it overhangs the
  // wall on both sides.
  const h = w * 0.7;
  ctx.fillStyle = wall;
  ctx.fillRect(x - w / 2, y - h, w, h);
  ctx.fillStyle = roof;
  ctx.beginPath(); ctx.moveTo(x - w * 0.62, y - h); ctx.lineTo(x, y - h - w * 0.5); ctx.lineTo(x + w * 0.62, y - h); ctx.closePath(); ctx.fill();
  ctx.fillStyle = 'rgba(0,0,20,0.25)';
  // The translucent fill darkens the right 35% of the wall. The chimney below uses the same fill,
  // so its tone depends on the sky or roof already painted behind it.
  ctx.fillRect(x + w * 0.15, y - h, w * 0.35, h);
  ctx.fillRect(x + w * 0.2, y - h - w * 0.55, w * 0.12, w * 0.3);
}

/** The lit windows of the village, one soft square each; they flicker as a layer. */
const WINDOWS: ReadonlyArray<readonly [number, number, number]> = [
  [110, 676, 16], [150, 676, 16], [300, 610, 14], [520, 700, 18], [560, 700, 18], [420, 770, 22], [200, 800, 22],
];

const windowLight = picture(40, 40, (ctx) => {
  // The pane is 16 px wide and centred in the 40 px picture, leaving room for the glow around it.
  // The layer divides by that 16 to scale it, so the two numbers belong together.
  glow(ctx, 20, 20, 20, '255,200,110', 0.7);
  ctx.fillStyle = '#ffd98a';
  ctx.fillRect(12, 12, 16, 16);
  ctx.fillStyle = 'rgba(120,70,20,0.6)';
  ctx.fillRect(19, 12, 2, 16);
  ctx.fillRect(12, 19, 16, 2);
});

const villageBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#0b1442'], [0.45, '#23306e'], [0.7, '#4b3d7a']]);
  speckle(ctx, 5, 160, 0, 0, W, 520, 'rgba(255,255,255,0.7)', 1.4);
  glow(ctx, 470, 170, 200, '210,220,255', 0.45);
  disc(ctx, 470, 170, 62, linear(ctx, 420, 120, 520, 220, [[0, '#fffbe8'], [1, '#e8e0c0']]));
  disc(ctx, 452, 160, 10, 'rgba(200,190,160,0.5)');
  disc(ctx, 490, 196, 14, 'rgba(200,190,160,0.45)');
  hills(ctx, 6, 600, 80, 4, '#2b2f63');
  // Far ridge, its cottages, near ridge, near cottages: the order gives the depth, as later ground
  // and houses may cover earlier ones.
  ridge(ctx, [[0, 700], [160, 660], [360, 640], [520, 690], [660, 670]], '#20244f');
  // The WINDOWS table repeats points inside these walls by hand. This house covers x 85 to 175 and
  // y 637 to 700, and holds the lights at (110, 676) and (150, 676). Moving a cottage means moving
  // its lights as well.
  cottage(ctx, 130, 700, 90, '#55508c', '#7a3a6a');
  cottage(ctx, 300, 630, 70, '#4c4a84', '#6a3c74');
  cottage(ctx, 540, 724, 100, '#58528e', '#823a62');
  ridge(ctx, [[0, 800], [220, 760], [440, 800], [660, 770]], '#171a3c');
  cottage(ctx, 420, 800, 110, '#4a4680', '#74325a');
  cottage(ctx, 200, 830, 110, '#48447c', '#6e3056');
  // Three pines stand at x 10, 55 and 100, the other three at 560, 605 and 650, so the middle
  // stays open to the village.
  for (let i = 0; i < 6; i++) pine(ctx, (i < 3 ? 10 : 560) + (i % 3) * 45, 880 + (i % 2) * 10, 130 + hash(i, 5) * 60, '#0f1230', '#1c2050');
  vignette(ctx, 0.35, '5,5,20');
});

/**
 * The number of window copies comes from the table, so a new row there gets its own light. A row's
 * third value is the pane size wanted: 22 gives a scale of 22 / 16 = 1.375. Stars and fireflies
 * take their places from hash keyed by the copy index, with separate second arguments for separate
 * properties.
 */
export const starryVillage: SceneArt = {
  name: 'StarryVillage',
  base: villageBase,
  layers: [
    layer('Stars', sparkle(22, '255,250,220'), 14, (t, i) => ({ x: 30 + hash(i, 1) * 600, y: 30 + hash(i, 2) * 440, alpha: 0.35 + 0.65 * Math.abs(swing(t, 2 + hash(i, 3) * 3, hash(i, 4))), scaleX: 0.6 + hash(i, 5), scaleY: 0.6 + hash(i, 5) })),
    layer('Windows', windowLight, WINDOWS.length, (t, i) => ({ x: WINDOWS[i][0], y: WINDOWS[i][1], scaleX: WINDOWS[i][2] / 16, scaleY: WINDOWS[i][2] / 16, alpha: 0.85 + 0.15 * swing(t, 1.3 + hash(i, 6), hash(i, 7)) })),
    layer('Fireflies', dot(16, '255,240,120'), 8, (t, i) => ({ x: 60 + hash(i, 8) * 540 + swing(t, 6 + i, hash(i, 9)) * 20, y: 760 + hash(i, 10) * 100 + swing(t, 4 + i * 0.5, hash(i, 11)) * 14, alpha: 0.5 + 0.5 * swing(t, 1.5 + hash(i, 12), hash(i, 13)) })),
  ],
};

// ---- 6: the cabin in the snow -----------------------------------------------------------------

function snowyPine(ctx: Ctx, x: number, y: number, h: number): void {
  pine(ctx, x, y, h, '#2e5a55', '#3f7268');
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  for (let k = 0; k < 3; k++) {
    // Caps step down by 0.24 h and widen on the way. For h = 240 standing at y 860 the tops are at
    // 620, 677.6 and 735.2, with ww about 55, 81 and 106.
    const top = y - h + k * h * 0.24, ww = h * 0.42 * (0.55 + k * 0.25);
    ctx.beginPath();
    ctx.moveTo(x, top);
    // The snow reaches 0.55 ww to the left but 0.4 ww to the right, and its lower edge bows
    // upwards in the middle, so green shows between the caps.
    ctx.quadraticCurveTo(x - ww * 0.2, top + h * 0.08, x - ww * 0.55, top + h * 0.16);
    ctx.quadraticCurveTo(x, top + h * 0.1, x + ww * 0.4, top + h * 0.13);
    ctx.closePath();
    ctx.fill();
  }
}

const cabinBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#5a78b8'], [0.4, '#a9b9df'], [0.6, '#e9dcea']]);
  glow(ctx, 160, 330, 200, '255,230,220', 0.5);
  hills(ctx, 14, 470, 90, 3, '#dbe5f3');
  hills(ctx, 15, 560, 60, 4, '#eef3fb');
  for (let i = 0; i < 9; i++) snowyPine(ctx, 30 + i * 75 + hash(i, 3) * 30, 560 + hash(i, 4) * 20, 90 + hash(i, 5) * 40);
  // The cabin.
  const cx = 330, gy = 700;
  ellipse(ctx, cx, gy + 6, 190, 24, 'rgba(90,110,160,0.25)');
  // The gradient uses absolute heights, 560 to 700, which equal gy - 140 to gy. If gy changes,
  // they have to follow.
  ctx.fillStyle = linear(ctx, 0, 560, 0, 700, [[0, '#8a5a3a'], [1, '#6b432a']]);
  ctx.fillRect(cx - 150, gy - 140, 300, 140);
  ctx.strokeStyle = 'rgba(50,28,14,0.5)';
  ctx.lineWidth = 3;
  for (let y = gy - 130; y < gy; y += 20) { ctx.beginPath(); ctx.moveTo(cx - 150, y); ctx.lineTo(cx + 150, y); ctx.stroke(); }
  ctx.fillStyle = '#5a3a2a';
  // The chimney goes down to y 530, while the roof slope crosses it between about 494 and 516.
  // Painting the roof next hides the surplus.
  ctx.fillRect(cx + 70, gy - 260, 34, 90);
  ctx.fillStyle = '#7d4a3a';
  ctx.beginPath(); ctx.moveTo(cx - 180, gy - 136); ctx.lineTo(cx, gy - 250); ctx.lineTo(cx + 180, gy - 136); ctx.closePath(); ctx.fill();
  ctx.fillStyle = '#ffffff';
  // The outline runs up and over the roof, 12 px above its peak, then returns along a curve
  // further down, so the snow is a thick band that leaves the lower roof bare.
  ctx.beginPath(); ctx.moveTo(cx - 188, gy - 130); ctx.lineTo(cx, gy - 262); ctx.lineTo(cx + 188, gy - 130); ctx.lineTo(cx + 170, gy - 118);
  ctx.quadraticCurveTo(cx, gy - 210, cx - 170, gy - 118); ctx.closePath(); ctx.fill();
  ctx.fillRect(cx + 66, gy - 268, 42, 12);
  for (const wx of [cx - 95, cx + 95]) {
    // The glow comes before the pane and bars, which would otherwise be washed over by it.
    glow(ctx, wx, gy - 75, 70, '255,190,90', 0.55);
    ctx.fillStyle = '#ffcf6e';
    ctx.fillRect(wx - 26, gy - 100, 52, 50);
    ctx.fillStyle = '#5a3a2a';
    ctx.fillRect(wx - 2, gy - 100, 4, 50);
    ctx.fillRect(wx - 26, gy - 77, 52, 4);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(wx - 30, gy - 52, 60, 7);
  }
  ctx.fillStyle = '#4a2c1c';
  ctx.beginPath(); ctx.roundRect(cx - 26, gy - 96, 52, 96, [20, 20, 0, 0]); ctx.fill();
  disc(ctx, cx + 14, gy - 48, 4, '#e8b860');
  ridge(ctx, [[0, 740], [200, 720], [480, 750], [660, 725]], linear(ctx, 0, 700, 0, 880, [[0, '#ffffff'], [1, '#d5e0f0']]));
  ctx.strokeStyle = 'rgba(150,170,210,0.6)';
  ctx.lineWidth = 4;
  ctx.setLineDash([2, 16]);
  ctx.beginPath(); ctx.moveTo(cx, gy + 4); ctx.bezierCurveTo(cx + 30, 780, cx - 120, 820, cx - 60, 880); ctx.stroke();
  // The dash pattern stays in the context until changed, so it is cleared here; otherwise later
  // strokes on this canvas would be dotted as well.
  ctx.setLineDash([]);
  snowyPine(ctx, 70, 860, 240);
  snowyPine(ctx, 600, 870, 200);
  vignette(ctx, 0.2, '40,50,90');
});

const flake = dot(14, '255,255,255', 1);
const smoke = picture(80, 80, (ctx) => { glow(ctx, 40, 40, 40, '235,235,245', 0.7); });

export const snowCabin: SceneArt = {
  name: 'SnowCabin',
  base: cabinBase,
  layers: [
    layer('Smoke', smoke, 5, (t, i) => {
      // Five puffs share a cycle of 6, a fifth of it apart. For t = 3 and i = 1 this is 0.5 + 0.2
      // = 0.7, and the double remainder keeps negative times within range.
      const k = ((t / 6 + i / 5) % 1 + 1) % 1;
      // Puffs start at x 417, the middle of the chimney, and y 430, just above its snow cap. At k
      // = 0.7 a puff is at y 248, scaled 1.48, with alpha 0.24. Alpha nears 0 as k nears 1, so the
      // return to the chimney goes unseen.
      return { x: 417 + k * 40 + swing(t, 3, i * 0.2) * 6, y: 430 - k * 260, scaleX: 0.5 + k * 1.4, scaleY: 0.5 + k * 1.4, alpha: 0.8 * (1 - k) };
    }),
    layer('Snow', flake, 40, (t, i) => ({
      x: wrapX(hash(i, 1) * W + swing(t, 4 + hash(i, 2) * 3, hash(i, 3)) * 14, 0, t, 10),
      y: wrapY(hash(i, 4) * H, 26 + hash(i, 5) * 30, t, 10),
      scaleX: 0.4 + hash(i, 6) * 0.8, scaleY: 0.4 + hash(i, 6) * 0.8, alpha: 0.9,
    })),
  ],
};

