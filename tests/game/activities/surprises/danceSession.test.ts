/*
 * Checks the surprise dance in a fully booted game session, from the button on the start scene to
 * the special stage that follows. A test boots with a stored suprizeData text, taps the button,
 * waits for the show node to appear and then advances time to follow the dances. That stored text
 * decides whether the dance is free or asks for a video. The two static helpers for comment
 * positions and shuffling are tested apart, with fixed numbers in place of random ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { SuprizeDangcingUI } from '../../../../src/game/activities/surprises/SuprizeDangcingUI';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  session?.close();
  session = null;
});

const BUTTON = 'Canvas/specialRankBtn';
const SHOW = 'Canvas/suprizeDance';

async function town(channel: string, counts = '[]'): Promise<GameSession> {
  const record = JSON.stringify({ isTeached: Array<number>(31).fill(1), nickName: '老玩家', passedRank: 12 });
  const s = await GameSession.boot({ record, hosts: `?channel=${channel}`, storage: { suprizeData: counts } });
  // Stored before the waiting starts, so afterEach can close the session even if the start scene
  // never settles.
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  s.seconds(1);
  return s;
}

/**
 * Inactive children with the same name are left out of the count.
 */
const comments = (s: GameSession) => s.get(SHOW).children.filter((n) => n.name === 'comment' && n.active);

describe('the dance show', () => {
  it.each([
    ['enters from the right off screen, by its length', 1, 0, 4, 0, 827],
    ['from the left, a random margin and a later slot further out', -1, 0.5, 10, 8, -1617],
  ])('a comment %s', (_n, sign, r, length, slot, x) => {
    expect(SuprizeDangcingUI.commentX(sign, r, length, slot)).toBe(x);
  });

  it('shuffles by swapping each position with a drawn one', () => {
    // Each position i is swapped with floor(draw * 3). With draws of 0 the list goes a b c, b a c,
    // c a b.
    expect(SuprizeDangcingUI.shuffled(['a', 'b', 'c'], () => 0)).toEqual(['c', 'a', 'b']);
    // 0.99 picks index 2 and 0 picks index 0: a b c becomes c b a, then c a b, then b a c.
    const draws = [0.99, 0.99, 0];
    expect(SuprizeDangcingUI.shuffled(['a', 'b', 'c'], () => draws.shift() ?? 0)).toEqual(['b', 'a', 'c']);
  });

  it('on Toutiao the first dance is free: three dances under five comments, then the story and the special stage on 5-6', async () => {
    const s = await town('5');
    expect([s.visible(BUTTON), s.visible(`${BUTTON}/guankan`)]).toEqual([true, false]);
    // A spy without a replacement: it records calls and still runs the real method.
    const ads = vi.spyOn(ChannelHelper, 'showAds');
    s.tap(BUTTON);
    await settleUntil(s, () => s.find(SHOW) !== null, 3);
    s.frames(2);
    expect(ads).not.toHaveBeenCalled();
    const dancer = s.get(`${SHOW}/dancer`).getComponent('ArmatureDisplay') as ArmatureDisplay;
    expect([dancer.armatureName, dancer.animationName, comments(s).length]).toEqual(['linyao', '1', 5]);
    s.seconds(2.2);
    expect(dancer.animationName).toBe('2');
    await settleUntil(s, () => s.find(SHOW) === null, 8);
    // The dance count sits at index 1. Writing it into an empty array leaves index 0 unset, which
    // JSON stores as null.
    expect([s.storageText('suprizeData'), s.visible(`${BUTTON}/guankan`)]).toEqual(['[null,1]', true]);
    // Taps the story box until the scene changes. The limit of ten rounds makes a stuck story fail
    // the expectation below instead of looping forever.
    for (let i = 0; i < 10 && s.sceneName() === SceneName.start; i++) {
      s.seconds(0.7);
      const box = s.find('Canvas')?.children.find((n) => n.name === 'storyPrefebs' && n.active);
      if (box) s.tap(box);
    }
    expect([GameData.gameMode, GameData.gameLevel, LoadingScene._resArray]).toEqual([GameMode.special, 1, ['map/111/5-6']]);
  });

  it('a later dance asks for a video first', async () => {
    const s = await town('5', '[0,1]');
    expect(s.visible(`${BUTTON}/guankan`)).toBe(true);
    const ads = vi.spyOn(ChannelHelper, 'showAds');
    s.tap(BUTTON);
    await settleUntil(s, () => s.find(SHOW) !== null, 3);
    // The third argument is the ad position. The optional access turns a missing call into a
    // failed comparison, not a TypeError.
    expect(ads.mock.calls[0]?.[2]).toBe(AdsPosi.yaqian);
  });

  it('off Toutiao the button is hidden', async () => {
    const s = await town('0');
    // The button must exist and be inactive; a missing node would give undefined and fail.
    expect(s.find(BUTTON)?.active).toBe(false);
  });
});
