/*
 * Exercises the click sound and the alternating clips against a recording backend, so the
 * assertions compare clip names and no real sound is needed. The setup rebuilds the stage and the
 * audio state for each test, and box puts a ready node into the scene. The TongseAudios test needs
 * no stage, because its getters work on the component's own fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioEngine, Button, Node, RecordingBackend } from '../engine';
import { createStage } from '../engine/testing/harness';
import { registerPlatformBundles } from '../bundles/platform';
import { Audio } from './Audio';
import { ButtonAudio } from './ButtonAudio';
import { TongseAudios } from './TongseAudios';

let stage: ReturnType<typeof createStage>;
let rec: RecordingBackend;
beforeEach(() => {
  stage = createStage();
  rec = new RecordingBackend();
  audioEngine.useBackend(rec);
  Audio.Reset();
  Audio.UseSettings(() => ({ EnableSound: true }));
  registerPlatformBundles();
});

function box(name: string, withButton: boolean): Node {
  const n = new Node(name);
  n.setContentSize(200, 100);
  n.setPosition(375, 667);
  // ButtonAudio looks for a Button only once, in onLoad, to choose between the click list and
  // touch-start, so the Button is added first.
  if (withButton) n.addComponent(Button);
  n.addComponent(ButtonAudio);
  stage.scene.addChild(n);
  return n;
}

describe('ButtonAudio', () => {
  it('a button clicks once per press, after its own handlers are wired', async () => {
    const n = box('Play', true);
    stage.tap(n);
    await stage.advance(0.1);
    expect(rec.names).toEqual(['Click']);
  });

  it('a plain node clicks on touch start', async () => {
    const n = box('Plain', false);
    stage.press(n);
    await stage.advance(0.1);
    expect(rec.names).toEqual(['Click']);
  });

  it('a disabled component stays silent', async () => {
    const n = box('Quiet', true);
    n.getComponent(ButtonAudio)!.enabled = false;
    stage.tap(n);
    await stage.advance(0.1);
    expect(rec.plays).toEqual([]);
  });
});

describe('TongseAudios', () => {
  it('moves and flips take turns from one shared counter', () => {
    const t = new Node('Tongse').addComponent(TongseAudios);
    const picks = [t.GetMove(), t.GetMove(), t.GetFlip(), t.GetMove(), t.GetFlip()].map((c) => c?.name);
    // The counter runs 0 to 4 over both lists: 2 % 3 picks the third flip, 3 % 3 wraps to the
    // first move, 4 % 3 picks the second flip.
    expect(picks).toEqual(['TongseMove1', 'TongseMove2', 'TongseFlip3', 'TongseMove1', 'TongseFlip2']);
    expect(t.rounding).toBe(5);
    t.Moves = [];
    expect(t.GetMove()).toBeNull();
  });
});
