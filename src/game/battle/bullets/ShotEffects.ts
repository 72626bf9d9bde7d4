// Hit effects of the projectiles: sparks from the hero-side display, enemy clips and the skill blast.
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { Animation } from '../../../engine/ui/Animation';
import type { Vec2Like } from '../control/Combatants';
import { BattleContext } from '../control/BattleContext';
import { BattlePaths } from '../../core/Paths';
import { ResourceManager } from '../../ui/ResourceManager';
import type { AttackInfo } from './BulletProps';

const CLIP_LIFE = 0.1;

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

function addAt(node: Node, pose: EffectPose, turned: boolean): boolean {
  const effects = layer();
  if (!effects) {
    node.destroy();
    return false;
  }
  node.name = 'texiao';
  node.setPosition(effects.convertToNodeSpaceAR(pose.world));
  if (turned) node.angle = pose.angle;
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
    const node = instantiate(prefab);
    const display = node.getComponentInChildren(ArmatureDisplay);
    const names = display?.getArmatureNames() ?? [];
    if (!display || !names.includes(armature)) {
      node.destroy();
      return shown?.(false);
    }
    display.armatureName = armature;
    display.once(DragonBonesEvent.COMPLETE, () => node.destroy());
    display.playAnimation('daji', 1);
    shown?.(addAt(node, pose, turned));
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
