/*
 * Checks the volley arithmetic without a battle: rows of the game's gun table go through the
 * planning functions and the results are compared with fixed numbers. The random source is passed
 * in as a function, so a test pins the spread by choosing what it returns. Since the rows come
 * from the real asset, changing that table can break these expectations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BaseBulletType } from '../../../../src/game/core/Const';
import { bulletAttack, flameVolley, planVolley, sway, volleyPeriod, type GunRow } from '../../../../src/game/combatants/hero/GunVolley';

const table = JSON.parse(readFileSync(join(__dirname, '../../../../assets/json/gunData.json'), 'utf8')) as Record<
  string,
  Omit<GunRow, 'hurt'>
>;
/**
 * The table rows are typed without hurt, so a round 100 is added to keep the damage sums below
 * easy to follow.
 */
const gun = (id: number): GunRow => ({ ...table[String(id)], hurt: 100 });
/**
 * Two decimals hide floating-point residue: 0.1 + 0.2 is 0.30000000000000004 and would not equal
 * 0.3.
 */
const round = (xs: number[]) => xs.map((x) => Math.round(x * 100) / 100);
const { normal, jujiqiang, jujiqiang1 } = BaseBulletType;

describe('each gun fires its own volley (the gun table as it stands)', () => {
  it.each([
    // id, bullets, delays, kinds, clip taken
    [1, 3, [0, 0.1, 0.2], [normal, normal, normal], 3],
    [2, 1, [0], [normal], 1],
    [3, 1, [0], [normal], 1],
    [4, 1, [0], [jujiqiang1], 1],
    [5, 7, [0, 0, 0.1, 0.2, 0, 0.1, 0.2], Array(7).fill(normal), 7],
    [6, 7, [0, 0, 0.1, 0.2, 0.3, 0.4, 0.5], Array(7).fill(normal), 6],
    [7, 1, [0], [jujiqiang], 1],
    [8, 7, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6], Array(7).fill(normal), 7],
    [9, 5, [0, 0, 0, 0, 0], Array(5).fill(jujiqiang), 5],
    [10, 7, [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3], Array(7).fill(normal), 7],
  ])('gun %i: %i bullets', (id, count, delays, kinds, clip) => {
    const v = planVolley(gun(id), 0, () => 0.5);
    expect(v.shots).toHaveLength(count);
    expect(round(v.shots.map((s) => s.delay))).toEqual(delays);
    expect(v.shots.map((s) => s.kind)).toEqual(kinds);
    // The clip cost is summed per shot because it can differ from the bullet count. Gun 6 sends 7
    // shots but takes 6, as its extra flame costs nothing.
    expect(v.shots.reduce((n, s) => n + s.clip, 0)).toBe(clip);
  });

  it.each([
    [8, [0, 6.73, 7.27, 1.13, -6.05, -7.67, -2.24]],
    [9, [7.5, 4, 0.5, -3, -6.5]],
    [3, [0]],
  ])('gun %i spreads its shots at fixed angles', (id, offsets) => {
    // The random value is near its upper end on purpose: if one of these guns used it, the offsets
    // would drift from the fixed ones.
    expect(round(planVolley(gun(id), 0, () => 0.99).shots.map((s) => s.offset))).toEqual(offsets);
  });

  it('guns 1, 6 and 10 tilt each shot up by 0 to 1.48 degrees; gun 7 sweeps between -5 and +5 over volleys', () => {
    for (const id of [1, 6, 10]) {
      // The filter drops the flame of gun 6, whose reach is exactly 30, because the tilt is
      // expected of the real bullets only.
      const offsets = planVolley(gun(id), 0, () => 0.999).shots.filter((s) => s.reach > 30).map((s) => s.offset);
      expect(Math.max(...offsets)).toBeCloseTo(1.48, 1);
      expect(Math.min(...offsets)).toBeGreaterThanOrEqual(0);
    }
    let phase = 0;
    const sweep: number[] = [];
    for (let k = 0; k < 40; k++) {
      const v = planVolley(gun(7), phase, () => 0);
      // The phase has to be handed from one volley to the next, otherwise each would repeat the
      // first angle. At 0.2 a volley, 40 volleys bring it to about 8, enough to meet both ends of
      // the sweep.
      phase = v.phase;
      sweep.push(v.shots[0].offset);
    }
    expect(Math.max(...sweep)).toBeCloseTo(5, 0);
    expect(Math.min(...sweep)).toBeCloseTo(-5, 0);
    expect(sway(7, 0, 0, () => 0).phase).toBeCloseTo(0.2);
  });

  it('gun 2 and the extra flame of gun 6 are short flames; gun 5 lifts its trio 20 above the muzzle', () => {
    const [flame] = planVolley(gun(2), 0, () => 0).shots;
    expect([flame.speed, flame.reach, flame.enddestroy]).toEqual([45, 30, true]);
    const extra = planVolley(gun(6), 0, () => 0).shots[0];
    expect([extra.speed, extra.reach, extra.spineName, extra.clip]).toEqual([45, 30, 'zidan2', 0]);
    const five = planVolley(gun(5), 0, () => 0).shots;
    // Read together with the delays of gun 5 above: shot 0 is the flame, shots 1 to 3 are the
    // raised trio at 0, 0.1 and 0.2 s, and shots 4 to 6 repeat those times at muzzle height.
    expect(five.map((s) => s.rise)).toEqual([0, 20, 20, 20, 0, 0, 0]);
    expect(five[0].spineName).toBe('zidan2');
  });

  it.each([
    [1, 400, false, 0.4],
    [9, 250, false, 0.25],
    [6, 700, true, 0.25],
  ])('gun %i fires every %i ms (vehicle stage %s → %f s)', (_id, ms, riding, period) => {
    // On foot the period is just the milliseconds divided by 1000. In the riding row, 700 ms comes
    // out as 0.25 s and not 0.7.
    expect(volleyPeriod(ms, riding)).toBe(period);
  });

  it('hero 4 flames in six pairs, 0.15 s apart, the odd ones turned', () => {
    const f = flameVolley();
    expect(f).toHaveLength(12);
    expect(round(f.map((x) => x.delay))).toEqual([0, 0, 0.15, 0.15, 0.3, 0.3, 0.45, 0.45, 0.6, 0.6, 0.75, 0.75]);
    expect(f.slice(0, 2).map((x) => x.turn)).toEqual([-1, 1]);
  });
});

describe('the bullet attack record', () => {
  it.each([
    // hero, hero hurt, inc3, gun, buff, bonus → hurt, crit, slow, lightning, split
    [1, 200, 20, 1, 0, 0, 300, 10, 0, 0, 0],
    [6, 200, 20, 1, 10, 0, 330, 30, 0, 0, 0],
    [5, 0, 20, 10, 0, 1000, 1100, 10, 1, 1, 0],
    [2, 150, 20, 4, 0, 0, 250, 10, 0, 0, 1],
  ])('hero %i: hurt and marks', (hero, hurt, inc3, id, buff, bonus, eHurt, crit, slow, light, split) => {
    // Hurt adds the hero's value, the gun's 100 and the bonus, and the buff counts as a
    // percentage: (200 + 100) × 1.1 = 330, or 0 + 100 + 1000 = 1100. The critical chance is 10,
    // and in the row of hero 6 the inc3 of 20 is added to make 30.
    const a = bulletAttack(hero, hurt, inc3, gun(id), buff, bonus);
    expect([a.hurt, a.critcalPct, a.slowDownBuff, a.lightning, a.fenlie, a.beat]).toEqual([
      eHurt,
      crit,
      slow,
      light,
      split,
      1,
    ]);
  });
});
