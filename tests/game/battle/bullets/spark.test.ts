/*
 * Plays hit sparks in a running fight and checks that their nodes are taken from a pool and
 * returned to it. `spark` asks for one, waits for the callback and returns the node shown;
 * `sparks` lists those now on the effect layer. The tests follow one node through reuse, then a
 * spark that cannot be shown, then a long stream of hits whose node count must stay bounded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/core/Node';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { playSpark, SPARK_POOL_SIZE } from '../../../../src/game/battle/bullets/ShotEffects';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

async function battle(): Promise<Battle> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return enterBattle({ maps: ['traps'] });
}

/**
 * A pooled spark has no parent, so this list holds only the sparks on show.
 */
const sparks = (): Node[] => b.control.effectLayer!.children.filter((n) => n.name === 'texiao');

function spark(armature: string, x: number, angle: number, turned: boolean): Node {
  // Null means no answer yet, which keeps a late callback apart from one that reports false.
  let ok: boolean | null = null;
  playSpark(armature, { world: { x, y: 300 }, angle, scaleX: -1 }, turned, (shown) => (ok = shown));
  b.s.runUntil(() => ok !== null, 1, b.dt);
  expect(ok).toBe(true);
  return sparks().at(-1) as Node;
}

describe('the hero-side hit spark', () => {
  it('plays once, then goes back to the pool and comes out again placed and turned for the next hit', async () => {
    b = await battle();
    const first = spark('zhujue0', 400, 30, true);
    expect(first.angle).toBe(30);
    expect(first.scaleX).toBe(-1);
    expect((first.getComponentInChildren(ArmatureDisplay) as ArmatureDisplay).armatureName).toBe('zhujue0');
    b.s.runUntil(() => first.parent === null, 3, b.dt);
    expect(first.parent).toBeNull();
    // Without a parent but still valid: the node was put away for reuse and not destroyed.
    expect(first.isValid).toBe(true);

    // a missile's spark is not turned: the reused node keeps none of the last angle
    const again = spark('daodan', 800, 70, false);
    expect(again).toBe(first);
    // The hit came at 70 degrees and the node last stood at 30; with `turned` false it must show
    // neither.
    expect(again.angle).toBe(0);
    const display = again.getComponentInChildren(ArmatureDisplay) as ArmatureDisplay;
    expect(display.armatureName).toBe('daodan');
    expect(display.animationName).toBe('daji');
    expect(display.isPlaying).toBe(true);
    const layer = b.control.effectLayer!;
    // The hit is given in world coordinates, so the expected x is the same point converted into
    // the layer's own space.
    expect(again.x).toBeCloseTo(layer.convertToNodeSpaceAR({ x: 800, y: 300 }).x, 3);
  });

  it('a spark the display lacks is not shown and its node waits in the pool', async () => {
    b = await battle();
    let ok: boolean | null = null;
    playSpark('no-such-spark', { world: { x: 0, y: 0 }, angle: 0, scaleX: 1 }, true, (shown) => (ok = shown));
    b.s.runUntil(() => ok !== null, 1, b.dt);
    expect(ok).toBe(false);
    expect(sparks()).toEqual([]);
    // A good spark straight after the failed one shows that the pool still hands out usable nodes.
    const next = spark('zhujue0', 400, 0, true);
    expect(next.isValid).toBe(true);
  });

  it('a stream of hits over two seconds draws on a bounded set of spark nodes', async () => {
    b = await battle();
    const seen = new Set<Node>();
    let peak = 0;
    // Ten hits in each of 120 frames of 1/60 s make 1,200 sparks in two seconds.
    const HITS_A_FRAME = 10;
    for (let frame = 0; frame < 120; frame++) {
      for (let i = 0; i < HITS_A_FRAME; i++) {
        playSpark('zhujue0', { world: { x: 300 + i * 20, y: 300 }, angle: 0, scaleX: 1 }, true);
      }
      b.run(1 / 60);
      peak = Math.max(peak, sparks().length);
      // A set of node objects: a reused node counts once, however many sparks it has shown.
      for (const n of sparks()) seen.add(n);
    }
    expect(peak).toBeGreaterThan(0);
    // 1,200 sparks shown on no more nodes than the pool's stock or the most alive at once, and a frame's hits
    expect(seen.size).toBeLessThanOrEqual(Math.max(peak, SPARK_POOL_SIZE) + HITS_A_FRAME);
    // Once the hits stop, the last sparks must all leave the layer within 3 s.
    b.s.runUntil(() => sparks().length === 0, 3, b.dt);
    expect(sparks()).toEqual([]);
  });
});
