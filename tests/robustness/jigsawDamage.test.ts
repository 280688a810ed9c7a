/*
 * Checks how JigsawData loads and saves when the stored text is cut off, of a foreign kind, or
 * carries an unusable puzzle number. Each test puts raw text into the stage's store, runs a load,
 * and then compares what the getters answer with what the store holds after a save. JigsawData is
 * shared module state, so it is reset before each test along with a fresh stage and a fresh
 * console.warn spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStage } from '../../src/engine/testing/harness';
import { JigsawData } from '../../src/jigsaw/JigsawData';

let stage: ReturnType<typeof createStage>;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  stage = createStage();
  JigsawData.Reset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const stored = (key: string): unknown => JSON.parse(stage.store.data.get(key)!);

describe('jigsaw progress stored damaged', () => {
  it('keeps a copy of cut-off progress before the key is replaced by "{}"', () => {
    // The text stops inside `true`, so JSON.parse throws the SyntaxError that the warning must
    // carry.
    const text = '{"completeds":{"0":true,"1":true},"checkeds":{"0":tr';
    stage.store.data.set('JL_JigsawData', text);
    stage.store.data.set('JL_JigsawTemp', '{"Record":{"List":[1');
    JigsawData.Load();
    JigsawData.LoadTemp();
    expect(stage.store.data.get('JL_JigsawData.damaged')).toBe(text);
    expect(stage.store.data.get('JL_JigsawTemp.damaged')).toBe('{"Record":{"List":[1');
    expect(stage.store.data.get('JL_JigsawData')).toBe('{}');
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'JL_JigsawData', text, expect.any(SyntaxError));
    // Later saves of new progress do not touch the copy.
    JigsawData.SetCompleted(2, true);
    JigsawData.Save();
    expect(stage.store.data.get('JL_JigsawData.damaged')).toBe(text);
  });

  it.each([
    ['a list', '[{"completeds":{"0":true}}]'],
    ['a number', '5'],
    ['tables of a foreign kind', '{"completeds":[true,true],"checkeds":"all","records":7}'],
  ])('reads %s as no progress, then records and saves new progress as usual', (_n, text) => {
    stage.store.data.set('JL_JigsawData', text);
    JigsawData.Load();
    // In the third case index 0 of the stored list is true, and "all"[0] is a non-empty letter.
    // Reading either as a table by index would report progress, so false shows that the foreign
    // tables are dropped.
    expect(JigsawData.GetCompleted(0)).toBe(false);
    expect(JigsawData.GetChecked(0)).toBe(false);
    expect(JigsawData.GetRecord(0)).toBeUndefined();
    JigsawData.SetCompleted(1, true);
    JigsawData.SetChecked(1, true);
    // A null record differs from a missing one, which reads as undefined; JSON keeps the null, so
    // it must come back from the store.
    JigsawData.SetRecord(1, null);
    JigsawData.Save();
    expect(stored('JL_JigsawData')).toMatchObject({ completeds: { 1: true }, checkeds: { 1: true }, records: { 1: null } });
  });

  it('answers "no board" for a saved board of a foreign kind, leaving it stored', () => {
    const records = { 0: 5, 1: { List: 'x', Board: [] }, 2: { List: [], Board: [] }, 3: null, 4: [1, 2] };
    stage.store.data.set('JL_JigsawData', JSON.stringify({ records }));
    JigsawData.Load();
    // Boards 0, 1 and 4 fail on kind (a number, a List that is text, a bare list). Board 2 passes
    // although empty, and 3 keeps its null.
    expect([0, 1, 2, 3, 4].map((i) => JigsawData.GetRecord(i))).toEqual([undefined, undefined, { List: [], Board: [] }, null, undefined]);
    JigsawData.Save();
    // Saving must not drop the entries the getter hides: 0, 1 and 4 go back as they were found.
    expect(stored('JL_JigsawData')).toEqual({ records });
  });

  it.each([
    ['a puzzle number as text', '{"Record":null,"Jigsaw":"2"}', { 2: null }],
    ['a puzzle number that is no number', '{"Record":null,"Jigsaw":"two"}', null],
    ['a puzzle number of a foreign kind', '{"Record":null,"Jigsaw":{"i":2}}', null],
    ['a negative puzzle number', '{"Record":null,"Jigsaw":-3}', null],
    ['a list', '[2]', null],
  ])('moves the board in progress with %s only when it names a puzzle', (_n, text, records) => {
    stage.store.data.set('JL_JigsawTemp', text);
    // Nothing was loaded first, so the board in progress comes from its stored text. "2" files the
    // null board under puzzle 2; the other cases must not create the progress key at all.
    JigsawData.SaveTempToData();
    if (records === null) expect(stage.store.data.has('JL_JigsawData')).toBe(false);
    else expect(stored('JL_JigsawData')).toMatchObject({ records });
  });
});
