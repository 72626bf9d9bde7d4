/*
 * Checks keyframe clips in three ways: sampled directly against a node, played by an Animation
 * component, and loaded through an AssetManager. The value tests call the clip by hand and need no
 * frames. The player tests attach a node to the running scene and step the shared director with
 * fixed ticks, so the play time reached is known exactly. One pulse clip supplies most expected
 * numbers, and its wrap mode is the part that varies between tests. Clips and default clips are
 * set before the node enters the scene, because entering is what starts play on load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { Color } from '../../../src/engine/core/Color';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Animation } from '../../../src/engine/ui/Animation';
import { AnimationClip } from '../../../src/engine/ui/AnimationClip';
import { WrapMode } from '../../../src/engine/ui/WrapMode';

/**
 * A power of two, so adding ticks gives no rounding error: 16 ticks are exactly 0.5 s and land
 * right on a key.
 */
const DT = 1 / 32;
let scene: Scene;

// The director is shared by the whole module, so it is reset before each test gets its own running
// scene.
beforeEach(() => {
  director.reset();
  scene = new Scene('Clips');
  director.runScene(scene);
});

afterEach(() => {
  scene.destroy();
  vi.restoreAllMocks();
});

/** A one-second pulse: scale 1 → 1.2 → 1, opacity held at 255 then 100, a child tinted red to blue, hidden from 0.75 s. */
function pulse(wrapMode = WrapMode.Normal): AnimationClip {
  // Curves without a path drive the node the clip is resolved against; the path 'glow' needs a
  // child of that name, which target() provides.
  return new AnimationClip({
    name: 'tiaoguo',
    duration: 1,
    wrapMode,
    curves: [
      {
        property: 'scaleX',
        keys: [
          { time: 0, value: 1 },
          { time: 0.5, value: 1.2 },
          { time: 1, value: 1 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255, step: true },
          { time: 0.5, value: 100 },
        ],
      },
      {
        path: 'glow',
        property: 'color',
        keys: [
          { time: 0, value: '#ff0000' },
          { time: 1, value: { r: 0, g: 0, b: 255 } },
        ],
      },
      {
        path: 'glow',
        property: 'active',
        keys: [
          { time: 0, value: true },
          { time: 0.75, value: false },
        ],
      },
    ],
  });
}

/**
 * The node is returned outside the scene, so a test can set clips and starting values before
 * adding it.
 */
function target(): { node: Node; glow: Node; anim: Animation } {
  const node = new Node('skip');
  const glow = new Node('glow');
  node.addChild(glow);
  const anim = node.addComponent(Animation);
  return { node, glow, anim };
}

/**
 * Whole ticks only: 0.25 s is 8 ticks. Rounding guards the count against an inexact quotient.
 */
function frames(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / DT); i++) director.tick(DT);
}

