/*
 * Keeps the configuration tables in static fields and answers typed questions about them. Loaded
 * data comes in through `setTable`, which writes to the static field with the table's own name. A
 * getter then hands the current field and the caller's id to a helper: the `*Records` classes and
 * `ShopDraw` build records, `TableLookup` finds single rows and `TextParser` reads packed strings.
 * The fields are read at the moment of the call, so a table has to be stored before the first
 * query that depends on it. Little is decided here beyond choosing the table, shifting an index or
 * picking a draw pool.
 */
import { Vec2 } from '../../engine/core/Vec2';
import { AssetsType, ChannelType, UserGoodsType } from './Const';
import { GameConfig } from './GameConfig';
import { RewardInfo } from './RewardInfo';
import type { ShopItemInfo } from './ShopItemInfo';
import { DrawRecords } from './tables/DrawRecords';
import { ItemRecords } from './tables/ItemRecords';
import { ProgressRecords } from './tables/ProgressRecords';
import { ShopDraw } from './tables/ShopDraw';
import { StageRecords } from './tables/StageRecords';
import { isTableName, type TableName } from './tables/TableNames';
import { TableLookup } from './tables/TableLookup';
import type {
  AchievementInfo,
  BossInfo,
  DrawCardInfo,
  FetterInfo,
  GunInfo,
  HangTaskInfo,
  HpIncInfo,
  KnifeInfo,
  LevelRecord,
  LimitedRewardInfo,
  OnlineInfo,
  PetInfo,
  RankInfo,
  SkillInc,
  SkinInfo,
  TaskInfo,
  TeamTaskInfo,
  TypeValue,
  Vec3Like,
} from './tables/TableRecords';
import type {
  AchievementRow,
  AssetsRow,
  BossRow,
  BulletRow,
  ConditionRow,
  DiamondShopRow,
  DrawCardRow,
  DrawRewardRow,
  DrawRewardTimeRow,
  EnemyRow,
  EnemyTalkRow,
  FetterRow,
  GetMethodRow,
  GunLevelRow,
  GunRow,
  HangTaskRow,
  KnifeLevelRow,
  KnifeRow,
  LimitRewardRow,
  LoadoutRow,
  OnlineRow,
  OpenSignRow,
  OtherIntroRow,
  PetLevelRow,
  PetRow,
  PvpShopRow,
  RankRow,
  SelectRow,
  ShopRow,
  SignRow,
  SkillRow,
  SkinLevelRow,
  SkinRow,
  StoryRow,
  Table,
  TaskRow,
  TeamTaskRow,
  TreasureRow,
  VideoRankRewardRow,
  VipRow,
  WxAdsRow,
} from './tables/TableRows';
import { TextParser } from './tables/TextParser';

/**
 * Has to stand above the class: the initialiser of `openSignData` calls it while the class is
 * being evaluated, and a `const` declared further down could not be read yet.
 */
const coin = (value: number): RewardInfo => new RewardInfo(UserGoodsType.consume, AssetsType.coin, value);

/**
 * The configuration tables, each under its own name, and the typed getters
 * the game reads them through. Filled once at boot, read-only afterwards. A
 * missing row gives an empty record and a console line, never a throw.
 */
