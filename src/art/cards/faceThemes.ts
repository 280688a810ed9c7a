/** What makes one card-face theme look the way it does. */

export const SANS = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
export const SERIF = 'Georgia, "Times New Roman", "Songti SC", "Noto Serif CJK SC", "STSong", serif';
export const DISPLAY_SERIF = '"Didot", "Bodoni 72", "Playfair Display", Georgia, "Songti SC", "Noto Serif CJK SC", serif';
export const ROUNDED = '"Arial Rounded MT Bold", "Varela Round", "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export interface IndexStyle {
  readonly cx: number; // centre line of the rank and its suit
  readonly top: number; // top of the rank glyphs
  readonly height: number; // rank cap height
  readonly maxWidth: number; // "10" is condensed to this
  readonly suitSize: number;
  readonly suitGap: number; // between rank and suit
}

export interface CourtStyle {
  readonly frame: 'double' | 'single' | 'ornate' | 'round' | 'none';
  readonly frameColour: string | null; // null: the suit's ink
  readonly bg: 'tint' | 'solid' | 'none' | 'sunny';
  readonly figure: 'ink' | 'white' | 'outline' | 'cartoon';
  readonly accent: string; // crowns, sceptres, trims
  readonly accentEdge: string;
}

export interface FaceTheme {
  readonly name: string;
  readonly faceTop: string;
  readonly faceBottom: string;
  readonly rim: string;
  readonly rimBottom: string;
  /** Printed border inside the edge: inset, colour, width; a second line when `double`. */
  readonly border?: { readonly inset: number; readonly colour: string; readonly width: number; readonly double: boolean };
  readonly ink: readonly [string, string, string, string];
  readonly v2Club: string;
  readonly v2Diamond: string;
  readonly font: string;
  readonly weight: string;
  readonly capRatio: number; // cap height as a fraction of the font size
  readonly index: IndexStyle;
  readonly cornerSuit?: { readonly cx: number; readonly cy: number; readonly size: number };
  readonly pipSize: number;
  readonly field: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
  readonly pipOutline?: string; // 'dark' outlines each pip in a darker shade of its ink
  readonly pipSheen: boolean;
  readonly aceSize: number;
  readonly aceRing: boolean; // a decorative ring round the ace of spades
  readonly court: CourtStyle;
  /** Extra print: a tinted plate behind the index, paper flecks, a gilt flourish, confetti. */
  readonly extra?: 'plate' | 'flecks' | 'flourish' | 'confetti';
}

const INDEX: IndexStyle = { cx: 20, top: 5, height: 32, maxWidth: 38, suitSize: 18, suitGap: 5 };
const FIELD = { left: 29, right: 77, top: 74, bottom: 133 };
const RED = '#d4162f', BLACK = '#1b1b1f';
const GOLD = '#d9a63a', GOLD_EDGE = '#8a5a10';

