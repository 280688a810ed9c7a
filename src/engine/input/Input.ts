import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { hitTest } from './hitTest';
import { TouchEvent, type TouchEventType } from './TouchEvent';

interface Active { id: number; target: Node; start: Vec2; last: Vec2 }

/**
 * Turns raw pointer positions (world design units) into node touch events. One touch at a
 * time: the node hit at touch start receives the rest of that touch.
 */
export class Input {
  private current: Active | null = null;
  /** Called before any delivery (audio unlock and the like). */
  onFirstTouch: (() => void) | null = null;

  constructor(private readonly root: () => Node | null) {}

  start(id: number, x: number, y: number): void {
    this.onFirstTouch?.();
    if (this.current) return;
    const scene = this.root();
    if (!scene) return;
    const target = hitTest(scene, x, y);
    if (!target) return;
    const p = { x, y };
    this.current = { id, target, start: p, last: p };
    this.deliver('touch-start', p);
  }

  move(id: number, x: number, y: number): void {
    if (!this.current || this.current.id !== id) return;
    this.deliver('touch-move', { x, y });
  }

  end(id: number, x: number, y: number, cancelled = false): void {
    if (!this.current || this.current.id !== id) return;
    this.deliver(cancelled ? 'touch-cancel' : 'touch-end', { x, y });
    this.current = null;
  }

  get isTouching(): boolean { return this.current !== null; }

  private deliver(type: TouchEventType, p: Vec2): void {
    const a = this.current;
    if (!a) return;
    const ev = new TouchEvent(type, a.id, p, a.start, a.last);
    a.last = p;
    if (!a.target.isValid) return;
    try { a.target.dispatchEvent(ev); } catch (e) { console.error('touch handler failed', e); }
  }
}
