/*
 * Turns the tile objects of a map part's foreground layers into sprites that live outside the
 * part, under the top layer. Reading is synchronous, but the nodes are built in load callbacks, so
 * they appear later and in the order the images arrive. The paths gathered in `loaded` grow during
 * those callbacks, and the part's owner releases them.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { Node } from '../../../engine/core/Node';
import type { TiledMap } from '../../../engine/tiled/TiledMap';
import type { TiledMapObject } from '../../../engine/tiled/TiledObjectGroup';
import { SizeMode } from '../../../engine/ui/SizeMode';
import { Sprite } from '../../../engine/ui/Sprite';
import { foregroundImagePath, tileMirror } from './ForegroundTiles';

const LAYERS = 10;

/** Draws a part's foreground tile objects ("fobj0".."fobj9") into the top layer, over the fight. */
export class ForegroundReader {
  /** The image paths loaded, released with the part. */
  readonly loaded: string[] = [];

  constructor(
    private readonly part: Node,
    private readonly topLayer: Node | null,
    private readonly chapter: number,
  ) {}

  read(map: TiledMap): void {
    for (let i = 0; i < LAYERS; i++) {
      for (const o of map.getObjectGroup(`fobj${i}`)?.getObjects() ?? []) this.addImage(map, o);
    }
  }

  private addImage(map: TiledMap, o: TiledMapObject): void {
    // Objects with the diagonal flip bit are left out; tileMirror handles horizontal and vertical
    // flips only.
    if (o.flipD) return;
    const tileset = map.getTilesetByFirstGid(o.gid);
    if (!tileset) return;
    const name = tileset.name;
    const path = foregroundImagePath(this.chapter, name);
    // Taken before the load starts, so the image lands where the part stood at reading time even
    // if the part moves or goes away meanwhile.
    const world = this.part.convertToWorldSpace({ x: o.x, y: o.y });
    assets.load(path, 'spriteFrame', (err, frame) => {
      if (err || !frame) {
        console.log('errr,', name);
        return;
      }
      const layer = this.topLayer;
      if (!layer?.isValid) return;
      // Several objects can share one image; its path is listed once, so it is released once.
      if (!this.loaded.includes(path)) this.loaded.push(path);
      const holder = new Node(`fobj_${name}`);
      const image = new Node(name);
      // With the anchor at the bottom-left corner, the holder's origin is the object's point.
      // Flipping the holder then mirrors about that point: an unrotated image 200 wide covers 0 to
      // 200, and -200 to 0 once flipped.
      image.setAnchorPoint(0, 0);
      image.setContentSize(o.width, o.height);
      const sprite = image.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      // Tiled counts rotation clockwise, hence the changed sign. The turn sits on the inner node,
      // so the mirror on the holder is applied after it.
      image.angle = -o.rotation;
      holder.addChild(image);
      const mirror = tileMirror(o.flipH, o.flipV);
      holder.setScale(mirror.scaleX, mirror.scaleY);
      holder.setPosition(layer.convertToNodeSpaceAR(world));
      layer.addChild(holder);
    });
  }
}
