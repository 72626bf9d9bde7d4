/*
 * Drives actions on plain objects with a hand-stepped clock and compares the fields they write. A
 * test builds an action, hands it to the shared manager with a target, then calls tick to pass
 * time, so nothing here waits for real time or needs a scene node. The first group covers single
 * actions, the second how sequence, spawn and repeat share time between their parts, and the third
 * how the manager stops, pauses and drops actions. The manager is replaced before each test, so
 * running actions and paused targets do not leak from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionManager } from '../../../src/engine/core/ActionManager';
import { Easing } from '../../../src/engine/core/Easing';
import {
  bezierBy,
  bezierTo,
  blink,
  callFunc,
  delayTime,
  ease,
  fadeIn,
  fadeOut,
  fadeTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  type FiniteAction,
} from '../../../src/engine/core/actions';

/**
 * Seconds per update at 60 updates a second. Durations in the actions are in seconds too.
 */
const FRAME = 1 / 60;

/**
 * Returns a new object on each call, because actions write straight into its fields and a shared
 * one would carry values between tests.
 */
function makeTarget() {
  return { x: 0, y: 0, scaleX: 1, scaleY: 1, angle: 0, opacity: 255 };
}

let manager: ActionManager;

/**
 * Makes separate updates of dt seconds rather than one long one. The difference matters for
 * rounding and for actions that run once per update.
 */
function tick(frames: number, dt = FRAME): void {
  for (let i = 0; i < frames; i++) manager.update(dt);
}

beforeEach(() => {
  manager = new ActionManager();
});

