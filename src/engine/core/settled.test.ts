/*
 * Checks when the director reports a scene as settled: motion that will end holds it back, while
 * endless, ambient or stopped motion does not. Each test starts some motion, asks the director at
 * once, then may advance game time and ask again.
 */
import { describe, expect, it } from 'vitest';
import { Animation, AnimationClip, Component, Node, ambient, director, tween } from '../index';
import { createStage } from '../testing/harness';

class Timers extends Component { static override typeName = 'Timers'; }

describe('a settled scene', () => {
  it('waits for what will end and ignores what loops for ever', async () => {
    const { scene, advance } = createStage();
    const n = new Node('A');
    scene.addChild(n);
    await advance(1 / 60);
    // Neither the endless tween nor the repeating timer counts, since waiting for them would never
    // finish.
    tween(n).by(1, { angle: 360 }).repeatForever().start();
    n.addComponent(Timers).schedule(() => undefined, 0.5);
    expect(director.unsettledBy()).toBeNull();

    tween(n).to(0.5, { x: 10 }).start();
    expect(director.unsettledBy()).toBe('tween of A');
    await advance(0.6);
    expect(director.isSettled()).toBe(true);

    n.getComponent(Timers)!.scheduleOnce(() => undefined, 0.3);
    expect(director.unsettledBy()).toBe('scheduled callback');
    await advance(0.4);
    expect(director.isSettled()).toBe(true);

    const anim = n.addComponent(Animation);
    anim.addClip(new AnimationClip('pop', [{ prop: 'scaleX', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] }]));
    // The final true makes this clip loop, so playing it leaves the scene settled, unlike the 0.2
    // s pop clip.
    anim.addClip(new AnimationClip('pulse', [{ prop: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 1, value: 1.1 }] }], true));
    anim.play('pop');
    expect(director.unsettledBy()).toContain('Animation');
    await advance(0.3);
    anim.play('pulse');
    expect(director.isSettled()).toBe(true);
  });

  it('does not wait for ambient motion, nor for what it starts in turn', async () => {
    const { scene, advance } = createStage();
    const n = new Node('A');
    scene.addChild(n);
    const timers = n.addComponent(Timers);
    await advance(1 / 60);
    let later = false;
    // The tween ends at 0.2 s and its callback fires at about 0.3 s, starting a one-second tween.
    // That tween is still running at 0.4 s, so a settled scene there proves it inherited the
    // ambient mark through both steps.
    ambient(() => tween(n).to(0.2, { x: 5 }).call(() => timers.scheduleOnce(() => { later = true; tween(n).to(1, { y: 5 }).start(); }, 0.1)).start());
    expect(director.isSettled()).toBe(true);
    await advance(0.4);
    expect(later).toBe(true);
    expect(director.isSettled()).toBe(true);
    tween(n).to(0.2, { x: 0 }).start();
    expect(director.isSettled()).toBe(false);
  });

  it('does not wait for a one-shot whose clock is stopped, nor for a tween on a destroyed node', async () => {
    const { scene, advance } = createStage();
    const n = new Node('A');
    scene.addChild(n);
    await advance(1 / 60);
    n.addComponent(Timers).scheduleOnce(() => undefined, 1);
    // The callback stays scheduled, but an inactive node's timers don't count down, so waiting for
    // it could last for ever.
    n.active = false;
    tween(new Node('Gone')).to(1, { x: 1 }).start().target.destroy();
    expect(director.unsettledBy()).toBeNull();
  });
});
