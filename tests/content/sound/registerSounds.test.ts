/*
 * Checks the game's sounds by rendering them to samples and measuring level, edges, brightness and
 * length. The names are registered while the module loads, because the per-clip suites are built
 * from them; the clips arrive later, in beforeAll, and the tests share them through one map. After
 * a load is asked for, director frames are run before its result is read. The last suite compares
 * the names used by tables, skeletons and a fixed list with the registered ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildDragonLibrary } from '../../../src/content/dragon/registerDragon';
import { registerSounds, RESOURCE_SOUNDS } from '../../../src/content/sound/registerSounds';
import { registerTables } from '../../../src/content/tables/registerTables';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { SOUND_BUNDLE } from '../../../src/engine/audio/registerSound';
import { director } from '../../../src/engine/core/Director';

const RATE = AudioClip.DEFAULT_SAMPLE_RATE;

const manager = new AssetManager();
/**
 * Must run at import: describe.each(names) below needs the list while tests are collected, before
 * beforeAll runs.
 */
const names = registerSounds(manager);
/**
 * Empty until beforeAll has run, so read it inside a test or hook, not in a describe body.
 */
const clips = new Map<string, AudioClip>();

/** Runs frames until the loads have answered. */
function settle(): void {
  for (let i = 0; i < 3; i++) director.tick(1 / 60);
}

beforeAll(() => {
  manager.getBundle(SOUND_BUNDLE)!.loadDir('', 'audio', (err, assets, paths) => {
    if (err) throw err;
    // paths and assets are parallel: entry i of one belongs to entry i of the other.
    paths.forEach((path, i) => clips.set(path, assets[i] as AudioClip));
  });
  settle();
});

function peak(s: Float32Array, from = 0, to = s.length): number {
  let m = 0;
  // The end index is exclusive, and an empty range answers 0.
  for (let i = from; i < to; i++) m = Math.max(m, Math.abs(s[i]));
  return m;
}

function rms(s: Float32Array): number {
  let e = 0;
  for (const v of s) e += v * v;
  return Math.sqrt(e / s.length);
}

/** RMS of the sample-to-sample steps over the RMS: about 2πf/rate for a sine, 1.4 for raw white noise. */
function brightness(s: Float32Array): number {
  let d = 0;
  let e = 0;
  for (let i = 1; i < s.length; i++) {
    // A constant signal gives 0, and one that flips between +1 and -1 gives steps of 2 over a
    // level of 1, so 2, the highest value for a long signal.
    d += (s[i] - s[i - 1]) ** 2;
    e += s[i] ** 2;
  }
  return Math.sqrt(d / e);
}

/**
 * Takes seconds, despite the name, and answers a count of samples: at a rate of 8000, 0.005
 * becomes 40.
 */
const ms = (seconds: number): number => Math.round(seconds * RATE);

describe('the sound bundle', () => {
  it('holds exactly the clips the content registers, each an AudioClip under its own name', () => {
    expect(names.length).toBeGreaterThan(0);
    expect([...clips.keys()].sort()).toEqual([...names].sort());
    for (const [path, clip] of clips) {
      expect(clip).toBeInstanceOf(AudioClip);
      expect(clip.name).toBe(path);
    }
  });

  it('also serves "sound/cg" and "sound/sound1" from the main resources, sounding like their bundle clips', () => {
    const got: [Error | null, unknown][] = [];
    manager.loadMany(RESOURCE_SOUNDS.map((n) => `sound/${n}`), 'audio', undefined, (err, assets) =>
      got.push([err, assets]),
    );
    settle();
    // Takes the first answer; had the callback not run, this destructuring would throw and fail
    // the test.
    const [[err, assets]] = got;
    expect(err).toBeNull();
    (assets as AudioClip[]).forEach((clip, i) => {
      const name = RESOURCE_SOUNDS[i];
      expect(clip.name).toBe(name);
      // Both sides are rendered at the same rate, so the arrays can be compared sample by sample.
      expect(Array.from(clip.samples(8000))).toEqual(Array.from(clips.get(name)!.samples(8000)));
    });
  });

  it('no two clips sound the same', () => {
    const seen = new Map<string, string>();
    for (const [name, clip] of clips) {
      const s = clip.samples(RATE);
      // A cheap fingerprint: length, RMS and peak to six decimals. Clips count as the same only
      // when all three agree.
      const key = `${s.length}:${rms(s).toFixed(6)}:${peak(s).toFixed(6)}`;
      expect(seen.get(key), `${name} sounds like ${seen.get(key)}`).toBeUndefined();
      seen.set(key, name);
    }
  });
});