describe('single actions', () => {
  type Target = ReturnType<typeof makeTarget>;
  // Each row holds a name, a factory, the fields that differ at the start and the fields expected
  // at the end. Expected sums such as 0.1 + 300 are left as expressions because the comparison is
  // exact and must include the same floating-point rounding.
  const cases: [string, () => FiniteAction, Partial<Target>, Partial<Target>][] = [
    ['moveTo', () => moveTo(0.3, 12.3, -4.7), { x: 3.3, y: 5.1 }, { x: 12.3, y: -4.7 }],
    ['moveTo point', () => moveTo(0.3, { x: 7, y: 8 }), {}, { x: 7, y: 8 }],
    ['moveBy', () => moveBy(0.3, 300, -0.1), { x: 0.1, y: 0.2 }, { x: 0.1 + 300, y: 0.2 - 0.1 }],
    ['scaleTo uniform', () => scaleTo(0.3, 0), {}, { scaleX: 0, scaleY: 0 }],
    ['scaleTo x and y', () => scaleTo(0.1, 1.2, 0.9), {}, { scaleX: 1.2, scaleY: 0.9 }],
    ['scaleBy', () => scaleBy(0.2, 3, 0.5), { scaleX: 0.7, scaleY: 2 }, { scaleX: 0.7 * 3, scaleY: 1 }],
    ['rotateBy', () => rotateBy(3, 720 + 33), { angle: 10 }, { angle: 763 }],
    ['fadeTo', () => fadeTo(0.7, 100), {}, { opacity: 100 }],
    ['fadeOut', () => fadeOut(0.7), {}, { opacity: 0 }],
    ['fadeIn', () => fadeIn(0.3), { opacity: 0 }, { opacity: 255 }],
    [
      'bezierTo',
      () =>
        bezierTo(0.8, [
          { x: 10, y: 90 },
          { x: 20, y: 95 },
          { x: 30.3, y: 0.7 },
        ]),
      { x: 1.1 },
      { x: 30.3, y: 0.7 },
    ],
    [
      'bezierBy',
      () =>
        bezierBy(0.8, [
          { x: 10, y: 90 },
          { x: 20, y: 95 },
          { x: 30, y: 0 },
        ]),
      { x: 0.1, y: 0.2 },
      { x: 0.1 + 30, y: 0.2 },
    ],
  ];

  it.each(cases)('%s reaches its end value exactly and stops', (_name, make, start, end) => {
    // Start values go over the defaults before the action runs, since relative actions and tweens
    // work from the state they find on the target.
    const target = { ...makeTarget(), ...start };
    const action = manager.runAction(target, make());
    // A 0.3 s action takes 18 frames. Adding 1/60 eighteen times need not give exactly 0.3, so the
    // action has to tolerate rounding: still running after 17 frames, done after 18, never needing
    // a nineteenth.
    const frames = Math.ceil(action.duration / FRAME);
    tick(frames - 1);
    expect(action.isDone()).toBe(false);
    tick(1);
    expect(target).toMatchObject(end);
    expect(action.isDone()).toBe(true);
    // A finished action must also leave the manager within the same update, not one update later.
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
  });

  it('moves linearly in between', () => {
    const target = makeTarget();
    manager.runAction(target, moveTo(1, 100, -50));
    // A quarter of the one second has passed, so x is 100 * 0.25 = 25 and y is -50 * 0.25 = -12.5.
    tick(1, 0.25);
    expect(target.x).toBeCloseTo(25);
    expect(target.y).toBeCloseTo(-12.5);
  });

  it('follows the cubic Bezier curve through its control points', () => {
    const target = makeTarget();
    manager.runAction(
      target,
      bezierTo(1, [
        { x: 0, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 0 },
      ]),
    );
    // The target's own position (0, 0) is the first point of the curve. At half time the four
    // weights are 1/8, 3/8, 3/8 and 1/8, so x is 37.5 + 12.5 = 50 and y is 37.5 + 37.5 = 75.
    tick(1, 0.5);
    expect(target.x).toBeCloseTo(50);
    expect(target.y).toBeCloseTo(75);
  });

  it('keeps concurrent relative moves on the same target', () => {
    const target = makeTarget();
    manager.runAction(target, moveBy(1, 100, 0));
    manager.runAction(target, moveBy(0.5, 0, 40));
    // The first move has a y change of 0. If it wrote its start position plus its progress, it
    // would put y back to 0 and lose the 40 from the second move, so relative moves have to add to
    // the current value.
    tick(1, 0.5);
    expect(target).toMatchObject({ x: 50, y: 40 });
    tick(1, 0.5);
    expect(target).toMatchObject({ x: 100, y: 40 });
  });

  describe('rotateTo takes the shorter way', () => {
    // The turn is reduced to at most half a circle. From 10 to 350 it is -20, so half-way is 0;
    // from 720 to 30 it is +30, so half-way is 735. A difference of exactly 180 goes in the
    // positive direction, which is why 0 to -180 passes through 90.
    it.each([
      // from, to, angle half-way
      [350, 450, 400],
      [300, 450, 375],
      [10, 350, 0],
      [350, 10, 360],
      [0, 180, 90],
      [0, -180, 90],
      [720, 30, 735],
      [-90, 90, 0],
      [45, 45 + 360, 45],
    ])('from %d to %d', (from, to, half) => {
      const target = { ...makeTarget(), angle: from };
      manager.runAction(target, rotateTo(0.2, to));
      tick(1, 0.1);
      expect(target.angle).toBeCloseTo(half);
      tick(1, 0.1);
      // The end value is the angle as given, not an equivalent one. From 350 to 10 the angle
      // climbs towards 370 and then lands on 10.
      expect(target.angle).toBe(to);
    });
  });

  it('blinks through opacity and restores it at the end', () => {
    const target = { ...makeTarget(), opacity: 200 };
    manager.runAction(target, blink(1, 2));
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Two blinks in one second make cycles of 0.5 s, hidden in the first half and visible in the
      // second. Steps a hair under 0.125 s put every second sample just before a switch, so
      // rounding cannot push it to the other side.
      manager.update(0.125 - 1e-9);
      seen.push(target.opacity);
    }
    // The eighth sample falls almost on the end of the action, so it is left out here, and the
    // restored opacity is checked after a further 0.01 s.
    expect(seen.slice(0, 7)).toEqual([0, 0, 200, 200, 0, 0, 200]);
    manager.update(0.01);
    expect(target.opacity).toBe(200);
  });

  it('removeSelf detaches, and destroys only when asked', () => {
    const keep = { ...makeTarget(), removeFromParent: vi.fn(), destroy: vi.fn() };
    const gone = { ...makeTarget(), removeFromParent: vi.fn(), destroy: vi.fn() };
    manager.runAction(keep, removeSelf());
    // The delay puts the removal at 0.1 s, so the first 0.05 s update must leave this target alone
    // while the bare removeSelf on the other target already acts.
    manager.runAction(gone, sequence(delayTime(0.1), removeSelf(true)));
    tick(1, 0.05);
    expect(keep.removeFromParent).toHaveBeenCalledOnce();
    expect(keep.destroy).not.toHaveBeenCalled();
    expect(gone.removeFromParent).not.toHaveBeenCalled();
    tick(1, 0.05);
    expect(gone.removeFromParent).toHaveBeenCalledOnce();
    expect(gone.destroy).toHaveBeenCalledOnce();
  });

  it('an eased action overshoots in between and ends exactly', () => {
    const target = { ...makeTarget(), scaleX: 0, scaleY: 0 };
    // backOut rises past 1 before it settles. The easing result must therefore not be clamped on
    // the way, yet the final value has to be exactly 1.
    manager.runAction(target, ease(scaleTo(0.3, 1), Easing.backOut));
    let peak = 0;
    // Eighteen frames of 1/60 s cover the 0.3 s, and the peak is collected along the way because
    // the last frame alone would not show the overshoot.
    for (let i = 0; i < 18; i++) {
      manager.update(FRAME);
      peak = Math.max(peak, target.scaleX);
    }
    expect(peak).toBeGreaterThan(1.05);
    expect(target.scaleX).toBe(1);
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
  });
});

