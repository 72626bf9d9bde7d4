import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { GameMode, SceneName } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { supriseId } from '../../core/data/supriseId';
import { ModePaths } from '../../core/Paths';
import { LoadingScene } from '../../shell/loader/LoadingScene';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { SuprizeDangcingUI } from './SuprizeDangcingUI';

const AFTER_DANCE_STORY = 157;

/** The main menu's special-stage button on Toutiao: a dance (free the first time, then for a video), then the hidden stage. */
export class SpecialStage {
  /** The button's video mark shows once a dance was watched. */
  static showMark(button: Node): void {
    const mark = button.getChildByName('guankan');
    if (mark) mark.active = SpecialStage.dances() > 0;
  }

  static tap(button: Node): void {
    const dance = (): void => SuprizeDangcingUI.show(() => SpecialStage.afterDance(button));
    if (SpecialStage.dances() === 0) return dance();
    ChannelHelper.showAds(dance, () => undefined, AdsPosi.yaqian);
  }

  /** The special stage: a fresh fight state, stage 1 on the map of 5-6, through the loader. */
  static start(): void {
    GameData.reset();
    GameData.gameMode = GameMode.special;
    GameData.gameLevel = 1;
    GameData.initGunData();
    LoadingScene.setLoadingRes([ModePaths.specialMap]);
    director.loadScene(SceneName.loading);
  }

  private static afterDance(button: Node): void {
    UserData.getInstance().suprizeData.setSuprizeID(supriseId.dance);
    if (button.isValid) SpecialStage.showMark(button);
    GeneralUtils.showStroy(AFTER_DANCE_STORY, () => SpecialStage.start());
  }

  private static dances(): number {
    return UserData.getInstance().suprizeData.getIsSuprizeDataNum(supriseId.dance);
  }
}
