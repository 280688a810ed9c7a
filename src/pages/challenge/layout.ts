// The daily challenge pop-up's node tree: title, month caption with its arrows, weekday row,
// the calendar of 42 tiles (one built here, the rest copied by the page), the medal bar and
// the start button.

import type { Node } from '../../engine';
import { Button, EventHandler, Label, Layout, Sprite } from '../../engine';
import { Localization } from '../../shell/Localization';
import { calendarBoard, CELL, dayTile, headerGlow, medalFill, medalPlate, medalTrack, monthArrow, todayRing } from '../../art/daily/calendarArt';
import { frameOf } from '../../art/frameOf';
import { medalFrame } from '../../art/daily/frames';
import { iconFrame } from '../../art/icons/iconFrame';
import { BAR_STOPS, weekdayNames } from './calendar';
import { buttonText } from '../../shell/pageBuilders/buttonText';
import { closeCross } from '../../shell/pageBuilders/closeCross';
import { panelNode } from '../../shell/pageBuilders/panelNode';
import { pill } from '../../shell/pageBuilders/pill';
import { ribbonTitle } from '../../shell/pageBuilders/ribbonTitle';
import { TEXT_DARK, child, node, sprite, text } from '../../shell/nodeBuilders';

/**
 * Shared by the grid's layout, its size and the weekday headings, so a change moves all three
 * together. Seven columns have 6 gaps between them and six rows have 5, which adds 36 to the width
 * and 30 to the height.
 */
const GAP = 6;
const GRID_W = 7 * CELL + 6 * GAP;
const GRID_H = 6 * CELL + 5 * GAP;
const BAR_W = 520;
const BAR_H = 34;

/**
 * The component and method go in as strings, so the type checker won't notice when a method of the
 * page is renamed; change the names passed here with it.
 */
function handler(root: Node, method: string): EventHandler {
  return new EventHandler(root, 'ChallengePage', method);
}

/** One day cell: the tile with its number, today's ring and the medal. */
function dayCell(): Node {
  // The cell and its ring share the name DateBox1 at different depths: a lookup from the grid
  // finds the cell, one from the cell finds the ring.
  const cell = sprite('DateBox1', null, frameOf('DayTile', dayTile), { w: CELL, h: CELL });
  // The ring's glow goes under the number, which stays crisp white on today's cell.
  sprite('DateBox1', cell, frameOf('TodayRing', todayRing), { w: CELL, h: CELL });
  text('Label', cell, { size: 36, bold: true, color: '#ffffff', y: 2, text: '1' }).getComponent(Label)!.setShadow('rgba(90,40,0,0.45)', 3, 0, -2);
  // Added last, so the medal lies over the number. V1 and the text 1 above are starting values,
  // before a real day is put in.
  sprite('DateBox2', cell, medalFrame('V1'), { w: 74, h: 74 });
  return cell;
}

function monthCaption(root: Node): Node {
  const daily = text('Daily', null, { y: 438, size: 44, bold: true, color: TEXT_DARK, width: 380, height: 64 });
  const arrow = (name: string, dir: -1 | 1, method: string): Node => {
    // The sign of dir picks the picture and the side: -1 draws MonthArrow-1 at x -250, 1 draws
    // MonthArrow1 at x 250. Both are measured from the caption, so the arrows move with it.
    const n = sprite(name, null, frameOf(`MonthArrow${dir}`, () => monthArrow(dir)), { x: dir * 250 });
    n.addComponent(Button).clickEvents.push(handler(root, method));
    return n;
  };
  child(daily, arrow('PrevMonth', -1, 'OnPrevMonthClick'));
  child(daily, arrow('NextMonth', 1, 'OnNextMonthClick'));
  return daily;
}

/**
 * The names are set as plain text in the language in use at build time, not through a text key.
 */
function weekRow(): Node {
  const row = node('Week', null, { y: 362 });
  weekdayNames(Localization.LangCode).forEach((name, i) => {
    // Weeks start on Monday, so indexes 5 and 6 are Saturday and Sunday.
    const weekend = i >= 5;
    // The step of one cell plus one gap is the grid's own column pitch, and index 3 lands on x 0.
    // Monday stands at -3 * (CELL + GAP), the centre of the first column.
    text(`Day${i + 1}`, row, {
      x: (i - 3) * (CELL + GAP), size: 26, bold: true, color: weekend ? '#d8503a' : '#8a5a2c', width: CELL, text: name,
    });
  });
  return row;
}