describe('clip values', () => {
  it('blends linear keys, holds step keys and switches activity at its key', () => {
    const { node, glow } = target();
    const clip = pulse();
    const targets = clip.resolveTargets(node);
    // Writes the clip's values to the nodes, then reads them back. Only the scale is rounded,
    // since 1.2 has no exact binary form.
    const at = (t: number): [number, number, number, number, boolean] => {
      clip.sample(targets, t);
      return [Math.round(node.scaleX * 1000) / 1000, node.opacity, glow.color.r, glow.color.b, glow.active];
    };
    expect(at(0)).toEqual([1, 255, 255, 0, true]);
    // A quarter of the way through, scale is halfway from 1 to 1.2, while the step key still holds
    // opacity at 255. Red is 255 × 0.75 = 191.25, so colour channels keep their fractions.
    expect(at(0.25)).toEqual([1.1, 255, 191.25, 63.75, true]);
    expect(at(0.5)).toEqual([1.2, 100, 127.5, 127.5, true]);
    // The switch to inactive counts from the key's own time, not from just after it.
    expect(at(0.75)).toEqual([1.1, 100, 63.75, 191.25, false]);
    expect(at(1)).toEqual([1, 100, 0, 255, false]);
  });

  it('maps play time into the clip by its wrap mode', () => {
    // Each row is mode, play time, expected time in the clip, and whether play is over. PingPong
    // runs back on its second pass, so 1.25 gives 2 − 1.25 = 0.75, and 2.25 is 0.25 into a forward
    // pass again.
    const cases: [WrapMode, number, number, boolean][] = [
      [WrapMode.Normal, 0.25, 0.25, false],
      [WrapMode.Normal, 1.5, 1, true],
      [WrapMode.Loop, 1.25, 0.25, false],
      [WrapMode.Loop, 3.5, 0.5, false],
      [WrapMode.PingPong, 1.25, 0.75, false],
      [WrapMode.PingPong, 2.25, 0.25, false],
    ];
    for (const [mode, time, inClip, over] of cases) {
      const clip = pulse(mode);
      expect([clip.wrapTime(time), clip.isOver(time)]).toEqual([inClip, over]);
    }
  });

  it('leaves out bad curves with a console line and keeps the good ones', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clip = new AnimationClip({
      name: 'bad',
      duration: 1,
      curves: [
        { property: 'x', keys: [{ time: 0, value: 'left' }] },
        { property: 'width' as 'x', keys: [{ time: 0, value: 3 }] },
        { property: 'active', keys: [] },
        { property: 'color', keys: [{ time: 0, value: 'nope' }] },
        {
          property: 'y',
          keys: [
            { time: 1, value: 5 },
            { time: 0, value: 1 },
          ],
        },
      ],
    });
    // Four curves go, with one warning each: text for a number, an unknown property, no keys, and
    // an unreadable colour. The curve with keys out of order is kept and its keys sorted by time.
    expect(clip.curves.map((c) => c.property)).toEqual(['y']);
    expect(clip.curves[0].keys.map((k) => k.time)).toEqual([0, 1]);
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('reads key colours from hex text or channel objects', () => {
    const clip = new AnimationClip({
      name: 'tint',
      duration: 1,
      curves: [
        {
          property: 'color',
          keys: [
            { time: 0, value: '#10203080' },
            { time: 1, value: { r: 1, g: 2, b: 3 } },
          ],
        },
      ],
    });
    // Hex pairs 10, 20, 30 and 80 are 16, 32, 48 and 128. A channel object without alpha becomes
    // opaque, 255.
    expect(clip.valueAt(0, 0)).toEqual(new Color(16, 32, 48, 128));
    expect(clip.valueAt(0, 1)).toEqual(new Color(1, 2, 3, 255));
  });
});

describe('the Animation player', () => {
  it('shows the first frame on play, runs in update and ends a normal clip on its last frame with "finished"', () => {
    const { node, glow, anim } = target();
    anim.addClip(pulse());
    scene.addChild(node);
    const seen: string[] = [];
    // Recording the scale inside the listener shows that the last frame is applied before
    // 'finished' is sent.
    anim.on('finished', (clip) => seen.push(`finished ${clip.name} at ${node.scaleX}`));
    anim.on('stop', (clip) => seen.push(`stop ${clip.name}`));
    // A value no key holds, so the 1 read after play() can only come from the first frame being
    // applied at once, before a tick.
    node.scaleX = 3;
    expect(anim.play('tiaoguo')).toBe(true);
    expect(node.scaleX).toBe(1);
    frames(0.5);
    expect([node.scaleX, anim.isPlaying]).toEqual([1.2, true]);
    frames(0.5);
    expect([node.scaleX, glow.active, anim.isPlaying]).toEqual([1, false, false]);
    // Runs on past the end to show that neither event is sent twice.
    frames(0.5);
    expect(seen).toEqual(['finished tiaoguo at 1', 'stop tiaoguo']);
  });

  it('loops without finishing, restarts on play, and keeps the values where stop left them', () => {
    const { node, anim } = target();
    anim.defaultClip = pulse(WrapMode.Loop);
    scene.addChild(node);
    const finished = vi.fn();
    anim.on('finished', finished);
    anim.play();
    // 2.25 s is 0.25 s into the third pass, halfway up to 1.2.
    frames(2.25);
    expect(node.scaleX).toBeCloseTo(1.1, 6);
    anim.play('tiaoguo');
    expect([anim.time, node.scaleX]).toEqual([0, 1]);
    frames(0.5);
    anim.stop();
    // These ticks must change nothing: stop() came 0.5 s in, at the 1.2 key.
    frames(0.25);
    expect([node.scaleX, anim.isPlaying]).toEqual([1.2, false]);
    expect(finished).not.toHaveBeenCalled();
  });

  it('plays its default clip on load when asked, and refuses an unknown clip', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { node, anim } = target();
    anim.defaultClip = pulse(WrapMode.PingPong);
    anim.playOnLoad = true;
    scene.addChild(node);
    expect(anim.currentClip?.name).toBe('tiaoguo');
    // 1.5 s is halfway through the backward pass, which is the 0.5 s key again.
    frames(1.5);
    expect(node.scaleX).toBeCloseTo(1.2, 6);
    // A refused name must leave the clip already playing untouched.
    expect(anim.play('bossxuetiao')).toBe(false);
    expect(anim.isPlaying).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('lets a "finished" listener start the next clip', () => {
    const { node, anim } = target();
    const fade = new AnimationClip({
      name: 'fade',
      duration: 0.5,
      curves: [
        {
          property: 'opacity',
          keys: [
            { time: 0, value: 255 },
            { time: 0.5, value: 0 },
          ],
        },
      ],
    });
    anim.clips = [pulse(), fade];
    scene.addChild(node);
    // The new clip starts while the old one is still ending, so the player must not clear its
    // state after calling the listener.
    anim.once('finished', () => anim.play('fade'));
    anim.play('tiaoguo');
    frames(1.25);
    // The pulse takes 1 s, leaving 0.25 s of the 0.5 s fade: opacity 127.5, which rounds to 128.
    expect([anim.currentClip?.name, anim.isPlaying, Math.round(node.opacity)]).toEqual(['fade', true, 128]);
  });
});

describe('clip assets', () => {
  it('loads a registered clip, and refuses something else under the clip kind', () => {
    // The given scheduler runs its work at once, so the load callbacks have fired before the final
    // check.
    const manager = new AssetManager((fn) => fn());
    AnimationClip.defineKind(manager);
    manager.register('anim/tiaoguo', AnimationClip.TYPE, () => pulse());
    // The cast gets a plain object past the type checker, so it can only be refused at run time.
    manager.register(
      'anim/broken',
      AnimationClip.TYPE,
      () => ({ name: 'not a clip' }) as unknown as AnimationClip,
    );
    const got: string[] = [];
    manager.load('anim/tiaoguo', 'clip', (err, clip) => got.push(err ? `error` : (clip?.name ?? '')));
    manager.load('anim/broken', 'clip', (err) => got.push(err ? 'error' : 'loaded'));
    expect(got).toEqual(['tiaoguo', 'error']);
  });
});
