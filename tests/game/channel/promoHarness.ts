// Sessions on the menu for the promotion and native-ad screens: the promotion box, the native
// ad and the pictures are answered by the test, one frame later, as the real services answer.
import { vi } from 'vitest';
import { remoteImage, type RemoteImageCallback } from '../../../src/engine/assets/RemoteImage';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { director } from '../../../src/engine/core/Director';
import { hts } from '../../../src/game/channel/ht/hts';
import type { HtsBox, HtsBoxEntry } from '../../../src/game/channel/ht/HtsTypes';
import { kdCtrl } from '../../../src/game/channel/kd/kdCtrl';
import type { NativeAd, NativeAdInfo } from '../../../src/game/channel/kd/KdTypes';
import { SceneName } from '../../../src/game/core/Const';
import { GameSession } from '../../harness/GameSession';
import { quiet, settle, settleUntil } from '../shell/loader/shellStubs';

export const MENU_RECORD = JSON.stringify({
  isTeached: [0, 1],
  nickName: '老玩家',
  passedRank: 1,
  goods: [0, 100, 50, 12, 0, 0, 0],
});

/** The menu on the channel and switch a page address asks for ("?channel=7&video=1"). */
export async function menuOn(hosts = ''): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: MENU_RECORD, hosts });
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  await settle(s, 1);
  return s;
}

/** A promoted game "m<n>" named "游戏<n>", its icon at a fixed address. */
export function game(n: number, mark = ''): HtsBoxEntry {
  return { mid: `m${n}`, jumpKey: `k${n}`, txt: `游戏${n}`, iconUrl: `https://icons.test/m${n}.png`, mark };
}

/** The service answers every box with `box` (or fails), on the next frame; the box ids asked are kept. */
export function serveBox(box: HtsBox | 'fail'): string[] {
  const asked: string[] = [];
  vi.spyOn(hts, 'getBox').mockImplementation((bid, cb) => {
    asked.push(bid);
    director.post(() => (box === 'fail' ? cb({ message: 'down' }, null) : cb(null, box)));
  });
  return asked;
}

/** Pictures load on the next frame, each a 120-square frame, except those named failing; the addresses asked are kept. */
export function servePictures(failing: readonly string[] = []): string[] {
  const asked: string[] = [];
  vi.spyOn(remoteImage, 'load').mockImplementation((url: string, done: RemoteImageCallback) => {
    asked.push(url);
    const frame = new SpriteFrame({ name: url, texture: url, rect: { x: 0, y: 0, width: 120, height: 120 } });
    director.post(() => (failing.includes(url) ? done(new Error('404'), null) : done(null, frame)));
  });
  return asked;
}

export const AD: NativeAd = {
  adId: 'a1',
  title: '精品游戏',
  desc: '点击试玩',
  icon: 'https://ads.test/icon.png',
  imgUrlList: ['https://ads.test/img.png'],
};

/** The ad SDK answers every native load with these ads (none: an empty list), on the next frame; the units asked are kept. */
export function serveNative(ads: NativeAd[]): (string | undefined)[] {
  const units: (string | undefined)[] = [];
  vi.spyOn(kdCtrl, 'loadNative').mockImplementation((cb, unit) => {
    units.push(unit);
    const info: NativeAdInfo = { adList: ads.map((a) => ({ ...a })) };
    director.post(() => cb?.(info));
  });
  return units;
}
