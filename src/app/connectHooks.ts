// Every hook through which a lower layer reaches a screen or a service, connected once.
import { BattleRoutes } from '../game/battle/control/BattleRoutes';
import { Analytics } from '../game/channel/Analytics';
import { ChannelHelper } from '../game/channel/ChannelHelper';
import { ChannelHooks } from '../game/channel/ChannelHooks';
import { NagitivePrebs } from '../game/channel/ads/NagitivePrebs';
import { hts } from '../game/channel/ht/hts';
import { RecordHooks } from '../game/core/data/RecordHooks';
import { ManagerHooks } from '../game/core/data/managers/ManagerHooks';
import { FragmentUI } from '../game/development/FragmentUI';
import { LoadingScene } from '../game/shell/loader/LoadingScene';
import { Teach } from '../game/shell/teach/Teach';
import { GainCoinEffect } from '../game/shell/widgets/GainCoinEffect';
import { GeneralUtils } from '../game/ui/GeneralUtils';
import { RedPointManager } from '../game/ui/RedPointManager';
import { ShellHooks } from '../game/ui/ShellHooks';
import { ShellRoutes } from '../game/ui/ShellRoutes';
import { SoundManager } from '../game/ui/SoundManager';
import { TouchBlock } from '../game/ui/TouchBlock';
import { laterContent } from './LaterContent';

/** The hook classes, for the reset and for the check that none is left at its default. */
export const HOOK_CLASSES: readonly object[] = [
  RecordHooks,
  ManagerHooks,
  ChannelHooks,
  ShellHooks,
  ShellRoutes,
  BattleRoutes,
];

/**
 * The hooks get arrow functions rather than the methods themselves: the target is looked up at
 * each call and keeps its own `this`. The same holds for the connect functions below.
 */
function connectRecord(): void {
  RecordHooks.emitAnalizeData = (event, data) => Analytics.emitAnalizeData(event, data);
  RecordHooks.emitUserData = (info) => Analytics.emitUserData(info);
  RecordHooks.showTips = (text) => GeneralUtils.showTips(text);
  RecordHooks.addNewItem = (type, id) => RedPointManager.noteNewItem(type, id);
  // An empty uid becomes null, so callers have a single value to test for "no uid".
  RecordHooks.getUid = () => hts.getUid() || null;
  // Not a forwarded call: it resets Teach's static field to 0.
  RecordHooks.onTeached = () => (Teach.TEACHIDS = 0);
}

function connectManagers(): void {
  ManagerHooks.showActiveBoxAds = () => ChannelHelper.showActiveBoxAds();
  ManagerHooks.showPurchaseReward = (reward, onDone) => GeneralUtils.showPurchaseReward(reward, onDone);
  ManagerHooks.showFragment = (reward, onClose) => FragmentUI.showFragment(reward, onClose);
  // Either answer is enough to turn sharing off; the second is asked only when the first is false.
  ManagerHooks.isNoShare = () => ChannelHelper.isOV() || ChannelHelper.isNoShare();
}

function connectChannel(): void {
  // Same target as the RecordHooks one, but each hook class has its own field and needs its own
  // assignment.
  ChannelHooks.showTips = (text) => GeneralUtils.showTips(text);
  ChannelHooks.showTouchBlock = () => TouchBlock.show();
  ChannelHooks.hideTouchBlock = () => TouchBlock.hide();
  ChannelHooks.playMusic = () => SoundManager.playMusic();
  ChannelHooks.stopMusic = () => SoundManager.stopMusic();
  ChannelHooks.destroyNativeNode = () => NagitivePrebs.destroyNativeNode();
}

/**
 * Also fills ShellRoutes and BattleRoutes, so the four connect functions together reach every
 * class in HOOK_CLASSES.
 */
function connectShell(): void {
  ShellHooks.showTouchBlock = () => TouchBlock.show();
  ShellHooks.hideTouchBlock = () => TouchBlock.hide();
  ShellHooks.showGainEffects = (id, count, done) => GainCoinEffect.showGainEffects(id, count, done);
  ShellHooks.curSceneName = () => LoadingScene.curSceneName();
  ShellRoutes.loadingNextScene = (scene) => LoadingScene.loadingNextScene(scene);
  BattleRoutes.setLoadingRes = (paths) => LoadingScene.setLoadingRes(paths);
  ShellRoutes.showTeach = (target, storyId, done, options) => Teach.showTeach(target, storyId, done, options);
  // `done` may run before this returns, when the content is already in, and it gets an error when
  // the load failed or no loader was set.
  ShellRoutes.loadLaterContent = (done) => laterContent.whenReady(done);
}

/**
 * The four calls touch separate fields, so their order does not matter, and a second call only
 * replaces the arrows with equivalent ones. Since StaticSnapshot.unchangedFunctions compares
 * functions by identity, a hook assigned here counts as changed, while one left out is still
 * listed with its default. A hook added to one of the classes therefore needs a line in one of
 * these functions.
 */
export function connectHooks(): void {
  connectRecord();
  connectManagers();
  connectChannel();
  connectShell();
}
