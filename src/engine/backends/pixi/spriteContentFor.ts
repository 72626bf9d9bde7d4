/*
 * Picks and builds a new view on each call, from the type the sprite has at that moment.
 */
import type { Sprite } from '../../ui/Sprite';
import { SpriteType } from '../../ui/SpriteType';
import type { ContentView } from './ContentView';
import { FilledSpriteContent } from './FilledSpriteContent';
import { SlicedSpriteContent } from './SlicedSpriteContent';
import { SpriteContent } from './SpriteContent';

/** The content view that draws a sprite of its current type. */
export function spriteContentFor(sprite: Sprite): ContentView {
  if (sprite.type === SpriteType.SLICED) return new SlicedSpriteContent(sprite);
  if (sprite.type === SpriteType.FILLED) return new FilledSpriteContent(sprite);
  // Types other than SLICED and FILLED end here; unless SIMPLE, the view is outdated at once.
  return new SpriteContent(sprite);
}
