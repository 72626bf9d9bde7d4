/*
 * Loads the shipped skeleton folders and holds them against two lists: what the library's manifest
 * declares and what REQUIRED_ARMATURES says the game asks for. The beforeAll hook registers the
 * content, loads it and fills the shared loaded map, which the tests then read without changing
 * it. Some tests compare the parsed data, others put a live Armature on it to hear events or
 * measure bones. Assertion messages carry folder, armature or animation names, because the loops
 * cover many rigs in a single test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ArtKit } from '../../../src/content/art/ArtKit';
import type { DragonLibrary, SkeletonEntry } from '../../../src/content/dragon/DragonLibrary';
import { registerDragon } from '../../../src/content/dragon/registerDragon';
import { REQUIRED_ARMATURES, parseRequiredAnimation } from '../../../src/content/dragon/requiredNames';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { director } from '../../../src/engine/core/Director';
import { Armature } from '../../../src/engine/dragonbones/Armature';
import { DragonBonesAtlas } from '../../../src/engine/dragonbones/DragonBonesAtlas';
import { DragonBonesData } from '../../../src/engine/dragonbones/DragonBonesData';
import { DragonBonesEvent } from '../../../src/engine/dragonbones/DragonBonesEvent';

interface Loaded {
  data: DragonBonesData;
  atlas: DragonBonesAtlas;
}

let library: DragonLibrary;
let kit: ArtKit;
/**
 * Keyed by folder and filled by the beforeAll hook, so it is still empty while the describe blocks
 * are being collected; read it inside tests only.
 */
const loaded = new Map<string, Loaded>();
const warnings: string[] = [];

/** Loads every registered folder through the asset manager, as the battle loader does. */
beforeAll(() => {
  // Warnings are collected instead of printed, and a test later expects none. The spy has to be in
  // place before registration, since the packer and the reader may both warn during this hook.
  const warn = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
  director.reset();
  // A manager and an art kit of its own keep this suite apart from the shared instances.
  const registry = new AssetManager();
  kit = new ArtKit(registry, new TextureRegistry());
  library = registerDragon(kit, registry);
  const failures: string[] = [];
  for (const entry of library.manifest()) {
    registry.loadDir(entry.folder, undefined, (err, list) => {
      if (err) failures.push(`${entry.folder}: ${err.message}`);
      const data = list.find((a) => a instanceof DragonBonesData);
      const atlas = list.find((a) => a instanceof DragonBonesAtlas);
      // A folder counts as loaded only with both its skeleton and its atlas; one without the other
      // stays out of the map, and folderOf then throws for it.
      if (data && atlas) loaded.set(entry.folder, { data, atlas });
    });
  }
  // loadDir answers on a director tick, so this tick must come before failures is checked. It
  // passes no time.
  director.tick(0);
  warn.mockRestore();
  // An assertion in the hook stops the tests from running on half-loaded content, and the message
  // lists the failing folders with their errors.
  expect(failures).toEqual([]);
});

afterAll(() => director.reset());

function folderOf(entry: SkeletonEntry): Loaded {
  const got = loaded.get(entry.folder);
  if (!got) throw new Error(`${entry.folder} did not load`);
  return got;
}

/** Plays an animation once through in small steps and lists the events heard, in order. */
function eventsHeard(data: DragonBonesData, armature: string, animation: string): string[] {
  const armatureData = data.getArmature(armature);
  // An empty list cannot pass for a good result, because the caller expects at least the complete
  // event.
  if (!armatureData) return [];
  const live = new Armature(data, armatureData, null);
  // The play count of 1 overrides the animation's own, so looping animations also reach their end
  // and report completion.
  live.animation.play(animation, 1);
  const heard: string[] = [];
  const frames = armatureData.getAnimation(animation)?.duration ?? 0;
  // One step is one frame. With 10 frames the loop makes 12 steps, which leaves room past the end
  // for events on the last frame and for the complete event.
  for (let i = 0; i <= frames + 1; i++) {
    live.advance(1 / 24);
    // Events are gathered after each single step, which keeps them in the order of their frames.
    for (const e of live.animation.events) heard.push(`${e.type}:${e.name}`);
  }
  return heard;
}

