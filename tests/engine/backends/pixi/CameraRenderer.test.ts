/*
 * Checks which passes CameraRenderer asks of the renderer, using a recorder in place of a real
 * one. Each test puts sprites and cameras under the canvas and calls draw.render(scene); the
 * recorder then notes, at the moment of each render call, the container, the renderable sprites,
 * the transform and the clear settings. The sprites map links names to nodes, and the mirror links
 * nodes to their Pixi objects, which is how a pass learns what it would have drawn. This state is
 * module-wide and is set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import { Container, Matrix, Point, Texture, TextureSource, type Renderer } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { CameraRenderer } from '../../../../src/engine/backends/pixi/CameraRenderer';
import type { RenderContext } from '../../../../src/engine/backends/pixi/ContentView';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { SpriteContent } from '../../../../src/engine/backends/pixi/SpriteContent';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { view } from '../../../../src/engine/core/View';
import { Camera } from '../../../../src/engine/ui/Camera';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { addCamera, cameraScene } from './mirrorFixture';

interface Pass {
  container: string;
  /** Names of the nodes whose content was renderable in the pass. */
  drawn: string[];
  transform: Matrix | null;
  clear: boolean | undefined;
  clearColor: unknown;
}

/**
 * One 10 × 10 texture serves each frame lookup, since these tests look at passes and positions
 * rather than at images.
 */
const texture = new Texture({ source: new TextureSource({ width: 10, height: 10 }) });
const frame = new SpriteFrame({ texture: 'dot', rect: { x: 0, y: 0, width: 10, height: 10 } });

let scene: Scene;
let canvas: Node;
let passes: Pass[];
let draw: CameraRenderer;
let mirror: SceneMirror;

/** Nodes with a sprite, by name, so each pass can tell which were renderable. */
const sprites = new Map<string, Node>();

function sprite(name: string, group: string, x: number, y: number): Node {
  const n = new Node(name);
  n.group = group;
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  canvas.addChild(n);
  // Registration is what makes a node visible to the recorder; a node built by hand has to be
  // added to the map too, as "inner" is below.
  sprites.set(name, n);
  return n;
}

const camera = (name: string, depth: number, mask: number): Camera => addCamera(canvas, name, depth, mask);

beforeEach(() => {
  ({ scene, canvas } = cameraScene('Cameras'));
  sprites.clear();
  passes = [];
  const stage = new Container();
  const world = new Container();
  // Two pixels per design unit, with the origin 1500 px down: since Pixi's y points down, world y
  // = 0 lies on the bottom edge of a 1500 px high screen.
  world.scale.set(2);
  world.position.set(0, 1500);
  stage.addChild(world);
  const ctx: RenderContext = { textures: { version: 0, frame: () => texture }, textResolution: 1, epoch: 0 };
  mirror = new SceneMirror(world, ctx);
  mirror.addContent<Sprite>({ type: Sprite, create: (c) => new SpriteContent(c) });
  const record = (
    o: Container | { container: Container; transform?: Matrix; clear?: boolean; clearColor?: unknown },
  ) => {
    // A render call may pass a bare container or an options object, so both are brought to one
    // shape before reading.
    const opts = o instanceof Container ? { container: o } : o;
    // The values are taken now, not after the frame: the renderable flags differ from pass to
    // pass, and the transform is cloned so that later changes to the same matrix cannot alter the
    // record.
    passes.push({
      container: opts.container === stage ? 'stage' : opts.container === world ? 'world' : '?',
      drawn: [...sprites].filter(([, n]) => mirror.viewOfNode(n)?.content?.object.renderable).map(([k]) => k),
      transform: 'transform' in opts && opts.transform ? opts.transform.clone() : null,
      clear: 'clear' in opts ? opts.clear : undefined,
      clearColor: 'clearColor' in opts ? opts.clearColor : undefined,
    });
  };
  // Only the members needed here are supplied, hence the double cast. The background colour is the
  // one the first pass is expected to clear with.
  const renderer = { render: record, background: { colorRgba: [0.1, 0.2, 0.3, 1] } } as unknown as Renderer;
  draw = new CameraRenderer(renderer, stage, world, mirror, ctx, view);
});

afterEach(() => scene.destroy());

/** Screen pixel (y down) where a pass puts a world point. */
function pixelOf(pass: Pass, x: number, y: number): [number, number] {
  // Scene y points up and Pixi y down, so y is negated before the matrix is applied. The rounding
  // to six decimals removes floating point noise, so exact comparison works.
  const p = (pass.transform as Matrix).apply(new Point(x, -y));
  return [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6];
}

