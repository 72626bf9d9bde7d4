/*
 * Checks how PrefabOpener loads a prefab, places its instance and hands it to the start callback,
 * and how it reports failure. Fake prefabs stand for the normal, the component-less, the broken
 * and the late case, registered once for the file. Loads answer on a later frame, so tests step
 * frames before they look at the canvas, while the blocker log shows when taps were stopped and
 * let through again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { PrefabOpener } from '../../../src/game/ui/PrefabOpener';
import { ResourceManager } from '../../../src/game/ui/ResourceManager';
import {
  fakePrefab,
  frames,
  freshStage,
  recordBlocker,
  seconds,
  type BlockLog,
} from '../core/serviceHarness';

/**
 * Records what it is given and where its node stands at the moment init runs. The tests call init
 * from the start callback, so seenAt shows which steps were finished before start.
 */
class Card extends Component {
  static override className = 'Card';
  options: unknown = null;
  /** Where the card was when it was started: already under its parent, already placed. */
  seenAt: { parent: string | undefined; x: number; y: number; z: number } | null = null;

  init(options: unknown): void {
    this.options = options;
    // Plain values are copied rather than the node kept, so later moves of the card cannot change
    // what was seen.
    this.seenAt = { parent: this.node.parent?.name, x: this.node.x, y: this.node.y, z: this.node.zIndex };
  }
}

const CARD = 'Prefebs/testCard';
const BARE = 'Prefebs/testBare';
const BROKEN = 'Prefebs/testBroken';
/** Answers only when `answer` is called, to test what happens meanwhile. */
const SLOW = 'Prefebs/testSlow';
let answer: (() => void) | null = null;

let canvas: Node;
let blocker: BlockLog;

beforeAll(() => {
  fakePrefab(CARD, () => {
    const n = new Node('card');
    n.setPosition(5, 7);
    n.addComponent(Card);
    return n;
  });
  fakePrefab(BARE, () => new Node('bare'));
  // The error arrives through the callback, as a failed load would report it, and is not thrown.
  assets.register(BROKEN, 'prefab', (done) => done(new Error('no such prefab')));
  assets.register(SLOW, 'prefab', (done) => {
    // The load stays pending until a test calls answer, which leaves room to destroy the parent in
    // between.
    answer = () => done(null, new Prefab(SLOW, () => new Node('slow').addComponent(Card).node));
  });
});

beforeEach(() => {
  // A new stage and an empty record of loads for each test; shoudongLoadRes is static and would
  // otherwise carry over paths from earlier tests.
  ({ canvas } = freshStage());
  blocker = recordBlocker();
  ResourceManager.shoudongLoadRes = [];
  answer = null;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  assets.release(SLOW, 'prefab');
  vi.restoreAllMocks();
});

const card = (parent: Node = canvas): Card | null => parent.getComponentInChildren(Card);

