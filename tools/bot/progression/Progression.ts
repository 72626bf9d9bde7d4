// A player who plays the story in order, replays what beats them, collects the day's gifts and
// spends greedily on development; one row per stage, so the economy reads as a curve.
import { clock } from '../../../src/engine/core/Clock';
import { Calc } from '../../../src/game/core/Calc';
import { LocalDay } from '../../../src/game/core/data/LocalDay';
import type { UserData } from '../../../src/game/core/data/UserData';
import { StageRules } from '../../../src/game/modes/stages/StageRules';
import { DailyRoutine, emptyCollected, type Collected } from './DailyRoutine';
import { FightRecorder } from './FightRecorder';
import { GreedySpender, purse, type Purchase } from './GreedySpender';
import { loadoutOf, type Loadout } from './Loadout';
import { ProgressionWorld, type TableSource } from './ProgressionWorld';
import { powerJudge, type FightOutcome, type StageJudge } from './StageJudge';

export interface ProgressionOptions {
  tables: TableSource;
  judge?: StageJudge;
  seed?: number;
  /** Epoch ms of the first start. */
  start?: number;
  /** Minutes a player plays a day before coming back the next day. */
  minutesPerDay?: number;
  /** Seconds of menus, loading and result screens around each fight. */
  overheadSeconds?: number;
  /** Attempts at one stage before the player is counted as stuck. */
  maxAttempts?: number;
  /** Stop after this many stages (the whole road when absent). */
  stages?: number;
}

export interface StageRow {
  stage: number;
  hard: boolean;
  recommended: number;
  /** The loadout the stage was first tried with. */
  loadout: Loadout;
  /** Losses before the win. */
  replays: number;
  won: boolean;
  /** The winning fight (the last one when never won). */
  outcome: FightOutcome;
  /** Real minutes played from the first start to the end of this stage. */
  minutes: number;
  /** Calendar day of play (1 = the first). */
  day: number;
  coins: number;
  diamonds: number;
  /** Development bought after this stage. */
  bought: Purchase[];
}

/** Normal chapters in order, each hard chapter once the next normal one is cleared. */
export const PLAY_ORDER: readonly (readonly [hard: boolean, chapter: number])[] = [
  [false, 1],
  [false, 2],
  [true, 1],
  [false, 3],
  [true, 2],
  [false, 4],
  [true, 3],
  [false, 5],
  [true, 4],
  [true, 5],
];

const DEFAULTS = {
  seed: 20,
  /** 2025-01-06 09:00 in Beijing. */
  start: Date.UTC(2025, 0, 6, 1),
  minutesPerDay: 45,
  overheadSeconds: 40,
  maxAttempts: 60,
  stages: Number.POSITIVE_INFINITY,
};
const MS = 1000;
const DAY_MS = 24 * 3600 * MS;
/** A returning player starts the next day's session at 09:00 local time. */
const SESSION_START_HOURS = 9;
/** Chapters whose hard mode opens through the video dialog. */
const DIALOG_CHAPTERS = 2;

export class Progression {
  private readonly data: UserData;
  private readonly judge: StageJudge;
  private readonly routine: DailyRoutine;
  private readonly recorder: FightRecorder;
  private readonly spender: GreedySpender;
  private readonly options: typeof DEFAULTS;
  private playedSeconds = 0;
  private todaySeconds = 0;
  private day = 1;
  private collected: Collected = emptyCollected();

  private constructor(options: ProgressionOptions) {
    this.options = { ...DEFAULTS, ...definedOnly(options) };
    this.judge = options.judge ?? powerJudge;
    this.data = ProgressionWorld.open({ tables: options.tables, start: this.options.start, seed: this.options.seed });
    this.routine = new DailyRoutine(this.data);
    this.recorder = new FightRecorder(this.data);
    this.spender = new GreedySpender(this.data);
  }

  /** Plays the whole road; one row per stage and difficulty, in the order played. */
  static run(options: ProgressionOptions): StageRow[] {
    const progression = new Progression(options);
    try {
      return progression.road();
    } finally {
      ProgressionWorld.close();
    }
  }

