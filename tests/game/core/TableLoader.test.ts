import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { Calc } from '../../../src/game/core/Calc';
import { ChannelType } from '../../../src/game/core/Const';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { TableLoader } from '../../../src/game/core/TableLoader';

const json = (value: unknown): Uint8Array => strToU8(JSON.stringify(value));

/** An asset manager that answers at once instead of on the next frame. */
const syncAssets = (): AssetManager => new AssetManager((fn) => fn());

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  ['rankData', 'gunData', 'storyData', 'BossData'].forEach((name) => Calc.setTable(name, {}));
});

afterEach(() => {
  GameConfig.channel = ChannelType.huaweiAndroid;
  vi.restoreAllMocks();
});

describe('remote archive address', () => {
  it.each([
    [ChannelType.huaweiAndroid, 'json_200.bin'],
    [ChannelType.Wechat, 'json_200.bin'],
    [ChannelType.oppo, 'json_ov_200.bin'],
    [ChannelType.vivo, 'json_ov_200.bin'],
    [ChannelType.vivoAndroid, 'json_200.bin'],
  ])('channel %d reads %s', (channel, name) => {
    GameConfig.channel = channel;
    expect(TableLoader.archiveName()).toBe(name);
    expect(TableLoader.archiveUrl(1700000000123)).toBe(`${GameConfig.RESURL}json/${name}?a=1700000000123`);
  });
});

describe('loadArchive', () => {
  it('stores each entry under its file name up to the first "."', () => {
    const archive = zipSync({
      'rankData.json': json({ '1': { rank: 1, stageName: 'a' } }),
      'tables/gunData.json': json({ '1': { type: 1, name: 'ak47' } }),
      'storyData.v2.json': json({ '1': { id: 1, nextId: 0 } }),
      'empty/': new Uint8Array(0),
    });
    const result = TableLoader.loadArchive(archive);
    expect(result.error).toBeNull();
    expect(result.loaded.sort()).toEqual(['gunData', 'rankData', 'storyData']);
    expect(Calc.getRankInfo(1).stageName).toBe('a');
    expect(Calc.getGunData(1, 1).name).toBe('ak47');
    expect(Calc.getStoryData(1).nextId).toBe(0);
  });

  it('reports a broken entry and an unknown name but keeps the good tables', () => {
    const archive = zipSync({
      'BossData.json': strToU8('{"1": {"level": 1,'),
      'notATable.json': json({}),
      'rankData.json': strToU8(`\uFEFF${JSON.stringify({ '1': { rank: 1, stageName: 'b' } })}`),
    });
    const result = TableLoader.loadArchive(archive);
    expect(result.loaded).toEqual(['rankData']);
    expect(result.error?.message).toContain('BossData.json');
    expect(Calc.getRankInfo(1).stageName).toBe('b');
  });

  it('gives an error, not a throw, for bytes that are not an archive', () => {
    Calc.setTable('rankData', { '1': { rank: 1, stageName: 'kept' } });
    const result = TableLoader.loadArchive(strToU8('definitely not a zip file'));
    expect(result.loaded).toEqual([]);
    expect(result.error).toBeInstanceOf(Error);
    expect(Calc.getRankInfo(1).stageName).toBe('kept');
  });
});

describe('loadFolder', () => {
  it('loads every json asset of the folder and stores it under the asset name', () => {
    const registry = syncAssets();
    const rank = { '1': { rank: 1, stageName: 'c' } };
    registry.register('json/rankData', 'json', () => rank);
    registry.register('json/gunData', 'json', () => ({ '1': { type: 1, name: 'g' } }));
    registry.register('other/storyData', 'json', () => ({ '1': { id: 1 } }));
    const cb = vi.fn();
    TableLoader.loadFolder(cb, registry);
    expect(cb).toHaveBeenCalledWith({ loaded: ['rankData', 'gunData'], error: null });
    expect(Calc.rankData).toBe(rank);
    expect(Calc.getStoryData(1).nextId).toBe(-1);
  });

  it('passes a failed asset on and stores the others', () => {
    const registry = syncAssets();
    registry.register('json/rankData', 'json', () => ({ '1': { rank: 1, stageName: 'd' } }));
    registry.register('json/gunData', 'json', () => {
      throw new Error('disk on fire');
    });
    const cb = vi.fn();
    TableLoader.loadFolder(cb, registry);
    const [{ loaded, error }] = cb.mock.calls[0];
    expect(loaded).toEqual(['rankData']);
    expect(error).toBeInstanceOf(Error);
    expect(Calc.getRankInfo(1).stageName).toBe('d');
  });

  it('calls back with an error when the folder is empty', () => {
    const cb = vi.fn();
    TableLoader.loadFolder(cb, syncAssets());
    expect(cb.mock.calls[0][0].loaded).toEqual([]);
    expect(cb.mock.calls[0][0].error).toBeInstanceOf(Error);
  });
});
