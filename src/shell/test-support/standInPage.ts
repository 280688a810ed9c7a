// Stand-ins for the pages a test does not look at: an empty node by the page's name, sized and
// fitted with what the navigation needs, so that opening and closing it goes as for the real one.
import { type Component, Node, Prefab } from '../../engine';
import { ContentConfig } from '../ContentConfig';
import { PopupPage } from '../PopupPage';

export interface StandInOptions {
  /** Content size (null: none); a full screen (750 × 1334) for a content page, none for a pop-up. */
  size?: readonly [number, number] | null;
  /** A pop-up page, with its fade and banner flags where given. */
  popup?: boolean | { UseFade?: boolean; ShowBanner?: boolean };
  /** A content page's own fade and banner flags (a ContentConfig on its root). */
  content?: { UseFade?: boolean; ShowBanner?: boolean };
  /** Components added to the root after the page's own, in order. */
  components?: readonly (new () => Component)[];
  /** Last touches on the root, each time the page is made. */
  build?: (root: Node) => void;
}

export function standInPage(name: string, opts: StandInOptions = {}): Prefab {
  return new Prefab(name, () => {
    const n = new Node(name);
    const size = opts.size === undefined ? (opts.popup ? null : [750, 1334]) : opts.size;
    if (size) n.setContentSize(size[0], size[1]);
    if (opts.content) Object.assign(n.addComponent(ContentConfig), opts.content);
    if (opts.popup) {
      const p = n.addComponent(PopupPage);
      if (typeof opts.popup === 'object') Object.assign(p, opts.popup);
    }
    for (const c of opts.components ?? []) n.addComponent(c as never);
    opts.build?.(n);
    return n;
  });
}
