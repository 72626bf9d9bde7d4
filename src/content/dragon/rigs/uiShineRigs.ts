// Shine and glint armatures of the shared UI (folder "dragon/uiShine"): the sweep over an item
// cell, the glint over a 240 × 90 button and the dormant shine effects. Rig units are design units.
import type { AssetManager } from '../../../engine/assets/AssetManager';
import type { ArtKit, PaintContext } from '../../art/ArtKit';
import { PALETTE } from '../../art/palette';
import { circle, flat, fill, glow, polygon, sparkle } from '../../art/shapes';
import { DragonLibrary } from '../DragonLibrary';
import { RigBuilder } from '../RigBuilder';
import type { AnimationSpec, ArmatureSpec, Box, SkeletonSpec } from '../RigTypes';
import { loop, spin } from '../templates/monsterMoves';

export const UI_SHINE_FOLDER = 'dragon/uiShine';
export const UI_SHINE_SKELETON = `${UI_SHINE_FOLDER}/uiShine_ske`;
export const UI_SHINE_ATLAS = `${UI_SHINE_FOLDER}/uiShine_tex`;

/** Armature and animation names the shell's components play. */
export const UI_SHINE = {
  /** The item cell's sweep, animation of the same name. */
  cell: 'shuaguang',
  /** The button glint ("newAnimation"), designed for a 240 × 90 button. */
  button: 'Armature',
  buttonAnimation: 'newAnimation',
  /** The touch blocker's turning dots. */
  loading: 'loading',
  /** The shine effect's armatures, by its shine type. */
  shines: ['huangguang', 'languang', 'tubiaoshua', 'zhanlishua'],
} as const;

type Painter = (g: PaintContext) => void;

/** A slanted band of light, brightest along its middle. */
function band(box: Box, alpha: number): Painter {
  return (g) => {
    const { x, y, w, h } = box;
    const lean = w * 0.6;
    const grad = g.createLinearGradient(x, 0, x + w, 0);
    grad.addColorStop(0, 'rgba(255,255,255,0)');
    grad.addColorStop(0.5, `rgba(255,255,255,${alpha})`);
    grad.addColorStop(1, 'rgba(255,255,255,0)');
    fill(g, polygon([[x + lean, y], [x + w, y], [x + w - lean, y + h], [x, y + h]]), grad);
  };
}

/** Soft rays round a centre in one colour, with a few sparkles. */
function rays(r: number, color: string): Painter {
  return (g) => {
    glow(g, 0, 0, r, color, 0.7);
    g.save();
    g.globalAlpha = 0.45;
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      const b = a + Math.PI / 16;
      fill(g, polygon([[0, 0], [Math.cos(a) * r, Math.sin(a) * r], [Math.cos(b) * r, Math.sin(b) * r]]), color);
    }
    g.restore();
    for (const [x, y] of [[0.5, -0.4], [-0.55, 0.2], [0.2, 0.6]]) sparkle(g, x * r, y * r, r * 0.1);
  };
}

/** Eight gold dots fading round a ring. */
function dots(r: number): Painter {
  return (g) => {
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
      g.globalAlpha = 0.25 + (0.75 * i) / 7;
      flat(g, circle(Math.cos(a) * r, Math.sin(a) * r, 3 + i * 0.4), PALETTE.gold, 2);
    }
    g.globalAlpha = 1;
  };
}

/** A band that crosses from `from` to `to` (x offsets) and fades in and out on the way. */
function sweep(name: string, frames: number, from: number, to: number, rest: number, playTimes: number): AnimationSpec {
  const end = frames + rest;
  return {
    name,
    duration: end,
    playTimes,
    keys: [
      { at: 0, pose: { band: { x: from } }, ease: 'linear' },
      { at: frames, pose: { band: { x: to } }, ease: 'linear' },
      ...(rest > 0 ? [{ at: end, pose: { band: { x: to } }, ease: 'step' as const }] : []),
    ],
    slots: {
      band: [
        { at: 0, alpha: 0 },
        { at: Math.round(frames * 0.3), alpha: 1 },
        { at: Math.round(frames * 0.7), alpha: 1 },
        { at: frames, alpha: 0 },
      ],
    },
  };
}

function sweepRig(name: string, box: Box, alpha: number, animation: AnimationSpec): ArmatureSpec {
  const rig = new RigBuilder(name, `uiShine_${name}_`);
  rig.bone('root', null, [0, 0]).bone('band', 'root', [0, 0]);
  rig.image('band', 'band', box, band(box, alpha));
  rig.add(animation);
  return rig.build();
}

function raysRig(name: string, r: number, color: string): ArmatureSpec {
  const rig = new RigBuilder(name, `uiShine_${name}_`);
  rig.bone('root', null, [0, 0]).bone('rays', 'root', [0, 0]);
  rig.image('rays', 'rays', { x: -r, y: -r, w: r * 2, h: r * 2 }, rays(r, color), undefined, 0.5);
  rig.add(spin(name, 96, 'rays'), loop('pulse', 48, [{ rays: { sx: 1, sy: 1 } }, { rays: { sx: 1.08, sy: 1.08 } }]));
  return rig.build();
}

function loadingRig(): ArmatureSpec {
  const rig = new RigBuilder(UI_SHINE.loading, `uiShine_${UI_SHINE.loading}_`);
  rig.bone('root', null, [0, 0]).bone('dots', 'root', [0, 0]);
  rig.image('dots', 'dots', { x: -24, y: -24, w: 48, h: 48 }, dots(17));
  rig.add(spin(UI_SHINE.loading, 24, 'dots'));
  return rig.build();
}

const CELL_BAND: Box = { x: -30, y: -60, w: 60, h: 120 };
const BUTTON_BAND: Box = { x: -34, y: -50, w: 68, h: 100 };

/** The skeleton of the UI shines, sharing one small texture. */
export function uiShineSkeleton(): SkeletonSpec {
  const [huang, lan, tubiao, zhanli] = UI_SHINE.shines;
  return {
    folder: UI_SHINE_FOLDER,
    name: 'uiShine',
    sheet: UI_SHINE_ATLAS,
    armatures: [
      sweepRig(UI_SHINE.cell, CELL_BAND, 0.75, sweep(UI_SHINE.cell, 14, -90, 90, 0, 1)),
      sweepRig(UI_SHINE.button, BUTTON_BAND, 0.7, sweep(UI_SHINE.buttonAnimation, 16, -160, 160, 40, 0)),
      loadingRig(),
      raysRig(huang, 110, PALETTE.goldLight),
      raysRig(lan, 110, PALETTE.skyLight),
      sweepRig(tubiao, CELL_BAND, 0.75, sweep(tubiao, 14, -90, 90, 24, 0)),
      sweepRig(zhanli, BUTTON_BAND, 0.7, sweep(zhanli, 18, -180, 180, 30, 0)),
    ],
  };
}

/** Registers the shine skeleton once; later calls keep the first registration. */
export function registerUiShine(kit: ArtKit, registry: AssetManager): void {
  if (!registry.has(UI_SHINE_SKELETON, 'dragon'))
    new DragonLibrary().add(uiShineSkeleton()).register(kit, registry);
}
