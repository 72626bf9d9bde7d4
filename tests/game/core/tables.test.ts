/*
 * Reads the shipped JSON tables from disk and compares them with expectations written out here. A
 * catalogue of table names drives both the loading and the structure checks, and small cell
 * readers serve the later groups, which pin balance values, reward texts, draw weights, stages,
 * enemies and dialogue chains. The tables are parsed once while the module loads, so an unreadable
 * file or broken JSON stops the whole suite before a test runs. The tests share those parsed
 * objects and none writes to them, so their order does not matter. Much of what is checked is
 * literal data, so a deliberate change to a table has to be made here as well.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Cells are `unknown` because a column may hold numbers or texts; the readers below cast them
 * without a runtime check.
 */
type Row = Record<string, unknown>;
type Table = Record<string, Row>;

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory. The
 * trailing slash stays in the result, which lets a file name be appended directly.
 */
const JSON_DIR = fileURLToPath(new URL('../../../assets/json/', import.meta.url));
const GENERATOR = fileURLToPath(new URL('../../../tools/tables/generateTables.mjs', import.meta.url));

/**
 * Both ends are included and the results are strings, since JSON object keys are strings: range(0,
 * 2) gives '0', '1', '2'. Callers that need a number convert it themselves.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * Builds "item_level" keys, all levels of one item before the next: levelKeys(8) gives 48 keys
 * from 1_1 to 8_6, and levelKeys(6, 26) gives 156.
 */
const levelKeys = (items: number, levels = 6): string[] =>
  range(1, items).flatMap((id) => range(1, levels).map((level) => `${id}_${level}`));

