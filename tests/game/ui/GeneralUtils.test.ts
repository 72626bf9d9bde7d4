/*
 * Checks the static helpers of GeneralUtils against a stepped engine: clicks, dialog animation,
 * toasts, dialog openers, reward look-ups, formats and small effects. The real tables and art are
 * registered once, but the dialogs are fakes that only record what they were started with, so the
 * opener tests see path, class, layer and arguments without real dialog behaviour. Prefabs and
 * static fields outlive a test, so a test that changes them puts them back in a finally block. The
 * canvas, the record, the audio recorder and the list of started dialogs are renewed before each
 * test.
 */
import { connectHooks } from '../../../src/app/connectHooks';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { actionManager } from '../../../src/engine/core/ActionManager';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { audioEngine } from '../../../src/engine/audio/AudioEngine';
import { AudioRecorder } from '../../../src/engine/audio/AudioRecorder';
import type { SoundPatch } from '../../../src/engine/audio/SoundPatch';
import { clock } from '../../../src/engine/core/Clock';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { Button } from '../../../src/engine/ui/Button';
import { Label } from '../../../src/engine/ui/Label';
import { ButtonTransition } from '../../../src/engine/ui/ButtonTransition';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { artKit } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { AssetsType, LevelUpType, timeFomationType, UserGoodsType } from '../../../src/game/core/Const';
import { RecordHooks } from '../../../src/game/core/data/RecordHooks';
import { UserData } from '../../../src/game/core/data/UserData';
import { GeneralUtils, levelSceneTab } from '../../../src/game/ui/GeneralUtils';
import { RewardInfo } from '../../../src/game/core/RewardInfo';
import { SoundManager } from '../../../src/game/ui/SoundManager';
import { freshRun, loadRealTables, localTime } from '../core/data/recordHarness';
import { FRAME, fakePrefab, frames, freshStage, recordBlocker, seconds, tap } from '../core/serviceHarness';

/** What the fake dialogs were started with. */
const started: { cls: string; args: unknown[] }[] = [];

/**
 * Makes a component that carries the class name an opener looks for and whose init notes its
 * arguments in the shared list. A dialog that is loaded but never started therefore leaves no
 * entry.
 */
function fakeDialog(className: string): new () => Component {
  return class extends Component {
    static override className = className;
    init(...args: unknown[]): void {
      started.push({ cls: className, args });
    }
  };
}

/**
 * Each prefab path with the class expected on it. The class name also becomes the node name, which
 * is what the tests look up under the canvas.
 */
const DIALOGS: [string, string][] = [
  ['Prefebs/tipsString', 'TipInfo'],
  ['Prefebs/commonRewardDlg', 'CommonRewardDlg'],
  ['Prefebs/commoInfoDlg', 'CommoInfoDlg'],
  ['Prefebs/commonPurchaseDlg', 'CommonPurchaseDlg'],
  ['Prefebs/storyPrefebs', 'StoryInfo'],
  ['Prefebs/getDiamond', 'FreeGetDiamond'],
  ['Prefebs/AssetPane', 'AssetsPane'],
];

let canvas: Node;
let recorder: AudioRecorder;
const drive = new InputDriver();

// Runs once, so these registrations are shared by the whole file and a replaced prefab stays
// replaced until a test registers it again.
beforeAll(() => {
  loadRealTables();
  registerArt(artKit);
  for (const [path, cls] of DIALOGS) {
    // The class is made outside the factory, so instances of one prefab share it.
    const type = fakeDialog(cls);
    fakePrefab(path, () => {
      const n = new Node(cls);
      n.setContentSize(400, 200);
      n.addComponent(type);
      return n;
    });
  }
  fakePrefab('Prefebs/bare', () => new Node('bare'));
  // The clip goes into the 'sound' bundle, where SoundManager is pointed before each test. Its
  // patch is a stub because the recorder is only asked for names.
  assets.register('btn', 'audio', () => new AudioClip('btn', { kind: 'effect' } as unknown as SoundPatch), 'sound');
});

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
  // Emptied in place, because the fake dialog classes keep writing to this same array.
  started.length = 0;
  recorder = new AudioRecorder();
  audioEngine.reset();
  audioEngine.useBackend(recorder);
  // Bundle and counters are static on SoundManager, so they are set again here. Counts left by one
  // test could otherwise affect the sounds of the next.
  SoundManager.bundle = assets.getBundle('sound');
  SoundManager.curNum.clear();
});

afterEach(() => {
  // The record is a singleton. Dropping it keeps a tutorial flag or other change from reaching the
  // next test.
  UserData.resetInstance();
  vi.restoreAllMocks();
});

