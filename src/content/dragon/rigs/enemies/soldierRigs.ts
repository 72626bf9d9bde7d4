// Folder "enemy7": the imp soldiers "baopao" (grenadier), "baoqiang" (sniper, aim bone "shenti2"), "cike" (assassin).
import type { PaintContext } from '../../../art/ArtKit';
import { PALETTE, type Tone } from '../../../art/palette';
import { circle, curvy, ellipse, fill, flat, outline, polygon, roundRect, shaded } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { ArmatureSpec, Box, Pose } from '../../RigTypes';
import { eye, fangs, horn } from '../../templates/creature';
import { beastLook, atScale } from '../../templates/beastLook';
import { capsule, toneOf } from '../../templates/drawing';
import { humanoid, type HumanoidLook, type PartDraw } from '../../templates/humanoid';
import { HumanoidGeometry } from '../../templates/HumanoidGeometry';
import { breath, kneel, levelAim, squat, tuck, walkKeys } from '../../templates/humanoidMoves';
import { at, fade, loop, once } from '../../templates/monsterMoves';
import { merge } from '../../templates/poseTools';

/** Soldiers are 0.4 of a hero's rig size and drawn at full size, so lines are authored 7.5 thick. */
const S = 0.4;
/**
 * Scaled by S this gives 7.5 × 0.4 = 3, so a change to S needs a matching change here to keep the
 * outline width.
 */
const L = 7.5;

/**
 * Decides what impHead paints over the bare head. Helmet and cap leave the fangs showing, while
 * the mask replaces them.
 */
type Gear = 'helmet' | 'cap' | 'mask';

interface SoldierStyle {
  readonly skin: Tone;
  readonly cloth: Tone;
  readonly trim: string;
  readonly gear: Gear;
}

/**
 * The keys do double duty: they are the armature names handed to RigBuilder and the kinds that
 * weapon(), look() and soldier() branch on.
 */
const STYLES: Record<'baopao' | 'baoqiang' | 'cike', SoldierStyle> = {
  baopao: { skin: toneOf('#e0604a'), cloth: toneOf('#6b7088'), trim: PALETTE.orange, gear: 'helmet' },
  baoqiang: { skin: toneOf('#5ccf4a'), cloth: toneOf('#4a5a3a'), trim: PALETTE.yellow, gear: 'cap' },
  cike: { skin: toneOf('#9b5de5'), cloth: toneOf('#2c2444'), trim: PALETTE.red, gear: 'mask' },
};

/**
 * Fixes the scale at S, so every part of a soldier is authored in hero-size units with L as its
 * line width.
 */
function small(box: Box, paint: (g: PaintContext) => void): PartDraw {
  return atScale(S, box, paint);
}

/**
 * One horn is painted before the head and the other after all the headgear, so the first is partly
 * hidden behind the skull and the second sticks out in front of any helmet or cap.
 */
function impHead(st: SoldierStyle): PartDraw {
  return small({ x: -64, y: -120, w: 140, h: 132 }, (g) => {
    horn(g, -20, -70, 18, 34, -10, PALETTE.cream, L);
    shaded(g, ellipse(6, -40, 44, 42), st.skin, { x: -38, y: -82, w: 88, h: 84 }, { line: L });
    flat(
      g,
      polygon([
        [-36, -46],
        [-58, -60],
        [-40, -28],
      ]),
      st.skin.base,
      L,
    );
    eye(g, 14, -44, 11, 'angry', PALETTE.yellow, L * 0.8);
    eye(g, 36, -42, 9, 'angry', PALETTE.yellow, L * 0.8);
    // The mask is two pieces in the cloth colour, a wrap over the lower face and a hood over the
    // brow. They leave a gap for the eyes, which are already painted by now.
    if (st.gear === 'mask') {
      flat(
        g,
        curvy(
          [
            [-34, -20],
            [50, -30],
            [48, 0],
            [0, 6],
            [-30, -4],
          ],
          0.04,
        ),
        st.cloth.base,
        L,
      );
      flat(
        g,
        curvy(
          [
            [-40, -62],
            [-10, -90],
            [40, -84],
            [54, -56],
            [20, -64],
            [-30, -50],
          ],
          0.04,
        ),
        st.cloth.base,
        L,
      );
    } else fangs(g, 20, -22, 24, 10, L * 0.8);
    // The curve's control point is at y -112, but a quadratic curve only goes part of the way to
    // it: at its middle y is 0.25 × -50 + 0.5 × -112 + 0.25 × -54 = -82. That is why a shading box
    // starting at -90 is tall enough.
    if (st.gear === 'helmet') {
      shaded(
        g,
        (c) => {
          c.moveTo(-40, -50);
          c.quadraticCurveTo(0, -112, 52, -54);
          c.closePath();
        },
        toneOf(PALETTE.grey),
        { x: -40, y: -90, w: 92, h: 40 },
        { line: L },
      );
      // The band covers y -56 to -44 and so hides the straight, slightly slanted edge that
      // closePath draws from (52, -54) back to (-40, -50).
      flat(g, roundRect(-46, -56, 104, 12, 5), PALETTE.greyShade, L);
    }
    if (st.gear === 'cap') {
      flat(
        g,
        curvy(
          [
            [-36, -56],
            [-20, -86],
            [30, -88],
            [48, -60],
          ],
          0.05,
        ),
        st.cloth.base,
        L,
      );
      flat(
        g,
        polygon([
          [40, -62],
          [74, -56],
          [44, -52],
        ]),
        st.cloth.shade,
        L,
      );
      flat(g, roundRect(4, -60, 44, 16, 8), PALETTE.sky, L * 0.8);
    }
    // Painted last on purpose, see the first horn above: moving it up would put it under the
    // helmet or cap.
    horn(g, 24, -78, 16, 30, 8, PALETTE.cream, L);
  });
}

