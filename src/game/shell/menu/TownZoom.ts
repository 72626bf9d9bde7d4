import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { ScrollView } from '../../../engine/ui/ScrollView';

/** The town's zoom range and the pinch step. */
export const TOWN_ZOOM = { min: 0.5, max: 1, perUnit: 1 / 50_000 } as const;

/**
 * The scale after one pinch move: the finger spread since the pinch began, scaled down, added
 * to the current scale, so a held spread keeps zooming with each move.
 */
export function pinchScale(scale: number, startDistance: number, distance: number): number {
  const next = scale + (distance - startDistance) * TOWN_ZOOM.perUnit;
  return Math.min(TOWN_ZOOM.max, Math.max(TOWN_ZOOM.min, next));
}

/** Distance between the first two touches. */
export function fingerSpread(points: readonly { x: number; y: number }[]): number {
  const [a, b] = points;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A touch that ends where it began with no other finger down: a pan or pinch ending on a building is no tap. */
export function isTap(e: TouchEvent): boolean {
  const from = e.getStartLocation();
  const to = e.getLocation();
  return e.getTouches().length <= 1 && Math.hypot(to.x - from.x, to.y - from.y) <= ScrollView.TAP_THRESHOLD;
}
