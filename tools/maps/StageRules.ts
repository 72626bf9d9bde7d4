// What every stage map must satisfy for the battle to load it, play it and let it be won:
// the object vocabulary of "collsion", the waves and the win rule, the stage's own needs,
// and a route the hero can walk and jump from the start to the last group.
import { chapterTilesetImage } from '../../src/content/art/tiles/chapterTiles';
import { FOREGROUND } from '../../src/content/art/tiles/foreground';
import type { TiledMapData, TiledObjectData } from '../../src/engine/tiled/TiledMapData';
import { TileFlip } from '../../src/engine/tiled/TiledMapData';
import { HeroReach } from '../../src/game/core/HeroReach';
import type { StageDesc } from './StageDesc';

/** What the rules read from the tables. */
export interface StageTables {
  /** rankData by stage: parts, extra enemy kind, stage type. */
  readonly ranks: ReadonlyMap<number, { mapNum: number; extraEnemys: number; type: number }>;
  /** enemyData: the kinds that fall (gravity above 0) stand on a surface. */
  readonly falling: ReadonlySet<number>;
}

/** Clearance kept over the hero's highest rise, px. */
export const RISE_MARGIN = 16;
/** The hero's standing height, px (his hitbox). */
const HERO_HEIGHT = 280;
/** Farthest an enemy may wait from its trigger, px. */
const CALL_RANGE = 1600;
/** Half the width of the locked view, px: a locked fight stays within it. */
const HALF_VIEW = 667;
/** Rightmost x of the vehicle in the first part: the hero keeps to Canvas x 100, the part starts at -462. */
const VEHICLE_MAX_X = 562;
/** Highest a fly-by bee may wait over the water, in px, so that its flight stays on screen. */
const FLY_BY_CEILING = 3 * 64;
/**
 * Matches by prefix alone, so it is looser than isTrigger. checkVocabulary tries it after the
 * exact names have passed, and it then catches near misses such as "muban2" or a "chufaqi" with no
 * number.
 */
const TRIGGER_NAMES = /^(chufaqi|bosschufaqi|suoping|路面|地面|muban)/;
/**
 * Compared as strings with the object's type, so "-3" must be written exactly so. These types must
 * stand on a surface and are refused on auto-run maps.
 */
const PROP_TYPES = new Set(['41', '42', '-3', '-6', '-7', '-9', '-10']);
/**
 * A number is the story id the prompt must carry. Null means the prompt must exist but its id is
 * free.
 */
const TUTORIAL_EVENTS: Readonly<Record<string, number | null>> = {
  move: 2,
  crouch: 18,
  jump: null,
  fire: null,
  skill1: null,
  skill2: null,
  skill3: 17,
};

/**
 * A stretch the hero can stand on, in pixels local to its part. Lookups include x0 and exclude x1,
 * so a seam between two runs belongs to the right one.
 */
interface Surface {
  readonly x0: number;
  readonly x1: number;
  /** Tiled y of the top (down is larger). */
  readonly top: number;
  readonly plank: boolean;
}

/**
 * An object with its place in the stage. Compare o.x with surfaces of the same part, and gx with
 * objects that may lie in another part.
 */
interface Placed {
  readonly o: TiledObjectData;
  readonly part: number;
  /** x in the strip of parts. */
  readonly gx: number;
}

/**
 * The digit test keeps out empty and negative types, and the range keeps out 100, 1000 and 10000.
 * Kinds 17 to 20 pass here so that checkVocabulary can report them as having no record.
 */
const isEnemy = (o: TiledObjectData): boolean =>
  /^\d+$/.test(o.type) && Number(o.type) >= 1 && Number(o.type) <= 20;
const groupOf = (o: TiledObjectData): string => o.properties.getString('group');
/**
 * A missing wave and a wave of 0 both count as wave 1.
 */
const waveOf = (o: TiledObjectData): number => o.properties.getNumber('wave', 1) || 1;
/**
 * The number must end the name: "chufaqi12" is a trigger, "chufaqi" and "chufaqi1a" are not.
 */
