import { describe, expect, it } from 'vitest';
import type { BotViewData, ViewBox, ViewEnemy, ViewFight } from '../../../src/dev/BotView';
import { BotPilot } from '../../../tools/bot/BotPilot';

const FLOOR: ViewBox = { left: 0, right: 3000, bottom: -80, top: 100, plank: false };

function fight(over: Partial<ViewFight> = {}): ViewFight {
  return {
    paused: false,
    over: false,
    hero: { x: 500, y: 100, hp: 800, hpPct: 1, onGround: true, busy: false },
    enemies: [],
    shots: [],
    solids: [FLOOR],
    hazards: [],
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

const view = (f: ViewFight | null, prompts: BotViewData['prompts'] = []): BotViewData => ({ scene: 'main', time: 0, prompts, fight: f });
const enemy = (dx: number, hp = 100, dy = 0): ViewEnemy => ({ x: 500 + dx, y: 100 + dy, hp, inSight: true });
const first = (v: BotViewData) => new BotPilot().decide(v, 1 / 60);

describe('the bot pilot', () => {
  it.each([
    ['nothing in sight: walks on without firing', fight(), { move: 1, fire: false }],
    ['an enemy in range ahead: stands and fires', fight({ enemies: [enemy(300)] }), { move: 0, fire: true }],
    ['an enemy far behind: turns and walks to it firing', fight({ enemies: [enemy(-900)] }), { move: -1, fire: true }],
    ['an enemy out of sight is no target', fight({ enemies: [{ ...enemy(300), inSight: false }] }), { move: 1, fire: false }],
    ['a paused fight: hands off', fight({ paused: true, enemies: [enemy(300)] }), { move: 0, fire: false }],
  ])('%s', (_name, f, want) => {
    expect(first(view(f))).toMatchObject(want);
  });

  it.each([
    ['a pit ahead', [{ ...FLOOR, right: 560 }, { ...FLOOR, left: 800 }], []],
    ['a step up ahead', [{ ...FLOOR, right: 560 }, { ...FLOOR, left: 560, top: 200 }], []],
    ['spikes ahead', [FLOOR], [{ left: 620, right: 700, bottom: 100, top: 160, plank: false }]],
  ])('jumps for %s, not on flat ground', (_name, solids, hazards) => {
    expect(first(view(fight({ solids, hazards }))).jump).toBe(true);
    expect(first(view(fight())).jump).toBe(false);
  });

  it('touches a prompt before anything else, and not again at once', () => {
    const pilot = new BotPilot();
    const spot = { x: 190, y: 170 };
    const v = view(fight({ enemies: [enemy(300)] }), [spot]);
    expect(pilot.decide(v, 1 / 60)).toEqual({ move: 0, fire: false, jump: false, touch: spot });
    expect(pilot.decide(v, 1 / 60).touch).toBeNull();
    expect(pilot.decide(v, 0.5).touch).toEqual(spot);
  });

  it.each([
    ['skill 1 when ready', { skill1Ready: true }, [enemy(300)], { x: 1000, y: 250 }],
    ['the ultimate for a crowd', { ultimateCharges: 1 }, [enemy(300), enemy(320), enemy(340)], { x: 1250, y: 350 }],
    ['not the ultimate for one weak enemy', { ultimateCharges: 1 }, [enemy(300)], null],
    ['nothing without a target', { skill1Ready: true }, [], null],
  ])('presses %s, with the gun quiet first', (_name, controls, enemies, button) => {
    const f = fight({ enemies });
    f.controls = { ...f.controls, ...controls };
    const pilot = new BotPilot();
    const frames = Array.from({ length: 30 }, () => pilot.decide(view(f), 1 / 60));
    const pressed = frames.findIndex((i) => i.touch !== null);
    expect(pressed < 0 ? null : frames[pressed].touch).toEqual(button);
    if (pressed >= 0) expect(frames.slice(0, pressed + 1).every((i) => !i.fire)).toBe(true);
  });

  it('standing still under a held walking key, lets go of it for a frame and presses again', () => {
    const pilot = new BotPilot();
    const v = view(fight());
    const moves = Array.from({ length: 60 }, () => pilot.decide(v, 1 / 60).move);
    const released = moves.indexOf(0);
    expect(released).toBeGreaterThan(30);
    expect(moves[released + 1]).toBe(1);
  });

  it('closes in when its shots take nothing off the target', () => {
    const pilot = new BotPilot();
    const v = view(fight({ enemies: [enemy(300, 500)] }));
    expect(pilot.decide(v, 1 / 60).move).toBe(0);
    for (let i = 0; i < 100; i++) pilot.decide(v, 1 / 60);
    expect(pilot.decide(v, 1 / 60).move).toBe(1);
  });
});
