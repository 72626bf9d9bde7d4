/*
 * Covers the scenery in two ways. The choice functions and single scenery components run on a bare
 * stage, where a test steps frames by hand and reads the node back. The last group enters a whole
 * battle and inspects the backdrop nodes, with the stage level deciding the chapter and so the
 * hills, clouds or scrolling layers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { random } from '../../../src/engine/core/Random';
import { Label } from '../../../src/engine/ui/Label';
import { CountDownStartSp } from '../../../src/game/battle/scenery/CountDownStartSp';
import { MoveDecration } from '../../../src/game/battle/scenery/MoveDecration';
import { backdropName, cloudImage } from '../../../src/game/battle/scenery/BackdropChoice';
import { Shan } from '../../../src/game/battle/scenery/Shan';
import { GameMode } from '../../../src/game/core/Const';
import { frames, freshStage } from '../core/serviceHarness';
import { enterBattle, type Battle } from './battleSession';

describe('backdrop choices', () => {
  // Both boss rows keep chapter 3 and still differ, so there the tower level decides. The rank and
  // special rows have level 0.
  it.each([
    [GameMode.rank, 0, 3, 'bg3'],
    [GameMode.boss, 25, 3, 'bg4'],
    [GameMode.boss, 7, 3, 'bg5'],
    [GameMode.special, 0, 2, 'bg5'],
  ])('mode %i, tower level %i, chapter %i: %s', (mode, level, chapter, name) => {
    expect(backdropName(mode, level, chapter)).toBe(name);
  });

  // The drawn number r is passed in, which keeps the rows free of chance. Null means no cloud:
  // chapter 3 draws one only when special, while the chapter 5 row gets none even then.
  it.each([
    [1, false, 3, 'yun1'],
    [2, false, 2, 'shan21'],
    [3, false, 1, null],
    [3, true, 1, 'yun1'],
    [5, true, 1, null],
  ])('chapter %i (special %s) draws %i: cloud %s', (chapter, special, r, image) => {
    expect(cloudImage(chapter, special, r)).toBe(image);
  });
});

describe('scrolling sprites and the countdown', () => {
  let canvas: Node;
  beforeEach(() => ({ canvas } = freshStage()));

  // Speed 600 is 10 px a frame, so two frames take the sprite from -590 past -600. The seed makes
  // the random lift repeatable, and the base of 40 plus at most 30 gives the upper bound of 70.
  it('a sprite at speed 600 and wrap 2500 leaving past -600 comes back at 2500, up to 30 px above its base', () => {
    random.seed(3);
    const n = new Node('sp');
    n.setPosition(-590, 40);
    const move = n.addComponent(MoveDecration);
    move.setSpeed(600, 2500);
    canvas.addChild(n);
    frames(2);
    expect(n.x).toBeGreaterThan(2400);
    expect(n.y).toBeGreaterThan(40);
    expect(n.y).toBeLessThanOrEqual(70);
  });

  it('a drifting cloud moving left comes back at 800 after passing -800', () => {
    const n = new Node('yun');
    n.x = -790;
    // Set directly, the speed carries its sign: -1200 is 20 px to the left in a frame, so -790
    // becomes -810 and wraps to 800.
    n.addComponent(MoveDecration).moveSpeed = -1200;
    canvas.addChild(n);
    frames(1);
    expect(n.x).toBe(800);
  });

  it('counts 3, 2, 1, 0 a second apart and calls back once', () => {
    const n = new Node('countdown');
    const count = n.addComponent(CountDownStartSp);
    count.numLb = new Node('num').addComponent(Label);
    canvas.addChild(n);
    const done = vi.fn();
    count.popup(done);
    // Read before a frame has passed, because popup must show the 3 at once.
    const seen = [count.numLb.string];
    for (let i = 0; i < 4; i++) {
      frames(60);
      seen.push(count.numLb.string);
    }
    // The loop leaves five readings. The fifth falls after the countdown is over, so it is left
    // out of the comparison.
    expect(seen.slice(0, 4)).toEqual(['3', '2', '1', '0']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(n.active).toBe(false);
  });

  // A scaleY of -0.5 turns the copy upside down at half height. The copy must carry no Shan of its
  // own, or it could be given a reflection in turn.
  it('a hill gets its dimmed, flattened reflection', () => {
    const hill = new Node('shan');
    hill.addComponent(Shan).init();
    const mirror = hill.children[0];
    expect([mirror.x, mirror.y, mirror.scaleX, mirror.scaleY, mirror.opacity]).toEqual([0, 20, 1, -0.5, 100]);
    expect([mirror.color.r, mirror.color.g, mirror.color.b]).toEqual([49, 62, 46]);
    expect(mirror.getComponent(Shan)).toBeNull();
  });
});

describe('the battle backdrop', () => {
  let b: Battle;
  afterEach(() => {
    b?.s.close();
    vi.restoreAllMocks();
  });

  const backdrop = () => Node.find('Canvas/bg') as Node;
  // Hills are recognised by their group, which separates them from the backdrop's other children.
  const hills = () => backdrop().children.filter((n) => n.group === 'bg1');

  // With no chapter given, enterBattle takes the level divided by 6 and rounded up: level 1 is
  // chapter 1, level 7 is chapter 2.
  it.each([
    ['chapter 1: two reflected hills', 1, 2, true],
    ['chapter 2: four fixed hill pictures, unreflected', 7, 4, false],
  ])('%s', async (_case, level, count, reflected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['three-1'], level });
    expect(hills()).toHaveLength(count);
    expect(hills().every((h) => (h.getChildByName('reflection') !== null) === reflected)).toBe(true);
    expect((Node.find('Canvas/mapMove') as Node).active).toBe(false);
  });

  it('an auto-run stage shows the scrolling layers and no hills, and its camera stays put', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enterBattle({ maps: ['three-1', 'three-2'], level: 4 });
    // The hero is moved far to the right so that a following camera would have left (0, 0).
    b.walkTo(1500);
    b.run(0.5);
    expect(hills()).toHaveLength(0);
    expect((Node.find('Canvas/mapMove/tuceng1') as Node).children.length).toBe(4);
    const camera = Node.find('Canvas/Main Camera') as Node;
    expect([camera.x, camera.y]).toEqual([0, 0]);
  });

  it('a story stage of chapter 3 has no clouds', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Level 14 gives chapter 3, since 14 / 6 rounds up to 3, and the mode defaults to rank.
    b = await enterBattle({ maps: ['three-1'], level: 14 });
    expect((Node.find('Canvas/yunNode') as Node).children).toHaveLength(0);
  });
});
