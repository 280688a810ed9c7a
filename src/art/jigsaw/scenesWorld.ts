// Far-away places: a coral reef, a pagoda under cherry blossom, a desert oasis.

import { picture } from '../types';
import { linear } from '../ui/paint';
import { disc, dot, ellipse, fillRect, glow, H, hills, range, ridge, shimmer, sky, speckle, vignette, W, waterLines, type Ctx } from './brushes';
import { hash, layer, swing, wrapX, wrapY, type SceneArt } from './motion';

// ---- 7: the coral reef ----------------------------------------------------------------------

function coral(ctx: Ctx, x: number, y: number, h: number, color: string, seed: number): void {
  // Colour and cap are set once because the whole coral shares them; the line width is set again
  // in each branch.
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  const branch = (bx: number, by: number, len: number, ang: number, w: number, depth: number): void => {
    // A branch draws itself, then calls itself twice. Starting at depth 3 gives 1 + 2 + 4 + 8 = 15
    // strokes and 8 tips. Length and width shrink by 0.72 a level: with h = 260 the lengths are
    // 104, 74.9, 53.9 and 38.8.
    const ex = bx + Math.cos(ang) * len, ey = by + Math.sin(ang) * len;
    ctx.lineWidth = w;
    ctx.beginPath(); ctx.moveTo(bx, by); ctx.quadraticCurveTo(bx + (ex - bx) * 0.3, by + (ey - by) * 0.7, ex, ey); ctx.stroke();
    // Ends the recursion. The disc is 0.6 of the width in radius, a little more than the stroke's
    // half, so the tips look swollen.
    if (depth <= 0) { disc(ctx, ex, ey, w * 0.6, color); return; }
    // The bend is keyed by depth and seed, so branches of one level turn by the same amount. The
    // other side uses seed + 1, which gives it a bend of its own and keeps the coral from being
    // forced into symmetry.
    branch(ex, ey, len * 0.72, ang - 0.45 - hash(depth, seed) * 0.3, w * 0.72, depth - 1);
    branch(ex, ey, len * 0.72, ang + 0.45 + hash(depth, seed + 1) * 0.3, w * 0.72, depth - 1);
  };
  // An angle of minus half pi points up, since y grows downwards. Trunk length and width both come
  // from h, so the shape scales as a whole.
  branch(x, y, h * 0.4, -Math.PI / 2, h * 0.09, 3);
}

function brainCoral(ctx: Ctx, x: number, y: number, r: number, color: string, line: string): void {
  // The arc from pi to 0 runs clockwise over the top, and closePath adds the flat base. The ribs
  // below are the same half ellipse at a quarter, half and three quarters of the size: 17.5, 35
  // and 52.5 px wide for r = 70.
  ctx.beginPath(); ctx.ellipse(x, y, r, r * 0.7, 0, Math.PI, 0); ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = 3;
  for (let k = 1; k < 4; k++) { ctx.beginPath(); ctx.ellipse(x, y, r * k / 4, r * 0.7 * k / 4, 0, Math.PI, 0); ctx.stroke(); }
}

const reefBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#4fd1e8'], [0.35, '#1c8fc4'], [1, '#0b3a6e']]);
  // Sun rays from the surface.
  ctx.save();
  // Rays add their light to the water, so they brighten further where they overlap. The restore
  // after the loop brings back normal painting, without which the sand and corals would be added
  // on as well.
  ctx.globalCompositeOperation = 'lighter';
  for (let k = 0; k < 6; k++) {
    const x = 60 + k * 110;
    ctx.fillStyle = linear(ctx, 0, 0, 0, 700, [[0, 'rgba(200,250,255,0.22)'], [1, 'rgba(200,250,255,0)']]);
    // The ray leans left and widens: with x = 60 it covers 60 to 110 at the surface and -40 to 40
    // at y 700, where its gradient has faded out.
    ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x + 50, 0); ctx.lineTo(x - 60 + 40, 700); ctx.lineTo(x - 140 + 40, 700); ctx.closePath(); ctx.fill();
  }
  ctx.restore();
  ridge(ctx, [[0, 720], [180, 690], [380, 730], [660, 700]], linear(ctx, 0, 690, 0, 880, [[0, '#e8d6a8'], [1, '#c7a86c']]));
  speckle(ctx, 3, 90, 0, 720, W, 160, 'rgba(255,255,255,0.35)', 2);
  // Corals are rooted below the sand line (690 to 730) and painted after it, so they stand in the
  // sand instead of behind it.
  coral(ctx, 90, 760, 260, '#ff7a8a', 1);
  coral(ctx, 560, 740, 240, '#ffb347', 2);
  coral(ctx, 330, 790, 170, '#c86bd8', 3);
  brainCoral(ctx, 210, 800, 70, '#f2996b', 'rgba(150,60,40,0.45)');
  brainCoral(ctx, 470, 820, 60, '#7ed0a6', 'rgba(30,100,70,0.45)');
  for (let i = 0; i < 6; i++) {
    const x = 20 + i * 125 + hash(i, 2) * 40;
    ctx.strokeStyle = i % 2 ? '#2f9e6e' : '#49b87e';
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(x, 880);
    // Weeds grow from the bottom border, bending left and then right. Their tips end at y 680 less
    // a hashed amount, so the heights differ.
    ctx.bezierCurveTo(x - 30, 800, x + 30, 760, x - 10, 680 - hash(i, 3) * 60);
    ctx.stroke();
  }
  vignette(ctx, 0.35, '5,20,50');
});

function fish(body: string, stripe: string, len = 90): ReturnType<typeof picture> {
  return picture(len, len * 0.6, (ctx) => {
    // All measures are fractions of len, so the smaller fish keep their proportions. The head
    // points right, which the scene relies on when it turns a fish round.
    const h = len * 0.6;
    ctx.fillStyle = body;
    // The tail's point at 0.22 len lies inside the body, which starts at 0.18 len, so the two
    // shapes join without a gap.
    ctx.beginPath(); ctx.moveTo(len * 0.22, h / 2); ctx.lineTo(0, h * 0.12); ctx.lineTo(0, h * 0.88); ctx.closePath(); ctx.fill();
    ellipse(ctx, len * 0.58, h / 2, len * 0.4, h * 0.36, body);
    ctx.save();
    // Stripes and sheen are plain rectangles, so they are clipped to the body. The restore comes
    // before the eye and ends the clip.
    ctx.beginPath(); ctx.ellipse(len * 0.58, h / 2, len * 0.4, h * 0.36, 0, 0, Math.PI * 2); ctx.clip();
    ctx.fillStyle = stripe;
    ctx.fillRect(len * 0.42, 0, len * 0.09, h);
    ctx.fillRect(len * 0.7, 0, len * 0.08, h);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fillRect(0, 0, len, h * 0.35);
    ctx.restore();
    disc(ctx, len * 0.84, h * 0.42, len * 0.05, '#ffffff');
    // The pupil sits 0.01 len further forward than the white, so the fish looks the way it swims.
    disc(ctx, len * 0.85, h * 0.42, len * 0.028, '#14213d');
  });
}

const bubble = picture(24, 24, (ctx) => {
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 2;
  ctx.beginPath(); ctx.arc(12, 12, 10, 0, Math.PI * 2); ctx.stroke();
  disc(ctx, 8, 8, 3, 'rgba(255,255,255,0.9)');
});

const SCHOOL = [fish('#ff9f1c', '#ffffff'), fish('#ffd23f', '#3a86ff', 70), fish('#4cc9f0', '#f72585', 60)];

/**
 * Bubbles get a negative vertical speed and so rise, while petals and leaves elsewhere get a
 * positive one and fall.
 */
