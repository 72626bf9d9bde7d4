import type { SpriteFrame } from './SpriteFrame';

/** Sprite frames by name, loaded as one asset (e.g. "altas/common"). */
export class SpriteAtlas {
  private readonly frames = new Map<string, SpriteFrame>();

  /** Frames are keyed by their names; a later frame of the same name wins. */
  constructor(
    readonly name: string,
    frames: Iterable<SpriteFrame> = [],
  ) {
    for (const frame of frames) this.frames.set(frame.name, frame);
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }

  get frameNames(): string[] {
    return [...this.frames.keys()];
  }
}
