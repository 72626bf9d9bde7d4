/*
 * Checks the pilot's decisions on hand-built views, without running a game. `fight` gives a calm
 * default fight whose parts a case overrides, `view` wraps it together with the prompts, and
 * `decide` turns that and the seconds passed into a move of -1, 0 or 1, fire, jump and a touch
 * point. Cases about a single decision go through `first`, while those about timing, stalls or
 * shot speed keep one pilot over several calls, since its answer depends on what it was shown
 * before. The careful suite also moves the hero or the shots between calls, standing in for the
 * game's physics.
 */
import { describe, expect, it } from 'vitest';
import type { BotViewData, ViewBox, ViewEnemy, ViewFight, ViewHazard } from '../../../src/dev/BotView';
import { BotPilot } from '../../../tools/bot/BotPilot';

/**
 * Heights grow upwards: the floor's top of 100 is also the bottom of the hero's body, so the
 * default hero stands exactly on it, with no edge near x 500.
 */
const FLOOR: ViewBox = { left: 0, right: 3000, bottom: -80, top: 100, plank: false };

/**
 * The override is shallow: passing `hero` or `controls` replaces the whole object, so a case that
 * changes one button has to spread the default controls itself.
 */
function fight(over: Partial<ViewFight> = {}): ViewFight {
  return {
    paused: false,
    over: false,
    hero: { x: 500, y: 100, hp: 800, hpPct: 1, onGround: true, busy: false, body: { left: 440, right: 560, bottom: 100, top: 380, plank: false } },
    enemies: [],
    shots: [],
    solids: [FLOOR],
    hazards: [],
    wall: null,
    controls: {
      stick: { x: 190, y: 170 },
      fire: { x: 1184, y: 150 },
      jump: { x: 1050, y: 100 },
      skill1: { x: 1000, y: 250 },
      skill2: { x: 1100, y: 300 },
      ultimate: { x: 1250, y: 350 },
      skill1Ready: false,
      skill2Ready: false,
      ultimateCharges: 0,
    },
    ...over,
  };
}

/**
 * `time` stays 0 in these views, so elapsed time reaches the pilot only through the second
 * argument of `decide`.
 */
const view = (f: ViewFight | null, prompts: BotViewData['prompts'] = []): BotViewData => ({ scene: 'main', time: 0, prompts, fight: f });
/**
 * `dx` counts from the default hero at x 500, not from a hero placed elsewhere: `enemy(-900)`
 * stands at x -400.
 */
const enemy = (dx: number, hp = 100, dy = 0): ViewEnemy => ({ x: 500 + dx, y: 100 + dy, hp, inSight: true, striking: false });
/**
 * A new pilot per call, so no stall, prompt or shot remembered from another case can sway the
 * answer.
 */
const first = (v: BotViewData) => new BotPilot().decide(v, 1 / 60);

