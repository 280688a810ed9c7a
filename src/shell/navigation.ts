import { director } from '../engine';
import type { MainScene } from './MainScene';

let cached: MainScene | null = null;

/** The running scene's MainScene, searched once and kept for the life of the process. */
export function GetMainScene(): MainScene {
  if (cached && cached.isValid) return cached;
  const found = director.scene?.getComponentInChildren('MainScene') as MainScene | null;
  if (!found) throw new Error('MainScene not found');
  cached = found;
  return found;
}

export function ShowToast(text?: string | null): void { GetMainScene().Toast(text); }

/** Tests rebuild the scene; the cache must not outlive it. */
export function forgetMainScene(): void { cached = null; }
