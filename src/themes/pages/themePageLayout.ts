// The theme pop-up: header with the golds, the banner, five picture tabs, the list pages and
// the random-take frame at the bottom.

import { Prefab, Sprite, type Node } from '../../engine';
import { glow, lightRays, mysteryCard, tabBar, tabSlider, takeBand } from '../../art/themes/themeArt';
import { tabCellIcon, type TabGlyph } from '../../art/themes/tabIcons';
import { PopupPage } from '../../shell/PopupPage';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { closeCross } from '../../shell/pageBuilders/closeCross';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, popupRoot, sprite, text, wire } from '../../shell/nodeBuilders';
import { panelNode } from '../../shell/pageBuilders/panelNode';
import { pill } from '../../shell/pageBuilders/pill';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';
import { TAB_GREEN } from './tabColors';
import { goldCounter } from './goldCounter';
import { buildThemeParts } from './partLayout';
import { ThemePage } from './ThemePage';
import { unlockedPagePrefab } from './unlockedLayout';
import { themeRibbonLabel } from './themeFace';

/**
 * The position in this list numbers everything about a tab: entry 0 becomes "Label1", the text
 * "ThemePage.Tab1" and the page "ThemePart1". Reordering it means reordering `buildThemeParts`
 * too.
 */
const TABS: readonly TabGlyph[] = ['CardFace', 'CardBack', 'Background', 'FinishAnim', 'Particle'];
/**
 * Five cells centred from -256 to 256, each 124 wide, leave gaps of 4 and stay inside the bar of
 * 660.
 */
const TAB_STEP = 128;

const TAB_W = 124, TAB_H = 112;

function sliderBar(root: Node): void {
  const bar = sprite('SliderBar', root, frameOf('ThemeTabBar', () => tabBar(660, 120)), { y: 434, w: 660, h: 120 });
  // Made before the labels, so it lies behind the glyphs and names.
  sprite('Slider', bar, frameOf('ThemeTabSlider', () => tabSlider(TAB_W, TAB_H)), { w: TAB_W, h: TAB_H });
  const labels = node('Labels', bar);
  TABS.forEach((kind, i) => {
    // The whole cell is the tab: its glyph on top and its name under it.
    const label = sprite(`Label${i + 1}`, labels, frameOf(`ThemeTabCell_${kind}`, () => tabCellIcon(kind, TAB_W, TAB_H, 62)), { x: (i - 2) * TAB_STEP, w: TAB_W, h: TAB_H });
    text('Name', label, { key: `ThemePage.Tab${i + 1}`, y: -30, size: 24, bold: true, color: TAB_GREEN, width: TAB_W - 8, height: 34 });
    wire(label, root, 'ThemePage', 'OnCheckTab', `ThemePart${i + 1}`);
  });
}

/**
 * Builds the mystery card with its lights on the left and one button on the right. The button
 * carries two faces, a price in golds and a video label, of which only the price is visible at
 * first.
 */
function takeFrame(root: Node): void {
  const frame = sprite('TakeFrame', root, frameOf('ThemeTakeBand', () => takeBand(680, 250)), { y: -478, w: 680, h: 250 });
  const random = node('Random', frame, { x: -196, y: 4, w: 200, h: 230 });
  const rays = sprite('Light2', random, frameOf('ThemeTakeRays', () => lightRays(250)), { w: 250, h: 250 });
  // Additive blending brightens what lies behind the rays instead of covering it.
  rays.getComponent(Sprite)!.blend = 'additive';
  const card = sprite('Card', random, frameOf('ThemeMysteryCard', () => mysteryCard(118, 166)), { w: 118, h: 166 });
  const light = sprite('Light3', card, frameOf('ThemeTakeGlow', () => glow(150)), { y: 30, w: 150, h: 150 });
  light.getComponent(Sprite)!.blend = 'additive';
  text('Label', frame, { key: 'ThemePage.Random', x: 92, y: 52, size: 40, bold: true, color: '#ffffff', width: 340, height: 56, shadow: true });
  const take = pill('Button2', frame, { x: 92, y: -40, w: 300, h: 104, color: 'orange' });
  wire(take, root, 'ThemePage', 'OnRandomTake');
  // The coin hangs under this label, and the video mark under "AdLabel", so switching one node on
  // or off takes its icon along. The text is only what the label starts with; no price is charged
  // from here.
  const price = buttonText('Label', take, { x: 22, y: 4, size: 40, width: 170, height: 56, text: '×500' });
  sprite('Coin', price, iconFrame('Golds'), { x: -98, w: 64, h: 64 });
  const ad = buttonText('AdLabel', take, { key: 'ShopPage.AdItem', x: 26, y: 4, size: 38, width: 170, height: 56 });
  sprite('AdIcon', ad, iconFrame('Video'), { x: -100, w: 66, h: 66 });
  ad.active = false;
}

function build(): Node {
  const root = popupRoot('ThemePage');
  const page = root.getComponent(PopupPage)!;
  // The page makes its own "Banner" ribbon below, so the pop-up's is turned off.
  page.ShowBanner = false;
  panelNode('Board', root, { w: 720, h: 1190, y: -36 });
  ribbonTitle('Banner', root, { key: 'ThemePage.Banner', w: 620, y: 548, label: themeRibbonLabel(620) });
  goldCounter(root, -230, 622);
  closeCross(root, root, { x: 318, y: 600 });
  sliderBar(root);
  // The top edge, 24 + 350 = 374, meets the bottom of the tab bar, 434 - 60. The lower edge at
  // -326 stays 27 above the take frame.
  const content = node('Content', root, { y: 24, w: 660, h: 700 });
  buildThemeParts(content);
  takeFrame(root);
  // Added after the whole tree is built, then handed the reveal prefab.
  const theme = root.addComponent(ThemePage);
  theme.unlockedPagePrefab = unlockedPagePrefab;
  return root;
}

/** Pop-up "Prefabs/ThemePage" of bundle "MainSceneSubset". */
export const themePagePrefab = new Prefab('ThemePage', build);