describe('the bot pilot', () => {
  // Only `move` and `fire` are compared. An enemy 300 away is near enough to stand still for; one
  // 900 away is fired at too, but while walking towards it.
  it.each([
    ['nothing in sight: walks on without firing', fight(), { move: 1, fire: false }],
    ['an enemy in range ahead: stands and fires', fight({ enemies: [enemy(300)] }), { move: 0, fire: true }],
    ['an enemy far behind: turns and walks to it firing', fight({ enemies: [enemy(-900)] }), { move: -1, fire: true }],
    ['an enemy out of sight is no target', fight({ enemies: [{ ...enemy(300), inSight: false }] }), { move: 1, fire: false }],
    ['a paused fight: hands off', fight({ paused: true, enemies: [enemy(300)] }), { move: 0, fire: false }],
  ])('%s', (_name, f, want) => {
    expect(first(view(f))).toMatchObject(want);
  });

  // The spikes begin 60 beyond the front of the hero's body (620 against 560) and rise 40 above
  // the floor.
  const raised: ViewHazard[] = [{ left: 620, right: 730, bottom: 100, top: 140, plank: false, kind: 'spikes', live: true }];
  // In the pit case the floor ends right at the body's front edge, 560, and resumes at 800, a gap
  // of 240. In the step case the next floor starts there with its top 100 higher.
  it.each([
    ['a pit ahead', [{ ...FLOOR, right: 560 }, { ...FLOOR, left: 800 }], []],
    ['a step up ahead', [{ ...FLOOR, right: 560 }, { ...FLOOR, left: 560, top: 200 }], []],
    ['raised spikes ahead', [FLOOR], raised],
  ])('jumps for %s, not on flat ground', (_name, solids, hazards: ViewHazard[]) => {
    expect(first(view(fight({ solids, hazards }))).jump).toBe(true);
    // Without this half, a pilot that jumps on every frame would pass.
    expect(first(view(fight())).jump).toBe(false);
  });

  it('touches a prompt before anything else, and not again at once', () => {
    const pilot = new BotPilot();
    const spot = { x: 190, y: 170 };
    const v = view(fight({ enemies: [enemy(300)] }), [spot]);
    // The enemy at 300 would normally draw fire, so the exact match proves that a prompt suspends
    // walking, firing and jumping for that frame.
    expect(pilot.decide(v, 1 / 60)).toEqual({ move: 0, fire: false, jump: false, touch: spot });
    // One frame later the same prompt is held back; after another half second it is touched again,
    // so a prompt that did not react gets a second try.
    expect(pilot.decide(v, 1 / 60).touch).toBeNull();
    expect(pilot.decide(v, 0.5).touch).toEqual(spot);
  });

  it.each([
    ['skill 1 when ready', { skill1Ready: true }, [enemy(300)], { x: 1000, y: 250 }],
    ['the ultimate for a crowd', { ultimateCharges: 1 }, [enemy(300), enemy(320), enemy(340)], { x: 1250, y: 350 }],
    ['not the ultimate for one weak enemy', { ultimateCharges: 1 }, [enemy(300)], null],
    ['nothing without a target', { skill1Ready: true }, [], null],
  ])('presses %s, with the gun quiet first', (_name, controls, enemies, button) => {
    // The pilot gets 30 frames, half a second, to press. `findIndex` gives -1 when nothing was
    // touched, which the cases expecting null rely on. When a button is pressed, no frame up to
    // and including the press may fire.
    const f = fight({ enemies });
    f.controls = { ...f.controls, ...controls };
    const pilot = new BotPilot();
    const frames = Array.from({ length: 30 }, () => pilot.decide(view(f), 1 / 60));
    const pressed = frames.findIndex((i) => i.touch !== null);
    expect(pressed < 0 ? null : frames[pressed].touch).toEqual(button);
    if (pressed >= 0) expect(frames.slice(0, pressed + 1).every((i) => !i.fire)).toBe(true);
  });

  // The view never changes, so the hero stays at x 500 however long the pilot walks. The release
  // must come after more than 30 frames, half a second, and last one frame; if it never came,
  // `indexOf` would give -1 and fail the same check.
  it('standing still under a held walking key, lets go of it for a frame and presses again', () => {
    const pilot = new BotPilot();
    const v = view(fight());
    const moves = Array.from({ length: 60 }, () => pilot.decide(v, 1 / 60).move);
    const released = moves.indexOf(0);
    expect(released).toBeGreaterThan(30);
    expect(moves[released + 1]).toBe(1);
  });

  // The target keeps its 500 hit points because the same view is fed in again. At 300 away the
  // pilot first stands and fires; by the 102nd call, about 1.7 s on, it must be walking closer.
  it('closes in when its shots take nothing off the target', () => {
    const pilot = new BotPilot();
    const v = view(fight({ enemies: [enemy(300, 500)] }));
    expect(pilot.decide(v, 1 / 60).move).toBe(0);
    for (let i = 0; i < 100; i++) pilot.decide(v, 1 / 60);
    expect(pilot.decide(v, 1 / 60).move).toBe(1);
  });
});

