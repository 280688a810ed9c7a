import { director, Storage } from '../engine';
import { rebaseField } from './fieldMerge';

/** Seconds between the last change of a record and its save. */
const SAVE_DELAY = 0.2;

interface Entry {
  key: string;
  record: Record<string, unknown>;
  values: Record<string, unknown>;
  defaults: Record<string, unknown>;
  dirty: boolean;
  changed: Set<string>; // fields assigned here since the last successful write
  counters: ReadonlySet<string>; // fields that only count up and down (golds, items)
  text: string | null; // the stored text last read or written here
  cancel: (() => void) | null;
  save: () => void;
}

const entries = new Map<string, Entry>();
const beforeFlush = new Set<() => void>();
const byRecord = new WeakMap<object, Entry>();

/** Where the text of a record that could not be read is kept before it is written over. */
export const damagedKey = (key: string): string => `${key}.damaged`;

function cloneValue(v: unknown): unknown {
  return v !== null && typeof v === 'object' ? structuredClone(v) : v;
}

let saveFailed: (() => void) | null = null;

function readText(key: string): string | null {
  try { return Storage.store.getItem(key); } catch { return null; }
}

const hasOwn = (o: object, name: string): boolean => Object.prototype.hasOwnProperty.call(o, name);

/** A stored text that holds a record, or null (no text, damaged, a list, a number). */
function parseRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed as Record<string, unknown> : null;
  } catch { return null; }
}

/** A field as this tab last read or wrote it: the stored text it knows, else the default. */
function baseOf(e: Entry, known: Record<string, unknown> | null, name: string): unknown {
  return known && hasOwn(known, name) && known[name] !== undefined ? known[name] : cloneValue(e.defaults[name]);
}

/**
 * Another tab of the game may have written the record since this one last read it: its
 * fields are taken over. A field also assigned here and not yet written keeps this tab's
 * change replayed over the other's (entries added or removed, counts moved: fieldMerge), so
 * two tabs saving within one save window lose neither change, whichever writes last. Each write
 * reads, merges and writes in one go; the timed saves of two tabs also take turns under a lock
 * (lockedWrite), since a write in one tab reaches the other's storage only a moment later.
 */
function merge(e: Entry): boolean {
  const text = readText(e.key);
  if (text === e.text || !text || text === '{}') return false;
  const theirs = parseRecord(text);
  if (!theirs) return false;
  const known = parseRecord(e.text);
  e.text = text;
  let any = false;
  for (const [name, v] of Object.entries(theirs)) {
    if (v === undefined || !hasOwn(e.values, name)) continue;
    e.values[name] = e.changed.has(name) ? rebaseField(baseOf(e, known, name), e.values[name], v, e.counters.has(name)) : v;
    any = true;
  }
  return any;
}

function write(e: Entry): void {
  e.cancel?.();
  e.cancel = null;
  merge(e);
  try {
    const text = JSON.stringify(e.record);
    Storage.setItem(e.key, text);
    e.text = text;
    e.dirty = false;
    e.changed.clear();
  } catch (err) {
    // Kept in memory and still dirty: the next assignment (or a page hide) tries again.
    console.error('自动存储', e.key, '保存失败', err);
    saveFailed?.();
  }
}

