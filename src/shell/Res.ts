import { AssetManager, type AssetKind } from '../engine';

/** Loads assets of the named bundles; all on-demand loading goes through here. */
export const Res = {
  async LoadRes<T = unknown>(bundle: string, path: string, type: AssetKind): Promise<T> {
    const b = await AssetManager.loadBundle(bundle);
    return b.load<T>(path, type);
  },

  async PreloadRes(bundle: string, ...paths: string[]): Promise<void> {
    const b = await AssetManager.loadBundle(bundle);
    await b.preload(paths);
  },
};
