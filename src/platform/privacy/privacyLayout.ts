// The consent page: the first dialog, the tip before a refusal and the document view.

import { BlockInput, Color, Layout, Prefab, RichText, ScrollView, Widget, type Node } from '../../engine';
import { maskPicture, panel } from '../../art/ui';
import { frameOf } from '../../art/frameOf';
import { glossyButton } from '../../shell/pageBuilders/glossyButton';
import { node, sprite, stretchedRoot, text, wire, TEXT_DARK } from '../../shell/nodeBuilders';
import { LINK_COLOR, PrivacyPolicyClickHandler } from './PrivacyPolicyClickHandler';
import { PrivacyPolicyNew } from './PrivacyPolicyNew';

/**
 * The order must follow the coloured runs in the paragraphs, because the click handler matches run
 * to link by position and moves on once it has counted the characters of Text, 6 for each of
 * these. Param has to be a value its onClicked knows.
 */
const LINKS = [{ Text: '《隐私政策》', Param: 'pp' }, { Text: '《用户协议》', Param: 'xy' }];
const link = (t: string): string => `<color=${LINK_COLOR}>${t}</color>`;
const BOTH = `${link(LINKS[0].Text)}和${link(LINKS[1].Text)}`;

const WELCOME = `欢迎来到纸牌接龙！我们非常重视您的个人信息和隐私保护。在您开始游戏前，请务必仔细阅读并充分理解${BOTH}的全部内容。您同意并接受全部条款后，即可开始使用我们的服务。`;
const PERMISSIONS = '为向您提供服务，我们可能会申请以下权限：\n· 网络：加载游戏内容与广告\n· 设备信息：广告展示与防作弊\n· 存储：在本机保存您的游戏进度';
const TIP = `我们需要您同意${BOTH}后，才能继续为您提供服务。若您不同意，很遗憾我们将无法为您提供服务。`;

function paragraph(name: string, parent: Node, markup: string, y: number, width: number, links = true): Node {
  const n = node(name, parent, { y });
  const r = n.addComponent(RichText);
  r.fontSize = 28;
  r.lineHeight = 44;
  r.maxWidth = width;
  r.color = Color.fromHex(TEXT_DARK);
  r.string = markup;
  // Each handler gets its own copies, so changing one paragraph's links leaves the other's alone.
  // Text without coloured runs passes links = false and gets no handler.
  if (links) n.addComponent(PrivacyPolicyClickHandler).Links = LINKS.map((l) => ({ ...l }));
  return n;
}

function card(name: string, parent: Node, w: number, h: number, header: string): Node {
  // The size is part of the frame name, as in PrivacyPanel_660x880, which keeps cards of different
  // sizes from sharing one name.
  const n = sprite(name, parent, frameOf(`PrivacyPanel_${w}x${h}`, () => panel(w, h, { tone: 'white', header: 'green', headerHeight: 100 })), { w, h });
  n.addComponent(BlockInput);
  text('Title', n, { text: header, y: h / 2 - 60, size: 38, bold: true, color: '#ffffff', shadow: true, width: w - 80, height: 56 });
  return n;
}

/**
 * Each triple is caption, colour and the name of a PrivacyPolicyNew method. The method is named by
 * a string, so renaming it there means changing it here too.
 */
function twoButtons(parent: Node, root: Node, y: number, left: [string, string, string], right: [string, string, string]): void {
  const [lt, lc, lh] = left, [rt, rc, rh] = right;
  wire(glossyButton('Button1', parent, { x: -140, y, w: 250, h: 96, color: lc, text: lt, size: 34 }), root, 'PrivacyPolicyNew', lh);
  wire(glossyButton('Button2', parent, { x: 140, y, w: 250, h: 96, color: rc, text: rt, size: 34 }), root, 'PrivacyPolicyNew', rh);
}

function firstDialog(root: Node): void {
  const d = card('Dialog', root, 660, 880, '非常感谢您 对我们的支持与信任');
  paragraph('Paragraph', d, WELCOME, 140, 560);
  const perms = paragraph('Permissions', d, PERMISSIONS, -120, 560, false);
  // Replaces the 28 set by paragraph(); the line height stays 44.
  perms.getComponent(RichText)!.fontSize = 26;
  // Refusing here just opens the tip; the refusal that closes the page is the tip's own left
  // button, wired to onDisagree2.
  twoButtons(d, root, -330, ['不同意', 'grey', 'onDisagree1'], ['同意', 'green', 'onAgeed']);
}

function tipGroup(root: Node): void {
  // PrivacyPolicyNew finds this node by its name directly under the root and hides it on load.
  const g = node('TipGroup', root, { w: 750, h: 1334 });
  g.addComponent(Widget).stretch();
  const dim = sprite('Mask', g, frameOf('PrivacyMask', maskPicture), { w: 750, h: 1334 });
  dim.addComponent(Widget).stretch();
  dim.opacity = 110;
  dim.addComponent(BlockInput);
  const d = card('Dialog', g, 620, 560, '温馨提示');
  paragraph('Paragraph', d, TIP, 30, 520);
  twoButtons(d, root, -190, ['拒绝并退出', 'grey', 'onDisagree2'], ['再想想', 'green', 'onThinkAbout']);
}

function viewGroup(root: Node): void {
  // The names ViewGroup, ScrollView, Content and FirstLabel form the path PrivacyPolicyNew looks
  // up. If one is renamed or nested deeper, ShowDocument returns without opening anything.
  const g = node('ViewGroup', root, { w: 750, h: 1334 });
  g.addComponent(Widget).stretch();
  const dim = sprite('Mask', g, frameOf('PrivacyMask', maskPicture), { w: 750, h: 1334 });
  dim.addComponent(Widget).stretch();
  dim.opacity = 150;
  dim.addComponent(BlockInput);
  const d = sprite('Board', g, frameOf('PrivacyViewPanel', () => panel(700, 1160, { tone: 'white' })), { w: 700, h: 1160 });
  d.addComponent(BlockInput);
  const scroll = node('ScrollView', g, { y: 50, w: 620, h: 960 });
  scroll.addComponent(ScrollView);
  const content = node('Content', scroll, { w: 620, h: 960 });
  // Anchored at its top edge and placed at half the 960 height, the content starts level with the
  // top of the scroll area and grows downward as lines are added.
  content.anchorY = 1;
  content.y = 480;
  const layout = content.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  layout.spacingY = 10;
  layout.paddingTop = 10;
  layout.paddingBottom = 30;
  // Serves twice: as the waiting line while a document loads, and as the template cloned for each
  // document line, whose colour is kept for lines that are not red.
  text('FirstLabel', content, { text: '请稍后', size: 24, lineHeight: 40, color: '#4a3a2a', width: 600, height: 40, align: 'left', overflow: 'resize' });
  wire(glossyButton('IKnowButton', g, { y: -500, w: 300, h: 96, color: 'green', text: '知道了', size: 36 }), root, 'PrivacyPolicyNew', 'onIKnow');
}

export const privacyPrefab = new Prefab('PrivacyPolicyNew', () => {
  const root = stretchedRoot('PrivacyPolicyNew');
  root.addComponent(BlockInput);
  const dim = sprite('Mask', root, frameOf('PrivacyMask', maskPicture), { w: 750, h: 1334 });
  dim.addComponent(Widget).stretch();
  dim.opacity = 153;
  firstDialog(root);
  tipGroup(root);
  // Comes after the tip because the tip's paragraph has links too, and the document they open must
  // lie over it.
  viewGroup(root);
  root.addComponent(PrivacyPolicyNew);
  return root;
});
