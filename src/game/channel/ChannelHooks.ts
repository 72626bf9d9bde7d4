import { RecordHooks } from '../core/data/RecordHooks';

/**
 * What the channel layer needs of the screens and the sound service. The UI layer plugs
 * in the touch blocker, the sound service the music switches and the native-ad panels
 * their node; until then tips go through the record's tip hook and the rest do nothing.
 */
export class ChannelHooks {
  static showTips: (text: string) => void = (text) => RecordHooks.showTips(text);
  /** Blocks touches while a video is asked for; the blocker releases itself after 5 s. */
  static showTouchBlock: () => void = () => undefined;
  static hideTouchBlock: () => void = () => undefined;
  static playMusic: () => void = () => undefined;
  static stopMusic: () => void = () => undefined;
  /** Destroys the native-ad panel node kept by the native panels, if still valid, and forgets it. */
  static destroyNativeNode: () => void = () => undefined;
}
