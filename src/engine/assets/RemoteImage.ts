import { director } from '../core/Director';
import { http, type Http } from '../platform/Http';
import { SpriteFrame } from './SpriteFrame';
import { textureRegistry, type TextureRegistry, type TextureSourceInput } from './TextureRegistry';

/** A decoded picture: its pixels for the renderer (none headless) and its size. */
export interface DecodedImage {
  readonly source: TextureSourceInput | null;
  readonly width: number;
  readonly height: number;
}

/** Turns the bytes of a PNG, JPEG or GIF file into a picture; rejects what it cannot read. */
export type ImageDecoder = (bytes: Uint8Array) => Promise<DecodedImage>;

export type RemoteImageCallback = (err: Error | null, frame: SpriteFrame | null) => void;

export interface RemoteImageOptions {
  /** Milliseconds before the load gives up; 10 000 by default. */
  timeout?: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const u32 = (b: Uint8Array, at: number): number => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const u16 = (b: Uint8Array, at: number): number => (b[at] << 8) | b[at + 1];

/** Width and height from a PNG, GIF or JPEG header, or null when the bytes are none of them. */
export function imageSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length >= 24 && PNG_SIGNATURE.every((v, i) => b[i] === v)) return { width: u32(b, 16), height: u32(b, 20) };
  if (b.length >= 10 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46)
    return { width: b[6] | (b[7] << 8), height: b[8] | (b[9] << 8) };
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  for (let at = 2; at + 9 < b.length; ) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    const length = u16(b, at + 2);
    const frameStart = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frameStart) return { width: u16(b, at + 7), height: u16(b, at + 5) };
    at += 2 + length;
  }
  return null;
}

/** The browser's decoder where there is one; elsewhere the header's size and no pixels. */
export const defaultDecoder: ImageDecoder = async (bytes) => {
  const size = imageSize(bytes);
  if (!size || size.width <= 0 || size.height <= 0) throw new Error('not a PNG, JPEG or GIF picture');
  if (typeof createImageBitmap !== 'function') return { source: null, ...size };
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  return { source: bitmap, width: bitmap.width, height: bitmap.height };
};

/**
 * Pictures loaded from an address (promoted games' icons, native-ad images): fetched with a
 * time-out, decoded, registered as a texture and handed over as a sprite frame on the frame
 * loop. A failure of any kind is the callback's error; nothing throws. One load per address
 * at a time; later askers wait for the same answer, and a loaded address is answered from memory.
 */
export class RemoteImage {
  private readonly loaded = new Map<string, SpriteFrame>();
  private readonly waiting = new Map<string, RemoteImageCallback[]>();

  constructor(
    private readonly net: Http = http,
    private decoder: ImageDecoder = defaultDecoder,
    private readonly textures: TextureRegistry = textureRegistry,
    private readonly post: (fn: () => void) => void = (fn) => director.post(fn),
  ) {}

  useDecoder(decoder: ImageDecoder): void {
    this.decoder = decoder;
  }

  load(url: string, done: RemoteImageCallback, options: RemoteImageOptions = {}): void {
    const frame = this.loaded.get(url);
    if (frame) return this.post(() => done(null, frame));
    const queue = this.waiting.get(url);
    if (queue) return void queue.push(done);
    this.waiting.set(url, [done]);
    this.net.getBytes(url, (err, bytes) => {
      if (err || !bytes) return this.answer(url, err ?? new Error('empty picture'), null);
      this.decoder(bytes).then(
        (image) => this.post(() => this.answer(url, null, this.register(url, image))),
        (why: unknown) => this.post(() => this.answer(url, why instanceof Error ? why : new Error(String(why)), null)),
      );
    }, { timeout: options.timeout });
  }

  /** Forgets the pictures kept (their textures too). */
  clear(): void {
    for (const url of this.loaded.keys()) this.textures.unregister(RemoteImage.key(url));
    this.loaded.clear();
  }

  private register(url: string, image: DecodedImage): SpriteFrame {
    const key = RemoteImage.key(url);
    if (image.source) this.textures.register(key, image.source);
    const frame = new SpriteFrame({
      name: url,
      texture: key,
      rect: { x: 0, y: 0, width: image.width, height: image.height },
    });
    this.loaded.set(url, frame);
    return frame;
  }

  private answer(url: string, err: Error | null, frame: SpriteFrame | null): void {
    const queue = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    for (const done of queue) done(err, frame);
  }

  private static key(url: string): string {
    return `remote:${url}`;
  }
}

export const remoteImage = new RemoteImage();
