/*
 * Builds the top-up dialog as a dimmed backdrop with one panel, and hands CommonPurchaseDlg the
 * panel and its two buttons as plain nodes. The buttons are looked up below contentNode, so
 * renaming that node breaks all three references.
 */
import { CommonPurchaseDlg } from '../../../game/shell/dialogs/CommonPurchaseDlg';
import { KIT_IMAGES } from '../../art/ui/kitArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, dimmer, paperText, SLICED, textButton, titleRibbon } from './dialogPieces';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMON_PURCHASE_DLG_PREFAB = PrefabPaths.commonPurchaseDlg;

/** The top-up: panel with title, line, the prize in rays, the video get button and the close button. */
export function commonPurchaseDlgPrefab(): NodeSpec {
  // Two labels are named desLb, one on the panel and one inside getBtn, and only their paths tell
  // them apart. The button's caption is shifted right by 22 because the video mark covers x -110
  // to -54 of the face. The line des1Lb below the face starts inactive.
  return node('commonPurchaseDlg', {
    ...COVER,
    components: [
      comp(CommonPurchaseDlg, {
        getBtn: ref('contentNode/getBtn'),
        closeBtn: ref('contentNode/closeBtn'),
        contentNode: ref('contentNode'),
      }),
    ],
    children: [
      dimmer('New Sprite(Splash)', 150),
      node('contentNode', {
        w: 540,
        h: 430,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(202, 'titleLb', '补充资源'),
          node('desLb', { y: 122, components: [paperText('立刻获取下面的宝贝', 26)] }),
          node('rays', { y: -30, w: 220, h: 220, components: [sprite(KIT_IMAGES.prizeRays)] }),
          textButton('getBtn', {
            y: -142,
            w: 270,
            h: 88,
            image: 'image/common/anniuh',
            labelName: 'desLb',
            text: '立即获取',
            labelX: 22,
            marks: [node('guankan', { x: -82, y: 4, w: 56, h: 46, components: [sprite('image/ui/video')] })],
            extra: [node('des1Lb', { y: -56, active: false, components: [paperText('看视频领取', 20)] })],
          }),
          node('closeBtn', { x: 250, y: 194, w: 76, h: 76, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
