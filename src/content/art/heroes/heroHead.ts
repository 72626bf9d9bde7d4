// The heroes' heads, facing right, drawn on a 100-unit face radius.
import type { PaintContext } from '../ArtKit';
import { INK, PALETTE, ELEMENT_GEMS, type HeroColors, type HeroHeadgear } from '../palette';
import { circle, clipped, curvy, ellipse, fill, flat, outline, polygon, shaded, sparkle, star } from '../shapes';

type Pt = readonly [number, number];

/**
 * Hair, helmet dome and hoods share this one shading box whatever their own outline, so points may
 * lie outside it, such as the flame tip at y -182. Smaller parts like the crest and the beard pass
 * their own box.
 */
const BOX = { x: -130, y: -150, w: 260, h: 230 };
/**
 * Shared by the back layer, which paints the buns, and the front layer, which ties the ribbons, so
 * both move together.
 */
const BUNS = [[-66, -124], [62, -128]] as const;

/**
 * One head's layers, painted in the order back, face, front. Each painter works in face units with
 * the face centre at (0, 0), and line is in those units as well.
 */
interface HeadLook {
  /** Behind the face (long hair, hood back). */
  back?: (g: PaintContext, h: HeroColors, line: number) => void;
  /** Over the face (fringe, helmet, crown). */
  front: (g: PaintContext, h: HeroColors, line: number) => void;
  /**
   * Picks the branch in eyes(); 'round' has no test of its own there and is what the last else
   * draws.
   */
  eyes: 'round' | 'narrow' | 'bold' | 'lash';
  /** Lower face covered (a mask). */
  masked?: boolean;
}

/**
 * The points are one closed outline: usually up and over the crown from left to right, then back
 * from right to left as the fringe. With bend 0 the corners stay sharp; any other value rounds
 * them through curvy.
 */
function hairMass(g: PaintContext, h: HeroColors, line: number, points: readonly Pt[], bend = 0): void {
  shaded(g, bend ? curvy(points, bend) : polygon(points), h.hair, BOX, { line, cut: 0.5 });
}

/** Hair behind the face: one flat, darker step so it reads as further back. */
function backHair(g: PaintContext, h: HeroColors, line: number, points: readonly Pt[], bend: number): void {
  flat(g, curvy(points, bend), h.hair.shade, line);
}

/**
 * The Record type makes the compiler ask for an entry for each headgear, so paintHeroHead can look
 * one up without a fallback. The helpers used here are function declarations further down, which
 * are hoisted.
 */
