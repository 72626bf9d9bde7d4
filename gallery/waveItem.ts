/*
 * Turns an audio clip into a grid item that shows a still picture of its waveform. The picture is
 * painted on a canvas once and registered as a texture under the clip's name; building the item
 * again makes a new node and sprite over that texture.
 */
import { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import type { AudioClip } from '../src/engine/audio/AudioClip';
import { textureRegistry } from '../src/engine/assets/TextureRegistry';
import { Node } from '../src/engine/core/Node';
import { SizeMode } from '../src/engine/ui/SizeMode';
import { Sprite } from '../src/engine/ui/Sprite';
import type { GridItem } from './GalleryStage';

const WIDTH = 220;
const HEIGHT = 90;
/** A preview needs the shape only: a low rate renders fast. */
const PREVIEW_RATE = 4000;

/** Draws the clip's peak envelope, one column per pixel, with its length. */
function paint(clip: AudioClip): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const g = canvas.getContext('2d');
  if (!g) return canvas;
  const s = clip.samples(PREVIEW_RATE);
  const mid = HEIGHT / 2;
  g.fillStyle = clip.kind === 'music' ? '#ffc53d' : '#7be08a';
  for (let x = 0; x < WIDTH; x++) {
    const from = Math.floor((x * s.length) / WIDTH);
    // With 8800 samples each column spans 40. With 110 samples column 0 would span none, so the
    // maximum gives it one.
    const to = Math.max(from + 1, Math.floor(((x + 1) * s.length) / WIDTH));
    // Both start at 0, so a bar always touches the middle line.
    let lo = 0;
    let hi = 0;
    for (let i = from; i < to; i++) {
      lo = Math.min(lo, s[i]);
      hi = Math.max(hi, s[i]);
    }
    // Canvas y runs down: peaks of 0.5 and -0.5 give a top of 22.5 and a height of 45. Silence
    // still draws one pixel.
    g.fillRect(x, mid - hi * mid, 1, Math.max(1, (hi - lo) * mid));
  }
  g.fillStyle = '#e8ecff';
  g.font = '12px sans-serif';
  g.fillText(`${clip.duration.toFixed(2)} s`, 4, 13);
  return canvas;
}

/** A grid item showing a clip's waveform. */
export function waveItem(clip: AudioClip): GridItem {
  return {
    label: clip.name,
    build: () => {
      const key = `gallery/wave/${clip.name}`;
      if (!textureRegistry.has(key)) textureRegistry.register(key, paint(clip));
      const node = new Node(clip.name);
      const sprite = node.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = new SpriteFrame({ name: clip.name, texture: key, rect: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
      node.setContentSize(WIDTH, HEIGHT);
      // Centred on the node's origin, from -110 to 110 across and -45 to 45 up.
      return { node, bounds: { x: -WIDTH / 2, y: -HEIGHT / 2, width: WIDTH, height: HEIGHT } };
    },
  };
}
