/*
 * Checks the getters that turn raw table rows into typed records, and the store that holds the
 * tables. Each group empties every table and loads a few rows, with deliberate gaps, then asks for
 * present, out-of-range and absent keys. Two rules run through the groups: defaults and clamps are
 * applied before the lookup, and an absent row gives a fallback and usually a console line instead
 * of an exception. Tables are shared state on Calc, so each group reloads its own before every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calc } from '../../../src/game/core/Calc';
import { TABLE_NAMES } from '../../../src/game/core/tables/TableNames';

const triples = (list: { type: number; id: number; value: number }[]): number[][] =>
  list.map((r) => [r.type, r.id, r.value]);

let warn: ReturnType<typeof vi.spyOn>;

/** Empties every table, then loads the given ones. */
function useTables(tables: Record<string, object>): void {
  // Calc keeps its tables between tests, so emptying them first guarantees that a row is found
  // only if the current group loaded it.
  TABLE_NAMES.forEach((name) => Calc.setTable(name, {}));
  Object.entries(tables).forEach(([name, table]) => Calc.setTable(name, table));
}

beforeEach(() => {
  // This outer hook runs before the hooks inside the groups, so console lines written while tables
  // load are captured too.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('gun records', () => {
  // Level rows are keyed type_level. Gun 1 has levels 1, 2 and 6 but not 3 to 5, and gun 8 is the
  // one with a non-zero levelUpCostAsset.
  beforeEach(() =>
    useTables({
      gunData: {
        '1': { type: 1, name: 'ak47', rare: 0, shooterPos: '40,12', clipNum: 150, unLockPrice: 0 },
        '8': { type: 8, name: '仙', rare: 3, shooterPos: '30,10' },
      },
      gunLevelData: {
        '1_1': {
          typeLevel: '1_1',
          hurt: 10,
          levelPrice: '1_1_0',
          zdl: 2500,
          successPct: 100,
          levelUpCostAsset: 0,
        },
        '1_6': {
          typeLevel: '1_6',
          hurt: 60,
          levelPrice: '1_1_0',
          zdl: 9000,
          successPct: 100,
          levelUpCostAsset: 0,
        },
        '1_2': {
          typeLevel: '1_2',
          hurt: 20,
          levelPrice: '1_1_100',
          zdl: 3000,
          successPct: 100,
          levelUpCostAsset: 0,
        },
        '8_1': {
          typeLevel: '8_1',
          hurt: 40,
          levelPrice: '1_2_999',
          zdl: 5000,
          successPct: 100,
          levelUpCostAsset: 40,
        },
      },
    }),
  );

  // An absent level or 0 reads as level 1, and anything above 6 reads as level 6, so 9 gives the
  // hurt of row 1_6.
  it.each([
    [undefined, 10],
    [0, 10],
    [1, 10],
    [2, 20],
    [6, 60],
    [9, 60],
  ])('reads level %j as the row of hurt %d', (level, hurt) => {
    expect(Calc.getGunData(1, level).hurt).toBe(hurt);
  });

  it('prices a coin level-up from the row and a fragment level-up as one coin of 0', () => {
    const coins = Calc.getGunData(1, 2);
    expect(triples(coins.levelUpCostInfo)).toEqual([[1, 1, 100]]);
    expect(coins.levelUpPrice).toBe(100);
    // The row's own price text is 1_2_999, yet a gun that costs fragments (40 here) reports a
    // price of one coin entry of 0. The fragment count is carried by levelUpCostAsset alone.
    const fragments = Calc.getGunData(8, 1);
    expect(fragments.levelUpCostAsset).toBe(40);
    expect(triples(fragments.levelUpCostInfo)).toEqual([[1, 1, 0]]);
    expect(fragments.levelUpPrice).toBe(0);
  });

  // Gun 1 has rarity 0 in its row, which is read as 1; gun 8 keeps its 3.
  it('fills the gun fields, rarity 1 when unset, and the muzzle as a vector', () => {
    const gun = Calc.getGunData(1, 1);
    expect(gun).toMatchObject({
      type: 1,
      name: 'ak47',
      rareType: 1,
      clipNum: 150,
      zdl: 2500,
      successPct: 100,
    });
    expect([gun.shooterPos.x, gun.shooterPos.y]).toEqual([40, 12]);
    expect(Calc.getGunData(8, 1).rareType).toBe(3);
  });

  // Level 3 is within range, so it is not clamped, and the lookup does not fall back to the
  // neighbouring rows.
  it('logs a missing level row and gives no damage', () => {
    expect(Calc.getGunData(1, 3).hurt).toBe(0);
    expect(warn).toHaveBeenCalledWith('获取的枪信息是空的 type=%d  level=%d', 1, 3);
  });
});