const LOOKS: Record<HeroHeadgear, HeadLook> = {
  sunSpikes: {
    eyes: 'round',
    front: (g, h, line) => {
      hairMass(g, h, line, [
        [-98, 20], [-135, -8], [-100, -32], [-145, -62], [-96, -72], [-112, -118], [-56, -96], [-40, -152], [-6, -106],
        [26, -150], [42, -102], [88, -124], [82, -76], [122, -68], [98, -34], [104, -4], [90, -20], [70, -46], [55, -14],
        [35, -50], [15, -20], [-5, -52], [-25, -22], [-47, -50], [-70, -18], [-90, 6],
      ]);
      sunBand(g, h, line);
    },
  },
  windSweep: {
    eyes: 'round',
    // The strands stream to the left, away from the way the face looks. They start at x -60 and
    // -90, inside the face ellipse, so the face covers their roots.
    back: (g, h, line) => backHair(g, h, line, [[-60, 40], [-150, 70], [-205, 30], [-150, 16], [-215, -18], [-140, -36], [-185, -80], [-90, -80]], 0.12),
    front: (g, h, line) => {
      hairMass(g, h, line, [
        [-96, 28], [-112, -40], [-74, -108], [0, -122], [62, -104], [102, -62], [110, -18], [96, 8], [84, -30], [58, -16],
        [38, -50], [8, -24], [-18, -56], [-48, -24], [-70, -50], [-84, 4],
      ], 0.06);
      cloudPin(g, h, line, -52, -92);
    },
  },
  stoneHelm: {
    eyes: 'bold',
    front: (g, h, line) => {
      const helm = { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight };
      shaded(g, polygon([[-112, -8], [-104, -72], [-62, -116], [8, -126], [72, -106], [108, -60], [114, -8]]), helm, BOX, { line, cut: 0.45 });
      // The brow band runs from y -36 to -2 and hides the dome's lower edge at y -8. It also
      // covers the 'bold' brows at y -18 to -12, since the front layer is painted after the face.
      shaded(g, polygon([[-118, -36], [120, -36], [124, -2], [-122, -2]]), { base: '#7d776f', shade: '#5f5b58', light: '#a9a39a' }, { x: -120, y: -36, w: 244, h: 34 }, { line, gloss: false });
      // Two separate cracks in a single path; the second moveTo lifts the pen between them.
      outline(g, (c) => { c.moveTo(-40, -108); c.lineTo(-28, -80); c.lineTo(-46, -58); c.moveTo(70, -96); c.lineTo(56, -74); }, line * 0.6);
      const gem = polygon([[26, -92], [44, -66], [26, -40], [8, -66]]);
      flat(g, gem, h.accent, line);
      fill(g, polygon([[26, -86], [36, -68], [26, -64], [16, -68]]), '#d8ffb0');
    },
  },
  flameCrest: {
    eyes: 'bold',
    front: (g, h, line) => {
      // Kept in a variable because the same outline is needed twice: to paint the hair and to clip
      // the yellow glow. The bend of 0.1 must match in both, or the yellow would stray from the
      // hair's edge.
      const pts: Pt[] = [
        [-98, 22], [-126, -24], [-160, -86], [-98, -72], [-116, -146], [-52, -102], [-30, -182], [8, -108], [52, -166],
        [60, -98], [114, -116], [98, -52], [106, -6], [90, -22], [68, -44], [50, -14], [28, -48], [6, -20], [-16, -50],
        [-38, -20], [-62, -48], [-80, -10],
      ];
      hairMass(g, h, line, pts, 0.1);
      clipped(g, curvy(pts, 0.1), () => {
        // The yellow lets a little of the hair's shading through; alpha is set back to 1 by hand
        // before the callback ends.
        g.globalAlpha = 0.85;
        fill(g, curvy([[-110, -120], [-40, -96], [-30, -176], [10, -104], [50, -160], [60, -110], [-10, -70]], 0.1), PALETTE.yellow);
        g.globalAlpha = 1;
      });
    },
  },
  waveHood: {
    eyes: 'round',
    back: (g, h, line) => shaded(g, curvy([[-100, 70], [-132, 0], [-118, -76], [-40, -126], [60, -116], [112, -60], [116, 20]], 0.04), h.main, BOX, { line }),
    // Hair goes first, then the rim over its outer ends, so the hair seems to come out from under
    // the hood. The crest and its white dot sit on top of the rim.
    front: (g, h, line) => {
      hairMass(g, h, line, [[-92, 10], [-70, -60], [0, -82], [70, -64], [96, -14], [76, -34], [56, -8], [34, -40], [10, -12], [-14, -44], [-38, -10], [-64, -36]]);
      // A band in one closed path: along the inner edge from left to right, a step outwards at
      // (128, 10), and back along the outer edge. The middle stays open for the face. At the top
      // it is 26 units thick, from y -104 to -130.
      const rim = (c: PaintContext): void => {
        c.moveTo(-112, 40);
        c.quadraticCurveTo(-118, -104, 0, -104);
        c.quadraticCurveTo(112, -104, 116, 6);
        c.lineTo(128, 10);
        c.quadraticCurveTo(128, -132, 0, -130);
        c.quadraticCurveTo(-138, -128, -132, 40);
        c.closePath();
      };
      flat(g, rim, h.main.shade, line);
      const crest = curvy([[-86, -112], [-46, -168], [14, -172], [42, -140], [12, -150], [-6, -128], [-30, -118]], 0.12);
      shaded(g, crest, { base: h.accent, shade: h.main.light, light: PALETTE.white }, { x: -86, y: -172, w: 128, h: 60 }, { line });
      fill(g, circle(-2, -146, 9), PALETTE.white);
    },
  },
  shadowHood: {
    eyes: 'narrow',
    masked: true,
    back: (g, h, line) => shaded(g, curvy([[-96, 66], [-132, -10], [-210, -64], [-112, -96], [-30, -130], [70, -110], [114, -50], [116, 30]], 0.05), h.main, BOX, { line }),
    front: (g, h, line) => {
      // Built like the rim of waveHood, but the inner edge dips to y -78 while the outer one
      // reaches -128, so the band is 50 units thick at the top and sits lower on the forehead.
      const rim = (c: PaintContext): void => {
        c.moveTo(-108, 46);
        c.quadraticCurveTo(-112, -78, 0, -78);
        c.quadraticCurveTo(106, -78, 112, 10);
        c.lineTo(124, 14);
        c.quadraticCurveTo(124, -128, 0, -128);
        c.quadraticCurveTo(-134, -128, -128, 46);
        c.closePath();
      };
      shaded(g, rim, h.main, BOX, { line, gloss: false });
      // Here the fringe is painted after the rim. Its roots at y -80 to -78 meet the rim's inner
      // edge at y -78, so no skin shows between them. The outline below repeats the same points,
      // so change both lists together.
      fill(g, polygon([[-60, -80], [-40, -50], [-18, -78], [4, -46], [26, -78], [52, -52], [70, -80]]), h.hair.base);
      outline(g, polygon([[-60, -80], [-40, -50], [-18, -78], [4, -46], [26, -78], [52, -52], [70, -80]]), line * 0.6);
    },
  },
  crystalCrown: {
    eyes: 'lash',
    back: (g, h, line) => backHair(g, h, line, [[-112, 70], [-124, -20], [-60, -60], [40, -60], [100, 0], [104, 40], [70, 60], [-40, 80]], 0.05),
    front: (g, h, line) => {
      hairMass(g, h, line, [
        [-110, 40], [-118, -30], [-86, -98], [0, -124], [86, -102], [114, -44], [110, 10], [96, -20], [76, -14], [58, -26],
        [34, -16], [12, -28], [-12, -16], [-36, -28], [-60, -14], [-84, -24], [-96, 20],
      ], 0.04);
      // The last two numbers are width and height, and y is the foot of the crystal. The middle
      // one rises from y -128 to -178, while the side ones end at -142 and -144.
      crystal(g, h, line, -38, -108, 16, 34);
      crystal(g, h, line, 52, -110, 16, 34);
      crystal(g, h, line, 8, -128, 22, 50);
    },
  },
  halo: {
    eyes: 'round',
    back: (g, h, line) => backHair(g, h, line, [[-80, 60], [-140, 40], [-170, -10], [-130, -30], [-150, -70], [-80, -80]], 0.1),
    front: (g, h, line) => {
      hairMass(g, h, line, [
        [-98, 26], [-124, -38], [-86, -104], [-6, -126], [70, -108], [108, -58], [108, -6], [92, -30], [64, -40],
        [30, -26], [4, -60], [-24, -28], [-60, -42], [-86, 6],
      ], 0.07);
      circlet(g, line);
      g.save();
      // The ring is one path stroked twice: 18 units of ink, then 10 of gold on top, leaving 4
      // units of ink showing on either side. stroke() keeps the current path, so no second
      // beginPath is needed. These widths do not follow line; they grow and shrink with the head
      // radius.
      g.lineWidth = 18;
      g.strokeStyle = INK;
      g.beginPath();
      ellipse(0, -168, 74, 18)(g);
      g.stroke();
      g.lineWidth = 10;
      g.strokeStyle = PALETTE.gold;
      g.stroke();
      g.restore();
      sparkle(g, 70, -186, 14);
    },
  },
  twinBuns: {
    eyes: 'lash',
    back: (g, h, line) => {
      // The buns belong to the back layer, so the front hair, whose top is at y -114, covers their
      // lower part; they reach down to y -92 and -96.
      for (const [x, y] of BUNS) {
        flat(g, circle(x, y, 32), h.hair.base, line);
        fill(g, circle(x - 9, y - 11, 8), h.hair.light);
      }
    },
    front: (g, h, line) => {
      hairMass(g, h, line, [[-100, 30], [-112, -40], [-70, -100], [0, -114], [74, -100], [108, -40], [104, 10], [90, -24], [60, -10], [40, -40], [10, -16], [-20, -44], [-52, -14], [-80, -30]], 0.05);
      // A bow whose knot is at y + 24 and whose lower edge is at y + 36, just below the bun's
      // 32-unit radius. It therefore sits where bun and hair meet and must follow hairMass.
      for (const [x, y] of BUNS) flat(g, polygon([[x, y + 24], [x - 24, y + 10], [x - 20, y + 36], [x + 20, y + 36], [x + 24, y + 10]]), h.accent, line * 0.7);
      // The ornament hangs at the right edge of the head and is built in order: yellow ball, a
      // 3-unit slot across it, then a small dot below the slot.
      flat(g, circle(94, -66, 14), PALETTE.yellow, line * 0.8);
      fill(g, (c) => c.rect(88, -62, 12, 3), PALETTE.goldShade);
      flat(g, circle(94, -54, 4), PALETTE.goldShade, 0);
    },
  },
  topknot: {
    eyes: 'bold',
    front: (g, h, line) => {
      hairMass(g, h, line, [[-100, 10], [-106, -50], [-60, -96], [0, -104], [60, -96], [104, -50], [102, 0], [80, -44], [0, -64], [-80, -44]], 0.03);
      flat(g, circle(0, -124, 28), h.hair.base, line);
      // The tie spans y -108 to -96 and ends exactly where the knot's circle does (-124 + 28 =
      // -96), hiding the join between knot and hair.
      flat(g, (c) => c.rect(-34, -108, 68, 12), h.accent, line * 0.8);
      // The beard runs from y 24 to 170, well past the chin at 96, and covers the mouth drawn by
      // face(). In a bust it falls over the chest, because paintHeroBust paints the head last. The
      // lighter moustache goes on top of it.
      const beard = curvy([[-70, 30], [-20, 50], [40, 44], [96, 24], [80, 110], [30, 170], [0, 120], [-50, 100]], 0.06);
      shaded(g, beard, h.hair, { x: -70, y: 24, w: 166, h: 146 }, { line, gloss: false });
      flat(g, curvy([[-10, 40], [40, 30], [90, 44], [40, 56]], 0.1), h.hair.light, line * 0.8);
    },
  },
  strawHat: {
    eyes: 'round',
    front: (g, h, line) => {
      hairMass(g, h, line, [[-100, 20], [-106, -30], [0, -60], [104, -30], [100, 10], [80, -20], [40, -8], [0, -30], [-40, -10], [-80, -20]]);
      // The brim spans y -90 to -10, so it covers the top of the fringe and the 'round' brows near
      // y -16. The crown stands on its middle line at y -50, which is why brim comes before crown
      // and ribbon last.
      const brim = ellipse(0, -50, 170, 40);
      shaded(g, brim, { base: '#f0cf6a', shade: '#c9a03a', light: '#fff2b0' }, { x: -170, y: -90, w: 340, h: 80 }, { line, gloss: false });
      shaded(g, (c) => { c.moveTo(-80, -50); c.quadraticCurveTo(-80, -140, 0, -140); c.quadraticCurveTo(80, -140, 80, -50); c.closePath(); }, { base: '#f0cf6a', shade: '#c9a03a', light: '#fff2b0' }, { x: -80, y: -140, w: 160, h: 90 }, { line });
      fill(g, (c) => c.rect(-80, -70, 160, 14), h.accent);
      outline(g, (c) => { c.moveTo(-80, -70); c.lineTo(80, -70); c.moveTo(-80, -56); c.lineTo(80, -56); }, line * 0.6);
    },
  },
};

