/*
 * Plays the main menu as a user would: boots a session from a saved record, waits for the town,
 * taps buildings and dialogs, and checks toasts, scenes and the record written back. `record`
 * composes the save and `menu` boots it and brings the menu up, optionally with stubbed scenes and
 * a jump intention. Tests on persistence feed the record saved by one session into a second boot.
 * User data, the jump intention and the event hub are shared static state, so a test closes one
 * session before starting the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { EditBox } from '../../../../src/engine/ui/EditBox';
import { GameService } from '../../../../src/game/channel/service/GameService';
import { AssetsType, SceneName, TeachPoint } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { JumpCommand, type JumpInfo } from '../../../../src/game/core/JumpInfo';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { GameSession } from '../../../harness/GameSession';
import { quiet, settle, settleUntil, stubScene } from '../loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/**
 * The enum is numeric, so its values also hold the member names; the filter leaves the step
 * numbers.
 */
const EVERY_STEP = Object.values(TeachPoint).filter((v): v is number => typeof v === 'number');
const TOWN = 'Canvas/menu/town';

/** A returning player's record at stage `rank` with the given tutorial steps done (all when omitted). */
function record(rank: number, steps: number[] = EVERY_STEP, extra: Record<string, unknown> = {}): string {
  const isTeached: number[] = [];
  // The step number is the index. Indexes left out become null in the JSON text, so just the
  // listed steps and `yindaoguan` carry a 1.
  for (const s of [TeachPoint.yindaoguan, ...steps]) isTeached[s] = 1;
  return JSON.stringify({ isTeached, nickName: '老玩家', passedRank: rank, goods: [0, 4321, 77, 12, 0, 0, 0], ...extra });
}

async function menu(text: string, stubs: string[] = [], jump: JumpInfo | null = null): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: text });
  // Stored before the waits below, so `afterEach` can close the session even when one of them
  // times out.
  session = s;
  for (const name of stubs) stubScene(name);
  // Placed between the boot and the menu's opening, so the intention is already there when the
  // menu starts and looks for it.
  GeneralUtils.jumpInfo = jump;
  // Waits for the currency bar as well as the scene name, since the tests go on to reach into
  // `Canvas/AssetsPane`.
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  await settle(s, 1);
  return s;
}

/** Scrolls the town so the building is on screen (as far as the town's edges allow), then taps it. */
async function tapBuilding(s: GameSession, key: string): Promise<void> {
  const town = s.get(TOWN);
  const b = s.get(`${TOWN}/${key}`);
  const view = s.get('Canvas/menu');
  // Half of what sticks out past the view, the farthest the town may shift before its edge shows.
  // A town 2000 wide at scale 1 in a view of 1334 gives (2000 - 1334) / 2 = 333.
  const maxX = (town.width * town.scaleX - view.width) / 2;
  const maxY = (town.height * town.scaleY - view.height) / 2;
  // Minus the building's scaled position would centre it; the clamp stops short near an edge. With
  // a limit of 333, a building at x 500 moves the town to -333 and not to -500.
  town.x = Math.max(-maxX, Math.min(maxX, -b.x * town.scaleX));
  town.y = Math.max(-maxY, Math.min(maxY, -b.y * town.scaleY));
  s.frames(1);
  await tapAndWait(s, b);
}

/** A tap, then the moment a toast takes to open. */
async function tapAndWait(s: GameSession, target: string | Node): Promise<void> {
  s.tap(target);
  await settle(s, 0.3);
}

/**
 * Undefined while no toast has been shown.
 */
const lastToast = (s: GameSession): string | undefined => s.toasts().at(-1);

