// Every asset path the game opens. Content registers its prefabs, scenes, images, maps and
// skeletons under these; screens open them by these names only.

/** Prefabs, under the editor's folder "Prefebs". */
export const PrefabPaths = {
  tipsString: 'Prefebs/tipsString',
  redpoint: 'Prefebs/redpoint',
  commonIcon: 'Prefebs/commonIcon',
  commonRewardDlg: 'Prefebs/commonRewardDlg',
  commoInfoDlg: 'Prefebs/commoInfoDlg',
  commonPurchaseDlg: 'Prefebs/commonPurchaseDlg',
  CommonDesDlg: 'Prefebs/CommonDesDlg',
  CommonIntroduceDlg: 'Prefebs/CommonIntroduceDlg',
  CommonTxtIntroduceDlg: 'Prefebs/CommonTxtIntroduceDlg',
  newGoods: 'Prefebs/newGoods',
  yulan: 'Prefebs/yulan',
  buttonShinyEffect: 'Prefebs/buttonShinyEffect',
  shinyEffect: 'Prefebs/shinyEffect',
  GainCoinPrefeb: 'Prefebs/GainCoinPrefeb',
  getDiamond: 'Prefebs/getDiamond',
  storyPrefebs: 'Prefebs/storyPrefebs',
  AssetPane: 'Prefebs/AssetPane',
  /** The same currency bar under its second name. */
  AssetsPane: 'Prefebs/AssetsPane',
  enemy: 'Prefebs/enemy',
  /** The grenade, requested with the battle. */
  shoulei: 'Prefebs/shoulei',
  TeachPrefeb: 'Prefebs/TeachPrefeb',
  /** The opening cartoon. */
  cg: 'Prefebs/cg',
  /** The age check's tip dialog. */
  Tips: 'Prefebs/Tips',
  /** The main menu's announcement. */
  NoticePrefeb: 'Prefebs/NoticePrefeb',
} as const;

/** The channel's own dialogs. */
export const ChannelPaths = {
  /** The follow gift of the Toutiao channel. */
  guanzhuyouli: 'Prefebs/guanzhuyouli',
  /** A promoted game's icon. */
  huituiIcon: 'Prefebs/huituiIcon',
  /** The more-games page. */
  hutuiPage: 'Prefebs/hutuiPage',
  /** A native-ad panel. */
  nagitivePrefebs: 'Prefebs/NagitivePrefebs',
  /** The native-ad reward dialog, its compact form and its banner form. */
  nagtiveAdReward: 'Prefebs/NagtiveAdReward',
  nagtiveAdReward1: 'Prefebs/NagtiveAdReward1',
  nagtiveAdReward2: 'Prefebs/NagtiveAdReward2',
  /** The native-ad reward button. */
  adGetRewardBtn: 'Prefebs/AdGetRewardBtn',
} as const;

/** The main menu's own pictures and atlases. */
export const MenuPaths = {
  /** The announcement's atlas, loaded before its prefab and released when its gift is taken. */
  noticeAtlas: 'altas/notice',
} as const;

/** Scenes the game loads besides those of `SceneName`. */
export const ScenePaths = {
  /** The launch scene the page boots into. */
  launch: 'FirstLoadScene',
  /** The age check (never entered while the check is off). */
  authentication: 'Authentication',
} as const;

/** Clips the boot loads from the main resources. */
export const SoundPaths = {
  /** The cartoon's clip, loaded before the cartoon. */
  cg: 'sound/cg',
  /** Asked for once on a first run, not waited for. */
  warmUp: 'sound/sound1',
  /** Clip name of the cartoon in the "sound" bundle. */
  cgClip: 'cg',
} as const;

/** Pictures the game names directly. */
export const ImagePaths = {
  /** Battle backdrops, hills, clouds and the auto-run scrollers: this folder, then the image's name. */
  bgRoot: 'image/bg/',
  /** Item icons: this folder, then the icon's name. */
  iconRoot: 'image/common/',
  /** The yellow get button of the reward dialog. */
  yellowButton: 'image/common/anniuh',
  /** Head pictures: this, then the head index. */
  headIcon: 'image/headicon/tx',
} as const;