const isTrigger = (o: TiledObjectData): boolean => /^(chufaqi|bosschufaqi)\d+$/.test(o.name);

/** The number a group sorts by: the one after "chufaqi" ("bosschufaqi3" → 3). */
export function groupNumber(group: string): number {
  // The pattern has no start anchor, which lets it find the number inside "bosschufaqi3". A group
  // without a number gives -1 and sorts before the numbered ones.
  const m = /chufaqi(\d+)/.exec(group);
  return m ? Number(m[1]) : -1;
}

/** The stage's last wave key: highest group number, then highest wave. */
export function lastKey(
  keys: readonly { group: string; wave: number }[],
): { group: string; wave: number } | null {
  let best: { group: string; wave: number } | null = null;
  for (const k of keys) {
    const n = groupNumber(k.group);
    // -2 lies below the -1 of an unnumbered group, so the first key is taken whatever it is. It
    // also means n can equal b only once best is set, which the non-null assertion below relies
    // on.
    const b = best ? groupNumber(best.group) : -2;
    // Equal keys keep the earlier one. From chufaqi2 wave 3, bosschufaqi3 wave 1 and chufaqi3 wave
    // 1, the result is bosschufaqi3; checkWaves reports such a tie separately.
    if (n > b || (n === b && k.wave > best!.wave)) best = k;
  }
  return best;
}

/** Checks one stage, its parts as read by the reader; gives the problems found. */
export class StageRules {
  /**
   * check() adds to these lists and does not clear them, so use one instance for one call.
   */
  private readonly problems: string[] = [];
  private readonly objects: Placed[] = [];
  private readonly surfaces: Surface[][] = [];
  /** x of each part's left edge in the strip. */
  private readonly offsets: number[] = [];

  /**
   * The maps must come in playing order and line up with stage.files, because a part's index picks
   * both its offset and the file name in a message.
   */
  constructor(
    private readonly stage: StageDesc,
    private readonly maps: readonly TiledMapData[],
    private readonly tables: StageTables,
  ) {}

  /**
   * The loop over the parts has to finish first: the later checks read the surfaces, offsets and
   * objects it gathers. Problems are collected rather than thrown, so one run reports them all,
   * and an empty list means the stage passed.
   */
  check(): string[] {
    const rank = this.tables.ranks.get(this.stage.number);
    // Tower stages and stages without a table row skip the count of parts.
    if (this.stage.mode === 'story' && rank && rank.mapNum !== this.maps.length)
      this.fail(`${this.maps.length} parts where the stage table says ${rank.mapNum}`);
    let offset = 0;
    this.maps.forEach((m, i) => {
      this.checkLayers(m, i);
      this.surfaces.push(this.readSurfaces(m, i));
      this.offsets.push(offset);
      // The offset is the summed width of the parts before this one. If the first part is 40 tiles
      // of 64 px, an object at x 128 in the second gets gx 2560 + 128 = 2688.
      for (const o of this.collision(m)) this.objects.push({ o, part: i, gx: offset + o.x });
      offset += m.width * m.tileWidth;
    });
    this.checkVocabulary();
    this.checkRoute();
    this.checkPlacement();
    this.checkWaves();
    this.checkLocks();
    this.checkStageNeeds();
    return this.problems;
  }

  private get label(): string {
    return this.stage.mode === 'story' ? `stage ${this.stage.number}` : `tower ${this.stage.number}`;
  }

  private fail(what: string, part?: number): void {
    // Compared with undefined because part 0 is a valid index. Problems of the whole stage carry
    // the label instead of a file name.
    const where = part === undefined ? this.label : `${this.stage.files[part]}`;
    this.problems.push(`${where}: ${what}`);
  }

  /**
   * Picks the auto-run stages, which checkStageNeeds sends to checkSpecial: tower 25, or a story
   * stage whose table type is 2.
   */
  private get special(): boolean {
    if (this.stage.mode === 'tower') return this.stage.number === 25;
    return this.tables.ranks.get(this.stage.number)?.type === 2;
  }

