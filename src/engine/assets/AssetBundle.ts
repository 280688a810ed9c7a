import type { AssetKind } from './assets';

/** How a bundle finds its assets: by path and kind, possibly asynchronously. */
export interface BundleSource {
  /** Yields the asset, or undefined when the bundle has nothing at that path. */
  load(path: string, kind: AssetKind): unknown | Promise<unknown>;
  /** Paths and kinds the bundle holds (for folder preloads). */
  entries?(): Array<[string, AssetKind]>;
}

/** A named set of assets; loads are asynchronous and cached, unknown paths fail with their name. */
export class AssetBundle {
  private cache = new Map<string, Promise<unknown>>();

  constructor(public readonly name: string, private readonly source: BundleSource) {}

  load<T = unknown>(path: string, kind: AssetKind): Promise<T> {
    const key = `${kind}:${path}`;
    let p = this.cache.get(key);
    if (!p) {
      p = Promise.resolve()
        .then(() => this.source.load(path, kind))
        .then((asset) => {
          if (asset === undefined || asset === null) throw new Error(`Bundle "${this.name}" has no ${kind} at "${path}"`);
          return asset;
        });
      p.catch(() => this.cache.delete(key));
      this.cache.set(key, p);
    }
    return p as Promise<T>;
  }

  get<T = unknown>(path: string, kind: AssetKind): Promise<T> { return this.load<T>(path, kind); }

  /** Preloads paths; a path ending in "/" preloads every listed asset below that folder. */
  async preload(paths: string[], kind: AssetKind = 'prefab'): Promise<void> {
    const all = this.source.entries?.() ?? [];
    const jobs: Promise<unknown>[] = [];
    for (const p of paths) {
      if (p.endsWith('/')) {
        const dir = p.replace(/^\.\//, '');
        for (const [path, k] of all) if (path.startsWith(dir)) jobs.push(this.load(path, k));
      } else jobs.push(this.load(p, kind));
    }
    await Promise.all(jobs);
  }

  preloadDir(dir: string): Promise<void> { return this.preload([dir.endsWith('/') ? dir : `${dir}/`]); }
}

const sources = new Map<string, BundleSource>();
const bundles = new Map<string, AssetBundle>();

export const AssetManager = {
  registerBundle(name: string, source: BundleSource): void {
    sources.set(name, source);
    bundles.delete(name);
  },

  loadBundle(name: string): Promise<AssetBundle> {
    return Promise.resolve().then(() => {
      const existing = bundles.get(name);
      if (existing) return existing;
      const src = sources.get(name);
      if (!src) throw new Error(`Unknown bundle "${name}"`);
      const b = new AssetBundle(name, src);
      bundles.set(name, b);
      return b;
    });
  },

  getBundle(name: string): AssetBundle | null { return bundles.get(name) ?? null; },

  getSource(name: string): BundleSource | null { return sources.get(name) ?? null; },

  /** Drops loaded bundles; registrations stay. */
  reset(): void { bundles.clear(); },

  /** Forgets every bundle and registration (tests start from nothing). */
  resetAll(): void { bundles.clear(); sources.clear(); },
};
