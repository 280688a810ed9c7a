// A heap snapshot of the page taken over CDP, summed by constructor (objects and native objects by
// their constructor's name, the rest by kind: compiled code, strings, arrays, closures...).
import type { CDPSession } from 'playwright-core';
import { writeFileSync } from 'node:fs';

export interface HeapGroup { count: number; bytes: number }
export type HeapSummary = Map<string, HeapGroup>;

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** `dump`, when given, is a file the whole snapshot is written to (to open in the browser's tools). */
export async function heapSummary(cdp: CDPSession, dump?: string): Promise<HeapSummary> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => { chunks.push(e.chunk); };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const text = chunks.join('');
  if (dump) writeFileSync(dump, text);
  return summarise(JSON.parse(text) as Snapshot);
}

function summarise(s: Snapshot): HeapSummary {
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const step = fields.length;
  const typeAt = fields.indexOf('type'), nameAt = fields.indexOf('name'), sizeAt = fields.indexOf('self_size');
  const out: HeapSummary = new Map();
  for (let i = 0; i < s.nodes.length; i += step) {
    const type = types[s.nodes[i + typeAt]];
    const name = type === 'object' || type === 'native' ? s.strings[s.nodes[i + nameAt]] : `(${type})`;
    const g = out.get(name) ?? { count: 0, bytes: 0 };
    g.count += 1;
    g.bytes += s.nodes[i + sizeAt];
    out.set(name, g);
  }
  return out;
}

/** The groups that grew most in bytes from one summary to the next: "Map +120 (+34.0 KiB)". */
export function heapGrowth(a: HeapSummary, b: HeapSummary, top = 12): string {
  const rows = [...new Set([...a.keys(), ...b.keys()])].map((k) => {
    const x = a.get(k) ?? { count: 0, bytes: 0 }, y = b.get(k) ?? { count: 0, bytes: 0 };
    return { k, dc: y.count - x.count, db: y.bytes - x.bytes };
  });
  rows.sort((p, q) => q.db - p.db);
  const sign = (v: number): string => (v >= 0 ? `+${v}` : `${v}`);
  return rows.slice(0, top).map((r) => `${r.k.slice(0, 40)} ${sign(r.dc)} (${r.db >= 0 ? '+' : ''}${(r.db / 1024).toFixed(1)} KiB)`).join(', ');
}

export const totalBytes = (s: HeapSummary): number => [...s.values()].reduce((n, g) => n + g.bytes, 0);

/** Bytes of compiled code (bytecode, machine code, function infos), of the browser's own objects, and of the page's script objects. */
export function heapParts(s: HeapSummary): { code: number; browser: number; script: number } {
  let code = 0, browser = 0, script = 0;
  for (const [k, g] of s) {
    if (k === '(code)') code += g.bytes;
    else if (k.startsWith('blink::') || k.startsWith('v8::') || k.startsWith('cppgc::')) browser += g.bytes;
    else script += g.bytes;
  }
  return { code, browser, script };
}
