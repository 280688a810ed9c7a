// The page "TongseGame" and its table, built in code with their assets wired in.
import { Node, Prefab, Widget, type BufferAsset } from '../../engine';
import { buildCardNode } from '../../cards/cardPrefab';
import { collectBurstPrefab } from '../../cards/view/collectBurst';
import { ContentConfig } from '../../shell/ContentConfig';
import { TongseAudios } from '../../platform/TongseAudios';
import { TongseManager } from '../game/TongseManager';
import { TongseNode } from '../game/TongseNode';
import { tongsePiecePrefab } from './piecePrefab';
import { glowFrame, hintFrameFrame, suitFrame } from './tongseFrames';
import { buildTongseLayout } from './tongseLayout';

/**
 * Made once for the module, so every table built here shares the same card prefab.
 */
const cardPrefab = new Prefab('Card', buildCardNode);

/**
 * The layout comes first, because the components go onto its root. The table's fields are filled
 * before the root is returned, while it still has no parent.
 */
function buildTongseNode(data: BufferAsset | null): Node {
  const root = buildTongseLayout();
  root.addComponent(TongseAudios);
  const table = root.addComponent(TongseNode);
  table.cardPrefab = cardPrefab;
  table.piecePrefab = tongsePiecePrefab;
  // glowFrame is passed uncalled, so the burst asks for its frame itself; the hint frame below is
  // fetched right away.
  table.collectParticlePrefab = collectBurstPrefab(glowFrame);
  table.hintFrameSprite = hintFrameFrame();
  // The position in the list is the suit number.
  table.suitIcons = [0, 1, 2, 3].map((s) => suitFrame(s as 0 | 1 | 2 | 3, 48));
  table.tongseGameData = data;
  return root;
}

/** The table prefab; the deal file travels with it. */
export function tongseNodePrefab(data: BufferAsset | null): Prefab {
  return new Prefab('TongseNode', () => buildTongseNode(data));
}

/** The content page "TongseGame" of bundle "TongseGame". */
export function tongseGamePrefab(data: BufferAsset | null): Prefab {
  // The table's prefab is created once, outside the builder, and shared by each page made from
  // this one. The page does not build a table itself but leaves the prefab with TongseManager.
  const table = tongseNodePrefab(data);
  return new Prefab('TongseGame', () => {
    const root = new Node('TongseGame');
    root.addComponent(Widget).stretch();
    // The default is true, so this page has to switch the banner off; UseFade keeps its default.
    root.addComponent(ContentConfig).ShowBanner = false;
    root.addComponent(TongseManager).tongseNodePrefab = table;
    return root;
  });
}
