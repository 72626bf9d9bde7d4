// The dialogs that sit hidden in the menu scene: head and settings, nickname; the building
// panel that never shows; the combat-power popup.
import { Color } from '../../../engine/core/Color';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { EditBox } from '../../../engine/ui/EditBox';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { Chanzhu } from '../../../game/shell/assets/Chanzhu';
import { ChangeNameUI } from '../../../game/shell/menu/ChangeNameUI';
import { HeadSelect } from '../../../game/shell/menu/HeadSelect';
import { MenuUI } from '../../../game/shell/menu/MenuUI';
import { PALETTE } from '../../art/palette';
import { TOWN_IMAGES } from '../../art/shell/town/registerTownArt';
import { comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { dimmer, inkedText, paperText, SLICED, textButton, titleRibbon } from '../../prefabs/shell/dialogPieces';

/**
 * One settings row: a caption and a switch. The row takes the suffix `Row` so that the switch
 * keeps the plain name, which gives paths such as `musicBtnRow/musicBtn`. The 180-wide track has
 * two halves centred at x -45 and 45, one for each label. The knob `anniu` starts at -45, over
 * `on`, and comes last so that it covers the label beneath it.
 */
function toggle(name: string, caption: string, y: number): NodeSpec {
  return node(`${name}Row`, {
    y,
    children: [
      node('caption', { x: -180, components: [paperText(caption, 34)] }),
      node(name, {
        x: 60,
        w: 180,
        h: 70,
        components: [sprite(TOWN_IMAGES.switchTrack, SLICED)],
        children: [
          node('on', { x: -45, components: [inkedText('开', 24)] }),
          node('off', { x: 45, components: [inkedText('关', 24)] }),
          node('anniu', { x: -45, w: 70, h: 70, components: [sprite(TOWN_IMAGES.switchKnob)] }),
        ],
      }),
    ],
  });
}

/**
 * The tab node has a size but no sprite; its picture and caption are the children `bg` and `txt`.
 * Both tabs of the dialog get the same picture here.
 */
function tab(name: string, x: number, caption: string): NodeSpec {
  return node(name, {
    x,
    y: 230,
    w: 200,
    h: 70,
    children: [
      node('bg', { w: 200, h: 70, components: [sprite('image/ui/tabOn', SLICED)] }),
      node('txt', { y: 2, components: [inkedText(caption, 30)] }),
    ],
  });
}

/**
 * The dialog has two pages at the same place, and it starts with `headIconNode` visible and
 * `settingNode` inactive, so exactly one shows. Panel, tabs, pages and confirm button are
 * siblings, which is why `closeBtn` is reached through `panel` while `sureBtn` is not.
 * `contentNode` holds just the selection frame at first. `BlockInputEvents` on the backdrop keeps
 * touches from the town and the buttons behind the dialog.
 */
export function headSelectNode(): NodeSpec {
  // Serves as the node's name and as the start of its refs, so the two cannot drift apart. The
  // paths hold only while the dialog is a direct child of the canvas.
  const at = 'HeadSelect';
  return node(at, {
    active: false,
    components: [
      comp(HeadSelect, {
        closeBtn: ref(`${at}/panel/closeBtn`),
        contentNode: ref(`${at}/headIconNode/contentNode`),
        selectNode: ref(`${at}/headIconNode/contentNode/selectNode`),
        sureBtn: ref(`${at}/sureBtn`),
        musicBtn: ref(`${at}/settingNode/musicBtnRow/musicBtn`),
        effectBtn: ref(`${at}/settingNode/effectBtnRow/effectBtn`),
        headIconBtn: ref(`${at}/headIconBtn`),
        settingBtn: ref(`${at}/settingBtn`),
        shipinIcon: ref(`${at}/shipinIcon`),
      }),
    ],
    children: [
      dimmer('bg', 160, undefined, { components: [sprite('image/ui/white'), comp(BlockInputEvents)] }),
      node('panel', {
        w: 1000,
        h: 560,
        components: [sprite('image/ui/panel', SLICED)],
        children: [node('closeBtn', { x: 470, y: 250, w: 80, h: 80, components: [sprite('image/ui/close')] })],
      }),
      tab('headIconBtn', -110, '头像'),
      tab('settingBtn', 110, '设置'),
      node('headIconNode', {
        children: [
          node('contentNode', {
            children: [node('selectNode', { x: -400, y: 25, w: 130, h: 130, components: [sprite(TOWN_IMAGES.selectFrame, SLICED)] })],
          }),
        ],
      }),
      node('settingNode', { active: false, children: [toggle('musicBtn', '音乐', 60), toggle('effectBtn', '音效', -60)] }),
      textButton('sureBtn', { y: -230, image: 'image/ui/btnGreen', labelName: 'txt', text: '确 定' }),
      node('shipinIcon', { active: false, w: 50, h: 50, components: [sprite('image/ui/video')] }),
    ],
  });
}

/**
 * Apart from the backdrop, the dialog's parts sit under `contentNode`, so their refs carry that
 * extra step. The component also receives `contentNode` itself, which leaves the backdrop outside
 * whatever it does to that node. The name box covers x -250 to 170 and the random button 188 to
 * 272, so widening the box by more than 18 on the right makes them overlap. No length limit is
 * passed, so the default of `EditBox` applies.
 */
export function changeNameNode(): NodeSpec {
  const at = 'ChangeNameUI';
  return node(at, {
    active: false,
    components: [
      comp(ChangeNameUI, {
        sureBtn: ref(`${at}/contentNode/sureBtn`),
        nameBox: ref(`${at}/contentNode/nameBox`, EditBox),
        cancelBtn: ref(`${at}/contentNode/cancelBtn`),
        contentNode: ref(`${at}/contentNode`),
        randomBtn: ref(`${at}/contentNode/randomBtn`),
      }),
    ],
    children: [
      dimmer('bg', 160, undefined, { components: [sprite('image/ui/white'), comp(BlockInputEvents)] }),
      node('contentNode', {
        w: 680,
        h: 420,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(190, 'title', '创建昵称'),
          node('nameBox', {
            x: -40,
            y: 30,
            w: 420,
            h: 72,
            components: [
              sprite('image/ui/panelInner', SLICED),
              comp(EditBox, {
                fontSize: 32,
                fontColor: Color.fromHex(PALETTE.navy),
                placeholderFontColor: Color.fromHex(PALETTE.greyShade),
              }),
            ],
          }),
          node('randomBtn', { x: 230, y: 30, w: 84, h: 84, components: [sprite('image/menu/btn/drawreward')] }),
          textButton('sureBtn', { x: 130, y: -130, w: 220, image: 'image/ui/btnGreen', labelName: 'txt', text: '确定' }),
          textButton('cancelBtn', { x: -130, y: -130, w: 220, image: 'image/ui/btnGrey', labelName: 'txt', text: '取消' }),
        ],
      }),
    ],
  });
}

