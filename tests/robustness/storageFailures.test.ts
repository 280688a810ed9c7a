/*
 * Checks the stored records and the puzzle progress when storage itself misbehaves: keys vanish,
 * writes or reads throw, or a stored text cannot be read. The tests rely on the stores keeping a
 * live record in memory and writing it a moment after an assignment, so they change a field,
 * advance the clock and look into the store. `playDay` supplies a longer run of ordinary play over
 * the broken storage. Failed saves stay pending and go out once writes work again, and unreadable
 * text is copied aside before its key is overwritten.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, Storage, type KeyValueStore } from '../../src/engine';
import { AutoLocal, damagedKey } from '../../src/economy/AutoLocal';
import { inventoryDefaults, levelDefaults } from '../../src/economy/records';
import { checkLocalStorage, InventoryData, LevelData, reloadStores, STORE_KEYS } from '../../src/economy/stores';
import { GameCommon } from '../../src/economy/GameCommon';
import { SpendEnergy } from '../../src/economy/Energy';
import { JigsawData } from '../../src/jigsaw/JigsawData';
import { Localization } from '../../src/shell/Localization';
import { GetMainScene } from '../../src/shell/navigation';
import { damagedStage, playDay } from './fixtures';

afterEach(() => { GameCommon.GameType = null; vi.restoreAllMocks(); });

/**
 * Parses a stored record; a key that is absent makes this throw, so a save that never happened
 * fails the test.
 */
const saved = (store: MemoryStore, key: string): Record<string, unknown> => JSON.parse(store.data.get(key)!) as Record<string, unknown>;

describe('a key deleted while the game runs', () => {
  it('keeps the live record working and writes it back whole at the next assignment', async () => {
    const { store, advance } = await damagedStage({});
    InventoryData.Golds = 640;
    // Saves are delayed, so the clock has to move before the store shows the 640.
    await advance(0.3);
    store.data.delete('JLInventoryData'); // as localStorage.removeItem from outside
    expect(AutoLocal.HasStorage('JLInventoryData')).toBe(false);
    expect(InventoryData.Golds).toBe(640);
    SpendEnergy();
    await advance(0.3);
    // Just the energy changed after the deletion, yet the earlier 640 must be there too: a save
    // writes the whole record, not the changed field.
    expect(saved(store, 'JLInventoryData')).toEqual({ ...inventoryDefaults(), Golds: 640, Energy: 9 });
  });

  it('writes a save that was pending when the key went away', async () => {
    const { store, advance } = await damagedStage({});
    LevelData.LevelsJL = 12;
    // Deleted before the clock moves, while the save of level 12 is still waiting.
    store.data.delete('JLLevelData');
    await advance(0.3);
    expect(saved(store, 'JLLevelData')).toEqual({ ...levelDefaults(), LevelsJL: 12 });
  });
});

describe('a storage that refuses writes', () => {
  it('plays a whole day without an uncaught error, logs each failed save and keeps every change', async () => {
    const { store, advance, error } = await damagedStage({});
    store.failWrites = true;
    InventoryData.Pieces = 4;
    JigsawData.SetCompleted(0, true);
    JigsawData.Save();
    const { score } = await playDay(advance);
    expect(Number.isFinite(score)).toBe(true);
    expect(error).toHaveBeenCalledWith('自动存储', 'JLInventoryData', '保存失败', expect.any(Error));
    expect(error).toHaveBeenCalledWith('拼图存储', 'JL_JigsawData', '保存失败', expect.any(Error));
    // A failed save must stay marked as pending, otherwise the flush below would have nothing to
    // write.
    expect(AutoLocal.IsPending('JLInventoryData')).toBe(true);
    // The stage began with an empty store and each write was refused, so not even a partial record
    // may be left.
    expect(store.data.size).toBe(0);
    // Storage comes back (space freed): the next save carries every change made meanwhile.
    store.failWrites = false;
    AutoLocal.FlushAll();
    for (const key of STORE_KEYS) expect(AutoLocal.IsPending(key)).toBe(false);
    // Pieces were set before the day and golds rose from 500 to 520 during it; a single save
    // carries both.
    expect(saved(store, 'JLInventoryData')).toMatchObject({ Pieces: 4, Golds: 520, WandItems: 1 });
    // This reads the puzzle progress held in memory, which the failed save must not have undone.
    expect(JigsawData.GetCompleted(0)).toBe(true);
  });
});

