// The per-attack lists and the collider box of an enemy row, read from their comma texts.
import type { Vec2Like } from '../../battle/control/Combatants';
import { TextParser } from '../../core/tables/TextParser';
import type { EnemyRow } from '../../core/tables/TableRows';

export interface AttackLists {
  shooterPoses: Vec2Like[];
  bulletTypes: number[];
  bulletImgNames: string[];
}

export interface ColliderBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Shooter offsets in pairs, bullet kinds and image names, each split at ","; blanks (no-break ones too) are ignored. */
export function attackLists(row: EnemyRow): AttackLists {
  const n = TextParser.numbers(row.shooterPos);
  const shooterPoses: Vec2Like[] = [];
  for (let i = 0; i + 1 < n.length; i += 2) shooterPoses.push({ x: n[i], y: n[i + 1] });
  const bulletTypes = TextParser.numbers(String(row.bulletType ?? ''));
  const bulletImgNames = String(row.bulletImgName ?? '')
    .split(',')
    .map((s) => s.trim());
  return {
    shooterPoses: shooterPoses.length > 0 ? shooterPoses : [{ x: 0, y: 0 }],
    bulletTypes: bulletTypes.length > 0 ? bulletTypes : [0],
    bulletImgNames,
  };
}

/** The row's box (x, y, width, height); none when it holds fewer than four numbers. */
export function colliderBox(row: EnemyRow): ColliderBox | null {
  const n = TextParser.numbers(row.colliderBox);
  if (n.length < 4) return null;
  return { x: n[0], y: n[1], w: n[2], h: n[3] };
}
