import { Container, Matrix } from 'pixi.js';
import { Mat23 } from '../../core/Mat23';
import type { Node } from '../../core/Node';
import type { Camera } from '../../ui/Camera';
import { MaskContent } from './MaskContent';
import type { NodeView } from './NodeView';
import type { SceneMirror } from './SceneMirror';

/** A subtree drawn by one set of camera passes, under a root of its own. */
interface Piece {
  readonly view: NodeView;
  /** A Pixi render group holding the view's display where its parent's world space is. */
  readonly root: Container;
  /** Bit i: camera pass i draws it. */
  passes: number;
  /** Draw-order index of each ancestor's child on the way from the mirror's root. */
  key: number[];
  /** In the tree under the root. */
  linked: boolean;
  /** Linked, with every ancestor active. */
  shown: boolean;
  /** The transform last given to the root. */
  readonly placed: Matrix;
}

/** Frames the tree stays joined after a split that could not keep the draw order. */
const JOIN_FRAMES = 60;
const chain = new Mat23();
const scratchSets = new Uint32Array(32);

/**
 * Keeps one display subtree per set of camera passes, so each pass draws Pixi render groups
 * whose instructions do not change from frame to frame. The mirror leaves out of its parent's
 * container every child drawn by other cameras than its parent; each such child is a piece
 * under a root of its own that carries its ancestors' transform, opacity and activity. Pieces
 * sit in draw order under the world container, the mirror's root first; a pass shows those it
 * draws. When a piece lies under an ancestor drawn by one of its own cameras (its place among
 * that ancestor's pieces would be lost) or under a mask, the tree is drawn joined for a while,
 * each pass switching what it draws.
 */
export class CameraSplit {
  private wanted: Uint32Array | null = null;
  private applied: Uint32Array | null = null;
  private readonly pieces = new Map<NodeView, Piece>();
  private readonly order: Piece[] = [];
  private readonly top = new Container({ isRenderGroup: true });
  private layout = -1;
  private joinedFor = 0;

  constructor(
    private readonly world: Container,
    private readonly mirror: SceneMirror,
  ) {}

  /** True while the tree is split: the passes call `show`, else they switch each content. */
  get split(): boolean {
    return this.applied !== null;
  }

  /** Number of pieces besides the root's, for tests and diagnostics. */
  get pieceCount(): number {
    return this.pieces.size;
  }

  /** Splits the mirror by the cameras' groups, before its sync; joins it without cameras. */
  follow(cameras: readonly Camera[]): void {
    const sets = cameras.length > 0 ? passSets(cameras, scratchSets) : null;
    if (!sameSets(sets, this.wanted)) {
      this.wanted = sets && sets.slice();
      this.joinedFor = 0;
    } else if (this.joinedFor > 0 && --this.joinedFor > 0) return;
    if (!sameSets(this.wanted, this.applied)) this.apply(this.wanted);
  }

  /** Places the pieces after the mirror's sync; false when the tree was joined again (sync once more). */
  arrange(): boolean {
    if (!this.applied) return true;
    if (this.mirror.layoutVersion !== this.layout && !this.place()) {
      this.joinedFor = JOIN_FRAMES;
      this.apply(null);
      return false;
    }
    this.layout = this.mirror.layoutVersion;
    const rootNode = this.mirror.rootView?.node ?? null;
    for (let i = 0; i < this.order.length; i++) carry(this.order[i], rootNode);
    return true;
  }

  /** Shows the pieces camera pass `pass` draws, hides the others. */
  show(pass: number): void {
    const bit = 1 << pass;
    const root = this.mirror.rootView;
    this.top.visible = root !== null && (this.mirror.passesOf(root.node) & bit) !== 0;
    for (let i = 0; i < this.order.length; i++) {
      const piece = this.order[i];
      piece.root.visible = piece.shown && (piece.passes & bit) !== 0;
    }
  }

  private apply(sets: Uint32Array | null): void {
    this.applied = sets;
    this.mirror.splitBy(sets);
    this.layout = -1;
    if (sets) return;
    for (const piece of this.pieces.values()) this.drop(piece);
    this.order.length = 0;
    const root = this.mirror.rootView;
    this.top.removeFromParent();
    if (root && root.display.parent === this.top) this.world.addChildAt(root.display, 0);
  }

