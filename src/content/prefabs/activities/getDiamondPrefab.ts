/*
 * Builds the node tree of the free-diamond dialog as plain data: a dimming layer, the panel with
 * its prize and progress bar, and the claim and close buttons. The root carries FreeGetDiamond,
 * which receives the nodes it works with as refs. Those refs are slash-separated name paths
 * starting below the root, so renaming or moving a referenced node means changing its path as
 * well. The bar at 0 and the text "0/3" are just the state the tree starts with.
 */
import { Color } from '../../../engine/core/Color';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { SpriteType } from '../../../engine/ui/SpriteType';
import { FreeGetDiamond } from '../../../game/activities/FreeGetDiamond';
import { PALETTE } from '../../art/palette';
import { KIT_IMAGES } from '../../art/ui/kitArt';
import { comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { PrefabPaths } from '../../../game/core/Paths';

export const GET_DIAMOND_PREFAB = PrefabPaths.getDiamond;

/**
 * A Color object, as the label's color option is given here; it is separate from the INK that the
 * art palette exports.
 */
const INK = Color.fromHex('#2a1b33');
/**
 * One object shared by the panel, title, bar and button sprites, so a change here reaches them
 * all. Slicing stretches the middle of an image and keeps its corners undistorted.
 */
const SLICED = { type: SpriteType.SLICED };
/**
 * Sets the fill's width, its start and the ProgressBar's totalLength together. The fill is
 * anchored at its left edge at x = -200 and spans to 200 when full; the track is 416 wide, leaving
 * 8 units at either end.
 */
const BAR_LENGTH = 400;

/** The free-diamond dialog: three claims a day, the third after a video and worth ten times more. */
export function getDiamondPrefab(): NodeSpec {
  // Both buttons are children of the root, not of the panel, so moving the panel would leave them
  // behind. The close button at (296, 210) meets the panel's top right corner at (320, 235) only
  // while the panel stays centred.
  return node('getDiamond', {
    w: 2600,
    h: 1400,
    components: [
      comp(BlockInputEvents),
      comp(FreeGetDiamond, {
        getBtn: ref('getBtn'),
        progressBar: ref('panel/progressBar', ProgressBar),
        textLb: ref('panel/progressBar/textLb', Label),
        beiNode: ref('panel/beiNode'),
        closeBtn: ref('closeBtn'),
      }),
    ],
    children: [
      node('New Sprite(Splash)', { w: 2600, h: 1400, color: Color.BLACK, opacity: 150, components: [sprite('image/ui/white')] }),
      node('panel', {
        w: 640,
        h: 470,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          node('title', {
            y: 222,
            w: 400,
            h: 84,
            components: [sprite('image/ui/title', SLICED)],
            children: [node('titleLb', { y: 4, components: [label('免费元宝', { size: 38, bold: true, outline: true })] })],
          }),
          node('rays', { y: 82, w: 230, h: 230, components: [sprite(KIT_IMAGES.prizeRays)] }),
          node('diamond', { y: 82, w: 120, h: 120, components: [sprite('image/common/yuanbao')] }),
          node('beiNode', {
            x: 150,
            y: 112,
            w: 96,
            h: 96,
            angle: -12,
            components: [sprite(KIT_IMAGES.burstBadge)],
            children: [node('beiLb', { components: [label('x10', { size: 30, bold: true, outline: true })] })],
          }),
          node('desLb', {
            y: -28,
            components: [label('每天可领取3次，第3次可得10倍元宝', { size: 26, color: INK })],
          }),
          node('progressBar', {
            y: -76,
            w: BAR_LENGTH + 16,
            h: 32,
            components: [
              sprite('image/ui/barBg', SLICED),
              comp(ProgressBar, { barSprite: ref('panel/progressBar/bar', Sprite), totalLength: BAR_LENGTH, progress: 0 }),
            ],
            children: [
              node('bar', { x: -BAR_LENGTH / 2, w: BAR_LENGTH, h: 22, anchor: [0, 0.5], components: [sprite('image/ui/barYellow', SLICED)] }),
              node('textLb', { components: [label('0/3', { size: 24, bold: true, outline: true })] }),
            ],
          }),
        ],
      }),
      node('getBtn', {
        y: FreeGetDiamond.BUTTON_BANNER_Y,
        w: 250,
        h: 88,
        components: [sprite('image/common/anniuh', SLICED)],
        children: [
          node('guankan', { x: -92, y: 4, w: 52, h: 42, components: [sprite('image/ui/video')] }),
          node('desLb', { y: 4, components: [label('领取', { size: 36, bold: true, color: Color.fromHex(PALETTE.white), outline: true })] }),
        ],
      }),
      node('closeBtn', { x: 296, y: 210, w: 76, h: 76, components: [sprite('image/ui/close')] }),
    ],
  });
}
