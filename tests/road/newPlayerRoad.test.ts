// A new player's road, headless: the page boots, the cartoon is skipped, the bot plays the tutorial stage 1-1
// following its prompts, picks each next stage on the chapter map (taking the trial card offered below the
// recommended power, reviving and replaying when beaten) and wins it, and goes back to the town; the saved record is read
// after each stage.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { SceneName } from '../../src/game/core/Const';
import type { UserInfo } from '../../src/game/core/data/UserInfo';
import { playFight } from '../../tools/bot/playStage';
import { FRAME, GameSession } from '../harness/GameSession';

const MAP = 'Canvas/bigRankNode';
/** The farthest stage the road reaches today; it goes on to 1-6 once stage 3's closing walk always ends. */
const LAST_STAGE = 2;
const ATTEMPTS = 3;
const REVIVES = 2;
const REVIVE = 'Canvas/UI/endUI/rebornBtn';
const LIST = 'Canvas/smallRankNode';
const TRIAL = `${LIST}/TiyanGun1/panel/sureBtn`;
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

/** The first node named `name` below the running scene, or null. */
function named(s: GameSession, name: string): Node | null {
  const walk = (n: Node): Node | null => {
    if (n.name === name && n.activeInHierarchy) return n;
    for (const c of n.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk(s.get('Canvas'));
}

/** From the result screen back to the chapter map, through the town when the way back leads there. */
async function backToChapterMap(s: GameSession): Promise<void> {
  s.tap('Canvas/UI/endUI/backBtn');
  await settleUntil(s, () => s.sceneName() === SceneName.story || s.sceneName() === SceneName.start, 20);
  if (s.sceneName() === SceneName.start) {
    await settleUntil(s, () => named(s, 'rankBtn') !== null, 10);
    s.seconds(1);
    s.tap(named(s, 'rankBtn') as Node);
    await settleUntil(s, () => s.sceneName() === SceneName.story, 20);
  }
  s.seconds(1);
}

/** Chapter 1 on the map, the stage in its list, start; a trial card below the recommended power is taken. */
async function enterFromList(s: GameSession, stage: number): Promise<void> {
  if (!s.visible(LIST)) s.tap(`${MAP}/content/temp1/bg1Img`);
  s.seconds(0.7);
  s.tap(`${LIST}/smallpre${stage}`);
  s.seconds(0.7);
  expect(s.text(`${LIST}/smallRankLb`)).toBe(`1-${stage}`);
  s.tap(`${LIST}/startBtn`);
  await settleUntil(s, () => s.visible(TRIAL) || s.sceneName() !== SceneName.story, 5);
  if (s.visible(TRIAL)) {
    s.seconds(1);
    s.tap(TRIAL);
  }
  await settleUntil(s, () => s.sceneName() === SceneName.main, 60);
}

/** The fight played out; a beaten player takes the result screen's revive (free here) and fights on. */
async function fightWithRevives(s: GameSession): Promise<boolean> {
  for (let life = 0; life <= REVIVES; life++) {
    if ((await playFight(s, { maxSeconds: 300 })).won) return true;
    if (!s.visible(REVIVE)) return false;
    s.tap(REVIVE);
    s.seconds(0.5);
  }
  return false;
}

function saved(s: GameSession): UserInfo {
  const r = s.record();
  if (!r) throw new Error('nothing saved');
  return r;
}

describe('a new player on the main road', () => {
  it('skips the cartoon, wins the tutorial stage by its prompts and the next stages from the chapter map, then goes back to the town', async () => {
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

    const rewards = [afterTutorial.goods[1]];
    for (let stage = 2; stage <= LAST_STAGE; stage++) {
      let won = false;
      // a beaten player plays the stage again
      for (let attempt = 1; attempt <= ATTEMPTS && !won; attempt++) {
        await backToChapterMap(s);
        await enterFromList(s, stage);
        won = await fightWithRevives(s);
      }
      expect(won, `stage ${stage}`).toBe(true);
      const after = saved(s);
      expect(after.passedRank).toBe(stage);
      expect(after.passedRankInfo[String(stage - 1)]?.some((star) => star === 1)).toBe(true);
      rewards.push(after.goods[1]);
    }
    expect(rewards).toEqual([...rewards].sort((x, y) => x - y));
    await backToChapterMap(s);
    // the list's back goes to the map, the map's to the town
    for (let i = 0; i < 2 && s.sceneName() === SceneName.story; i++) {
      s.tap('Canvas/AssetsPane/backNode');
      await settleUntil(s, () => s.sceneName() === SceneName.start || s.visible(MAP), 20);
      s.seconds(0.7);
    }
    expect(s.sceneName()).toBe(SceneName.start);
    expect(saved(s).passedRank).toBe(LAST_STAGE);
  }, 240_000);
});
