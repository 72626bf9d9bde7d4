import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calc } from '../../../src/game/core/Calc';
import { ChannelType } from '../../../src/game/core/Const';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { Settings } from '../../../src/game/core/Settings';

afterEach(() => {
  GameConfig.channel = ChannelType.huaweiAndroid;
  vi.restoreAllMocks();
});

describe('Settings.origin', () => {
  const read = (value: string | undefined): string =>
    Settings.origin('VITE_X', 'fallback', { VITE_X: value });

  it.each([
    ['https://res.example.com', 'https://res.example.com'],
    ['https://res.example.com/', 'https://res.example.com'],
    ['  https://res.example.com:8443  ', 'https://res.example.com:8443'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1', 'http://127.0.0.1'],
  ])('accepts %j as %j', (value, origin) => {
    expect(read(value)).toBe(origin);
  });

  it.each([
    'http://res.example.com',
    'https://user:secret@res.example.com',
    'https://res.example.com/static',
    'https://res.example.com/?a=1',
    'javascript:alert(1)',
    'not a url',
  ])('refuses %j with a console line and gives the fallback', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(value)).toBe('fallback');
    expect(warn).toHaveBeenCalledOnce();
  });

  it('gives the fallback quietly when the variable is unset or blank', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(undefined)).toBe('fallback');
    expect(read('   ')).toBe('fallback');
    expect(Settings.origin('VITE_X', 'fallback', {})).toBe('fallback');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('GameConfig', () => {
  it('ships for the Android host with the resource path under the server base', () => {
    expect(GameConfig.channel).toBe(ChannelType.huaweiAndroid);
    expect(GameConfig.RESURL).toBe(`${Settings.resourceServer}/static/moss/vokani/`);
  });

  it('charges 10 stamina per stage on Toutiao and 5 elsewhere, read at each use', () => {
    expect(Calc.rankNeedPowerNum).toBe(5);
    GameConfig.channel = ChannelType.toutiao;
    expect(Calc.rankNeedPowerNum).toBe(10);
  });
});
