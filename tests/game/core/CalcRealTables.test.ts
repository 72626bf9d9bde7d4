import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { random } from '../../../src/engine/core/Random';
import { registerTables } from '../../../src/content/tables/registerTables';
import { Calc } from '../../../src/game/core/Calc';
import { RewardInfo } from '../../../src/game/core/RewardInfo';
import { TableLoader, type TableLoadResult } from '../../../src/game/core/TableLoader';
import { TABLE_NAMES } from '../../../src/game/core/tables/TableNames';
import { packTables } from '../../../tools/buildTableArchive.mjs';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const HEROES = range(1, 8);
const GUNS = range(1, 10);
const PETS = range(1, 4);
const LEVELS = range(1, 6);
const STAGES = range(1, 30);
const TOWER = range(1, 30);
const ENEMY_KINDS = [...range(1, 16), 21, 100, -1, -2, -3, -5, -9];

/** Rewards the game can grant: a known kind with an id and a positive count. */
function expectGrantable(list: RewardInfo[]): void {
  expect(list.length).toBeGreaterThan(0);
  for (const r of list) {
    expect(r.type).toBeGreaterThanOrEqual(1);
    expect(r.type).toBeLessThanOrEqual(10);
    expect(Number.isInteger(r.id)).toBe(true);
    expect(r.value).toBeGreaterThan(0);
  }
}

function loadFolder(): TableLoadResult {
  const registry = new AssetManager((fn) => fn());
  registerTables(registry);
  let result: TableLoadResult | null = null;
  TableLoader.loadFolder((r) => (result = r), registry);
  if (result === null) throw new Error('folder load did not answer');
  return result;
}

let warn: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  const result = loadFolder();
  expect(result.error).toBeNull();
  random.seed(11);
});

beforeEach(() => {
  warn?.mockRestore();
  warn = vi.spyOn(console, 'warn');
});

afterAll(() => vi.restoreAllMocks());

/** The getter found its row: nothing was logged. */
const expectNoConsoleLine = (): void => expect(warn).not.toHaveBeenCalled();

describe('the shipped tables', () => {
  it('are all 44 loaded from the "json" folder', () => {
    for (const name of TABLE_NAMES) {
      const table = Calc.getTable(name);
      expect(typeof table, name).toBe('object');
      expect(Object.keys(table as object).length, name).toBeGreaterThan(0);
    }
  });

  it('load from the archive into the same store as from the folder', () => {
    const fromFolder = TABLE_NAMES.map((name) => Calc.getTable(name));
    const result = TableLoader.loadArchive(packTables('assets/json').bytes);
    expect(result.error).toBeNull();
    expect([...result.loaded].sort()).toEqual([...TABLE_NAMES].sort());
    TABLE_NAMES.forEach((name, i) => {
      const fromArchive = Calc.getTable(name);
      expect(fromArchive, name).not.toBe(fromFolder[i]);
      expect(fromArchive, name).toEqual(fromFolder[i]);
      expect(Object.keys(fromArchive as object), name).toEqual(Object.keys(fromFolder[i] as object));
    });
    expectNoConsoleLine();
  });
});

