/*
 * Fills an asset registry with what a battle loads by path, after handing the art to the kit that
 * paints it. Most of the work is deferred: registerPrefab and registerStageMaps store loaders, so
 * a node tree or map is built only when its path is loaded. The kit and the registry are passed
 * down to each step, and both default to the shared instances, so a caller can fill a separate
 * pair instead.
 */
import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { BattlePaths } from '../../../game/core/Paths';
import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerBattleArt } from '../../art/battle/registerBattleArt';
import { registerHudArt } from '../../art/battle/registerHudArt';
import { registerOfferArt } from '../../art/battle/offerArt';
import { HIT_IMAGES, registerHitArt } from '../../art/battle/hitArt';
import { TRAP_SKELETON, trapSkeleton } from '../../art/battle/trapRigs';
import { DragonLibrary } from '../../dragon/DragonLibrary';
import { RESULT_SKELETON, resultSkeleton } from '../../dragon/rigs/resultBannerRigs';
import { registerPrefab } from '../build';
import {
  diciPrefab,
  goodsPrefab,
  huoPrefab,
  mapPartPrefab,
  sensorPrefab,
  shexianPrefab,
  storyBikePrefab,
  yindaoArrivePrefab,
} from './battleStagePrefabs';
import { heiyePrefab, hillPrefab, stripPrefab } from './battleScenePrefabs';
import { registerStageMaps } from './registerStageMaps';
import { hitNumPrefab } from './hitNumPrefab';
import {
  bulletPrefab,
  hitSparkPrefab,
  iceBombPrefab,
  huobulletPrefab,
  iceFieldPrefab,
  laserBulletPrefab,
  lightningPrefab,
  shouleiPrefab,
  skillBlastPrefab,
  splitBulletPrefab,
  tiaodanPrefab,
  trackBulletPrefab,
} from './bulletPrefabs';
import { blastPrefab, flashPrefab, type FlashName } from './hitPrefabs';
import { bigSkillPrefab, rankRewardPrefab } from './offerPrefabs';

/**
 * Strip paths are numbered from 1 up to and including this count, so raising it also needs
 * stripPrefab to accept the new number.
 */
const CHAPTERS = 5;

/** The battle's images, trap skeleton, prefabs and the stage maps. */
export function registerBattlePrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  registerBattleArt(kit);
  registerHudArt(kit);
  registerOfferArt(kit);
  registerHitArt(kit);
  // Takes the registry first, unlike the art calls above. A map looks up the kit's sheets when it
  // loads, so its tileset art must be on the kit by then.
  registerStageMaps(registry, kit);
  // Skipped when the registry already holds the skeleton, so a second call does not build and
  // register it again.
  if (!registry.has(TRAP_SKELETON, 'dragon')) new DragonLibrary().add(trapSkeleton()).register(kit, registry);
  if (!registry.has(RESULT_SKELETON, 'dragon'))
    new DragonLibrary().add(resultSkeleton()).register(kit, registry);
  // The builder is passed uncalled; registerPrefab runs it at load time, then loads the assets its
  // tree names.
  registerPrefab(BattlePaths.mapPart, mapPartPrefab, registry);
  registerPrefab(BattlePaths.sensor, sensorPrefab, registry);
  registerPrefab(BattlePaths.yindaoArrive, yindaoArrivePrefab, registry);
  registerPrefab(BattlePaths.dici, diciPrefab, registry);
  registerPrefab(BattlePaths.shexian, shexianPrefab, registry);
  registerPrefab(BattlePaths.huo, huoPrefab, registry);
  registerPrefab(BattlePaths.storyBike, storyBikePrefab, registry);
  registerPrefab(BattlePaths.goods, goodsPrefab, registry);
  registerPrefab(BattlePaths.hill, hillPrefab, registry);
  registerPrefab(BattlePaths.heiye, heiyePrefab, registry);
  registerPrefab(BattlePaths.bullet, bulletPrefab, registry);
  registerPrefab(BattlePaths.hitSpark, hitSparkPrefab, registry);
  registerPrefab(BattlePaths.shoulei, shouleiPrefab, registry);
  registerPrefab(BattlePaths.iceField, iceFieldPrefab, registry);
  registerPrefab(BattlePaths.skillBlast, skillBlastPrefab, registry);
  registerPrefab(BattlePaths.lightning, lightningPrefab, registry);
  registerPrefab(BattlePaths.laserBullet, laserBulletPrefab, registry);
  registerPrefab(BattlePaths.trackBullet, trackBulletPrefab, registry);
  registerPrefab(BattlePaths.splitBullet, splitBulletPrefab, registry);
  registerPrefab(BattlePaths.tiaodan, tiaodanPrefab, registry);
  registerPrefab(BattlePaths.hitNum, hitNumPrefab, registry);
  registerPrefab(BattlePaths.huobullet, huobulletPrefab, registry);
  // Path and builder names differ here: loading vokani5jineng1 gives the ice bomb tree.
  registerPrefab(BattlePaths.vokani5jineng1, iceBombPrefab, registry);
  registerPrefab(BattlePaths.BigSkill, bigSkillPrefab, registry);
  registerPrefab(BattlePaths.rankRewardUi, rankRewardPrefab, registry);
  for (const name of Object.keys(HIT_IMAGES) as FlashName[])
    registerPrefab(BattlePaths.enemyHit(name), () => flashPrefab(name), registry);
  registerPrefab(BattlePaths.enemyHit('youtongbaozha'), () => blastPrefab('youtongbaozha'), registry);
  registerPrefab(BattlePaths.bombBlast, () => blastPrefab('dirensiwang'), registry);
  // `let` gives each deferred builder its own c, so bgStrip(3) still builds stripPrefab(3) after
  // the loop has ended.
  for (let c = 1; c <= CHAPTERS; c++) registerPrefab(BattlePaths.bgStrip(c), () => stripPrefab(c), registry);
}
