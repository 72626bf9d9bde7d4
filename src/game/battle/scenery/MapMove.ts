/*
 * Fills the backdrop of a special-rank fight with rows of moving pictures, and switches its own
 * node off in other fights. On start the table is walked row by row: the template node `sp` is
 * cloned, placed, given a speed through MoveDecration and hung under the row's layer. After that
 * the clones move themselves, and their pictures arrive later from the asset loader.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { GameData } from '../../core/data/GameData';
import { ImagePaths } from '../../core/Paths';
import { MoveDecration } from './MoveDecration';

/** One row of the auto-run scrollers. */
interface ScrollRow {
  layer: string;
  image: string;
  copies: number;
  at: (i: number) => [number, number];
  anchor?: [number, number];
  speed: number;
  wrap: number;
  /** The picture is stretched to this width once it loads. */
  width?: number;
}

const ROWS: readonly ScrollRow[] = [
  {
    layer: 'tuceng5',
    image: 'zzhongjian',
    copies: 1,
    at: (i) => [30 + 1000 * i, 0],
    anchor: [1, 0.5],
    speed: 1000,
    wrap: 10000,
  },
  {
    layer: 'tuceng1',
    image: 'shan',
    copies: 4,
    // Gives x = 30, 1030, 2030 and 3030 for the four copies; with an anchor x of 1 these are the
    // right edges of the pictures.
    at: (i) => [30 + 1000 * i, 0],
    anchor: [1, 0.5],
    speed: 200,
    wrap: 3000,
  },
  { layer: 'tuceng2', image: 'zhongjian', copies: 3, at: (i) => [1500 * (i + 1), 0], speed: 600, wrap: 2500 },
  {
    layer: 'tuceng3',
    image: 'qian',
    copies: 3,
    // The copies start at x = 1334, 2668 and 4002, one stretched width apart, so the last one
    // starts exactly at the wrap point.
    at: (i) => [1334 * (i + 1), 0],
    speed: 2000,
    wrap: 4002,
    width: 1334,
  },
  {
    layer: 'tuceng3',
    image: 'qian',
    copies: 3,
    at: (i) => [1334 * (i + 1), 100],
    speed: 4000,
    wrap: 4002,
    width: 1334,
  },
  {
    layer: 'tuceng4',
    image: 'zqian',
    copies: 5,
    at: (i) => [1334 * (i + 1), 100],
    anchor: [0.5, 1],
    speed: 4000,
    wrap: 6670,
  },
];

/** The endless scrolling layers of auto-run stages; hidden in every other fight. */
export class MapMove extends Component {
  static override className = 'MapMove';

  tuceng4: Node | null = null;
  sp: Node | null = null;
  label: Node | null = null;

  override start(): void {
    if (!GameData.isSpecialRank) {
      this.node.active = false;
      return;
    }
    for (const row of ROWS) this.fill(row);
  }

  private fill(row: ScrollRow): void {
    // `tuceng4` comes from the field instead of a child lookup. A row without its layer, or
    // without a template, is skipped.
    const layer = row.layer === 'tuceng4' ? this.tuceng4 : this.node.getChildByName(row.layer);
    if (!layer || !this.sp) return;
    for (let i = 0; i < row.copies; i++) {
      const copy = this.sp.clone();
      copy.active = true;
      const [x, y] = row.at(i);
      copy.setPosition(x, y);
      if (row.anchor) copy.setAnchorPoint(row.anchor[0], row.anchor[1]);
      this.loadImage(copy, `${row.image}${i + 1}`, row.width);
      // Must follow setPosition, because setSpeed stores the node's current y as the base height
      // used at later wraps.
      copy.getComponent(MoveDecration)?.setSpeed(row.speed, row.wrap);
      layer.addChild(copy);
    }
  }

  private loadImage(node: Node, image: string, width?: number): void {
    const sprite = node.getComponent(Sprite);
    assets.load(ImagePaths.bgRoot + image, 'spriteFrame', (err, frame) => {
      // The clone may be destroyed before the load ends, so its sprite is checked here and not
      // only when the load is started.
      if (err || !frame || !sprite?.isValid) return;
      sprite.spriteFrame = frame;
      if (width) node.width = width;
    });
  }
}
