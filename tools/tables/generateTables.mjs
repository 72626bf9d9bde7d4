// Builds the numeric level tables (heroes, guns, pets, knives) from a few base numbers and
// growth rates, the gun prices and unlock prices, the enemies' hit points and attack, then plays
// the progression through the stages to set the recommended combat power (zdl1 normal, zdl2
// hard) of every stage in rankData.json.
//
//   node tools/tables/generateTables.mjs           write the tables
//   node tools/tables/generateTables.mjs --check   exit 1 when the committed tables differ
//   node tools/tables/generateTables.mjs --trace   also print the road, stage by stage
//
// Hero and pet prices and fragment costs are part of the design and stay as listed; rebalance
// by changing the base numbers, the growth rates, the enemy stats or the road below and running
// the script again (docs/balance.md).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const TRACE = process.argv.includes('--trace');
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const JSON_DIR = join(ROOT, 'assets', 'json');
const TABLE_FILES = readdirSync(JSON_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length));
const LEVELS = [1, 2, 3, 4, 5, 6];
const KNIFE_LEVELS = 26;
const RARE_TEXT = ['', 'N', 'R', 'SR', 'SSR'];

// Growth per level (multiplier from one level to the next).
const GROWTH = { hp: 1.6, hurt: 1.45, defense: 1.2, skill: 1.25, cooldown: 0.96, pvpSkillStep: 20 };

// zdl runs geometrically from `zdl[0]` at level 1 to `zdl[1]` at level 6.
// levelPrice: row L is the price of reaching level L (row 1: the unlock price; hero 8 in diamonds).
// fragments: row L is the fragment cost of the step from level L (row 1: the unlock cost).
const HEROES = [
  {
    id: 1,
    rare: 1,
    hp: 800,
    hurt: 12,
    defense: 10,
    zdl: [2500, 8000],
    skill: [500, 800],
    cd: [18, 36],
    dur: [0, 0.5],
    gain: [0, 5],
    levelPrice: [0, 100, 3000, 4500, 9000, 11500],
    fragments: [0, 5, 30, 40, 50, 60],
  },
  {
    id: 2,
    rare: 1,
    hp: 720,
    hurt: 14,
    defense: 8,
    zdl: [2800, 9000],
    skill: [600, 700],
    cd: [16.2, 30.6],
    dur: [0, 0.3],
    gain: [20, 10],
    levelPrice: [0, 1000, 6000, 9000, 12000, 15000],
    fragments: [0, 5, 30, 40, 50, 60],
  },
  {
    id: 3,
    rare: 2,
    hp: 1100,
    hurt: 18,
    defense: 25,
    zdl: [4000, 12500],
    skill: [700, 300],
    cd: [19.8, 36],
    dur: [0.6, 5],
    gain: [10, 8],
    levelPrice: [0, 3500, 7000, 10500, 14000, 17500],
    fragments: [20, 30, 40, 60, 70, 80],
  },
  {
    id: 4,
    rare: 3,
    hp: 1000,
    hurt: 30,
    defense: 15,
    zdl: [6000, 19000],
    skill: [1000, 1800],
    cd: [21.6, 32.4],
    dur: [7, 1],
    gain: [15, 10],
    levelPrice: [0, 4500, 9000, 15000, 30000, 45000],
    fragments: [40, 50, 60, 90, 100, 110],
  },
  {
    id: 5,
    rare: 3,
    hp: 1050,
    hurt: 28,
    defense: 18,
    zdl: [6300, 20000],
    skill: [1400, 600],
    cd: [18, 27],
    dur: [0.3, 0],
    gain: [15, 10],
    levelPrice: [0, 4500, 9000, 15000, 30000, 45000],
    fragments: [40, 50, 60, 90, 100, 110],
  },
  {
    id: 6,
    rare: 4,
    hp: 1200,
    hurt: 42,
    defense: 20,
    zdl: [8500, 27000],
    skill: [1800, 200],
    cd: [23.4, 39.6],
    dur: [0, 4.2],
    gain: [20, 12],
    levelPrice: [0, 4500, 9000, 15000, 30000, 45000],
    fragments: [40, 50, 60, 90, 100, 110],
  },
  {
    id: 7,
    rare: 4,
    hp: 1300,
    hurt: 46,
    defense: 22,
    zdl: [9500, 30000],
    skill: [1600, 3000],
    cd: [21.6, 36],
    dur: [0, 0],
    gain: [20, 12],
    levelPrice: [0, 4500, 9000, 15000, 30000, 45000],
    fragments: [40, 50, 60, 90, 100, 110],
  },
  {
    id: 8,
    rare: 4,
    hp: 1500,
    hurt: 60,
    defense: 28,
    zdl: [12000, 40000],
    skill: [1500, 1200],
    cd: [19.8, 34.2],
    dur: [3, 2.1],
    gain: [30, 14],
    levelPrice: [0, 2000, 5000, 8000, 11000, 14000],
    fragments: [0, 0, 0, 0, 0, 0],
  },
];

