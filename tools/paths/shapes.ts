// The outlines the 52 cards circle along when a game is won. Each builder gives a
// raw closed outline in its own units; build.ts centres, sizes and resamples it.

import type { Pt } from './geometry';
import { rotate } from './geometry';
import { outerContour } from './contour';
import type { Grid } from './contour';
import type { Sdf } from './sdf';
import { box, capsule, circle, ellipse, intersect, mirrored, polygon, smoothUnion, subtract, union } from './sdf';

export interface FinishShape {
  /** Asset path inside bundle "Theme", without extension. */
  readonly url: string;
  /** Half extents the outline is fitted into (the card rides centred on it). */
  readonly halfW: number;
  readonly halfH: number;
  build(): Pt[];
}

const GRID: Grid = { minX: -700, minY: -700, maxX: 700, maxY: 700, step: 2.5 };

function traced(field: Sdf): () => Pt[] {
  return () => outerContour(field, GRID);
}

function sampled(count: number, at: (t: number) => Pt): () => Pt[] {
  return () => Array.from({ length: count }, (_, k) => at((2 * Math.PI * k) / count));
}

const star5 = (): Pt[] => {
  const pts: Pt[] = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? 1 : 0.4;
    const a = Math.PI / 2 + (k * Math.PI) / 5;
    pts.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  return pts;
};

const bolt = (): Pt[] => [
  [0.02, 1],
  [0.5, 1],
  [0.14, 0.2],
  [0.48, 0.2],
  [-0.34, -1],
  [-0.08, -0.1],
  [-0.44, -0.1],
];

// ⌘: the sides of a square run on into four three-quarter loops at its corners.
// The line crosses itself at the square's corners, as the symbol does.
const command = (): Pt[] => {
  const a = 1;
  const r = 0.85;
  const c = a + r;
  // Loop centres in the order the line visits them, with the angle it enters each at.
  const loops: [number, number, number][] = [
    [c, c, Math.PI],
    [-c, c, -Math.PI / 2],
    [-c, -c, 0],
    [c, -c, Math.PI / 2],
  ];
  const pts: Pt[] = [];
  const arcSteps = 90;
  for (const [cx, cy, enter] of loops) {
    for (let s = 0; s <= arcSteps; s++) {
      const t = enter - ((3 * Math.PI) / 2) * (s / arcSteps);
      pts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  }
  return pts;
};

const heart = sampled(480, (t) => [
  16 * Math.sin(t) ** 3,
  13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t),
]);

const wrench: Sdf = smoothUnion(
  40,
  subtract(circle(0, 300, 150), union(box(0, 420, 52, 100), circle(0, 320, 52))),
  capsule(0, 250, 0, -380, 50),
  circle(0, -400, 78),
);

const plane: Sdf = smoothUnion(
  18,
  capsule(0, 360, 0, -330, 46),
  mirrored(polygon([[30, 140], [330, -40], [330, -110], [30, -20]])),
  mirrored(polygon([[20, -230], [150, -320], [150, -370], [20, -330]])),
  ellipse(0, 330, 46, 90),
);

const club: Sdf = smoothUnion(
  24,
  circle(0, 165, 135),
  circle(-150, -40, 135),
  circle(150, -40, 135),
  polygon([[-26, 60], [26, 60], [40, -250], [120, -330], [-120, -330], [-40, -250]]),
);

const crown: Sdf = (() => {
  const tips: Pt[] = [
    [-280, 200],
    [-140, 260],
    [0, 320],
    [140, 260],
    [280, 200],
  ];
  const zigzag: Pt[] = [[-250, -150], [250, -150], tips[4]!, [190, 20], tips[3]!, [70, 40], tips[2]!, [-70, 40], tips[1]!, [-190, 20], tips[0]!];
  return smoothUnion(
    14,
    polygon(zigzag),
    box(0, -210, 270, 80, 30),
    ...tips.map(([x, y]) => circle(x, y + 18, 36)),
  );
})();

const goblet: Sdf = smoothUnion(
  36,
  intersect(ellipse(0, 260, 240, 260), box(0, 150, 300, 230)),
  capsule(0, 60, 0, -250, 30),
  ellipse(0, -80, 52, 40),
  polygon([[-30, -210], [30, -210], [170, -320], [-170, -320]]),
  box(0, -330, 200, 32, 24),
);

// Side view facing right: woolly body, long neck, snout, two ears, four legs, a tail.
const llama: Sdf = smoothUnion(
  26,
  ellipse(-50, -10, 240, 120),
  capsule(130, 40, 160, 290, 62),
  ellipse(190, 320, 95, 62),
  capsule(210, 305, 290, 290, 44),
  capsule(140, 360, 125, 450, 22),
  capsule(190, 368, 195, 455, 22),
  capsule(-255, 30, -315, 80, 34),
  capsule(-230, -60, -230, -380, 30),
  capsule(-140, -60, -140, -380, 30),
  capsule(40, -60, 40, -380, 30),
  capsule(130, -60, 130, -380, 30),
);

export const FINISH_SHAPES: readonly FinishShape[] = [
  { url: 'DefaultThemes/FinishAnim', halfW: 250, halfH: 370, build: traced(box(0, 0, 250, 370, 120)) },
  { url: 'FinishAnims/Bolt', halfW: 260, halfH: 405, build: bolt },
  { url: 'FinishAnims/Tool', halfW: 285, halfH: 405, build: () => rotate(outerContour(wrench, GRID), -35) },
  { url: 'FinishAnims/Circle', halfW: 280, halfH: 280, build: sampled(360, (t) => [Math.sin(t), Math.cos(t)]) },
  { url: 'FinishAnims/Star5', halfW: 290, halfH: 400, build: star5 },
  { url: 'FinishAnims/Heart', halfW: 290, halfH: 400, build: heart },
  { url: 'FinishAnims/Plane', halfW: 290, halfH: 405, build: traced(plane) },
  { url: 'FinishAnims/Command', halfW: 290, halfH: 400, build: command },
  { url: 'FinishAnims/Club', halfW: 290, halfH: 400, build: traced(club) },
  { url: 'FinishAnims/Crown', halfW: 290, halfH: 400, build: traced(crown) },
  { url: 'FinishAnims/Goblet', halfW: 270, halfH: 405, build: traced(goblet) },
  { url: 'FinishAnims/Llama', halfW: 290, halfH: 405, build: traced(llama) },
];
