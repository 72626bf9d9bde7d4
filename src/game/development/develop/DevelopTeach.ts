import type { Node } from '../../../engine/core/Node';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ChannelType, LevelUpType, TeachPoint } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { UserData } from '../../core/data/UserData';
import { JumpCommand, type JumpInfo } from '../../core/JumpInfo';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ShellRoutes } from '../../ui/ShellRoutes';

export type TeachFlow = 'newSkin' | 'skinLevelUp' | 'gunLevel1' | 'pet' | 'inter' | null;

/** What the tutorial needs of the development overlay. */
export interface TeachHost {
  readonly _levelUpType: LevelUpType;
  readonly equipBtn: Node | null;
  /** The list cell of an item of the tab shown. */
  cellOf(id: number): Node | null;
  costButton(): Node | null;
  backButton(): Node | null;
  setCostX(x: number): void;
  /** Runs once after the player's next cost-button action. */
  afterNextCost(then: () => void): void;
  celebrate(): void;
  updateUI(): void;
  /** Ends the overlay without its close callback and loads the main menu with this intention. */
  leaveToMenu(jump: JumpInfo | null): void;
  later(then: () => void, seconds: number): void;
}

const SECOND_HERO = 2;
const FIRST_GUN = 1;
const FIRST_PET = 1;
const UNLOCK_X = -125;
const LEVEL_X = -245;
const WIDE_SHIFT = 150;
const STORY = {
  pickHero: 41,
  unlockHero: 32,
  equipHero: 33,
  back: 13,
  levelHero: 114,
  pickGun: 40,
  levelGun: 22,
  gunTalk: 23,
  pickPet: 8,
  petTalk: 9,
  equipPet: 37,
} as const;

/**
 * The four tutorial steps inside the development overlay. The cost button's own touch does the
 * unlocking and levelling; the tutorial never levels an item nor sets a level itself.
 */
export class DevelopTeach {
  constructor(private readonly host: TeachHost) {}

  /** The first flow whose condition holds for the tab shown. */
  static flowFor(tab: LevelUpType, passedRank: number, teached: (p: TeachPoint) => boolean, meizu: boolean): TeachFlow {
    if (!teached(TeachPoint.newSkin)) return tab === LevelUpType.skin ? 'newSkin' : null;
    if (!teached(TeachPoint.skinLevelUp) && passedRank >= 4 && tab === LevelUpType.skin) return 'skinLevelUp';
    if (!teached(TeachPoint.gunLevel1) && passedRank >= 3 && tab === LevelUpType.gun) return 'gunLevel1';
    if (!teached(TeachPoint.pet) && passedRank >= 5 && tab === LevelUpType.pet) return 'pet';
    return meizu ? 'inter' : null;
  }

  /** Runs the tutorial flow due on the tab shown, if any. */
  check(): void {
    const data = UserData.getInstance();
    const flow = DevelopTeach.flowFor(
      this.host._levelUpType,
      data.userInfo.passedRank,
      (p) => data.getIsTeached(p),
      GameConfig.channel === ChannelType.meizu,
    );
    if (flow === 'newSkin') this.firstHero();
    else if (flow === 'skinLevelUp') this.heroLevelUp();
    else if (flow === 'gunLevel1') this.firstGunLevel();
    else if (flow === 'pet') this.firstPet();
    else if (flow === 'inter') ChannelHelper.showInterstitialAd(AdsPosi.inter);
  }

  private firstHero(): void {
    const host = this.host;
    teach(TeachPoint.newSkin);
    this.step(host.cellOf(SECOND_HERO), STORY.pickHero, () => {
      host.setCostX(UNLOCK_X);
      this.step(host.costButton(), STORY.unlockHero, () => {
        this.showBack();
        host.afterNextCost(() => this.equipSecondHero());
      });
    });
  }

  /** Once the button's touch unlocked hero 2: equip it, then back to the hall; a refused equip ends the flow. */
  private equipSecondHero(): void {
    const host = this.host;
    host.updateUI();
    this.step(host.equipBtn, STORY.equipHero, () => {
      const data = UserData.getInstance();
      data.skinManager.equip(SECOND_HERO);
      if (data.userInfo.selectSkinId !== SECOND_HERO) return;
      host.celebrate();
      this.shiftBackOnWideScreen();
      host.later(() => this.backStep(TeachPoint.newSkin, { formationId: JumpCommand.limitOffer }), 0.2);
    });
  }

  private heroLevelUp(): void {
    const host = this.host;
    const hero = UserData.getInstance().userInfo.selectSkinId;
    this.step(host.cellOf(hero), STORY.pickHero, () => {
      host.setCostX(LEVEL_X);
      this.step(host.costButton(), STORY.levelHero, () => {
        teach(TeachPoint.skinLevelUp);
        GeneralUtils.jumpInfo = null;
        this.shiftBackOnWideScreen();
        host.later(() => {
          this.showBack();
          this.backStep(TeachPoint.skinLevelUp, { formationId: JumpCommand.heroTeach });
        }, 1);
      });
    });
  }

  private firstGunLevel(): void {
    const host = this.host;
    this.step(host.cellOf(FIRST_GUN), STORY.pickGun, () => {
      host.setCostX(LEVEL_X);
      teach(TeachPoint.gunLevel1);
      this.showBack();
      this.step(host.costButton(), STORY.levelGun, () =>
        host.later(
          () =>
            GeneralUtils.showStroy(STORY.gunTalk, () => {
              this.shiftBackOnWideScreen();
              this.backStep(TeachPoint.gunLevel1, { formationId: JumpCommand.gunTeach });
            }),
          1,
        ),
      );
    });
  }

  private firstPet(): void {
    const host = this.host;
    this.step(host.cellOf(FIRST_PET), STORY.pickPet, () => {
      host.setCostX(UNLOCK_X);
      teach(TeachPoint.pet);
      GeneralUtils.showStroy(STORY.petTalk, () =>
        this.step(host.equipBtn, STORY.equipPet, () => {
          this.showBack();
          this.shiftBackOnWideScreen();
          this.backStep(TeachPoint.pet, null);
        }),
      );
    });
  }

  /** The last step: the back button leaves for the main menu instead of closing the overlay. */
  private backStep(point: TeachPoint, jump: JumpInfo | null): void {
    this.step(this.host.backButton(), STORY.back, () => {
      teach(point);
      this.host.leaveToMenu(jump);
    });
  }

  private step(target: Node | null, story: number, onTouch: () => void): void {
    if (target?.isValid) ShellRoutes.showTeach(target, story, onTouch);
  }

  private showBack(): void {
    const back = this.host.backButton();
    if (back) back.active = true;
  }

  private shiftBackOnWideScreen(): void {
    const back = this.host.backButton();
    if (back && ChannelHelper.getIsChangping()) back.x -= WIDE_SHIFT;
  }
}

function teach(point: TeachPoint): void {
  UserData.getInstance().setIsTeached(point);
}
