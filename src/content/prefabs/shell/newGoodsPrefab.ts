/*
 * Builds the showcase for a newly gained item and wires its labels, buttons, picture and three
 * armature displays to NewGunGet. The tree holds the pieces for both layouts at once: the gun's on
 * the right with its texts on the left, and a hero display in the centre. Only showAni gets its
 * skeleton and atlas here; playAni and playAni1 are bare displays that need their assets set
 * before they can show anything.
 */
import { Color } from '../../../engine/core/Color';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { NewGunGet } from '../../../game/shell/dialogs/NewGunGet';
import { PALETTE } from '../../art/palette';
import { PROMPT_DIALOG_IMAGES } from '../../art/ui/promptDialogsArt';
import { ROLE_FOLDER } from '../../dragon/dragonFolders';
import { asset, comp, node, ref, sprite, type ComponentSpec, type NodeSpec } from '../build';
import { COVER, dimmer, inkedText, textButton } from './dialogPieces';
import { PrefabPaths } from '../../../game/core/Paths';

/**
 * The reward dialog refers to this same path in its gunGet property, so the two must keep using
 * one PrefabPaths entry.
 */
export const NEW_GOODS_PREFAB = PrefabPaths.newGoods;

/** The gun's place on the right; a hero takes the centre (the showcase moves it). */
const STAGE_X = 256;
/**
 * Centre line shared by the name, the picture and the reward cell; the headline is left-anchored
 * and has its own x.
 */
const LEFT_X = -388;
/**
 * Both buttons stand on this row.
 */
const BUTTON_Y = -300;

/** A skeletal display of the hero and gun rigs. */
function roleDisplay(): ComponentSpec {
  // No armature name is given, so one has to be chosen from the skeleton at run time.
  return comp(ArmatureDisplay, {
    dragonAsset: asset(`${ROLE_FOLDER}/role_ske`, 'dragon'),
    dragonAtlasAsset: asset(`${ROLE_FOLDER}/role_tex`, 'dragonAtlas'),
  });
}

/**
 * The new-item showcase over a dark backdrop: rays, stand and the item's armature on the
 * right for a gun (headline, name, picture and cell on the left), a hero in the centre.
 */
export function newGoodsPrefab(): NodeSpec {
  // playAni1 has no x and therefore stands in the centre, with its spotlight as a child that moves
  // and hides with it. bulletImg begins without a picture, and usedBtn begins inactive.
  return node('newGoods', {
    ...COVER,
    components: [
      comp(BlockInputEvents),
      comp(NewGunGet, {
        showAni: ref('showAni', ArmatureDisplay),
        getBtn: ref('getBtn'),
        desLb: ref('desLb', Label),
        nameLb: ref('nameLb', Label),
        bulletImg: ref('bulletImg', Sprite),
        rewardSp: ref('rewardSp'),
        usedBtn: ref('usedBtn'),
        playAni: ref('playAni', ArmatureDisplay),
        playAni1: ref('playAni1', ArmatureDisplay),
      }),
    ],
    children: [
      dimmer('bg', 235, Color.fromHex(PALETTE.navy)),
      node('xinwuqibg', { x: STAGE_X, y: -20, w: 760, h: 760, components: [sprite(PROMPT_DIALOG_IMAGES.showcaseRays)] }),
      node('playAni', { x: STAGE_X, y: -39, components: [comp(ArmatureDisplay)] }),
      node('playAni1', {
        y: -90,
        components: [comp(ArmatureDisplay)],
        children: [node('light', { y: 40, w: 520, h: 640, components: [sprite(PROMPT_DIALOG_IMAGES.heroSpotlight)] })],
      }),
      node('renwudi', { x: STAGE_X, y: -176, w: 300, h: 100, components: [sprite(PROMPT_DIALOG_IMAGES.heroStand)] }),
      node('showAni', { x: STAGE_X, y: -39, components: [roleDisplay()] }),
      node('bulletImg', { x: LEFT_X, y: 40, w: 180, h: 90, components: [sprite(null)] }),
      node('rewardSp', { x: LEFT_X, y: -110 }),
      node('desLb', { x: -567, y: 238, anchor: [0, 0.5], components: [inkedText('新武器获得', 44, Color.fromHex(PALETTE.yellow))] }),
      node('nameLb', { x: LEFT_X, y: 120, components: [inkedText('名字', 56)] }),
      textButton('getBtn', { x: STAGE_X, y: BUTTON_Y, image: 'image/common/anniuh', labelName: 'Label', text: '确定' }),
      textButton('usedBtn', { x: 150, y: BUTTON_Y, image: 'image/ui/btnGreen', labelName: 'Label', text: '立即装备', active: false }),
    ],
  });
}
