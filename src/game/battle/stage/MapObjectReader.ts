/*
 * Builds the playable content of a map part from its list of objects. Each object is classified
 * first, and every kind it yields is then made in turn. Ground and planks become colliders on the
 * part at once, enemies and the boss go to the role manager, and the rest, apart from the start
 * point, are prefabs that StagePlacer adds when they have loaded. Positions leave the part's space
 * through `at`, so the part must already stand in its place when `read` is called.
 */
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Collider } from '../../../engine/collision/Collider';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Size } from '../../../engine/core/Size';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import { PhysicsPolygonCollider } from '../../../engine/physics/PhysicsPolygonCollider';
import type { TiledMapObject } from '../../../engine/tiled/TiledObjectGroup';
import { Calc } from '../../core/Calc';
import { BattlePaths } from '../../core/Paths';
import { enemyOf, type Vec2Like } from '../control/Combatants';
import { Dici } from '../traps/Dici';
import { Sensor } from '../traps/Sensor';
import type { SensorRecord } from '../traps/SensorRecord';
import { Shexian } from '../traps/Shexian';
import { StoryBike } from '../traps/StoryBike';
import {
  anchorPoint,
  classifyObject,
  numericType,
  rectangleBox,
  type Anchor,
  type MapObjectKind,
} from './MapObjectRules';
import { GROUND_TAG, PLANK_TAG } from './PlankRule';
import type { StageLayers } from './StageLayers';
import { StagePlacer, type Guard } from './StagePlacer';

const LOAD_FAILED = '加载失败~~~';

/** Reads a part's layer "collsion" into colliders, enemies, the boss, traps, triggers, crates and the start point. */
export class MapObjectReader {
  private readonly placer: StagePlacer;
  /**
   * Two lifetimes for late prefabs: what belongs to the part is dropped if the part is gone when
   * the load ends, while the other guard asks only that the role manager still exists.
   */
  private readonly partAlive: Guard;
  private readonly sceneAlive: Guard;

  constructor(
    private readonly part: Node,
    private readonly layers: StageLayers,
  ) {
    this.placer = new StagePlacer(layers.canvas);
    this.partAlive = () => part.isValid;
    this.sceneAlive = () => layers.roleManager.isValid;
  }

  read(objects: readonly TiledMapObject[]): void {
    for (const o of objects) {
      const kinds = classifyObject({
        name: o.name,
        type: o.type,
        hasGroup: o.properties.has('group'),
        id: o.properties.getNumber('id'),
      });
      // One object can make several things: type 10000 with id 3 gives both a teach trigger and an
      // arrival marker.
      for (const kind of kinds) this.make(kind, o);
    }
  }

  private make(kind: MapObjectKind, o: TiledMapObject): void {
    const p = o.properties;
    const rm = this.layers.roleManager;
    switch (kind) {
      case 'ground':
        return this.addColliders(o, GROUND_TAG);
      case 'plank':
        return this.addColliders(o, PLANK_TAG);
      case 'waveTrigger':
      case 'bossTrigger':
      case 'portal':
        return this.addSensor(o, this.partAlive);
      case 'lock':
      case 'teach':
        // Lock and teach triggers are still added if the part has been removed during the load,
        // unlike the wave, boss and portal triggers above.
        return this.addSensor(o, this.sceneAlive);
      case 'arrival':
        return this.placer.place(
          BattlePaths.yindaoArrive,
          () => rm.node,
          this.at(o, 'bottomCentre'),
          this.sceneAlive,
          (n) => {
            n.name = 'guanbiao';
            // The marker is added switched off, so placing it does not show it.
            n.active = false;
          },
        );
      case 'enemy':
        // Written before createEnemy so that the setting is in place when the enemy is made.
        // Objects without `extra` leave the shared value alone.
        if (p.has('extra')) Calc.daodanPeizhi = Calc.changeStringToVec3(p.getString('extra'));
        // A missing `wave` counts as 1 here, while the boss below passes no such default. The
        // last-enemy mark is accepted in two spellings, `islast` winning over `isLast`, and a
        // missing reward is passed as undefined so that it differs from an empty one.
        rm.createEnemy(
          numericType(o.type),
          this.at(o, 'bottomLeft'),
          p.getString('group'),
          p.getNumber('dir'),
          p.getNumber('Refreshtime'),
          p.getNumber('wave', 1),
          p.has('islast') ? p.getNumber('islast') : p.getNumber('isLast'),
          false,
          p.has('reward') ? p.getString('reward') : undefined,
          p.getBool('isTeach'),
          p.getNumber('teachId'),
        );
        return;
      case 'boss':
        // 100 is the same type number that classifyObject maps to the boss.
        return rm.createBoss(
          100,
          this.at(o, 'topLeft'),
          p.getString('group'),
          p.getNumber('dir'),
          p.getNumber('Refreshtime'),
          p.getNumber('wave'),
        );
      case 'start':
        return this.placeHero(this.at(o, 'bottomCentre'));
      default:
        return this.placeObject(kind, o);
    }
  }

