// The play bot's one entry point.
//
//   playStage({ stage, hard?, tower?, hero?, gun?, pet?, levels?, seed?, record?, maxSeconds? }) -> Promise<StageOutcome>
//
// Boots the whole game headless (tests/harness/GameSession) on a saved record, goes to the town, enters the
// story stage `stage` (normal, or hard with `hard`) or tower level `stage` (`tower`) with the loadout, and plays
// it through a player's inputs only: arrow keys, space, the up key and touches on the controls and prompts.
// - record: the saved record text to start from; without it, a player who cleared the stages before this one
//   and owns the loadout (hero/gun/pet ids and `levels` { hero, gun, pet }, 1 each unless given).
//   With a record, hero/gun/pet, when given, are fielded for the fight instead of the equipped ones.
// - seed: the session's random seed (1 unless given), so a run can be replayed exactly.
// - maxSeconds: fight time after which the bot gives up and the stage counts as lost (600 unless given).
// - trace: receives a line of what the bot sees every `traceEvery` seconds of fight (2 unless given),
//   for tuning the tactics; watch: receives what the bot sees every frame of the fight.
// playFight(session, { maxSeconds?, trace?, traceEvery?, watch? }) plays the fight that is up in a session of one's own
// (the road tests' new player) the same way and leaves the session open.
// The outcome: won, fight seconds (game time from the fight's first frame to its end), the hero's hit points left
// (hpLeft) and as a fraction of the most he had (hpPct), kills, shots fired, damage dealt and taken, and the
// saved record as it stands after the result screen (`record`, text), so fights can be chained.
import { director } from '../../src/engine/core/Director';
import { GameControl } from '../../src/game/battle/control/GameControl';
import { Calc } from '../../src/game/core/Calc';
import { GameMode, SceneName } from '../../src/game/core/Const';
import { GameData } from '../../src/game/core/data/GameData';
import { MapPaths } from '../../src/game/core/Paths';
import { StageEntry } from '../../src/game/modes/stages/StageEntry';
import { LoadingScene } from '../../src/game/shell/loader/LoadingScene';
import { UserDataStore } from '../../src/game/core/data/UserDataStore';
import { BotView, type BotViewData, type ViewEnemy } from '../../src/dev/BotView';
import { FRAME, GameSession } from '../../tests/harness/GameSession';
import { STARTER_LOADOUT, type BotLevels } from './BotLoadout';
import { BotPilot, type BotIntent } from './BotPilot';
import { BotRecord } from './BotRecord';
import { HarnessHands } from './HarnessHands';
import { StageMeter } from './StageMeter';

export interface StageRequest {
  stage: number;
  hard?: boolean;
  tower?: boolean;
  hero?: number;
  gun?: number;
  pet?: number;
  levels?: Partial<BotLevels>;
  seed?: number;
  record?: string;
  maxSeconds?: number;
  /** Called with a line of what the bot sees every two seconds of fight. */
  trace?: (line: string) => void;
  /** Seconds of fight between trace lines (2 unless given). */
  traceEvery?: number;
  /** Called with what the bot sees, every frame of the fight. */
  watch?: (view: BotViewData) => void;
}

export interface StageOutcome {
  won: boolean;
  seconds: number;
  hpLeft: number;
  hpPct: number;
  kills: number;
  shots: number;
  dealt: number;
  taken: number;
  record: string | null;
}

const MAX_FIGHT = 600;
/** Game time allowed for the boot, the town and the stage load, and the wall time it may stretch to. */
const LOAD_SECONDS = 40;
const LOAD_WALL_SECONDS = 60;
/** After the fight's end: the result screen has this long to come up (a closing story or walk may come first). */
const AFTER_END = 60;
/** The result screen records and saves as it comes up; a moment more for its sounds and shares. */
const RESULT_SETTLES = 0.5;
const RESULT_SCREEN = 'Canvas/UI/endUI';
/** Frames between turns of the event loop, which delivers asset loads. */
const YIELD_EVERY = 20;


function traceLine(t: number, view: BotViewData, intent: BotIntent): string {
  const f = view.fight;
  if (!f) return `${t.toFixed(0)}s ${view.scene} prompts ${view.prompts.length}`;
  const h = f.hero;
  const where = (e: ViewEnemy) => `${e.x - h.x},${e.y - h.y}:${e.hp}`;
  const seen = f.enemies.filter((e) => e.inSight).map(where);
  const unseen = f.enemies.filter((e) => !e.inSight).map(where);
  const c = f.controls;
  const buttons = [c.skill1 && c.skill1Ready, c.skill2 && c.skill2Ready, c.ultimate && c.ultimateCharges > 0];
  const flags = `${f.paused ? ' paused' : ''}${h.onGround ? ' ground' : ' air'} ready ${buttons.map((b) => (b ? 1 : 0)).join('')}`;
  return `${t.toFixed(0)}s hero ${h.x},${h.y} hp ${h.hp}${flags} seen [${seen.join(' ')}] unseen [${unseen.join(' ')}] move ${intent.move} fire ${intent.fire} touch ${intent.touch ? 1 : 0} prompts ${view.prompts.length}`;
}

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Frames with event-loop turns until `done` holds; false when `maxSeconds` of game time and LOAD_WALL_SECONDS of
 * wall time have both passed first (files load in wall time, which a busy machine stretches).
 */
