/*
 * Checks how AutoLocal loads stored texts over defaults, times its saves, flushes when the page
 * goes away and merges with another tab. A test typically puts a text into the stage's store,
 * registers a record, assigns fields, moves time on with advance (in seconds) and reads the stored
 * text back. AutoLocal keeps its records in one module-wide map that outlives a test, so tests
 * that register a record need a key of their own. A record left unsaved by one test would still be
 * written by a later test's flush and upset its write count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine';
import { createStage } from '../engine/testing/harness';
import { AutoLocal, installSaveOnHide, installTabSync } from './AutoLocal';

let n = 0;
/** A fresh key per test: records are registered once per key for the life of the process. */
const freshKey = (): string => `TestRecord${++n}`;
/**
 * A factory, not a shared constant: Register turns the fields of the object it is given into
 * non-configurable accessors and seals it, so the same object could not be registered again.
 */
const defaults = () => ({ Golds: 500, Items: [0, 1] as number[], Kind: null as string | null, Flag: true, Stamp: -1 });

// Loading logs the stored text at each registration, which would flood the test output.
beforeEach(() => { vi.spyOn(console, 'info').mockImplementation(() => {}); });
// Also puts back the warn and error spies set inside single tests. Stubbed globals are not covered
// and need their own undoing.
afterEach(() => vi.restoreAllMocks());

describe('loading a stored record over its defaults', () => {
  it('keeps the defaults object itself, fills fields an older record lacks and drops unknown ones at the next save', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    store.data.set(key, JSON.stringify({ Stamp: 1767225600000, Golds: 42, Removed: 'x' }));
    const d = defaults();
    const rec = AutoLocal.Register(key, d);
    // Callers hold on to the object they passed in, so the record must be that object and not a
    // copy.
    expect(rec).toBe(d);
    // The spread reads each accessor once, giving a plain object to compare. "Removed" is gone
    // because loading copies only names the defaults have.
    expect({ ...rec }).toEqual({ Golds: 42, Items: [0, 1], Kind: null, Flag: true, Stamp: 1767225600000 });
    // Loading fills the values behind the accessors and schedules nothing, so it takes an
    // assignment to bring about the first save.
    rec.Flag = false;
    await advance(0.25);
    // Field order is the defaults' order, whatever the stored order was.
    expect(store.data.get(key)).toBe('{"Golds":42,"Items":[0,1],"Kind":null,"Flag":false,"Stamp":1767225600000}');
  });

  // The stored value wins field by field at the top level only: lists are not merged by index and
  // the kind of a value is not checked against its default.
  it.each([
    ['a stored list replaces the default list whole', { Items: [3] }, { Items: [3] }],
    ['a stored null replaces a default', { Golds: null }, { Golds: null }],
    ['a stored text replaces a null default', { Kind: 'Wand' }, { Kind: 'Wand' }],
    ['a stored null stays null', { Kind: null }, { Kind: null }],
    ['a value of a foreign kind is kept as it is', { Flag: { odd: [1] } }, { Flag: { odd: [1] } }],
  ])('%s', (_name, stored, expected) => {
    const { store } = createStage();
    const key = freshKey();
    store.data.set(key, JSON.stringify(stored));
    const rec = AutoLocal.Register(key, defaults());
    expect({ ...rec }).toEqual({ ...defaults(), ...expected });
  });

  // Loading returns early for these texts, before parsing, so they do not count as damaged.
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['"{}"', '{}'],
  ])('treats %s as no record', (_name, text) => {
    const { store } = createStage();
    const key = freshKey();
    if (text !== null) store.data.set(key, text);
    expect({ ...AutoLocal.Register(key, defaults()) }).toEqual(defaults());
  });

  it('keeps the defaults with a warning for unparsable text, and overwrites the text at the first save', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    store.data.set(key, '{"Golds":12,');
    // The spy has to stand before Register, because loading, and so the warning, happens inside
    // that call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rec = AutoLocal.Register(key, defaults());
    expect({ ...rec }).toEqual(defaults());
    expect(warn).toHaveBeenCalledWith('自动存储', key, '获取失败', expect.any(SyntaxError));
    // A failed load leaves the text under its own key alone; only a copy goes under the damaged
    // key.
    expect(store.data.get(key)).toBe('{"Golds":12,');
    rec.Golds = 1;
    await advance(0.25);
    // The save writes the whole record, so the defaults of untouched fields reach the store
    // together with the new Golds.
    expect(JSON.parse(store.data.get(key)!)).toEqual({ ...defaults(), Golds: 1 });
  });

  it('reports a text under the key as stored and can clear it without touching the record', () => {
    const { store } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    expect(AutoLocal.HasStorage(key)).toBe(false);
    store.data.set(key, '');
    expect(AutoLocal.HasStorage(key)).toBe(false);
    store.data.set(key, '{"Golds":7}');
    expect(AutoLocal.HasStorage(key)).toBe(true);
    AutoLocal.ClearStorage(key);
    expect(store.data.has(key)).toBe(false);
    // Clearing removes only the stored text, so the next assignment would store the whole record
    // again.
    expect(rec.Golds).toBe(500);
  });

  it('AssignIfExists copies present names whole and skips the rest', () => {
    const target: Record<string, unknown> = { A: 1, B: [1, 2], C: 'c' };
    // B shows that a list is replaced and not merged, Z that no field is added, and C that
    // undefined counts as absent.
    AutoLocal.AssignIfExists({ A: 2, B: [9], Z: 5, C: undefined }, target);
    expect(target).toEqual({ A: 2, B: [9], C: 'c' });
    AutoLocal.AssignIfExists(null, target);
    expect(target).toEqual({ A: 2, B: [9], C: 'c' });
  });
});

