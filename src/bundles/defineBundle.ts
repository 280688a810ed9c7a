import {
  AssetManager, BufferAsset, JsonAsset, readData, readJson, type AssetKind, type Prefab, type SpriteAtlas, type SpriteFrame,
} from '../engine';

type Lazy<T> = () => T | Promise<T>;

/** What one bundle holds; data files (JSON, bytes) come from data/<bundle>/ unless listed. */
export interface BundleContents {
  prefabs?: Record<string, Lazy<Prefab>>;
  frames?: Record<string, Lazy<SpriteFrame>>;
  atlases?: Record<string, Lazy<SpriteAtlas>>;
  audio?: Record<string, Lazy<unknown>>;
  materials?: Record<string, Lazy<unknown>>;
  /** Paths readable as data files (for folder preloads); others are still tried on demand. */
  json?: string[];
  buffers?: string[];
}

const KIND_TABLE: Partial<Record<AssetKind, keyof BundleContents>> = {
  prefab: 'prefabs', spriteFrame: 'frames', spriteAtlas: 'atlases', audio: 'audio', material: 'materials',
};

const contentsOf = new WeakMap<object, BundleContents>();

/** Several areas may add to one bundle: each call merges its entries into what is there. */
function merge(a: BundleContents | undefined, b: BundleContents): BundleContents {
  if (!a) return { ...b };
  const out: BundleContents = { ...a };
  for (const key of ['prefabs', 'frames', 'atlases', 'audio', 'materials'] as const) {
    if (b[key]) out[key] = { ...(a[key] ?? {}), ...b[key] } as never;
  }
  if (b.json) out.json = [...new Set([...(a.json ?? []), ...b.json])];
  if (b.buffers) out.buffers = [...new Set([...(a.buffers ?? []), ...b.buffers])];
  return out;
}

/** Adds to the named bundle; `replace` starts it afresh (tests that take an asset away). */
export function defineBundle(name: string, added: BundleContents, opts: { replace?: boolean } = {}): void {
  const prev = AssetManager.getSource(name);
  const contents = merge(opts.replace || !prev ? undefined : contentsOf.get(prev), added);
  const source = {
    load(path: string, kind: AssetKind) {
      const tableName = KIND_TABLE[kind];
      if (tableName) {
        const table = contents[tableName] as Record<string, Lazy<unknown>> | undefined;
        const make = table?.[path];
        return make ? make() : undefined;
      }
      if (kind === 'json') return readJson(`${name}/${path}.json`).then((j) => new JsonAsset(path, j));
      if (kind === 'buffer') return readData(`${name}/${path}.bin`).then((b) => new BufferAsset(path, b));
      return undefined;
    },
    entries() {
      const out: Array<[string, AssetKind]> = [];
      for (const [kind, key] of Object.entries(KIND_TABLE)) {
        for (const p of Object.keys((contents[key as keyof BundleContents] as object | undefined) ?? {})) out.push([p, kind as AssetKind]);
      }
      for (const p of contents.json ?? []) out.push([p, 'json']);
      for (const p of contents.buffers ?? []) out.push([p, 'buffer']);
      return out;
    },
  };
  contentsOf.set(source, contents);
  AssetManager.registerBundle(name, source);
}
