/*
 * Checks how stage parts deal with bodies and with prefabs that load late. The first tests call
 * MapData's contact handler directly with handmade contacts, and run MapObjectReader on a small
 * map written inline. The last one drops real dynamic bodies into the running physics and reads
 * where they come to rest. In each case enterBattle must come first, because the parts, the role
 * manager and the hero are taken from the scene it builds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Size } from '../../../src/engine/core/Size';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { physics } from '../../../src/engine/physics/PhysicsSystem';
import { RigidBodyType } from '../../../src/engine/physics/RigidBodyType';
import { PhysicsBoxCollider } from '../../../src/engine/physics/PhysicsBoxCollider';
import type { PhysicsCollider } from '../../../src/engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { TiledMapAsset } from '../../../src/engine/tiled/TiledMapAsset';
import { TiledObjectGroup } from '../../../src/engine/tiled/TiledObjectGroup';
import { MapData } from '../../../src/game/battle/stage/MapData';
import { MapObjectReader } from '../../../src/game/battle/stage/MapObjectReader';
import { Sensor } from '../../../src/game/battle/traps/Sensor';
import { FakeEnemy } from './battleFakes';
import { enterBattle, type Battle } from './battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

/** A contact as the physics hands it over: the normal from the stage collider to the other body. */
function contactWith(normal: { x: number; y: number }): PhysicsContact & { disabled: boolean } {
  // Holds just the normal and the disabled flag. The handler reports its decision by setting that
  // flag, so a test passes in a fresh contact and reads the flag afterwards.
  return {
    disabled: false,
    getWorldManifold: () => ({ normal, points: [], separations: [] }),
  } as unknown as PhysicsContact & {
    disabled: boolean;
  };
}

/**
 * Tag 0 is the ground and tag 1 a plank. Throwing here makes a missing collider fail with its tag
 * instead of as an undefined value later on.
 */
function stageCollider(part: Node, tag: number): PhysicsCollider {
  const c = part.getComponents(PhysicsBoxCollider).find((x) => x.tag === tag);
  if (!c) throw new Error(`no collider with tag ${tag}`);
  return c;
}

describe("the stage's ground and planks", () => {
  it("only the hero's own contacts spend or clear his drop-through mark", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['waves'] });
    const part = (Node.find('Canvas/map') as Node).children[0];
    const map = part.getComponent(MapData) as MapData;
    const ground = stageCollider(part, 0);
    const plank = stageCollider(part, 1);
    const enemy = b.enemies()[0];
    // The other body is reduced to its node, which is enough to tell the hero from an enemy.
    const enemyBody = { node: enemy.node } as PhysicsCollider;
    const heroBody = { node: b.role.node } as PhysicsCollider;
    b.role._isXiatiao = true;

    // The enemy touches ground and plank from above while the hero's mark is set. Neither contact
    // may use it up, or the hero would fail to drop because an enemy landed.
    map.onBeginContact(contactWith({ x: 0, y: 1 }), ground, enemyBody);
    map.onBeginContact(contactWith({ x: 0, y: 1 }), plank, enemyBody);
    expect(b.role._isXiatiao).toBe(true);

    // With the mark set, a plank contact from above is disabled, so the hero falls through. The
    // mark is spent in the same call and covers one plank.
    const drop = contactWith({ x: 0, y: 1 });
    map.onBeginContact(drop, plank, heroBody);
    expect(drop.disabled).toBe(true);
    expect(b.role._isXiatiao).toBe(false);

    // The same contact without the mark stays enabled and carries him. A normal pointing down
    // means he is under the plank, and that contact is disabled so he can rise through it.
    const land = contactWith({ x: 0, y: 1 });
    map.onBeginContact(land, plank, heroBody);
    expect(land.disabled).toBe(false);
    const below = contactWith({ x: 0, y: -1 });
    map.onBeginContact(below, plank, heroBody);
    expect(below.disabled).toBe(true);
    expect(enemy).toBeInstanceOf(FakeEnemy);
  });

  it('lock zones and tutorial triggers whose prefabs arrive after the scene is gone are not set up', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['waves'] });
    // The map holds one lock zone, "suoping", and one trigger of type 10000, the two kinds of
    // object named in the title.
    const text = `<?xml version="1.0"?><map version="1.10" orientation="orthogonal" width="10" height="10" tilewidth="50" tileheight="50">
<objectgroup id="1" name="collsion"><object id="1" name="suoping" x="100" y="100" width="40" height="300"/>
<object id="2" name="t" type="10000" x="200" y="100" width="40" height="300"><properties><property name="id" type="int" value="3"/></properties></object></objectgroup></map>`;
    const asset = TiledMapAsset.fromText(text) as TiledMapAsset;
    const layer = asset.data.layers.find((l) => l.kind === 'objects');
    if (!layer || layer.kind !== 'objects') throw new Error('no object layer');
    const control = b.control;
    const rm = control.roleManager!;
    const part = new Node('late');
    control.node.addChild(part);
    // The 500 is the map's height in pixels, 10 tiles of 50.
    new MapObjectReader(part, {
      canvas: control.node,
      roleManager: rm,
      role: null,
      hero: null,
      topLayer: control.topLayer,
    }).read(new TiledObjectGroup(layer, 500).objects);
    const setUp = vi.spyOn(Sensor.prototype, 'init');
    const errors = vi.spyOn(console, 'error');
    // The role manager goes right after the read has asked for the prefabs. The five frames then
    // give them time to arrive, and an arrival must neither initialise a Sensor nor log an error.
    rm.node.destroy();
    b.s.frames(5);
    expect(setUp).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('bodies on the stage', () => {
  /** A dynamic box of group "role" standing in for the hero's body, its foot at (x, y) of "Canvas". */
  function dropBody(x: number, y: number): Node {
    const body = new Node('body');
    body.group = 'role';
    body.setPosition(x, y);
    const rb = body.addComponent(RigidBody);
    rb.type = RigidBodyType.Dynamic;
    rb.fixedRotation = true;
    rb.enabledContactListener = true;
    const box = body.addComponent(PhysicsBoxCollider);
    box.size = new Size(40, 80);
    // The box is 80 high and lifted by 40, so its lower edge lies at the node's own y. That lets
    // the tests compare body.y with a surface directly.
    box.offset = new Vec2(0, 40);
    (Node.find('Canvas') as Node).addChild(body);
    return body;
  }

  it('a body lands on the ground, jumps up through a plank from below and lands on top of it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['waves'] });
    // Ground top is -305 and plank top -55. A precision of -1 in toBeCloseTo accepts a difference
    // of under 5 px.
    const groundTop = -455 + 150;
    const plankTop = -455 + 400;
    const onGround = dropBody(-300, groundTop + 60);
    b.run(2);
    expect(onGround.y).toBeCloseTo(groundTop, -1);

    // The launch speed is the square root of 2 x gravity x 380, for a rise of about 380 px.
    // Clearing the plank takes 250 plus the body's 80, or 330, which leaves some 50 to spare. The
    // half second before the launch lets the body settle on the ground.
    const jumper = dropBody(-462 + 1650, groundTop + 2);
    b.run(0.5);
    // high enough to clear the plank 250 px up with the body's whole height, not much more
    jumper.getComponent(RigidBody)!.linearVelocity = new Vec2(
      0,
      Math.sqrt(2 * Math.abs(physics.gravity.y) * 380),
    );
    b.run(4);
    expect(jumper.y).toBeCloseTo(plankTop, -1);
  });
});