export const coralReef: SceneArt = {
  name: 'CoralReef',
  base: reefBase,
  layers: [
    layer('Bubbles', bubble, 12, (t, i) => ({ x: 80 + hash(i, 1) * 500 + swing(t, 2 + hash(i, 2), hash(i, 3)) * 8, y: wrapY(hash(i, 4) * H, -40 - hash(i, 5) * 30, t, 20), scaleX: 0.5 + hash(i, 6), scaleY: 0.5 + hash(i, 6), alpha: 0.85 })),
    ...SCHOOL.map((f, k) => layer(`Fish${k}`, f, 3, (t, i) => {
      // Odd kinds swim left. The same sign goes into speed, spacing and scaleX; changing one alone
      // would make fish swim backwards or break up the order of the group.
      const dir = k % 2 ? -1 : 1;
      // Spacing is added after wrapping. For k = 1 and i = 2 the speed is -38, the shift -80 and
      // the base height 230 + 130 + 48 = 408. The tilt uses the same rate as the bob but with 0.25
      // added to the last argument, so the two share a rhythm without moving in step.
      return { x: wrapX(hash(i, k + 7) * W, dir * (30 + k * 8), t, 60) + i * 40 * dir, y: 230 + k * 130 + i * 24 + swing(t, 3 + i, k * 0.3) * 10, scaleX: dir, scaleY: 1, angle: swing(t, 3 + i, k * 0.3 + 0.25) * 4 };
    })),
  ],
};

// ---- 8: the pagoda under cherry blossom -------------------------------------------------------

function blossomTree(ctx: Ctx, x: number, y: number, s: number, flip: number): void {
  ctx.strokeStyle = '#5b3a3a';
  ctx.lineCap = 'round';
  ctx.lineWidth = 22 * s;
  // Horizontal offsets are multiplied by flip, which is 1 for a tree leaning right and -1 for one
  // leaning left; s scales everything. The trunk ends at (150, -260), inside the first blossom
  // cluster, and the side branch ends inside the third.
  ctx.beginPath(); ctx.moveTo(x, y); ctx.bezierCurveTo(x + 10 * flip * s, y - 120 * s, x + 60 * flip * s, y - 200 * s, x + 150 * flip * s, y - 260 * s); ctx.stroke();
  ctx.lineWidth = 12 * s;
  ctx.beginPath(); ctx.moveTo(x + 20 * flip * s, y - 140 * s); ctx.quadraticCurveTo(x - 40 * flip * s, y - 220 * s, x - 20 * flip * s, y - 300 * s); ctx.stroke();
  const clusters: Array<[number, number, number]> = [[150, -270, 90], [60, -300, 80], [-20, -310, 70], [210, -220, 70], [100, -210, 70], [-60, -250, 60]];
  // Dark discs are all drawn before the light ones. In a single pass a later dark disc would cover
  // the highlight of its neighbour.
  for (const [dx, dy, r] of clusters) disc(ctx, x + dx * flip * s, y + dy * s, r * s, '#f7a8c4');
  for (const [dx, dy, r] of clusters) disc(ctx, x + (dx - 14) * flip * s, y + (dy - 16) * s, r * 0.7 * s, '#ffd1e0');
  // The box of loose petals is mirrored by hand: -100 to 260 for a tree leaning right, -260 to 100
  // for the other. Rounding x gives the two trees different whole numbers, 100 and 680.
  speckle(ctx, 40 + Math.round(x), 60, x + (flip > 0 ? -100 : -260) * s, y - 380 * s, 360 * s, 220 * s, 'rgba(255,255,255,0.8)', 3 * s);
}

