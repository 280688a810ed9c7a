// A running root scene with the Klondike page open on the virtual clock, and ways to set up tables.
import { seededRandom } from '../../../src/engine/core/random';
import { vi } from 'vitest';
import { Component, director, type Prefab, type Vec2 } from '../../../src/engine';
import { standInPage } from '../../../src/shell/test-support/standInPage';
import { useScriptedHost, type HostScriptOptions } from '../../../src/platform/test-support/scriptedHost';
import { createStage } from '../../../src/engine/testing/harness';
import { buildRootScene } from '../../../src/shell/RootScene';
import { forgetMainScene, GetMainScene } from '../../../src/shell/navigation';
import { PopupPage } from '../../../src/shell/PopupPage';
import { mainSceneSubsetPages } from '../../../src/bundles/pages';
import { defineBundle } from '../../../src/bundles/defineBundle';
import { registerThemeBundles, themeMaterials } from '../../../src/bundles/theme';
import { registerEconomyBundles } from '../../../src/bundles/economy';
import { klondikeMainSceneSubsetEntries, registerKlondikeBundles } from '../../../src/bundles/klondike';
import { reloadStores, LevelData } from '../../../src/economy/stores';
import { GameCommon, type GameTypeName } from '../../../src/economy/GameCommon';
import { CardUtil } from '../../../src/cards/CardUtil';
import type { CardManager } from '../../../src/cards/CardManager';
import { MainNodeDeck } from '../../../src/cards/MainNodeDeck';
import { JielongGame } from '../../../src/klondike/game/JielongGame';
import { GameRandom } from '../../../src/engine/core/random';
import type { ResumeState } from '../../../src/klondike/game/TutorialData';
import { GameStart_ResumeGame } from '../../../src/klondike/game/Tutorial';

/** Pop-ups the game opens, recorded by name; each closes itself a frame later unless kept. */
export interface OpenedPages { names: string[]; keepOpen: Set<string> }

/** Closes its pop-up as soon as it shows, so that tests see the opening but play goes on. */
class CloseAtOnce extends Component {
  static override typeName = 'CloseAtOnce';
  start(): void { this.getComponent(PopupPage)?.CloseImmediate(); }
}

function recordingPopup(name: string, opened: OpenedPages): Prefab {
  return standInPage(name, {
    size: [300, 200],
    popup: { UseFade: false },
    build: (n) => {
      if (!opened.keepOpen.has(name)) n.addComponent(CloseAtOnce);
      opened.names.push(name);
    },
  });
}

export interface GameStageOptions { now?: number; level?: number; type?: GameTypeName; stored?: Record<string, string>; seed?: number; host?: HostScriptOptions }

