/** Asset kinds the bundles can answer for. */
export type AssetKind = 'prefab' | 'spriteFrame' | 'spriteAtlas' | 'json' | 'buffer' | 'audio' | 'material' | 'skeleton';

export class JsonAsset {
  constructor(public readonly name: string, public readonly json: unknown) {}
}

export class BufferAsset {
  constructor(public readonly name: string, private readonly data: ArrayBuffer) {}
  buffer(): ArrayBuffer { return this.data; }
  get bytes(): Uint8Array { return new Uint8Array(this.data); }
}

/** A drawing mode for sprites (the additive one is the only kind the game needs). */
export class Material {
  constructor(public readonly name: string, public readonly blend: 'normal' | 'additive') {}
}

/** Reads a data file (path below data/) as bytes: fetch in the browser, the disk in tests. */
export type DataReader = (file: string) => Promise<ArrayBuffer>;

let reader: DataReader = async (file) => {
  const base = (import.meta as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const res = await fetch(`${base}data/${file}`);
  if (!res.ok) throw new Error(`Failed to load ${file}: ${res.status}`);
  return res.arrayBuffer();
};

export function setDataReader(r: DataReader): void { reader = r; }
export function readData(file: string): Promise<ArrayBuffer> { return reader(file); }

export async function readJson(file: string): Promise<unknown> {
  const bytes = await reader(file);
  return JSON.parse(new TextDecoder().decode(bytes));
}
