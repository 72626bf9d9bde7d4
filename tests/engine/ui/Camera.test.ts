/*
 * Checks how cameras map between world and screen, which nodes each one draws, and how touches
 * find nodes through them. Cameras are components on child nodes of a Canvas centred on the 1334 ×
 * 750 screen, so a camera left at its default place shows the world unmoved. Enabled cameras stand
 * in a static list sorted by depth, which both findCamera and the touch tests depend on. That list
 * and the view size outlive a test, so the scene is destroyed and the size set back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { view } from '../../../src/engine/core/View';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { Camera } from '../../../src/engine/ui/Camera';
import { box, frame, freshScene, TouchLog } from '../input/touchFixture';

let scene: Scene;
let canvas: Node;

beforeEach(() => {
  view.setFrameSize(1334, 750);
  scene = freshScene();
  canvas = new Node('Canvas');
  canvas.setContentSize(1334, 750);
  // Half the screen size, so a child at (0, 0) sits at world (667, 375).
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
});

afterEach(() => {
  scene.destroy();
  view.setFrameSize(1334, 750);
  vi.restoreAllMocks();
});

/**
 * Puts a camera on its own node under the Canvas. The position is local to the Canvas: x 100 means
 * world 767. Left-out options give depth 0, every group and zoom 1.
 */
function camera(
  name: string,
  options: { x?: number; y?: number; depth?: number; mask?: number; zoom?: number } = {},
): Camera {
  const node = new Node(name);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  canvas.addChild(node);
  const cam = node.addComponent(Camera);
  cam.depth = options.depth ?? 0;
  cam.cullingMask = options.mask ?? Camera.EVERYTHING;
  cam.zoomRatio = options.zoom ?? 1;
  return cam;
}

/**
 * Drops floating-point noise beyond six decimals so points can be compared exactly.
 */
const round = (p: Vec2): [number, number] => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];

