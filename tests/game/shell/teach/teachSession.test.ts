/*
 * Drives the tutorial overlay in a booted session: a test puts its own buttons on the canvas,
 * shows a step for one of them, and checks which touches get through, how the overlay looks and
 * when the callback runs. Steps start through ShellRoutes.showTeach or directly through
 * Teach.showTeach. While a forced step is open, Teach.TEACHIDS holds its story line and UserData
 * reports isTeaching; touching the target resets both and runs the callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { SceneName, TeachPoint } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { Teach } from '../../../../src/game/shell/teach/Teach';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { ShellRoutes } from '../../../../src/game/ui/ShellRoutes';
import { GameSession } from '../../../harness/GameSession';
import { quiet, RETURNING, settleUntil, stubScene } from '../loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

async function onMenu(storage: Record<string, string> = {}): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: RETURNING, hosts: '?channel=0', storage });
  stubScene(SceneName.start);
  await settleUntil(s, () => s.sceneName() === SceneName.start, 5);
  session = s;
  return s;
}

/** A button on the canvas: 120 × 120 at (x, y) from the centre. */
function button(s: GameSession, name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setContentSize(120, 120);
  node.setPosition(x, y);
  node.addComponent(Sprite);
  // The button hangs under the Canvas of the scene now showing, so call this after onMenu has
  // reached the start scene.
  s.get('Canvas').addChild(node);
  return node;
}

/** The battle's steps with their story lines: the caller sets the flag when the step is done. */
const STEPS: readonly (readonly [string, TeachPoint, number])[] = [
  ['move', TeachPoint.move, 2],
  ['dunxia', TeachPoint.dunxia, 18],
  ['jump', TeachPoint.jump, 3],
  ['attack', TeachPoint.attack, 4],
  ['skill1', TeachPoint.skill1, 5],
  ['skill2', TeachPoint.skill2, 6],
  ['skill3', TeachPoint.skill3, 17],
];

