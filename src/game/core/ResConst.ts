/** Names of the clips and atlases the services load by name. */
export class ResConst {
  static readonly audio = {
    /** Default music. */
    bg: 'bgMusic',
    /** Button click. */
    btn: 'btn',
    /** Combo of 3 or more. */
    continue1: 'continue1.mp3',
    /** Combo of 5 or more. */
    continue2: 'continue2.mp3',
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
}
