import type { Node } from './Node';
import { activation } from './activation';
import { scheduler } from './Scheduler';

export type ComponentClass<T extends Component> = (new () => T) & { typeName: string };

/**
 * Behaviour attached to a node. Hooks run in the usual order: onLoad once when the node first
 * becomes active, onEnable/onDisable with the active state, start before the first update,
 * onDestroy once when the node is destroyed after having loaded.
 */
export abstract class Component {
  /** The registered class name; survives minification, used by lookups by name. */
  static typeName = 'Component';
  node!: Node;
  private _enabled = true;
  /** Lifecycle bookkeeping, owned by the activation module. */
  _loaded = false;
  _started = false;
  _destroyed = false;
  _isOn = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get typeName(): string { return (this.constructor as ComponentClass<Component>).typeName; }
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    activation.enabledChanged(this);
  }
  get enabledInHierarchy(): boolean { return this._enabled && !this._destroyed && (this.node?.activeInHierarchy ?? false); }
  get isValid(): boolean { return !this._destroyed && (this.node?.isValid ?? false); }
  get name(): string { return `${this.node?.name ?? ''}<${this.typeName}>`; }

  getComponent<T extends Component>(Ctor: ComponentClass<T> | string): T | null { return this.node.getComponent(Ctor); }
  getComponentInChildren<T extends Component>(Ctor: ComponentClass<T> | string): T | null { return this.node.getComponentInChildren(Ctor); }

  destroy(): void { this.node.removeComponent(this); activation.componentDestroyed(this); }

  // ---- scheduler: counts only while the component is enabled in the hierarchy ----
  scheduleOnce(fn: () => void, delay = 0): void { scheduler.add(this, fn, 0, 0, delay); }
  /** Calls fn every interval seconds (0: every frame), repeat + 1 times (default forever). */
  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = interval): void {
    scheduler.add(this, fn, interval, repeat, delay);
  }
  unschedule(fn: () => void): void { scheduler.remove(this, fn); }
  unscheduleAllCallbacks(): void { scheduler.removeAll(this); }
  isScheduled(fn: () => void): boolean { return scheduler.has(this, fn); }
  /** True while a motion of its own that will end is under way (a settled scene has none). */
  isBusy(): boolean { return false; }
}