describe('a tutorial step', () => {
  it.each(STEPS)(
    '%s: the overlay holds the screen until its target is touched, the flag is saved once',
    async (_name, step, story) => {
      const s = await onMenu();
      const target = button(s, 'target', 400, 200);
      const other = button(s, 'other', -400, -200);
      const otherTapped = vi.fn();
      // The other button gets a working handler, so a touch that slips past the overlay would be
      // noticed.
      GeneralUtils.generalBtnClick(other, otherTapped);
      // Spied after the boot, so saves made on the way to the menu are not counted. The prototype
      // is used because it covers whichever instance getInstance returns.
      const saved = vi.spyOn(UserData.prototype, 'saveData');
      ShellRoutes.showTeach(target, story, () => UserData.getInstance().setIsTeached(step));
      await settleUntil(s, () => s.find(`Canvas/Teach${story}`) !== null, 2);
      expect(Teach.TEACHIDS).toBe(story);
      expect(UserData.getInstance().isTeaching).toBe(true);
      s.seconds(1);
      s.tap(other);
      expect(otherTapped).not.toHaveBeenCalled();
      s.tap(target);
      expect(s.record()?.isTeached[step]).toBe(1);
      expect(Teach.TEACHIDS).toBe(0);
      expect(UserData.getInstance().isTeaching).toBe(false);
      // The state above is reset by the touch itself; the node only has to be gone 0.2 seconds
      // later.
      s.seconds(0.2);
      expect(s.find(`Canvas/Teach${story}`)).toBeNull();
      // With the overlay gone, a second touch of the target must not run the step again, so the
      // number of saves stays at one.
      s.tap(target);
      expect(saved).toHaveBeenCalledTimes(1);
    },
  );

  it('captions a target at the upper right below-left of it, beside the guide facing right', async () => {
    const s = await onMenu();
    const target = button(s, 'target', 400, 200);
    Teach.showTeach(target, 4, () => undefined);
    await settleUntil(s, () => s.find('Canvas/Teach4') !== null, 2);
    s.seconds(1);
    const overlay = s.get('Canvas/Teach4');
    // The overlay sits on its target, and the positions of its children are relative to it. At
    // scale 1, a box at (-400, -200) under an overlay at (400, 200) lands on the centre of the
    // canvas.
    expect(overlay.position).toMatchObject({ x: 400, y: 200 });
    expect(overlay.scale).toBe(1);
    expect(s.get('Canvas/Teach4/txtKuang').position).toMatchObject({ x: -400, y: -200 });
    expect(s.get('Canvas/Teach4/niaoren').scaleX).toBe(0.5);
    expect(s.text('Canvas/Teach4/text')).toBe('小铃:按住开火摇杆，朝着妖怪射击！');
    // The mask takes the size of the target, 120 wide; one digit of precision allows a difference
    // of less than 0.05.
    expect(s.get('Canvas/Teach4/mask').getContentSize()).toMatchObject({ width: expect.closeTo(120, 1) });
    expect(s.get('Canvas/Teach4/ani').getComponent(ArmatureDisplay)?.animationName).toBe('xunhuan');
  });

  it('on a black bar fits the bar to the text and does not dim', async () => {
    const s = await onMenu();
    const target = button(s, 'target', 0, -200);
    Teach.showTeach(target, 4, () => undefined, { isBlack: true });
    await settleUntil(s, () => s.find('Canvas/Teach4') !== null, 2);
    expect(s.visible('Canvas/Teach4/blackBg')).toBe(true);
    // Only the description counts, without the speaker: 14 characters give 30 + 40 × 14 = 590.
    // Spreading the string counts whole characters, not UTF-16 units.
    expect(s.get('Canvas/Teach4/blackBg').width).toBe(30 + 40 * [...'按住开火摇杆，朝着妖怪射击！'].length);
    expect(s.get('Canvas/Teach4/mask/maskChild').opacity).toBe(0);
    expect(s.visible('Canvas/Teach4/txtKuang')).toBe(false);
  });

  it('not forced, leaves the other buttons working and shows no caption', async () => {
    const s = await onMenu();
    const target = button(s, 'target', 0, 0);
    const other = button(s, 'other', -400, -200);
    const otherTapped = vi.fn();
    GeneralUtils.generalBtnClick(other, otherTapped);
    Teach.showTeach(target, 4, () => undefined, { isNoForce: true });
    await settleUntil(s, () => s.find('Canvas/Teach4') !== null, 2);
    // The overlay is open here and the flag is still false, so isTeaching tells of forced steps
    // only, not of every overlay on screen.
    expect(UserData.getInstance().isTeaching).toBe(false);
    expect(s.visible('Canvas/Teach4/text')).toBe(false);
    s.seconds(0.6);
    s.tap(other);
    expect(otherTapped).toHaveBeenCalledTimes(1);
  });

  it('swipes the hand for the move stick and lets a touch during the entrance complete the step', async () => {
    const s = await onMenu();
    const target = button(s, 'target', -450, -200);
    const done = vi.fn();
    Teach.showTeach(target, 2, done);
    await settleUntil(s, () => s.find('Canvas/Teach2') !== null, 2);
    s.seconds(0.6);
    const hand = s.get('Canvas/Teach2/ani').getComponent(ArmatureDisplay);
    expect([hand?.armatureName, hand?.animationName]).toEqual(['shou', 'youhua']);
    Teach.showTeach(target, 3, done);
    await settleUntil(s, () => s.find('Canvas/Teach3') !== null, 2);
    // No time is advanced between the overlay appearing and this touch, so it falls within the
    // entrance.
    s.tap(target);
    // The target was touched once, yet both steps have run their callback: opening a second step
    // must not lose the first one's.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('does nothing while every tutorial is skipped', async () => {
    // The skip setting is in storage from the boot on, before any step is asked for.
    const s = await onMenu({ hideTeach: '1' });
    const done = vi.fn();
    Teach.showTeach(button(s, 'target', 0, 0), 4, done);
    s.seconds(1);
    expect(s.find('Canvas/Teach4')).toBeNull();
    // The attack step reads as taught although its overlay never opened, so code that waits for
    // the flag is not held up.
    expect(UserData.getInstance().getIsTeached(TeachPoint.attack)).toBe(true);
  });

  it('runs the callback when the overlay cannot open, so a paused fight goes on', async () => {
    const s = await onMenu();
    const real = assets.load.bind(assets);
    vi.spyOn(assets, 'load').mockImplementation(((
      path: string,
      type: string,
      cb?: (e: Error | null, a: unknown) => void,
    ) => {
      // Only the overlay's prefab fails; the other paths still load for real.
      if (path === 'Prefebs/TeachPrefeb') return director.post(() => cb?.(new Error('offline'), null));
      return real(path, type, cb as never);
    }) as typeof assets.load);
    const done = vi.fn();
    Teach.showTeach(button(s, 'target', 0, 0), 4, done);
    await settleUntil(s, () => done.mock.calls.length > 0, 2);
    // The failed step must not leave the flag on, since no overlay is there whose touch could
    // clear it.
    expect(UserData.getInstance().isTeaching).toBe(false);
  });
});
