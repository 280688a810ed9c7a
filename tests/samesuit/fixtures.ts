import { OfferRunningGame, ReadRunningGame } from '../../src/economy/runningGame';
import { vi } from 'vitest';
import {
  BufferAsset, Component, director,
} from '../../src/engine';
import { useScriptedHost } from '../../src/platform/test-support/scriptedHost';
import { standInPage } from '../../src/shell/test-support/standInPage';
import { createStage } from '../../src/engine/testing/harness';
import { silentClips } from '../../src/engine/testing/silentClips';
import { defineBundle } from '../../src/bundles/defineBundle';
import { registerThemeBundles, themeMaterials } from '../../src/bundles/theme';
import { registerSameSuitBundles } from '../../src/bundles/samesuit';
import type { CardManager } from '../../src/cards/CardManager';
import { JLEvent, JLEventTypes } from '../../src/cards/JLEvent';
import { CardUtil } from '../../src/cards/CardUtil';
import { GameCommon } from '../../src/economy/GameCommon';
import { GameRandom } from '../../src/engine/core/random';
import { seededRandom } from '../../src/engine/core/random';
import { reloadStores } from '../../src/economy/stores';
import { Jigsaw } from '../../src/jigsaw/Jigsaw';
import { Audio } from '../../src/platform/Audio';
import { buildRootScene } from '../../src/shell/RootScene';
import { useTextTable } from '../../src/shell/test-support/textTable';
import { forgetMainScene, GetMainScene } from '../../src/shell/navigation';
import { Theme } from '../../src/themes/Theme';
import { EncodeRecord } from '../../src/samesuit/rules/DealData';
import { TongseDeck } from '../../src/samesuit/rules/TongseDeck';
import type { TongseNode } from '../../src/samesuit/game/TongseNode';
import { TongseManager } from '../../src/samesuit/game/TongseManager';
import { tongseGamePrefab } from '../../src/samesuit/view/tongsePrefabs';
import { mainSceneSubsetPages } from '../../src/bundles/pages';
import { tongseStuckDialogPrefab } from '../../src/pages/dialogs/TongseStuckDialog';
import { tongseRulesDialogPrefab } from '../../src/pages/dialogs/TongseRulesDialog';
import { MarkTongseRulesSeen } from '../../src/economy/tongseRules';

/** "S5", "HK", "DA", "CX" (ten) → card code. */
export function c(name: string): number {
  const suit = 'SHCD'.indexOf(name[0] as string);
  const r = name.slice(1);
  const rank = ({ A: 1, X: 10, J: 11, Q: 12, K: 13 } as Record<string, number>)[r] ?? Number(r);
  if (suit < 0 || !(rank >= 1 && rank <= 13)) throw new Error('bad card ' + name);
  return CardUtil.GetCardName(suit, rank);
}

export interface DealSpec {
  columns?: string[][]; // up to six, bottom first
  randoms?: string[][];
  stock?: string[]; // bottom first
  collected?: number[]; // cards of each suit on its collect pile; the rest not placed go to the stock's bottom
}

/**
 * A whole deal from the piles that matter: named cards where given, each suit's lowest cards on
 * its collect pile up to `collected` (default: every card not placed that starts from the Ace),
 * everything else under the stock.
 */
export function buildDeal(layout: DealSpec): number[][] {
  const piles: number[][] = Array.from({ length: 14 }, () => []);
  const placed = new Set<number>();
  const put = (slot: number, names: string[]): void => {
    for (const n of names) { const code = c(n); if (placed.has(code)) throw new Error('twice ' + n); placed.add(code); piles[slot]!.push(code); }
  };
  (layout.columns ?? []).forEach((col, i) => put(TongseDeck.EmptyDeck1 + i, col));
  (layout.randoms ?? []).forEach((r, i) => put(TongseDeck.RandomDeck1 + i, r));
  const stockTop = (layout.stock ?? []).map(c);
  for (const code of stockTop) { if (placed.has(code)) throw new Error('twice'); placed.add(code); }
  const under: number[] = [];
  for (let s = 0; s < 4; s++) {
    let k = 0;
    const limit = layout.collected?.[s] ?? 13;
    while (k < limit && !placed.has(13 * s + k)) { piles[s]!.push(13 * s + k); placed.add(13 * s + k); k++; }
    for (let r = k; r < 13; r++) if (!placed.has(13 * s + r)) { under.push(13 * s + r); placed.add(13 * s + r); }
  }
  piles[TongseDeck.ReverseDeck] = [...under, ...stockTop];
  return piles;
}

export function dealFile(...deals: number[][][]): BufferAsset {
  const bytes = new Uint8Array(65 * Math.max(deals.length, 21));
  for (let i = 0; i < Math.max(deals.length, 21); i++) bytes.set(EncodeRecord(deals[i % deals.length]!), i * 65);
  return new BufferAsset('deals', bytes.buffer);
}