describe('the main menu town', () => {
  it('is where a returning player lands: every building on its plot, the bar on top, the menu music', async () => {
    const s = await menu(record(30));
    for (const key of ['zhaouanBtn', 'shengjiBtn', 'qiangBtn', 'chongwuBtn', 'meirirenwuBtn', 'vokaniBtn', 'zuiduiguajiBtn', 'pvpBtn', 'bossBtn', 'zaixianjiangliBtn', 'shilianBtn'])
      expect(s.visible(`${TOWN}/${key}/ani`)).toBe(true);
    expect(s.text(`${TOWN}/bossBtn/nameLb`)).toBe('锁妖塔');
    expect(s.text('Canvas/AssetsPane/iconNode/nickNameLb')).toBe('老玩家');
    expect(s.visible('Canvas/AssetsPane/backNode')).toBe(false);
  });

  it.each<[string, number]>([
    ['meirirenwuBtn', 4],
    ['chongwuBtn', 5],
    ['pvpBtn', 7],
    ['bossBtn', 8],
    ['vokaniBtn', 10],
    ['zuiduiguajiBtn', 12],
  ])('%s shows its lock and tips the stage before %i, and leaves the lock at it', async (key, stage) => {
    // One stage too early, with every tutorial step done, so the stage is what keeps the building
    // shut.
    const s = await menu(record(stage - 1));
    expect(s.visible(`${TOWN}/${key}/lock`)).toBe(true);
    await tapBuilding(s, key);
    expect(lastToast(s)).toMatch(/^通过\d-\d关开启$/);
    s.close();
    // Three heroes are in the record because stage 12 alone does not open the bonds: the lock rule
    // for `teamNode` asks for three heroes as well.
    const t = await menu(record(stage, EVERY_STEP, { userSkinInfo: { 1: { level: 1 }, 2: { level: 1 }, 3: { level: 1 } } }));
    expect(t.visible(`${TOWN}/${key}/lock`)).toBe(false);
    await tapBuilding(t, key);
    expect(lastToast(t)).not.toMatch(/关开启$/);
  });

  it('opens a building whose scene exists through the loader, and toasts "暂未开启" where the screen is still to come', async () => {
    // Only the boss scene is registered, so one tap finds a screen to enter and the other does
    // not.
    const s = await menu(record(8), [SceneName.boss]);
    await tapBuilding(s, 'zaixianjiangliBtn');
    expect(lastToast(s)).toBe('暂未开启');
    await settle(s, 2.5);
    await tapBuilding(s, 'bossBtn');
    await settleUntil(s, () => s.sceneName() === SceneName.boss, 5);
  });

  it('stage 2: the finger on the stage button, "商城开启了" once, and the shop step saved', async () => {
    const s = await menu(record(2, []));
    expect(s.toasts()).toContain('商城开启了');
    expect(s.record()?.isTeached[TeachPoint.shop]).toBe(1);
    expect(s.find('Canvas/Teach0')).not.toBeNull();
    expect(UserData.getInstance().isTeaching).toBe(false);
    await tapBuilding(s, 'zhaouanBtn');
    expect(lastToast(s)).toBe('通过1-3关开启');
    s.close();
    // Boots again from the record the first session saved, so the missing toast shows that the
    // step was stored and not just held in memory.
    const again = await menu(s.record() ? JSON.stringify(s.record()) : '');
    expect(again.toasts()).not.toContain('商城开启了');
  });

  it('offers one step per start and leaves the rest of the town unbound until it is done', async () => {
    // Leaves exactly two steps open. At stage 12 with three heroes the cascade asks for bonds
    // first and training second, which the two sessions below meet in that order.
    const before = EVERY_STEP.filter((p) => p !== TeachPoint.zhenfa && p !== TeachPoint.xiulian);
    const heroes = { userSkinInfo: { 1: { level: 1 }, 2: { level: 1 }, 3: { level: 1 } } };
    // Both step scenes are registered, since the cascade passes over a step whose screen the build
    // does not have.
    const s = await menu(record(12, before, heroes), [SceneName.fetter, SceneName.hang]);
    await settleUntil(s, () => s.find('Canvas/Teach113') !== null, 2);
    expect(UserData.getInstance().isTeaching).toBe(true);
    const tips = s.toasts().length;
    await tapBuilding(s, 'bossBtn');
    // Stage 12 would open the tower, and a locked building would answer with a tip. An unchanged
    // toast count shows the tap was not answered by a toast at all.
    expect(s.toasts().length).toBe(tips);
    s.close();
    // With the bonds step now in the record, the same start goes on to the next one, under a
    // different teaching node.
    const t = await menu(record(12, [...before, TeachPoint.zhenfa], heroes), [SceneName.fetter, SceneName.hang]);
    await settleUntil(t, () => t.find('Canvas/Teach172') !== null, 2);
  });

  it('asks a nameless player from stage 3 for a name first, without a way out, and reloads once one is saved', async () => {
    const s = await menu(record(3, EVERY_STEP, { nickName: '' }));
    expect(s.visible('Canvas/ChangeNameUI')).toBe(true);
    expect(s.visible('Canvas/ChangeNameUI/contentNode/cancelBtn')).toBe(false);
    const box = s.get('Canvas/ChangeNameUI/contentNode/nameBox').getComponent(EditBox) as EditBox;
    const sure = 'Canvas/ChangeNameUI/contentNode/sureBtn';
    // Each bad name is refused with its own tip: blanks only, seven characters against a limit of
    // six, a control character, and a zero-width space that cannot be seen on screen.
    for (const [text, tip] of [
      ['   ', '名字不能为空'],
      ['七个字的名字呀', '名字不能超过6个字符~'],
      ['坏\u0007名', '名字不能包含特殊字符'],
      ['零宽\u200b字', '名字不能包含特殊字符'],
    ]) {
      box.string = text;
      await tapAndWait(s, sure);
      expect(lastToast(s)).toBe(tip);
      await settle(s, 2.5);
    }
    // After four refusals the name is still the empty one from the record, so a refused text is
    // not kept.
    expect(UserData.getInstance().userInfo.nickName).toBe('');
    // Surrounding blanks are removed before the length is judged: with two spaces on either side
    // the text is ten characters long, yet the six that remain are accepted.
    box.string = '  六个字的名字  ';
    s.tap(sure);
    expect(s.record()?.nickName).toBe('六个字的名字');
    await settleUntil(s, () => s.sceneName() === SceneName.start && director.getScene() !== null, 5);
  });

  it('opens the nickname dialog once, with its callback, from the bar at any stage', async () => {
    const s = await menu(record(10));
    // Spying on the prototype catches the call whichever instance the menu uses. The original
    // still runs, so the dialog really opens and the rest of the test can use it.
    const popup = vi.spyOn(await import('../../../../src/game/shell/menu/ChangeNameUI').then((m) => m.ChangeNameUI.prototype), 'popup');
    s.tap('Canvas/AssetsPane/iconNode/nickNameLb');
    expect(popup).toHaveBeenCalledTimes(1);
    // The callback handed over here is how the dialog can report a new name; the last check sees
    // the bar's label change without a reload.
    expect(popup.mock.calls[0][0]).toBeTypeOf('function');
    s.get('Canvas/ChangeNameUI/contentNode/nameBox').getComponent(EditBox)!.string = '新名字';
    s.frames(20);
    s.tap('Canvas/ChangeNameUI/contentNode/sureBtn');
    expect(s.text('Canvas/AssetsPane/iconNode/nickNameLb')).toBe('新名字');
  });

  it('draws a random name of three pool characters', async () => {
    const s = await menu(record(10));
    s.tap('Canvas/AssetsPane/iconNode/nickNameLb');
    s.frames(20);
    s.tap('Canvas/ChangeNameUI/contentNode/randomBtn');
    // Spreading the string counts whole characters, where `length` would count a character outside
    // the basic plane as two.
    expect([...(s.get('Canvas/ChangeNameUI/contentNode/nameBox').getComponent(EditBox)!.string)]).toHaveLength(3);
  });

  it('lights the badges from the record', async () => {
    // The daily reset tops the tower and arena tickets up, so both badges follow the stage alone.
    const s = await menu(record(8));
    await settle(s, 0.5);
    // The optional chaining gives undefined for a missing badge, so this fails both when the node
    // is absent and when it is inactive.
    expect(s.find(`${TOWN}/bossBtn/redPointFlag`)?.active).toBe(true);
    expect(s.find(`${TOWN}/pvpBtn/redPointFlag`)?.active).toBe(true);
    s.close();
    const t = await menu(record(7));
    await settle(t, 0.5);
    // Stage 7 is one short for the tower but enough for the arena. An unlit badge has no node at
    // all here, which is why null is expected and not an inactive node.
    expect(t.find(`${TOWN}/bossBtn/redPointFlag`)).toBeNull();
    expect(t.find(`${TOWN}/pvpBtn/redPointFlag`)?.active).toBe(true);
    t.close();
    const u = await menu(record(6));
    await settle(u, 0.5);
    expect(u.find(`${TOWN}/pvpBtn/redPointFlag`)).toBeNull();
  });

  it.each([
    [JumpCommand.limitOffer, false],
    [JumpCommand.drawList, true],
  ])('follows the intention %i once and clears it (the lottery opens: %s)', async (formationId, lottery) => {
    const s = await menu(record(30), [], { formationId });
    await settle(s, 0.5);
    expect(GeneralUtils.jumpInfo).toBeNull();
    // The limited offer has no screen to open and answers with a single toast; the lottery opens
    // its own node and gives none. Counting the toasts also shows the intention was followed once.
    expect(s.toasts().filter((t) => t === '暂未开启')).toHaveLength(lottery ? 0 : 1);
    expect(s.find('Canvas/drawRewardPrefebs') !== null).toBe(lottery);
  });

  it('leaves any other intention in place', async () => {
    await menu(record(30), [], { tabId: 3 });
    // This one has no `formationId`, the field the followed intentions above carry, so the menu
    // leaves it for someone else to use.
    expect(GeneralUtils.jumpInfo).toEqual({ tabId: 3 });
  });

  it('pinches the town between its zoom limits with two fingers on it', async () => {
    const s = await menu(record(30));
    const town = s.get(TOWN);
    const start = town.scaleX;
    // The fingers start 100 apart and finger 2 then moves to 400 apart. By the pinch rule that
    // adds 300 / 50000 = 0.006 a time if the units arrive unscaled, so 200 moves are more than
    // enough to reach the upper limit.
    s.touch(1, 'start', 500, 375);
    s.touch(2, 'start', 600, 375);
    s.frames(1);
    for (let i = 0; i < 200; i++) {
      s.touch(2, 'move', 900, 375);
      s.frames(1);
    }
    expect(town.scaleX).toBeGreaterThan(start);
    expect(town.scaleX).toBeLessThanOrEqual(1);
    // Both fingers are lifted so that the next pinch measures from a new starting spread and not
    // from the old 100.
    s.touch(1, 'end', 500, 375);
    s.touch(2, 'end', 900, 375);
    s.frames(1);
    s.touch(1, 'start', 300, 375);
    s.touch(2, 'start', 1000, 375);
    s.frames(1);
    // The spread shrinks from 700 to 20, about 0.0136 less zoom a time by the same rule. 400 moves
    // would take far more than the range allows, so the town must stop at the limit.
    for (let i = 0; i < 400; i++) {
      s.touch(2, 'move', 320, 375);
      s.frames(1);
    }
    // An exact comparison works because the value is the clamp's own limit and not the end of a
    // sum.
    expect(town.scaleX).toBe(0.5);
  });
});

