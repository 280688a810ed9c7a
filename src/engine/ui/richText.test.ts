/*
 * Tests rich text in two stages: first the parser alone, from markup to a list of runs, then the
 * component that lays those runs out in lines and sizes its node. Expected widths are measured
 * with the same font functions the test imports, not written as numbers, so they hold whatever
 * font the machine supplies. Pictures are stand-alone frames with an empty draw, as only their
 * size and kind matter here.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { SpriteFrame, SpriteAtlas } from '../render/SpriteFrame';
import { fontString, measureText } from '../render/text';
import { createStage } from '../testing/harness';
import { parseRichText, type RichRun } from './richTextParser';
import { RichText } from './RichText';

/**
 * The defaults describe plain text; a null colour means the component's default colour.
 */
const t = (text: string, bold = false, color: string | null = null): RichRun => ({ kind: 'text', text, bold, color });
/**
 * Height comes before width here, so img('Club', 30, 20) is a picture 20 wide and 30 high.
 */
const img = (src: string, height: number | null = null, width: number | null = null): RichRun => ({ kind: 'image', src, width, height });
const br: RichRun = { kind: 'break' };

describe('rich-text markup', () => {
  // Each row gives a name, the input and the whole list of runs. Rejected markup must come back as
  // one run with the text around it, so a row also fails if literal text is split up.
  it.each<[string, string, RichRun[]]>([
    ['plain text', 'Move the K', [t('Move the K')]],
    ['bold', 'a<b>bold</b>c', [t('a'), t('bold', true), t('c')]],
    ['nested colour and bold', '<color=#FF0000>r<b>rb</b></color>x', [t('r', false, '#ff0000'), t('rb', true, '#ff0000'), t('x')]],
    ['colour with alpha, quoted', "<color='#11223344'>q</color>", [t('q', false, '#11223344')]],
    ['short hex and a name', '<color=#0f0>g</color><color=red>r</color>', [t('g', false, '#00ff00'), t('r', false, '#ff0000')]],
    ['inner colour wins, outer comes back', '<color=#111111>a<color=#222222>b</color>c</color>', [t('a', false, '#111111'), t('b', false, '#222222'), t('c', false, '#111111')]],
    ['crossed closings close by kind', '<b><color=#111111>x</b>y</color>', [t('x', true, '#111111'), t('y', false, '#111111')]],
    ['unclosed bold runs to the end', '<b>all', [t('all', true)]],
    ['stray closings are text', '</b></color>x', [t('</b></color>x')]],
    ['bad colour is text', '<color=#zzzzzz>x</color>', [t('<color=#zzzzzz>x</color>')]],
    ['unknown tags are text', '<u>x</u><size=40>y</size>', [t('<u>x</u><size=40>y</size>')]],
    ['script stays text', '<script>alert(1)</script>', [t('<script>alert(1)</script>')]],
    ['entities are not decoded', '&lt;b&gt;', [t('&lt;b&gt;')]],
    ['a lone less-than', 'a < b <', [t('a < b <')]],
    ['image with quotes and height', "Tap <img src='Heart' height=40/> now", [t('Tap '), img('Heart', 40), t(' now')]],
    ['image without quotes or height', '<img src=Spade/>', [img('Spade')]],
    ['image with double quotes, no slash', '<img src="Club" width=20 height=30>', [img('Club', 30, 20)]],
    ['image with an unknown attribute is text', "<img src='Heart' onerror=x/>", [t("<img src='Heart' onerror=x/>")]],
    ['image without src is text', '<img height=40/>', [t('<img height=40/>')]],
    ['image with a path-like name is text', "<img src='../x'/>", [t("<img src='../x'/>")]],
    ['image with a bad height is text', "<img src='Heart' height=-4/>", [t("<img src='Heart' height=-4/>")]],
    ['CR LF, LF and CR break lines', 'a\r\nb\nc\rd', [t('a'), br, t('b'), br, t('c'), br, t('d')]],
    ['style carries over a break', '<b>a\r\nb</b>', [t('a', true), br, t('b', true)]],
  ])('%s', (_name, input, expected) => {
    expect(parseRichText(input)).toEqual(expected);
  });
});

/**
 * Shared by the measuring helper and the component under test; were they to differ, the expected
 * widths would be wrong.
 */
const F = 20;
const w = (s: string, bold = false): number => measureText(s, fontString(F, bold), F);
const heart = new SpriteFrame('Heart', { width: 80, height: 80, draw: () => {} });

function richText(text: string, setup?: (r: RichText) => void): RichText {
  const { scene } = createStage();
  const n = new Node('Rich');
  const r = n.addComponent(RichText);
  r.fontSize = F;
  r.lineHeight = 30;
  // Runs before the text is set, so width limits and resolvers are in place for the first text.
  // Changes made after richText returns test the later updates instead.
  setup?.(r);
  r.string = text;
  scene.addChild(n);
  return r;
}

