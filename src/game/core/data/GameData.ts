import { clock } from '../../../engine/core/Clock';
import { GameMode, RankType, TaskType, TeachPoint } from '../Const';
import { Calc } from '../Calc';
import { EventsManager } from '../EventsManager';
import { ResConst } from '../ResConst';
import type { RankInfo } from '../tables/TableRecords';
import { UserData } from './UserData';

/** Start buffs of the pre-battle supply offer, in percent. */
export interface StartBuff {
  addHpPct?: number;
  addAttackPct?: number;
}

const MAX_GAME_LEVEL = 120;
const STORY_STAGES = 30;
const STAGES_PER_CHAPTER = 6;
const SPECIAL_TOWER_LEVEL = 24;
const START_SHIELDS = 3;
/** Combo lengths from which a combo clip plays. */
const COMBO_CLIPS: readonly [number, string][] = [
  [5, ResConst.audio.continue2],
  [3, ResConst.audio.continue1],
];

/** The fight being prepared or played. Static, never saved; the start values are those of `reset`. */
export class GameData {
  static gameMode: GameMode | undefined;
  static bigRank = 1;
  static DifficultyDegree = 1;
  static bossLevel = 0;
  static curGunId = 1;
  static curSkinId = 1;
  static curPetId = 1;
  static bigSkillReleaseTimes = 0;
  static mapAssets: unknown[] = [];
  static bossHurt = 0;
  static startTime = 0;
  static readonly stopEnemyAttack = 0;
  static starNums: number[] = [1, 1, 1];
  static isOver = false;
  static isTeaching = false;
  static isUseSencondGun = 0;
  /** Cuts made in this fight (cleared by `initData`). */
  static cutNum = 0;
  /** Bomb cuts and deaths: counted up, cleared only by `reset`. */
  static cutBombNum = 0;
  static rankDeadNum = 0;
  static remainShieldNum = START_SHIELDS;

  private static level = 1;
  private static score = 0;
  private static combo = 0;
  private static paused = false;
  private static rank: RankInfo | undefined;
  private static aimNum = 0;
  private static buff: StartBuff | undefined;

  /** Back to the values at program start. */
  static reset(): void {
    GameData.gameMode = undefined;
    GameData.level = 1;
    GameData.bigRank = 1;
    GameData.DifficultyDegree = 1;
    GameData.bossLevel = 0;
    GameData.curGunId = GameData.curSkinId = GameData.curPetId = 1;
    GameData.bigSkillReleaseTimes = 0;
    GameData.mapAssets = [];
    GameData.bossHurt = 0;
    GameData.startTime = 0;
    GameData.starNums = [1, 1, 1];
    GameData.paused = GameData.isOver = GameData.isTeaching = false;
    GameData.isUseSencondGun = 0;
    GameData.rank = undefined;
    GameData.aimNum = 0;
    GameData.buff = undefined;
    GameData.score = GameData.combo = 0;
    GameData.cutNum = GameData.cutBombNum = GameData.rankDeadNum = 0;
    GameData.remainShieldNum = START_SHIELDS;
  }

  static get gameLevel(): number {
    return GameData.level;
  }

  static set gameLevel(v: number) {
    GameData.level = Math.min(v, MAX_GAME_LEVEL);
  }

  static get rankData(): RankInfo | undefined {
    return GameData.rank;
  }

  static get isPause(): boolean {
    return GameData.paused;
  }

  /** Always emits `PAUSE` with the new value, before storing it. */
  static set isPause(v: boolean) {
    EventsManager.emit(EventsManager.PAUSE, v);
    GameData.paused = v;
  }

  /** Start of a fight, once the stage's maps are loaded. Keeps the goal counter, loadout and buffs. */
  static initData(): void {
    GameData.score = 0;
    GameData.cutNum = 0;
    GameData.paused = false;
    GameData.isOver = false;
    GameData.bossHurt = 0;
    GameData.startTime = clock.now();
    GameData.rank = Calc.getRankInfo(GameData.level);
    GameData.starNums = [1, 1, 1];
  }

  /** Goal counter back to 0, before entering a fight. */
  static resetData(): void {
    GameData.aimNum = 0;
  }

