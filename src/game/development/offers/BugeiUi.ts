/*
 * Runs the supply dialog from opening to a single answer. SupplyOffer holds the rules and the
 * picks; this component turns taps into its calls, plays the videos and redraws the cards. A tap
 * goes through touchCard() to take(), at once for the free pick or after the video for a paid one.
 * Closing and taking all four both end in finish(), which hands the picked ids to the callback
 * given to init().
 */
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { UserData } from '../../core/data/UserData';
import { ModePaths } from '../../core/Paths';
import { ButtonShinyEffect } from '../../shell/widgets/ButtonShinyEffect';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { TiyanGunUI } from '../TiyanGunUI';
import { SupplyOffer } from './SupplyOffer';

export type SupplyDone = (ids: number[]) => void;

const CARDS = [1, 2, 3, 4] as const;
const FREE_KEY = 'freeTryuse2';

/** The supply offer before a stage: one of supplies 2 to 4 free, the others for a video each, all four for one. */
export class BugeiUi extends Component {
  static override className = 'BugeiUi';

  closeBtn: Node | null = null;
  getAllBtn: Node | null = null;
  /**
   * Replaced in init(), once it is known whether the free pick is still available; until then
   * _selectIds reads as empty.
   */
  private offer = new SupplyOffer(false);
  /**
   * Set while an answer is still owed; finish() clears it, which makes a second finish() do
   * nothing.
   */
  private done: SupplyDone | null = null;

  /** While video offers are hidden the answer is no supplies, at once; a dialog that cannot open answers the same. */
  static showBugeiUI(done: SupplyDone): void {
    if (ChannelHelper.hideVideoFlag()) return done([]);
    PrefabOpener.open<BugeiUi>({
      path: ModePaths.BugeiUI,
      component: BugeiUi,
      zIndex: Node.MAX_Z_INDEX - 2,
      failText: 'supply offer not opened',
      failed: () => done([]),
      start: (ui) => ui.init(done),
    });
  }

  get _selectIds(): readonly number[] {
    return this.offer._selectIds;
  }

  init(done: SupplyDone): void {
    this.done = done;
    const opening = SupplyOffer.opening(GameConfig.channel === ChannelType.toutiao, TiyanGunUI._isFreedTryUse);
    this.offer = new SupplyOffer(opening.freeUsed);
    // The flag is set when the offer opens, not when the free card is taken. On Toutiao, closing
    // without a pick therefore still leaves the next offer with videos only while the flag stands.
    if (opening.setFlag) {
      TiyanGunUI._isFreedTryUse = true;
      UserData.getInstance().storage.setItem(FREE_KEY, '1');
    }
    ChannelHelper.emitAnalizeData('offer', { name: 'pop' });
    this.bindClose();
    this.bindTakeAll();
    for (const id of CARDS) {
      const card = this.card(id);
      if (card) GeneralUtils.generalBtnClick(card, () => this.touchCard(id));
    }
    this.updateUI();
  }

  /** The cards' video marks and grey state. */
  updateUI(): void {
    const hide = ChannelHelper.hideVideoFlag();
    for (const id of CARDS) {
      const mark = this.card(id)?.getChildByName('guankan');
      if (mark) mark.active = this.offer.showsVideoMark(id, hide);
    }
  }

  private card(id: number): Node | null {
    return this.node.getChildByName(`qiandao${id}`);
  }

  private bindClose(): void {
    const close = this.closeBtn;
    if (!close) return;
    // The close button stays hidden for the channel's delay, although its handler is bound
    // straight away.
    close.active = false;
    this.scheduleOnce(() => (close.active = true), ChannelHelper.getDelayshow());
    GeneralUtils.generalBtnClick(close, () => this.finish());
  }

  private bindTakeAll(): void {
    const all = this.getAllBtn;
    if (!all) return;
    ButtonShinyEffect.addButtonShinyEffect(all);
    // The first child that carries a Sprite is taken as the video mark, so the order of the
    // button's children matters.
    const mark = all.children.find((c) => c.getComponent(Sprite));
    if (mark && ChannelHelper.hideVideoFlag()) mark.active = false;
    GeneralUtils.generalBtnClick(all, () =>
      ChannelHelper.showAds(
        () => {
          // If the dialog was closed while the video ran, finish() has already answered and
          // returns early, so these ids go nowhere.
          this.offer.takeAll();
          this.finish();
        },
        () => undefined,
        AdsPosi.bugei,
      ),
    );
  }

  private touchCard(id: number): void {
    // With the free pick left, a first tap on card 2 gives 'free'; a tap on card 3 after that
    // gives 'video'. Card 1 gives 'video' from the start, and a taken card gives 'none' and sends
    // no event.
    const action = this.offer.cardAction(id);
    if (action === 'none') return;
    ChannelHelper.emitAnalizeData('offer', { name: `touch${id}` });
    if (action === 'free') return this.take(id, true);
    ChannelHelper.showAds(() => this.take(id, false), () => undefined, AdsPosi.bugei);
  }

  private take(id: number, free: boolean): void {
    // A video can end after the dialog is gone or after the same card was taken by another tap, so
    // both are checked again here and not only in touchCard().
    if (!this.node.isValid || this.offer.isTaken(id)) return;
    this.offer.take(id, free);
    const card = this.card(id);
    if (card) GeneralUtils.setGray(card);
    // Taking the free card changes the marks of the other cards too, so all four are redrawn.
    this.updateUI();
  }

  /** Closes with the shared animation, then calls back once with what was taken. */
  private finish(): void {
    const done = this.done;
    if (!done) return;
    // Cleared before the closing animation starts, so that a second tap during it cannot answer
    // twice.
    this.done = null;
    // Copied now, so picks made while the animation runs do not change the answer.
    const ids = [...this.offer._selectIds];
    GeneralUtils.closeDlg(this.node, () => {
      this.node.destroy();
      done(ids);
    });
  }
}
