import { ChannelType } from './Const';
import { Settings } from './Settings';

/** Build constants. `channel` is switched once at start-up when a host platform is found. */
export class GameConfig {
  static readonly gameWith = 1334;
  static readonly gameHeight = 750;
  static channel: ChannelType = ChannelType.huaweiAndroid;
  /** Part of the remote table archive's name and of the stage analytics snapshot. */
  static readonly version = 200;
  /** Base of remote resources: the table archive under "json/", "adconfig.txt". */
  static readonly RESURL = `${Settings.resourceServer}/static/moss/vokani/`;
  static readonly isTest = 0;
  static readonly startTime = 0;
  /** Set at boot from a build flag; while true the arena building only shows a tip. */
  static isShowfangchenmi = false;
}
