/*
 * Presses the on-screen controls with simulated fingers in a real battle and checks what reaches
 * the hero. `fight` enters the battle, replaces some of the hero's methods and the ultimate with
 * recorders and clears the calls made so far. `finger` then sends one touch phase and runs one
 * frame, while `listen` collects the vectors a stick emits. Results are read from `b.role.calls`,
 * the aims, the labels and GameData. The cooldown arithmetic is also tested directly, without a
 * battle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../../src/engine/core/Vec2';
import { InputDriver } from '../../../../src/engine/input/InputDriver';
import { skillCooldowns } from '../../../../src/game/battle/controls/CooldownRules';
import { CountDownSp } from '../../../../src/game/battle/controls/CountDownSp';
import { TOUCH_JOY } from '../../../../src/game/battle/controls/HeroControls';
import { TouchControl } from '../../../../src/game/battle/controls/TouchControl';
import { AllBigSkill } from '../../../../src/game/combatants/skills/AllBigSkill';
import { BigSkill } from '../../../../src/game/combatants/skills/BigSkill';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

const PANEL = 'Canvas/UI/mainUI/controls';

interface Panel {
  aims: string[];
  shifang: ReturnType<typeof vi.fn>;
  control: TouchControl;
  /** The ultimate the scene wired to the panel, before the stand-in took its place. */
  wired: TouchControl['skillEffc'];
}

async function fight(dt = 1 / 60): Promise<Panel> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], dt });
  const panel = b.s.get(PANEL);
  // the first fight's tutorial hides the controls; these tests want them all
  for (const n of panel.children) n.active = true;
  const aims: string[] = [];
  const role = b.role as unknown as Record<string, unknown>;
  role.setTouchAttackJoyGunDir = (d: Vec2) => aims.push(`${round(d.x)},${round(d.y)}`);
  // `push` returns the new length, which is truthy, so the button takes the skill as carried out
  // and starts its cooldown. A recorder returning false would count as a refusal.
  role.releaseSkill = (n: number) => b.role.calls.push(`releaseSkill(${n})`);
  const control = panel.getComponent(TouchControl) as TouchControl;
  const wired = control.skillEffc;
  const shifang = vi.fn();
  control.skillEffc = { shifang };
  // Drops the calls recorded while entering the battle, so the tests can compare the whole list.
  b.role.calls.splice(0);
  return { aims, shifang, control, wired };
}

const round = (v: number) => Math.round(v * 100) / 100;

function centre(name: string): Vec2 {
  return InputDriver.centreOf(b.s.get(`${PANEL}/${name}`));
}

/** Vectors the node emits as "touchJoy", with their phases. */
function listen(name: string): string[] {
  // Listens on the stick's own node and adds the phase only when one is sent: the fire stick gives
  // "0,0 down", the movement stick just "0,0".
  const seen: string[] = [];
  b.s
    .get(`${PANEL}/${name}`)
    .on(TOUCH_JOY, (d: Vec2, phase?: string) =>
      seen.push(`${round(d.x)},${round(d.y)}${phase ? ` ${phase}` : ''}`),
    );
  return seen;
}

/**
 * Each phase gets a frame of its own, so a press and release cost two frames of fight time. Timing
 * checks have to allow for that.
 */
function finger(id: number, phase: 'start' | 'move' | 'end', at: Vec2, dx: number, dy: number): void {
  b.s.touch(id, phase, at.x + dx, at.y + dy);
  b.s.frames(1, b.dt);
}

describe('the movement stick', () => {
  // The radius is 89, so 60 px gives 60 / 89 = 0.67. In the dead zone x is dropped, but y comes
  // from the unit vector: (20, -30) is 36.06 long, and -30 / 36.06 = -0.83.
  it.each([
    ['on the centre', 0, 0, '0,0'],
    ['inside the dead zone: no x, but the unit y for crouching', 20, -30, '0,-0.83'],
    ['beyond the dead zone: x over the radius', 60, 0, '0.67,0'],
    ['beyond the radius: pulled in to 89', 110, 0, '1,0'],
  ])('a press %s sends %s', async (_name, dx, dy, sent) => {
    await fight();
    const seen = listen('yaogan');
    finger(1, 'start', centre('yaogan'), dx, dy);
    expect(seen).toEqual([sent]);
  });

  it('a drag sends y over the radius, unclamped, and x within ±1; the release sends zero', async () => {
    await fight();
    const seen = listen('yaogan');
    const at = centre('yaogan');
    finger(1, 'start', at, 50, 0);
    // The two axes are scaled differently. x is the unit vector's 0.71, while y is the raw -178 /
    // 89 = -2.
    finger(1, 'move', at, 178, -178);
    finger(1, 'end', at, 178, -178);
    expect(seen).toEqual(['0.56,0', '0.71,-2', '0,0']);
    expect(b.role.calls.filter((c) => c.startsWith('setDir')).length).toBe(3);
  });

  it('a touch while the fight is paused sends zero and moves no hero', async () => {
    await fight();
    const seen = listen('yaogan');
    // Without the pause this press of 80 px would send 0.9.
    GameData.isPause = true;
    finger(1, 'start', centre('yaogan'), 80, 0);
    expect(seen).toEqual(['0,0']);
    expect(b.role.calls).toEqual([]);
  });
});

