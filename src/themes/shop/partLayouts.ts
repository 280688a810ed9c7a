// The shop's two tabs: gift packs, and the six wares with the refresh button.

import { Layout, Mask, Sprite, Widget, type Node } from '../../engine';
import { giftCard1, giftCard2, giftCardResting, timerPill } from '../../art/themes/shopArt';
import { itemTile, lightRays } from '../../art/themes/themeArt';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { frameOf } from '../../art/frameOf';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, sprite, text, wire } from '../../shell/nodeBuilders';
import { pill } from '../../shell/pageBuilders/pill';
import { adBoxNode, shopButtonAtlas, SLOT_BUTTON, videoIconNode, wareIconAtlas } from './adMark';
import { ShopPart1 } from './ShopPart1';
import { ShopPart2 } from './ShopPart2';

/**
 * Both tabs are built at this size, and the pop-up's Content node takes the same two numbers, so a
 * part fills it exactly.
 */
export const PART_W = 660;
export const PART_H = 900;
const PACK_W = 640;

/**
 * Sets a card by its distance from the top edge of the part and centres it across, which is why
 * pinned cards are created without x or y.
 */
function pinTop(n: Node, top: number): void {
  n.addComponent(Widget).align({ top, hCenter: 0 });
}

function giftPack1(part: Node): void {
  const pack = sprite('GiftPack1', part, frameOf('ShopGiftCard1', () => giftCard1(PACK_W, 290)), { w: PACK_W, h: 290 });
  pinTop(pack, 0);
  text('Banner', pack, { key: 'ShopPage.Label4', x: 70, y: 86, size: 42, bold: true, color: '#ffffff', width: 400, height: 60, shadow: true });
  sprite('Gift', pack, iconFrame('Gift'), { x: -196, y: 22, w: 176, h: 176 });
  (['Shuffle', 'Wand', 'Golds'] as const).forEach((id, i) => sprite(id, pack, iconFrame(id), { x: -14 + i * 84, y: 10, w: 70, h: 70 }));
  const timer = sprite('GiftTimer', pack, frameOf('ShopTimerPill', () => timerPill(200, 52)), { x: -196, y: -96, w: 200, h: 52 });
  text('Label', timer, { x: 20, size: 28, bold: true, color: '#ffffff', width: 140, height: 40, text: '00:00:00' });
  const claim = pill('Button1', pack, { x: 150, y: -76, w: 300, h: 100, color: 'green' });
  sprite('Video', claim, iconFrame('Video'), { x: -100, y: 4, w: 62, h: 62 });
  buttonText('Label', claim, { key: 'ShopPage.Button1', x: 30, y: 4, size: 34, width: 190, height: 52 });
  // The handler is given by component and method name, as ShopPart1 is not on the part yet while
  // the cards are built. Renaming either in the class means changing these strings too.
  wire(claim, part, 'ShopPart1', 'OnGetGiftPack1');
}

function giftPack2(part: Node): void {
  const pack = sprite('GiftPack2', part, frameOf('ShopGiftCard2', () => giftCard2(PACK_W, 500)), { w: PACK_W, h: 500 });
  // Pack 1 is 290 high from the top, so 306 leaves a gap of 16; this card then ends at 806 of the
  // part's 900.
  pinTop(pack, 306);
  // The rays are 600 square but the card is only 500 high, so they hang under a mask of 616 by 474
  // that cuts them off inside the card's rim. The chest is a child of the card itself and is not
  // cut.
  const mask = node('Mask', pack, { y: 4, w: PACK_W - 24, h: 474 });
  mask.addComponent(Mask);
  const light = sprite('Light2', mask, frameOf('ShopPackRays', () => lightRays(600, 14)), { x: -150, y: 10, w: 600, h: 600 });
  light.getComponent(Sprite)!.blend = 'additive';
  sprite('Chest', pack, iconFrame('ChestOpen'), { x: -150, y: 10, w: 250, h: 250 });
  text('Label', pack, { key: 'ShopPage.Label3', x: 146, y: 170, size: 30, bold: true, color: '#ffffff', width: 300, height: 48, shadow: true });
  const gold = pill('Button3', pack, { x: 146, y: 56, w: 300, h: 104, color: 'orange' });
  sprite('Coin', gold, iconFrame('Golds'), { x: -96, y: 4, w: 66, h: 66 });
  buttonText('Label', gold, { x: 26, y: 4, size: 40, width: 180, height: 56, text: '×6000' });
  wire(gold, part, 'ShopPart1', 'OnGetGiftPack2ForGold');
  const video = pill('Button4', pack, { x: 146, y: -84, w: 300, h: 104, color: 'green' });
  adBoxNode(video, { x: -98, y: 4, w: 70, h: 56 });
  videoIconNode(video, { x: -98, y: 4 });
  buttonText('Label', video, { key: 'ShopPage.Button2', x: 32, y: 4, size: 32, width: 180, height: 52, outline: ['#9C3B17', 3] });
  wire(video, part, 'ShopPart1', 'OnGetGiftPack2ForVideo');
}