// Skill texts shown on the development screen; {1} {2} {3} are the skill values, {g} the gold bonus.
const HERO_TEXTS = {
  1: ['导弹：向前方发射导弹，造成{1}点伤害', '手雷：抛出手雷，爆炸造成{2}点伤害', '坚毅：挂机金币产量+{g}%'],
  2: [
    '穿透光束：贯穿一条直线上的妖怪，造成{1}点伤害',
    '螺旋弹：射出螺旋弹，造成{2}点伤害',
    '游历：挂机金币产量+{g}%',
  ],
  3: [
    '大地震击：重击地面，对周围妖怪造成{1}点伤害',
    '磐石护盾：获得可吸收200点伤害的护盾，持续5秒',
    '磐石之躯：生命值提升{3}%',
  ],
  4: ['烈焰模式：7秒内子弹化为烈焰，点燃妖怪', '天降陨石：召唤陨石砸向目标', '炎心：挂机金币产量+{g}%'],
  5: ['寒冰弹：投出寒冰弹，造成{1}点伤害', '水箭：连续射出三支水箭，命中减速', '寒潮：子弹附带减速效果'],
  6: [
    '影分身：召唤分身协同作战',
    '幻影领域：4秒内无敌，每0.2秒对周围妖怪造成{2}点伤害',
    '影袭：暴击率提升{3}%',
  ],
  7: ['召唤炮台：召唤炮台自动攻击妖怪', '紫晶爆破：对大范围内的妖怪造成{2}点伤害', '晶护：挂机金币产量+{g}%'],
  8: ['天合之怒：3秒内每秒对全屏妖怪造成{1}点伤害', '弹雨：向两侧倾泻子弹', '合一：挂机金币产量+{g}%'],
};

// The one development text that ships as a bare number.
const STRAY_NUMBER_TEXT = { row: '7_6', field: 'skillDes3' };

// A gun's row L prices the step from level L to L + 1, so row 1 is both the unlock and the first
// level-up; row 6 is never read and repeats row 5. Prices rise by `growth` per row.
const GUN_PRICE_GROWTH = 1.35;
function gunPrices(currency, first, growth = GUN_PRICE_GROWTH) {
  const rows = [1, 2, 3, 4, 5].map((row) => Math.round((first * growth ** (row - 1)) / 50) * 50);
  return [...rows, rows[4]].map((price) => `${currency}_${price}`);
}

const GUNS = [
  {
    id: 1,
    rare: 1,
    hurt: 12,
    zdl: [2500, 8000],
    levelPrice: gunPrices('1_1', 300, 1.6),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 2,
    rare: 1,
    hurt: 24,
    zdl: [3200, 10000],
    levelPrice: gunPrices('1_1', 1500),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 3,
    rare: 2,
    hurt: 30,
    zdl: [3800, 12000],
    levelPrice: gunPrices('1_1', 2500),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 4,
    rare: 1,
    hurt: 36,
    zdl: [4500, 14000],
    levelPrice: gunPrices('1_1', 3500),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 5,
    rare: 1,
    hurt: 26,
    zdl: [5000, 15500],
    levelPrice: gunPrices('1_1', 4500),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 6,
    rare: 2,
    hurt: 30,
    zdl: [6500, 20000],
    levelPrice: gunPrices('1_2', 300),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 7,
    rare: 3,
    hurt: 90,
    zdl: [8000, 25000],
    levelPrice: gunPrices('1_2', 500),
    fragments: [0, 0, 0, 0, 0, 0],
  },
  {
    id: 8,
    rare: 3,
    hurt: 50,
    zdl: [9000, 28000],
    levelPrice: ['1_1_0', '1_1_0', '1_1_0', '1_1_0', '1_1_0', '1_1_0'],
    fragments: [40, 60, 80, 100, 120, 140],
  },
  {
    id: 9,
    rare: 3,
    hurt: 46,
    zdl: [9500, 30000],
    levelPrice: ['1_1_0', '1_1_0', '1_1_0', '1_1_0', '1_1_0', '1_1_0'],
    fragments: [60, 80, 100, 120, 140, 160],
  },
  {
    id: 10,
    rare: 4,
    hurt: 100,
    zdl: [12000, 40000],
    levelPrice: gunPrices('1_2', 1500),
    fragments: [0, 0, 0, 0, 0, 0],
  },
];