describe('hero records', () => {
  // Numbers are derived from the level, so an expected value shows which row it came from: hp 801
  // can only be level 1, fragments 10 only level 2. The second skill text is a number on purpose,
  // since the getter must return it as a string.
  const level = (n: number, price: number, extra: object = {}): object => ({
    typeLevel: `1_${n}`,
    hp: 800 + n,
    hurt: n,
    levelPrice: price,
    zdl: 2500 * n,
    unlockFragment: n * 5,
    skill1Inc: 500,
    skill2Inc: 600,
    skill3Inc: 20,
    skillcd1: 9.5,
    skillcd2: 12,
    pvpSkillHurt: 100,
    skillDes1: 'a',
    skillDes2: 7,
    skillDes3: 'c',
    gainInc: 0,
    defense: 1,
    ...extra,
  });

  beforeEach(() =>
    useTables({
      skinData: { '1': { type: 1, name: '烈阳', description: 'd', rare: 0 } },
      skinLevelData: { '1_1': level(1, 0), '1_2': level(2, 100), '1_6': level(6, 11500) },
    }),
  );

  // Level 1 mixes two rows: hp 801 and the 5 fragments come from row 1_1, while the price of 100
  // comes from row 1_2, the level being bought.
  it('takes this row for stats and the next row for the level-up price', () => {
    const info = Calc.getSkinInfo(1, { level: 1 });
    expect(info).toMatchObject({
      id: 1,
      name: '烈阳',
      rareType: 1,
      hp: 801,
      unLockPrice: 0,
      levelPrice: 100,
      levelUpCostAsset: 5,
      skillInc1: 500,
      skillInc2: 600,
      skillInc3: 20,
      skillCD1: 9.5,
      skillCD2: 12,
      pvpSkillHurt: 100,
      skillDes2: '7',
      skillInfo: [],
    });
  });

  // Level 6 has no following row, so the price falls back to its own 11500.
  it('uses its own price at the last level and level 1 when the record has none', () => {
    expect(Calc.getSkinInfo(1, { level: 6 }).levelPrice).toBe(11500);
    expect(Calc.getSkinInfo(1, {}).hp).toBe(801);
  });

  // The two failures differ: without a level record everything is blank, even the id, while a
  // missing level row still keeps the hero's name and loses only the stats.
  it('logs a missing level record or row and gives empty fields', () => {
    expect(Calc.getSkinInfo(1, undefined)).toMatchObject({ id: 0, hp: 0, name: '' });
    expect(warn).toHaveBeenCalledWith('好像有点问题哦');
    expect(Calc.getSkinInfo(1, { level: 4 })).toMatchObject({ hp: 0, hurt: 0, name: '烈阳' });
    expect(warn).toHaveBeenCalledWith('获取的角色信息是空的 type=%d  level=%d', 1, 4);
  });
});

