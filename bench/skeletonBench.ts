// Headless skeleton bench: armatures of a hero-sized rig playing, the pose updated every frame.
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { ArmatureDisplay } from '../src/engine/dragonbones/ArmatureDisplay';
import type { DragonBonesData } from '../src/engine/dragonbones/DragonBonesData';
import { DragonBonesReader } from '../src/engine/dragonbones/DragonBonesReader';

export interface SkeletonBenchResult {
  armatures: number;
  bonesPerArmature: number;
  frames: number;
  msPerFrame: number;
}

const BONES = 24;
const LOOP_FRAMES = 24;
/**
 * Must divide LOOP_FRAMES evenly to keep key durations whole: 24 / 6 = 4 frames each.
 */
const KEYS = 6;
const WARMUP_FRAMES = 60;

/** A rig of BONES bones in limbs of four, one image slot per bone, a gun child armature, and a looping walk. */
function rig(): DragonBonesData {
  const bones = [{ name: 'root' }];
  // Bones 1, 5, 9 and so on hang from the root and the others from the bone before them, which
  // gives five limbs of four and a last one of three, b21 to b23.
  for (let i = 1; i < BONES; i++) {
    bones.push({
      name: `b${i}`,
      parent: i % 4 === 1 ? 'root' : `b${i - 1}`,
      transform: { x: 12, y: -8, skY: 10 },
    } as never);
  }
  // Makes seven keys: six lasting 4 frames and a closing one of duration 0 at frame 24, where the
  // loop ends. Odd keys tween linearly and even ones follow a curve, so both kinds of easing are
  // exercised.
  const keys = (value: (k: number) => Record<string, number>): Record<string, unknown>[] =>
    Array.from({ length: KEYS + 1 }, (_, k) => ({
      duration: k === KEYS ? 0 : LOOP_FRAMES / KEYS,
      ...(k % 2 ? { tweenEasing: 0 } : { curve: [0.3, 0, 0.7, 1] }),
      ...value(k),
    }));
  // The root is skipped, so i is 0 for b1. Adding i shifts the motion from bone to bone, and the
  // modulo keeps rotation between -45 and 44: k = 3, i = 2 gives 133 % 90 - 45 = -2.
  const timelines = bones.slice(1).map((b, i) => ({
    name: b.name,
    translateFrame: keys((k) => ({ x: Math.sin(k + i) * 4, y: Math.cos(k) * 3 })),
    rotateFrame: keys((k) => ({ rotate: ((k * 37 + i * 11) % 90) - 45 })),
    scaleFrame: keys((k) => ({ x: 1 + (k % 3) * 0.05, y: 1 })),
  }));
  const slots = bones.map((b) => ({ name: `s_${b.name}`, parent: b.name }));
  // Added before the displays are derived below, so the gun slot gets an entry there too, of
  // armature type instead of image.
  slots.push({ name: 'gun1', parent: `b${BONES - 1}` });
  const displays = slots.map((s) => ({
    name: s.name,
    display: [
      s.name === 'gun1' ? { type: 'armature', name: 'gun', path: 'gun' } : { type: 'image', name: s.name },
    ],
  }));
  const walk = {
    name: 'qianjin',
    duration: LOOP_FRAMES,
    playTimes: 0,
    frame: [
      { duration: 12, events: [{ name: 'step' }] },
      { duration: 12, sound: 'footstep' },
    ],
    bone: timelines,
    slot: [{ name: 's_b1', colorFrame: keys((k) => ({ value: { aM: 100 - k * 5 } }) as never) }],
  };
  // The child armature starts its own loop through defaultActions, whose name must match the
  // animation declared below.
  const gun = {
    name: 'gun',
    defaultActions: [{ gotoAndPlay: 'jingzhi' }],
    bone: [{ name: 'root' }, { name: 'barrel', parent: 'root', transform: { x: 30 } }],
    slot: [{ name: 'gun', parent: 'barrel' }],
    skin: [{ slot: [{ name: 'gun', display: [{ name: 'gun' }] }] }],
    animation: [
      {
        name: 'jingzhi',
        duration: 8,
        playTimes: 0,
        bone: [{ name: 'barrel', rotateFrame: keys((k) => ({ rotate: k * 3 })) }],
      },
    ],
  };
  const body = { name: 'hero', bone: bones, slot: slots, skin: [{ slot: displays }], animation: [walk] };
  // The reader returns an Error as a value, so it is thrown here to stop the bench before anything
  // is timed.
  const data = DragonBonesReader.readSkeleton({ name: 'bench', frameRate: 24, armature: [body, gun] });
  if (data instanceof Error) throw data;
  return data;
}

/** Runs `armatures` displays for `frames` frames of 1/60 s and returns the time per frame. Takes over the director. */
export function runSkeletonBench(armatures = 50, frames = 600): SkeletonBenchResult {
  const data = rig();
  const scene = new Scene('SkeletonBench');
  let events = 0;
  for (let i = 0; i < armatures; i++) {
    const node = new Node(`hero${i}`);
    // Lays the armatures out in rows of ten, 120 apart: number 23 lands at x = 400, y = 340.
    node.setPosition(40 + (i % 10) * 120, 100 + Math.floor(i / 10) * 120);
    const display = node.addComponent(ArmatureDisplay);
    display.dragonAsset = data;
    display.armatureName = 'hero';
    display.playTimes = 0;
    display.animationName = 'qianjin';
    display.addEventListener('frameEvent', () => events++);
    // Gives each armature a different offset on b5, the first bone of the second limb.
    display.setBoneOffsetRotation('b5', i);
    scene.addChild(node);
  }
  director.runScene(scene);
  const dt = 1 / 60;
  // One second of untimed frames lets the code warm up and covers one full walk loop at 24 frames
  // per second.
  for (let i = 0; i < WARMUP_FRAMES; i++) director.tick(dt);
  const start = performance.now();
  for (let i = 0; i < frames; i++) director.tick(dt);
  const msPerFrame = (performance.now() - start) / frames;
  // Proof that the walk really played: without a single event the measured time would describe
  // idle armatures. Events from the warm-up count as well.
  if (events === 0) throw new Error('skeleton bench: no frame events heard');
  return { armatures, bonesPerArmature: BONES, frames, msPerFrame };
}
