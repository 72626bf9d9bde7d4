// Where fragments come from: the item, then one row per source with its go button.
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { FragmentUI } from '../../../game/development/FragmentUI';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Builds the row template that FragmentUI receives as taskNode next to its parent, content. It
 * starts inactive, so the blank row stays hidden, and its two text labels are empty until filled.
 * The row's origin is not its middle: the background is centred at x 202 and 600 wide, so it runs
 * from -98 to 502. Texts start at -70, and the 400 wide description ends at 330, which leaves 25
 * before the button's left edge at 355. Widening the description or the button uses up that gap.
 */
function sourceRow(): NodeSpec {
  return node('taskNode', {
    active: false,
    children: [
      node('rowBg', { x: 202, w: 600, h: 100, components: [sprite('image/ui/panelInner', SLICED)] }),
      node('nameLb', { x: -70, y: 20, anchor: [0, 0.5], components: [paperText('', 28, false, HorizontalAlign.LEFT)] }),
      node('descriptionLb', {
        x: -70,
        y: -18,
        w: 400,
        anchor: [0, 0.5],
        components: [paperText('', 20, true, HorizontalAlign.LEFT)],
      }),
      textButton('levelUpBtn', { x: 420, w: 130, h: 64, image: 'image/ui/btnGreen', labelName: 'lb', text: '前往' }),
    ],
  });
}

/**
 * Every ref path is spelled from below the root, so renaming or moving a node means changing its
 * path too. The header and the hidden row both have a nameLb; 'panel/nameLb' picks the header's.
 * The icon starts without a picture.
 */
export function suipianNodePrefab(): NodeSpec {
  return node('suipianNode', {
    components: [
      comp(FragmentUI, {
        contentNode: ref('panel/content'),
        taskNode: ref('panel/content/taskNode'),
        closeBtn: ref('panel/closeBtn'),
        nameLb: ref('panel/nameLb', Label),
        desLb: ref('panel/desLb', Label),
        iconSp: ref('panel/iconSp', Sprite),
      }),
    ],
    children: [
      dimmer('mask', 160),
      node('panel', {
        w: 680,
        h: 620,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(300, 'titleLb', '碎片获取'),
          node('iconSp', { x: -240, y: 190, w: 110, h: 110, components: [sprite(null)] }),
          node('nameLb', { x: -160, y: 220, anchor: [0, 0.5], components: [paperText('', 30, false, HorizontalAlign.LEFT)] }),
          node('desLb', {
            x: -160,
            y: 170,
            w: 440,
            anchor: [0, 0.5],
            components: [paperText('', 20, true, HorizontalAlign.LEFT)],
          }),
          node('content', { y: 110, w: 620, h: 375, children: [sourceRow()] }),
          node('closeBtn', { x: 320, y: 290, w: 70, h: 70, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
