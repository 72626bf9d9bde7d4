// Builds the numeric level tables (heroes, guns, pets, knives) from a few base numbers and
// growth rates, then plays the main road through the stages to set the recommended combat
// power (zdl1 normal, zdl2 hard) of every stage in rankData.json.
//
//   node tools/tables/generateTables.mjs           write the tables
//   node tools/tables/generateTables.mjs --check   exit 1 when the committed tables differ
//   node tools/tables/generateTables.mjs --trace   also print the road, stage by stage
//
// Prices and fragment costs are part of the design and stay as listed; rebalance by changing
// the base numbers, the growth rates or the road model below and running the script again.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TRACE = process.argv.includes('--trace');
const JSON_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'json');
const LEVELS = [1, 2, 3, 4, 5, 6];
const KNIFE_LEVELS = 26;
const RARE_TEXT = ['', 'N', 'R', 'SR', 'SSR'];

// Growth per level (multiplier from one level to the next).
const GROWTH = { hp: 1.25, hurt: 1.3, defense: 1.2, skill: 1.25, cooldown: 0.96, pvpSkillStep: 20 };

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
// level-up; row 6 is never read and repeats row 5. Prices rise by GUN_PRICE_GROWTH per row.
const GUN_PRICE_GROWTH = 1.35;
function gunPrices(currency, first) {
  const rows = [1, 2, 3, 4, 5].map((row) => Math.round((first * GUN_PRICE_GROWTH ** (row - 1)) / 50) * 50);
  return [...rows, rows[4]].map((price) => `${currency}_${price}`);
}