describe('opening a prefab', () => {
  it('loads through the blocking loader, places the instance and starts it under its parent', () => {
    const options = { title: '提示' };
    // Copying the node's name into the options proves that the instance was already renamed to
    // myCard when start ran.
    const start = vi.fn((c: Card, node: Node) => c.init({ ...options, node: node.name }));
    PrefabOpener.open<Card>({
      path: CARD,
      component: 'Card',
      name: 'myCard',
      zIndex: 42,
      position: { x: -10, y: 20 },
      scale: 0.8,
      start,
    });
    // Taps are blocked within the call itself, before the first frame.
    expect(blocker.calls).toEqual(['show']);
    frames(1);
    const opened = card();
    expect(start).toHaveBeenCalledTimes(1);
    expect(opened?.options).toEqual({ title: '提示', node: 'myCard' });
    // These values date from the start call, so parent, position and z-order must all be set
    // before it.
    expect(opened?.seenAt).toEqual({ parent: 'Canvas', x: -10, y: 20, z: 42 });
    expect(opened?.node.scale).toBe(0.8);
    expect(ResourceManager.shoudongLoadRes).toEqual([{ path: CARD, type: 'prefab' }]);
    // Just over the 0.5 s for which the loader keeps taps blocked after its answer.
    seconds(0.55);
    expect(blocker.calls).toEqual(['show', 'hide']);
  });

  it('keeps the prefab position when none is asked, and finds the component by its class too', () => {
    const box = new Node('box');
    canvas.addChild(box);
    PrefabOpener.open<Card>({ path: CARD, component: Card, parent: box, start: (c) => c.init(1) });
    frames(1);
    // The position 5, 7 comes from the prefab's own root, which open leaves alone when no position
    // is passed.
    expect(card(box)?.seenAt).toEqual({ parent: 'box', x: 5, y: 7, z: 0 });
  });

  it('pops the instance from 0 to 1 in 0.3 s when asked, and only then', () => {
    PrefabOpener.open<Card>({ path: CARD, component: Card, popup: true, name: 'popped' });
    PrefabOpener.open<Card>({ path: CARD, component: Card, name: 'still' });
    frames(1);
    const popped = canvas.getChildByName('popped') as Node;
    // One frame into the 0.3 s growth the scale must still be small, whereas the instance opened
    // without popup is at 1 from the start.
    expect(popped.scale).toBeLessThan(0.5);
    expect(canvas.getChildByName('still')?.scale).toBe(1);
    seconds(0.32);
    expect(popped.scale).toBe(1);
  });

  it('hands over the root node when no component is asked for', () => {
    const start = vi.fn();
    PrefabOpener.open<Node>({ path: BARE, name: 'flag', start });
    frames(1);
    // With no component to look up, both arguments of start are the same root node.
    expect(start).toHaveBeenCalledWith(canvas.getChildByName('flag'), canvas.getChildByName('flag'));
  });

  it('a direct load neither blocks taps nor is kept for the release', () => {
    PrefabOpener.open<Node>({ path: BARE, direct: true });
    frames(2);
    expect(canvas.getChildByName('bare')).not.toBeNull();
    // A direct load goes round the blocking loader, so there is neither a show nor a hide, and no
    // entry for releaseAllRes to work through.
    expect(blocker.calls).toEqual([]);
    expect(ResourceManager.shoudongLoadRes).toEqual([]);
  });
});

describe('when nothing opens', () => {
  it.each([
    ['the load fails', BROKEN, Card],
    ['the prefab lacks the component', BARE, Card],
  ])('answers failed when %s, and adds nothing', (_case, path, component) => {
    const start = vi.fn();
    const failed = vi.fn();
    PrefabOpener.open<Card>({ path, component, start, failed });
    frames(2);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    // For the prefab without the component this also shows that the unusable instance does not
    // stay on the canvas.
    expect(canvas.children).toEqual([]);
  });

  it('answers failed when the parent is gone by the time the load answers', () => {
    const box = new Node('box');
    canvas.addChild(box);
    const failed = vi.fn();
    const start = vi.fn();
    PrefabOpener.open<Card>({ path: SLOW, component: Card, parent: box, start, failed });
    // The parent was valid when open was called, so its state has to be checked again when the
    // load answers.
    box.destroy();
    answer?.();
    frames(2);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
  });

  it('answers failed without a canvas to open on', () => {
    // The canvas is the default parent, and no other is passed here.
    canvas.destroy();
    const failed = vi.fn();
    PrefabOpener.open<Card>({ path: CARD, component: Card, failed });
    frames(2);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('still unblocks taps 0.5 s after a failed load', () => {
    PrefabOpener.open<Card>({ path: BROKEN, component: Card });
    seconds(0.6);
    expect(blocker.calls).toEqual(['show', 'hide']);
  });
});

describe('placing a prefab at hand', () => {
  it('opens it at once and gives the instance, or null without the component', () => {
    const prefab = new Prefab('inline', () => new Node('inline').addComponent(Card).node);
    // The prefab is already loaded, so no frame is needed: start has run and the node is under the
    // canvas when place returns.
    const node = PrefabOpener.place<Card>(prefab, { component: Card, start: (c) => c.init('now') });
    expect(node?.parent).toBe(canvas);
    expect(card()?.options).toBe('now');
    expect(
      PrefabOpener.place<Card>(new Prefab('bare', () => new Node('bare')), { component: Card }),
    ).toBeNull();
    // One child, from the first call; the instance without a Card was not added.
    expect(canvas.children).toHaveLength(1);
  });
});
