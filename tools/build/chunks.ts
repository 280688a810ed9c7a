// Route-sized chunks: the code a page family loads comes in one file instead of dozens of small
// ones, and what the start does not draw stays out of the files the start loads.

/** Where a lazily loaded module belongs, by the folder or file it lives in; first match wins. */
const ROUTES: ReadonlyArray<readonly [string, RegExp]> = [
  ['access', /\/src\/(bundles\/access|shell\/access\/|platform\/web\/access)/],
  ['start', /\/src\/shell\/first\//],
  ['privacy', /\/src\/platform\/privacy\//],
  ['settings', /\/src\/pages\/(home\/(settings|language|feedback|access)Layout|stats)/],
  ['home', /\/src\/pages\/(home\/|HomeNode)/],
  ['klondike', /\/src\/(klondike|cards)\//],
  ['samesuit', /\/src\/samesuit\//],
  ['jigsaw', /\/src\/(jigsaw|art\/jigsaw)\//],
  ['themes', /\/src\/themes\/(pages|shop)\//],
  ['daily', /\/src\/pages\/(ChallengePage|DailyAttendancePage|OnlineRewardPage|guides\/)/],
  ['pages', /\/src\/pages\//],
  ['faces', /\/src\/art\/cards\/(atlas|face)/],
  ['backs', /\/src\/art\/cards\/back/],
  ['backgrounds', /\/src\/art\/scene\/(backgrounds|backgroundBrushes)/],
  // One chunk per family of table backgrounds: a start loads only the chosen one's.
  ['background-cloth', /\/src\/art\/scene\/bgCloth/],
  ['background-nature', /\/src\/art\/scene\/bgNature/],
  ['background-pattern', /\/src\/art\/scene\/bgPattern/],
  ['background-sky', /\/src\/art\/scene\/bgSky/],
  ['particles', /\/src\/art\/scene\/particles/],
  ['previews', /\/src\/art\/scene\/particlePreview/],
  ['sounds', /\/src\/platform\/sound/],
  // Only the fallback for browsers without workers loads it on the page.
  ['synthesis', /\/src\/art\/sounds\//],
  ['gallery', /\/src\/(gallery\/|art\/.*gallery)/],
];

/** One kind of asset's picture or sound code: its own folder's modules stay with it. */
const KINDS = new Set([
  'faces', 'backs', 'backgrounds', 'background-cloth', 'background-nature', 'background-pattern', 'background-sky',
  'particles', 'previews', 'sounds', 'synthesis', 'gallery',
]);

/** Chunks every start loads, in the order it loads them: a module they need lives in the first. */
const FIRST_LOADED = ['access', 'start', 'home'];

/**
 * Modules the engine's index lists but only lazily loaded pages use: the index alone would make
 * them look like part of the start. (The index and the widgets have no side effects, so the
 * bundler leaves them out of the entry.)
 */
const ONLY_LAZY = /\/src\/engine\/ui\/(ScrollView|Layout)\.ts$/;

/** Code shared by a few page families goes into one chunk of its own unless it is this small. */
const SHARED_MIN_BYTES = 8000;

interface ModuleInfo {
  readonly code: string | null;
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly isEntry: boolean;
}

interface ModuleGraph { getModuleInfo(id: string): ModuleInfo | null }

function routeOf(id: string): string | null {
  for (const [name, test] of ROUTES) if (test.test(id)) return name;
  return null;
}

/** Adds the modules reachable from `from` by static imports alone, not going past `stop`. */
function staticClosure(graph: ModuleGraph, from: string, into: Set<string>, stop?: ReadonlySet<string>): void {
  const stack = [from];
  while (stack.length) {
    const id = stack.pop()!;
    if (into.has(id) || stop?.has(id)) continue;
    into.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
  }
}

/** Every module of the graph that `any` belongs to, and the entries among them. */
function wholeGraph(graph: ModuleGraph, any: string): { all: string[]; entries: string[] } {
  const seen = new Set<string>();
  const entries: string[] = [];
  const stack = [any];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    if (info.isEntry) entries.push(id);
    stack.push(...info.importedIds, ...info.dynamicallyImportedIds, ...info.importers, ...info.dynamicImporters);
  }
  return { all: [...seen], entries };
}

/** The chunk of one lazily loaded module, from its own folder and the page families that reach it. */
function chunkOf(id: string, reached: ReadonlySet<string>): string | null {
  for (const first of FIRST_LOADED) if (reached.has(first)) return first;
  const own = routeOf(id);
  if (own && KINDS.has(own)) return own;
  // The developer gallery reaches most art: it never decides where shared code goes.
  const named = [...reached].filter((r) => r !== 'gallery');
  if (named.length === 0) return reached.size ? 'gallery' : null;
  if (named.length === 1) return named[0].startsWith('lazy:') ? null : named[0];
  return named.map((r) => (r.startsWith('lazy:') ? 'lazy' : r)).sort().join('+');
}

/**
 * Names the chunk of each module (for the bundler's code-splitting groups): the entry's own
 * modules go into "core", a lazily loaded module into the chunk of the page family that
 * reaches it, or of the first loaded of several, or of the few families that share it.
 */
export function routeChunks(): (id: string, ctx: ModuleGraph) => string | null {
  let names: Map<string, string | null> | null = null;
  const plan = (graph: ModuleGraph, any: string): Map<string, string | null> => {
    const { all, entries } = wholeGraph(graph, any);
    const initial = new Set<string>();
    for (const e of entries) staticClosure(graph, e, initial);
    for (const id of initial) if (ONLY_LAZY.test(id)) initial.delete(id);
    const reachedBy = new Map<string, Set<string>>();
    for (const id of all) {
      for (const root of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
        // A family's own lazy part (the solver for browsers without workers) stays apart from it.
        const own = routeOf(root);
        const route = own && own !== routeOf(id) ? own : `lazy:${root}`;
        // What the start has loaded, and what only its index lists, is no page's to claim.
        const reach = new Set<string>();
        staticClosure(graph, root, reach, initial);
        for (const m of reach) {
          let set = reachedBy.get(m);
          if (!set) reachedBy.set(m, (set = new Set()));
          set.add(route);
        }
      }
    }
    const out = new Map<string, string | null>();
    const bytes = new Map<string, number>();
    for (const id of all) {
      const name = initial.has(id) ? 'core' : chunkOf(id, reachedBy.get(id) ?? new Set());
      out.set(id, name);
      if (name) bytes.set(name, (bytes.get(name) ?? 0) + (graph.getModuleInfo(id)?.code?.length ?? 0));
    }
    // Small shares would each cost a request and their own compression: they go together.
    for (const [id, name] of out) {
      if (name?.includes('+') && (bytes.get(name) ?? 0) < SHARED_MIN_BYTES) out.set(id, 'shared');
    }
    return out;
  };
  return (id, graph) => {
    names ??= plan(graph, id);
    return names.get(id) ?? null;
  };
}
