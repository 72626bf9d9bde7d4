import { Color } from '../../../engine/core/Color';
import { ScenePaths } from '../../../game/core/Paths';
import { artKit, type ArtKit, type Painter } from '../../art/ArtKit';
import { PALETTE } from '../../art/palette';
import { circle, flat, star } from '../../art/shapes';
import { label, node, sprite } from '../../prefabs/build';
import { touchBlockNode } from '../../prefabs/ui/touchBlockNode';
import { canvasNode, registerSceneTree } from '../buildScene';

const BADGE_IMAGE = 'image/firstload/badge';

/** An orange medal with a white star. */
const badge: Painter = (g, w, h) => {
  const r = Math.min(w, h) / 2;
  flat(g, circle(w / 2, h / 2, r - 6), PALETTE.orange, 10);
  flat(g, circle(w / 2, h / 2, r * 0.7), PALETTE.yellow, 0);
  flat(g, star(w / 2, h / 2, r * 0.58), PALETTE.white, 0);
};

/** The launch scene: a badge and a loading caption in the middle of the screen, and the persistent touch blocker. */
export function registerFirstLoadScene(kit: ArtKit = artKit): void {
  if (!kit.sizeOf(BADGE_IMAGE)) kit.registerImage(BADGE_IMAGE, 240, 240, badge);
  registerSceneTree(ScenePaths.launch, () => [
    canvasNode({
      children: [
        node('badge', { y: 60, components: [sprite(BADGE_IMAGE)] }),
        node('tip', {
          y: -130,
          components: [label('载入中…', { size: 40, lineHeight: 48, color: new Color(255, 255, 255), outline: true })],
        }),
      ],
    }),
    touchBlockNode(),
  ]);
}