/**
 * The panel's origin lies 150 units below the lower edge of the 750-high canvas, which is at y
 * -375. The icon has no picture and the name is empty in this tree, so both depend on `MenuUI`
 * getting its typed refs.
 */
export function menuPanelNode(): NodeSpec {
  const at = 'levelUI';
  return node(at, {
    x: -112,
    y: -525,
    active: false,
    components: [
      comp(MenuUI, {
        menuBtn: ref(`${at}/menuBtn`),
        levelBtn: ref(`${at}/levelBtn`),
        nameLb: ref(`${at}/nameLb`, Label),
        iconSp: ref(`${at}/iconSp`, Sprite),
      }),
    ],
    children: [
      node('iconSp', { x: -150, w: 90, h: 90, components: [sprite(null)] }),
      node('nameLb', { x: -40, components: [inkedText('', 28)] }),
      textButton('levelBtn', { x: 80, w: 140, image: 'image/ui/btnBlue', labelName: 'txt', text: '升级' }),
      textButton('menuBtn', { x: 230, w: 140, image: 'image/ui/btnGreen', labelName: 'txt', text: '进入' }),
    ],
  });
}

/**
 * This node is a root of its own, so its refs start directly at its children: `curAttackLb`,
 * without `Chanzhu/` in front. Putting it under the canvas would need longer paths and another
 * position, since its x of 667 is half the 1334 width and not an offset from the canvas centre.
 * The label texts are starting values.
 */
export function chanzhuNode(): NodeSpec {
  return node('Chanzhu', {
    x: 667,
    y: 575,
    components: [
      comp(Chanzhu, {
        curAttackLb: ref('curAttackLb', Label),
        changeAttackLb: ref('changeAttackLb', Label),
      }),
    ],
    children: [
      node('curAttackLb', { components: [inkedText('战斗力0', 34)] }),
      node('changeAttackLb', { x: 190, components: [inkedText('+0', 30)] }),
    ],
  });
}
