// Hit effects of the projectiles: pooled sparks from the hero-side display, enemy clips and the skill blast.
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { Animation } from '../../../engine/ui/Animation';
import type { Vec2Like } from '../control/Combatants';
import type { PoolMananger } from '../PoolMananger';
import { BattleContext } from '../control/BattleContext';
import { BattlePaths } from '../../core/Paths';
import { ResourceManager } from '../../ui/ResourceManager';
import type { AttackInfo } from './BulletProps';

const CLIP_LIFE = 0.1;
/** The battle pool the hero-side sparks come from, and how many it holds at start. */
export const SPARK_POOL = 'hitSpark';
export const SPARK_POOL_SIZE = 40;

/** Where an effect stands, in world space, and how it is turned. */
export interface EffectPose {
  world: Vec2Like;
  angle: number;
  scaleX: number;
}

function layer(): Node | null {
  const l = BattleContext.control?.effectLayer;
  return l?.isValid ? l : null;
}

function pools(): PoolMananger | null {
  return BattleContext.control?.roleManager?.poolManager ?? null;
}

/** An effect that is over: back to its pool, or destroyed when it came from none. */
function drop(node: Node): void {
  const from = pools();
  const name = from?.originOf(node);
  if (from && name) from.recircleNode(name, node);
  else node.destroy();
}

function addAt(node: Node, pose: EffectPose, turned: boolean): boolean {
  const effects = layer();
  if (!effects) {
    drop(node);
    return false;
  }
  node.name = 'texiao';
  node.setPosition(effects.convertToNodeSpaceAR(pose.world));
  node.angle = turned ? pose.angle : 0;
  node.scaleX = pose.scaleX >= 0 ? 1 : -1;
  effects.addChild(node);
  return true;
}

function loadPrefab(path: string, use: (prefab: Prefab) => void): void {
  ResourceManager.loadingRes(path, 'prefab', (err, prefab) => {
    if (!err && prefab) use(prefab as Prefab);
  });
}

/** The spark `armature` of the hit display, played once; false (through `shown`) when the display lacks it. */
export function playSpark(
  armature: string,
  pose: EffectPose,
  turned: boolean,
  shown?: (ok: boolean) => void,
): void {
  loadPrefab(BattlePaths.hitSpark, (prefab) => {
    const from = pools();
    const node = from?.has(SPARK_POOL) ? from.getPrefebs(SPARK_POOL) : instantiate(prefab);
    const display = node.getComponentInChildren(ArmatureDisplay);
    const names = display?.getArmatureNames() ?? [];
    if (!display || !names.includes(armature)) {
      drop(node);
      return shown?.(false);
    }
    display.armatureName = armature;
    display.once(DragonBonesEvent.COMPLETE, () => drop(node));
    display.playAnimation('daji', 1);
    const added = addAt(node, pose, turned);
    shown?.(added);
  });
}

/** An enemy-side effect: the clip of that name in the prefab of that name, gone 0.1 s later. */
export function playClip(name: string, pose: EffectPose): void {
  loadPrefab(BattlePaths.enemyHit(name), (prefab) => {
    const node = instantiate(prefab);
    node.getComponent(Animation)?.play(name);
    if (addAt(node, pose, true)) node.getComponent(Animation)?.scheduleOnce(() => node.destroy(), CLIP_LIFE);
  });
}

/** Hero 2's skill blast, dealing the shot's attack to what it touches. */
export function playBlast(attackInfo: AttackInfo, pose: EffectPose): void {
  loadPrefab(BattlePaths.skillBlast, (prefab) => {
    const node = instantiate(prefab);
    if (!addAt(node, { ...pose, scaleX: 1 }, false)) return;
    (node.getComponent('EffectInfo') as unknown as { init(a: AttackInfo): void } | null)?.init(attackInfo);
  });
}
