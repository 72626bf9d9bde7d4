/*
 * Checks which groups of bodies may touch by letting overlapping bodies report their contacts into
 * the shared `met` set. `beforeEach` clears that set and installs the game's matrix; two tests go
 * back to the engine default before placing bodies. The later tests change a group or the matrix
 * while bodies touch, so they cover contacts that already exist as well as new ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { engineSettings } from '../../../src/engine/core/EngineSettings';
import type { Scene } from '../../../src/engine/core/Scene';
import type { PhysicsCollider } from '../../../src/engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { CollisionGroups } from '../../../src/game/core/CollisionGroups';
import { addBody, addGround, endPhysicsScene, physicsScene, run } from './physicsFixture';

const met = new Set<string>();

/** Notes "selfGroup|otherGroup" for every contact that begins. */
class MeetLog extends Component {
  static override className = 'MeetLog';
  ends = 0;
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    met.add(`${self.node.group}|${other.node.group}`);
  }
  onEndContact(): void {
    this.ends++;
  }
}

let scene: Scene;

beforeEach(() => {
  met.clear();
  scene = physicsScene();
  engineSettings.collisionMatrix = CollisionGroups.matrix;
});
afterEach(() => {
  endPhysicsScene();
  // The matrix sits in a settings object shared between tests, so it must not outlive this one.
  engineSettings.resetCollisionMatrix();
});

/** Two overlapping bodies per group pair, each pair far from the others. */
function placeEveryPair(): void {
  const groups = CollisionGroups.GROUPS;
  let x = 0;
  for (let i = 0; i < groups.length; i++) {
    // Starting at i pairs a group with itself too: 3 groups give 6 pairs. Bodies 32 px wide and 20
    // px apart overlap by 12 px, while the next pair starts 280 px further on.
    for (let j = i; j < groups.length; j++) {
      x += 300;
      for (const [group, dx] of [
        [groups[i], 0],
        [groups[j], 20],
      ] as const) {
        addBody(scene, `${group}`, { x: x + dx, y: 300, group, gravityScale: 0 }).addComponent(MeetLog);
      }
    }
  }
}

describe('the group matrix filters physics contacts', () => {
  it('exactly the 17 pairs of the game matrix meet, seen from both sides', () => {
    placeEveryPair();
    run(3);
    const expected = new Set<string>();
    for (const [a, b] of CollisionGroups.PAIRS) {
      // Both bodies log, so a mixed pair appears in both orders. For a group paired with itself
      // the set folds the two keys into one.
      expected.add(`${a}|${b}`);
      expected.add(`${b}|${a}`);
    }
    expect([...met].sort()).toEqual([...expected].sort());
  });

  it('with the engine default every pair meets', () => {
    engineSettings.resetCollisionMatrix();
    placeEveryPair();
    run(1);
    const n = CollisionGroups.GROUPS.length;
    // For 3 groups, 3 same-group keys and 3 mixed pairs in two orders make 9.
    expect(met.size).toBe(n * n);
  });

  it('a node moved to a group outside the matrix stops meeting, and meets again when moved back', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    const log = box.addComponent(MeetLog);
    run(30);
    box.group = 'UI';
    run(2);
    expect(log.ends).toBe(1);
    met.clear();
    box.group = 'default';
    run(2);
    expect(met.has('default|default')).toBe(true);
    // Two frames of falling at 1000 px/s² cost less than 1 px, so the box is still at the surface
    // when contact returns and must not sink through.
    expect(box.y).toBeGreaterThan(100);
  });

  it('a matrix set while bodies touch ends the contacts it forbids', () => {
    engineSettings.resetCollisionMatrix();
    const a = addBody(scene, 'a', { x: 300, y: 300, group: 'enemy', gravityScale: 0 });
    addBody(scene, 'b', { x: 310, y: 300, group: 'enemy', gravityScale: 0 });
    const log = a.addComponent(MeetLog);
    run(1);
    expect(met.has('enemy|enemy')).toBe(true);
    // Neither body is moved or regrouped here; the new matrix alone has to end the contact at the
    // next step.
    engineSettings.collisionMatrix = CollisionGroups.matrix;
    run(1);
    expect(log.ends).toBe(1);
  });
});
