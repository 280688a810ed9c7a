/*
 * Feeds raw pointer positions to Input and checks which node receives which touch events.
 * Listeners write node, type, position and horizontal delta to a shared log, so one comparison
 * covers target, order and movement. No director or canvas is involved: the root is built by hand
 * and passed in as a function.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Input } from './Input';
import type { TouchEvent } from './TouchEvent';

function box(name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

/** A scene root with a back and a front node overlapping at (50, 50). */
function stage() {
  const root = new Node('Root');
  root.isSceneRoot = true;
  const back = box('Back', 50, 50);
  const front = box('Front', 60, 60);
  root.addChild(back);
  root.addChild(front);
  root.refreshActive();
  const log: string[] = [];
  const listen = (n: Node) => {
    for (const t of ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'] as const) {
      n.on(t, (e: TouchEvent) => { log.push(`${n.name} ${t} ${e.location.x},${e.location.y} d${e.getDelta().x}`); });
    }
  };
  return { root, back, front, log, listen, input: new Input(() => root) };
}

describe('touch input', () => {
  it('the front-most listening node receives the whole touch, even after the finger leaves it', () => {
    const s = stage();
    s.listen(s.back); s.listen(s.front);
    s.input.start(1, 50, 50);
    s.input.move(1, 500, 500);
    s.input.end(1, 500, 500);
    // Delta is measured from the previous event, not from the start: the move gives 500 - 50 =
    // 450, and the end at the same spot gives 0.
    expect(s.log).toEqual(['Front touch-start 50,50 d0', 'Front touch-move 500,500 d450', 'Front touch-end 500,500 d0']);
  });

  it('a cancelled touch ends with touch-cancel, not touch-end', () => {
    const s = stage();
    // The front box also covers (20, 20), but it has no listeners, so the touch goes to the back
    // one.
    s.listen(s.back);
    s.input.start(1, 20, 20);
    s.input.end(1, 25, 20, true);
    expect(s.log).toEqual(['Back touch-start 20,20 d0', 'Back touch-cancel 25,20 d5']);
    expect(s.input.isTouching).toBe(false);
  });

  it('a second finger is ignored while the first is down; moves of another id are dropped', () => {
    const s = stage();
    s.listen(s.back);
    s.input.start(1, 20, 20);
    // Start returns early while a touch is active, so finger 2 never gets a target and its move
    // and end fail the id check.
    s.input.start(2, 30, 30);
    s.input.move(2, 40, 40);
    s.input.end(2, 40, 40);
    expect(s.input.isTouching).toBe(true);
    s.input.end(1, 20, 20);
    expect(s.log).toEqual(['Back touch-start 20,20 d0', 'Back touch-end 20,20 d0']);
  });

  it('events bubble to ancestors until one stops them', () => {
    const s = stage();
    // Its position is relative to Front, so the centre lies at (60, 60) in the world.
    const inner = box('Inner', 0, 0, 20, 20);
    s.front.addChild(inner);
    s.listen(inner); s.listen(s.front);
    s.input.start(1, 60, 60);
    s.input.end(1, 60, 60);
    expect(s.log.filter((l) => l.includes('touch-start'))).toEqual(['Inner touch-start 60,60 d0', 'Front touch-start 60,60 d0']);
    // Emptied in place because the listeners hold this same array.
    s.log.length = 0;
    // Added after the logging listener, so Inner still logs the touch before Front is cut off.
    inner.on('touch-start', (e: TouchEvent) => e.stopPropagation());
    s.input.start(2, 60, 60);
    expect(s.log).toEqual(['Inner touch-start 60,60 d0']);
  });

  it('paused or inactive subtrees are passed through to what lies behind', () => {
    const s = stage();
    s.listen(s.back); s.listen(s.front);
    s.front.inputPaused = true;
    s.input.start(1, 60, 60); s.input.end(1, 60, 60);
    s.front.inputPaused = false;
    s.front.active = false;
    s.input.start(2, 60, 60); s.input.end(2, 60, 60);
    // Two touches, each with a start and an end, make four entries, all from Back.
    expect(s.log.map((l) => l.split(' ')[0])).toEqual(['Back', 'Back', 'Back', 'Back']);
  });
});
