// Shared vocabulary of the game. The values are stored in saved records, tables
// and reward triples, so they never change.

export enum RoleState {
  idle = 0,
  move = 1,
  attack1 = 2,
  attack2 = 3,
  dead = 4,
  jump = 5,
  reloading = 6,
  sit = 7,
}

export enum PetType {
  normal = 0,
  attack = 1,
  shield = 2,
  hp = 3,
}

/**
 * The values are the scenes' own names and often differ from the member: `story` is "RankScene"
 * and `levelup` is "RoleLevelUpScene". Pass the value on, not the member's name.
 */
export enum SceneName {
  start = 'StartScene',
  achievement = 'AchievementScene',
  boss = 'BossScene',
  endless = 'EndlessScene',
  levelup = 'RoleLevelUpScene',
  story = 'RankScene',
  task = 'TaskScene',
  pvpgamescene = 'PvpGameScene',
  pvpscene = 'PvpScene',
  main = 'main',
  loading = 'LoadingScene',
  pvpFormation = 'FormationScene',
  pvpShop = 'PvpShopScene',
  shop = 'ShopScene',
  drawcard = 'DrawCardScene',
  hang = 'HangScene',
  fetter = 'FettersScene',
  tianhe = 'TianheScene',
}

export enum GoodsType {
  addHp = 0,
  addAttack = 1,
  addSpeed = 2,
  addCirt = 3,
  addDenfense = 4,
}

export enum TaskRoleType {
  gainCoin = 1,
  teamTask = 2,
}

export enum timeFomationType {
  minSe = 'mm:ss',
  hourMinSe = 'hh:mm:ss',
  hourMin = 'hh:mm',
}

export enum OtherIntroType {
  zdl = 1,
  hp = 2,
  attack = 3,
  crit = 4,
  cd = 5,
  formationTime = 6,
  heroRare = 7,
  heroStar = 8,
  jjc = 9,
  gunRare = 10,
  petRare = 11,
  gunStar = 12,
  petStar = 13,
  gunReload = 14,
}

/**
 * First number of a reward triple. It decides how the second is read: with `consume` that is an
 * `AssetsType`, so (1, 2, 30) means 30 diamonds, while with `petFragment` it is the id of a pet.
 */
export enum UserGoodsType {
  consume = 1,
  gun = 2,
  guuFragment = 3,
  skin = 4,
  skinFragment = 5,
  pet = 6,
  petFragment = 7,
  treasure = 8,
  other = 9,
  skill = 10,
}

export enum TaskType {
  task = 1,
  login = 2,
  ads = 3,
  levelup = 4,
  passrank = 5,
  killenemy = 6,
  passrank1 = 7,
  drawcard = 8,
  pvp = 9,
  boss = 10,
  hardRank = 11,
  normalrank = 12,
  temdrawCard = 13,
}

export enum BaseBulletType {
  normal = 0,
  besier = 1,
  traking = 2,
  fission = 3,
  fire = 4,
  jujiqiang = 5,
  jujiqiang1 = 6,
  laser = 7,
  lightning = 8,
}

export enum SkinSkillType {
  none = 0,
  addHpPct = 1,
  gunHurtInc = 2,
  skillHurtInc = 3,
  recoverHp = 4,
}

export enum AttackType {
  knife = 0,
  skill = 1,
  bullet = 2,
}

/**
 * Not interchangeable with `BaseBulletType`, though names recur: `laser` is 3 here and 7 there,
 * `lightning` 10 here and 8 there.
 */
export enum GunType {
  gun = 1,
  fire = 2,
  laser = 3,
  juji3 = 4,
  liangpai = 5,
  kuanghuo = 6,
  juji = 7,
  jiatelin = 8,
  gunShot = 9,
  lightning = 10,
}

export enum RankType {
  normal = 1,
  countDown = 2,
  boss = 3,
  wanted = 4,
  treasure = 5,
}

/**
 * Left and right are signs, so they can multiply a horizontal distance or speed. Down and up are
 * mere labels: 2 and 3 would scale the value instead.
 */
export enum Dir {
  left = -1,
  right = 1,
  down = 2,
  up = 3,
}

/**
 * Agrees with `RoleState` from 0 to 5 and parts from it at 6, which is `beat` here and `reloading`
 * there, so a bare state number needs its owner known.
 */
export enum EnemeyState {
  wait = -1,
  idle = 0,
  move = 1,
  attack1 = 2,
  attack2 = 3,
  dead = 4,
  jump = 5,
  beat = 6,
  findedAim = 7,
}

