/*
 * Supplies the scene, bodies and frame loop for physics tests. `physicsScene` comes first, then
 * `addBody` and `addGround` fill the scene, `run` advances it and `endPhysicsScene` takes it down.
 * The director and the physics object are shared between tests, so the setup writes its settings
 * afresh instead of relying on what the last test left.
 */
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Size } from '../../../src/engine/core/Size';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { PhysicsBoxCollider } from '../../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../../src/engine/physics/PhysicsCircleCollider';
import { physics } from '../../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import type { RigidBodyType } from '../../../src/engine/physics/RigidBodyType';

export const DT = 1 / 60;

/** A running scene with physics on, default steps and gravity (0, -1000) px/s². */
export function physicsScene(): Scene {
  const scene = new Scene();
  director.runScene(scene);
  director.setSystem('physics', physics);
  physics.enabled = true;
  physics.gravity = new Vec2(0, -1000);
  physics.fixedTimeStep = 1 / 60;
  physics.velocityIterations = 8;
  physics.positionIterations = 3;
  physics.enabledAccumulator = false;
  return scene;
}

export function endPhysicsScene(): void {
  director.reset();
  // Both slots are cleared even if a test attached just one, so the next scene starts with
  // neither.
  director.setSystem('physics', null);
  director.setSystem('collision', null);
}

export interface BodySpec {
  x: number;
  y: number;
  type?: RigidBodyType;
  group?: string;
  /** Box size; a circle when `radius` is given instead. */
  w?: number;
  h?: number;
  radius?: number;
  sensor?: boolean;
  listen?: boolean;
  tag?: number;
  gravityScale?: number;
}

/** A node with a rigid body and one box (or circle) collider, added to `parent`. */
export function addBody(parent: Node, name: string, desc: BodySpec): Node {
  const node = new Node(name);
  node.setPosition(desc.x, desc.y);
  if (desc.group) node.group = desc.group;
  const rb = node.addComponent(RigidBody);
  rb.type = desc.type ?? 'dynamic';
  rb.enabledContactListener = desc.listen ?? true;
  // Bodies stay upright unless a test releases them, which keeps resting heights simple to work
  // out.
  rb.fixedRotation = true;
  rb.gravityScale = desc.gravityScale ?? 1;
  // Compared with undefined, so a radius of 0 still chooses the circle. Once a radius is given,
  // `w` and `h` are ignored.
  if (desc.radius !== undefined) {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = desc.radius;
    c.sensor = desc.sensor ?? false;
    c.tag = desc.tag ?? 0;
  } else {
    const c = node.addComponent(PhysicsBoxCollider);
    c.size = new Size(desc.w ?? 32, desc.h ?? 32);
    c.sensor = desc.sensor ?? false;
    c.tag = desc.tag ?? 0;
  }
  // Comes last, so the type, group and collider size are in place before the node joins its
  // parent.
  parent.addChild(node);
  return node;
}

/** A static ground 1000 px wide whose top is at y = 100. */
export function addGround(parent: Node, group = 'default'): Node {
  // The centre at 80 plus half the height, 20, puts the top at 100. The ground spans x from 0 to
  // 1000, so bodies outside that range fall past it.
  return addBody(parent, 'ground', { x: 500, y: 80, w: 1000, h: 40, type: 'static', group });
}

/**
 * With the accumulator off, a frame is one physics step whatever `dt` is; with it on, `dt` decides
 * how many steps are due.
 */
export function run(frames: number, dt = DT): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}
