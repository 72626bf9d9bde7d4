import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { remoteImage } from '../../../engine/assets/RemoteImage';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { Settings } from '../../core/Settings';
import { hts } from '../ht/hts';
import type { HtsBox } from '../ht/HtsTypes';
import type { MissingIcon, PromotionItem } from './PromotionItem';

export type PromotionGroups = PromotionItem[][];
type IconsDone = (err: Error | null, loaded: number) => void;

/** Two box ids from a comma-separated setting (`VITE_<CHANNEL>_BOX_IDS`); the development peer serves "1" and "2". */
function boxIds(channel: string): string[] {
  const ids = (Settings.channelValue(channel, 'box_ids') || '1,2').split(',').map((id) => id.trim());
  return [ids[0] ?? '', ids[1] ?? ids[0] ?? ''];
}

/** The promotion lists of the service, their items and the icons cached for the whole run. */
export class PromotionList {
  static readonly oppoBoxes = boxIds('oppo');
  static readonly wxBoxes = boxIds('wx');
  /** Game id -> its icon address and, once loaded, its picture. */
  static midMap = new Map<string, { iconUrl: string; frame?: SpriteFrame }>();
  /** Icon address -> game id. */
  static iconUrlmap = new Map<string, string>();
  /** Games laid out by the last grid on WeChat; 0 until then. */
  static boxLenth = 0;

  /** The channel's box at `index` (0 or 1): OPPO's on OPPO, WeChat's elsewhere. */
  static boxId(index = 0): string {
    const boxes = GameConfig.channel === ChannelType.oppo ? PromotionList.oppoBoxes : PromotionList.wxBoxes;
    return boxes[index === 1 ? 1 : 0];
  }

  /** The box's groups as items, in the delivered order; games without a cached entry go to `missing`. */
  static createanyArr(groups: HtsBox, missing: MissingIcon[], bid: string): PromotionGroups {
    return groups.map((group, po) =>
      group.map((game) => {
        const cached = PromotionList.midMap.get(game.mid);
        if (!cached) missing.push({ iconUrl: game.iconUrl, mid: game.mid });
        return {
          icon: cached?.frame ?? null,
          jumpKey: game.jumpKey,
          query: '',
          txt: game.txt,
          mid: game.mid,
          mark: game.mark,
          po,
          bid,
        };
      }),
    );
  }

  /**
   * Loads the icons of games not in the cache yet. Each game is entered once, before its
   * load answers, so a second asker never loads it again; a picture that fails stays absent.
   */
  static _loadHutuiImg(games: readonly MissingIcon[], done: IconsDone): void {
    const urls: string[] = [];
    for (const { iconUrl, mid } of games) {
      if (PromotionList.midMap.has(mid)) continue;
      PromotionList.midMap.set(mid, { iconUrl });
      PromotionList.iconUrlmap.set(iconUrl, mid);
      urls.push(iconUrl);
    }
    if (urls.length === 0) return done(null, 0);
    let left = urls.length;
    let failed = false;
    for (const url of urls) {
      remoteImage.load(url, (err, frame) => {
        if (err || !frame) {
          failed = true;
          console.log('下载icon失败', url, err?.message ?? 'no picture');
        } else {
          const entry = PromotionList.midMap.get(PromotionList.iconUrlmap.get(url) ?? '');
          if (entry) entry.frame = frame;
        }
        if (--left === 0) done(failed ? new Error('下载icon失败!') : null, urls.length);
      });
    }
  }

  /** The promotion list with every icon the cache can give; a failed list never answers. */
  static getJumpListInfo(done: (groups: PromotionGroups) => void): void {
    const bid = PromotionList.boxId(0);
    PromotionList.fetch(bid, (box) => PromotionList.withIcons(box, bid, done));
  }

  /** The box's items, once their missing icons were tried. */
  static withIcons(box: HtsBox, bid: string, done: (groups: PromotionGroups) => void): void {
    const missing: MissingIcon[] = [];
    const groups = PromotionList.createanyArr(box, missing, bid);
    if (missing.length === 0) return done(groups);
    PromotionList._loadHutuiImg(missing, () => done(PromotionList.createanyArr(box, [], bid)));
  }

  /** The box from the service; an error is logged and ends there. */
  static fetch(bid: string, done: (box: HtsBox) => void): void {
    hts.getBox(bid, (err, box) => {
      if (err || !box) return console.log('[promotion] getBox failed', bid, err?.message ?? '');
      done(box);
    });
  }
}