function pagoda(ctx: Ctx, x: number, y: number): void {
  const tiers = 4;
  for (let k = 0; k < tiers; k++) {
    // Tiers narrow by 20 px and rise by 62. Walls take 44 px of that and the roof the rest; its
    // peak at 66 reaches 4 px into the next tier, whose wall is painted over it. A fifth tier
    // would fit the formula, with w = 40.
    const w = 120 - k * 20, base = y - k * 62;
    ctx.fillStyle = '#b8322f';
    ctx.fillRect(x - w * 0.55, base - 44, w * 1.1, 44);
    ctx.fillStyle = 'rgba(255,220,160,0.8)';
    for (let d = -1; d <= 1; d++) ctx.fillRect(x + d * w * 0.3 - 5, base - 34, 10, 22);
    ctx.fillStyle = '#2f2a3a';
    ctx.beginPath();
    ctx.moveTo(x - w - 16, base - 40); ctx.quadraticCurveTo(x - w * 0.5, base - 52, x, base - 66);
    ctx.quadraticCurveTo(x + w * 0.5, base - 52, x + w + 16, base - 40); ctx.lineTo(x + w * 0.6, base - 48); ctx.lineTo(x - w * 0.6, base - 48);
    ctx.closePath(); ctx.fill();
  }
  ctx.fillStyle = '#2f2a3a';
  // The spire's foot is at y - 248, 4 px below the top roof's peak at y - 252, so the two overlap.
  ctx.fillRect(x - 3, y - tiers * 62 - 40, 6, 40);
}

const pagodaBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#ffd9e6'], [0.4, '#ffeef0'], [0.6, '#fff4e6']]);
  glow(ctx, 420, 260, 160, '255,170,160', 0.6);
  disc(ctx, 420, 260, 54, '#ff8f8f');
  range(ctx, [[-10, 520], [200, 440], [330, 240], [460, 440], [670, 520]], 560, linear(ctx, 0, 240, 0, 560, [[0, '#b7b3d9'], [1, '#d7cde6']]), '#ffffff');
  hills(ctx, 20, 560, 40, 4, '#c9d9b8');
  fillRect(ctx, linear(ctx, 0, 600, 0, 880, [[0, '#cfe3ee'], [1, '#9fc3d9']]), 0, 600, W, 280);
  waterLines(ctx, 11, 610, 880, 'rgba(255,255,255,0.5)', 44);
  ctx.save();
  // The flip turns y into 1200 - y. The foot at 600 stays where it is and a point at 538 lands on
  // 662, so 1200 has to be twice the height of the foot. The restore also ends the alpha of 0.25.
  ctx.translate(0, 1200); ctx.scale(1, -1); ctx.globalAlpha = 0.25;
  pagoda(ctx, 470, 600);
  ctx.restore();
  // The bank goes over the reflection and under the real pagoda, covering the line where the two
  // meet. Both pagoda calls need the same position.
  ridge(ctx, [[300, 605], [420, 590], [560, 598], [660, 600]], '#8fae78', 610);
  pagoda(ctx, 470, 600);
  ridge(ctx, [[0, 780], [140, 760], [260, 800], [320, 880]], '#7f9f6a');
  // The near tree is full size and leans in from the left; the far one is 0.7 of that, higher up,
  // and leans the other way.
  blossomTree(ctx, 60, 800, 1, 1);
  blossomTree(ctx, 640, 640, 0.7, -1);
  vignette(ctx, 0.15, '120,60,80');
});

const petal = picture(16, 12, (ctx) => {
  ellipse(ctx, 8, 6, 7.5, 4.5, '#ffb7cf');
  ellipse(ctx, 6, 5, 3, 2, 'rgba(255,255,255,0.8)');
});

/**
 * The height scale of a petal follows the absolute value of swing, so it flattens and opens again
 * as if turning over, but does not drop below 0.5. The width scale stays fixed for each petal.
 */
