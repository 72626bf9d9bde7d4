/*
 * Joins an item's base row with its row for one level and flattens the pair into a single record
 * for heroes, guns, pets or knives. Nothing is stored between calls: the caller passes both tables
 * and the level, and gets a new object each time. Cells go through `FieldReader`, so a missing row
 * shows up as zeros and empty texts plus a console warning, not as an exception. Heroes and pets
 * also read the following level's row for the upgrade price, while guns and knives take it from
 * the current one. `hpIncInfo` uses no table; it totals a skill list of the shape `petSkills`
 * builds.
 */
import { Vec2 } from '../../../engine/core/Vec2';
import { AssetsType, SkinSkillType, UserGoodsType } from '../Const';
import { RewardInfo } from '../RewardInfo';
import { FieldReader } from './FieldReader';
import type { GunInfo, HpIncInfo, KnifeInfo, LevelRecord, PetInfo, SkillInc, SkinInfo } from './TableRecords';
import type {
  GunLevelRow,
  GunRow,
  KnifeLevelRow,
  KnifeRow,
  PetLevelRow,
  PetRow,
  SkinLevelRow,
  SkinRow,
  Table,
} from './TableRows';
import { TableLookup } from './TableLookup';
import { TextParser } from './TextParser';

/**
 * Pulling these off the class works because neither uses `this`; a version that did would fail
 * when called bare here.
 */
const { num, text } = FieldReader;

/**
 * Applied by `gunInfo` alone. The other lookups do not cap the level, so one beyond the table
 * finds no row and gives zero stats.
 */
const GUN_MAX_LEVEL = 6;
/** Upper bound of a level scan; no item table has this many levels. */
const LEVEL_SCAN_LIMIT = 100;

/**
 * Level rows are keyed by item, then level: item 3 at level 2 is `3_2`.
 */
const levelKey = (id: number, level: number): string => `${id}_${level}`;

/** Rarity of an item row, 1 when unset. */
const rareOf = (row: { rare?: unknown } | undefined): number => num(row?.rare) || 1;

/** Hero, gun, pet and knife records at a level. */
export class ItemRecords {
  /**
   * Without a record the result is hero 0 with zero stats and rarity 1, and no table is read. A
   * level that is 0 or unreadable counts as 1.
   */
  static skinInfo(
    skins: Table<SkinRow>,
    levels: Table<SkinLevelRow>,
    id: number,
    record: LevelRecord | null | undefined,
  ): SkinInfo {
    // The separate null test is needed because `typeof null` is also 'object'; undefined is caught
    // by the second half.
    if (record === null || typeof record !== 'object') {
      console.warn('好像有点问题哦');
      return ItemRecords.buildSkin(0, undefined, undefined, undefined);
    }
    const level = num(record.level) || 1;
    const row = TableLookup.row(levels, levelKey(id, level));
    if (row === undefined) console.warn('获取的角色信息是空的 type=%d  level=%d', id, level);
    // `unLockPrice` comes from the current row and `levelPrice` from the next one: at level 3 they
    // are the prices in rows 3 and 4. The top level has no next row, so both then show its own
    // price.
    const next = TableLookup.row(levels, levelKey(id, level + 1));
    return ItemRecords.buildSkin(id, TableLookup.need(skins, 'skinData', id), row, next ?? row);
  }

  /** Level 0 or absent reads as 1, above the top level as the top level. */
  static gunInfo(guns: Table<GunRow>, levels: Table<GunLevelRow>, type: number, level?: number): GunInfo {
    // Traced: 0 becomes 1 through `||`, -2 is raised to 1 by `Math.max`, and 9 is lowered to 6.
    const lv = Math.max(1, Math.min(GUN_MAX_LEVEL, num(level) || 1));
    // `found` is kept beside `gun` because the `{}` fallback hides whether the row exists, and
    // `shooterPos` is parsed only when it does.
    const found = TableLookup.need(guns, 'gunData', type);
    const gun: Partial<GunRow> = found ?? {};
    const row = TableLookup.row(levels, levelKey(type, lv));
    if (row === undefined) console.warn('获取的枪信息是空的 type=%d  level=%d', type, lv);
    // Fragments take precedence over the price text. With 20 fragments the cost list is one reward
    // of 0 coins, so `levelUpPrice` is 0 whatever `levelPrice` holds; with 0 fragments the text is
    // parsed and its first reward sets the price.
    const fragments = num(row?.levelUpCostAsset);
    const costs =
      fragments > 0
        ? [new RewardInfo(UserGoodsType.consume, AssetsType.coin, 0)]
        : TextParser.rewards(row?.levelPrice);
    return {
      type: num(gun.type, type),
      name: text(gun.name),
      description: text(gun.description),
      clipNum: num(gun.clipNum),
      reloadTime: num(gun.reloadTime),
      speed: num(gun.speed),
      bulletSound: text(gun.bulletSound),
      bulletType: num(gun.bulletType),
      bulletImgName: text(gun.bulletImgName),
      attInterval: num(gun.attInterval),
      shotNum: num(gun.shotNum),
      distance: num(gun.distance),
      shooterPos: found ? TextParser.position(found.shooterPos) : new Vec2(),
      rareType: rareOf(gun),
      hurt: num(row?.hurt),
      successPct: num(row?.successPct),
      zdl: num(row?.zdl),
      levelUpCostAsset: fragments,
      levelUpCostInfo: costs,
      levelUpPrice: costs[0]?.value ?? 0,
      unlockPrice: num(gun.unLockPrice),
    };
  }

