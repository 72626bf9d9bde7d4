/*
 * Walks through the overlay's four tutorial flows, gun level-up, first hero, hero level-up and
 * first pet, by touching what a player would touch. Each test boots a record in which just one
 * step is pending, follows the story lines in order, and then checks the saved record and the
 * scene load that the back button causes. The order of the touches matters, since each step waits
 * for its own Teach node to appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { Calc } from '../../../../src/game/core/Calc';
import { LevelUpType, SceneName, TeachPoint } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { RoleNodeOpener } from '../../../../src/game/development/RoleNodeOpener';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  session?.close();
  session = null;
});

const O = 'Canvas/roleNode';
const COST = `${O}/rightNode/btns/levelUpBtn/levelUpBtn`;
const EQUIP = `${O}/rightNode/btns/equipBtn`;
const BACK = `${O}/AssetsPane/backNode`;

/** The town with every tutorial step done but `pending`, then the overlay on `tab`. */
async function overlay(tab: LevelUpType, pending: TeachPoint[], extra: Record<string, unknown> = {}): Promise<GameSession> {
  const isTeached = Array<number>(31).fill(1);
  // TeachPoint values are indexes into the saved array, where 0 means pending and 1 means done.
  for (const p of pending) isTeached[p] = 0;
  const record = JSON.stringify({ isTeached, nickName: '老玩家', passedRank: 6, goods: [0, 20000, 77, 30, 0, 0, 0], ...extra });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  RoleNodeOpener.showRoleNode(tab);
  // The back button is awaited as well as the cost button, because every flow here ends on it.
  await settleUntil(s, () => s.find(COST) !== null && s.find(BACK) !== null, 5);
  return s;
}

/** Waits for the tutorial step of a story line, then touches its target as a player would. */
async function step(s: GameSession, story: number, target: string): Promise<void> {
  await settleUntil(s, () => s.find(`Canvas/Teach${story}`) !== null, 5);
  // Leaves the step time to settle after its node appears, before its target is touched.
  s.seconds(1.5);
  s.tap(target);
  s.seconds(0.5);
}

/** Scene loads with the intention left for the scene, as the loads happen. */
function watchLoads(): [string, unknown][] {
  const loads: [string, unknown][] = [];
  // The real method must be taken before the spy replaces it; otherwise the mock would call itself
  // without end.
  const load = director.loadScene.bind(director);
  vi.spyOn(director, 'loadScene').mockImplementation((name, done) => {
    // jumpInfo is read at the moment of the call, before the load itself runs and could change it.
    loads.push([name, GeneralUtils.jumpInfo]);
    return load(name, done);
  });
  return loads;
}

/** Touches every story box until the step of `story` shows. */
async function readStories(s: GameSession, story: number): Promise<void> {
  // The limit of 12 rounds ends the loop if the step never shows. The function then returns
  // without failing, and the step call after it is left to notice.
  for (let i = 0; i < 12 && s.find(`Canvas/Teach${story}`) === null; i++) {
    s.seconds(0.6);
    const box = s.get('Canvas').children.find((n) => n.name === 'storyPrefebs' && n.active);
    if (box) s.tap(box);
  }
}

const hero = (s: GameSession, id: number) => s.record()?.userSkinInfo[id];
const coins = (): number => UserData.getInstance().coinNum;

describe('the development tutorial', () => {
  it('first gun level-up: gun 1 levels once through its own button, then the story, then back to the menu', async () => {
    const s = await overlay(LevelUpType.gun, [TeachPoint.gunLevel1]);
    await step(s, 40, `${O}/leftNode/content/qiang/gun1`);
    await step(s, 22, COST);
    expect(s.record()?.userGunInfo[1]).toBe(2);
    await readStories(s, 13);
    // Watching starts just before the last touch, so the list leaves out the loads made while
    // booting, and the exact comparison allows one load only.
    const loads = watchLoads();
    await step(s, 13, BACK);
    expect(loads).toEqual([[SceneName.start, { formationId: -102 }]]);
    expect(s.record()?.isTeached[TeachPoint.gunLevel1]).toBe(1);
  });

  it('first hero: the touch on the cost button only unlocks hero 2, which is equipped at level 1 with no coin spent', async () => {
    const s = await overlay(LevelUpType.skin, [TeachPoint.newSkin]);
    const before = coins();
    await step(s, 41, `${O}/leftNode/content/0/skin2`);
    await step(s, 32, COST);
    // If the same touch also levelled the hero, the level would be 2 or the coins would be fewer.
    expect([hero(s, 2)?.level, coins()]).toEqual([1, before]);
    await step(s, 33, EQUIP);
    // Equipping must not level or charge either, so level and coins are compared again.
    expect([s.record()?.selectSkinId, hero(s, 2)?.level, coins()]).toEqual([2, 1, before]);
    expect(s.visible(`${O}/levelUpAniNode`)).toBe(true);
    expect(s.record()?.isTeached[TeachPoint.newSkin]).toBe(1);
    const loads = watchLoads();
    await step(s, 13, BACK);
    expect(loads).toEqual([[SceneName.start, { formationId: -105 }]]);
    expect([s.sceneName(), s.find(O)]).toEqual([SceneName.start, null]);
  });

  it('hero level-up: the equipped hero levels once, for its one price, and the menu is loaded', async () => {
    const s = await overlay(LevelUpType.skin, [TeachPoint.skinLevelUp], { selectSkinId: 1 });
    const before = coins();
    await step(s, 41, `${O}/leftNode/content/0/skin1`);
    await step(s, 114, COST);
    // The price is looked up for level 1, the level before the touch, so the test follows the
    // table instead of fixing a number.
    expect([hero(s, 1)?.level, coins()]).toEqual([2, before - Calc.getSkinInfo(1, { level: 1 }).levelPrice]);
    expect(s.record()?.isTeached[TeachPoint.skinLevelUp]).toBe(1);
    const loads = watchLoads();
    await step(s, 13, BACK);
    expect(loads).toEqual([[SceneName.start, { formationId: -101 }]]);
  });

  it('first pet: pet 1 is equipped through its equip button and the step is marked', async () => {
    const s = await overlay(LevelUpType.pet, [TeachPoint.pet], { selectPetId: -1 });
    await step(s, 8, `${O}/leftNode/content/chongwu/pet1`);
    await readStories(s, 37);
    await step(s, 37, EQUIP);
    expect([s.record()?.selectPetId, s.record()?.isTeached[TeachPoint.pet]]).toEqual([1, 1]);
    const loads = watchLoads();
    await step(s, 13, BACK);
    // The pet flow leaves no intention for the menu, unlike the other three flows, which each pass
    // a formationId.
    expect(loads).toEqual([[SceneName.start, null]]);
  });
});
