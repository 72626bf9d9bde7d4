// The development overlay: tabs, the item list, the preview stage and the detail panel.
import { Color } from '../../../engine/core/Color';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { RoleNode } from '../../../game/development/develop/RoleNode';
import { RolelevelupScene } from '../../../game/development/develop/RolelevelupScene';
import { DevelopmentPaths, DragonPaths } from '../../../game/core/Paths';
import { PALETTE } from '../../art/palette';
import { DEVELOP_EFFECTS } from '../../dragon/rigs/developEffectRigs';
import { dragon } from '../combatants/heroPrefab';
import { asset, comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, inkedText, NAVY, paperText, SLICED, textButton } from '../shell/dialogPieces';

/**
 * Full length of the fragment bar, used for the frame, the fill and the ProgressBar's
 * `totalLength`, which have to agree. The fill runs from -150 to 150 in a frame of 316, leaving 8
 * at either end.
 */
const BAR = 300;
/**
 * Serves both as the panel's node name and as the first part of the refs into it, so the two
 * cannot come apart.
 */
const R = 'rightNode';

/**
 * The tabs share x 600 and are 100 high; the y values used below, 90, -30 and -150, leave gaps of
 * 20. The name passed in must match the ref of the same name in `roleNodePrefab`.
 */
function tab(name: string, y: number, text: string): NodeSpec {
  return textButton(name, { x: 600, y, w: 130, h: 100, image: 'image/ui/tabOn', labelName: 'lb', text });
}

/**
 * Star i stands at 55 * i - 110, so the five lie at -110, -55, 0, 55 and 110, centred on the
 * panel. The empty star stays in place and its `lit` child, of equal size, covers it when
 * activated, so a rating is shown by switching those children on or off.
 */
function stars(): NodeSpec {
  return node('starNode', {
    x: 0,
    y: 160,
    children: [0, 1, 2, 3, 4].map((i) =>
      node(`xingxingbg${i}`, {
        x: 55 * i - 110,
        w: 48,
        h: 48,
        components: [sprite('image/ui/starEmpty')],
        children: [node('lit', { w: 48, h: 48, active: false, components: [sprite('image/ui/star')] })],
      }),
    ),
  });
}

/**
 * `levelUpBtn` is just an empty node marking a place; the cost button itself is a separate prefab,
 * given to the scene component as `levelUpPrefeb`. The holder lies at 120 - 245 = -125 in the
 * panel, so a 220-wide button centred there reaches from -235 to -15. The equip button covers 30
 * to 230, and both stay within the panel's half width of 240. The ProgressBar starts at 0, and the
 * empty texts wait for the selected item.
 */
function detailPanel(): NodeSpec {
  return node(R, {
    x: 330,
    y: -10,
    w: 480,
    h: 600,
    components: [sprite('image/ui/panel', SLICED)],
    children: [
      node('nameLb', { y: 255, components: [inkedText('', 40)] }),
      node('levelLb', { y: 210, components: [paperText('', 28)] }),
      stars(),
      node('zdl', { y: 100, components: [paperText('战斗力', 26)] }),
      node('zdlLb', { y: 65, components: [label('0', { size: 36, bold: true, color: Color.fromHex(PALETTE.red) })] }),
      node('descriptionLb', { y: -10, w: 400, components: [paperText('', 22, true)] }),
      node('fragmentBar', {
        y: -110,
        w: BAR + 16,
        h: 32,
        components: [
          sprite('image/ui/barBg', SLICED),
          comp(ProgressBar, { barSprite: ref(`${R}/fragmentBar/bar`, Sprite), totalLength: BAR, progress: 0 }),
        ],
        children: [
          node('bar', { x: -BAR / 2, w: BAR, h: 22, anchor: [0, 0.5], components: [sprite('image/ui/barBlue', SLICED)] }),
          node('fragmentLb', { components: [label('0/0', { size: 22, bold: true, outline: true })] }),
        ],
      }),
      textButton('moreBtn', { x: 0, y: -160, w: 190, h: 60, image: 'image/ui/btnBlue', labelName: 'lb', text: '碎片获取' }),
      node('btns', {
        x: 120,
        y: -240,
        children: [
          node('levelUpBtn', { x: -245 }),
          textButton('equipBtn', { x: 10, w: 200, h: 84, image: 'image/ui/btnGreen', labelName: 'lb', text: '装备' }),
        ],
      }),
    ],
  });
}

