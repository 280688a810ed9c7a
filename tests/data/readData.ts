// Reads the shipped data files the way the asset bundles hold them.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const dataDir = join(dirname(fileURLToPath(import.meta.url)), '../../data');

export function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(dataDir, path), 'utf8'));
}

export function readBytes(path: string): Uint8Array {
  return new Uint8Array(readFileSync(join(dataDir, path)));
}
