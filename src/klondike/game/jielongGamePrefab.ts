/*
 * Builds the Klondike page in code: the prefab's factory makes a stretched root node, sets its
 * page options and hands the loaded assets to the controller.
 */
import { Node, Prefab, Widget, type BufferAsset, type JsonAsset } from '../../engine';
import { ContentConfig } from '../../shell/ContentConfig';
import { JielongGame } from './JielongGame';

interface JielongGameAssets {
  cardPrefab: Prefab;
  piecePrefab: Prefab;
  mainNodePrefab: Prefab;
  normalGameData: BufferAsset | null;
  dailyGameData: BufferAsset | null;
  tutorialGameData: JsonAsset | null;
}

/** The Klondike content page ("JielongGame" of bundle "JielongGame"): its root carries the controller. */
export function jielongGamePrefab(assets: JielongGameAssets): Prefab {
  return new Prefab('JielongGame', () => {
    const root = new Node('JielongGame');
    root.addComponent(Widget).stretch();
    const cfg = root.addComponent(ContentConfig);
    cfg.UseFade = true;
    cfg.ShowBanner = true;
    const game = root.addComponent(JielongGame);
    // Copies by key, so the names in JielongGameAssets must equal the controller's field names;
    // the compiler does not check this.
    Object.assign(game, assets);
    return root;
  });
}
