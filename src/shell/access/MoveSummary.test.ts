/*
 * Checks the sentence told after a move by building a table before and after it and comparing the
 * English and Chinese results exactly. The wording comes from the game's own localization table,
 * so editing a text there can fail these cases.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Localization } from '../Localization';
import type { CardPlace, PileKind } from './AccessTypes';
import { SummarizeMove, type MoveCause } from './MoveSummary';

const table = JSON.parse(readFileSync(new URL('../../../data/Localization/Localization.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>;

/** A table written as piles of "name" or "#name" (face down), bottom first. */
function places(piles: Record<string, string[]>): Map<number, CardPlace> {
  // Keyed by the number at the end of each card, which must be unique within a table: a repeated
  // one would overwrite the earlier card.
  const out = new Map<number, CardPlace>();
  for (const [pile, cards] of Object.entries(piles)) {
    // Whatever matches none of the three words is a column, such as 'column 1'.
    const kind: PileKind = pile.startsWith('stock') ? 'stock' : pile.startsWith('waste') ? 'waste' : pile.includes('foundation') ? 'foundation' : 'column';
    cards.forEach((c, index) => {
      const up = !c.startsWith('#');
      const name = c.replace('#', '');
      // '#Nine1' at the bottom of a pile becomes key 1: Nine, face down, index 0. A card without
      // digits throws here.
      out.set(Number(/\d+$/.exec(name)![0]), { pile, pileKind: kind, up, name: name.replace(/\d+$/, ''), index });
    });
  }
  return out;
}

beforeAll(() => { Localization.UseTable(table); });

describe('one sentence per move', () => {
  // Title, before, after, cause, English, Chinese. In the run case Eight and Seven land at index 1
  // and 2 of column 2, so the lower one, Eight, is named and 1 more counted. The item case fills
  // three piles, too many to name, so it gives a bare count.
  const cases: [string, Record<string, string[]>, Record<string, string[]>, MoveCause, string, string][] = [
    ['a draw', { stock: ['#Jack1'], waste: [] }, { stock: [], waste: ['Jack1'] }, null, 'Drew Jack', '翻出Jack'],
    ['three drawn at once onto three wastes', { stock: ['#A1', '#B2', '#C3'], waste1: [], waste2: [], waste3: [] },
      { stock: [], waste1: ['C3'], waste2: ['B2'], waste3: ['A1'] }, null, 'Drew C, B, A', '翻出C，B，A'],
    ['a run moved, and the card it uncovered', { 'column 1': ['#Nine1', 'Eight2', 'Seven3'], 'column 2': ['Nine4'] },
      { 'column 1': ['Nine1'], 'column 2': ['Nine4', 'Eight2', 'Seven3'] }, null,
      'Moved Eight and 1 more to column 2, revealed Nine', 'Eight连同上面1张移到column 2，翻开Nine'],
    ['an automatic collection into several foundations, summed up', { 'column 1': ['Ace1', 'Two2'], 'column 2': ['Ace3'], 'hearts foundation': [], 'spades foundation': [] },
      { 'column 1': [], 'column 2': [], 'hearts foundation': ['Ace1', 'Two2'], 'spades foundation': ['Ace3'] }, null,
      'Collected 3 cards', '自动收牌3张'],
    ['an undo', { 'column 1': ['Nine1'], 'hearts foundation': ['Ace2'] }, { 'column 1': ['Nine1', 'Ace2'], 'hearts foundation': [] }, 'undo',
      'Undo: Moved Ace to column 1', '撤销：Ace移到column 1'],
    ['an item, by its name', { 'column 1': ['Nine1', 'Eight2'], 'column 2': ['Seven3'], 'column 3': ['Six4'] },
      { 'column 1': ['Seven3'], 'column 2': ['Six4'], 'column 3': ['Nine1', 'Eight2'] }, { item: 'Shuffle' },
      'Shuffle: 4 cards moved', 'Shuffle：4张牌换了位置'],
    ['the waste turned back into the stock', { stock: [], waste: ['A1', 'B2'] }, { stock: ['#B2', '#A1'], waste: [] }, null,
      '2 cards turned back into the stock', '2张废牌翻回牌库'],
  ];
  it.each(cases)('%s', (_, before, after, cause, en, zh) => {
    Localization.LangCode = 'en-us';
    expect(SummarizeMove(places(before), places(after), cause)).toBe(en);
    Localization.LangCode = 'zh-cn';
    expect(SummarizeMove(places(before), places(after), cause)).toBe(zh);
  });

  it('says nothing when the table did not change', () => {
    const t = places({ 'column 1': ['#Nine1', 'Eight2'] });
    // A second map with its own card objects, so the null must come from equal piles and faces,
    // not from identity.
    expect(SummarizeMove(t, places({ 'column 1': ['#Nine1', 'Eight2'] }), null)).toBe(null);
  });
});
