/*
 * Feeds skeleton and atlas JSON to DragonBonesReader, directly or through the fixtures, and checks
 * the data that comes out. Both read functions return an Error instead of throwing, so tests that
 * call them directly narrow the result first. Timelines are checked as flat number arrays holding
 * a fixed group of values per key. Unsupported or broken parts are expected to cost a console
 * line, not the whole file, and spies on console.warn check this.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DragonBonesReader } from '../../../src/engine/dragonbones/DragonBonesReader';
import {
  blasterSkeleton,
  fixtureText,
  heroAtlas,
  heroSkeleton,
  typedSkeleton,
  weaponSkeleton,
} from './fixtures';

afterEach(() => vi.restoreAllMocks());

describe('the skeleton saved by the editor', () => {
  it('reads the file header and both armatures', () => {
    const data = weaponSkeleton();
    expect(data.version).toBe('5.5');
    expect(data.name).toBe('weapon_1004_show');
    // The file's rate and the armature's are kept apart: the weapon armature has its own 24 and
    // does not take the header's 25.
    expect(data.frameRate).toBe(25);
    expect(data.armatureNames).toEqual(['weapon', 'weapon_1004s_r']);
    const weapon = data.getArmature('weapon')!;
    expect(weapon.frameRate).toBe(24);
    expect(weapon.defaultAnimation).toBe('newAnimation');
    // Parents are stored as indexes into the same bone list, with -1 for a root.
    expect(weapon.bones.map((b) => [b.name, b.parentIndex])).toEqual([
      ['root', -1],
      ['weapon_r', 0],
    ]);
  });

  it('keeps the mixed display list in place, the mesh skipped but counted', () => {
    const slot = weaponSkeleton().getArmature('weapon')!.slots[0];
    expect(slot.name).toBe('weapon_r');
    expect(slot.boneIndex).toBe(1);
    // Index 5 selects the sixth display, the child armature. If the mesh were left out of the
    // list, five entries would remain and this index would point past the end.
    expect(slot.displayIndex).toBe(5);
    expect(slot.displays.map((d) => [d.type, d.path])).toEqual([
      ['image', 'weapon_1004c_r'],
      ['image', 'weapon_1004b_r'],
      ['image', 'weapon_1004e_r'],
      ['mesh', 'weapon_1004d_r'],
      ['image', 'weapon_1004_r'],
      ['armature', 'weapon_1004s_r'],
    ]);
    const [a, b, c, d, tx, ty] = slot.displays[0].matrix;
    // toEqual tells -0 from 0, so the sign in the third entry matters to this check.
    expect([a, b, c, d]).toEqual([1, 0, -0, 1]);
    expect([tx, ty]).toEqual([172.7167, -27.3462]);
    expect(slot.displays[5].matrix.slice(4)).toEqual(new Float64Array([-206.7164, -286.9403]));
  });

  it('reads the 5-frame looping animation with its translate and display-index timelines', () => {
    const weapon = weaponSkeleton().getArmature('weapon')!;
    const anim = weapon.getAnimation('newAnimation')!;
    expect([anim.duration, anim.playTimes, anim.frameRate]).toEqual([5, 0, 24]);
    expect(anim.events).toEqual([]);
    // Bones with no keys still hold an entry, so the animation's bone list stays in step with the
    // armature's: 0 is root, 1 is weapon_r.
    expect(anim.bones[0]).toEqual({ translate: null, rotate: null, scale: null });
    const tracks = anim.bones[1]!;
    // Five frames need six keys, because the last key stands on the end position.
    expect(Array.from(tracks.translate!.positions)).toEqual([0, 1, 2, 3, 4, 5]);
    // Values are x, y pairs, one pair per key: 12 numbers for the six positions above. The first
    // key is (-5.0241, 0.2759).
    expect(Array.from(tracks.translate!.values)).toEqual([
      -5.0241, 0.2759, -0.3253, -0.2458, 0.6867, 1.511, -3.5783, -1.0205, 0, -4.2802, -11.9744, -33.1021,
    ]);
    // Rotation and scale have tracks here, but the values are the neutral ones: 0 for rotation, 1
    // for scale.
    expect(Array.from(tracks.rotate!.values).every((v) => v === 0)).toBe(true);
    expect(Array.from(tracks.scale!.values).every((v) => v === 1)).toBe(true);
    const slot = anim.slots[0]!;
    expect(Array.from(slot.display!.values)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(slot.color!.length).toBe(6);
  });

  it('reads the second armature with its empty animation', () => {
    const inner = weaponSkeleton().getArmature('weapon_1004s_r')!;
    expect(inner.slots.map((s) => [s.name, s.boneIndex, s.displays[0].path])).toEqual([
      ['weapon_1004e_r', 0, 'weapon_1004e_r'],
    ]);
    // An animation without content is kept, with length 0, not dropped.
    expect(inner.getAnimation('newAnimation')!.duration).toBe(0);
  });
});

describe('our skeleton fixture', () => {
  it('reads events, sounds and turn directions', () => {
    const body = heroSkeleton().getArmature('body')!;
    // Sounds and frame events share one list in order of position, told apart by kind.
    expect(body.getAnimation('attack')!.events).toEqual([
      { position: 0, kind: 'sound', name: 'qiang1' },
      { position: 2, kind: 'frame', name: 'gongji' },
      { position: 6, kind: 'frame', name: 'shoot_end' },
    ]);
    // Keys unwrapped so a plain tween follows the turn: 0 → 90 counter-clockwise is −270, then 90 → 180 clockwise twice is +450.
    const rotate = body.getAnimation('attack')!.bones[body.getBoneIndex('zhuan')]!.rotate!;
    // Each key is a rotation followed by a skew, so this is three keys. The last rotation is -270
    // + 450 = 180.
    expect(Array.from(rotate.values)).toEqual([0, 0, -270, 0, 180, 0]);
    // 170 → −170 the short way is +20.
    const walk = body.getAnimation('walk')!.bones[body.getBoneIndex('zhuan')]!.rotate!;
    // The second key is stored as 170 + 20 = 190, not -170; a plain tween to -170 would swing 340
    // degrees the other way.
    expect(Array.from(walk.values)).toEqual([170, 0, 190, 0]);
  });

  it('reads the atlas with trimmed regions', () => {
    const atlas = heroAtlas();
    expect(atlas.name).toBe('hero_test');
    expect(atlas.textureKey).toBe('hero_test_tex.png');
    expect(atlas.regionNames).toEqual(['body', 'gun', 'gun2', 'flash']);
    const flash = atlas.getRegion('flash')!;
    // The width and height are those of the untrimmed image. The stored pixels are 20 × 16, so 2
    // columns were cut on the left and 24 - 2 - 20 = 2 on the right, and 4 rows each at top and
    // bottom.
    expect([flash.offsetX, flash.offsetY, flash.width, flash.height]).toEqual([2, 4, 24, 24]);
    expect(flash.frame.texture).toBe('hero_test_tex.png');
    expect([flash.frame.rect.x, flash.frame.rect.y, flash.frame.rect.width, flash.frame.rect.height]).toEqual(
      [90, 0, 20, 16],
    );
  });

  it('takes a texture key and undoes the atlas scale', () => {
    const atlas = DragonBonesReader.readAtlas(
      {
        name: 'half',
        scale: 0.5,
        SubTexture: [{ name: 'a', x: 4, y: 0, width: 10, height: 8, frameX: -1, frameY: 0 }],
      },
      'atlas-key',
    );
    if (atlas instanceof Error) throw atlas;
    const a = atlas.getRegion('a')!;
    expect(a.frame.texture).toBe('atlas-key');
    // Sizes are divided by the scale of 0.5: 10 × 8 becomes 20 × 16. The offset is the negated
    // frameX under the same scaling, 1 / 0.5 = 2, and pixelScale keeps the factor.
    expect([a.offsetX, a.width, a.height, a.pixelScale]).toEqual([2, 20, 16, 2]);
  });
});

describe('the older frame-list form', () => {
  // Old frames give durations instead of positions and hold all of a bone's values together, so
  // one list has to be split into separate translate, rotate and scale tracks.
  it('turns bone and slot frame lists into timelines', () => {
    const data = DragonBonesReader.readSkeleton({
      armature: [
        {
          name: 'old',
          bone: [{ name: 'b' }],
          slot: [{ name: 's', parent: 'b' }],
          animation: [
            {
              name: 'a',
              duration: 2,
              bone: [
                {
                  name: 'b',
                  frame: [
                    { duration: 2, tweenEasing: 0, transform: { x: 1, skX: 30, skY: 10, scX: 2 } },
                    { duration: 0, transform: {} },
                  ],
                },
              ],
              slot: [
                {
                  name: 's',
                  frame: [
                    { duration: 1, displayIndex: -1 },
                    { duration: 1, color: { aM: 20 } },
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    // Rethrowing shows the reader's own message if the input is refused, and narrows the type for
    // the lines below.
    if (data instanceof Error) throw data;
    const anim = data.getArmature('old')!.getAnimation('a')!;
    const bone = anim.bones[0]!;
    // The second frame's empty transform still makes a key, filled with neutral values: 0 for
    // position and rotation, 1 for scale.
    expect(Array.from(bone.translate!.values)).toEqual([1, 0, 0, 0]);
    // Rotation is skY and skew is skX - skY, so skX 30 with skY 10 gives 10 and 20.
    expect(Array.from(bone.rotate!.values)).toEqual([10, 20, 0, 0]);
    expect(Array.from(bone.scale!.values)).toEqual([2, 1, 1, 1]);
    // The slot's first frame has no tweenEasing, which is stored as NaN. NaN equals nothing under
    // ===, hence the isNaN check.
    expect(Number.isNaN(anim.slots[0]!.display!.easings[0])).toBe(true);
    // A frame without displayIndex falls back to 0, while an explicit -1 is kept.
    expect(Array.from(anim.slots[0]!.display!.values)).toEqual([-1, 0]);
    // A colour key takes eight numbers, beginning with aM. Index 8 is therefore the start of the
    // second key, and the first frame got a key even though it gives no colour.
    expect(anim.slots[0]!.color!.values[8]).toBe(20);
  });
});

describe('actions', () => {
  it('reads default, display, display-key and frame actions in their editor forms', () => {
    const skeleton = blasterSkeleton();
    const hero = skeleton.getArmature('hero')!;
    expect(hero.defaultActions).toEqual([{ animation: 'fire', slot: '', bone: '' }]);
    expect(hero.slots[hero.getSlotIndex('fx2')].displays[0].actions).toEqual([
      { animation: 'glow', slot: '', bone: '' },
    ]);
    const shoot = hero.getAnimation('shoot')!;
    // Actions go to a list of their own, by position, apart from the events below. An action that
    // names no slot or bone has empty strings there, not missing fields.
    expect(shoot.actions).toEqual([
      { position: 0, action: { animation: 'glow', slot: 'fx', bone: '' } },
      { position: 2, action: { animation: 'spin', slot: 'fx', bone: '' } },
      { position: 4, action: { animation: 'idle', slot: '', bone: '' } },
    ]);
    expect(shoot.events).toEqual([
      { position: 3, kind: 'frame', name: 'recoil' },
      { position: 3, kind: 'sound', name: 'qiang1' },
    ]);
    expect(skeleton.getArmature('blast')!.defaultAnimation).toBe('boom');
  });
});

describe('what the reader skips', () => {
  it('says once per file that meshes, mesh deformation, IK and z-order are skipped, and reads the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const arm = typedSkeleton().getArmature('arm')!;
    const lines = warn.mock.calls.map((c) => String(c[0]));
    // Together with the loop below, this ties each of the four lines to a different skipped
    // feature. The slot checked further down has two meshes, yet they cost a single line.
    expect(lines).toHaveLength(4);
    expect(lines.every((l) => l.startsWith('[DragonBones] "typed": '))).toBe(true);
    for (const what of [/meshes are/, /mesh deformation/, /IK constraints/, /z-order/])
      expect(lines.filter((l) => what.test(l))).toHaveLength(1);
    expect(arm.slots[1].displays.map((d) => d.type)).toEqual(['mesh', 'mesh', 'image']);
    const rest = arm.getAnimation('rest')!;
    expect(rest.bones[arm.getBoneIndex('upper')]!.translate!.values[0]).toBe(5);
    // A slot can lack an entry or a track in an animation; the optional chaining and !! turn both
    // cases into false.
    expect(arm.getAnimation('swing')!.slots.map((s) => [!!s?.display, !!s?.color])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('says nothing for the parts it reads', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    heroSkeleton();
    blasterSkeleton();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('bad input', () => {
  // An array and null both have typeof "object" in JavaScript, so each needs a row of its own.
  // Every input also goes to readAtlas, where only the Error type is checked, as the expected
  // messages are worded for skeletons.
  it.each([
    ['text that is not JSON', '{"armature": [', /not JSON/],
    ['a JSON array', '[]', /not a JSON object/],
    ['an object without armatures', {}, /no "armature" list/],
    ['null', null, /not a JSON object/],
  ])('comes back as an error for %s', (_what, input, message) => {
    const result = DragonBonesReader.readSkeleton(input);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toMatch(message);
    expect(DragonBonesReader.readAtlas(input)).toBeInstanceOf(Error);
  });

  it('skips broken parts with a console line and reads the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each broken piece sits beside a usable one: a nameless armature and a string before "a", a
    // missing parent, a parent cycle, text where a number belongs, a slot on no known bone, a
    // negative duration and keys for a bone that does not exist.
    const data = DragonBonesReader.readSkeleton({
      armature: [
        { bone: [] },
        'junk',
        {
          name: 'a',
          bone: [
            { name: 'child', parent: 'missing' },
            { name: 'x', parent: 'y' },
            { name: 'y', parent: 'x' },
            { name: 'leaf', parent: 'x', transform: { x: 'seven' } },
          ],
          slot: [
            { name: 'lost', parent: 'nobody' },
            { name: 'ok', parent: 'leaf' },
          ],
          skin: [{ slot: [{ name: 'ok', display: [{ type: 'polygon', name: 'p' }, 3] }] }],
          animation: [{ name: 'run', duration: -3, bone: [{ name: 'ghost', translateFrame: [{ x: 1 }] }] }],
        },
      ],
    });
    if (data instanceof Error) throw data;
    expect(data.armatureNames).toEqual(['a']);
    const a = data.getArmature('a')!;
    // Gives the parent's name, or an empty string for a root, so the checks do not depend on bone
    // indexes.
    const parentOf = (n: string): string => {
      const p = a.bones[a.getBoneIndex(n)].parentIndex;
      return p < 0 ? '' : a.bones[p].name;
    };
    // Sorted first, because reordering the bones and cutting the cycle decide their order in the
    // list.
    expect(a.bones.map((b) => b.name).sort()).toEqual(['child', 'leaf', 'x', 'y']);
    expect(parentOf('child')).toBe('');
    expect(parentOf('leaf')).toBe('x');
    // The cycle x ⇄ y is cut once: one of them becomes a root, the other stays its child.
    const cut = [parentOf('x'), parentOf('y')];
    // Which of the two becomes the root is left open; only the single cut is required. Leaf stays
    // under x either way.
    expect(cut.includes('')).toBe(true);
    expect(cut.filter((p) => p !== '')).toHaveLength(1);
    // Parents always come before their children.
    a.bones.forEach((b) => expect(b.parentIndex).toBeLessThan(b.index));
    // The text "seven" is not converted; the field falls back to 0.
    expect(a.bones[a.getBoneIndex('leaf')].transform.x).toBe(0);
    expect(a.slots.map((s) => s.name)).toEqual(['ok']);
    // The polygon keeps its place as "unknown", while the bare number 3 is not a display at all
    // and is dropped.
    expect(a.slots[0].displays.map((d) => d.type)).toEqual(['unknown']);
    expect(a.getAnimation('run')!.duration).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  it('reads the fixture text and its parsed object alike', () => {
    const text = fixtureText('weapon_1004_show_ske.json');
    const fromText = DragonBonesReader.readSkeleton(text);
    const fromObject = DragonBonesReader.readSkeleton(JSON.parse(text));
    // readSkeleton accepts text or an already parsed object, and toEqual compares the two results
    // in depth, timelines included.
    expect(fromObject).toEqual(fromText);
  });
});
