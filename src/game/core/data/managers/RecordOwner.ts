import type { AssetsType } from '../../Const';
import type { RewardInfo } from '../../RewardInfo';
import type { KeyValueStorage } from '../KeyValueStorage';
import type { UserInfo } from '../UserInfo';
import type { UserTaskData } from './UserTaskData';

/** What the managers need of the record's owner (`UserData`). */
export interface RecordOwner {
  readonly userInfo: UserInfo;
  readonly taskManger: UserTaskData;
  /** Where the side keys live. */
  readonly storage: KeyValueStorage;
  saveData(): void;
  getReward(reward: RewardInfo): void;
  getRewards(rewards: readonly RewardInfo[]): void;
  /** False, with nothing changed, for a spend beyond what is held. */
  addGoodsNum(type: AssetsType, amount: number): boolean;
}
