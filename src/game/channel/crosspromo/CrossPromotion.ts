/*
 * Puts promotion icons, all made from one prefab, onto screens through chains of callbacks. A grid
 * waits for the promotion list and then the prefab; the rotating icon takes the prefab first, then
 * its box, then the pictures. A step that fails ends its chain without telling the caller. The
 * screen can close during these waits, so the parent is checked before anything is added to it. On
 * WeChat the grid also leaves its item count in PromotionList, where the more-games page reads it.
 */
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { PointLike } from '../../../engine/core/Vec2';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { ChannelPaths } from '../../core/Paths';
import { ResourceManager } from '../../ui/ResourceManager';
import { HuTuiIcon } from './HuTuiIcon';
import { PromotionList, type PromotionGroups } from './PromotionList';
import { gridSpot, rotationOf, wechatGrid, type IconGrid } from './PromotionRules';

/** Options of an icon grid besides its geometry. */
export interface GridLooks {
  scale: number;
  pageName: string;
  showNames: boolean;
  showCounts: boolean;
}

const ROTATING_PAGE = '轮播';

/** Promotion icons on screens: grids of promoted games and the rotating more-games icon. */
export class CrossPromotion {
  /** Lays out `grid.count` icons of the promotion list under the parent (on WeChat as many as the list holds). */
  static initIcon(parent: Node, grid: IconGrid, looks: GridLooks): void {
    PromotionList.getJumpListInfo((groups) => {
      const items = groups.flat();
      // An empty list has to stop here, because the index i % items.length below would be NaN.
      if (items.length === 0) return;
      let layout = grid;
      if (GameConfig.channel === ChannelType.Wechat) {
        layout = wechatGrid(grid, items.length);
        // Set before the prefab is loaded, so the count is known even while no icon is on screen
        // yet.
        PromotionList.boxLenth = items.length;
      }
      CrossPromotion.withIconPrefab((prefab) => {
        if (!parent.isValid) return;
        for (let i = 0; i < layout.count; i++) {
          const node = instantiate(prefab);
          const icon = node.getComponent(HuTuiIcon);
          // Comes before changeIconImg, which reads these flags when it writes the name and the
          // player count.
          icon?.initData(looks.showNames, looks.pageName, false, looks.showCounts);
          node.setScale(looks.scale);
          // Wraps when the grid has more cells than the list has games: with 4 games, cell 5 shows
          // item 5 % 4 = 1.
          icon?.changeIconImg(items[i % items.length]);
          const spot = gridSpot(layout, i);
          node.setPosition(spot.x, spot.y);
          parent.addChild(node);
        }
      });
    });
  }

  /** The rotating more-games icon, on OPPO and WeChat only; added once its box has answered. */
  static showMoreGameBtn(parent: Node, position: PointLike, boxIndex = 0): void {
    const channel = GameConfig.channel;
    if (channel !== ChannelType.oppo && channel !== ChannelType.Wechat) return;
    const bid = PromotionList.boxId(boxIndex);
    CrossPromotion.withIconPrefab((prefab) => {
      const node = instantiate(prefab);
      node.setPosition(position.x, position.y);
      PromotionList.fetch(bid, (box) => {
        const icon = node.getComponent(HuTuiIcon);
        // The node has no parent yet, so nothing else would destroy it once the target screen is
        // gone.
        if (!icon || !parent.isValid) return void node.destroy();
        icon.initData(true, ROTATING_PAGE, channel === ChannelType.Wechat);
        icon.init();
        parent.addChild(node);
        // The icon is already on screen at this point; its picture and name follow when the
        // missing icons have been tried.
        PromotionList.withIcons(box, bid, (groups) => CrossPromotion.rotate(icon, groups));
      });
    });
  }

  private static rotate(icon: HuTuiIcon, groups: PromotionGroups): void {
    const first = groups[0]?.[0];
    if (!first || !icon.node.isValid) return;
    // Shown at once because the rotation's first tick comes only after its interval and moves on
    // to index 1.
    icon.changeIconImg(first);
    const cycle = rotationOf(groups);
    if (cycle.length > 0) icon.autoChangeIconImg(cycle);
  }

  private static withIconPrefab(use: (prefab: Prefab) => void): void {
    ResourceManager.loadingRes(ChannelPaths.huituiIcon, 'prefab', (err, prefab) => {
      if (err || !prefab) return console.log('[promotion] icon prefab failed', err);
      use(prefab);
    });
  }
}