// attack, crit and the passive unlocked at each level (skillType, incValue) are listed per level.
const PETS = [
  {
    id: 1,
    zdl: [1000, 4000],
    levelPrice: [500, 1000, 2000, 3000, 4000, 5000],
    fragments: [10, 20, 30, 40, 50, 60],
    attack: [20, 25, 30, 35, 50, 70],
    crit: [5, 6, 7, 8, 9, 10],
    skills: [
      [0, 0],
      [1, 2],
      [5, 3],
      [6, 5],
      [7, 5],
      [8, 10],
    ],
  },
  {
    id: 2,
    zdl: [2500, 8000],
    levelPrice: [750, 1500, 2300, 3200, 4500, 5000],
    fragments: [15, 30, 45, 60, 75, 90],
    attack: [55, 60, 65, 70, 80, 100],
    crit: [0, 0, 0, 0, 0, 0],
    skills: [
      [0, 0],
      [5, 2],
      [6, 3],
      [7, 4],
      [8, 5],
      [5, 8],
    ],
  },
  {
    id: 3,
    zdl: [4000, 13000],
    levelPrice: [1000, 2000, 3500, 5000, 6500, 7000],
    fragments: [20, 40, 60, 80, 105, 130],
    attack: [90, 95, 100, 105, 120, 140],
    crit: [0, 0, 0, 0, 0, 0],
    skills: [
      [0, 0],
      [3, 2],
      [6, 3],
      [7, 5],
      [8, 6],
      [5, 10],
    ],
  },
  {
    id: 4,
    zdl: [8000, 25000],
    levelPrice: [1500, 3000, 5000, 7000, 9000, 10000],
    fragments: [30, 60, 90, 120, 150, 210],
    attack: [130, 140, 150, 160, 200, 250],
    crit: [10, 12, 14, 16, 18, 20],
    skills: [
      [0, 0],
      [5, 3],
      [1, 20],
      [6, 5],
      [7, 8],
      [8, 10],
    ],
  },
];
const PET_SKILL_CD = [5, 4.5, 4, 3.5, 3, 2.5];

// Dormant knives: levels 1 to 26.
const KNIVES = [
  { id: 1, hurt: 10, zdl: 800, price: 100 },
  { id: 2, hurt: 14, zdl: 1100, price: 150 },
  { id: 3, hurt: 18, zdl: 1500, price: 200 },
  { id: 4, hurt: 24, zdl: 2000, price: 260 },
  { id: 5, hurt: 30, zdl: 2600, price: 330 },
  { id: 6, hurt: 40, zdl: 3400, price: 420 },
];
const KNIFE_GROWTH = { hurt: 1.08, zdl: 1.07, price: 1.12 };

