// The menu's side buttons around the town and the bottom row, each a painted face with its caption.
import { buttonImage, type MenuButton } from '../../art/shell/town/registerTownArt';
import { node, sprite, type NodeSpec } from '../../prefabs/build';
import { lightText } from '../../prefabs/shell/shellLooks';

/** Name, caption and place on the 1334-wide canvas; hidden ones are shown by the menu when they apply. */
const SIDE: readonly (readonly [MenuButton, string, number, number, boolean?])[] = [
  ['gonggaoanniu', '公告', -590, 190],
  ['xiaotianhe', '天合', -590, 70],
  ['go', '英雄', -590, -50],
  ['qiangzhiBtn', '枪支', -590, -170],
  ['specialRankBtn', '特殊关卡', -470, 190, false],
  ['yaoqianshu', '摇钱树', -475, 70, false],
  ['kaifuyouli', '七日登录', 590, 190],
  ['xuyuanchi', '许愿池', 590, 70],
  ['diamondGet', '全天BUFF', 590, -50],
  ['pintutubiao', '拼图', 470, 190, false],
  ['guanzhuyouli', '关注有礼', 470, 70, false],
  ['moreGame', '更多游戏', 470, -50, false],
  ['drawreward', '转盘', 470, -170, false],
  ['meirir', '每日任务', 590, -170, false],
  ['ziaixan', '签到', 470, -170, false],
];

const BOTTOM: readonly (readonly [MenuButton, string, number])[] = [
  ['signBtn', '签到', -570],
  ['shopBtn', '商城', -420],
  ['vipBtn', '钻石商城', -270],
];

/** The video mark of the special-stage button, shown once a dance was watched. */
const VIDEO_MARK: NodeSpec = node('guankan', { x: 34, y: 34, w: 44, h: 36, active: false, components: [sprite('image/ui/video')] });

function face(name: MenuButton, caption: string, x: number, y: number, w: number, h: number, size: number, active = true): NodeSpec {
  return node(name, {
    x,
    y,
    w,
    h,
    active,
    components: [sprite(buttonImage(name))],
    children: [
      node('caption', { y: -h / 2 + 6, components: [lightText(caption, size)] }),
      ...(name === 'specialRankBtn' ? [VIDEO_MARK] : []),
    ],
  });
}

export function sideButtons(): NodeSpec[] {
  return SIDE.map(([name, caption, x, y, active]) => face(name, caption, x, y, 96, 96, 22, active ?? true));
}

export function bottomButtons(): NodeSpec[] {
  return [
    ...BOTTOM.map(([name, caption, x]) => face(name, caption, x, -300, 130, 112, 24)),
    face('rankBtn', '关卡', 560, -280, 190, 164, 34),
  ];
}
