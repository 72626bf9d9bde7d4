// The snake demons: the gold snake (kind 14) and the green snake (kind 15), a humanoid top on a coiled tail.
import type { PaintContext } from '../../../art/ArtKit';
import { PALETTE, type Tone } from '../../../art/palette';
import { circle, curvy, ellipse, fill, flat, outline, polygon, shaded, sparkle } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { ArmatureSpec, Pose, Vec } from '../../RigTypes';
import { atScale, beastLook } from '../../templates/beastLook';
import { cheek, eye } from '../../templates/creature';
import { capsule, toneOf } from '../../templates/drawing';
import { humanoidBones, humanoidSlots } from '../../templates/humanoid';
import { HumanoidGeometry } from '../../templates/HumanoidGeometry';
import { breath } from '../../templates/humanoidMoves';
import { at, fadeAll, loop, once, wave } from '../../templates/monsterMoves';
import { merge } from '../../templates/poseTools';
import { GOLD_SNAKE, GREEN_SNAKE, type MonsterColors } from './monsterColors';

/**
 * This name ties two places together: snake() hands it to humanoidBones as the aim bone, and the
 * attack poses below key it as [AIM]. Change it here rather than in a pose, so both stay in step.
 */
const AIM = 'zhuan';
/** Hero-size path of the tail: from the waist down to the ground, then back along it. */
const TAIL: readonly Vec[] = [
  [0, -96],
  [-4, -56],
  [-30, -22],
  [-80, -14],
  [-130, -22],
  [-170, -44],
  [-196, -70],
];
/**
 * Spread into the look's parts in snake(), these nulls cover both legs from thigh to foot, since
 * the tail chain takes their place.
 */
const NO_LEGS = { thighB: null, shinB: null, footB: null, thighF: null, shinF: null, footF: null } as const;

interface SnakeStyle {
  /**
   * Size against a hero. Tail points are multiplied by it, while head and staff are authored at
   * hero size and go through atScale.
   */
  readonly s: number;
  readonly colors: MonsterColors;
  /** Crown and staff colour. */
  readonly regalia: Tone;
  readonly hair: Tone;
}

/**
 * Returns a painter in hero-size coordinates for atScale to wrap. Paint order matters: the back
 * hair goes first, the face covers its middle, the fringe covers the brow, and the crown spikes,
 * eyes and mouth go on last.
 */
function snakeHead(st: SnakeStyle, line: number): (g: PaintContext) => void {
  const c = st.colors;
  return (g) => {
    shaded(
      g,
      curvy(
        [
          [-40, -10],
          [-56, -60],
          [-30, -104],
          [20, -110],
          [44, -70],
          [30, -30],
          [-20, 10],
        ],
        0.06,
      ),
      st.hair,
      { x: -56, y: -110, w: 100, h: 120 },
      { line },
    );
    shaded(g, ellipse(10, -46, 38, 40), c.skin, { x: -28, y: -86, w: 76, h: 80 }, { line });
    flat(
      g,
      curvy(
        [
          [-34, -60],
          [-10, -92],
          [36, -86],
          [50, -62],
          [20, -72],
          [-20, -56],
        ],
        0.05,
      ),
      st.hair.base,
      line,
    );
    // Each pair is a spike's centre and its height above y -84, so the middle one reaches -128 and
    // the outer two -114. All stay inside the head box, which snake() starts at y -200.
    for (const [x, h] of [
      [-8, 30],
      [14, 44],
      [36, 30],
    ])
      flat(
        g,
        polygon([
          [x - 8, -84],
          [x, -84 - h],
          [x + 8, -84],
        ]),
        st.regalia.base,
        line * 0.8,
      );
    eye(g, 22, -48, 10, 'sly', c.eye, line * 0.8);
    eye(g, 42, -44, 8, 'sly', c.eye, line * 0.8);
    cheek(g, 30, -28, 8);
    outline(
      g,
      (g2) => {
        g2.moveTo(30, -20);
        g2.quadraticCurveTo(40, -14, 48, -22);
      },
      line * 0.7,
    );
  };
}