function sunBand(g: PaintContext, h: HeroColors, line: number): void {
  // Both long edges bend alike, with the lower one 18 units below the upper, so the band keeps its
  // height: at x 0 it lies between y -55 and -37.
  const band = (c: PaintContext): void => {
    c.moveTo(-104, -36);
    c.quadraticCurveTo(0, -74, 104, -36);
    c.lineTo(102, -18);
    c.quadraticCurveTo(0, -56, -104, -18);
    c.closePath();
  };
  // The loose ends at the left are painted before the band, which then covers the place where they
  // join it.
  flat(g, curvy([[-100, -30], [-168, -28], [-150, -14], [-176, 10], [-104, -14]], 0.05), h.accent, line);
  flat(g, band, h.accent, line);
  flat(g, star(38, -50, 20, 8, 0.6), PALETTE.yellow, line * 0.7);
  fill(g, circle(38, -50, 8), PALETTE.orange);
}

function cloudPin(g: PaintContext, h: HeroColors, line: number, x: number, y: number): void {
  const cloud = (c: PaintContext): void => {
    circle(x - 16, y + 4, 14)(c);
    circle(x + 2, y - 6, 18)(c);
    circle(x + 20, y + 4, 13)(c);
  };
  // The outline comes before the fill because the three circles overlap. The fill hides the
  // strokes inside the cloud and the inner half of the outer ones, so the 1.6 width shows as about
  // 0.8 of a line around the edge.
  outline(g, cloud, line * 1.6);
  fill(g, cloud, h.main.base);
  fill(g, circle(x - 2, y - 10, 7), PALETTE.white);
}

