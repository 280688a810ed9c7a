// Writes the finish-animation paths into data/Theme. Run: npx tsx tools/paths/generate.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFinishPath, encodePath } from './build';
import { FINISH_SHAPES } from './shapes';

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const themeDir = join(dirname(fileURLToPath(import.meta.url)), '../../data/Theme');

for (const shape of FINISH_SHAPES) {
  const pts = buildFinishPath(shape);
  const file = join(themeDir, `${shape.url}.bin`);
  // Runs per shape because a url may contain folders; with recursive set, an existing folder is no
  // error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePath(pts));
  console.log(`${shape.url}: ${pts.length} points`);
}
