// The battle scene "main": backdrop, the map strip, the entity manager, the hero's place, the drawing
// layers, the cameras and the HUD root.
import { Camera } from '../../../engine/ui/Camera';
import { Sprite } from '../../../engine/ui/Sprite';
import { CameraControl } from '../../../game/battle/camera/CameraControl';
import { ScreenLayer } from '../../../game/battle/camera/ScreenLayer';
import { GameControl } from '../../../game/battle/control/GameControl';
import { RoleManager } from '../../../game/battle/waves/RoleManager';
import { BgUI } from '../../../game/battle/scenery/BgUI';
import { CloudMove } from '../../../game/battle/scenery/CloudMove';
import { MapMove } from '../../../game/battle/scenery/MapMove';
import { MoveDecration } from '../../../game/battle/scenery/MoveDecration';
import { SceneName } from '../../../game/core/Const';
import { BattlePaths } from '../../../game/core/Paths';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { hudNode } from '../../prefabs/battle/hudNodes';
import { countDownNode, missionNode, movieNode, pauseNode } from '../../prefabs/battle/pauseNodes';
import { resultNode } from '../../prefabs/battle/resultNodes';
import { heroNode } from '../../prefabs/combatants/heroPrefab';
import { ultimateNode } from '../../prefabs/combatants/ultimateNode';
import { canvasNode, registerSceneTree } from '../buildScene';
import { bgCamera, entityManager, optional, screenCamera, worldCameraComponent } from './battleNodes';

/**
 * Copies start at x 0, 1332 and 2664, so three of them cover 1334 + 2 * 1332 = 3998 units.
 */
const BACKDROP_COPIES = 3;
const BACKDROP = { w: 1334, h: 750 } as const;
/** Copies overlap a little, so no seam of sky shows between them. */
const OVERLAP = 2;
/** Canvas children drawn by the moving cameras; everything else under "Canvas" is screen. */
const WORLD = [
  'BgCamera',
  'bg',
  'yunNode',
  'mapMove',
  'map',
  'bottomLayer',
  'RoleManager',
  'role',
  'middleLayer',
  'effectLayer',
  'topLayer',
  'Main Camera',
];

/**
 * Reference paths here start with "bg/" because they are resolved from the canvas, not from this
 * node, so the function's result has to be a direct child of "Canvas".
 */
function backdrop(): NodeSpec {
  // The first copy keeps the bare name "bgSp" and the others get their index, "bgSp1" and "bgSp2".
  // All start without a picture.
  const copies = Array.from({ length: BACKDROP_COPIES }, (_, i) =>
    node(i === 0 ? 'bgSp' : `bgSp${i}`, {
      x: i * (BACKDROP.w - OVERLAP),
      w: BACKDROP.w,
      h: BACKDROP.h,
      group: 'bg',
      components: [sprite(null)],
    }),
  );
  // Children and references come from the same array, so a changed copy count keeps both in step;
  // slice(1) leaves out the first copy, which goes in as bgSp.
  return node('bg', {
    group: 'bg',
    components: [
      comp(BgUI, {
        prefeb: asset(BattlePaths.hill, 'prefab'),
        bgSp: ref('bg/bgSp', Sprite),
        heiye: ref('bg/heiye'),
        bgRepeats: copies.slice(1).map((c) => ref(`bg/${c.name}`, Sprite)),
      }),
    ],
    children: [...copies, node('heiye', { group: 'bg' })],
  });
}

/** The auto-run scrollers, far to near: sky, mountains, hills, the ground running by and the grass in front. */
function scroller(): NodeSpec {
  // The group decides which camera draws a layer: the backdrop camera's mask takes "bg" and "bg1",
  // and the world camera's mask leaves both out.
  const layer = (name: string, y: number) => node(name, { y, group: 'bg' });
  // MapMove gets references to tuceng4 and sp alone, though five layers hang below it. The node sp
  // starts hidden and without a picture.
  return node('mapMove', {
    group: 'bg',
    components: [comp(MapMove, { tuceng4: ref('mapMove/tuceng4'), sp: ref('mapMove/sp') })],
    children: [
      layer('tuceng5', 0),
      layer('tuceng1', -40),
      layer('tuceng2', -200),
      layer('tuceng3', -340),
      layer('tuceng4', -270),
      node('sp', { group: 'bg', active: false, components: [sprite(null), comp(MoveDecration)] }),
    ],
  });
}

/**
 * Runs once at registration, to collect asset paths, and again at each build of the scene. Pools
 * and optional prefabs are looked up during the call, so they must be registered before the scene
 * for their paths to be among its dependencies.
 */
function mainTree(): NodeSpec[] {
  // The components refer to nodes by their path below the canvas. A new child that a moving camera
  // draws needs its name in WORLD as well, or ScreenLayer is not told of it. The three cameras
  // stack by depth: backdrop -1, world 0, screen 1.
  return [
    canvasNode({
      components: [
        comp(GameControl, {
          camera: ref('Main Camera', Camera),
          mapPrefebs: asset(BattlePaths.mapPart, 'prefab'),
          roleManager: ref('RoleManager', RoleManager),
          bottomLayer: ref('bottomLayer'),
          middleLayer: ref('middleLayer'),
          effectLayer: ref('effectLayer'),
          topLayer: ref('topLayer'),
          hitNUmPre: optional(BattlePaths.hitNum, 'prefab'),
          bg: ref('bg'),
          uiNode: ref('UI'),
        }),
        comp(ScreenLayer, { world: WORLD.map((name) => ref(name)) }),
      ],
      children: [
        bgCamera(),
        backdrop(),
        node('yunNode', { group: 'bg', components: [comp(CloudMove)] }),
        scroller(),
        node('map'),
        node('bottomLayer'),
        entityManager(),
        heroNode('role/'),
        ultimateNode('', 'effectLayer'),
        node('middleLayer'),
        node('effectLayer'),
        node('topLayer'),
        node('Main Camera', {
          components: [
            worldCameraComponent(),
            comp(CameraControl, { target: ref('role'), bgCamera: ref('BgCamera') }),
          ],
        }),
        screenCamera(),
        node('UI', {
          group: 'UI',
          children: [
            hudNode('UI', 'AllBigSkill'),
            missionNode('UI'),
            movieNode('UI'),
            countDownNode('UI'),
            pauseNode('UI'),
            resultNode('UI'),
          ],
        }),
      ],
    }),
  ];
}

export function registerMainScene(): void {
  // Passes the function, not its result, so each build starts from a fresh tree.
  registerSceneTree(SceneName.main, mainTree);
}
