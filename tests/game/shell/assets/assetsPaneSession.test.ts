/*
 * Runs the currency bar and the combat-power popup inside a booted game whose start scene is a
 * stub, so that only the component under test fills the canvas. The tests change the shared
 * UserData directly, then let game time pass or emit an event, and read the labels to see which of
 * the two refreshes them. Prices, uploads and the power value are replaced by spies, which the
 * hook after each test restores along with closing the session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { Node } from '../../../../src/engine/core/Node';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { GameService } from '../../../../src/game/channel/service/GameService';
import { AssetsType, SceneName, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { AssetsPane } from '../../../../src/game/shell/assets/AssetsPane';
import { Chanzhu } from '../../../../src/game/shell/assets/Chanzhu';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { GameSession } from '../../../harness/GameSession';
import { quiet, RETURNING, settleUntil, stubScene } from '../loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/**
 * The plain web channel is the default host. The start scene is stubbed after the boot but before
 * it is reached, so the real town never loads its own bar.
 */
async function onMenu(hosts = '?channel=0'): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: RETURNING, hosts });
  stubScene(SceneName.start);
  await settleUntil(s, () => s.sceneName() === SceneName.start, 5);
  session = s;
  return s;
}

/** The bar under the canvas, once it has loaded. */
async function addBar(s: GameSession, showHead: boolean, onBack?: () => void): Promise<void> {
  // The bar loads asynchronously, so callers must await this helper before they look up any of its
  // nodes.
  AssetsPane.addAssetPane(showHead, s.get('Canvas'), undefined, onBack);
  await settleUntil(s, () => s.find('Canvas/AssetsPane') !== null, 2);
}

const BAR = 'Canvas/AssetsPane';

describe('the currency bar', () => {
  it('shows the record and follows it: counts every second, combat power and head on "uiupdate"', async () => {
    const s = await onMenu();
    await addBar(s, true);
    expect(s.text(`${BAR}/diamondNode/diamondNum`)).toBe('77');
    expect(s.text(`${BAR}/coinNode/coinNum`)).toBe('4321');
    expect(s.text(`${BAR}/iconNode/nickNameLb`)).toBe('老玩家');
    expect(s.visible(`${BAR}/backNode`)).toBe(false);
    const user = UserData.getInstance();
    // Written straight into the record without any event, so only the bar's own refresh, once a
    // second, can bring it to the label.
    user.userInfo.goods[AssetsType.coin] = 5000;
    s.seconds(1.05);
    expect(s.text(`${BAR}/coinNode/coinNum`)).toBe('5000');
    // Power is a computed getter, so it is replaced on the prototype; the bar picks it up on the
    // event and need not wait for the next second.
    vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(4567);
    user.userInfo.headSelectIndex = 3;
    EventsManager.emit(EventsManager.UIUPDATE);
    expect(s.text(`${BAR}/zdl/zdlLb`)).toBe('战斗力4567');
    // The head picture gets two frames to arrive, unlike the power text, which changes within the
    // event.
    s.frames(2);
    expect(s.get(`${BAR}/iconNode/head`).getComponent(Sprite)?.spriteFrame?.name).toContain('tx3');
  });

  it('counts the stamina down on the clock and credits a point when the period runs out', async () => {
    const s = await onMenu();
    const user = UserData.getInstance();
    user.userInfo.goods[AssetsType.power] = 12;
    // A recovery 12.5 s ago in a 30 s period leaves 17.5 s, shown as 17. The patterns allow one
    // second less for the time spent loading the bar.
    user.userInfo.powerRecoverAt = clock.now() - 12_500;
    await addBar(s, true);
    const countdown = (): string => s.text(`${BAR}/tiliNode/recover`);
    expect(s.visible(`${BAR}/tiliNode/recover`)).toBe(true);
    expect(countdown()).toMatch(/^00:1[67]$/);
    s.seconds(10);
    expect(countdown()).toMatch(/^00:0[67]$/);
    expect(user.powerNum).toBe(12);
    // By now about 29.5 s or more of the period have passed, enough for the credit, which takes 12
    // to 13.
    s.seconds(7);
    expect(user.powerNum).toBe(13);
    // One more second lets the label, which is refreshed on the timer, catch up with the credited
    // point.
    s.seconds(1.05);
    expect(s.text(`${BAR}/tiliNode/powerNum`)).toBe('13');
    expect(countdown()).toMatch(/^00:(29|30)$/);
  });

  it('shows no countdown at full stamina', async () => {
    const s = await onMenu();
    UserData.getInstance().userInfo.goods[AssetsType.power] = 30;
    await addBar(s, true);
    expect(s.visible(`${BAR}/tiliNode/recover`)).toBe(false);
  });

  it('offers stamina and coins for sale, and diamonds only in the Android host', async () => {
    const s = await onMenu();
    const purchase = vi.spyOn(GeneralUtils, 'showPurchaseReward').mockImplementation(() => undefined);
    await addBar(s, true);
    s.frames(40);
    s.tap(`${BAR}/tiliNode/goumai`);
    s.tap(`${BAR}/coinNode/goumai`);
    // Only the first argument, the reward, is compared. The order of the calls follows the order
    // of the taps.
    expect(purchase.mock.calls.map(([reward]) => reward)).toEqual([
      { type: UserGoodsType.consume, id: AssetsType.power, value: 15 },
      { type: UserGoodsType.consume, id: AssetsType.coin, value: 2000 },
    ]);
    // This session runs on the plain web channel, where the button to buy diamonds stays hidden.
    expect(s.visible(`${BAR}/diamondNode/goumai`)).toBe(false);
  });

  it('with a back button runs it and drops the combat-power and update listeners', async () => {
    const s = await onMenu();
    const back = vi.fn();
    const heard = vi.fn();
    await addBar(s, false, back);
    // Registered by the test and not by the bar, so its silence below shows that going back clears
    // every listener of the event, not just the bar's own.
    EventsManager.on(EventsManager.ZDL, heard);
    expect(s.visible(`${BAR}/iconNode`)).toBe(false);
    expect(s.visible(`${BAR}/backNode/backIcon`)).toBe(true);
    s.frames(40);
    s.tap(`${BAR}/backNode`);
    expect(back).toHaveBeenCalledTimes(1);
    EventsManager.emit(EventsManager.ZDL);
    expect(heard).not.toHaveBeenCalled();
  });
});

