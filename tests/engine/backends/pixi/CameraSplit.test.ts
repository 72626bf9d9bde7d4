/*
 * Checks that CameraRenderer can split the mirrored scene between cameras without changing what is
 * drawn or rebuilding draw lists needlessly. Instead of a real renderer, a recorder walks the Pixi
 * tree on each render call and notes the sprites in draw order, their screen pixels and how many
 * sit in a render group whose structure changed. The first group of tests edits a tree that
 * divides neatly into one subtree per camera; the second uses trees where nesting, masks or shared
 * groups get in the way. Expected lists hold one entry per camera, in depth order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import { Container, Matrix, type Renderer } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { CameraRenderer } from '../../../../src/engine/backends/pixi/CameraRenderer';
import type { RenderContext } from '../../../../src/engine/backends/pixi/ContentView';
import { MaskContent } from '../../../../src/engine/backends/pixi/MaskContent';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { SpriteContent } from '../../../../src/engine/backends/pixi/SpriteContent';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { view } from '../../../../src/engine/core/View';
import { Camera } from '../../../../src/engine/ui/Camera';
import { Mask } from '../../../../src/engine/ui/Mask';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { addCamera, cameraScene, lookup } from './mirrorFixture';

/** What one render call would draw: sprites in draw order at their screen pixel, and the rebuilt render groups. */
interface Pass {
  drawn: string[];
  at: Map<string, [number, number]>;
  /** Sprites drawn from a render group whose instructions had to be built again. */
  rebuilt: number;
}

const frame = new SpriteFrame({ texture: 'dot', rect: { x: 0, y: 0, width: 10, height: 10 } });

let scene: Scene;
let canvas: Node;
let mirror: SceneMirror;
let draw: CameraRenderer;
let passes: Pass[];
/**
 * Maps a sprite's Pixi object back to its node name. It is refilled for each pass, because nodes
 * and their views come and go between frames.
 */
const names = new Map<Container, string>();

function node(name: string, parent: Node, group = 'default', drawn = true): Node {
  const n = new Node(name);
  n.group = group;
  // With drawn set to false the node is a bare container: it takes part in the tree but does not
  // appear in the expected lists.
  if (drawn) n.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(n);
  return n;
}

const camera = (name: string, depth: number, mask: number): Camera => addCamera(canvas, name, depth, mask);

/** The backdrop, the world and the screen, each with a camera, as a fight has them. */
function threeCameras(): void {
  camera('BgCamera', -1, Camera.maskOf('bg'));
  // The & operator yields a signed 32-bit number, which is negative when the top bit is set; >>> 0
  // turns it back into an unsigned mask.
  camera('Main Camera', 0, (Camera.EVERYTHING & ~Camera.maskOf('bg', 'UI')) >>> 0);
  camera('UICamera', 1, Camera.maskOf('UI'));
}

/**
 * Walks what Pixi would draw from `c` (visible, renderable objects, render groups included),
 * noting the sprites whose render group changed structure since it was last drawn.
 */
function walk(c: Container, m: Matrix, pass: Pass, top: boolean, stale = false): void {
  // A hidden or unrenderable object ends the walk for its whole subtree, so its children are not
  // noted either.
  if (!c.visible || !c.renderable) return;
  if (c.renderGroup) {
    // Reading the flag also resets it, so a group counts as rebuilt once per change. The value is
    // handed down to descendants until a nested render group replaces it with its own, which lets
    // one group be stale inside a settled one.
    stale = c.renderGroup.structureDidChange;
    c.renderGroup.structureDidChange = false;
  }
  c.updateLocalTransform();
  // For the top container the pass's matrix stands in for its own transform; below it, each local
  // transform is appended to the parent's result.
  const here = top ? m : m.clone().append(c.localTransform);
  const name = names.get(c);
  // A sprite that serves as its parent's mask shapes the clipping and is not drawn itself, so it
  // is left out.
  if (name && c.parent?.mask !== c) {
    pass.drawn.push(name);
    pass.at.set(name, [Math.round(here.tx), Math.round(here.ty)]);
    if (stale) pass.rebuilt++;
  }
  for (const child of c.children) walk(child, here, pass, false, stale);
}

function render(): Pass[] {
  // A new array each time, so a list kept from an earlier frame is not emptied by the next one.
  passes = [];
  draw.render(scene);
  return passes;
}

/** The sprites each pass drew, by name. */
function drawnByPass(): string[][] {
  return render().map((p) => p.drawn);
}