/**
 * Here (x, y) is the middle of the crystal's foot, w its full width and tall the height of the
 * tip. The pointed part begins at 0.6 of the height: y -108 with tall 34 puts the shoulders at
 * -128.4 and the tip at -142.
 */
function crystal(g: PaintContext, h: HeroColors, line: number, x: number, y: number, w: number, tall: number): void {
  const shard = polygon([[x, y - tall], [x + w / 2, y - tall * 0.6], [x + w / 2, y], [x - w / 2, y], [x - w / 2, y - tall * 0.6]]);
  flat(g, shard, h.main.base, line * 0.8);
  fill(g, polygon([[x, y - tall], [x + w / 2, y - tall * 0.6], [x + w / 2, y], [x, y]]), h.main.shade);
  fill(g, polygon([[x - w / 4, y - tall * 0.6], [x - w / 8, y - tall * 0.8], [x - w / 8, y - 4], [x - w / 4, y - 4]]), h.main.light);
  // The shade and light facets have covered the inner half of the first outline, so it is drawn
  // again.
  outline(g, shard, line * 0.8);
}

function circlet(g: PaintContext, line: number): void {
  const band = (c: PaintContext): void => {
    c.moveTo(-104, -30);
    c.quadraticCurveTo(0, -68, 104, -30);
    c.lineTo(104, -16);
    c.quadraticCurveTo(0, -54, -104, -16);
    c.closePath();
  };
  flat(g, band, PALETTE.gold, line * 0.8);
  ELEMENT_GEMS.forEach((color, i) => {
    // Places each gem in the middle of its own equal slot, so none sits on the band's very end.
    // With seven gems, index 3 gets 3.5 / 7 = 0.5, the centre.
    const t = (i + 0.5) / ELEMENT_GEMS.length;
    const x = -90 + t * 180;
    // A parabola that follows the band: the squared term is 1 at the ends and 0 in the centre,
    // where the gem is lifted by 34 * 0.62, about 21 units. That gives y -47 at x 0, inside the
    // band's -49 to -35.
    const y = -26 - 34 * (1 - Math.pow(2 * t - 1, 2)) * 0.62;
    flat(g, circle(x, y, i === 3 ? 10 : 7), color, line * 0.5);
  });
}