describe('camera conversions', () => {
  it('shows the world point of its node at the screen centre, zoomed around it', () => {
    // Node at Canvas (100, 50) = world (767, 425).
    const cam = camera('Main Camera', { x: 100, y: 50, zoom: 2 });
    // Screen = (world − camera) × zoom + screen centre. For 817 that is (817 − 767) × 2 + 667 =
    // 767, and for 467.5 it is −299.5 × 2 + 667 = 68. Each pair is checked in both directions.
    const cases: [world: [number, number], screen: [number, number]][] = [
      [
        [767, 425],
        [667, 375],
      ],
      [
        [817, 425],
        [767, 375],
      ],
      [
        [767, 400],
        [667, 325],
      ],
      [
        [467.5, 237.5],
        [68, 0],
      ],
    ];
    for (const [w, s] of cases) {
      expect(round(cam.getWorldToScreenPoint(new Vec2(...w)))).toEqual(s);
      expect(round(cam.getScreenToWorldPoint(new Vec2(...s)))).toEqual(w);
    }
    const rect = cam.getWorldRect();
    // Zoom 2 shows half the screen size, 667 × 375, centred on the camera.
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual([767 - 333.5, 425 - 187.5, 667, 375]);
  });

  it('follows its node and the screen width', () => {
    const cam = camera('Main Camera');
    expect(round(cam.getScreenToWorldPoint(new Vec2(10, 20)))).toEqual([10, 20]);
    // No frame runs between these changes and the checks, so conversions must read the node's
    // current place.
    cam.node.x += 300;
    expect(round(cam.getScreenToWorldPoint(new Vec2(10, 20)))).toEqual([310, 20]);
    // Moving the parent moves the camera too: 20 − 100 = −80.
    canvas.y -= 100;
    expect(round(cam.getScreenToWorldPoint(new Vec2(10, 20)))).toEqual([310, -80]);
    view.setFrameSize(1600, 750);
    // The centre of a 1600-wide screen shows the camera's world point (967, 275).
    expect(round(cam.getWorldToScreenPoint(new Vec2(967, 275)))).toEqual([800, 375]);
  });

  it('refuses a zoom ratio that is not a positive number', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cam = camera('Main Camera', { zoom: 1.2 });
    // Each bad value is dropped with its own warning, and the last good ratio stays.
    for (const bad of [0, -1, NaN, Infinity]) cam.zoomRatio = bad;
    expect(cam.zoomRatio).toBe(1.2);
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('culling masks and depth', () => {
  it('draws a node by its own group; the deepest camera holding the group is the one that shows it', () => {
    // Everything but 'UI' includes 'bg1', so this mask overlaps the background camera's on
    // purpose.
    const world = camera('Main Camera', { depth: 0, mask: Camera.EVERYTHING & ~Camera.maskOf('UI') });
    const hud = camera('UICamera', { depth: 2, mask: Camera.maskOf('UI') });
    const back = camera('BgCamera', { depth: -1, mask: Camera.maskOf('bg1', 'bg') });
    const hero = new Node('hero');
    hero.group = 'role';
    const button = new Node('button');
    button.group = 'UI';
    const hill = new Node('hill');
    hill.group = 'bg1';
    // Sorted by rising depth (−1, 0, 2), not by the order of creation.
    expect(Camera.cameras).toEqual([back, world, hud]);
    expect([world.containsNode(hero), hud.containsNode(hero), back.containsNode(hero)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([world.containsNode(button), hud.containsNode(button)]).toEqual([false, true]);
    expect(Camera.findCamera(hero)).toBe(world);
    expect(Camera.findCamera(button)).toBe(hud);
    // bg1 is in both the world and the background masks: the deeper world camera wins.
    expect(Camera.findCamera(hill)).toBe(world);
    // Without 'bg1' here, the background camera is the only one left that holds the hill's group.
    world.cullingMask = Camera.maskOf('default', 'role');
    expect(Camera.findCamera(hill)).toBe(back);
  });

  it('keeps the list sorted when a depth changes, and drops disabled cameras', () => {
    const a = camera('a', { depth: 1 });
    const b = camera('b', { depth: 2 });
    expect(Camera.cameras).toEqual([a, b]);
    a.depth = 3;
    expect(Camera.cameras).toEqual([b, a]);
    // A camera leaves the list either way: through its inactive node or by being disabled itself.
    b.node.active = false;
    expect(Camera.cameras).toEqual([a]);
    a.enabled = false;
    expect(Camera.cameras).toEqual([]);
  });

  it('leaves unknown group names out of a mask', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The two known groups set one bit each; 'nope' adds none and gives the single warning.
    expect(Camera.maskOf('default', 'nope', 'UI')).toBe(0b101);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('forgets the cameras of a scene that is left', () => {
    camera('Main Camera');
    expect(Camera.cameras.length).toBe(1);
    // The afterEach destroys this scene a second time, so destroy() has to bear being repeated.
    scene.destroy();
    expect(Camera.cameras).toEqual([]);
  });
});

describe('touches through cameras', () => {
  const drive = new InputDriver();
  let log: TouchLog;

  beforeEach(() => {
    log = new TouchLog();
  });

  it('hits a world node where a moved, zoomed camera shows it', () => {
    // A target at world (1500, 400), far right of the design screen.
    const target = box('target', scene, { x: 1500, y: 400, w: 100, h: 100 });
    log.listen(target);
    const cam = camera('Main Camera', { zoom: 2 });
    // Put the target at the screen centre: node world (1500, 400).
    cam.node.setPosition(1500 - 667, 400 - 375);
    // At zoom 2, 90 screen units are 45 world units, inside the target's half width of 50.
    drive.tap(667 + 90, 375);
    frame();
    expect(log.targetsOf('touchstart')).toEqual(['target']);
    // 110 screen units right of centre is 55 world units: past the target's edge (50).
    drive.tap(667 + 110, 375);
    // The target's world point on an unmoved screen does not hit any more.
    drive.tap(1500, 400);
    frame();
    // Still one entry, so both later taps missed.
    expect(log.targetsOf('touchstart')).toEqual(['target']);
  });

  it('hits HUD nodes through the fixed camera and puts them above the world', () => {
    const world = camera('Main Camera', { depth: 0, mask: Camera.EVERYTHING & ~Camera.maskOf('UI') });
    camera('UICamera', { depth: 1, mask: Camera.maskOf('UI') });
    // Moves the world camera to world x 1067, the centre of the ground box, so the box appears at
    // the screen centre, right where the fixed camera shows the button.
    world.node.setPosition(400, 0);
    // The HUD button comes first in the tree, so by draw order alone the world box would be on top.
    const button = box('button', canvas, { x: 0, y: 0 });
    // The group decides the camera: outside 'UI' the button would be drawn by the moved world
    // camera and appear elsewhere.
    button.group = 'UI';
    const ground = box('ground', scene, { x: 667 + 400, y: 375, w: 400, h: 400 });
    log.listen(button, ground);
    drive.tap(667, 375);
    frame();
    expect(log.targetsOf('touchstart')).toEqual(['button']);
    // With the button gone the same tap reaches the ground, which proves the box was under it the
    // first time.
    button.active = false;
    drive.tap(667, 375);
    frame();
    expect(log.targetsOf('touchstart')).toEqual(['button', 'ground']);
  });

  it('never hits a node that no camera draws', () => {
    // The only camera draws 'UI' alone, and the box is not in that group, so a tap on its own
    // position finds nothing.
    camera('UICamera', { mask: Camera.maskOf('UI') });
    const hidden = box('hidden', scene, { x: 667, y: 375 });
    log.listen(hidden);
    drive.tap(667, 375);
    frame();
    expect(log.lines).toEqual([]);
  });
});