// Enemy hit points (hp1 normal) and attack per kind; the battle scales them by stage, difficulty
// (which doubles both on hard), chapter and the player's shortfall of combat power. hp2 (hard) is
// hp1 times HARD_HP of the kind's role, so a hard enemy has 3 (a monster) or 4 (a mini-boss, the
// boss) times the hit points of the same kind on the normal stage of the same number.
const ENEMY_STATS = {
  1: { hp1: 54, attack: 5 },
  2: { hp1: 22, attack: 6 },
  3: { hp1: 22, attack: 6 },
  4: { hp1: 250, attack: 4 },
  5: { hp1: 54, attack: 6 },
  6: { hp1: 80, attack: 6 },
  7: { hp1: 84, attack: 6 },
  8: { hp1: 84, attack: 6 },
  9: { hp1: 32, attack: 6 },
  10: { hp1: 32, attack: 20 },
  11: { hp1: 500, attack: 3 },
  12: { hp1: 900, attack: 30 },
  13: { hp1: 3000, attack: 40 },
  14: { hp1: 3000, attack: 50 },
  15: { hp1: 1200, attack: 60 },
  16: { hp1: 3000, attack: 20 },
  100: { hp1: 600, attack: 5 },
};
const HARD_HP = { monster: 1.5, boss: 2 };
const MONSTER_KINDS = 10;

function withEnemyStats(enemyData) {
  const updated = JSON.parse(JSON.stringify(enemyData));
  for (const [kind, stats] of Object.entries(ENEMY_STATS)) {
    const hard = Number(kind) <= MONSTER_KINDS ? HARD_HP.monster : HARD_HP.boss;
    Object.assign(updated[kind], { hp1: stats.hp1, hp2: Math.round(stats.hp1 * hard), attack: stats.attack });
  }
  return updated;
}

// First-clear rewards of the stages: coins and diamonds rise with the stage (more on a chapter's
// boss stage), then the stage's items; hero fragments (type 5) are scaled by heroFragmentScale.
// rankRewards2 lists every amount doubled.
const STAGE_REWARDS = {
  coins: (stage) => (stage % 6 === 0 ? 300 + 150 * stage : 200 + 100 * stage),
  diamonds: (stage) => (stage % 6 === 0 ? 50 + 10 * (stage / 6) : 10 + 2 * stage),
  heroFragmentScale: 2.5,
  items: {
    2: '5_1_5',
    3: '8_0_1',
    4: '5_1_5',
    5: '7_1_5',
    6: '5_2_5',
    7: '5_3_5',
    8: '5_3_5',
    9: '5_3_5',
    10: '5_3_5',
    11: '5_3_5',
    12: '7_2_15,8_0_3',
    13: '5_4_8',
    14: '5_4_8',
    15: '5_4_8',
    16: '5_4_8',
    17: '5_4_8',
    18: '7_3_20,8_1_1',
    19: '5_5_8',
    20: '5_5_8',
    21: '5_5_8',
    22: '5_5_8',
    23: '5_5_8',
    24: '7_4_10,8_1_2',
    25: '5_6_8',
    26: '7_4_10',
    27: '5_6_8',
    28: '7_4_10',
    29: '5_6_8',
    30: '5_7_10,8_1_5',
  },
};

function stageRewards(stage, times = 1) {
  const items = parseRewards(STAGE_REWARDS.items[stage] ?? '').map(({ type, id, value }) => ({
    type,
    id,
    value: type === 5 ? Math.round(value * STAGE_REWARDS.heroFragmentScale) : value,
  }));
  const all = [
    { type: 1, id: 1, value: STAGE_REWARDS.coins(stage) },
    { type: 1, id: 2, value: STAGE_REWARDS.diamonds(stage) },
    ...items,
  ];
  return all.map(({ type, id, value }) => `${type}_${id}_${value * times}`).join(',');
}

function withStageRewards(rankData) {
  const updated = JSON.parse(JSON.stringify(rankData));
  for (let stage = 1; stage <= 30; stage++) {
    updated[stage].rankRewards1 = stageRewards(stage);
    updated[stage].rankRewards2 = stageRewards(stage, 2);
  }
  return updated;
}

// Recommended combat power: what the progression player (tools/bot/progression, the game's own
// managers over these tables) holds when it first reaches a stage, winning every fight, times a share.
const ROAD = {
  recommendShare: 0.95,
  // Smallest rise of the recommendation from one stage to the next.
  minimumStep: 50,
  // A hard stage recommends at least this multiple of the same stage's normal recommendation.
  hardOverNormal: 1.2,
};
const PROGRESSION = join(ROOT, 'tools', 'bot', 'progression', 'Progression.ts');
const WIN_EVERY_FIGHT = () => ({ won: true, seconds: 120, hpLeft: 0.5, kills: 20 });

