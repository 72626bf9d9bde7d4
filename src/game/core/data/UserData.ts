import { clock } from '../../../engine/core/Clock';
import { storage as engineStorage } from '../../../engine/platform/LocalStorage';
import { AssetsType, LevelUpType, type TaskType, type TeachPoint } from '../Const';
import { Calc } from '../Calc';
import { EventsManager } from '../EventsManager';
import type { RewardInfo } from '../RewardInfo';
import { Amounts } from './Amounts';
import { CombatPower } from './CombatPower';
import { DailyReset, type DailyResetHost } from './DailyReset';
import type { FetterBuffInfo } from './FetterBuffInfo';
import { FetterSlots } from './FetterSlots';
import { GuardedStorage } from './GuardedStorage';
import type { FormationSlotInfo } from './FormationSlotInfo';
import type { KeyValueStorage } from './KeyValueStorage';
import type { RecordOwner } from './managers/RecordOwner';
import { UserAchievementData } from './managers/UserAchievementData';
import { UserCardData } from './managers/UserCardData';
import { UserDailyData } from './managers/UserDailyData';
import { UserGainData } from './managers/UserGainData';
import { UserGunData } from './managers/UserGunData';
import { UserHangData } from './managers/UserHangData';
import { UserKnifeData } from './managers/UserKnifeData';
import { UserLimitData } from './managers/UserLimitData';
import { UserMarkData } from './managers/UserMarkData';
import { UserMissionData } from './managers/UserMissionData';
import { UserPetData } from './managers/UserPetData';
import { UserPuzzleData } from './managers/UserPuzzleData';
import { UserShopData } from './managers/UserShopData';
import { UserSignData } from './managers/UserSignData';
import { UserSkinData } from './managers/UserSkinData';
import { UserTaskData } from './managers/UserTaskData';
import { UserTeamTaskData } from './managers/UserTeamTaskData';
import { UserTianheData } from './managers/UserTianheData';
import { UserTreasureData } from './managers/UserTreasureData';
import { UserVipData } from './managers/UserVipData';
import { UserWishPoolData } from './managers/UserWishPoolData';
import { OnlineCounter } from './OnlineCounter';
import { PowerRecovery } from './PowerRecovery';
import { PvpFormation } from './PvpFormation';
import { RecordHooks } from './RecordHooks';
import { RecordPayloads, type ZdlUpdateInfo } from './RecordPayloads';
import { RewardGranter } from './RewardGranter';
import { StageStars } from './StageStars';
import { SuprizeData } from './SuprizeData';
import { UserDataStore } from './UserDataStore';
import { UserInfo } from './UserInfo';

/** Reads a side key as a number: 0 when absent or not a number. */
const numberAt = (storage: KeyValueStorage, key: string): number => {
  const v = Number(storage.getItem(key) ?? 0);
  return Number.isFinite(v) ? v : 0;
};

/** The player's record and the services over it; one instance per run. */
export class UserData implements RecordOwner, DailyResetHost {
  private static instance: UserData | null = null;
  private static storage: KeyValueStorage = engineStorage;

  readonly userInfo: UserInfo;
  /** A tutorial overlay owns the screen. */
  isTeaching = false;
  /** Non-zero: the player chose to skip every tutorial ("hideTeach"). */
  readonly isHideTeach: number;
  readonly noticeId = 4;
  /** The player's arena rank as last reported by the game service. */
  pvpRank = 0;
  readonly doubleGotAt: number;
  readonly doubleGotTaskRewardTimes: number;
  readonly shareVideoAt: number;
  readonly shareVideoTimes: number;
  /** The free supply pick was used today ("freeTryuse2"); the trial screen reads and sets it. */
  isFreedTryUse: boolean;
  /** The free hero trial was used today ("freeSkinUsed"). */
  isSkinFreed: boolean;

  readonly gunManager: UserGunData;
  readonly knifeManager: UserKnifeData;
  readonly petManager: UserPetData;
  readonly skinManager: UserSkinData;
  readonly achievementManger: UserAchievementData;
  readonly taskManger: UserTaskData;
  readonly puzzleManger: UserPuzzleData;
  readonly hangManger: UserHangData;
  readonly tianheManger: UserTianheData;
  readonly wishManger: UserWishPoolData;
  readonly suprizeData: SuprizeData;