  /** The hero starts there; a hero node without its component yet is put there itself. */
  private placeHero(p: Vec2Like): void {
    const { role, hero } = this.layers;
    // setStartPos is given the point in the space of "Canvas". A bare node is positioned in its
    // parent's space instead, so the point is converted first.
    if (role) role.setStartPos(p);
    else if (hero?.isValid) hero.setPosition(this.placer.toLayer(hero.parent ?? this.layers.canvas, p));
  }

  /** Crates, barrels, traps, reward enemies and the bike. */
  private placeObject(kind: MapObjectKind, o: TiledMapObject): void {
    const p = o.properties;
    const rm = this.layers.roleManager;
    // A function, so the enemy layer is looked up when the prefab arrives and not when the object
    // is read.
    const enemys = (): Node | null => rm.enemeys;
    const here = rm.node;
    const alive = this.partAlive;
    // Crates are placed by their top-left corner and keep the default depth; the kinds below use
    // the bottom centre and go behind with zIndex -1.
    if (kind === 'crate' || kind === 'crate1') {
      const path = kind === 'crate' ? BattlePaths.xiangzi : BattlePaths.xiangzi1;
      return this.placer.place(
        path,
        () => rm.obse,
        this.at(o, 'topLeft'),
        alive,
        () => undefined,
      );
    }
    const bc = this.at(o, 'bottomCentre');
    const behind = { behind: true };
    if (kind === 'barrel')
      this.placer.place(
        BattlePaths.zhadan,
        enemys,
        bc,
        alive,
        (n) => enemyOf(n)?.init(-3, '', 1, () => undefined, 0, 0),
        behind,
      );
    else if (kind === 'rewardEnemy')
      this.placer.place(
        BattlePaths.rewardEnemey,
        enemys,
        bc,
        alive,
        (n) => enemyOf(n)?.init(-9, '', 1, () => undefined, 0, 0, ''),
        behind,
      );
    else if (kind === 'bike')
      this.placer.place(
        BattlePaths.storyBike,
        enemys,
        bc,
        alive,
        (n) => n.getComponent(StoryBike)?.init(),
        behind,
      );
    else if (kind === 'spikes')
      this.placer.place(
        BattlePaths.dici,
        () => here,
        bc,
        alive,
        (n) => n.getComponent(Dici)?.init(p.getNumber('Refreshtime')),
        {
          behind: true,
          first: true,
          failText: LOAD_FAILED,
        },
      );
    else if (kind === 'laser')
      this.placer.place(
        BattlePaths.shexian,
        () => here,
        bc,
        alive,
        (n) => n.getComponent(Shexian)?.init(p.getNumber('dir'), p.getNumber('Refreshtime')),
        {
          behind: true,
          failText: LOAD_FAILED,
        },
      );
  }

