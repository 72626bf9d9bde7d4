// Development check: the art drawn by the real engine and Pixi backend (?engine=1 on the art preview page).
import { assets } from '../src/engine/assets/AssetManager';
import type { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import { PixiBackend } from '../src/engine/backends/pixi/PixiBackend';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { Engine } from '../src/engine/Engine';
import { SizeMode } from '../src/engine/ui/SizeMode';
import { Sprite } from '../src/engine/ui/Sprite';
import { SpriteType } from '../src/engine/ui/SpriteType';

/**
 * Centre and size are in pixels. Without w the frame's own size is used; with w but no h the item
 * becomes a square.
 */
interface Item {
  path: string;
  x: number;
  y: number;
  w?: number;
  h?: number;
  sliced?: boolean;
}

/**
 * Listed from back to front: the backdrop comes first, and icons follow the tiles they lie on.
 */
const ITEMS: Item[] = [
  { path: 'image/bg/bg2', x: 667, y: 375, w: 1334, h: 750 },
  { path: 'image/bg/shan21', x: 300, y: 520 },
  { path: 'image/ui/panel', x: 667, y: 360, w: 820, h: 520, sliced: true },
  { path: 'image/ui/title', x: 667, y: 610, w: 420, h: 84, sliced: true },
  { path: 'image/ui/close', x: 1050, y: 600 },
  { path: 'image/ui/panelInner', x: 667, y: 380, w: 740, h: 260, sliced: true },
  { path: 'image/common/changbg3', x: 420, y: 420, w: 130, h: 150, sliced: true },
  { path: 'image/common/07', x: 420, y: 430 },
  { path: 'image/common/changbg4', x: 570, y: 420, w: 130, h: 150, sliced: true },
  { path: 'image/common/chongwu4', x: 570, y: 430 },
  { path: 'image/common/treasure4', x: 720, y: 430 },
  { path: 'image/skillIcon/7ji1', x: 860, y: 430 },
  { path: 'image/common/rongyaobi', x: 980, y: 430 },
  { path: 'image/ui/barBg', x: 560, y: 200, w: 400, h: 36, sliced: true },
  { path: 'image/ui/barRed', x: 510, y: 200, w: 290, h: 26, sliced: true },
  { path: 'image/common/anniuh', x: 900, y: 190, w: 220, h: 80, sliced: true },
  { path: 'image/ui/btnGreen', x: 900, y: 110, w: 160, h: 64, sliced: true },
  { path: 'image/ui/redPoint', x: 1000, y: 225 },
];

/**
 * Turns the callback of assets.load into a promise. An error rejects it, and through Promise.all
 * one failed path ends the whole check.
 */
function load(path: string): Promise<SpriteFrame> {
  return new Promise((ok, fail) =>
    assets.load(path, 'spriteFrame', (err, f) => (err ? fail(err) : ok(f as SpriteFrame))),
  );
}

/** Boots the engine, builds a scene of sprites and resolves once a few frames have been drawn. */
export async function runEngineCheck(container: HTMLElement): Promise<void> {
  // Booted before any loading, with its own loop left on: the load helper here does not tick the
  // director itself, as the preview page's helper does.
  await Engine.boot({ backend: new PixiBackend(), frameRate: 60, container });
  // Promise.all keeps the order of its input whatever finishes first, so frames[k] belongs to
  // ITEMS[k].
  const frames = await Promise.all(ITEMS.map((i) => load(i.path)));
  const scene = new Scene('ArtCheck');
  ITEMS.forEach((item, k) => {
    const node = new Node(item.path);
    node.setPosition(item.x, item.y);
    scene.addChild(node);
    const sprite = node.addComponent(Sprite);
    if (item.sliced) sprite.type = SpriteType.SLICED;
    sprite.spriteFrame = frames[k];
    // An explicit size goes with the custom size mode, which marks the size as set by hand rather
    // than taken from the image. A sliced panel can thus be larger than its art.
    if (item.w) {
      sprite.sizeMode = SizeMode.CUSTOM;
      node.setContentSize(item.w, item.h ?? item.w);
    } else {
      node.setContentSize(frames[k].width, frames[k].height);
    }
  });
  director.runScene(scene);
  // Waits for time, not for a count of frames: half a second is about 30 frames at the 60 per
  // second asked for above.
  await new Promise((ok) => setTimeout(ok, 500));
}