function geometric(first, last, level) {
  if (level === 1) return first;
  if (level === 6) return last;
  return Math.round((first * (last / first) ** ((level - 1) / 5)) / 10) * 10;
}

function grow(base, rate, level, digits = 0) {
  const factor = 10 ** digits;
  return Math.round(base * rate ** (level - 1) * factor) / factor;
}

function fillText(template, values) {
  return template.replace(/\{(\w)\}/g, (_, key) => String(values[key]));
}

function heroRow(hero, level) {
  const skill1Inc = grow(hero.skill[0], GROWTH.skill, level);
  const skill2Inc = grow(hero.skill[1], GROWTH.skill, level);
  const gainInc = Math.min(100, hero.gain[0] + hero.gain[1] * (level - 1));
  const skill3Inc = 20;
  const values = { 1: skill1Inc, 2: skill2Inc, 3: skill3Inc, g: gainInc };
  const [des1, des2, des3] = HERO_TEXTS[hero.id].map((text) => fillText(text, values));
  const key = `${hero.id}_${level}`;
  const row = {
    typeLevel: key,
    hurt: grow(hero.hurt, GROWTH.hurt, level),
    levelPrice: hero.levelPrice[level - 1],
    zdl: geometric(hero.zdl[0], hero.zdl[1], level),
    defense: grow(hero.defense, GROWTH.defense, level),
    unlockFragment: hero.fragments[level - 1],
    hp: grow(hero.hp, GROWTH.hp, level),
    skill1Inc,
    skill2Inc,
    skill3Inc,
    pvpSkillHurt: 100 + GROWTH.pvpSkillStep * (level - 1),
    rare: hero.rare,
    skillcd1: grow(hero.cd[0], GROWTH.cooldown, level, 1),
    skillcd2: grow(hero.cd[1], GROWTH.cooldown, level, 1),
    skill1duration: hero.dur[0],
    skill2duration: hero.dur[1],
    skillDes1: des1,
    skillDes2: des2,
    skillDes3: des3,
    gainInc,
  };
  if (key === STRAY_NUMBER_TEXT.row) row[STRAY_NUMBER_TEXT.field] = gainInc;
  return row;
}

function emptyRow(sample) {
  return Object.fromEntries(Object.keys(sample).map((field) => [field, '']));
}

function buildSkinLevelData() {
  const table = {};
  for (const hero of HEROES) for (const level of LEVELS) table[`${hero.id}_${level}`] = heroRow(hero, level);
  table.row_48 = emptyRow(table['1_1']);
  return table;
}

function buildGunLevelData() {
  const table = {};
  for (const gun of GUNS) {
    for (const level of LEVELS) {
      table[`${gun.id}_${level}`] = {
        typeLevel: `${gun.id}_${level}`,
        hurt: grow(gun.hurt, GROWTH.hurt, level),
        levelPrice: gun.levelPrice[level - 1],
        zdl: geometric(gun.zdl[0], gun.zdl[1], level),
        successPct: 100,
        levelUpCostAsset: gun.fragments[level - 1],
        rare: RARE_TEXT[gun.rare],
      };
    }
  }
  return table;
}

function buildPetLevelData() {
  const table = {};
  for (const pet of PETS) {
    for (const level of LEVELS) {
      const [skillType, incValue] = pet.skills[level - 1];
      table[`${pet.id}_${level}`] = {
        typeLevel: `${pet.id}_${level}`,
        levelPrice: pet.levelPrice[level - 1],
        zdl: geometric(pet.zdl[0], pet.zdl[1], level),
        unlockFragment: pet.fragments[level - 1],
        skillType,
        incValue,
        attack: pet.attack[level - 1],
        crit: pet.crit[level - 1],
        skillCD: PET_SKILL_CD[level - 1],
      };
    }
  }
  return table;
}