  private addSensor(o: TiledMapObject, guard: Guard): void {
    const rm = this.layers.roleManager;
    // The record is built now from the map object; the load callback then only hands it over.
    const record = MapObjectReader.sensorRecord(o);
    this.placer.place(
      BattlePaths.sensor,
      () => rm.node,
      this.at(o, 'centre'),
      guard,
      (n) => {
        n.group = 'sensor';
        const box = n.getComponent(BoxCollider) ?? n.addComponent(BoxCollider);
        // The node stands at the centre of the rectangle, so a box of the object's size matches
        // the drawn area. For an object at (100, 400) sized 60 by 40 that centre is (130, 380).
        box.size = new Size(o.width, o.height);
        (n.getComponent(Sensor) ?? n.addComponent(Sensor)).init(record);
      },
    );
  }

  /** Ground or plank: a physics collider and a collision-manager collider with the tag, on the part. */
  private addColliders(o: TiledMapObject, tag: number): void {
    // Both colliders sit on the part's own node, so shapes have to be given in the part's space.
    // An outline of three or more points makes a polygon; anything less falls back to the object's
    // rectangle.
    const part = this.part;
    let physics: PhysicsCollider;
    let overlap: Collider;
    if (o.points && o.points.length >= 3) {
      // Outline points are relative to the object: (10, -20) on an object at (300, 200) becomes
      // (310, 180).
      const points = o.points.map((q) => new Vec2(q.x + o.x, q.y + o.y));
      const shape = part.addComponent(PhysicsPolygonCollider);
      shape.points = points;
      shape.friction = 1;
      const poly = part.addComponent(PolygonCollider);
      // The points are cloned so that the two colliders do not share Vec2 objects and a change to
      // one cannot bend the other.
      poly.points = points.map((q) => q.clone());
      physics = shape;
      overlap = poly;
    } else {
      const box = rectangleBox(o);
      const shape = part.addComponent(PhysicsBoxCollider);
      shape.size = new Size(box.width, box.height);
      // The offset moves the box from the part's origin to the rectangle's centre, which lies half
      // a height below the object's y because y points up.
      shape.offset = new Vec2(box.cx, box.cy);
      shape.friction = 0;
      const rect = part.addComponent(BoxCollider);
      rect.size = new Size(box.width, box.height);
      rect.offset = new Vec2(box.cx, box.cy);
      physics = shape;
      overlap = rect;
    }
    // plankContact tells ground from plank by this tag alone, so a wrong tag would change how
    // bodies pass through it.
    physics.tag = tag;
    overlap.tag = tag;
    // Comes last so that the shape, friction and tag set above are all in place when the physics
    // collider is applied.
    physics.apply();
  }

  /** A point of the object, from the part's space into the space of "Canvas". */
  private at(o: TiledMapObject, anchor: Anchor): Vec2Like {
    // For an object at (400, 300) sized 200 by 100, 'bottomCentre' gives (500, 200) in the part's
    // space. The result is worked out once, so things placed with it do not follow a part that
    // moves later.
    const local = anchorPoint(o, anchor);
    return this.layers.canvas.convertToNodeSpaceAR(this.part.convertToWorldSpace(local));
  }

  static sensorRecord(o: TiledMapObject): SensorRecord {
    const p = o.properties;
    // `type` is NaN when the object has no type text, and x and y stay the top-left corner in the
    // part's space, not the sensor's centre.
    const record: SensorRecord = {
      name: o.name,
      type: numericType(o.type),
      x: o.x,
      y: o.y,
      width: o.width,
      height: o.height,
    };
    // Optional fields are copied only when the map sets them, so a reader can tell a missing
    // property from one set to false, 0 or empty text.
    if (p.has('nextMapName')) record.nextMapName = p.getString('nextMapName');
    if (p.has('isForce')) record.isForce = p.getBool('isForce');
    if (p.has('isStory')) record.isStory = p.getBool('isStory');
    if (p.has('event')) record.event = p.getString('event');
    if (p.has('isBlack')) record.isBlack = p.getBool('isBlack');
    if (p.has('id')) record.id = p.getNumber('id');
    return record;
  }
}