describe('pet records', () => {
  // Returns a key and row pair ready for Object.fromEntries. Price, zdl, fragments and attack all
  // grow with the level, so a test can tell rows apart.
  const row = (id: number, lv: number, skillType: number, incValue: number): [string, object] => [
    `${id}_${lv}`,
    {
      typeLevel: `${id}_${lv}`,
      levelPrice: lv * 1000,
      zdl: lv * 100,
      unlockFragment: lv * 10,
      skillType,
      incValue,
      attack: 20 + lv,
      crit: 5,
      skillCD: 5,
    },
  ];

  // Pet 4 has no level 2 row, which exercises the gap in the middle of its levels.
  beforeEach(() =>
    useTables({
      PetData: {
        '1': { id: 1, name: '小云雀', rare: 1, bulletName: 'b', type: 1 },
        '4': { id: 4, name: '小蝴蝶', rare: 4, bulletName: 'h', type: 1 },
      },
      PetLevelData: Object.fromEntries([
        row(1, 1, 0, 0),
        row(1, 2, 1, 2),
        row(1, 3, 3, 5),
        row(4, 1, 0, 0),
        row(4, 3, 1, 20),
      ]),
    }),
  );

  // Passives accumulate from level 1 upwards. For pet 4 the absent level 2 is skipped without a
  // placeholder, leaving two entries.
  it('lists the passive of every existing level up to the asked one', () => {
    expect(Calc.getPetInfo(1, 3).skillInfo).toEqual([
      { type: 0, value: 0 },
      { type: 1, value: 2 },
      { type: 3, value: 5 },
    ]);
    expect(Calc.getPetInfo(4, 3).skillInfo).toEqual([
      { type: 0, value: 0 },
      { type: 1, value: 20 },
    ]);
  });

  // At level 1 the unlock price of 1000 and the 10 fragments come from its own row and the
  // level-up price of 2000 from the next. At level 3 no next row exists, so its own 3000 is used.
  it('reads id 0 or less as pet 1 and an absent level as 1; prices from the next row', () => {
    expect(Calc.getPetInfo(0)).toMatchObject({
      id: 1,
      level: 1,
      name: '小云雀',
      unLockedPrice: 1000,
      levelUpPrice: 2000,
      levelUpCostAsset: 10,
      attack: 21,
    });
    expect(Calc.getPetInfo(-3, 3)).toMatchObject({
      id: 1,
      levelUpPrice: 3000,
      bulletImage: 'b',
      rareType: 1,
    });
  });

  it('sums passives by kind for the hit-point, damage, heal and skill bonuses', () => {
    expect(Calc.getHpIncInfo(Calc.getPetInfo(1, 3).skillInfo)).toEqual({
      addHpPct: 2,
      hurtPct: 0,
      recoverHpPct: 0,
      skillPct: 5,
    });
    // Kind 1 feeds addHpPct, 2 hurtPct, 3 skillPct and 4 recoverHpPct. Equal kinds add up, here 3
    // + 4 = 7, and a kind without a bonus such as 7 is ignored even with a value of 100.
    expect(
      Calc.getHpIncInfo([
        { type: 2, value: 3 },
        { type: 4, value: 1 },
        { type: 2, value: 4 },
        { type: 7, value: 100 },
      ]),
    ).toEqual({
      addHpPct: 0,
      hurtPct: 7,
      recoverHpPct: 1,
      skillPct: 0,
    });
    expect(Calc.getHpIncInfo(undefined)).toEqual({ addHpPct: 0, hurtPct: 0, recoverHpPct: 0, skillPct: 0 });
  });

  it('logs a missing level row', () => {
    expect(Calc.getPetInfo(4, 2).attack).toBe(0);
    expect(warn).toHaveBeenCalledWith('获取的宠物信息是空的 type=%d  level=%d', 4, 2);
  });
});