/** Tail segments drawn tip first, so each one overlaps the next one out. */
function tailParts(
  rig: RigBuilder,
  bones: readonly string[],
  pts: readonly Vec[],
  s: number,
  c: MonsterColors,
): void {
  // The index is paired with the bone before the reversal, so each bone keeps its own points and
  // width although the last one is drawn first.
  bones
    .map((bone, i) => [bone, i] as const)
    .reverse()
    .forEach(([bone, i]) => {
      const a = pts[i];
      const b = pts[i + 1];
      // The image is drawn with the bone's start as its origin, so only the offset to the next
      // point is needed.
      const d: Vec = [b[0] - a[0], b[1] - a[1]];
      // Segments taper towards the tip: before scaling, the six widths run 64, 57, 50, 43, 36, 29.
      // A tail of ten or more bones would bring this to zero or below.
      const w = (64 - i * 7) * s;
      // Half the width leaves room for the round ends of the capsule, and the extra 4 for its
      // outline.
      const pad = w / 2 + 4;
      // Math.min and Math.abs let the box hold a segment that runs left or up. For the first gold
      // segment, d is (-5.2, 52) and w is 83.2, so pad is 45.6 and the box is 96.4 by 143.2,
      // starting at (-50.8, -45.6).
      const box = {
        x: Math.min(0, d[0]) - pad,
        y: Math.min(0, d[1]) - pad,
        w: Math.abs(d[0]) + 2 * pad,
        h: Math.abs(d[1]) + 2 * pad,
      };
      rig.image(bone, bone, box, (g) => {
        shaded(
          g,
          capsule([0, 0], d, w / 2),
          c.skin,
          { x: box.x + 4, y: box.y + 4, w: box.w - 8, h: box.h - 8 },
          { line: 3, cut: 0.5 },
        );
        // The offsets follow w, so the two belly marks stay below the middle of the segment and
        // the spot above it as the tail gets thinner.
        for (const t of [0.3, 0.7])
          fill(g, ellipse(d[0] * t, d[1] * t + w * 0.18, w * 0.22, w * 0.14), c.belly);
        fill(g, circle(d[0] * 0.5, d[1] * 0.5 - w * 0.18, w * 0.1), c.spot);
      });
    });
}

/**
 * The shaft runs from 60 below the origin to 150 above it, and the head ornament goes up to -190.
 * The box in snake(), from -200 to 70, has to contain all of that.
 */
function staff(st: SnakeStyle, line: number, orb: string): (g: PaintContext) => void {
  return (g) => {
    shaded(g, capsule([0, 60], [0, -150], 7), st.regalia, { x: -7, y: -150, w: 14, h: 210 }, { line });
    flat(
      g,
      curvy(
        [
          [-20, -150],
          [0, -190],
          [20, -150],
          [0, -140],
        ],
        0.1,
      ),
      st.regalia.base,
      line,
    );
    flat(g, circle(0, -168, 14), orb, line * 0.8);
    sparkle(g, 6, -176, 6);
  };
}

/**
 * Shared build for both snakes: humanoid bones first, then the tail bones and their images, then
 * the humanoid slots, which puts the upper body in front of the tail. The callers add their own
 * animations to the returned rig.
 */
function snake(
  name: string,
  species: string,
  st: SnakeStyle,
  orbColor: string,
): { rig: RigBuilder; tail: string[]; all: string[] } {
  const { s } = st;
  // Dividing by the size cancels the later scaling, so head and staff outlines end up 3 thick like
  // those of the tail, which is drawn at final size.
  const line = 3 / s;
  const geo = new HumanoidGeometry(s);
  const rig = new RigBuilder(name, `${name}_${species}_`);
  const options = { aimBone: AIM, weaponSlot: 'staff' };
  humanoidBones(rig, geo, options);
  const pts = TAIL.map(([x, y]): Vec => [x * s, y * s]);
  // Seven points make six bones, tail1 to tail6, because each bone spans a pair of neighbouring
  // points.
  const tail = pts.slice(0, -1).map((_, i) => `tail${i + 1}`);
  // The chain starts at root and not at the hips, so moving the hips in a pose shifts the upper
  // body without dragging the tail along. Each later bone hangs from the one before it, so a bend
  // carries on outwards.
  tail.forEach((b, i) => rig.bone(b, i === 0 ? 'root' : tail[i - 1], pts[i], pts[i + 1]));
  tailParts(rig, tail, pts, s, st.colors);
  const head = atScale(s, { x: -64, y: -200, w: 130, h: 214 }, snakeHead(st, line));
  const weapon = atScale(s, { x: -30, y: -200, w: 60, h: 270 }, staff(st, line, orbColor));
  humanoidSlots(
    rig,
    beastLook({
      s,
      line,
      skin: st.colors.skin,
      cloth: st.regalia,
      trim: PALETTE.gold,
      head,
      bareArms: true,
      parts: { ...NO_LEGS, weapon },
    }),
    options,
  );
  // This build only serves to read the slot names, which the fades need. The same builder is then
  // given its animations and built again by the caller.
  return { rig, tail, all: rig.build().slots.map((sl) => sl.name) };
}

/**
 * Only tail4 to tail6 get the wave, so the part under the waist stays still while the tip swings.
 * The idle loops use two of these poses half a cycle apart.
 */
const sway = (tail: readonly string[], ph: number): Pose =>
  merge(wave(tail.slice(3), 5, ph), { hips: { x: 4 * Math.sin(ph) } });

