// What the mini-bosses drop from the sky: ground marks and the arrows and bombs that fall on them.
import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import { actionManager } from '../../../engine/core/ActionManager';
import { delayTime, removeSelf, sequence } from '../../../engine/core/actions';
import { BattleContext } from '../../battle/control/BattleContext';
import type { Enemy } from '../enemies/Enemy';
import { ENEMY_BULLET_GROUP } from '../enemies/EnemyShot';
import { BossDaodan } from './BossDaodan';

const DROP_HEIGHT = 800;
const APPEAR = 1;

/** A mark on the effect layer at (x, y), gone after `life` s. */
export function groundMark(path: string, x: number, y: number, life: number): void {
  assets.load(path, 'prefab', (err, prefab) => {
    const layer = BattleContext.control?.effectLayer;
    if (err || !prefab || !layer?.isValid) return;
    const mark = instantiate(prefab);
    mark.group = ENEMY_BULLET_GROUP;
    mark.setPosition(x, y);
    layer.addChild(mark);
    actionManager.runAction(mark, sequence(delayTime(life), removeSelf(true)));
  });
}

/** An arrow or bomb shown 800 above (x, ground) after a second, falling onto the ground's height. */
export function skyDrop(e: Enemy, path: string, x: number, ground: number, arrow = false): void {
  assets.load(path, 'prefab', (err, prefab) => {
    const parent = e.node.parent;
    if (err || !prefab || !parent?.isValid) return;
    const drop = instantiate(prefab);
    drop.group = ENEMY_BULLET_GROUP;
    drop.setPosition(x, ground + DROP_HEIGHT);
    const c = drop.getComponent(BossDaodan);
    c?.init(APPEAR, arrow);
    if (c) c.landAt = ground;
    parent.addChild(drop);
  });
}