describe('composition', () => {
  it('a sequence of two 0.1 s moves finishes in 0.2 s of frames', () => {
    const target = makeTarget();
    const seq = manager.runAction(target, sequence(moveTo(0.1, 10, 0), moveTo(0.1, 10, 20)));
    // Each move takes 6 frames, so both need 12. If the step change cost a frame of its own, the
    // sequence would still be running after the twelfth.
    tick(6);
    expect(target).toMatchObject({ x: 10, y: 0 });
    tick(5);
    expect(seq.isDone()).toBe(false);
    tick(1);
    expect(target).toMatchObject({ x: 10, y: 20 });
    expect(seq.isDone()).toBe(true);
  });

  it('carries time left over by one step into the next', () => {
    const target = makeTarget();
    manager.runAction(target, sequence(moveBy(0.1, 10, 0), moveBy(0.1, 0, 10), moveBy(0.1, 10, 0)));
    // The first move uses 0.1 s of the 0.15 s and the remaining 0.05 s goes to the second, half of
    // its way, so y is 5. The next 0.1 s splits the same way: y reaches 10 and x goes from 10 to
    // 15.
    tick(1, 0.15);
    expect(target.x).toBe(10);
    expect(target.y).toBeCloseTo(5);
    tick(1, 0.1);
    expect(target.y).toBe(10);
    expect(target.x).toBeCloseTo(15);
  });

  it('calls back in order, several in one frame when they fall together', () => {
    const target = makeTarget();
    const log: string[] = [];
    // Records the target's x at the moment of the call, so the log shows the order of the calls
    // and also that the move before them had already written its end value.
    const note = (s: string) => callFunc(() => log.push(`${s}@${target.x}`));
    manager.runAction(
      target,
      sequence(note('a'), moveTo(0.1, 5, 0), note('b'), note('c'), delayTime(0.1), note('d')),
    );
    tick(1, 0.05);
    expect(log).toEqual(['a@0']);
    // The move ends in this update and two instant steps follow it. Both must run now, since
    // neither uses up time.
    tick(1, 0.05);
    expect(log).toEqual(['a@0', 'b@5', 'c@5']);
    tick(1, 0.1);
    expect(log).toEqual(['a@0', 'b@5', 'c@5', 'd@5']);
    // More updates after the end must not call anything again, so the log stays at four entries.
    tick(3, 0.1);
    expect(log).toHaveLength(4);
  });

  it('spawn runs its actions together and lasts as long as the longest', () => {
    const target = makeTarget();
    const both = manager.runAction(target, spawn(moveTo(0.2, 80, 50), fadeOut(0.4)));
    // At 0.2 s the move is complete while the fade is half done: 255 * 0.5 = 127.5.
    tick(1, 0.2);
    expect(target).toMatchObject({ x: 80, y: 50 });
    expect(target.opacity).toBeCloseTo(127.5);
    target.x = 0; // a finished part no longer writes its property
    tick(1, 0.1);
    expect(target.x).toBe(0);
    expect(both.isDone()).toBe(false);
    tick(1, 0.1);
    expect(target.opacity).toBe(0);
    expect(both.isDone()).toBe(true);
  });

  it('repeat runs its action the given number of times, restarting from the current state', () => {
    const target = makeTarget();
    let calls = 0;
    const shake = repeat(
      sequence(
        moveBy(0.04, 0, 3),
        moveBy(0.08, 0, -6),
        moveBy(0.04, 0, 3),
        callFunc(() => calls++),
      ),
      3,
    );
    manager.runAction(target, shake);
    // One pass takes 0.16 s, three take 0.48 s, which is 28.8 frames and rounds to 29. After 28
    // frames (about 0.467 s) only two passes have ended; frame 29 ends the third.
    tick(Math.round(0.48 / FRAME) - 1);
    expect(calls).toBe(2);
    tick(1);
    expect(calls).toBe(3);
    // A pass adds 3, -6 and 3, so the steps cancel out and y must not drift over the repeats.
    expect(target.y).toBeCloseTo(0, 9);
    expect(shake.isDone()).toBe(true);
  });

  it('repeats relative steps cumulatively and instant ones all at once', () => {
    const target = makeTarget();
    let calls = 0;
    manager.runAction(target, repeat(moveBy(0.1, 10, 0), 4));
    manager.runAction(
      target,
      repeat(
        callFunc(() => calls++),
        5,
      ),
    );
    // In 0.25 s the move finishes two passes and half of the third: 10 + 10 + 5. The callback has
    // no duration, so its five passes all fit into this one update.
    tick(1, 0.25);
    expect(target.x).toBeCloseTo(25);
    expect(calls).toBe(5);
    tick(1, 0.25);
    expect(target.x).toBe(40);
  });

  it('repeatForever keeps restarting, carrying leftover time, until stopped', () => {
    const target = makeTarget();
    let loops = 0;
    const forever = manager.runAction(
      target,
      repeatForever(
        sequence(
          moveBy(0.1, 10, 0),
          callFunc(() => loops++),
        ),
      ),
    );
    // Two full passes of 0.1 s give two calls, and the 0.05 s left over moves the third pass to x
    // 25.
    tick(1, 0.25);
    expect(loops).toBe(2);
    expect(target.x).toBeCloseTo(25);
    // Another 15 * 0.05 = 0.75 s brings the total to 1 s, hence ten loops. Dropping leftover time
    // at a restart would give fewer.
    tick(15, 0.05);
    expect(loops).toBe(10);
    expect(forever.isDone()).toBe(false);
    expect(manager.getNumberOfRunningActions(target)).toBe(1);
    manager.stopAction(forever);
    tick(4, 0.05);
    expect(loops).toBe(10);
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
  });

  it('repeatForever of an instant action runs it once per frame', () => {
    const target = makeTarget();
    let calls = 0;
    manager.runAction(target, repeatForever(callFunc(() => calls++)));
    // A pass without duration uses up no time, so running passes until the time is spent would
    // never end. One call per update is the limit, even with a step of a full second.
    tick(3, 1);
    expect(calls).toBe(3);
  });

  it('wobble: rotations, twice, then a pause, forever', () => {
    const target = makeTarget();
    const wobble = sequence(rotateTo(0.1, 5), rotateTo(0.2, -5), rotateTo(0.1, 0));
    // The same wobble sequence is run twice in a pass and again in each later pass, so restarting
    // has to reset its nested steps. A wobble takes 0.4 s, and with the pause a whole pass takes
    // 1.8 s.
    manager.runAction(target, repeatForever(sequence(repeat(wobble, 2), delayTime(1))));
    tick(1, 0.1);
    expect(target.angle).toBe(5);
    // This brings the time to 0.7 s: the second wobble began at 0.4 s, reached 5 at 0.5 s and
    // reaches -5 now.
    tick(1, 0.6);
    expect(target.angle).toBe(-5);
    // The last 0.1 s of turning and the one-second pause end together at 1.8 s, so the next update
    // begins a new pass.
    tick(1, 0.1 + 1);
    expect(target.angle).toBe(0);
    tick(1, 0.1);
    expect(target.angle).toBe(5);
  });
});

