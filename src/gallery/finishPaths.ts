// The finish paths as shipped, read for the gallery's ?gallery=paths sheet.

import { readData } from '../engine';
import { pathSheet } from '../art/paths/pathSheet';
import type { Picture } from '../art/types';
import { PathPoints } from '../themes/PathPoints';

/**
 * Each pair is a label and a file below Theme/, without its .bin ending. The order here is the
 * order in which pathSheet receives the paths.
 */
const FILES = [
  ['Default', 'DefaultThemes/FinishAnim'], ['Bolt', 'FinishAnims/Bolt'], ['Tool', 'FinishAnims/Tool'],
  ['Circle', 'FinishAnims/Circle'], ['Star5', 'FinishAnims/Star5'], ['Heart', 'FinishAnims/Heart'],
  ['Plane', 'FinishAnims/Plane'], ['Command', 'FinishAnims/Command'], ['Club', 'FinishAnims/Club'],
  ['Crown', 'FinishAnims/Crown'], ['Goblet', 'FinishAnims/Goblet'], ['Llama', 'FinishAnims/Llama'],
] as const;

export async function finishPathSheet(): Promise<Picture> {
  // The files are read side by side, and Promise.all keeps their order whichever arrives first.
  // One failed read rejects the whole sheet.
  const paths = await Promise.all(FILES.map(async ([name, file]) => [name, new PathPoints(await readData(`Theme/${file}.bin`))] as const));
  return pathSheet(paths);
}
