import { Component } from '../core/Component';
import type { SceneEvent } from '../core/EventTarget';
import { TouchEvents } from '../input/TouchEvent';

/** Swallows touches on its box so that nothing underneath receives them. */
export class BlockInput extends Component {
  static override typeName = 'BlockInput';
  private readonly swallow = (e: SceneEvent): void => { e.stopPropagation(); };
  onEnable(): void { for (const t of TouchEvents) this.node.on(t, this.swallow, this); }
  onDisable(): void { for (const t of TouchEvents) this.node.off(t, this.swallow, this); }
}