function buildKnifeLevelData() {
  const table = {};
  for (const knife of KNIVES) {
    for (let level = 1; level <= KNIFE_LEVELS; level++) {
      table[`${knife.id}_${level}`] = {
        typeLevel: `${knife.id}_${level}`,
        hurt: grow(knife.hurt, KNIFE_GROWTH.hurt, level),
        levelPrice: Math.round(grow(knife.price, KNIFE_GROWTH.price, level) / 10) * 10,
        zdl: Math.round(grow(knife.zdl, KNIFE_GROWTH.zdl, level) / 10) * 10,
        successPct: Math.max(50, 100 - 2 * Math.max(0, level - 10)),
        levelUpCostAsset: 0,
      };
    }
  }
  return table;
}

// ---- recommendations ----

function parseRewards(text) {
  if (!text) return [];
  return text
    .split(',')
    .filter(Boolean)
    .map((item) => {
      const [type, id, value] = item.split('_').map(Number);
      return { type, id, value };
    });
}

// Combat power the progression reaches at the start of every stage, by difficulty (1 normal, 2 hard).
async function reachedPower(tables) {
  const { module } = await runnerImport(PROGRESSION, { root: ROOT, configFile: false, logLevel: 'error' });
  const reached = { 1: {}, 2: {} };
  for (const row of module.Progression.run({ tables, judge: WIN_EVERY_FIGHT })) {
    reached[row.hard ? 2 : 1][row.stage] = row.loadout.zdl;
    if (TRACE) console.log(`${row.stage}${row.hard ? 'H' : ''} zdl ${row.loadout.zdl} minutes ${row.minutes.toFixed(0)}`);
  }
  return reached;
}

function recommendations(reachedByStage, floorOf = () => 0) {
  const result = {};
  let previous = 0;
  for (let stage = 1; stage <= 30; stage++) {
    const reached = reachedByStage[stage];
    const share = Math.floor((reached * ROAD.recommendShare) / 100) * 100;
    const value = Math.max(share, previous + ROAD.minimumStep, floorOf(stage));
    if (value > reached)
      throw new Error(`stage ${stage}: recommendation ${value} above the reachable ${reached}`);
    result[stage] = value;
    previous = value;
  }
  return result;
}

async function withRecommendations(tables) {
  const reached = await reachedPower(tables);
  const normal = recommendations(reached[1]);
  const hardFloor = (stage) => Math.ceil((normal[stage] * ROAD.hardOverNormal) / 50) * 50;
  const hard = recommendations(reached[2], hardFloor);
  const updated = JSON.parse(JSON.stringify(tables.rankData));
  for (let stage = 1; stage <= 30; stage++) {
    updated[stage].zdl1 = normal[stage];
    updated[stage].zdl2 = hard[stage];
  }
  return updated;
}

// The gun list shows the unlock price: the amount of row 1.
function withUnlockPrices(gunData) {
  const updated = JSON.parse(JSON.stringify(gunData));
  for (const gun of GUNS) {
    const [reward] = parseRewards(gun.levelPrice[0]);
    const fragments = gun.fragments[0];
    updated[gun.id].unLockPrice = fragments > 0 ? fragments : reward.value;
  }
  return updated;
}

function readTable(name) {
  return JSON.parse(readFileSync(join(JSON_DIR, `${name}.json`), 'utf8'));
}

async function buildAll() {
  const built = {
    skinLevelData: buildSkinLevelData(),
    gunLevelData: buildGunLevelData(),
    PetLevelData: buildPetLevelData(),
    knifeLevelData: buildKnifeLevelData(),
    gunData: withUnlockPrices(readTable('gunData')),
    enemyData: withEnemyStats(readTable('enemyData')),
  };
  const tables = {
    ...Object.fromEntries(TABLE_FILES.map((name) => [name, readTable(name)])),
    ...built,
    rankData: withStageRewards(readTable('rankData')),
  };
  return { ...built, rankData: await withRecommendations(tables) };
}

function format(table) {
  return `${JSON.stringify(table, null, 2)}\n`;
}

function readOrEmpty(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [name, table] of Object.entries(await buildAll())) {
    const path = join(JSON_DIR, `${name}.json`);
    const text = format(table);
    if (check) {
      if (readOrEmpty(path) !== text) stale.push(name);
    } else {
      writeFileSync(path, text);
      console.log(`wrote ${path}`);
    }
  }
  if (stale.length > 0) {
    console.error(`tables out of date: ${stale.join(', ')} (run node tools/tables/generateTables.mjs)`);
    process.exit(1);
  }
}

await main();
