import type { Node } from '../engine';
import { roundButton } from '../art/ui';
import type { IconName } from '../art/icons';
import { ButtonAudio } from '../platform/ButtonAudio';
import { sprite } from '../shell/nodeBuilders';
import { frameOf } from '../art/frameOf';
import { iconFrame } from '../art/icons/iconFrame';

/** A round glossy button with an icon, clicking audibly; the caller wires what it does. */
export function roundIconButton(name: string, parent: Node, iconName: IconName, color: string, size: number, x = 0, y = 0): Node {
  const b = sprite(name, parent, frameOf(`JigsawRound_${color}_${size}`, () => roundButton(size, color)), { x, y, w: size, h: size });
  sprite('Icon', b, iconFrame(iconName), { y: 3, w: size * 0.66, h: size * 0.66 });
  b.addComponent(ButtonAudio);
  return b;
}
