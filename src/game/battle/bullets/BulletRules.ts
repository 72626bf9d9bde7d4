// Plain rules of the pooled shot: its box, its flight, what a contact does and the child shots of a split.
import { BaseBulletType, RoleState } from '../../core/Const';
import type { Vec2Like } from '../control/Combatants';
import type { BulletProps } from './BulletProps';

export const DEFAULT_SPEED = 800;
export const ARC_SPEED = 600;
export const DEFAULT_BOX = { x: 6, y: 0, w: 40, h: 25 } as const;
/** Child shots fly this far from the struck node. */
const CHILD_REACH = 1334;
const CHILD_SPREAD = 0.1;

export interface ShotBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The box of a "x,y,w,h" table text; the default box when the text is missing or not four numbers. */
export function shotBox(text: string | undefined): ShotBox {
  const parts = (text ?? '').split(',').map((p) => Number(p.trim()));
  if (parts.length !== 4 || parts.some((n) => !Number.isFinite(n)) || text?.trim() === '')
    return { ...DEFAULT_BOX };
  const [x, y, w, h] = parts;
  return { x, y, w, h };
}

export function flightSpeed(props: Pick<BulletProps, 'moveSpeed'>): number {
  return props.moveSpeed && props.moveSpeed > 0 ? props.moveSpeed : DEFAULT_SPEED;
}

export function flightTime(from: Vec2Like, to: Vec2Like, speed: number): number {
  return Math.hypot(to.x - from.x, to.y - from.y) / speed;
}

/** Degrees, counter-clockwise positive. */
export function flightAngle(from: Vec2Like, to: Vec2Like): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

export function flies(type: number): boolean {
  return (
    type === BaseBulletType.normal || type === BaseBulletType.jujiqiang || type === BaseBulletType.jujiqiang1
  );
}

/** The top of an arc flight. */
export function arcApex(from: Vec2Like, to: Vec2Like): Vec2Like {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  return { x: from.x + dx / 4, y: Math.max(from.y, to.y) + Math.abs(dy) + 10 };
}

/** What the touched node is, as the routing reads it. */
export interface ContactTarget {
  group: string;
  tag: number;
  /** The node carries an `Enemy`. */
  enemy?: { canBeHit: boolean; isSpecialHitted: boolean; state: number };
  fighter?: boolean;
  clone?: boolean;
  boss?: boolean;
}

export type ContactAction = 'ground' | 'fighter' | 'clone' | 'enemy' | 'boss' | 'pvpClone' | 'hero' | 'none';

/** What one contact does to a shot, rows tested in order; several actions only for the arena shot. */
export function routeContact(props: BulletProps, t: ContactTarget): ContactAction[] {
  if (t.group === 'default')
    return t.tag === 0 && props.type !== BaseBulletType.jujiqiang ? ['ground'] : ['none'];
  if (props.group === 'rolebullet') return [heroSide(props, t)];
  if (props.group === 'enemybullet' && t.group === 'role') return props.pvp ? ['pvpClone', 'hero'] : ['hero'];
  return ['none'];
}

function heroSide(props: BulletProps, t: ContactTarget): ContactAction {
  if (t.group === 'enemy') {
    const e = t.enemy;
    if (!e || !e.canBeHit) return t.fighter ? 'fighter' : t.clone ? 'clone' : 'none';
    if (props.erzi && e.isSpecialHitted) return 'none';
    return e.state === RoleState.dead ? 'none' : 'enemy';
  }
  if (t.group === 'boss') return t.boss ? 'boss' : 'none';
  if (t.group === 'obstacle1') return !t.enemy || t.enemy.state === RoleState.dead ? 'none' : 'enemy';
  return 'none';
}

/** After a hit: the piercing shot flies on, the others end unless they live one animation play. */
export function endsOnHit(props: BulletProps): boolean {
  return props.type !== BaseBulletType.jujiqiang && !props.enddestroy;
}

/** The two child shots of a split hit, from `point`, spread around the parent's flight from `through`. */
export function childShots(props: BulletProps, point: Vec2Like, through: Vec2Like): BulletProps[] {
  if (props.type !== BaseBulletType.jujiqiang1 || props.erzi) return [];
  const theta = Math.atan2(props.aimPos.y - props.starPos.y, props.aimPos.x - props.starPos.x);
  return [theta + CHILD_SPREAD, theta - CHILD_SPREAD].map((a) => ({
    imgName: 'kutong',
    type: BaseBulletType.normal,
    attackInfo: props.attackInfo,
    moveSpeed: props.moveSpeed,
    starPos: { x: point.x, y: point.y },
    group: 'rolebullet',
    erzi: 1,
    aimPos: { x: through.x + CHILD_REACH * Math.cos(a), y: through.y + CHILD_REACH * Math.sin(a) },
  }));
}

const ENEMY_EFFECT: Readonly<Record<string, string>> = {
  mifeng0: 'mifengjizhong',
  hama0: 'hamajizhong',
  zhujue0: 'zidan0',
};
const ENEMY_BLAST = new Set(['boss0', 'qinglinyaozidan', 'jinlinyaozidan']);
const MISSILES = new Set(['1wajineng1zidan', '4wajineng1zidan']);

/** The effect name an end of life asks for: "zidan0" on the ground, else by the shot's image. */
export function endEffectName(imgName: string | undefined, ground: boolean): string | null {
  if (ground) return 'zidan0';
  return ENEMY_EFFECT[imgName ?? ''] ?? null;
}

export type HitEffect =
  | { kind: 'blast' }
  | { kind: 'spark'; armature: string; turned: boolean }
  | { kind: 'clip'; name: string }
  | { kind: 'none' };

/** Which hit effect a shot shows for an effect name. */
export function hitEffect(props: BulletProps, name: string | null): HitEffect {
  const img = props.imgName ?? '';
  if (props.group === 'rolebullet' || props.pvp) {
    if (img === '2wajineng1zidan1') return { kind: 'blast' };
    const armature = MISSILES.has(img) ? 'daodan' : img;
    return armature ? { kind: 'spark', armature, turned: armature !== 'daodan' } : { kind: 'none' };
  }
  const clip = ENEMY_BLAST.has(img) ? 'youtongbaozha' : name;
  return clip ? { kind: 'clip', name: clip } : { kind: 'none' };
}

/** Hero 4's meteor throws two grenades where it lands. */
export function meteorGrenades(props: BulletProps, at: Vec2Like): BulletProps[] {
  if (props.imgName !== '4wajineng1zidan') return [];
  return [-200, 200].map((vx) => ({
    imgName: 'boss02',
    type: BaseBulletType.besier,
    attackInfo: props.attackInfo,
    starPos: { x: at.x, y: at.y },
    aimPos: { x: at.x, y: at.y },
    startSPeed: { x: vx, y: 800 },
    acc: -1400,
    group: props.group,
  }));
}
