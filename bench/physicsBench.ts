// Physics scene for the bench: 100 walking dynamic bodies on a static ground, 300 sensor
// bullets flying through them; both the rigid-body world and the collision manager run.
import { BoxCollider } from '../src/engine/collision/BoxCollider';
import { collisionManager } from '../src/engine/collision/CollisionManager';
import { Component } from '../src/engine/core/Component';
import { director, type FrameSystem } from '../src/engine/core/Director';
import { engineSettings, type CollisionMatrix } from '../src/engine/core/EngineSettings';
import { Node } from '../src/engine/core/Node';
import { Random } from '../src/engine/core/Random';
import { Scene } from '../src/engine/core/Scene';
import { Size } from '../src/engine/core/Size';
import { Vec2 } from '../src/engine/core/Vec2';
import { PhysicsBoxCollider } from '../src/engine/physics/PhysicsBoxCollider';
import { physics } from '../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { CollisionGroups } from '../src/game/core/CollisionGroups';

export interface PhysicsBenchOptions {
  bodies?: number;
  bullets?: number;
  warmupFrames?: number;
  frames?: number;
}

export interface PhysicsBenchResult {
  readonly bodies: number;
  readonly bullets: number;
  readonly frames: number;
  /** Whole frame (director.tick), ms. */
  readonly meanMs: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  /** Mean ms of the physics phase and of the collision phase. */
  readonly physicsMs: number;
  readonly collisionMs: number;
  /** Contacts begun (physics) and overlaps entered (collision manager) over the measured frames. */
  readonly contactsBegun: number;
  readonly overlapsEntered: number;
}

const DT = 1 / 60;
const WORLD_WIDTH = 4000;
const GROUND_TOP = 40;

let contactsBegun = 0;
let overlapsEntered = 0;

/** Walks back and forth, writing its velocity every frame as an enemy does. */
class Walker extends Component {
  static override className = 'BenchWalker';
  speed = 60;
  private body: RigidBody | null = null;
  private t = 0;

  override start(): void {
    this.body = this.getComponent(RigidBody);
  }

  override update(dt: number): void {
    this.t += dt;
    if (this.t > 2) {
      this.t = 0;
      this.speed = -this.speed;
    }
    const body = this.body!;
    body.linearVelocity = new Vec2(this.speed, body.linearVelocity.y);
  }

  onCollisionEnter(): void {
    overlapsEntered++;
  }
}

/** Flies straight and wraps round the world's width. */
class Bullet extends Component {
  static override className = 'BenchBullet';

  override update(): void {
    if (this.node.x > WORLD_WIDTH) this.node.x -= WORLD_WIDTH;
  }

  onBeginContact(): void {
    contactsBegun++;
  }
}

function addBox(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

function withBody(node: Node, type: 'static' | 'kinematic' | 'dynamic', sensor = false): RigidBody {
  const body = node.addComponent(RigidBody);
  body.type = type;
  body.fixedRotation = true;
  const shape = node.addComponent(PhysicsBoxCollider);
  shape.size = new Size(node.width, node.height);
  shape.sensor = sensor;
  return body;
}

function withOverlapBox(node: Node): void {
  node.addComponent(BoxCollider).size = new Size(node.width, node.height);
}

function buildScene(bodies: number, bullets: number): Scene {
  const scene = new Scene('PhysicsBench');
  const rnd = new Random(1);
  const ground = addBox(scene, 'ground', WORLD_WIDTH / 2, GROUND_TOP - 20, WORLD_WIDTH, 40);
  ground.group = 'default';
  withBody(ground, 'static');
  for (let i = 0; i < bodies; i++) {
    const x = ((i + 0.5) * WORLD_WIDTH) / bodies;
    const enemy = addBox(scene, 'enemy', x, GROUND_TOP + 30 + rnd.range(0, 200), 30, 50);
    enemy.group = 'enemy';
    withBody(enemy, 'dynamic').enabledContactListener = true;
    withOverlapBox(enemy);
    enemy.addComponent(Walker).speed = rnd.next() < 0.5 ? -60 : 60;
  }
  for (let i = 0; i < bullets; i++) {
    const bullet = addBox(scene, 'bullet', rnd.range(0, WORLD_WIDTH), GROUND_TOP + rnd.range(5, 60), 40, 10);
    bullet.group = 'rolebullet';
    const body = withBody(bullet, 'kinematic', true);
    body.enabledContactListener = true;
    body.linearVelocity = new Vec2(rnd.range(400, 900), 0);
    withOverlapBox(bullet);
    bullet.addComponent(Bullet);
  }
  return scene;
}

/** A frame system that adds up the time spent in `inner`. */
function timed(inner: FrameSystem): FrameSystem & { total: number } {
  return {
    total: 0,
    update(dt: number): void {
      const t0 = performance.now();
      inner.update(dt);
      this.total += performance.now() - t0;
    },
  };
}

function summary(samples: number[]): { meanMs: number; medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    meanMs: samples.reduce((a, b) => a + b, 0) / samples.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
  };
}

/** Builds the scene, runs it headless and gives the time per frame. Restores the systems and matrix it changed. */
export function runPhysicsBench(options: PhysicsBenchOptions = {}): PhysicsBenchResult {
  const { bodies = 100, bullets = 300, warmupFrames = 120, frames = 600 } = options;
  const previous = {
    physics: director.getSystem('physics'),
    collision: director.getSystem('collision'),
    matrix: engineSettings.collisionMatrix as CollisionMatrix,
  };
  engineSettings.collisionMatrix = CollisionGroups.matrix;
  const physicsTimer = timed(physics);
  const collisionTimer = timed(collisionManager);
  director.setSystem('physics', physicsTimer);
  director.setSystem('collision', collisionTimer);
  physics.enabled = true;
  collisionManager.enabled = true;
  physics.gravity = new Vec2(0, -1000);
  const scene = buildScene(bodies, bullets);
  director.runScene(scene);
  try {
    for (let i = 0; i < warmupFrames; i++) director.tick(DT);
    physicsTimer.total = 0;
    collisionTimer.total = 0;
    contactsBegun = 0;
    overlapsEntered = 0;
    const samples: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      director.tick(DT);
      samples.push(performance.now() - t0);
    }
    return {
      bodies,
      bullets,
      frames,
      ...summary(samples),
      physicsMs: physicsTimer.total / frames,
      collisionMs: collisionTimer.total / frames,
      contactsBegun,
      overlapsEntered,
    };
  } finally {
    scene.destroy();
    director.setSystem('physics', previous.physics);
    director.setSystem('collision', previous.collision);
    engineSettings.collisionMatrix = previous.matrix;
  }
}

export function formatPhysicsBench(r: PhysicsBenchResult): string {
  const ms = (v: number): string => v.toFixed(3);
  return [
    `Physics scene: ${r.bodies} dynamic bodies on a static ground, ${r.bullets} sensor bullets; ${r.frames} frames`,
    `frame mean ${ms(r.meanMs)} ms, median ${ms(r.medianMs)} ms, p95 ${ms(r.p95Ms)} ms`,
    `physics ${ms(r.physicsMs)} ms/frame, collision manager ${ms(r.collisionMs)} ms/frame`,
    `contacts begun ${r.contactsBegun}, overlaps entered ${r.overlapsEntered}`,
  ].join('\n');
}
