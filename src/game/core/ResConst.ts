/** Names of the clips and atlases the services load by name. */
export class ResConst {
  static readonly audio = {
    /** Default music. */
    bg: 'bgMusic',
    /** Button click. */
    btn: 'btn',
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
