import { defineBundle } from './defineBundle';

/** The jigsaw catalogue's manifest (data/JigsawGame/Manifest.json). */
export function registerEconomyBundles(): void {
  defineBundle('JigsawGame', { json: ['Manifest'] });
}