/**
 * The size matters: a node needs an area to be hit by a tap at its centre.
 */
function box(name: string, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setContentSize(120, 60);
  parent.addChild(n);
  return n;
}

/** The toasts, dialogs and such under the canvas, by name. */
const shown = (): string[] => canvas.children.map((c) => c.name);

describe('generalBtnClick', () => {
  it('calls back on a tap with the click sound', () => {
    const btn = box('okBtn');
    const taps: string[] = [];
    GeneralUtils.generalBtnClick(btn, (e) => taps.push(e.type));
    frames(1);
    tap(btn);
    frames(1);
    expect(taps).toEqual(['touchend']);
    expect(recorder.names()).toEqual(['btn']);
  });

  // The flag is raised after binding and lowered again without a new binding, so it has to be read
  // at each tap and not when the handler is attached.
  it('ignores taps, silently, while a tutorial step owns the screen', () => {
    const btn = box('okBtn');
    const taps = vi.fn();
    GeneralUtils.generalBtnClick(btn, taps);
    frames(1);
    UserData.getInstance().isTeaching = true;
    tap(btn);
    frames(1);
    expect(taps).not.toHaveBeenCalled();
    expect(recorder.names()).toEqual([]);
    UserData.getInstance().isTeaching = false;
    tap(btn);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  // Binding twice must reuse the Button already on the node. A second component would make one tap
  // run two handlers.
  it('a second binding replaces the first', () => {
    const btn = box('okBtn');
    const first = vi.fn();
    const second = vi.fn();
    GeneralUtils.generalBtnClick(btn, first);
    GeneralUtils.generalBtnClick(btn, second);
    frames(1);
    tap(btn);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(btn.getComponents(Button)).toHaveLength(1);
  });

  it('zooms a new button to 1.2 in 0.1 s while pressed, and keeps the look of one it already has', () => {
    const btn = box('okBtn');
    GeneralUtils.generalBtnClick(btn, () => undefined);
    const own = box('ownBtn');
    // Moved aside so that the press at the centre of the first button does not land on this one as
    // well.
    own.setPosition(300, 0);
    own.addComponent(Button).transition = ButtonTransition.COLOR;
    GeneralUtils.generalBtnClick(own, () => undefined);
    frames(1);
    const p = InputDriver.centreOf(btn);
    drive.touchStart(0, p.x, p.y);
    // Halfway through the 0.1 s zoom the scale must lie strictly between 1 and 1.2, which shows
    // that it is animated and not set at once.
    seconds(0.05);
    expect(btn.scale).toBeGreaterThan(1);
    expect(btn.scale).toBeLessThan(1.2);
    seconds(0.1);
    expect(btn.scale).toBeCloseTo(1.2);
    drive.touchEnd(0, p.x, p.y);
    seconds(0.2);
    expect(btn.scale).toBeCloseTo(1);
    expect(own.getComponent(Button)?.transition).toBe(ButtonTransition.COLOR);
  });
});

describe('generalNodeClick', () => {
  // Differs from generalBtnClick in three ways: the tutorial flag is ignored, no click sound
  // plays, and a release 500 units away from the node still counts.
  it('grows to 1.1 while pressed and calls back on every release, even off the node and during a tutorial', () => {
    const node = box('cell');
    const taps = vi.fn();
    GeneralUtils.generalNodeClick(node, taps);
    UserData.getInstance().isTeaching = true;
    frames(1);
    const p = InputDriver.centreOf(node);
    drive.touchStart(0, p.x, p.y);
    frames(1);
    expect(node.scale).toBeCloseTo(1.1);
    drive.touchEnd(0, p.x + 500, p.y);
    frames(1);
    expect(node.scale).toBe(1);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(recorder.names()).toEqual([]);
  });

  // One call at the end proves two things: the cancelled touch did not count, and the first
  // handler was gone before the tap.
  it('a cancelled touch shrinks back without calling, and a new binding drops the old one', () => {
    const node = box('cell');
    const first = vi.fn();
    const second = vi.fn();
    GeneralUtils.generalNodeClick(node, first);
    GeneralUtils.generalNodeClick(node, second);
    frames(1);
    const p = InputDriver.centreOf(node);
    drive.touchStart(0, p.x, p.y);
    frames(1);
    drive.touchCancel(0, p.x, p.y);
    frames(1);
    expect(node.scale).toBe(1);
    tap(node);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('popupDlg and closeDlg', () => {
  it('pops from 0 to 1 in 0.3 s with back-out easing (overshooting on the way)', () => {
    const dlg = box('dlg');
    dlg.active = false;
    GeneralUtils.popupDlg(dlg);
    // The dialog is switched on at scale 0 before any frame runs, so it is never drawn at full
    // size ahead of the pop.
    expect(dlg.active).toBe(true);
    expect(dlg.scale).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 20; i++) {
      frames(1);
      seen.push(dlg.scale);
    }
    // Back-out easing runs past its target and returns, peaking near 1.1. An easing without
    // overshoot would stay at or below 1.
    expect(Math.max(...seen)).toBeGreaterThan(1.05);
    // The exact comparison skips the overshoot, which passes 1 between two frames. The index
    // counts from zero: at 1/60 s per frame the 18th frame has index 17, and 17 / 60 is about 0.28
    // s. If 1 is never reached, -1 fails the lower bound.
    const reached = seen.findIndex((s) => s === 1);
    expect(reached * FRAME).toBeGreaterThan(0.27);
    expect(reached * FRAME).toBeLessThan(0.33);
  });

  // The dialog is only hidden, so the same node can be opened again. The callback must wait until
  // the animation is over.
  it('closes to 0 in 0.3 s, then hides without destroying and calls back', () => {
    const dlg = box('dlg');
    const done = vi.fn();
    GeneralUtils.closeDlg(dlg, done);
    seconds(0.25);
    expect(dlg.active).toBe(true);
    expect(done).not.toHaveBeenCalled();
    seconds(0.1);
    expect(dlg.active).toBe(false);
    expect(dlg.scale).toBe(0);
    expect(dlg.isValid).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The second call ends the running animation instead of starting another, and its callback runs
  // inside the call.
  it('a second close of the same dialog hides it at once and calls only the second callback', () => {
    const dlg = box('dlg');
    const first = vi.fn();
    const second = vi.fn();
    GeneralUtils.closeDlg(dlg, first);
    seconds(0.1);
    GeneralUtils.closeDlg(dlg, second);
    expect(dlg.active).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    // Waits well past the end of the first animation, so a dropped callback that still fired late
    // would be noticed.
    seconds(0.5);
    expect(first).not.toHaveBeenCalled();
  });

  // Only one close is animated at a time. The second dialog skips the animation, but must not
  // disturb the callback of the first.
  it('while one dialog closes, closing another is immediate and the first still finishes', () => {
    const a = box('a');
    const b = box('b');
    const doneA = vi.fn();
    GeneralUtils.closeDlg(a, doneA);
    frames(2);
    GeneralUtils.closeDlg(b);
    expect(b.active).toBe(false);
    seconds(0.4);
    expect(a.active).toBe(false);
    expect(doneA).toHaveBeenCalledTimes(1);
    // With the first close finished, a new one is animated again: the dialog is still active right
    // after the call.
    const c = box('c');
    GeneralUtils.closeDlg(c);
    expect(c.active).toBe(true);
  });

  // The destroyed dialog can no longer finish its animation, so the mark that a close is running
  // must not depend on that. If it stayed set, every later close would skip its animation.
  it('a dialog destroyed while closing does not leave the next close without its animation', () => {
    const a = box('a');
    GeneralUtils.closeDlg(a);
    frames(2);
    a.destroy();
    const b = box('b');
    GeneralUtils.closeDlg(b);
    expect(b.active).toBe(true);
    seconds(0.4);
    expect(b.active).toBe(false);
  });
});

describe('showTips', () => {
  it('pops the toast at the canvas centre above everything, holds it 2 s, raises it by 300 and removes it', () => {
    // Gives the canvas a sibling with a raised z-index that the toast has to exceed.
    box('below').zIndex = 100;
    GeneralUtils.showTips('金币不足！');
    frames(1);
    const tip = canvas.getChildByName('TipInfo') as Node;
    expect(started).toEqual([{ cls: 'TipInfo', args: ['金币不足！'] }]);
    expect([tip.x, tip.y, tip.zIndex]).toEqual([0, 0, Node.MAX_Z_INDEX]);
    // One frame into the pop the scale has barely left 0.
    expect(tip.scale).toBeLessThan(0.1);
    seconds(0.32);
    expect(tip.scale).toBe(1);
    // About 2.2 s in, the toast still rests at the centre. After another 0.4 s it is up at 300
    // with full opacity, so it moves away without fading, and two frames later it is destroyed.
    seconds(1.9);
    expect(tip.y).toBe(0);
    seconds(0.4);
    expect(tip.y).toBe(300);
    expect(tip.opacity).toBe(255);
    frames(2);
    expect(tip.isValid).toBe(false);
  });

  // The record layer calls a hook and does not know the toast itself; connectHooks ties the two
  // together.
  it('is what the record and the channel layers show once the game connects its hooks', () => {
    connectHooks();
    RecordHooks.showTips('枪未解锁');
    frames(1);
    expect(started.map((s) => s.args[0])).toEqual(['枪未解锁']);
  });

  it('shows nothing when the toast cannot load, and blocks nothing for long', () => {
    // A new recorder, so that its list holds only the calls made by this toast.
    const blocker = recordBlocker();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    assets.register('Prefebs/tipsString', 'prefab', (done) => done(new Error('gone')));
    try {
      GeneralUtils.showTips('x');
      seconds(0.6);
      expect(shown()).toEqual([]);
      // The failed load must still be followed by hide, or the screen would stay blocked to input.
      expect(blocker.calls).toEqual(['show', 'hide']);
    } finally {
      // Puts a working toast back for the tests below, since the registration from beforeAll is
      // not repeated. This one has no content size.
      const type = fakeDialog('TipInfo');
      fakePrefab('Prefebs/tipsString', () => new Node('TipInfo').addComponent(type).node);
    }
  });
});

describe('dialog openers', () => {
  // Only the reward dialog takes the top layer. The other three sit one below, so a reward opened
  // from one of them covers it.
  it('open under the canvas on their layers with their options', () => {
    const reward = new RewardInfo(UserGoodsType.consume, AssetsType.coin, 100);
    const closed = (): void => undefined;
    GeneralUtils.showCommonReward({ rewardInfo: [reward], isShowDouble: true });
    GeneralUtils.showCommonRewardInfoDlg({ rewards: [reward], tileName: '补充资源' });
    GeneralUtils.showPurchaseReward(reward, closed);
    GeneralUtils.showStroy(33, closed);
    frames(1);
    const z = Object.fromEntries(canvas.children.map((c) => [c.name, c.zIndex]));
    expect(z).toEqual({
      CommonRewardDlg: Node.MAX_Z_INDEX,
      CommoInfoDlg: Node.MAX_Z_INDEX - 1,
      CommonPurchaseDlg: Node.MAX_Z_INDEX - 1,
      StoryInfo: Node.MAX_Z_INDEX - 1,
    });
    // The story receives three arguments even when the last is not given, hence the explicit
    // undefined.
    expect(started).toEqual([
      { cls: 'CommonRewardDlg', args: [{ rewardInfo: [reward], isShowDouble: true }] },
      { cls: 'CommoInfoDlg', args: [{ rewards: [reward], tileName: '补充资源' }] },
      { cls: 'CommonPurchaseDlg', args: [reward, closed] },
      { cls: 'StoryInfo', args: [33, closed, undefined] },
    ]);
  });

  // The purchase kind branches on the currency: diamonds go to the free-diamond dialog, which is
  // started without arguments, so neither the reward nor the callback reaches it.
  it('a diamond purchase opens the free-diamond dialog by its path and class name, popped, without the callback', () => {
    const callback = vi.fn();
    GeneralUtils.showPurchaseReward(new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 30), callback);
    frames(1);
    expect(shown()).toEqual(['FreeGetDiamond']);
    expect(started).toEqual([{ cls: 'FreeGetDiamond', args: [] }]);
    const dlg = canvas.getChildByName('FreeGetDiamond') as Node;
    // Small after the first frame and 1 after 0.32 s: this opener runs the pop animation too.
    expect(dlg.scale).toBeLessThan(0.5);
    seconds(0.32);
    expect(dlg.scale).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // The load works but the expected class is not on the node. The opener must report path and
  // class and leave nothing on the canvas.
  it('a prefab without its dialog class shows nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePrefab('Prefebs/storyPrefebs', () => new Node('bare'));
    try {
      GeneralUtils.showStroy(1);
      frames(1);
      expect(shown()).toEqual([]);
      expect(error).toHaveBeenCalledWith('PrefabOpener: "Prefebs/storyPrefebs" has no StoryInfo');
    } finally {
      // Registers the story again with its class for the tests that follow.
      const type = fakeDialog('StoryInfo');
      fakePrefab('Prefebs/storyPrefebs', () => new Node('StoryInfo').addComponent(type).node);
    }
  });
});

describe('materials', () => {
  it('grey and normal reach the node and every sprite below it', () => {
    const root = box('panel');
    root.addComponent(Sprite);
    // The node 'row' in between has no sprite, so the search has to pass through it to reach the
    // deeper one.
    const deep = box('deep', box('row', root));
    deep.addComponent(Sprite);
    const plain = box('plain', root);
    GeneralUtils.setGray(root);
    expect(root.getComponentsInChildren(Sprite).map((s) => s.material)).toEqual(['gray', 'gray']);
    expect(plain.getComponent(Sprite)).toBeNull();
    GeneralUtils.setNormal(root);
    expect(root.getComponentsInChildren(Sprite).map((s) => s.material)).toEqual(['normal', 'normal']);
  });
});

describe('reward look-ups', () => {
  // A fragment shares the picture of its item. Skin ids are padded to two digits, so 5 becomes
  // '05'. Kinds without a picture and unknown currencies give an empty path.
  it.each([
    [UserGoodsType.consume, AssetsType.coin, 'image/common/jinbi'],
    [UserGoodsType.consume, AssetsType.diamond, 'image/common/yuanbao'],
    [UserGoodsType.gun, 3, 'image/common/qiang3'],
    [UserGoodsType.guuFragment, 9, 'image/common/qiang9'],
    [UserGoodsType.pet, 2, 'image/common/chongwu2'],
    [UserGoodsType.petFragment, 4, 'image/common/chongwu4'],
    [UserGoodsType.skin, 5, 'image/common/05'],
    [UserGoodsType.skinFragment, 8, 'image/common/08'],
    [UserGoodsType.treasure, 1, 'image/common/treasure1'],
    [UserGoodsType.skill, 1, ''],
    [UserGoodsType.other, 1, ''],
    [UserGoodsType.consume, 99, ''],
  ])('icon of kind %i id %i is "%s"', (type, id, path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(GeneralUtils.getRewardIconName({ type, id })).toBe(path);
    // A non-empty path must also be registered as a picture, so a change of naming on either side
    // fails here.
    if (path) expect(assets.has(path, 'spriteFrame')).toBe(true);
  });

  // Expected texts are built from the item's own entry, so a new name or cost in the tables does
  // not break them. The wording around them is fixed.
  it('names fragments after their item, with the small names and descriptions of their kind', () => {
    const gun1 = GeneralUtils.getRewardInfo({ type: UserGoodsType.guuFragment, id: 1 });
    const gunName = GeneralUtils.getRewardInfo({ type: UserGoodsType.gun, id: 1 })?.name;
    expect(gun1).toMatchObject({ name: `${gunName}碎片`, smallName: '枪碎片', description: `用于升级${gunName}` });
    const hero = GeneralUtils.getRewardInfo({ type: UserGoodsType.skin, id: 5 });
    const hero5 = GeneralUtils.getRewardInfo({ type: UserGoodsType.skinFragment, id: 5 });
    // For heroes the small name carries the hero, unlike guns, where it is the same general word
    // for the kind.
    expect(hero5?.smallName).toBe('沃卡尼碎片');
    expect(hero5?.description).toBe(
      `集齐${hero?.levelUpCostAsset}个碎片可以解锁${hero?.name}，解锁后可用于提升沃卡尼等级`,
    );
    const pet3 = GeneralUtils.getRewardInfo({ type: UserGoodsType.petFragment, id: 3 });
    expect(pet3?.description).toMatch(/^集齐\d+个碎片可以解锁.+，解锁后可用于提升宠物等级$/);
    expect(GeneralUtils.getRewardInfo({ type: UserGoodsType.gun, id: 2 })?.bulletImgName).not.toBe('');
  });

  // Kind 42 and treasure row 77 do not exist. Both must give null, which callers have to expect.
  it('reads the text tables for the other kinds, and gives nothing for an unknown kind or row', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(GeneralUtils.getRewardInfo({ type: UserGoodsType.consume, id: AssetsType.coin })).toMatchObject({ name: '金币', smallName: '资源' });
    expect(GeneralUtils.getRewardInfo({ type: UserGoodsType.skill, id: 1 })?.smallName).toBe('技能');
    expect(GeneralUtils.getRewardInfo({ type: UserGoodsType.other, id: 1 })?.smallName).toBe('属性');
    expect(GeneralUtils.getRewardInfo({ type: UserGoodsType.treasure, id: 0 })?.name).toBe('下阶宝箱');
    expect(GeneralUtils.getRewardInfo({ type: 42, id: 1 })).toBeNull();
    expect(GeneralUtils.getRewardInfo({ type: UserGoodsType.treasure, id: 77 })).toBeNull();
  });

  it('rarity comes from the item record, 1 for everything else', () => {
    const gunRare = GeneralUtils.getRareType(UserGoodsType.gun, 8);
    expect(gunRare).toBeGreaterThan(1);
    // A fragment takes its rarity from the item with the same id.
    expect(GeneralUtils.getRareType(UserGoodsType.guuFragment, 8)).toBe(gunRare);
    expect(GeneralUtils.getRareType(UserGoodsType.consume, AssetsType.coin)).toBe(1);
    expect(GeneralUtils.getRareBgIconName(3)).toBe('image/common/changbg3');
  });

  // Guns are the odd case: they show as fragments whichever way the flag is set. Pets and heroes
  // switch between fragment and whole item, and the knife tab has no reward kind.
  it.each([
    [LevelUpType.gun, true, UserGoodsType.guuFragment],
    [LevelUpType.gun, false, UserGoodsType.guuFragment],
    [LevelUpType.pet, true, UserGoodsType.petFragment],
    [LevelUpType.pet, false, UserGoodsType.pet],
    [LevelUpType.skin, true, UserGoodsType.skinFragment],
    [LevelUpType.skin, false, UserGoodsType.skin],
    [LevelUpType.knife, true, null],
  ])('development tab %s (fragments %s) shows kind %s', (tab, fragment, kind) => {
    expect(GeneralUtils.changeTypeToRewardType(tab, fragment)).toBe(kind);
  });
});

describe('setHeadIcon', () => {
  function head(): Sprite {
    const n = box('head');
    // A square of 100 makes the expected icon size easy to follow: 100 - 4 = 96.
    n.setContentSize(100, 100);
    return n.addComponent(Sprite);
  }

  it('puts the rarity frame in the sprite and the picture in "icon1", four units smaller', () => {
    const sprite = head();
    GeneralUtils.setHeadIcon(sprite, UserGoodsType.gun, 8);
    frames(1);
    expect(sprite.spriteFrame).not.toBeNull();
    // The frame picture must take the size of the cell and not bring its own.
    expect(sprite.node.getContentSize()).toMatchObject({ width: 100, height: 100 });
    const icon = sprite.node.getChildByName('icon1')?.getComponent(Sprite);
    expect(icon?.spriteFrame).toBe(assets.get('image/common/qiang8', 'spriteFrame'));
    expect(icon?.node.getContentSize()).toMatchObject({ width: 96, height: 96 });
  });

  // The first two have no picture path and the third is a gun id outside the table. The rarity
  // frame must appear all the same, with 'icon1' present but empty.
  it('a reward without a picture keeps the frame and an empty icon, without a crash', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const [type, id] of [[UserGoodsType.skill, 1], [UserGoodsType.consume, 99], [UserGoodsType.gun, 404]]) {
      const sprite = head();
      expect(() => GeneralUtils.setHeadIcon(sprite, type, id)).not.toThrow();
      frames(1);
      expect(sprite.spriteFrame).not.toBeNull();
      expect(sprite.node.getChildByName('icon1')?.getComponent(Sprite)?.spriteFrame).toBeNull();
    }
  });

  // The destroy falls between the request and the frame in which the pictures arrive, so the load
  // callbacks meet a dead node.
  it('a cell destroyed before its pictures arrive ignores them', () => {
    const sprite = head();
    GeneralUtils.setHeadIcon(sprite, UserGoodsType.gun, 1);
    sprite.node.destroy();
    expect(() => frames(1)).not.toThrow();
  });
});

describe('time formats', () => {
  const H = 3_600_000;
  // Hours run on past 24 instead of turning into days. The shorter forms cut fields without
  // carrying them over: 25 h 1 min 1 s becomes 01:01 in minutes and seconds. Milliseconds are
  // dropped, so 9,999 reads as 9 s, and negative times count as zero.
  it.each([
    [25 * H + 61_000, undefined, '25:01:01'],
    [25 * H + 61_000, timeFomationType.minSe, '01:01'],
    [25 * H + 61_000, timeFomationType.hourMin, '25:01'],
    [9_999, timeFomationType.hourMinSe, '00:00:09'],
    [0, undefined, '00:00:00'],
    [-5, undefined, '00:00:00'],
  ])('normalFomateTime(%i, %s) = %s', (ms, format, text) => {
    expect(GeneralUtils.normalFomateTime(ms, format)).toBe(text);
  });

  // A doubled letter pads to two digits and a single one does not. 'yy' keeps the last two digits
  // of the year, and 'q' is the quarter, so March gives 1.
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-07 09:05:04'],
    ['yy/M/d h:m:s', '24/3/7 9:5:4'],
    ['q', '1'],
    ['mm:ss', '05:04'],
  ])('fomateTime with "%s" gives "%s"', (pattern, text) => {
    // The texts show local hours, so the offset is set here instead of being taken from whatever
    // ran before.
    clock.setTimezoneOffset(8 * 60);
    expect(GeneralUtils.fomateTime(localTime(2024, 3, 7, 9, 5, 4), pattern)).toBe(text);
  });
});

describe('screenShoot', () => {
  // The node is returned at once, without a frame in between, and has the full size of the canvas.
  it('gives a node "Capture" of the whole canvas above everything', () => {
    const shot = GeneralUtils.screenShoot();
    expect(shot.name).toBe('Capture');
    expect(shot.zIndex).toBe(Node.MAX_Z_INDEX);
    expect(shot.getContentSize()).toMatchObject({ width: 1334, height: 750 });
  });
});

describe('the other openers', () => {
  // Both calls leave out the optional values, so the recorded arguments show what the openers fill
  // in: undefined twice for the story and true for the currency bar.
  it('showPrefebs is the story with a console line; showAssetsPane opens the currency bar with its head', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    GeneralUtils.showPrefebs(7);
    GeneralUtils.showAssetsPane();
    frames(1);
    expect(log).toHaveBeenCalled();
    expect(started).toEqual([
      { cls: 'StoryInfo', args: [7, undefined, undefined] },
      { cls: 'AssetsPane', args: [true] },
    ]);
  });

  // No frame is run: the prefab is passed in and not loaded, so the card is there when the call
  // returns.
  it('showCommonInfoDlg starts the detail card of a prefab at hand under the parent given', () => {
    const panel = box('panel');
    const card = fakeDialog('GoodDetailUI');
    const prefab = new Prefab('detail', () => new Node('detail').addComponent(card).node);
    GeneralUtils.showCommonInfoDlg(prefab, panel, { id: 3 });
    expect(panel.children.map((c) => c.name)).toEqual(['detail']);
    expect(started).toEqual([{ cls: 'GoodDetailUI', args: [{ id: 3 }] }]);
  });

  // The second argument picks which of two static prefabs is used. While they are null, both forms
  // must do nothing and not throw.
  it('showAdPrefeb opens nothing while the card prefabs are unset, and the card of its form once set', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const options = { title: '广告', parent: box('screen') };
    GeneralUtils.showAdPrefeb(options);
    GeneralUtils.showAdPrefeb(options, true);
    expect(options.parent.children).toEqual([]);
    const card = (name: string): Prefab => new Prefab(name, () => new Node(name).addComponent(fakeDialog(name)).node);
    GeneralUtils.adPrefeb = card('AdPrefebs');
    GeneralUtils.adInterPrefeb = card('AdInterPrebs');
    try {
      GeneralUtils.showAdPrefeb(options, true);
      expect(started).toEqual([{ cls: 'AdInterPrebs', args: [options] }]);
      expect(options.parent.children.map((c) => c.name)).toEqual(['AdInterPrebs']);
    } finally {
      // Static fields would keep these cards for later tests, so they are cleared even when an
      // expectation fails.
      GeneralUtils.adPrefeb = null;
      GeneralUtils.adInterPrefeb = null;
    }
  });

  // The call is expected to have no effect at all, so the loader, the canvas and the card are each
  // checked for traces.
  it('showTeachTouch, asked by the chapter map, shows no hand and loads nothing', () => {
    const load = vi.spyOn(assets, 'load');
    const card = box('temp1');
    GeneralUtils.showTeachTouch(card, 38);
    frames(2);
    expect(load).not.toHaveBeenCalled();
    expect(shown()).toEqual(['temp1']);
    expect(card.children).toEqual([]);
  });
});

