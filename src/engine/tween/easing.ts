/** Easing curves over t in [0, 1]. */
export type EasingFn = (t: number) => number;

/**
 * Sets how far backIn dips below zero. The cubic term takes back + 1 so that the curve still ends
 * on 1: 2.70158 - 1.70158.
 */
const back = 1.70158;

export const CurveUtil = {
  smoothstep(a: number, b: number, x: number): number {
    // The clamp holds the result at 0 or 1 for x beyond the range. a and b must differ, but b may
    // be the smaller: smoothstep(1, 0, 0.25) has t = 0.75 and gives 0.84375.
    const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
    return t * t * (3 - 2 * t);
  },
  easeOutQuad: (t: number): number => 1 - (1 - t) * (1 - t),
  easeOutCubic: (t: number): number => 1 - (1 - t) ** 3,
  easeOutQuint: (t: number): number => 1 - (1 - t) ** 5,
  // The power alone would give 2 ** -10, about 0.001, at t = 0, so the start is pinned to exactly
  // 0.
  easeInExpo: (t: number): number => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  easeOutBack: (t: number): number => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2,
  easeInOutBack(t: number): number {
    const c = 2.5949095;
    // The halves join at t = 0.5: 7.189819 * 0.5 - c is 1, halved to 0.5, and the second half
    // gives (-1 + 2) / 2.
    return t < 0.5
      ? ((2 * t) ** 2 * (7.189819 * t - c)) / 2
      : ((2 * t - 2) ** 2 * ((c + 1) * (2 * t - 2) + c) + 2) / 2;
  },
};

/** The engine's named easings, as tweens take them. */
export const Easing: Record<string, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: CurveUtil.easeOutQuad,
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t) => t ** 3,
  cubicOut: CurveUtil.easeOutCubic,
  cubicInOut: (t) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),
  quintIn: (t) => t ** 5,
  quintOut: CurveUtil.easeOutQuint,
  quintInOut: (t) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  backIn: (t) => (back + 1) * t ** 3 - back * t * t,
  backOut: CurveUtil.easeOutBack,
  backInOut: CurveUtil.easeInOutBack,
  expoIn: CurveUtil.easeInExpo,
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
};

export function resolveEasing(e: string | EasingFn | undefined): EasingFn {
  if (!e) return Easing.linear;
  if (typeof e === 'function') return e;
  const f = Easing[e];
  if (!f) throw new Error(`Unknown easing: ${e}`);
  return f;
}