// Every table: its keys and the exact fields of its rows.
const CATALOGUE: Record<string, { keys: string[]; fields: string[] }> = {
  skinData: {
    keys: range(1, 8),
    fields: [
      'type',
      'name',
      'description',
      'rare',
      'skillsTypes',
      'skillDes1',
      'skillDes2',
      'skillDes3',
      'skill1Sound',
      'skill2Sound',
    ],
  },
  skinLevelData: {
    keys: [...levelKeys(8), 'row_48'],
    fields: [
      'typeLevel',
      'hurt',
      'levelPrice',
      'zdl',
      'defense',
      'unlockFragment',
      'hp',
      'skill1Inc',
      'skill2Inc',
      'skill3Inc',
      'pvpSkillHurt',
      'rare',
      'skillcd1',
      'skillcd2',
      'skill1duration',
      'skill2duration',
      'skillDes1',
      'skillDes2',
      'skillDes3',
      'gainInc',
    ],
  },
  gunData: {
    keys: range(1, 10),
    fields: [
      'type',
      'name',
      'unLockPrice',
      'description',
      'speed',
      'clipNum',
      'reloadTime',
      'bulletType',
      'bulletImgName',
      'rare',
      'attInterval',
      'shotNum',
      'bulletSound',
      'distance',
      'shooterPos',
    ],
  },
  gunLevelData: {
    keys: levelKeys(10),
    fields: ['typeLevel', 'hurt', 'levelPrice', 'zdl', 'successPct', 'levelUpCostAsset', 'rare'],
  },
  PetData: { keys: range(1, 4), fields: ['id', 'name', 'description', 'rare', 'bulletName', 'type'] },
  PetLevelData: {
    keys: levelKeys(4),
    fields: [
      'typeLevel',
      'levelPrice',
      'zdl',
      'unlockFragment',
      'skillType',
      'incValue',
      'attack',
      'crit',
      'skillCD',
    ],
  },
  knifeData: {
    keys: range(1, 6),
    fields: ['type', 'name', 'unLockPrice', 'description', 'critPct', 'fightoff', 'character', 'rare'],
  },
  knifeLevelData: {
    keys: levelKeys(6, 26),
    fields: ['typeLevel', 'hurt', 'levelPrice', 'zdl', 'successPct', 'levelUpCostAsset'],
  },
  skillData: { keys: range(1, 16), fields: ['id', 'name', 'imageName', 'description', 's,mallName'] },
  AssetsData: { keys: range(1, 6), fields: ['type', 'name', 'smallName', 'description', 'imageName'] },
  treasureData: { keys: range(0, 2), fields: ['type', 'name', 'smallName', 'description'] },
  otherIntroData: { keys: range(1, 14), fields: ['type', 'name', 'imageName', 'description', 'smlallName'] },
  FetterData: {
    keys: [...range(1, 21), 'row_0', 'row_1'],
    fields: ['id', 'id_1', 'effectType', 'effectValue'],
  },
  rankData: {
    keys: range(1, 36),
    fields: [
      'rank',
      'type',
      'needNum',
      'star1Description',
      'star2Description',
      'star3Description',
      'rankRewards1',
      'zdl1',
      'zdl2',
      'zdl3',
      'position',
      'startStroyId',
      'endStroyId',
      'stageName',
      'extraEnemys',
      'mapNum',
      'nomalAttackInc',
      'hpInc',
      'hardAttackInc',
      'hardHpInc',
      'rankAim1',
      'rankAim2',
      'rankAim3',
      'rankRewards2',
    ],
  },
  BossData: {
    keys: range(1, 31),
    fields: [
      'level',
      'mapName',
      'rewards',
      'hpInc',
      'attackInc',
      'mapImageName',
      'eachRewardNum',
      'extraEnemys',
    ],
  },
  enemyData: {
    keys: [...range(1, 16), '21', '100', '-1', '-2', '-3', '-5', '-9'],
    fields: [
      'type',
      'name',
      'hp1',
      'hp2',
      'attack',
      'attackCD1',
      'attackCD2',
      'attackCD3',
      'attackCD4',
      'attackCD5',
      'attackCD6',
      'moveSpeed',
      'attackDistance',
      'bulletType',
      'bulletImgName',
      'shooterPos',
      'colliderBox',
      'gravity',
      'huo',
      'fireSound',
      'bulletSpeed',
    ],
  },
  enemyTalk: { keys: range(1, 18), fields: ['id', 'description'] },
  BulletData: {
    keys: [
      'hama0',
      'mifeng0',
      'wugong0',
      'boss0',
      'boss01',
      'boss02',
      'jinlinyaozidan',
      'qinglinyaozidan',
      'xiangyao',
      'kutong',
      'zhu',
      'xian',
      'zhuxianjian',
    ],
    fields: ['name', 'box', 'offsetX'],
  },
  TryUseData: { keys: range(1, 30), fields: ['id', 'petId', 'skinId', 'gunId'] },
  storyData: {
    keys: range(1, 183),
    fields: ['id', 'type', 'nextId', 'description', 'group', 'isRight', 'imgUrl', 'name'],
  },
  RankSupplyData: { keys: range(1, 30), fields: ['id', 'petId', 'skinId', 'gunId'] },
  VideoRankRewardData: { keys: ['5', '10', '15', '20', '25', '30'], fields: ['id', 'gunId'] },
  drawCardData1: { keys: range(1, 5), fields: ['type', 'name', 'rewardInfo', 'pct'] },
  drawCardData2: { keys: range(1, 20), fields: ['type', 'name', 'rewardInfo', 'pct'] },
  drawCardData3: { keys: range(1, 28), fields: ['name', 'rewardInfo', 'pct'] },
  drawRewardData: { keys: range(1, 14), fields: ['id', 'rewards', 'pct', 'angle'] },
  drawRewardData1: { keys: range(1, 6), fields: ['id', 'rewards', 'pct', 'angle'] },
  drawRewardTimeRewardData: { keys: range(1, 5), fields: ['id', 'rewards', 'times', 'desc'] },
  diamondShop: { keys: range(1, 13), fields: ['id', 'type', 'num', 'price', 'limitNum'] },
  pvpShop: { keys: range(1, 11), fields: ['id', 'type', 'num', 'price', 'limitNum', 'Column6', 'Column7'] },
  Shop: { keys: range(1, 3), fields: ['id', 'type', 'limitNum'] },
  LimitRewardData: {
    keys: range(1, 5),
    fields: [
      'id',
      'name1',
      'name2',
      'imgName',
      'description',
      'reward',
      'off',
      'bgColor',
      'duration',
      'rank',
    ],
  },
  taskData: { keys: range(2, 9), fields: ['id', 'type', 'needNum', 'description', 'rewards'] },
  teamTaskData: {
    keys: range(1, 5),
    fields: ['id', 'name', 'description', 'needDuration', 'needZdl', 'rewards', 'limitRole'],
  },
  hangTaskData: {
    keys: range(1, 15),
    fields: ['id', 'name', 'description', 'duration', 'rewards', 'star', 'type', 'zdl'],
  },
  tianheTaskData: { keys: range(1, 7), fields: ['id', 'type', 'needNum', 'description'] },
  puzzleTaskData: { keys: range(1, 5), fields: ['id', 'type', 'needNum', 'description'] },
  onlineData: { keys: range(1, 4), fields: ['id', 'needNum', 'description', 'rewardsInfo', 'Column5'] },
  signData: { keys: range(1, 7), fields: ['id', 'rewards', 'name'] },
  openSignData: { keys: range(1, 15), fields: ['id', 'rewards'] },
  VIPData: {
    keys: range(1, 4),
    fields: ['level', 'type', 'needNum', 'description', 'powerMax', 'buyGiftNum', 'rewards'],
  },
  getMethodData: { keys: range(1, 7), fields: ['id', 'type', 'needNum', 'description', 'name'] },
  select: {
    keys: [
      'zuiduiguajiBtn',
      'shengjiBtn',
      'chongwuBtn',
      'bossBtn',
      'qiangBtn',
      'vokaniBtn',
      'pvpBtn',
      'zaixianjiangliBtn',
      'meirirenwuBtn',
      'shilianBtn',
      'zhaouanBtn',
    ],
    fields: ['name', 'size', 'showName'],
  },
  wxAds: { keys: range(1, 22), fields: ['id', 'name', 'posId', 'vivoPosId', 'oppoPosId'] },
};

