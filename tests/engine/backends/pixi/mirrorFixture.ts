// A scene mirror over sprites and labels with stand-in textures, for the mirror's tests.
import { Container, Texture, TextureSource } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import type { RenderContext } from '../../../../src/engine/backends/pixi/ContentView';
import { LabelContent } from '../../../../src/engine/backends/pixi/LabelContent';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { SpriteContent } from '../../../../src/engine/backends/pixi/SpriteContent';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { view } from '../../../../src/engine/core/View';
import { Camera } from '../../../../src/engine/ui/Camera';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';

/** Textures by frame, sized like the frame's rect. */
export function lookup(): RenderContext['textures'] & { version: number } {
  // The map lives as long as one lookup, so asking again for the same SpriteFrame object returns
  // the same Texture. The key is object identity: two frames with equal rects still get two
  // textures.
  const made = new Map<SpriteFrame, Texture>();
  return {
    version: 0,
    frame(f: SpriteFrame): Texture {
      let t = made.get(f);
      if (!t) {
        t = new Texture({ source: new TextureSource({ width: f.rect.width, height: f.rect.height }) });
        made.set(f, t);
      }
      return t;
    },
  };
}

/**
 * Nothing is synced here, and `root` belongs to no scene. A test adds nodes under `root` and calls
 * `mirror.sync(root)` itself before it asks for a display.
 */
export function setup() {
  const stage = new Container();
  const ctx: RenderContext = { textures: lookup(), textResolution: 1, epoch: 0 };
  const mirror = new SceneMirror(stage, ctx);
  mirror.addContent<Sprite>({ type: Sprite, create: (c) => new SpriteContent(c) });
  mirror.addContent<Label>({ type: Label, create: (c) => new LabelContent(c) });
  const root = new Node('root');
  // Throws for a node without a view, so a missed sync fails with the node's name instead of a
  // null error further on.
  const display = (n: Node): Container => {
    const v = mirror.viewOfNode(n);
    if (!v) throw new Error(`no view for ${n.name}`);
    return v.display;
  };
  return { stage, ctx, mirror, root, display };
}

/**
 * With a null parent the node is left detached for the caller to place.
 */
export function spriteNode(name: string, parent: Node | null, w = 64, h = 32): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame({
    name,
    texture: name,
    rect: { x: 0, y: 0, width: w, height: h },
  });
  parent?.addChild(n);
  return n;
}

/** A running scene with a design-sized canvas at the screen's centre, for the camera tests. */
export function cameraScene(name: string): { scene: Scene; canvas: Node } {
  // The canvas position below is half of this frame size: 1334 / 2 = 667 and 750 / 2 = 375. Change
  // them together.
  view.setFrameSize(1334, 750);
  director.reset();
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.setPosition(667, 375);
  // The canvas joins before the scene runs, so it comes up with the scene and not as a later
  // addition.
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas };
}

/** A camera on a node of its own under `parent`. */
export function addCamera(parent: Node, name: string, depth: number, mask: number): Camera {
  // The node is attached before the camera is added, and depth and mask are written last, so under
  // a running scene the camera first exists with its default values.
  const node = new Node(name);
  parent.addChild(node);
  const camera = node.addComponent(Camera);
  camera.depth = depth;
  camera.cullingMask = mask;
  return camera;
}
