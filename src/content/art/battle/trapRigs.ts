// Armatures of folder "dragon/trap": the ground spikes, the laser trap, the stage-end bike and the pickup.
// Rig space: x right, y down, the object's foot at the origin.
import { DragonPaths } from '../../../game/core/Paths';
import type { PaintContext } from '../ArtKit';
import { INK, PALETTE } from '../palette';
import { circle, fill, flat, glow, polygon, roundRect, sparkle, star } from '../shapes';
import { RigBuilder } from '../../dragon/RigBuilder';
import type { ArmatureSpec, SkeletonSpec } from '../../dragon/RigTypes';
import { loop, once } from '../../dragon/templates/monsterMoves';

export const TRAP_SKELETON = `${DragonPaths.trap}/trap_ske`;
export const TRAP_ATLAS = `${DragonPaths.trap}/trap_tex`;

/** Armature names of the trap prefabs (the bike and the pickup are named by the battle). */
export const TRAP_ARMATURES = { spikes: 'dici', laser: 'shexian', bike: 'bike2', pickup: 'diaoluo' } as const;

/** Length of the laser beam, in design units. */
export const LASER_LENGTH = 420;
/** The spikes' row is one map tile wide: a field of tiles neither overlaps (hurting twice) nor leaves gaps. */
export const SPIKES_WIDTH = 64;

const L = 3;

/**
 * Splits the tile into three slots of 64 / 3, about 21.3 units, starting at x -32. The first spike
 * stands from x -30 to about -12.7 with its tip near -21.3; the 2-unit inset on either side keeps
 * neighbours apart.
 */
const spikeRow = (g: PaintContext): void => {
  const n = 3;
  const w = SPIKES_WIDTH / n;
  for (let i = 0; i < n; i++) {
    const x = -SPIKES_WIDTH / 2 + i * w;
    flat(
      g,
      polygon([
        [x + 2, 0],
        [x + w / 2, -46],
        [x + w - 2, 0],
      ]),
      PALETTE.greyLight,
      L,
    );
    fill(
      g,
      polygon([
        [x + w / 2, -46],
        [x + w - 2, 0],
        [x + w / 2 + 2, 0],
      ]),
      PALETTE.grey,
    );
  }
};

/**
 * The plate overhangs the tile by 6 units on either side, so plates of neighbouring tiles overlap
 * while the spikes above stay inside their own tile.
 */
const spikeBase = (g: PaintContext): void => {
  flat(g, roundRect(-SPIKES_WIDTH / 2 - 6, -10, SPIKES_WIDTH + 12, 14, 5), PALETTE.stoneShade, L);
};

const emitter = (g: PaintContext): void => {
  flat(g, roundRect(-22, -30, 44, 34, 8), PALETTE.navyLight, L);
  flat(g, circle(8, -13, 9), PALETTE.red, L);
  fill(g, circle(10, -15, 3), PALETTE.white);
};

/**
 * Runs right from x 0, centred on y -13, the height of the emitter's red lens: the outer bar
 * covers y -21 to -5 and the core y -16 to -10. If the lens moves, all three shapes have to move
 * with it.
 */
const beam = (g: PaintContext): void => {
  glow(g, LASER_LENGTH / 2, -13, LASER_LENGTH / 2, PALETTE.red, 0.25);
  fill(g, roundRect(0, -21, LASER_LENGTH, 16, 8), 'rgba(242,74,61,0.75)');
  fill(g, roundRect(0, -16, LASER_LENGTH, 6, 3), PALETTE.redLight);
};

const bikeBody = (g: PaintContext): void => {
  flat(
    g,
    polygon([
      [-70, -40],
      [-20, -62],
      [40, -62],
      [78, -38],
      [60, -28],
      [-60, -28],
    ]),
    PALETTE.red,
    L,
  );
  fill(
    g,
    polygon([
      [-20, -62],
      [40, -62],
      [50, -52],
      [-14, -52],
    ]),
    PALETTE.redLight,
  );
  flat(g, roundRect(-12, -80, 44, 18, 8), PALETTE.navy, L);
  flat(
    g,
    polygon([
      [50, -62],
      [70, -92],
      [80, -88],
      [62, -58],
    ]),
    PALETTE.greyShade,
    L,
  );
  flat(g, roundRect(62, -98, 34, 10, 5), INK, 0);
};

/**
 * Drawn round (0, 0) so that turning the bone spins it on its hub. The plain discs alone would
 * show no rotation; the bar across the hub does.
 */
const wheel = (g: PaintContext): void => {
  flat(g, circle(0, 0, 24), INK, 0);
  flat(g, circle(0, 0, 13), PALETTE.greyLight, L);
  fill(
    g,
    polygon([
      [-3, -12],
      [3, -12],
      [3, 12],
      [-3, 12],
    ]),
    PALETTE.greyShade,
  );
};

const gift = (g: PaintContext): void => {
  glow(g, 0, -30, 44, PALETTE.yellowLight, 0.7);
  flat(g, roundRect(-26, -50, 52, 44, 8), PALETTE.purple, L);
  fill(g, roundRect(-6, -50, 12, 44, 0), PALETTE.yellow);
  flat(g, star(0, -56, 14), PALETTE.yellow, L);
  sparkle(g, 22, -52, 6);
};

