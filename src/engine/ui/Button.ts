import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { SceneEvent } from '../core/EventTarget';
import type { TouchEvent } from '../input/TouchEvent';
import { containsWorldPoint } from '../input/hitTest';
import { tween, type Tween } from '../tween/Tween';
import { Sprite } from './Sprite';

/** A handler wired in a layout: target node, component class name, method name and its data. */
export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component = '',
    public handler = '',
    public customEventData = '',
  ) {}

  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of [...handlers]) h.emit(args);
  }

  emit(args: unknown[]): void {
    if (!this.target?.isValid) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[this.handler];
    if (typeof fn !== 'function') { console.warn(`No handler ${this.component}.${this.handler}`); return; }
    (fn as (...a: unknown[]) => unknown).call(comp, ...args, this.customEventData);
  }
}

/**
 * A pressable node: scales to 0.95 while held, emits "click" on its node and calls its
 * wired handlers when released over itself. Swallows the touch so nothing below reacts.
 */
export class Button extends Component {
  static override typeName = 'Button';
  readonly clickEvents: EventHandler[] = [];
  private _interactable = true;
  /** Greys the sprite while not interactable. */
  greyWhenDisabled = false;
  zoomScale = 0.95;
  private pressed = false;
  private baseScale = 1;
  /** Only the press zoom is ours to stop: fades and moves of the node must carry on. */
  private zoom: Tween<object> | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
    if (this.greyWhenDisabled) { const s = this.node.getComponent(Sprite); if (s) s.grayscale = !v; }
  }

  /** Convenience for code-built layouts. */
  onClick(fn: (b: Button) => void): this { this.node.on('click', fn); return this; }

  onEnable(): void {
    this.node.on('touch-start', this.onStart, this);
    this.node.on('touch-move', this.onMove, this);
    this.node.on('touch-end', this.onEnd, this);
    this.node.on('touch-cancel', this.onCancel, this);
  }

  onDisable(): void {
    this.node.off('touch-start', this.onStart, this);
    this.node.off('touch-move', this.onMove, this);
    this.node.off('touch-end', this.onEnd, this);
    this.node.off('touch-cancel', this.onCancel, this);
    this.release();
  }

  private onStart(e: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    e.stopPropagation();
    this.pressed = true;
    this.zoom?.stop();
    this.baseScale = this.node.scaleX === this.zoomScale ? 1 : this.node.scaleX;
    this.zoomTo(this.baseScale * this.zoomScale);
  }

  private onMove(e: TouchEvent): void {
    if (!this.pressed) return;
    e.stopPropagation();
  }

  private onEnd(e: TouchEvent): void {
    if (!this.pressed) return;
    e.stopPropagation();
    const inside = containsWorldPoint(this.node, e.location.x, e.location.y);
    this.release();
    if (inside && this._interactable) this.click();
  }

  private onCancel(): void { this.release(); }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.zoom?.stop();
    if (this.node.isValid) this.zoomTo(this.baseScale);
  }

  private zoomTo(scale: number): void {
    if (this.zoomScale === 1) { this.zoom = null; return; }
    this.zoom = tween(this.node).to(0.08, { scaleX: scale, scaleY: scale }).start() as unknown as Tween<object>;
  }

  /** Runs the click as a release over the button would. */
  click(): void {
    EventHandler.emitEvents(this.clickEvents, new SceneEvent('click'));
    this.node.emit('click', this);
  }
}
