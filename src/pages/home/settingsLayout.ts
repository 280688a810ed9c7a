// The settings dialog: a grid of four switches, the page buttons, language and feedback,
// the privacy link and the version.

import { Button, EventHandler, Prefab, type Node } from '../../engine';
import type { IconName } from '../../art/icons';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { SettingDialog } from '../../platform/SettingDialog';
import { ButtonContent } from '../../shell/ButtonContent';
import { ButtonPopup } from '../../shell/ButtonPopup';
import { L10nLabel } from '../../shell/L10nLabel';
import { frameOf } from '../../art/frameOf';
import { glossyButton } from '../../shell/pageBuilders/glossyButton';
import { iconFrame } from '../../art/icons/iconFrame';
import { node, sprite, text, wire, TEXT_DARK } from '../../shell/nodeBuilders';
import { accessBadge, envelopePicture, playBadge } from '../../art/home/buttonMarks';
import { rowPicture } from '../../art/ui/listRow';
import { linePicture } from '../../art/ui/underline';
import { switchToggle } from './switchToggle';
import { dialogShell, stackContent } from './dialogShell';
import { MIN_TOUCH } from '../../shell/orientation';
import { Pages, type PageAddress } from './pagePaths';

/**
 * Builds the card section by section under the content node of the shared shell, then stacks the
 * sections once they are all there. Presses take one of two routes: an event handler that names a
 * method of SettingDialog on the root, or a page address stored on the button itself. Method names
 * travel as strings, so renaming one in SettingDialog means changing it here too. The component is
 * added to the root before the footer is built, because the version label calls back into it.
 */
const WIDTH = 560;

/**
 * The number i picks both the node name and the text key, so cell 3 is Toggle3 and reads
 * SettingDialog.Toggle3. The handler string goes on to switchToggle, which registers it on the
 * root and not on the cell.
 */
function toggleCell(parent: Node, root: Node, i: number, icon: IconName, handler: string, x: number, y: number): void {
  const cell = sprite(`Toggle${i}`, parent, frameOf('SettingCell', () => rowPicture(272, 96)), { x, y, w: 272, h: 96 });
  sprite('Icon', cell, iconFrame(icon), { x: -104, y: 2, w: 56, h: 56 });
  text('Label', cell, { key: `SettingDialog.Toggle${i}`, x: -24, y: 2, size: 27, bold: true, width: 100, height: 40 });
  switchToggle(cell, root, 'SettingDialog', handler, 80, 2);
}

function toggles(content: Node, root: Node): void {
  // Two cells of 272 centred at -142 and 142 leave a gap of 12 and end at 278, just inside half of
  // WIDTH. Vertically, cells of 96 at 54 and -54 leave the same gap of 12 and fit the height of
  // 212.
  const grid = node('Toggles', content, { w: WIDTH, h: 212 });
  toggleCell(grid, root, 1, 'Music', 'OnMusicChecked', -142, 54);
  toggleCell(grid, root, 2, 'Sound', 'OnSoundChecked', 142, 54);
  toggleCell(grid, root, 3, 'Vibrate', 'OnVibrateChecked', -142, -54);
  toggleCell(grid, root, 4, 'Hint', 'OnHintChecked', 142, -54);
}

function pageButtons(content: Node, root: Node): void {
  // Node names and text keys are numbered separately: Button2 shows the text
  // SettingDialog.Button1, Button3 shows Button2 and Button4 shows Button3. Do not derive one from
  // the other.
  const tutorial = glossyButton('Button2', content, { w: 440, h: 96, color: 'blue', key: 'SettingDialog.Button1', size: 36, icon: frameOf('SettingPlayBadge', () => playBadge(64)), iconSize: 64 });
  wire(tutorial, root, 'SettingDialog', 'OnTutorial').node.addComponent(ButtonAudio);
  const rules = glossyButton('Button5', content, { w: 440, h: 96, color: 'purple', key: 'SettingDialog.TongseRules', size: 36, icon: 'Hint', iconSize: 60 });
  wire(rules, root, 'SettingDialog', 'OnTongseRules').node.addComponent(ButtonAudio);
  const again = glossyButton('Button3', content, { w: 440, h: 96, color: 'orange', key: 'SettingDialog.Button2', size: 36, icon: 'Refresh', iconSize: 60 });
  wire(again, root, 'SettingDialog', 'OnNewGame').node.addComponent(ButtonAudio);
  const home = glossyButton('Button4', content, { w: 440, h: 96, color: 'green', key: 'SettingDialog.Button3', size: 36, icon: 'Home', iconSize: 60 });
  home.addComponent(ButtonAudio);
  // Going home needs no method on SettingDialog: ButtonContent carries the address, and
  // closeAllPopup is set because this button leaves for another page instead of opening one over
  // the dialog.
  const nav = home.addComponent(ButtonContent);
  nav.DeferLoadBundle = Pages.Home.bundle;
  nav.DeferLoadUrl = Pages.Home.path;
  nav.closeAllPopup = true;
  const winnable = glossyButton('WinnableButton', content, { w: 440, h: 96, color: 'blue', key: 'SettingDialog.Winnable', size: 36, icon: 'Trophy', iconSize: 60 });
  wire(winnable, root, 'SettingDialog', 'OnWinnable').node.addComponent(ButtonAudio);
}

