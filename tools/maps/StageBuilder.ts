// Turns a stage description into one MapModel per part: ground and board tiles in the
// chapter tileset, props on the ground, the "collsion" objects and the foreground layer.
import {
  TILE_COUNT,
  TILE_SIZE,
  TILESET_COLUMNS,
  TileId,
  chapterTilesetImage,
  chapterTilesetName,
} from '../../src/content/art/tiles/chapterTiles';
import { FOREGROUND, foregroundImage } from '../../src/content/art/tiles/foreground';
import { type EnemySpec, type GroundRun, type PropSpec, parseEnemies, parseProps } from './DescParser';
import type { MapModel, MapObject, MapProp, TilesetModel } from './MapModel';
import { MAP_ROWS, PartScope } from './PartScope';
import type { FightDesc, PartDesc, StageDesc } from './StageDesc';

const T = TILE_SIZE;
/**
 * Tiled keeps the horizontal mirror flag in the top bit of a gid, so this is ORed into the gid
 * itself.
 */
const FLIP_H = 0x80000000;
const BOSS_SIZE = 360;
/** How far trigger columns reach above the map's top, px. */
const SKY = 8 * TILE_SIZE;

/**
 * Sizes are in pixels. With topLeft the column gives the object's left edge, otherwise the object
 * is centred on the column's tile. L and V share one type and are told apart by the dir property
 * that prop() adds.
 */
const PROP_OBJECT: Record<PropSpec['kind'], { type: string; w: number; h: number; topLeft: boolean }> = {
  S: { type: '-6', w: 64, h: 48, topLeft: false },
  L: { type: '-7', w: 64, h: 64, topLeft: false },
  V: { type: '-7', w: 64, h: 64, topLeft: false },
  C: { type: '41', w: 80, h: 80, topLeft: true },
  D: { type: '42', w: 80, h: 80, topLeft: true },
  B: { type: '-3', w: 64, h: 80, topLeft: false },
  R: { type: '-9', w: 96, h: 96, topLeft: false },
  K: { type: '-10', w: 200, h: 120, topLeft: false },
};

const int = (name: string, value: number): MapProp => ({ name, type: 'int', value });
const float = (name: string, value: number): MapProp => ({ name, type: 'float', value });
const bool = (name: string, value: boolean): MapProp => ({ name, type: 'bool', value });
const text = (name: string, value: string): MapProp => ({ name, type: 'string', value });

