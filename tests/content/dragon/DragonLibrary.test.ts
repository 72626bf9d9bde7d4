/*
 * Checks how skeleton folders become a shared texture sheet, loadable data and atlases, and a
 * manifest. Small rigs are built in code, added to a DragonLibrary and registered with a fresh kit
 * and registry. The loadFolder helper then reads a folder back the way a game would, by asking the
 * registry and letting the director tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArtKit } from '../../../src/content/art/ArtKit';
import { DragonLibrary } from '../../../src/content/dragon/DragonLibrary';
import { RigBuilder } from '../../../src/content/dragon/RigBuilder';
import type { ArmatureSpec, SkeletonSpec } from '../../../src/content/dragon/RigTypes';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { director } from '../../../src/engine/core/Director';
import { Armature } from '../../../src/engine/dragonbones/Armature';
import { DragonBonesAtlas } from '../../../src/engine/dragonbones/DragonBonesAtlas';
import { DragonBonesData } from '../../../src/engine/dragonbones/DragonBonesData';

/**
 * These tests look at layout and data, so the parts need no drawing.
 */
const paint = (): void => undefined;

/**
 * The prefix goes before the part name, so one_ with body gives the region one_body. Rigs may thus
 * share an armature name without their parts colliding on a sheet.
 */
function rig(name: string, prefix: string, w: number, resolution?: number): ArmatureSpec {
  return new RigBuilder(name, prefix)
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -20], [0, -60])
    .image('body', 'body', { x: -w / 2, y: -40, w, h: 40 }, paint, undefined, resolution)
    .anim('daiji', 12, 0, [{ at: 6, pose: { body: { sx: 1.1 } } }])
    .build();
}

/**
 * The skeleton takes the last folder segment as its name: dragon/a/one becomes one.
 */
const skeleton = (folder: string, armatures: ArmatureSpec[], sheet: string): SkeletonSpec => ({
  folder,
  name: folder.slice(folder.lastIndexOf('/') + 1),
  armatures,
  sheet,
});

let registry: AssetManager;
let kit: ArtKit;

beforeEach(() => {
  // The director is shared by the tests, so it is reset to keep work left by one from reaching the
  // next.
  director.reset();
  registry = new AssetManager();
  kit = new ArtKit(registry, new TextureRegistry());
});

function loadFolder(folder: string): { data: DragonBonesData; atlas: DragonBonesAtlas } {
  let got: unknown[] = [];
  registry.loadDir(folder, undefined, (err, list) => {
    expect(err).toBeNull();
    got = list;
  });
  // This registry is built without a scheduler of its own, so its answer arrives during a director
  // tick. Until then got is still empty.
  director.tick(0);
  // Assets are picked by class because a folder load returns them in one mixed list.
  return {
    data: got.find((a) => a instanceof DragonBonesData) as DragonBonesData,
    atlas: got.find((a) => a instanceof DragonBonesAtlas) as DragonBonesAtlas,
  };
}

describe('the skeleton library', () => {
  it('packs folders that share a sheet onto one texture, each atlas listing only its own parts', () => {
    new DragonLibrary()
      .add(
        skeleton('dragon/a/one', [rig('xiaoguai', 'one_', 30)], 'shared'),
        skeleton('dragon/a/two', [rig('xiaoguai', 'two_', 50)], 'shared'),
      )
      .register(kit, registry);
    const one = loadFolder('dragon/a/one');
    const two = loadFolder('dragon/a/two');
    expect(kit.sheetList.map((s) => s.key)).toEqual(['shared']);
    expect([one.atlas.textureKey, two.atlas.textureKey]).toEqual(['shared', 'shared']);
    expect(one.atlas.regionNames).toEqual(['one_body']);
    expect(two.atlas.regionNames).toEqual(['two_body']);
    // Both atlases name the same texture, so their rectangles must lie fully to one side of each
    // other on at least one axis.
    const a = one.atlas.getRegion('one_body')?.frame.rect;
    const b = two.atlas.getRegion('two_body')?.frame.rect;
    // Same texture, separate places.
    expect(
      a &&
        b &&
        (a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y),
    ).toBe(true);
  });

  it('stores a low-resolution part smaller and shows it scaled back to its authored size', () => {
    new DragonLibrary()
      .add(skeleton('dragon/b/soft', [rig('glow', 'glow_', 80, 0.5)], 'soft'))
      .register(kit, registry);
    const { data, atlas } = loadFolder('dragon/b/soft');
    const region = atlas.getRegion('glow_body');
    // The part is authored at 80 × 40 with a resolution of 0.5, which makes the stored region 40 ×
    // 20.
    expect([region?.width, region?.height]).toEqual([40, 20]);
    const armature = new Armature(
      data,
      data.getArmature('glow') as NonNullable<ReturnType<DragonBonesData['getArmature']>>,
      atlas,
    );
    // The lengths of the matrix's two axes are the display scale. Here each must be 2, since 40 ×
    // 2 = 80 and 20 × 2 = 40.
    const m = armature.getSlotMatrix(0, new Float64Array(6));
    // Drawn size = stored size × display scale = the authored 80 × 40.
    expect([
      Math.hypot(m[0], m[1]) * (region?.width ?? 0),
      Math.hypot(m[2], m[3]) * (region?.height ?? 0),
    ]).toEqual([80, 40]);
  });

  it('refuses two different parts of one name on a sheet, and a folder added twice', () => {
    const clash = new DragonLibrary().add(
      skeleton('dragon/c/one', [rig('xiaoguai', 'same_', 30)], 'clash'),
      skeleton('dragon/c/two', [rig('xiaoguai', 'same_', 50)], 'clash'),
    );
    // Both rigs produce same_body, one 30 wide and one 50. Adding them is accepted, and the clash
    // comes to light when the sheet is registered.
    expect(() => clash.register(kit, registry)).toThrow(/two different parts named "same_body"/);
    const library = new DragonLibrary().add(skeleton('dragon/c/one', [rig('x', 'x_', 30)], 's'));
    // A repeated folder is refused as soon as it is added, even though the second rig has other
    // names.
    expect(() => library.add(skeleton('dragon/c/one', [rig('y', 'y_', 30)], 's'))).toThrow(/added twice/);
  });

  it('lists in its manifest what each folder holds', () => {
    const library = new DragonLibrary().add(skeleton('dragon/d/pet', [rig('chongwu', 'p_', 30)], 'p'));
    // The asset paths repeat the folder's last segment with _ske and _tex. The duration of 12 and
    // playTimes of 0 are the values that rig passes to anim.
    expect(library.manifest()).toEqual([
      {
        folder: 'dragon/d/pet',
        skeletonPath: 'dragon/d/pet/pet_ske',
        atlasPath: 'dragon/d/pet/pet_tex',
        sheet: 'p',
        parts: ['p_body'],
        armatures: [
          {
            name: 'chongwu',
            bones: ['root', 'body'],
            slots: ['body'],
            childArmatures: [],
            animations: [{ name: 'daiji', duration: 12, playTimes: 0, events: [] }],
            anchors: {},
          },
        ],
      },
    ]);
  });
});