/**
 * Filled at module load rather than in a hook, because some describe bodies below already read it
 * while the tests are being collected. The catalogue names double as file names, so their letter
 * case matters on a case-sensitive disk.
 */
const tables: Record<string, Table> = Object.fromEntries(
  Object.keys(CATALOGUE).map((name) => [
    name,
    JSON.parse(readFileSync(`${JSON_DIR}${name}.json`, 'utf8')) as Table,
  ]),
);
/**
 * An unknown key yields undefined in spite of the declared type; the existence checks further down
 * rely on that. String(key) lets negative numbers work too: -3 looks up '-3'.
 */
const row = (table: string, key: string | number): Row => tables[table][String(key)];
/**
 * The cast converts nothing. A cell holding the text '0' comes back as text and fails a toBe(0),
 * so a changed cell type shows up as a failed comparison.
 */
const num = (table: string, key: string | number, field: string): number => row(table, key)[field] as number;
const text = (table: string, key: string | number, field: string): string => row(table, key)[field] as string;
/**
 * Sorts a copy, as text, so '10' lands before '2'. That is harmless as long as both sides of a
 * comparison pass through here.
 */
const sortKeys = (keys: string[]): string[] => [...keys].sort();

describe('table files', () => {
  // The per-table tests are generated from the catalogue, so dropping an entry would silently drop
  // its checks; the fixed count catches that. It counts catalogue entries, not files in the
  // folder.
  it('holds the 44 tables', () => {
    expect(Object.keys(CATALOGUE)).toHaveLength(44);
  });

  it.each(Object.entries(CATALOGUE))('%s has its keys and row fields', (name, { keys, fields }) => {
    const table = tables[name];
    // Keys are compared without regard to order, because JavaScript lists integer-like keys first
    // whatever the order in the file.
    expect(sortKeys(Object.keys(table))).toEqual(sortKeys(keys));
    for (const [key, value] of Object.entries(table)) {
      // The field lists are not sorted, so a missing, extra or merely reordered column fails. The
      // second argument names the offending row in the message.
      expect(Object.keys(value), `${name}[${key}]`).toEqual(fields);
    }
  });
});