/** A half-width button of the settings card that opens a page over it. */
function opener(row: Node, name: string, x: number, color: 'purple' | 'blue', key: string, page: PageAddress, icon?: Parameters<typeof glossyButton>[2]['icon']): Node {
  // The width of 272 and the callers' x of -142 and 142 match the switch grid, so the columns line
  // up down the card.
  const b = glossyButton(name, row, { x, w: 272, h: MIN_TOUCH, color, key, size: 30, icon, iconSize: 54 });
  b.addComponent(ButtonAudio);
  const open = b.addComponent(ButtonPopup);
  open.DeferLoadBundle = page.bundle;
  open.DeferLoadUrl = page.path;
  return b;
}

/** Statistics and accessibility side by side, so the card fits a small phone. */
function playerButtons(content: Node): void {
  const row = node('PlayerButtons', content, { w: WIDTH, h: MIN_TOUCH });
  opener(row, 'StatisticsButton', -142, 'purple', 'SettingDialog.Statistics', Pages.Statistics, 'Chart');
  opener(row, 'AccessButton', 142, 'blue', 'SettingDialog.Access', Pages.Access, frameOf('SettingAccessBadge', () => accessBadge(64)));
}

function smallButtons(content: Node): void {
  const row = node('Buttons', content, { w: WIDTH, h: MIN_TOUCH });
  opener(row, 'LanguageButton', -142, 'purple', 'Language.Lang', Pages.Language, 'Language');
  // No icon is passed here; the envelope is added by hand below, and the label is shifted to suit.
  const feedback = opener(row, 'FeedbackButton', 142, 'blue', 'SettingDialog.Button4', Pages.Feedback);
  // Counts from the button's left edge: -136 plus half the picture (27) plus an inset of 19 gives
  // -90, so the envelope spans -117 to -63.
  sprite('Icon', feedback, frameOf('FeedbackMail', () => envelopePicture(54)), { x: -272 / 2 + 27 + 19, y: 3, w: 54, h: 54 });
  // Moves the text right by half the envelope's width. The lookup relies on glossyButton naming
  // its text node Label.
  feedback.getChildByName('Label')!.x = 27;
}

function footer(content: Node, root: Node, dialog: SettingDialog): void {
  // A finger-high strip round the underlined words, with the key list for keyboard play beside them.
  const link = node('PrivacyPolicyLink', content, { w: 560, h: MIN_TOUCH });
  const words = text('Label', link, { key: 'SettingDialog.Privacy', size: 28, color: '#2a7fd4', bold: true });
  const line = sprite('Underline', link, frameOf('SettingLinkLine', () => linePicture('#2a7fd4')), { y: -20, w: 120, h: 2 });
  words.x = line.x = -130;
  // The width of 120 is only a starting value. The words change width with the language, so the
  // line takes its length from the label whenever that is resized.
  words.on('size-changed', () => { line.width = words.width; });
  // A zoom scale of 1 keeps the words from changing size while pressed.
  wire(link, root, 'SettingDialog', 'OnPrivacyPolicy').zoomScale = 1;
  const keys = node('KeysLink', link, { w: 240, h: MIN_TOUCH });
  keys.x = 140;
  const keyWords = text('Label', keys, { key: 'Access.KeysTitle', size: 28, color: '#2a7fd4', bold: true });
  const keyLine = sprite('Underline', keys, frameOf('SettingLinkLine', () => linePicture('#2a7fd4')), { y: -20, w: 120, h: 2 });
  keyWords.on('size-changed', () => { keyLine.width = keyWords.width; });
  wire(keys, root, 'SettingDialog', 'OnShowKeys').zoomScale = 1;
  const version = text('VersionLabel', content, { key: 'SettingDialog.Version', size: 24, color: TEXT_DARK });
  version.opacity = 170;
  const l10n = version.getComponent(L10nLabel)!;
  l10n.UseLogicArgs = true;
  // The text is asked for through a callback, so the dialog supplies the version when the label
  // needs it and not while the tree is being built.
  l10n.LogicHandler = (out) => dialog.OnGetVersion(out);
  wire(version, root, 'SettingDialog', 'OnClearData').zoomScale = 1;
}

export const settingDialogPrefab = new Prefab('SettingDialog', () => {
  const shell = dialogShell('SettingDialog', 640, 1000, 'SettingDialog.Title');
  const { root, content, title } = shell;
  const dialog = root.addComponent(SettingDialog);
  // The title is a button too, without a press zoom, so nothing about it shows that it reacts.
  const tap = title.addComponent(Button);
  tap.zoomScale = 1;
  tap.clickEvents.push(new EventHandler(root, 'SettingDialog', 'OnDisplayRemote'));
  toggles(content, root);
  pageButtons(content, root);
  playerButtons(content);
  smallButtons(content);
  footer(content, root, dialog);
  // Must follow the sections: none of them sets its own y, so their order above is the order
  // handed over for stacking, with 22 as the spacing.
  stackContent(shell, 22);
  return root;
});
