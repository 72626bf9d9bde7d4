/*
 * Plays the overlays that can stand over a fight in a simulated session: it enters a battle, taps
 * nodes by their scene path, advances time with b.run and reads back labels, positions and
 * callback arguments. The running session sits in the shared variable b, so fight has to finish
 * before shot or any tap is used, and afterEach closes it again. Video offers and failing loads
 * are replaced by spies, which must be in place before the call or tap that reaches them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/core/Node';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import { MissionPanel } from '../../../../src/game/battle/pause/MissionPanel';
import { BigSkillUI } from '../../../../src/game/battle/hud/BigSkillUI';
import { RankRewardUI } from '../../../../src/game/battle/pause/RankRewardUI';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { BaseBulletType, GameMode } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { ResourceManager } from '../../../../src/game/ui/ResourceManager';
import { SoundManager } from '../../../../src/game/ui/SoundManager';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  // The optional chaining covers a first battle that failed to start, when b is still unassigned.
  b?.s.close();
  // Puts back console, ads and loader functions, so that a mock from one test cannot answer in the
  // next.
  vi.restoreAllMocks();
});

const PAUSE = 'Canvas/UI/pauseUI';
const OFFER = 'Canvas/rankRewardUi';

async function fight(options: { mode?: GameMode; level?: number; teaching?: boolean } = {}): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], ...options });
}

/**
 * Fires level from 250 above the hero towards a point 600 to the right at the same height, so the
 * bullet's x alone tells whether it is moving.
 */
function shot(): Node {
  const x = b.role.node.x;
  const y = b.role.node.y + 250;
  return b.control.roleManager!.createBullet({
    type: BaseBulletType.normal,
    group: 'rolebullet',
    imgName: 'zhujue0',
    attackInfo: { hurt: 1 },
    starPos: { x, y },
    aimPos: { x: x + 600, y },
  } as BulletProps) as Node;
}

describe('the pause dialog', () => {
  it('holds every shot and the timer until continue has counted 3, 2, 1', async () => {
    await fight();
    const bullet = shot();
    b.run(0.1);
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    expect(b.s.visible(PAUSE)).toBe(true);
    // Both readings are taken with the dialog already open; whatever the shot flew before that
    // does not count.
    const at = bullet.x;
    const time = b.s.text('Canvas/UI/mainUI/timePlate/timeLb');
    b.run(2);
    expect(bullet.x).toBe(at);
    b.s.tap(`${PAUSE}/panel/goonBtn`);
    expect(b.s.text('Canvas/UI/countDown/numLb')).toBe('3');
    // After 1.5 s the first of three one-second counts is over and the second is running, hence 2.
    // The fight must still be held here: isPause is set and the bullet has not moved.
    b.run(1.5);
    expect(b.s.text('Canvas/UI/countDown/numLb')).toBe('2');
    expect(GameData.isPause).toBe(true);
    expect(bullet.x).toBe(at);
    // 1.5 + 1.6 = 3.1 s, just past the three counts, so the pause has been lifted.
    b.run(1.6);
    expect(GameData.isPause).toBe(false);
    b.run(0.1);
    expect(bullet.x).toBeGreaterThan(at);
    expect(b.s.text('Canvas/UI/mainUI/timePlate/timeLb')).toBe(time);
  });

  it('in the tower hides the objectives; in the tutorial fight of stage 1 hides the way home', async () => {
    await fight({ mode: GameMode.boss });
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    expect(b.s.visible(`${PAUSE}/panel/start1Node`)).toBe(false);
    // The first battle is closed by hand because the next fight overwrites b, and afterEach would
    // then close just the second one.
    b.s.close();
    await fight({ level: 1, teaching: true });
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    expect(b.s.visible(`${PAUSE}/panel/exitBtn`)).toBe(false);
    expect(b.s.visible(`${PAUSE}/panel/start1Node`)).toBe(true);
  });

  it('the music switch stops the music and moves its knob', async () => {
    await fight();
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    // The spy is set after the dialog has opened, so it records stops caused by the tap and none
    // from entering the battle.
    const stop = vi.spyOn(SoundManager, 'stopMusic');
    b.s.tap(`${PAUSE}/panel/musicBtn`);
    expect(SoundManager.isMusicOn).toBe(0);
    expect(stop).toHaveBeenCalled();
    expect(b.s.get(`${PAUSE}/panel/musicBtn/anniu`).x).toBe(45);
  });
});

describe('the objectives panel', () => {
  it('opens and folds on taps, and a win after 3 minutes lights lines 1 and 3', async () => {
    await fight();
    const panel = b.s.get('Canvas/UI/missionPannel').getComponent(MissionPanel) as MissionPanel;
    // 54 is the folded width of the mask and 315 the open one; the arrow is mirrored through
    // scaleX while the panel is open.
    expect(panel.mask?.width).toBe(54);
    b.s.tap('Canvas/UI/missionPannel/mask');
    expect(panel.mask?.width).toBe(315);
    expect(panel.arrowBtn?.scaleX).toBe(-1);
    b.s.tap('Canvas/UI/missionPannel/mask');
    expect(panel.mask?.width).toBe(54);
    // The star results have to be in place before GAMEOVER is emitted, since the panel is read
    // right after the event with no time run in between.
    GameData.starNums = [1, 0, 1];
    EventsManager.emit(EventsManager.GAMEOVER, true);
    // A line counts as lit when its sprite holds the very same frame object as starSPrite[0], so
    // [1, 0, 1] must come out as true, false, true.
    const lit = [panel.starNode, panel.starNode1, panel.starNode2].map(
      (n) =>
        (n?.getComponent('Sprite') as unknown as { spriteFrame: unknown }).spriteFrame ===
        panel.starSPrite[0],
    );
    expect(lit).toEqual([true, false, true]);
  });
});

