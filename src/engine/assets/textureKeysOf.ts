import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';

/** The texture keys a loaded value draws from: a frame, an atlas, or anything naming its `textureKey`. */
export function textureKeysOf(value: unknown): string[] {
  if (value instanceof SpriteFrame) return value.texture ? [value.texture] : [];
  if (value instanceof SpriteAtlas) return [...new Set(value.getSpriteFrames().map((f) => f.texture))];
  if (typeof value === 'object' && value !== null && 'textureKey' in value) {
    const key = (value as { textureKey: unknown }).textureKey;
    return typeof key === 'string' && key ? [key] : [];
  }
  return [];
}
