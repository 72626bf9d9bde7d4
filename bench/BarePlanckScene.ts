// The physics bench's scene written straight against planck: the yardstick for our physics layer.
import { Box, Vec2, World, type Body } from 'planck';
import { engineSettings } from '../src/engine/core/EngineSettings';
import { PhysicsUnits } from '../src/engine/physics/PhysicsUnits';
import { BULLET, GRAVITY, GROUND_TOP, WALKER, WORLD_WIDTH, type PhysicsLayout } from './PhysicsLayout';

/**
 * The layout is in pixels and planck works in metres, so lengths, speeds and gravity are divided
 * by this on the way in.
 */
const M = PhysicsUnits.PTM_RATIO;

/** Category and mask bits of a group, from the same collision matrix the engine uses. */
function filterOf(group: string): { filterCategoryBits: number; filterMaskBits: number } {
  // Each group owns the bit at its index. A group at index 1 that collides with groups 0 and 2
  // gets category 2 and mask 1 + 4 = 5.
  const i = engineSettings.groupIndex(group);
  let mask = 0;
  for (let j = 0; j < engineSettings.groups.length; j++)
    if (engineSettings.groupsCollide(i, j)) mask |= 1 << j;
  return { filterCategoryBits: 1 << i, filterMaskBits: mask };
}

export class BarePlanckScene {
  readonly world = new World({ gravity: Vec2(0, GRAVITY / M) });
  contactsBegun = 0;
  /**
   * Holds its own copy of each signed speed, so turning a walker leaves the shared layout
   * untouched.
   */
  private readonly walkers: { body: Body; speed: number }[] = [];
  private readonly bullets: Body[] = [];
  private t = 0;

  constructor(layout: PhysicsLayout) {
    // The centre lies 20 px below GROUND_TOP and the half height is 20 px, which puts the upper
    // face exactly at GROUND_TOP.
    const ground = this.world.createBody({
      type: 'static',
      position: Vec2(WORLD_WIDTH / 2 / M, (GROUND_TOP - 20) / M),
    });
    ground.createFixture(new Box(WORLD_WIDTH / 2 / M, 20 / M), { friction: 0.2, ...filterOf('default') });
    for (const w of layout.walkers) {
      const body = this.world.createBody({
        type: 'dynamic',
        position: Vec2(w.x / M, w.y / M),
        fixedRotation: true,
      });
      body.createFixture(new Box(WALKER.w / 2 / M, WALKER.h / 2 / M), {
        density: 1,
        friction: 0.2,
        ...filterOf('enemy'),
      });
      this.walkers.push({ body, speed: w.speed });
    }
    for (const b of layout.bullets) {
      // Kinematic bodies ignore gravity and keep their velocity, so a bullet needs no push per
      // frame; as a sensor it reports contacts without shoving walkers.
      const body = this.world.createBody({
        type: 'kinematic',
        position: Vec2(b.x / M, b.y / M),
        linearVelocity: Vec2(b.speed / M, 0),
        fixedRotation: true,
      });
      body.createFixture(new Box(BULLET.w / 2 / M, BULLET.h / 2 / M), {
        isSensor: true,
        ...filterOf('rolebullet'),
      });
      this.bullets.push(body);
    }
    this.world.on('begin-contact', () => this.contactsBegun++);
  }

  /** One frame: the walkers' velocities, one step, bullets wrapped. Returns the ms spent stepping. */
  frame(dt: number): number {
    this.t += dt;
    // One timer serves all walkers, so they turn in the same frame.
    const turn = this.t > WALKER.turnAfter;
    if (turn) this.t = 0;
    for (const w of this.walkers) {
      if (turn) w.speed = -w.speed;
      // The vertical speed is read back and kept, otherwise falling walkers would be stopped every
      // frame.
      w.body.setLinearVelocity(Vec2(w.speed / M, w.body.getLinearVelocity().y));
    }
    const t0 = performance.now();
    // The world advances by a fixed 1/60 s; dt feeds only the turn timer.
    this.world.step(1 / 60, 8, 3);
    const stepped = performance.now() - t0;
    for (const b of this.bullets) {
      const p = b.getPosition();
      // Subtracting the width keeps the overshoot: a bullet at 4010 px goes on from 10.
      if (p.x * M > WORLD_WIDTH) b.setPosition(Vec2(p.x - WORLD_WIDTH / M, p.y));
    }
    return stepped;
  }
}