/**
 * The first two kinds are tested and the blade is what remains, so a fourth style added to STYLES
 * would get the blade until it has a branch of its own. Each part is drawn around the origin.
 */
function weapon(kind: keyof typeof STYLES): PartDraw {
  if (kind === 'baopao')
    return small({ x: -34, y: -56, w: 74, h: 76 }, (g) => {
      flat(g, circle(4, -10, 24), '#3a3548', L);
      fill(g, circle(-4, -18, 7), PALETTE.greyLight);
      outline(
        g,
        (c) => {
          c.moveTo(14, -30);
          c.quadraticCurveTo(20, -44, 30, -44);
        },
        L * 0.8,
        PALETTE.wood,
      );
      flat(g, circle(30, -46, 6), PALETTE.yellow, L * 0.6);
    });
  if (kind === 'baoqiang')
    return small({ x: -70, y: -44, w: 230, h: 76 }, (g) => {
      shaded(
        g,
        polygon([
          [-62, -14],
          [-20, -12],
          [-20, 4],
          [-58, 14],
        ]),
        toneOf(PALETTE.wood),
        { x: -62, y: -14, w: 42, h: 28 },
        { line: L },
      );
      shaded(
        g,
        capsule([20, -6], [150, -6], 6),
        toneOf('#3a3548'),
        { x: 20, y: -12, w: 130, h: 12 },
        { line: L },
      );
      // Painted after stock and barrel because it covers their joints: it spans x -24 to 36, while
      // the stock ends at -20 and the barrel starts at 20.
      shaded(
        g,
        roundRect(-24, -18, 60, 22, 6),
        toneOf('#3a3548'),
        { x: -24, y: -18, w: 60, h: 22 },
        { line: L },
      );
      shaded(
        g,
        roundRect(-8, -40, 50, 16, 8),
        toneOf(PALETTE.greyShade),
        { x: -8, y: -40, w: 50, h: 16 },
        { line: L },
      );
      fill(g, circle(40, -32, 5), PALETTE.red);
    });
  return small({ x: -20, y: -40, w: 110, h: 60 }, (g) => {
    shaded(
      g,
      polygon([
        [8, -10],
        [80, -4],
        [8, 4],
      ]),
      toneOf(PALETTE.greyLight),
      { x: 8, y: -10, w: 72, h: 14 },
      { line: L },
    );
    // The grip ends at x 8, exactly where the blade begins, and its outline goes over the blade's
    // blunt end.
    flat(g, roundRect(-4, -16, 12, 26, 4), PALETTE.red, L);
  });
}

/**
 * Gathers head, weapon and colours for one kind. The scarf painter is created for each kind but
 * enters the parts only for cike; for the others the empty spread adds no scarf key at all.
 */
