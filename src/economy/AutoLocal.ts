import { director, Storage } from '../engine';

/** Seconds between the last change of a record and its save. */
export const SAVE_DELAY = 0.2;

interface Entry {
  key: string;
  record: Record<string, unknown>;
  values: Record<string, unknown>;
  defaults: Record<string, unknown>;
  dirty: boolean;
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

function write(e: Entry): void {
  e.cancel?.();
  e.cancel = null;
  try {
    Storage.setItem(e.key, JSON.stringify(e.record));
    e.dirty = false;
  } catch (err) {
    // Kept in memory and still dirty: the next assignment (or a page hide) tries again.
    console.error('自动存储', e.key, '保存失败', err);
  }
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
  Register<T extends object>(key: string, defaults: T): T {
    if (entries.has(key)) throw new Error(`record ${key} registered twice`);
    const record = defaults as unknown as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    const initial: Record<string, unknown> = {};
    for (const name of Object.keys(record)) {
      values[name] = record[name];
      initial[name] = cloneValue(record[name]);
    }
    const e: Entry = { key, record, values, defaults: initial, dirty: false, cancel: null, save: () => write(e) };
    for (const name of Object.keys(values)) {
      Object.defineProperty(record, name, {
        enumerable: true,
        configurable: false,
        get: () => values[name],
        set: (v: unknown) => { values[name] = v; schedule(e); },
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
    for (const name of Object.keys(e.defaults)) e.values[name] = cloneValue(e.defaults[name]);
    load(e);
  },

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
  doc.addEventListener('visibilitychange', () => { if (doc.visibilityState === 'hidden') AutoLocal.FlushAll(); });
  win.addEventListener('pagehide', () => AutoLocal.FlushAll());
}