/** Below gift pack 2 once the daily pack is claimed: when the next one comes, so the panel is never half empty. */
function nextGift(part: Node): void {
  const h = 330;
  const card = sprite('NextGift', part, frameOf('ShopGiftCardResting', () => giftCardResting(PACK_W, h)), { w: PACK_W, h });
  // The card spans 536 to 866 from the top (900 - 34 - 330 = 536), which overlaps gift pack 2
  // where it is built, at 306 to 806. It therefore starts inactive and needs that pack moved up or
  // gone before it is shown: pinned at 0, pack 2 would end at 500 and leave 36 between them.
  card.addComponent(Widget).align({ bottom: 34, hCenter: 0 });
  const gift = sprite('Gift', card, iconFrame('Gift'), { x: -196, y: 4, w: 170, h: 170 });
  gift.opacity = 150;
  text('Title', card, { key: 'ShopPage.NextGift', x: 96, y: 60, size: 38, bold: true, color: '#8a4b12', width: 380, height: 56 });
  // The pill's clock sits at its left end; the text keeps clear of it.
  const timer = sprite('Timer', card, frameOf('ShopTimerPill_320x60', () => timerPill(320, 60)), { x: 96, y: -40, w: 320, h: 60 });
  text('Label', timer, { key: 'ShopPage.NextGiftIn', args: ['00:00:00'], x: 22, size: 30, bold: true, color: '#ffffff', width: 250, height: 44 });
  card.active = false;
}

export function shopPart1(): Node {
  const part = node('ShopPart1', null, { w: PART_W, h: PART_H });
  giftPack1(part);
  giftPack2(part);
  nextGift(part);
  part.addComponent(ShopPart1);
  return part;
}

/**
 * k runs from 1 and goes into both the node name and the argument of OnByItem, so the two must
 * stay in step. Name and price are only fillers here, the same for all six slots.
 */
function slot(part: Node, grid: Node, k: number): void {
  const item = sprite(`ShopItem${k}`, grid, frameOf('ShopWareTile', () => itemTile(204, 292)), { w: 204, h: 292 });
  sprite('Icon', item, null, { y: 58, w: 116, h: 116 });
  text('Name', item, { key: 'ShopPage.Ware.Shuffle', args: ['1'], y: -26, size: 34, bold: true, width: 176, height: 48 });
  const b = sprite('Button', item, shopButtonAtlas().getSpriteFrame('ButtonA'), { y: -96, ...SLOT_BUTTON });
  wire(b, part, 'ShopPart2', 'OnByItem', String(k));
  // The button carries both faces at once, a gold price and a video label. The coin and the ad box
  // are children of their labels, so hiding a label hides its mark with it.
  const price = buttonText('Label', b, { x: 20, y: 4, size: 32, width: 110, height: 48, text: '×0' });
  sprite('Coin', price, iconFrame('Golds'), { x: -76, w: 52, h: 52 });
  const ad = buttonText('AdLabel', b, { key: 'ShopPage.AdItem', x: 26, y: 4, size: 32, width: 100, height: 48 });
  adBoxNode(ad, { x: -84, w: 52, h: 42 });
}

export function shopPart2(): Node {
  const part = node('ShopPart2', null, { w: PART_W, h: PART_H });
  text('Label', part, { key: 'ShopPage.Seconds', y: 396, size: 30, bold: true, width: 600, height: 48 });
  const grid = node('Layout', part, { y: 30, w: PART_W, h: 640 });
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.constraintNum = 3;
  layout.spacingX = 14;
  layout.spacingY = 26;
  // Centres three tiles: (660 - 612 - 28) / 2 = 10 on each side. Down the grid, 8 + 2 × 292 + 26 =
  // 618 fits the height of 640.
  layout.paddingLeft = (PART_W - 3 * 204 - 2 * 14) / 2;
  layout.paddingTop = 8;
  for (let k = 1; k <= 6; k++) slot(part, grid, k);
  const refresh = pill('Button4', part, { y: -380, w: 380, h: 108, color: 'orange' });
  buttonText('Label', refresh, { key: 'ShopPage.Refresh', x: -80, y: 4, size: 38, width: 150, height: 56 });
  adBoxNode(refresh, { x: 90, y: 4, w: 70, h: 56 });
  // The filler x100 equals RefreshPrice before any paid refresh, 100 × 2^0. Coin and camera hang
  // on this label while the ad box sits on the button itself, so label and box can be switched
  // separately.
  const golds = buttonText('Golds', refresh, { x: 100, y: 4, size: 36, width: 120, height: 56, text: 'x100' });
  sprite('Coin', golds, iconFrame('Golds'), { x: -62, w: 56, h: 56 });
  videoIconNode(golds, { x: -10 });
  wire(refresh, part, 'ShopPart2', 'OnRefreshWares');
  const wares = part.addComponent(ShopPart2);
  // Frames in this atlas are named by ware id, so a ware's id is enough to find its picture.
  wares.iconAtlas = wareIconAtlas();
  wares.buttonAtlas = shopButtonAtlas();
  return part;
}
