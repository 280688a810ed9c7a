/** What makes one card-face theme look the way it does. */

const SANS = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
const SERIF = 'Georgia, "Times New Roman", "Songti SC", "Noto Serif CJK SC", "STSong", serif';
const DISPLAY_SERIF = '"Didot", "Bodoni 72", "Playfair Display", Georgia, "Songti SC", "Noto Serif CJK SC", serif';
const ROUNDED = '"Arial Rounded MT Bold", "Varela Round", "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/**
 * The corner index. It keeps to the top strip of the card (see INDEX_STRIP) so a card covered
 * in a fanned column still shows its rank and its suit.
 */
interface IndexStyle {
  readonly x: number; // left edge of the rank
  readonly top: number; // top of the rank glyphs
  readonly height: number; // rank cap height
  readonly maxWidth: number; // "10" is condensed to this
  readonly suitSize: number;
  readonly suitGap: number; // between the rank and the suit beside it
  /** The suit sits in the top-right corner instead of beside the rank. */
  readonly corner?: { readonly cx: number; readonly cy: number };
  /** Rank and suit printed white on a chip of the suit's ink. */
  readonly chip?: boolean;
}

/** How the court figures are drawn: one figure painter, these knobs per theme. */
export interface CourtStyle {
  readonly frame: 'double' | 'single' | 'ornate' | 'round' | 'oval' | 'none';
  readonly frameColour: string | null; // null: the suit's ink
  readonly bg: 'tint' | 'solid' | 'none' | 'sunny' | 'disc';
  /** 'fill': coloured figure; 'line': drawn in the ink's lines on the card stock. */
  readonly paint: 'fill' | 'line';
  readonly robe: 'ink' | 'white'; // the robe's colour
  readonly accent: string; // crowns, sceptres, trims
  readonly accentEdge: string;
  readonly skin: string;
  readonly hair: string | null; // null: a dark shade of the ink
  readonly outline: string | null; // null: no outline; 'ink': a dark shade of the ink
  readonly outlineWidth: number; // in design units
  readonly eyes: 'dots' | 'almond' | 'big';
  readonly blush: boolean;
  readonly bigHead: boolean; // a big cartoon head resting on the shoulders
  readonly pattern: 'none' | 'dots' | 'stripes' | 'hatch';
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
  readonly pipSize: number;
  /** Centres of the outer pips; the field sits below the index strip, centred across the card. */
  readonly field: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
  /** One large suit sign instead of pips on the number cards. */
  readonly bigPip?: number;
  readonly pipOutline?: string; // 'dark' outlines each pip in a darker shade of its ink
  readonly pipSheen: boolean;
  readonly aceSize: number;
  readonly aceRing: boolean; // a decorative ring round the ace of spades
  readonly court: CourtStyle;
  /** Extra print: paper flecks, a gilt flourish and rule, confetti. */
  readonly extra?: 'flecks' | 'flourish' | 'confetti';
}

/** Height of the top strip a fanned column leaves visible; the whole index stays inside it. */
export const INDEX_STRIP = 38;

const INDEX: IndexStyle = { x: 6, top: 5, height: 30, maxWidth: 40, suitSize: 21, suitGap: 3 };
const FIELD = { left: 28, right: 74, top: 56, bottom: 127 };
const RED = '#d4162f', BLACK = '#1b1b1f';
const GOLD = '#d9a63a', GOLD_EDGE = '#8a5a10';
const SKIN = '#f7d3b4';

const COURT: CourtStyle = {
  frame: 'double', frameColour: GOLD, bg: 'tint', paint: 'fill', robe: 'ink', accent: GOLD, accentEdge: GOLD_EDGE,
  skin: SKIN, hair: null, outline: 'ink', outlineWidth: 0.8, eyes: 'almond', blush: false, bigHead: false, pattern: 'dots',
};