  private collision(m: TiledMapData): readonly TiledObjectData[] {
    const layer = m.layers.find((l) => l.kind === 'objects' && l.name === 'collsion');
    // Without the layer the part simply has no objects. checkLayers reports the missing layer, and
    // the other checks can still run.
    return layer && layer.kind === 'objects' ? layer.objects : [];
  }

  private checkLayers(m: TiledMapData, part: number): void {
    if (!m.layers.some((l) => l.kind === 'objects' && l.name === 'collsion'))
      this.fail('no object layer "collsion"', part);
    // The first tileset is taken as the chapter's. Tile layers may use its gids alone, so with
    // firstgid 1 and 64 tiles the range is 1 to 64; gid 0 is an empty cell.
    const main = m.tilesets[0];
    if (main?.image?.source !== chapterTilesetImage(this.stage.chapter))
      this.fail('not drawn with its chapter tileset', part);
    for (const l of m.layers) {
      if (
        l.kind === 'tile' &&
        l.gids.some((g) => g !== 0 && (g < main.firstgid || g >= main.firstgid + main.tileCount))
      )
        this.fail(`tile layer "${l.name}" uses tiles outside the chapter tileset`, part);
      if (l.kind === 'objects' && l.name.startsWith('fobj')) this.checkForeground(m, l.name, l.objects, part);
    }
  }

  private checkForeground(
    m: TiledMapData,
    name: string,
    objects: readonly TiledObjectData[],
    part: number,
  ): void {
    if (this.stage.mode === 'tower')
      return this.fail(`tower maps carry no foreground layer ("${name}")`, part);
    if (!/^fobj\d$/.test(name)) this.fail(`foreground layer "${name}" is not fobj0..fobj9`, part);
    // Chapters count from 1, the FOREGROUND table from 0.
    const names = new Set(FOREGROUND[this.stage.chapter - 1].map((f) => f.name));
    for (const o of objects) {
      // The gid must equal a tileset's firstgid, so a later tile of a tileset does not count as a
      // picture. The diagonal flip is refused, while the other flips are not looked at.
      const t = m.tilesets.find((s) => s.firstgid === o.gid);
      if (!t || !names.has(t.name) || (o.flags & TileFlip.DIAGONAL) !== 0)
        this.fail(`foreground object ${o.id} is no picture of chapter ${this.stage.chapter}`, part);
    }
  }

  /**
   * Reads the ground and the boards of one part and reports gaps in the ground on the way. Ground
   * comes first in the result, sorted from left to right, an order that checkRoute and
   * checkTutorial need to compare neighbouring runs.
   */
  private readSurfaces(m: TiledMapData, part: number): Surface[] {
    const objects = this.collision(m);
    const width = m.width * m.tileWidth;
    const height = m.height * m.tileHeight;
    const ground = objects
      .filter((o) => o.name === '地面' || o.name === '路面')
      .map((o) => ({ x0: o.x, x1: o.x + o.width, top: o.y, plank: false, bottom: o.y + o.height }))
      .sort((a, b) => a.x0 - b.x0);
    // x is how far the ground is covered so far. Runs 0 to 640 and 704 to 1280 leave a hole from
    // 640 to 704, found when the second run starts beyond x.
    let x = 0;
    for (const g of ground) {
      if (g.x0 > x) this.fail(`hole in the ground from x ${x} to ${g.x0}`, part);
      if (g.bottom !== height) this.fail(`ground at x ${g.x0} does not reach the bottom`, part);
      // The maximum keeps a short run inside a longer one from moving the covered edge back, which
      // would report a false hole.
      x = Math.max(x, g.x1);
    }
    if (x < width) this.fail(`no ground from x ${x} to the end (${width})`, part);
    const planks = objects
      .filter((o) => o.name === 'muban')
      .map((o) => ({ x0: o.x, x1: o.x + o.width, top: o.y, plank: true }));
    return [...ground.map(({ x0, x1, top }) => ({ x0, x1, top, plank: false })), ...planks];
  }