describe('every key the game asks answers', () => {
  it('heroes 1 to 8 at levels 1 to 6', () => {
    for (const id of HEROES) {
      for (const level of LEVELS) {
        const info = Calc.getSkinInfo(id, { level });
        expect(info.name, `hero ${id}`).not.toBe('');
        expect(info.hp, `hero ${id} L${level}`).toBeGreaterThan(0);
        expect(info.hurt, `hero ${id} L${level}`).toBeGreaterThan(0);
        expect(info.zdl, `hero ${id} L${level}`).toBeGreaterThan(0);
        expect(info.skillCD1, `hero ${id} L${level}`).toBeGreaterThan(0);
      }
    }
    expectNoConsoleLine();
  });

  it('guns 1 to 10 at levels 1 to 6', () => {
    for (const type of GUNS) {
      for (const level of LEVELS) {
        const info = Calc.getGunData(type, level);
        expect(info.bulletImgName, `gun ${type}`).not.toBe('');
        expect(info.hurt, `gun ${type} L${level}`).toBeGreaterThan(0);
        expect(info.zdl, `gun ${type} L${level}`).toBeGreaterThan(0);
        expect(info.attInterval, `gun ${type}`).toBeGreaterThan(0);
        expect(info.levelUpCostInfo.length).toBeGreaterThan(0);
      }
    }
    expectNoConsoleLine();
  });

  it('pets 1 to 4 at levels 1 to 6', () => {
    for (const id of PETS) {
      for (const level of LEVELS) {
        const info = Calc.getPetInfo(id, level);
        expect(info.name, `pet ${id}`).not.toBe('');
        expect(info.zdl, `pet ${id} L${level}`).toBeGreaterThan(0);
        expect(info.skillCD, `pet ${id} L${level}`).toBeGreaterThan(0);
        expect(info.skillInfo).toHaveLength(level);
      }
    }
    expectNoConsoleLine();
  });

  it('stages 1 to 30, with their trial loadouts and story lines', () => {
    for (const stage of STAGES) {
      const info = Calc.getRankInfo(stage);
      expect(info.stageName, `stage ${stage}`).not.toBe('');
      expect(info.zdl1, `stage ${stage}`).toBeGreaterThan(0);
      expect(info.zdl2, `stage ${stage}`).toBeGreaterThanOrEqual(info.zdl1);
      expect(info.mapNum, `stage ${stage}`).toBeGreaterThanOrEqual(1);
      expectGrantable(info.rankRewards);
      expect(info.enemys.slice(0, 7)).toEqual(range(1, 7));
      for (const kind of info.enemys)
        expect(Calc.getEnemyData(kind), `stage ${stage} kind ${kind}`).toBeDefined();
      for (const line of [info.startStory, info.endStory].filter((l) => l !== 0)) {
        expect(Calc.storyData[String(line)], `stage ${stage} story ${line}`).toBeDefined();
      }
      const loadout = Calc.getTryUseInfo(stage);
      expect(Calc.getGunData(loadout.gunId).name).not.toBe('');
      expect(Calc.getSkinInfo(loadout.skinId, { level: 1 }).name).not.toBe('');
      expect(Calc.getPetInfo(loadout.petId).name).not.toBe('');
    }
    expect(Calc.getRankInfo(2).enemys.at(-1)).toBe(11);
    expectNoConsoleLine();
  });

  it('tower levels 1 to 30 and the multipliers of levels 0 to 29', () => {
    for (const level of TOWER) {
      const info = Calc.getBossInfo(level);
      expect(info.mapName).toBe(`s${level}`);
      expect(info.hpInc).toBe(level + 0.5);
      expect(info.attackInc).toBe(level + 0.5);
      expect(['01', '02', '05']).toContain(info.mapImageName);
      expectGrantable(info.rewards);
      expect(Calc.getBossHp(level - 1)).toBe(level + 0.5);
      expect(Calc.getBossAttack(level - 1)).toBe(level + 0.5);
    }
    expect(Calc.getBossInfo(31)).toMatchObject({ mapName: '', rewards: [], eachRewardNum: 0 });
    expectNoConsoleLine();
  });

  it('every enemy kind', () => {
    for (const kind of ENEMY_KINDS) {
      const row = Calc.getEnemyData(kind);
      expect(row, `kind ${kind}`).toBeDefined();
      expect(row?.hp1, `kind ${kind}`).toBeGreaterThan(0);
    }
    expectNoConsoleLine();
  });

  it('story lines chain to an end through existing lines', () => {
    for (const id of range(1, 183)) {
      const seen = new Set<number>();
      let line = Calc.getStoryData(id);
      while (line.nextId !== 0 && line.nextId !== -1) {
        expect(seen.has(line.nextId), `loop from ${id}`).toBe(false);
        seen.add(line.nextId);
        line = Calc.getStoryData(line.nextId);
      }
    }
    expectNoConsoleLine();
  });

  it('daily tasks, online chests, sign-ins, VIP levels and offers', () => {
    for (const id of range(2, 9)) expectGrantable(Calc.getTaskInfo(id).rewards);
    for (const id of range(1, 4)) expect(Calc.getOnlineData(id).condition).toBeGreaterThan(0);
    for (const day of range(1, 7)) expectGrantable(Calc.getSignRewards(day));
    for (const day of range(1, 15)) expectGrantable(Calc.getOpenSignData(day));
    for (const level of range(1, 4)) expect(Calc.getVIPInfo(level)?.buyGiftNum).toBe(level);
    for (const id of range(1, 5)) expectGrantable(Calc.getLimitedReward(id).reward);
    for (const id of range(1, 5)) expect(Calc.getTeamTaskInfo(id).limitedRoles).toHaveLength(2);
    for (const type of range(1, 3)) {
      for (const star of range(1, 5)) expectGrantable(Calc.getHangTaskInfoByStarAndType(type, star).rewards);
    }
    for (const id of range(1, 15)) expect(Calc.getHangTaskInfoByID(id).id).toBe(id);
    for (const chapter of range(1, 6)) expectGrantable(Calc.getBigRankPassedRewardsInfo(chapter));
    for (const key of range(6, 21)) expect(Calc.getFetterData(key).id).toBe(key);
    expectNoConsoleLine();
    expect(Calc.getOpenSignData(21).map((r) => [r.type, r.id, r.value])).toEqual([[1, 1, 1]]);
  });

  it('the VIP gift of level 4 keeps its empty item as a kind-0 reward', () => {
    const rewards = Calc.changeStringToRewardInfo(Calc.getVIPInfo(4)?.rewards);
    expect(rewards.at(-1)?.type).toBe(0);
    expectGrantable(rewards.slice(0, -1));
  });

  it('draw pools and shops', () => {
    for (const pool of [1, 2, 3]) {
      const info = Calc.getDrawCardInfo(pool);
      expect(info.maxValue).toBeGreaterThan(0);
      expectGrantable(info.info.map((e) => e.rewardInfo));
    }
    expect(Calc.getDrawCardInfo(1).maxValue).toBe(100);
    for (let i = 0; i < 50; i++) expectGrantable([Calc.getDrawRewardInfo(1), Calc.getDrawRewardInfo(2)]);
    expect(Calc.getDiamondShop()).toHaveLength(10);
    expect(Calc.getPvpShop(true)).toHaveLength(10);
    expect(Calc.getPvpShop(false)).toHaveLength(10);
    expectNoConsoleLine();
  });

  it('menu buildings, ad positions and the info lookups', () => {
    for (const name of [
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
    ]) {
      expect(Calc.select[name]?.showName, name).toBeTruthy();
    }
    for (const id of range(1, 22)) expect(Calc.wxAds[String(id)]?.name, `ad ${id}`).toBeTruthy();
    for (const id of range(1, 6)) expect(Calc.AssetsData[String(id)]?.imageName, `asset ${id}`).toBeTruthy();
    for (const id of range(0, 2)) expect(Calc.treasureData[String(id)]?.name, `box ${id}`).toBeTruthy();
    for (const id of range(1, 14)) expect(Calc.otherIntroData[String(id)]?.name, `intro ${id}`).toBeTruthy();
    for (const id of range(1, 16)) expect(Calc.skillData[String(id)]?.name, `skill ${id}`).toBeTruthy();
    for (const id of range(1, 7))
      expect(Calc.tianheTaskData[String(id)]?.description, `clue ${id}`).toBeTruthy();
    for (const id of range(1, 18)) expect(Calc.enemyTalk[String(id)]?.description, `talk ${id}`).toBeTruthy();
    for (const type of range(1, 6)) {
      for (const level of range(1, 26)) expect(Calc.getKinfeInfo(type, level).zdl).toBeGreaterThan(0);
    }
    expectNoConsoleLine();
  });
});
