import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import { SizeMode } from '../../../engine/ui/SizeMode';
import { Sprite } from '../../../engine/ui/Sprite';
import type { TiledMapAsset } from '../../../engine/tiled/TiledMapAsset';
import { MapData } from '../stage/MapData';
import { layoutParts, mapLength, partStream, STRIP_START } from './StripRules';

/** Bottom edge of every part: the lowest view's bottom (camera y −80, half the height 375 below it). */
export const PART_BOTTOM = -455;

interface LaidPart {
  readonly node: Node;
  readonly left: number;
  readonly width: number;
}

/** The stage's map parts under "Canvas/map", laid side by side and streamed as the hero goes. */
export class MapStrip {
  private parts: LaidPart[] = [];
  /** False for a single asset handed over alone: that part is never streamed. */
  streamed = true;

  constructor(
    private readonly parent: Node,
    private readonly prefab: Prefab,
  ) {}

  get count(): number {
    return this.parts.length;
  }

  /** Lays the assets out from x −462; the total width. */
  lay(mapAssets: unknown): number {
    const single = !Array.isArray(mapAssets);
    this.streamed = !single;
    const list = (single ? [mapAssets] : mapAssets).filter(Boolean) as TiledMapAsset[];
    const built = list.map((asset) => this.build(asset));
    const lefts = layoutParts(
      built.map((b) => b.width),
      STRIP_START,
    );
    built.forEach(({ node, width }, i) => {
      node.setPosition(lefts[i] + node.anchorX * width, PART_BOTTOM + node.anchorY * node.height);
      if (!single) node.name = `map${i}`;
      this.parent.addChild(node);
      this.parts.push({ node, left: lefts[i], width });
    });
    return built.reduce((sum, b) => sum + b.width, 0);
  }

  /** Drops parts far behind the hero, wakes those a view ahead, puts the rest to sleep. */
  stream(hero: Node, visibleWidth: number): void {
    if (!this.streamed) return;
    const heroX = this.parent.convertToNodeSpaceAR(hero.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    this.parts = this.parts.filter((p) => {
      if (!p.node.isValid) return false;
      const state = partStream(p.left, p.width, heroX, visibleWidth);
      if (state === 'destroy') {
        p.node.destroy();
        return false;
      }
      p.node.active = state === 'active';
      return true;
    });
  }

  static cameraLimit(total: number, visibleWidth: number): number {
    return mapLength(total, visibleWidth);
  }

  private build(asset: TiledMapAsset): { node: Node; width: number } {
    const node = instantiate(this.prefab);
    const data = node.getComponent(MapData) ?? node.addComponent(MapData);
    data.init(asset);
    for (const sprite of node.getComponentsInChildren(Sprite)) sprite.sizeMode = SizeMode.CUSTOM;
    return { node, width: data.getNodeWith() };
  }
}