  /**
   * Sorts the objects into named ones (ground, boards, locks, triggers), which must have no type,
   * and typed ones, which must be of a type listed here.
   */
  private checkVocabulary(): void {
    const starts = this.objects.filter((p) => p.o.type === '1000');
    if (starts.length !== 1 || starts[0].part !== 0)
      this.fail('needs exactly one start point, in its first part');
    for (const { o, part } of this.objects) {
      const named =
        o.name === '地面' || o.name === '路面' || o.name === 'muban' || o.name === 'suoping' || isTrigger(o);
      if (named && o.type !== '') this.fail(`"${o.name}" (object ${o.id}) carries a type`, part);
      // Exact names leave here, so the prefix test below meets nothing but wrong spellings.
      if (named) continue;
      if (TRIGGER_NAMES.test(o.name))
        this.fail(`object ${o.id} is named like a trigger or ground: "${o.name}"`, part);
      const kind = Number(o.type);
      if (isEnemy(o)) {
        if (!groupOf(o)) this.fail(`enemy object ${o.id} has no group`, part);
        if (kind > 16) this.fail(`enemy object ${o.id} is kind ${kind}, which has no record`, part);
      } else if (!['100', '1000', '10000', '52'].includes(o.type) && !PROP_TYPES.has(o.type))
        this.fail(`object ${o.id} ("${o.name}", type "${o.type}") matches nothing the battle reads`, part);
    }
    this.checkKinds();
  }

  /**
   * Checks which enemy kinds the stage may load. A tower fight takes no boss and at most one
   * distinct kind from 11 to 16. A story stage takes 1 to 10, its own extra kind, and the boss
   * when its number divides by 6.
   */
  private checkKinds(): void {
    const kinds = new Set(
      this.objects.filter((p) => isEnemy(p.o) || p.o.type === '100').map((p) => Number(p.o.type)),
    );
    const big = [...kinds].filter((k) => k >= 11 && k <= 16);
    if (this.stage.mode === 'tower') {
      if (kinds.has(100)) this.fail('the boss (type 100) is not loaded in tower fights');
      if (big.length > 1) this.fail(`more than one big enemy kind: ${big.join(', ')}`);
      return;
    }
    const extra = this.tables.ranks.get(this.stage.number)?.extraEnemys ?? 0;
    const bossStage = this.stage.number % 6 === 0;
    for (const k of kinds) {
      // With extraEnemys 11, stage 2 accepts kinds 1 to 10 and 11, but reports 12 and 100.
      const ok = (k >= 1 && k <= 10) || k === extra || (k === 100 && bossStage);
      if (!ok) this.fail(`enemy kind ${k} is not loaded for this stage`);
    }
  }

  private surfaceUnder(part: number, x: number, bottom: number): Surface | undefined {
    // Half a pixel of slack absorbs fractional coordinates. Ground stands before boards in the
    // list, so it wins where both match.
    return this.surfaces[part].find((s) => x >= s.x0 && x < s.x1 && Math.abs(s.top - bottom) < 0.5);
  }

  /** The highest the hero's feet get in a part: a double jump from its highest surface. */
  private ceiling(part: number): number {
    // Smaller y is higher, hence the minimum and the subtraction. With tops at 768 and 512 and a
    // rise of 300, the ceiling is 212.
    return Math.min(...this.surfaces[part].map((s) => s.top)) - HeroReach.maxRise();
  }

  private groundAt(part: number, x: number): Surface | undefined {
    return this.surfaces[part].find((s) => !s.plank && x >= s.x0 && x < s.x1);
  }

