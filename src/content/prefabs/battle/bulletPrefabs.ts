// The pooled shot and the hero-side hit display; their armatures are the projectile and spark skeletons.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Bullet } from '../../../game/battle/bullets/Bullet';
import { DragonPaths } from '../../../game/core/Paths';
import { asset, comp, node, ref, type ComponentSpec, type NodeSpec } from '../build';
import { box } from './trapPieces';

function armatureOf(folder: string, armatureName: string): ComponentSpec {
  const stem = DragonPaths.stem(folder);
  return comp(ArmatureDisplay, {
    dragonAsset: asset(`${folder}/${stem}_ske`, 'dragon'),
    dragonAtlasAsset: asset(`${folder}/${stem}_tex`, 'dragonAtlas'),
    armatureName,
  });
}

export function bulletPrefab(): NodeSpec {
  return node('bullet', {
    components: [
      box(40, 25, 6, 0),
      comp(Bullet, { aniPlay: ref('ani', ArmatureDisplay), box: ref('', BoxCollider) }),
    ],
    children: [node('ani', { components: [armatureOf(DragonPaths.bullet, 'zhujue0')] })],
  });
}

export function hitSparkPrefab(): NodeSpec {
  return node('zhujuezidanmingzhong', {
    components: [armatureOf(DragonPaths.hit, 'zhujue0')],
  });
}