describe('the smaller helpers', () => {
  // Stops at the node itself, unlike setGray and setNormal, which go through everything below. The
  // material is spelled 'colourful', not like the method.
  it('setColorful reaches the node\'s own sprite only', () => {
    const root = box('root');
    root.addComponent(Sprite);
    const child = box('child', root);
    child.addComponent(Sprite);
    GeneralUtils.setColorful(root);
    expect([root, child].map((n) => n.getComponent(Sprite)?.material)).toEqual(['colourful', 'normal']);
  });

  // These short names are separate from getRewardInfo: kinds and currencies not covered give an
  // empty text, not null. Guns are named by kind and not by id.
  it.each([
    [UserGoodsType.consume, AssetsType.coin, '金币'],
    [UserGoodsType.consume, AssetsType.diamond, '钻石'],
    [UserGoodsType.consume, AssetsType.bossChanllegeChance, '锁妖塔挑战券'],
    [UserGoodsType.consume, AssetsType.pvpChanllegeChance, 'pvp挑战券'],
    [UserGoodsType.consume, AssetsType.power, '体力'],
    [UserGoodsType.consume, AssetsType.pvpScore, ''],
    [UserGoodsType.guuFragment, 2, '枪碎片'],
    [UserGoodsType.gun, 2, '枪'],
    [UserGoodsType.pet, 2, ''],
  ])('getRewardName of kind %i, id %i is "%s"', (type, id, name) => {
    expect(GeneralUtils.getRewardName(type, id)).toBe(name);
  });

  it('getRareRes and levelSceneTab', () => {
    // This path has no 'image/' in front, unlike the one from getRareBgIconName.
    expect(GeneralUtils.getRareRes(3)).toBe('common/rare3');
    expect(levelSceneTab).toBe(LevelUpType.gun);
  });

  // The button sits two levels down and has two listeners, one bound through the helper and one
  // directly on its click event. Both must go, so removing only the helper's own handler is not
  // enough.
  it('cancelOnClick silences the buttons of the node and of every node below it', () => {
    const row = box('row');
    const button = box('button', box('cell', row));
    const tapped = vi.fn();
    GeneralUtils.generalBtnClick(button, tapped);
    GeneralUtils.generalBtnClick(row, tapped);
    const heard = vi.fn();
    button.on(Button.EventType.CLICK, heard);
    GeneralUtils.cancelOnClick(row);
    tap(button);
    expect(tapped).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('removeRegularTips destroys the child "regularTips" only', () => {
    const screen = box('screen');
    const tip = box('regularTips', screen);
    box('other', screen);
    GeneralUtils.removeRegularTips(screen);
    // The second call finds no such child any more and must pass quietly.
    GeneralUtils.removeRegularTips(screen);
    expect(tip.isValid).toBe(false);
    expect(screen.children.map((c) => c.name)).toEqual(['other']);
  });

  // Text between the brackets is ignored, and spaces around numbers are allowed. A pair with a
  // non-number or without its closing bracket yields no point and raises no error.
  it.each([
    ['(10,20)(-5.5, 3)', [[10, 20], [-5.5, 3]]],
    [' (1,2) ; (3,4) ', [[1, 2], [3, 4]]],
    ['(1,2)(x,4)(5,6', [[1, 2]]],
    ['', []],
  ])('parsePostionData of "%s"', (text, points) => {
    expect(GeneralUtils.parsePostionData(text).map((p) => [p.x, p.y])).toEqual(points);
  });
});

describe('virbirate', () => {
  // The shake finds its target by this node name.
  function camera(): Node {
    const cam = new Node('Main Camera');
    canvas.addChild(cam);
    return cam;
  }

  // One shake is four legs of 0.02 s, so frames of 0.01 s sample each leg at its middle and its
  // end. The 24 samples span three shakes, of which the first two are compared.
  it('shakes the main camera four times to (20, 10), (-20, -10) and back in 0.08 s each', () => {
    const cam = camera();
    GeneralUtils.virbirate();
    const path: [number, number][] = [];
    for (let i = 0; i < 24; i++) {
      frames(1, 0.01);
      path.push([Math.round(cam.x), Math.round(cam.y)]);
    }
    expect(path.slice(0, 8)).toEqual([[10, 5], [20, 10], [10, 5], [0, 0], [-10, -5], [-20, -10], [-10, -5], [0, 0]]);
    expect(path.slice(8, 16)).toEqual(path.slice(0, 8));
    // Brings the total to 0.36 s, past the 4 × 0.08 = 0.32 s of the whole effect, which must end
    // back at the origin.
    frames(12, 0.01);
    expect(actionManager.getNumberOfRunningActions(cam)).toBe(0);
    expect([cam.x, cam.y]).toEqual([0, 0]);
  });

  it('does not restart a shake in progress, and needs a camera', () => {
    expect(() => GeneralUtils.virbirate()).not.toThrow();
    const cam = camera();
    GeneralUtils.virbirate();
    frames(3, 0.01);
    GeneralUtils.virbirate();
    // 3 + 29 steps make exactly 0.32 s, the length of one run. Had the second call restarted the
    // shake at 0.03 s, it would last until 0.35 s and still be running here.
    frames(29, 0.01);
    expect(actionManager.getNumberOfRunningActions(cam)).toBe(0);
  });
});

describe('the floating amount', () => {
  // The plus sign has to be added, while a negative number brings its own minus. Gains are green
  // and losses red.
  it.each([
    [25, '+25', [0, 255, 0]],
    [-7, '-7', [255, 0, 0]],
  ])('%i reads "%s" in its colour, rises 30 while it fades in 0.6 s, then goes', (amount, text, rgb) => {
    const label = GeneralUtils.showFloatAmount(canvas, amount, { x: 40, y: 10 });
    const lb = label.getComponent(Label) as Label;
    expect(lb.string).toBe(text);
    expect([lb.color.r, lb.color.g, lb.color.b]).toEqual(rgb);
    seconds(0.3);
    // Half of the 0.6 s gives half of the rise: 10 + 15 = 25, with a tolerance of 0.5. The fade is
    // about halfway too, well below 200.
    expect(label.y).toBeCloseTo(25, 0);
    expect(label.opacity).toBeLessThan(200);
    // At 0.65 s in total the animation is over and the label has destroyed its node, so the caller
    // has nothing to clean up.
    seconds(0.35);
    expect(label.isValid).toBe(false);
  });
});
