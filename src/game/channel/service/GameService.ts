import { GameData } from '../../core/data/GameData';
import { RecordHooks } from '../../core/data/RecordHooks';
import { UserData } from '../../core/data/UserData';
import { hts } from '../ht/hts';
import { ServiceAddresses } from './ServiceAddresses';
import type { HtsCallback, HtsError, HtsReply } from '../ht/HtsTypes';
import {
  ServiceReplies,
  type ArenaOpponentEntry,
  type ArenaStandings,
  type TowerBoard,
  type ZdlBoard,
} from './ServiceReplies';

/** Completion of a read: an error and null, or null and the reply as read. */
export type ServiceCallback<T> = (err: HtsError | null, data: T | null) => void;

const ignore = (): void => undefined;

/**
 * The game service's messages: each builds its payload from the record, sends it
 * through the SDK's transport and reads the reply. A reply that cannot be read is
 * a failure, so nothing downstream sees half a record.
 */
export class GameService {
  static readonly PATH = '/mossTrek/zemo_top/';
  static readonly NET_ERROR_TIP = '网络出了点问题~请重试';

  /** Full address of an operation. */
  static url(op: string): string {
    return ServiceAddresses.gameService + GameService.PATH + op;
  }

  /** The player's server id; the record's local id until the promotion service has issued one. */
  static uid(): string {
    return hts.getUid() || UserData.getInstance().userInfo.userId;
  }

  static send(op: string, payload: Record<string, unknown>, cb: HtsCallback = ignore): void {
    hts.jreq(GameService.url(op), payload, cb);
  }

  /** The combat-power upload; `cb` gets the raw outcome (the menu ignores it, the popup logs it). */
  static zdlUpdate(cb: HtsCallback = ignore): void {
    GameService.send('zdlUpdate', { ...UserData.getInstance().getUpdateZDLInfo() }, cb);
  }

  /** A won tower fight, sent after the tower level has risen; a failure is logged. */
  static worldBossComplet(cb: HtsCallback = GameService.logFailure('worldBossComplet')): void {
    const user = UserData.getInstance();
    GameService.send(
      'worldBossComplet',
      {
        uid: GameService.uid(),
        userName: user.userInfo.nickName,
        damage: GameData.bossHurt,
        killCount: user.dailyData.getBossLevel(),
        headSelectIndex: user.userInfo.headSelectIndex,
        killTime: 0,
      },
      cb,
    );
  }

  static zdlTopList(cb: ServiceCallback<ZdlBoard>): void {
    GameService.read('zdlTopList', { userId: GameService.uid() }, ServiceReplies.zdlBoard, cb);
  }

  static worldBossTopList(cb: ServiceCallback<TowerBoard>): void {
    const payload = { uid: GameService.uid(), userName: UserData.getInstance().userInfo.nickName };
    GameService.read('worldBossTopList', payload, ServiceReplies.towerBoard, cb);
  }

  /** The standings; it also uploads the formation text and the arena combat power. */
  static arenaInit(cb: ServiceCallback<ArenaStandings>): void {
    const user = UserData.getInstance();
    const payload = {
      uid: GameService.uid(),
      userName: user.userInfo.nickName,
      heros: user.getFormationToString(),
      CE: user.getPVPAttackZdl(),
    };
    GameService.read('arenaInit', payload, ServiceReplies.standings, cb);
  }

  /** Matchmaking; an error, a refusal (`re` not 0) or a reply without `opArr` fail. */
  static arenaFindOpponent(cb: ServiceCallback<ArenaOpponentEntry[]>): void {
    GameService.read('arenaFindOpponent', { uid: GameService.uid() }, ServiceReplies.opponents, cb);
  }

  /** Matchmaking from the lobby: a failure shows the network tip. */
  static matchOpponents(onMatched: (list: ArenaOpponentEntry[]) => void): void {
    GameService.arenaFindOpponent((err, list) => {
      if (err || !list) RecordHooks.showTips(GameService.NET_ERROR_TIP);
      else onMatched(list);
    });
  }

  private static read<T>(
    op: string,
    payload: Record<string, unknown>,
    reader: (reply: HtsReply) => T | null,
    cb: ServiceCallback<T>,
  ): void {
    GameService.send(op, payload, (err, reply) => {
      if (err || !reply) return cb(err ?? { message: `${op}: no reply` }, null);
      const data = reader(reply);
      if (data === null) {
        console.warn(`[service] ${op}: unusable reply`, JSON.stringify(reply).slice(0, 200));
        return cb({ message: `${op}: unusable reply` }, null);
      }
      cb(null, data);
    });
  }

  private static logFailure(op: string): HtsCallback {
    return (err) => {
      if (err) console.log(`${op} error`, err.message);
    };
  }
}
