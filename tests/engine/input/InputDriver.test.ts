/*
 * Checks that the driver turns a node path into a real touch at the middle of that node's content
 * box. The touch goes through the normal queue and hit test, so a frame must pass before anything
 * is logged and a covering node can take it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { box, frame, freshScene, TouchLog } from './touchFixture';

let root: Scene;
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
});

describe('InputDriver', () => {
  it('tapPath taps the centre of the content box, not the anchor point', () => {
    const canvas = box('Canvas', root, { x: 667, y: 375, w: 1334, h: 750 });
    const panel = box('Panel', canvas, { x: -300, y: -200, w: 0, h: 0 });
    const button = box('Btn', panel, { x: 0, y: 0, w: 40, h: 40, ax: 0, ay: 0 });
    button.scale = 2;
    // Panel's origin lies at (667 - 300, 375 - 200) = (367, 175), which is also Btn's anchor. Btn
    // is 80 x 80 after scaling, so its centre is (407, 215). Dot sits on the anchor and above
    // Canvas, and would catch a tap aimed there.
    const onAnchor = box('Dot', root, { x: 367, y: 175, w: 6, h: 6 });
    const log = new TouchLog();
    log.listen(button, onAnchor);
    expect(InputDriver.centreOf(button)).toEqual({ x: 407, y: 215 });
    expect(drive.tapPath('Canvas/Panel/Btn')).toBe(button);
    expect(log.lines).toEqual([]);
    frame();
    expect(log.lines).toEqual(['touchstart Btn@Btn #0', 'touchend Btn@Btn #0']);
  });

  it('tapPath of a path that leads nowhere throws', () => {
    box('Canvas', root);
    expect(() => drive.tapPath('Canvas/Missing')).toThrow('tapPath: no node at "Canvas/Missing"');
  });

  it('touches whatever is topmost at the centre, as a finger would', () => {
    const target = box('Target', root, { x: 100, y: 100 });
    const cover = box('Cover', root, { x: 100, y: 100 });
    const log = new TouchLog();
    log.listen(target, cover);
    drive.tapPath('Target', 5);
    frame();
    expect(log.lines).toEqual(['touchstart Cover@Cover #5', 'touchend Cover@Cover #5']);
  });
});
