/*
 * Runs one part of a stage, from its tile map to the contacts of its ground and planks. `init` has
 * to supply the map asset before `start`, which hands the object layer to MapObjectReader and the
 * foreground layers to ForegroundReader. The reader puts the ground and plank colliders on this
 * same node with a tag, and `onBeginContact` uses that tag to let a body pass or be stopped.
 * Destroying the part releases the foreground images it recorded.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { TiledMap } from '../../../engine/tiled/TiledMap';
import type { TiledMapAsset } from '../../../engine/tiled/TiledMapAsset';
import { GameData } from '../../core/data/GameData';
import { enemyOf, ROLE_CLASS, type BattleRole } from '../control/Combatants';
import { BattleContext } from '../control/BattleContext';
import { ForegroundReader } from './ForegroundReader';
import { MapObjectReader } from './MapObjectReader';
import { plankContact, slantHolds } from './PlankRule';

const OBJECT_LAYER = 'collsion';

/** The hero that owns a collider's node, when the node is the hero's or below it. */
function heroOf(node: Node): BattleRole | null {
  // Starts at the collider's own node and climbs to the root, so a collider on a child of the hero
  // still finds him.
  for (let n: Node | null = node; n; n = n.parent) {
    const role = n.getComponent(ROLE_CLASS) as unknown as BattleRole | null;
    if (role) return role;
  }
  return null;
}

/**
 * One part of a stage: its tile map, the objects it reads when it starts (ground, planks,
 * enemies, traps, triggers, foreground images), and the one-way plank rule of its contacts.
 */
export class MapData extends Component {
  static override className = 'MapData';

  map: TiledMap | null = null;
  readonly tileConstNum = 1073741824;
  _loadAssetsName: string[] = [];

  init(asset: TiledMapAsset): void {
    this.map ??= this.getComponent(TiledMap) ?? this.addComponent(TiledMap);
    this.map.tmxAsset = asset;
  }

  /**
   * Width in map units, columns times tile width: 50 columns of 64 give 3200. It is 0 until `init`
   * has made the map.
   */
  getNodeWith(): number {
    const m = this.map;
    return m ? m.getMapSize().width * m.getTileSize().width : 0;
  }

  getNodeHeight(): number {
    const m = this.map;
    return m ? m.getMapSize().height * m.getTileSize().height : 0;
  }

  override start(): void {
    const control = BattleContext.control;
    const map = this.map;
    // Without a role manager or a map nothing is read: the part then gets no colliders, enemies or
    // foreground.
    if (!control?.roleManager || !map) return;
    const layers = {
      canvas: control.node,
      roleManager: control.roleManager,
      role: control.role,
      hero: control.roleCamera?.target ?? null,
      topLayer: control.topLayer,
    };
    new MapObjectReader(this.node, layers).read(map.getObjectGroup(OBJECT_LAYER)?.getObjects() ?? []);
    this.node.group = 'default';
    map.enableCulling(true);
    const foreground = new ForegroundReader(this.node, control.topLayer, GameData.bigRank);
    foreground.read(map);
    // This is the reader's own array, not a copy. It is usually still empty here and fills as the
    // images load, so replacing it with a copy would lose the paths that onDestroy has to release.
    this._loadAssetsName = foreground.loaded;
  }

  override onDestroy(): void {
    for (const path of this._loadAssetsName) assets.release(path, 'spriteFrame');
    this._loadAssetsName = [];
  }

  /**
   * Collects the facts of the contact, lets plankContact judge them and applies the verdict. The
   * hero is looked up only when the other body is no enemy, so at most one of the two is set.
   */
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const enemy = enemyOf(other.node);
    const hero = enemy ? null : heroOf(other.node);
    const normal = contact.getWorldManifold().normal;
    const verdict = plankContact({
      tag: self.tag,
      normal: { x: MapData.unit(normal.x), y: MapData.unit(normal.y) },
      isRectangle: self instanceof PhysicsBoxCollider,
      enemy: enemy && { canBeCollison: enemy.canBeCollison, isReboring: enemy.isReboring },
      hero: hero && { dropping: hero._isXiatiao },
    });
    // The mark is spent by the first plank he falls through, so the next plank can hold him;
    // touching ground clears it too.
    if (verdict.clearDrop && hero) hero._isXiatiao = false;
    if (verdict.decision === 'disable') contact.disabled = true;
    else if (verdict.decision === 'slant' && !this.slantKeeps(contact, self, other)) contact.disabled = true;
  }

  /** A normal component within rounding of ±1 or 0 counts as exactly that. */
  private static unit(v: number): number {
    // plankContact compares normals with ===, so 0.9999999 has to become 1 or a flat landing would
    // be judged as a slant. A value such as 0.99 is a real slope and stays as it is.
    for (const exact of [1, -1, 0]) if (Math.abs(v - exact) < 1e-6) return exact;
    return v;
  }

  /**
   * Measures the contact points for slantHolds in the part's own space. Speed is the other body's
   * minus the part's, so a negative y means it moves down into the plank. Without both rigid
   * bodies the answer is false and the contact is disabled.
   */
  private slantKeeps(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): boolean {
    const mine = this.getComponent(RigidBody);
    const theirs = other.body;
    if (!mine || !theirs) return false;
    const box = self.getAABB();
    const centre = mine.getLocalPoint(new Vec2(box.x + box.width / 2, box.y + box.height / 2));
    const points = contact.getWorldManifold().points.map((p) => {
      const rel = theirs.getLinearVelocityFromWorldPoint(p).sub(mine.getLinearVelocityFromWorldPoint(p));
      return { relativeVelocityY: mine.getLocalVector(rel).y, localY: mine.getLocalPoint(p).y - centre.y };
    });
    // For a plank 100 high the half height is 50: a point falling faster than 256 holds anywhere,
    // a slower one holds only above 24.4 from the centre, and one rising at 256 or more does not
    // count.
    return slantHolds(points, box.height / 2);
  }
}
