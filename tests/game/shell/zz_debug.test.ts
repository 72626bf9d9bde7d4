/*
 * Logs for each of five asset paths whether its load gave an asset or an error within 20 frames;
 * it asserts nothing, so only a throw fails it.
 */
import { it } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { frames, freshStage } from '../core/serviceHarness';
import { bootDialogsA } from './dialogsAHarness';
it('dbg', () => {
  bootDialogsA();
  freshStage();
  for (const p of ['Prefebs/commonIcon', 'Prefebs/tipsString', 'dragon/uiShine/uiShine_ske', 'dragon/uiShine/uiShine_tex', 'image/common/changbg1']) {
    assets.load(p, undefined, (err, a) => console.log('LOADED', p, err?.message, !!a));
  }
  frames(20);
});