  /** Id 0 or less reads as pet 1, level absent as 1. */
  static petInfo(pets: Table<PetRow>, levels: Table<PetLevelRow>, id: number, level?: number): PetInfo {
    const pid = num(id) > 0 ? num(id) : 1;
    const lv = num(level) || 1;
    const pet: Partial<PetRow> = TableLookup.need(pets, 'PetData', pid) ?? {};
    const row = TableLookup.row(levels, levelKey(pid, lv));
    if (row === undefined) console.warn('获取的宠物信息是空的 type=%d  level=%d', pid, lv);
    // Only `levelUpPrice` uses this row; the fragment cost stays with the current level. Going
    // from level 2 to 3 pairs row 3's price with row 2's fragments. Past the last row the current
    // price is repeated.
    const next = TableLookup.row(levels, levelKey(pid, lv + 1)) ?? row;
    return {
      type: num(pet.type),
      id: pid,
      level: lv,
      levelUpCostAsset: num(row?.unlockFragment),
      levelUpPrice: num(next?.levelPrice),
      unLockedPrice: num(row?.levelPrice),
      zdl: num(row?.zdl),
      description: text(pet.description),
      name: text(pet.name),
      skillInfo: ItemRecords.petSkills(levels, pid, lv),
      totalSkillsInfo: [],
      skillCD: num(row?.skillCD),
      crit: num(row?.crit),
      attack: num(row?.attack),
      bulletImage: text(pet.bulletName),
      rareType: rareOf(pet),
    };
  }

  /** Sums a skill list by kind; other kinds are ignored. */
  static hpIncInfo(list: readonly SkillInc[] | null | undefined): HpIncInfo {
    // Entries of one kind add up: two `addHpPct` entries of 5 and 3 give 8. A null list, or one
    // that is not an array, gives four zeros.
    const sum = (kind: SkinSkillType): number =>
      (Array.isArray(list) ? list : []).reduce((s, e) => (num(e?.type) === kind ? s + num(e.value) : s), 0);
    return {
      addHpPct: sum(SkinSkillType.addHpPct),
      hurtPct: sum(SkinSkillType.gunHurtInc),
      recoverHpPct: sum(SkinSkillType.recoverHp),
      skillPct: sum(SkinSkillType.skillHurtInc),
    };
  }

  /**
   * `unlockPrice` stays a text here, unlike the numeric one of a gun, and `sencondPct` is 0 for
   * every knife. If the base row has no readable type, the requested one is returned.
   */
  static knifeInfo(
    knives: Table<KnifeRow>,
    levels: Table<KnifeLevelRow>,
    type: number,
    level?: number,
  ): KnifeInfo {
    const lv = num(level) || 1;
    const knife: Partial<KnifeRow> = TableLookup.need(knives, 'knifeData', type) ?? {};
    const row = TableLookup.row(levels, levelKey(type, lv));
    if (row === undefined) console.warn('获取的刀具信息是空的 type=%d  level=%d', type, lv);
    return {
      type: num(knife.type, type),
      unlockPrice: text(knife.unLockPrice),
      description: text(knife.description),
      characters: TextParser.numbers(knife.character),
      clipNum: num(knife.clipNum),
      reloadTime: num(knife.reloadTime),
      critPct: num(knife.critPct),
      fightOff: num(knife.fightoff),
      speed: num(knife.speed),
      bulletType: num(knife.bulletType),
      bulletImgName: text(knife.bulletImgName),
      hurt: num(row?.hurt),
      successPct: num(row?.successPct),
      zdl: num(row?.zdl),
      levelUpPrice: num(row?.levelPrice),
      sencondPct: 0,
      levelUpCostAsset: num(row?.levelUpCostAsset),
      rareType: rareOf(knife),
    };
  }

  /**
   * `row` supplies the stats and `priceRow` only `levelPrice`. Each may be undefined, which is how
   * the blank hero is made.
   */
  private static buildSkin(
    id: number,
    skin: Partial<SkinRow> | undefined,
    row: Partial<SkinLevelRow> | undefined,
    priceRow: Partial<SkinLevelRow> | undefined,
  ): SkinInfo {
    const r = row ?? {};
    return {
      id,
      hp: num(r.hp),
      defense: num(r.defense),
      hurt: num(r.hurt),
      zdl: num(r.zdl),
      levelUpCostAsset: num(r.unlockFragment),
      unLockPrice: num(r.levelPrice),
      levelPrice: num(priceRow?.levelPrice),
      name: text(skin?.name),
      description: text(skin?.description),
      rareType: rareOf(skin),
      skillInfo: [],
      skillInc1: num(r.skill1Inc),
      skillInc2: num(r.skill2Inc),
      skillInc3: num(r.skill3Inc),
      skillDes1: text(r.skillDes1),
      skillDes2: text(r.skillDes2),
      skillDes3: text(r.skillDes3),
      skillCD1: num(r.skillcd1),
      skillCD2: num(r.skillcd2),
      pvpSkillHurt: num(r.pvpSkillHurt),
      gainInc: num(r.gainInc),
    };
  }

  /** The passive of every level from 1 to the given one that has a row. */
  private static petSkills(levels: Table<PetLevelRow>, id: number, level: number): SkillInc[] {
    // Passives accumulate without merging: a level 3 pet lists those of levels 1, 2 and 3, even
    // when two share a kind.
    const list: SkillInc[] = [];
    // The limit bounds the work for a damaged level: 1,000,000 stops after 100 lookups.
    for (let lv = 1; lv <= Math.min(level, LEVEL_SCAN_LIMIT); lv++) {
      const row = TableLookup.row(levels, levelKey(id, lv));
      // A level with no row adds nothing, so a position in the list does not reliably tell the
      // level.
      if (row) list.push({ type: num(row.skillType), value: num(row.incValue) });
    }
    return list;
  }
}