async function settle(s: GameSession, done: () => boolean, maxSeconds: number): Promise<boolean> {
  const limit = Math.round(maxSeconds / FRAME);
  const wallEnd = performance.now() + LOAD_WALL_SECONDS * 1000;
  for (let i = 0; i < limit || performance.now() < wallEnd; i++) {
    if (done()) return true;
    s.frames(1);
    await turn();
  }
  return done();
}

function recordFor(req: StageRequest): string {
  if (req.record !== undefined) return req.record;
  const levels = { ...STARTER_LOADOUT.levels, ...req.levels };
  const loadout = {
    hero: req.hero ?? STARTER_LOADOUT.hero,
    gun: req.gun ?? STARTER_LOADOUT.gun,
    pet: req.pet ?? STARTER_LOADOUT.pet,
    levels,
  };
  return BotRecord.text(loadout, req.tower ? 30 : req.stage - 1);
}

/** Into the fight as the stage select (or the tower's door) sends a player. */
function enter(req: StageRequest): void {
  const loadout = { gunId: req.gun ?? 0, skinId: req.hero ?? 0, petId: req.pet ?? 0 };
  if (req.tower) {
    GameData.gameMode = GameMode.boss;
    GameData.bossLevel = req.stage - 1; // floors cleared before this one
    GameData.DifficultyDegree = 1;
    LoadingScene.setLoadingRes([`${MapPaths.folder}/${Calc.getBossInfo(req.stage).mapName}`]);
    director.loadScene(SceneName.loading);
    GameData.resetData();
    GameData.initGunData(loadout.gunId, loadout.skinId, loadout.petId);
    return;
  }
  GameData.DifficultyDegree = req.hard ? 2 : 1;
  if (!StageEntry.enter(req.stage, loadout)) throw new Error(`stage ${req.stage}: not enough stamina to enter`);
}

export async function playStage(req: StageRequest): Promise<StageOutcome> {
  const s = await GameSession.boot({ record: recordFor(req), seed: req.seed ?? 1 });
  try {
    if (!(await settle(s, () => s.sceneName() === SceneName.start, LOAD_SECONDS)))
      throw new Error(`the town did not open (scene "${s.sceneName()}")`);
    s.seconds(0.5);
    enter(req);
    const up = () => s.sceneName() === SceneName.main && GameControl.instance !== null;
    if (!(await settle(s, up, LOAD_SECONDS))) throw new Error(`stage ${req.stage} did not load`);
    return await playFight(s, req);
  } finally {
    s.close();
  }
}

export type FightOptions = Pick<StageRequest, 'maxSeconds' | 'trace' | 'traceEvery' | 'watch'>;

/** Plays the fight that is up (scene "main") to its end and the result screen; the session stays open. */
export async function playFight(s: GameSession, req: FightOptions = {}): Promise<StageOutcome> {
  const trace = req.trace;
  const traceEvery = Math.max(1, Math.round((req.traceEvery ?? 2) / FRAME));
  const meter = new StageMeter();
  meter.listen();
  const pilot = new BotPilot();
  const hands = new HarnessHands(s);
  let peak = 0;
  let frames = 0;
  const limit = Math.round((req.maxSeconds ?? MAX_FIGHT) / FRAME);
  let endedAt = -1;
  let bikeWin = false;
  let shownAt = -1;
  const after = Math.round(AFTER_END / FRAME);
  const settles = Math.round(RESULT_SETTLES / FRAME);
  const ended = (): boolean =>
    endedAt >= 0 && (frames - endedAt >= after || (shownAt >= 0 && frames - shownAt >= settles));
  while (frames < limit && !ended()) {
    // the stage-end bike opens the result screen without announcing the outcome: a win (a loss always announces)
    if (endedAt < 0 && meter.result === null && s.visible(RESULT_SCREEN)) bikeWin = true;
    if (endedAt < 0 && (meter.result !== null || bikeWin || s.sceneName() !== SceneName.main)) endedAt = frames;
    if (endedAt >= 0 && shownAt < 0 && (s.visible(RESULT_SCREEN) || s.sceneName() !== SceneName.main)) shownAt = frames;
    // after the end the pilot only answers the story and the result screen's prompts
    const view = BotView.read();
    const intent = pilot.decide(view, FRAME);
    hands.apply(intent);
    if (trace && frames % traceEvery === 0) trace(traceLine(frames * FRAME, view, intent));
    req.watch?.(view);
    s.frames(1);
    meter.frame();
    if (endedAt < 0) peak = Math.max(peak, meter.heroHpNow);
    // after the end, the result screen's loads answer on the event loop: a turn every frame
    if (++frames % YIELD_EVERY === 0 || endedAt >= 0) await turn();
  }
  hands.releaseAll();
  const seconds = (endedAt < 0 ? frames : endedAt) * FRAME;
  const won = meter.result ?? bikeWin;
  const hpLeft = won ? meter.heroHpNow : 0;
  return {
    won,
    seconds: Math.round(seconds * 10) / 10,
    hpLeft: Math.round(hpLeft),
    hpPct: peak > 0 ? Math.round((hpLeft / peak) * 100) / 100 : 0,
    kills: meter.kills,
    shots: meter.shots,
    dealt: Math.round(meter.dealt),
    taken: Math.round(meter.taken),
    record: s.storageText(UserDataStore.KEY),
  };
}