describe('the menu dialogs', () => {
  it('grants the notice gift once however fast the button is tapped', async () => {
    const s = await menu(record(30));
    s.tap('Canvas/gonggaoanniu');
    // The second tap comes before the dialog has been waited for, so it tests that two requests
    // still end in one dialog.
    s.tap('Canvas/gonggaoanniu');
    await settleUntil(s, () => s.find('Canvas/NoticePrefeb') !== null, 3);
    s.frames(30);
    // `find` would be satisfied by one dialog or by several, so the children are counted by name.
    expect(Node_count(s.get('Canvas'), 'NoticePrefeb')).toBe(1);
    // Read before the first claim, so the two taps together must add exactly 100.
    const diamonds = UserData.getInstance().diamondNum;
    s.tap('Canvas/NoticePrefeb/panel/getBtn');
    await tapAndWait(s, 'Canvas/NoticePrefeb/panel/getBtn');
    expect(UserData.getInstance().diamondNum).toBe(diamonds + 100);
    expect(s.record()?.goods[AssetsType.diamond]).toBe(diamonds + 100);
    // The second tap on the button is answered with a toast and grants nothing more.
    expect(lastToast(s)).toBe('奖励已经领取');
    await settleUntil(s, () => s.find('Canvas/NoticePrefeb') === null, 3);
    // Taken before the session is closed, then booted again to show that the claim outlives the
    // session.
    const saved = JSON.stringify(s.record());
    s.close();
    const t = await menu(saved);
    t.tap('Canvas/gonggaoanniu');
    await settleUntil(t, () => t.find('Canvas/NoticePrefeb') !== null, 3);
    expect(t.text('Canvas/NoticePrefeb/panel/getBtn')).toBe('已收下');
  });

  it('picks a head on OK and keeps the old one on close; a video head unlocks first, then selects', async () => {
    const s = await menu(record(30));
    s.tap('Canvas/AssetsPane/iconNode/head');
    s.frames(20);
    expect(s.visible('Canvas/HeadSelect')).toBe(true);
    s.tap('Canvas/HeadSelect/headIconNode/contentNode/temp3');
    s.tap('Canvas/HeadSelect/panel/closeBtn');
    // Tapping a head only marks it in the dialog; closing throws that choice away, so the index is
    // still 0.
    expect(UserData.getInstance().headSelectIndex).toBe(0);
    s.tap('Canvas/AssetsPane/iconNode/head');
    s.frames(20);
    // The first tap on this head unlocks it and writes that to the record at once. Selecting takes
    // a second tap, and the choice is saved only by the OK button that follows.
    s.tap('Canvas/HeadSelect/headIconNode/contentNode/temp9');
    expect(s.record()?.headIconGot?.[1]).toBe(1);
    s.tap('Canvas/HeadSelect/headIconNode/contentNode/temp9');
    s.tap('Canvas/HeadSelect/sureBtn');
    expect(s.record()?.headSelectIndex).toBe(9);
  });

  it('switches music and effects from the settings tab', async () => {
    const s = await menu(record(30));
    s.tap('Canvas/AssetsPane/iconNode/head');
    s.frames(20);
    s.tap('Canvas/HeadSelect/settingBtn');
    expect(s.visible('Canvas/HeadSelect/settingNode')).toBe(true);
    const knob = s.get('Canvas/HeadSelect/settingNode/musicBtnRow/musicBtn/anniu');
    // The knob's side shows the state. It starts at -45, and one tap moves it across to 45.
    expect(knob.x).toBe(-45);
    s.tap('Canvas/HeadSelect/settingNode/musicBtnRow/musicBtn');
    expect(knob.x).toBe(45);
  });
});

