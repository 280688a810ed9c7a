/*
 * Checks which chunk the router names for each module of a small invented graph. The rows are
 * turned into the module lookup the router expects, and each case asks about one module with a
 * router of its own. Together the cases cover the entry's modules, single families, shared code,
 * lazy parts and kinds of art.
 */
import { describe, expect, it } from 'vitest';
import { routeChunks } from './chunks';

/** A small module graph: [id, static imports, dynamic imports, source size]. */
type Row = readonly [string, string[], string[], number?];

function graphOf(rows: readonly Row[]) {
  // Only the length of the code matters to the router, so a run of x's stands for the source size,
  // 100 when a row gives none.
  const info = new Map(rows.map(([id, imports, dynamic, size]) => [id, {
    code: 'x'.repeat(size ?? 100), importedIds: imports, dynamicallyImportedIds: dynamic,
    importers: [] as string[], dynamicImporters: [] as string[], isEntry: id === '/g/src/main.ts',
  }]));
  // Filled in a second pass, when every module has its entry. The router needs these back links to
  // find the whole graph, entry included, from whichever module it is asked about first.
  for (const [id, m] of info) {
    for (const to of m.importedIds) info.get(to)?.importers.push(id);
    for (const to of m.dynamicallyImportedIds) info.get(to)?.dynamicImporters.push(id);
  }
  return { getModuleInfo: (id: string) => info.get(id) ?? null };
}

/**
 * The sizes sit on either side of the 8000 limit: big.ts, shared by two games, has 9000 and keeps
 * its own chunk, while view.ts, shared by samesuit and pages, has 100 and falls into "shared".
 */
const GRAPH = graphOf([
  ['/g/src/main.ts', ['/g/src/engine/index.ts'], ['/g/src/pages/HomeNode.ts', '/g/src/klondike/game.ts', '/g/src/samesuit/game.ts', '/g/src/gallery/gallery.ts', '/g/src/pages/WinPage.ts']],
  ['/g/src/engine/index.ts', ['/g/src/engine/Node.ts', '/g/src/engine/ui/ScrollView.ts'], []],
  ['/g/src/engine/Node.ts', [], []],
  ['/g/src/engine/ui/ScrollView.ts', [], []],
  ['/g/src/pages/HomeNode.ts', ['/g/src/engine/Node.ts', '/g/src/pages/kit.ts'], []],
  ['/g/src/pages/kit.ts', [], []],
  ['/g/src/klondike/game.ts', ['/g/src/pages/kit.ts', '/g/src/cards/big.ts', '/g/src/art/cards/backs.ts'], ['/g/src/klondike/solver/ask.ts']],
  ['/g/src/klondike/solver/ask.ts', [], []],
  ['/g/src/samesuit/game.ts', ['/g/src/cards/view.ts', '/g/src/cards/big.ts'], []],
  ['/g/src/cards/view.ts', [], []],
  ['/g/src/cards/big.ts', [], [], 9000],
  ['/g/src/pages/WinPage.ts', ['/g/src/art/ribbon.ts', '/g/src/cards/view.ts', '/g/src/engine/ui/ScrollView.ts'], []],
  ['/g/src/art/ribbon.ts', [], []],
  ['/g/src/gallery/gallery.ts', ['/g/src/art/ribbon.ts', '/g/src/art/cards/backs.ts'], []],
  ['/g/src/art/cards/backs.ts', [], []],
]);

describe('route-sized chunks', () => {
  it.each([
    ['the entry\'s own modules stay together', '/g/src/engine/Node.ts', 'core'],
    ['a widget the engine\'s index lists but only a page uses goes with that page', '/g/src/engine/ui/ScrollView.ts', 'pages'],
    ['a page goes with its family', '/g/src/pages/HomeNode.ts', 'home'],
    ['a helper of home and a game loads with home, which every start loads first', '/g/src/pages/kit.ts', 'home'],
    ['code only one game reaches goes with that game', '/g/src/klondike/game.ts', 'klondike'],
    ['a game\'s own lazy part is left apart from the game', '/g/src/klondike/solver/ask.ts', null],
    ['a large share of two games gets a chunk of its own', '/g/src/cards/big.ts', 'klondike+samesuit'],
    ['a small share goes into the one shared chunk', '/g/src/cards/view.ts', 'shared'],
    ['the developer gallery never pulls a page\'s art into a shared chunk', '/g/src/art/ribbon.ts', 'pages'],
    ['a kind of picture keeps its own chunk whoever reaches it', '/g/src/art/cards/backs.ts', 'backs'],
  ])('%s', (_, id, chunk) => {
    // A router plans once, on its first call, and keeps the result. A new one per case makes each
    // plan start from that case's module, so the answer cannot depend on where the walk begins.
    expect(routeChunks()(id, GRAPH)).toBe(chunk);
  });
});
