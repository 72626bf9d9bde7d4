/*
 * Builds the story box along the lower part of the screen and gives StoryInfo the portrait, the
 * bubble and the two labels it fills. The root covers the whole screen with BlockInputEvents, so
 * touches are held back everywhere and not just over the bubble.
 */
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { PrefabPaths } from '../../../game/core/Paths';
import { StoryInfo } from '../../../game/shell/story/StoryInfo';
import { PALETTE } from '../../art/palette';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, NAVY, SLICED } from './dialogPieces';
import { wrappedText } from './shellLooks';

export const STORY_PREFAB = PrefabPaths.storyPrefebs;
/**
 * Top edge of both labels, 12 units below the bubble's top at -262 + 98 = -164.
 */
const LINE_TOP = -176;
const LINE_WIDTH = 760;

/** The story box: the speaker's portrait, the speech bubble, the name and the line; swallows touches. */
export function storyPrefab(): NodeSpec {
  // The name and the line use the same x, top and width, so their first rows coincide; move them
  // together. Children are listed back to front: the bubble comes after the portrait and covers
  // its lower part.
  return node('storyPrefebs', {
    ...COVER,
    components: [
      comp(BlockInputEvents),
      comp(StoryInfo, {
        sp: ref('sp', Sprite),
        textLb: ref('textLb', Label),
        bg: ref('bg', Sprite),
        nameLb: ref('nameLb', Label),
      }),
    ],
    children: [
      node('shade', {
        y: -275,
        w: 2600,
        h: 200,
        color: Color.BLACK,
        opacity: 110,
        components: [sprite('image/ui/white')],
      }),
      node('sp', { x: -370, y: -155, w: 360, h: 440, components: [sprite('image/bg/jiaoxuerenwu')] }),
      node('bg', { y: -262, w: 1080, h: 196, components: [sprite(SHELL_IMAGES.bubble, SLICED)] }),
      node('textLb', {
        x: 65,
        y: LINE_TOP,
        w: LINE_WIDTH,
        anchor: [0.5, 1],
        components: [wrappedText('', 30, NAVY)],
      }),
      node('nameLb', {
        x: 65,
        y: LINE_TOP,
        w: LINE_WIDTH,
        anchor: [0.5, 1],
        components: [wrappedText('', 30, Color.fromHex(PALETTE.orangeShade))],
      }),
    ],
  });
}