describe('ActionManager', () => {
  it('counts running top-level actions and stops them all', () => {
    const a = makeTarget();
    const b = makeTarget();
    manager.runAction(a, moveBy(1, 10, 0));
    manager.runAction(a, sequence(delayTime(0.1), fadeOut(0.1)));
    manager.runAction(b, moveBy(1, 10, 0));
    // The sequence counts as one action although it has two steps, so the total is 2 and not 3.
    expect(manager.getNumberOfRunningActions(a)).toBe(2);
    tick(1, 0.2);
    expect(manager.getNumberOfRunningActions(a)).toBe(1);
    manager.stopAllActions(a);
    expect(manager.getNumberOfRunningActions(a)).toBe(0);
    const x = a.x;
    tick(2, 0.2);
    expect(a.x).toBe(x);
    // The other target keeps moving through all three updates of 0.2 s: 10 * 0.6 = 6.
    expect(b.x).toBeCloseTo(6);
  });

  it('stops one action, by reference or by tag', () => {
    const target = makeTarget();
    const move = manager.runAction(target, moveBy(1, 10, 0));
    const fade = manager.runAction(target, fadeOut(1));
    // The tag is set after the action has started, so a lookup must read the current tag rather
    // than one stored by runAction.
    fade.tag = 7;
    expect(manager.getActionByTag(target, 7)).toBe(fade);
    manager.stopActionByTag(target, 7);
    tick(1, 0.5);
    // The fade was stopped before any update, so opacity is untouched while the move has covered
    // half its way.
    expect(target.opacity).toBe(255);
    expect(target.x).toBe(5);
    manager.stopAction(move);
    tick(1, 0.5);
    expect(target.x).toBe(5);
    expect(manager.getActionByTag(target, 7)).toBeNull();
  });

  it('pauses and resumes the actions of one target only', () => {
    const paused = makeTarget();
    const other = makeTarget();
    manager.runAction(paused, moveBy(1, 100, 0));
    manager.runAction(other, moveBy(1, 100, 0));
    tick(1, 0.25);
    manager.pauseTarget(paused);
    // An action started on a paused target waits as well. It counts as running but receives no
    // time until the target is resumed.
    manager.runAction(paused, fadeOut(0.5));
    tick(2, 0.25);
    expect(paused).toMatchObject({ x: 25, opacity: 255 });
    expect(other.x).toBe(75);
    expect(manager.isTargetPaused(paused)).toBe(true);
    expect(manager.getNumberOfRunningActions(paused)).toBe(2);
    manager.resumeTarget(paused);
    // Time spent paused is not caught up. The move goes on from 25 for 0.5 s to 75, and the fade
    // runs its full 0.5 s.
    tick(2, 0.25);
    expect(paused).toMatchObject({ x: 75, opacity: 0 });
  });

  it('a target paused before it has actions stays paused', () => {
    const target = makeTarget();
    manager.pauseTarget(target);
    // An update with no actions on the target must not clear the pause, or the move started next
    // would run.
    tick(1);
    manager.runAction(target, moveBy(0.5, 10, 0));
    tick(1, 0.5);
    expect(target.x).toBe(0);
    manager.resumeTarget(target);
    tick(1, 0.5);
    expect(target.x).toBe(10);
  });

  it('drops the actions of a target that is no longer valid', () => {
    const target = { ...makeTarget(), isValid: true };
    let called = false;
    const move = manager.runAction(target, moveBy(1, 100, 0));
    manager.runAction(
      target,
      sequence(
        delayTime(0.5),
        callFunc(() => (called = true)),
      ),
    );
    tick(1, 0.25);
    // The manager looks at isValid itself; nobody calls stopAction here. The move keeps the 25 it
    // had reached, and the callback due at 0.5 s is not made.
    target.isValid = false;
    tick(4, 0.25);
    expect(target.x).toBe(25);
    expect(called).toBe(false);
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
    expect(move.isRunning()).toBe(false);
  });

  it('forgets a paused target once it is no longer valid', () => {
    const target = { ...makeTarget(), isValid: true };
    manager.pauseTarget(target);
    manager.runAction(target, moveBy(1, 100, 0));
    target.isValid = false;
    tick(1);
    // The pause record has to go along with the actions, or the manager would keep hold of a dead
    // target.
    expect(manager.isTargetPaused(target)).toBe(false);
  });

  it('a target destroyed by one of its actions runs none of the others that frame', () => {
    const target = {
      ...makeTarget(),
      isValid: true,
      // Changes isValid through this, so removeSelf has to call it as a method of the target.
      // There is no removeFromParent on this target, and the action must cope with that.
      destroy() {
        this.isValid = false;
      },
    };
    // Started before the move so that it runs first. The manager must then check validity again
    // before the next action of the same target.
    manager.runAction(target, removeSelf(true));
    manager.runAction(target, moveBy(1, 100, 0));
    tick(1, 0.5);
    expect(target.isValid).toBe(false);
    expect(target.x).toBe(0);
  });

  it('an action started during an update begins on the next update', () => {
    const first = makeTarget();
    const second = makeTarget();
    const started = moveBy(0.5, 10, 0);
    manager.runAction(
      first,
      callFunc(() => manager.runAction(second, started)),
    );
    // The second callback adds to the very target being updated, the harder case, since the list
    // of its actions grows while the manager walks through it.
    manager.runAction(
      first,
      callFunc(() => manager.runAction(first, moveBy(0.5, 10, 0))),
    );
    // Both new moves must receive none of this 0.25 s. Their first time comes with the next
    // update, which takes them half-way to 5.
    tick(1, 0.25);
    expect(second.x).toBe(0);
    expect(first.x).toBe(0);
    expect(manager.getNumberOfRunningActions(second)).toBe(1);
    tick(1, 0.25);
    expect(second.x).toBe(5);
    expect(first.x).toBe(5);
  });

  it('a callback that stops its own sequence ends it there', () => {
    const target = makeTarget();
    const after = vi.fn();
    manager.runAction(
      target,
      sequence(
        moveTo(0.1, 10, 0),
        callFunc(() => manager.stopAllActions(target)),
        callFunc(after),
        moveTo(0.1, 0, 0),
      ),
    );
    tick(3, 0.1);
    expect(target.x).toBe(10);
    expect(after).not.toHaveBeenCalled();
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
  });

  it('a failing callback is logged and the frame goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const target = makeTarget();
    manager.runAction(
      target,
      sequence(
        callFunc(() => {
          throw new Error('boom');
        }),
        moveTo(0.1, 10, 0),
      ),
    );
    // The throwing callback takes no time, so the move still gets the whole 0.1 s and ends at 10
    // in this update.
    tick(1, 0.1);
    expect(target.x).toBe(10);
    expect(error).toHaveBeenCalledOnce();
    // There is no shared clean-up after each test in this suite, so the spy is undone here.
    error.mockRestore();
  });

  it('refuses to run an action twice at once, and reruns one that was stopped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = makeTarget();
    const b = makeTarget();
    const move = moveBy(1, 10, 0);
    manager.runAction(a, move);
    // The action holds its own progress, so it can serve one run at a time. The second start only
    // warns.
    manager.runAction(b, move);
    expect(warn).toHaveBeenCalledOnce();
    manager.stopAction(move);
    manager.runAction(b, move);
    manager.runAction(b, move);
    // Stopped and started again with no update in between. An entry left over on the other target
    // would move it too or advance the action twice; the 5 and 0 below rule out both.
    manager.stopAction(move);
    manager.runAction(a, move);
    tick(1, 0.5);
    expect(a.x).toBe(5);
    expect(b.x).toBe(0);
    expect(manager.getNumberOfRunningActions(a)).toBe(1);
    expect(manager.getNumberOfRunningActions(b)).toBe(0);
    warn.mockRestore();
  });

  it('removeAllActions stops everything', () => {
    const a = makeTarget();
    const b = makeTarget();
    manager.runAction(a, moveBy(1, 10, 0));
    manager.runAction(b, repeatForever(moveBy(1, 10, 0)));
    // Covers all targets at once, including an action that would otherwise never end.
    manager.removeAllActions();
    tick(2, 0.5);
    expect(a.x + b.x).toBe(0);
    expect(manager.getNumberOfRunningActions(b)).toBe(0);
  });
});
