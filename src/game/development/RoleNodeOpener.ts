import type { LevelUpType } from '../core/Const';
import { DevelopmentPaths } from '../core/Paths';
import { PrefabOpener } from '../ui/PrefabOpener';

/** Top of the canvas less this: the overlay's drawing order. */
const OVERLAY_Z = 900;

interface RoleNodeLike {
  init(onClose?: () => void): void;
  popup(tab: LevelUpType, pvpSlot?: number): void;
}

/** Opens the development overlay over the running scene on a tab; a second call while one loads is ignored. */
export class RoleNodeOpener {
  static _isPopTeach = false;

  static showRoleNode(tab: LevelUpType, onClose?: () => void, pvpSlot?: number): void {
    if (RoleNodeOpener._isPopTeach) return;
    RoleNodeOpener._isPopTeach = true;
    PrefabOpener.open<RoleNodeLike>({
      path: DevelopmentPaths.roleLevelUp,
      component: 'RolelevelupScene',
      zIndex: OVERLAY_Z,
      failed: () => (RoleNodeOpener._isPopTeach = false),
      start: (screen) => {
        RoleNodeOpener._isPopTeach = false;
        screen.init(onClose);
        screen.popup(tab, pvpSlot);
      },
    });
  }
}
