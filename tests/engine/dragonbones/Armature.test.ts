/*
 * Poses skeleton animations from fixtures at chosen times and checks the resulting bone matrices,
 * slot displays and colours. Most tests build an armature, play an animation, advance it by a
 * number of seconds and read the result through the helpers below. Later groups check offsets set
 * by code, child armatures shown in slots with the actions that steer them, and a second data
 * layout with typed timelines. Expected values depend on the fixtures' keys, so a change there has
 * to be followed here. Armature space has y pointing down, so a negative y is higher on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Armature } from '../../../src/engine/dragonbones/Armature';
import { easeProgress } from '../../../src/engine/dragonbones/TimelineEasing';
import { blasterSkeleton, heroAtlas, heroSkeleton, typedSkeleton, weaponSkeleton } from './fixtures';

afterEach(() => vi.restoreAllMocks());

const DEG = Math.PI / 180;

/**
 * Built anew for each use, since playing an animation or setting an offset changes the armature.
 */
function body(): Armature {
  const skeleton = heroSkeleton();
  return new Armature(skeleton, skeleton.getArmature('body')!, heroAtlas());
}

/** Plays `name` and advances to frame `frame` (the fixture runs at 10 fps). */
function at(armature: Armature, name: string, frame: number): Armature {
  armature.animation.play(name);
  armature.advance(frame / 10);
  return armature;
}

function bone(
  armature: Armature,
  name: string,
): { x: number; y: number; angle: number; sx: number; sy: number } {
  // The matrices lie in one array, six numbers per bone. The x axis is in 0 and 1, the y axis in 2
  // and 3, the position in 4 and 5. The lengths of the two axes give the scales, so a mirrored
  // axis would not show up as a negative scale.
  const m = armature.boneMatrices.subarray(armature.getBoneIndex(name) * 6);
  return {
    x: m[4],
    y: m[5],
    angle: Math.atan2(m[1], m[0]) / DEG,
    sx: Math.hypot(m[0], m[1]),
    sy: Math.hypot(m[2], m[3]),
  };
}

function slot(armature: Armature, name: string): { display: number; color: number[] } {
  // Colours take eight numbers per slot: four multipliers in percent, in the order alpha, red,
  // green, blue, followed by four offsets.
  const s = armature.data.getSlotIndex(name);
  return {
    display: armature.slotDisplays[s],
    color: Array.from(armature.slotColors.subarray(s * 8, s * 8 + 8)),
  };
}

/** y of the bezier (0,0) (x1,y1) (x2,y2) (1,1) at x, found by bisection. */
function bezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve. The start point is 0, so its term drops out, and the end point is
  // 1, which leaves t³.
  const f = (a: number, b: number, t: number): number =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t * t * b + t ** 3;
  let lo = 0;
  let hi = 1;
  // The x coordinate grows with t as long as x1 and x2 lie in [0, 1], which halving the interval
  // relies on. Sixty halvings exceed double precision.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (f(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return f(y1, y2, lo);
}

describe('setup pose', () => {
  it('chains bone transforms parent first', () => {
    const a = body();
    expect(bone(a, 'zhuan')).toMatchObject({ x: 20, y: -60 });
    // The muzzle sits 60 to the right of its parent, so a correct chain gives 20 + 60 = 80.
    expect(bone(a, 'muzzle')).toMatchObject({ x: 80, y: -60 });
    // -1 means that the slot shows nothing.
    expect(slot(a, 'flash').display).toBe(-1);
    expect(slot(a, 'body').color).toEqual([100, 100, 100, 100, 0, 0, 0, 0]);
  });
});

