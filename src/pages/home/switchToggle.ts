// The on/off switch of the settings family, pressed anywhere in a finger-sized box round it.
import { EventHandler, Toggle, type Node } from '../../engine';
import { padded } from '../../art/types';
import { ButtonAudio } from '../../platform/ButtonAudio';
import { MIN_TOUCH } from '../../shell/orientation';
import { frameOf } from '../../art/frameOf';
import { sprite } from '../../shell/nodeBuilders';
import { SWITCH_W, switchPicture } from '../../art/ui/switch';

/** A "Toggle" node with its "Checkmark", calling component.handler on the root when it flips. */
export function switchToggle(cell: Node, root: Node, component: string, handler: string, x: number, y: number): Node {
  const box = { w: SWITCH_W + 16, h: MIN_TOUCH };
  const off = frameOf('SwitchOff', () => padded(switchPicture(false), box.w, box.h));
  const sw = sprite('Toggle', cell, off, { x, y, ...box });
  sprite('Checkmark', sw, frameOf('SwitchOn', () => padded(switchPicture(true), box.w, box.h)), box);
  const t = sw.addComponent(Toggle);
  t.zoomScale = 1;
  t.checkEvents.push(new EventHandler(root, component, handler));
  sw.addComponent(ButtonAudio);
  return sw;
}
