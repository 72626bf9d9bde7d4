/*
 * Picks what meets the player at a menu start and tells the caller whether to go on wiring the
 * menu. `run` gathers the facts and lets `CascadeRules` choose; the choice becomes the nickname
 * dialog, a `Teach` overlay or the sign-in board, and without one the automatic pop-ups run. The
 * rules also need to know which steps have a screen, which `openable` works out from the
 * registered scenes and the canvas.
 */
import { Node } from '../../../engine/core/Node';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { SceneName, TeachPoint } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { Teach } from '../teach/Teach';
import { director } from '../../../engine/core/Director';
import { autoPopups, MENU_STEPS, menuStep, needsNickname, type MenuStep } from './CascadeRules';
import { MenuActions } from './MenuActions';
import { MenuFactsReader } from './MenuFactsReader';
import { MenuNav } from './MenuNav';
import type { StartUI } from './StartUI';

/** A dialog of the menu scene found under the canvas by its class name. */
interface MenuPopup {
  popup(callback?: () => void): void;
}

/** Scenes the steps lead into; the other steps open dialogs of later screens. */
const STEP_SCENES: Partial<Record<MenuStep, string>> = {
  bonds: SceneName.fetter,
  training: SceneName.hang,
  arena: SceneName.pvpscene,
  tower: SceneName.boss,
};

interface StepShow {
  /** Field of `StartUI` the overlay points at. */
  readonly target: 'drawCard' | 'skin' | 'teamNode' | 'guajiNode' | 'select' | 'pet' | 'endBtn' | 'bossBtn';
  readonly story: number;
  /**
   * Key for `updateSelectKuang`; a step without one leaves the frame as it is.
   */
  readonly frame?: string;
  readonly onTouch: (ui: StartUI) => void;
}

const clearTeaching = (): void => {
  UserData.getInstance().isTeaching = false;
};

/**
 * `signIn` is left out because it opens a board instead of an overlay. The type therefore obliges
 * `run` to handle it before indexing this table.
 */
const STEPS: Readonly<Record<Exclude<MenuStep, 'signIn'>, StepShow>> = {
  chest: {
    target: 'drawCard',
    story: 28,
    frame: 'zhaouanBtn',
    onTouch: MenuActions.chests,
  },
  newHero: { target: 'skin', story: 113, frame: 'shengjiBtn', onTouch: () => (clearTeaching(), MenuNav.notYet()) },
  bonds: {
    target: 'teamNode',
    story: 113,
    frame: 'zuiduiguajiBtn',
    // Clears the flag first, then leaves the menu.
    onTouch: () => (clearTeaching(), MenuNav.scene(SceneName.fetter)),
  },
  training: {
    target: 'guajiNode',
    story: 172,
    frame: 'vokaniBtn',
    onTouch: () => (clearTeaching(), MenuNav.scene(SceneName.hang)),
  },
  heroLevel: { target: 'skin', story: 113, frame: 'shengjiBtn', onTouch: () => (clearTeaching(), MenuNav.notYet()) },
  gun: {
    target: 'select',
    story: 21,
    frame: 'qiangBtn',
    onTouch: () => {
      GeneralUtils.jumpInfo = null;
      MenuNav.notYet();
    },
  },
  pet: { target: 'pet', story: 10, frame: 'chongwuBtn', onTouch: MenuNav.notYet },
  arena: { target: 'endBtn', story: 158, onTouch: () => MenuNav.scene(SceneName.pvpscene) },
  tower: { target: 'bossBtn', story: 166, onTouch: () => MenuNav.scene(SceneName.boss) },
};

/**
 * What the player is pushed into first at a menu start: the nickname dialog, one tutorial
 * step, or the automatic pop-ups.
 */
export class MenuCascade {
  constructor(private readonly ui: StartUI) {}

  /** Runs the cascade; true when the rest of the menu may be wired. */
  run(): boolean {
    const facts = MenuFactsReader.cascade(MenuCascade.openable());
    if (needsNickname(facts)) {
      // Closing the dialog loads the start scene afresh, so this run stops without wiring
      // anything.
      MenuCascade.popup('ChangeNameUI')?.popup(() => ShellRoutes.loadingNextScene(SceneName.start));
      return false;
    }
    clearTeaching();
    // At passed rank 5 with only `drawCard` taught, 'newHero' holds but is not openable, 'bonds'
    // and 'training' want ranks 11 and 10, and 'heroLevel' and 'gun' are not openable either. So
    // 'signIn' is offered, provided the board is on the canvas and fewer than seven sign-ins are
    // claimed.
    const step = menuStep(facts);
    if (step === 'signIn') {
      this.signBoard();
      return false;
    }
    if (step) {
      this.show(STEPS[step]);
      return false;
    }
    this.auto();
    return true;
  }

  private show(step: StepShow): void {
    const target = this.ui[step.target];
    if (!target) return;
    if (step.frame) this.ui.updateSelectKuang(step.frame);
    if (step.target === 'skin' || step.target === 'select') GeneralUtils.setNormal(target);
    // Compares by identity, which works because `run` passes the table's own object and not a
    // copy.
    if (step === STEPS.arena) this.hide('moreGame');
    Teach.showTeach(target, step.story, () => step.onTouch(this.ui));
  }

  /**
   * The pop-ups do not exclude each other: at passed rank 5 the finger, the board, the shop toast
   * and the `online` mark can all come on one start.
   */
  private auto(): void {
    const user = UserData.getInstance();
    const popups = autoPopups(MenuFactsReader.cascade(MenuCascade.openable()));
    // Without a touch action and with `isNoForce` this is only a hint, so the menu is still wired.
    if (popups.finger && this.ui.rankBtn) Teach.showTeach(this.ui.rankBtn, 0, undefined, { isNoForce: true });
    if (popups.signBoard) this.signBoard();
    ChannelHelper.showNagtiveAds();
    if (popups.shopOpened) {
      GeneralUtils.showTips('商城开启了');
      // This mark is what stops the toast from repeating: `autoPopups` asks for it only while the
      // shop step is untaught.
      user.setIsTeached(TeachPoint.shop);
      if (this.ui.shopBtn) GeneralUtils.setNormal(this.ui.shopBtn);
    }
    if (popups.online) user.setIsTeached(TeachPoint.online);
  }

  /** The 7-day board, a dialog of the activities. */
  private signBoard(): void {
    ChannelHelper.hideNagtiveAds();
    const board = MenuCascade.popup('SignUI');
    if (board) board.popup();
  }

  private hide(name: string): void {
    const node = this.ui.node.getChildByName(name);
    if (node) node.active = false;
  }

  /** Steps whose screen this build has: a scene registered, the board on the canvas, or the chest screen. */
  private static openable(): Set<MenuStep> {
    return new Set(
      MENU_STEPS.filter((step) => {
        if (step === 'signIn') return MenuCascade.popup('SignUI') !== null;
        if (step === 'chest') return true;
        const scene = STEP_SCENES[step];
        // A step with no entry in `STEP_SCENES` counts as not openable, so `menuStep` skips it
        // even when its own condition holds.
        return scene !== undefined && director.hasScene(scene);
      }),
    );
  }

  private static popup(className: string): MenuPopup | null {
    const canvas = Node.find('Canvas');
    // Null when the canvas or the component is absent. The cast is unchecked: a class looked up
    // here must really have a `popup` method.
    return (canvas?.getComponentInChildren(className) as unknown as MenuPopup | null) ?? null;
  }
}