/** Kind 14: the gold snake; rises in, throws gold scales, vanishes and strikes from the other side. */
export function goldSnakeArmature(name: string, c: MonsterColors = GOLD_SNAKE): ArmatureSpec {
  const st: SnakeStyle = { s: 1.3, colors: c, regalia: toneOf(PALETTE.red), hair: toneOf('#b8862a') };
  const { rig, tail, all } = snake(name, 'goldsnake', st, PALETTE.yellow);
  // One throw is two keys: arm back 4 frames early, arm forward on frame f. throwAt(8) gives keys
  // at 4 and 8, and with 16 and 24 the whole run is 4, 8, 12, 16, 20, 24. Throws must be more than
  // 4 frames apart to keep the keys in order.
  const throwAt = (f: number): [number, Pose][] => [
    [f - 4, { [AIM]: { r: -110 }, torso: { r: -8 } }],
    [f, { [AIM]: { r: 20 }, torso: { r: 8 } }],
  ];
  // Positive y is down, so ruchang starts 420 below the ground line, overshoots it by 20 at frame
  // 16 and settles at 24, while xiaoshi sinks the other way. The number list closing each attack
  // names its strike frames and has to match the keys where the blow lands, such as 8, 16 and 24
  // for the three throws.
  rig.add(
    once('ruchang', 24, at([0, { root: { y: 420 } }], [16, { root: { y: -20 } }], [24, {}]), [], {
      slots: fadeAll(all, 0, 10, true),
    }),
    loop('daiji', 40, [sway(tail, 0), merge(breath(new HumanoidGeometry(st.s)), sway(tail, Math.PI))]),
    once('xiaoshi', 20, at([0, {}], [20, { root: { y: 460 } }]), [], { slots: fadeAll(all, 6, 18) }),
    once(
      'gongji',
      18,
      at(
        [0, {}],
        [6, { torso: { r: -12 }, hips: { x: -10 } }],
        [10, { torso: { r: 16 }, hips: { x: 24 }, [AIM]: { r: 30 } }],
        [18, {}],
      ),
      [10],
    ),
    once('gongji1', 32, at([0, {}], ...throwAt(8), ...throwAt(16), ...throwAt(24), [32, {}]), [8, 16, 24]),
    once(
      'gongji2',
      24,
      at(
        [0, {}],
        [8, wave(tail, -14, 0.5, 0.3)],
        [12, merge(wave(tail, 16, 0.5, 0.3), { torso: { r: 10 } })],
        [24, {}],
      ),
      [12],
    ),
    once(
      'gongji3',
      24,
      at(
        [0, {}],
        [8, { [AIM]: { r: -80 }, torso: { r: -10 }, head: { r: -10 } }],
        [12, { [AIM]: { r: -90 }, torso: { r: -12 } }],
        [24, {}],
      ),
      [12],
    ),
  );
  // The whole snake is authored facing right, so the turn to the left comes last, on the finished
  // spec.
  return faceLeft(rig.playsFirst('daiji').build());
}

/** Kind 15: the green snake; appears from the water, shoots up and ahead, summons minions. */
export function greenSnakeArmature(name: string, c: MonsterColors = GREEN_SNAKE): ArmatureSpec {
  const st: SnakeStyle = { s: 0.9, colors: c, regalia: toneOf(PALETTE.blue), hair: toneOf('#1d4f6b') };
  const { rig, tail, all } = snake(name, 'greensnake', st, PALETTE.sky);
  // Most of these moves end on the empty rest pose, so the idle loop can follow without a jump.
  // gongji3 instead ends with both arms still raised, and siwang ends 300 below the ground with
  // its fade finishing on the same last frame, 30.
  rig.add(
    loop('daiji', 40, [sway(tail, 0), merge(breath(new HumanoidGeometry(st.s)), sway(tail, Math.PI))]),
    once('chuxian', 24, at([0, { root: { y: 280 } }], [16, { root: { y: -12 } }], [24, {}]), [], {
      slots: fadeAll(all, 0, 12, true),
    }),
    once(
      'gongji1',
      24,
      at(
        [0, {}],
        [8, { [AIM]: { r: -60 }, torso: { r: -6 } }],
        [12, { [AIM]: { r: -96 }, torso: { r: -12 }, head: { r: -12 } }],
        [24, {}],
      ),
      [12],
    ),
    once(
      'gongji2',
      20,
      at(
        [0, {}],
        [6, { [AIM]: { r: -20 }, torso: { r: -6 } }],
        [10, { [AIM]: { r: 30, x: 10 }, torso: { r: 10 } }],
        [20, {}],
      ),
      [10],
    ),
    once(
      'gongji3',
      28,
      at(
        [0, {}],
        [10, { [AIM]: { r: -130 }, armB: { r: -90 }, torso: { r: -10 }, head: { r: -16 } }],
        [14, { [AIM]: { r: -140 }, armB: { r: -100 }, torso: { r: -12 } }],
        [28, { [AIM]: { r: -130 }, armB: { r: -90 } }],
      ),
      [14],
    ),
    once(
      'siwang',
      30,
      at(
        [0, {}],
        [10, { torso: { r: -20 }, head: { r: -24 } }],
        [30, { root: { y: 300 }, torso: { r: -30 } }],
      ),
      [],
      { slots: fadeAll(all, 12, 30) },
    ),
  );
  return faceLeft(rig.playsFirst('daiji').build());
}
