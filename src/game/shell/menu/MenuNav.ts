import { director } from '../../../engine/core/Director';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ShellRoutes } from '../../ui/ShellRoutes';

/** The toast of a target whose screen is not in this build yet. */
export const NOT_YET = '暂未开启';

/** Where the menu's buttons lead: scenes through the loader, missing screens to a toast. */
export class MenuNav {
  static scene(name: string): void {
    if (director.hasScene(name)) ShellRoutes.loadingNextScene(name);
    else MenuNav.notYet();
  }

  static notYet(): void {
    GeneralUtils.showTips(NOT_YET);
  }
}
