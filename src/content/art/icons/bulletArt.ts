// The shot of each gun (frames of "altas/rolelevelup", named by the gun's bulletImgName), flying right on 120 × 60.
import type { Painter, PaintContext } from '../ArtKit';
import { PALETTE } from '../palette';
import { circle, curvy, ellipse, fill, flat, glow, polygon, sparkle, star } from '../shapes';

/**
 * All shots are drawn in this 120 by 60 space with their centre line at y 30; bulletPainter fits
 * it to the real size.
 */
const W = 120;
const H = 60;
type Shot = (g: PaintContext) => void;

/**
 * The head sits at (100, 30) and the trail narrows to a point len units behind it. With len 70 and
 * r 7 the point is at x 30 and the head is 22.4 wide and 14 high.
 */
function tracer(core: string, trail: string, len: number, r: number): Shot {
  return (g) => {
    fill(g, polygon([[100 - len, 30], [100, 30 - r], [100, 30 + r]]), trail);
    flat(g, ellipse(100, 30, r * 1.6, r), core, 3);
    fill(g, ellipse(102, 27, r * 0.7, r * 0.35), PALETTE.white);
  };
}

/**
 * The keys are the names bulletPainter looks up. The entry xiangyao doubles as its fallback, so it
 * has to stay.
 */
const SHOTS: Record<string, Shot> = {
  xiangyao: tracer(PALETTE.yellow, 'rgba(255,210,63,0.55)', 70, 7),
  pomie: (g) => {
    // Painted from the outside in, glow, red, orange, then yellow, since each later shape is
    // smaller and would be hidden in any other order.
    glow(g, 80, 30, 34, PALETTE.orange, 0.7);
    flat(g, curvy([[112, 30], [70, 8], [20, 30], [70, 52]], 0.14), PALETTE.red, 3);
    flat(g, curvy([[108, 30], [80, 16], [50, 30], [80, 44]], 0.12), PALETTE.orange, 0);
    fill(g, ellipse(94, 30, 12, 7), PALETTE.yellow);
  },
  fuchou: (g) => {
    fill(g, polygon([[20, 30], [84, 22], [84, 38]]), 'rgba(242,74,61,0.5)');
    flat(g, (c) => { c.moveTo(70, 20); c.lineTo(96, 20); c.quadraticCurveTo(116, 30, 96, 40); c.lineTo(70, 40); c.closePath(); }, PALETTE.gold, 3);
    // The band keeps 2 units clear of the casing's top and bottom edges, more than the 1.5 units
    // by which the 3-wide outline reaches inwards.
    fill(g, (c) => c.rect(70, 22, 8, 16), PALETTE.redShade);
  },
  kutong: (g) => {
    glow(g, 84, 30, 28, PALETTE.purpleLight, 0.7);
    flat(g, circle(76, 22, 10), PALETTE.purple, 3);
    flat(g, circle(76, 40, 10), PALETTE.purple, 3);
    // The pink ball goes last because it overlaps both purple ones and leads the group.
    flat(g, circle(92, 30, 13), PALETTE.pink, 3);
  },
  zhanshu: (g) => {
    // The middle pellet flies 8 units ahead of the outer two, and each trail is 40 units long,
    // measured from its own pellet.
    for (const [x, y] of [[96, 16], [104, 30], [96, 44]]) {
      fill(g, polygon([[x - 40, y], [x, y - 4], [x, y + 4]]), 'rgba(255,138,42,0.5)');
      flat(g, circle(x, y, 6), PALETTE.orange, 2.5);
    }
  },
  kuanghuo: tracer(PALETTE.orange, 'rgba(242,74,61,0.55)', 84, 8),
  zhu: (g) => {
    fill(g, polygon([[4, 30], [110, 24], [110, 36]]), 'rgba(94,200,255,0.5)');
    flat(g, polygon([[40, 26], [100, 24], [118, 30], [100, 36], [40, 34]]), PALETTE.skyLight, 3);
    sparkle(g, 112, 30, 9);
  },
  xian: (g) => {
    glow(g, 84, 30, 30, '#a6f0d4', 0.8);
    flat(g, curvy([[40, 34], [56, 22], [70, 30], [84, 20], [96, 34], [70, 42]], 0.08), PALETTE.white, 2.5);
    flat(g, circle(90, 30, 12), '#3fc49a', 3);
    fill(g, circle(86, 26, 4), PALETTE.white);
  },
  jian: (g) => {
    fill(g, polygon([[10, 30], [70, 24], [70, 36]]), 'rgba(212,228,248,0.6)');
    flat(g, polygon([[50, 25], [104, 25], [118, 30], [104, 35], [50, 35]]), '#e6eef8', 3);
    // The guard stands at x 40 to 48, just behind the blade that starts at x 50, so the point at x
    // 118 leads.
    flat(g, (c) => c.rect(40, 18, 8, 24), PALETTE.gold, 3);
  },
  zhuxianjian: (g) => {
    glow(g, 70, 30, 40, PALETTE.purpleLight, 0.8);
    flat(g, polygon([[10, 26], [46, 20], [40, 30], [80, 22], [70, 34], [116, 30], [66, 42], [74, 32], [36, 40], [42, 32]]), PALETTE.goldLight, 3);
    fill(g, star(112, 30, 10, 4, 0.3, 0), PALETTE.white);
  },
};

/** The shot picture for a bulletImgName; unknown names get the plain tracer. */
export function bulletPainter(name: string): Painter {
  // The shot is chosen when the painter is made, not when it paints, so an unknown name is warned
  // about once per call of bulletPainter, however often the result is drawn.
  const shot = SHOTS[name] ?? SHOTS.xiangyao;
  if (!SHOTS[name]) console.warn(`bulletArt: no picture for "${name}", plain tracer used`);
  return (g, w, h) => {
    // The smaller ratio keeps the 2:1 shape without cropping, and the translation centres what is
    // left over. A 120 by 120 target gives k 1 and moves the picture down by 30.
    const k = Math.min(w / W, h / H);
    g.save();
    g.translate((w - W * k) / 2, (h - H * k) / 2);
    g.scale(k, k);
    shot(g);
    g.restore();
  };
}

/**
 * At this size the scale in bulletPainter is 1 and there is no empty margin.
 */
export const BULLET_SIZE = { w: W, h: H } as const;
