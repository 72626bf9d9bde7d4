/*
 * Checks the showcase that presents a newly won gun or hero: its layout, the timing of its
 * animations, how it closes, and the tutorial variant with a use button. A test opens it through
 * NewGunGet.addNewGunGet, lets frames pass and reads the nodes, or taps a button and reads the
 * user record. Scene changes and tutorial requests go to recorders on ShellRoutes, so they are
 * noted in scenes and teach instead of carried out. The shell content is booted once and shared,
 * so a test that swaps a prefab must put it back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { Node } from '../../../../src/engine/core/Node';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { registerShellPrefabs } from '../../../../src/content/prefabs/shell/registerShellPrefabs';
import { artKit } from '../../../../src/content/art/ArtKit';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { Calc } from '../../../../src/game/core/Calc';
import { AssetsType, SceneName, TeachPoint, UserGoodsType } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { ManagerHooks } from '../../../../src/game/core/data/managers/ManagerHooks';
import { UserData } from '../../../../src/game/core/data/UserData';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { ResourceManager } from '../../../../src/game/ui/ResourceManager';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { NewGunGet } from '../../../../src/game/shell/dialogs/NewGunGet';
import { ShellRoutes } from '../../../../src/game/ui/ShellRoutes';
import { freshRun, localTime, type HookLog } from '../../core/data/recordHarness';
import { FRAME, frames, framesUntil, freshStage, recordBlocker, seconds, tap } from '../../core/serviceHarness';
import { bootShellContent, cellsMade, opened } from '../shellHarness';

let canvas: Node;
let hooks: HookLog;
let scenes: string[];
let teach: { target: Node; story: number; done: () => void }[];

beforeAll(bootShellContent);

beforeEach(() => {
  ({ canvas } = freshStage());
  ({ hooks } = freshRun(localTime(2024, 9, 9)));
  recordBlocker();
  // The list belongs to the harness and is imported, so it is emptied in place; the binding cannot
  // be assigned from here.
  cellsMade.length = 0;
  GeneralUtils.jumpInfo = null;
  scenes = [];
  teach = [];
  // These are plain assignments, which restoreAllMocks does not undo; they are made anew before
  // each test. The arrows read scenes and teach when called and so reach the current arrays.
  ShellRoutes.loadingNextScene = (scene) => scenes.push(scene);
  ShellRoutes.showTeach = (target, story, done) => teach.push({ target, story, done });
});

afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

/**
 * The showcase is not there as soon as addNewGunGet returns, so four frames pass before it is
 * looked up. Timing tests must count those frames as time already spent.
 */
function open(reward: RewardInfo, onClose?: () => void, showUse = false): NewGunGet {
  NewGunGet.addNewGunGet(reward, onClose, showUse);
  frames(4);
  return opened(canvas, 'newGoods').getComponent(NewGunGet) as NewGunGet;
}

const gun = (id: number): RewardInfo => new RewardInfo(UserGoodsType.gun, id, 1);
const hero = (id: number): RewardInfo => new RewardInfo(UserGoodsType.skin, id, 1);
/**
 * A missing node gives NaN, which equals no expected coordinate, so the comparison fails instead
 * of passing by accident.
 */
const at = (n: Node | undefined | null): [number, number] => [n?.x ?? NaN, n?.y ?? NaN];

