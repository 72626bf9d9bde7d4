/*
 * Drives small screen effects and widgets by stepping engine frames by hand and reading positions,
 * scales, texts and validity between the steps. The shared boot runs once before all tests, while
 * each test gets a new canvas and the same random seed. An effect that comes from a prefab appears
 * only after its load, so a test triggers it, pumps frames until the node is there and measures
 * time from that point. Where a loader is replaced by a failing or fake one, the tests that need
 * the real prefab stand above it.
 */
import { connectHooks } from '../../../../src/app/connectHooks';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { instantiate } from '../../../../src/engine/assets/instantiate';
import { Node } from '../../../../src/engine/core/Node';
import { random } from '../../../../src/engine/core/Random';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { AssetsType } from '../../../../src/game/core/Const';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { ShellHooks } from '../../../../src/game/ui/ShellHooks';
import { ButtonShinyEffect } from '../../../../src/game/shell/widgets/ButtonShinyEffect';
import { GainCoinEffect } from '../../../../src/game/shell/widgets/GainCoinEffect';
import { IShinyType } from '../../../../src/game/shell/widgets/IShinyType';
import { ScrollLabel } from '../../../../src/game/shell/widgets/ScrollLabel';
import { ShinyEffect } from '../../../../src/game/shell/widgets/ShinyEffect';
import { TabControl } from '../../../../src/game/shell/widgets/TabControl';
import { TipInfo } from '../../../../src/game/ui/TipInfo';
import { fakePrefab, frames, framesUntil, freshStage, quietConsole, recordBlocker, seconds, tap } from '../../core/serviceHarness';
import { bootDialogsA, child, consoleLines } from '../dialogsAHarness';

let canvas: Node;

beforeAll(bootDialogsA);

// The seed makes random waits, jitter and colours the same in each test, whichever tests ran
// before.
beforeEach(() => {
  ({ canvas } = freshStage());
  recordBlocker();
  quietConsole();
  random.seed(7);
});

// Undoes the spies of a test. Without it the fixed 0.5 draws of the coin flight would replace the
// seeded draws in the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('the toast', () => {
  // The inner strip is 40 per character plus 100, the outer one 20 more: five characters give 40 ×
  // 5 + 100 = 300 and 320.
  it.each([
    ['金币不足！', 300, 320],
    ['暂未开启', 260, 280],
    ['网络出了点问题~请重试', 540, 560],
    ['十个字的提示文字啊啊', 500, 520],
  ])('"%s" gets strips %i and %i wide', (text, inner, outer) => {
    // Uses the prefab an earlier row has loaded and loads it only when it is not there yet.
    const tip = instantiate(assets.get('Prefebs/tipsString', 'prefab') ?? loadTip()).getComponent(TipInfo) as TipInfo;
    tip.init(text);
    expect([tip.bg?.width, tip.bg1?.width, tip.infoLb?.string]).toEqual([inner, outer, text]);
  });

  // The emoji is a surrogate pair, so 'ok😀' has length 4 although it shows three characters.
  // Counting by code points would give 220 instead of 260.
  it('counts UTF-16 units, as the strips are measured', () => {
    const tip = instantiate(loadTip()).getComponent(TipInfo) as TipInfo;
    tip.init('ok😀');
    expect(tip.bg?.width).toBe(40 * 4 + 100);
  });

  // The cover already has the highest z-index and was added first. The toast can only tie with it,
  // so it must win by being the later child.
  it('pops at the canvas centre above everything, stays 2 s, rises 300 and is gone', () => {
    const cover = new Node('cover');
    cover.zIndex = Node.MAX_Z_INDEX;
    canvas.addChild(cover);
    GeneralUtils.showTips('金币不足！');
    framesUntil(() => canvas.getChildByName('tipsString') !== null);
    const toast = child(canvas, 'tipsString');
    frames(1);
    expect(toast.zIndex).toBe(Node.MAX_Z_INDEX);
    expect(canvas.getChildrenInDrawOrder().at(-1)).toBe(toast);
    expect(toast.getComponentInChildren(Label)?.string).toBe('金币不足！');
    // The pop takes about 0.3 s, so 0.35 s is enough for the scale to be exactly 1.
    seconds(0.35);
    expect([toast.x, toast.y, toast.scale]).toEqual([0, 0, 1]);
    // About 2.25 s have passed here, still within the hold. A quarter second later the toast is
    // over halfway up its 300, and by about 2.6 s it is destroyed.
    seconds(1.9);
    expect(toast.y).toBe(0);
    seconds(0.25);
    expect(toast.y).toBeGreaterThan(150);
    seconds(0.1);
    expect(toast.isValid).toBe(false);
    expect(canvas.getChildByName('tipsString')).toBeNull();
  });
});