function face(g: PaintContext, h: HeroColors, line: number, look: HeadLook): void {
  // The single ear is painted before the face, which covers all but its outer rim: it reaches x
  // -108 and the face ends at -100.
  flat(g, circle(-88, 14, 20), h.skin, line);
  flat(g, ellipse(0, 0, 100, 96), h.skin, line);
  g.save();
  // save and restore confine the alpha to the cheeks; without them the mask, mouth and eyes would
  // be see-through too.
  g.globalAlpha = 0.35;
  fill(g, ellipse(-8, 44, 16, 9), PALETTE.pink);
  fill(g, ellipse(70, 44, 12, 8), PALETTE.pink);
  g.restore();
  // The mask replaces the mouth and hides the cheeks. Its upper edge dips to about y 11 in the
  // middle while narrow eyes reach down to y 18, so the eyes must be painted after it.
  if (look.masked) {
    const mask = (c: PaintContext): void => {
      c.moveTo(-96, 22);
      c.quadraticCurveTo(10, 2, 104, 20);
      c.quadraticCurveTo(96, 96, 0, 96);
      c.quadraticCurveTo(-90, 96, -96, 22);
      c.closePath();
    };
    flat(g, mask, h.dark, line);
  } else {
    outline(g, (c) => { c.moveTo(22, 52); c.quadraticCurveTo(40, 66, 58, 50); }, line * 0.7);
  }
  eyes(g, h, line, look.eyes);
}