  // Record services
  readonly signData: UserSignData;
  readonly treasureData: UserTreasureData;
  readonly limitData: UserLimitData;
  readonly teamTaskData: UserTeamTaskData;
  readonly gainData: UserGainData;
  readonly vipData: UserVipData;
  readonly markData: UserMarkData;
  readonly dailyData: UserDailyData;
  readonly shopData: UserShopData;
  readonly cardData: UserCardData;
  readonly missionData: UserMissionData;

  private readonly store: UserDataStore;
  private readonly online: OnlineCounter;
  private loginTime: number;

  private constructor(
    readonly storage: KeyValueStorage,
    store: UserDataStore,
    info: UserInfo,
  ) {
    this.store = store;
    this.userInfo = info;
    this.online = new OnlineCounter(storage);
    this.online.start();
    this.loginTime = clock.now();
    this.gunManager = new UserGunData(this);
    this.knifeManager = new UserKnifeData(this);
    this.petManager = new UserPetData(this);
    this.skinManager = new UserSkinData(this);
    this.achievementManger = new UserAchievementData(this);
    this.taskManger = new UserTaskData(this);
    this.puzzleManger = new UserPuzzleData(this);
    this.hangManger = new UserHangData(this);
    this.tianheManger = new UserTianheData(this);
    this.wishManger = new UserWishPoolData(this);
    this.suprizeData = new SuprizeData(storage);
    this.suprizeData.init();
    this.signData = new UserSignData(this);
    this.treasureData = new UserTreasureData(this);
    this.limitData = new UserLimitData(this);
    this.teamTaskData = new UserTeamTaskData(this);
    this.gainData = new UserGainData(this);
    this.vipData = new UserVipData(this);
    this.markData = new UserMarkData(this);
    this.dailyData = new UserDailyData(this);
    this.shopData = new UserShopData(this);
    this.cardData = new UserCardData(this);
    this.missionData = new UserMissionData(this);
    this.doubleGotAt = numberAt(storage, 'doubleGotAt');
    this.isHideTeach = numberAt(storage, 'hideTeach');
    this.doubleGotTaskRewardTimes = numberAt(storage, 'doubleGotTaskRewardTimes');
    this.shareVideoAt = numberAt(storage, 'shareVideoAt');
    this.shareVideoTimes = numberAt(storage, 'shareVideoTimes');
    this.isFreedTryUse = numberAt(storage, 'freeTryuse2') > 0;
    this.isSkinFreed = numberAt(storage, 'freeSkinUsed') > 0;
  }

  /**
   * The singleton; the first call loads the record (or creates a new one) and writes it back
   * unless the stored text may not be written over (see `UserDataStore`).
   */
  static getInstance(): UserData {
    if (UserData.instance) return UserData.instance;
    const store = new UserDataStore(UserData.storage);
    const loaded = store.load();
    if (!loaded.unreadable && !loaded.readFailed) {
      RecordHooks.emitAnalizeData('Login', { If_new: loaded.isNew ? 1 : 0 });
    }
    const data = new UserData(new GuardedStorage(UserData.storage), store, loaded.info);
    UserData.instance = data;
    data.saveData();
    return data;
  }

  /** The storage the record lives in; takes effect for the next `getInstance`. */
  static useStorage(storage: KeyValueStorage): void {
    UserData.storage = storage;
  }

  /** Drops the singleton and its online timer, so the next `getInstance` loads again (tests). */
  static resetInstance(): void {
    UserData.instance?.online.stop();
    UserData.instance = null;
  }

  /** A fresh new-player record each time. */
  static get initUserData(): UserInfo {
    return new UserInfo();
  }

  /** Writes the whole record; a failed or held write is logged and repeated by the next save. */
  saveData(): void {
    RecordHooks.emitUserData(this.userInfo);
    this.store.save(this.userInfo);
  }

  // Currencies

  get coinNum(): number {
    return this.userInfo.goods[AssetsType.coin] ?? 0;
  }

