// Two tabs of the game in one process: each has a module graph of its own (engine, clock,
// records, rules), over one shared storage that tells the other tab of every write, as the
// browser's local storage does, one frame later.
import { vi } from 'vitest';

type StorageListener = (ev: { key: string | null }) => void;

async function openTab(shared: SharedStorage, now: number) {
  vi.resetModules();
  const { createStage } = await import('../../src/engine/testing/harness');
  const engine = await import('../../src/engine');
  const stage = createStage({ now });
  const listeners: StorageListener[] = [];
  const tab = { listeners };
  engine.Storage.use(shared.storeFor(tab));
  const stores = await import('../../src/economy/stores');
  const { installTabSync } = await import('../../src/economy/AutoLocal');
  installTabSync({ addEventListener: (_type, fn) => listeners.push(fn) });
  return {
    ...tab,
    advance: stage.advance,
    stores,
    golds: await import('../../src/economy/golds'),
    energy: await import('../../src/economy/Energy'),
    rewards: (await import('../../src/economy/RewardUtil')).RewardUtil,
    themes: await import('../../src/themes/pages/themeKinds'),
  };
}

export type Tab = Awaited<ReturnType<typeof openTab>>;

class SharedStorage {
  readonly data = new Map<string, string>();
  private events: { to: { listeners: StorageListener[] }; key: string }[] = [];
  private tabs: { listeners: StorageListener[] }[] = [];

  storeFor(tab: { listeners: StorageListener[] }) {
    this.tabs.push(tab);
    return {
      getItem: (key: string): string | null => this.data.get(key) ?? null,
      setItem: (key: string, value: string): void => {
        const old = this.data.get(key);
        this.data.set(key, value);
        if (old === value) return; // no event for a write that changes nothing
        for (const to of this.tabs) if (to !== tab) this.events.push({ to, key });
      },
      removeItem: (key: string): void => { this.data.delete(key); },
    };
  }

  deliver(): void {
    const now = this.events;
    this.events = [];
    for (const { to, key } of now) for (const fn of to.listeners) fn({ key });
  }

  saved(key: string): Record<string, unknown> { return JSON.parse(this.data.get(key) ?? '{}') as Record<string, unknown>; }
}

/** Two tabs opened one after the other on the same stored game; `advance` runs both clocks. */
export async function tabPair(stored: Record<string, string> = {}, now = Date.UTC(2026, 2, 10, 9)) {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const storage = new SharedStorage();
  for (const [k, v] of Object.entries(stored)) storage.data.set(k, v);
  const a = await openTab(storage, now);
  const b = await openTab(storage, now);
  const frame = 1 / 60;
  return {
    a, b, storage,
    async advance(seconds: number): Promise<void> {
      for (let t = 0; t < seconds - 1e-9; t += frame) {
        await a.advance(frame);
        await b.advance(frame);
        storage.deliver();
      }
    },
  };
}
