/*
 * Exercises FakeContext and drawProblems by making deliberate mistakes and comparing the exact
 * messages, then by drawing under a transform and checking the recorded device-space numbers. The
 * message texts are part of what is tested, so rewording one in the context means changing it here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { drawProblems, FakeContext } from './fakeContext';

// The picture tests lean on these checks: a check gone quiet would let broken art pass.
describe('the stand-in 2D context', () => {
  it.each([
    ['a non-finite argument', (c: FakeContext) => c.lineTo(Number.NaN, 0), 'lineTo: argument 0 is NaN'],
    ['a negative arc radius', (c: FakeContext) => c.arc(0, 0, -1, 0, 1), 'arc: negative radius -1'],
    ['a negative gradient radius', (c: FakeContext) => c.createRadialGradient(0, 0, 1, 0, 0, -2), 'createRadialGradient: negative radius -2'],
    ['a colour stop past the end', (c: FakeContext) => c.createLinearGradient(0, 0, 1, 1).addColorStop(1.2, '#fff'), 'addColorStop: offset 1.2'],
    ['an unparseable colour', (c: FakeContext) => { c.fillStyle = 'rgb(1,2)'; }, 'fillStyle: bad colour rgb(1,2)'],
    ['an unknown compositing', (c: FakeContext) => { c.globalCompositeOperation = 'blend'; }, 'composite blend'],
    ['a restore without save', (c: FakeContext) => c.restore(), 'restore without save'],
  ])('flags %s, and a strict context throws it', (_name, draw, problem) => {
    // The loose context collects, which proves the call raises exactly one problem; the default
    // context is strict and must throw the same text.
    const loose = new FakeContext({ strict: false });
    draw(loose);
    expect(loose.errors).toEqual([problem]);
    expect(() => draw(new FakeContext())).toThrow(problem);
  });

  it('restores the transform and the styles it saved, and records in device space', () => {
    const c = new FakeContext();
    c.fillStyle = '#ff0000';
    c.save();
    c.translate(10, 20);
    c.scale(2, 2);
    c.fillStyle = '#00ff00';
    c.fillRect(1, 1, 3, 3);
    c.font = 'bold 30px sans-serif';
    c.fillText('A', 5, 5);
    c.restore();
    c.fillRect(0, 0, 1, 1);
    expect(c.fills).toEqual(['#00ff00', '#ff0000']);
    // The point (1, 1) is doubled, then moved by (10, 20), giving (12, 22), and the side 3 becomes
    // 6. After restore the second rectangle is recorded untransformed.
    expect(c.filledRects).toEqual([[12, 22, 6, 6], [0, 0, 1, 1]]);
    // The position is transformed, 5 * 2 + 10 = 20, but fontSize stays the 30 read from the font
    // string.
    expect(c.texts).toEqual([{ text: 'A', x: 20, y: 30, fontSize: 30, font: 'bold 30px sans-serif', fill: '#00ff00' }]);
    expect([c.depth, c.maxDepth]).toEqual([0, 1]);
  });

  it('names the drawing problems of a picture: unbalanced saves, nothing drawn, bad calls', () => {
    expect(drawProblems({ draw: (ctx) => { ctx.save(); ctx.fillRect(0, 0, 1, 1); } })).toEqual(['save/restore unbalanced by 1']);
    expect(drawProblems({ draw: () => {} })).toEqual(['draws nothing']);
    // Both mistakes are listed because drawProblems uses a loose context, which carries on after
    // the first.
    expect(drawProblems({ draw: (ctx) => { ctx.arc(0, 0, -3, 0, 1); ctx.lineTo(Infinity, 0); } }))
      .toEqual(['arc: negative radius -3', 'lineTo: argument 0 is Infinity']);
  });
});
