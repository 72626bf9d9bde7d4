// The arena's fight scene: the same controller in its arena role, the entity manager, the effect layer and a still camera.
import { ScreenLayer } from '../../../game/battle/camera/ScreenLayer';
import { GameControl } from '../../../game/battle/control/GameControl';
import { RoleManager } from '../../../game/battle/waves/RoleManager';
import { SceneName } from '../../../game/core/Const';
import { BattlePaths } from '../../../game/core/Paths';
import { comp, node, ref, type NodeSpec } from '../../prefabs/build';
import { canvasNode, registerSceneTree } from '../buildScene';
import { entityManager, optional, screenCamera, worldCameraComponent } from './battleNodes';

/**
 * These are the children below that belong to the world; "UICamera" and "UI" are left out as
 * screen.
 */
const WORLD = ['bottomLayer', 'RoleManager', 'effectLayer', 'topLayer', 'Main Camera'];

/**
 * Unlike the main scene, GameControl gets no camera, map prefab, middle layer or backdrop here,
 * and the camera node has no CameraControl to move it. There is no backdrop camera either, and the
 * other two masks leave out the groups "bg" and "bg1", so a node in one of those would not be
 * drawn.
 */
function pvpTree(): NodeSpec[] {
  return [
    canvasNode({
      components: [
        comp(GameControl, {
          isPvp: true,
          roleManager: ref('RoleManager', RoleManager),
          bottomLayer: ref('bottomLayer'),
          effectLayer: ref('effectLayer'),
          topLayer: ref('topLayer'),
          hitNUmPre: optional(BattlePaths.hitNum, 'prefab'),
          uiNode: ref('UI'),
        }),
        comp(ScreenLayer, { world: WORLD.map((name) => ref(name)) }),
      ],
      children: [
        node('bottomLayer'),
        entityManager(),
        node('effectLayer'),
        node('topLayer'),
        node('Main Camera', { components: [worldCameraComponent()] }),
        screenCamera(),
        node('UI', { group: 'UI' }),
      ],
    }),
  ];
}

export function registerPvpGameScene(): void {
  registerSceneTree(SceneName.pvpgamescene, pvpTree);
}
