/*
 * Builds the node tree of an item card as plain data and wires it to CommonIntroduceDlg through
 * path references. Each path is resolved by node names from the dialog's root, so
 * 'panel/smallTag/smallTilteLb' holds only while both the nesting and the names stay as they are.
 * The captions given here are initial values on labels that the component can reach through those
 * references.
 */
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { CommonIntroduceDlg } from '../../../game/shell/dialogs/CommonIntroduceDlg';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, dimmer, paperText, SLICED } from './dialogPieces';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMON_INTRODUCE_DLG_PREFAB = PrefabPaths.CommonIntroduceDlg;

/**
 * Left edge of the text column. The picture is 150 wide around x -180, so it ends at -105 and
 * leaves a gap of 25. The tag and the count strip are placed by their centres, hence -80 + 60 for
 * a width of 120 and -80 + 150 for a width of 300.
 */
const TEXT_X = -80;

/** The item card: picture in its rarity frame, name, small name, text and the count owned; any tap closes it. */
export function commonIntroduceDlgPrefab(): NodeSpec {
  // The description hangs from its top edge at y 22 and grows downwards as it wraps; the count
  // strip starts at -66, so about 88 units are free.
  return node('CommonIntroduceDlg', {
    ...COVER,
    components: [
      comp(BlockInputEvents),
      comp(CommonIntroduceDlg, {
        titleLb: ref('panel/titleLb', Label),
        smallTilteLb: ref('panel/smallTag/smallTilteLb', Label),
        descriptionLb: ref('panel/descriptionLb', Label),
        numNode: ref('panel/numNode'),
        sp: ref('panel/sp', Sprite),
      }),
    ],
    children: [
      dimmer('bg', 110),
      node('panel', {
        w: 600,
        h: 290,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          node('sp', { x: -180, y: 0, w: 150, h: 150, components: [sprite('image/common/changbg1')] }),
          node('titleLb', { x: TEXT_X, y: 90, anchor: [0, 0.5], components: [paperText('名字', 34, false, HorizontalAlign.LEFT)] }),
          node('smallTag', {
            x: TEXT_X + 60,
            y: 48,
            w: 120,
            h: 34,
            components: [sprite('image/ui/panelInner', SLICED)],
            children: [node('smallTilteLb', { components: [paperText('名字2', 20)] })],
          }),
          node('descriptionLb', {
            x: TEXT_X,
            y: 22,
            w: 330,
            h: 80,
            anchor: [0, 1],
            components: [paperText('这是描述文字', 22, true, HorizontalAlign.LEFT)],
          }),
          node('numNode', {
            x: TEXT_X + 150,
            y: -88,
            w: 300,
            h: 44,
            components: [sprite('image/ui/panelInner', SLICED)],
            children: [node('numLb', { components: [paperText('已拥有：1000', 22)] })],
          }),
        ],
      }),
    ],
  });
}
