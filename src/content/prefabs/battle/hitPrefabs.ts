// The enemy side's hit effects "Prefebs/zidantexiao/<name>": each root plays the clip of its own name.
// Bullets flash a picture; the barrel's and the bouncing bomb's blasts burst the explosion armature.
import { Animation } from '../../../engine/ui/Animation';
import { AnimationClip } from '../../../engine/ui/AnimationClip';
import { WrapMode } from '../../../engine/ui/WrapMode';
import { DragonPaths } from '../../../game/core/Paths';
import { HIT_IMAGES } from '../../art/battle/hitArt';
import { comp, node, sprite, type NodeSpec } from '../build';
import { armatureOf } from './bulletPrefabs';

export type FlashName = keyof typeof HIT_IMAGES;
export type BlastName = 'youtongbaozha' | 'dirensiwang';

/** Grows from half size to `peak` while it fades out, over `duration`. */
function popClip(name: string, duration: number, peak: number): AnimationClip {
  const grow = [
    { time: 0, value: 0.5 },
    { time: duration, value: peak },
  ];
  return new AnimationClip({
    name,
    duration,
    wrapMode: WrapMode.Normal,
    curves: [
      { property: 'scaleX', keys: grow },
      { property: 'scaleY', keys: grow },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: duration * 0.5, value: 255 },
          { time: duration, value: 0 },
        ],
      },
    ],
  });
}

export function flashPrefab(name: FlashName): NodeSpec {
  return node(name, {
    w: 96,
    h: 96,
    components: [sprite(HIT_IMAGES[name]), comp(Animation, { clips: [popClip(name, 0.1, 1.3)] })],
  });
}

export function blastPrefab(name: BlastName): NodeSpec {
  return node(name, {
    components: [comp(Animation, { clips: [popClip(name, 0.4, 1.2)] })],
    children: [
      node('ani', {
        components: [armatureOf(DragonPaths.effect, 'baozha', { animationName: name, playTimes: 1 })],
      }),
    ],
  });
}