describe('saving 200 ms after the last change', () => {
  it('writes a burst of ten assignments 50 ms apart once, 200 ms after the tenth', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    for (let i = 1; i <= 10; i++) {
      rec.Golds = i;
      // Each assignment cancels the waiting timer and starts a new 200 ms, so none falls due
      // within the loop. After the last pass 50 ms have gone by since the tenth assignment.
      await advance(0.05);
    }
    expect(store.writes).toBe(0);
    await advance(0.1); // 150 ms after the tenth
    expect(store.writes).toBe(0);
    // 50 + 100 + 60 = 210 ms after the tenth assignment, just past the delay.
    await advance(0.06);
    expect(store.writes).toBe(1);
    expect(JSON.parse(store.data.get(key)!).Golds).toBe(10);
    await advance(1);
    expect(store.writes).toBe(1);
  });

  it('saves also an assignment of the same value, but not a change inside a list', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    // The push goes through the getter and changes the list in place; the setter never runs, so no
    // save is scheduled.
    rec.Items.push(7);
    await advance(0.3);
    expect(store.writes).toBe(0);
    // Assigning the list to itself is how writers publish an in-place change.
    const items = rec.Items;
    rec.Items = items;
    await advance(0.3);
    expect(JSON.parse(store.data.get(key)!).Items).toEqual([0, 1, 7]);
  });

  it('logs a failed write, keeps the value, and writes again at the next assignment', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.failWrites = true;
    rec.Golds = 9;
    await advance(0.25);
    expect(error).toHaveBeenCalledWith('自动存储', key, '保存失败', expect.any(Error));
    expect(rec.Golds).toBe(9);
    // A failed write leaves the record dirty and its changed fields marked, so a page hide or an
    // explicit Save would still try it.
    expect(AutoLocal.IsPending(key)).toBe(true);
    store.failWrites = false;
    await advance(1);
    expect(store.data.has(key)).toBe(false); // no retry by itself…
    rec.Flag = false;
    await advance(0.25);
    expect(JSON.parse(store.data.get(key)!)).toMatchObject({ Golds: 9, Flag: false }); // …but with the next change
  });

  it('refuses unknown field names instead of keeping values that are never saved', () => {
    createStage();
    const rec = AutoLocal.Register(freshKey(), defaults()) as unknown as Record<string, unknown>;
    // The record is sealed, and adding a property to a sealed object throws in module code, which
    // is strict. The cast above gets the misspelt name past the type checker.
    expect(() => { rec.Glods = 1; }).toThrow(TypeError);
  });
});

describe('saving when the page goes away', () => {
  // Document and window share one listener map here. That works because the handlers are
  // registered under different event types.
  function fakePage() {
    const listeners = new Map<string, (() => void)[]>();
    const on = (type: string, fn: () => void): void => { listeners.set(type, [...(listeners.get(type) ?? []), fn]); };
    const doc = { visibilityState: 'visible', addEventListener: on };
    const fire = (type: string): void => { for (const fn of listeners.get(type) ?? []) fn(); };
    installSaveOnHide(doc, { addEventListener: on });
    return { doc, fire };
  }

  it('writes a change made less than 200 ms before the page is hidden at once, and only once', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    const page = fakePage();
    rec.Golds = 77;
    await advance(0.05);
    page.fire('visibilitychange'); // still visible: nothing yet
    expect(store.writes).toBe(0);
    page.doc.visibilityState = 'hidden';
    page.fire('visibilitychange');
    // No time is advanced after the event: the flush must write synchronously, as a page going
    // away may get no further frame.
    expect(JSON.parse(store.data.get(key)!).Golds).toBe(77);
    expect(AutoLocal.IsPending(key)).toBe(false);
    // The cancelled timer does not write the same record again.
    await advance(0.5);
    expect(store.writes).toBe(1);
  });

  it('writes pending records on pagehide even while the frame loop is stopped', () => {
    const { store } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    const page = fakePage();
    rec.Kind = 'All';
    // With the loop stopped the 200 ms timer cannot fall due, so only the pagehide handler can
    // have written the record.
    director.stopLoop();
    page.fire('pagehide');
    expect(JSON.parse(store.data.get(key)!).Kind).toBe('All');
  });
});

