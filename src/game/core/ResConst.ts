/** Names of the clips, atlases, animation atlases and scenes the services load by name. */
export class ResConst {
  static readonly audio = {
    /** Default music. */
    bg: 'bgMusic',
    /** Button click. */
    btn: 'btn',
    /** The combo counter's two calls. */
    continue1: 'continue1.mp3',
    continue2: 'continue2.mp3',
    // Clips of an earlier game that nothing plays.
    bg1: 'bgMusic1',
    fly: 'fly.mp3',
    getReward: 'getReward.mp3',
    selectRank: 'selectRank.mp3',
    fail: 'fail.mp3',
    coin: 'coin.mp3',
    zhu1: 'zhu1.mp3',
    zhu2: 'zhu2.mp3',
    zhu3: 'zhu3.mp3',
    shield: 'shield.mp3',
    hitPig: 'hitPig.mp3',
    useShieldDlg: 'useShieldDlg.mp3',
    purchase: 'purchase.mp3',
    continuefly: 'continuefly.mp3',
    getrewarddlg: 'getrewarddlg.mp3',
    pigDead: 'pigDead.mp3',
  } as const;

  static readonly altas = {
    main: 'altas/game',
    mainMenu: 'altas/menu',
    boss: 'altas/boss',
    levelup: 'altas/rolelevelup',
    gun: 'altas/rolelevelup',
    daySign: 'altas/sign',
    notice: 'altas/notice',
    map: 'altas/NO',
    knife: 'altas/knife',
    common: 'altas/common',
    draw: 'altas/draw',
  } as const;

  /** Atlases of animations; nothing loads them. */
  static readonly animation = {
    levelupBuilding: 'altas/levelupBuilding',
    juhuang: 'altas/juhuang',
    main: 'altas/main',
    mainMenu: 'altas/mainMenu',
  } as const;

  /** The scene names of the scene-switch utility (`LoadingUtils`), not those of `SceneName`. */
  static readonly scene = {
    mainMenuScene: 'main',
    startScene: 'start',
    KnifeScene: 'KnifeScene',
    mapScene: 'map',
    mossMainScene: 'mossMainScene',
  } as const;

  static readonly music = {} as const;
}