describe('the gun showcase', () => {
  it('reads "新武器获得" and the gun\'s name, loops its armature and shows its picture and cell', () => {
    // Expected name and picture come from the gun's own table record at level 1, so the test still
    // holds when the table's texts change.
    const record = Calc.getGunData(3, 1);
    const show = open(gun(3));
    const display = show.showAni;
    expect([show.desLb?.string, show.nameLb?.string]).toEqual(['新武器获得', record.name]);
    expect([display?.armatureName, display?.animationName]).toEqual([record.bulletImgName, 'daiji']);
    expect(show.bulletImg?.node.active).toBe(true);
    expect(show.bulletImg?.spriteFrame?.name).toBe(record.bulletImgName);
    // The two backdrops exclude each other: playAni belongs to guns and playAni1 to heroes, where
    // the same pair is expected the other way round.
    expect([show.playAni?.node.active, show.playAni1?.node.active]).toEqual([true, false]);
    expect([at(display?.node), display?.node.scaleX]).toEqual([[256, -39], 2]);
    expect([at(show.desLb?.node), at(show.nameLb?.node)]).toEqual([
      [-567, 238],
      [-388, 120],
    ]);
    expect(cellsMade.map((c) => [c.reward, c.cell.parent, c.cell.scaleX])).toEqual([[gun(3), show.rewardSp, 1.5]]);
    // Three below the top leaves room for the reward dialog, which sits at the maximum and has to
    // cover waiting showcases.
    expect(show.node.zIndex).toBe(Node.MAX_Z_INDEX - 3);
  });

  it('brings the gun into view 0.8 s after it opened, still looping', () => {
    const show = open(gun(5));
    const display = show.showAni?.node;
    // With the four frames spent in open, at most about 0.77 s have passed, so the gun is still
    // hidden. Another 0.15 s takes the total past 0.8 s.
    seconds(0.7);
    expect(display?.active).toBe(false);
    seconds(0.15);
    expect(display?.active).toBe(true);
    seconds(2);
    expect(show.showAni?.animationName).toBe('daiji');
    expect(show.showAni?.isPlaying).toBe(true);
  });

  it('goes without its picture when the level-up atlas does not load; the armature still plays', () => {
    const load = ResourceManager.loadingRes.bind(ResourceManager);
    vi.spyOn(ResourceManager, 'loadingRes').mockImplementation((path, type, cb) => {
      // Just the atlas request is sent to a path that does not exist, so it fails the way a real
      // load does. Other requests go on to the bound original.
      if (path === 'altas/rolelevelup') return assets.load('no/such/atlas', type, cb);
      load(path, type, cb);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const show = open(gun(1));
    seconds(1);
    expect(show.bulletImg?.node.active).toBe(false);
    expect([show.showAni?.node.active, show.showAni?.isPlaying]).toEqual([true, true]);
  });
});

describe('the hero showcase', () => {
  /** What shows each frame for `s` seconds: the display's animation ("" while hidden) and whether the name shows. */
  function watch(show: NewGunGet, s: number): { frame: number; animation: string; name: boolean }[] {
    const out = [];
    // At 60 frames a second, 6 s are 360 rounds. Rounding keeps a tiny division error from
    // dropping the last frame.
    for (let frame = 1; frame <= Math.round(s / FRAME); frame++) {
      frames(1);
      const animation = show.showAni?.node.active ? show.showAni.animationName : '';
      out.push({ frame, animation, name: show.nameLb?.node.active ?? false });
    }
    return out;
  }

  it('enters after 0.8 s, loops its idle when the entrance ends and only then shows the name', () => {
    NewGunGet.addNewGunGet(hero(2));
    // Waits just until the node exists, unlike open with its fixed four frames, so that frame
    // numbers in watch count from the showcase's appearance.
    framesUntil(() => canvas.getChildByName('newGoods') !== null);
    const show = opened(canvas, 'newGoods').getComponent(NewGunGet) as NewGunGet;
    expect([show.desLb?.string, show.showAni?.armatureName]).toEqual(['新英雄获得', 'vokani2']);
    const seen = watch(show, 6);
    // Keeps an entry only where it differs from the one before, which reduces hundreds of frames
    // to the sequence of animations. A hidden display counts as an empty name, hence the first
    // entry.
    const order = seen.map((f) => f.animation).filter((a, i, all) => a !== all[i - 1]);
    expect(order).toEqual(['', 'ruchang', 'daiji_0']);
    const entrance = seen.filter((f) => f.animation === 'ruchang');
    // 0.8 s is frame 48 at 60 frames a second.
    expect(entrance[0].frame).toBeGreaterThanOrEqual(48);
    expect(entrance[0].frame).toBeLessThanOrEqual(49);
    // Together with the next check this ties the name to the idle loop frame by frame: hidden in
    // each frame before it, shown in each frame of it.
    expect(seen.filter((f) => f.animation !== 'daiji_0').every((f) => !f.name)).toBe(true);
    expect(seen.filter((f) => f.animation === 'daiji_0').every((f) => f.name)).toBe(true);
    expect(show.showAni?.isPlaying).toBe(true);
    expect(show.nameLb?.string).toBe(Calc.getSkinInfo(2, { level: 1 }).name);
  });

  it('pops the name from scale 9 as the entrance ends', () => {
    const show = open(hero(4));
    seconds(0.85);
    let frame = 0;
    // Runs up to the first frame that shows the name. The limit of 600 frames, 10 s, ends the loop
    // if the name does not appear.
    while (!show.nameLb?.node.active && frame++ < 600) frames(1);
    const start = show.nameLb?.node.scaleX ?? 0;
    // The pop may already have begun shrinking in the frame where the name is first seen, so the
    // check asks for more than 7 and not for exactly 9.
    expect(start).toBeGreaterThan(7);
    seconds(0.35);
    expect(show.nameLb?.node.scaleX).toBe(1);
  });

  it('plays the hero backdrop "kaishi" once and lays the hero out in the centre without cell or weapon rays', () => {
    const reward = hero(3);
    const plays: [string, number][] = [];
    const play = ArmatureDisplay.prototype.playAnimation;
    // Must be in place before the showcase opens, because the backdrop starts playing then. Calls
    // are noted for playAni1 alone, with −1 for a missing count, and all are passed on so the
    // display still animates.
    vi.spyOn(ArmatureDisplay.prototype, 'playAnimation').mockImplementation(function (this: ArmatureDisplay, name, times) {
      if (this.node.name === 'playAni1') plays.push([name, times ?? -1]);
      return play.call(this, name, times);
    });
    const show = open(reward);
    expect(plays).toEqual([['kaishi', 1]]);
    expect([show.playAni?.node.active, show.playAni1?.node.active]).toEqual([false, true]);
    expect([at(show.showAni?.node), show.showAni?.node.scaleX]).toEqual([[0, -162], 1]);
    expect([at(show.desLb?.node), at(show.nameLb?.node)]).toEqual([
      [-98, 330],
      [0, 290],
    ]);
    expect([show.rewardSp?.active, show.node.getChildByName('xinwuqibg')?.active]).toEqual([false, false]);
    expect([show.node.getChildByName('renwudi')?.x, show.getBtn?.x, show.usedBtn?.active]).toEqual([0, 0, false]);
    // The hero's cell is still made and filled; what hides it is its inactive parent, rewardSp.
    expect(cellsMade.map((c) => c.reward)).toEqual([reward]);
  });
});

describe('closing a showcase', () => {
  it('runs onClose exactly once and removes the showcase; the one on top closes first, each by itself', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = open(gun(2), first);
    NewGunGet.addNewGunGet(hero(2), second);
    frames(4);
    // Both showcases carry the same name, so the second is picked by its position among the
    // children.
    const b = canvas.children.filter((c) => c.name === 'newGoods')[1].getComponent(NewGunGet) as NewGunGet;
    tap(b.getBtn as Node);
    expect([a.isValid, b.isValid, first.mock.calls.length, second.mock.calls.length]).toEqual([true, false, 0, 1]);
    tap(a.getBtn as Node);
    // The second tap hits a showcase that has already closed and must not run onClose again.
    tap(a.getBtn as Node);
    expect([a.isValid, first.mock.calls.length, second.mock.calls.length]).toEqual([false, 1, 1]);
  });

  it('reacts to its close button even while a tutorial step owns the screen', () => {
    const closed = vi.fn();
    const show = open(gun(1), closed);
    // The close button has to ignore the tutorial state, or a showcase opened during a step could
    // not be left.
    UserData.getInstance().isTeaching = true;
    tap(show.getBtn as Node);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('that cannot load runs onClose at once, so the caller goes on', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    assets.release('Prefebs/newGoods', 'prefab');
    // Stands in for the prefab with a loader that reports an error. The caller's onClose must
    // still run, since whatever waits for the showcase to close would otherwise wait for good.
    assets.register('Prefebs/newGoods', 'prefab', (done: (err: Error) => void) => done(new Error('gone')));
    try {
      const closed = vi.fn();
      NewGunGet.addNewGunGet(gun(1), closed);
      frames(4);
      expect(closed).toHaveBeenCalledTimes(1);
      expect(canvas.getChildByName('newGoods')).toBeNull();
    } finally {
      // Runs even when an expectation fails: the content was booted once for all tests, so the
      // failing loader has to make way for the real prefab.
      assets.release('Prefebs/newGoods', 'prefab');
      registerShellPrefabs(artKit);
    }
  });
});

describe('the tutorial hero with its use button', () => {
  it('with the step pending leaves the stage intention and points the tutorial at the use button (story 33)', () => {
    // The current stage is what the intention carries: level 4 becomes formationId 4.
    GameData.gameLevel = 4;
    const show = open(hero(2), undefined, true);
    expect(GeneralUtils.jumpInfo).toEqual({ formationId: 4 });
    expect(teach.map((t) => [t.target, t.story])).toEqual([[show.usedBtn, 33]]);
    expect([show.usedBtn?.active, show.usedBtn?.x, show.getBtn?.x]).toEqual([true, 150, -150]);
    // Plays the end of the tutorial step by hand, since the recorder does not; finishing it is
    // what marks the step as taught.
    teach[0].done();
    expect(UserData.getInstance().getIsTeached(TeachPoint.newSkin)).toBe(true);
  });

  it('with the step done shows the use button without the tutorial', () => {
    // Marked before opening, because the showcase decides on the tutorial and the stage intention
    // as it opens.
    UserData.getInstance().setIsTeached(TeachPoint.newSkin);
    const show = open(hero(2), undefined, true);
    expect(teach).toEqual([]);
    expect(GeneralUtils.jumpInfo).toBeNull();
    expect(show.usedBtn?.active).toBe(true);
  });

  it('buys the hero once, equips it, marks the step and goes to the stage select with the user update', () => {
    const data = UserData.getInstance();
    // Enough fragments for one purchase of hero 3; the check below expects the table's cost to be
    // taken off exactly once.
    data.userInfo.userSkinFragmentInfo[3] = 25;
    const updates: Record<string, unknown>[] = [];
    vi.spyOn(ChannelHelper, 'emitUpdateUserInfo').mockImplementation((p) => void updates.push(p));
    const tips = vi.spyOn(GeneralUtils, 'showTips').mockImplementation(() => undefined);
    const show = open(hero(3), undefined, true);
    tap(show.usedBtn as Node);
    // The second tap must buy nothing, show no further tip and ask for no second scene change.
    tap(show.usedBtn as Node);
    expect(data.skinManager.checkIsUnLocked(3)).toBe(true);
    expect(data.userInfo.userSkinFragmentInfo[3]).toBe(25 - Calc.getSkinInfo(3, { level: 1 }).levelUpCostAsset);
    expect(data.userInfo.selectSkinId).toBe(3);
    expect(data.getIsTeached(TeachPoint.newSkin)).toBe(true);
    expect(tips.mock.calls).toEqual([['成功解锁并装备沃卡尼']]);
    expect(scenes).toEqual([SceneName.story]);
    expect(updates).toEqual([{ equipskin: 1 }]);
  });

  it('equips a hero already owned without buying it again', () => {
    const data = UserData.getInstance();
    const show = open(hero(1), undefined, true);
    // Another hero is selected first, so that the tap has something to change. Hero 1 is owned
    // from the start of a fresh run.
    data.userInfo.selectSkinId = 2;
    tap(show.usedBtn as Node);
    expect([data.userInfo.selectSkinId, scenes]).toEqual([1, [SceneName.story]]);
  });

  // In the first case the price of 500 exceeds the 100 coins, while 30 fragments are enough. In
  // the second the price is 0 and 5 fragments are too few, which asks for the fragment dialog and
  // shows no tip.
  it.each([
    ['coins', 500, 30, '金币不足！', 0],
    ['fragments', 0, 5, null, 1],
  ])('short of %s refuses as the hero manager does and marks nothing', (_what, price, fragments, tip, fragmentDialogs) => {
    const data = UserData.getInstance();
    data.userInfo.goods[AssetsType.coin] = 100;
    data.userInfo.userSkinFragmentInfo[3] = fragments;
    const getSkinInfo = Calc.getSkinInfo.bind(Calc);
    // Overrides the unlock price alone; the spread keeps the hero's other values, such as its
    // fragment cost, as the table has them.
    vi.spyOn(Calc, 'getSkinInfo').mockImplementation((id, level) => ({ ...getSkinInfo(id, level), unLockPrice: price }));
    const asked = vi.spyOn(ManagerHooks, 'showFragment').mockImplementation(() => undefined);
    const show = open(hero(3), undefined, true);
    teach.length = 0;
    tap(show.usedBtn as Node);
    expect(hooks.tips).toEqual(tip ? [tip] : []);
    expect(asked).toHaveBeenCalledTimes(fragmentDialogs);
    // A refusal leaves everything as it was: hero locked, selection on hero 1, 100 coins. The
    // showcase also stays open, so the player can still close it.
    expect([data.skinManager.checkIsUnLocked(3), data.userInfo.selectSkinId, data.coinNum]).toEqual([false, 1, 100]);
    expect(data.userInfo.userSkinFragmentInfo[3]).toBe(fragments);
    expect([data.getIsTeached(TeachPoint.newSkin), scenes, show.isValid]).toEqual([false, [], true]);
  });
});