describe('camera passes', () => {
  it('draws the stage in one plain render when there is no camera', () => {
    sprite('hero', 'role', 0, 0);
    draw.render(scene);
    expect(passes).toEqual([
      { container: 'stage', drawn: ['hero'], transform: null, clear: undefined, clearColor: undefined },
    ]);
  });

  it('renders each camera in depth order with only its groups, then leaves everything renderable', () => {
    sprite('hero', 'role', 100, 0);
    sprite('hp', 'UI', -600, 300);
    sprite('hill', 'bg1', 0, -200);
    // The cameras are added in the order 5, 0, -1, so the passes come out right only if they are
    // sorted by depth.
    camera('UICamera', 5, Camera.maskOf('UI'));
    // Clearing the UI bit leaves "bg1" in the mask, which is why "hill" shows up in this camera's
    // pass as well as in the one of BgCamera.
    const main = camera('Main Camera', 0, Camera.EVERYTHING & ~Camera.maskOf('UI'));
    const back = camera('BgCamera', -1, Camera.maskOf('bg1'));
    main.node.setPosition(300, 100);
    main.zoomRatio = 2;
    back.node.x = 60;
    draw.render(scene);
    expect(passes.map((p) => [p.container, p.drawn, p.clear])).toEqual([
      ['world', ['hill'], true],
      ['world', ['hero', 'hill'], false],
      ['world', ['hp'], false],
    ]);
    expect(passes[0].clearColor).toEqual([0.1, 0.2, 0.3, 1]);
    // Two pixels per design unit on a 1500 px high screen: the camera's world point lands in the middle.
    expect(pixelOf(passes[1], 967, 475)).toEqual([1334, 750]);
    // Zoom 2: 10 world units right of the view centre is 20 design units, 40 pixels.
    expect(pixelOf(passes[1], 977, 475)).toEqual([1374, 750]);
    expect(pixelOf(passes[2], 667, 375)).toEqual([1334, 750]);
    // BgCamera was moved 60 to the right of the UI camera's place, so the middle of its view is at
    // x = 667 + 60 = 727.
    expect(pixelOf(passes[0], 727, 375)).toEqual([1334, 750]);
    // The passes switch sprites off in turn; after the last one each must be on again, or the next
    // frame would start with some of them hidden.
    const allShown = [...sprites.values()].every((n) => mirror.viewOfNode(n)?.content?.object.renderable);
    expect(allShown).toBe(true);
  });

  it('leaves a mask alone in every pass, so it clips children drawn by other cameras', () => {
    const clip = sprite('clip', 'UI', 0, 0);
    const inner = new Node('inner');
    inner.group = 'role';
    inner.addComponent(Sprite).spriteFrame = frame;
    clip.addChild(inner);
    sprites.set('inner', inner);
    camera('Main Camera', 0, Camera.maskOf('role'));
    // This first render creates the views, which must exist before a mask can be set on them.
    draw.render(scene);
    const view = mirror.viewOfNode(clip);
    const maskObject = view?.content?.object as Container;
    view?.display.setMask({ mask: maskObject });
    // Pixi keeps its own renderable flag on masks; count the writes to it.
    const flag = Object.getOwnPropertyDescriptor(Container.prototype, 'renderable') as PropertyDescriptor;
    let writes = 0;
    // An own property on this one object hides the prototype's accessor. Both functions forward to
    // the original, so the object behaves as before while the writes are counted.
    Object.defineProperty(maskObject, 'renderable', {
      get: () => flag.get?.call(maskObject),
      set: (v: boolean) => {
        writes++;
        flag.set?.call(maskObject, v);
      },
    });
    // Discards the pass of the first render, so that only the one made with the mask in place is
    // compared.
    passes = [];
    draw.render(scene);
    expect(passes.map((p) => p.drawn.includes('inner'))).toEqual([true]);
    expect(writes).toBe(0);
  });

  it('clears with the colour of a camera that asks for it', () => {
    sprite('hero', 'role', 0, 0);
    camera('Main Camera', 0, Camera.EVERYTHING);
    const top = camera('Top', 1, Camera.EVERYTHING);
    // Without this flag a later pass does not clear. With it the pass clears with the camera's own
    // colour, scaled from 0–255 to 0–1: (255, 0, 0, 255) becomes [1, 0, 0, 1].
    top.clearFlags = Camera.ClearFlags.COLOR;
    top.backgroundColor.set(255, 0, 0, 255);
    draw.render(scene);
    expect(passes.map((p) => [p.clear, p.clearColor])).toEqual([
      [true, [0.1, 0.2, 0.3, 1]],
      [true, [1, 0, 0, 1]],
    ]);
  });
});
