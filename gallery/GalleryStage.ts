import { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import { textureRegistry } from '../src/engine/assets/TextureRegistry';
import { Color } from '../src/engine/core/Color';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { view } from '../src/engine/core/View';
import { Label } from '../src/engine/ui/Label';
import { SizeMode } from '../src/engine/ui/SizeMode';
import { Sprite } from '../src/engine/ui/Sprite';
import { gridShape } from './gridLayout';

/** A node to show and the box its drawing covers in its own space (y up). */
export interface Shown {
  node: Node;
  bounds: { x: number; y: number; width: number; height: number };
}

/** Something to show in a cell, built only when its page is shown. */
export interface GridItem {
  label: string;
  build(): Shown;
}

const TITLE_HEIGHT = 56;
const LABEL_HEIGHT = 22;
const PAD = 10;
const MIN_CELL = 120;
const SWATCH = 'gallery/swatch';
const CELL_COLOR = new Color(56, 66, 102);

/**
 * The engine scene of the gallery: a title and a grid of items fitted into square
 * cells on a dim tile each, shown at their own size or smaller (a lone item up to twice).
 */
export class GalleryStage {
  readonly scene = new Scene();
  private readonly canvas = new Node('Canvas');
  private readonly title = new Node('title');
  private readonly titleLabel: Label;
  private content: Node | null = null;
  private readonly swatch: SpriteFrame;

  constructor() {
    textureRegistry.register(SWATCH, '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#fff"/></svg>');
    this.swatch = new SpriteFrame({ name: 'swatch', texture: SWATCH, rect: { x: 0, y: 0, width: 8, height: 8 } });
    this.scene.addChild(this.canvas);
    const label = this.title.addComponent(Label);
    label.fontSize = 26;
    label.lineHeight = 32;
    label.outline = { color: Color.BLACK, width: 2 };
    this.titleLabel = label;
    this.canvas.addChild(this.title);
    this.fit();
  }

  /** Shows one page of items (clamped to the pages there are) under a title. */
  show(title: string, items: readonly GridItem[], page = 0): { page: number; pages: number } {
    this.fit();
    this.content?.destroy();
    const content = new Node('content');
    this.canvas.addChild(content);
    this.content = content;
    const { width, height } = this.area();
    const shape = gridShape(items.length, width, height, MIN_CELL);
    const pages = Math.max(1, Math.ceil(items.length / shape.perPage));
    const at = Math.min(Math.max(page, 0), pages - 1);
    const first = at * shape.perPage;
    const shown = items.slice(first, first + shape.perPage);
    const left = -(shape.cols * shape.cell) / 2;
    const top = view.getVisibleSize().height / 2 - TITLE_HEIGHT;
    shown.forEach((item, i) => {
      const cx = left + (i % shape.cols + 0.5) * shape.cell;
      const cy = top - (Math.floor(i / shape.cols) + 0.5) * shape.cell;
      content.addChild(this.cell(item, cx, cy, shape.cell, items.length === 1));
    });
    const pageText = pages > 1 ? `  (page ${at + 1}/${pages})` : '';
    this.titleLabel.string = items.length === 1 ? title : `${title} · ${items.length}${pageText}`;
    return { page: at, pages };
  }

  /** One cell; a single item may be drawn up to twice its size, for a close look. */
  private cell(item: GridItem, cx: number, cy: number, cell: number, single: boolean): Node {
    const holder = new Node(`cell ${item.label}`);
    holder.setPosition(cx, cy);
    const tile = new Node('tile');
    const sprite = tile.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = this.swatch;
    tile.setContentSize(cell - 4, cell - 4);
    tile.color = CELL_COLOR;
    holder.addChild(tile);

    const { bounds, node } = item.build();
    const room = cell - 2 * PAD;
    const scale = Math.min(single ? 2 : 1, room / Math.max(1, bounds.width), (room - LABEL_HEIGHT) / Math.max(1, bounds.height));
    node.setScale(scale, scale);
    const midX = (bounds.x + bounds.width / 2) * scale;
    const midY = (bounds.y + bounds.height / 2) * scale;
    node.setPosition(-midX, LABEL_HEIGHT / 2 - midY);
    holder.addChild(node);

    const caption = new Node('caption');
    const label = caption.addComponent(Label);
    label.fontSize = 14;
    label.lineHeight = 16;
    label.string = clip(item.label, Math.floor(cell / 8));
    label.outline = { color: Color.BLACK, width: 1 };
    caption.setPosition(0, -cell / 2 + PAD + 4);
    holder.addChild(caption);
    return holder;
  }

  private area(): { width: number; height: number } {
    const size = view.getVisibleSize();
    return { width: size.width - 2 * PAD, height: size.height - TITLE_HEIGHT - PAD };
  }

  private fit(): void {
    const size = view.getVisibleSize();
    this.canvas.setContentSize(size.width, size.height);
    this.canvas.setPosition(size.width / 2, size.height / 2);
    this.title.setPosition(0, size.height / 2 - TITLE_HEIGHT / 2);
  }
}

/** Shortens a caption to `max` characters, keeping its end (the distinctive part of a path). */
function clip(text: string, max: number): string {
  return text.length <= max ? text : `…${text.slice(text.length - max + 1)}`;
}
