/*
 * Checks how a MotionStreak collects and drops the points of its trail while its node moves. A
 * small component shifts the node by a fixed step per frame, and the tests advance the director by
 * a fixed time, so the expected points can be worked out by hand. The director is reset and given
 * a new scene before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { MotionStreak } from '../../../src/engine/ui/MotionStreak';

/**
 * One thirty-second is exact in binary, so 16 frames add up to precisely 0.5 s and the tests can
 * name the very frame on which a point disappears.
 */
const DT = 1 / 32;
let scene: Scene;

/** Moves its node by `step` along x every frame. */
class Mover extends Component {
  static override className = 'Mover';
  step = 10;
  override update(): void {
    this.node.x += this.step;
  }
}

beforeEach(() => {
  director.reset();
  scene = new Scene('Streak');
  director.runScene(scene);
});

afterEach(() => scene.destroy());

/**
 * The node starts at x 0 inside a layer at (1000, 500), which makes world points differ from local
 * ones: with a step of 10 the first is at 1010. The setup callback runs before the node joins the
 * scene, so its settings hold from the first frame.
 */
function grenade(step: number, setup: (s: MotionStreak) => void = () => {}): MotionStreak {
  const parent = new Node('layer');
  parent.setPosition(1000, 500);
  scene.addChild(parent);
  const node = new Node('grenade');
  node.addComponent(Mover).step = step;
  const streak = node.addComponent(MotionStreak);
  streak.fadeTime = 0.5;
  setup(streak);
  parent.addChild(node);
  return streak;
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

const xs = (s: MotionStreak): number[] =>
  Array.from({ length: s.pointCount }, (_, i) => (s.getPoint(i) as { x: number }).x);

describe('motion streak points', () => {
  it('adds a world point once the node is minSeg away from the last one', () => {
    // With minSeg 25 the nodes at 1020 and 1030 are only 10 and 20 away from the point at 1010, so
    // the next point is 1040; 1050 and 1060 are again too near.
    const cases: [minSeg: number, expected: number[]][] = [
      [5, [1010, 1020, 1030, 1040, 1050, 1060]],
      [25, [1010, 1040]],
    ];
    for (const [minSeg, expected] of cases) {
      const s = grenade(10, (st) => {
        st.minSeg = minSeg;
      });
      frames(6);
      expect(xs(s)).toEqual(expected);
      expect(s.getPoint(0)?.y).toBe(500);
      s.node.parent?.destroy();
    }
  });

  it('drops points older than fadeTime, oldest first, so a resting node loses its trail', () => {
    const s = grenade(10);
    frames(40);
    // 0.5 s at 32 frames a second: the 16 newest points stay.
    expect(s.pointCount).toBe(16);
    // After 40 frames the points left are those of frames 25 to 40, so the oldest one is 25 steps
    // from the start.
    expect(xs(s)[0]).toBe(1000 + 10 * 25);
    const ages = Array.from({ length: s.pointCount }, (_, i) => s.getPoint(i)?.age ?? -1);
    expect(ages.every((a, i) => i === 0 || a < ages[i - 1])).toBe(true);
    (s.getComponent(Mover) as Mover).step = 0;
    // The newest point was added on frame 40 and lasts 16 frames counting that one, so it is still
    // there after 15 more and gone after the next.
    frames(15);
    expect(s.pointCount).toBe(1);
    frames(1);
    expect(s.pointCount).toBe(0);
    // An empty trail must not begin again while the node is at rest.
    frames(20);
    expect(s.pointCount).toBe(0);
  });

  it('starts over on reset and when disabled, and its version moves while it has points', () => {
    const s = grenade(10);
    frames(5);
    const v = s.version;
    frames(1);
    expect(s.version).toBeGreaterThan(v);
    s.reset();
    expect(s.pointCount).toBe(0);
    // Three frames give three points, so the first frame after a reset adds one without waiting
    // for any distance to be covered.
    frames(3);
    expect(s.pointCount).toBe(3);
    s.enabled = false;
    expect(s.pointCount).toBe(0);
  });
});
