// The stress scene written against Phaser 3 (WebGL), stepped by hand like the other variants.
import { Game, Scene, WEBGL, type GameObjects } from 'phaser';
import { FONT_FAMILIES } from '../src/engine/backends/pixi/LabelContent';
import type { StressOptions } from './StressOptions';
import {
  HEIGHT,
  WIDTH,
  drawTexture,
  makeLabels,
  makeMovers,
  step,
  TEXTURE_KEYS,
  type Mover,
} from './StressSetup';

const DEG = Math.PI / 180;

class StressScene extends Scene {
  /**
   * Same order as movers: the frame function pairs them by index.
   */
  images: GameObjects.Image[] = [];
  /** Empty until the scene is created (in one of the first steps). */
  movers: Mover[] = [];

  constructor(private readonly count: number) {
    super('stress');
  }

  /**
   * Phaser calls this when it starts the scene. The textures are added first because the images
   * look them up by key.
   */
  create(): void {
    TEXTURE_KEYS.forEach((key, i) => this.textures.addCanvas(key, drawTexture(i)));
    const movers = makeMovers(this.count);
    this.movers = movers;
    this.images = movers.map((m) => this.add.image(m.x, HEIGHT - m.y, TEXTURE_KEYS[m.texture]));
    // Phaser wants one CSS font string, so a family name containing a space is put in quotes
    // before joining.
    const font = FONT_FAMILIES.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');
    for (const spot of makeLabels()) {
      this.add
        .text(spot.x, HEIGHT - spot.y, spot.text, { fontFamily: font, fontSize: '20px', color: '#ffffff' })
        .setOrigin(0.5);
    }
  }
}

/**
 * Resolves from postBoot, when the game's loop exists and can be put to sleep; from then on only
 * the returned function advances the game.
 */
export function startPhaser(host: HTMLElement, options: StressOptions): Promise<(dt: number) => void> {
  const scene = new StressScene(options.sprites);
  return new Promise((resolve) => {
    const game = new Game({
      type: WEBGL,
      width: WIDTH,
      height: HEIGHT,
      parent: host,
      backgroundColor: '#1b2340',
      // Smooth texture sampling like Pixi's; multisampling as the other variants have it.
      antialias: true,
      antialiasGL: options.antialias,
      banner: false,
      audio: { noAudio: true },
      scene,
      callbacks: {
        postBoot: () => {
          game.loop.sleep();
          resolve(frameOf(game, scene));
        },
      },
    });
  });
}

function frameOf(game: Game, scene: StressScene): (dt: number) => void {
  let angle = 0;
  let time = 0;
  return (dt) => {
    // Read afresh on each frame because create replaces both arrays. Until then they are empty and
    // the loop below does nothing, while game.step still runs and lets the scene start.
    const { movers, images } = scene;
    angle += dt;
    // Phaser counts time in milliseconds, so a dt of 1/60 adds about 16.67.
    time += dt * 1000;
    for (let i = 0; i < movers.length; i++) {
      const m = movers[i];
      step(m, dt);
      const image = images[i];
      image.setPosition(m.x, HEIGHT - m.y);
      image.rotation = -m.spin * angle * DEG;
    }
    // Stepping comes after the images are moved, so the frame it renders shows their new places.
    game.step(time, dt * 1000);
  };
}
