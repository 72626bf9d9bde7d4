import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { engineSettings } from '../core/EngineSettings';
import { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { Vec2, type PointLike } from '../core/Vec2';
import { view } from '../core/View';

const everything = 0xffffffff;

/**
 * A view of the world drawn over the whole screen. The camera's node sits on the world
 * point shown at the screen centre (moving it pans), `zoomRatio` above 1 magnifies.
 * It draws the nodes whose own group is in `cullingMask` (bit i stands for group index
 * i); cameras are drawn by `depth`, lowest first, each over the previous ones.
 *
 * Screen space is the one touches arrive in: design units, origin at the lower-left
 * corner of the visible area, y up. With no camera enabled the screen shows world space
 * as it is. The node's rotation and scale do not act on the view.
 */
export class Camera extends Component {
  static override className = 'Camera';

  static readonly ClearFlags = { NONE: 0, COLOR: 1 } as const;
  /** A mask holding every group. */
  static readonly EVERYTHING = everything;

  private static readonly enabledCameras: Camera[] = [];
  private static sorted = true;

  /** Bit i set: nodes of group index i are drawn by this camera. */
  cullingMask = everything;
  /** With `ClearFlags.COLOR`, the screen is filled with `backgroundColor` before this camera draws. */
  clearFlags: number = Camera.ClearFlags.NONE;
  backgroundColor = new Color(0, 0, 0, 255);

  private order = 0;
  private zoom = 1;

  /** Enabled cameras of the running scene, lowest depth first (ties: first enabled first). */
  static get cameras(): readonly Camera[] {
    if (!Camera.sorted) {
      Camera.enabledCameras.sort((a, b) => a.order - b.order);
      Camera.sorted = true;
    }
    return Camera.enabledCameras;
  }

  /** The camera that draws `node` and takes its touches: the deepest one whose mask holds its group. */
  static findCamera(node: Node): Camera | null {
    const list = Camera.cameras;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].containsNode(node)) return list[i];
    return null;
  }

  /** A mask of the named groups; unknown names are left out with a console line. */
  static maskOf(...groups: string[]): number {
    let mask = 0;
    for (const name of groups) {
      const i = engineSettings.groupIndex(name);
      if (i < 0 || i > 31) console.warn(`[Camera] unknown group "${name}" left out of a mask`);
      else mask |= 1 << i;
    }
    return mask >>> 0;
  }

  /** Draw order among cameras, lowest first. */
  get depth(): number {
    return this.order;
  }

  set depth(v: number) {
    if (!Number.isFinite(v)) {
      console.warn(`[Camera] ignored depth ${v}`);
      return;
    }
    this.order = v;
    Camera.sorted = false;
  }

  /** Magnification: 2 shows half as much world, twice as big. */
  get zoomRatio(): number {
    return this.zoom;
  }

  set zoomRatio(v: number) {
    if (!(v > 0) || !Number.isFinite(v)) {
      console.warn(`[Camera] ignored zoom ratio ${v}`);
      return;
    }
    this.zoom = v;
  }

  containsGroup(groupIndex: number): boolean {
    return groupIndex >= 0 && groupIndex < 32 && ((this.cullingMask >>> groupIndex) & 1) === 1;
  }

  /** True when the node's own group is in the mask (children go by their own groups). */
  containsNode(node: Node): boolean {
    return this.containsGroup(node.groupIndex);
  }

  /** World to screen: s = zoom · (w − camera) + screen centre. */
  getWorldToScreenMatrix(out: Mat23 = new Mat23()): Mat23 {
    const m = this.node.worldMatrix;
    const size = view.getVisibleSize();
    const z = this.zoom;
    return out.set(z, 0, 0, z, size.width / 2 - z * m.tx, size.height / 2 - z * m.ty);
  }

  getScreenToWorldPoint(screen: PointLike, out: Vec2 = new Vec2()): Vec2 {
    const m = this.node.worldMatrix;
    const size = view.getVisibleSize();
    const z = this.zoom;
    return out.set((screen.x - size.width / 2) / z + m.tx, (screen.y - size.height / 2) / z + m.ty);
  }

  getWorldToScreenPoint(world: PointLike, out: Vec2 = new Vec2()): Vec2 {
    const m = this.node.worldMatrix;
    const size = view.getVisibleSize();
    const z = this.zoom;
    return out.set((world.x - m.tx) * z + size.width / 2, (world.y - m.ty) * z + size.height / 2);
  }

  /** The part of the world on screen. */
  getWorldRect(out: Rect = new Rect()): Rect {
    const m = this.node.worldMatrix;
    const size = view.getVisibleSize();
    const w = size.width / this.zoom;
    const h = size.height / this.zoom;
    return out.set(m.tx - w / 2, m.ty - h / 2, w, h);
  }

  override onEnable(): void {
    Camera.enabledCameras.push(this);
    Camera.sorted = false;
  }

  override onDisable(): void {
    const list = Camera.enabledCameras;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }
}
