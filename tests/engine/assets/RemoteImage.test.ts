/*
 * Covers reading a picture's size from its header bytes and loading pictures through `RemoteImage`
 * with a transport made in the test. `rig` wires the loader to a local queue in place of the frame
 * loop, and `flush` lets promises settle and then runs what was queued, so a test decides when
 * answers arrive. The callback receives an error and a frame, and the tests check that pair for
 * success, shared requests, failures and a time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageSize, RemoteImage, type ImageDecoder } from '../../../src/engine/assets/RemoteImage';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { Http } from '../../../src/engine/platform/Http';
import type { HttpTransport } from '../../../src/engine/platform/HttpTransport';

/** A PNG header of the given size (enough for the size reader). */
function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // `setUint32` writes big-endian unless told otherwise, which is the byte order PNG uses. Offset
  // 16 comes right after the sixteen bytes set above, and the height follows four bytes later.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

/**
 * The segment length of 16 counts its own two bytes, so 14 zeros follow it, and a reader has to
 * skip by that length to reach the size. Each dimension is split into a high and a low byte (64
 * becomes 0, 64), so values above 65535 do not fit.
 */
function jpeg(width: number, height: number): Uint8Array {
  // SOI, an APP0 segment of 16 bytes, then SOF0 with height and width.
  const b = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...new Array(14).fill(0), 0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3, 0, 0, 0, 0, 0]);
  return b;
}

function rig(transport: HttpTransport, decoder?: ImageDecoder) {
  const queue: (() => void)[] = [];
  const post = (fn: () => void): void => void queue.push(fn);
  const textures = new TextureRegistry();
  // `Http` and the loader share one `post`, so callbacks from both land in the same queue in the
  // order they were posted.
  const images = new RemoteImage(new Http(transport, post), decoder, textures, post);
  // Each round waits on a zero timer, which lets pending promise reactions run, and then drains
  // the queue, including callbacks added meanwhile. Several rounds are needed because a posted
  // callback may start another promise. It waits on `setTimeout`, so it would hang while fake
  // timers are on.
  const flush = async (): Promise<void> => {
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 0));
      while (queue.length) queue.shift()?.();
    }
  };
  return { images, textures, flush };
}

const answer = (body: Uint8Array, status = 200): HttpTransport => () => Promise.resolve({ status, body });

afterEach(() => {
  // Puts the real clock back even if the time-out test fails half-way; otherwise the next `flush`
  // would wait on a timer that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pictures from an address', () => {
  it.each([
    ['PNG', png(120, 80), { width: 120, height: 80 }],
    ['JPEG', jpeg(64, 48), { width: 64, height: 48 }],
    ['GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 32, 0, 16, 0]), { width: 32, height: 16 }],
    ['text', new TextEncoder().encode('<html>not found</html>'), null],
  ])('reads the size of a %s header', (_kind, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });

  it('answers a sprite frame of the picture on the frame loop, and registers its pixels', async () => {
    const source = 'pixels' as unknown as string;
    const { images, textures, flush } = rig(answer(png(100, 60)), async () => ({ source, width: 100, height: 60 }));
    const done = vi.fn();
    images.load('http://127.0.0.1/icon.png', done);
    expect(done).not.toHaveBeenCalled();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    const [err, frame] = done.mock.calls[0] as [Error | null, SpriteFrame];
    expect(err).toBeNull();
    expect([frame.rect.width, frame.rect.height]).toEqual([100, 60]);
    // The frame holds only a texture key. The pixels that the decoder returned are found under
    // that key in the registry.
    expect(textures.get(frame.texture)).toBe(source);
  });

  it('fetches an address once for several askers and answers later ones from memory', async () => {
    const transport = vi.fn(answer(png(10, 10)));
    const { images, flush } = rig(transport);
    const a = vi.fn();
    const b = vi.fn();
    images.load('http://h/a.png', a);
    images.load('http://h/a.png', b);
    await flush();
    const c = vi.fn();
    images.load('http://h/a.png', c);
    await flush();
    // `a` and `b` asked before any answer and share one request, while `c` asked after it was
    // finished. All three get the same frame object, so a change to it is seen by each asker.
    expect(transport).toHaveBeenCalledTimes(1);
    expect(a.mock.calls[0][1]).toBe(c.mock.calls[0][1]);
    expect(b.mock.calls[0][1]).toBe(a.mock.calls[0][1]);
  });

  // Each row pairs a transport with a pattern the error text must match. The refused address is
  // swapped in by the test body; its transport would deliver a picture header, so the error has to
  // come from the address and not from the answer.
  it.each<[string, HttpTransport, RegExp]>([
    ['a missing picture', answer(new Uint8Array(), 404), /404/],
    ['bytes that are no picture', answer(new TextEncoder().encode('<html>')), /not a PNG/],
    ['a refused address', answer(png(1, 1)), /http/],
    ['a network failure', () => Promise.reject(new Error('connection reset')), /connection reset/],
  ])('answers %s with an error and no frame', async (kind, transport, why) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { images, flush } = rig(transport);
    const done = vi.fn();
    images.load(kind === 'a refused address' ? 'file:///etc/passwd' : 'http://h/x.png', done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][1]).toBeNull();
    expect(String(done.mock.calls[0][0])).toMatch(why);
  });

  it('gives up after its time-out and ignores the late answer', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
    let late: (v: { status: number; body: Uint8Array }) => void = () => undefined;
    // Keeps the promise open and hands its `resolve` to the test, so the answer can be sent after
    // the time-out.
    const { images, flush } = rig(() => new Promise((resolve) => (late = resolve)));
    const done = vi.fn();
    images.load('http://h/slow.png', done, { timeout: 500 });
    vi.advanceTimersByTime(600);
    // The order matters: fake timers must be on when `load` starts its 500 ms limit, 600 ms then
    // passes it, and real timers must be back before `flush` waits on one.
    vi.useRealTimers();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(String(done.mock.calls[0][0])).toMatch(/500 ms/);
    // Even a good answer must not call `done` a second time, since the caller has already been
    // told of the failure.
    late({ status: 200, body: png(5, 5) });
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
