// The feedback pop-up: thanks and the contact address (a setting of the build).

import { Prefab } from '../../engine';
import { BuildConfig } from '../../platform/buildConfig';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { L10nLabel } from '../../shell/L10nLabel';
import { glossyButton } from '../../shell/pageBuilders/glossyButton';
import { iconFrame } from '../../art/icons/iconFrame';
import { sprite, text, wire } from '../../shell/nodeBuilders';
import { dialogShell } from './dialogShell';

export const feedbackDialogPrefab = new Prefab('FeedbackDialog', () => {
  // The height stays at 640, since stackContent is not called here and the card is not fitted to
  // its text.
  const { root, content } = dialogShell('FeedbackDialog', 620, 640, 'Feedback.Title');
  const body = text('Label', content, { key: 'Feedback.Content', y: 50, size: 28, lineHeight: 44, width: 520, height: 300, overflow: 'resize' });
  // The assertion relies on the text node carrying an L10nLabel, which is why a key is passed
  // above.
  const l10n = body.getComponent(L10nLabel)!;
  l10n.UseStaticArgs = true;
  // The address goes in as an argument of the translated text, so translations need not contain
  // it.
  l10n.StaticArgs = [BuildConfig.FeedbackEmail];
  const ok = glossyButton('OkButton', content, { y: -180, w: 240, h: 96, color: 'green' });
  sprite('Icon', ok, iconFrame('Check'), { y: 3, w: 64, h: 64 });
  ok.addComponent(ButtonAudio);
  // dialogShell puts DialogCloser on the root, so this button closes the pop-up through the same
  // method as the cross.
  wire(ok, root, 'DialogCloser', 'OnClose');
  return root;
});