describe('bone timelines', () => {
  it('tween translation linearly between keys, added to the setup pose', () => {
    const cases: [number, number][] = [
      [1, -55],
      [2, -60],
      [3, -55],
    ];
    for (const [frame, y] of cases) expect(bone(at(body(), 'walk', frame), 'shen').y).toBeCloseTo(y, 9);
  });

  it('rotate the short way across ±180', () => {
    // 170 → −170: through 180 at frame 2; the long way would pass 0.
    const a = at(body(), 'walk', 2);
    expect(bone(a, 'muzzle').x).toBeCloseTo(20 - 60, 9);
    // At frame 2 shen is at y -60 and zhuan sits 10 above it. The muzzle is level with zhuan after
    // the half turn, hence -70.
    expect(bone(a, 'muzzle').y).toBeCloseTo(-70, 9);
  });

  it.each([
    // 0 → 90 counter-clockwise (−1): −270 over 3 frames.
    [1.5, -135],
    // 90 → 180 clockwise twice (+2): +450 over 3 frames, from −270.
    [4.5, -45],
  ])('follow the turn direction and count (frame %d)', (frame, angle) => {
    const a = at(body(), 'attack', frame);
    const shen = bone(a, 'shen');
    const zhuan = bone(a, 'zhuan');
    // Read the local angle back through the parent's (possibly non-uniform) scale.
    const local = Math.atan2((zhuan.y - shen.y) / shen.sy, (zhuan.x - shen.x) / shen.sx);
    // The offset from shen to zhuan is (20, -10) before scaling, and zhuan's own rotation does not
    // move its origin. This confirms that dividing by the scale recovers local values.
    expect(local).toBeCloseTo(Math.atan2(-10, 20), 9);
    const m = a.boneMatrices.subarray(a.getBoneIndex('zhuan') * 6);
    // The same division turns zhuan's x axis back into a local direction. At frame 4.5 shen is
    // scaled by 2 and 0.5, so the angle read without it would be wrong. It relies on shen not
    // being rotated itself.
    expect(Math.atan2(m[1] / shen.sy, m[0] / shen.sx) / DEG).toBeCloseTo(angle, 9);
  });

  it('hold keys without a tweenEasing (scale steps at frame 3)', () => {
    // Just before the key the scale is still exactly 1. A tween would already have moved it most
    // of the way.
    expect(bone(at(body(), 'attack', 2.9), 'shen')).toMatchObject({ sx: 1, sy: 1 });
    const later = bone(at(body(), 'attack', 4), 'shen');
    expect(later.sx).toBeCloseTo(2, 9);
    expect(later.sy).toBeCloseTo(0.5, 9);
  });

  // At frame 1, a quarter of the translation has passed: 100 * (1 - 0.5625) = 43.75. The rotation
  // is half-way through a two-frame key, giving 40 * 0.25 = 10. By frame 3 it is in the second
  // key, at 40 + 20 = 60.
  it.each([
    // frame, translate (ease out), rotate (ease in, then in-out), scale (bezier curve)
    [1, 100 * (1 - 0.75 ** 2) * 1, 40 * 0.5 ** 2, 1 + 2 * bezierAt(0.5, 0, 0.5, 1, 0.25)],
    [3, 100 * (1 - 0.25 ** 2), 40 + 40 * 0.5, 1 + 2 * bezierAt(0.5, 0, 0.5, 1, 0.75)],
  ])('ease by tweenEasing and curve at frame %d', (frame, dx, angle, scale) => {
    const muzzle = bone(at(body(), 'ease', frame), 'muzzle');
    expect(muzzle.x).toBeCloseTo(80 + dx, 9);
    expect(muzzle.angle).toBeCloseTo(angle, 9);
    // Scale is compared to within 0.005 only, so the curve may be sampled instead of solved
    // exactly.
    expect(muzzle.sx).toBeCloseTo(scale, 2);
  });

  it('ease by the format rule: 0 linear, (0, 1] out, [−1, 0) in, (1, 2] in and out', () => {
    const p = 0.25;
    expect(easeProgress(p, 0)).toBe(p);
    expect(easeProgress(p, 1)).toBeCloseTo(1 - 0.75 ** 2, 12);
    // A value between 0 and 1 blends linear and eased progress in that proportion: (0.25 + 0.4375)
    // / 2 = 0.34375.
    expect(easeProgress(p, 0.5)).toBeCloseTo((p + 1 - 0.75 ** 2) / 2, 12);
    expect(easeProgress(p, -1)).toBeCloseTo(p * p, 12);
    expect(easeProgress(p, 2)).toBeCloseTo(0.5 * (1 - Math.cos(p * Math.PI)), 12);
  });
});