beforeEach(() => {
  ({ scene, canvas } = cameraScene('Split'));
  passes = [];
  const stage = new Container();
  const world = new Container();
  world.position.set(0, 750);
  stage.addChild(world);
  const ctx: RenderContext = { textures: lookup(), textResolution: 1, epoch: 0 };
  mirror = new SceneMirror(world, ctx);
  mirror.addContent<Sprite>({ type: Sprite, create: (c) => new SpriteContent(c) });
  mirror.addContent<Mask>({ type: Mask, create: (c) => new MaskContent(c) });
  const record = (o: { container: Container; transform?: Matrix } | Container) => {
    const opts = o instanceof Container ? { container: o } : o;
    names.clear();
    for (const n of allNodes(scene)) {
      const object = mirror.viewOfNode(n)?.content?.object;
      if (object && n.getComponent(Sprite)) names.set(object, n.name);
    }
    // Makes the drawn container a render group, so that walk finds a structure flag at the root to
    // read and reset.
    opts.container.enableRenderGroup();
    const pass: Pass = { drawn: [], at: new Map(), rebuilt: 0 };
    walk(opts.container, opts.transform ?? new Matrix(), pass, true);
    passes.push(pass);
  };
  const renderer = { render: record, background: { colorRgba: [0, 0, 0, 1] } } as unknown as Renderer;
  draw = new CameraRenderer(renderer, stage, world, mirror, ctx, view);
});

afterEach(() => scene.destroy());

function allNodes(n: Node): Node[] {
  return [n, ...n.children.flatMap(allNodes)];
}

describe('one subtree per camera', () => {
  let sky: Node;
  let hero: Node;
  let shots: Node;
  let ui: Node;

  beforeEach(() => {
    sky = node('sky', canvas, 'bg');
    node('hill', sky, 'bg').setPosition(100, 0);
    hero = node('hero', canvas, 'role');
    // "shots" and "UI" carry no sprite, so only their children can appear in a pass.
    shots = node('shots', canvas, 'default', false);
    node('shot1', shots, 'rolebullet');
    node('shot2', shots, 'rolebullet');
    ui = node('UI', canvas, 'UI', false);
    node('hp', ui, 'UI');
    threeCameras();
  });

  it('draws each camera its own subtrees, placed where the tree puts them', () => {
    sky.setPosition(-600, 200);
    expect(drawnByPass()).toEqual([['sky', 'hill'], ['hero', 'shot1', 'shot2'], ['hp']]);
    expect(draw.pieceCount).toBe(2);
    // The cameras sit on Canvas, so the screen shows the world as it is: the sky at
    // (667 - 600, 375 + 200), 175 px from the top of a 750 px screen, the hill 100 px right of it.
    const [back] = passes;
    expect(back.at.get('sky')).toEqual([67, 175]);
    expect(back.at.get('hill')).toEqual([167, 175]);
  });

  it('keeps every subtree built from frame to frame, moving or still', () => {
    // The first frame builds the draw lists and uses up their change flags; the second, with
    // nothing edited in between, must find nothing to rebuild.
    render();
    render();
    expect(passes.map((p) => p.rebuilt)).toEqual([0, 0, 0]);
    // Moving a node, moving the canvas and fading it change transforms and colour but not
    // structure, so the rebuilt counts have to stay at zero.
    hero.x += 30;
    canvas.x += 5;
    canvas.opacity = 128;
    const moved = render();
    expect(moved.map((p) => p.rebuilt)).toEqual([0, 0, 0]);
    expect(moved[1].at.get('hero')).toEqual([passes[1].at.get('hero')![0], passes[1].at.get('hero')![1]]);
  });

  // Each row gives a title, an edit and the expected sprites per camera. The edits are functions
  // because the table is built before beforeEach has assigned hero, sky, shots and ui. A group
  // counts for its own node only: when "UI" changes to "role", its child "hp" keeps its group and
  // stays in the last pass.
  it.each([
    [
      'a node moving to the screen group',
      () => (hero.group = 'UI'),
      [
        ['sky', 'hill'],
        ['shot1', 'shot2'],
        ['hero', 'hp'],
      ],
    ],
    [
      'a screen node moving to the world',
      () => (ui.group = 'role'),
      [['sky', 'hill'], ['hero', 'shot1', 'shot2'], ['hp']],
    ],
    [
      'a whole subtree moving to the backdrop',
      () => ((ui.group = 'bg'), (ui.children[0].group = 'bg')),
      [['sky', 'hill', 'hp'], ['hero', 'shot1', 'shot2'], []],
    ],
    [
      'a node added under the backdrop',
      () => node('cloud', sky, 'bg'),
      [['sky', 'hill', 'cloud'], ['hero', 'shot1', 'shot2'], ['hp']],
    ],
    [
      'a node added under the screen',
      () => node('pause', ui, 'UI'),
      [
        ['sky', 'hill'],
        ['hero', 'shot1', 'shot2'],
        ['hp', 'pause'],
      ],
    ],
    ['a subtree removed', () => sky.removeFromParent(), [[], ['hero', 'shot1', 'shot2'], ['hp']]],
    ['a subtree destroyed', () => ui.destroy(), [['sky', 'hill'], ['hero', 'shot1', 'shot2'], []]],
    ['a subtree hidden', () => (sky.active = false), [[], ['hero', 'shot1', 'shot2'], ['hp']]],
    [
      'the parent of a screen node hidden',
      () => (node('tip', node('box', canvas, 'default', false), 'UI').parent!.active = false),
      [['sky', 'hill'], ['hero', 'shot1', 'shot2'], ['hp']],
    ],
    [
      'the world reordered',
      () => shots.setSiblingIndex(0),
      [['sky', 'hill'], ['shot1', 'shot2', 'hero'], ['hp']],
    ],
    [
      'a drawn child under the screen group',
      () => node('mark', hero, 'UI'),
      [
        ['sky', 'hill'],
        ['hero', 'shot1', 'shot2'],
        ['mark', 'hp'],
      ],
    ],
  ])('follows %s', (_, change, expected) => {
    // Draws once before the edit, so that the change meets a scene that is already split, not a
    // fresh one.
    render();
    change();
    expect(drawnByPass()).toEqual(expected);
    // The second frame catches a result that is right just after the change but does not last.
    expect(drawnByPass()).toEqual(expected);
  });

  it('rebuilds only the draw list of a container whose children keep changing', () => {
    render();
    // Adds a child to "shots" on four frames in a row, so the container is seen to change again
    // and again.
    for (let i = 0; i < 4; i++) {
      node(`extra${i}`, shots, 'rolebullet');
      render();
    }
    shots.children[0].destroy();
    const [, world] = render();
    expect(world.drawn).toEqual(['hero', 'shot2', 'extra0', 'extra1', 'extra2', 'extra3']);
    // Six sprites are drawn but five are rebuilt: "shot2" and the four extras share the list of
    // "shots", while "hero" lies outside it and keeps its own.
    expect(world.rebuilt).toBe(5);
  });

  it('shows a hidden subtree as it is now once its parent is active again', () => {
    render();
    sky.active = false;
    render();
    // Both edits happen while "sky" is hidden: a child is added, and "hill" moves from x = 100 to
    // 300. They must show as soon as the parent is active again.
    node('cloud', sky, 'bg');
    sky.children[0].x = 300;
    sky.active = true;
    const [back] = render();
    expect(back.drawn).toEqual(['sky', 'hill', 'cloud']);
    expect(back.at.get('hill')![0] - back.at.get('sky')![0]).toBe(300);
  });

  it('draws everything in one plain pass once the cameras are gone, and splits again when they come back', () => {
    render();
    const cams = allNodes(canvas).filter((n) => n.getComponent(Camera));
    for (const c of cams) c.active = false;
    // With no active camera, a single pass draws the six sprites in plain tree order, so the
    // subtrees must be back in their places.
    expect(drawnByPass()).toEqual([['sky', 'hill', 'hero', 'shot1', 'shot2', 'hp']]);
    for (const c of cams) c.active = true;
    expect(drawnByPass()).toEqual([['sky', 'hill'], ['hero', 'shot1', 'shot2'], ['hp']]);
    expect(draw.pieceCount).toBe(2);
  });
});

