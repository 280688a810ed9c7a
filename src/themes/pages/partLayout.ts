// The five list pages: a scroll view over a grid of tiles made from the template "Item1".

import { Layout, ScrollView, type Component, type ComponentClass, type Node } from '../../engine';
import { checkBox, itemTile } from '../../art/themes/themeArt';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, sprite } from '../../shell/nodeBuilders';
import { ThemePart1, ThemePart2, ThemePart3 } from './CardParts';
import { ThemePart4, ThemePart5 } from './EffectParts';

/**
 * Three tiles and two gaps of 14 take 3 × 204 + 28 = 640 of this width, so a fourth column would
 * not fit. The theme page's "Content" node repeats 660 by 700 as plain numbers; change both
 * together.
 */
const LIST_W = 660;
const LIST_H = 700;
const TILE_W = 204;
const TILE_H = 262;
const PICTURE_Y = 16;

type Look = 'faces' | 'backs' | 'background' | 'effect';

const tileFrame = () => frameOf('ThemeItemTile', () => itemTile(TILE_W, TILE_H));

/**
 * The sprite gets a name, place and tilt but no frame, so the card has no picture yet.
 */
function card(name: string, parent: Node, x: number, y: number, angle: number): Node {
  const c = sprite(name, parent, null, { x, y, w: 92, h: 132 });
  c.angle = angle;
  return c;
}

/** One tile: its pictures, the lock, and the check mark (in a box, except on the card-face page). */
function itemTemplate(name: string, look: Look): Node {
  const item = sprite(name, null, tileFrame(), { w: TILE_W, h: TILE_H });
  if (look === 'faces' || look === 'backs') {
    const cards = node('Cards', item, { y: PICTURE_Y });
    if (look === 'faces') {
      card('Club11', cards, -40, -4, 14);
      card('Heart13', cards, 40, -4, -14);
      // Added after its two tilted neighbours, so the upright card lies in front of them.
      card('Spade1', cards, 0, 6, 0);
    } else {
      card('Back1', cards, -24, 2, 9);
      card('Back2', cards, 24, -2, -9);
    }
  } else if (look === 'background') {
    sprite('Background', item, null, { y: PICTURE_Y, w: 172, h: 220 });
  } else {
    sprite('Background', item, null, { y: PICTURE_Y, w: 164, h: 164 });
  }
  const lock = sprite('Lock', item, iconFrame('Lock'), { y: PICTURE_Y, w: 76, h: 76 });
  lock.active = false;
  // The check mark's path depends on the look: "Check" on the card-face page, "CheckBox/Check" on
  // the others. There the box stays visible while the mark inside it is hidden.
  if (look === 'faces') {
    const check = sprite('Check', item, iconFrame('Check'), { x: 66, y: 98, w: 58, h: 58 });
    check.active = false;
  } else {
    const box = sprite('CheckBox', item, frameOf('ThemeCheckBox', () => checkBox(50)), { y: -103, w: 50, h: 50 });
    const check = sprite('Check', box, iconFrame('Check'), { x: 3, y: 4, w: 50, h: 50 });
    check.active = false;
  }
  return item;
}

/** A scroll view named after its page, holding "Content" with the template (and fixed items). */
function listPage<T extends Component>(name: string, Part: ComponentClass<T>, look: Look, fixed: Node[] = []): Node {
  const page = node(name, null, { w: LIST_W, h: LIST_H });
  const content = node('Content', page, { y: LIST_H / 2, w: LIST_W, h: LIST_H });
  // With the anchor on the top edge, placed at half the page height, the content starts at the top
  // of the page and grows downwards as rows are added.
  content.anchorY = 1;
  const grid = content.addComponent(Layout);
  grid.type = 'grid';
  grid.resizeMode = 'container';
  grid.constraintNum = 3;
  grid.spacingX = 14;
  grid.spacingY = 14;
  // Centres the three columns: (660 - 612 - 28) / 2 leaves 10 on each side.
  grid.paddingLeft = (LIST_W - 3 * TILE_W - 2 * 14) / 2;
  grid.paddingTop = 12;
  grid.paddingBottom = 24;
  // The grid fills its cells in child order, so fixed tiles must go in before the template to
  // stand first.
  for (const f of fixed) content.addChild(f);
  content.addChild(itemTemplate('Item1', look));
  page.addComponent(ScrollView).content = content;
  page.addComponent(Part);
  page.active = false;
  return page;
}

/** The five pages in tab order, all hidden; the theme page shows one. */
export function buildThemeParts(content: Node): void {
  // These names must match the event data "ThemePart1" to "ThemePart5" that the tabs send.
  content.addChild(listPage('ThemePart1', ThemePart1, 'faces'));
  content.addChild(listPage('ThemePart2', ThemePart2, 'backs'));
  content.addChild(listPage('ThemePart3', ThemePart3, 'background'));
  content.addChild(listPage('ThemePart4', ThemePart4, 'effect'));
  content.addChild(listPage('ThemePart5', ThemePart5, 'effect', [itemTemplate('Item0', 'effect')]));
}