/**
 * The root and one of its children are both called `roleNode`. Paths start below the root, so
 * `ref('roleNode')` means the child that holds the stage, and `roleNode/pet` is a sibling of the
 * node carrying the RoleNode component. The list rows and the cost button are passed as prefab
 * assets because they are not part of this tree.
 */
export function roleNodePrefab(): NodeSpec {
  // `xuanzhongKuang` has z -1 so that it lies behind the rows added to the same `content` node.
  // `levelUpAni` is referenced directly, but its parent `levelUpAniNode` is the inactive one, so
  // the effect stays invisible until that parent is activated. The parent shares x -180 with the
  // hero's stage, and moving one without the other would put the effect beside the hero. The pet
  // also starts hidden.
  return node('roleNode', {
    components: [
      comp(RolelevelupScene, {
        contentNode: ref('leftNode/content'),
        gunSelectPrefebs: asset(DevelopmentPaths.gunSelectPrefebs, 'prefab'),
        xuanzhongKuang: ref('leftNode/content/xuanzhongKuang'),
        roleNode: ref('roleNode'),
        roleBtn: ref('roleBtn'),
        gunBtn: ref('gunBtn'),
        petBtn: ref('petBtn'),
        levelUpBtn: ref(`${R}/btns/levelUpBtn`),
        levelUpPrefeb: asset(DevelopmentPaths.levelUpBtn, 'prefab'),
        nameLb: ref(`${R}/nameLb`, Label),
        descriptionLb: ref(`${R}/descriptionLb`, Label),
        zdlLb: ref(`${R}/zdlLb`, Label),
        levelLb: ref(`${R}/levelLb`, Label),
        starNode: ref(`${R}/starNode`),
        fragmentLb: ref(`${R}/fragmentBar/fragmentLb`, Label),
        fragmentBar: ref(`${R}/fragmentBar`, ProgressBar),
        moreBtn: ref(`${R}/moreBtn`),
        equipBtn: ref(`${R}/btns/equipBtn`),
        levelUpAni: ref('levelUpAniNode/levelUpAni'),
      }),
    ],
    children: [
      node('beijing', { ...COVER, components: [sprite('image/rankselect/01')] }),
      node('shade', { ...COVER, color: NAVY, opacity: 90, components: [sprite('image/ui/white')] }),
      node('leftNode', {
        x: -566,
        y: -40,
        w: 200,
        h: 620,
        components: [sprite('image/ui/panelInner', SLICED)],
        children: [
          node('content', {
            y: 300,
            children: [node('xuanzhongKuang', { w: 190, h: 190, z: -1, components: [sprite('image/ui/showcaseRays')] })],
          }),
        ],
      }),
      node('roleNode', {
        x: -180,
        y: -192,
        children: [
          node('stage', { y: -10, w: 320, h: 80, components: [sprite('image/ui/heroStand')] }),
          node('role', {
            components: [
              dragon(DragonPaths.role, 'vokani1'),
              comp(RoleNode, { pet: ref('roleNode/pet', ArmatureDisplay), chuchangAni: ref('roleNode/chuchang', ArmatureDisplay) }),
            ],
          }),
          node('pet', { active: false, components: [dragon(DragonPaths.pet(1), 'chongwu')] }),
          node('chuchang', { y: 10, components: [dragon(DragonPaths.develop, DEVELOP_EFFECTS.appear)] }),
        ],
      }),
      node('levelUpAniNode', {
        x: -180,
        y: -20,
        active: false,
        children: [node('levelUpAni', { components: [dragon(DragonPaths.develop, DEVELOP_EFFECTS.levelUp)] })],
      }),
      detailPanel(),
      tab('roleBtn', 90, '英雄'),
      tab('gunBtn', -30, '枪械'),
      tab('petBtn', -150, '宠物'),
    ],
  });
}
