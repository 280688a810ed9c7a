// The title ribbon across the top of a page.

import type { Node } from '../../engine';
import { ribbonFrame } from '../../art/ui/pageFrames';
import type { UiColor } from '../../art/ui';
import { sprite, type Place, type TextOptions } from '../nodeBuilders';
import { buttonText } from './buttonText';

export interface RibbonOptions extends Place {
  key: string;
  w: number;
  /** Orange unless said. */
  color?: UiColor | string;
  /** Changes to the look of the title text. */
  label?: TextOptions;
}

/** A ribbon w wide with its title, which shrinks to fit between the ribbon's tails. */
export function ribbonTitle(name: string, parent: Node | null, o: RibbonOptions): Node {
  const n = sprite(name, parent, ribbonFrame(o.w, o.color ?? 'orange'), { x: o.x, y: o.y });
  buttonText('Label', n, { key: o.key, size: 42, y: 10, width: o.w - 180, height: 60, ...o.label });
  return n;
}
