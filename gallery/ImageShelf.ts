/*
 * Turns the art kit's lists of images, atlases and skeleton sheets into named groups that the
 * gallery can offer as buttons. Names and counts come from the kit at once, while folder and atlas
 * frames are requested only when a group's load is called. Loading answers through a callback with
 * grid items, and each item creates its node only when built. A failed load is reported and still
 * answers, with whatever frames arrived.
 */
import type { AssetManager } from '../src/engine/assets/AssetManager';
import type { SpriteAtlas } from '../src/engine/assets/SpriteAtlas';
import { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import { Node } from '../src/engine/core/Node';
import { SizeMode } from '../src/engine/ui/SizeMode';
import { Sprite } from '../src/engine/ui/Sprite';
import type { ArtKit, ArtSheet } from '../src/content/art/ArtKit';
import type { GridItem } from './GalleryStage';

/** A folder of images, or one atlas with its frames. */
export interface ImageGroup {
  name: string;
  /**
   * Known before loading, so it can exceed the number of items delivered when some frames fail.
   */
  count: number;
  /** Loads the frames and answers with one grid item each. */
  load(cb: (items: GridItem[]) => void): void;
}

/**
 * Cuts at the last slash: "image/common/a" gives "image/common", and a path without a slash goes
 * to "(root)".
 */
function folderOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '(root)' : path.slice(0, cut);
}

function frameItem(label: string, frame: SpriteFrame): GridItem {
  return {
    label,
    // Makes a new node on each call, so an item can be shown again after its earlier node was
    // destroyed. The bounds are centred on the node's origin: a 100 by 40 frame spans from -50,
    // -20.
    build: () => {
      const node = new Node(label);
      const sprite = node.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      const { width, height } = frame.originalSize;
      node.setContentSize(width, height);
      return { node, bounds: { x: -width / 2, y: -height / 2, width, height } };
    },
  };
}

/** The parts of a skeleton sheet, cut from its texture. */
function sheetGroup(sheet: ArtSheet): ImageGroup {
  const frames = sheet.regions.map(
    (r) => new SpriteFrame({ name: r.name, texture: sheet.key, rect: { x: r.x, y: r.y, width: r.width, height: r.height } }),
  );
  // The frames already exist, so the callback runs before load returns.
  return { name: `sheet ${sheet.key}`, count: frames.length, load: (cb) => cb(frames.map((f) => frameItem(f.name, f))) };
}

/** Every image the art kit registered, grouped by folder; every atlas and skeleton part sheet as a group of its own. */
export class ImageShelf {
  constructor(
    private readonly kit: ArtKit,
    private readonly assets: AssetManager,
    private readonly report: (line: string) => void,
  ) {}

  groups(): ImageGroup[] {
    const folders = new Map<string, string[]>();
    for (const path of this.kit.imagePaths) {
      const folder = folderOf(path);
      folders.set(folder, [...(folders.get(folder) ?? []), path]);
    }
    // Only folders are sorted by name; atlases and sheets keep the kit's order.
    const images = [...folders].sort(([a], [b]) => a.localeCompare(b)).map(([name, paths]) => this.folder(name, paths));
    const atlases = [...this.kit.atlasFrames].map(([path, frames]) => this.atlas(path, frames.length));
    return [...images, ...atlases, ...this.kit.sheetList.map(sheetGroup)];
  }

  private folder(name: string, paths: readonly string[]): ImageGroup {
    return {
      name,
      count: paths.length,
      load: (cb) =>
        this.assets.loadMany(paths, 'spriteFrame', undefined, (err, frames) => {
          if (err) this.report(`images of ${name}: ${err.message}`);
          // Index i ties a frame to its path, so gaps are dropped during the mapping, not before
          // it. The slice removes folder and slash: "image/common/a" is labelled "a".
          cb(frames.flatMap((f, i) => (f ? [frameItem(paths[i].slice(name.length + 1), f)] : [])));
        }),
    };
  }

  private atlas(path: string, count: number): ImageGroup {
    return {
      name: path,
      count,
      load: (cb) =>
        this.assets.load(path, 'atlas', (err, atlas: SpriteAtlas | null) => {
          if (err || !atlas) this.report(`atlas ${path}: ${err?.message ?? 'empty'}`);
          // A missing atlas yields an empty list, so the caller still gets its answer.
          cb((atlas?.getSpriteFrames() ?? []).map((f) => frameItem(f.name, f)));
        }),
    };
  }
}
