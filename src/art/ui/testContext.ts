// A stand-in 2D context for Node tests. It records calls and flags what a browser would
// reject (non-finite numbers, negative radii, bad colour stops) or silently ignore
// (unparseable colours), and checks that save/restore stay balanced.

const COLOR = new RegExp(
  '^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})' +
    '|rgba?\\(\\s*-?[\\d.]+\\s*,\\s*-?[\\d.]+\\s*,\\s*-?[\\d.]+\\s*(,\\s*-?[\\d.]+\\s*)?\\)' +
    '|hsla?\\(.+\\)|transparent|black|white)$',
  'i',
);
/**
 * Any mode not listed here is reported as an error, so a picture that needs another mode needs it
 * added.
 */
const COMPOSITES = new Set(['source-over', 'lighter', 'multiply', 'screen', 'destination-out', 'source-atop', 'overlay']);
/**
 * Positions of the radius arguments by method; createRadialGradient takes x0, y0, r0, x1, y1, r1,
 * hence 2 and 5.
 */
const RADIUS_ARG: Readonly<Record<string, ReadonlyArray<number>>> = {
  arc: [2],
  arcTo: [4],
  ellipse: [2, 3],
  createRadialGradient: [2, 5],
};

export interface FakeContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: string[]; // method names in order
  readonly trace: string[]; // the same with their numeric arguments
  readonly stops: string[]; // every gradient stop as "offset:colour"
  readonly errors: string[];
  depth(): number;
}

/**
 * Every call made through ctx is logged by record before it runs, and property writes are checked
 * and kept in state. Problems are collected in errors instead of thrown, so one drawing can report
 * several.
 */
export function fakeContext(): FakeContext {
  const calls: string[] = [];
  const trace: string[] = [];
  const stops: string[] = [];
  const errors: string[] = [];
  let depth = 0;
  // Reading a name found in neither target nor state yields a recording function, so a property
  // that must read as a value before it is set needs a default here.
  const state: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1, font: '10px sans-serif' };
  const checkColor = (where: string, v: unknown): void => {
    // Gradients and other non-string values pass unchecked here; gradient colours are tested as
    // their stops are added.
    if (typeof v === 'string' && !COLOR.test(v.trim())) errors.push(`${where}: bad colour ${v}`);
  };
  // Every gradient writes to the same stops list, in the order the stops are added. These calls
  // bypass the proxy, so they do not appear in calls or trace.
  const gradient = (): CanvasGradient => ({
    addColorStop(offset: number, color: string): void {
      stops.push(`${offset}:${color}`);
      // Written as a negated range so that NaN, which fails both comparisons, is reported too.
      if (!(offset >= 0 && offset <= 1)) errors.push(`addColorStop: offset ${offset}`);
      if (!COLOR.test(String(color).trim())) errors.push(`addColorStop: bad colour ${color}`);
    },
  });
  const target: Record<string, unknown> = {
    // save and restore move only the depth counter. Property values are not rolled back, so a read
    // after restore gives the last value assigned.
    save: () => { depth++; },
    restore: () => {
      if (depth === 0) errors.push('restore without save');
      // Staying at zero keeps a surplus restore from cancelling out a later save that is never
      // restored.
      depth = Math.max(0, depth - 1);
    },
    createLinearGradient: gradient,
    createRadialGradient: gradient,
    createPattern: () => null,
    measureText: (t: string) => ({ width: String(t).length * 8 }),
    getLineDash: () => [],
    canvas: { width: 750, height: 1334 },
  };
  const ctx = new Proxy(target, {
    get(t, key: string) {
      if (key in t) {
        const v = t[key];
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => {
          record(key, args);
          return (v as (...a: unknown[]) => unknown)(...args);
        };
      }
      if (key in state) return state[key];
      // Methods without an entry in target, such as fill or arc, end up here: logged and checked,
      // with no result.
      return (...args: unknown[]) => {
        record(key, args);
        return undefined;
      };
    },
    set(_t, key: string, value: unknown) {
      if (key === 'fillStyle' || key === 'strokeStyle' || key === 'shadowColor') checkColor(key, value);
      if (key === 'globalCompositeOperation' && !COMPOSITES.has(String(value))) errors.push(`composite ${String(value)}`);
      if (typeof value === 'number' && !Number.isFinite(value)) errors.push(`${key} = ${value}`);
      state[key] = value;
      // A set trap that returns false makes the assignment throw in strict mode, so bad values are
      // noted and still stored.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;

  function record(name: string, args: unknown[]): void {
    calls.push(name);
    // Numbers get two decimals and anything but numbers and strings becomes blank: setLineDash([8,
    // 6]) is traced as "setLineDash()".
    trace.push(`${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : typeof a === 'string' ? a : '')).join(',')})`);
    // setLineDash takes one array, so it is unwrapped to have its entries checked as numbers.
    const flat = name === 'setLineDash' ? (args[0] as unknown[]) : args;
    flat.forEach((a, i) => {
      if (typeof a === 'number' && !Number.isFinite(a)) errors.push(`${name}: argument ${i} is ${a}`);
    });
    for (const i of RADIUS_ARG[name] ?? []) {
      const r = args[i];
      // Zero is a valid radius; only values below it are reported.
      if (typeof r === 'number' && r < 0) errors.push(`${name}: negative radius ${r}`);
    }
  }

  return { ctx, calls, trace, stops, errors, depth: () => depth };
}

/** Draws the picture on a fresh fake context and returns what went wrong, if anything. */
export function drawProblems(pic: { draw(ctx: CanvasRenderingContext2D): void }): string[] {
  const f = fakeContext();
  pic.draw(f.ctx);
  // Copied so that the checks below do not add to the context's own list.
  const problems = [...f.errors];
  if (f.depth() !== 0) problems.push(`save/restore unbalanced by ${f.depth()}`);
  // Any method call counts as drawing, even a lone save; a picture that only sets properties is
  // reported.
  if (f.calls.length === 0) problems.push('draws nothing');
  return problems;
}
