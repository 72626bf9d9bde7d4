/*
 * Collects skeleton descriptions and turns them into registered assets plus a plain-data listing.
 * Descriptions are gathered with add; register then merges the parts of skeletons that name the
 * same sheet, lays out each sheet, and registers a skeleton and an atlas for each description.
 * Skeletons must therefore be added before register runs, since it covers only those present at
 * that moment. The manifest and the sound names are read straight from the descriptions and need
 * no registration.
 */
import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import {
  atlasAsset,
  defineDragonBonesKinds,
  skeletonAsset,
} from '../../engine/dragonbones/DragonBonesAssets';
import { artKit, type ArtKit, type ArtSheet, type FrameSpec } from '../art/ArtKit';
import { AtlasWriter } from './AtlasWriter';
import type { ArmatureSpec, PartSpec, SkeletonSpec, Vec } from './RigTypes';
import { SkeletonWriter, partPixels, partResolution } from './SkeletonWriter';

/**
 * Times are in frames, and playTimes 0 means looping. Unlike in the rig description, `kind` is
 * required here; armatureEntry fills it in.
 */
export interface AnimationEntry {
  readonly name: string;
  readonly duration: number;
  readonly playTimes: number;
  readonly events: readonly {
    readonly at: number;
    readonly name: string;
    readonly kind: 'frame' | 'sound';
  }[];
}

export interface ArmatureEntry {
  readonly name: string;
  readonly bones: readonly string[];
  readonly slots: readonly string[];
  /** Armatures shown in slots, which must be in the same skeleton. */
  readonly childArmatures: readonly string[];
  readonly animations: readonly AnimationEntry[];
  readonly anchors: Readonly<Record<string, Vec>>;
}

/** What one skeleton folder holds, read from its rig descriptions. */
export interface SkeletonEntry {
  readonly folder: string;
  readonly skeletonPath: string;
  readonly atlasPath: string;
  readonly sheet: string;
  readonly parts: readonly string[];
  readonly armatures: readonly ArmatureEntry[];
}

/**
 * The skeletons of the game: registers their part images as art-kit sheets and each
 * skeleton and atlas under its asset folder; the manifest lists what was registered.
 */
export class DragonLibrary {
  /**
   * Insertion order matters: it sets the manifest's order and which skeleton supplies a part whose
   * name is shared on a sheet.
   */
  private readonly skeletons: SkeletonSpec[] = [];

  add(...descs: readonly SkeletonSpec[]): this {
    for (const desc of descs) {
      // Checked against the list as it grows, so a folder repeated within one call is caught too.
      // Descriptions ahead of the duplicate stay added when this throws.
      if (this.skeletons.some((s) => s.folder === desc.folder))
        throw new Error(`folder "${desc.folder}" added twice`);
      this.skeletons.push(desc);
    }
    return this;
  }

  get descs(): readonly SkeletonSpec[] {
    return this.skeletons;
  }

  /** Lays out the sheets and registers every skeleton folder. */
  register(kit: ArtKit = artKit, registry: AssetManager = assets): void {
    defineDragonBonesKinds(registry);
    const sheets = new Map<string, ArtSheet>();
    for (const [key, parts] of this.partsBySheet())
      sheets.set(key, kit.registerSheet(key, [...parts].sort(byHeight).map(frameOf)));
    for (const desc of this.skeletons) {
      // The cast holds because partsBySheet makes an entry for each skeleton's sheet, even when
      // the skeleton has no parts.
      const sheet = sheets.get(desc.sheet) as ArtSheet;
      // A shared sheet also carries other skeletons' regions; these names limit the atlas to this
      // skeleton's own.
      const names = partsOf(desc).map((p) => p.name);
      const { skeletonPath, atlasPath } = paths(desc);
      registry.register(
        skeletonPath,
        'dragon',
        skeletonAsset(() => SkeletonWriter.write(desc)),
      );
      registry.register(
        atlasPath,
        'dragonAtlas',
        kit.afterSheet(
          sheet.key,
          atlasAsset(() => AtlasWriter.write(desc.name, sheet, names), sheet.key),
        ),
      );
    }
  }

