// Prefabs of the battle's scenery: the reflected hill, each chapter's foreground strip and the night overlay.
import { Shan } from '../../../game/battle/scenery/Shan';
import { BATTLE_IMAGES, STRIP_SIZE } from '../../art/battle/registerBattleArt';
import { comp, node, sprite, type NodeSpec } from '../build';

export function hillPrefab(): NodeSpec {
  return node('shan', {
    anchor: [0.5, 0],
    w: 900,
    h: 300,
    components: [sprite(BATTLE_IMAGES.hill), comp(Shan)],
  });
}

export function stripPrefab(chapter: number): NodeSpec {
  return node(`bg${chapter}_1`, {
    w: STRIP_SIZE.w,
    h: STRIP_SIZE.h,
    components: [sprite(BATTLE_IMAGES.strip(chapter))],
  });
}

export function heiyePrefab(): NodeSpec {
  return node('heiye', { w: 2000, h: 750, components: [sprite(BATTLE_IMAGES.heiye)] });
}
