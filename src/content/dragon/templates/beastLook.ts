// Body parts of the humanoid monsters (imp soldiers, mini-bosses), authored at hero size and scaled down.
import type { PaintContext } from '../../art/ArtKit';
import { INK, type Tone } from '../../art/palette';
import { circle, curvy, flat, outline, roundRect, shaded } from '../../art/shapes';
import type { Box } from '../RigTypes';
import { bentLimb, limb, scaleBox, scaled, toneOf } from './drawing';
import type { HumanoidLook, HumanoidSlot, PartDraw } from './humanoid';

export interface BeastStyle {
  /** Rig scale (1 = hero size); parts are authored at 1 and scaled. */
  readonly s: number;
  /** Outline width as authored (it is scaled with the part). */
  readonly line: number;
  readonly skin: Tone;
  readonly cloth: Tone;
  readonly trim: string;
  /** Head, drawn around the neck joint at hero size. */
  readonly head: PartDraw;
  /** Replaces the plain parts where given (claws, iron arm, no legs). */
  readonly parts?: Partial<Record<HumanoidSlot, PartDraw | null>>;
  /** Bare arms show the skin; clothed arms the cloth. */
  readonly bareArms?: boolean;
}

/** A part authored at hero size, shrunk to the rig's scale. */
export function atScale(s: number, box: Box, paint: (g: PaintContext) => void): PartDraw {
  return { box: scaleBox(box, s), paint: (g) => scaled(g, s, () => paint(g)) };
}

function torso(st: BeastStyle): PartDraw {
  const L = st.line;
  return atScale(st.s, { x: -48, y: -84, w: 100, h: 110 }, (g) => {
    shaded(
      g,
      curvy(
        [
          [-28, -62],
          [30, -62],
          [38, -20],
          [32, 12],
          [-28, 12],
          [-34, -20],
        ],
        0.04,
      ),
      st.cloth,
      { x: -34, y: -62, w: 72, h: 74 },
      { line: L },
    );
    flat(g, roundRect(-32, -6, 68, 14, 4), INK, 0);
    flat(g, roundRect(4, -8, 14, 16, 3), st.trim, L * 0.6);
    outline(
      g,
      (c) => {
        c.moveTo(-20, -58);
        c.lineTo(26, -12);
      },
      L * 0.9,
      st.trim,
    );
  });
}

function arm(st: BeastStyle, front: boolean): PartDraw {
  const L = st.line;
  const hand: [number, number] = front ? [24, 16] : [68, 14];
  const tone = st.bareArms ? st.skin : st.cloth;
  return atScale(st.s, { x: -26, y: -26, w: front ? 68 : 112, h: 64 }, (g) => {
    if (front) limb(g, [0, 0], hand, 20, tone, L);
    else bentLimb(g, [[0, 0], [30, 22], hand], 18, { ...tone, base: tone.shade }, L);
    flat(g, circle(hand[0], hand[1], 11), st.skin.shade, L);
  });
}

function leg(st: BeastStyle, part: 'thigh' | 'shin' | 'foot'): PartDraw {
  const L = st.line;
  if (part === 'thigh')
    return atScale(st.s, { x: -22, y: -18, w: 44, h: 72 }, (g) => limb(g, [0, -4], [0, 40], 28, st.cloth, L));
  if (part === 'shin')
    return atScale(st.s, { x: -20, y: -14, w: 40, h: 66 }, (g) => limb(g, [0, 0], [0, 36], 24, st.cloth, L));
  return atScale(st.s, { x: -24, y: -24, w: 60, h: 44 }, (g) =>
    shaded(
      g,
      curvy(
        [
          [-12, -12],
          [8, -12],
          [28, -2],
          [28, 10],
          [-12, 10],
        ],
        0.05,
      ),
      toneOf('#3a3548'),
      { x: -12, y: -12, w: 40, h: 22 },
      { line: L },
    ),
  );
}

/** The look with its plain parts and the style's replacements (a null replacement drops the part). */
export function beastLook(st: BeastStyle): HumanoidLook {
  const plain: Partial<Record<HumanoidSlot, PartDraw>> = {
    armB: arm(st, false),
    thighB: leg(st, 'thigh'),
    shinB: leg(st, 'shin'),
    footB: leg(st, 'foot'),
    torso: torso(st),
    thighF: leg(st, 'thigh'),
    shinF: leg(st, 'shin'),
    footF: leg(st, 'foot'),
    head: st.head,
    armF: arm(st, true),
  };
  const parts: Partial<Record<HumanoidSlot, PartDraw>> = { ...plain };
  for (const [slot, part] of Object.entries(st.parts ?? {}) as [HumanoidSlot, PartDraw | null][]) {
    if (part) parts[slot] = part;
    else delete parts[slot];
  }
  return { parts };
}