  /** Makes, drops and orders the pieces after a relink; false when a piece cannot keep its draw order. */
  private place(): boolean {
    const mirror = this.mirror;
    const root = mirror.rootView;
    for (const piece of this.pieces.values()) if (!mirror.apart.has(piece.view)) this.drop(piece);
    this.order.length = 0;
    if (!root) {
      this.top.removeFromParent();
      return true;
    }
    if (root.display.parent !== this.top) this.top.addChild(root.display);
    for (const view of mirror.apart) {
      let piece = this.pieces.get(view);
      if (!piece) {
        const root = new Container({ isRenderGroup: true });
        piece = { view, root, passes: 0, key: [], linked: false, shown: false, placed: new Matrix() };
        this.pieces.set(view, piece);
      }
      piece.passes = mirror.passesOf(view.node);
      if (!this.locate(piece, root)) return false;
      if (view.display.parent !== piece.root) piece.root.addChild(view.display);
      this.order.push(piece);
    }
    this.order.sort((a, b) => compareKeys(a.key, b.key));
    this.restack();
    return true;
  }

  /**
   * Finds the piece's draw-order key under the root (none when it is not in the tree); false when
   * an ancestor is drawn by one of the piece's cameras or masks it.
   */
  private locate(piece: Piece, root: NodeView): boolean {
    const key = piece.key;
    key.length = 0;
    piece.linked = false;
    let view = piece.view;
    let above = 0;
    while (view !== root) {
      const parent = view.node.parent;
      const parentView = parent ? this.mirror.viewOfNode(parent) : null;
      const at = parentView ? parentView.children.indexOf(view) : -1;
      if (!parentView || at < 0) return true;
      if (parentView.content instanceof MaskContent) return false;
      above |= this.mirror.passesOf(parentView.node);
      key.push(at);
      view = parentView;
    }
    key.reverse();
    piece.linked = true;
    return (above & piece.passes) === 0;
  }

  /** World children in draw order: the root's piece, then the others. */
  private restack(): void {
    const world = this.world;
    if (world.children[0] !== this.top) world.addChildAt(this.top, 0);
    for (let i = 0; i < this.order.length; i++) {
      const root = this.order[i].root;
      if (world.children[i + 1] !== root) world.addChildAt(root, i + 1);
    }
  }

  private drop(piece: Piece): void {
    const display = piece.view.display;
    if (display.parent === piece.root) piece.root.removeChild(display);
    piece.root.removeFromParent();
    piece.root.destroy();
    this.pieces.delete(piece.view);
  }
}

/** Bit i of entry g: camera i draws group g. */
function passSets(cameras: readonly Camera[], sets: Uint32Array): Uint32Array {
  for (let g = 0; g < 32; g++) {
    let bits = 0;
    for (let i = 0; i < cameras.length && i < 32; i++) if (cameras[i].containsGroup(g)) bits |= 1 << i;
    sets[g] = bits;
  }
  return sets;
}

function sameSets(a: Uint32Array | null, b: Uint32Array | null): boolean {
  if (a === null || b === null) return a === b;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function compareKeys(a: number[], b: number[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
}

/**
 * Gives the piece's root its ancestors' transform (relative to the mirror's root, in Pixi's
 * y-down space), opacity and activity; a piece out of the tree stays hidden.
 */
function carry(piece: Piece, rootNode: Node | null): void {
  const root = piece.root;
  const parent = piece.view.node.parent;
  piece.shown = false;
  if (!piece.linked || !parent || !rootNode) return;
  let alpha = 1;
  let active = true;
  chain.set(1, 0, 0, 1, 0, 0);
  for (let n: Node | null = parent; n; n = n === rootNode ? null : n.parent) {
    Mat23.multiply(chain, n.localMatrix as Mat23, chain);
    alpha *= n.opacity / 255;
    active &&= n.active;
  }
  piece.shown = active;
  root.alpha = alpha;
  const m = chain;
  const t = piece.placed;
  if (t.a === m.a && t.b === -m.b && t.c === -m.c && t.d === m.d && t.tx === m.tx && t.ty === -m.ty) return;
  root.setFromMatrix(t.set(m.a, -m.b, -m.c, m.d, m.tx, -m.ty));
}
