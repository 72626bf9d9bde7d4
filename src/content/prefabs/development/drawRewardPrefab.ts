// The marquee lottery: 14 prize wells round the board, the running light, the draw buttons in the
// middle, today's milestones on the right and the odds panel.
import { Label } from '../../../engine/ui/Label';
import { DrawRewardPrefebs } from '../../../game/development/draws/DrawRewardPrefebs';
import { LotteryBoard } from '../../../game/development/draws/LotteryBoard';
import { DRAW_IMAGES } from '../../art/development/drawArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Centre and size of the board's background, which spans x -485 to 105 and y -277 to 223. Only
 * this background and the draw counter's x follow the constant; the wells take their places from
 * `LotteryBoard` and the buttons have fixed numbers, so moving the board means changing those too.
 */
const BOARD = { x: -190, y: -27, w: 590, h: 500 } as const;
/**
 * Centre of the milestone column. Its 390-wide rows run from x 185 to 575 and so stay clear of the
 * board's right edge at 105.
 */
const MILESTONES_X = 380;

/**
 * Count and positions come from `LotteryBoard`, so the drawn wells cannot drift from the cells the
 * game code uses. The parent `board` stands at the origin, which means a cell position is equally
 * valid for a child of the root, such as `xuanzhong`. Indices start at 0, and `well` without a
 * number is the background.
 */
function wells(): NodeSpec[] {
  return Array.from({ length: LotteryBoard.CELLS }, (_, c) => {
    const at = LotteryBoard.position(c);
    return node(`well${c}`, { x: at.x, y: at.y, w: 104, h: 104, components: [sprite(DRAW_IMAGES.cell)] });
  });
}

/**
 * The two buttons stand 82 to either side of the board's centre at -190. At 156 wide they leave a
 * gap of 8, so there is little room to widen them. The price is a sibling of the five-draw button
 * and shares its x of -108, so the two have to be moved together. The video mark on the single
 * draw starts hidden.
 */
function drawButtons(): NodeSpec[] {
  return [
    node('drawTimeLb', { x: BOARD.x, y: 55, components: [paperText('累积抽奖 0 次', 26)] }),
    textButton('drawBtn', {
      x: -272,
      y: -20,
      w: 156,
      h: 72,
      image: 'image/ui/btnBlue',
      labelName: 'lb',
      text: '抽奖',
      labelX: 16,
      marks: [node('guankan', { x: -48, w: 40, h: 30, active: false, components: [sprite('image/ui/video')] })],
    }),
    textButton('fiveDrawBtn', { x: -108, y: -20, w: 156, h: 72, image: 'image/common/anniuh', labelName: 'lb', text: '五连抽' }),
    node('fivePrice', {
      x: -108,
      y: -86,
      children: [
        node('icon', { x: -28, w: 36, h: 36, components: [sprite('image/common/yuanbao')] }),
        node('lb', { x: 14, components: [paperText('X50', 24)] }),
      ],
    }),
  ];
}

/**
 * `rewardItem` is a single inactive row with an empty text, and it is the node the component
 * receives as `rewardSp`. No further rows are built here, so a change to its size or children
 * affects whatever is made from it.
 */
function milestones(): NodeSpec {
  return node('total', {
    x: MILESTONES_X,
    children: [
      node('caption', { y: 200, components: [paperText('今日累积抽奖奖励', 26)] }),
      node('rewardItem', {
        active: false,
        y: 130,
        w: 390,
        h: 78,
        components: [sprite('image/ui/panelInner', SLICED)],
        children: [
          node('rewardSp', { x: -150 }),
          node('desLb', { x: -20, components: [paperText('', 24)] }),
          textButton('getBtn', { x: 120, w: 116, h: 58, image: 'image/ui/btnGreen', labelName: 'lb', text: '领取' }),
        ],
      }),
    ],
  });
}

/**
 * The inactive `row` uses the same x values as the header, -110 for the name and 150 for the
 * share, so both pairs must change together to keep the columns aligned. The first row's place at
 * y 214 lies 36 below the header.
 */
function oddsPanel(): NodeSpec {
  return node('gailvBg', {
    active: false,
    children: [
      dimmer('mask', 150),
      node('panel', {
        w: 560,
        h: 660,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(300, 'titleLb', '概率公示', 320),
          node('head', {
            y: 250,
            children: [
              node('name', { x: -110, components: [paperText('物品名称', 24)] }),
              node('pct', { x: 150, components: [paperText('概率', 24)] }),
            ],
          }),
          node('content', {
            children: [
              node('row', {
                active: false,
                y: 214,
                children: [
                  node('nameLb', { x: -110, components: [paperText('', 22)] }),
                  node('pctLb', { x: 150, components: [paperText('', 22)] }),
                ],
              }),
            ],
          }),
          node('gailvClose', { x: 270, y: 310, w: 70, h: 70, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}

export function drawRewardPrefab(): NodeSpec {
  // Children are listed from back to front: the mask and panel first, the board and its wells
  // next, and `xuanzhong` after them so that the light lies over the wells. The odds panel is last
  // because, once active, its own mask has to cover the rest of the dialog. `xuanzhong` and
  // `gailvBg` get no ref here, so their names matter to code that looks them up.
  return node('drawRewardPrefebs', {
    components: [
      comp(DrawRewardPrefebs, {
        drawBtn: ref('drawBtn'),
        fiveDrawBtn: ref('fiveDrawBtn'),
        drawTimeLb: ref('drawTimeLb', Label),
        closeBtn: ref('closeBtn'),
        probability: ref('probability'),
        gailvClose: ref('gailvBg/panel/gailvClose'),
        rewardSp: ref('total/rewardItem'),
      }),
    ],
    children: [
      dimmer('mask', 170),
      node('panel', { x: 40, y: -20, w: 1200, h: 640, components: [sprite('image/ui/panel', SLICED)] }),
      node('title', { y: 300, children: [titleRibbon(0, 'titleLb', '开心抽奖', 360)] }),
      node('board', {
        x: 0,
        children: [
          node('well', { x: BOARD.x, y: BOARD.y, w: BOARD.w, h: BOARD.h, components: [sprite('image/ui/panelInner', SLICED)] }),
          ...wells(),
        ],
      }),
      ...drawButtons(),
      milestones(),
      textButton('probability', { x: 480, y: -270, w: 150, h: 60, image: 'image/ui/btnBlue', labelName: 'lb', text: '概率公示' }),
      node('xuanzhong', { active: false, w: 120, h: 120, components: [sprite(DRAW_IMAGES.xuanzhong)] }),
      node('closeBtn', { x: 620, y: 275, w: 70, h: 70, components: [sprite('image/ui/close')] }),
      oddsPanel(),
    ],
  });
}