function look(kind: keyof typeof STYLES): HumanoidLook {
  const st = STYLES[kind];
  const scarf = small({ x: -92, y: -20, w: 104, h: 68 }, (g) =>
    flat(
      g,
      curvy(
        [
          [6, -8],
          [-44, 4],
          [-86, 26],
          [-60, 18],
          [-70, 40],
          [-30, 14],
          [4, 10],
        ],
        0.06,
      ),
      st.trim,
      L,
    ),
  );
  return beastLook({
    s: S,
    line: L,
    skin: st.skin,
    cloth: st.cloth,
    trim: st.trim,
    head: impHead(st),
    parts: { weapon: weapon(kind), ...(kind === 'cike' ? { scarf } : {}) },
  });
}

/**
 * Builds bones and slots from the look, adds the two moves that all kinds share, then the moves of
 * this kind. All poses come from the same geo, so they fit the limb lengths of this size.
 */
function soldier(kind: keyof typeof STYLES): ArmatureSpec {
  const geo = new HumanoidGeometry(S);
  // The poses below use [aim] instead of a fixed name, because baoqiang turns its weapon on
  // another bone than the other two, with mirroredAim set as well.
  const aim = kind === 'baoqiang' ? 'shenti2' : 'zhuan';
  const rig = new RigBuilder(kind);
  humanoid(rig, geo, look(kind), { aimBone: aim, weaponSlot: 'weapon', mirroredAim: kind === 'baoqiang' });
  // Start of the entrance: 120 above the ground and 40 to the rear, legs tucked. From there
  // ruchang reaches its landing squat at frame 8 and stands up by 20.
  const drop: Pose = { root: { x: -40, y: -120 }, ...tuck(geo) };
  rig.add(
    loop('daiji', 36, [{}, breath(geo)]),
    once('ruchang', 20, at([0, drop], [8, squat(geo, 24, 6)], [20, {}])),
  );
  if (kind === 'baopao') {
    // The weapon leaves the hand on the strike frame: it is fully visible at 11 and gone at 12.
    // The second zero at 18 holds it hidden until the arm is nearly back, and it returns over the
    // last two frames.
    rig.add(
      once(
        'gongji',
        20,
        at(
          [0, {}],
          [7, merge(squat(geo, 8), { [aim]: { r: -150 }, torso: { r: -12 }, head: { r: -6 } })],
          [11, merge(squat(geo, 4), { [aim]: { r: 30 }, torso: { r: 12 } })],
          [20, {}],
        ),
        [11],
        {
          slots: {
            weapon: [
              { at: 0, alpha: 1 },
              { at: 11, alpha: 1 },
              { at: 12, alpha: 0 },
              { at: 18, alpha: 0 },
              { at: 20, alpha: 1 },
            ],
          },
        },
      ),
    );
  } else if (kind === 'baoqiang') {
    // Kneeling with the weapon levelled. The shot comes at frame 1, so the move starts with the
    // recoil (back by 4, turned by -6) laid over this pose, settles into it at 4 and is back at
    // rest by 16.
    const prone = merge(kneel(geo), levelAim(aim, 8));
    rig.add(
      once('gongji', 16, at([0, merge(prone, { [aim]: { x: -4, r: -6 } })], [4, prone], [16, {}]), [1]),
    );
  } else {
    // walkKeys gives keys with frames, but loop takes bare poses, hence the map. In gongji the
    // weapon fades out over frames 8 to 9, right after the strike; the zero at 15 keeps it hidden,
    // as otherwise it would creep back in all the way from 9 to 16.
    rig.add(
      loop(
        'qianjin',
        16,
        walkKeys(geo, 16, { torso: { r: 8 } }, 1.2).map((k) => k.pose),
      ),
      once(
        'gongji',
        16,
        at(
          [0, {}],
          [5, merge(squat(geo, 10), { [aim]: { r: -110 }, torso: { r: -10 } })],
          [8, merge(squat(geo, 14, 8), { [aim]: { r: 40 }, torso: { r: 16 } })],
          [16, {}],
        ),
        [8],
        {
          slots: {
            weapon: fade(8, 9).concat([
              { at: 15, alpha: 0 },
              { at: 16, alpha: 1 },
            ]),
          },
        },
      ),
    );
  }
  // The grip anchor uses the unmirrored geometry, so it has to be set before faceLeft turns the
  // finished spec.
  return faceLeft(rig.anchor('grip', geo.grip).playsFirst('daiji').build());
}

export function soldierArmatures(): ArmatureSpec[] {
  return [soldier('baopao'), soldier('baoqiang'), soldier('cike')];
}