export const cherryPagoda: SceneArt = {
  name: 'CherryPagoda',
  base: pagodaBase,
  layers: [
    layer('Ripples', shimmer(320, 160, 23, 'rgba(255,255,255,0.7)'), 1, (t) => ({ x: 420, y: 720, alpha: 0.4 + 0.4 * swing(t, 3) })),
    layer('Petals', petal, 30, (t, i) => ({
      x: wrapX(hash(i, 1) * W + swing(t, 3 + hash(i, 2) * 2, hash(i, 3)) * 24, 14 + hash(i, 4) * 10, t, 20),
      y: wrapY(hash(i, 5) * H, 30 + hash(i, 6) * 26, t, 20),
      angle: t * (60 + hash(i, 7) * 90) + hash(i, 8) * 360, scaleX: 0.7 + hash(i, 9) * 0.6, scaleY: 0.5 + 0.5 * Math.abs(swing(t, 1.5, hash(i, 10))),
    })),
  ],
};

// ---- 9: the desert oasis -------------------------------------------------------------------

function camel(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.fillStyle = '#5a3424';
  ctx.beginPath();
  // One outline, starting at the rump: two humps, the neck, the head at x + 42 to 58, then back
  // along the belly. The camel faces right and (x, y) is the ground.
  ctx.moveTo(x - 40 * s, y - 40 * s);
  ctx.quadraticCurveTo(x - 30 * s, y - 78 * s, x - 10 * s, y - 60 * s);
  ctx.quadraticCurveTo(x + 6 * s, y - 86 * s, x + 24 * s, y - 56 * s);
  ctx.quadraticCurveTo(x + 36 * s, y - 50 * s, x + 42 * s, y - 72 * s);
  ctx.lineTo(x + 56 * s, y - 70 * s); ctx.lineTo(x + 58 * s, y - 62 * s); ctx.lineTo(x + 48 * s, y - 60 * s);
  ctx.quadraticCurveTo(x + 40 * s, y - 36 * s, x + 28 * s, y - 34 * s);
  ctx.lineTo(x - 40 * s, y - 34 * s);
  ctx.closePath();
  ctx.fill();
  ctx.lineWidth = 5 * s;
  ctx.strokeStyle = '#5a3424';
  // The legs start 2 px, times s, above the belly line, so they join the body, and they lean
  // slightly forward.
  for (const dx of [-34, -24, 16, 26]) { ctx.beginPath(); ctx.moveTo(x + dx * s, y - 36 * s); ctx.lineTo(x + dx * s + 2 * s, y); ctx.stroke(); }
}

const palmFronds = picture(260, 160, (ctx) => {
  const cx = 130, cy = 40;
  for (let k = 0; k < 7; k++) {
    // Seven fronds spread from 9 to 171 degrees in steps of 27, evenly on both sides of straight
    // down.
    const a = Math.PI * (0.05 + k * 0.15);
    // Odd fronds are 10% shorter. The extra 40 px pulls the ends down: the middle one (k = 3) ends
    // at (130, 150), the first at about (253, 91).
    const ex = cx + Math.cos(a) * 125 * (k % 2 ? 0.9 : 1), ey = cy + Math.sin(a) * 70 + 40;
    ctx.fillStyle = k % 2 ? '#2f7d3a' : '#3f9a48';
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Out along an upper curve and back along a lower one, ending 8 px under the start, which
    // makes a blade that is thick at the hub. The disc drawn last covers where the blades meet.
    ctx.quadraticCurveTo((cx + ex) / 2, cy - 40 + Math.sin(a) * 20, ex, ey);
    ctx.quadraticCurveTo((cx + ex) / 2, cy - 10, cx, cy + 8);
    ctx.fill();
  }
  disc(ctx, cx, cy + 6, 10, '#6b4a2a');
});

