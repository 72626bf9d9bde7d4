/*
 * Turns raw stage, boss, loadout and dialogue rows into records that stay usable when a row is
 * missing. A getter that takes a key passes it through `num`, looks the row up in the table it is
 * given and fills gaps with defaults. The stage and boss getters build new objects, while the
 * loadout and dialogue getters hand back the found row itself. No state is kept between calls.
 */
import { Vec2 } from '../../../engine/core/Vec2';
import { FieldReader } from './FieldReader';
import type { BossInfo, RankInfo } from './TableRecords';
import type { BossRow, LoadoutRow, RankRow, StoryRow, Table } from './TableRows';
import { TableLookup } from './TableLookup';
import { TextParser } from './TextParser';

const { num, text } = FieldReader;

/** Kinds every story stage preloads, before its one extra kind. */
const STAGE_ENEMY_KINDS = [1, 2, 3, 4, 5, 6, 7];
/** Kinds a tower or special stage preloads. */
const TOWER_ENEMY_KINDS = Array.from({ length: 29 }, (_, i) => i + 1);

/** Stage, tower and story records. */
export class StageRecords {
  /** Stage 0 or absent reads as stage 1. */
  static rankInfo(table: Table<RankRow>, stage: unknown): RankInfo {
    const rank = num(stage) || 1;
    const found = TableLookup.need(table, 'rankData', rank);
    // `found` is kept beside this empty row because `TextParser.rewards` answers a non-text with
    // one coin, so parsing a missing row would invent a reward.
    const row: Partial<RankRow> = found ?? {};
    // With 9 here the list becomes 1 to 7 and then 9; with 0 it stays 1 to 7. Both are fresh
    // arrays, so a caller's change cannot reach the constant.
    const extra = num(row.extraEnemys);
    return {
      type: num(row.type),
      rank,
      needNum: num(row.needNum),
      description: text(row.description),
      rankRewards: found ? TextParser.rewards(found.rankRewards1) : [],
      star1Description: text(row.star1Description),
      star2Description: text(row.star2Description),
      star3Description: text(row.star3Description),
      zdl1: num(row.zdl1),
      zdl2: num(row.zdl2),
      zdl3: num(row.zdl3),
      position: found ? TextParser.position(found.position) : new Vec2(),
      startStory: num(row.startStroyId),
      endStory: num(row.endStroyId),
      stageName: text(row.stageName),
      enemys: extra !== 0 ? [...STAGE_ENEMY_KINDS, extra] : [...STAGE_ENEMY_KINDS],
      mapNum: num(row.mapNum),
    };
  }

  static bossInfo(table: Table<BossRow>, level: unknown): BossInfo {
    const row: Partial<BossRow> | undefined = TableLookup.row(table, num(level));
    if (row === undefined) console.warn('找不到相应难度的BOSS！！！~~！！', level);
    // On a missing row `level` comes from this empty object, not from the number asked for, unlike
    // `rank` above.
    const r = row ?? {};
    return {
      level: num(r.level),
      mapName: text(r.mapName),
      rewards: row ? TextParser.rewards(row.rewards) : [],
      hpInc: num(r.hpInc),
      attackInc: num(r.attackInc),
      mapImageName: text(r.mapImageName),
      eachRewardNum: num(r.eachRewardNum),
    };
  }

  static towerEnemyKinds(): number[] {
    return [...TOWER_ENEMY_KINDS];
  }

  static tryUse(table: Table<LoadoutRow>, stage: unknown): LoadoutRow {
    return TableLookup.need(table, 'TryUseData', num(stage)) ?? { id: 0, petId: 0, skinId: 0, gunId: 0 };
  }

  /** A line without a row ends the dialogue. */
  static story(table: Table<StoryRow>, id: unknown): StoryRow {
    const row = TableLookup.need(table, 'storyData', num(id));
    return (
      row ?? { id: num(id), type: 0, nextId: -1, description: '', group: 0, isRight: 0, imgUrl: '', name: '' }
    );
  }
}
