// The stress scene written straight against PixiJS: the yardstick for our backend.
import { Application, Sprite, Text, Texture } from 'pixi.js';
import { FONT_FAMILIES } from '../src/engine/backends/pixi/LabelContent';
import type { StressOptions } from './StressOptions';
import { HEIGHT, WIDTH, drawTexture, makeLabels, makeMovers, step, TEXTURE_KEYS } from './StressSetup';

/**
 * The shared motion data is in degrees while Pixi's rotation takes radians.
 */
const DEG = Math.PI / 180;

/**
 * Resolves once the renderer exists and the scene is filled. With autoStart off nothing is drawn
 * until the caller runs the returned function, which moves and renders exactly one frame.
 */
export async function startBarePixi(
  host: HTMLElement,
  options: StressOptions,
): Promise<(dt: number) => void> {
  const app = new Application();
  await app.init({
    width: WIDTH,
    height: HEIGHT,
    preference: 'webgl',
    autoStart: false,
    background: '#1b2340',
    antialias: options.antialias,
  });
  host.appendChild(app.canvas);
  const textures = TEXTURE_KEYS.map((_, i) => Texture.from(drawTexture(i)));
  const movers = makeMovers(options.sprites);
  // Index i in this array belongs to mover i; the frame loop relies on both keeping the same
  // order.
  const sprites = movers.map((m) => {
    const s = new Sprite(textures[m.texture]);
    s.anchor.set(0.5);
    app.stage.addChild(s);
    return s;
  });
  for (const spot of makeLabels()) {
    const t = new Text({
      text: spot.text,
      style: { fontFamily: FONT_FAMILIES, fontSize: 20, lineHeight: 24, fill: 0xffffff },
      anchor: 0.5,
    });
    // The shared layout counts y upwards and Pixi counts it downwards, so y = 700 lands at 50.
    t.position.set(spot.x, HEIGHT - spot.y);
    app.stage.addChild(t);
  }
  let angle = 0;
  return (dt) => {
    angle += dt;
    for (let i = 0; i < movers.length; i++) {
      const m = movers[i];
      step(m, dt);
      const s = sprites[i];
      s.position.set(m.x, HEIGHT - m.y);
      // Mirroring y also mirrors the turning sense, hence the minus.
      s.rotation = -m.spin * angle * DEG;
    }
    app.renderer.render(app.stage);
  };
}
