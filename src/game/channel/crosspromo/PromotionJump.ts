/*
 * Sends the player to a promoted game with the navigation call of the current platform and reports
 * the outcome to the service. WeChat and OPPO report success and failure by box and game id. Baidu
 * and Toutiao report success only, with a rebuilt box entry and a box id from the settings, and
 * log failures. Channels outside the switch ignore the tap. The host calls go through
 * HostObjects.run, and the reports wait for the host's callbacks.
 */
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { Settings } from '../../core/Settings';
import { BoxAds } from '../ads/BoxAds';
import { hts } from '../ht/hts';
import type { HtsBoxEntry } from '../ht/HtsTypes';
import { HostObjects } from '../platforms/HostObjects';
import { HutuiPage } from './HutuiPage';
import type { PromotionItem } from './PromotionItem';

const TT_QUERY = 'foo=bar&baz=qux';
const BAIDU_PATH = '/path/page/0';

/**
 * Rebuilds the service's entry shape from a displayed item. The icon address stays empty because
 * items carry the loaded picture, not its address.
 */
function entryOf(item: PromotionItem): HtsBoxEntry {
  return { jumpKey: item.jumpKey, mid: item.mid, iconUrl: '', txt: item.txt, mark: item.mark };
}

/**
 * Accepts whatever a host passes: an object with errMsg 'cancel' gives 'cancel', a bare string is
 * returned as it is, and null gives 'null'.
 */
function errText(err: unknown): string {
  return String((err as { errMsg?: unknown } | null)?.errMsg ?? err);
}

/** The jump to a promoted game through the platform's navigation call, reported to the service. */
export class PromotionJump {
  static jumpToNextGame(item: PromotionItem, pageName: string, showPage = false): void {
    console.log('[promotion] jump', item.mid, pageName);
    switch (GameConfig.channel) {
      case ChannelType.qq:
        // Opens the ad box instead of the tapped game, so the item is not used on this channel.
        return BoxAds.showAdBox();
      case ChannelType.baidu:
        return PromotionJump.baidu(item);
      case ChannelType.Wechat:
        return PromotionJump.wechat(item, showPage);
      case ChannelType.toutiao:
        return PromotionJump.toutiao(item);
      case ChannelType.oppo:
        return PromotionJump.oppo(item);
      default:
        return;
    }
  }

  private static baidu(item: PromotionItem): void {
    const swan = HostObjects.get('swan');
    HostObjects.run('navigateToMiniProgram', () =>
      swan?.navigateToMiniProgram?.({
        appKey: item.jumpKey,
        path: BAIDU_PATH,
        extraData: {},
        // The report sits in the callback so that only jumps the host confirmed are counted.
        success: () => {
          console.log('[promotion] baidu jump done');
          hts.navigateToMiniProgram(entryOf(item), Settings.channelValue('baidu', 'report_box'));
        },
        fail: (err: unknown) => console.log('[promotion] baidu jump failed', errText(err)),
      }),
    );
  }

  private static wechat(item: PromotionItem, showPage: boolean): void {
    const wx = HostObjects.get('wx');
    HostObjects.run('navigateToMiniProgram', () =>
      wx?.navigateToMiniProgram?.({
        appId: item.jumpKey,
        path: item.query,
        extraData: {},
        success: () => hts.jumpTo(item.bid, item.mid),
        fail: () => {
          hts.jumpFail(item.bid, item.mid);
          // Offers the more-games page in place of the failed jump. The rotating icon on WeChat
          // passes showPage as true; grid icons pass false, so a failed jump from the page itself
          // does not open a second one.
          if (showPage) HutuiPage.open(null, true);
        },
      }),
    );
  }

  /**
   * The modal lists the games named in the settings, not the tapped one; the item serves only for
   * the report.
   */
  private static toutiao(item: PromotionItem): void {
    const tt = HostObjects.get('tt');
    const ids = Settings.channelValue('toutiao', 'more_game_ids')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    HostObjects.run('showMoreGamesModal', () =>
      tt?.showMoreGamesModal?.({
        appLaunchOptions: ids.map((appId) => ({ appId, query: TT_QUERY, extraData: {} })),
        success: () =>
          hts.navigateToMiniProgram(entryOf(item), Settings.channelValue('toutiao', 'report_box')),
        fail: (err: unknown) => console.log('[promotion] more games failed', errText(err)),
      }),
    );
  }

  private static oppo(item: PromotionItem): void {
    const qg = HostObjects.get('qg');
    // Without the host object there is no navigation to try, and nothing is reported.
    if (!qg) return;
    HostObjects.run('navigateToMiniGame', () =>
      qg.navigateToMiniGame?.({
        pkgName: item.jumpKey,
        path: '?' + item.query,
        // The last argument tells the outcome: false for a completed jump, true for a failed one.
        // WeChat uses the separate jumpFail for the latter.
        success: () => hts.jumpTo(item.bid, item.mid, false),
        fail: (err: unknown) => {
          console.log('[promotion] oppo jump failed', errText(err));
          hts.jumpTo(item.bid, item.mid, true);
        },
      }),
    );
  }
}