function spikes(): ArmatureSpec {
  const rig = new RigBuilder(TRAP_ARMATURES.spikes, 'trap_dici_');
  rig.bone('root', null, [0, 0]).bone('spikes', 'root', [0, 0]).bone('base', 'root', [0, 0]);
  // The box leaves 2 units round the spikes for their outline, so it has to grow with them.
  rig.image('spikes', 'spikes', { x: -SPIKES_WIDTH / 2, y: -48, w: SPIKES_WIDTH, h: 50 }, spikeRow);
  rig.image('base', 'base', { x: -SPIKES_WIDTH / 2 - 8, y: -12, w: SPIKES_WIDTH + 16, h: 18 }, spikeBase);
  const up = { spikes: { sy: 1 } };
  // Scaling works from the foot at y 0, so 0.12 brings the tips from -46 to about -5.5, within the
  // base plate that reaches up to -10.
  const down = { spikes: { sy: 0.12 } };
  // The second clip starts in the pose the first ends in, so playing them in turn shows no jump.
  rig.add(
    once('kaishi1', 6, [
      { at: 0, pose: down, ease: 'out' },
      { at: 6, pose: up },
    ]),
    once('xiaoshi1', 6, [
      { at: 0, pose: up, ease: 'in' },
      { at: 6, pose: down },
    ]),
  );
  return rig.build();
}

/**
 * The beam's picture starts at x 0 of its bone, so sx stretches it outwards from the emitter: 0.05
 * shows it 21 units long, 1 the full 420. The looping clip begins at sy 1, where the opening clip
 * ends and the closing one starts, which joins the three.
 */
function laser(): ArmatureSpec {
  const rig = new RigBuilder(TRAP_ARMATURES.laser, 'trap_shexian_');
  rig.bone('root', null, [0, 0]).bone('beam', 'root', [0, 0]).bone('emitter', 'root', [0, 0]);
  rig.image('beam', 'beam', { x: 0, y: -40, w: LASER_LENGTH, h: 54 }, beam, undefined, 0.5);
  rig.image('emitter', 'emitter', { x: -26, y: -34, w: 52, h: 42 }, emitter);
  rig.add(
    once(
      'kaishi',
      8,
      [
        { at: 0, pose: { beam: { sx: 0.05, sy: 0.3 } }, ease: 'out' },
        { at: 8, pose: { beam: { sx: 1, sy: 1 } } },
      ],
      [],
      {
        slots: {
          beam: [
            { at: 0, alpha: 0.2 },
            { at: 8, alpha: 1 },
          ],
        },
      },
    ),
    loop('daiji', 8, [{ beam: { sy: 1 } }, { beam: { sy: 1.25 } }]),
    once(
      'xiaoshi',
      6,
      [
        { at: 0, pose: { beam: { sy: 1 } } },
        { at: 6, pose: { beam: { sy: 0.05 } } },
      ],
      [],
      {
        slots: {
          beam: [
            { at: 0, alpha: 1 },
            { at: 6, alpha: 0 },
          ],
        },
      },
    ),
  );
  return rig.build();
}

/**
 * Body and wheels all hang from the root, so the body can bob while the wheels stay on the ground:
 * their hubs at y -24 match the wheel radius of 24.
 */
function bike(): ArmatureSpec {
  const rig = new RigBuilder(TRAP_ARMATURES.bike, 'trap_bike2_');
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, 0])
    .bone('back', 'root', [-46, -24])
    .bone('front', 'root', [52, -24]);
  rig.image('back', 'back', { x: -26, y: -26, w: 52, h: 52 }, wheel);
  rig.image('front', 'front', { x: -26, y: -26, w: 52, h: 52 }, wheel);
  rig.image('body', 'body', { x: -76, y: -102, w: 176, h: 78 }, bikeBody);
  // Half a turn brings the hub bar back onto itself, so both keys show the same wheel. The body is
  // lifted by 2 units at r 180, as y grows downwards.
  const turn = (r: number) => ({ back: { r }, front: { r }, body: { y: r === 180 ? -2 : 0 } });
  rig.add(
    loop('qianjin', 8, [turn(0), turn(180)]),
    loop('daiji', 24, [{ body: { y: 0 } }, { body: { y: -2 } }]),
  );
  return rig.build();
}

function pickup(): ArmatureSpec {
  const rig = new RigBuilder(TRAP_ARMATURES.pickup, 'trap_diaoluo_');
  rig.bone('root', null, [0, 0]).bone('gift', 'root', [0, 0]);
  rig.image('gift', 'gift', { x: -46, y: -76, w: 92, h: 80 }, gift);
  // The box's underside is drawn at y -6, so the bob carries it between 6 and 14 units above the
  // foot.
  rig.add(loop('xunhuan', 24, [{ gift: { y: 0 } }, { gift: { y: -8 } }]));
  return rig.build();
}

/** The trap skeleton, sharing one small texture. */
export function trapSkeleton(): SkeletonSpec {
  return {
    folder: DragonPaths.trap,
    name: 'trap',
    sheet: TRAP_ATLAS,
    armatures: [spikes(), laser(), bike(), pickup()],
  };
}
