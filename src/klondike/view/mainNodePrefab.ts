/*
 * Builds the Klondike table's node tree when the prefab's build function runs. The background is
 * added before the foreground, so the foreground draws over it. The manager component sits on the
 * root and is handed its burst prefab, hint frame and suit pictures here, with the debug panel
 * added last.
 */
import { Node, Prefab, Widget } from '../../engine';
import { collectBurstPrefab } from '../../cards/view/collectBurst';
import { KlondikeDebugPanel } from './KlondikeDebugPanel';
import { MainNodeManager } from './MainNodeManager';
import { glowFrame, hintFrameFrame, suitFrame } from './tableFrames';
import { buildTableBackground } from './tableBackground';
import { buildTableForeground } from './tableForeground';

function buildMainNode(): Node {
  const root = new Node('MainNode');
  root.addComponent(Widget).stretch();
  root.addChild(buildTableBackground());
  root.addChild(buildTableForeground(root));
  const table = root.addComponent(MainNodeManager);
  table.collectParticlePrefab = collectBurstPrefab(glowFrame);
  table.hintFrameSprite = hintFrameFrame();
  table.suitIcons = [0, 1, 2, 3].map((s) => suitFrame(s as 0 | 1 | 2 | 3, 48));
  root.addComponent(KlondikeDebugPanel);
  return root;
}

/** The Klondike table, "Prefabs/MainNode" of bundle "JielongGame". */
export const mainNodePrefab = new Prefab('MainNode', buildMainNode);