/** Stands in for the win page: keeps what the table hands it. */
export class FakeWinPage extends Component {
  static override typeName = 'WinPage';
  Score = 0; Time = 0; Step = 0;
  static opened: FakeWinPage[] = [];
  onLoad(): void { FakeWinPage.opened.push(this); }
}

/**
 * The real root scene showing the same-suit page, dealing from the given file (or the shipped
 * one), with a host that answers videos, interstitials and vibration.
 */
export async function tongseStage(opts: { deals?: BufferAsset; random?: () => number; videos?: string[]; stored?: Record<string, string>; resume?: boolean; rulesSeen?: boolean } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const stage = createStage({ stored: opts.stored });
  forgetMainScene();
  reloadStores();
  // The rules card shows only where a test asks for it.
  if (opts.rulesSeen !== false) MarkTongseRulesSeen();
  // As the start-up does when the last run left a game on the table.
  const running = opts.resume ? ReadRunningGame() : null;
  if (running) OfferRunningGame(running);
  Audio.Reset();
  Jigsaw.Reset();
  Theme.Reset();
  GameRandom.use(opts.random ?? seededRandom(1));
  GameCommon.GameType = null;
  FakeWinPage.opened = [];
  const { host } = useScriptedHost({ videos: opts.videos });
  await useTextTable();
  registerThemeBundles();
  await Theme.Initialize();
  const subset = [...Array.from({ length: 15 }, (_, i) => `Sounds/Scores/CardScore${i + 1}`), 'Sounds/Hint', 'Sounds/WandShow', 'Sounds/WandDown',
    'Sounds/WandFlash', 'Sounds/Result1', 'Sounds/Result2', 'Sounds/FinishAnim', 'Sounds/Gold', 'Sounds/Bgm'];
  defineBundle('MainSceneSubset', {
    audio: silentClips(subset),
    materials: themeMaterials,
    prefabs: {
      'Prefabs/WinPage': () => standInPage('WinPage', { popup: true, components: [FakeWinPage] }), 'Prefabs/SettingDialog': () => standInPage('SettingDialog', { popup: true }),
      'Prefabs/WinnableDialog': mainSceneSubsetPages['Prefabs/WinnableDialog']!,
      'Prefabs/TongseStuckDialog': () => tongseStuckDialogPrefab,
      'Prefabs/TongseRulesDialog': () => tongseRulesDialogPrefab,
    },
  });
  registerSameSuitBundles();
  if (opts.deals) {
    const prefab = tongseGamePrefab(opts.deals);
    defineBundle('TongseGame', { prefabs: { TongseGame: () => prefab } });
  }
  director.runScene(buildRootScene({ firstBundle: 'TongseGame', firstNodeUrl: 'TongseGame' }));
  const main = GetMainScene();
  await stage.until(() => !!main.ContentLayer?.getChildByName('TongseGame'), 5);
  const page = main.ContentLayer!.getChildByName('TongseGame')!;
  const manager = page.getComponent(TongseManager)!;
  const table = manager.Table as TongseNode;
  const card = (name: string): CardManager => table.Cards.get(c(name))!;
  const deck = (slot: TongseDeck) => table.board.table.Deck(slot);
  const names = (slot: TongseDeck): string[] => deck(slot).ToArray().map((x) => shortName(x.CardName));
  return {
    ...stage, host, main, page, manager, table, card, deck, names,
    /** Waits until the deal has landed and play is accepted. */
    async untilRunning(limit = 10): Promise<void> {
      for (let t = 0; t < limit && !table.state.isRunning; t += 1 / 60) await director.advance(1 / 60);
      if (!table.state.isRunning) throw new Error('the table never started');
    },
    /** The touch-start and click a card sends when pressed, whatever lies over it. */
    click(x: CardManager): void {
      const at = x.node.worldPosition;
      const data = { Card: x, TouchStartPosition: { x: at.x, y: at.y }, TouchCardPosition: { x: 0, y: 0 }, TouchEndPosition: { x: at.x, y: at.y }, Cancel: false };
      x.node.dispatchEvent(new JLEvent(JLEventTypes.CardTouchStart, true, data));
      if (!data.Cancel) x.node.dispatchEvent(new JLEvent(JLEventTypes.CardTouchClick, true, { ...data }));
    },
    /** Taps a card near its top edge, the part a card lying over it leaves visible. */
    tapCard(x: CardManager, dy = 70): void {
      const p = x.node.worldPosition;
      stage.tap({ x: p.x, y: p.y + dy });
    },
  };
}

export type TongseStage = Awaited<ReturnType<typeof tongseStage>>;

export function shortName(code: number): string {
  const rank = CardUtil.GetCardLiteral(code);
  return 'SHCD'[Math.floor(code / 13)]! + (({ 1: 'A', 10: 'X', 11: 'J', 12: 'Q', 13: 'K' } as Record<number, string>)[rank] ?? String(rank));
}
