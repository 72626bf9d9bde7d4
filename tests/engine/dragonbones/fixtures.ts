import { readFileSync } from 'node:fs';
import { DragonBonesAtlas } from '../../../src/engine/dragonbones/DragonBonesAtlas';
import { DragonBonesData } from '../../../src/engine/dragonbones/DragonBonesData';
import { DragonBonesReader } from '../../../src/engine/dragonbones/DragonBonesReader';

/** Text of a file under tests/fixtures/dragonbones. */
export function fixtureText(name: string): string {
  return readFileSync(new URL(`../../fixtures/dragonbones/${name}`, import.meta.url), 'utf8');
}

function expectData(v: DragonBonesData | Error): DragonBonesData {
  if (v instanceof Error) throw v;
  return v;
}

/** The skeleton saved by the editor (two armatures, a mesh and a child armature). */
export const weaponSkeleton = (): DragonBonesData =>
  expectData(DragonBonesReader.readSkeleton(fixtureText('weapon_1004_show_ske.json')));

/** Our hand-written skeleton: "body" (events, rotate/scale/colour timelines, a gun slot), "gun", "gun2". At 10 fps. */
export const heroSkeleton = (): DragonBonesData =>
  expectData(DragonBonesReader.readSkeleton(fixtureText('hero_test_ske.json')));

export function heroAtlas(): DragonBonesAtlas {
  const atlas = DragonBonesReader.readAtlas(fixtureText('hero_test_tex.json'));
  if (atlas instanceof Error) throw atlas;
  return atlas;
}

/** Our skeleton for actions: "hero" shows the one-shot child "blast" in two slots and plays actions. At 10 fps. */
export const blasterSkeleton = (): DragonBonesData =>
  expectData(DragonBonesReader.readSkeleton(fixtureText('blaster_ske.json')));

/** Our skeleton in the newer layout (typed `timeline` lists), with meshes, IK and z-order left to skip. At 10 fps. */
export const typedSkeleton = (): DragonBonesData =>
  expectData(DragonBonesReader.readSkeleton(fixtureText('typed_ske.json')));
