// The milestone page's node tree: the header with the next milestone, the scrolling list with
// the long track and one template row, the burst template and the developer strip.

import type { Node } from '../../engine';
import { Button, EventHandler, ScrollView, Sprite } from '../../engine';
import { frameOf } from '../../art/frameOf';
import { gemFrame, trackFillFrame } from '../../art/daily/frames';
import { claimedStamp, devStrip, GEM_SIZE, rewardWell, rowCard, trackGroove } from '../../art/daily/milestoneArt';
import { iconFrame } from '../../art/icons/iconFrame';
import { itemFrame } from '../../art/pages/items';
import { infinityBadge } from '../../art/pages/marks';
import { progressFill, progressTrack } from '../../art/ui';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { closeCross } from '../../shell/pageBuilders/closeCross';
import { panelNode } from '../../shell/pageBuilders/panelNode';
import { pill } from '../../shell/pageBuilders/pill';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';
import { MILESTONES } from './tables';
import { SparkBurst } from './SparkBurst';
import { child, node, sprite, text } from '../../shell/nodeBuilders';

/** Height of one row, and so of one milestone's stretch of track. */
export const ROW_HEIGHT = 220;
/**
 * With 24 milestones of 220 each the track is 5280 long. Changing the row height or the number of
 * milestones resizes the groove, the fill and the scrolled content together.
 */
const TRACK_HEIGHT = ROW_HEIGHT * MILESTONES;
/**
 * Adds 0.6 of a row, 132, below the end of the track, which makes the content 5412 high.
 */
const CONTENT_HEIGHT = TRACK_HEIGHT + ROW_HEIGHT * 0.6;
const VIEW_W = 680;
const VIEW_H = 930;
/**
 * Shared by the groove, the fill and each row's gem, so that the gems sit on the track; move them
 * together through this constant.
 */
const TRACK_X = -262;
const HEADER_BAR_W = 360;

/**
 * Returns a box without a parent, for the caller to attach. The names of its children are a
 * contract with ShowRewardBox and the other functions in rowView.ts, which find them by name or
 * path and skip what they do not find, so a renamed node stops updating without an error.
 */
function rewardBox(name: string, x: number, video: boolean): Node {
  const box = node(name, null, { x, y: 4, w: 200, h: 190 });
  sprite('Well', box, frameOf(`RewardWell${video ? 'Video' : 'Free'}`, () => rewardWell(196, 128, video)), { y: 24 });
  // The picture on the left; the item's name and its amount beside it.
  const icon = node('Icon', box, { x: -46, y: 26, w: 84, h: 84 });
  const pic = sprite('RewardIcon', icon, itemFrame('Golds'), { w: 84, h: 84 });
  sprite('CountPointInf', pic, frameOf('InfinityBadge', infinityBadge), { x: 32, y: -18, w: 36, h: 36 });
  text('Name', box, { x: 44, y: 46, size: 24, bold: true, color: video ? '#5b3a9a' : '#8a4b12', width: 104, height: 34 });
  text('Label', box, { x: 44, y: 8, size: 30, bold: true, color: '#ffffff', outline: ['rgba(110,60,10,0.8)', 3], width: 104, text: '×1' });
  const button = pill('Button', box, { y: -70, w: 176, h: 70, color: video ? 'purple' : 'green' });
  if (video) {
    // The icon covers -79 to -33 and the label beside it starts at -32, which is why the text is
    // narrower and smaller here than on the button without an icon.
    sprite('Video', button, iconFrame('Video'), { x: -56, y: 3, w: 46, h: 46 });
    buttonText('Label', button, { key: 'OnlineRewardPage.Button', size: 28, x: 16, y: 3, width: 96, height: 44 });
  } else buttonText('Label', button, { key: 'OnlineRewardPage.Button', size: 30, y: 3, width: 140, height: 44 });
  button.getComponent(Button)!.zoomScale = 0.92;
  return box;
}

/** The template row ("Item1"); the page copies it for the other 23 milestones. */
function milestoneRow(): Node {
  const row = node('Item1', null, { w: VIEW_W, h: ROW_HEIGHT });
  // The card spans -208 to 332, which leaves the left of the row free for the gem and the track.
  sprite('Card', row, frameOf('RowCard', () => rowCard(540, 204)), { x: 62 });
  const gem = sprite('Gemstone', row, gemFrame('Locked'), { x: TRACK_X, w: GEM_SIZE, h: GEM_SIZE });
  text('Label', gem, { size: 36, bold: true, color: '#ffffff', outline: ['rgba(20,40,80,0.8)', 3], y: 1, text: '1' });
  child(row, rewardBox('RewardBox1', -64, false));
  child(row, rewardBox('RewardBox2', 190, true));
  // The stamps share the x of their boxes but are siblings, not children: a claimed box is dimmed
  // to half opacity, and a stamp inside it would fade as well. Coming later in the row, they are
  // drawn over the boxes.
  sprite('Claimed1', row, frameOf('ClaimedStamp', claimedStamp), { x: -64, y: -40, w: 96, h: 96 });
  sprite('Claimed2', row, frameOf('ClaimedStamp', claimedStamp), { x: 190, y: -40, w: 96, h: 96 });
  return row;
}

