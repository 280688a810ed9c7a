/*
 * Turns margins into a node's position and, where opposite edges are both set, its size. The work
 * is done when the component is enabled, when align is called on an active node, and when the
 * watched node reports a new size. The two axes are solved apart; on each, an opposite pair wins
 * over a single edge, and a single edge over the centre. Writing a field directly moves nothing
 * until updateAlignment next runs.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * Keeps a node's edges at margins from its target's edges (the parent by default). A margin
 * is in design units, or a fraction of the target's size when the edge is not absolute.
 * Both opposite edges set: the node stretches.
 */
export class Widget extends Component {
  static override typeName = 'Widget';
  isAlignTop = false; isAlignBottom = false; isAlignLeft = false; isAlignRight = false;
  isAlignHorizontalCenter = false; isAlignVerticalCenter = false;
  top = 0; bottom = 0; left = 0; right = 0; horizontalCenter = 0; verticalCenter = 0;
  isAbsoluteTop = true; isAbsoluteBottom = true; isAbsoluteLeft = true; isAbsoluteRight = true;
  /**
   * Set this before enabling: the size listener is chosen in onEnable, while updateAlignment reads
   * the target afresh each time.
   */
  target: Node | null = null;
  private watched: Node | null = null;
  /**
   * Kept in a field so that on and off get the very same function; a new arrow at each call could
   * not be removed.
   */
  private readonly onTargetSize = (): void => { this.updateAlignment(); };

  /** Shorthand for code-built layouts. */
  align(edges: { top?: number; bottom?: number; left?: number; right?: number; hCenter?: number; vCenter?: number }): this {
    // The test is against undefined, so a margin of 0 still switches the edge on. Edges left out
    // keep their earlier setting, so calls add up.
    if (edges.top !== undefined) { this.isAlignTop = true; this.top = edges.top; }
    if (edges.bottom !== undefined) { this.isAlignBottom = true; this.bottom = edges.bottom; }
    if (edges.left !== undefined) { this.isAlignLeft = true; this.left = edges.left; }
    if (edges.right !== undefined) { this.isAlignRight = true; this.right = edges.right; }
    if (edges.hCenter !== undefined) { this.isAlignHorizontalCenter = true; this.horizontalCenter = edges.hCenter; }
    if (edges.vCenter !== undefined) { this.isAlignVerticalCenter = true; this.verticalCenter = edges.vCenter; }
    // Before the node is active the margins are only stored, and onEnable applies them.
    if (this.node?.activeInHierarchy) this.updateAlignment();
    return this;
  }

  stretch(): this { return this.align({ top: 0, bottom: 0, left: 0, right: 0 }); }

  onEnable(): void {
    this.watch();
    this.updateAlignment();
  }

  onDisable(): void {
    this.watched?.off('size-changed', this.onTargetSize, this);
    this.watched = null;
  }

  private watch(): void {
    const t = this.target ?? this.node.parent;
    // Returning here keeps a second listener from being added to the same node.
    if (t === this.watched) return;
    this.watched?.off('size-changed', this.onTargetSize, this);
    this.watched = t;
    t?.on('size-changed', this.onTargetSize, this);
  }

  updateAlignment(): void {
    const t = this.target ?? this.node.parent;
    if (!t) return;
    const n = this.node;
    // Target box edges in the parent's space (target is the parent, or shares its space).
    const tx0 = t === n.parent ? -t.anchorX * t.width : t.x - t.anchorX * t.width;
    // A child's coordinates start at its parent's anchor, so the parent's own position is left
    // out: a centred parent 300 high has its bottom at -150. Any other target adds its position.
    const ty0 = t === n.parent ? -t.anchorY * t.height : t.y - t.anchorY * t.height;
    const m = (v: number, abs: boolean, size: number): number => (abs ? v : v * size);
    // A mirrored node (negative scale) takes as much room as an upright one.
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      const l = m(this.left, this.isAbsoluteLeft, t.width), r = m(this.right, this.isAbsoluteRight, t.width);
      // Width is counted before scaling, hence the division: 400 - 10 - 30 = 360 of room needs a
      // width of 720 at scale 0.5. Margins wider than the target give 0, not a negative width.
      n.width = Math.max(0, (t.width - l - r) / sx);
      // This must follow the new width, since the anchor's distance from the left edge depends on
      // it.
      n.x = tx0 + l + n.anchorX * n.width * sx;
    } else if (this.isAlignLeft) {
      n.x = tx0 + m(this.left, this.isAbsoluteLeft, t.width) + n.anchorX * n.width * sx;
    } else if (this.isAlignRight) {
      // The anchor lies (1 - anchorX) of the scaled width left of the node's right edge. With a
      // centred target 400 wide, margin 15, width 100 and anchor 0.5, x is 200 - 15 - 50 = 135.
      n.x = tx0 + t.width - m(this.right, this.isAbsoluteRight, t.width) - (1 - n.anchorX) * n.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      // The last term centres the box and not the anchor: with anchor 0, width 100 and offset 30
      // on a centred target, x is -20 and the middle lies at 30.
      n.x = tx0 + t.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const tp = m(this.top, this.isAbsoluteTop, t.height), b = m(this.bottom, this.isAbsoluteBottom, t.height);
      n.height = Math.max(0, (t.height - tp - b) / sy);
      n.y = ty0 + b + n.anchorY * n.height * sy;
    } else if (this.isAlignTop) {
      // Y grows upwards, so the top edge is the bottom plus the height, and a larger top margin
      // lowers the node.
      n.y = ty0 + t.height - m(this.top, this.isAbsoluteTop, t.height) - (1 - n.anchorY) * n.height * sy;
    } else if (this.isAlignBottom) {
      n.y = ty0 + m(this.bottom, this.isAbsoluteBottom, t.height) + n.anchorY * n.height * sy;
    } else if (this.isAlignVerticalCenter) {
      n.y = ty0 + t.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * n.height * sy;
    }
  }
}
