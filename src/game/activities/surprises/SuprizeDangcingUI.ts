/*
 * Plays the dance clips one after another while comments scroll across, then destroys itself and
 * calls back. Two loops run side by side after init: each COMPLETE event leads to next, which
 * starts the following clip or ends the show, and each comment that reports itself gone is
 * replaced by a new one at the height it reports. Both stop with the node.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { ModePaths } from '../../core/Paths';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { SoundManager } from '../../ui/SoundManager';

interface ScrollLike {
  init(text: string, onGone?: (y: number) => void, toRight?: boolean): void;
}

const DANCES = ['1', '2', '3'] as const;
const TUNE = 'pangxiewu';
const ROWS = 5;
const TOP_ROW = 300;
const ROW_GAP = 120;
const HALF_WIDTH = 667;

/** The surprise dance: three dances in turn under a stream of viewer comments, then the callback. */
export class SuprizeDangcingUI extends Component {
  static override className = 'SuprizeDangcingUI';

  display: ArmatureDisplay | null = null;
  /** The template of one comment, carrying a `ScrollLabel`. */
  label: Node | null = null;
  text: string[] = [];
  private done: (() => void) | null = null;

  /** Where a comment starts: off one side by a random margin, further for a longer text and a later slot. */
  static commentX(sign: number, r: number, length: number, slot: number): number {
    // Example: sign -1, r 0.5, 10 characters and slot 8 give -(150 + 667 + 400 + 400) = -1617.
    // Slots 0 to 6 add nothing, 7 to 13 add 400, and so on.
    return sign * (300 * r + HALF_WIDTH + 40 * length + 400 * Math.floor(slot / 7));
  }

  /** Swaps every position with a uniformly random one, as the show does before its first comments. */
  static shuffled<T>(list: readonly T[], next: () => number): T[] {
    const out = [...list];
    for (let i = 0; i < out.length; i++) {
      // Needs next() in [0, 1): a value of 1 would give an index past the end and put undefined
      // into the list. With four entries, 0.5 picks index 2.
      const j = Math.floor(next() * out.length);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  static show(done: () => void): void {
    PrefabOpener.open<SuprizeDangcingUI>({
      path: ModePaths.suprizeDance,
      component: SuprizeDangcingUI,
      failText: 'dance show not opened',
      start: (ui) => ui.init(done),
    });
  }

  init(done: () => void): void {
    this.done = done;
    this.display?.addEventListener(DragonBonesEvent.COMPLETE, () => this.next());
    this.display?.playAnimation(DANCES[0], 1);
    SoundManager.playLoopAudio(TUNE);
    const toutiao = GameConfig.channel === ChannelType.toutiao;
    ChannelHelper.record(toutiao ? () => ChannelHelper.shareVideo() : undefined);
    this._initDamu();
  }

  _initDamu(): void {
    this.text = SuprizeDangcingUI.shuffled(this.text, () => random.next());
    // The first rows sit at y 300, 180, 60, -60 and -180. With fewer texts than rows the rest get
    // an empty string.
    for (let t = 0; t < ROWS; t++) this.comment(this.text[t] ?? '', TOP_ROW - ROW_GAP * t, t);
  }

  createOneDanMu(y: number): void {
    // The index also serves as the slot, so a text late in the shuffled list starts further out.
    const j = Math.floor(random.next() * this.text.length);
    this.comment(this.text[j] ?? '', y, j);
  }

  private comment(text: string, y: number, slot: number): void {
    // A comment that reports back after the show is destroyed ends here, which breaks the chain of
    // replacements.
    if (!this.label || !this.node.isValid) return;
    const sign = random.next() < 0.5 ? -1 : 1;
    const x = SuprizeDangcingUI.commentX(sign, random.next(), text.length, slot);
    const node = instantiate(this.label);
    node.active = true;
    node.setPosition(x, y);
    this.node.addChild(node);
    const scroll = node.getComponent('ScrollLabel') as ScrollLike | null;
    scroll?.init(text, (gone) => this.createOneDanMu(gone), x < -HALF_WIDTH);
  }

  private next(): void {
    // After "1" the index is 0 and "2" plays; after "3" it is 2 and the show ends. A clip name
    // outside the list gives -1 and ends the show too.
    const at = DANCES.indexOf(this.display?.animationName as (typeof DANCES)[number]);
    if (at >= 0 && at < DANCES.length - 1) return void this.display?.playAnimation(DANCES[at + 1], 1);
    const done = this.done;
    this.done = null;
    SoundManager.stopLoopAudio();
    this.node.destroy();
    done?.();
  }
}
