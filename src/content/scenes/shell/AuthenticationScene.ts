/*
 * Puts the identity check under `ScenePaths.authentication` as a single canvas that carries the
 * `Authentication` component, a backdrop and a panel with two input rows and two buttons. The
 * component gets its controls through `ref` paths that start below the canvas, so the node names
 * in the tree and the strings in those refs have to change together.
 */
import { Color } from '../../../engine/core/Color';
import { EditBox } from '../../../engine/ui/EditBox';
import { ScenePaths } from '../../../game/core/Paths';
import { Authentication } from '../../../game/shell/privacy/Authentication';
import { PALETTE } from '../../art/palette';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { SLICED, textButton, titleRibbon } from '../../prefabs/shell/dialogPieces';
import { canvasNode, registerSceneTree } from '../buildScene';

/** An identity-card number has 18 characters. */
const ID_LENGTH = 18;

/**
 * Frame sprite and `EditBox` share one node, which is why a ref such as `panel/pName` can ask for
 * the `EditBox` directly. The name row keeps the default of -1 for `maxLength`; the number row
 * passes `ID_LENGTH`.
 */
function field(name: string, y: number, placeholder: string, maxLength = -1): NodeSpec {
  return node(name, {
    y,
    w: 520,
    h: 64,
    components: [
      sprite('image/ui/panelInner', SLICED),
      comp(EditBox, {
        placeholder,
        maxLength,
        fontSize: 28,
        fontColor: Color.fromHex(PALETTE.navy),
        placeholderFontColor: Color.fromHex(PALETTE.greyShade),
      }),
    ],
  });
}

/** The age check: name and identity-card number, "确定" and "退出" (never entered while the check is off). */
export function registerAuthenticationScene(): void {
  // `panel/pID` resolves to the node that `field('pID', ...)` creates inside `panel`. Moving a row
  // or a button out of the panel therefore needs a new path here.
  registerSceneTree(ScenePaths.authentication, () => [
    canvasNode({
      components: [
        comp(Authentication, {
          Btn_OK: ref('panel/Btn_OK'),
          Btn_Clean: ref('panel/Btn_Clean'),
          pName: ref('panel/pName', EditBox),
          pID: ref('panel/pID', EditBox),
        }),
      ],
      children: [
        node('bg', { w: 1334, h: 750, components: [sprite(SHELL_IMAGES.bootBg)] }),
        node('panel', {
          w: 700,
          h: 440,
          components: [sprite('image/ui/panel', SLICED)],
          children: [
            titleRibbon(206, 'titleLb', '实名认证'),
            field('pName', 70, '请输入姓名'),
            field('pID', -20, '请输入身份证号', ID_LENGTH),
            textButton('Btn_OK', {
              x: -140,
              y: -140,
              w: 230,
              image: 'image/common/anniuh',
              labelName: 'Label',
              text: '确定',
            }),
            textButton('Btn_Clean', {
              x: 140,
              y: -140,
              w: 230,
              image: 'image/ui/btnBlue',
              labelName: 'Label',
              text: '退出',
            }),
          ],
        }),
      ],
    }),
  ]);
}