describe('the fire stick', () => {
  // The early drag leaves no entry in either list. Once a drag has passed 90 px, a later one
  // inside that distance still gives a full unit direction, so (30, 0) becomes "1,0" and not a
  // fraction.
  it('fires on press with automatic aim, ignores drags in the first 300 ms, aims beyond 90 px, stops on release', async () => {
    const { aims } = await fight();
    const seen = listen('attackBtn');
    const at = centre('attackBtn');
    finger(2, 'start', at, 0, 0);
    finger(2, 'move', at, 120, 0); // 1 frame in: ignored
    b.run(0.3);
    finger(2, 'move', at, 60, 0); // inside 90 px: no aim yet
    finger(2, 'move', at, 0, 120); // beyond: aims up
    finger(2, 'move', at, 30, 0); // back inside: still aims, the knob stays
    finger(2, 'end', at, 30, 0);
    expect(seen).toEqual(['0,0 down', '0,0 move', '0,1 move', '1,0 move', '0,0 up']);
    expect(b.role.calls).toEqual(['attack', 'stopAttack']);
    expect(aims).toEqual(['0,0', '0,0', '0,1', '1,0', '0,0']);
  });
});

describe('both thumbs at once', () => {
  it('the left thumb walks while the right thumb holds fire and aims', async () => {
    const { aims } = await fight();
    const stick = centre('yaogan');
    const fire = centre('attackBtn');
    finger(1, 'start', stick, 80, 0);
    finger(2, 'start', fire, 0, 0);
    // Gets past the 300 ms in which the fire stick ignores drags; the next move would otherwise
    // not aim.
    b.run(0.4);
    finger(2, 'move', fire, -100, 0);
    finger(1, 'move', stick, -80, 0);
    finger(1, 'end', stick, -80, 0);
    finger(2, 'end', fire, -100, 0);
    // The two finger ids keep the sticks apart, and the calls come in the order of the touches.
    // The values here are unrounded: 80 / 89 = 0.898876404494382.
    expect(b.role.calls).toEqual([
      'setDir(0.898876404494382,0)',
      'attack',
      'setDir(-0.898876404494382,0)',
      'setDir(0,0)',
      'stopAttack',
    ]);
    expect(aims).toEqual(['0,0', '-1,0', '0,0']);
  });
});

describe('skill buttons', () => {
  it.each([30, 60])(
    'a cooldown lasts its seconds of fight time at %i fps and stands still while paused',
    async (fps) => {
      await fight(1 / fps);
      const btn = b.s.get(`${PANEL}/jineng1`);
      const sp = btn.getComponent(CountDownSp) as CountDownSp;
      const at = centre('jineng1');
      finger(3, 'start', at, 0, 0);
      finger(3, 'end', at, 0, 0);
      const cd = sp._countDownTime;
      expect(cd).toBeGreaterThan(1);
      expect(b.role.calls).toEqual(['releaseSkill(1)']);
      // A frame has already been counted, so a cooldown of exactly 8 s, for example, would show 7
      // here.
      expect(b.s.text(`${PANEL}/jineng1/countDownLb`)).toBe(String(Math.floor(cd - b.dt)));
      GameData.isPause = true;
      // These two seconds must not count. If they did, the cooldown would be over too early and
      // the next press would release the skill.
      b.run(2);
      GameData.isPause = false;
      // Leaves a margin of 0.2 s. At 30 fps the four finger frames around it use up 4 / 30 = 0.13
      // s, so the second press still falls within the cooldown.
      b.run(cd - 0.2);
      finger(3, 'start', at, 0, 0);
      finger(3, 'end', at, 0, 0);
      expect(b.role.calls).toEqual(['releaseSkill(1)']);
      b.run(0.3);
      expect(b.s.text(`${PANEL}/jineng1/countDownLb`)).toBe('');
      finger(3, 'start', at, 0, 0);
      expect(b.role.calls).toEqual(['releaseSkill(1)', 'releaseSkill(1)']);
    },
  );
});

