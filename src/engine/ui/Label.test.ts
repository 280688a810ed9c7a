/*
 * Checks which lines and font size a shrinking label settles on for a given box, with and without
 * wrapping, for empty text, and when the text is replaced by a shorter one.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Label } from './Label';

/**
 * The string goes in last because its setter lays the text out against the box and font size in
 * place by then.
 */
function shrunk(text: string, w: number, h: number, size = 32, wrap = true): Label {
  const n = new Node('L');
  const l = n.addComponent(Label);
  l.overflow = 'shrink';
  l.wrap = wrap;
  n.setContentSize(w, h);
  l.fontSize = size;
  l.string = text;
  return l;
}

describe('a label that wraps and shrinks to its box', () => {
  const long = 'Recycle is on. Pick a column or tap Recycle again.';
  it.each([
    // A box tall enough for two lines wraps at the full size.
    { name: 'tall box', text: long, w: 564, h: 84, lines: 2, full: true },
    // One line high: the text gets smaller instead.
    { name: 'one-line box', text: long, w: 564, h: 44, lines: 1, full: false },
    { name: 'Chinese in a tall box', text: '正在使用回收，请先选择一列或再次点击回收', w: 564, h: 84, lines: 2, full: true },
    { name: 'short text', text: 'OK', w: 200, h: 44, lines: 1, full: true },
  ])('$name: the text lies inside the box', ({ text, w, h, lines, full }) => {
    const l = shrunk(text, w, h);
    expect(l.lineCount).toBe(lines);
    // At size 32 a line is 40 high, so the 84 box takes two lines (80) and the 44 box only one.
    expect(l.shownFontSize === 32).toBe(full);
    expect(l.textWidth).toBeLessThanOrEqual(w + 0.5);
    expect(l.lineCount * l.lineHeight * (l.shownFontSize / 32)).toBeLessThanOrEqual(h + 0.5);
    // Every word of the text is still there.
    expect((l as unknown as { lines: string[] }).lines.join(' ').replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
  });

  it('keeps to one line without wrap, also in a tall box', () => {
    // At size 34 a line is 43 high, so two would fit in 105; only the missing wrap width keeps the
    // text on one line.
    const l = shrunk('Daily Challenge', 186, 105, 34, false);
    expect(l.lineCount).toBe(1);
    expect(l.textWidth).toBeLessThanOrEqual(186.5);
  });

  it('fits no empty text: set up before its box, it stays at its size instead of trying every size', () => {
    const n = new Node('L');
    const l = n.addComponent(Label);
    l.overflow = 'shrink';
    l.wrap = true;
    l.fontSize = 32;
    expect(l.shownFontSize).toBe(32);
    n.setContentSize(564, 84);
    l.string = 'Item Collected!';
    expect(l.shownFontSize).toBe(32);
  });

  it('grows back to its font size when a shorter text comes', () => {
    const l = shrunk('A rather long caption that cannot fit', 200, 44);
    // Each layout starts again from fontSize, not from the last shrunk size, which lets the text
    // grow back.
    expect(l.shownFontSize).toBeLessThan(32);
    l.string = 'Play';
    expect(l.shownFontSize).toBe(32);
  });
});