  /** The hero walks the ground left to right and climbs every step; every board is within his jumps. */
  private checkRoute(): void {
    // Flattening keeps the order of the parts, so the last run of one part is also compared with
    // the first run of the next.
    const runs = this.surfaces.map((s, i) => s.filter((r) => !r.plank).map((r) => ({ ...r, part: i })));
    const strip = runs.flat();
    for (let i = 1; i < strip.length; i++) {
      // Positive when the next run is higher; drops and level ground pass. Tops of 896 and then
      // 832 give a rise of 64, which is tested as 80 with the margin.
      const rise = strip[i - 1].top - strip[i].top;
      if (rise > 0 && !HeroReach.canReach(0, rise + RISE_MARGIN))
        this.fail(`a step of ${rise} px at x ${strip[i].x0} is too high to climb`, strip[i].part);
    }
    this.surfaces.forEach((list, part) => {
      // Starts from the ground of this part and spreads over the boards. Passes repeat until one
      // adds nothing, so a board reachable only from a board later in the list is still found.
      const reached = new Set(list.filter((s) => !s.plank));
      let grew = true;
      while (grew) {
        grew = false;
        for (const p of list) {
          if (reached.has(p)) continue;
          const from = [...reached].find((s) => StageRules.jumpable(s, p));
          if (from) {
            reached.add(p);
            grew = true;
          }
        }
      }
      for (const p of list)
        if (!reached.has(p)) this.fail(`board at x ${p.x0} (y ${p.top}) is out of the hero's reach`, part);
    });
  }

  static jumpable(from: Surface, to: Surface): boolean {
    // At most one of the two differences is positive, depending on which side the target lies;
    // surfaces that overlap in x give 0. From an end at 640 to a start at 768 the gap is 128.
    const gap = Math.max(0, to.x0 - from.x1, from.x0 - to.x1);
    // The height is positive for a jump up and can be negative for a drop. The margin makes the
    // jump harder than it is, so a pass leaves room to spare.
    return HeroReach.canReach(gap, from.top - to.top + RISE_MARGIN);
  }

  /** Walkers and props stand on a surface; triggers cross the hero's way; enemies wait near their trigger. */
  private checkPlacement(): void {
    for (const { o, part } of this.objects) {
      const cx = o.x + o.width / 2;
      const bottom = o.y + o.height;
      const standing =
        (isEnemy(o) && this.tables.falling.has(Number(o.type))) ||
        o.type === '100' ||
        PROP_TYPES.has(o.type) ||
        o.type === '1000';
      // Enemies and the boss are probed one pixel inside their left edge, props and the start
      // point at their centre. Moving one to the other rule changes which run it must stand on
      // near an edge.
      if (standing && !this.surfaceUnder(part, o.type === '100' || isEnemy(o) ? o.x + 1 : cx, bottom))
        this.fail(`object ${o.id} (type ${o.type}) does not stand on the ground or a board`, part);
      // A flier needs no surface at its feet, just ground somewhere in its column.
      if (isEnemy(o) && !standing && !this.groundAt(part, o.x + 1))
        this.fail(`flier ${o.id} is off the map`, part);
      if (isTrigger(o) || o.name === 'suoping' || o.type === '10000') {
        const g = this.groundAt(part, cx);
        // With ground at 768, the top must be at y 488 or higher on screen and the bottom at 748
        // or lower, so a standing hero touches it. The branch after this also compares the top
        // with the highest point his feet reach from a board.
        if (!g || o.y > g.top - HERO_HEIGHT || bottom < g.top - 20)
          this.fail(`trigger ${o.id} ("${o.name || o.type}") does not cross the hero's way`, part);
        else if (o.y > this.ceiling(part))
          this.fail(`trigger ${o.id} ("${o.name || o.type}") can be jumped over from a board`, part);
      }
    }
  }

