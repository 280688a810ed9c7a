/*
 * Runs the engine through its public index on a test stage whose advance call moves game time, so
 * no test waits on a real clock. The tests cover the order of component hooks, timers and tweens,
 * event bubbling and touch delivery, and node positions. Hooks and handlers append to logs or
 * counters, and the assertions compare those with the expected order.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, SceneEvent, director, tween } from '../index';
import { createStage } from '../testing/harness';

class Probe extends Component {
  static override typeName = 'Probe';
  log: string[] = [];
  onLoad(): void { this.log.push('load'); }
  onEnable(): void { this.log.push('enable'); }
  start(): void { this.log.push('start'); }
  /**
   * Logged only once, so the expected list doesn't depend on how many frames a test advances.
   */
  update(): void { if (!this.log.includes('update')) this.log.push('update'); }
  onDisable(): void { this.log.push('disable'); }
  onDestroy(): void { this.log.push('destroy'); }
}

describe('component lifecycle', () => {
  it('runs load, enable, start, update, disable, destroy in order', async () => {
    const { scene, advance } = createStage();
    const n = new Node('A');
    const p = n.addComponent(Probe);
    // Adding a component to a node outside the scene runs no hook; loading waits until the node
    // becomes active in the hierarchy.
    expect(p.log).toEqual([]);
    scene.addChild(n);
    expect(p.log).toEqual(['load', 'enable']);
    await advance(1 / 60);
    expect(p.log).toEqual(['load', 'enable', 'start', 'update']);
    n.active = false;
    // The node is already inactive here, so its component is off and destroying it must not log a
    // second disable.
    n.destroy();
    expect(p.log).toEqual(['load', 'enable', 'start', 'update', 'disable', 'destroy']);
  });

  it('loads a whole subtree before enabling any of it', () => {
    const { scene } = createStage();
    const order: string[] = [];
    class A extends Component {
      static override typeName = 'A';
      onLoad(): void { order.push(`load ${this.node.name}`); }
      onEnable(): void { order.push(`enable ${this.node.name}`); }
    }
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    root.addComponent(A);
    child.addComponent(A);
    scene.addChild(root);
    // Had each node been loaded and enabled in turn, "enable root" would come before "load child".
    // An onEnable may therefore rely on every component of the subtree having loaded.
    expect(order).toEqual(['load root', 'load child', 'enable root', 'enable child']);
  });

  it('finds components by class and by registered name', () => {
    const n = new Node();
    const p = n.addComponent(Probe);
    expect(n.getComponent(Probe)).toBe(p);
    expect(n.getComponent('Probe')).toBe(p);
    expect(n.getComponent('Other')).toBeNull();
  });
});

describe('scheduler and tweens on the virtual clock', () => {
  it('fires scheduleOnce after its delay and pauses while disabled', async () => {
    const { scene, advance } = createStage();
    const n = new Node();
    const p = n.addComponent(Probe);
    scene.addChild(n);
    let fired = 0;
    p.scheduleOnce(() => { fired++; }, 0.5);
    await advance(0.3);
    p.enabled = false;
    // With 0.3 s of the 0.5 s delay used up, this second must not count. The remaining 0.2 s then
    // runs out within the 0.25 s after re-enabling.
    await advance(1);
    expect(fired).toBe(0);
    p.enabled = true;
    await advance(0.25);
    expect(fired).toBe(1);
  });

  it('repeats schedule every interval and stops on unschedule', async () => {
    const { scene, advance } = createStage();
    const n = new Node();
    const p = n.addComponent(Probe);
    scene.addChild(n);
    let count = 0;
    const fn = (): void => { count++; };
    p.schedule(fn, 0.2);
    // Firings fall at 0.2, 0.4, 0.6, 0.8 and 1.0 s. The extra 0.01 s takes in the fifth, while the
    // sixth at 1.2 s stays outside.
    await advance(1.01);
    expect(count).toBe(5);
    // The timer is found by comparing function references, so this must be the same fn that was
    // scheduled; an equal-looking new arrow function would not match.
    p.unschedule(fn);
    await advance(1);
    expect(count).toBe(5);
  });

  it('tweens numbers with easing and calls back at the end', async () => {
    const { advance } = createStage();
    const t = { v: 0 };
    let done = false;
    tween(t).to(0.25, { v: 100 }, { easing: 'cubicOut' }).call(() => { done = true; }).start();
    await advance(0.125);
    // Halfway through, cubicOut gives 1 - 0.5³ = 0.875, so v should be near 87.5. Precision 0
    // accepts a difference below 0.5, which leaves room for frame steps.
    expect(t.v).toBeCloseTo(100 * (1 - 0.5 ** 3), 0);
    expect(done).toBe(false);
    await advance(0.13);
    expect(t.v).toBe(100);
    expect(done).toBe(true);
  });

  it('director.wait resolves on game time only', async () => {
    const { advance } = createStage();
    let done = false;
    void director.wait(0.5).then(() => { done = true; });
    // Stops just short of the 0.5 s wait; the next 0.02 s brings the total to 0.51 and crosses it.
    await advance(0.49);
    expect(done).toBe(false);
    await advance(0.02);
    expect(done).toBe(true);
  });
});

