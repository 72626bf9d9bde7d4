import { AssetsType, UserGoodsType } from '../../core/Const';
import { RewardInfo } from '../../core/RewardInfo';

export const STAGES_PER_CHAPTER = 6;
export const CHAPTERS = 5;
export const LAST_STAGE = CHAPTERS * STAGES_PER_CHAPTER;
/** Chapters whose hard mode needs the unlock dialog until three chapters are cleared. */
const DIALOG_CHAPTERS = 2;
const FREE_HARD_AFTER = 3;
const CLEARED_REWARD = 100;

export type EntryRoute = 'locked' | 'stamina' | 'supply' | 'trial' | 'direct';
export type HardTab = 'hard' | 'unlock' | 'needClearUnlock' | 'needClear';

export interface EntryFacts {
  /** Stage number 1 to 30. */
  stage: number;
  /** Highest stage won on the difficulty in force. */
  progress: number;
  stamina: number;
  cost: number;
  power: number;
  recommended: number;
}

export interface Landing {
  chapter: number;
  /** Stage within the chapter, 1 to 6. */
  stage: number;
  /** Chapter whose hard-mode unlock dialog opens over the map, or 0. */
  hardOffer: number;
}

/** Start buffs and loadout changes chosen in the supply offer. */
export interface SupplyChoice {
  gunId: number;
  addAttackPct: number;
  addHpPct: number;
  bigSkill: boolean;
}

/** Stage selection, entry checks, hard mode and rewards of the story mode: plain rules. */
export class StageRules {
  static stageOf(chapter: number, s: number): number {
    return STAGES_PER_CHAPTER * (chapter - 1) + s;
  }

  static chaptersCleared(passedRank: number): number {
    return Math.floor(passedRank / STAGES_PER_CHAPTER);
  }

  /** The chapter of the next stage to clear, at most the last chapter. */
  static currentChapter(passedRank: number): number {
    return Math.min(StageRules.chaptersCleared(passedRank) + 1, CHAPTERS);
  }

  static isChapterUnlocked(chapter: number, passedRank: number): boolean {
    return chapter <= StageRules.chaptersCleared(passedRank) + 1;
  }

  static isChapterCleared(chapter: number, passedRank: number): boolean {
    return passedRank >= STAGES_PER_CHAPTER * chapter;
  }

  /** Within the chapter: 1 to 6 (0 read as 6). */
  static stageInChapter(stage: number): number {
    return stage % STAGES_PER_CHAPTER || STAGES_PER_CHAPTER;
  }

  static chapterOfStage(stage: number): number {
    return Math.ceil(stage / STAGES_PER_CHAPTER);
  }

  /**
   * After a story fight: the list of the chapter holding the next open stage (the one after the
   * fight when won, at most one past the progress and at most the last stage).
   */
  static landing(lastStage: number, progress: number, passedRank: number, unlocked: (c: number) => boolean): Landing {
    const next = Math.max(1, Math.min(lastStage + 1, progress + 1, LAST_STAGE));
    const chapter = StageRules.chapterOfStage(next);
    const bossChapter = lastStage / STAGES_PER_CHAPTER;
    const offer =
      lastStage > 0 &&
      lastStage % STAGES_PER_CHAPTER === 0 &&
      passedRank % STAGES_PER_CHAPTER === 0 &&
      bossChapter <= DIALOG_CHAPTERS &&
      passedRank >= lastStage &&
      !StageRules.isHardOpen(bossChapter, passedRank, unlocked(bossChapter));
    return { chapter, stage: StageRules.stageInChapter(next), hardOffer: offer ? bossChapter : 0 };
  }

  /** The stage selected when a chapter's list opens without a fight behind it. */
  static openingStage(chapter: number, passedRank: number): number {
    if (chapter !== StageRules.currentChapter(passedRank)) return 1;
    return StageRules.stageInChapter(Math.min(passedRank + 1, LAST_STAGE));
  }

  /** Hard mode of the chapter is playable: unlocked by the dialog, or its normal stages cleared where that suffices. */
  static isHardOpen(chapter: number, passedRank: number, unlocked: boolean): boolean {
    const k = StageRules.chaptersCleared(passedRank);
    const free = chapter > DIALOG_CHAPTERS || k >= FREE_HARD_AFTER;
    return unlocked || (free && chapter <= k);
  }

  static hardTab(chapter: number, passedRank: number, unlocked: boolean): HardTab {
    if (StageRules.isHardOpen(chapter, passedRank, unlocked)) return 'hard';
    const k = StageRules.chaptersCleared(passedRank);
    if (chapter <= DIALOG_CHAPTERS && k < FREE_HARD_AFTER) return chapter <= k ? 'unlock' : 'needClearUnlock';
    return 'needClear';
  }

  /** The first rule that applies decides how an entry goes. */
  static entryRoute(f: EntryFacts): EntryRoute {
    if (f.stage > LAST_STAGE || f.stage > f.progress + 1) return 'locked';
    if (f.stamina < f.cost) return 'stamina';
    if (f.stage >= 5 && f.power > f.recommended) return 'supply';
    if (f.power < f.recommended) return 'trial';
    return 'direct';
  }

  /** Supply ids: 1 the loadout gun 7, 2 +50 % attack, 3 one more ultimate, 4 +100 % hit points. */
  static supplyChoice(ids: readonly number[], equippedGun: number): SupplyChoice {
    return {
      gunId: ids.includes(1) ? 7 : equippedGun,
      addAttackPct: ids.includes(2) ? 50 : 0,
      addHpPct: ids.includes(4) ? 100 : 0,
      bigSkill: ids.includes(3),
    };
  }

  /** Map paths of a stage: one without a part suffix, or one per part. */
  static mapPaths(folder: string, chapter: number, s: number, mapNum: number): string[] {
    const base = `${folder}/${chapter}-${s}`;
    if (mapNum <= 1) return mapNum === 1 ? [base] : [];
    return Array.from({ length: mapNum }, (_, i) => `${base}-${i + 1}`);
  }

  /** First-clear rewards until the stage is won on normal, then 100 coins. */
  static shownRewards(stage: number, passedRank: number, rankRewards: readonly RewardInfo[]): { rewards: RewardInfo[]; firstClear: boolean } {
    if (passedRank >= stage) {
      return { rewards: [new RewardInfo(UserGoodsType.consume, AssetsType.coin, CLEARED_REWARD)], firstClear: false };
    }
    return { rewards: [...rankRewards], firstClear: true };
  }

  /** Stars earned in the chapter's six stages. */
  static starNum(chapter: number, flagsOf: (stage: number) => readonly number[]): number {
    let sum = 0;
    for (let s = 1; s <= STAGES_PER_CHAPTER; s++) {
      sum += flagsOf(StageRules.stageOf(chapter, s)).filter((f) => f === 1).length;
    }
    return sum;
  }

  /** The chapter chest: hidden once claimed, wobbling while due, grey before the chapter is cleared. */
  static chestState(chapter: number, passedRank: number, claimed: boolean): 'hidden' | 'due' | 'gray' {
    if (!StageRules.isChapterCleared(chapter, passedRank)) return 'gray';
    return claimed ? 'hidden' : 'due';
  }
}