describe.each(names)('clip "%s"', (name) => {
  // A function rather than a value, because the map is still empty when this describe body runs.
  const clip = (): AudioClip => clips.get(name)!;

  it('renders finite, audible samples that never clip', () => {
    const s = clip().samples(RATE);
    expect(s.every(Number.isFinite)).toBe(true);
    expect(peak(s)).toBeLessThan(1);
    expect(rms(s)).toBeGreaterThan(0.02);
  });

  it('is soft-edged: no click at the start, no bright raw noise, effects fade out before their end', () => {
    const s = clip().samples(RATE);
    const top = peak(s);
    // The first millisecond may reach half the clip's own peak: with a peak of 0.8, up to 0.4.
    expect(peak(s, 0, ms(0.001))).toBeLessThanOrEqual(top / 2);
    // By the sine estimate above, 0.5 corresponds to a tone at about 0.08 of the sample rate.
    expect(brightness(s)).toBeLessThan(0.5);
    // The last 5 ms may hold at most 15% of the peak. Music is exempt, since it is checked as a
    // loop.
    if (clip().kind === 'effect') expect(peak(s, s.length - ms(0.005))).toBeLessThanOrEqual(top * 0.15);
  });

  it('lasts a sane time: effects up to 8 s, music a loop of 8 to 16 whole bars', () => {
    const { patch, duration } = clip();
    if (patch.kind === 'effect') {
      expect(duration).toBeGreaterThan(0.05);
      expect(duration).toBeLessThanOrEqual(8);
      return;
    }
    // A bar is taken as four beats, 240 / tempo seconds long: 16 s at tempo 120 gives 16 * 120 /
    // 240 = 8 bars.
    const bars = (duration * patch.tempo) / 240;
    const whole = Math.round(bars);
    expect(bars).toBeCloseTo(whole, 6);
    expect(whole).toBeGreaterThanOrEqual(8);
    expect(whole).toBeLessThanOrEqual(16);
  });
});

describe('names the game plays', () => {
  it('every sound a table names is registered', () => {
    registerTables(manager);
    const tables: Record<string, Record<string, Record<string, unknown>>> = {};
    const fields = { gunData: ['bulletSound'], enemyData: ['fireSound'], skinData: ['skill1Sound', 'skill2Sound'] };
    manager.loadMany(Object.keys(fields).map((t) => `json/${t}`), 'json', undefined, (err, assets) => {
      if (err) throw err;
      // Object.keys gives the same order here as in the request above, so index i finds the right
      // table.
      Object.keys(fields).forEach((t, i) => (tables[t] = assets[i] as Record<string, Record<string, unknown>>));
    });
    settle();
    const wanted = new Set<string>();
    for (const [table, keys] of Object.entries(fields)) {
      // Without this an empty table would add no names and the check would pass having tested
      // nothing.
      expect(Object.keys(tables[table]).length).toBeGreaterThan(0);
      for (const row of Object.values(tables[table])) {
        for (const key of keys) if (row[key]) wanted.add(String(row[key]));
      }
    }
    expect(wanted.size).toBeGreaterThan(10);
    // Comparing the leftover names with an empty list makes a failure print the missing ones.
    expect([...wanted].filter((n) => !names.includes(n))).toEqual([]);
  });

  it('every sound event the skeletons carry names a registered clip', () => {
    const events = buildDragonLibrary()
      .manifest()
      .flatMap((s) => s.armatures.flatMap((a) => a.animations.flatMap((an) => an.events)))
      .filter((e) => e.kind === 'sound')
      .map((e) => e.name);
    expect(events.filter((n) => !names.includes(n))).toEqual([]);
  });

  it('every clip and track the game plays by a fixed name is registered', () => {
    const fixed = [
      ...['menu', 'bg1', 'bg2', 'bg3', 'bg4', 'bgMusic'],
      ...['btn', 'cg', 'sound1', 'shengli', 'shibai', 'shoushang', 'siwang1', 'youtong', 'shoouleibaozha'],
      ...['pangxiewu', 'fang', 'jiuyeye', 'fahuojian', 'yitiao1', 'yitiao2', 'zhuolu', 'qiang1'],
      ...['huojian', 'jiguang', 'qinjin', 'houtui', 'feitingjump', 'daduwei', 'daduweiyiban'],
      ...['xiaoduwei', 'xiaoduweiban', 'xiaoguaisiwang', 'tongyongdaodanfashe', 'shilian', 'daweitianlong'],
      ...Array.from({ length: 9 }, (_, i) => `wa${i}`),
      ...Array.from({ length: 4 }, (_, i) => `pet${i + 1}`),
    ];
    expect(fixed.filter((n) => !names.includes(n))).toEqual([]);
    // The list is exact, so adding or removing a music clip means changing it here too.
    const music = names.filter((n) => clips.get(n)!.kind === 'music').sort();
    expect(music).toEqual(['bg1', 'bg2', 'bg3', 'bg4', 'bgMusic', 'menu']);
  });
});