/**
 * Hands back two siblings, not a parent and child: the board stays out of the grid, where the
 * layout would count it as a tile.
 */
function calendar(): { board: Node; grid: Node } {
  // Drawn 40 larger than the grid both ways, which leaves a rim of 20 at the left and right.
  const board = sprite('Board', null, frameOf(`CalendarBoard${GRID_W}`, () => calendarBoard(GRID_W + 40, GRID_H + 40)), { y: 58 });
  const grid = node('Calendar', null, { y: 60, w: GRID_W, h: GRID_H });
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  // Seven columns and the same gap as in GRID_W; with other values the tiles would no longer fit
  // the grid's width or stand under their weekday.
  layout.constraintNum = 7;
  layout.spacingX = GAP;
  layout.spacingY = GAP;
  child(grid, dayCell());
  return { board, grid };
}

function medalBar(): Node {
  const progress = node('Progress', null, { y: -276 });
  sprite('Track', progress, frameOf(`MedalTrack${BAR_W}`, () => medalTrack(BAR_W, BAR_H, BAR_STOPS.map((s) => s.at))));
  // 8 smaller than the track both ways, so a rim of 4 shows around it: 512 by 26 inside 520 by 34.
  const fill = sprite('Progress1', progress, frameOf(`MedalFill${BAR_W}`, () => medalFill(BAR_W - 8, BAR_H - 8)), { w: BAR_W - 8, h: BAR_H - 8 });
  const s = fill.getComponent(Sprite)!;
  s.type = 'filled';
  s.fillType = 'horizontal';
  // Starts empty. The range runs from 0 to 1, the same scale as barValue and the stops' positions.
  s.fillRange = 0;
  const marks = node('Marks', progress);
  for (const stop of BAR_STOPS) {
    // Turns a share of the bar into an x measured from its centre: 0.45 gives -260 + 234 = -26,
    // 0.7 gives 104 and 0.95 gives 234. A fill of 0.45 ends at -25.6, right by its mark.
    const x = -BAR_W / 2 + stop.at * BAR_W;
    const mark = node(`Mark${stop.days}`, marks, { x });
    sprite('Plate', mark, frameOf('MedalPlate', medalPlate), { y: 4, w: 66, h: 66 });
    sprite('Medal', mark, medalFrame(stop.medal), { y: 6, w: 56, h: 56 });
    text('Days', mark, { y: -50, size: 26, bold: true, color: '#8a5a2c', text: String(stop.days) });
  }
  return progress;
}

/** Builds the page's panel and content under its root. */
export function buildChallengePage(root: Node): void {
  // Later siblings are drawn over earlier ones, so this order matters: the glow lies behind the
  // ribbon, while the emblem at the same spot comes after it and stands in front.
  panelNode('Panel', root, { w: 710, h: 1170, y: -10 });
  sprite('Glow', root, frameOf('ChallengeGlow', headerGlow), { x: -250, y: 590, w: 200, h: 200 });
  ribbonTitle('Title', root, { key: 'ChallengePage.Label1', w: 560, y: 560 });
  sprite('Emblem', root, iconFrame('Calendar'), { x: -250, y: 590, w: 120, h: 120 });
  closeCross(root, root, { x: 312, y: 530 });
  const content = node('Content', root);
  child(content, monthCaption(root));
  child(content, weekRow());
  const { board, grid } = calendar();
  // The board goes in before the grid, or it would cover the tiles.
  child(content, board);
  child(content, grid);
  child(content, medalBar());
  // The two arguments are starting values for the text's places.
  text('Summary', content, { y: -372, size: 28, color: '#8a5a2c', width: 620, height: 44, key: 'ChallengePage.Label2', args: ['0', '30'] });
  const shell = node('Shell', content, { y: -478 });
  const start = pill('Button5', shell, { w: 340, h: 112, color: 'green' });
  start.getComponent(Button)!.clickEvents.push(handler(root, 'OnGameStart_Challenge'));
  buttonText('Label', start, { key: 'ChallengePage.Button', size: 42, y: 4, width: 280, height: 60 });
}
