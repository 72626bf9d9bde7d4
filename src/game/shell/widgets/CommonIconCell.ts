import type { Node } from '../../../engine/core/Node';
import type { RewardInfo } from '../../core/RewardInfo';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { PrefabPaths } from '../../core/Paths';

/** What the dialogs here need of the item cell; it is found on its prefab by class name. */
interface CommonIconLike {
  init(options: { rewardInfo: RewardInfo }): void;
}

/** Places one item cell of a reward in a dialog. */
export class CommonIconCell {
  /** Loads the cell and puts it for `reward` under `parent` at (x, y) and `scale`; a failed load places nothing. */
  static place(parent: Node, reward: RewardInfo, x: number, y: number, scale = 1): void {
    PrefabOpener.open<CommonIconLike>({
      path: PrefabPaths.commonIcon,
      component: 'CommonIcon',
      parent,
      position: { x, y },
      scale,
      start: (icon) => icon.init({ rewardInfo: reward }),
    });
  }
}