describe('slot timelines', () => {
  // A display index is switched, not tweened. Between keys, as at 2.5, the last one simply stays.
  it.each([
    [1, -1],
    [2.5, 0],
    [4.5, -1],
  ])('show the display index held at frame %d', (frame, display) => {
    expect(slot(at(body(), 'attack', frame), 'flash').display).toBe(display);
  });

  it('tween the colour, then hold it', () => {
    const mid = slot(at(body(), 'attack', 2), 'body').color;
    // Halfway from 100 % to alpha 50, red 0, green 50 (blue stays).
    [75, 50, 75, 100].forEach((v, i) => expect(mid[i]).toBeCloseTo(v, 5));
    expect(slot(at(body(), 'attack', 5), 'body').color.slice(0, 4)).toEqual([50, 0, 50, 100]);
    expect(slot(at(body(), 'attack', 6), 'body').color.slice(0, 4)).toEqual([100, 100, 100, 100]);
  });

  it('walk the editor file frame by frame: held translations and display indexes, looping', () => {
    const skeleton = weaponSkeleton();
    const weapon = new Armature(skeleton, skeleton.getArmature('weapon')!, null);
    // Setup pose shows the child armature (display 5).
    expect(weapon.childAt(0)?.name).toBe('weapon_1004s_r');
    weapon.playDefault();
    const seen: [number, number, number][] = [];
    for (let i = 0; i < 7; i++) {
      // The samples fall at frames 1.5, 3, 4.5 and so on, some between keys and some on them.
      weapon.advance(1 / 16); // 1.5 frames at 24 fps
      const m = weapon.boneMatrices;
      // 10 and 11 are the position of the second bone: six numbers for the first bone, then four
      // axis values.
      seen.push([weapon.slotDisplays[0], m[10], m[11]]);
    }
    expect(seen.map((s) => s[0])).toEqual([1, 3, 4, 1, 2, 4, 0]);
    expect(seen[0].slice(1)).toEqual([-0.3253, -0.2458]);
    expect(seen[3].slice(1)).toEqual([-0.3253, -0.2458]);
    expect(seen[4].slice(1)).toEqual([0.6867, 1.511]);
    // The last sample shows display 0, which is not the child armature, so the slot reports no
    // child.
    expect(weapon.childAt(0)).toBeNull();
  });
});

describe('code on top of the animation', () => {
  it('adds bone offset rotation counter-clockwise on screen, over any animation', () => {
    const a = body();
    expect(a.setBoneOffsetRotation('zhuan', 90)).toBe(true);
    // Setting an offset does not advance time, so the matrices have to be brought up to date
    // before they are read.
    a.validate();
    // Pointing up on screen is −y in armature space.
    expect(bone(a, 'muzzle').x).toBeCloseTo(20, 9);
    expect(bone(a, 'muzzle').y).toBeCloseTo(-120, 9);
    // walk at frame 2 turns zhuan by 180; the offset stays on top.
    at(a, 'walk', 2);
    expect(bone(a, 'muzzle').x).toBeCloseTo(20, 9);
    // The half turn plus 90 degrees counter-clockwise points the muzzle down, 60 below zhuan at
    // -70.
    expect(bone(a, 'muzzle').y).toBeCloseTo(-70 + 60, 9);
    expect(a.getBoneOffsetRotation('zhuan')).toBe(90);
  });

  it('refuses unknown bones and slots with one console line each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const a = body();
    expect(a.setBoneOffsetRotation('nope', 10)).toBe(false);
    expect(a.setBoneOffsetRotation('nope', 20)).toBe(false);
    expect(a.setSlotChildArmature('nope', null)).toBe(false);
    expect(a.getBonePosition('nope')).toBeNull();
    // Four refused calls give two warnings, one for the bone name and one for the slot name.
    // Repeating a bad name stays quiet, so a call made every frame does not flood the console.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('builds the slot child armature from the display list and advances it with its parent', () => {
    const a = body();
    const gun = a.getSlotChildArmature('gun1')!;
    expect(gun.name).toBe('gun');
    expect(gun.animation.animationName).toBe('jingzhi');
    // One call moves both: the child has no advance of its own here and must receive the same 0.15
    // s.
    a.advance(0.15);
    // 1.5 frames in: the held key of frame 1 (x + 2).
    expect(gun.getBonePosition('barrel')!.x).toBe(32);
    // The slot matrix carries the display's own offset (x 5) on the zhuan bone.
    const m = a.getSlotMatrix(a.data.getSlotIndex('gun1'), new Float64Array(6));
    expect([m[4], m[5]]).toEqual([25, -60]);
  });
});