describe('level tables', () => {
  // The number is how many items the table holds; the test visits six levels of each, which leaves
  // out the extra 'row_48' of skinLevelData.
  const cases: [string, number, string][] = [
    ['skinLevelData', 8, 'hero'],
    ['gunLevelData', 10, 'gun'],
    ['PetLevelData', 4, 'pet'],
  ];

  it.each(cases)('%s repeats its key in typeLevel and grows with the level', (name, items) => {
    for (let id = 1; id <= items; id++) {
      for (let level = 1; level <= 6; level++) {
        expect(text(name, `${id}_${level}`, 'typeLevel')).toBe(`${id}_${level}`);
        // Level 1 has no row before it to compare with.
        if (level === 1) continue;
        const [now, before] = [row(name, `${id}_${level}`), row(name, `${id}_${level - 1}`)];
        for (const field of ['zdl', 'hurt', 'hp', 'attack']) {
          // The tables carry different subsets of these fields: heroes have zdl, hurt and hp, guns
          // zdl and hurt, pets zdl and attack. Equal neighbours pass, so a value may stay flat
          // between levels but not drop.
          if (field in now)
            expect(now[field] as number, `${name} ${id}_${level} ${field}`).toBeGreaterThanOrEqual(
              before[field] as number,
            );
        }
      }
    }
  });

  it('keeps the development costs of the heroes, guns and pets', () => {
    const heroPrice = (id: number) =>
      range(1, 6).map((l) => num('skinLevelData', `${id}_${l}`, 'levelPrice'));
    // Stops at level 5, while the price list above covers all six levels.
    const heroFragments = (id: number) =>
      range(1, 5).map((l) => num('skinLevelData', `${id}_${l}`, 'unlockFragment'));
    expect(heroPrice(1)).toEqual([0, 100, 3000, 4500, 9000, 11500]);
    expect(heroPrice(3)).toEqual([0, 3500, 7000, 10500, 14000, 17500]);
    expect(heroPrice(8)).toEqual([0, 2000, 5000, 8000, 11000, 14000]);
    for (const id of [4, 5, 6, 7]) expect(heroFragments(id)).toEqual([40, 50, 60, 90, 100]);
    // Reads across the heroes at level 1, where the others above read along one hero's levels. The
    // 40s of heroes 4 to 7 are the same cells that open their fragment lists.
    expect(range(1, 8).map((id) => num('skinLevelData', `${id}_1`, 'unlockFragment'))).toEqual([
      0, 0, 20, 40, 40, 40, 40, 0,
    ]);

    // Gun prices are texts in the "type_id_value" form of rewards, so '1_2_300' is an amount of
    // 300 of currency 2. Row 6 is left out, as five rows cover the steps from level 1 to level 6.
    const gunPrice = (id: number) => range(1, 5).map((l) => text('gunLevelData', `${id}_${l}`, 'levelPrice'));
    expect(gunPrice(1)).toEqual(['1_1_300', '1_1_500', '1_1_750', '1_1_1250', '1_1_1950']);
    expect(gunPrice(2)).toEqual(['1_1_1500', '1_1_2050', '1_1_2750', '1_1_3700', '1_1_5000']);
    expect(gunPrice(6)).toEqual(['1_2_300', '1_2_400', '1_2_550', '1_2_750', '1_2_1000']);
    expect(gunPrice(10)).toEqual(['1_2_1500', '1_2_2050', '1_2_2750', '1_2_3700', '1_2_5000']);
    // row L prices the step from L to L + 1 (row 1 is also the unlock): every bought step costs more than the one before
    for (const id of [1, 2, 3, 4, 5, 6, 7, 10]) {
      // Takes the third part as the amount: '1_1_300' gives 300. Guns 8 and 9 are not in this
      // loop; their cost is checked through levelUpCostAsset below.
      const amounts = gunPrice(id).map((p) => Number(p.split('_')[2]));
      expect(amounts[0], `gun ${id} row 1`).toBeGreaterThan(0);
      // The index starts at 0 while rows start at 1, so amounts[1] belongs to row 2, hence the l +
      // 1 in the message.
      for (let l = 1; l < 5; l++) expect(amounts[l], `gun ${id} row ${l + 1}`).toBeGreaterThan(amounts[l - 1]);
      // The unlock price is stored twice, as a number in gunData and inside the row 1 text, and
      // the two must move together: for gun 1 both are 300. The currency part is not compared.
      expect(num('gunData', id, 'unLockPrice'), `gun ${id} unlock`).toBe(amounts[0]);
    }
    for (let id = 1; id <= 10; id++) {
      const fragments = range(1, 6).map((l) => num('gunLevelData', `${id}_${l}`, 'levelUpCostAsset'));
      // Guns 8 and 9 have their first five rows pinned; for the other guns all six rows must be 0.
      if (id === 8 || id === 9)
        expect(fragments.slice(0, 5)).toEqual(id === 8 ? [40, 60, 80, 100, 120] : [60, 80, 100, 120, 140]);
      else expect(fragments.every((f) => f === 0)).toBe(true);
    }

    expect(range(1, 4).map((id) => num('PetLevelData', `${id}_1`, 'levelPrice'))).toEqual([
      500, 750, 1000, 1500,
    ]);
    expect(range(1, 4).map((id) => num('PetLevelData', `${id}_1`, 'unlockFragment'))).toEqual([
      10, 15, 20, 30,
    ]);
    // toMatchObject compares just the listed fields, so other columns of this row may change
    // without failing here.
    expect(row('PetLevelData', '4_6')).toMatchObject({
      attack: 250,
      skillCD: 2.5,
      zdl: 25000,
      unlockFragment: 210,
      levelPrice: 10000,
    });
  });

  it('gives a new player 6000 combat power and the fixed level-1 values', () => {
    // Pins the sum, not the split: moving zdl from the gun to the pet would still pass. The first
    // stage's recommended power is held to the same 6000 further down.
    expect(
      num('skinLevelData', '1_1', 'zdl') +
        num('gunLevelData', '1_1', 'zdl') +
        num('PetLevelData', '1_1', 'zdl'),
    ).toBe(6000);
    expect(row('skinLevelData', '1_1')).toMatchObject({ hp: 800, skill1Inc: 500, gainInc: 0 });
    expect(num('skinLevelData', '2_3', 'gainInc')).toBe(40);
    for (const key of levelKeys(8)) expect(num('skinLevelData', key, 'skill3Inc')).toBe(20);
    for (let id = 1; id <= 8; id++) expect(num('skinLevelData', `${id}_1`, 'pvpSkillHurt')).toBe(100);
  });

  it("puts the pets' battle passives only where the pets give them", () => {
    // Lists the levels at which a pet's row has the given skillType. The map(Number) is there
    // because range yields strings.
    const passives = (id: number, kind: number) =>
      range(1, 6)
        .filter((l) => num('PetLevelData', `${id}_${l}`, 'skillType') === kind)
        .map(Number);
    // Pet 1 has kind 1 at level 2, pet 3 has kind 3 at level 2, and pet 4 has kind 1 at level 3,
    // with no other level carrying them.
    expect([passives(1, 1), passives(3, 3), passives(4, 1)]).toEqual([[2], [2], [3]]);
    // Together with the line above this covers all eight pairings of the four pets with kinds 1
    // and 3. Other skillType values are left unconstrained.
    expect([passives(1, 3), passives(2, 1), passives(2, 3), passives(3, 1), passives(4, 3)].flat()).toEqual(
      [],
    );
  });

  it('matches what the generator builds', () => {
    // Runs the script with the same Node binary as the tests. execFileSync throws when the process
    // exits with a non-zero code, which is what fails the test; piping keeps its output out of the
    // test log.
    expect(() => execFileSync(process.execPath, [GENERATOR, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

// Reward texts: "type_id_value" items joined by ",".
const REWARD_FIELDS: [string, string][] = [
  ['rankData', 'rankRewards1'],
  ['rankData', 'rankRewards2'],
  ['BossData', 'rewards'],
  ['gunLevelData', 'levelPrice'],
  ['drawCardData1', 'rewardInfo'],
  ['drawCardData2', 'rewardInfo'],
  ['drawCardData3', 'rewardInfo'],
  ['drawRewardData', 'rewards'],
  ['drawRewardData1', 'rewards'],
  ['drawRewardTimeRewardData', 'rewards'],
  ['diamondShop', 'type'],
  ['pvpShop', 'type'],
  ['Shop', 'type'],
  ['LimitRewardData', 'reward'],
  ['taskData', 'rewards'],
  ['teamTaskData', 'rewards'],
  ['hangTaskData', 'rewards'],
  ['onlineData', 'rewardsInfo'],
  ['signData', 'rewards'],
  ['openSignData', 'rewards'],
  ['VIPData', 'rewards'],
];
/**
 * Highest valid id per reward type, with ids starting at 1. Types 1 and 8 have their own checks in
 * rewardProblems, and types 9 and 10 get no id check.
 */
const ITEM_COUNT: Record<number, number> = { 2: 10, 3: 10, 4: 8, 5: 8, 6: 4, 7: 4 };
/**
 * Rows whose reward texts are meant to be empty. The entries must be spelled exactly like the
 * `table[key]` strings built in the filter below, or the row is not skipped.
 */
const EMPTY_PLACEHOLDERS = new Set([...range(31, 36).map((k) => `rankData[${k}]`), 'BossData[31]']);

/**
 * Returns descriptions instead of throwing, so a test can compare the complete list with the known
 * exceptions. An item reports the first rule it breaks, and an empty list means the text is well
 * formed.
 */
function rewardProblems(source: string, value: unknown): string[] {
  if (typeof value !== 'string') return [`${source}: not a text`];
  // Splitting an empty text gives one empty item, not none. That is why the placeholder rows have
  // to be exempted.
  return value.split(',').flatMap((item): string[] => {
    if (item === '') return [`${source}: empty item`];
    // A minus sign is allowed on the amount alone, so a negative amount gets past this pattern and
    // is reported as random further down. It also guarantees three numeric parts for the split
    // that follows.
    if (!/^\d+_\d+_-?\d+$/.test(item)) return [`${source}: malformed "${item}"`];
    const [type, id, amount] = item.split('_').map(Number);
    if (type === 1 && (id < 1 || id > 6)) return [`${source}: no currency ${id}`];
    // Box ids run from 0 to 2, unlike the other ids, and the pattern has already ruled out
    // negatives, so the upper bound is enough.
    if (type === 8 && id > 2) return [`${source}: no box ${id}`];
    if (ITEM_COUNT[type] !== undefined && (id < 1 || id > ITEM_COUNT[type]))
      return [`${source}: no item ${item}`];
    // Reached by types without an id limit, such as 0 or 11, which none of the checks above
    // rejects.
    if (type < 1 || type > 10) return [`${source}: no reward kind ${type}`];
    if (amount < 0) return [`${source}: random amount`];
    return [];
  });
}

describe('reward texts', () => {
  // Computed while the tests are collected, over every listed field and row except the
  // placeholders. A field absent from a row would come out as "not a text".
  const problems = REWARD_FIELDS.flatMap(([table, field]) =>
    Object.entries(tables[table])
      .filter(([key]) => !EMPTY_PLACEHOLDERS.has(`${table}[${key}]`))
      .flatMap(([key, value]) => rewardProblems(`${table}[${key}].${field}`, value[field])),
  );

  it('are well formed everywhere except the documented empty item and random amounts', () => {
    // Expands to four expected entries: rows 10 and 11 of two draw tables.
    const randomRows = [
      ...['drawCardData2', 'drawCardData3'].flatMap((t) =>
        ['10', '11'].map((k) => `${t}[${k}].rewardInfo: random amount`),
      ),
    ];
    // Equality works in both directions: a new problem fails the test, and so does a known
    // exception that disappears from the tables without being removed here.
    expect(sortKeys(problems)).toEqual(sortKeys(['VIPData[4].rewards: empty item', ...randomRows]));
  });

  // Tests the checker itself, since one that reported nothing would leave most of the scan above
  // unproven. In the first text the neighbours of the empty item are valid, so one problem is
  // expected; in the third, type 4 stops at id 8.
  it('rejects what the game could not parse', () => {
    expect(rewardProblems('x', '1_1_5,,1_2_3')).toEqual(['x: empty item']);
    expect(rewardProblems('x', '1_1')).toEqual(['x: malformed "1_1"']);
    expect(rewardProblems('x', '4_9_1')).toEqual(['x: no item 4_9_1']);
    expect(rewardProblems('x', 500)).toEqual(['x: not a text']);
  });

  it('leaves the placeholder rows empty and stage rewards within the four reward icons', () => {
    // The reward scan skips these rows, so their emptiness is pinned here instead.
    for (const key of range(31, 36))
      expect([
        text('rankData', key, 'rankRewards1'),
        text('rankData', key, 'stageName'),
        num('rankData', key, 'mapNum'),
      ]).toEqual(['', '', 0]);
    expect(row('BossData', 31)).toMatchObject({
      mapName: '',
      rewards: '',
      hpInc: 0,
      attackInc: 0,
      mapImageName: '01',
      eachRewardNum: 0,
    });
    // Counts comma-separated items. An empty text would count as one, but the reward scan reports
    // that case.
    for (const key of range(1, 30))
      expect(text('rankData', key, 'rankRewards1').split(',').length).toBeLessThanOrEqual(4);
  });
});

describe('draw weights', () => {
  const total = (table: string) =>
    Object.values(tables[table]).reduce((sum, r) => sum + (r.pct as number), 0);
  // Only drawCardData1 adds up to 100, so a draw over the other tables cannot assume that total.
  // Changing a single pct means updating its table's sum here.
  it.each([
    ['drawCardData1', 100],
    ['drawCardData2', 104.34],
    ['drawCardData3', 96.03],
    ['drawRewardData', 2.216],
    ['drawRewardData1', 60.0013],
  ])('%s weights sum to %d', (table, sum) => {
    // Adding decimals leaves rounding noise; six digits accepts a difference below 0.0000005.
    expect(total(table)).toBeCloseTo(sum, 6);
  });
});

describe('stages and tower', () => {
  // These are string keys, hence the Number(key) conversions below. Rows 31 to 36 are the
  // placeholders and stay out.
  const stages = range(1, 30);

  it('has a complete row for every stage 1 to 30', () => {
    for (const key of stages) {
      const stage = row('rankData', key);
      expect(stage.rank).toBe(Number(key));
      expect((stage.stageName as string).length).toBeGreaterThan(0);
      // The position is an "x,y" text measured from the centre: 667 and 375 are half of the 1334 ×
      // 750 canvas, so the point stays within it.
      const [x, y] = (stage.position as string).split(',').map(Number);
      expect(Math.abs(x)).toBeLessThanOrEqual(667);
      expect(Math.abs(y)).toBeLessThanOrEqual(375);
      expect(stage.mapNum as number).toBeGreaterThanOrEqual(1);
      expect(stage.mapNum as number).toBeLessThanOrEqual(8);
      // 0 stands for no extra enemy; the other values are keys of enemyData, which a later test
      // looks up.
      expect([0, 11, 12, 13, 14, 15, 16, 100]).toContain(stage.extraEnemys);
      expect(stage.star2Description).toBe('3分钟内打通关卡');
      expect(stage.startStroyId as number).toBeGreaterThan(0);
    }
  });

  it('keeps the fixed stage facts', () => {
    expect(stages.filter((k) => num('rankData', k, 'type') === 2)).toEqual(['4', '9', '21']);
    expect(stages.filter((k) => num('rankData', k, 'type') === 3)).toEqual(['6']);
    expect(['4', '9', '21'].map((k) => text('rankData', k, 'stageName'))).toEqual([
      '水上追逐',
      '激流勇进',
      '没什么好怕的',
    ]);
    expect(stages.filter((k) => Number(k) >= 13).every((k) => num('rankData', k, 'needNum') === 0)).toBe(
      true,
    );
    expect([num('rankData', 1, 'mapNum'), num('rankData', 2, 'extraEnemys')]).toEqual([3, 11]);
    expect(num('rankData', 3, 'endStroyId')).not.toBe(0);
    expect([num('rankData', 6, 'mapNum'), num('rankData', 30, 'mapNum')]).toEqual([1, 1]);
  });

  it("recommends a combat power that rises with every stage and starts within a new player's reach", () => {
    for (const field of ['zdl1', 'zdl2']) {
      const values = stages.map((k) => num('rankData', k, field));
      // slice(1) shifts the index, so values[i] is the stage before: at i = 0 stage 2 is compared
      // with stage 1, hence i + 2 in the message. Equal neighbours fail.
      values
        .slice(1)
        .forEach((value, i) => expect(value, `${field} stage ${i + 2}`).toBeGreaterThan(values[i]));
    }
    for (const key of stages)
      expect(num('rankData', key, 'zdl2')).toBeGreaterThanOrEqual(num('rankData', key, 'zdl1'));
    expect(num('rankData', 1, 'zdl1')).toBeLessThanOrEqual(6000);
  });

  it('has a complete row for every tower level 1 to 30', () => {
    for (let level = 1; level <= 30; level++) {
      const tower = row('BossData', level);
      // These columns follow formulas of the level. Level 7 gives hpInc and attackInc 7.5 and
      // eachRewardNum 10 × ceil(7 / 5) = 20; the reward number steps up after every fifth level
      // and reaches 60 at level 30.
      expect(tower).toMatchObject({
        level,
        mapName: `s${level}`,
        hpInc: level + 0.5,
        attackInc: level + 0.5,
        eachRewardNum: 10 * Math.ceil(level / 5),
      });
      expect(['01', '02', '05']).toContain(tower.mapImageName);
      expect((tower.rewards as string).length).toBeGreaterThan(0);
    }
  });

  it('names only existing enemies, items and trial loadouts', () => {
    for (const key of stages) {
      const extra = num('rankData', key, 'extraEnemys');
      if (extra !== 0) expect(row('enemyData', extra)).toBeDefined();
      // Trial loadouts share the stage keys 1 to 30. An id that does not exist makes its row
      // undefined, which every(Boolean) turns into a failure.
      const trial = row('TryUseData', key);
      expect(
        [
          row('PetData', trial.petId as number),
          row('skinData', trial.skinId as number),
          row('gunData', trial.gunId as number),
        ].every(Boolean),
      ).toBe(true);
    }
  });
});

describe('enemies', () => {
  // String() comes first because these columns may hold a single number or a list: '5,1,1' gives
  // [5, 1, 1]. A part that is not a number becomes NaN, and an empty text becomes [0].
  const numbers = (value: unknown) =>
    String(value)
      .split(',')
      .map((part) => Number(part));

  it('has numeric stats and readable attack lists for every kind', () => {
    for (const [key, enemy] of Object.entries(tables.enemyData)) {
      expect(enemy.type).toBe(Number(key));
      for (const field of [
        'hp1',
        'hp2',
        'attack',
        'moveSpeed',
        'attackDistance',
        'gravity',
        'bulletSpeed',
        ...range(1, 6).map((i) => `attackCD${i}`),
      ]) {
        expect(typeof enemy[field], `${key}.${field}`).toBe('number');
      }
      expect(numbers(enemy.shooterPos).every(Number.isFinite), `${key}.shooterPos`).toBe(true);
      expect(numbers(enemy.bulletType).every(Number.isFinite), `${key}.bulletType`).toBe(true);
      const box = enemy.colliderBox as string;
      // An empty box is allowed, as for enemy 100. It has to be tested first, because it would
      // parse to a single 0 instead of four numbers.
      if (box !== '') expect(numbers(box).filter(Number.isFinite), `${key}.colliderBox`).toHaveLength(4);
      expect([0, 6]).toContain(enemy.gravity);
    }
  });

  it('keeps the stats the enemy actor relies on', () => {
    expect(row('enemyData', 1)).toMatchObject({
      name: '蛤蟆精',
      hp1: 54,
      hp2: 81,
      attack: 5,
      bulletImgName: 'hama0',
      colliderBox: '0,51,93,100',
    });
    expect(row('enemyData', 100)).toMatchObject({
      name: 'BOSS1',
      hp1: 600,
      hp2: 1200,
      attack: 5,
      colliderBox: '',
    });
    // The two lists have the same length: three bullet types and three image names.
    expect(row('enemyData', 13)).toMatchObject({ bulletType: '5,1,1', bulletImgName: 'boss0,boss0,boss0' });
    expect(row('enemyData', 16)).toMatchObject({ attackCD1: 5, attackCD2: 1, attackCD3: 3 });
    expect(num('enemyData', -3, 'attackDistance')).toBe(400);
  });
});

describe('story lines', () => {
  const story = tables.storyData;
  const next = (id: number) => story[String(id)].nextId as number;

  // Follows nextId from a line and returns the visited ids in order. Both 0 and -1 end the chain,
  // and a start of 0 or below gives an empty list.
  function walk(start: number): number[] {
    const seen: number[] = [];
    for (let id = start; id > 0; id = next(id)) {
      // Without this check a circular chain would never end. The existence check after it also
      // protects next(), which runs after the body and would fail with a less helpful error on an
      // undefined line.
      if (seen.includes(id)) throw new Error(`loop at ${id} from ${start}`);
      if (!story[String(id)]) throw new Error(`line ${id} from ${start} does not exist`);
      seen.push(id);
    }
    return seen;
  }

  it('has every line 1 to 183 pointing inside the table or ending with 0 or -1', () => {
    for (const [key, line] of Object.entries(story)) {
      expect(line.id).toBe(Number(key));
      const nextId = line.nextId as number;
      expect(
        nextId === 0 || nextId === -1 || (nextId >= 1 && nextId <= 183),
        `line ${key} -> ${nextId}`,
      ).toBe(true);
      // One line stores its description as a number, which has no length, so it is converted
      // first. The count after the loop pins that there is exactly one such line.
      expect(String(line.description).length, `line ${key}`).toBeGreaterThan(0);
      expect([0, 1]).toContain(line.isRight);
    }
    expect(Object.values(story).filter((line) => typeof line.description === 'number')).toHaveLength(1);
  });

  it('ends every stage dialogue and every dialogue box the screens open without a loop', () => {
    // Gathers the opening and closing dialogue ids of the stages; 0 means the stage has none
    // there.
    const starts = range(1, 30)
      .flatMap((k) => [num('rankData', k, 'startStroyId'), num('rankData', k, 'endStroyId')])
      .filter((id) => id !== 0);
    // First lines of the dialogues opened by screens. The list is kept by hand, so a new dialogue
    // box is covered once its id is added.
    const boxes = [9, 23, 29, 157, 164, 173];
    // The real test is that walk throws on a loop or an absent line; the length only rules out a
    // negative start.
    for (const start of [...starts, ...boxes]) expect(walk(start).length).toBeGreaterThan(0);
  });

  it('gives each stage dialogue lines of its own', () => {
    const starts = range(1, 30)
      .flatMap((k) => [num('rankData', k, 'startStroyId'), num('rankData', k, 'endStroyId')])
      .filter((id) => id !== 0);
    // flatMap passes an index as a second argument too. walk ignores it, but an optional second
    // parameter added to walk would receive it.
    const lines = starts.flatMap(walk);
    // A Set drops repeats, so equal sizes mean that no line is shared between two stages or
    // between a stage's opening and closing dialogue.
    expect(new Set(lines).size).toBe(lines.length);
  });

  it('keeps the fixed tutorial texts', () => {
    expect([159, 160, 161, 162, 163, 167].map((id) => story[String(id)].description)).toEqual([
      '点击开始，会消耗一张PVP券',
      '选择一个对手进行战斗吧。',
      '编制你自己的队伍，选择沃卡尼上阵',
      '开始战斗吧',
      '点击商店',
      '点击开始，会消耗一张BOSS券',
    ]);
  });
});

describe('menu, ads and small tables', () => {
  it('labels the buildings and the ad positions', () => {
    // These keys are not integers, so Object.values keeps the order of the file, and moving a row
    // fails this comparison.
    expect(Object.values(tables.select).map((r) => r.showName)).toEqual([
      '阵法',
      '英雄',
      '宠物',
      '锁妖塔',
      '枪支',
      '修炼',
      'PVP',
      '排行榜',
      '沃卡天合',
      '开心抽奖',
      '宝箱',
    ]);
    expect(Object.values(tables.select).every((r) => /^\d+,281$/.test(r.size as string))).toBe(true);
    expect(
      range(1, 22)
        .map((k) => text('wxAds', k, 'name'))
        .slice(0, 2),
    ).toEqual(['沃卡尼商店-视频', '沃卡尼刷新资源-视频']);
    expect(text('wxAds', 22, 'name')).toBe('线索');
  });

  it('keeps the bond table that gives no bonus to any set', () => {
    const effects = range(1, 21).map((k) => [
      num('FetterData', k, 'effectType'),
      num('FetterData', k, 'effectValue'),
    ]);
    expect(effects.slice(0, 3)).toEqual([
      [3, 13],
      [4, 14],
      [5, 15],
    ]);
    // Only rows 1 to 3 carry an effect; the remaining eighteen must be zero in both columns.
    expect(effects.slice(3).every(([type, value]) => type === 0 && value === 0)).toBe(true);
    expect([row('FetterData', 'row_0'), row('FetterData', 'row_1')]).toEqual([
      { id: 0, id_1: 0, effectType: 1, effectValue: 20 },
      { id: 0, id_1: 0, effectType: 2, effectValue: 10 },
    ]);
  });

  it('keeps the odd field names the lookups stumble over', () => {
    // The comma is part of the field name, so it needs bracket access. The catalogue expects the
    // same spelling, and renaming the column breaks both.
    expect(Object.values(tables.skillData).every((r) => r['s,mallName'] === '技能')).toBe(true);
    expect(text('otherIntroData', 9, 'name')).toBe('段位');
    expect(Object.values(tables.AssetsData).map((r) => r.imageName)).toEqual([
      'jinbi',
      'yuanbao',
      'tili',
      'bosstiaozhanquan',
      'tiaozhanquan',
      'rongyaobi',
    ]);
  });

  it('spans a one-unit shop on both currencies and the daily task list', () => {
    // Collects the part of each price before the first underscore. Comparing the set with '1' and
    // '2' requires both to occur and no other.
    const currencies = new Set(
      Object.values(tables.diamondShop).map((r) => (r.price as string).split('_')[0]),
    );
    expect([...currencies].sort()).toEqual(['1', '2']);
    expect(Object.values(tables.diamondShop).every((r) => r.num === '1-2')).toBe(true);
    // Row 9 exists in the table but is not part of this comparison.
    expect(range(2, 8).map((k) => num('taskData', k, 'type'))).toEqual([2, 3, 12, 9, 10, 11, 6]);
    // The two trailing spaces belong to the stored text; trimming them here or in the table breaks
    // the match.
    expect(text('taskData', 2, 'description')).toBe('登陆游戏  ');
  });
});