/** Stage maps: chapter, stage and part, such as "map/111/1-1-1". */
export const MapPaths = {
  folder: 'map/111',
} as const;

/**
 * Skeleton folders. Each folder holds one skeleton "<stem>_ske" and its atlas "<stem>_tex".
 */
export const DragonPaths = {
  /** Heroes "vokani1".."vokani8" and the ten gun armatures (the battle and the previews). */
  role: 'dragon/role',
  /** Muzzle flashes, named like the guns, for the `shooter` displays. */
  muzzle: 'dragon/muzzle',
  /** Every projectile armature ("zidan", "zidan2"). */
  bullet: 'dragon/bullet',
  /** Hit sparks of the hero-side shots ("daji"). */
  hit: 'dragon/hit',
  /** Skill, jump, shield, explosion and splash effects. */
  effect: 'dragon/effect',
  /** Water vehicles "bike1".."bike8" with their machine gun and missile pod. */
  bike: 'dragon/bike',
  /** The summoned turret. */
  turret: 'dragon/turret',
  /** The tutorial finger "yindaojiantou" and hand "shou". */
  teach: 'dragon/teach',
  /** The opening cartoon "cartoon". */
  cartoon: 'dragon/cartoon',
  /** Spikes, laser trap, stage-end bike and the pickup. */
  trap: 'dragon/trap',
  /** The result screen's banners "shengli" and "shibai". */
  result: 'dragon/result',
  /** The development overlay's level-up "shengjichenggong" and appearance "chuchangtexiao" effects. */
  develop: 'dragon/develop',
  /** The dancer of the surprise dance show, animations "1", "2" and "3". */
  suprize: 'dragon/suprize',
  /** The chest openings "xiajiedakai", "shangjiedakai" and "zhongxiandakai". */
  drawCard: 'dragon/drawCard',
  /** Root of the enemy folders, released as one at the end of a battle. */
  enemyRoot: 'dragon/enemys',
  pet(pet: number): string {
    return `dragon/pets/pet${pet}`;
  },
  /** The folder an enemy kind loads: kinds 7 to 9 share "enemy7", kind 10 uses "enemy2". */
  enemy(kind: number): string {
    const k = kind >= 7 && kind <= 9 ? 7 : kind === 10 ? 2 : kind;
    return `dragon/enemys/enemy${k}`;
  },
  /** File stem of a folder: its last segment ("dragon/pets/pet1" → "pet1"). */
  stem(folder: string): string {
    return folder.slice(folder.lastIndexOf('/') + 1);
  },
} as const;

/** The hero and his companions. */
export const CombatantPaths = {
  role: 'Prefebs/role',
  /** Hero 6's shadow clone. */
  yingzi: 'Prefebs/yingzi',
  /** Hero 7's summoned turret. */
  baozemo: 'Prefebs/baozemo',
  /** The particle auras of heroes 6 and 7. */
  hero6lizi: 'Prefebs/hero6lizi',
  hero7lizi: 'Prefebs/hero7lizi',
} as const;