  private checkWaves(): void {
    const sensors = this.objects.filter((p) => isTrigger(p.o));
    // A boss trigger does not satisfy this, since its name starts with "boss".
    if (!sensors.some((s) => s.o.name.startsWith('chufaqi'))) this.fail('no wave trigger "chufaqiN"');
    // Summon records ("zhaohuan") have no trigger of their own, so they stay out of the waves;
    // checkStageNeeds counts them.
    const members = this.objects.filter(
      (p) => (isEnemy(p.o) || p.o.type === '100') && groupOf(p.o) !== 'zhaohuan',
    );
    const groups = new Map<string, Placed[]>();
    for (const m of members) groups.set(groupOf(m.o), [...(groups.get(groupOf(m.o)) ?? []), m]);
    for (const s of sensors) {
      const list = groups.get(s.o.name) ?? [];
      if (sensors.filter((t) => t.o.name === s.o.name).length > 1) this.fail(`two triggers "${s.o.name}"`);
      if (!list.some((m) => waveOf(m.o) === 1))
        this.fail(`trigger "${s.o.name}" calls an empty wave 1`, s.part);
    }
    // Starts from the groups the enemies name, so a group without a trigger arrives with an
    // undefined sensor and is reported by checkGroup.
    for (const [group, list] of groups)
      this.checkGroup(
        group,
        list,
        sensors.find((s) => s.o.name === group),
      );
    const keys = members.map((m) => ({ group: groupOf(m.o), wave: waveOf(m.o) }));
    const last = lastKey(keys);
    if (!last) return;
    // "chufaqi3" and "bosschufaqi3" share the number 3, so the number alone could not tell which
    // of them comes last.
    const tie = new Set(
      keys.filter((k) => groupNumber(k.group) === groupNumber(last.group)).map((k) => k.group),
    );
    if (tie.size > 1) this.fail(`groups ${[...tie].join(' and ')} tie for the last key`);
    const sensor = sensors.find((s) => s.o.name === last.group);
    const rightmost = Math.max(...sensors.map((s) => s.gx));
    // The last group's trigger must be in the final part, with no other trigger starting further
    // right.
    if (!sensor || sensor.part !== this.maps.length - 1 || sensor.gx < rightmost)
      this.fail(`the last group "${last.group}" is not the stage's final fight`);
  }

  private checkGroup(group: string, list: readonly Placed[], sensor: Placed | undefined): void {
    // Ends here because the distance checks below need the trigger's position.
    if (!sensor) return this.fail(`group "${group}" has no trigger`);
    const boss = group.startsWith('bosschufaqi');
    const bosses = list.filter((m) => m.o.type === '100').length;
    if (boss && (bosses !== 1 || list.length !== 1))
      this.fail(`boss group "${group}" must hold the boss alone`);
    if (!boss && bosses > 0) this.fail(`the boss is in the wave group "${group}"`);
    const waves = new Set(list.map((m) => waveOf(m.o)));
    const top = Math.max(...waves);
    // Waves must run from 1 without gaps: waves 1 and 3 report wave 2 as skipped.
    for (let w = 1; w <= top; w++) if (!waves.has(w)) this.fail(`group "${group}" skips wave ${w}`);
    for (const m of list) {
      if (m.part !== sensor.part)
        this.fail(`enemy ${m.o.id} of "${group}" lies in another part than its trigger`, m.part);
      // Both spellings of the property are accepted, the lower-case one first. 0 means the enemy
      // calls no wave; a positive value must name a wave of its own group.
      const isLast = m.o.properties.getNumber('islast', m.o.properties.getNumber('isLast', 0));
      if (isLast > 0 && !waves.has(isLast))
        this.fail(`enemy ${m.o.id} calls the missing wave ${isLast}`, m.part);
      // Left edges are compared across the strip. For a trigger at 1000, its enemies may wait from
      // 1000 to 2600.
      if (m.gx < sensor.gx) this.fail(`enemy ${m.o.id} of "${group}" waits behind its trigger`, m.part);
      if (m.gx - sensor.gx > CALL_RANGE)
        this.fail(`enemy ${m.o.id} of "${group}" waits too far from its trigger`, m.part);
    }
  }

