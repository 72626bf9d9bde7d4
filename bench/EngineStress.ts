// The stress scene built with our engine and drawn by the Pixi backend.
import { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import { PixiBackend } from '../src/engine/backends/pixi/PixiBackend';
import { textureRegistry } from '../src/engine/assets/TextureRegistry';
import { Component } from '../src/engine/core/Component';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { Engine } from '../src/engine/Engine';
import { Label } from '../src/engine/ui/Label';
import { Sprite } from '../src/engine/ui/Sprite';
import type { StressOptions } from './StressOptions';
import { drawTexture, makeLabels, makeMovers, step, TEXTURE_KEYS, type Mover } from './StressSetup';

/** Moves every sprite node of the stress scene, as a game's controller would. */
class StressMover extends Component {
  static override className = 'StressMover';
  /**
   * Filled by the scene builder after the component is added; nodes[i] shows movers[i], so both
   * lists must have the same length and order.
   */
  movers: Mover[] = [];
  nodes: Node[] = [];
  private angle = 0;

  override update(dt: number): void {
    this.angle += dt;
    const { movers, nodes } = this;
    for (let i = 0; i < movers.length; i++) {
      const m = movers[i];
      step(m, dt);
      const n = nodes[i];
      // Position and angle go in as they are: unlike the bare Pixi and Phaser variants, no flip of
      // y and no change to radians is made here.
      n.setPosition(m.x, m.y);
      n.angle = m.spin * this.angle;
    }
  }
}

function buildStressScene(sprites: number): Scene {
  const scene = new Scene('Stress');
  // One frame per texture, shared by the sprites that use it; the rectangle covers the whole 32 ×
  // 32 canvas.
  const frames = TEXTURE_KEYS.map(
    (key) => new SpriteFrame({ texture: key, rect: { x: 0, y: 0, width: 32, height: 32 } }),
  );
  // The mover sits on the scene itself, so a single update drives all the sprites instead of one
  // component per node.
  const mover = scene.addComponent(StressMover);
  mover.movers = makeMovers(sprites);
  for (const m of mover.movers) {
    const node = new Node('sprite');
    node.addComponent(Sprite).spriteFrame = frames[m.texture];
    scene.addChild(node);
    mover.nodes.push(node);
  }
  for (const spot of makeLabels()) {
    const node = new Node('label');
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    label.string = spot.text;
    node.setPosition(spot.x, spot.y);
    scene.addChild(node);
  }
  return scene;
}

export async function startEngine(host: HTMLElement, options: StressOptions): Promise<(dt: number) => void> {
  // Frames name their texture by key, so the canvases are registered under those keys before any
  // scene is built.
  TEXTURE_KEYS.forEach((key, i) => textureRegistry.register(key, drawTexture(i)));
  const backend = new PixiBackend({ antialias: options.antialias });
  // With the loop off, frames advance only through engine.step, which lets the bench pace and time
  // them.
  const engine = await Engine.boot({ backend, container: host, loop: false });
  director.registerScene('Stress', () => buildStressScene(options.sprites));
  director.loadScene('Stress');
  // The scene may not be current right after loadScene, so the engine is stepped up to ten times
  // until it is. Failing loudly afterwards keeps the bench from timing an empty screen.
  for (let i = 0; i < 10 && !director.getScene(); i++) engine.step(1 / 60);
  if (!director.getScene()) throw new Error('stress scene did not load');
  return (dt) => engine.step(dt);
}
