/*
 * Turns a table of SVG drawings into sprite frames, handed out by name. A name's first request
 * registers its texture and builds the frame; later requests get that same frame from a
 * module-wide map. Pictures nobody asks for are not registered.
 */
import { SpriteFrame, type Insets } from '../../engine/assets/SpriteFrame';
import { textureRegistry } from '../../engine/assets/TextureRegistry';

/** Simple pictures of the widget gallery, drawn as SVG text. */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

interface Picture {
  readonly w: number;
  readonly h: number;
  readonly body: string;
  /**
   * Borders in picture pixels that keep their size when the frame is stretched in slices. For
   * `panel`, 20 on each side of 64 leaves a middle of 24, and 20 clears the rounded corner, which
   * ends at 2 + 14 = 16.
   */
  readonly insets?: Partial<Insets>;
}

/**
 * Checked with `satisfies` instead of a type annotation, so the entry names survive as literal
 * types; annotated as a string record, the name type below would accept any string.
 */
const PICTURES = {
  panel: {
    w: 64,
    h: 64,
    body: '<rect x="2" y="2" width="60" height="60" rx="14" fill="#2d3a66" stroke="#8fa8ff" stroke-width="4"/>',
    insets: { left: 20, right: 20, top: 20, bottom: 20 },
  },
  button: {
    w: 96,
    h: 64,
    body:
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffc53d"/><stop offset="1" stop-color="#ff7a1a"/></linearGradient></defs>' +
      '<rect x="3" y="3" width="90" height="58" rx="20" fill="url(#g)" stroke="#ffffff" stroke-width="5"/>',
    insets: { left: 28, right: 28, top: 24, bottom: 24 },
  },
  buttonDown: {
    w: 96,
    h: 64,
    body: '<rect x="3" y="3" width="90" height="58" rx="20" fill="#c2410c" stroke="#ffe7a3" stroke-width="5"/>',
    insets: { left: 28, right: 28, top: 24, bottom: 24 },
  },
  icon: {
    w: 96,
    h: 96,
    body:
      '<circle cx="48" cy="48" r="44" fill="#e63946" stroke="#ffffff" stroke-width="6"/>' +
      '<path d="M48 18 L57 40 L80 40 L62 55 L69 78 L48 64 L27 78 L34 55 L16 40 L39 40 Z" fill="#ffd23f"/>' +
      '<circle cx="30" cy="70" r="8" fill="#2ec4b6"/>',
  },
  track: {
    w: 40,
    h: 28,
    body: '<rect x="1" y="1" width="38" height="26" rx="12" fill="#101528" stroke="#5b6b9e" stroke-width="2"/>',
    insets: { left: 14, right: 14, top: 12, bottom: 12 },
  },
  bar: {
    w: 40,
    h: 28,
    body: '<rect x="2" y="3" width="36" height="22" rx="10" fill="#3ddc84"/><rect x="8" y="6" width="24" height="5" rx="2" fill="#b9ffd6"/>',
    insets: { left: 13, right: 13, top: 11, bottom: 11 },
  },
  disc: {
    w: 128,
    h: 128,
    body: '<circle cx="64" cy="64" r="62" fill="#4cc9f0"/><circle cx="64" cy="64" r="40" fill="#4361ee"/>',
  },
  cell: {
    w: 80,
    h: 60,
    body: '<rect x="2" y="2" width="76" height="56" rx="10" fill="#7b2cbf" stroke="#e0aaff" stroke-width="4"/>',
    insets: { left: 14, right: 14, top: 14, bottom: 14 },
  },
  stripes: {
    w: 320,
    h: 40,
    body: Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="${i * 40}" y="0" width="40" height="40" fill="${['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'][i % 5]}"/>`,
    ).join(''),
  },
  white: { w: 8, h: 8, body: '<rect width="8" height="8" fill="#ffffff"/>' },
  field: {
    w: 48,
    h: 48,
    body: '<rect x="2" y="2" width="44" height="44" rx="8" fill="#f1f3ff" stroke="#8fa8ff" stroke-width="3"/>',
    insets: { left: 12, right: 12, top: 12, bottom: 12 },
  },
} satisfies Record<string, Picture>;

export type GalleryPicture = keyof typeof PICTURES;

/**
 * Frames are shared by all callers, so a change made to one shows wherever that picture is used.
 */
const frames = new Map<GalleryPicture, SpriteFrame>();

/** Registers the gallery's pictures (once) and returns the frame of one. */
export function galleryFrame(name: GalleryPicture): SpriteFrame {
  let frame = frames.get(name);
  if (!frame) {
    // Widened to the interface because entries such as `icon` have no insets, and reading them
    // from the narrow type would not compile.
    const p: Picture = PICTURES[name];
    const key = `gallery/${name}`;
    // The texture is registered under the key the frame refers to, for example `gallery/panel`,
    // before the frame is handed out.
    textureRegistry.register(key, svg(p.w, p.h, p.body));
    frame = new SpriteFrame({
      name,
      texture: key,
      rect: { x: 0, y: 0, width: p.w, height: p.h },
      insets: p.insets,
    });
    frames.set(name, frame);
  }
  return frame;
}
