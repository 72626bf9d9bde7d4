/*
 * Checks the frames that ScreenCapture produces: which part of the screen they cover and how their
 * images live in the texture registry. The view is set to 1334 × 750 before each test, so that
 * expected rectangles can be worked out in pixels. The first two tests run without a drawing
 * driver, and the last one plugs in its own to control what is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Rect } from '../../../src/engine/core/Rect';
import { Scene } from '../../../src/engine/core/Scene';
import { view } from '../../../src/engine/core/View';
import { Camera } from '../../../src/engine/ui/Camera';
import { ScreenCapture } from '../../../src/engine/ui/ScreenCapture';

let scene: Scene;
let capture: ScreenCapture;

beforeEach(() => {
  view.setFrameSize(1334, 750);
  director.reset();
  scene = new Scene('Capture');
  director.runScene(scene);
  capture = new ScreenCapture();
});

afterEach(() => {
  scene.destroy();
  // Undoes the console spy here rather than in the test, so that it is removed even when an
  // assertion fails.
  vi.restoreAllMocks();
});

const rectOf = (f: { rect: Rect }): number[] => [f.rect.x, f.rect.y, f.rect.width, f.rect.height];

describe('screen capture', () => {
  it('gives a frame of the whole screen over an image of its own, until released', () => {
    const frame = capture.capture();
    expect(rectOf(frame)).toEqual([0, 0, 1334, 750]);
    expect(textureRegistry.has(frame.texture)).toBe(true);
    // Taken while the first frame is still held, this one must get a texture of its own, so that
    // releasing the first leaves it in the registry.
    const other = capture.capture();
    expect(other.texture).not.toBe(frame.texture);
    capture.release(frame);
    expect(textureRegistry.has(frame.texture)).toBe(false);
    expect(textureRegistry.has(other.texture)).toBe(true);
    capture.release(other);
  });

  it('cuts out where a node is on screen through its camera, and a screen rect clipped to the screen', () => {
    const target = new Node('target');
    target.setPosition(1000, 400);
    target.setContentSize(100, 50);
    scene.addChild(target);
    const cam = new Node('Main Camera');
    cam.setPosition(1000, 400);
    scene.addChild(cam);
    // The camera looks straight at the target, which puts it at the screen centre (667, 375) at
    // twice its size. Its left edge is 667 − 100 = 567 and its top is 375 − 50 = 325 from the top.
    cam.addComponent(Camera).zoomRatio = 2;
    // 200 × 100 around the screen centre; the frame's rect is measured from the image's top-left.
    expect(rectOf(capture.capture(target))).toEqual([567, 325, 200, 100]);
    // Only x 0 to 150 and y 700 to 750 of this rect are on screen. Screen y points up, so the part
    // left over touches the top edge and its y counted from there is 0.
    expect(rectOf(capture.capture(new Rect(-50, 700, 200, 100)))).toEqual([0, 0, 150, 50]);
  });

  it('registers what the backend drew, and still a frame of the right size when drawing fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const drawn =
      '<svg xmlns="http://www.w3.org/2000/svg" width="1334" height="750"><rect width="9" height="9"/></svg>';
    let answer: string | null = drawn;
    // The driver reads answer on each call, so changing the variable later is enough to make the
    // next capture fail.
    capture.setDriver({ captureScreen: () => answer });
    const frame = capture.capture();
    expect(textureRegistry.get(frame.texture)).toBe(drawn);
    answer = null;
    // A null from the driver counts as failed drawing: the caller still gets a full-size frame
    // with a registered texture, and the failure shows only as one warning.
    const failed = capture.capture();
    expect(rectOf(failed)).toEqual([0, 0, 1334, 750]);
    expect(textureRegistry.has(failed.texture)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });
});