const oasisBase = picture(W, H, (ctx) => {
  sky(ctx, [[0, '#ff9e5e'], [0.3, '#ffc98a'], [0.5, '#fff0c4']]);
  glow(ctx, 200, 300, 260, '255,240,200', 0.9);
  disc(ctx, 200, 300, 70, '#fff6d8');
  hills(ctx, 31, 480, 90, 3, linear(ctx, 0, 400, 0, 520, [[0, '#f3b46b'], [1, '#e39a4f']]));
  hills(ctx, 32, 560, 80, 2, linear(ctx, 0, 470, 0, 620, [[0, '#f7c27a'], [1, '#e8a55c']]));
  // The camels come after both rows of dunes, so they stand in front of them; the second is
  // smaller, 0.8 against 0.9.
  camel(ctx, 460, 500, 0.9);
  camel(ctx, 540, 510, 0.8);
  ridge(ctx, [[0, 640], [200, 610], [420, 650], [660, 620]], linear(ctx, 0, 600, 0, 880, [[0, '#f9cf8c'], [1, '#eaa760']]));
  ellipse(ctx, 300, 730, 230, 60, linear(ctx, 0, 680, 0, 790, [[0, '#5fd0d8'], [1, '#2a9db5']]));
  ellipse(ctx, 300, 718, 200, 40, 'rgba(255,255,255,0.2)');
  for (const [x, y] of [[100, 700], [520, 690], [180, 790], [420, 800]] as const) {
    ctx.fillStyle = '#3f9a48';
    // Seven blades fan out from -27 to 27 px, with tilts from -0.9 to 0.9 radians, to form a tuft.
    for (let k = 0; k < 7; k++) ellipse(ctx, x + (k - 3) * 9, y - 8, 6, 22, '#3f9a48', (k - 3) * 0.3);
  }
  ctx.strokeStyle = '#8a5a32';
  ctx.lineCap = 'round';
  for (const [x, top, lean] of [[120, 430, 30], [470, 470, -26], [560, 520, 20]] as const) {
    ctx.lineWidth = 16;
    // The trunk's top is at x + 0.6 lean: 120 becomes 138, 470 becomes 454.4 and 560 becomes 572.
    // The frond layer repeats these points in its own table, so both have to be changed together.
    ctx.beginPath(); ctx.moveTo(x, 720); ctx.quadraticCurveTo(x + lean, (720 + top) / 2, x + lean * 0.6, top); ctx.stroke();
    ctx.strokeStyle = 'rgba(60,30,10,0.35)';
    ctx.lineWidth = 3;
    for (let y = top + 20; y < 710; y += 22) { ctx.beginPath(); ctx.moveTo(x - 6, y); ctx.lineTo(x + 8, y + 4); ctx.stroke(); }
    // The ring marks switched the stroke colour, so the bark colour is set again for the next
    // trunk. The width needs no such step, as the loop sets it at the start.
    ctx.strokeStyle = '#8a5a32';
  }
  vignette(ctx, 0.2, '120,60,20');
});

/**
 * Fronds are a separate layer so that they can sway over trunks that are part of the still base
 * picture.
 */
export const desertOasis: SceneArt = {
  name: 'DesertOasis',
  base: oasisBase,
  layers: [
    layer('Shimmer', shimmer(360, 90, 31, 'rgba(255,255,255,0.7)'), 1, (t) => ({ x: 300, y: 735, alpha: 0.35 + 0.35 * swing(t, 2.2) })),
    layer('Fronds', palmFronds, 3, (t, i) => {
      // Three places for three copies; a higher copy count would read past the end and fail.
      const spots = [[138, 430], [454, 470], [572, 520]] as const;
      // The picture's middle is 40 px below the hub, so adding 30 puts the hub 10 px above the
      // trunk's top when the fronds are level. The middle crown is mirrored, so the palms look
      // less alike.
      return { x: spots[i][0], y: spots[i][1] + 30, angle: swing(t, 3.4 + i * 0.6, i * 0.3) * 4, scaleX: i === 1 ? -1 : 1 };
    }),
    layer('Haze', dot(240, '255,230,180', 0.2), 2, (t, i) => ({ x: 200 + i * 300, y: 560, scaleX: 2, scaleY: 0.4, alpha: 0.25 + 0.2 * swing(t, 5, i * 0.5) })),
  ],
};

