// Every projectile armature ("zidan", and "zidan2" for the extra shots of guns 5 and 6) and the hit sparks ("daji").
import type { PaintContext } from '../../art/ArtKit';
import { INK, PALETTE } from '../../art/palette';
import { circle, curvy, ellipse, fill, flat, glow, outline, polygon, sparkle, star } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, Box } from '../RigTypes';
import { capsule, mix } from '../templates/drawing';
import { at, loop, once, spin } from '../templates/monsterMoves';

/** Outline of projectiles (battle scale). */
const L = 2.5;

/**
 * The switch in paintShot has no default, so a style added here needs its own case there or the
 * shot's picture stays empty. Three of the styles (star, rock, bomb) also make bulletArmature
 * choose a spinning animation.
 */
type Style =
  | 'tracer'
  | 'orb'
  | 'flame'
  | 'dart'
  | 'blade'
  | 'missile'
  | 'crystal'
  | 'bolt'
  | 'wave'
  | 'feather'
  | 'star'
  | 'rock'
  | 'arrow'
  | 'drop'
  | 'bomb';

/**
 * One row of the table below. The same row drives the picture, its box, the choice of animation
 * and, for hero shots, the colour of the spark.
 */
interface ShotLook {
  /**
   * Serves as the armature's name and as the key for SECOND_SHOT and HIT_NAMES, so it has to be
   * unique in SHOTS.
   */
  readonly name: string;
  readonly style: Style;
  /**
   * Main colour of the shot and of its hit spark. Some styles use it only for an accent: a blade's
   * centre line or a bolt's glow.
   */
  readonly color: string;
  /** Length along the flight (x), in battle units. */
  readonly size: number;
  /** Hero-side shots also get a hit spark. */
  readonly hero: boolean;
  /** Plays once and is gone (shots made with `enddestroy`). */
  readonly burst?: boolean;
}

/**
 * Row order is the order of the armatures, and the hero rows also give the order of HIT_NAMES.
 * Setting `hero` to true is enough to get a spark; a second animation needs the name in
 * SECOND_SHOT as well.
 */
const SHOTS: readonly ShotLook[] = [
  { name: 'xiangyao', style: 'tracer', color: PALETTE.yellow, size: 34, hero: true },
  { name: 'pomie', style: 'flame', color: PALETTE.orange, size: 70, hero: true, burst: true },
  { name: 'fuchou', style: 'orb', color: PALETTE.purpleLight, size: 22, hero: true },
  { name: 'kutong', style: 'orb', color: PALETTE.greenLight, size: 30, hero: true },
  { name: 'zhanshu', style: 'tracer', color: PALETTE.sky, size: 38, hero: true },
  { name: 'kuanghuo', style: 'flame', color: PALETTE.red, size: 40, hero: true },
  { name: 'zhu', style: 'tracer', color: PALETTE.gold, size: 64, hero: true },
  { name: 'xian', style: 'crystal', color: PALETTE.teal, size: 30, hero: true },
  { name: 'jian', style: 'blade', color: PALETTE.skyLight, size: 40, hero: true },
  { name: 'zhuxianjian', style: 'bolt', color: PALETTE.purpleLight, size: 56, hero: true },
  { name: 'xiaoyunqueizidan', style: 'feather', color: PALETTE.yellow, size: 34, hero: true },
  { name: 'xiaohudiezidan', style: 'star', color: PALETTE.pink, size: 30, hero: true },
  { name: 'zhujue0', style: 'tracer', color: PALETTE.orange, size: 34, hero: true },
  { name: 'zhujue3', style: 'tracer', color: PALETTE.greenLight, size: 40, hero: true },
  { name: '1wajineng1zidan', style: 'missile', color: PALETTE.red, size: 60, hero: true },
  { name: '2wajineng1zidan', style: 'wave', color: PALETTE.skyLight, size: 60, hero: true },
  { name: '2wajineng1zidan1', style: 'wave', color: PALETTE.white, size: 90, hero: true },
  { name: '4wajineng1zidan', style: 'rock', color: PALETTE.orange, size: 90, hero: true },
  { name: '4wajineng2zidan', style: 'flame', color: PALETTE.orange, size: 60, hero: true, burst: true },
  { name: '5wajinengzidan', style: 'arrow', color: PALETTE.sky, size: 80, hero: true },
  { name: '8wajinengzidan', style: 'drop', color: PALETTE.gold, size: 50, hero: true },
  { name: 'boss02', style: 'bomb', color: PALETTE.red, size: 40, hero: true },
  { name: 'hama0', style: 'orb', color: PALETTE.greenLight, size: 24, hero: false },
  { name: 'hama', style: 'orb', color: PALETTE.green, size: 40, hero: false },
  { name: 'mifeng0', style: 'dart', color: PALETTE.yellow, size: 26, hero: false },
  { name: 'wugong0', style: 'dart', color: PALETTE.purple, size: 30, hero: false },
  { name: 'boss01', style: 'orb', color: PALETTE.purple, size: 30, hero: false },
  { name: 'boss0', style: 'wave', color: PALETTE.purpleLight, size: 70, hero: false },
  { name: 'jinlinyaozidan', style: 'crystal', color: PALETTE.gold, size: 30, hero: false },
  { name: 'qinglinyaozidan', style: 'orb', color: PALETTE.teal, size: 32, hero: false },
];