export const FACE_THEMES: readonly FaceTheme[] = [
  { // 0 classic
    name: 'Classic', faceTop: '#ffffff', faceBottom: '#f2f2ee', rim: '#c4c4c4', rimBottom: '#9b9b9b',
    ink: [BLACK, RED, BLACK, RED], v2Club: '#13843c', v2Diamond: '#1c5fd6',
    font: SANS, weight: 'bold', capRatio: 0.73, index: INDEX,
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 56, aceRing: true,
    court: { frame: 'double', frameColour: GOLD, bg: 'tint', figure: 'ink', accent: GOLD, accentEdge: GOLD_EDGE },
  },
  { // 1 large index
    name: 'Large', faceTop: '#ffffff', faceBottom: '#f4f4f1', rim: '#c4c4c4', rimBottom: '#9b9b9b',
    ink: ['#111114', '#e0102a', '#111114', '#e0102a'], v2Club: '#0f8a3a', v2Diamond: '#1559d6',
    font: SANS, weight: '900', capRatio: 0.73,
    index: { cx: 25, top: 4, height: 37, maxWidth: 46, suitSize: 17, suitGap: 2 },
    cornerSuit: { cx: 78, cy: 25, size: 30 },
    pipSize: 16, field: { left: 30, right: 74, top: 76, bottom: 132 }, pipSheen: false, aceSize: 50, aceRing: false,
    court: { frame: 'single', frameColour: null, bg: 'tint', figure: 'ink', accent: GOLD, accentEdge: GOLD_EDGE },
  },
  { // 2 modern flat
    name: 'Flat', faceTop: '#ffffff', faceBottom: '#ffffff', rim: '#d3d8df', rimBottom: '#b8bfca',
    ink: ['#263238', '#f0374a', '#263238', '#f0374a'], v2Club: '#12a05c', v2Diamond: '#2979ff',
    font: SANS, weight: '800', capRatio: 0.73, index: { ...INDEX, cx: 21 }, extra: 'plate',
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 58, aceRing: false,
    court: { frame: 'round', frameColour: null, bg: 'tint', figure: 'ink', accent: '#ffc531', accentEdge: '#ffc531' },
  },
  { // 3 vintage cream
    name: 'Vintage', faceTop: '#fbf2da', faceBottom: '#efe0bb', rim: '#b49d72', rimBottom: '#8d7650',
    border: { inset: 3.5, colour: '#8c6f45', width: 0.8, double: true },
    ink: ['#2e241b', '#a3271c', '#2e241b', '#a3271c'], v2Club: '#3d6a2a', v2Diamond: '#2a4f8a',
    font: SERIF, weight: 'bold', capRatio: 0.7, index: { ...INDEX, cx: 22, top: 6, height: 31 }, extra: 'flecks',
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 54, aceRing: true,
    court: { frame: 'ornate', frameColour: '#8c6f45', bg: 'tint', figure: 'ink', accent: '#c8933a', accentEdge: '#6b4a1c' },
  },
  { // 4 dark mode
    name: 'Dark', faceTop: '#2d313b', faceBottom: '#1f222a', rim: '#4f5666', rimBottom: '#3a404c',
    ink: ['#eef1f6', '#ff5b6e', '#eef1f6', '#ff5b6e'], v2Club: '#45d98a', v2Diamond: '#5aaeff',
    font: SANS, weight: 'bold', capRatio: 0.73, index: INDEX,
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 56, aceRing: false,
    court: { frame: 'single', frameColour: null, bg: 'tint', figure: 'ink', accent: '#f5c451', accentEdge: '#f5c451' },
  },
  { // 5 bold four-colour
    name: 'FourColour', faceTop: '#ffffff', faceBottom: '#f5f5f5', rim: '#bdbdbd', rimBottom: '#8f8f8f',
    ink: ['#111111', '#e3122c', '#0b8a3c', '#1463d6'], v2Club: '#0b8a3c', v2Diamond: '#1463d6',
    font: SANS, weight: '900', capRatio: 0.73, index: { ...INDEX, height: 33, maxWidth: 40, suitGap: 4 },
    pipSize: 19, field: { left: 29, right: 77, top: 75, bottom: 132 }, pipSheen: true, aceSize: 60, aceRing: false,
    court: { frame: 'none', frameColour: null, bg: 'solid', figure: 'white', accent: '#ffd23f', accentEdge: '#ffd23f' },
  },
  { // 6 elegant serif
    name: 'Elegant', faceTop: '#fffdf7', faceBottom: '#f6f0e2', rim: '#c9bfa8', rimBottom: '#a39676',
    border: { inset: 4, colour: '#c2a15a', width: 0.7, double: false },
    ink: ['#141414', '#b0122e', '#141414', '#b0122e'], v2Club: '#1f6e43', v2Diamond: '#244f9e',
    font: DISPLAY_SERIF, weight: 'bold', capRatio: 0.7, index: { ...INDEX, cx: 22, top: 6, height: 31 }, extra: 'flourish',
    pipSize: 16, field: FIELD, pipSheen: false, aceSize: 50, aceRing: true,
    court: { frame: 'double', frameColour: '#c2a15a', bg: 'none', figure: 'ink', accent: '#c9a24e', accentEdge: '#7d5c1a' },
  },
  { // 7 minimalist
    name: 'Minimal', faceTop: '#ffffff', faceBottom: '#fbfbfb', rim: '#dcdcdc', rimBottom: '#c4c4c4',
    ink: ['#2b2b2e', '#e5484d', '#2b2b2e', '#e5484d'], v2Club: '#30a46c', v2Diamond: '#3e63dd',
    font: SANS, weight: 'bold', capRatio: 0.73, index: { ...INDEX, suitSize: 16 },
    pipSize: 14, field: { left: 31, right: 71, top: 76, bottom: 128 }, pipSheen: false, aceSize: 40, aceRing: false,
    court: { frame: 'single', frameColour: '#e2e2e2', bg: 'none', figure: 'outline', accent: '#2b2b2e', accentEdge: '#2b2b2e' },
  },
  { // 8 playful
    name: 'Playful', faceTop: '#fffdf4', faceBottom: '#fff3d6', rim: '#e6c98f', rimBottom: '#c9a25a',
    ink: ['#2f3a8f', '#ff3b6b', '#2f3a8f', '#ff3b6b'], v2Club: '#14a86b', v2Diamond: '#ff8a1f',
    font: ROUNDED, weight: '900', capRatio: 0.73, index: INDEX, extra: 'confetti',
    pipSize: 19, field: FIELD, pipOutline: 'dark', pipSheen: true, aceSize: 58, aceRing: false,
    court: { frame: 'round', frameColour: null, bg: 'sunny', figure: 'cartoon', accent: '#ffc926', accentEdge: '#c77d00' },
  },
];

export const FACE_THEME_COUNT = FACE_THEMES.length;
