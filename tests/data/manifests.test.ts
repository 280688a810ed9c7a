/*
 * Pins the shipped theme and jigsaw manifests to exact contents. Each suite reads its JSON once,
 * while the tests are being collected, and its tests share that parsed value. The theme tests
 * compare it with one hand-written table of expected addresses, which also drives the per-list
 * cases, so a changed theme list means changing that table and the counts together.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dataDir, readJson } from './readData';

interface Entry {
  Bundle: string;
  Url: string;
}
type ThemeManifest = Record<string, Entry[]>;

/**
 * Both ends are included: numbered(2, 19, …) makes 18 strings, which with the default entry gives
 * the 19 card backs.
 */
const numbered = (from: number, to: number, make: (n: number) => string): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => make(from + i));

/**
 * Order matters, and the gaps are deliberate data: there is no Poker2 and no Background5.
 * Backgrounds come to 1 + 3 + 14 = 18.
 */
const expectedThemes: [string, string[]][] = [
  ['CardFaces', ['DefaultThemes/CardFace', ...[1, 3, 4, 5, 6, 7, 8, 9].map((n) => `CardFaces/Poker${n}`)]],
  ['CardBacks', ['DefaultThemes/CardBack/spriteFrame', ...numbered(2, 19, (n) => `CardBacks/Back${n}/spriteFrame`)]],
  [
    'Backgrounds',
    [
      'DefaultThemes/Background/spriteFrame',
      ...[2, 3, 4, ...numbered(6, 19, String).map(Number)].map((n) => `Backgrounds/Background${n}/spriteFrame`),
    ],
  ],
  ['Particles', ['DefaultThemes/Particle', ...numbered(2, 12, (n) => `Particles/Particle${n}`)]],
  [
    'FinishAnims',
    ['DefaultThemes/FinishAnim', ...['Bolt', 'Tool', 'Circle', 'Star5', 'Heart', 'Plane', 'Command', 'Club', 'Crown', 'Goblet', 'Llama'].map((n) => `FinishAnims/${n}`)],
  ],
];

describe('theme manifest', () => {
  const manifest = readJson('Theme/Manifest.json') as ThemeManifest;

  it('has the five lists and no others', () => {
    expect(Object.keys(manifest).sort()).toEqual(['Backgrounds', 'CardBacks', 'CardFaces', 'FinishAnims', 'Particles']);
  });

  it.each(expectedThemes)('%s lists its themes in order, all in bundle Theme', (list, urls) => {
    const entries = manifest[list]!;
    expect(entries.map((e) => e.Url)).toEqual(urls);
    // Url is compared with itself here, so this line really tests Bundle and that an entry has no
    // further keys.
    for (const e of entries) expect(e).toEqual({ Bundle: 'Theme', Url: e.Url });
  });

  it('counts 9 faces, 19 backs, 18 backgrounds, 12 particles and 12 finish animations', () => {
    expect(expectedThemes.map(([list]) => [list, manifest[list]!.length])).toEqual([
      ['CardFaces', 9],
      ['CardBacks', 19],
      ['Backgrounds', 18],
      ['Particles', 12],
      ['FinishAnims', 12],
    ]);
  });

  it('ships a path file for every finish animation it lists', () => {
    for (const { Url } of manifest['FinishAnims']!) {
      expect(existsSync(join(dataDir, 'Theme', `${Url}.bin`)), Url).toBe(true);
    }
  });
});

describe('jigsaw manifest', () => {
  const rows = readJson('JigsawGame/Manifest.json') as { Image: string; Spine: string; CostPoint: number }[];

  it('holds the thirteen puzzles in order with their costs', () => {
    expect(rows).toEqual(
      numbered(1, 13, String).map((n) => ({ Image: `Image${n}`, Spine: `Spine${n}`, CostPoint: n === '1' ? 3 : 15 })),
    );
  });

  it('unlocks everything at 183 pieces', () => {
    // One puzzle at 3 and twelve at 15 give 3 + 180 = 183.
    expect(rows.reduce((sum, r) => sum + r.CostPoint, 0)).toBe(183);
  });
});
