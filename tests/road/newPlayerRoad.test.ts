// A new player's road, headless: the page boots, the cartoon is skipped, the bot plays the tutorial stage 1-1
// following its prompts, picks each next stage of chapter 1 on the chapter map up to its boss (taking the trial card
// offered below the recommended power, reviving and replaying when beaten) and wins it, spending what it won on
// development before each stage as the progression model does (giving up a fight that stalls through the pause menu,
// taking a name and following the tutorial's prompts in the town on the way), and goes back to the town; the saved
// record is read after each stage.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { SceneName } from '../../src/game/core/Const';
import type { UserInfo } from '../../src/game/core/data/UserInfo';
import { CombatPower } from '../../src/game/core/data/CombatPower';
import { UserData } from '../../src/game/core/data/UserData';
import { BotView } from '../../src/dev/BotView';
import { playFight } from '../../tools/bot/playStage';
import { GreedySpender } from '../../tools/bot/progression/GreedySpender';
import { FRAME, GameSession } from '../harness/GameSession';

const MAP = 'Canvas/bigRankNode';
/** Chapter 1's boss stage. */
const LAST_STAGE = 6;
const ATTEMPTS = 3;
const REVIVES = 2;
const REVIVE = 'Canvas/UI/endUI/rebornBtn';
const NAMING = 'Canvas/ChangeNameUI';
const BACK = 'Canvas/UI/endUI/backBtn';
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

/** In the town: the name asked once, the tutorial's prompts followed wherever they lead, then the chapter map. */
async function townToChapterMap(s: GameSession): Promise<void> {
  for (let i = 0; i < 60 && s.sceneName() !== SceneName.story; i++) {
    const prompt = BotView.read().prompts[0];
    if (s.visible(NAMING) && i % 2 === 0) await takeName(s);
    else if (prompt) await touchAt(s, prompt);
    else if (named(s, 'rankBtn') && s.sceneName() === SceneName.start) s.tap(named(s, 'rankBtn') as Node);
    await settleUntil(s, () => false, 1).catch(() => undefined);
  }
  await settleUntil(s, () => s.sceneName() === SceneName.story, 20);
}

async function touchAt(s: GameSession, at: { x: number; y: number }): Promise<void> {
  s.touch(0, 'start', at.x, at.y);
  s.frames(2);
  s.touch(0, 'end', at.x, at.y);
  await settleUntil(s, () => false, 0.5).catch(() => undefined);
}

/** The town asks a new player's name once: a random one is drawn and taken, and saved. */
async function takeName(s: GameSession): Promise<void> {
  s.tap(`${NAMING}/contentNode/randomBtn`);
  s.seconds(0.5);
  s.tap(`${NAMING}/contentNode/sureBtn`);
  await settleUntil(s, () => !s.visible(NAMING), 1).catch(() => undefined);
}

/** From the result screen back to the chapter map, through the town when the way back leads there. */
async function backToChapterMap(s: GameSession): Promise<void> {
  if (s.visible(BACK)) s.tap(BACK);
  else {
    // a fight that ran out of the player's patience is left through the pause menu
    s.tap('Canvas/UI/mainUI/pauseBtn');
    s.seconds(0.5);
    s.tap('Canvas/UI/pauseUI/panel/exitBtn');
  }
  await settleUntil(s, () => s.sceneName() === SceneName.story || s.sceneName() === SceneName.start, 20);
  if (s.sceneName() === SceneName.start) await townToChapterMap(s);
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
    const out = await playFight(s, { maxSeconds: 300 });
    console.log(`road: ${out.won ? 'won' : 'lost'} in ${out.seconds} s, ${Math.round(out.hpPct * 100)} % hit points left, ${out.kills} kills`);
    if (out.won) return true;
    if (!s.visible(REVIVE)) return false;
    s.tap(REVIVE);
    s.seconds(0.5);
  }
  return false;
}

/** Coins, diamonds and fragments spent through the managers where they add most combat power; the power saved after. */
function develop(s: GameSession): number {
  const spender = new GreedySpender(UserData.getInstance());
  spender.spend();
  spender.equipBest();
  return CombatPower.loadout(saved(s));
}

function saved(s: GameSession): UserInfo {
  const r = s.record();
  if (!r) throw new Error('nothing saved');
  return r;
}

describe('a new player on the main road', () => {
  it('skips the cartoon, wins the tutorial stage by its prompts and chapter 1 up to its boss from the chapter map, then goes back to the town', async () => {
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

    const startPower = CombatPower.loadout(afterTutorial);
    for (let stage = 2; stage <= LAST_STAGE; stage++) {
      let won = false;
      let coinsAtEntry = 0;
      // a beaten player plays the stage again
      for (let attempt = 1; attempt <= ATTEMPTS && !won; attempt++) {
        await backToChapterMap(s);
        const power = CombatPower.loadout(saved(s));
        expect(develop(s)).toBeGreaterThanOrEqual(power);
        coinsAtEntry = saved(s).goods[1];
        await enterFromList(s, stage);
        won = await fightWithRevives(s);
      }
      expect(won, `stage ${stage}`).toBe(true);
      const after = saved(s);
      expect(after.passedRank).toBe(stage);
      expect(after.passedRankInfo[String(stage - 1)]?.some((star) => star === 1)).toBe(true);
      // the first clear's coins are paid
      expect(after.goods[1]).toBeGreaterThan(coinsAtEntry);
    }
    // the player developed on the way and was asked a name in the town
    expect(CombatPower.loadout(saved(s))).toBeGreaterThan(startPower);
    expect(saved(s).nickName).not.toBe('');
    await backToChapterMap(s);
    // the list's back goes to the map, the map's to the town
    for (let i = 0; i < 2 && s.sceneName() === SceneName.story; i++) {
      s.tap('Canvas/AssetsPane/backNode');
      await settleUntil(s, () => s.sceneName() === SceneName.start || s.visible(MAP), 20);
      s.seconds(0.7);
    }
    expect(s.sceneName()).toBe(SceneName.start);
    expect(saved(s).passedRank).toBe(LAST_STAGE);
  }, 600_000);
});
