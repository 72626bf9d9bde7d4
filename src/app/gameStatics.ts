// The game's classes that hold state in static fields; `resetGame` puts them back as they were
// before the game was installed. A class with static state that is missing here is found by a test.
import { AdPolicy } from '../game/channel/ads/AdPolicy';
import { BannerAds } from '../game/channel/ads/BannerAds';
import { BoxAds } from '../game/channel/ads/BoxAds';
import { InterstitialAds } from '../game/channel/ads/InterstitialAds';
import { NativeAds } from '../game/channel/ads/NativeAds';
import { NagitivePrebs } from '../game/channel/ads/NagitivePrebs';
import { PromotionList } from '../game/channel/crosspromo/PromotionList';
import { VideoAds } from '../game/channel/ads/VideoAds';
import { ChannelConf } from '../game/channel/ChannelConf';
import { ChannelState } from '../game/channel/ChannelState';
import { ChannelSwitches } from '../game/channel/ChannelSwitches';
import { ConfHandlers } from '../game/channel/ConfHandlers';
import { BattleContext } from '../game/battle/control/BattleContext';
import { AndroidBridge } from '../game/channel/platforms/AndroidBridge';
import { HttpsTools } from '../game/channel/service/HttpsTools';
import { ServiceAddresses } from '../game/channel/service/ServiceAddresses';
import { ServiceTransport } from '../game/channel/service/ServiceTransport';
import { ShareService } from '../game/channel/ShareService';
import { Calc } from '../game/core/Calc';
import { GameData } from '../game/core/data/GameData';
import { UserData } from '../game/core/data/UserData';
import { EventsManager } from '../game/core/EventsManager';
import { GameConfig } from '../game/core/GameConfig';
import { DialogAnimation } from '../game/ui/DialogAnimation';
import { GeneralUtils } from '../game/ui/GeneralUtils';
import { LoadingUtils } from '../game/ui/LoadingUtils';
import { RedPointManager } from '../game/ui/RedPointManager';
import { ResourceManager } from '../game/ui/ResourceManager';
import { SoundManager } from '../game/ui/SoundManager';
import { TouchBlock } from '../game/ui/TouchBlock';
import { Chanzhu } from '../game/shell/assets/Chanzhu';
import { LoadingScene } from '../game/shell/loader/LoadingScene';
import { Teach } from '../game/shell/teach/Teach';
import { Notice } from '../game/shell/menu/Notice';
import { RoleNodeOpener } from '../game/development/RoleNodeOpener';
import { HOOK_CLASSES } from './connectHooks';

/**
 * Holds the classes themselves, not instances, which is the form StaticSnapshot takes. A snapshot
 * reads only the static fields a class itself owns, so listing a subclass does not cover its
 * parent: each class that declares state needs its own place. Hook classes come in through the
 * spread, so one added to HOOK_CLASSES is covered here too. Order has no effect on a snapshot, as
 * fields are saved and restored class by class. A static counter that was 0 when the snapshot was
 * taken and is 5 later goes back to 0.
 */
export const STATEFUL_CLASSES: readonly object[] = [
  ...HOOK_CLASSES,
  AdPolicy,
  BannerAds,
  BoxAds,
  InterstitialAds,
  NativeAds,
  NagitivePrebs,
  PromotionList,
  VideoAds,
  ChannelConf,
  ChannelState,
  ChannelSwitches,
  ConfHandlers,
  AndroidBridge,
  HttpsTools,
  ServiceAddresses,
  ServiceTransport,
  ShareService,
  Calc,
  GameData,
  UserData,
  EventsManager,
  GameConfig,
  GeneralUtils,
  DialogAnimation,
  LoadingUtils,
  RedPointManager,
  ResourceManager,
  SoundManager,
  TouchBlock,
  BattleContext,
  LoadingScene,
  Teach,
  Chanzhu,
  Notice,
  RoleNodeOpener,
];