describe('trees a split cannot keep in order', () => {
  it('draws a world node under a screen node where the tree has it, before later world nodes', () => {
    const dialog = node('dialog', canvas, 'UI');
    // "inner" belongs to the main camera though its parent belongs to the screen camera. It
    // precedes "after" in the tree, so the main pass must draw it first, even though "dialog"
    // itself comes in a later pass.
    node('inner', dialog, 'role');
    node('after', canvas, 'role');
    threeCameras();
    // Frame after frame, through the split's retries.
    for (let i = 0; i < 130; i++) expect(drawnByPass()).toEqual([[], ['inner', 'after'], ['dialog']]);
  });

  it('keeps a mask clipping the children another camera draws', () => {
    const clip = node('clip', canvas, 'default', false);
    // "clip" has a mask but no sprite and sits in the default group, while its child is drawn by
    // the screen camera, the third pass.
    clip.addComponent(Mask);
    clip.setContentSize(50, 50);
    node('inside', clip, 'UI');
    threeCameras();
    render();
    expect(passes[2].drawn).toEqual(['inside']);
    const holder = mirror.viewOfNode(clip)?.display as Container;
    const inside = mirror.viewOfNode(clip.children[0])?.display as Container;
    expect(holder.mask).not.toBeNull();
    // A Pixi mask clips the descendants of the object it is set on, so "inside" must still hang
    // under the holder; moved elsewhere, it would be drawn unclipped.
    expect(inside.parent).toBe(holder);
  });

  it('draws a node two cameras share in both passes, in tree order', () => {
    node('hero', canvas, 'role');
    node('hp', canvas, 'UI');
    // Both masks contain "UI", so "hp" cannot belong to one camera alone: it follows "hero" in the
    // first pass and is drawn again in the second.
    camera('World', 0, Camera.maskOf('role', 'UI'));
    camera('Screen', 1, Camera.maskOf('UI'));
    expect(drawnByPass()).toEqual([['hero', 'hp'], ['hp']]);
    expect(draw.pieceCount).toBe(2);
    // Drawing the shared node twice must not make the two passes invalidate each other's draw
    // lists from frame to frame.
    expect(render().map((p) => p.rebuilt)).toEqual([0, 0]);
  });
});
