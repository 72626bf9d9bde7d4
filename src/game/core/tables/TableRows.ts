// Row shapes of the configuration tables. A table is one JSON object keyed by
// text; every row also repeats its key under a field of that name, which no
// code reads. Fields marked unread are in the data and read by nothing.

export type Table<Row> = Readonly<Record<string, Row>>;

/** A number, or a comma text of numbers. */
export type NumberOrText = number | string;

// Items and development

export interface SkinRow {
  type: number;
  name: string;
  description: string;
  rare: number;
  /** unread */
  skillsTypes?: string;
  skillDes1?: string;
  skillDes2?: string;
  skillDes3?: string;
  skill1Sound?: string;
  skill2Sound?: string;
}

export interface SkinLevelRow {
  typeLevel: string;
  hurt: number;
  /** Coins (diamonds for hero 8) to reach this level; level 1: the unlock price. */
  levelPrice: number;
  zdl: number;
  defense: number;
  /** Hero fragments needed. */
  unlockFragment: number;
  hp: number;
  skill1Inc: number;
  skill2Inc: number;
  /** Passive bonus percent. */
  skill3Inc: number;
  pvpSkillHurt: number;
  rare: number;
  /** Skill cooldowns in seconds. */
  skillcd1: number;
  skillcd2: number;
  /** unread */
  skill1duration?: number;
  skill2duration?: number;
  skillDes1: NumberOrText;
  skillDes2: NumberOrText;
  skillDes3: NumberOrText;
  /** Idle-gold production bonus percent, 0 to 100. */
  gainInc: number;
}

export interface GunRow {
  type: number;
  name: string;
  unLockPrice: NumberOrText;
  description: string;
  speed: number;
  clipNum: number;
  /** ms */
  reloadTime: number;
  /** A `BaseBulletType`. */
  bulletType: number;
  bulletImgName: string;
  rare: number;
  /** ms between shots */
  attInterval: number;
  shotNum: number;
  bulletSound: string;
  distance: number;
  /** "x,y" muzzle offset */
  shooterPos: string;
}

export interface GunLevelRow {
  typeLevel: string;
  hurt: number;
  /** Reward text of this level's coin or diamond price. */
  levelPrice: string;
  zdl: number;
  successPct: number;
  /** Fragments needed; non-zero only for guns developed with fragments. */
  levelUpCostAsset: number;
  /** unread: "N", "R", "SR", "SSR" */
  rare?: string;
}

export interface PetRow {
  id: number;
  name: string;
  description: string;
  rare: number;
  bulletName: string;
  /** A `PetType`. */
  type: number;
}

export interface PetLevelRow {
  typeLevel: string;
  levelPrice: number;
  zdl: number;
  unlockFragment: number;
  /** Passive unlocked at this level: 0 none, 1 to 4 a `SkinSkillType`. */
  skillType: number;
  incValue: number;
  attack: number;
  crit: number;
  /** Seconds between pet actions. */
  skillCD: number;
}

export interface KnifeRow {
  type: number;
  name: string;
  /** Asset and price joined by "_". */
  unLockPrice: string;
  description: string;
  critPct: number;
  fightoff: number;
  character: NumberOrText;
  rare: number;
  /** Not in the shipped table; read as empty. */
  clipNum?: number;
  reloadTime?: number;
  speed?: number;
  bulletType?: number;
  bulletImgName?: string;
}

export interface KnifeLevelRow {
  typeLevel: string;
  hurt: number;
  levelPrice: number;
  zdl: number;
  successPct: number;
  levelUpCostAsset: number;
}

export interface SkillRow {
  id: number;
  name: string;
  imageName: string;
  description: string;
  's,mallName': string;
}

export interface AssetsRow {
  type: number;
  name: string;
  smallName: string;
  description: string;
  imageName: string;
}

export interface TreasureRow {
  type: number;
  name: string;
  smallName: string;
  description: string;
}

export interface OtherIntroRow {
  type: number;
  name: string;
  imageName: string;
  description: string;
  smlallName: string;
}

export interface FetterRow {
  id: number;
  id_1: number;
  /** 1 attack %, 2 hit points %, 3 skill cooldown seconds, 4 enemy hit points %. */
  effectType: number;
  effectValue: number;
}

// Stages, enemies and battle

export interface RankRow {
  rank: number;
  /** A `RankType`. */
  type: number;
  needNum: number;
  description?: string;
  star1Description: string;
  star2Description: string;
  star3Description: string;
  rankRewards1: string;
  zdl1: number;
  zdl2: number;
  zdl3: NumberOrText;
  /** "x,y" on the chapter map */
  position: string;
  startStroyId: number;
  endStroyId: number;
  stageName: string;
  extraEnemys: number;
  mapNum: number;
  /** unread */
  nomalAttackInc?: number;
  hpInc?: number;
  hardAttackInc?: number;
  hardHpInc?: number;
  rankAim1?: NumberOrText;
  rankAim2?: NumberOrText;
  rankAim3?: NumberOrText;
  rankRewards2?: string;
}

