import { markDirty, Node, RenderComponent, type RenderContext } from '../../engine';

/** The keyboard focus drawn on the canvas: a bright rounded outline, doubled when a card is held. */
export class FocusRing extends RenderComponent {
  static override typeName = 'FocusRing';
  private held = false;
  get Held(): boolean { return this.held; }
  set Held(v: boolean) { if (v !== this.held) { this.held = v; markDirty(); } }

  override get drawMargin(): number { return 12; }

  render({ ctx, alpha }: RenderContext): void {
    const n = this.node;
    const w = n.width, h = n.height;
    if (w <= 0 || h <= 0) return;
    const x0 = -n.anchorX * w, y0 = -n.anchorY * h;
    ctx.save();
    ctx.globalAlpha = alpha;
    ctx.lineJoin = 'round';
    // A dark outer line keeps the ring readable on pale faces and pale buttons alike.
    ctx.strokeStyle = 'rgba(10, 20, 40, 0.85)';
    ctx.lineWidth = 10;
    ctx.beginPath(); ctx.roundRect(x0 - 5, y0 - 5, w + 10, h + 10, 14); ctx.stroke();
    ctx.strokeStyle = this.Held ? '#ffd23f' : '#4fd2ff';
    ctx.lineWidth = 5;
    ctx.beginPath(); ctx.roundRect(x0 - 5, y0 - 5, w + 10, h + 10, 14); ctx.stroke();
    ctx.restore();
  }
}

/** The ring's node, drawn above everything once attached to the scene root. */
export function CreateFocusRing(): { node: Node; ring: FocusRing } {
  const node = new Node('AccessFocusRing');
  const ring = node.addComponent(FocusRing);
  node.active = false;
  return { node, ring };
}