/** Guns whose extra short shots play "zidan2". */
const SECOND_SHOT = new Set(['zhanshu', 'kuanghuo']);
/** Every hit spark: the hero-side shots and the vehicle missiles' "daodan". */
export const HIT_NAMES: readonly string[] = [...SHOTS.filter((s) => s.hero).map((s) => s.name), 'daodan'];

/**
 * Paints one shot centred on the origin with its nose towards +x. Nearly all coordinates are
 * multiples of `h`, half the length, so a shape scales with its row: size 40 gives h = 20 and a
 * nose at x = 20. The outline width L does not scale. Within a case, later shapes cover earlier
 * ones.
 */
function paintShot(g: PaintContext, look: ShotLook): void {
  const n = look.size;
  const c = look.color;
  const h = n / 2;
  switch (look.style) {
    case 'tracer':
      // The glow sits ahead of the middle, near the nose: for size 34 its centre is at x = 6.8.
      glow(g, h * 0.4, 0, n * 0.35, c, 0.6);
      // The lower limit keeps small tracers visible. Size 34 gives 3.4 and size 64 gives 6.4; the
      // limit of 3 would take over below size 30.
      flat(g, capsule([-h, 0], [h, 0], Math.max(3, n * 0.1)), c, L);
      fill(g, capsule([-h * 0.2, 0], [h * 0.9, 0], Math.max(1.5, n * 0.05)), PALETTE.white);
      return;
    case 'orb':
      // The glow reaches the full half-length while the solid ball takes 0.6 of it: size 40 gives
      // a glow of radius 20 round a ball of radius 12.
      glow(g, 0, 0, h, c, 0.55);
      flat(g, circle(0, 0, h * 0.6), c, L);
      fill(g, circle(-h * 0.2, -h * 0.2, h * 0.2), PALETTE.white);
      return;
    case 'flame':
      // The tail points at -h with the point at -0.6h between them cut a notch into the back,
      // which makes the flame look forked.
      flat(
        g,
        curvy(
          [
            [h, 0],
            [0, -h * 0.55],
            [-h, -h * 0.2],
            [-h * 0.6, 0],
            [-h, h * 0.2],
            [0, h * 0.55],
          ],
          0.1,
        ),
        c,
        L,
      );
      // The yellow core stays inside the outer flame: it is at most 0.3h to each side against
      // 0.55h, and its tip stops at 0.8h.
      fill(
        g,
        curvy(
          [
            [h * 0.8, 0],
            [0, -h * 0.3],
            [-h * 0.5, 0],
            [0, h * 0.3],
          ],
          0.1,
        ),
        PALETTE.yellow,
      );
      return;
    case 'dart':
      // The widest point lies behind the middle, at -0.4h, so the long taper points in the
      // direction of flight.
      flat(
        g,
        polygon([
          [h, 0],
          [-h * 0.4, -h * 0.3],
          [-h, 0],
          [-h * 0.4, h * 0.3],
        ]),
        c,
        L,
      );
      fill(
        g,
        polygon([
          [h * 0.6, 0],
          [-h * 0.2, -h * 0.1],
          [-h * 0.2, h * 0.1],
        ]),
        PALETTE.white,
      );
      return;
    case 'blade':
      // The metal is grey for any row; the row's colour appears only in the line drawn along the
      // middle afterwards.
      flat(
        g,
        polygon([
          [h, 0],
          [-h * 0.3, -h * 0.28],
          [-h, 0],
          [-h * 0.3, h * 0.28],
        ]),
        PALETTE.greyLight,
        L,
      );
      outline(
        g,
        (g2) => {
          g2.moveTo(-h * 0.8, 0);
          g2.lineTo(h * 0.8, 0);
        },
        L,
        c,
      );
      return;
    case 'missile':
      // The exhaust comes first so that the tube covers its front end. It reaches back to -1.1h,
      // beyond the nominal length, and shotBox leaves room for that: size 60 puts it at x = -33 in
      // a box that starts at -39.
      flat(
        g,
        curvy(
          [
            [-h, -h * 0.4],
            [-h * 0.7, 0],
            [-h, h * 0.4],
            [-h * 1.1, 0],
          ],
          0.1,
        ),
        PALETTE.orange,
        L,
      );
      flat(g, capsule([-h * 0.6, 0], [h * 0.6, 0], h * 0.22), PALETTE.greyLight, L);
      // The base of the nose cone uses the same 0.22h as the tube, so the two edges meet; change
      // both together.
      flat(
        g,
        polygon([
          [h * 0.5, -h * 0.22],
          [h, 0],
          [h * 0.5, h * 0.22],
        ]),
        c,
        L,
      );
      // There is a single fin, on the upper side, so this picture is not symmetric about the
      // flight line.
      flat(
        g,
        polygon([
          [-h * 0.5, -h * 0.2],
          [-h * 0.7, -h * 0.45],
          [-h * 0.2, -h * 0.2],
        ]),
        c,
        L,
      );
      return;
    case 'crystal':
      glow(g, 0, 0, h, c, 0.5);
      flat(
        g,
        polygon([
          [h * 0.8, 0],
          [0, -h * 0.5],
          [-h * 0.6, 0],
          [0, h * 0.5],
        ]),
        c,
        L,
      );
      // Only the upper front facet is lit, which gives the flat diamond its depth.
      fill(
        g,
        polygon([
          [h * 0.5, 0],
          [0, -h * 0.3],
          [0, 0],
        ]),
        PALETTE.white,
      );
      return;
    case 'bolt':
      glow(g, 0, 0, h, c, 0.5);
      // The zigzag has a fixed light yellow; the row's colour shows only in the glow behind it.
      flat(
        g,
        polygon([
          [-h, -h * 0.1],
          [-h * 0.2, -h * 0.35],
          [-h * 0.1, -h * 0.05],
          [h, -h * 0.2],
          [h * 0.2, h * 0.3],
          [h * 0.1, 0],
          [-h, h * 0.2],
        ]),
        PALETTE.yellowLight,
        L,
      );
      return;
    case 'wave':
      // The leading crescent is the tallest part, 0.9h above and below the flight line. For size
      // 90 that is 40.5 units, inside the box's 49.5.
      flat(
        g,
        curvy(
          [
            [h * 0.4, -h * 0.9],
            [h, 0],
            [h * 0.4, h * 0.9],
            [h * 0.6, 0],
          ],
          0.15,
        ),
        c,
        L,
      );
      // The half opacity is meant for the trailing wash alone; save and restore keep it from
      // leaking into whatever is painted next with this context.
      g.save();
      g.globalAlpha = 0.5;
      fill(
        g,
        curvy(
          [
            [-h, -h * 0.3],
            [h * 0.5, -h * 0.6],
            [h * 0.6, h * 0.6],
            [-h, h * 0.3],
          ],
          0.1,
        ),
        c,
      );
      g.restore();
      return;
    case 'feather':
      flat(
        g,
        curvy(
          [
            [h, 0],
            [0, -h * 0.35],
            [-h, 0],
            [0, h * 0.35],
          ],
          0.15,
        ),
        c,
        L,
      );
      outline(
        g,
        (g2) => {
          g2.moveTo(-h, 0);
          g2.lineTo(h * 0.8, 0);
        },
        L * 0.8,
        PALETTE.orangeShade,
      );
      return;
    case 'star':
      glow(g, 0, 0, h, c, 0.6);
      flat(g, star(0, 0, h * 0.7, 5, 0.5), c, L);
      sparkle(g, h * 0.5, -h * 0.5, h * 0.3);
      return;
    case 'rock':
      // The glow is shifted forward and reaches 1.2h, which is 0.6 of the size and still inside
      // the 0.65 that shotBox allows.
      glow(g, h * 0.2, 0, h, c, 0.6);
      flat(
        g,
        curvy(
          [
            [-h, 0],
            [-h * 0.2, -h * 0.5],
            [h * 0.3, -h * 0.35],
            [h * 0.6, 0],
            [h * 0.3, h * 0.4],
            [-h * 0.2, h * 0.5],
          ],
          0.12,
        ),
        c,
        L,
      );
      // The stone is tinted with the shot's colour so that it belongs to the fire around it. It
      // has to follow the fiery shape, which would otherwise cover it.
      flat(g, circle(h * 0.3, 0, h * 0.4), mix(PALETTE.stoneShade, c, 0.3), L);
      fill(g, circle(h * 0.2, -h * 0.12, h * 0.12), PALETTE.yellow);
      return;
    case 'arrow':
      // The shaft ends at 0.6h although the head begins at 0.5h; the overlap hides the shaft's end
      // under the head.
      flat(g, capsule([-h, 0], [h * 0.6, 0], h * 0.08), c, L);
      flat(
        g,
        polygon([
          [h * 0.5, -h * 0.25],
          [h, 0],
          [h * 0.5, h * 0.25],
        ]),
        PALETTE.white,
        L,
      );
      flat(
        g,
        polygon([
          [-h, 0],
          [-h * 0.7, -h * 0.25],
          [-h * 0.5, 0],
          [-h * 0.7, h * 0.25],
        ]),
        c,
        L,
      );
      return;
    case 'drop':
      glow(g, 0, 0, h, c, 0.5);
      flat(
        g,
        curvy(
          [
            [h, 0],
            [-h * 0.2, -h * 0.35],
            [-h * 0.6, 0],
            [-h * 0.2, h * 0.35],
          ],
          0.12,
        ),
        c,
        L,
      );
      return;
    case 'bomb':
      // The casing is a fixed dark tone. The row's colour goes on the cap at the front, and the
      // spark sits at the upper rear.
      flat(g, circle(0, 0, h * 0.55), '#3a3548', L);
      flat(g, ellipse(h * 0.5, 0, h * 0.2, h * 0.3), c, L);
      fill(g, circle(-h * 0.2, -h * 0.2, h * 0.14), PALETTE.greyLight);
      sparkle(g, -h * 0.6, -h * 0.5, h * 0.3, PALETTE.yellow);
      return;
  }
}