interface LockManager { request(name: string, fn: () => void): Promise<unknown> }
const tabLocks = (): LockManager | undefined => (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;

/**
 * The timed save, under a lock that the game's tabs share where the browser has one, so two
 * tabs' saves falling due at the same moment do not both merge over the same older text. A page
 * going away and a payment write at once, without waiting for it.
 */
function lockedWrite(e: Entry): void {
  const locks = tabLocks();
  if (!locks) { write(e); return; }
  e.cancel = null;
  locks.request(`AutoLocal ${e.key}`, () => { if (e.dirty) write(e); }).catch(() => { if (e.dirty) write(e); });
}

function schedule(e: Entry): void {
  e.dirty = true;
  e.cancel?.();
  e.cancel = director.setTimeout(e.save, SAVE_DELAY);
}

/**
 * The first save after a failed load writes over the stored text; a copy stays beside it, so a
 * progress that is damaged but still readable by hand is not lost with it.
 */
function keepDamaged(key: string, text: string): void {
  try {
    Storage.setItem(damagedKey(key), text);
  } catch (err) {
    console.warn('自动存储', key, '备份损坏数据失败', err);
  }
}

/** Puts the stored text of the key over the record's current values, as loading does. */
function load(e: Entry): void {
  let text: string | null = null;
  try {
    text = Storage.store.getItem(e.key);
    e.text = text;
    console.info('注册数据' + e.key, text);
    if (!text || text === '{}') return;
    const parsed: unknown = JSON.parse(text);
    // "5", "null" or a list parse, but hold no fields: as damaged as a cut-off text.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('stored text is not a record');
    AutoLocal.AssignIfExists(parsed as Record<string, unknown>, e.values);
  } catch (err) {
    console.warn('自动存储', e.key, '获取失败', err);
    if (text) keepDamaged(e.key, text);
  }
}

/**
 * Records persisted as one JSON text per key. Each top-level field is an accessor on the
 * defaults object itself, so every assignment schedules a save of the whole record 200 ms
 * after the last change; the field order of the defaults is the order written.
 */
export const AutoLocal = {
  /** Counters: the fields whose changes in two tabs add up (see merge). */
  Register<T extends object>(key: string, defaults: T, counters: readonly (keyof T & string)[] = []): T {
    if (entries.has(key)) throw new Error(`record ${key} registered twice`);
    const record = defaults as unknown as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    const initial: Record<string, unknown> = {};
    for (const name of Object.keys(record)) {
      values[name] = record[name];
      initial[name] = cloneValue(record[name]);
    }
    const e: Entry = {
      key, record, values, defaults: initial, dirty: false, changed: new Set(), counters: new Set(counters), text: null, cancel: null, save: () => lockedWrite(e),
    };
    for (const name of Object.keys(values)) {
      Object.defineProperty(record, name, {
        enumerable: true,
        configurable: false,
        get: () => values[name],
        set: (v: unknown) => { values[name] = v; e.changed.add(name); schedule(e); },
      });
    }
    // A misspelt field must not silently become a value that is saved nowhere.
    Object.seal(record);
    entries.set(key, e);
    byRecord.set(record, e);
    load(e);
    return defaults;
  },

  /** Copies every present top-level value of source onto the fields target already has. */
  AssignIfExists(source: Record<string, unknown> | null | undefined, target: Record<string, unknown>): void {
    if (source === null || source === undefined || typeof source !== 'object') return;
    for (const name of Object.keys(source)) {
      if (!Object.prototype.hasOwnProperty.call(target, name)) continue;
      const v = source[name];
      if (v !== undefined) target[name] = v;
    }
  },

  HasStorage(key: string): boolean {
    const text = Storage.getItem(key);
    return text !== null && text !== '';
  },

  /** Removes the stored text; the live record keeps its values. */
  ClearStorage(key: string): void {
    try { Storage.removeItem(key); } catch (err) { console.warn('自动存储', key, '清除失败', err); }
  },

  /** Publishes an in-place change of a list field: the field is assigned to itself. */
  Touch<T extends object, K extends keyof T>(record: T, field: K): void {
    const value = record[field];
    record[field] = value;
  },

  /** Writes the record now if it has unsaved changes, so another tab sees them before it acts. */
  Save(key: string): void {
    const e = entries.get(key);
    if (e?.dirty) write(e);
  },

  /** True while a change of the record has not been written yet. */
  IsPending(key: string): boolean { return entries.get(key)?.dirty ?? false; },

  /** Writes every record with unsaved changes now (the page is going away). */
  FlushAll(): void {
    for (const fn of [...beforeFlush]) {
      try { fn(); } catch (err) { console.warn('自动存储', '保存前的更新失败', err); }
    }
    for (const e of entries.values()) if (e.dirty) write(e);
  },

  /** Runs fn before every flush, so a page can put its latest state into a record first; returns the remover. */
  OnBeforeFlush(fn: () => void): () => void {
    beforeFlush.add(fn);
    return () => { beforeFlush.delete(fn); };
  },

  /**
   * Back to the defaults, then the stored text merged over them, without writing the record
   * (only the copy of a damaged text). Tests use it after swapping the storage; the live
   * objects stay the same.
   */
  Reload(key: string): void {
    const e = entries.get(key);
    if (!e) throw new Error(`record ${key} not registered`);
    e.cancel?.();
    e.cancel = null;
    e.dirty = false;
    e.changed.clear();
    e.text = null;
    for (const name of Object.keys(e.defaults)) e.values[name] = cloneValue(e.defaults[name]);
    load(e);
  },

  /**
   * Takes over what another tab wrote under the key (fields not changed here); nothing is
   * saved. True when a value changed. Unknown keys (the jigsaw's, a foreign site's) are ignored.
   */
  Refresh(key: string | null): boolean {
    const e = key === null ? undefined : entries.get(key);
    return e ? merge(e) : false;
  },

  /** Every record brought in step with the storage (the page was shown again). */
  RefreshAll(): void {
    for (const e of entries.values()) merge(e);
  },

  /** Called after each failed write; the shell tells the player. */
  OnSaveFailed(fn: (() => void) | null): void { saveFailed = fn; },

  /** For the saves kept outside these records (the jigsaw's): a write failed. */
  ReportSaveFailure(): void { saveFailed?.(); },

  RegisteredKeys(): string[] { return [...entries.keys()]; },

  /** A fresh copy of a field's default value; undefined for an unknown record or field. */
  DefaultOf(record: object, field: string): unknown {
    const e = byRecord.get(record);
    return e && Object.prototype.hasOwnProperty.call(e.defaults, field) ? cloneValue(e.defaults[field]) : undefined;
  },
};

interface HideSource {
  readonly visibilityState: string;
  addEventListener(type: string, fn: () => void): void;
}

/**
 * A change made just before the page is hidden or closed would wait for a frame loop that no
 * longer runs; write pending records at once instead.
 */
export function installSaveOnHide(doc: HideSource, win: { addEventListener(type: string, fn: () => void): void }): void {
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') AutoLocal.FlushAll();
    else AutoLocal.RefreshAll();
  });
  win.addEventListener('pagehide', () => AutoLocal.FlushAll());
  win.addEventListener('pageshow', () => AutoLocal.RefreshAll());
}

/** A record written by another tab of the game is taken over here before anything reads it. */
export function installTabSync(win: { addEventListener(type: string, fn: (ev: { key: string | null }) => void): void }): void {
  win.addEventListener('storage', (ev) => {
    if (ev.key === null) AutoLocal.RefreshAll();
    else AutoLocal.Refresh(ev.key);
  });
}
