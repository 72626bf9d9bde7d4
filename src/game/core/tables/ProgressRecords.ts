/*
 * Looks up one row for a bond, task, daily reward or offer and reshapes it into a record whose
 * reward text is already parsed. `FieldReader` coerces the plain cells and `TextParser` splits the
 * reward and hero lists. The methods are static and share no state, so they can be called in any
 * order. The record builders answer a failed lookup with a blank record instead of undefined, so
 * callers need no null check but may have to recognise the blank one.
 */
import { AssetsType, UserGoodsType } from '../Const';
import { RewardInfo } from '../RewardInfo';
import { FieldReader } from './FieldReader';
import type {
  AchievementInfo,
  FetterInfo,
  HangTaskInfo,
  LimitedRewardInfo,
  OnlineInfo,
  TaskInfo,
  TeamTaskInfo,
} from './TableRecords';
import type {
  AchievementRow,
  FetterRow,
  HangTaskRow,
  LimitRewardRow,
  OnlineRow,
  SignRow,
  Table,
  TaskRow,
  TeamTaskRow,
} from './TableRows';
import { TableLookup } from './TableLookup';
import { TextParser } from './TextParser';

const { num, text } = FieldReader;

const NO_HANG_TASK = '找不到相关挂机任务';

/**
 * A function and not a shared constant, so each caller gets its own array and reward and can
 * change them without affecting the next.
 */
const oneCoin = (): RewardInfo[] => [new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1)];

/** Bond, task, daily-reward and offer records. */
export class ProgressRecords {
  /**
   * `value` is inserted as given, as seconds for type 3 and as a percentage for 1, 2 and 4. Type 3
   * with value 2 reads "技能CD减少2秒".
   */
  static fetterDescription(type: number, value: number): string {
    switch (type) {
      case 1:
        return `攻击力加成${value}%`;
      case 2:
        return `生命值加成${value}%`;
      case 3:
        return `技能CD减少${value}秒`;
      case 4:
        return `敌人血量减少${value}%`;
      default:
        return '暂无加成';
    }
  }

  /** The bond in force for a key (the sum of the three hero ids). */
  static fetter(table: Table<FetterRow>, id: number): FetterInfo {
    // Without a row, type and value are both 0, which selects the "暂无加成" text; the requested id is
    // still returned.
    const row = TableLookup.need(table, 'FetterData', id);
    const incType = num(row?.effectType);
    const incvaue = num(row?.effectValue);
    return {
      id: row ? num(row.id, id) : id,
      incType,
      incvaue,
      description: ProgressRecords.fetterDescription(incType, incvaue),
    };
  }

  /**
   * An unknown id gives a blank task whose id is 0, not the id asked for.
   */
  static hangTaskById(table: Table<HangTaskRow>, id: number): HangTaskInfo {
    const row = TableLookup.row(table, id);
    if (row === undefined) console.warn(NO_HANG_TASK, id);
    return ProgressRecords.hangInfo(row);
  }

  /** The row of that type and star; when several match, the last in key order. */
  static hangTaskByStarAndType(table: Table<HangTaskRow>, type: number, star: number): HangTaskInfo {
    // Type and star are not the table's key, so every row is scanned.
    const matches = TableLookup.rows(table).filter((r) => num(r.type) === type && num(r.star) === star);
    // With no match the index is -1, which reads as undefined and leads to the blank task.
    const row = matches[matches.length - 1];
    if (row === undefined) console.warn(NO_HANG_TASK, type, star);
    return ProgressRecords.hangInfo(row);
  }

  static task(table: Table<TaskRow>, id: number): TaskInfo {
    const row = TableLookup.need(table, 'taskData', id);
    return {
      needNum: num(row?.needNum),
      description: text(row?.description),
      rewardsNum: num(row?.rewardsNum),
      type: num(row?.type),
      rewards: row ? TextParser.rewards(row.rewards) : [],
    };
  }

  /** A copy of the row with its parsed rewards and hero limits; the table stays untouched. */
  static teamTask(table: Table<TeamTaskRow>, id: number): TeamTaskInfo {
    const row = TableLookup.need(table, 'teamTaskData', id);
    if (row === undefined) {
      // Has the row's fields with empty values, so screens can read the same properties whether or
      // not the task exists.
      const empty = {
        id: 0,
        name: '',
        description: '',
        needDuration: 0,
        needZdl: 0,
        rewards: '',
        limitRole: '',
      };
      return { ...empty, rewardsInfo: [], limitedRoles: [] };
    }
    // The spread carries the row's own cells over as they are, without `FieldReader`; only the two
    // added lists are parsed.
    return {
      ...row,
      rewardsInfo: TextParser.rewards(row.rewards),
      limitedRoles: TextParser.numbers(row.limitRole),
    };
  }

  /**
   * Id 0 marks a missing row; a row whose own id is unreadable keeps the requested one.
   */
  static online(table: Table<OnlineRow>, id: number): OnlineInfo {
    const row = TableLookup.need(table, 'onlineData', id);
    return {
      id: row ? num(row.id, id) : 0,
      rewards: row ? TextParser.rewards(row.rewardsInfo) : [],
      description: text(row?.description),
      condition: num(row?.needNum),
    };
  }

  static signRewards(table: Table<SignRow>, day: number): RewardInfo[] {
    return TextParser.rewards(TableLookup.need(table, 'signData', day)?.rewards);
  }

  /** A day without a row (or the built-in list before the table loads) gives one coin. */
  static openSign(table: Table<unknown>, day: number): RewardInfo[] {
    // The table's row type is unknown, hence the cast and the runtime check below. Any text goes
    // to the parser, even an empty one; only a field that is not a text falls back to the coin.
    const rewards = (TableLookup.row(table, day) as { rewards?: unknown } | undefined)?.rewards;
    return typeof rewards === 'string' ? TextParser.rewards(rewards) : oneCoin();
  }

  /**
   * A missing offer has id 0, no rewards and a duration of 0.
   */
  static limited(table: Table<LimitRewardRow>, id: number): LimitedRewardInfo {
    const row = TableLookup.need(table, 'LimitRewardData', id);
    return {
      id: row ? num(row.id, id) : 0,
      name1: text(row?.name1),
      name2: text(row?.name2),
      imgName: text(row?.imgName),
      description: text(row?.description),
      reward: row ? TextParser.rewards(row.reward) : [],
      off: num(row?.off),
      bgColor: text(row?.bgColor),
      duration: num(row?.duration),
    };
  }

  /**
   * Only the description depends on the row. The reward is the same for every achievement, and the
   * id is echoed back even when no row is found.
   */
  static achievement(table: Table<AchievementRow> | undefined, id: number): AchievementInfo {
    const row = TableLookup.need(table, 'achievementData', id);
    return { id, description: text(row?.description), rewardInfo: new RewardInfo(0, 0, 100) };
  }

  /**
   * Shared by both hang task lookups, so a miss looks the same from either: zeros, empty texts and
   * no rewards.
   */
  private static hangInfo(row: HangTaskRow | undefined): HangTaskInfo {
    return {
      id: num(row?.id),
      type: num(row?.type),
      star: num(row?.star),
      name: text(row?.name),
      description: text(row?.description),
      duration: num(row?.duration),
      zdl: num(row?.zdl),
      rewards: row ? TextParser.rewards(row.rewards) : [],
    };
  }
}
