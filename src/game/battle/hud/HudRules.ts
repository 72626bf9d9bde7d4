// The HUD's plain rules: the fight timer's text and star rule, the boss bar's layers, the prompts' table.
import { TeachPoint } from '../../core/Const';

/** Past this many whole seconds the fight loses its time star. */
export const STAR_SECONDS = 180;
export const TIME_STAR = 1;

/** "mm:ss" of elapsed fight time; minutes wrap at 60. */
export function fightClock(ms: number): string {
  const s = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export function losesTimeStar(ms: number): boolean {
  return Math.floor(ms / 1000) > STAR_SECONDS;
}

export interface BossBarView {
  hidden: boolean;
  /** Layers left, the "X" count. */
  count: number;
  /** Fill of the layer shown, 0..1. */
  fill: number;
  /** Index of the layer shown, 0 the last; picks the colours. */
  layer: number;
}

/** The layered bar for a health fraction: a whole layer left shows full, never empty. */
export function bossBar(fraction: number, layers: number): BossBarView {
  if (fraction <= 0) return { hidden: true, count: 0, fill: 0, layer: 0 };
  const t = Math.min(1, fraction) * layers;
  const n = Math.ceil(t) - 1;
  return { hidden: false, count: Math.min(layers, n + 1), fill: t - n, layer: n };
}

/** The colour slot of a layer: three colours cycled from the top layer down. */
export function layerColour(layers: number, layer: number): number {
  return (((layers - layer) % 3) + 3) % 3;
}

/** What a "teach" prompt shows and points at. */
export interface PromptRow {
  /** The control brought back first. */
  show: 'skill1' | 'skill2' | 'skill3' | 'jump' | 'fire' | null;
  step: TeachPoint;
  /** The node pointed at. */
  target: 'skill1' | 'skill2' | 'skill3' | 'jump' | 'move' | 'fire';
}

export const PROMPTS: Readonly<Record<string, PromptRow>> = {
  skill1: { show: 'skill1', step: TeachPoint.skill1, target: 'skill1' },
  skill2: { show: 'skill2', step: TeachPoint.skill2, target: 'skill2' },
  skill3: { show: 'skill3', step: TeachPoint.skill3, target: 'skill3' },
  jump: { show: 'jump', step: TeachPoint.jump, target: 'jump' },
  move: { show: null, step: TeachPoint.move, target: 'move' },
  crouch: { show: null, step: TeachPoint.dunxia, target: 'move' },
  fire: { show: 'fire', step: TeachPoint.attack, target: 'fire' },
};
