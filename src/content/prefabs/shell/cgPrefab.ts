/*
 * Builds the opening cartoon screen: a skeleton display, a skip button that pulses, and a root
 * that stops touches from passing through. Cg on the root receives the button and the display. The
 * display is given its armature but no animation name, so nothing here says which animation to
 * play.
 */
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Animation } from '../../../engine/ui/Animation';
import { AnimationClip } from '../../../engine/ui/AnimationClip';
import { WrapMode } from '../../../engine/ui/WrapMode';
import { PrefabPaths } from '../../../game/core/Paths';
import { Cg } from '../../../game/shell/boot/Cg';
import { CARTOON, CARTOON_ATLAS, CARTOON_SKELETON } from '../../dragon/rigs/cartoonRig';
import { asset, comp, node, ref, type NodeSpec } from '../build';
import { textButton } from './dialogPieces';

export const CG_PREFAB = PrefabPaths.cg;

/** The skip button's looping pulse. */
function tiaoguo(): AnimationClip {
  // Starts and ends at 1, so the loop joins without a jump. At 0.4 seconds the 160 wide button is
  // about 179 wide. The last key must stay equal to the clip's duration, and both axes share these
  // keys so the button keeps its proportions.
  const pulse = [
    { time: 0, value: 1 },
    { time: 0.4, value: 1.12 },
    { time: 0.8, value: 1 },
  ];
  return new AnimationClip({
    name: 'tiaoguo',
    duration: 0.8,
    wrapMode: WrapMode.Loop,
    curves: [
      { property: 'scaleX', keys: pulse },
      { property: 'scaleY', keys: pulse },
    ],
  });
}

/** The opening cartoon over the whole screen, with the skip button at the top right; swallows touches. */
export function cgPrefab(): NodeSpec {
  const clip = tiaoguo();
  // Kept in a variable because the tree below extends it: the spread copies the node, and its
  // components list is then replaced by the old entries plus the Animation. Leaving out the old
  // entries would strip the button of what textButton gave it.
  const skip = textButton('jumpBtn', {
    x: 560,
    y: 330,
    w: 160,
    h: 64,
    image: 'image/ui/btnGrey',
    labelName: 'Label',
    text: '跳过',
  });
  return node('cg', {
    w: 2600,
    h: 1400,
    components: [
      comp(BlockInputEvents),
      comp(Cg, { jumpBtn: ref('jumpBtn'), display: ref('display', ArmatureDisplay) }),
    ],
    children: [
      node('display', {
        components: [
          comp(ArmatureDisplay, {
            dragonAsset: asset(CARTOON_SKELETON, 'dragon'),
            dragonAtlasAsset: asset(CARTOON_ATLAS, 'dragonAtlas'),
            armatureName: CARTOON.armature,
          }),
        ],
      }),
      {
        ...skip,
        components: [
          ...(skip.components ?? []),
          comp(Animation, { clips: [clip], defaultClip: clip, playOnLoad: true }),
        ],
      },
    ],
  });
}
