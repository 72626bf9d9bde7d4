// Physics bench: 100 walking dynamic bodies on a static ground and 300 sensor bullets flying
// through them, both the rigid-body world and the collision manager running, headless. The
// same scene on bare planck steps in the same process, frame about with ours.
import { HeadlessBackend } from '../src/engine/backends/headless/HeadlessBackend';
import { BoxCollider } from '../src/engine/collision/BoxCollider';
import { collisionManager } from '../src/engine/collision/CollisionManager';
import { Component } from '../src/engine/core/Component';
import { director, type FrameSystem } from '../src/engine/core/Director';
import { engineSettings, type CollisionMatrix } from '../src/engine/core/EngineSettings';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { Size } from '../src/engine/core/Size';
import { Vec2 } from '../src/engine/core/Vec2';
import { Engine } from '../src/engine/Engine';
import { PhysicsBoxCollider } from '../src/engine/physics/PhysicsBoxCollider';
import { physics } from '../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { CollisionGroups } from '../src/game/core/CollisionGroups';
import { BarePlanckScene } from './BarePlanckScene';
import {
  BULLET,
  GRAVITY,
  GROUND_TOP,
  physicsLayout,
  WALKER,
  WORLD_WIDTH,
  type PhysicsLayout,
} from './PhysicsLayout';

/**
 * An omitted field takes the default set in `runPhysicsBench`: 100 bodies, 300 bullets, 120
 * warm-up frames and 600 measured ones. Warm-up frames are simulated in full but left out of the
 * results.
 */
export interface PhysicsBenchOptions {
  bodies?: number;
  bullets?: number;
  warmupFrames?: number;
  frames?: number;
}

export interface FrameTimes {
  /** Whole frame, ms. */
  readonly meanMs: number;
  readonly medianMs: number;
  readonly p95Ms: number;
  /** Mean ms of the physics phase (bare: the world's step alone). */
  readonly physicsMs: number;
  /** Contacts begun over the measured frames. */
  readonly contactsBegun: number;
}

export interface PhysicsBenchResult {
  readonly bodies: number;
  readonly bullets: number;
  readonly frames: number;
  /**
   * Overlap time and count exist for the engine alone; its whole-frame times include that work, so
   * compare `physicsMs` when only the rigid-body step matters.
   */
  readonly engine: FrameTimes & { readonly collisionMs: number; readonly overlapsEntered: number };
  readonly bare: FrameTimes;
}

/**
 * A fixed step keeps the simulated motion independent of how long a frame really takes.
 */
const DT = 1 / 60;

/**
 * Both counters are shared by all walkers and bullets in the module and zeroed when warm-up ends,
 * so two runs must not overlap.
 */
let contactsBegun = 0;
let overlapsEntered = 0;

/** Walks back and forth, writing its velocity every frame as an enemy does. */
class Walker extends Component {
  static override className = 'BenchWalker';
  speed: number = WALKER.speed;
  /**
   * Null until `start`, which has to run before the first `update`, where the body is used
   * unchecked.
   */
  private body: RigidBody | null = null;
  private t = 0;

  override start(): void {
    this.body = this.getComponent(RigidBody);
  }

  override update(dt: number): void {
    this.t += dt;
    if (this.t > WALKER.turnAfter) {
      this.t = 0;
      this.speed = -this.speed;
    }
    const body = this.body!;
    // The vertical speed is carried over, so gravity and the ground still act on the walker;
    // writing 0 there would cancel its fall each frame.
    body.linearVelocity = new Vec2(this.speed, body.linearVelocity.y);
  }

  onCollisionEnter(): void {
    // Counted on the walker's side only, as `Bullet` has no such handler; a walker meeting a
    // bullet adds one, not two.
    overlapsEntered++;
  }
}

/** Flies straight and wraps round the world's width. */
class Bullet extends Component {
  static override className = 'BenchBullet';