export async function gameStage(opts: GameStageOptions = {}) {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Sounds are not part of these tests; their absence is expected.
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => { if (!String(a[0]).startsWith('加载牌桌音效失败')) warn(...a); });
  const stage = createStage({ now: opts.now, stored: opts.stored });
  reloadStores();
  forgetMainScene();
  // Unless a test asks for answers, a video plays on and never ends.
  const { host, video } = useScriptedHost(opts.host ?? { videoAnswer: 'never' });
  GameRandom.use(seededRandom(opts.seed ?? 7));
  const opened: OpenedPages = { names: [], keepOpen: new Set() };
  registerThemeBundles();
  registerEconomyBundles();
  registerKlondikeBundles();
  defineBundle('Localization', { json: ['Localization'] });
  defineBundle('Test', { prefabs: { Blank: () => standInPage('Blank', { size: null }) } });
  const pages = ['UseWandDialog', 'InfinityItemDialog', 'WinPage', 'RewardPage2', 'SettingDialog', 'ThemePage'];
  defineBundle('MainSceneSubset', {
    ...klondikeMainSceneSubsetEntries,
    materials: themeMaterials,
    prefabs: {
      ...Object.fromEntries(pages.map((p) => [`Prefabs/${p}`, () => recordingPopup(p, opened)])),
      'Prefabs/WinnableDialog': mainSceneSubsetPages['Prefabs/WinnableDialog']!,
    },
  });
  defineBundle('HomeScene', { prefabs: { 'Prefabs/HomeNode': () => standInPage('HomeNode', { size: null }) } });
  director.runScene(buildRootScene({ firstBundle: 'Test', firstNodeUrl: 'Blank' }));
  await stage.advance(0.1);
  const main = GetMainScene();
  LevelData.LevelsJL = opts.level ?? 10;
  GameCommon.GameType = opts.type ?? 'NormalGame';
  const page = await main.Content('JielongGame', 'JielongGame');
  const game = page.getComponent(JielongGame) as JielongGame;
  const t = game.mainNode;
  /** Closes every open pop-up. */
  const closePopups = (): void => { for (const p of [...main.PopupPageStack]) p.CloseImmediate(); };
  const card = (short: string): CardManager => {
    const c = t.Cards.get(CardUtil.GetCardFromShotName(short));
    if (!c) throw new Error('no card ' + short);
    return c;
  };
  /** A point on the card's visible strip (its upper part), where a finger would press it. */
  const pointOn = (c: CardManager): Vec2 => {
    const w = c.node.worldPosition;
    return { x: w.x, y: w.y + 60 };
  };
  return {
    ...stage, main, page, game, table: t, host, video, opened, closePopups, card, pointOn,
    /** Waits for the first deal of the page to finish (0.75 s, then 1.64 s of dealing). */
    async dealt(): Promise<void> { await stage.advance(0.75 + 1.7); },
    tapCard(c: CardManager): void { stage.tap(pointOn(c)); },
    /** Presses an item button of the bar ("Wand", "Shuffle", "Hint", "Undo"). */
    item(name: 'Wand' | 'Shuffle' | 'Hint' | 'Undo'): void { stage.tap(t.node.getChildByPath(`Foreground/ItemBar/Item${name}`)!); },
    tapStock(): void { stage.tap(t.piles.MarkerPosition(MainNodeDeck.ReverseDeck)); },
    drag(c: CardManager, to: Vec2): void {
      const from = pointOn(c);
      const p = stage.press(from);
      p.move(from.x + (to.x - from.x) / 2, from.y + (to.y - from.y) / 2);
      p.move(to.x, to.y);
      p.end(to.x, to.y);
    },
    pileOf: (c: CardManager): MainNodeDeck | null => t.GetOwnerDeck(c),
    describe: (id: MainNodeDeck): string => t.Decks.get(id)!.ToArray().map((c) => ShortOf(c)).join(' '),
    /** Lays out a fixed table (as a resumed game) and waits until play starts. */
    async layout(l: TableSpec, extra: Partial<ResumeState> = {}): Promise<void> {
      GameStart_ResumeGame(game, { ...SpecToState(l), ...extra });
      // A resumed table keeps the item bar out; these tests press items.
      t.PlayItemBarEnter();
      await stage.advance(1.1);
    },
  };
}

export type GameStage = Awaited<ReturnType<typeof gameStage>>;

const MARKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', 'X', 'J', 'Q', 'K'];
export function ShortOf(c: { CardName: number; IsBack: boolean }): string {
  return (c.IsBack ? '#' : '') + 'SHCD'.charAt(Math.floor(c.CardName / 13)) + MARKS[c.CardName % 13];
}

/** A table in short names: columns bottom first with "#" for face down; foundations by their top. */
export interface TableSpec {
  columns?: readonly string[];
  foundations?: readonly string[];
  waste?: string;
  stock?: string; // bottom first; face down
}

const words = (s: string | undefined): string[] => (s ?? '').split(/\s+/).filter(Boolean);

/** The resume state of a table layout: piles in MainNodeDeck order, each closed by −1. */
export function SpecToState(l: TableSpec): ResumeState {
  const piles: number[][] = Array.from({ length: 13 }, () => []);
  const backs: number[] = [];
  (l.foundations ?? []).forEach((top, s) => {
    if (!top) return;
    const code = CardUtil.GetCardFromShotName(top);
    for (let c = code - (code % 13); c <= code; c++) (piles[s] as number[]).push(c);
  });
  for (const w of words(l.waste)) (piles[MainNodeDeck.RandomDeck] as number[]).push(CardUtil.GetCardFromShotName(w));
  for (const w of words(l.stock)) {
    const code = CardUtil.GetCardFromShotName(w.replace('#', ''));
    piles[MainNodeDeck.ReverseDeck]!.push(code);
    backs.push(code);
  }
  (l.columns ?? []).forEach((col, i) => {
    for (const w of words(col)) {
      const code = CardUtil.GetCardFromShotName(w.replace('#', ''));
      piles[MainNodeDeck.EmptyDeck1 + i]!.push(code);
      if (w.startsWith('#')) backs.push(code);
    }
  });
  return { cards: piles.flatMap((p) => [...p, -1]), backs };
}