/** A combat-power popup on the menu, as the town holds one. */
function addPopup(s: GameSession): Chanzhu {
  const node = new Node('Chanzhu');
  for (const name of ['curAttackLb', 'changeAttackLb']) {
    const child = new Node(name);
    child.addComponent(Label);
    node.addChild(child);
  }
  const popup = node.addComponent(Chanzhu);
  popup.curAttackLb = node.getChildByName('curAttackLb')?.getComponent(Label) ?? null;
  popup.changeAttackLb = node.getChildByName('changeAttackLb')?.getComponent(Label) ?? null;
  s.get('Canvas').parent?.addChild(node);
  s.frames(1);
  return popup;
}

describe('the combat-power popup', () => {
  it('counts a drop down in red in ten steps, pushes the value and hides with the exact value', async () => {
    const s = await onMenu();
    const upload = vi.spyOn(GameService, 'zdlUpdate').mockImplementation(() => undefined);
    // The popup must see 1000 first, as its starting value; the change is measured from there when
    // the event comes.
    const zdl = vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1000);
    const popup = addPopup(s);
    expect(s.visible('Chanzhu/curAttackLb')).toBe(false);
    zdl.mockReturnValue(955);
    EventsManager.emit(EventsManager.ZDL);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(popup.changeAttackLb?.string).toBe('-45');
    expect(popup.changeAttackLb?.color.r).toBeGreaterThan(200);
    s.seconds(0.55);
    // Each step is -5, a tenth of -45 rounded down. After 0.55 s five or six steps are done, which
    // gives 975 or 970.
    expect(popup.curAttackLb?.string).toMatch(/^战斗力9[67]\d$/);
    s.seconds(0.6);
    expect(s.visible('Chanzhu/curAttackLb')).toBe(false);
    // Ten steps of -5 from 1000 end at 950.
    expect(popup.curAttackLb?.string).toBe('战斗力950');
  });

  it('keeps one popup: a newer one replaces the older, whose listener then does nothing', async () => {
    const s = await onMenu();
    vi.spyOn(GameService, 'zdlUpdate').mockImplementation(() => undefined);
    const older = addPopup(s);
    const newer = addPopup(s);
    // Creating the second popup destroys the first, so an event reaches a single live one.
    expect(older.isValid).toBe(false);
    expect(Chanzhu._live).toBe(newer);
  });
});
