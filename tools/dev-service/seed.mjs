// Seeded players of the dev game service: arena divisions, combat-power and tower rows, promotion boxes.
import { intIn, seededRandom } from './random.mjs';

export const DIVISIONS = 6;
export const HEROES = 8;
export const GUNS = 10;
export const PETS = 4;
export const HEADS = 6;

const FIRST = ['飞', '雪', '龙', '影', '风', '火', '星', '月', '云', '雷'];
const LAST = ['侠', '客', '王', '神', '子', '哥', '妹', '将'];
/** Seeded players per division, best division last. */
const PER_DIVISION = [100, 30, 20, 15, 10, 5];

/** Up to three distinct values in 1..max. */
function distinct(next, max, count) {
  const pool = Array.from({ length: max }, (_, i) => i + 1);
  const out = [];
  for (let i = 0; i < count; i++) out.push(pool.splice(intIn(next, 0, pool.length - 1), 1)[0]);
  return out;
}

/** A formation text "skin_gun_pet,..." with distinct heroes and guns. */
export function formationText(next, size) {
  const heroes = distinct(next, HEROES, size);
  const guns = distinct(next, GUNS, size);
  return heroes.map((h, i) => `${h}_${guns[i]}_${intIn(next, 1, PETS)}`).join(',');
}

/**
 * @param {number} seed
 * @returns {{ players: object[], divisions: string[][] }}
 */
export function seedPlayers(seed) {
  const next = seededRandom(seed);
  const players = [];
  const divisions = [];
  for (let stage = 0; stage < DIVISIONS; stage++) {
    const ladder = [];
    for (let place = 0; place < PER_DIVISION[stage]; place++) {
      const uid = `seed_${stage}_${String(place).padStart(3, '0')}`;
      const name =
        FIRST[intIn(next, 0, FIRST.length - 1)] + LAST[intIn(next, 0, LAST.length - 1)] + intIn(next, 1, 99);
      const CE = Math.max(100, 6000 * (stage + 1) - place * 40 + intIn(next, 0, 30));
      players.push({
        uid,
        userName: name,
        nickName: name,
        headSelectIndex: intIn(next, 0, HEADS - 1),
        selectSkinId: intIn(next, 1, HEROES),
        userSelectGunId: intIn(next, 1, GUNS),
        selectPetId: intIn(next, 1, PETS),
        zdl: Math.round(CE * 0.4),
        CE,
        heros: formationText(next, 3),
        killCount: place % 3 === 0 ? intIn(next, 1, 30) : 0,
        damage: intIn(next, 1000, 90000),
      });
      ladder.push(uid);
    }
    divisions.push(ladder);
  }
  return { players, divisions };
}

/** Promotion boxes: box id -> lists of entry texts "mid@jumpKey@txt[@suffix[@mark]]". */
export const SEED_BOXES = new Map([
  [
    '1',
    [
      ['m1@k1@飞车大战@2@new', 'm2@k2@消消乐@0', 'm3@k3@跑酷'],
      ['m4@k4@塔防@1@hot', 'm5@k5@钓鱼@0@'],
    ],
  ],
  ['2', [['m6@k6@三消@0@new', 'm7@k7@拼图']]],
]);