const GUNS = [
  {
    id: 1,
    rare: 1,
    hurt: 12,
    zdl: [2500, 8000],
    levelPrice: gunPrices('1_1', 200),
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

// Enemy hit points (hp1 normal, hp2 hard) and attack per kind; the battle scales them by stage,
// difficulty, chapter and the player's shortfall of combat power.
const ENEMY_STATS = {
  1: { hp1: 54, hp2: 80, attack: 5 },
  2: { hp1: 22, hp2: 200, attack: 6 },
  3: { hp1: 22, hp2: 50, attack: 6 },
  4: { hp1: 250, hp2: 400, attack: 4 },
  5: { hp1: 54, hp2: 100, attack: 6 },
  6: { hp1: 80, hp2: 80, attack: 6 },
  7: { hp1: 84, hp2: 20, attack: 6 },
  8: { hp1: 84, hp2: 150, attack: 6 },
  9: { hp1: 32, hp2: 50, attack: 6 },
  10: { hp1: 32, hp2: 5000, attack: 20 },
  11: { hp1: 500, hp2: 20000, attack: 3 },
  12: { hp1: 1500, hp2: 5000, attack: 30 },
  13: { hp1: 5000, hp2: 50000, attack: 40 },
  14: { hp1: 5000, hp2: 50000, attack: 50 },
  15: { hp1: 2000, hp2: 50000, attack: 60 },
  16: { hp1: 5000, hp2: 50000, attack: 20 },
  100: { hp1: 1000, hp2: 5000, attack: 5 },
};

function withEnemyStats(enemyData) {
  const updated = JSON.parse(JSON.stringify(enemyData));
  for (const [kind, stats] of Object.entries(ENEMY_STATS)) Object.assign(updated[kind], stats);
  return updated;
}

// The main road: what a player who clears the stages in order can own when a stage begins.
const ROAD = {
  // Coins earned per stage played besides its first-clear reward (replays, daily tasks, idle gold).
  allowanceCoins: 200,
  // Fragments the diamond shop's daily offers let the player buy per stage played, at the shop's prices.
  shopFragments: 3,
  // Value of one diamond in coins when comparing upgrades.
  diamondValue: 10,
  // Share of the reachable combat power that a stage recommends.
  recommendShare: 0.9,
  // A hard stage recommends at least this multiple of the same stage's normal recommendation.
  hardOverNormal: 1.2,
  // Smallest rise of the recommendation from one stage to the next.
  minimumStep: 50,
  // Hero 2 joins through the chest tutorial once this many stages are cleared, with these fragments.
  secondHero: { afterStage: 3, fragments: 15 },
  // Every fifth first clear grants the gun of the chapter number plus one.
  bonusGunEvery: 5,
  // Order of play by chapter: normal chapters first, each hard chapter once the next normal one is done.
  order: [
    [1, 1],
    [1, 2],
    [2, 1],
    [1, 3],
    [2, 2],
    [1, 4],
    [2, 3],
    [1, 5],
    [2, 4],
    [2, 5],
  ],
};
const CHAPTER_CHEST = (chapter) => [
  { type: 1, id: 2, value: 100 },
  { type: 5, id: chapter, value: 5 },
];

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

// ---- the main road ----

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

function priceOf(text) {
  const [reward] = parseRewards(text);
  return reward.id === 2 ? { coins: 0, diamonds: reward.value } : { coins: reward.value, diamonds: 0 };
}

const KIND_OF_FRAGMENT = { 3: 'gun', 5: 'hero', 7: 'pet' };

// Unit prices of the fragments the diamond shop sells: kind -> id -> {coins, diamonds}.
function fragmentPrices(diamondShop) {
  const prices = { hero: {}, gun: {}, pet: {} };
  for (const row of Object.values(diamondShop)) {
    const [reward] = parseRewards(row.type);
    const [asset, unit] = row.price.split('_').map(Number);
    prices[KIND_OF_FRAGMENT[reward.type]][reward.id] =
      asset === 2 ? { coins: 0, diamonds: unit } : { coins: unit, diamonds: 0 };
  }
  return prices;
}

// Cost of the step that brings an item from `level` to `level + 1` (level 0: the unlock).
function stepCost(kind, id, level) {
  if (kind === 'hero') {
    const hero = HEROES[id - 1];
    const price = hero.levelPrice[level];
    return id === 8
      ? { coins: 0, diamonds: price, fragments: 0 }
      : { coins: price, diamonds: 0, fragments: hero.fragments[Math.max(level, 1) - 1] };
  }
  if (kind === 'gun') {
    const gun = GUNS[id - 1];
    return {
      ...priceOf(gun.levelPrice[Math.max(level, 1) - 1]),
      fragments: gun.fragments[Math.max(level, 1) - 1],
    };
  }
  const pet = PETS[id - 1];
  return { coins: pet.levelPrice[level], diamonds: 0, fragments: pet.fragments[Math.max(level, 1) - 1] };
}

const ITEMS = [
  ...HEROES.map((hero) => ['hero', hero.id]),
  ...GUNS.map((gun) => ['gun', gun.id]),
  ...PETS.map((pet) => ['pet', pet.id]),
];

class Player {
  constructor(tables) {
    this.tables = tables;
    this.prices = fragmentPrices(tables.diamondShop);
    this.coins = 0;
    this.diamonds = 0;
    this.shopFragments = 0;
    this.fragments = { hero: {}, gun: {}, pet: {} };
    this.levels = { hero: { 1: 1 }, gun: { 1: 1 }, pet: { 1: 1 } };
  }

  describe() {
    const owned = (kind) =>
      Object.entries(this.levels[kind])
        .map(([id, level]) => `${id}:${level}`)
        .join(' ');
    return `zdl ${this.zdl} coins ${this.coins} diamonds ${this.diamonds} heroes ${owned('hero')} guns ${owned('gun')} pets ${owned('pet')}`;
  }

  zdlOf(kind, id) {
    const table = { hero: 'skinLevelData', gun: 'gunLevelData', pet: 'PetLevelData' }[kind];
    return this.tables[table][`${id}_${this.levels[kind][id]}`].zdl;
  }

  best(kind) {
    return Math.max(...Object.keys(this.levels[kind]).map((id) => this.zdlOf(kind, id)));
  }

  get zdl() {
    return this.best('hero') + this.best('gun') + this.best('pet');
  }

  grant(rewards) {
    for (const { type, id, value } of rewards) {
      if (type === 1 && id === 1) this.coins += value;
      else if (type === 1 && id === 2) this.diamonds += value;
      else if (type === 2) this.grantItem('gun', id, 5);
      else if (type === 6) this.grantItem('pet', id, 5);
      else if (KIND_OF_FRAGMENT[type]) this.addFragments(KIND_OF_FRAGMENT[type], id, value);
    }
  }

  grantItem(kind, id, duplicateFragments) {
    if (this.levels[kind][id]) this.addFragments(kind, id, duplicateFragments);
    else this.levels[kind][id] = 1;
  }

  addFragments(kind, id, value) {
    this.fragments[kind][id] = (this.fragments[kind][id] ?? 0) + value;
  }

  available(kind, id, passedRank) {
    if (kind !== 'hero') return true;
    return id !== 8 && (id !== 2 || passedRank >= ROAD.secondHero.afterStage);
  }

  // Every affordable plan that raises one item by one or more levels, fragments bought as needed.
  plans(passedRank) {
    const plans = [];
    for (const [kind, id] of ITEMS) {
      if (!this.available(kind, id, passedRank)) continue;
      const level = this.levels[kind][id] ?? 0;
      const total = { coins: 0, diamonds: 0, fragments: 0 };
      for (let target = level + 1; target <= 6; target++) {
        const step = stepCost(kind, id, target - 1);
        total.coins += step.coins;
        total.diamonds += step.diamonds;
        total.fragments += step.fragments;
        const plan = this.priced(kind, id, target, total);
        if (plan) plans.push(plan);
      }
    }
    return plans;
  }

  priced(kind, id, target, total) {
    const missing = Math.max(0, total.fragments - (this.fragments[kind][id] ?? 0));
    const unit = this.prices[kind][id];
    if (missing > 0 && (!unit || missing > this.shopFragments)) return null;
    const coins = total.coins + (missing > 0 ? unit.coins * missing : 0);
    const diamonds = total.diamonds + (missing > 0 ? unit.diamonds * missing : 0);
    if (coins > this.coins || diamonds > this.diamonds) return null;
    return { kind, id, target, coins, diamonds, fragments: total.fragments, bought: missing };
  }

  gainOf(plan) {
    const before = this.zdl;
    const level = this.levels[plan.kind][plan.id];
    this.levels[plan.kind][plan.id] = plan.target;
    const gain = this.zdl - before;
    if (level === undefined) delete this.levels[plan.kind][plan.id];
    else this.levels[plan.kind][plan.id] = level;
    return gain;
  }

  carryOut(plan) {
    this.coins -= plan.coins;
    this.diamonds -= plan.diamonds;
    this.shopFragments -= plan.bought;
    this.addFragments(plan.kind, plan.id, plan.bought - plan.fragments);
    this.levels[plan.kind][plan.id] = plan.target;
  }

  // Spend on whatever raises the loadout most per coin, until nothing affordable helps.
  upgrade(passedRank) {
    for (;;) {
      let choice = null;
      for (const plan of this.plans(passedRank)) {
        const gain = this.gainOf(plan);
        if (gain <= 0) continue;
        const score = gain / (1 + plan.coins + plan.diamonds * ROAD.diamondValue);
        if (!choice || score > choice.score) choice = { plan, score };
      }
      if (!choice) return;
      this.carryOut(choice.plan);
    }
  }
}

function chapterStages(chapter) {
  return LEVELS.map((s) => 6 * (chapter - 1) + s);
}

// Combat power the road reaches at the start of every stage, by difficulty.
function walkMainRoad(tables) {
  const player = new Player(tables);
  const reached = { 1: {}, 2: {} };
  let passedRank = 0;
  for (const [difficulty, chapter] of ROAD.order) {
    for (const stage of chapterStages(chapter)) {
      player.upgrade(passedRank);
      reached[difficulty][stage] = player.zdl;
      if (TRACE) console.log(difficulty, stage, player.describe());
      player.grant(parseRewards(tables.rankData[stage].rankRewards1));
      player.coins += ROAD.allowanceCoins;
      player.shopFragments += ROAD.shopFragments;
      if (stage % ROAD.bonusGunEvery === 0) player.grantItem('gun', chapter + 1, 5);
      if (difficulty === 1) {
        passedRank = stage;
        if (stage === ROAD.secondHero.afterStage) player.addFragments('hero', 2, ROAD.secondHero.fragments);
        if (stage % 6 === 0) player.grant(CHAPTER_CHEST(chapter));
      }
    }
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

function withRecommendations(rankData, tables) {
  const reached = walkMainRoad({ ...tables, rankData });
  const normal = recommendations(reached[1]);
  const hardFloor = (stage) => Math.ceil((normal[stage] * ROAD.hardOverNormal) / 50) * 50;
  const hard = recommendations(reached[2], hardFloor);
  const updated = JSON.parse(JSON.stringify(rankData));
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

function buildAll() {
  const levelTables = {
    skinLevelData: buildSkinLevelData(),
    gunLevelData: buildGunLevelData(),
    PetLevelData: buildPetLevelData(),
    knifeLevelData: buildKnifeLevelData(),
  };
  const roadTables = { ...levelTables, diamondShop: readTable('diamondShop') };
  return {
    ...levelTables,
    gunData: withUnlockPrices(readTable('gunData')),
    enemyData: withEnemyStats(readTable('enemyData')),
    rankData: withRecommendations(readTable('rankData'), roadTables),
  };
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

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [name, table] of Object.entries(buildAll())) {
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

main();
