// A new player's road, headless: the page boots, the cartoon is skipped, the bot plays the tutorial stage 1-1
// following its prompts, and the way back leads to the chapter map with stage 1-2 to pick; the saved record is
// read after the stage.
import { afterEach, describe, expect, it } from 'vitest';
import { SceneName } from '../../src/game/core/Const';
import type { UserInfo } from '../../src/game/core/data/UserInfo';
import { playFight } from '../../tools/bot/playStage';
import { FRAME, GameSession } from '../harness/GameSession';

const MAP = 'Canvas/bigRankNode';
const LIST = 'Canvas/smallRankNode';
let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1));

/** Frames with event-loop turns (asset loads answer on it) until `done`; throws naming the scene. */
async function settleUntil(s: GameSession, done: () => boolean, maxSeconds: number): Promise<void> {
  for (let i = 0; i < maxSeconds / FRAME; i++) {
    if (done()) return;
    s.frames(1);
    await turn();
  }
  if (!done()) throw new Error(`not reached in ${maxSeconds} s (scene "${s.sceneName()}")`);
}

function saved(s: GameSession): UserInfo {
  const r = s.record();
  if (!r) throw new Error('nothing saved');
  return r;
}

describe('a new player on the main road', () => {
  it('skips the cartoon, wins the tutorial stage following its prompts, and is sent on to stage 1-2', async () => {
    const s = (session = await GameSession.boot());
    await settleUntil(s, () => s.find('cg/jumpBtn') !== null, 10);
    s.seconds(1);
    s.tap('cg/jumpBtn');
    await settleUntil(s, () => s.sceneName() === SceneName.main, 20);

    const tutorial = await playFight(s, { maxSeconds: 300 });
    expect(tutorial.won).toBe(true);
    expect(tutorial.kills).toBeGreaterThan(0);
    const afterTutorial = saved(s);
    expect(afterTutorial.passedRank).toBe(1);
    expect(afterTutorial.passedRankInfo['0']).toEqual([1, 1, 1]);
    expect(afterTutorial.goods[1]).toBeGreaterThan(0);

    s.tap('Canvas/UI/endUI/backBtn');
    // the tutorial's way back leads to the chapter map
    await settleUntil(s, () => s.sceneName() === SceneName.story, 20);
    s.seconds(1);
    if (!s.visible(LIST)) s.tap(`${MAP}/content/temp1/bg1Img`);
    s.seconds(0.7);
    s.tap(`${LIST}/smallpre2`);
    s.seconds(0.7);
    expect(s.text(`${LIST}/smallRankLb`)).toBe('1-2');
  }, 240_000);
});