describe('skill cooldowns', () => {
  // The bonus is subtracted from each cooldown separately and the result is held at 1 or more: 3 -
  // 5 becomes 1 while 15 - 5 stays 10. In the special stage 6 and 12 replace the hero's values, so
  // the hero may be null there.
  it.each([
    ["the hero's own", { skillCD1: 8.5, skillCD2: 15 }, false, 0, [8.5, 15]],
    ["less the bond's bonus", { skillCD1: 8, skillCD2: 15 }, false, 2, [6, 13]],
    ["the special stage's 6 and 12", { skillCD1: 8, skillCD2: 15 }, true, 1, [5, 11]],
    ['never below 1 s however large the bonus', { skillCD1: 3, skillCD2: 15 }, false, 5, [1, 10]],
    ["the special stage's floor too", null, true, 7, [1, 5]],
  ])('%s', (_name, hero, special, cdInc, want) => {
    expect(skillCooldowns(hero, special, cdInc)).toEqual(want);
  });

  it('a release the hero refuses starts no cooldown; the next one he carries out does', async () => {
    await fight();
    let accepts = false;
    (b.role as unknown as Record<string, unknown>).releaseSkill = (n: number) => {
      b.role.calls.push(`releaseSkill(${n})`);
      return accepts;
    };
    const sp = b.s.get(`${PANEL}/jineng2`).getComponent(CountDownSp) as CountDownSp;
    const at = centre('jineng2');
    finger(3, 'start', at, 0, 0);
    finger(3, 'end', at, 0, 0);
    // With no cooldown running, both the press and the lift of the finger try to release the
    // skill, hence two calls.
    expect(b.role.calls).toEqual(['releaseSkill(2)', 'releaseSkill(2)']);
    expect(sp._countDownTime).toBe(0);
    expect(b.s.text(`${PANEL}/jineng2/countDownLb`)).toBe('');
    accepts = true;
    finger(3, 'start', at, 0, 0);
    finger(3, 'end', at, 0, 0);
    // the press released it; the release of the finger met the running cooldown
    expect(b.role.calls).toEqual(['releaseSkill(2)', 'releaseSkill(2)', 'releaseSkill(2)']);
    expect(sp._countDownTime).toBeGreaterThan(0);
    expect(b.s.text(`${PANEL}/jineng2/countDownLb`)).not.toBe('');
  });
});

describe('the ultimate button', () => {
  it("releases the scene's own ultimate: its bombs fall over the fight", async () => {
    const { control, wired } = await fight();
    expect(wired).toBe(b.s.get('Canvas/AllBigSkill').getComponent(AllBigSkill));
    control.skillEffc = wired;
    GameData.bigSkillReleaseTimes = 1;
    b.s.tap(`${PANEL}/jineng3`);
    expect(b.s.get('Canvas/effectLayer').getComponentsInChildren(BigSkill)).toHaveLength(16);
    expect(GameData.bigSkillReleaseTimes).toBe(0);
  });

  it('a tap while a prompt or the countdown holds the fight changes nothing', async () => {
    const { shifang } = await fight();
    GameData.bigSkillReleaseTimes = 1;
    GameData.isPause = true;
    b.s.tap(`${PANEL}/jineng3`);
    expect(GameData.isPause).toBe(true);
    expect(GameData.bigSkillReleaseTimes).toBe(1);
    expect(shifang).not.toHaveBeenCalled();
  });

  it('spends a charge and keeps the count in the record', async () => {
    const { shifang } = await fight();
    GameData.bigSkillReleaseTimes = 2;
    b.s.tap(`${PANEL}/jineng3`);
    expect(shifang).toHaveBeenCalledTimes(1);
    expect(GameData.bigSkillReleaseTimes).toBe(1);
    expect(b.s.record()?.bigSkillTimes).toBe(1);
    expect(b.s.text(`${PANEL}/jineng3/numLb`)).toBe('1');
    expect(GameData.isPause).toBe(false);
  });

  it('without charges, the ad-free build refills 2 and releases at once', async () => {
    const { shifang } = await fight();
    GameData.bigSkillReleaseTimes = 0;
    b.s.tap(`${PANEL}/jineng3`);
    expect(shifang).toHaveBeenCalledTimes(1);
    // The release that follows the refill takes no charge, so the count stays at 2 and does not
    // drop to 1.
    expect(GameData.bigSkillReleaseTimes).toBe(2);
    expect(b.s.text(`${PANEL}/jineng3/numLb`)).toBe('2');
    expect(GameData.isPause).toBe(false);
  });
});
