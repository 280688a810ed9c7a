/*
 * Checks how puzzle progress and the board in progress travel between memory and the in-memory
 * store of the test stage. The tests write through JigsawData and look at the raw stored text, or
 * plant text in the store and look at what JigsawData makes of it. Reset stands for a page reload
 * in places: it drops the memory and leaves the store alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStage } from '../engine/testing/harness';
import { JigsawData, type BoardRecord } from './JigsawData';

/**
 * A board with one piece lying on cell 7 and the other 47 in the list. The list skips the given
 * value: for 5 it runs 0 to 4 and then 6 to 47, so each of the 48 pieces occurs exactly once.
 */
const board = (value: number): BoardRecord => ({
  List: Array.from({ length: 47 }, (_, i) => (i >= value ? i + 1 : i)),
  Board: [{ Index: 7, Value: value, AdjUp: -1, AdjDown: -1, AdjLeft: -1, AdjRight: -1, SiblingIndex: 0, IsLocked: false, GroupId: 1 }],
});

let stage: ReturnType<typeof createStage>;
// JigsawData keeps its state at module level, so without Reset one test's flags would leak into
// the next.
beforeEach(() => { stage = createStage(); JigsawData.Reset(); });
afterEach(() => vi.restoreAllMocks());

describe('jigsaw progress', () => {
  it('keeps flags by floored decimal keys and saves them under "JL_JigsawData"', () => {
    JigsawData.SetCompleted(2.7, true);
    JigsawData.SetChecked(0, true);
    JigsawData.SetChecked(1, true);
    // Clearing a flag deletes its key, so puzzle 1 is absent from the stored text below instead of
    // being false.
    JigsawData.SetChecked(1, false);
    expect(JigsawData.GetCompleted(2)).toBe(true);
    expect(JigsawData.GetCompleted(3)).toBe(false);
    JigsawData.Save();
    expect(JSON.parse(stage.store.data.get('JL_JigsawData')!)).toEqual({ completeds: { 2: true }, checkeds: { 0: true }, records: {} });
    // With the memory emptied, the flag read next can have come just from the store.
    JigsawData.Reset();
    JigsawData.Load();
    expect(JigsawData.GetChecked(0)).toBe(true);
  });

  it('keeps a null record under its key, and removes the key when no value is given', () => {
    JigsawData.SetRecord(2, null);
    JigsawData.Save();
    expect(stage.store.data.get('JL_JigsawData')).toContain('"records":{"2":null}');
    expect(JigsawData.GetRecord(2)).toBeNull();
    // Leaving the argument out is different from passing null: it deletes the key, and the record
    // then reads as undefined.
    JigsawData.SetRecord(2);
    expect(JigsawData.GetRecord(2)).toBeUndefined();
    JigsawData.Save();
    expect(JSON.parse(stage.store.data.get('JL_JigsawData')!).records).toEqual({});
  });

  it('loads "{}" and records missing some tables as empty ones', () => {
    stage.store.data.set('JL_JigsawData', '{}');
    JigsawData.Load();
    expect(JigsawData.GetCompleted(0)).toBe(false);
    expect(JigsawData.GetRecord(0)).toBeUndefined();
    stage.store.data.set('JL_JigsawData', '{"checkeds":{"4":true}}');
    JigsawData.Load();
    expect(JigsawData.GetChecked(4)).toBe(true);
    // The loaded text had no completeds table, so this write must create one first.
    JigsawData.SetCompleted(4, true);
    expect(JigsawData.GetCompleted(4)).toBe(true);
  });

  it('repairs unparsable text with "{}", logging it, and keeps what was in memory', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    JigsawData.SetCompleted(1, true);
    stage.store.data.set('JL_JigsawData', '{"completeds":');
    stage.store.data.set('JL_JigsawTemp', 'garbage');
    JigsawData.Load();
    JigsawData.LoadTemp();
    expect(stage.store.data.get('JL_JigsawData')).toBe('{}');
    expect(stage.store.data.get('JL_JigsawTemp')).toBe('{}');
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'JL_JigsawData', '{"completeds":', expect.any(SyntaxError));
    // A failed read returns before the memory is replaced, so the flag set above survives the
    // damaged text.
    expect(JigsawData.GetCompleted(1)).toBe(true);
    // The repaired text loads as an empty record later.
    JigsawData.Load();
    expect(JigsawData.GetCompleted(1)).toBe(false);
  });
});

describe('stored text that parses but is no record', () => {
  // Each text is valid JSON, so parsing succeeds and the check for a plain object has to refuse
  // it.
  it.each(['[1,2,3]', '5', 'null', '"text"'])('%s is kept aside as damaged and the progress starts afresh', (text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    stage.store.data.set('JL_JigsawData', text);
    JigsawData.Load();
    expect(stage.store.data.get('JL_JigsawData.damaged')).toBe(text);
    expect(stage.store.data.get('JL_JigsawData')).toBe('{}');
    expect(JigsawData.GetCompleted(0)).toBe(false);
    JigsawData.SetCompleted(0, true);
    JigsawData.Save();
    expect(JSON.parse(stage.store.data.get('JL_JigsawData')!).completeds).toEqual({ 0: true });
  });
});

describe('the board in progress', () => {
  it('moves the temporary board into the progress record when the player leaves', () => {
    JigsawData.SetChecked(3, true);
    JigsawData.Save();
    // GetTemp hands out the live object, so the two assignments below change what SaveTemp writes.
    const t = JigsawData.GetTemp();
    expect(t).toEqual({ Record: null, Jigsaw: -1 });
    t.Jigsaw = 3;
    t.Record = board(5);
    JigsawData.SaveTemp();
    JigsawData.Reset(); // as in a fresh page
    JigsawData.SaveTempToData();
    expect(stage.store.data.get('JL_JigsawTemp')).toBe('');
    expect(JigsawData.GetTemp()).toEqual({ Record: null, Jigsaw: -1 });
    const saved = JSON.parse(stage.store.data.get('JL_JigsawData')!);
    expect(saved.records[3]).toEqual(board(5));
    // The seen flag survives because the stored progress is loaded before the board is added to
    // it.
    expect(saved.checkeds[3]).toBe(true);
  });

  it.each([
    ['names no puzzle', '{"Record":null,"Jigsaw":-1}'],
    ['is "{}"', '{}'],
    ['is empty', ''],
  ])('copies nothing when the temporary record %s', (_n, text) => {
    stage.store.data.set('JL_JigsawTemp', text);
    JigsawData.SaveTempToData();
    // Nothing may be saved here: the move ends before Save when the temporary record gives no
    // index of 0 or more.
    expect(stage.store.data.has('JL_JigsawData')).toBe(false);
  });

  it('Clear empties both keys and the progress in memory', () => {
    JigsawData.SetCompleted(0, true);
    JigsawData.Save();
    JigsawData.Clear();
    expect(stage.store.data.get('JL_JigsawData')).toBe('{}');
    expect(stage.store.data.get('JL_JigsawTemp')).toBe('');
    expect(JigsawData.GetCompleted(0)).toBe(false);
  });
});