describe('RichText layout', () => {
  it('sizes the node to the widest line and the lines stacked', () => {
    const r = richText('short\r\n<b>a longer line</b>');
    expect(r.lines).toHaveLength(2);
    // The second line is the widest and is bold, so it is measured in bold, then rounded up to a
    // whole unit.
    expect(r.node.width).toBe(Math.ceil(w('a longer line', true)));
    expect(r.node.height).toBe(60);
    expect(r.plainText).toBe('short\na longer line');
  });

  it('wraps at words within maxWidth and keeps the node that wide', () => {
    // The extra unit keeps rounding from pushing "two" to the next line, yet leaves no room for
    // another word.
    const r = richText('one two six ten three', (x) => { x.maxWidth = w('one two') + 1; });
    expect(r.node.width).toBe(r.maxWidth);
    // The space at which a line breaks belongs to neither line.
    expect(r.lines.map((l) => l.pieces.map((p) => (p.kind === 'text' ? p.text : '#')).join(''))).toEqual(['one two', 'six ten', 'three']);
    for (const l of r.lines) expect(l.width).toBeLessThanOrEqual(r.maxWidth);
    expect(r.node.height).toBe(3 * 30);
  });

  it('keeps a picture with the rank after it, and colour changes inside a word, on one line', () => {
    const r = richText("aaaa <img src='Heart' height=20/>A, <color=#ff0000>word</color>.", (x) => {
      x.setImageResolver(() => heart);
      // There is room for "aaaa " and the 20-wide picture but not for the "A," after it. The
      // picture has to move down with its text instead of staying behind.
      x.maxWidth = w('aaaa ') + 20 + 1;
    });
    const texts = r.lines.map((l) => l.pieces.map((p) => (p.kind === 'text' ? p.text : '#')).join(''));
    // The coloured "word" and the plain full stop are separate pieces, yet no break may fall
    // between them as there is no space.
    expect(texts).toEqual(['aaaa', '#A,', 'word.']);
  });

  it('breaks a word longer than the width between characters', () => {
    const r = richText('support@example.com', (x) => { x.maxWidth = w('support') + 1; });
    expect(r.lines.length).toBeGreaterThan(2);
    for (const l of r.lines) expect(l.width).toBeLessThanOrEqual(r.maxWidth);
    // Joining the pieces gives the address back, so no character is lost and no hyphen added at
    // the breaks.
    expect(r.lines.flatMap((l) => l.pieces.map((p) => (p.kind === 'text' ? p.text : ''))).join('')).toBe('support@example.com');
  });

  it('draws pictures from the resolver or the atlas, skips unknown ones', () => {
    const r = richText("A<img src='Heart' height=40/>B<img src='Nope'/>");
    // With neither resolver nor atlas both pictures are unknown and take no width.
    expect(r.node.width).toBe(Math.ceil(w('AB')));
    r.setImageResolver((name) => (name === 'Heart' ? heart : null));
    // The text is not set again, so the resolver change alone must redo the layout. The 80 × 80
    // heart at height 40 becomes 40 wide.
    expect(r.node.width).toBe(Math.ceil(w('A') + 40 + w('B')));
    // The picture is taller than the line height of 30, so the line grows to 40.
    expect(r.node.height).toBe(40);
    // With the resolver gone, the atlas is the only source left for the heart.
    r.setImageResolver(null);
    r.imageAtlas = new SpriteAtlas('suits', [heart]);
    // "Nope" is in no source and leaves no piece behind, not even an empty one.
    expect(r.lines[0].pieces.map((p) => p.kind)).toEqual(['text', 'image', 'text']);
  });

  it('fits a picture without height to the line height, keeping its shape', () => {
    const wide = new SpriteFrame('Wide', { width: 100, height: 50, draw: () => {} });
    const r = richText("<img src='Wide'/>", (x) => x.setImageResolver(() => wide));
    const p = r.lines[0].pieces[0];
    // The frame is 100 × 50, so a height of 30 gives a width of 60. If the piece is not a picture
    // the expression is false and the comparison fails.
    expect(p.kind === 'image' && [p.width, p.height]).toEqual([60, 30]);
  });

  it('follows later changes of text and style', () => {
    const r = richText('abc');
    const before = r.node.width;
    r.string = '<b>abcdef</b>';
    expect(r.node.width).toBeGreaterThan(before);
    // Only the font size changes here; the bold text set before must be measured again at 40.
    r.fontSize = 40;
    expect(r.node.width).toBe(Math.ceil(measureText('abcdef', fontString(40, true), 40)));
  });
});
