/*
 * Builds the start page, home page and shared control pictures once and expects drawProblems to
 * report nothing for each.
 */
import { describe, expect, it } from 'vitest';
import { drawProblems } from '../../src/engine/testing/fakeContext';
import type { Picture } from '../../src/art/types';
import { dotMark, suitMark } from '../../src/art/first/loadingMarks';
import { logoPicture } from '../../src/art/first/logo';
import { promptPicture } from '../../src/art/first/startPrompt';
import { sameSuitEmblem } from '../../src/art/home/sameSuitEmblem';
import { sparkle } from '../../src/art/home/titleLights';
import { counterPill, topShade } from '../../src/art/home/topBar';
import { checkboxPicture } from '../../src/art/ui/checkbox';
import { rowPicture } from '../../src/art/ui/listRow';
import { switchPicture } from '../../src/art/ui/switch';
import { linePicture } from '../../src/art/ui/underline';

/**
 * The builders run while the module loads, so one that throws fails the whole file before any case
 * starts. The keys double as test names, so a picture added here gets its own case without further
 * changes.
 */
const pictures: Record<string, Picture> = {
  logo: logoPicture(), spade: suitMark('spade', 48), heart: suitMark('heart', 48), dot: dotMark(14), prompt: promptPicture(460, 104, '点击屏幕开始'),
  topShade: topShade(750, 170), sameSuit: sameSuitEmblem(84), sparkle: sparkle(44), pill: counterPill(230, 64),
  switchOn: switchPicture(true), switchOff: switchPicture(false), checked: checkboxPicture(true), unchecked: checkboxPicture(false),
  row: rowPicture(500, 108), line: linePicture('#2a7fd4'),
};

describe('start and home pictures', () => {
  it.each(Object.keys(pictures))('%s draws cleanly', (name) => {
    // Comparing with an empty list, not just its length, makes a failure print the problems found.
    expect(drawProblems(pictures[name])).toEqual([]);
  });
});
