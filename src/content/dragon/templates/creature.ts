// Faces and body bits of the monsters and pets, in the house style.
import type { PaintContext } from '../../art/ArtKit';
import { INK, PALETTE, type Tone } from '../../art/palette';
import { blob, circle, curvy, ellipse, fill, flat, outline, polygon, shaded } from '../../art/shapes';
import type { Vec } from '../RigTypes';

/** Outline width of monster parts (drawn at full size). */
export const MONSTER_LINE = 3;

export type EyeMood = 'angry' | 'cute' | 'sly';

/** One eye looking ahead (to the right): white, pupil, shine, and a brow by mood. */
export function eye(
  g: PaintContext,
  x: number,
  y: number,
  r: number,
  mood: EyeMood,
  iris = INK,
  line = MONSTER_LINE,
): void {
  flat(g, ellipse(x, y, r, r * 1.1), PALETTE.white, line);
  fill(g, ellipse(x + r * 0.3, y + r * 0.1, r * 0.55, r * 0.65), iris);
  if (iris !== INK) fill(g, ellipse(x + r * 0.35, y + r * 0.15, r * 0.28, r * 0.34), INK);
  fill(g, circle(x + r * 0.1, y - r * 0.3, r * 0.22), PALETTE.white);
  if (mood === 'angry')
    flat(
      g,
      polygon([
        [x - r * 1.1, y - r * 1.3],
        [x + r * 1.1, y - r * 0.7],
        [x + r * 1.1, y - r * 0.35],
        [x - r * 1.1, y - r * 0.95],
      ]),
      INK,
      0,
    );
  else if (mood === 'sly')
    fill(
      g,
      polygon([
        [x - r * 1.05, y - r * 1.15],
        [x + r * 1.05, y - r * 0.25],
        [x + r * 1.05, y - r * 1.2],
      ]),
      INK,
    );
}

/** A wide mouth with teeth, opening to the right. */
export function fangs(
  g: PaintContext,
  x: number,
  y: number,
  w: number,
  h: number,
  line = MONSTER_LINE,
): void {
  const mouth = curvy(
    [
      [x, y],
      [x + w, y - h * 0.2],
      [x + w * 0.9, y + h],
      [x + w * 0.2, y + h * 0.7],
    ],
    0.05,
  );
  flat(g, mouth, '#7a1f3a', line);
  fill(
    g,
    polygon([
      [x + w * 0.3, y - h * 0.05],
      [x + w * 0.42, y + h * 0.45],
      [x + w * 0.52, y - h * 0.1],
    ]),
    PALETTE.white,
  );
  fill(
    g,
    polygon([
      [x + w * 0.65, y - h * 0.14],
      [x + w * 0.76, y + h * 0.4],
      [x + w * 0.86, y - h * 0.18],
    ]),
    PALETTE.white,
  );
}

/** A small smile for pets. */
export function smile(g: PaintContext, x: number, y: number, w: number, line = MONSTER_LINE): void {
  outline(
    g,
    (c) => {
      c.moveTo(x - w / 2, y);
      c.quadraticCurveTo(x, y + w * 0.5, x + w / 2, y);
    },
    line,
  );
}

/** Rosy cheek. */
export function cheek(g: PaintContext, x: number, y: number, r: number): void {
  g.save();
  g.globalAlpha = 0.45;
  fill(g, ellipse(x, y, r, r * 0.6), PALETTE.pink);
  g.restore();
}

/** A shaded round body in a box centred at (x, y). */
export function orb(
  g: PaintContext,
  x: number,
  y: number,
  rx: number,
  ry: number,
  tone: Tone,
  line = MONSTER_LINE,
): void {
  shaded(g, ellipse(x, y, rx, ry), tone, { x: x - rx, y: y - ry, w: rx * 2, h: ry * 2 }, { line, cut: 0.6 });
}

/** A shaded shape on the points: a smooth blob when bend > 0, else the polygon. */
export function hull(
  g: PaintContext,
  pts: readonly Vec[],
  tone: Tone,
  bend = 0.04,
  line = MONSTER_LINE,
  cut = 0.58,
): void {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const box = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    w: Math.max(...xs) - Math.min(...xs),
    h: Math.max(...ys) - Math.min(...ys),
  };
  shaded(g, bend > 0 ? blob(pts) : polygon(pts), tone, box, { line, cut });
}

/** Pale belly patch. */
export function belly(g: PaintContext, x: number, y: number, rx: number, ry: number, color: string): void {
  fill(g, ellipse(x, y, rx, ry), color);
}

/** A pointed horn from (x, y) leaning by `lean`. */
export function horn(
  g: PaintContext,
  x: number,
  y: number,
  w: number,
  h: number,
  lean: number,
  color: string,
  line = MONSTER_LINE,
): void {
  flat(
    g,
    curvy(
      [
        [x - w / 2, y],
        [x + lean, y - h],
        [x + w / 2, y],
      ],
      0.08,
    ),
    color,
    line,
  );
}

/** A see-through insect wing from the origin. */
export function wingShape(
  g: PaintContext,
  len: number,
  wide: number,
  color: string,
  line = MONSTER_LINE,
): void {
  g.save();
  g.globalAlpha = 0.8;
  flat(
    g,
    curvy(
      [
        [0, 0],
        [-len * 0.3, -wide],
        [-len, -wide * 0.7],
        [-len * 0.8, 0],
      ],
      0.12,
    ),
    color,
    line,
  );
  g.restore();
  outline(
    g,
    (c) => {
      c.moveTo(-2, -2);
      c.lineTo(-len * 0.7, -wide * 0.55);
    },
    line * 0.6,
    PALETTE.white,
  );
}