  get diamondNum(): number {
    return this.userInfo.goods[AssetsType.diamond] ?? 0;
  }

  get powerNum(): number {
    return PowerRecovery.powerOf(this.userInfo);
  }

  get headSelectIndex(): number {
    return Math.floor(Number(this.userInfo.headSelectIndex) || 0);
  }

  // Tutorial flags and login time

  setIsTeached(point: TeachPoint): void {
    RecordHooks.emitAnalizeData('teach', { teachId: point });
    this.userInfo.isTeached[point] = 1;
    RecordHooks.onTeached();
    this.saveData();
  }

  getIsTeached(point: TeachPoint): boolean {
    return this.isHideTeach !== 0 || (this.userInfo.isTeached[point] ?? 0) > 0;
  }

  getLoginTime(): number {
    return this.loginTime;
  }

  setLoginTime(): void {
    this.loginTime = clock.now();
  }

  get isMusicOn(): number {
    return numberAt(this.storage, 'musicOn');
  }

  set isMusicOn(v: number) {
    this.storage.setItem('musicOn', String(v));
  }

  get isEffectOn(): number {
    return numberAt(this.storage, 'effectOn');
  }

  set isEffectOn(v: number) {
    this.storage.setItem('effectOn', String(v));
  }

  // Rewards

  getReward(reward: RewardInfo): void {
    RewardGranter.apply(this.userInfo, reward);
    EventsManager.emit(EventsManager.UIUPDATE);
    this.saveData();
  }

  getRewards(rewards: readonly RewardInfo[]): void {
    for (const r of rewards) this.getReward(r);
  }

  /**
   * Adds to a `goods` slot (0 or missing counts as 1; negatives subtract) within the amount
   * cap, and saves; false, with nothing changed, for a spend beyond what is held.
   */
  addGoodsNum(type: AssetsType, n?: number): boolean {
    if (!Amounts.change(this.userInfo.goods, type, n || 1, 'goods')) return false;
    this.saveData();
    return true;
  }

  getFragmentNum(kind: LevelUpType, id: number): number {
    const info = this.userInfo;
    if (kind === LevelUpType.gun) return info.userGunFragmentInfo[id] ?? 0;
    if (kind === LevelUpType.skin) return info.userSkinFragmentInfo[id] ?? 0;
    if (kind === LevelUpType.pet) return info.userPetFragmentInfo[id] ?? 0;
    return 0;
  }

  // Stamina

  get maxPowerNum(): number {
    return PowerRecovery.maxPowerNum;
  }

  get recoverPowerDuration(): number {
    return PowerRecovery.recoverPowerDuration;
  }

  /** Spends stamina (1 when 0 or missing); false, with nothing changed, when too little is held. */
  reducePowerNum(n?: number): boolean {
    if (!PowerRecovery.reduce(this.userInfo, n || 1)) return false;
    EventsManager.emit(EventsManager.CHANGEASSETSNUM);
    this.saveData();
    return true;
  }

  recoverPowerNumByTime(): void {
    const result = PowerRecovery.recover(this.userInfo);
    if (!result.changed) return;
    if (result.belowCap) EventsManager.emit(EventsManager.UIUPDATE);
    this.saveData();
  }

  addPowerNum(n?: number): boolean {
    return this.addGoodsNum(AssetsType.power, n);
  }

  // Online time

  get onlineTime(): number {
    return this.online.seconds;
  }

  /** Online-time rewards due: from stage 6, a row whose minutes have passed and is not taken. */
  checkHasOnline(): boolean {
    if (this.userInfo.passedRank < 6) return false;
    return Object.keys(Calc.onlineData).some((key) => {
      const row = Calc.getOnlineData(Number(key));
      return row.condition * 60 < this.onlineTime && !this.getIsGotOnRewardInfo(row.id);
    });
  }

  getIsGotOnRewardInfo(id: number): boolean {
    return (this.userInfo.onlineRewardInfo[id] ?? 0) > 0;
  }

  getOnlineRewardInfo(id: number): void {
    this.userInfo.onlineRewardInfo[id] = 1;
    this.getRewards(Calc.getOnlineData(id).rewards);
  }

  // Daily reset and task progress

