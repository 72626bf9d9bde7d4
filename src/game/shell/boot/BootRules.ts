import { ChannelType } from '../../core/Const';

/** The physics and frame rate of the boot. */
export interface FrameSettings {
  frameRate: 60 | 30;
  /** The fixed step on slow hosts: 1/30 s with the accumulator, 8 and 8 iterations. */
  physics: { step: number; velocityIterations: number; positionIterations: number } | null;
}

/** Channels whose boot shows the publisher logo for a second. */
const LOGO_CHANNELS: readonly ChannelType[] = [
  ChannelType.huawei,
  ChannelType.huaweiAndroid,
  ChannelType.vivoAndroid,
];
const LOGO_WAIT = 1;
const NO_WAIT = 0.01;

/** The boot's choices, as plain rules. */
export class BootRules {
  /** 30 fps with a fixed 1/30 s step on WeChat or Toutiao under iOS, 60 fps everywhere else. */
  static frameSettings(isWxIos: boolean): FrameSettings {
    if (!isWxIos) return { frameRate: 60, physics: null };
    return { frameRate: 30, physics: { step: 1 / 30, velocityIterations: 8, positionIterations: 8 } };
  }

  static showsLogo(channel: ChannelType): boolean {
    return LOGO_CHANNELS.includes(channel);
  }

  /** Seconds the boot waits before it starts loading. */
  static logoWait(channel: ChannelType): number {
    return BootRules.showsLogo(channel) ? LOGO_WAIT : NO_WAIT;
  }

  /** The tables come from the remote archive only when asked for and off the plain web build. */
  static takesRemoteTables(isLoadRemote: boolean, channel: ChannelType): boolean {
    return isLoadRemote && channel !== ChannelType.default;
  }

  /** The banner refresh seconds in "adconfig.txt" ("name:seconds"); null when unreadable. */
  static bannerRefreshTime(text: string): number | null {
    const field = text.split(':')[1];
    if (field === undefined || field.trim() === '') return null;
    const seconds = Number(field);
    return Number.isFinite(seconds) ? seconds : null;
  }

  /** The stored text, or the default when the key holds nothing or an empty text. */
  static storedText(stored: string | null, fallback: string | number = 0): string | number {
    return stored === null || stored === '' ? fallback : stored;
  }
}
