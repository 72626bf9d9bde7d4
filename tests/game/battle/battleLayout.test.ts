/*
 * Enters the battle on fixture maps and checks where the strip's parts, the hero and the camera
 * end up. The tests share b, which a test fills through enterBattle and afterEach closes and
 * clears, so sessions do not overlap. Positions are in Canvas space, where the strip starts at x
 * -462.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { director } from '../../../src/engine/core/Director';
import { enterBattle, type Battle } from './battleSession';

let b: Battle | null = null;
afterEach(() => {
  b?.s.close();
  b = null;
  vi.restoreAllMocks();
});

/**
 * Looks the part up by name on each call, so a part that has been removed reads as null.
 */
const part = (i: number) => Node.find(`Canvas/map/map${i}`);

describe('the map strip of a three-part stage', () => {
  // The offsets give widths of 2000 and 1500, which leaves 2500 of the 6000 for the last part. The
  // 1167 is 500 plus half of a 1334 wide view.
  it('lays the parts end to end from x -462 and stops the camera 1167 before the end', async () => {
    b = await enterBattle({ maps: ['three-1', 'three-2', 'three-3'] });
    expect([0, 1, 2].map((i) => part(i)?.x)).toEqual([-462, 1538, 3038]);
    expect(b.control.mapLenth).toBe(6000 - 1167);
  });

  it('puts the hero on the start point of the first part', async () => {
    b = await enterBattle({ maps: ['three-1', 'three-2', 'three-3'] });
    // start object at Tiled (300, 640) 10 x 10: bottom-centre (305, 150) of a part laid at (-462, -455)
    expect(b.role.node.x).toBe(-462 + 305);
    expect(b.role.node.y).toBe(-455 + 150);
  });

  it('streams the parts as the hero walks: later parts wake a view ahead, passed ones go', async () => {
    b = await enterBattle({ maps: ['three-1', 'three-2', 'three-3'] });
    b.run(1.1);
    expect([0, 1, 2].map((i) => part(i)?.active)).toEqual([true, false, false]);
    // At x 214 the second part's left edge is 1324 away, just inside one 1334 view.
    b.walkTo(1538 - 1334 + 10);
    b.run(1.1);
    expect([0, 1, 2].map((i) => part(i)?.active)).toEqual([true, true, false]);
    b.walkTo(3038 - 1334 + 10);
    b.run(1.1);
    expect(part(2)?.active).toBe(true);
    // The first part ends at 1538, so x 2892 leaves it more than a view behind.
    b.walkTo(1538 + 1344 + 10);
    b.run(1.1);
    expect(part(0)).toBeNull();
    expect(part(1)?.active).toBe(true);
  });

  it('on a 19.5:9 screen the camera stops earlier, so the view never reaches past the strip', async () => {
    // The width comes to 1625, so the camera limit is 6000 - 500 - 812.5 = 4687.5.
    const width = Math.round((750 * 19.5) / 9);
    b = await enterBattle({ maps: ['three-1', 'three-2', 'three-3'], screen: { width, height: 750 } });
    expect(b.control.mapLenth).toBeCloseTo(6000 - 500 - width / 2, 0);
    b.walkTo(9000);
    b.run(0.2);
    const camera = Node.find('Canvas/Main Camera') as Node;
    expect(camera.x + width / 2).toBeLessThanOrEqual(-462 + 6000);
  });

  it('a single map handed over alone is laid unnamed and never streamed', async () => {
    b = await enterBattle({ maps: 'three-2' });
    // Kept from before the walk, so the same node can be tested for validity afterwards.
    const parts = (Node.find('Canvas/map') as Node).children;
    expect(parts).toHaveLength(1);
    expect(parts[0].name).not.toBe('map0');
    b.walkTo(99999);
    b.run(2.1);
    expect(parts[0].isValid).toBe(true);
  });

  it('the scene starts with the camera at the left bound and the hero shown', async () => {
    b = await enterBattle({ maps: ['three-1', 'three-2', 'three-3'] });
    expect(b.role.node.active).toBe(true);
    expect((Node.find('Canvas/Main Camera') as Node).x).toBe(200);
    expect(director.getScene()?.name).toBe('main');
  });
});