describe('events and touches', () => {
  it('bubbles to ancestors until stopped', () => {
    const a = new Node('a'), b = new Node('b'), c = new Node('c');
    a.addChild(b); b.addChild(c);
    const seen: string[] = [];
    a.on('ping', () => seen.push('a'));
    // Stopping at b still lets b log itself, but a, the next ancestor, gets nothing.
    b.on('ping', (e: SceneEvent) => { seen.push('b'); e.stopPropagation(); });
    c.on('ping', () => seen.push('c'));
    c.dispatchEvent(new SceneEvent('ping', true));
    expect(seen).toEqual(['c', 'b']);
  });

  it('delivers a touch to the front-most listening node and skips paused subtrees', () => {
    const { scene, tap } = createStage();
    const back = new Node('back'); back.setContentSize(200, 200); back.setPosition(100, 100);
    const front = new Node('front'); front.setContentSize(200, 200); front.setPosition(100, 100);
    // Both boxes cover the same area, so order among siblings decides: the child added last is in
    // front.
    scene.addChild(back); scene.addChild(front);
    const hits: string[] = [];
    back.on('touch-start', () => hits.push('back'));
    front.on('touch-start', () => hits.push('front'));
    tap({ x: 100, y: 100 });
    // Pausing makes the hit test pass over front, so the same tap now reaches back.
    front.pauseSystemEvents(true);
    tap({ x: 100, y: 100 });
    expect(hits).toEqual(['front', 'back']);
  });

  it('keeps getChildByPath and world positions consistent', () => {
    const a = new Node('A'), b = new Node('B'), c = new Node('C');
    a.addChild(b); b.addChild(c);
    a.setPosition(100, 50); b.setPosition(10, 10); b.scale = 2; c.setPosition(5, 0);
    expect(a.getChildByPath('B/C')).toBe(c);
    // The scale of B applies to what is inside it: x = 100 + 10 + 2 × 5 = 120 and y = 50 + 10 =
    // 60.
    expect(c.worldPosition).toMatchObject({ x: 120, y: 60 });
    // Setting a world position solves for the local one: (0 - 110) / 2 = -55 and (0 - 60) / 2 =
    // -30.
    c.worldPosition = { x: 0, y: 0 };
    expect(c.position).toMatchObject({ x: -55, y: -30 });
  });
});

describe('colours', () => {
  it.each([
    ['#fff3af', [255, 243, 175, 255]],
    ['FFFFFF00', [255, 255, 255, 0]],
    ['#abc', [170, 187, 204, 255]],
  ])('parses %s', async (hex, want) => {
    // Color is taken from the engine index, so this also checks that it is exported there.
    const { Color } = await import('../index');
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(want);
  });
});
