// A skeleton for frame-event tests: one armature "probe" with a single animation.
import { DragonBonesReader } from '../../../../src/engine/dragonbones/DragonBonesReader';

/** A body with one animation of the given name, 3 frames at 10 fps, whose second frame carries the event "hit". */
export function bodyWith(animation: string): ReturnType<typeof DragonBonesReader.readSkeleton> {
  return DragonBonesReader.readSkeleton({
    name: 'probe',
    version: '5.5',
    frameRate: 10,
    armature: [
      {
        type: 'Armature',
        name: 'probe',
        frameRate: 10,
        bone: [{ name: 'root' }],
        slot: [],
        skin: [{ slot: [] }],
        animation: [
          {
            name: animation,
            duration: 3,
            playTimes: 1,
            frame: [{ duration: 1 }, { duration: 2, events: [{ name: 'hit' }] }],
          },
        ],
      },
    ],
  });
}