export interface BossRow {
  level: number;
  /** Tile map "map/111/" + name. */
  mapName: string;
  rewards: string;
  hpInc: number;
  attackInc: number;
  mapImageName: string;
  eachRewardNum: number;
  extraEnemys: NumberOrText;
}

export interface EnemyRow {
  type: number;
  name: string;
  hp1: number;
  hp2: number;
  attack: number;
  attackCD1: number;
  attackCD2: number;
  attackCD3: number;
  attackCD4: number;
  attackCD5: number;
  attackCD6: number;
  moveSpeed: number;
  attackDistance: number;
  /** A `BaseBulletType`, or a comma text with one per boss attack. */
  bulletType: NumberOrText;
  bulletImgName: string;
  /** Comma text of x, y pairs, one per attack. */
  shooterPos: string;
  /** "offsetX,offsetY,width,height", or empty for the default box. */
  colliderBox: string;
  gravity: number;
  /** unread */
  huo?: NumberOrText;
  fireSound: string;
  bulletSpeed: number;
}

export interface EnemyTalkRow {
  id: number;
  description: string;
}

export interface BulletRow {
  name: string;
  /** "offsetX,offsetY,width,height" */
  box: string;
  /** unread */
  offsetX?: number;
}

export interface LoadoutRow {
  id: number;
  petId: number;
  skinId: number;
  gunId: number;
}

export interface StoryRow {
  id: number;
  /** unread */
  type: number;
  /** 0 or -1 ends the dialogue. */
  nextId: number;
  description: NumberOrText;
  /** unread */
  group: NumberOrText;
  /** 1: speaker on the right */
  isRight: number;
  /** Portrait under "image/bg/". */
  imgUrl: string;
  name: string;
}

export interface VideoRankRewardRow {
  id: number;
  gunId: number;
}

// Draws, shops and offers

export interface DrawCardRow {
  type?: number;
  name: string;
  /** Reward text; only its first item counts. */
  rewardInfo: string;
  /** Weight, fractions allowed. */
  pct: number;
}

export interface DrawRewardRow {
  id: number;
  rewards: string;
  pct: number;
  angle: number;
}

export interface DrawRewardTimeRow {
  id: number;
  rewards: string;
  times: number;
  desc: string;
}

export interface DiamondShopRow {
  id: number;
  /** Reward text of one unit. */
  type: string;
  /** Count range "a-b", or "a". */
  num: NumberOrText;
  /** Asset and unit price joined by "_". */
  price: string;
  limitNum: number;
}

export interface PvpShopRow {
  id: number;
  type: string;
  num: NumberOrText;
  /** Arena score per unit. */
  price: number;
  limitNum: number;
}

export interface ShopRow {
  id: number;
  type: NumberOrText;
  limitNum: number;
}

export interface LimitRewardRow {
  id: number;
  name1: string;
  name2: string;
  imgName: string;
  description: string;
  reward: string;
  off: number;
  bgColor: string;
  /** hours */
  duration: number;
  /** unread */
  rank?: number;
}

// Tasks, daily rewards and progression

export interface TaskRow {
  id: number;
  /** A `TaskType`. */
  type: number;
  needNum: number;
  description: string;
  rewards: string;
  rewardsNum?: number;
}

export interface TeamTaskRow {
  id: number;
  name: string;
  description: string;
  /** hours */
  needDuration: number;
  needZdl: number;
  rewards: string;
  /** Two hero ids, the second -1. */
  limitRole: string;
}

export interface HangTaskRow {
  id: number;
  name: string;
  description: string;
  /** minutes */
  duration: number;
  rewards: string;
  star: number;
  /** 1 hero fragments, 2 diamonds, 3 coins. */
  type: number;
  zdl: number;
}

export interface ConditionRow {
  id: number;
  /** A `TaskType`, or a negative ownership code. */
  type: number;
  needNum: number;
  description: string;
}

export interface OnlineRow {
  id: number;
  /** Minutes online today. */
  needNum: number;
  description: string;
  rewardsInfo: string;
}

export interface SignRow {
  id: number;
  rewards: string;
  name: string;
}

export interface OpenSignRow {
  id: number;
  rewards: string;
}

export interface VipRow {
  level: number;
  /** unread */
  type?: number;
  needNum: number;
  description: string;
  powerMax: number;
  buyGiftNum: number;
  rewards: string;
}

export interface GetMethodRow {
  id: number;
  type: number;
  needNum: number;
  description: string;
  name: string;
}

// Menu and ads

export interface SelectRow {
  name: string;
  /** "width,height" of the building's touch area */
  size: string;
  showName: string;
}

export interface WxAdsRow {
  id: number;
  name: string;
  posId: string;
  vivoPosId: string;
  oppoPosId: string;
}

export interface AchievementRow {
  id: number;
  description: string;
}