function header(root: Node): Node {
  const menu = node('BackMenu', null, { y: 540 });
  ribbonTitle('Title', menu, { key: 'OnlineRewardPage.Title', w: 560, y: 44, color: 'blue' });
  closeCross(root, menu, { x: 318, y: 40 });
  sprite('Fish', menu, iconFrame('Fish'), { x: -250, y: -64, w: 96, h: 96 });
  sprite('Progress3Track', menu, frameOf(`HeaderTrack${HEADER_BAR_W}`, () => progressTrack(HEADER_BAR_W, 40)), { x: 6, y: -64 });
  // The fill is 8 smaller than its track in both directions, so a rim of 4 shows all round.
  const bar = sprite('Progress3', menu, frameOf(`HeaderFill${HEADER_BAR_W}`, () => progressFill(HEADER_BAR_W - 8, 32, 'orange')), {
    x: 6, y: -64, w: HEADER_BAR_W - 8, h: 32,
  });
  const s = bar.getComponent(Sprite)!;
  s.type = 'filled';
  s.fillType = 'horizontal';
  // Starts empty. The scale is 0 to 1, the same as the bar value of headerFor: 3 pieces out of 10
  // give 0.3.
  s.fillRange = 0;
  text('Label', bar, { size: 28, bold: true, color: '#ffffff', outline: ['rgba(110,50,0,0.85)', 3], y: 1, text: '0/10' });
  const gem = sprite('Gemstone', bar, gemFrame('Locked'), { x: HEADER_BAR_W / 2 + 40, w: 92, h: 92 });
  text('Label', gem, { size: 32, bold: true, color: '#ffffff', outline: ['rgba(20,40,80,0.8)', 3], y: 1, text: '1' });
  return menu;
}

function list(): Node {
  const view = node('ScrollView', null, { y: -90, w: VIEW_W, h: VIEW_H });
  const content = node('Content', view, { w: VIEW_W, h: CONTENT_HEIGHT });
  content.anchorY = 1;
  // Puts the content's top edge, its anchor, at the top of the view. Positions inside it therefore
  // run from 0 downwards into negative y, and the track's centre is at -2640.
  content.y = VIEW_H / 2;
  sprite('ProgressTrack', content, frameOf(`TrackGroove${TRACK_HEIGHT}`, () => trackGroove(44, TRACK_HEIGHT + 24)), {
    x: TRACK_X, y: -TRACK_HEIGHT / 2,
  });
  // Turned over so that the fill grows downwards from the top of the list.
  const fill = sprite('Progress', content, trackFillFrame(30, TRACK_HEIGHT), { x: TRACK_X, y: -TRACK_HEIGHT / 2, w: 30, h: TRACK_HEIGHT });
  fill.angle = 180;
  const s = fill.getComponent(Sprite)!;
  s.type = 'filled';
  s.fillType = 'vertical';
  s.fillStart = 0;
  // The fill covers the same length as the rows: 60 pieces of 240 give 0.25, or 1320, exactly six
  // rows of 220.
  s.fillRange = 0;
  // Added after the groove and the fill, so the gem is drawn on top of the track.
  child(content, milestoneRow());
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  sv.vertical = true;
  return view;
}

function debugStrip(root: Node): Node {
  // Fits the space between the bottom of the list at -555 and the bottom of the panel at -659.
  const strip = sprite('Banner', null, frameOf('DevStrip', () => devStrip(520, 84)), { y: -612 });
  // The amount travels as a string in the event data, so both piece buttons can share one method.
  // The handler looks for OnlineRewardPage on the root; that component is not added here and has
  // to be there when a button is pressed.
  const add = (name: string, label: string, x: number, method: string, data = ''): void => {
    const b = pill(name, strip, { x, w: 150, h: 64, color: 'grey' });
    b.getComponent(Button)!.clickEvents.push(new EventHandler(root, 'OnlineRewardPage', method, data));
    text('Label', b, { size: 26, bold: true, color: '#ffffff', y: 3, text: label });
  };
  add('Piece1', '+1', -170, 'OnGetPiece_DBG', '1');
  add('Piece10', '+10', 0, 'OnGetPiece_DBG', '10');
  add('Reset', 'Reset', 170, 'OnReset_DBG');
  return strip;
}

/** Builds the page under its root. */
export function buildOnlineRewardPage(root: Node): void {
  panelNode('Panel', root, { w: 730, h: 1290, y: -14 });
  child(root, header(root));
  child(root, list());
  const particle = node('Particle', root);
  particle.addComponent(SparkBurst);
  // Switched off in the same call that adds the component, so the burst does not start on the
  // template, which would destroy itself at the end of it.
  particle.active = false;
  child(root, debugStrip(root));
}