  manifest(): SkeletonEntry[] {
    return this.skeletons.map((desc) => ({
      folder: desc.folder,
      ...paths(desc),
      sheet: desc.sheet,
      parts: partsOf(desc).map((p) => p.name),
      armatures: desc.armatures.map(armatureEntry),
    }));
  }

  /** Clip names of every sound event, for the sound patches. */
  soundNames(): string[] {
    // An event without a kind counts as a frame event, so only those marked 'sound' pass.
    const names = this.skeletons.flatMap((s) =>
      s.armatures.flatMap((a) =>
        a.animations.flatMap((anim) =>
          (anim.events ?? []).filter((e) => e.kind === 'sound').map((e) => e.name),
        ),
      ),
    );
    return [...new Set(names)].sort();
  }

  /** The parts of every sheet, each once; one name on two different parts is an error. */
  private partsBySheet(): Map<string, PartSpec[]> {
    const out = new Map<string, Map<string, PartSpec>>();
    for (const desc of this.skeletons) {
      const byName = out.get(desc.sheet) ?? new Map<string, PartSpec>();
      out.set(desc.sheet, byName);
      for (const part of partsOf(desc)) {
        const known = byName.get(part.name);
        // Equal boxes are accepted even for separate objects, so skeletons can share a part built
        // twice. The first one added then supplies the paint and resolution.
        if (known && known !== part && !sameBox(known, part))
          throw new Error(`sheet "${desc.sheet}": two different parts named "${part.name}"`);
        if (!known) byName.set(part.name, part);
      }
    }
    return new Map([...out].map(([key, parts]) => [key, [...parts.values()]]));
  }
}

function paths(desc: SkeletonSpec): { skeletonPath: string; atlasPath: string } {
  return { skeletonPath: `${desc.folder}/${desc.name}_ske`, atlasPath: `${desc.folder}/${desc.name}_tex` };
}

/** Every part image of a skeleton, once each, in slot order. */
function partsOf(desc: SkeletonSpec): PartSpec[] {
  // Keyed by name, the first display wins, and the Map's insertion order gives the slot order.
  const seen = new Map<string, PartSpec>();
  for (const armature of desc.armatures)
    for (const slot of armature.slots)
      for (const d of slot.displays) if ('part' in d && !seen.has(d.part.name)) seen.set(d.part.name, d.part);
  return [...seen.values()];
}

function sameBox(a: PartSpec, b: PartSpec): boolean {
  return a.box.x === b.box.x && a.box.y === b.box.y && a.box.w === b.box.w && a.box.h === b.box.h;
}

function frameOf(part: PartSpec): FrameSpec {
  const { box } = part;
  const k = partResolution(part);
  const { width, height } = partPixels(part);
  return {
    name: part.name,
    w: width,
    h: height,
    // Scaling comes first so that the shift is in rig units. With k = 0.5 and a box starting at
    // (-20, -50), that corner lands on pixel (0, 0) and the joint on (10, 25).
    painter: (g) => {
      g.scale(k, k);
      g.translate(-box.x, -box.y);
      part.paint(g);
    },
  };
}

/** Tallest first packs the skyline tightest. */
function byHeight(a: PartSpec, b: PartSpec): number {
  // Equal heights give 0 and fall through to width: of 40×64 and 90×64, the 90 wide part goes
  // first.
  return partPixels(b).height - partPixels(a).height || partPixels(b).width - partPixels(a).width;
}

/**
 * Optional fields get defaults, so readers of the manifest find an empty list or object instead of
 * undefined.
 */
function armatureEntry(a: ArmatureSpec): ArmatureEntry {
  return {
    name: a.name,
    bones: a.bones.map((b) => b.name),
    slots: a.slots.map((s) => s.name),
    childArmatures: [
      ...new Set(a.slots.flatMap((s) => s.displays.flatMap((d) => ('armature' in d ? [d.armature] : [])))),
    ],
    animations: a.animations.map((anim) => ({
      name: anim.name,
      duration: anim.duration,
      playTimes: anim.playTimes,
      events: (anim.events ?? []).map((e) => ({ at: e.at, name: e.name, kind: e.kind ?? 'frame' })),
    })),
    anchors: a.anchors ?? {},
  };
}
