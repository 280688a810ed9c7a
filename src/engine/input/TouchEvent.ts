/*
 * Carries one touch's current, starting and previous points to listeners; the getters build new
 * objects, so changing a result leaves the event's points alone.
 */
import { SceneEvent } from '../core/EventTarget';
import type { Vec2 } from '../core/math';

/**
 * hitTest loops over this list, so a name added here also makes its listeners hittable.
 */
export const TouchEvents = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'] as const;
export type TouchEventType = (typeof TouchEvents)[number];

/** A touch in world design units (y up). Bubbles from the touched node to its ancestors. */
export class TouchEvent extends SceneEvent {
  constructor(
    type: TouchEventType,
    public readonly id: number,
    public readonly location: Vec2,
    public readonly startLocation: Vec2,
    public readonly previousLocation: Vec2,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 { return { ...this.location }; }
  getUILocation(): Vec2 { return { ...this.location }; }
  getStartLocation(): Vec2 { return { ...this.startLocation }; }
  /**
   * Moving from (10, 20) to (13, 18) gives (3, -2).
   */
  getDelta(): Vec2 { return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y }; }
}
