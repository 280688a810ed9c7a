/*
 * Checks dragging, flinging, springing back and commanded scrolling with simulated touches on a
 * stage whose clock the tests advance, then the capture order of node events that the scrolling
 * relies on. One helper builds a fresh stage with a button inside the content, and another plays a
 * timed gesture on it. The content's y grows as the list scrolls down, so the tall list's limits
 * read 300 at the top and 1700 at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { Node, captureType } from '../core/Node';
import { SceneEvent } from '../core/EventTarget';
import { createStage } from '../testing/harness';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

/** A 400 × 600 view at the screen centre over a 2000 tall list; the list rests at y 300..1700. */
function list(opts: { height?: number; horizontal?: boolean } = {}) {
  const stage = createStage();
  const view = new Node('ScrollView');
  view.setContentSize(400, 600);
  view.setPosition(375, 667);
  const content = new Node('Content');
  content.setAnchor(0.5, 1);
  content.setContentSize(opts.horizontal ? 2000 : 400, opts.height ?? (opts.horizontal ? 600 : 2000));
  // Anchored at its top edge, the content rests with y at the view's upper edge, 600 / 2 = 300.
  // Its lower edge meets the view's at -300 + 2000 = 1700, which leaves 1400 to scroll.
  content.setPosition(0, 300);
  if (opts.horizontal) { content.setAnchor(0, 1); content.x = -200; }
  view.addChild(content);
  const button = new Node('Button');
  button.setContentSize(200, 100);
  // At rest this puts the button at the view's centre (300 - 300 = 0), so a drag from the default
  // start in the tall list begins on it.
  button.setPosition(0, -300);
  content.addChild(button);
  const clicks: number[] = [];
  button.addComponent(Button).onClick(() => clicks.push(1));
  const sv = view.addComponent(ScrollView);
  if (opts.horizontal) { sv.horizontal = true; sv.vertical = false; }
  const events: string[] = [];
  // Repeats in a row are recorded once, so a whole scroll reads as three entries however many
  // frames it took.
  for (const e of ['scroll-began', 'scrolling', 'scroll-ended']) view.on(e, () => { if (events[events.length - 1] !== e) events.push(e); });
  stage.scene.addChild(view);
  return { ...stage, view, content, button, sv, clicks, events };
}

/** Drags from the view's centre by (dx, dy) in `steps` moves, one frame apart. */
async function drag(s: ReturnType<typeof list>, dx: number, dy: number, steps = 6, from = { x: 375, y: 667 }): Promise<void> {
  const p = s.press(from);
  for (let i = 1; i <= steps; i++) {
    // Time passes before each move because the fling speed is distance over time: 300 units in 6
    // frames is 50 per 1/60 s, or 3000 per second.
    await s.advance(1 / 60);
    p.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  }
  p.end();
}