/** The toast prefab, loaded. */
function loadTip(): ReturnType<typeof assets.get<'prefab'>> & object {
  // The load answers through a callback, so frames are pumped until it has run. The callback sets
  // the flag whatever it is given, and the cast below therefore relies on the load having
  // succeeded.
  let done = false;
  assets.load('Prefebs/tipsString', 'prefab', () => (done = true));
  framesUntil(() => done);
  return assets.get('Prefebs/tipsString', 'prefab') as NonNullable<ReturnType<typeof assets.get<'prefab'>>>;
}

describe('the button glint', () => {
  // The glint is drawn for a 240 × 90 button and each axis is scaled on its own: 480 wide gives
  // 480 / 240 = 2 across while the height stays at 1.
  it.each([
    [240, 90, 1, 1],
    [480, 90, 2, 1],
    [250, 88, 250 / 240, 88 / 90],
  ])('on a %i × %i button is scaled (%f, %f)', (w, h, sx, sy) => {
    const button = new Node('button');
    button.setContentSize(w, h);
    canvas.addChild(button);
    ButtonShinyEffect.addButtonShinyEffect(button);
    framesUntil(() => button.childrenCount > 0);
    const glint = button.children[0];
    expect([glint.scaleX, glint.scaleY]).toEqual([sx, sy]);
    expect(glint.getComponentInChildren(ArmatureDisplay)?.animationName).toBe('newAnimation');
  });

  // Two ways to end without a glint: the button is destroyed between the request and the arrival
  // of the prefab, or the load itself fails.
  it('adds nothing when its prefab does not load, nor to a button gone meanwhile', () => {
    const gone = new Node('gone');
    canvas.addChild(gone);
    ButtonShinyEffect.addButtonShinyEffect(gone);
    gone.destroy();
    frames(10);
    assets.register('Prefebs/buttonShinyEffect', 'prefab', (done) => done(new Error('no glint')));
    // Drops the prefab that earlier cases loaded, so that the next request reaches the failing
    // loader instead of a cached copy.
    assets.release('Prefebs/buttonShinyEffect', 'prefab');
    const button = new Node('button');
    canvas.addChild(button);
    ButtonShinyEffect.addButtonShinyEffect(button);
    frames(10);
    expect(button.childrenCount).toBe(0);
  });
});

