import type { LevelUpType, SceneName } from './Const';

/** Stage-select commands carried in `formationId` instead of a stage number. */
export enum JumpCommand {
  /** Left by the stage list's button that sends the player off to raise combat power. */
  raisePower = -1,
  /** Open the marquee lottery list. */
  drawList = -100,
  /** Left by the development screen after its hero tutorial. */
  heroTeach = -101,
  /** Left by the development screen after its gun tutorial. */
  gunTeach = -102,
  /** Open the limited offer. */
  limitOffer = -105,
}

/** The intention one screen leaves for the next across a scene switch (`GeneralUtils.jumpInfo`). */
export interface JumpInfo {
  /** Tab of the activity scene: 3 daily tasks, 4 sign-in. */
  tabId?: number;
  /** A stage number (1 or more) or a `JumpCommand`. */
  formationId?: number;
  /** The scene to return to. */
  curSceneName?: SceneName;
  /** Development tab wanted; written with `formationId` -1. */
  tabIndex?: LevelUpType;
}