/** A small seeded sequence, so that scattered details are the same on every run. */
function sequence(seedText: string): () => number {
  // An FNV-1a style hash of the text gives the first state; each call then steps a 32-bit linear
  // congruential generator and scales it to 0 or more and below 1. Math.imul returns a signed
  // number, so `>>> 0` keeps the state unsigned.
  let s = 2166136261;
  for (const ch of seedText) s = Math.imul(s ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export interface BuiltPart {
  readonly file: string;
  readonly model: MapModel;
}

/** Builds the maps of one stage; groups are numbered across its parts, left to right. */
export class StageBuilder {
  /**
   * Last fight number handed out. fight() raises it and nothing resets it, so a second build() on
   * the same builder would go on counting; use a new builder for each build.
   */
  private group = 0;

  constructor(private readonly stage: StageDesc) {}

  build(): BuiltPart[] {
    // Fights of all parts are counted before any part is built, so the boss's number comes after
    // every fight's. Parts with 2 and 3 fights get chufaqi1 to chufaqi5, and a boss gets
    // bosschufaqi6 whichever part it stands in.
    const fights = this.stage.parts.reduce((n, p) => n + (p.fights?.length ?? 0), 0);
    const bossNumber = fights + 1;
    return this.stage.parts.map((part, i) => ({
      file: this.stage.files[i],
      model: this.part(new PartScope(part), this.stage.files[i], bossNumber),
    }));
  }

  private part(p: PartScope, file: string, bossNumber: number): MapModel {
    const tilesets = this.tilesets();
    // fight() advances the group counter, so the order of the parts and of their fights decides
    // the numbers; reordering a description renames its groups.
    const objects = [
      ...this.groundObjects(p),
      ...(p.desc.start !== undefined ? [this.start(p, p.desc.start)] : []),
      ...(p.desc.teach ?? []).map((t) => this.teach(p, t)),
      ...(p.desc.fights ?? []).flatMap((f) => this.fight(p, f)),
      ...(p.desc.boss ? this.boss(p, bossNumber) : []),
      ...parseProps(p.desc.props).map((s) => this.prop(p, s)),
    ];
    const layers: MapModel['layers'][number][] = [
      { kind: 'tile', name: 'ground', gids: this.groundTiles(p) },
      { kind: 'tile', name: 'deco', gids: this.decoTiles(p, file) },
      { kind: 'objects', name: 'collsion', objects },
    ];
    // The foreground objects take their gids from the tilesets of this same map, so the list is
    // passed on.
    if (this.stage.foreground)
      layers.push({ kind: 'objects', name: 'fobj0', objects: this.foreground(p, file, tilesets) });
    return { width: p.width, height: MAP_ROWS, tileSize: T, tilesets, layers };
  }

  private tilesets(): TilesetModel[] {
    const c = this.stage.chapter;
    const main: TilesetModel = {
      firstgid: 1,
      name: chapterTilesetName(c),
      tileWidth: T,
      tileHeight: T,
      tileCount: TILE_COUNT,
      columns: TILESET_COLUMNS,
      image: chapterTilesetImage(c),
      imageWidth: TILESET_COLUMNS * T,
      imageHeight: Math.ceil(TILE_COUNT / TILESET_COLUMNS) * T,
    };
    if (!this.stage.foreground) return [main];
    // Chapters count from 1 but FOREGROUND from 0. Each picture is a one-tile tileset taking the
    // next gid after the main range, so the third gets 1 + TILE_COUNT + 2; the ranges must not
    // overlap.
    const pictures = FOREGROUND[c - 1].map(({ name, picture }, i) => ({
      firstgid: 1 + TILE_COUNT + i,
      name,
      tileWidth: picture.width,
      tileHeight: picture.height,
      tileCount: 1,
      columns: 1,
      image: foregroundImage(c, name),
      imageWidth: picture.width,
      imageHeight: picture.height,
    }));
    return [main, ...pictures];
  }

  private groundObjects(p: PartScope): MapObject[] {
    const rect = (name: string, r: GroundRun, h: number): MapObject => ({
      name,
      type: '',
      x: r.x0 * T,
      y: (MAP_ROWS - r.top) * T,
      width: (r.x1 - r.x0) * T,
      height: h,
    });
    // A ground box reaches the map's bottom: height 3 starts at 9 tiles and is 3 tall, ending at
    // 12. A board is just 20 px thick below its top.
    return [...p.ground.map((r) => rect('地面', r, r.top * T)), ...p.planks.map((r) => rect('muban', r, 20))];
  }

  /**
   * A sensor column over the surface at `col`, from above the top of the map down to the ground: a double
   * jump from a high board carries the hero over the map's top, and he must not fly past a trigger.
   */
  private sensor(p: PartScope, name: string, col: number, type = '', props: MapProp[] = []): MapObject {
    // Starting at -SKY, the height needs SKY added for the lower end to meet the ground. Over
    // ground 3 high that is 8 + 9 = 17 tiles. Boards are ignored, so the column runs on past them.
    return { name, type, x: Math.round(col * T), y: -SKY, width: T, height: SKY + p.surfaceY(col, false), props };
  }

  private start(p: PartScope, col: number): MapObject {
    return {
      name: '',
      type: '1000',
      x: Math.round(col * T),
      y: p.surfaceY(col, false) - T,
      width: T,
      height: T,
    };
  }

  private teach(p: PartScope, t: NonNullable<PartDesc['teach']>[number]): MapObject {
    // Flags left out of the description are written as false, so each prompt carries the full set
    // of properties.
    return this.sensor(p, '', t.at, '10000', [
      bool('isForce', t.force ?? false),
      bool('isStory', t.story ?? false),
      text('event', t.event),
      bool('isBlack', t.black ?? false),
      int('id', t.id),
    ]);
  }

  private fight(p: PartScope, f: FightDesc): MapObject[] {
    // The sensor's name and the group property of the wave enemies must be the same text, as it is
    // what ties them together.
    const group = `chufaqi${++this.group}`;
    const out = [this.sensor(p, group, f.at)];
    // The lock column counts from the trigger, not from the part's edge: at 20 with lock 5 gives
    // column 25. A lock of 0 still makes a zone.
    if (f.lock !== undefined) out.push(this.sensor(p, 'suoping', f.at + f.lock));
    f.waves.forEach((w, i) => out.push(...parseEnemies(w).map((e) => this.enemy(p, e, group, i + 1))));
    const extra = f.extra;
    // Summoned enemies go under their own group name instead of the fight's, so they are not part
    // of its waves.
    out.push(...parseEnemies(f.summons).map((e) => this.enemy(p, e, 'zhaohuan', 1)));
    if (!extra) return out;
    // The search runs after waves and summons are both in the list, and the first enemy of type 15
    // gets the table. Objects are readonly, so it is replaced by a copy with the added property.
    const snake = out.findIndex((o) => o.type === '15');
    if (snake < 0) throw new Error(`${group}: a grenade table needs the green snake`);
    out[snake] = { ...out[snake], props: [...(out[snake].props ?? []), text('extra', extra)] };
    return out;
  }

  private enemy(p: PartScope, e: EnemySpec, group: string, wave: number): MapObject {
    // The object's y is its top edge, one tile above this bottom. Flying 4 tiles over ground 3
    // high puts the bottom at 9 - 4 = 5 tiles and y at 4.
    const bottom = p.surfaceY(e.col, e.onPlank) - e.fly * T;
    const props = [text('group', group), int('wave', wave), int('dir', e.dir)];
    // A zero delay or islast is left out rather than written as 0.
    if (e.delay) props.push(float('Refreshtime', e.delay));
    if (e.isLast) props.push(int('islast', e.isLast));
    if (e.teach) props.push(bool('isTeach', true), int('teachId', e.teachId));
    return {
      name: '',
      type: String(e.kind),
      x: Math.round(e.col * T),
      y: bottom - T,
      width: T,
      height: T,
      props,
    };
  }

  private boss(p: PartScope, n: number): MapObject[] {
    const b = p.desc.boss!;
    const group = `bosschufaqi${n}`;
    // Ground height is taken at the boss's left edge column, and the box stands on it with its top
    // BOSS_SIZE pixels higher.
    const y = p.surfaceY(b.x, false) - BOSS_SIZE;
    return [
      this.sensor(p, group, b.at),
      {
        name: '',
        type: '100',
        x: b.x * T,
        y,
        width: BOSS_SIZE,
        height: BOSS_SIZE,
        props: [text('group', group), int('wave', 1), int('dir', -1), float('Refreshtime', 0)],
      },
    ];
  }

  private prop(p: PartScope, s: PropSpec): MapObject {
    const o = PROP_OBJECT[s.kind];
    const bottom = p.surfaceY(s.col, s.onPlank);
    const x = o.topLeft ? Math.round(s.col * T) : Math.round(s.col * T + T / 2 - o.w / 2);
    const props: MapProp[] = [];
    if (s.kind === 'S' || s.kind === 'L' || s.kind === 'V') props.push(float('Refreshtime', s.delay));
    // unshift puts dir ahead of the Refreshtime added above; 1 marks L and 0 marks V.
    if (s.kind === 'L' || s.kind === 'V') props.unshift(int('dir', s.kind === 'L' ? 1 : 0));
    return { name: '', type: o.type, x, y: bottom - o.h, width: o.w, height: o.h, props };
  }

  private groundTiles(p: PartScope): number[] {
    const gids = new Array<number>(p.width * MAP_ROWS).fill(0);
    const set = (col: number, row: number, id: number): void => {
      // Gid 0 is an empty cell and the main tileset starts at gid 1, hence the shift by one.
      gids[row * p.width + col] = id + 1;
    };
    for (let c = 0; c < p.width; c++) {
      const h = p.groundTop(c);
      // Beyond the map's edge the ground counts as equally high, so the outer columns get no
      // corner or side face there.
      const left = c > 0 ? p.groundTop(c - 1) : h;
      const right = c < p.width - 1 ? p.groundTop(c + 1) : h;
      for (let row = MAP_ROWS - h; row < MAP_ROWS; row++) set(c, row, this.groundTile(row, h, left, right));
    }
    // Boards are set after the ground, so a board replaces a ground tile in the same cell.
    for (const b of p.planks) {
      for (let c = b.x0; c < b.x1; c++) {
        const id =
          b.x1 - b.x0 === 1
            ? TileId.PLANK
            : c === b.x0
              ? TileId.PLANK_L
              : c === b.x1 - 1
                ? TileId.PLANK_R
                : TileId.PLANK;
        set(c, MAP_ROWS - b.top, id);
      }
    }
    return gids;
  }

  /** The tile of a ground cell: top with its corners, exposed side faces, then fill. */
  private groundTile(row: number, h: number, left: number, right: number): number {
    const surface = MAP_ROWS - h;
    if (this.stage.water) return row === surface ? TileId.WATER_TOP : TileId.WATER;
    if (row === surface) return left < h ? TileId.TOP_L : right < h ? TileId.TOP_R : TileId.TOP;
    // A side face shows where the neighbour's surface lies below this row. With h 5 and left 3 the
    // surfaces are rows 7 and 9, so row 8 is SIDE_L, row 9 is FILL and row 10 is DEEP. Left wins
    // when both sides are open.
    if (MAP_ROWS - left > row) return TileId.SIDE_L;
    if (MAP_ROWS - right > row) return TileId.SIDE_R;
    return row - surface <= 2 ? TileId.FILL : TileId.DEEP;
  }

  /** Small props standing on flat ground, away from steps and boards. */
  private decoTiles(p: PartScope, file: string): number[] {
    const gids = new Array<number>(p.width * MAP_ROWS).fill(0);
    if (this.stage.water) return gids;
    const rnd = sequence(`${file}/deco`);
    // TUFT is listed twice, which gives it two chances in five.
    const kinds = [TileId.TUFT, TileId.TUFT, TileId.STONE, TileId.PROP, TileId.POST];
    for (let c = 1; c < p.width - 1; c++) {
      const h = p.groundTop(c);
      const flat = p.groundTop(c - 1) === h && p.groundTop(c + 1) === h;
      const row = MAP_ROWS - h - 1;
      const underBoard = p.planks.some((b) => c >= b.x0 && c < b.x1 && MAP_ROWS - b.top === row);
      // This draw comes before the tests, so skipped columns use up one number too. Moving it
      // below them would change the scatter of the later columns.
      const pick = rnd();
      if (!flat || underBoard || row < 0 || pick > 0.3) continue;
      gids[row * p.width + c] = kinds[Math.floor(rnd() * kinds.length)] + 1;
    }
    return gids;
  }

  /** Foreground pictures every few columns, planted in the ground, some mirrored. */
  private foreground(p: PartScope, file: string, tilesets: readonly TilesetModel[]): MapObject[] {
    const rnd = sequence(`${file}/fobj`);
    const out: MapObject[] = [];
    const pictures = tilesets.slice(1);
    // The first picture stands at column 2 to 5 and each next one 7 to 12 columns on. The draws
    // run in a fixed order of picture, mirror, then step; changing it changes the generated maps.
    for (let c = 2 + Math.floor(rnd() * 4); c < p.width - 2; c += 7 + Math.floor(rnd() * 6)) {
      const t = pictures[Math.floor(rnd() * pictures.length)];
      const flip = rnd() < 0.5 ? FLIP_H : 0;
      // ORing in the flip bit makes the number negative in JavaScript, and `>>> 0` turns it back
      // into the unsigned gid. Tiled places tile objects by their bottom edge, so the extra 14 px
      // sink the picture into the ground.
      out.push({
        name: '',
        type: '',
        gid: (t.firstgid | flip) >>> 0,
        x: c * T,
        y: p.surfaceY(c, false) + 14,
        width: t.tileWidth,
        height: t.tileHeight,
      });
    }
    return out;
  }
}