describe('stage and tower records', () => {
  // Stage 1 has no extra kind and a blank zdl3, which must read as 0; stage 2 adds kind 11 and
  // leaves the zdl fields out.
  beforeEach(() =>
    useTables({
      rankData: {
        '1': {
          rank: 1,
          type: 1,
          needNum: 10,
          rankRewards1: '1_1_100',
          position: '-274,-18',
          startStroyId: 1,
          endStroyId: 5,
          extraEnemys: 0,
          mapNum: 3,
          stageName: 'a',
          zdl1: 2500,
          zdl2: 5000,
          zdl3: '',
        },
        '2': {
          rank: 2,
          type: 1,
          needNum: 10,
          rankRewards1: '1_1_100',
          position: '-346,-35',
          startStroyId: 0,
          endStroyId: 0,
          extraEnemys: 11,
          mapNum: 3,
          stageName: 'b',
        },
      },
      BossData: {
        '1': {
          level: 1,
          mapName: 's1',
          rewards: '1_1_100',
          hpInc: 1.5,
          attackInc: 1.5,
          mapImageName: '01',
          eachRewardNum: 10,
        },
        '2': { level: 2, mapName: 's2', rewards: '1_1_110', hpInc: 2.5, attackInc: 2.5 },
      },
    }),
  );

  // An extra kind of 0 means none, so stage 1 lists just 1 to 7, while stage 2 appends 11 at the
  // end.
  it('reads stage 0 or absent as stage 1 and preloads kinds 1 to 7 plus the extra kind', () => {
    const first = Calc.getRankInfo(0);
    expect(first).toMatchObject({
      rank: 1,
      needNum: 10,
      startStory: 1,
      endStory: 5,
      mapNum: 3,
      zdl3: 0,
      enemys: [1, 2, 3, 4, 5, 6, 7],
    });
    expect([first.position.x, first.position.y]).toEqual([-274, -18]);
    expect(Calc.getRankInfo().rank).toBe(1);
    expect(Calc.getRankInfo(2).enemys).toEqual([1, 2, 3, 4, 5, 6, 7, 11]);
  });

  // The multiplier getters take a zero-based index: getBossHp(0) reads level 1 and gives 1.5,
  // getBossAttack(1) reads level 2 and gives 2.5. The list of kinds needs no row, as level 17 has
  // none.
  it('answers the multipliers of level i + 1 and the kinds 1 to 29 for a tower fight', () => {
    expect([Calc.getBossHp(0), Calc.getBossAttack(1)]).toEqual([1.5, 2.5]);
    expect(Calc.getBossRankEnemys(17)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
  });

  it('logs a missing tower level and gives an empty record', () => {
    expect(Calc.getBossInfo(40)).toMatchObject({ level: 0, mapName: '', rewards: [], hpInc: 0 });
    expect(warn).toHaveBeenCalledWith('找不到相应难度的BOSS！！！~~！！', 40);
    expect(Calc.getBossRewardInfo(40)).toEqual([]);
  });
});

describe('bonds, tasks and daily rewards', () => {
  // The two idle tasks share type and star, so a search for that pair has two matches to choose
  // between.
  beforeEach(() =>
    useTables({
      FetterData: {
        '1': { id: 1, id_1: 0, effectType: 3, effectValue: 13 },
        '6': { id: 6, id_1: 0, effectType: 0, effectValue: 0 },
        row_0: { id: 0, effectType: 1, effectValue: 20 },
      },
      hangTaskData: {
        '1': { id: 1, type: 1, star: 1, rewards: '5_1_1', duration: 10, zdl: 5000, name: 'x' },
        '2': { id: 2, type: 1, star: 1, rewards: '5_4_1', duration: 12, zdl: 5000, name: 'y' },
      },
      teamTaskData: {
        '1': {
          id: 1,
          name: '守护村庄',
          description: '',
          needDuration: 4,
          needZdl: 2000,
          rewards: '1_1_500',
          limitRole: '1,-1',
        },
      },
      openSignData: { '1': { id: 1, rewards: '1_1_1000' } },
    }),
  );

  // Kind 3 is worded in seconds and kinds 1, 2 and 4 in percent. Every other kind shown gives the
  // no-bonus text, even with a value of 15.
  it.each([
    [1, 20, '攻击力加成20%'],
    [2, 10, '生命值加成10%'],
    [3, 13, '技能CD减少13秒'],
    [4, 14, '敌人血量减少14%'],
    [5, 15, '暂无加成'],
    [0, 0, '暂无加成'],
  ])('describes effect %d of %d as %s', (type, value, text) => {
    expect(Calc.getFetterDescription(type, value)).toBe(text);
  });

  // Key 30 has no row, but its number is still echoed as the id, so a caller can tell which bond
  // was asked for.
  it('reads a bond by key; a key without a row has no bonus', () => {
    expect(Calc.getFetterData(1)).toEqual({ id: 1, incType: 3, incvaue: 13, description: '技能CD减少13秒' });
    expect(Calc.getFetterData(6).description).toBe('暂无加成');
    expect(Calc.getFetterData(30)).toEqual({ id: 30, incType: 0, incvaue: 0, description: '暂无加成' });
  });

  // Tasks 1 and 2 both match type 1 and star 1; the later key wins, which the duration of 12
  // confirms.
  it('picks the last idle task of a type and star in key order', () => {
    expect(Calc.getHangTaskInfoByStarAndType(1, 1)).toMatchObject({ id: 2, duration: 12 });
    expect(Calc.getHangTaskInfoByStarAndType(3, 5)).toMatchObject({ id: 0, rewards: [] });
    expect(warn).toHaveBeenCalledWith('找不到相关挂机任务', 3, 5);
  });

  it('adds parsed rewards and hero limits to a copy of the expedition row', () => {
    const info = Calc.getTeamTaskInfo(1);
    expect(info).toMatchObject({ name: '守护村庄', needZdl: 2000, limitedRoles: [1, -1] });
    expect(triples(info.rewardsInfo)).toEqual([[1, 1, 500]]);
    // The parsed fields must go on a copy. Writing them into the row would change the shared table
    // for every later reader.
    expect(Calc.teamTaskData['1']).not.toHaveProperty('rewardsInfo');
  });

  it('answers one coin for a sign-in day without a row', () => {
    expect(triples(Calc.getOpenSignData(1))).toEqual([[1, 1, 1000]]);
    expect(triples(Calc.getOpenSignData(16))).toEqual([[1, 1, 1]]);
  });
});

describe('missing rows', () => {
  beforeEach(() => useTables({}));

  // Each entry holds a name, a call and the expected result. The calls are wrapped in functions
  // because this list is built while tests are collected, before the hook has emptied the tables.
  // Fallbacks come in two shapes, undefined or a blank record, and some records echo the requested
  // number, such as rank 5, while others report id 0. Callers have to handle the shape their
  // getter uses.
  const getters: [string, () => unknown, unknown][] = [
    [
      'getRankInfo',
      () => Calc.getRankInfo(5),
      expect.objectContaining({ rank: 5, stageName: '', rankRewards: [], enemys: [1, 2, 3, 4, 5, 6, 7] }),
    ],
    ['getBossInfo', () => Calc.getBossInfo(5), expect.objectContaining({ mapName: '', rewards: [] })],
    ['getEnemyData', () => Calc.getEnemyData(3), undefined],
    ['getTryUseInfo', () => Calc.getTryUseInfo(3), { id: 0, petId: 0, skinId: 0, gunId: 0 }],
    [
      'getStoryData',
      () => Calc.getStoryData(999),
      expect.objectContaining({ description: '', name: '', imgUrl: '', nextId: -1 }),
    ],
    [
      'getSkinInfo',
      () => Calc.getSkinInfo(2, { level: 3 }),
      expect.objectContaining({ id: 2, hp: 0, name: '', rareType: 1 }),
    ],
    ['getGunData', () => Calc.getGunData(4, 2), expect.objectContaining({ type: 4, hurt: 0, name: '' })],
    ['getPetInfo', () => Calc.getPetInfo(2, 2), expect.objectContaining({ id: 2, attack: 0, name: '' })],
    [
      'getKinfeInfo',
      () => Calc.getKinfeInfo(1, 2),
      expect.objectContaining({ type: 1, hurt: 0, characters: [] }),
    ],
    [
      'getHangTaskInfoByID',
      () => Calc.getHangTaskInfoByID(3),
      expect.objectContaining({ id: 0, rewards: [] }),
    ],
    [
      'getTaskInfo',
      () => Calc.getTaskInfo(2),
      { needNum: 0, description: '', rewardsNum: 0, type: 0, rewards: [] },
    ],
    [
      'getTeamTaskInfo',
      () => Calc.getTeamTaskInfo(2),
      expect.objectContaining({ id: 0, rewardsInfo: [], limitedRoles: [] }),
    ],
    ['getOnlineData', () => Calc.getOnlineData(1), { id: 0, rewards: [], description: '', condition: 0 }],
    [
      'getLimitedReward',
      () => Calc.getLimitedReward(1),
      expect.objectContaining({ id: 0, reward: [], name1: '' }),
    ],
    ['getVIPInfo', () => Calc.getVIPInfo(1), undefined],
    [
      'getAchievementInfo',
      () => Calc.getAchievementInfo(4),
      { id: 4, description: '', rewardInfo: expect.objectContaining({ type: 0, value: 100 }) },
    ],
    ['getShopInfo', () => Calc.getShopInfo(1), undefined],
    ['drawRewardInfo', () => Calc.drawRewardInfo(1), undefined],
  ];

  it.each(getters)('%s gives the empty record and a console line, never a throw', (_, call, expected) => {
    expect(call()).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });

  // Plain objects inherit names such as "constructor" and "toString", so bare indexing would
  // return a function where a row is expected. Lookups must accept own keys only. The cast merely
  // gets the text past the number parameter.
  it('never answers an inherited property as a row', () => {
    Calc.setTable('VIPData', { '1': { level: 1 } });
    Calc.setTable('pvpShop', { '1': { id: 1 } });
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      const k = key as unknown as number;
      expect(Calc.getEnemyData(k)).toBeUndefined();
      expect(Calc.getVIPInfo(k)).toBeUndefined();
      expect(Calc.getShopInfo(k)).toBeUndefined();
    }
  });
});

