import type { Node } from '../../core/Node';
import type { Backend, BackendContext } from '../Backend';

/** Draws nothing; reports a fixed frame size and counts the frames it was asked to render. */
export class HeadlessBackend implements Backend {
  readonly name = 'headless';
  frames = 0;
  lastRoot: Node | null = null;

  constructor(
    private readonly width = 1334,
    private readonly height = 750,
  ) {}

  init(ctx: BackendContext): Promise<void> {
    ctx.view.setFrameSize(this.width, this.height);
    return Promise.resolve();
  }

  render(root: Node | null): void {
    this.frames++;
    this.lastRoot = root;
  }

  destroy(): void {
    this.lastRoot = null;
  }
}
