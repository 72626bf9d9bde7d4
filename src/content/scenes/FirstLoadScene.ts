/*
 * Registers the launch scene and builds it in code instead of from one node tree. Registration
 * stores the badge's SVG and hands the director a build function with the asset paths of the touch
 * blocker. The build function then reads the visible size, centres a canvas and hangs the badge
 * and caption on it.
 */
import { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { textureRegistry } from '../../engine/backends/TextureRegistry';
import { Color } from '../../engine/core/Color';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';
import { tween } from '../../engine/core/Tween';
import { view } from '../../engine/core/View';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { buildTree } from '../prefabs/build';
import { touchBlockAssets, touchBlockNode } from '../prefabs/touchBlockNode';

export const FIRST_LOAD_SCENE = 'FirstLoadScene';
const BADGE_TEXTURE = 'image/firstload/badge';

const BADGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="112" fill="#ff8c1a" stroke="#ffffff" stroke-width="10"/>
  <circle cx="120" cy="120" r="84" fill="#ffc53d"/>
  <path d="M120 52 L137 100 L188 100 L147 130 L162 180 L120 150 L78 180 L93 130 L52 100 L103 100 Z" fill="#ffffff"/>
</svg>`;

/** The launch scene: a badge and a loading caption in the middle of the screen, and the persistent touch blocker. */
export function registerFirstLoadScene(): void {
  textureRegistry.register(BADGE_TEXTURE, BADGE_SVG);
  // The dependency list covers the touch blocker's assets; the badge's texture is not in it, as
  // its SVG was registered directly on the line before.
  director.registerScene(FIRST_LOAD_SCENE, buildFirstLoadScene, touchBlockAssets());
}

function buildFirstLoadScene(): Scene {
  const scene = new Scene();
  const size = view.getVisibleSize();
  const canvas = new Node('Canvas');
  canvas.setContentSize(size);
  // Children of the canvas count from the screen's centre: with 1334 by 750 visible it sits at
  // (667, 375), and the badge lands at (667, 435).
  canvas.setPosition(size.width / 2, size.height / 2);
  scene.addChild(canvas);

  const badge = new Node('badge');
  badge.addComponent(Sprite).spriteFrame = new SpriteFrame({
    name: 'badge',
    texture: BADGE_TEXTURE,
    rect: { x: 0, y: 0, width: 240, height: 240 },
  });
  badge.setPosition(0, 60);
  canvas.addChild(badge);
  // One pulse takes 1.2 seconds and ends at scale 1, where it began, so the repeat shows no jump.
  tween(badge)
    .to(0.6, { scaleX: 1.06, scaleY: 1.06 })
    .to(0.6, { scaleX: 1, scaleY: 1 })
    .repeatForever()
    .start();

  const caption = new Node('tip');
  const label = caption.addComponent(Label);
  label.string = '载入中…';
  label.fontSize = 40;
  label.lineHeight = 48;
  label.color = new Color(255, 255, 255);
  label.outline = { color: Color.BLACK, width: 2 };
  caption.setPosition(0, -130);
  canvas.addChild(caption);
  scene.addChild(buildTree(touchBlockNode()));
  return scene;
}
