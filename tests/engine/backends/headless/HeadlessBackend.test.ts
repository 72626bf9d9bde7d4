/*
 * Boots the engine on the headless backend and drives it by hand through director.tick, checking
 * the frame size handed to the view, the order of the phases inside one tick, and the unplugging
 * of systems on shutdown. Recorder and LoggingBackend push into one shared array, so the touch
 * listener, a component's update and the render call leave a single ordered trace. The director,
 * action manager, input and view are module-wide objects that outlive a test, so the hook after
 * each test puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessBackend } from '../../../../src/engine/backends/headless/HeadlessBackend';
import { actionManager } from '../../../../src/engine/core/ActionManager';
import { Component } from '../../../../src/engine/core/Component';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { tween } from '../../../../src/engine/core/Tween';
import { view } from '../../../../src/engine/core/View';
import { Engine } from '../../../../src/engine/Engine';
import { InputDriver } from '../../../../src/engine/input/InputDriver';
import { input } from '../../../../src/engine/input/InputManager';
import { TouchEventType } from '../../../../src/engine/input/TouchEventType';

let engine: Engine | null = null;

afterEach(() => {
  // The engine is null here when a test has already shut it down itself, and the optional call
  // then skips a second shutdown.
  engine?.shutdown();
  engine = null;
  director.reset();
  actionManager.removeAllActions();
  input.reset();
  view.setFrameSize(1334, 750);
});

/** Records, in order, what each frame phase saw. */
class Recorder extends Component {
  static override className = 'Recorder';
  log: string[] = [];
  override update(): void {
    this.log.push(`update x=${this.node.x}`);
  }
}

/** A backend that logs each render with what it was handed. */
class LoggingBackend extends HeadlessBackend {
  constructor(
    private readonly log: string[],
    w?: number,
    h?: number,
  ) {
    super(w, h);
  }
  override render(root: Node | null): void {
    // The base call has to stay: the tests read lastRoot and frames, which this subclass does not
    // set itself.
    super.render(root);
    const button = root?.getChildByPath('Canvas/button');
    this.log.push(`render x=${button?.x ?? 'none'}`);
  }
}

function buttonScene(log: string[]): Scene {
  const scene = new Scene('Menu');
  const canvas = new Node('Canvas');
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
  const button = new Node('button');
  button.setContentSize(100, 50);
  button.on(TouchEventType.START, () => log.push('touch'));
  canvas.addChild(button);
  // Swaps the component's own array for the caller's, so its updates land in the same trace as
  // touches and renders.
  button.addComponent(Recorder).log = log;
  return scene;
}

describe('headless boot', () => {
  it('reports its frame size to the view and does not start a frame loop', async () => {
    engine = await Engine.boot({ backend: new HeadlessBackend(1600, 750), frameRate: 30 });
    expect(engine.running).toBe(false);
    expect(director.frameRate).toBe(30);
    expect(view.getVisibleSize().width).toBe(1600);
    expect(view.getVisibleSize().height).toBe(750);
  });

  it('runs input, updates, tweens and render in that order each tick, rendering the running scene', async () => {
    const log: string[] = [];
    const backend = new LoggingBackend(log);
    engine = await Engine.boot({ backend });
    director.registerScene('Menu', () => buttonScene(log));
    director.loadScene('Menu');
    // Ticks until the director has a running scene; the cap of five keeps a failed load from
    // looping forever.
    for (let i = 0; i < 5 && !director.getScene(); i++) director.tick(1 / 60);
    const scene = director.getScene();
    expect(scene?.name).toBe('Menu');
    expect(backend.lastRoot).toBe(scene);

    const button = Node.find('Canvas/button') as Node;
    tween(button).to(0.1, { x: 60 }).start();
    director.tick(1 / 60); // x = 10
    // Drops what the loading frames and the first tween step logged, so the trace below covers
    // exactly one tick.
    log.length = 0;
    new InputDriver().tapPath('Canvas/button');
    // Together with the first 1/60 s this makes two thirds of the 0.1 s tween, so x reaches 40.
    // The update still logs 10 because it runs before the tweens, and the render logs 40 because
    // it runs after them.
    director.tick(0.05);
    expect(log).toEqual(['touch', 'update x=10', 'render x=40']);
    expect(backend.frames).toBeGreaterThan(2);
  });

  it('unplugs its systems on shutdown', async () => {
    const backend = new HeadlessBackend();
    engine = await Engine.boot({ backend });
    engine.shutdown();
    engine = null;
    const frames = backend.frames;
    director.tick(1 / 60);
    expect(backend.frames).toBe(frames);
    expect(director.getSystem('input')).toBeNull();
    expect(director.getSystem('tweens')).toBeNull();
  });
});
