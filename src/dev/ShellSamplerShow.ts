/*
 * Steps through a fixed list of shell screens on one canvas. Starting up swaps the player record
 * for one held in memory, loads the tables, fills in the record and only then opens the first
 * sample. From there each press of the right arrow key destroys what the last sample left on the
 * canvas and opens the next, using the list position kept in the component.
 */
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { KeyCode } from '../engine/input/KeyCode';
import type { KeyEvent } from '../engine/input/KeyEvent';
import { keyboard } from '../engine/input/Keyboard';
import { LocalStorage } from '../engine/platform/LocalStorage';
import { MemoryStore } from '../engine/platform/MemoryStore';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { assets } from '../engine/assets/AssetManager';
import { UserData } from '../game/core/data/UserData';
import { TableLoader } from '../game/core/TableLoader';
import { AssetsPane } from '../game/shell/assets/AssetsPane';
import { LoadingScene } from '../game/shell/loader/LoadingScene';
import { Teach } from '../game/shell/teach/Teach';
import { GeneralUtils } from '../game/ui/GeneralUtils';
import { HALF_LOADED_SCENE } from './ShellSampler';

/** A yellow button on the canvas for the tutorial to point at. */
function target(canvas: Node, x: number, y: number): Node {
  const node = new Node('startBtn');
  node.setContentSize(220, 90);
  node.setPosition(x, y);
  const sprite = node.addComponent(Sprite);
  // The size set above must hold whatever picture arrives, so the sprite is told not to take its
  // size from the frame.
  sprite.sizeMode = SizeMode.CUSTOM;
  // The frame is assigned in a callback, so the node can be returned and pointed at before its
  // picture is there.
  assets.load('image/common/anniuh', 'spriteFrame', (_err, frame) => (sprite.spriteFrame = frame));
  canvas.addChild(node);
  return node;
}

/** The shell's pieces by the names the browser test saves them under. */
const SAMPLES: readonly (readonly [string, (canvas: Node) => void])[] = [
  ['story', () => GeneralUtils.showStroy(1)],
  ['teach', (canvas) => Teach.showTeach(target(canvas, 380, -200), 16, () => undefined)],
  ['teach-bar', (canvas) => Teach.showTeach(target(canvas, 0, -230), 4, () => undefined, { isBlack: true })],
  ['assets', (canvas) => AssetsPane.addAssetPane(true, canvas)],
  ['loading', () => LoadingScene.loadingNextScene(HALF_LOADED_SCENE)],
];

/**
 * Shows the story box, two tutorial steps, the currency bar and the loading screen held at half,
 * one at a time; the right arrow key moves on. The record lives in memory only.
 */
export class ShellSamplerShow extends Component {
  static override className = 'ShellSamplerShow';

  keep: Node[] = [];
  private index = -1;

  override start(): void {
    // Storage is replaced before the instance is reset, so the record fetched after loading
    // belongs to the memory store.
    UserData.useStorage(new LocalStorage(new MemoryStore()));
    UserData.resetInstance();
    TableLoader.loadFolder(() => {
      const data = UserData.getInstance();
      data.userInfo.nickName = '烈阳';
      data.userInfo.goods = [0, 12800, 560, 18, 0, 0, 0];
      data.userInfo.powerRecoverAt = 1;
      this.next();
    });
    keyboard.on('keydown', this.onKey, this);
  }

  override onDestroy(): void {
    // Takes the same function and target as the registration in start, so the listener goes away
    // with the component.
    keyboard.off('keydown', this.onKey, this);
  }

  private readonly onKey = (event: KeyEvent): void => {
    if (event.keyCode === KeyCode.RIGHT) this.next();
  };

  private next(): void {
    for (const child of this.node.children) if (!this.keep.includes(child)) child.destroy();
    // A tutorial sample can be closed by the key without being played through, so the flag is
    // cleared before the next sample opens and may set it again.
    UserData.getInstance().isTeaching = false;
    // Starting from -1, the first call gives 0; with five samples, index 4 is followed by 5 % 5 =
    // 0.
    this.index = (this.index + 1) % SAMPLES.length;
    const [name, open] = SAMPLES[this.index];
    open(this.node);
    console.info(`[ShellSampler] ${name}`);
  }
}