/**
 * Strings, not numbers: `skin` is '0', which is truthy, so a plain truth test tells a chosen tab
 * from an absent one.
 */
export enum LevelUpType {
  skin = '0',
  gun = 'qiang',
  knife = 'dao',
  pet = 'chongwu',
}

/**
 * `huawei` and `huaweiAndroid`, like `vivo` and `vivoAndroid`, are separate channels; a comparison
 * with one does not cover the other.
 */
export enum ChannelType {
  default = 0,
  Wechat = 1,
  baidu = 2,
  meizu = 3,
  qq = 4,
  toutiao = 5,
  oppo = 6,
  vivo = 7,
  uc = 8,
  xiaomi = 9,
  liantong = 10,
  huawei = 11,
  huaweiAndroid = 12,
  vivoAndroid = 13,
}

export enum AchievementType {
  showVideos = 0,
  knifeKill = 1,
  passedRank = 2,
  RecoverGoods = 3,
  rankPassed = 4,
}

/**
 * The numbers also choose skeleton folders in `DragonPaths.enemy`: 7 to 9 share "enemy7", and
 * `mifeng1` (10) uses the folder of `mifeng` (2). Renumbering a kind would change what it loads.
 */
export enum EnemyType {
  zhadan = -2,
  genzongzidan = -5,
  hama1 = 1,
  mifeng = 2,
  hama2 = 3,
  wugong = 4,
  bianfu = 5,
  paotai = 6,
  tiaolei = 7,
  jujishou = 8,
  cike = 9,
  mifeng1 = 10,
  xiaoboss1 = 11,
  xiaoboss2 = 12,
  xiaoboss3 = 13,
  jinshe = 14,
  qingshe = 15,
  zhizhu = 16,
  boss1 = 100,
}

/**
 * The numbers are identities, not a sequence: `skill1` is 16, `skill3` 17 and `skill2` 23. A new
 * point needs an unused number.
 */
export enum TeachPoint {
  yindaoguan = 1,
  sign = 2,
  pet = 3,
  rank = 4,
  bigSkill = 5,
  reward = 6,
  newSkin = 7,
  attack = 8,
  shop = 9,
  monthCard = 10,
  boss = 11,
  pvp = 12,
  gunLevel = 13,
  gunLevel1 = 14,
  reward1 = 15,
  skill1 = 16,
  skill3 = 17,
  backStart = 18,
  drawCard = 19,
  skinLevelUp = 20,
  jump = 21,
  rank1 = 22,
  skill2 = 23,
  move = 24,
  dunxia = 25,
  online = 26,
  pvpShop = 27,
  teamTask = 28,
  rank2 = 29,
  xiulian = 30,
  zhenfa = 31,
}

export enum AssetsType {
  normal = 0,
  coin = 1,
  diamond = 2,
  power = 3,
  bossChanllegeChance = 4,
  pvpChanllegeChance = 5,
  pvpScore = 6,
}

/**
 * `rank` is 0 and therefore falsy, so compare with the member instead of testing for truth. `boss`
 * is 1 here but 3 in `RankType`.
 */
export enum GameMode {
  rank = 0,
  boss = 1,
  endless = 2,
  pata = 3,
  special = 4,
}

// Declared for completeness; nothing uses these yet.

export enum AIType {
  normal = 0,
  killSelf = 1,
  boss1 = 2,
  boss2 = 3,
}

export enum RareType {
  white = 1,
  green = 2,
  blue = 3,
  purple = 4,
  gold = 5,
}

export enum DeBuffType {
  fire = 0,
  slowDown = 1,
}

export enum RewardType {
  coin = 0,
  star = 1,
  knife = 2,
}

export enum CDlgFBtnType {
  none = 0,
  double = 1,
  forever = 2,
  equip = 3,
}

export enum MoveType {
  normalCicle = 1,
  reserveCircle = 2,
  scaleCircle = 3,
}

export enum DialogPopType {
  left = 1,
  right = 2,
  up = 3,
  down = 4,
}

/* eslint-disable @typescript-eslint/no-duplicate-enum-values -- two effects share 5 */
export enum SkinEffeectType {
  thinerBirdPct = 1,
  fastBirdSpeedPct = 2,
  slowPigSpeedPct = 3,
  addShieldNum = 4,
  puchaseGoodsOff = 5,
  /**
   * Since two members share 5, the reverse lookup `SkinEffeectType[5]` gives this later name, and
   * a switch cannot tell the two apart.
   */
  addFreshGoodsPct = 5,
  jumpGoodsPctShow = 8,
}
/* eslint-enable @typescript-eslint/no-duplicate-enum-values */

export class SoundName {}