  /** A locked camera shows its whole fight: the group of the trigger before the lock, and a boss woken nearby. */
  private checkLocks(): void {
    const triggers = this.objects.filter((p) => isTrigger(p.o) && p.o.name.startsWith('chufaqi'));
    for (const lock of this.objects.filter((p) => p.o.name === 'suoping')) {
      const cx = lock.gx + lock.o.width / 2;
      const before = triggers.filter((t) => t.part === lock.part && t.gx <= lock.gx);
      // Takes the nearest wave trigger at or left of the lock in the same part. Sorting is
      // harmless to the other lists because filter made a new array.
      const fight = before.sort((a, b) => b.gx - a.gx)[0];
      if (!fight) {
        this.fail(`camera lock ${lock.o.id} follows no wave trigger`, lock.part);
        continue;
      }
      // A boss counts as part of this fight if its trigger lies between the fight's trigger and
      // the right edge of the locked view.
      const bossTriggers = this.objects.filter(
        (p) => p.o.name.startsWith('bosschufaqi') && p.gx >= fight.gx && p.gx <= cx + HALF_VIEW,
      );
      const woken = (p: Placed): boolean =>
        p.o.type === '100' && bossTriggers.some((t) => t.o.name === groupOf(p.o));
      const shown = this.objects.filter((p) => (isEnemy(p.o) && groupOf(p.o) === fight.o.name) || woken(p));
      // The whole box must fit, not just its left edge. A lock centred at 2000 shows 1333 to 2667,
      // so an enemy 100 px wide may start at 2567 at most.
      for (const m of shown)
        if (m.gx < cx - HALF_VIEW || m.gx + m.o.width > cx + HALF_VIEW)
          this.fail(`enemy ${m.o.id} fights outside the view locked at x ${cx}`, m.part);
    }
  }

  private lastGroupMembers(): Placed[] {
    const members = this.objects.filter(
      (p) => (isEnemy(p.o) || p.o.type === '100') && groupOf(p.o) !== 'zhaohuan',
    );
    const last = lastKey(members.map((m) => ({ group: groupOf(m.o), wave: waveOf(m.o) })));
    // Without members, last is null and the result is an empty list.
    return members.filter((m) => groupOf(m.o) === last?.group);
  }

  private checkStageNeeds(): void {
    const n = this.stage.number;
    const story = this.stage.mode === 'story';
    const locks = this.objects.filter((p) => p.o.name === 'suoping');
    const kinds = new Set(this.objects.filter((p) => isEnemy(p.o)).map((p) => Number(p.o.type)));
    if (story && n === 1) this.checkTutorial();
    if (story && n === 3) this.checkBike();
    if (story && n === 15 && locks.length) this.fail('the fire-wall run may not lock the camera');
    if (this.special) this.checkSpecial(locks.length, kinds);
    const last = this.lastGroupMembers();
    if (story && n % 6 === 0 && !last.some((m) => m.o.type === '100'))
      this.fail('the chapter boss must close the stage');
    // 0 stands for no extra kind, which also switches the rule off for tower stages.
    const extra = story ? (this.tables.ranks.get(n)?.extraEnemys ?? 0) : 0;
    if (extra && !last.some((m) => Number(m.o.type) === extra))
      this.fail(`the stage's big enemy (kind ${extra}) must be in the last group`);
    const throws = this.objects.filter((p) => p.o.properties.has('extra'));
    if (throws.length > 1) this.fail('more than one grenade table: only the last one read counts');
    // Wave 1 records alone are counted. The two tests below tie them to kind 15 both ways: records
    // need the snake, and the snake needs 1 to 7 of them.
    const summons = this.objects.filter((p) => groupOf(p.o) === 'zhaohuan' && waveOf(p.o) === 1).length;
    if (summons && !kinds.has(15)) this.fail('summon records without the green snake');
    if (kinds.has(15) && (summons < 1 || summons > 7))
      this.fail(`the green snake needs 1 to 7 summon records, has ${summons}`);
  }