describe('a second tab writing the same record', () => {
  /** Another tab's save: its whole record over the stored text, as localStorage holds it. */
  const otherTabWrites = (store: { data: Map<string, string> }, key: string, change: Record<string, unknown>): void => {
    // With nothing stored yet, the text holds only the changed fields, not a whole record.
    store.data.set(key, JSON.stringify({ ...JSON.parse(store.data.get(key) ?? '{}') as object, ...change }));
  };

  it('keeps the fields the other tab changed when this tab writes its own change, even without the storage event', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    rec.Flag = false;
    // This first save gives the record a known stored text, the base against which the later merge
    // sees that the other tab has written.
    await advance(0.25);
    otherTabWrites(store, key, { Items: [0, 2], Golds: 520 });
    // Only Stamp is marked as changed here, so the merge before the write takes Items and Golds
    // from the stored text.
    rec.Stamp = 1767225600000; // e.g. an energy unit fell due in this idle tab
    await advance(0.25);
    expect(JSON.parse(store.data.get(key)!)).toEqual({ ...defaults(), Items: [0, 2], Golds: 520, Flag: false, Stamp: 1767225600000 });
    expect({ ...rec }).toMatchObject({ Items: [0, 2], Golds: 520 });
  });

  it('takes the other tab over at the storage event, without a write, and keeps changes not yet written here', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    const listeners: ((ev: { key: string | null }) => void)[] = [];
    installTabSync({ addEventListener: (_t, fn) => listeners.push(fn) });
    rec.Golds = 480; // pending here
    otherTabWrites(store, key, { Golds: 700, Kind: 'Wand' });
    const writes = store.writes;
    for (const fn of listeners) fn({ key });
    expect(rec.Kind).toBe('Wand');
    // Golds was not named as a counter at registration, so the pending 480 stands against the
    // other tab's 700 instead of the two changes adding up.
    expect(rec.Golds).toBe(480);
    expect(store.writes).toBe(writes);
    await advance(0.25);
    expect(JSON.parse(store.data.get(key)!)).toMatchObject({ Golds: 480, Kind: 'Wand' });
    // Damaged or foreign texts from elsewhere change nothing.
    for (const text of ['{"Golds":', '[1,2]', 'null']) {
      store.data.set(key, text);
      for (const fn of listeners) fn({ key });
      expect({ ...rec }).toMatchObject({ Golds: 480, Kind: 'Wand' });
    }
    // A key that was never registered is ignored; the test passes as long as nothing throws.
    for (const fn of listeners) fn({ key: 'SomethingElse' });
  });

  it('waits for the lock the tabs share before a timed save, and merges what the other tab wrote while holding it', async () => {
    const { store, advance } = createStage();
    const key = freshKey();
    const rec = AutoLocal.Register(key, defaults());
    // The other tab holds the lock; requests queue behind it, as the browser's lock manager does.
    let release!: () => void;
    // The tail of the queue: each request runs after it and then becomes the new tail, so
    // callbacks run one at a time in the order asked.
    let held: Promise<void> = new Promise((r) => { release = r; });
    const names: string[] = [];
    // The lock manager is looked up at each timed save, so stubbing it after Register still takes
    // effect.
    vi.stubGlobal('navigator', {
      locks: {
        request(name: string, fn: () => void): Promise<void> {
          names.push(name);
          const run = held.then(fn);
          held = run;
          return run;
        },
      },
    });
    try {
      rec.Items = [...rec.Items, 4];
      await advance(0.3);
      // The timer fell due at 200 ms and asked for the lock, but the write waits in the callback
      // and the record stays dirty.
      expect(store.writes).toBe(0);
      expect(AutoLocal.IsPending(key)).toBe(true);
      otherTabWrites(store, key, { Items: [0, 1, 6], Golds: 450 });
      release();
      await advance(0.05);
      // Both tabs started from [0, 1]. This one added 4 and the other 6, and the merge inside the
      // lock keeps both; Golds was not touched here, so 450 is taken over.
      expect(JSON.parse(store.data.get(key)!)).toMatchObject({ Items: [0, 1, 4, 6], Golds: 450 });
      expect(names).toEqual([`AutoLocal ${key}`]);
      expect(AutoLocal.IsPending(key)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests do not save through this fake lock.
      vi.unstubAllGlobals();
    }
  });
});
