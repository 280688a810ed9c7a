/** Key–value storage of texts. Writes may throw (storage full or disabled); callers decide. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Makes every write throw, as a full or disabled storage does (tests). */
  failWrites = false;
  writes = 0;
  getItem(key: string): string | null { return this.data.get(key) ?? null; }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('Storage write refused');
    this.writes += 1;
    this.data.set(key, String(value));
  }
  removeItem(key: string): void { this.data.delete(key); }
}

function browserStore(): KeyValueStore | null {
  try {
    const ls = globalThis.localStorage;
    return ls ?? null;
  } catch {
    return null; // access itself can throw when storage is disabled
  }
}

let current: KeyValueStore = browserStore() ?? new MemoryStore();

export const Storage = {
  get store(): KeyValueStore { return current; },
  use(store: KeyValueStore): void { current = store; },
  getItem(key: string): string | null {
    try { return current.getItem(key); } catch (e) { console.warn('storage read failed', e); return null; }
  },
  setItem(key: string, value: string): void { current.setItem(key, value); },
  removeItem(key: string): void { current.removeItem(key); },
};