  /** Each id takes the argument when non-zero, else the record's equipped item. */
  static initGunData(gunId = 0, skinId = 0, petId = 0): void {
    const data = UserData.getInstance();
    const info = data.userInfo;
    GameData.curGunId = gunId || info.userSelectGunId;
    GameData.curSkinId = skinId || info.selectSkinId;
    GameData.curPetId = petId || info.selectPetId;
    GameData.bigSkillReleaseTimes = data.getBigSkillTimes();
  }

  static initBuff(buff: StartBuff | undefined): void {
    GameData.buff = buff;
  }

  /** The start buff of this fight plus the bond's bonus, which holds with or without a start buff. */
  static getBuffHp(): number {
    return (GameData.buff?.addHpPct ?? 0) + UserData.getInstance().getFetterBuffInfo().incHp;
  }

  static getBuffAttack(): number {
    return (GameData.buff?.addAttackPct ?? 0) + UserData.getInstance().getFetterBuffInfo().incAttack;
  }

  static get isSpecialRank(): boolean {
    const tower = GameData.gameMode === GameMode.boss && GameData.bossLevel === SPECIAL_TOWER_LEVEL;
    return tower || GameData.rank?.type === RankType.countDown;
  }

  static reduceStarNum(i: number): void {
    if (i >= 0 && i < GameData.starNums.length) GameData.starNums[i] = 0;
  }

  /** Counts toward the stage goal when the type is the stage's own. */
  static addRankAimNum(type: RankType, n?: number): void {
    if (!GameData.rank || type !== GameData.rank.type) return;
    GameData.aimNum += n || 1;
    EventsManager.emit(EventsManager.UIUPDATE);
    GameData.checkIsPassedRank();
  }

  /** The stage goal minus the goal counter (a goal of 0 before the first `initData`). */
  static get remainAimNum(): number {
    return (GameData.rank?.needNum ?? 0) - GameData.aimNum;
  }

  /** A revived hero fights on: neither paused nor over. */
  static rebornData(): void {
    GameData.paused = false;
    GameData.isOver = false;
  }

  /** Paused, over or in a tutorial: the actors stand still. */
  static get isCommonPuase(): boolean {
    return GameData.paused || GameData.isOver || GameData.isTeaching;
  }

  static addScore(n: number): void {
    GameData.score += n;
  }

  static get totalScore(): number {
    return Math.floor(GameData.score);
  }

  static addCutBombNum(n = 1): void {
    GameData.cutBombNum += n;
  }

  static addRankDeadNum(n = 1): void {
    GameData.rankDeadNum += n;
  }

  static get comboNum(): number {
    return GameData.combo;
  }

  /**
   * One more hit in the combo. Answers the clip that the caller plays through the sound
   * service: the long-combo clip from 5, the short one from 3, else null.
   */
  static addComboNum(): string | null {
    GameData.combo += 1;
    return COMBO_CLIPS.find(([from]) => GameData.combo >= from)?.[1] ?? null;
  }

  static checkIsPassedRank(): boolean {
    return GameData.rank !== undefined && GameData.aimNum >= GameData.rank.needNum;
  }

  /** Records the won story stage `gameLevel` into the player record. */
  static addGameLevel(): void {
    const data = UserData.getInstance();
    const info = data.userInfo;
    const difficulty = GameData.DifficultyDegree;
    data.passRank(GameData.level, GameData.starNums, difficulty);
    data.setIsTeached(TeachPoint.rank);
    if (GameData.starNums.every((s) => s === 1)) data.addTask(TaskType.passrank1);
    data.addTask(difficulty === 1 ? TaskType.normalrank : TaskType.hardRank);
    data.addTask(TaskType.passrank);
    const stage = Math.min(GameData.level, STORY_STAGES);
    if (difficulty === 2) {
      if (stage > info.hardPassedRank) info.hardPassedRank = stage;
    } else if (difficulty === 1 && stage > info.passedRank) {
      if (stage % STAGES_PER_CHAPTER === 1) data.resetRankGunNum();
      info.passedRank = stage;
      data.saveData();
    }
  }
}