/**
 * Larger than the nominal size, to leave room for outlines, glows and the missile's exhaust. Size
 * 60 gives x from -39 to 39 and y from -33 to 33. A style that paints further out needs a larger
 * box.
 */
function shotBox(look: ShotLook): Box {
  const n = look.size;
  return { x: -n * 0.65, y: -n * 0.55, w: n * 1.3, h: n * 1.1 };
}

/**
 * Builds one picture on one moving bone and gives it a "zidan" animation in one of three forms: a
 * one-time burst, a spin or a pulsing loop. The "shot_" prefix differs from the "hit_" prefix of
 * hitArmature, because a hero shot and its spark share the same name.
 */
function bulletArmature(look: ShotLook): ArmatureSpec {
  const rig = new RigBuilder(look.name, `shot_${look.name}_`);
  rig.bone('root', null, [0, 0]).bone('shot', 'root', [0, 0], [look.size / 2, 0]);
  rig.image('shot', 'shot', shotBox(look), (g) => paintShot(g, look));
  // Consulted only when the row is not a burst, since the burst test below comes first.
  const spins = look.style === 'star' || look.style === 'rock' || look.style === 'bomb';
  // Stretches the shot along its flight while flattening it: a size 40 shot pulses between 40 and
  // 46 units long.
  const pulse = [{ shot: { sx: 1, sy: 1 } }, { shot: { sx: 1.15, sy: 0.9 } }];
  // The burst grows from 0.4 to 1.6 of its length, stays opaque until frame 7 and is fully
  // transparent at frame 12. A size 70 flame is therefore 112 units long as it vanishes.
  if (look.burst)
    rig.add(
      once(
        'zidan',
        12,
        at(
          [0, { shot: { sx: 0.4, sy: 0.5 } }],
          [5, { shot: { sx: 1.2, sy: 1.1 } }],
          [12, { shot: { sx: 1.6, sy: 0.6 } }],
        ),
        [],
        {
          slots: {
            shot: [
              { at: 0, alpha: 1 },
              { at: 7, alpha: 1 },
              { at: 12, alpha: 0 },
            ],
          },
        },
      ),
    );
  else if (spins) rig.add(spin('zidan', 12, 'shot'));
  else rig.add(loop('zidan', 8, pulse));
  // This is added to the normal "zidan", not put in its place, and scales the same picture. For
  // size 38 the length goes from 22.8 to 49.4 units at frame 4, then back to 38 while the shot
  // fades to 0.3.
  if (SECOND_SHOT.has(look.name))
    rig.add(
      once(
        'zidan2',
        10,
        at(
          [0, { shot: { sx: 0.6, sy: 0.6 } }],
          [4, { shot: { sx: 1.3, sy: 1.2 } }],
          [10, { shot: { sx: 1, sy: 0.8 } }],
        ),
        [],
        {
          slots: {
            shot: [
              { at: 0, alpha: 1 },
              { at: 6, alpha: 1 },
              { at: 10, alpha: 0.3 },
            ],
          },
        },
      ),
    );
  // Naming "zidan" here settles which animation comes first for the armatures that also carry
  // "zidan2".
  return rig.playsFirst('zidan').build();
}

