// The label of a button face or a ribbon.

import type { Node } from '../../engine';
import { text, type TextOptions } from '../nodeBuilders';

/** White bold text with a thin dark outline and a soft shadow. */
export function buttonText(name: string, parent: Node | null, o: TextOptions): Node {
  return text(name, parent, { size: 36, bold: true, color: '#ffffff', outline: ['rgba(0,0,0,0.22)', 2], shadow: true, shadowBlur: 3, ...o });
}
