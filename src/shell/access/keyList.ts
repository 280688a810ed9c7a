/*
 * Opens the shared notice dialog and reshapes it into a taller card holding the key list's title,
 * text and button caption. The dialog's module is imported on demand, and each child is looked up
 * by path and left alone if it is absent.
 */
import { Label, SpriteFrame, Sprite } from '../../engine';
import { noticePanelPicture } from '../../art/shell/noticePanel';
import { GetMainScene } from '../navigation';
import { AccessText } from './accessText';

/** The short list of keys, in a small pop-up ("?" on any page, and from the settings). */
export async function ShowKeyList(): Promise<void> {
  const { NoticeDialog, noticeDialog } = await import('../NoticeDialog');
  const ms = GetMainScene();
  if (ms.PopupPageStack.some((p) => p.node.name === 'KeyList')) return;
  let page;
  try { page = ms.PopupImmediate(noticeDialog); } catch (e) { console.warn('按键说明打开失败', e); return; }
  // The stack check above looks for this name, so asking again while the list is open adds no
  // second one. No await lies between the check and the renaming, so two calls cannot interleave
  // there.
  page.node.name = 'KeyList';
  page.node.getComponent(NoticeDialog)?.SetMessage(AccessText('KeysTitle'), AccessText('KeysBody'));
  // Six lines of keys need a taller card than a notice.
  const panel = page.node.getChildByName('Panel');
  const sprite = panel?.getComponent(Sprite);
  if (panel && sprite) {
    sprite.spriteFrame = new SpriteFrame('KeyListPanel', noticePanelPicture(660, 560));
    panel.setContentSize(660, 560);
  }
  const title = page.node.getChildByPath('Panel/Title');
  if (title) title.y = 233;
  const msg = page.node.getChildByPath('Panel/Message');
  const label = msg?.getComponent(Label);
  if (msg && label) {
    msg.y = 20;
    msg.setContentSize(600, 300);
    label.fontSize = 26;
    label.lineHeight = 44;
    label.overflow = 'shrink';
    label.wrap = true;
  }
  const okButton = page.node.getChildByPath('Panel/OkButton');
  if (okButton) okButton.y = -200;
  const ok = page.node.getChildByPath('Panel/OkButton/Label')?.getComponent(Label);
  if (ok) ok.string = AccessText('KeysOk');
}