describe('the bot pilot, careful', () => {
  const FRAME = 1 / 60;
  const bodyAt = (x: number, y = 100): ViewBox => ({ left: x - 60, right: x + 60, bottom: y, top: y + 280, plank: false });
  const at = (x: number, over: Partial<ViewFight> = {}): ViewFight =>
    fight({ hero: { x, y: 100, hp: 800, hpPct: 1, onGround: true, busy: false, body: bodyAt(x) }, ...over });
  // Strict comparisons: boxes that merely share an edge, like feet on a floor, do not count as
  // overlapping.
  const inside = (a: ViewBox, b: ViewBox) => a.left < b.right && a.right > b.left && a.bottom < b.top && a.top > b.bottom;

  // Only `move` is applied, at 800 units a second, so a jump cannot help. The front edge at 560
  // would reach the gate at 900 after about 0.43 s, well inside the first shining second, so the
  // pilot has to stop. The run lasts 4 s and the gate's cycle 6 s, so it does not shine again
  // before the end.
  it('waits at a shining laser gate and walks through once it is off, never inside it while it shines', () => {
    // a gate too tall to jump: on for 1 s, off for 5 s, from the start
    const gate: ViewHazard = { left: 900, right: 918, bottom: 100, top: 520, plank: false, kind: 'laser', live: true };
    const pilot = new BotPilot();
    let x = 500;
    let inBeam = 0;
    let furthestWhileOn = 0;
    for (let k = 0; k < 4 / FRAME; k++) {
      const t = k * FRAME;
      const live = t % 6 < 1;
      const f = at(x, { hazards: [{ ...gate, live }] });
      if (live && inside(f.hero.body, gate)) inBeam++;
      if (live) furthestWhileOn = Math.max(furthestWhileOn, x);
      x += pilot.decide(view(f), FRAME).move * 800 * FRAME;
    }
    expect(inBeam).toBe(0);
    // The hero's body reaches 60 to each side of `x`: its front must stay short of the gate while
    // it shines, and at the end its back must be beyond it.
    expect(furthestWhileOn + 60).toBeLessThan(gate.left);
    expect(x - 60).toBeGreaterThan(gate.right);
  });

  /**
   * The pilot's first move other than standing to fire, while it watches a shot for a few frames (each frame
   * moves the shot by its speed, falling by `ay`); standing to fire when it never makes one.
   */
  function afterWatching(f: ViewFight, shot: { x: number; y: number; vx: number; vy: number; ay?: number; bomb?: boolean }) {
    // The first call shows no shot. The shots shown afterwards carry a position but no speed, so
    // the pilot can only tell their course by comparing frames. The loop ends at the first step or
    // jump, or after four sightings.
    const pilot = new BotPilot();
    let intent = pilot.decide(view(f), FRAME);
    let { x, y, vy } = shot;
    for (let k = 0; k < 4 && intent.move === 0 && !intent.jump; k++) {
      intent = pilot.decide(view({ ...f, shots: [{ x, y, bomb: shot.bomb ?? false }] }), FRAME);
      x += shot.vx * FRAME;
      // Speed changes before position: the bomb starting at 760 with -200 falls at about -227
      // after one frame and is then near 756.
      vy += (shot.ay ?? 0) * FRAME;
      y += vy * FRAME;
    }
    return intent;
  }

  it.each([
    ['a low shot coming level at it: jumps it', { x: 900, y: 130, vx: -700, vy: 0 }, { jump: true }],
    ['a shot going away: stays', { x: 900, y: 130, vx: 700, vy: 0 }, { jump: false, move: 0 }],
    ['a bomb falling onto it: steps out from under it', { x: 500, y: 760, vx: 0, vy: -200, ay: -1600, bomb: true }, { jump: false, move: -1 }],
  ])('%s', (_name, shot, want) => {
    // an enemy in range holds the hero where it stands, firing
    expect(afterWatching(at(500, { enemies: [enemy(380)] }), shot)).toMatchObject(want);
  });

  // The first two cases differ only in `striking`, so the step back comes from the attack and not
  // from the distance. In the third, an enemy at 300 would normally hold the hero in place, but
  // the wall overrides that.
  it.each([
    ['an enemy playing its attack close by: steps back from it', at(500, { enemies: [{ ...enemy(200), striking: true }] }), -1],
    ['the same enemy not attacking: holds and fires', at(500, { enemies: [enemy(200)] }), 0],
    ['the fire wall close behind: walks on away from it', at(500, { enemies: [enemy(300)], wall: 200 }), 1],
  ])('%s', (_name, f, move) => {
    expect(first(view(f)).move).toBe(move);
  });
});
