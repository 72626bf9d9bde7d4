// Which skeleton folder and armature an enemy kind wears.
import { DragonPaths } from '../../core/Paths';

const CHAPTER2_KINDS = new Set([1, 2, 3, 4, 5]);
const NAMED: ReadonlyMap<number, string> = new Map([
  [7, 'baopao'],
  [8, 'baoqiang'],
  [9, 'cike'],
  [10, 'xiaoguai1'],
]);

/** Armature name of a kind in a chapter. */
export function enemyArmature(kind: number, chapter: number): string {
  const named = NAMED.get(kind);
  if (named) return named;
  return chapter === 2 && CHAPTER2_KINDS.has(kind) ? 'xiaoguai2' : 'xiaoguai';
}

/** Skeleton and atlas paths of a kind's folder. */
export function enemySkeletonPaths(kind: number): { skeleton: string; atlas: string } {
  const folder = DragonPaths.enemy(kind);
  const stem = DragonPaths.stem(folder);
  return { skeleton: `${folder}/${stem}_ske`, atlas: `${folder}/${stem}_tex` };
}