/** The battle's prefabs: stage objects, traps, the boss, projectiles and the scene's own pieces. */
export const BattlePaths = {
  sensor: 'Prefebs/sensor',
  yindaoArrive: 'Prefebs/yindaoArrive',
  xiangzi: 'Prefebs/xiangzi',
  xiangzi1: 'Prefebs/xiangzi1',
  zhadan: 'Prefebs/zhadan',
  dici: 'Prefebs/dici',
  shexian: 'Prefebs/shexian',
  rewardEnemey: 'Prefebs/rewardEnemey',
  storyBike: 'Prefebs/storyBike',
  huo: 'Prefebs/huo',
  Boss1: 'Prefebs/Boss1',
  specialEnemy: 'Prefebs/specialEnemy',
  huobullet: 'Prefebs/huobullet',
  shoulei: 'Prefebs/shoulei',
  tiaodan: 'Prefebs/tiaodan',
  vokani5jineng1: 'Prefebs/vokani5jineng1',
  lightning: 'Prefebs/lightning',
  heiye: 'Prefebs/heiye',
  /** A hero's skill icon, skill 0 or 1. */
  skillIcon(hero: number, skill: number): string {
    return `image/skillIcon/${hero}ji${skill}`;
  },
  /** The pickup's mid-fight offer. */
  rankRewardUi: 'Prefebs/rankRewardUi',
  /** The ultimate's refill offer, shown only where video offers are. */
  BigSkill: 'Prefebs/BigSkill',
  /** Hit effects: the hero-side sparks (one armature per shot), the ice field, the skill blast, the bomb's blast. */
  hitSpark: 'Prefebs/zidantexiao/zhujuezidanmingzhong',
  iceField: 'Prefebs/zidantexiao/zhujuezidanmingzhong1',
  skillBlast: 'Prefebs/zidantexiao/2wajinengbaozha',
  bombBlast: 'Prefebs/zidantexiao/dirensiwang',
  /** An enemy-side hit effect, its clip named like it. */
  enemyHit(name: string): string {
    return `Prefebs/zidantexiao/${name}`;
  },
  /** The chapter's foreground strip of story stages. */
  bgStrip(chapter: number): string {
    return `Prefebs/bg${chapter}_1`;
  },
  /** Named by the battle scene only: one map part (tile map, `MapData`, static body), the pickup, the hill. */
  mapPart: 'Prefebs/battle/mapPart',
  goods: 'Prefebs/battle/goods',
  hill: 'Prefebs/battle/shan',
  /** Pool and field prefabs the projectiles, the spider and the floating number bring. */
  bullet: 'Prefebs/battle/bullet',
  laserBullet: 'Prefebs/battle/laserBullet',
  splitBullet: 'Prefebs/battle/splitBullet',
  trackBullet: 'Prefebs/battle/trackBullet',
  zhizhu: 'Prefebs/battle/zhizhu',
  hitNum: 'Prefebs/battle/hitNum',
} as const;

/** The boss fights' prefabs: the warning banner, falling arrows and bombs and their ground marks. */
export const BossPaths = {
  bosstishi: 'Prefebs/bosstishi',
  daodan: 'Prefebs/daodan',
  qingshedaodan: 'Prefebs/qingshedaodan',
  aimFlag: 'Prefebs/aimFlag',
  aimFlag1: 'Prefebs/aimFlag1',
} as const;

/** The story mode's chapter map and stage list. */
export const ModePaths = {
  /** A stage cell of the list. */
  smallRank: 'Prefebs/smallRank',
  /** The hard-mode unlock dialog. */
  openHard: 'Prefebs/openHard',
  /** The trial offer raised when the player's power is below the stage's. */
  TiyanGun1: 'Prefebs/TiyanGun1',
  /** The supply offer raised when the player's power is above the stage's. */
  BugeiUI: 'Prefebs/BugeiUI',
  /** The gift dialog after a first clear. */
  surpriseGift: 'Prefebs/surpriseGift',
  /** The surprise dance show before the special stage. */
  suprizeDance: 'Prefebs/suprize/suprizeDance',
  /** The special stage's map. */
  specialMap: 'map/111/5-6',
  /** The chapter picture of the list: this, then the chapter. */
  chapterPicture: 'image/rankselect/0',
  /** The card background: this, then the difficulty, then "1". */
  cardBg: 'image/rankselect/daguanbj',
} as const;

/** The development screens. */
export const DevelopmentPaths = {
  /** The development overlay over any scene. */
  roleLevelUp: 'Prefebs/roleNode',
  /** A row of an item list. */
  gunSelectPrefebs: 'Prefebs/gunSelectPrefebs',
  /** The cost button. */
  levelUpBtn: 'Prefebs/levelUpBtn',
  /** The power-too-low prompt. */
  advanceZdlUI: 'Prefebs/advanceZdlUI',
  /** Where an item's fragments come from. */
  suipianNode: 'Prefebs/suipianNode',
  /** The arena and diamond shops. */
  shop: 'Prefebs/ShopPrefebs',
  /** The chest draws. */
  drawCard: 'Prefebs/drawCardPrefebs',
  /** The marquee lottery. */
  drawReward: 'Prefebs/drawRewardPrefebs',
} as const;