export class Calc {
  // Items and development
  static skinData: Table<SkinRow> = {};
  static skinLevelData: Table<SkinLevelRow> = {};
  static gunData: Table<GunRow> = {};
  static gunLevelData: Table<GunLevelRow> = {};
  static PetData: Table<PetRow> = {};
  static PetLevelData: Table<PetLevelRow> = {};
  static knifeData: Table<KnifeRow> = {};
  static knifeLevelData: Table<KnifeLevelRow> = {};
  static skillData: Table<SkillRow> = {};
  static AssetsData: Table<AssetsRow> = {};
  static treasureData: Table<TreasureRow> = {};
  static otherIntroData: Table<OtherIntroRow> = {};
  static FetterData: Table<FetterRow> = {};
  // Stages, enemies and battle
  static rankData: Table<RankRow> = {};
  static BossData: Table<BossRow> = {};
  static enemyData: Table<EnemyRow> = {};
  static enemyTalk: Table<EnemyTalkRow> = {};
  static BulletData: Table<BulletRow> = {};
  static TryUseData: Table<LoadoutRow> = {};
  static storyData: Table<StoryRow> = {};
  /**
   * Same row shape as `TryUseData` but a table of its own; `getTryUseInfo` reads only the other
   * one.
   */
  static RankSupplyData: Table<LoadoutRow> = {};
  static VideoRankRewardData: Table<VideoRankRewardRow> = {};
  // Draws, shops and offers
  static drawCardData1: Table<DrawCardRow> = {};
  static drawCardData2: Table<DrawCardRow> = {};
  static drawCardData3: Table<DrawCardRow> = {};
  static drawRewardData: Table<DrawRewardRow> = {};
  static drawRewardData1: Table<DrawRewardRow> = {};
  static drawRewardTimeRewardData: Table<DrawRewardTimeRow> = {};
  static diamondShop: Table<DiamondShopRow> = {};
  static pvpShop: Table<PvpShopRow> = {};
  static Shop: Table<ShopRow> = {};
  static LimitRewardData: Table<LimitRewardRow> = {};
  // Tasks, daily rewards and progression
  static taskData: Table<TaskRow> = {};
  static teamTaskData: Table<TeamTaskRow> = {};
  static hangTaskData: Table<HangTaskRow> = {};
  static tianheTaskData: Table<ConditionRow> = {};
  static puzzleTaskData: Table<ConditionRow> = {};
  static onlineData: Table<OnlineRow> = {};
  static signData: Table<SignRow> = {};
  /** Built-in list until the table of the same name loads and replaces it. */
  static openSignData: Table<OpenSignRow> | readonly RewardInfo[] = [
    coin(1000),
    new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 30),
    new RewardInfo(UserGoodsType.consume, AssetsType.power, 15),
    new RewardInfo(UserGoodsType.petFragment, 1, 1),
    new RewardInfo(UserGoodsType.consume, AssetsType.bossChanllegeChance, 2),
    new RewardInfo(UserGoodsType.consume, AssetsType.pvpChanllegeChance, 2),
  ];
  static VIPData: Table<VipRow> = {};
  static getMethodData: Table<GetMethodRow> = {};
  // Menu and ads
  static select: Table<SelectRow> = {};
  static wxAds: Table<WxAdsRow> = {};
  /** Not shipped; read by the dormant achievements. */
  static achievementData: Table<AchievementRow> | undefined = undefined;

  // Balance constants
  static readonly afkStorge = 800;
  static readonly afkBaseProduction = 400;
  static readonly SKINNUM = 8;
  static readonly eachDayreasureCountDownDuration: readonly number[] = [5, 10, 10];
  static readonly eachDayTreasurefreeTimes: readonly number[] = [5, 5, 5];
  static readonly monthGetDiamondNum = 60;
  static readonly yongjiugetJinbiNum = 3000;
  static readonly yongjiuGetDiamonNum = 30;
  /** Grenade trajectories of the current stage, replaced by each stage load. */
  static daodanPeizhi: Vec3Like[] = [];
  static readonly bigRankPos: readonly Vec2[] = [
    new Vec2(460, -71),
    new Vec2(618, 42),
    new Vec2(845, -40),
    new Vec2(850, 177),
    new Vec2(1169, 0),
    new Vec2(1169, 0),
    new Vec2(1169, 0),
  ];
  /**
   * Commas separate rewards and underscores separate the parts of one. Read in the order of the
   * `RewardInfo` arguments, "1_2_100" is consume, diamond, 100, and "5_1_5" is five skin fragments
   * of id 1. Entry 0 belongs to chapter 1, see `getBigRankPassedRewardsInfo`.
   */
  static readonly bigRankReward: readonly string[] = [
    '1_2_100,5_1_5',
    '1_2_100,5_2_5',
    '1_2_100,5_3_5',
    '1_2_100,5_4_5',
    '1_2_100,5_5_5',
    '1_1_1,1_1_1',
  ];
  /** Arena season reward by division and block of ten places. */
  static readonly PvpRankRewardData: readonly (readonly number[])[] = [
    [100, 90, 80, 70, 50, 0, 0, 0, 0, 0, 0],
    [200, 190, 80, 170, 150, 0, 0, 0, 0, 0, 0],
    [300, 290, 280, 270, 250, 0, 0, 0, 0, 0, 0],
    [400, 390, 380, 370, 350, 0, 0, 0, 0, 0, 0],
    [500, 490, 480, 470, 450, 0, 0, 0, 0, 0, 0],
    [600, 590, 580, 570, 550, 0, 0, 0, 0, 0, 0],
  ];

  /** Stamina cost of entering a stage. */
  static get rankNeedPowerNum(): number {
    // Worked out on each read because `GameConfig.channel` can still change at start-up; a
    // constant filled at class load would keep the cost of the initial channel, which is 5.
    return GameConfig.channel === ChannelType.toutiao ? 10 : 5;
  }

  // Store

  /**
   * Stores a loaded table under its name, replacing what was there. Only the
   * known table names are accepted, and only JSON objects; anything else is
   * logged and refused.
   */
  static setTable(name: string, data: unknown): boolean {
    // Must come before the write. The write goes through a cast that switches off type checking,
    // so this test is what keeps a file name from landing on an unrelated static member.
    if (!isTableName(name)) {
      console.warn(`unknown table "${name}" ignored`);
      return false;
    }
    // `typeof` gives "object" for null and for arrays as well, so both need their own test. The
    // rows are not inspected: an object with malformed rows is stored and returns true.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      console.warn(`table "${name}" is not a JSON object; ignored`);
      return false;
    }
    // Works only because the table names are also the names of the static fields. If a field is
    // renamed without its table name, this still compiles, but the rows land on a property the
    // getters don't read. The object is stored as it is, not copied, and code still holding the
    // previous object keeps seeing the old rows.
    (Calc as unknown as Record<TableName, unknown>)[name] = data;
    return true;
  }

  /**
   * Hands out the live table rather than a copy, so a change made to it shows up in the getters
   * too. The result is `unknown` because the row type depends on the name; the caller has to
   * narrow it.
   */
  static getTable(name: TableName): unknown {
    return (Calc as unknown as Record<TableName, unknown>)[name];
  }

  // Parsers

  static changeStringToRewardInfo(text: unknown): RewardInfo[] {
    return TextParser.rewards(text);
  }

  static changeStringToPosition(text: unknown): Vec2 {
    return TextParser.position(text);
  }

  static changeStringToVec3(text: unknown): Vec3Like[] {
    return TextParser.vec3List(text);
  }

  static _changeStringToInfo(text: unknown): TypeValue {
    return TextParser.typeValue(text);
  }

  // Stage, tower and enemy records

  static getRankInfo(stage?: number): RankInfo {
    return StageRecords.rankInfo(Calc.rankData, stage);
  }

  static getBossInfo(level: number): BossInfo {
    return StageRecords.bossInfo(Calc.BossData, level);
  }

  /** Hit-point multiplier of tower level i + 1. */
  static getBossHp(i: number): number {
    // `i` counts from 0 while tower levels count from 1, so `getBossHp(0)` reads level 1.
    return Calc.getBossInfo(i + 1).hpInc;
  }

  /** Attack multiplier of tower level i + 1. */
  static getBossAttack(i: number): number {
    return Calc.getBossInfo(i + 1).attackInc;
  }

  static getBossRankEnemys(_level?: number): number[] {
    // The level has no influence; the parameter is there only for the callers' signature.
    return StageRecords.towerEnemyKinds();
  }

  static getBossRewardInfo(level: number): RewardInfo[] {
    // Takes the level itself, without the shift of `getBossHp` and `getBossAttack`: the rewards of
    // level 3 go with `getBossHp(2)`.
    return Calc.getBossInfo(level).rewards;
  }

  static getEnemyData(kind: number): EnemyRow | undefined {
    // Unlike the record getters around it, the result can be undefined, so callers have to check
    // it before reading a field. The string is the table's name for the lookup and has to follow
    // the field if that is renamed.
    return TableLookup.need(Calc.enemyData, 'enemyData', kind);
  }

  static getTryUseInfo(stage: number): LoadoutRow {
    return StageRecords.tryUse(Calc.TryUseData, stage);
  }

  static getStoryData(id: number): StoryRow {
    return StageRecords.story(Calc.storyData, id);
  }

  // Hero, gun and pet records

  static getSkinInfo(id: number, levelRecord: LevelRecord | null | undefined): SkinInfo {
    // Joins two tables, the hero's base row and the rows of its levels. Progress comes in as a
    // record that may be null, whereas guns, pets and knives take a plain optional level.
    return ItemRecords.skinInfo(Calc.skinData, Calc.skinLevelData, id, levelRecord);
  }

  static getGunData(type: number, level?: number): GunInfo {
    return ItemRecords.gunInfo(Calc.gunData, Calc.gunLevelData, type, level);
  }

  static getPetInfo(id: number, level?: number): PetInfo {
    return ItemRecords.petInfo(Calc.PetData, Calc.PetLevelData, id, level);
  }

  static getHpIncInfo(skillInfo: readonly SkillInc[] | null | undefined): HpIncInfo {
    // Reads no table: the result depends only on the skill list passed in, so it can be called
    // before the tables are loaded.
    return ItemRecords.hpIncInfo(skillInfo);
  }

  static getKinfeInfo(type: number, level?: number): KnifeInfo {
    return ItemRecords.knifeInfo(Calc.knifeData, Calc.knifeLevelData, type, level);
  }

  // Development, tasks, sign-in and offers

  static getFetterData(id: number): FetterInfo {
    return ProgressRecords.fetter(Calc.FetterData, id);
  }

  static getFetterDescription(type: number, value: number): string {
    return ProgressRecords.fetterDescription(type, value);
  }

  static getHangTaskInfoByID(id: number): HangTaskInfo {
    return ProgressRecords.hangTaskById(Calc.hangTaskData, id);
  }

  static getHangTaskInfoByStarAndType(type: number, star: number): HangTaskInfo {
    // Type comes first and star second, the reverse of the order in the method's name. Both are
    // plain numbers, so swapped arguments compile and simply ask for another task.
    return ProgressRecords.hangTaskByStarAndType(Calc.hangTaskData, type, star);
  }

  static getTaskInfo(id: number): TaskInfo {
    return ProgressRecords.task(Calc.taskData, id);
  }

  static getTeamTaskInfo(id: number): TeamTaskInfo {
    return ProgressRecords.teamTask(Calc.teamTaskData, id);
  }

  static getOnlineData(id: number): OnlineInfo {
    return ProgressRecords.online(Calc.onlineData, id);
  }

  static getSignRewards(day: number): RewardInfo[] {
    return ProgressRecords.signRewards(Calc.signData, day);
  }

  static getOpenSignData(day: number): RewardInfo[] {
    // The field holds either the built-in array, whose first reward has index 0, or a loaded table
    // keyed by its rows. The cast hides that difference from the compiler, so the helper has to
    // cope with both. `setTable` refuses arrays, so it never puts a second list here.
    return ProgressRecords.openSign(Calc.openSignData as Table<unknown>, day);
  }

  static getBigRankPassedRewardsInfo(chapter: number): RewardInfo[] {
    // Chapters count from 1: chapter 1 reads entry 0 and chapter 6 the last one. Chapter 0 or 7
    // falls outside the list and passes undefined to the parser, which accepts any value.
    return TextParser.rewards(Calc.bigRankReward[chapter - 1]);
  }

  static getLimitedReward(id: number): LimitedRewardInfo {
    return ProgressRecords.limited(Calc.LimitRewardData, id);
  }

  static getVIPInfo(level: number): VipRow | undefined {
    return TableLookup.need(Calc.VIPData, 'VIPData', level);
  }

  static getAchievementInfo(id: number): AchievementInfo {
    // The table may be undefined here and is passed on as such, so the helper's parameter has to
    // keep allowing that.
    return ProgressRecords.achievement(Calc.achievementData, id);
  }

  static getDrawRewardTimeRewardData(id: number): { id: number } {
    return { id };
  }

  // Draws and shops

  /** Pool 1, 2 or 3 with running sums of its weights; any other pool is empty. */
  static getDrawCardInfo(pool: number): DrawCardInfo {
    // Built anew on each call so that it refers to the tables stored now. A shared static map
    // would go on pointing at the empty objects from class load after `setTable` had replaced
    // them.
    const tables: Partial<Record<number, Table<DrawCardRow>>> = {
      1: Calc.drawCardData1,
      2: Calc.drawCardData2,
      3: Calc.drawCardData3,
    };
    const table = tables[pool];
    if (table === undefined) console.warn(`no draw pool ${pool}`);
    // An unknown pool arrives here with an undefined table, after the warning. The flag is true
    // for pool 3 alone, so a pool added to the map gets the treatment of pools 1 and 2.
    return DrawRecords.pool(table, pool === 3);
  }

  /** One reward drawn by weight from a freshly built pool. */
  static getDrawRewardInfo(pool: number): RewardInfo {
    // The pool and its sums are rebuilt for each draw: ten draws build it ten times, and a table
    // replaced in between counts from the next draw on.
    return DrawRecords.pick(Calc.getDrawCardInfo(pool));
  }

  static drawRewardInfo(id: number): DrawRewardRow | undefined {
    // Reads `drawRewardData` only; rows of `drawRewardData1` are not found through this method.
    return TableLookup.need(Calc.drawRewardData, 'drawRewardData', id);
  }

  static getDiamondShop(): ShopItemInfo[] {
    return ShopDraw.diamondShop(Calc.diamondShop);
  }

  static getPvpShop(first: boolean): ShopItemInfo[] {
    return ShopDraw.pvpShop(Calc.pvpShop, first);
  }

  static getShopInfo(id: number): PvpShopRow | undefined {
    // Searches the arena shop's table, not `Shop` or `diamondShop`; an id from one of those finds
    // nothing here or an unrelated row.
    return TableLookup.need(Calc.pvpShop, 'pvpShop', id);
  }
}