describe('child armatures shown by a slot', () => {
  function hero(): Armature {
    const skeleton = blasterSkeleton();
    const a = new Armature(skeleton, skeleton.getArmature('hero')!, null);
    // The default animation has to be started first, because it decides when the slots show their
    // children.
    a.playDefault();
    return a;
  }

  /** Per step of one frame: the child in the slot (its spark x and animation) or "-" when hidden. */
  function watch(a: Armature, slotName: string, steps: number): string[] {
    const seen: string[] = [];
    for (let i = 0; i < steps; i++) {
      a.advance(0.1);
      // Read after the step, so an entry describes the state at the end of that frame.
      const child = a.getSlotChildArmature(slotName);
      seen.push(child ? `${child.animation.animationName}@${child.getBonePosition('spark')!.x}` : '-');
    }
    return seen;
  }

  it('restarts a one-shot child from frame 0 each time the slot shows it, advancing it from the next step', () => {
    // "fire" (6 frames, looping) shows the slot from frame 2 to 4; "boom" moves spark 10 a frame, once.
    const shown = ['-', 'boom@0', 'boom@10', 'boom@20', '-', '-'];
    // The first sighting reads spark 0, not 10: the child gets no time in the step that shows it.
    // Twelve steps cover the six-frame loop twice, and the second round starts from 0 again,
    // although the child had reached 20 before being hidden.
    expect(watch(hero(), 'fx', 12)).toEqual([...shown, ...shown]);
  });

  it("plays the display's own actions instead of the child's default ones, at every showing", () => {
    const a = hero();
    const names = (): string[] => watch(a, 'fx2', 6).map((s) => s.split('@')[0]);
    // The second call goes on with the same armature through its next loop, which shows that the
    // display's action is carried out again and not just at the first showing.
    expect(names()).toEqual(['-', 'glow', 'glow', 'glow', 'glow', '-']);
    expect(names()).toEqual(['-', 'glow', 'glow', 'glow', 'glow', '-']);
  });

  it('carries out the actions the animation passes: on a slot child, then on the armature itself', () => {
    const a = hero();
    a.animation.play('shoot');
    const fx = (): string => `${a.getSlotChildArmature('fx')!.animation.animationName}`;
    a.advance(0.1);
    // The display key at frame 0 tells the child to play "glow".
    expect(fx()).toBe('glow');
    a.advance(0.1);
    // The frame action at frame 2 names the slot: the child plays "spin" from its first frame.
    expect([fx(), a.getSlotChildArmature('fx')!.animation.position]).toEqual(['spin', 0]);
    a.advance(0.1);
    // The list holds the events of the latest advance only. After the next step they are gone and
    // just the completion is left.
    expect(a.animation.events.map((e) => `${e.type}:${e.name}`)).toEqual([
      'frameEvent:recoil',
      'soundEvent:qiang1',
    ]);
    a.advance(0.1);
    // The last frame's action moves the armature to "idle", after "shoot" completed.
    expect(a.animation.events.map((e) => `${e.type}:${e.name}`)).toEqual(['complete:shoot']);
    // The new animation is playing but still at 0, so it receives none of the time from the step
    // that switched to it.
    expect([a.animation.animationName, a.animation.position, a.animation.isPlaying]).toEqual([
      'idle',
      0,
      true,
    ]);
  });
});

describe('the newer layout (typed timelines)', () => {
  function arm(): Armature {
    const skeleton = typedSkeleton();
    const a = new Armature(skeleton, skeleton.getArmature('arm')!, null);
    a.playDefault();
    return a;
  }

  // The rotation goes from 0 to 270 in two frames, so frame 1 is at 135; the short way would give
  // -45. At frame 2 the 270 reads as -90, and at frame 3 the 315 reads as -45, because angles come
  // from atan2. Scale holds at 1 until its key at frame 2.
  it.each([
    // frame, upper x, y, its angle (rotation tweened as written: 0 → 270 → 360), lower's scale
    [1, 10 + 2, -1, 135, 1],
    [2, 10 + 4, -2, -90, 2],
    [3, 10 + 6, -3, -45, 2],
  ])('moves, turns and scales the bones at frame %d', (frame, x, y, angle, scale) => {
    const a = arm();
    a.advance(frame / 10);
    expect(bone(a, 'upper').x).toBeCloseTo(x, 9);
    expect(bone(a, 'upper').y).toBeCloseTo(y, 9);
    expect(bone(a, 'upper').angle).toBeCloseTo(angle, 9);
    expect(bone(a, 'lower').sx).toBeCloseTo(scale, 9);
  });

  it('switches the slot display and tweens its colour', () => {
    const a = arm();
    a.advance(0.2);
    expect(slot(a, 'skin').display).toBe(1);
    // The first two numbers are alpha and red, caught at frame 2 of the tween.
    expect(slot(a, 'skin').color.slice(0, 2)).toEqual([75, 50]);
    expect(slot(a, 'cloth').display).toBe(2);
  });
});