/**
 * The spark has the same size for every shot; only its colour varies. The outer star's radius of
 * 30 leaves 4 units on each side of the 68-unit box for the outline.
 */
function hitArmature(name: string, color: string): ArmatureSpec {
  const rig = new RigBuilder(name, `hit_${name}_`);
  rig.bone('root', null, [0, 0]).bone('spark', 'root', [0, 0]);
  rig.image('spark', 'spark', { x: -34, y: -34, w: 68, h: 68 }, (g) => {
    // Three layers from large to small, so the order matters: the coloured star, then the white
    // one, then the dark centre.
    flat(g, star(0, 0, 30, 8, 0.45), color, L);
    fill(g, star(0, 0, 16, 8, 0.5), PALETTE.white);
    fill(g, circle(0, 0, 5), INK);
  });
  // The spark swells quickly, then drifts and fades. The outer radius goes from 9 to 33 by frame 3
  // and to 42 by frame 10, while opacity holds at 1 until frame 4 and then falls to 0.
  rig.add(
    once(
      'daji',
      10,
      at(
        [0, { spark: { sx: 0.3, sy: 0.3 } }],
        [3, { spark: { sx: 1.1, sy: 1.1, r: 20 } }],
        [10, { spark: { sx: 1.4, sy: 1.4, r: 40 } }],
      ),
      [],
      {
        slots: {
          spark: [
            { at: 0, alpha: 1 },
            { at: 4, alpha: 1 },
            { at: 10, alpha: 0 },
          ],
        },
      },
    ),
  );
  return rig.build();
}

export function bulletArmatures(): ArmatureSpec[] {
  return SHOTS.map(bulletArmature);
}

export function hitArmatures(): ArmatureSpec[] {
  // "daodan" has no row in SHOTS, so the lookup finds nothing and its spark falls back to orange.
  return HIT_NAMES.map((name) =>
    hitArmature(name, SHOTS.find((s) => s.name === name)?.color ?? PALETTE.orange),
  );
}