function eyes(g: PaintContext, h: HeroColors, line: number, style: HeadLook['eyes']): void {
  // The eyes are centred at x 4 and 60, so their midpoint is 32 units right of the face centre.
  // This shift, shared by the mouth, is what turns the head to the right.
  for (const x of [4, 60]) {
    // This style is a slit filled with the eye colour, without the dark oval, and continue skips
    // the shared drawing below.
    if (style === 'narrow') {
      fill(g, polygon([[x - 16, 8], [x + 16, 0], [x + 12, 14], [x - 12, 18]]), h.eye);
      fill(g, circle(x + 6, 6, 4), PALETTE.white);
      outline(g, (c) => { c.moveTo(x - 20, -8); c.lineTo(x + 18, -18); }, line * 0.8);
      continue;
    }
    const ry = style === 'bold' ? 17 : 20;
    fill(g, ellipse(x, 12, 12, ry), INK);
    // The coloured part is lower and smaller than the dark oval but stays within it: with ry 20 it
    // covers y 7 to 29 inside -8 to 32, leaving a dark rim all round.
    fill(g, ellipse(x, 18, 9, ry * 0.55), h.eye);
    fill(g, circle(x + 4, 4, 5), PALETTE.white);
    if (style === 'bold') outline(g, (c) => { c.moveTo(x - 18, -18); c.lineTo(x + 16, -12); }, line * 1.3);
    else if (style === 'lash') outline(g, (c) => { c.moveTo(x - 12, -10); c.quadraticCurveTo(x + 4, -18, x + 18, -8); }, line * 0.8);
    else outline(g, (c) => { c.moveTo(x - 12, -16); c.quadraticCurveTo(x, -22, x + 12, -16); }, line * 0.7);
  }
}

/**
 * Paints hero `h`'s head with the face centre at (cx, cy) and face radius `r`
 * pixels, facing right; `line` is the outline width in pixels. The drawing reaches
 * about 1.9 r left, 1.3 r right, 1.8 r up (halo, crests) and r down.
 */
export function paintHeroHead(g: PaintContext, h: HeroColors, cx: number, cy: number, r: number, line = Math.max(2, r / 12)): void {
  const look = LOOKS[h.headgear];
  const unitLine = (line * 100) / r;
  g.save();
  g.translate(cx, cy);
  g.scale(r / 100, r / 100);
  look.back?.(g, h, unitLine);
  face(g, h, unitLine, look);
  // The front layer goes last because fringes, rims and helmets must cover the face's upper edge,
  // and some of them the brows.
  look.front(g, h, unitLine);
  g.restore();
}