describe('the store', () => {
  it('refuses unknown table names and values that are not JSON objects', () => {
    const before = Calc.rankData;
    // getRankInfo is a method of Calc; accepting it as a table name would overwrite the method and
    // break every later call.
    expect(Calc.setTable('getRankInfo', {})).toBe(false);
    expect(typeof Calc.getRankInfo).toBe('function');
    // Arrays and null both have typeof 'object', so each needs its own check; the text '{}' is
    // refused, not parsed.
    expect(Calc.setTable('rankData', [1, 2])).toBe(false);
    expect(Calc.setTable('rankData', null)).toBe(false);
    expect(Calc.setTable('rankData', '{}')).toBe(false);
    // Refused values must leave the old table in place, the very same object, with one console
    // line for each of the four refusals.
    expect(Calc.rankData).toBe(before);
    expect(warn).toHaveBeenCalledTimes(4);
  });

  // The store keeps the reference and makes no copy, so a later change to the loaded object shows
  // through Calc as well.
  it('stores the loaded object itself under the table name', () => {
    const table = { '1': { rank: 1 } };
    expect(Calc.setTable('rankData', table)).toBe(true);
    expect(Calc.rankData).toBe(table);
    expect(Calc.getTable('rankData')).toBe(table);
  });

  it('keeps the built-in sign-in list until the table replaces it', async () => {
    // The setup of other groups has already replaced openSignData on the shared Calc. Resetting
    // the module cache and importing again gives a new Calc still holding its initial list.
    vi.resetModules();
    const { Calc: Fresh } = await import('../../../src/game/core/Calc');
    expect(Array.isArray(Fresh.openSignData)).toBe(true);
    expect(triples(Fresh.openSignData as { type: number; id: number; value: number }[])).toEqual([
      [1, 1, 1000],
      [1, 2, 30],
      [1, 3, 15],
      [7, 1, 1],
      [1, 4, 2],
      [1, 5, 2],
    ]);
    // The built-in list holds rewards directly, not rows with a rewards text, so asking it for day
    // 1 gives the one-coin fallback and not its 1000 coins.
    expect(triples(Fresh.getOpenSignData(1))).toEqual([[1, 1, 1]]);
  });
});
