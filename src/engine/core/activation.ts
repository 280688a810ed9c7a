/*
 * Moves components through loading, enabling, disabling and destruction as nodes or components
 * change state. Flags kept on each component make a repeated call do nothing, and errors thrown by
 * a hook are logged so the remaining components still get their turn.
 */
import type { Component } from './Component';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

/** Lifecycle dispatch: which hooks run when nodes activate, components toggle or die. */
interface ComponentRegistry {
  register(c: Component): void;
  unregister(c: Component): void;
}

let registry: ComponentRegistry | null = null;

function safe(c: Component, hook: 'onLoad' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
  const fn = c[hook];
  if (!fn) return;
  try { fn.call(c); } catch (e) { console.error(`${c.name}.${hook}:`, e); }
}

function load(c: Component): void {
  if (c._loaded || c._destroyed) return;
  c._loaded = true;
  safe(c, 'onLoad');
}

function turnOn(c: Component): void {
  if (c._isOn || c._destroyed || !c.enabled || !c.node.activeInHierarchy) return;
  c._isOn = true;
  // Registration and the _isOn flag come before the hook, so an onEnable that throws still leaves
  // a component turnOff can undo.
  registry?.register(c);
  safe(c, 'onEnable');
}

function turnOff(c: Component): void {
  if (!c._isOn) return;
  c._isOn = false;
  registry?.unregister(c);
  safe(c, 'onDisable');
}

export const activation = {
  setRegistry(r: ComponentRegistry): void { registry = r; },

  /** All onLoad calls of the newly active subtree come before any onEnable. */
  activated(nodes: Node[]): void {
    // The lists are copied first because a hook may add or remove components; activity is checked
    // again since an earlier onLoad may have switched a node off.
    const comps = nodes.flatMap((n) => [...n.components]);
    for (const c of comps) if (c.node.activeInHierarchy) load(c);
    for (const c of comps) turnOn(c);
  },

  deactivated(nodes: Node[]): void {
    for (const n of nodes) for (const c of [...n.components]) turnOff(c);
  },

  componentAdded(c: Component): void {
    load(c);
    turnOn(c);
  },

  enabledChanged(c: Component): void {
    if (!c.node?.activeInHierarchy) return;
    if (c.enabled) { load(c); turnOn(c); } else turnOff(c);
  },

  componentRemoved(c: Component): void { turnOff(c); },

  componentDestroyed(c: Component): void {
    if (c._destroyed) return;
    turnOff(c);
    // Set before onDestroy runs, so a hook that destroys its own component again returns at once.
    c._destroyed = true;
    scheduler.removeAll(c);
    if (c._loaded) safe(c, 'onDestroy');
  },
};
