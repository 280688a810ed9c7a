import { Label } from '../../engine';
import { GetMainScene } from '../navigation';
import { AccessText } from './accessText';

/** The short list of keys, in a small pop-up ("?" on any page, and from the settings). */
export async function ShowKeyList(): Promise<void> {
  const { NoticeDialog, noticeDialog } = await import('../NoticeDialog');
  const ms = GetMainScene();
  if (ms.PopupPageStack.some((p) => p.node.name === 'KeyList')) return;
  let page;
  try { page = ms.PopupImmediate(noticeDialog); } catch (e) { console.warn('按键说明打开失败', e); return; }
  page.node.name = 'KeyList';
  page.node.getComponent(NoticeDialog)?.SetMessage(AccessText('KeysTitle'), AccessText('KeysBody'));
  const msg = page.node.getChildByPath('Panel/Message');
  const label = msg?.getComponent(Label);
  if (msg && label) {
    // Seven short lines in the dialog's message box.
    msg.setContentSize(500, 190);
    label.fontSize = 22;
    label.lineHeight = 27;
    label.overflow = 'shrink';
    label.wrap = true;
  }
  const ok = page.node.getChildByPath('Panel/OkButton/Label')?.getComponent(Label);
  if (ok) ok.string = AccessText('KeysOk');
}