  override update(): void {
    // Subtracting the width keeps the overshoot: a bullet 5 past the right edge reappears at 5,
    // not at 0. Only the right edge is checked, so this serves bullets flying right.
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
  // The shape copies the node's dimensions at this moment, so the node needs its content size
  // first, as `addBox` gives it.
  shape.size = new Size(node.width, node.height);
  shape.sensor = sensor;
  return body;
}

function withOverlapBox(node: Node): void {
  node.addComponent(BoxCollider).size = new Size(node.width, node.height);
}

function buildScene(layout: PhysicsLayout): Scene {
  const scene = new Scene('PhysicsBench');
  // With boxes placed by their centre, a height of 40 centred 20 below `GROUND_TOP` puts the upper
  // face exactly at `GROUND_TOP`.
  const ground = addBox(scene, 'ground', WORLD_WIDTH / 2, GROUND_TOP - 20, WORLD_WIDTH, 40);
  ground.group = 'default';
  withBody(ground, 'static');
  for (const spot of layout.walkers) {
    const enemy = addBox(scene, 'enemy', spot.x, spot.y, WALKER.w, WALKER.h);
    enemy.group = 'enemy';
    withBody(enemy, 'dynamic').enabledContactListener = true;
    withOverlapBox(enemy);
    enemy.addComponent(Walker).speed = spot.speed;
  }
  for (const spot of layout.bullets) {
    const bullet = addBox(scene, 'bullet', spot.x, spot.y, BULLET.w, BULLET.h);
    bullet.group = 'rolebullet';
    const body = withBody(bullet, 'kinematic', true);
    body.enabledContactListener = true;
    // Set once: gravity does not act on a kinematic body, so the bullet keeps this velocity
    // without a write each frame.
    body.linearVelocity = new Vec2(spot.speed, 0);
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
      // `total` is reached through `this`, so `update` must be called as a method of the returned
      // object, not detached from it.
      this.total += performance.now() - t0;
    },
  };
}

/**
 * Sorts a copy, leaving the samples in frame order. For 600 samples the median is the entry at
 * index 300, the upper of the two middle ones, and p95 the entry at index 570.
 */
function summary(samples: number[]): { meanMs: number; medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    meanMs: samples.reduce((a, b) => a + b, 0) / samples.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
  };
}

/**
 * Builds both scenes and runs them headless, frame about (the order switching every frame),
 * through the engine booted on the headless backend. Restores the matrix it changed.
 */
export async function runPhysicsBench(options: PhysicsBenchOptions = {}): Promise<PhysicsBenchResult> {
  const { bodies = 100, bullets = 300, warmupFrames = 120, frames = 600 } = options;
  const previousMatrix = engineSettings.collisionMatrix as CollisionMatrix;
  engineSettings.collisionMatrix = CollisionGroups.matrix;
  const engine = await Engine.boot({ backend: new HeadlessBackend(), loop: false });
  const physicsTimer = timed(physics);
  const collisionTimer = timed(collisionManager);
  // The wrappers take the places of the real systems, so `director.tick` runs physics and
  // collision through the timers.
  director.setSystem('physics', physicsTimer);
  director.setSystem('collision', collisionTimer);
  physics.enabled = true;
  collisionManager.enabled = true;
  physics.gravity = new Vec2(0, GRAVITY);
  const layout = physicsLayout(bodies, bullets);
  const scene = buildScene(layout);
  const bare = new BarePlanckScene(layout);
  director.runScene(scene);
  const ours: number[] = [];
  const theirs: number[] = [];
  let bareStep = 0;
  const engineFrame = (): void => {
    const t0 = performance.now();
    director.tick(DT);
    ours.push(performance.now() - t0);
  };
  const bareFrame = (): void => {
    const t0 = performance.now();
    // `bare.frame` returns the time of the world's step alone, while `theirs` receives the time of
    // the whole call.
    bareStep += bare.frame(DT);
    theirs.push(performance.now() - t0);
  };
  try {
    for (let i = 0; i < warmupFrames + frames; i++) {
      if (i === warmupFrames) {
        // Drops everything gathered in warm-up. With the defaults this happens at `i` = 120, and
        // frames 120 to 719 leave 600 samples; times and counters restart together so that all
        // figures cover the same frames.
        ours.length = theirs.length = 0;
        physicsTimer.total = collisionTimer.total = bareStep = 0;
        contactsBegun = overlapsEntered = bare.contactsBegun = 0;
      }
      // Even frames run the bare scene first and odd frames the engine, so neither side always
      // gains or loses from following the other.
      if (i % 2) {
        engineFrame();
        bareFrame();
      } else {
        bareFrame();
        engineFrame();
      }
    }
    return {
      bodies,
      bullets,
      frames,
      engine: {
        ...summary(ours),
        physicsMs: physicsTimer.total / frames,
        collisionMs: collisionTimer.total / frames,
        contactsBegun,
        overlapsEntered,
      },
      bare: { ...summary(theirs), physicsMs: bareStep / frames, contactsBegun: bare.contactsBegun },
    };
  } finally {
    // Runs after a failed frame too. The result object is already built by then, so the teardown
    // cannot alter its figures.
    scene.destroy();
    engine.shutdown();
    engineSettings.collisionMatrix = previousMatrix;
  }
}
