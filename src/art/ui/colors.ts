// The named colours of buttons, ribbons and badges: light top, deep bottom, darker lip.

export type UiColor = 'green' | 'orange' | 'blue' | 'red' | 'grey' | 'purple';
export const UI_COLORS: ReadonlyArray<UiColor> = ['green', 'orange', 'blue', 'red', 'grey', 'purple'];

export interface Tone {
  readonly top: string;
  readonly bottom: string;
  readonly lip: string; // the darker bottom edge
}

export const TONES: Readonly<Record<UiColor, Tone>> = {
  green: { top: '#3ccb6e', bottom: '#1e9e50', lip: '#137038' },
  orange: { top: '#ffb23f', bottom: '#f07b1d', lip: '#b55210' },
  blue: { top: '#4fa8ff', bottom: '#2a6fe0', lip: '#1a4aa6' },
  red: { top: '#ff7466', bottom: '#e0393a', lip: '#a32028' },
  grey: { top: '#c9ced6', bottom: '#8e96a3', lip: '#646b78' },
  purple: { top: '#b57bff', bottom: '#7b45e0', lip: '#5329a6' },
};

/** A named colour or any #rrggbb (shades worked out from it). */
export function toneOf(color: UiColor | string, shadeFn: (hex: string, f: number) => string): Tone {
  const named = (TONES as Record<string, Tone | undefined>)[color];
  if (named !== undefined) return named;
  return { top: shadeFn(color, 0.25), bottom: color, lip: shadeFn(color, -0.35) };
}
