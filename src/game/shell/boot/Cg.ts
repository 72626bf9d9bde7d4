import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { PrefabPaths, SoundPaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { SoundManager } from '../../ui/SoundManager';

/** The cartoon's one animation: 432 frames at 24 fps. */
export const CARTOON_ANIMATION = 'newAnimation';
/** Analytics marks of the cartoon's end: watched to the end, or skipped. */
const ENDED = -2;
const SKIPPED = -1;
const SKIP_DROP = 20;

/** The opening cartoon of a first run, with its skip button; it removes itself when done. */
export class Cg extends Component {
  static override className = 'Cg';

  jumpBtn: Node | null = null;
  display: ArmatureDisplay | null = null;
  private callback: (() => void) | null = null;

  /** Plays the cartoon; `callback` runs once, at its end or on skip. */
  init(callback: () => void): void {
    this.callback = callback;
    console.info('[Cg] 开场动画');
    SoundManager.playAudio(SoundPaths.cgClip);
    this.display?.once(DragonBonesEvent.COMPLETE, () => this.finish(ENDED));
    this.display?.playAnimation(CARTOON_ANIMATION, 1);
    const skip = this.jumpBtn;
    if (!skip) return;
    skip.y -= SKIP_DROP;
    GeneralUtils.generalNodeClick(skip, () => {
      this.finish(SKIPPED);
      SoundManager.stopLoopAudio();
    });
  }

  private finish(teachId: number): void {
    const callback = this.callback;
    if (!callback) return;
    this.callback = null;
    assets.release(PrefabPaths.cg, 'prefab');
    this.node.destroy();
    callback();
    ChannelHelper.emitAnalizeData('teach', { teachId });
  }
}
