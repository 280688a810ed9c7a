import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Node } from '../core/Node';
import { director } from '../core/Director';
import { DeviceClock } from '../core/DeviceClock';
import { Input } from '../input/Input';
import { setDataReader } from '../assets/assets';
import { AssetManager } from '../assets/AssetBundle';
import { MemoryStore, Storage } from '../services/Storage';
import { view } from '../render/View';

const dataRoot = fileURLToPath(new URL('../../../data/', import.meta.url));
const dataFiles = new Map<string, Buffer>();

/**
 * Data files read once per test file and handed out as fresh copies. Read at once rather than
 * through the event loop, a load finishes on the virtual clock, whatever the machine's load.
 */
function dataFile(file: string): Buffer {
  let b = dataFiles.get(file);
  if (b === undefined) { b = readFileSync(dataRoot + file); dataFiles.set(file, b); }
  return b;
}

/**
 * Steps the virtual clock a frame at a time until the condition holds, at most `seconds` of it.
 * While it does not hold, a little real time passes too, so that a page module loading on
 * first use lands whatever the machine's load.
 */
export async function advanceUntil(cond: () => boolean, seconds = 10): Promise<void> {
  for (let t = 0; t < seconds && !cond(); t += 1 / 60) {
    await director.advance(1 / 60);
    if (!cond()) await new Promise((resolve) => { setTimeout(resolve, 1); });
  }
  if (!cond()) throw new Error('condition not reached in time');
}

/**
 * A headless stage for behaviour tests: a fresh scene, a pinned device clock, in-memory
 * storage holding the given stored texts, data files read from disk, and touches by world
 * position or by node.
 */
export function createStage(opts: { now?: number; stored?: Record<string, string> } = {}) {
  director.reset();
  AssetManager.resetAll();
  DeviceClock.set(opts.now ?? Date.UTC(2026, 0, 15, 4, 0, 0));
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(opts.stored ?? {})) store.data.set(k, v);
  Storage.use(store);
  view.setFrameSize(750, 1334, 1);
  setDataReader(async (file) => {
    const b = dataFile(file);
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  });
  const scene = new Node('Scene');
  director.runScene(scene);
  const input = new Input(() => director.scene);
  let nextId = 1;
  const center = (n: Node): { x: number; y: number } => {
    const b = n.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  return {
    scene,
    store,
    input,
    advance: (s: number) => director.advance(s),
    until: advanceUntil,
    /** Presses and releases at the node's centre (or a world point). */
    tap(target: Node | { x: number; y: number }): void {
      const p = target instanceof Node ? center(target) : target;
      const id = nextId++;
      input.start(id, p.x, p.y);
      input.end(id, p.x, p.y);
    },
    press(target: Node | { x: number; y: number }): { move(x: number, y: number): void; end(x?: number, y?: number): void; cancel(): void } {
      const p = target instanceof Node ? center(target) : target;
      const id = nextId++;
      input.start(id, p.x, p.y);
      let last = p;
      return {
        move(x, y) { last = { x, y }; input.move(id, x, y); },
        end(x = last.x, y = last.y) { input.end(id, x, y); },
        cancel() { input.end(id, last.x, last.y, true); },
      };
    },
    center,
  };
}
