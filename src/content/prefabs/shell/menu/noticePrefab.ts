/*
 * Builds the announcement shown over a dimmed backdrop and connects its two buttons, text area and
 * text label to Notice. The message is a constant in this module and goes into the label when the
 * tree is built. The root has no size of its own; the backdrop covers the screen and also stops
 * touches from reaching what lies below.
 */
import { BlockInputEvents } from '../../../../engine/input/BlockInputEvents';
import { Label } from '../../../../engine/ui/Label';
import { PrefabPaths } from '../../../../game/core/Paths';
import { Notice } from '../../../../game/shell/menu/Notice';
import { TOWN_IMAGES } from '../../../art/shell/town/registerTownArt';
import { comp, node, ref, sprite, type NodeSpec } from '../../build';
import { dimmer, SLICED, textButton, titleRibbon } from '../dialogPieces';
import { INK_COLOR, wrappedText } from '../shellLooks';
import { lightText } from '../shellLooks';

export const NOTICE_PREFAB = PrefabPaths.NoticePrefeb;

/**
 * Each entry starts a new line; entries wider than the 740 unit label wrap further.
 */
const TEXT = [
  '亲爱的玩家们：',
  '感谢大家一直以来的陪伴，本次版本更新内容如下：',
  '1. 第八位英雄「天合」登场，集七种元素之力于一身；',
  '2. 挂机收益更名为「修炼」，并新增修炼玩法；',
  '3. 组队任务更名为「阵法」，并新增阵法玩法；',
  '4. 新增周末许愿活动，许愿池好礼等你来拿。',
].join('\n');

/** The announcement: the text on a parchment, the gift of 100 diamonds and its button. */
export function noticePrefab(): NodeSpec {
  // The options given to dimmer replace its component list instead of adding to it, so the white
  // sprite has to be repeated beside BlockInputEvents or the backdrop would lose its picture.
  // contentNode is anchored at its top, which puts kefuLb at y -300 on its lower edge. The X100
  // caption is display text only.
  return node('NoticePrefeb', {
    components: [
      comp(Notice, {
        closeBtn: ref('panel/closeBtn'),
        getBtn: ref('panel/getBtn'),
        contentNode: ref('panel/contentNode'),
        contentLb: ref('panel/contentNode/contentLb', Label),
      }),
    ],
    children: [
      dimmer('bg', 160, undefined, { components: [sprite('image/ui/white'), comp(BlockInputEvents)] }),
      node('panel', {
        w: 860,
        h: 600,
        components: [sprite(TOWN_IMAGES.parchment, SLICED)],
        children: [
          titleRibbon(280, 'title', '公告'),
          node('closeBtn', { x: 410, y: 280, w: 80, h: 80, components: [sprite('image/ui/close')] }),
          node('contentNode', {
            y: 200,
            w: 740,
            h: 300,
            anchor: [0.5, 1],
            children: [
              node('contentLb', { y: -10, w: 740, anchor: [0.5, 1], components: [wrappedText(TEXT, 28, INK_COLOR)] }),
              node('kefuLb', { y: -300, components: [wrappedText('客服：设置中联系我们', 24, INK_COLOR)] }),
            ],
          }),
          node('gift', {
            x: -150,
            y: -200,
            children: [
              node('icon', { w: 80, h: 80, components: [sprite('image/common/yuanbao')] }),
              node('count', { x: 80, components: [lightText('X100', 30)] }),
            ],
          }),
          textButton('getBtn', {
            x: 170,
            y: -200,
            image: 'image/ui/btnGreen',
            labelName: 'txt',
            text: '收下',
            marks: [node('share', { x: 100, y: 30, w: 40, h: 40, active: false, components: [sprite('image/ui/video')] })],
          }),
        ],
      }),
    ],
  });
}
