import { Matrix, type Container, type Renderer, type RenderTexture } from 'pixi.js';
import { Mat23 } from '../../core/Mat23';
import type { Node } from '../../core/Node';
import { Rect } from '../../core/Rect';
import { View } from '../../core/View';
import { Camera } from '../../ui/Camera';
import { CameraSplit } from './CameraSplit';
import type { RenderContext } from './ContentView';
import type { NodeView } from './NodeView';
import type { SceneMirror } from './SceneMirror';
import type { TiledLayerContent } from './TiledLayerContent';

const cameraMatrix = new Mat23();
const passMatrix = new Matrix();

/**
 * Draws the mirrored world once per enabled camera, lowest depth first, each pass over
 * the last: the world container gets the camera's transform for the pass, and only the
 * content of nodes whose group is in the camera's mask is rendered. The tree is split
 * into one subtree per set of cameras (see CameraSplit), so a pass only shows or hides
 * whole subtrees; where that cannot keep the draw order, each pass switches every
 * drawn content instead. Without a camera the stage is drawn as it is, in one plain
 * render. Tile layers are culled to what the cameras that draw them show.
 */
export class CameraRenderer {
  private readonly drawn: NodeView[] = [];
  private readonly layers = new Set<TiledLayerContent>();
  private readonly union = new Rect();
  private readonly part = new Rect();
  private root: Node | null = null;
  private readonly split: CameraSplit;

  constructor(
    private readonly renderer: Renderer,
    private readonly stage: Container,
    private readonly world: Container,
    private readonly mirror: SceneMirror,
    private readonly ctx: RenderContext,
    private readonly view: View,
  ) {
    this.split = new CameraSplit(world, mirror);
  }

  /** Number of subtrees drawn apart from the root's, for tests and diagnostics. */
  get pieceCount(): number {
    return this.split.pieceCount;
  }

  /** Makes the layer culled before every frame, until it is destroyed. */
  track(layer: TiledLayerContent): void {
    this.layers.add(layer);
  }

  untrack(layer: TiledLayerContent): void {
    this.layers.delete(layer);
  }

  /** Mirrors the tree under `root` and draws it on screen. */
  render(root: Node | null): void {
    this.prepare(root);
    const cameras = Camera.cameras;
    if (cameras.length === 0) this.renderer.render(this.stage);
    else this.drawPasses(cameras, undefined, this.world.scale.x, this.world.position.y);
  }

  /** Draws the last rendered tree into `target` at one pixel per design unit. */
  renderTo(target: RenderTexture): void {
    this.prepare(this.root);
    this.drawPasses(Camera.cameras, target, 1, View.DESIGN_HEIGHT);
  }

  private prepare(root: Node | null): void {
    this.root = root;
    const cameras = Camera.cameras;
    this.split.follow(cameras);
    this.sync(root, cameras.length > 0);
    if (!this.split.arrange()) this.sync(root, true);
    for (const layer of this.layers) layer.cull(this.viewOf(layer.layer.node, cameras), this.ctx);
  }

  /** Syncs the mirror; joined under cameras, it lists the drawn views for `showOnly`. */
  private sync(root: Node | null, cameras: boolean): void {
    this.drawn.length = 0;
    this.mirror.collect = cameras && !this.split.split ? this.drawn : null;
    this.mirror.sync(root);
    this.mirror.collect = null;
  }

  /** The world rect the cameras drawing `node` show (their union), or null when none does. */
  private viewOf(node: Node, cameras: readonly Camera[]): Rect | null {
    const size = this.view.getVisibleSize();
    if (cameras.length === 0) return this.union.set(0, 0, size.width, size.height);
    let found = false;
    for (const camera of cameras) {
      if (!camera.containsNode(node)) continue;
      camera.getWorldRect(found ? this.part : this.union);
      if (found) this.grow(this.part);
      found = true;
    }
    return found ? this.union : null;
  }

  private grow(r: Rect): void {
    const u = this.union;
    const x0 = Math.min(u.x, r.x);
    const y0 = Math.min(u.y, r.y);
    u.set(x0, y0, Math.max(u.xMax, r.xMax) - x0, Math.max(u.yMax, r.yMax) - y0);
  }

  /**
   * One render per camera (one plain pass without cameras). `scale` is pixels per design
   * unit and `height` the target's height in pixels: the world's y-up space goes y-down there.
   */
  private drawPasses(
    cameras: readonly Camera[],
    target: RenderTexture | undefined,
    scale: number,
    height: number,
  ): void {
    const background = this.renderer.background.colorRgba;
    if (cameras.length === 0) {
      passMatrix.set(scale, 0, 0, scale, 0, height);
      this.renderer.render({ container: this.world, target, transform: passMatrix, clearColor: background });
      return;
    }
    const split = this.split.split;
    for (let i = 0; i < cameras.length; i++) {
      const camera = cameras[i];
      if (split) this.split.show(i);
      else this.showOnly(camera);
      const m = camera.getWorldToScreenMatrix(cameraMatrix);
      // Pixi space is y-down with the world's y negated: flip the camera's y translation.
      passMatrix.set(scale * m.a, 0, 0, scale * m.d, scale * m.tx, height - scale * m.ty);
      const clears = (camera.clearFlags & Camera.ClearFlags.COLOR) !== 0;
      const bg = camera.backgroundColor;
      this.renderer.render({
        container: this.world,
        target,
        transform: passMatrix,
        clear: i === 0 || clears,
        clearColor: clears ? [bg.r / 255, bg.g / 255, bg.b / 255, bg.a / 255] : background,
      });
    }
    if (!split) this.showOnly(null);
  }

  /**
   * Leaves renderable only the content of nodes the camera draws (all of it for null).
   * A mask stays as it is: it clips its node's children, whichever camera draws them.
   */
  private showOnly(camera: Camera | null): void {
    const list = this.drawn;
    for (let i = 0; i < list.length; i++) {
      const view = list[i];
      const object = view.content?.object;
      if (!object || object.parent?.mask === object) continue;
      object.renderable = camera === null || camera.containsGroup(view.node.groupIndex);
    }
  }
}