  /** Starts a new day when the local calendar date changed since the last reset. */
  resetDailyData(): void {
    DailyReset.run(this);
  }

  resetTaskInfo(): void {
    this.taskManger.resetTaskInfo();
  }

  resetOnlineTime(): void {
    this.online.reset();
  }

  resetTeamTaskInfo(): void {
    this.teamTaskData.resetTeamTaskInfo();
  }

  /** Fresh diamond and arena shop lists for the new day. */
  resetShops(): void {
    this.shopData.setDiamondShopSavedInfo(Calc.getDiamondShop());
    this.shopData.setPvpShopSavedInfo(Calc.getPvpShop(this.userInfo.passedRank < 6));
  }

  resetDailyManagers(): void {
    this.suprizeData.resetDailyData();
    this.puzzleManger.resetDailyData();
    this.wishManger.resetDailyData();
  }

  getBigSkillTimes(): number {
    return this.markData.getBigSkillTimes();
  }

  resetRankGunNum(): void {
    this.markData.resetRankGunNum();
  }

  /** Counts progress toward the daily tasks, the puzzle and the open clue. */
  addTask(type: TaskType, n = 1): void {
    this.taskManger.addTask(type, n);
    this.puzzleManger.addTaskConditionInfo(type, n);
    this.tianheManger.addTaskConditionInfo(type, n);
  }

  // Stage progress

  /** Stores the star flags of a win; not saved here. */
  passRank(stage: number, stars: readonly number[], difficulty: number): void {
    StageStars.passRank(this.userInfo, stage, stars, difficulty);
  }

  getPassRankInfo(stage: number, difficulty: number): number[] {
    return StageStars.getPassRankInfo(this.userInfo, stage, difficulty);
  }

  checkIsOpenHard(chapter: number): boolean {
    return StageStars.checkIsOpenHard(this.userInfo, chapter);
  }

  /** Unlocks the chapter's hard mode and saves. */
  openHard(chapter: number): void {
    StageStars.openHard(this.userInfo, chapter);
    this.saveData();
  }

  // Combat power, bonds and the arena formation

  get zdlValue(): number {
    return CombatPower.loadout(this.userInfo);
  }

  getPVPAttackZdl(): number {
    return CombatPower.formation(this.userInfo, PvpFormation.ensure(this.userInfo));
  }

  getFettersInfo(): (number | null)[] {
    return FetterSlots.list(this.userInfo);
  }

  checkIsTreeFetterInfo(): boolean {
    return FetterSlots.isFull(this.userInfo);
  }

  getFetterIds(): number {
    return FetterSlots.idSum(this.userInfo);
  }

  addFettersInfo(heroId: number): void {
    if (FetterSlots.add(this.userInfo, heroId)) this.saveData();
  }

  removeFettersInfo(heroId: number): void {
    if (FetterSlots.remove(this.userInfo, heroId)) this.saveData();
  }

  getFetterBuffInfo(): FetterBuffInfo {
    return FetterSlots.buff(this.userInfo);
  }

  addPVPRole(heroId: number): void {
    if (PvpFormation.add(this.userInfo, heroId)) this.saveData();
  }

  /** Empties a slot; not saved here. */
  removePVPRole(slot: number): void {
    PvpFormation.remove(this.userInfo, slot);
  }

  equipPVPgun(slot: number, gunId: number, onSuccess?: () => void, onFailure?: (text: string) => void): void {
    const refusal = PvpFormation.equipGun(this.userInfo, slot, gunId);
    if (refusal === null) onSuccess?.();
    else onFailure?.(refusal);
  }

  checkIsMaxPvpRole(): boolean {
    return PvpFormation.isFull(this.userInfo);
  }

  getFormationToString(): string {
    return PvpFormation.toText(this.userInfo);
  }

  changeStringToArray(text: string, count?: number): FormationSlotInfo[] {
    return PvpFormation.parse(text, count);
  }

  // Payloads

  getUpdateZDLInfo(): ZdlUpdateInfo {
    return RecordPayloads.zdlUpdate(this.userInfo);
  }

  getEmitUserUpdateData(): Record<string, unknown> {
    return RecordPayloads.analytics(this.userInfo);
  }
}