export const FACE_THEMES: readonly FaceTheme[] = [
  { // 0 classic
    name: 'Classic', faceTop: '#ffffff', faceBottom: '#f2f2ee', rim: '#c4c4c4', rimBottom: '#9b9b9b',
    ink: [BLACK, RED, BLACK, RED], v2Club: '#13843c', v2Diamond: '#1c5fd6',
    font: SANS, weight: 'bold', capRatio: 0.73, index: INDEX,
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 56, aceRing: true,
    court: COURT,
  },
  { // 1 large index: a rank half the card wide, the suit big in the corner, one sign in the middle
    name: 'Large', faceTop: '#ffffff', faceBottom: '#f4f4f1', rim: '#c4c4c4', rimBottom: '#9b9b9b',
    ink: ['#111114', '#e0102a', '#111114', '#e0102a'], v2Club: '#0f8a3a', v2Diamond: '#1559d6',
    font: SANS, weight: '900', capRatio: 0.73,
    index: { x: 4, top: 3, height: 34, maxWidth: 50, suitSize: 31, suitGap: 0, corner: { cx: 80, cy: 20 } },
    pipSize: 16, field: FIELD, bigPip: 64, pipSheen: false, aceSize: 72, aceRing: false,
    court: { ...COURT, frame: 'single', frameColour: null, pattern: 'none', outlineWidth: 1.3, eyes: 'dots' },
  },
  { // 2 modern flat: white index on an ink chip, flat avatar courts in a disc
    name: 'Flat', faceTop: '#ffffff', faceBottom: '#ffffff', rim: '#d3d8df', rimBottom: '#b8bfca',
    ink: ['#263238', '#f0374a', '#263238', '#f0374a'], v2Club: '#12a05c', v2Diamond: '#2979ff',
    font: SANS, weight: '800', capRatio: 0.73, index: { ...INDEX, x: 9, top: 7, height: 27, suitSize: 18, chip: true },
    pipSize: 20, field: FIELD, pipSheen: false, aceSize: 60, aceRing: false,
    court: {
      ...COURT, frame: 'none', frameColour: null, bg: 'disc', accent: '#ffc531', accentEdge: '#f0a500',
      skin: '#ffcfa8', hair: '#3b2a24', outline: null, eyes: 'dots', pattern: 'none',
    },
  },
  { // 3 vintage cream: engraved courts
    name: 'Vintage', faceTop: '#fbf2da', faceBottom: '#efe0bb', rim: '#b49d72', rimBottom: '#8d7650',
    border: { inset: 3.5, colour: '#8c6f45', width: 0.8, double: true },
    ink: ['#2e241b', '#a3271c', '#2e241b', '#a3271c'], v2Club: '#3d6a2a', v2Diamond: '#2a4f8a',
    font: SERIF, weight: 'bold', capRatio: 0.7, index: { ...INDEX, x: 8, top: 6 }, extra: 'flecks',
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 54, aceRing: true,
    court: {
      ...COURT, frame: 'ornate', frameColour: '#8c6f45', accent: '#c8933a', accentEdge: '#6b4a1c',
      skin: '#f3dcb6', hair: '#5a3b22', outlineWidth: 0.9, pattern: 'hatch',
    },
  },
  { // 4 dark mode
    name: 'Dark', faceTop: '#2d313b', faceBottom: '#1f222a', rim: '#4f5666', rimBottom: '#3a404c',
    ink: ['#eef1f6', '#ff5b6e', '#eef1f6', '#ff5b6e'], v2Club: '#45d98a', v2Diamond: '#5aaeff',
    font: SANS, weight: 'bold', capRatio: 0.73, index: INDEX,
    pipSize: 19, field: FIELD, pipSheen: false, aceSize: 56, aceRing: false,
    court: {
      ...COURT, frame: 'single', frameColour: null, accent: '#f5c451', accentEdge: '#a8801f',
      skin: '#e9c3a2', hair: '#2a2630', outline: '#15171c', pattern: 'stripes',
    },
  },
  { // 5 bold four-colour: white figures on a block of the suit's colour
    name: 'FourColour', faceTop: '#ffffff', faceBottom: '#f5f5f5', rim: '#bdbdbd', rimBottom: '#8f8f8f',
    ink: ['#111111', '#e3122c', '#0b8a3c', '#1463d6'], v2Club: '#0b8a3c', v2Diamond: '#1463d6',
    font: SANS, weight: '900', capRatio: 0.73, index: { ...INDEX, height: 30, maxWidth: 42 },
    pipSize: 20, field: FIELD, pipSheen: true, aceSize: 62, aceRing: false,
    court: {
      ...COURT, frame: 'none', frameColour: null, bg: 'solid', robe: 'white', accent: '#ffd23f', accentEdge: '#b88a00',
      outlineWidth: 1.1, eyes: 'dots', pattern: 'stripes',
    },
  },
  { // 6 elegant serif: ivory and gilt, cameo courts, slender pips
    name: 'Elegant', faceTop: '#fffaf0', faceBottom: '#f3e9d2', rim: '#c9bfa8', rimBottom: '#a39676',
    border: { inset: 4, colour: '#c2a15a', width: 0.8, double: true },
    ink: ['#141414', '#9e1030', '#141414', '#9e1030'], v2Club: '#1f6e43', v2Diamond: '#244f9e',
    font: DISPLAY_SERIF, weight: 'bold', capRatio: 0.7, index: { ...INDEX, x: 9, top: 7, height: 27, suitSize: 19, suitGap: 4 },
    extra: 'flourish',
    pipSize: 15, field: { left: 31, right: 71, top: 58, bottom: 125 }, pipSheen: false, aceSize: 46, aceRing: true,
    court: {
      ...COURT, frame: 'oval', frameColour: '#c2a15a', bg: 'tint', accent: '#c9a24e', accentEdge: '#7d5c1a',
      skin: '#f6e1cc', hair: '#3a2a22', outlineWidth: 0.6, pattern: 'none',
    },
  },
  { // 7 minimalist: line drawings, small pips, lots of air
    name: 'Minimal', faceTop: '#ffffff', faceBottom: '#fbfbfb', rim: '#dcdcdc', rimBottom: '#c4c4c4',
    ink: ['#2b2b2e', '#e5484d', '#2b2b2e', '#e5484d'], v2Club: '#30a46c', v2Diamond: '#3e63dd',
    font: SANS, weight: '600', capRatio: 0.73, index: { ...INDEX, suitSize: 19, suitGap: 4 },
    pipSize: 14, field: { left: 32, right: 70, top: 60, bottom: 124 }, pipSheen: false, aceSize: 40, aceRing: false,
    court: {
      ...COURT, frame: 'single', frameColour: '#e2e2e2', bg: 'none', paint: 'line', outline: 'ink', outlineWidth: 1.2,
      eyes: 'dots', pattern: 'none',
    },
  },
  { // 8 playful
    name: 'Playful', faceTop: '#fffdf4', faceBottom: '#fff3d6', rim: '#e6c98f', rimBottom: '#c9a25a',
    ink: ['#2f3a8f', '#ff3b6b', '#2f3a8f', '#ff3b6b'], v2Club: '#14a86b', v2Diamond: '#ff8a1f',
    font: ROUNDED, weight: '900', capRatio: 0.73, index: INDEX, extra: 'confetti',
    pipSize: 19, field: FIELD, pipOutline: 'dark', pipSheen: true, aceSize: 58, aceRing: false,
    court: {
      ...COURT, frame: 'round', frameColour: null, bg: 'sunny', accent: '#ffc926', accentEdge: '#c77d00',
      skin: '#ffd9b8', outlineWidth: 1.6, eyes: 'big', blush: true, bigHead: true, pattern: 'none',
    },
  },
];

export const FACE_THEME_COUNT = FACE_THEMES.length;
