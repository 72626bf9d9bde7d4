import { ChannelType } from '../core/Const';
import { GameConfig } from '../core/GameConfig';
import { GameData } from '../core/data/GameData';
import { UserData } from '../core/data/UserData';
import type { UserInfo } from '../core/data/UserInfo';
import { HostObjects } from './platforms/HostObjects';
import type { AldStage, WxHost } from './platforms/HostTypes';
import { hts } from './ht/hts';

type Props = Record<string, unknown>;

/** OPPO, vivo and QQ report to the operator's statistics service. */
function toStatistics(): boolean {
  return [ChannelType.oppo, ChannelType.vivo, ChannelType.qq].includes(GameConfig.channel);
}

/** WeChat's host object, on WeChat only. */
function wechat(): WxHost | undefined {
  return GameConfig.channel === ChannelType.Wechat ? HostObjects.get('wx') : undefined;
}

function stage(op: keyof AldStage, rec: Props): void {
  const aldStage = wechat()?.aldStage;
  HostObjects.run(`aldStage.${op}`, () => aldStage?.[op]?.(rec));
}

/** Analytics events, user properties and the stage hooks, to the platforms that have them. */
export class Analytics {
  /** 100 × difficulty + stage, as the statistics service numbers stages. */
  static stageNumber(): number {
    return 100 * GameData.DifficultyDegree + GameData.gameLevel;
  }

  /** WeChat's stage id, difficulty "." stage: difficulty 2, stage 15 give "2.15". */
  static wxStageId(): string {
    return `${GameData.DifficultyDegree}.${GameData.gameLevel}`;
  }

  static wxStageName(): string {
    return `模式${GameData.DifficultyDegree}中${GameData.gameLevel}关`;
  }

  static emitAnalizeData(event: string, data: Props = {}): void {
    if (toStatistics()) HostObjects.run('eventReport', () => hts.eventReport(event));
    const wx = wechat();
    HostObjects.run('aldSendEvent', () => wx?.aldSendEvent?.(event, data));
  }

  /** "playVideoAd" + kind ("start" or "end") with the position's label. */
  static emitVideoAdData(kind: string, label: string): void {
    if (toStatistics()) HostObjects.run('eventReport', () => hts.eventReport(`playVideoAd${kind}`, label));
  }

  static emitUpdateUserInfo(props: Props): void {
    if (toStatistics()) HostObjects.run('userUpdate', () => hts.userUpdate(props));
  }

  /** The host analytics object, where there is one, gets an empty user record. */
  static emitUserData(_info?: UserInfo): void {
    const ta = HostObjects.get('ta');
    HostObjects.run('ta.userSet', () => ta?.userSet?.({}));
  }

  /** A battle starts. */
  static startRank(): void {
    if (toStatistics()) {
      const snapshot = UserData.getInstance().getEmitUserUpdateData();
      HostObjects.run('stageStart', () => hts.stageStart(Analytics.stageNumber(), snapshot));
    } else if (wechat()) {
      const userId = UserData.getInstance().userInfo.userId;
      stage('onStart', { stageId: Analytics.wxStageId(), stageName: Analytics.wxStageName(), userId });
    }
  }

  /** A battle ends: `result` "complete" or "fail". */
  static onEnd(result: string, params?: Props): void {
    if (toStatistics()) {
      Analytics.reportStageEnd(result);
    } else if (wechat()) {
      stage('onEnd', {
        stageId: Analytics.wxStageId(),
        stageName: Analytics.wxStageName(),
        event: result,
        params,
      });
    }
  }

  static runningRank(event: string, params?: Props): void {
    stage('onRunning', { stageId: Analytics.wxStageId(), stageName: Analytics.wxStageName(), event, params });
  }

  private static reportStageEnd(result: string): void {
    const user = UserData.getInstance();
    const id = Analytics.stageNumber();
    const snapshot = user.getEmitUserUpdateData();
    if (result === 'fail') {
      HostObjects.run('stageFail', () => hts.stageFail(id, snapshot));
      return;
    }
    Analytics.emitUpdateUserInfo({ passedRank: user.userInfo.passedRank });
    HostObjects.run('stageComplet', () => hts.stageComplet(id, snapshot));
  }
}
