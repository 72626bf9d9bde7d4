/** Kinds of red-dot badge; `RedPointManager.checkIsShowRedPoint` holds their rules. */
export enum RedpointType {
  LEVELUPWEAPON = 1,
  BOSSCHANLLEG = 2,
  AcHIEVEMENT = 3,
  DAYTASK = 4,
  LEVELUPPET = 5,
  LEVELUPSKIN = 6,
  TEAMTASK = 7,
  PVPCHANLLEGE = 8,
  OFFLINEREWARD = 9,
  ONLINEREWARD = 10,
  PVP = 11,
  DRAWCARD = 12,
}
