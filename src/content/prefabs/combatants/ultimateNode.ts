// The ultimate of the battle scene: `AllBigSkill` with its template bomb, falling steeply down to the right.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Size } from '../../../engine/core/Size';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { AllBigSkill } from '../../../game/combatants/skills/AllBigSkill';
import { BigSkill } from '../../../game/combatants/skills/BigSkill';
import { DragonPaths } from '../../../game/core/Paths';
import { comp, node, ref, type NodeSpec } from '../build';
import { dragon } from './heroPrefab';

const FALL_ANGLE = -70;

/** `at` is the node's path under the tree that holds it; `effects` the path of the layer the bombs fall in. */
export function ultimateNode(at: string, effects: string): NodeSpec {
  const me = `${at}AllBigSkill`;
  return node('AllBigSkill', {
    components: [comp(AllBigSkill, { bigSkill: ref(`${me}/bigSkill`), parentNode: ref(effects) })],
    children: [
      node('bigSkill', {
        active: false,
        angle: FALL_ANGLE,
        group: 'rolebullet',
        components: [
          comp(BoxCollider, { size: new Size(60, 60) }),
          comp(BigSkill, {
            bomb: ref(`${me}/bigSkill/bomb`, ArmatureDisplay),
            zhadan: ref(`${me}/bigSkill/zhadan`),
          }),
        ],
        children: [
          node('zhadan', { scale: [1.6, 1.6], components: [dragon(DragonPaths.bullet, '1wajineng1zidan')] }),
          node('bomb', {
            active: false,
            scale: [1.5, 1.5],
            components: [dragon(DragonPaths.effect, 'baozha')],
          }),
        ],
      }),
    ],
  });
}
