/*
 * Checks the decisions the boot takes per channel and the parsing of its small texts, as plain
 * function calls without a scene.
 */
import { describe, expect, it } from 'vitest';
import { ChannelType } from '../../../../src/game/core/Const';
import { BootRules } from '../../../../src/game/shell/boot/BootRules';

describe('the boot rules', () => {
  it('runs at 30 fps with a fixed 1/30 s step of 8 and 8 iterations on WeChat or Toutiao under iOS only', () => {
    expect(BootRules.frameSettings(true)).toEqual({
      frameRate: 30,
      physics: { step: 1 / 30, velocityIterations: 8, positionIterations: 8 },
    });
    // Null physics means that the engine's own step stays in force.
    expect(BootRules.frameSettings(false)).toEqual({ frameRate: 60, physics: null });
  });

  it.each([
    [ChannelType.huawei, true, 1],
    [ChannelType.huaweiAndroid, true, 1],
    [ChannelType.vivoAndroid, true, 1],
    [ChannelType.vivo, false, 0.01],
    [ChannelType.Wechat, false, 0.01],
    [ChannelType.default, false, 0.01],
  ])('channel %s: logo %s, waits %s s', (channel, logo, wait) => {
    // Logo and wait go together: channels with a logo hold it for a full second, the others wait
    // 0.01 s. Note that vivo and vivoAndroid fall on different sides.
    expect(BootRules.showsLogo(channel)).toBe(logo);
    expect(BootRules.logoWait(channel)).toBe(wait);
  });

  it('takes the remote archive only when asked to and off the plain web build', () => {
    // Both conditions are needed, so each of the two refusals below breaks just one of them.
    expect(BootRules.takesRemoteTables(true, ChannelType.oppo)).toBe(true);
    expect(BootRules.takesRemoteTables(true, ChannelType.default)).toBe(false);
    expect(BootRules.takesRemoteTables(false, ChannelType.oppo)).toBe(false);
  });

  it.each([
    ['refresh:45', 45],
    ['refresh: 12 ', 12],
    ['refresh', null],
    ['refresh:', null],
    ['refresh:soon', null],
  ])('reads the banner refresh time of "%s" as %s', (text, seconds) => {
    // Spaces around the number are accepted. A missing colon, an empty value or a word gives null,
    // which callers can tell apart from a real time.
    expect(BootRules.bannerRefreshTime(text)).toBe(seconds);
  });

  it('gives the default for an absent or empty stored text, 0 when none is named', () => {
    expect(BootRules.storedText(null, 'false')).toBe('false');
    expect(BootRules.storedText('', 'false')).toBe('false');
    // The fallback is the number 0, not an empty text, so the result may be of either type.
    expect(BootRules.storedText(null)).toBe(0);
    expect(BootRules.storedText('true', 'false')).toBe('true');
  });
});