describe('telling the player that saves fail', () => {
  // Uses the game's own table, found relative to this file, so a missing or altered message text
  // fails the test.
  const table = JSON.parse(readFileSync(new URL('../../data/Localization/Localization.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>;
  afterEach(() => Localization.UseTable(null));

  it.each([
    ['zh-cn', '本设备无法保存进度'],
    ['en-us', "This device can't save progress"],
  ])('toasts once in %s, however many saves fail, and saves again when storage comes back', async (lang, words) => {
    const { store, advance } = await damagedStage({});
    Localization.UseTable(table);
    Localization.LangCode = lang;
    const toast = vi.spyOn(GetMainScene(), 'Toast');
    store.failWrites = true;
    JigsawData.SetCompleted(0, true);
    JigsawData.Save();
    await playDay(advance);
    InventoryData.Golds = 1;
    await advance(0.3);
    // The puzzle save, the day's play and the golds change all failed, yet there is one call with
    // one text. Comparing the whole call list catches a repeat as well as a wrong language.
    expect(toast.mock.calls).toEqual([[words]]);
    store.failWrites = false;
    InventoryData.Golds = 2;
    await advance(0.3);
    expect(saved(store, 'JLInventoryData').Golds).toBe(2);
    expect(toast).toHaveBeenCalledTimes(1);
    // The language code is module state that outlives the test, so it is put back for the next
    // one.
    Localization.LangCode = 'zh-cn';
  });
});

/** A store whose reads throw, as a browser that denies access to local storage does. */
class DeniedStore implements KeyValueStore {
  constructor(readonly writesToo: boolean, readonly inner = new MemoryStore()) {}
  getItem(): string | null { throw new DOMException('access denied', 'SecurityError'); }
  setItem(key: string, value: string): void {
    if (this.writesToo) throw new DOMException('access denied', 'SecurityError');
    // With `writesToo` false, writes reach the inner store, which lets a test inspect what was
    // saved even though reads through this class throw.
    this.inner.setItem(key, value);
  }
  removeItem(): void { throw new DOMException('access denied', 'SecurityError'); }
}

describe('a storage that refuses reads', () => {
  it.each([
    ['reads only', false],
    ['reads and writes', true],
  ])('starts from the defaults with a warning per record and plays on (%s)', async (_name, writesToo) => {
    const { advance, warn } = await damagedStage({});
    const denied = new DeniedStore(writesToo);
    // Swapped in once the stage is up, so the first load worked and the reload below is what meets
    // the refusal.
    Storage.use(denied);
    InventoryData.Golds = 9; // state before the reload, dropped with it
    reloadStores();
    for (const key of STORE_KEYS) expect(warn).toHaveBeenCalledWith('自动存储', key, '获取失败', expect.any(DOMException));
    expect(InventoryData.Golds).toBe(500);
    // This load and the clearing after it run into reads and removals that throw; neither may let
    // the error out.
    JigsawData.Load();
    AutoLocal.ClearStorage('JLLevelData');
    const { score } = await playDay(advance);
    expect(Number.isFinite(score)).toBe(true);
    // The day starts from the default 500, not from the 9 set before the reload, and earns 20.
    expect(InventoryData.Golds).toBe(520);
    if (!writesToo) expect(JSON.parse(denied.inner.data.get('JLInventoryData')!)).toMatchObject({ Golds: 520 });
  });

  it('warns clearly when the browser hides local storage altogether', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The getter throws as soon as the property is touched, so checkLocalStorage takes the object
    // around it and has to guard the access itself.
    const blocked = { get localStorage(): unknown { throw new DOMException('denied', 'SecurityError'); } };
    expect(checkLocalStorage(blocked)).toBe(false);
    expect(checkLocalStorage({ localStorage: null })).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][1])).toContain('本地存储不可用');
    expect(checkLocalStorage({ localStorage: new MemoryStore() })).toBe(true);
    // Still two: a working storage adds no warning.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('a record whose stored text cannot be read', () => {
  it.each([
    ['cut off', '{"LevelsJL":57,"LevelsTS":3'],
    ['a number', '57'],
    ['a list', '[57,3]'],
    ['null', 'null'],
    ['a text', '"LevelsJL=57"'],
  ])('(%s) keeps the defaults and the text until the player changes something, and keeps a copy after', async (_name, text) => {
    const { store, advance, warn } = await damagedStage({ JLLevelData: text });
    // Apart from the cut-off text these are valid JSON that parses without complaint, so the kind
    // of the result must be checked as well. That is why any Error is accepted here, not just a
    // SyntaxError.
    expect(warn).toHaveBeenCalledWith('自动存储', 'JLLevelData', '获取失败', expect.any(Error));
    // Nothing is salvaged: the 57 readable in the cut-off text must not reach the record.
    expect({ ...LevelData }).toEqual(levelDefaults());
    await playDay(advance);
    // The day's play wrote the level record (daily counters); the damaged text was copied first.
    expect(store.data.get(damagedKey('JLLevelData'))).toBe(text);
    expect(saved(store, 'JLLevelData')).toMatchObject({ DailyLevels: 0, LevelsJL: 1 });
  });

  it('leaves the damaged text alone while nothing of that record changes', async () => {
    const { store, advance } = await damagedStage({ JLLevelData: '{"LevelsJL":57,', JLInventoryData: '{"Golds":3}' });
    // A change to the inventory must save that record alone; writing all of them would replace the
    // damaged level text with defaults.
    InventoryData.Golds = 4;
    await advance(1);
    expect(store.data.get('JLLevelData')).toBe('{"LevelsJL":57,');
    expect(saved(store, 'JLInventoryData').Golds).toBe(4);
    // Its text could be read, so no copy is due.
    expect(store.data.has(damagedKey('JLInventoryData'))).toBe(false);
  });

  it('still loads when the copy cannot be written, with a warning', async () => {
    const { store } = await damagedStage({});
    store.data.set('JLLevelData', '{"Levels');
    // The reload finds damaged text and tries to copy it, and now that write fails as well.
    store.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => AutoLocal.Reload('JLLevelData')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('自动存储', 'JLLevelData', '备份损坏数据失败', expect.any(Error));
    // The level falls back to its default of 1 even though no copy could be made.
    expect(LevelData.LevelsJL).toBe(1);
  });
});