  private checkTutorial(): void {
    const prompts = this.objects.filter((p) => p.o.type === '10000');
    for (const [event, id] of Object.entries(TUTORIAL_EVENTS)) {
      const found = prompts.find((p) => p.o.properties.getString('event') === event);
      if (!found) this.fail(`the tutorial has no "${event}" prompt`);
      else if (id !== null && found.o.properties.getNumber('id') !== id)
        this.fail(`the "${event}" prompt must show story ${id}`);
    }
    // A missing prompt counts as infinitely far right, so a rise or a trigger then comes before it
    // and is reported as well.
    const shown = (event: string): number =>
      prompts.find((p) => p.o.properties.getString('event') === event)?.gx ?? Infinity;
    const steps = this.surfaces.flatMap((list, part) =>
      list.filter((r) => !r.plank).map((r) => ({ ...r, gx: this.offsets[part] + r.x0 })),
    );
    // The first run higher than its left neighbour, across the parts. Index 0 has no neighbour and
    // is skipped.
    const firstRise = steps.find((r, i) => i > 0 && r.top < steps[i - 1].top);
    if (firstRise && firstRise.gx < shown('jump'))
      this.fail('the tutorial asks for a jump before teaching it');
    const start = this.objects.find((p) => p.o.type === '1000');
    const move = prompts.find((p) => p.o.properties.getString('event') === 'move');
    // Without a start point, -1 lies left of a prompt at x 0 or more, so the check below fails
    // instead of passing unnoticed.
    const cx = start ? start.gx + start.o.width / 2 : -1;
    if (move && (cx < move.gx || cx > move.gx + move.o.width))
      this.fail('the "move" prompt must cover the start point, where the player cannot move yet');
    // With no triggers the minimum is Infinity, and the order rule does not fire.
    const firstFight = Math.min(...this.objects.filter((p) => isTrigger(p.o)).map((p) => p.gx));
    if (firstFight < shown('fire')) this.fail('the tutorial calls a wave before teaching to fire');
  }

  private checkBike(): void {
    const bike = this.objects.find((p) => p.o.type === '-10');
    if (!bike) return this.fail('the walk-off needs the stage-end bike');
    const lastX = Math.max(...this.lastGroupMembers().map((m) => m.gx));
    if (bike.gx <= lastX) this.fail('the bike must wait right of the last wave');
    const under = this.groundAt(bike.part, bike.o.x + bike.o.width / 2);
    // A single ground run must reach from 300 px left of the bike's x to 700 px right of it. For a
    // bike at 2000 that is 1700 to 2700; a neighbouring run of the same height does not count.
    const flat = under && under.x0 <= bike.o.x - 300 && under.x1 >= bike.o.x + 700;
    if (!flat) this.fail('the bike needs flat ground around it for the walk-off');
  }

  private checkSpecial(locks: number, kinds: ReadonlySet<number>): void {
    if (locks) this.fail('an auto-run map has no camera locks');
    if ([...kinds].some((k) => k !== 2 && k !== 10))
      this.fail('an auto-run map holds only bees (kinds 2 and 10)');
    for (const { o, part } of this.objects.filter((p) => isEnemy(p.o))) {
      // The height is measured from the water to the bee's bottom edge. With water at 768, a
      // bottom edge at 576 is just allowed and 575 is too high.
      const water = this.groundAt(part, o.x + 1);
      if (water && water.top - (o.y + o.height) > FLY_BY_CEILING)
        this.fail(`bee ${o.id} flies by above the screen`, part);
    }
    if (this.objects.some((p) => PROP_TYPES.has(p.o.type)))
      this.fail('an auto-run map has no props or traps');
    const start = this.objects.find((p) => p.o.type === '1000');
    const first = this.objects.find((p) => p.o.name === 'chufaqi1');
    // These positions are local to the part, not strip positions, as is VEHICLE_MAX_X. -1 again
    // makes a missing start point fail.
    const cx = start ? start.o.x + start.o.width / 2 : -1;
    if (!first || cx < first.o.x || cx > first.o.x + first.o.width)
      this.fail('the first trigger must cover the start point');
    if (cx > VEHICLE_MAX_X)
      this.fail(`the start point lies right of where the vehicle may go (x ${VEHICLE_MAX_X})`);
  }
}
