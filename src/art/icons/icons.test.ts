/*
 * Checks the icon set through its lookup functions: the listed names exist, each registered icon
 * has the right size and draws without reported problems, and repeated lookups share one picture.
 * The last check records every icon's drawing calls as text and compares the logs.
 */
import { describe, expect, it } from 'vitest';
import { drawProblems, FakeContext } from '../../engine/testing/fakeContext';
import { ICON_NAMES, ICON_SIZE, icon, isIconName } from './index';

/**
 * Written out by hand rather than taken from ICON_NAMES, so removing or renaming one of these
 * painters fails the test.
 */
const REQUIRED = [
  'Golds', 'Energy', 'EnergyInfinite', 'Wand', 'Shuffle', 'Recycle', 'Hint', 'Undo', 'Settings', 'Home', 'Lock',
  'Video', 'Gift', 'Chest', 'ChestOpen', 'Gem', 'MedalV1', 'MedalV2', 'MedalV3', 'Fish', 'JigsawPiece', 'Star',
  'Plus', 'Close', 'Check', 'Calendar', 'Palette', 'Shop', 'Trophy', 'Refresh', 'Sound', 'Music', 'Vibrate',
  'Language', 'Back', 'Play',
];

describe('icons', () => {
  it('every icon the pages use exists', () => {
    for (const name of REQUIRED) expect(isIconName(name), name).toBe(true);
    expect(isIconName('toString')).toBe(false);
  });

  it.each(ICON_NAMES)('%s is 96 × 96 and draws cleanly', (name) => {
    const pic = icon(name);
    expect([pic.width, pic.height]).toEqual([ICON_SIZE, ICON_SIZE]);
    expect(ICON_SIZE).toBe(96);
    expect(drawProblems(pic)).toEqual([]);
  });

  it('asking twice gives the same picture, so the engine caches it once', () => {
    expect(icon('Gem')).toBe(icon('Gem'));
  });

  it('icons are distinct drawings', () => {
    const logs = ICON_NAMES.map((n) => {
      const f = new FakeContext();
      icon(n).draw(f.asContext());
      return f.log.join(';');
    });
    // A set drops equal logs, so two names wired to the same painter make it smaller than the name
    // list.
    expect(new Set(logs).size).toBe(ICON_NAMES.length);
  });
});
