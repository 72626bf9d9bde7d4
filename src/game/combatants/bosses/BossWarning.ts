// The warning banner before a mini-boss or the boss, with the boss bar started at ten layers.
import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import { Node } from '../../../engine/core/Node';
import { BattleContext } from '../../battle/control/BattleContext';
import { BossPaths } from '../../core/Paths';
import { SoundManager } from '../../ui/SoundManager';

const BAR_LAYERS = 10;

interface BannerClip {
  play(name: string): boolean;
  once(type: 'finished', cb: () => void): void;
}

/** Loads and plays the banner; `sound` plays as it shows. A teaching enemy takes the hero's control away. */
export function showBossWarning(teaching: boolean, sound?: string): void {
  const control = BattleContext.control;
  if (teaching && control?.role) control.role.userCtrl = false;
  assets.load(BossPaths.bosstishi, 'prefab', (err, prefab) => {
    const canvas = BattleContext.control?.node ?? Node.find('Canvas');
    if (err || !prefab || !canvas?.isValid) return;
    const banner = instantiate(prefab);
    banner.group = 'UI';
    if (sound) SoundManager.playAudio(sound);
    canvas.addChild(banner);
    const clip = banner.getComponent('Animation') as unknown as BannerClip | null;
    if (clip?.play('bosstishi')) clip.once('finished', () => banner.destroy());
    else banner.destroy();
    BattleContext.control?.bossHp?.init(BAR_LAYERS);
  });
}