  /** A new player is sent from the opening cartoon straight into stage 1, before any menu. */
  private road(): StageRow[] {
    const rows: StageRow[] = [];
    for (const [hard, chapter] of PLAY_ORDER) {
      if (hard && chapter <= DIALOG_CHAPTERS) this.data.openHard(chapter);
      for (let s = 1; s <= 6; s++) {
        const row = this.clear(StageRules.stageOf(chapter, s), hard);
        rows.push(row);
        if (!row.won || rows.length >= this.options.stages) return rows;
      }
    }
    return rows;
  }

  /** Tries a stage until it is won, farming the stage before it between losses. */
  private clear(stage: number, hard: boolean): StageRow {
    const recommended = hard ? Calc.getRankInfo(stage).zdl2 : Calc.getRankInfo(stage).zdl1;
    const loadout = loadoutOf(this.data);
    let replays = 0;
    for (;;) {
      const outcome = this.fight(stage, hard, recommended);
      const bought = this.between();
      if (outcome.won || replays + 1 >= this.options.maxAttempts) {
        const { coins, diamonds } = purse(this.data);
        const minutes = this.playedSeconds / 60;
        return { stage, hard, recommended, loadout, replays, won: outcome.won, outcome, minutes, day: this.day, coins, diamonds, bought };
      }
      replays++;
      this.farm(stage, hard);
    }
  }

  /** One replay of the last stage won before this one, for its coins and task counts. */
  private farm(stage: number, hard: boolean): void {
    const info = this.data.userInfo;
    const previous = hard && stage > 1 && info.hardPassedRank >= stage - 1 ? stage - 1 : Math.min(info.passedRank, stage - 1);
    if (previous < 1) return;
    const replayHard = hard && previous === stage - 1 && info.hardPassedRank >= previous;
    const rec = Calc.getRankInfo(previous);
    this.fight(previous, replayHard, replayHard ? rec.zdl2 : rec.zdl1);
    this.between();
  }

  private fight(stage: number, hard: boolean, recommended: number): FightOutcome {
    while (!this.recorder.enter(stage, hard)) this.wait(this.data.recoverPowerDuration);
    const outcome = this.judge({ stage, hard, loadout: loadoutOf(this.data), recommended });
    this.play(outcome.seconds + this.options.overheadSeconds);
    this.recorder.book(stage, hard, outcome);
    return outcome;
  }

  /** The menu visit after a fight: new day, gifts, chests, the chapter chest, then development. */
  private between(): Purchase[] {
    if (!LocalDay.isSameLocalDay(this.data.userInfo.lastLoginAt ?? 0, clock.now())) this.data.resetDailyData();
    this.routine.signIn(this.collected);
    this.routine.claimTasks(this.collected);
    this.routine.openFreeChests(this.collected);
    this.claimChapterChests();
    const bought = this.spender.spend();
    this.spender.equipBest();
    return bought;
  }

  private claimChapterChests(): void {
    const info = this.data.userInfo;
    for (let chapter = 1; chapter <= 5; chapter++) {
      if (StageRules.chestState(chapter, info.passedRank, info.bigRankRewardGettedInfo[chapter - 1] === 1) !== 'due') continue;
      info.bigRankRewardGettedInfo[chapter - 1] = 1;
      this.data.getRewards(Calc.getBigRankPassedRewardsInfo(chapter));
    }
  }

  /** Play time: a day's session ends after its minutes and the player returns next morning. */
  private play(seconds: number): void {
    this.playedSeconds += seconds;
    this.todaySeconds += seconds;
    clock.advance(seconds * MS);
    if (this.todaySeconds < this.options.minutesPerDay * 60) return;
    const next = clock.startOfLocalDay(clock.now() + DAY_MS) + SESSION_START_HOURS * 3600 * MS;
    clock.setNow(next);
    this.todaySeconds = 0;
    this.day++;
  }

  /** Waiting without playing (for stamina). */
  private wait(ms: number): void {
    clock.advance(ms);
  }
}

function definedOnly<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
