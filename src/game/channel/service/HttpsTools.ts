import { Settings } from '../../core/Settings';
import { UserData } from '../../core/data/UserData';
import { GameService } from './GameService';
import { hts } from '../ht/hts';
import { ServiceAddresses } from './ServiceAddresses';
import type { HtsCallback, HtsReply } from '../ht/HtsTypes';
import { ServiceReplies, type FightDoneReply } from './ServiceReplies';

/** The game service's server logins, the arena report and the page-wide ad-policy request. */
export class HttpsTools {
  /** The page-wide ad-policy level from the ad-control service; unset until `getAdsInfo` answers. */
  static black: number | undefined = undefined;

  /**
   * Sends "arenaFightDone" (`isWin` is always 1). The success callback gets the reply
   * with a usable `newTopId`; an error, a refusal or a reply without it runs `onFail`.
   */
  static reportPVPResult(
    onDone: (reply: FightDoneReply & HtsReply) => void,
    onFail: () => void,
    opUid: string,
    _isWin?: unknown,
  ): void {
    GameService.send('arenaFightDone', { uid: GameService.uid(), opUid, isWin: 1 }, (err, reply) => {
      const read = !err && reply ? ServiceReplies.fightDone(reply) : null;
      if (!reply || !read) {
        console.log('reportPVPResult error', err?.message ?? JSON.stringify(reply));
        onFail();
        return;
      }
      onDone({ ...reply, newTopId: read.newTopId });
    });
  }

  static loginLiantong(
    token: string,
    time: number,
    onDone: (reply: HtsReply) => void,
    onFail: () => void,
  ): void {
    GameService.send('lianTongLogin', { time, u_token: token }, (err, reply) => {
      console.log('lianTongLogin', err ? err.message : JSON.stringify(reply));
      if (err || !reply || ServiceReplies.refused(reply)) onFail();
      else onDone(reply);
    });
  }

  static login(path: string, cb: HtsCallback, payload?: Record<string, unknown>): void {
    HttpsTools.j(path, payload ?? {}, cb);
  }

  /** Like `login`, with the record's local player id and channel added. */
  static request(path: string, cb: HtsCallback, payload?: Record<string, unknown>): void {
    const info = UserData.getInstance().userInfo;
    HttpsTools.j(path, { ...payload, userId: info.userId, channel: info.channel }, cb);
  }

  static requestwithoutUserInfo(path: string, cb: HtsCallback, payload?: Record<string, unknown>): void {
    HttpsTools.j(path, payload ?? {}, cb);
  }

  /** Asks the ad-control service for the page-wide level; a negative `re` changes nothing. */
  static getAdsInfo(): void {
    HttpsTools.jurl(ServiceAddresses.getBlackUrl(), { gameId: Settings.adsGameId }, (err, reply) => {
      if (err || !reply) {
        console.log('====> getBlack error!', err?.message);
        return;
      }
      const re = Number(reply.re);
      if (re >= 0 && Number.isInteger(reply.black)) HttpsTools.black = reply.black as number;
    });
  }

  /** The page-level game-service request: a path relative to the service. */
  private static j(path: string, payload: Record<string, unknown>, cb: HtsCallback): void {
    GameService.send(path, payload, cb);
  }

  /** The page-level request to a full address. */
  private static jurl(url: string, payload: Record<string, unknown>, cb: HtsCallback): void {
    hts.jreq(url, payload, cb);
  }
}