describe('the in-battle offer', () => {
  it('a failed load is a refusal, never a watched video', async () => {
    await fight();
    // The loader reports its error at once through the callback, so no real prefab can arrive
    // later.
    vi.spyOn(ResourceManager, 'loadingRes').mockImplementation((_path, _type, done) =>
      done?.(new Error('no such prefab'), null),
    );
    const answer = vi.fn();
    RankRewardUI.show(answer);
    b.run(0.5);
    // The argument means declined: true is a refusal and false is a reward taken, as the table of
    // buttons below shows.
    expect(answer).toHaveBeenCalledWith(true);
  });

  /** Opens the offer as a pickup does, with video offers answered by `watched`. */
  async function offer(isGift: boolean, watched: boolean): Promise<{ answer: ReturnType<typeof vi.fn> }> {
    await fight();
    // Answers synchronously, so the outcome of the video is known within the same tap.
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok, fail) =>
      watched ? ok() : fail('视频加载失败'),
    );
    const answer = vi.fn();
    RankRewardUI.show(answer, isGift);
    b.run(0.5);
    return { answer };
  }

  // The last column lists every answer expected from the callback. An empty list means no answer
  // has been given, and the dialog must then still be open for another try.
  it.each([
    ['closing it declines', 'closeBtn', true, [true]],
    ['a watched video takes it', 'rewardBtn', true, [false]],
    ['a failed video leaves it open', 'rewardBtn', false, []],
  ] as const)('%s', async (_name, button, watched, answers) => {
    const { answer } = await offer(false, watched);
    expect(b.s.find(OFFER)).not.toBeNull();
    b.s.tap(`${OFFER}/panel/${button}`);
    b.run(0.1);
    // Comparing the whole list of calls also catches a callback that fires twice.
    expect(answer.mock.calls.map((c) => c[0])).toEqual(answers);
    expect(b.s.find(OFFER) !== null).toBe(answers.length === 0);
  });

  it("the mystery gift shows its own picture as the button, without the button's face and caption", async () => {
    await offer(true, true);
    const offerUi = b.s.get(OFFER).getComponent(RankRewardUI) as RankRewardUI;
    expect(offerUi.sp?.spriteFrame).toBe(offerUi.spf);
    // Without this check the identity above would also hold with null on both sides.
    expect(offerUi.spf).not.toBeNull();
    const btn = b.s.get(`${OFFER}/panel/rewardBtn`);
    expect([btn.x, btn.y]).toEqual([65, -98]);
    expect(b.s.visible(`${OFFER}/panel/rewardBtn/Label`)).toBe(false);
    expect((btn.getComponent('Sprite') as unknown as { enabled: boolean }).enabled).toBe(false);
  });
});

describe("the ultimate's refill offer where videos are shown", () => {
  // The answer has the opposite sense to the in-battle offer: here true grants the refill and
  // false declines it.
  it.each([
    ['the open button grants it after the video', 'openBtn', [true]],
    ['the close button declines', 'closeBtn', [false]],
  ] as const)('%s and the dialog goes', async (_name, button, answers) => {
    await fight();
    // Has to return false before show is called, as the caption and the video path checked below
    // belong to the case where videos are offered.
    vi.spyOn(ChannelHelper, 'hideVideoFlag').mockReturnValue(false);
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok) => ok());
    const answer = vi.fn();
    BigSkillUI.show(answer);
    b.run(0.5);
    // Opening the dialog must not answer by itself; the answer waits for a button.
    expect(answer).not.toHaveBeenCalled();
    expect(b.s.text('Canvas/BigSkill/panel/openBtn/Label')).toBe('立即获得');
    b.s.tap(`Canvas/BigSkill/panel/${button}`);
    b.run(0.1);
    expect(answer.mock.calls.map((c) => c[0])).toEqual(answers);
    expect(b.s.find('Canvas/BigSkill')).toBeNull();
  });
});

describe('the cinematic bars', () => {
  it('slide in, call back, and slide out', async () => {
    await fight();
    const done = vi.fn();
    b.control.showMovie(done);
    b.run(0.3);
    // The slide is over within 0.3 s and reports back once. Sliding out takes no callback here, so
    // its end is checked by the bar's position.
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.s.get('Canvas/UI/movie/bg1').y).toBe(290);
    b.control.hideMovie();
    b.run(0.3);
    expect(b.s.get('Canvas/UI/movie/bg2').y).toBe(-400);
  });
});
