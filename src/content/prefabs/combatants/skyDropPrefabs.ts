// The mini-bosses' falling arrow and bombs, and the marks they fall on.
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Color } from '../../../engine/core/Color';
import { Size } from '../../../engine/core/Size';
import { Animation } from '../../../engine/ui/Animation';
import { AnimationClip } from '../../../engine/ui/AnimationClip';
import { WrapMode } from '../../../engine/ui/WrapMode';
import { BossDaodan } from '../../../game/combatants/bosses/BossDaodan';
import { DragonPaths } from '../../../game/core/Paths';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';

/**
 * Builds the ArmatureDisplay component for one armature in a skeleton folder. The `times` argument
 * becomes `playTimes`, where DragonBones reads 0 as looping without end; the flying bodies pass 0
 * and the blast passes 1, so it plays through once.
 */
function display(
  folder: string,
  armatureName: string,
  animation: string,
  times: number,
): ReturnType<typeof comp> {
  // Skeleton and atlas share this stem and differ only in the `_ske` and `_tex` endings, so both
  // assets have to be registered under the same folder and stem.
  const stem = `${folder}/${DragonPaths.stem(folder)}`;
  return comp(ArmatureDisplay, {
    dragonAsset: asset(`${stem}_ske`, 'dragon'),
    dragonAtlasAsset: asset(`${stem}_tex`, 'dragonAtlas'),
    armatureName,
    animationName: animation,
    playTimes: times,
  });
}

/** An arrow (pointing down) and a bomb body; the effect skeleton's blast as its explosion. */
export function daodanPrefab(withArrow = true): NodeSpec {
  // `withArrow` is tested in three places that must agree: the node name, the `jian` ref and the
  // `jian` child. Keeping the ref while dropping the child would leave a path that leads nowhere.
  // The blast starts inactive, while the bodies are visible from the start.
  return node(withArrow ? 'daodan' : 'qingshedaodan', {
    group: 'enemybullet',
    components: [
      comp(BoxCollider, { size: new Size(60, 80) }),
      comp(BossDaodan, {
        bomb: ref('bomb', ArmatureDisplay),
        zhadan: ref('zhadan'),
        ...(withArrow ? { jian: ref('jian') } : {}),
      }),
    ],
    children: [
      ...(withArrow
        ? [
            node('jian', {
              angle: -90,
              scale: 1.2,
              components: [display(DragonPaths.bullet, '5wajinengzidan', 'daiji', 0)],
            }),
          ]
        : []),
      node('zhadan', {
        angle: -90,
        scale: 1.6,
        components: [display(DragonPaths.bullet, 'boss02', 'daiji', 0)],
      }),
      node('bomb', {
        scale: 1.4,
        active: false,
        components: [display(DragonPaths.effect, 'baozha', 'newAnimation', 1)],
      }),
    ],
  });
}

/**
 * Opacity dips from 255 to 110 at 0.25 s and is back at 255 at 0.5 s. The first and last keys are
 * equal, so the loop restarts without a jump.
 */
function blink(): AnimationClip {
  return new AnimationClip({
    name: 'aim',
    duration: 0.5,
    wrapMode: WrapMode.Loop,
    curves: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.25, value: 110 },
          { time: 0.5, value: 255 },
        ],
      },
    ],
  });
}

/** A red mark on the ground where something falls; the second one is wider. */
export function aimFlagPrefab(wide = false): NodeSpec {
  // One clip object goes into both `clips` and `defaultClip`, so the clip started by `playOnLoad`
  // is also the one in the list.
  const clip = blink();
  return node(wide ? 'aimFlag1' : 'aimFlag', {
    w: wide ? 200 : 140,
    h: wide ? 56 : 44,
    color: new Color(255, 70, 50),
    components: [
      sprite('image/ui/shadow'),
      comp(Animation, { clips: [clip], defaultClip: clip, playOnLoad: true }),
    ],
  });
}