describe('the skeleton content', () => {
  it('loads every registered folder, without a warning from the reader or the packer', () => {
    expect(loaded.size).toBe(library.manifest().length);
    expect(warnings).toEqual([]);
  });

  it('reads back every armature, bone, slot and animation the rigs declare, with their frame counts and play counts', () => {
    for (const entry of library.manifest()) {
      const { data } = folderOf(entry);
      expect(data.armatureNames, entry.folder).toEqual(entry.armatures.map((a) => a.name));
      for (const a of entry.armatures) {
        const read = data.getArmature(a.name);
        expect(read, `${entry.folder}/${a.name}`).not.toBeNull();
        if (!read) continue;
        // Bones are compared without regard to order, while slots and animations below must also
        // keep the declared order.
        expect(read.bones.map((b) => b.name).sort()).toEqual([...a.bones].sort());
        expect(read.slots.map((s) => s.name)).toEqual(a.slots);
        expect(read.animationNames).toEqual(a.animations.map((x) => x.name));
        for (const anim of a.animations) {
          const got = read.getAnimation(anim.name);
          expect({ duration: got?.duration, playTimes: got?.playTimes }, `${a.name}/${anim.name}`).toEqual({
            duration: anim.duration,
            playTimes: anim.playTimes,
          });
          const events = got?.events.map((e) => ({ at: e.position, name: e.name, kind: e.kind })) ?? [];
          // The declared list may be in any order, so it is sorted by frame. The sort is stable:
          // two events on the same frame keep their declared order, and the reader has to give
          // them in that order too.
          expect(events, `${a.name}/${anim.name}`).toEqual([...anim.events].sort((p, q) => p.at - q.at));
        }
      }
    }
  });

  it('fires each declared frame and sound event when the animation plays, then completes the single plays', () => {
    for (const entry of library.manifest()) {
      const { data } = folderOf(entry);
      for (const a of entry.armatures)
        for (const anim of a.animations) {
          const heard = eventsHeard(data, a.name, anim.name);
          const declared = [...anim.events]
            .sort((p, q) => p.at - q.at)
            .map(
              (e) =>
                `${e.kind === 'sound' ? DragonBonesEvent.SOUND_EVENT : DragonBonesEvent.FRAME_EVENT}:${e.name}`,
            );
          // Exact equality also catches events fired twice, and it demands that completion comes
          // last, after any event on the final frame.
          expect(heard, `${a.name}/${anim.name}`).toEqual([
            ...declared,
            `${DragonBonesEvent.COMPLETE}:${anim.name}`,
          ]);
        }
    }
  });

  it('finds every image in the folder atlas at its part size and every child armature in the same skeleton', () => {
    const sheets = new Map(kit.sheetList.map((s) => [s.key, s]));
    for (const entry of library.manifest()) {
      const { data, atlas } = folderOf(entry);
      const sheet = sheets.get(entry.sheet);
      expect(atlas.textureKey).toBe(entry.sheet);
      for (const armature of data.armatures)
        for (const slot of armature.slots)
          for (const display of slot.displays) {
            // A display is either a nested armature, whose path names an armature of the same
            // skeleton, or an image, whose path names an atlas region. Nested ones have no region
            // to look up.
            if (display.type === 'armature') {
              expect(
                data.getArmature(display.path),
                `${armature.name}/${slot.name} → ${display.path}`,
              ).not.toBeNull();
              continue;
            }
            const region = atlas.getRegion(display.path);
            expect(region, `${entry.folder}: ${display.path}`).not.toBeNull();
            if (!region || !sheet) continue;
            const r = region.frame.rect;
            // The region may touch the right and bottom edges of the sheet but not cross them: x
            // 100 with width 28 fits a sheet 128 wide.
            expect(r.x + r.width <= sheet.width && r.y + r.height <= sheet.height, display.path).toBe(true);
          }
    }
  });

  it('covers every folder, armature, animation, bone, slot and listened event the game asks for', () => {
    // Gaps are gathered and compared once at the end, so one failing run shows the full list.
    const missing: string[] = [];
    const byFolder = new Map(library.manifest().map((e) => [e.folder, e]));
    for (const req of REQUIRED_ARMATURES) {
      const entry = byFolder.get(req.folder);
      // A null armature name accepts the first armature of the folder, shown as * in the messages.
      const armature = entry?.armatures.find((a) => req.armature === null || a.name === req.armature);
      const where = `${req.folder}/${req.armature ?? '*'}`;
      if (!armature) {
        missing.push(where);
        // Without the armature, its bones, slots and animations would only repeat the same gap.
        continue;
      }
      for (const raw of req.animations) {
        // A loop of null means the requirement leaves looping open. Otherwise it must agree with
        // the play count, where 0 stands for endless.
        const { name, loop } = parseRequiredAnimation(raw);
        const anim = armature.animations.find((x) => x.name === name);
        if (!anim) missing.push(`${where}: animation ${name}`);
        else if (loop !== null && (anim.playTimes === 0) !== loop)
          missing.push(`${where}: ${name} should ${loop ? 'loop' : 'play once'}`);
      }
      for (const bone of req.bones ?? [])
        if (!armature.bones.includes(bone)) missing.push(`${where}: bone ${bone}`);
      for (const slot of req.slots ?? [])
        if (!armature.slots.includes(slot)) missing.push(`${where}: slot ${slot}`);
      // Events are matched by kind and prefix: a required "gongji" is met by a frame event
      // "gongji2", but not by a sound event of that name.
      for (const [name, prefix] of Object.entries(req.events ?? {})) {
        const anim = armature.animations.find((x) => x.name === name);
        if (!anim?.events.some((e) => e.kind === 'frame' && e.name.startsWith(prefix)))
          missing.push(`${where}: ${name} has no "${prefix}…" event`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('facing and aim bones', () => {
  function boneAt(
    folder: string,
    armature: string,
    bone: string,
    offset?: [string, number],
  ): { x: number; y: number } {
    const { data } = loaded.get(folder) as Loaded;
    // A new armature for each call keeps an offset from leaking into the next measurement. No
    // animation is played, so positions are those of the rest pose, plus the offset if one is
    // given.
    const live = new Armature(
      data,
      data.getArmature(armature) as NonNullable<ReturnType<DragonBonesData['getArmature']>>,
      null,
    );
    if (offset) live.setBoneOffsetRotation(offset[0], offset[1]);
    const p = live.getBonePosition(bone);
    if (!p) throw new Error(`${armature} has no ${bone}`);
    return { x: p.x, y: p.y };
  }

  it('draws heroes facing right and hostiles facing left (the iron-arm king is mirrored by the battle)', () => {
    // The side is the sign of the bone's x, measured from the armature's origin; exactly 0 fails
    // both ways. The enemy13 row is the hostile that faces right.
    const table: [string, string, string, 'right' | 'left'][] = [
      ['dragon/role', 'vokani1', 'weapon', 'right'],
      ['dragon/role', 'vokani8', 'weapon', 'right'],
      ['dragon/enemys/enemy1', 'xiaoguai', 'jaw', 'left'],
      ['dragon/enemys/enemy7', 'baoqiang', 'weapon', 'left'],
      ['dragon/enemys/enemy12', 'xiaoguai', 'jaw', 'left'],
      ['dragon/enemys/enemy13', 'xiaoguai', 'weapon', 'right'],
      ['dragon/enemys/enemy16', 'xiaoguai', 'head', 'left'],
      ['dragon/enemys/enemy100', 'bossduwei', 'head', 'left'],
    ];
    for (const [folder, armature, bone, side] of table) {
      const x = boneAt(folder, armature, bone).x;
      expect(side === 'right' ? x > 0 : x < 0, `${armature}.${bone} at x ${x}`).toBe(true);
    }
  });

  it('lifts the weapon for the offsets the battle code sets: hero "zhuan" and sniper "shenti2" positive, turret "shen" negative', () => {
    // Positive offsets turn counter-clockwise unless a parent is mirrored. Such a turn raises a
    // tip right of its joint and lowers one to the left, so the sign that lifts depends on how the
    // rig is built. Changing a rig's facing or mirroring can break these rows.
    const table: [string, string, string, string, number][] = [
      ['dragon/role', 'vokani3', 'zhuan', 'weapon', 30],
      ['dragon/enemys/enemy7', 'baoqiang', 'shenti2', 'weapon', 30],
      ['dragon/enemys/enemy6', 'xiaoguai', 'shen', 'muzzle', -30],
    ];
    for (const [folder, armature, aim, tip, degrees] of table) {
      const rest = boneAt(folder, armature, tip);
      const raised = boneAt(folder, armature, tip, [aim, degrees]);
      // Rig space is y down: a lifted weapon has a smaller y, and it keeps to its side.
      expect(raised.y, `${armature}.${aim} ${degrees}°`).toBeLessThan(rest.y);
    }
  });
});