describe('ScrollView', () => {
  it('clips with a mask and takes the child named Content', () => {
    const s = list();
    expect(s.view.getComponent(Mask)).not.toBeNull();
    expect(s.sv.content).toBe(s.content);
    expect(s.sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(s.sv.getMaxScrollOffset()).toEqual({ x: 0, y: 1400 });
  });

  it('follows the finger, then glides on, slowing down, and stops', async () => {
    const s = list();
    await drag(s, 0, 300);
    const released = s.content.y;
    expect(released).toBeGreaterThan(300 + 250);
    expect(s.sv.isAutoScrolling()).toBe(true);
    await s.advance(0.1);
    const early = s.content.y - released;
    await s.advance(0.1);
    const later = s.content.y - released - early;
    expect(early).toBeGreaterThan(0);
    expect(later).toBeLessThan(early);
    // Enough to come to rest: at a deceleration of 4, 3000 falls below the resting speed of 10
    // after ln(300) / 4 ≈ 1.43 s.
    await s.advance(3);
    expect(s.sv.isScrolling()).toBe(false);
    const rest = s.content.y;
    expect(rest).toBeLessThanOrEqual(1700);
    await s.advance(0.5);
    expect(s.content.y).toBe(rest);
    expect(s.events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
    expect(s.sv.getScrollOffset().y).toBeCloseTo(rest - 300);
  });

  it('does not glide when the finger stopped before letting go', async () => {
    const s = list();
    const p = s.press({ x: 375, y: 667 });
    await s.advance(1 / 60);
    p.move(375, 767);
    // Longer than the 0.1 s window for fling speed, so the one sample has expired at release, the
    // speed is 0 and the scroll ends at once.
    await s.advance(0.5);
    p.end();
    const y = s.content.y;
    await s.advance(0.5);
    expect(s.content.y).toBe(y);
    expect(s.events[s.events.length - 1]).toBe('scroll-ended');
  });

  it('stretches past the top edge and springs back to it', async () => {
    const s = list();
    const p = s.press({ x: 375, y: 600 });
    for (let i = 1; i <= 4; i++) { await s.advance(1 / 60); p.move(375, 600 - 50 * i); }
    const pulled = 300 - s.content.y;
    expect(pulled).toBeGreaterThan(0);
    // Past the edge each 50-unit step counts half or less, shrinking with the distance already
    // pulled: 25, then about 24, 23 and 22, some 94 in all.
    expect(pulled).toBeLessThan(200 - 10);
    await s.advance(0.3);
    p.end();
    await s.advance(0.1);
    expect(s.content.y).toBeLessThan(300);
    await s.advance(0.5);
    expect(s.content.y).toBeCloseTo(300, 6);
    expect(s.events[s.events.length - 1]).toBe('scroll-ended');
  });

  it('a hard fling past the bottom ends exactly at the bottom', async () => {
    const s = list();
    s.sv.scrollToOffset({ x: 0, y: 1300 });
    // Starting from 1600, the first 100 reaches the edge at 1700 and the other three are damped,
    // to about 1838. The release is already outside, so the spring back starts straight away.
    await drag(s, 0, 400, 4);
    await s.advance(0.1);
    expect(s.content.y).toBeGreaterThan(1700);
    await s.advance(2);
    expect(s.content.y).toBeCloseTo(1700, 6);
  });

  it('without elasticity never passes an edge', async () => {
    const s = list();
    s.sv.elastic = false;
    await drag(s, 0, -300);
    expect(s.content.y).toBe(300);
    s.sv.scrollToBottom();
    await drag(s, 0, 400, 3);
    // Looks at each step on the way, since an overshoot that sprang back would not show in the
    // final position.
    for (let i = 0; i < 30; i++) { await s.advance(1 / 30); expect(s.content.y).toBeLessThanOrEqual(1700); }
  });

  it('scrolls by command, over time, clamped to the content', async () => {
    const s = list();
    s.sv.scrollToOffset({ x: 0, y: 500 }, 0.5);
    await s.advance(0.25);
    expect(s.content.y).toBeGreaterThan(300);
    expect(s.content.y).toBeLessThan(800);
    await s.advance(0.3);
    expect(s.sv.getScrollOffset()).toEqual({ x: 0, y: 500 });
    s.sv.scrollToOffset({ x: 0, y: 99999 });
    expect(s.content.y).toBe(1700);
    s.sv.scrollToTop();
    expect(s.content.y).toBe(300);
    s.sv.scrollToBottom(0.2);
    await s.advance(0.25);
    expect(s.content.y).toBe(1700);
    expect(s.content.x).toBe(0);
  });

  it('keeps a short list at the top', async () => {
    // Shorter than the view, so the lower limit would be 0, above which the top's 300 wins; both
    // limits become 300 and there is nothing to scroll.
    const s = list({ height: 300 });
    expect(s.sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
    s.sv.scrollToBottom();
    expect(s.content.y).toBe(300);
    await drag(s, 0, 200);
    await s.advance(1);
    expect(s.content.y).toBeCloseTo(300, 6);
  });

  it('scrolls sideways when horizontal, leaving y alone', async () => {
    const s = list({ horizontal: true });
    expect(s.sv.getMaxScrollOffset()).toEqual({ x: 1600, y: 0 });
    await drag(s, -200, 150);
    await s.advance(2);
    expect(s.content.y).toBe(300);
    expect(s.content.x).toBeLessThan(-200 - 150);
    expect(s.sv.getScrollOffset().x).toBeCloseTo(s.content.x + 200);
    s.sv.scrollToOffset({ x: 100, y: 0 });
    expect(s.content.x).toBe(-300);
  });

  it('a button in the content clicks on a tap, also with a little jitter', async () => {
    const s = list();
    s.tap(s.button);
    const c = s.center(s.button);
    const p = s.press(s.button);
    // A distance of 5 (3, 4), within the dragThreshold of 10, so it remains a tap.
    p.move(c.x + 3, c.y + 4);
    p.end();
    expect(s.clicks).toHaveLength(2);
    expect(s.content.y).toBe(300);
  });

  it('a drag that starts on a button scrolls and cancels its press', async () => {
    const s = list();
    const c = s.center(s.button);
    const p = s.press(s.button);
    await s.advance(0.05);
    expect(s.button.scaleX).toBeLessThan(1);
    // The first move covers just the 10 of dragThreshold, which must be exceeded, so the scroll
    // starts with the second; the remaining 30 units satisfy the check below.
    for (let i = 1; i <= 4; i++) { await s.advance(1 / 60); p.move(c.x, c.y + 10 * i); }
    await s.advance(0.3);
    p.move(c.x, c.y + 40);
    p.end(c.x, c.y + 40);
    expect(s.clicks).toHaveLength(0);
    expect(s.content.y).toBeGreaterThan(300 + 20);
    await s.advance(0.2);
    expect(s.button.scaleX).toBe(1);
    // Nor does a drag that ends back over the button.
    const q = s.press(s.button);
    for (let i = 1; i <= 3; i++) { await s.advance(1 / 60); q.move(c.x, s.center(s.button).y - 15 * i); }
    // The finger lifts over the button, yet the press was cancelled when the drag began, so no
    // click follows.
    q.end(s.center(s.button).x, s.center(s.button).y);
    expect(s.clicks).toHaveLength(0);
  });

  it('stops a glide when touched, and does nothing while switched off', async () => {
    const s = list();
    await drag(s, 0, 300);
    await s.advance(0.05);
    const p = s.press({ x: 375, y: 667 });
    const y = s.content.y;
    await s.advance(0.3);
    expect(s.content.y).toBe(y);
    p.end();
    s.sv.enabled = false;
    await drag(s, 0, 300);
    expect(s.content.y).toBe(y);
  });
});

describe('capture phase of node events', () => {
  it('runs capture listeners outermost first, before the target and the bubbling', () => {
    const outer = new Node('outer'), inner = new Node('inner'), leaf = new Node('leaf');
    outer.addChild(inner);
    inner.addChild(leaf);
    const log: string[] = [];
    for (const n of [outer, inner, leaf]) {
      n.on(captureType('ping'), () => log.push(`capture ${n.name}`));
      n.on('ping', () => log.push(`bubble ${n.name}`));
    }
    leaf.dispatchEvent(new SceneEvent('ping', true));
    expect(log).toEqual(['capture outer', 'capture inner', 'capture leaf', 'bubble leaf', 'bubble inner', 'bubble outer']);
    log.length = 0;
    // Added after the logging listener on the same node, so inner is still logged; the leaf and
    // the whole bubbling phase are cut off.
    inner.on(captureType('ping'), (e: SceneEvent) => e.stopPropagation());
    leaf.dispatchEvent(new SceneEvent('ping', true));
    expect(log).toEqual(['capture outer', 'capture inner']);
  });
});