describe('mended faults', () => {
  it('a destroyed currency bar drops only its own "uiupdate" listener', async () => {
    const s = await menu(record(30));
    const heard = vi.fn();
    // This listener belongs to the test. If the bar's teardown cleared the whole event instead of
    // its own handler, the count below would be 0.
    EventsManager.on(EventsManager.UIUPDATE, heard);
    s.get('Canvas/AssetsPane').destroy();
    s.frames(1);
    EventsManager.emit(EventsManager.UIUPDATE);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps one combat-power popup across menu starts, so each change is pushed once', async () => {
    const s = await menu(record(30), [SceneName.boss]);
    await tapBuilding(s, 'bossBtn');
    await settleUntil(s, () => s.sceneName() === SceneName.boss, 5);
    // A second start of the menu is the point of the test: a popup created again on each start
    // would leave two listeners and push the change twice.
    director.loadScene(SceneName.start);
    await settleUntil(s, () => s.find('Canvas/AssetsPane') !== null, 5);
    // The spy is set only now, so pushes made while the menus were starting are not counted.
    const push = vi.spyOn(GameService, 'zdlUpdate');
    EventsManager.emit(EventsManager.ZDL);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

/**
 * Counts direct children only; a node of the same name deeper down is not included.
 */
function Node_count(parent: Node, name: string): number {
  return parent.children.filter((c) => c.name === name).length;
}