describe('the currency flight', () => {
  /** Starts a flight and waits for its icons. */
  function fly(id: AssetsType, count: number): { effect: Node; done: ReturnType<typeof vi.fn> } {
    const done = vi.fn();
    GainCoinEffect.showGainEffects(id, count, done);
    // The effect node holds one inactive child besides the icons, so more than one child means
    // that icons exist. The callback ends the wait as well, because a failed effect calls it
    // without making icons.
    framesUntil(() => (canvas.getChildByName('GainCoinPrefeb')?.childrenCount ?? 0) > 1 || done.mock.calls.length > 0, 30);
    return { effect: child(canvas, 'GainCoinPrefeb'), done };
  }

  // Leaves out the inactive child, which is not part of the flight.
  const icons = (effect: Node): Node[] => effect.children.filter((c) => c.active);

  // The callback is also what a failed effect calls at once, so its silence here shows that a
  // flight is really under way.
  it('is what the core calls to fly a grant, once the game connects it', () => {
    connectHooks();
    const done = vi.fn();
    ShellHooks.showGainEffects(AssetsType.diamond, 3, done);
    framesUntil(() => canvas.getChildByName('GainCoinPrefeb') !== null, 30);
    expect(done).not.toHaveBeenCalled();
  });

  it('of 100 coins flies 20 coin icons: 6 a row, regrouped 4 a row, then to the coin counter', () => {
    // Every draw at 0.5: jitter 15, waits 0.05 s, flights 0.8 s.
    vi.spyOn(random, 'next').mockReturnValue(0.5);
    // The number of icons is not the amount granted: 100 coins show as 20.
    const { effect } = fly(AssetsType.coin, 100);
    const shown = icons(effect);
    expect(shown).toHaveLength(20);
    expect(shown[0].getComponent(Sprite)?.spriteFrame?.name).toBe('jinbi');
    // Placed 6 a row, they are regrouped 4 a row in 0.1 s (the first step ran with the picture).
    const at = (perRow: number): [number, number][] =>
      shown.map((_, i) => [-15 + (i % perRow) * 20, -35 + 30 * Math.floor(i / perRow)]);
    // Icon 5 shows the difference between the grids: with six a row it sits at (85, -35), with
    // four a row at (5, -5).
    const sixARow = at(6);
    const fourARow = at(4);
    // One frame of 1/60 s is a sixth of the 0.1 s move, so icon 5 should be at 85 + (5 - 85) / 6,
    // about 71.7.
    shown.forEach((icon, i) => expect(icon.x).toBeCloseTo(sixARow[i][0] + (fourARow[i][0] - sixARow[i][0]) / 6));
    // Together with the step already made this is a little over 0.1 s, so the regrouping has
    // ended. Positions are rounded before comparing.
    frames(6);
    expect(shown.map((icon) => [Math.round(icon.x), Math.round(icon.y)])).toEqual(fourARow);
    // Covers the wait of 0.05 s plus the flight of 0.8 s, after which the icons must stand exactly
    // on the target.
    seconds(0.85);
    for (const icon of shown) expect([icon.x, icon.y]).toEqual([-164, 320]);
  });

  it.each([
    [AssetsType.diamond, 160],
    [AssetsType.power, 0],
  ])('of currency %i lands at x %i, y 320', (id, x) => {
    const { effect } = fly(id, 3);
    const shown = icons(effect);
    // Draws are only seeded here, not fixed, so the time is chosen long enough for the icons to
    // land yet short of the 1.2 s at which the one-icon flight below is removed.
    seconds(1.15);
    for (const icon of shown) expect([icon.x, icon.y]).toEqual([x, 320]);
  });

  // The callback is checked on both sides of 1.2 s: silent at 1.15 s, called once by 1.25 s, with
  // the effect node destroyed by then.
  it('of one icon ends with its callback 1.2 s after the picture arrived, and removes everything', () => {
    const { effect, done } = fly(AssetsType.coin, 1);
    expect(icons(effect)).toHaveLength(1);
    seconds(1.15);
    expect(done).not.toHaveBeenCalled();
    seconds(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(effect.isValid).toBe(false);
  });

  it('without its picture nothing flies and the caller goes on at once', () => {
    const done = vi.fn();
    consoleLines('error');
    // This id has no currency picture, so the effect must give up, leave no node behind and still
    // call back. A caller waiting for the callback would otherwise hang.
    GainCoinEffect.showGainEffects(AssetsType.pvpScore + 40, 5, done);
    framesUntil(() => done.mock.calls.length > 0, 30);
    expect(canvas.getChildByName('GainCoinPrefeb')).toBeNull();
  });

  it('without its prefab says so on the console and the caller goes on at once', () => {
    // The fake root has no GainCoinEffect component, so the load succeeds but the effect cannot
    // start. The node must not stay on the canvas either.
    fakePrefab('Prefebs/GainCoinPrefeb', () => new Node('noEffect'));
    const errors = consoleLines('error');
    const done = vi.fn();
    GainCoinEffect.showGainEffects(AssetsType.coin, 5, done);
    framesUntil(() => done.mock.calls.length > 0, 30);
    expect(errors.join()).toContain('GainCoinEffect');
    expect(canvas.getChildByName('noEffect')).toBeNull();
  });
});

describe('the drifting label', () => {
  /** One drift step per frame. */
  const STEP = 0.02;

  // Builds the line by hand: the label is handed to the scroller before the node enters the
  // canvas, and y is 120 so that the reported line can be recognised.
  function drifting(x: number): { node: Node; label: Label; scroll: ScrollLabel } {
    const node = new Node('line');
    node.setPosition(x, 120);
    const label = node.addComponent(Label);
    const scroll = node.addComponent(ScrollLabel);
    scroll.label = label;
    canvas.addChild(node);
    return { node, label, scroll };
  }

  // From -780 going left, five steps of 4 reach -800, where the node still lives. The sixth takes
  // it to -804 and removes it, so the limit itself counts as on screen.
  it('takes the text and a light colour, drifts 4 px every 0.02 s and reports its line when it is off screen', () => {
    const { node, label, scroll } = drifting(-780);
    const gone = vi.fn();
    scroll.init('前方高能', gone, false);
    expect(label.string).toBe('前方高能');
    for (const c of [label.color.r, label.color.g, label.color.b]) {
      expect(c).toBeGreaterThanOrEqual(155);
      expect(c).toBeLessThanOrEqual(254);
    }
    frames(1, STEP);
    expect(node.x).toBe(-784);
    frames(3, STEP);
    expect(node.x).toBe(-796);
    frames(1, STEP);
    expect(node.isValid).toBe(true);
    frames(1, STEP);
    expect(node.isValid).toBe(false);
    // The callback gets the y of the label, which tells the caller which line is free again.
    expect(gone).toHaveBeenCalledWith(120);
  });

  // For 'ab' the limit is 800 + 40 × 2 = 880. From 870 two steps reach 878, still inside, and the
  // third reaches 882.
  it('going right leaves once past 800 + 40 × its length', () => {
    const { node, scroll } = drifting(870);
    const gone = vi.fn();
    scroll.init('ab', gone, true);
    frames(2, STEP);
    expect(node.isValid).toBe(true);
    frames(1, STEP);
    expect(node.isValid).toBe(false);
    expect(gone).toHaveBeenCalledTimes(1);
  });
});

describe('the tab strip and the shine', () => {
  // Mind the names: the field tabNode holds the template, while the node named 'tabNode' is the
  // container that receives the tabs.
  function strip(): TabControl {
    const root = new Node('tabs');
    const template = new Node('tpl');
    template.setPosition(-100, 10);
    template.setContentSize(120, 50);
    for (const name of ['nameLb', 'xuanzhong', 'weixuanzhong']) {
      const part = new Node(name);
      if (name === 'nameLb') part.addComponent(Label);
      template.addChild(part);
    }
    const container = new Node('tabNode');
    // A leftover child that must be cleared, since the tabs are later compared as the complete
    // list of children.
    container.addChild(new Node('old'));
    root.addChild(template);
    root.addChild(container);
    const tabs = root.addComponent(TabControl);
    // The fields are set before the node joins the canvas, so they are in place when the frame
    // below starts the component and builds the tabs.
    Object.assign(tabs, { tabNode: template, eachWidth: 130, defaultTabIndex: 1, tabNames: ['枪', '宠物', '英雄'] });
    canvas.addChild(root);
    frames(1);
    return tabs;
  }

  // Counts a tab as selected only if its selected part is shown and its unselected part hidden.
  // Both shown or both hidden reads as false.
  const state = (tabs: TabControl): [string, boolean][] =>
    (tabs._childTabParent?.children ?? []).map((t) => [
      t.getChildByName('nameLb')?.getComponent(Label)?.string ?? '',
      t.getChildByName('xuanzhong')?.active === true && t.getChildByName('weixuanzhong')?.active === false,
    ]);

  // Tabs start at the template's position and step by eachWidth: -100, -100 + 130 = 30, then 160.
  // The template itself ends up hidden.
  it('makes one tab per text from the template, spaced, the default one selected, and switches on a tap', () => {
    const tabs = strip();
    const made = tabs._childTabParent?.children ?? [];
    expect(made.map((t) => [t.name, t.x, t.y])).toEqual([
      ['tab0', -100, 10],
      ['tab1', 30, 10],
      ['tab2', 160, 10],
    ]);
    expect(state(tabs)).toEqual([
      ['枪', false],
      ['宠物', true],
      ['英雄', false],
    ]);
    expect(tabs.tabNode?.active).toBe(false);
    const picked = vi.fn();
    tabs.onTouchClick(picked);
    tap(made[2]);
    expect(picked).toHaveBeenCalledWith(2);
    expect(tabs.getCurSelectId()).toBe(2);
    expect(state(tabs).map(([, on]) => on)).toEqual([false, false, true]);
  });

  it.each([
    [IShinyType.huang, 'huangguang'],
    [IShinyType.lan, 'languang'],
    [IShinyType.tubiao, 'tubiaoshua'],
    [IShinyType.zhanli, 'zhanlishua'],
  ])('shine type %i shows the armature %s, placed and scaled under its parent', (type, armature) => {
    const parent = new Node('parent');
    canvas.addChild(parent);
    ShinyEffect.addShiny(parent, 0.5, { x: 10, y: -20 });
    framesUntil(() => parent.childrenCount > 0);
    const shine = parent.children[0];
    expect([shine.x, shine.y, shine.scale]).toEqual([10, -20, 0.5]);
    const effect = shine.getComponent(ShinyEffect) as ShinyEffect;
    // The shine exists before its type is chosen. The armature is read one frame after init.
    effect.init(type);
    frames(1);
    expect(effect.dragon?.armature?.name).toBe(armature);
  });
});
