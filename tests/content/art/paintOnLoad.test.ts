/*
 * Checks when ArtKit paints its pages, when it drops and restores them, and when it reads them
 * from a store instead. The setup helper joins a kit, an asset registry and a texture registry to
 * fake canvases, and queues the kit's scheduled work until a test calls endTurn. A test therefore
 * loads, sees nothing answered, ends the turn, then looks at the frames, the recorded canvases and
 * their mark counts. Scene tests add sceneLaunched calls to that cycle, and store tests run the
 * same visit twice over one in-memory store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtKit, type CanvasFactory, type Painter } from '../../../src/content/art/ArtKit';
import type { AtlasStore } from '../../../src/content/art/cache/AtlasStore';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import type { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { fakeCanvas, type FakeCanvas } from './fakeCanvas';

/**
 * One fillRect is one mark on the fake canvas, so a mark total equals the number of pictures
 * painted with this.
 */
const dot: Painter = (g, w, h) => g.fillRect(0, 0, w, h);
/** Same source for every colour: only what it draws tells them apart. */
const tinted =
  (color: string): Painter =>
  (g, w, h) => {
    g.fillStyle = color;
    g.fillRect(0, 0, w, h);
  };

/** A kit painting on load, with the turn's flush run by hand and every canvas it makes recorded. */
function setup(store: AtlasStore | null = null) {
  // The manager is handed a scheduler that runs its callbacks at once, so waiting in these tests
  // comes from the kit's own queue and the store's promises.
  const registry = new AssetManager((fn) => fn());
  const textures = new TextureRegistry();
  const kit = new ArtKit(registry, textures, 256, 2);
  const canvases: FakeCanvas[] = [];
  const turns: (() => void)[] = [];
  // The canvas is recorded at creation, so the length of canvases tells how many pages were
  // painted and its order tells which came first.
  const createCanvas = ((w: number, h: number) => {
    const c = fakeCanvas(w, h);
    canvases.push(c);
    return c;
  }) as unknown as CanvasFactory;
  kit.paintOnLoad({ createCanvas, store, schedule: (fn) => turns.push(fn) });
  // Work queued while the queue drains runs in the same call. The five awaited promises then let
  // chained store reads and writes settle, since those finish in microtasks after the queue is
  // empty.
  const endTurn = async (): Promise<void> => {
    while (turns.length) turns.shift()!();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // The returned array is filled when the load answers, which may be after this returns. Keep the
  // array and read it after endTurn; destructuring it earlier gives undefined.
  const load = <T>(paths: string[], type: string): T[] => {
    const out: T[] = [];
    registry.loadMany(paths, type, undefined, (err, list) => {
      expect(err).toBeNull();
      out.push(...(list as T[]));
    });
    return out;
  };
  return { kit, registry, textures, canvases, endTurn, load };
}

/** A store in memory; `fail` makes reads or writes reject; `claims` makes it say it holds something while empty. */
function memoryStore(fail: { read?: Error; write?: Error } = {}, claims = false) {
  const kept = new Map<string, HTMLCanvasElement>();
  const store: AtlasStore = {
    // With claims set, the store denies being empty even though the map is, so a caller that skips
    // empty stores still tries to read.
    holdsNothing: () => !claims && kept.size === 0,
    read: (hash) => (fail.read ? Promise.reject(fail.read) : Promise.resolve(kept.get(hash) ?? null)),
    write: (hashOf, canvas) => {
      if (fail.write) return Promise.reject(fail.write);
      // The hash is asked for at write time, after the failure check. A falsy hash means the page
      // is not kept, yet the write still resolves.
      const hash = hashOf();
      if (hash) kept.set(hash, canvas);
      return Promise.resolve();
    },
  };
  return { store, kept };
}

/**
 * Sums over all canvases, so a repaint on a new canvas adds to the total and can't hide.
 */
const marks = (canvases: FakeCanvas[]): number => canvases.reduce((s, c) => s + c.marks, 0);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ArtKit painting on load', () => {
  it('paints only what a load asks for, on one page with what the same turn asked for, once', async () => {
    const { kit, textures, canvases, endTurn, load } = setup();
    ['a', 'b', 'c'].forEach((n) => kit.registerImage(`image/${n}`, 40, 30, dot));
    const first = load<SpriteFrame>(['image/a'], 'spriteFrame');
    const second = load<SpriteFrame>(['image/b'], 'spriteFrame');
    // Neither load has answered and no canvas exists, because both requests are still waiting for
    // the end of the turn.
    expect([first, second, canvases]).toEqual([[], [], []]);
    await endTurn();
    expect(first[0].texture).toBe(second[0].texture);
    expect(canvases).toHaveLength(1);
    // One fillRect each for a and b. The registered but unrequested c would have made it 3.
    expect(marks(canvases)).toBe(2);
    expect(textures.get(first[0].texture)).toBe(canvases[0]);

    // Both frames are already painted, so this adds no canvas. The later load of c opens a second
    // page and brings the marks from 2 to 3.
    const again = load<SpriteFrame>(['image/a', 'image/b'], 'spriteFrame');
    await endTurn();
    expect(again).toHaveLength(2);
    const third = load<SpriteFrame>(['image/c'], 'spriteFrame');
    await endTurn();
    expect(third[0].texture).not.toBe(first[0].texture);
    expect(canvases).toHaveLength(2);
    expect(marks(canvases)).toBe(3);
  });

  it('paints a released page again at its next load, keeping every region where it was', async () => {
    const { kit, registry, textures, canvases, endTurn, load } = setup();
    kit.registerAtlas('altas/common', [
      { name: 'x', w: 30, h: 30, painter: dot },
      { name: 'y', w: 20, h: 40, painter: dot },
    ]);
    const loaded = load<SpriteAtlas>(['altas/common'], 'atlas');
    await endTurn();
    const [atlas] = loaded;
    const key = atlas.getSpriteFrame('x')!.texture;
    // Releasing the atlas leaves its texture registered, so the next load finds the page still
    // there and the canvas count stays at 1.
    registry.release('altas/common');
    load<SpriteAtlas>(['altas/common'], 'atlas');
    await endTurn();
    expect(canvases).toHaveLength(1);

    // Now the texture itself goes too, which forces a second canvas under the same key at the next
    // load.
    textures.unregister(key);
    registry.release('altas/common');
    const reloaded = load<SpriteAtlas>(['altas/common'], 'atlas');
    await endTurn();
    const [back] = reloaded;
    expect(canvases).toHaveLength(2);
    expect(textures.get(key)).toBe(canvases[1]);
    // Frames handed out before the release still point into this page, so the new paint must put y
    // at the same rectangle.
    expect(back.getSpriteFrame('y')!.rect).toEqual(atlas.getSpriteFrame('y')!.rect);
  });

  it('paints a sheet before an asset drawn from it answers, once for every asset of the sheet', async () => {
    const { kit, registry, textures, canvases, endTurn, load } = setup();
    // Each asset below answers with whether the sheet's texture is registered, so a true answer
    // proves that the paint came first.
    const sheet = kit.registerSheet('dragon/battle_tex', [{ name: 'spark', w: 12, h: 12, painter: dot }]);
    for (const path of ['dragon/shot_tex', 'dragon/hit_tex'])
      registry.register(
        path,
        'json',
        kit.afterSheet(sheet.key, (done) => done(null, textures.has(sheet.key))),
      );
    expect(load<boolean>(['dragon/shot_tex', 'dragon/hit_tex'], 'json')).toEqual([]);
    await endTurn();
    // This load answers without another endTurn, as the sheet is painted by now. The single canvas
    // shows that two assets waiting on one sheet cost one paint.
    expect(load<boolean>(['dragon/shot_tex'], 'json')).toEqual([true]);
    expect(canvases).toHaveLength(1);
    expect(canvases[0]).toMatchObject({ width: sheet.width, height: sheet.height });
  });

  it("times its paints for the boot's figures until the page marks the boot's end, and no more", async () => {
    const { kit, canvases, endTurn, load } = setup();
    ['a', 'b'].forEach((n) => kit.registerImage(`image/${n}`, 40, 30, dot));
    // Performance entries are global to the process, so measures left by earlier tests would upset
    // the count.
    performance.clearMeasures('art paint');
    const timed = (): number => performance.getEntriesByName('art paint', 'measure').length;
    try {
      load(['image/a'], 'spriteFrame');
      await endTurn();
      expect(timed()).toBe(1);
      // After this mark, b is still painted, as the second canvas shows, but the number of
      // measures stays at 1.
      performance.mark('boot:end');
      load(['image/b'], 'spriteFrame');
      await endTurn();
      expect(canvases).toHaveLength(2);
      expect(timed()).toBe(1);
    } finally {
      // A mark left behind would stop the timing for later tests in the same process, so it is
      // cleared even when an assertion fails.
      performance.clearMarks('boot:end');
      performance.clearMeasures('art paint');
    }
  });

  it('paints nothing headless: loads answer at once with frames laid out', () => {
    // paintOnLoad is not called on this kit. The frame still gets its size and page key from the
    // layout, while no texture is registered under that key.
    const registry = new AssetManager((fn) => fn());
    const textures = new TextureRegistry();
    const kit = new ArtKit(registry, textures, 256, 2);
    kit.registerImage('image/a', 40, 30, dot);
    let frame: SpriteFrame | null = null;
    registry.load('image/a', 'spriteFrame', (_e, f) => (frame = f));
    expect(frame).toMatchObject({ width: 40, height: 30, texture: 'art/page0' });
    expect(textures.has('art/page0')).toBe(false);
  });
});

/** A scene whose nodes show the frames; `keep` nodes are moved in from the scene before, as persistent ones are. */
function sceneOf(frames: SpriteFrame[], keep: Node[] = []): Scene {
  const scene = new Scene();
  for (const frame of frames) {
    const n = new Node(frame.name);
    n.addComponent(Sprite).spriteFrame = frame;
    scene.addChild(n);
  }
  // These nodes join after the frame nodes, so children[0] is the first frame's node whenever
  // frames is not empty.
  keep.forEach((n) => scene.addChild(n));
  return scene;
}

describe('ArtKit between scenes', () => {
  /** A boot scene with a persistent pane, a town, then a battle: the textures each scene start leaves. */
  async function townThenBattle() {
    const art = setup();
    const { kit, registry, endTurn, load } = art;
    for (const n of ['pane', 'town', 'house', 'battle']) kit.registerImage(`image/${n}`, 40, 30, dot);
    kit.registerImage('image/ui/panel', 40, 30, dot, { shared: true });
    const panes = load<SpriteFrame>(['image/pane'], 'spriteFrame');
    await endTurn();
    const [pane] = panes;
    const paneNode = sceneOf([pane]).children[0];
    // The node leaves its first scene so that it can be passed from scene to scene, as a
    // persistent node would be.
    paneNode.removeFromParent();
    registry.sceneLaunched(sceneOf([], [paneNode]));
    const townFrames = load<SpriteFrame>(['image/town', 'image/house', 'image/ui/panel'], 'spriteFrame');
    await endTurn();
    // Only the town frame is shown by a sprite. House was loaded in the same turn but no node
    // draws it, and the panel is registered as shared.
    registry.sceneLaunched(sceneOf(townFrames.slice(0, 1), [paneNode]));
    // the battle's resources load while the town still runs, as the loading screen does
    const battleFrames = load<SpriteFrame>(['image/battle', 'image/ui/panel'], 'spriteFrame');
    await endTurn();
    registry.sceneLaunched(sceneOf(battleFrames.slice(0, 1), [paneNode]));
    return { ...art, pane, town: townFrames[0], panel: townFrames[2], battle: battleFrames[0], paneNode };
  }

  it("drops the textures only the scenes before used, keeping a persistent node's and the next scene's", async () => {
    const { textures, registry, pane, town, panel, battle } = await townThenBattle();
    const shown = (f: SpriteFrame): boolean => textures.has(f.texture);
    // Only the town's page is gone. The pane survives through its node, and the panel and battle
    // were loaded for the scene that has just started.
    expect([pane, town, panel, battle].map(shown)).toEqual([true, false, true, true]);
    // Four distinct keys are needed here: if two pictures shared a page, the survival of one would
    // say nothing about the other.
    expect(new Set([pane.texture, town.texture, panel.texture, battle.texture]).size).toBe(4);
    // the town's cached frames go with their texture, the others stay cached
    expect(registry.get('image/town', 'spriteFrame')).toBeNull();
    // House was never shown, but it lies on the town's page, so its cached frame has to go with
    // that texture.
    expect(registry.get('image/house', 'spriteFrame')).toBeNull();
    expect(registry.get('image/ui/panel', 'spriteFrame')).toBe(panel);
  });

  it('brings a dropped page back where it was: at its next load, or at once when a frame of it is drawn', async () => {
    const { registry, textures, canvases, endTurn, load, town, battle, paneNode } = await townThenBattle();
    const painted = canvases.length;
    const [again] = load<SpriteFrame>(['image/town'], 'spriteFrame');
    // The load returned an empty array because the page must be painted again first; the same load
    // after endTurn answers at once.
    expect(again).toBeUndefined();
    await endTurn();
    const [back] = load<SpriteFrame>(['image/town'], 'spriteFrame');
    expect(back.texture).toBe(town.texture);
    expect(back.rect).toEqual(town.rect);
    expect(textures.has(town.texture)).toBe(true);
    expect(canvases.length).toBe(painted + 1);

    // By the second launch no sprite shows the town or battle page, and nothing has been loaded
    // since the first, so both are dropped.
    registry.sceneLaunched(sceneOf([], [paneNode]));
    registry.sceneLaunched(sceneOf([], [paneNode]));
    expect([textures.has(town.texture), textures.has(battle.texture)]).toEqual([false, false]);
    // Restoring paints straight away, with no endTurn between the call and the check that the
    // newest canvas is registered. A key the kit doesn't know gives false.
    expect(textures.restore(battle.texture)).toBe(true);
    expect(textures.get(battle.texture)).toBe(canvases[canvases.length - 1]);
    expect(textures.restore('art/unknown')).toBe(false);
  });

  it("lays a big picture on a page of its own and the shared chrome apart from one screen's pictures", async () => {
    const { kit, endTurn, load, canvases } = setup();
    kit.registerImage('image/bg/far', 600, 400, dot);
    kit.registerImage('image/house', 40, 30, dot);
    kit.registerImage('image/tree', 20, 30, dot);
    kit.registerImage('image/ui/close', 40, 40, dot, { shared: true });
    const frames = load<SpriteFrame>(
      ['image/bg/far', 'image/house', 'image/tree', 'image/ui/close'],
      'spriteFrame',
    );
    await endTurn();
    const [far, house, tree, close] = frames;
    // House and tree are ordinary pictures from one load and share a page, while the big picture
    // and the shared close button each get another.
    expect(house.texture).toBe(tree.texture);
    expect(new Set([far.texture, house.texture, close.texture]).size).toBe(3);
    // the big picture's page is trimmed to it (and the 2 px gap), painted with nothing else
    const alone = canvases.find((c) => c.width >= 600);
    expect(alone).toMatchObject({ width: 602, height: 402, marks: 1 });
  });
});

describe('ArtKit atlas store', () => {
  type Change = { painter?: Painter; h?: number };
  /** Two load groups: a page with a and b, another with c; `changes` alter any of them. */
  async function visit(store: AtlasStore, changes: Record<string, Change> = {}) {
    const s = setup(store);
    // A picture without an entry in changes gets a height of 30 and the orange painter, so two
    // visits with no changes register identical drawings.
    for (const n of ['a', 'b', 'c'])
      s.kit.registerImage(`image/${n}`, 40, changes[n]?.h ?? 30, changes[n]?.painter ?? tinted('#f80'));
    // Ending the turn between the loads puts a and b on one page and c on another, so changing c
    // can't affect the first page.
    const ab = s.load<SpriteFrame>(['image/a', 'image/b'], 'spriteFrame');
    await s.endTurn();
    const c = s.load<SpriteFrame>(['image/c'], 'spriteFrame');
    await s.endTurn();
    return { ...s, pages: [ab[0].texture, c[0].texture] };
  }

  it('lets a returning player paint nothing, the textures read back from the store', async () => {
    const { store, kept } = memoryStore();
    const first = await visit(store);
    expect(first.canvases).toHaveLength(2);
    expect(kept.size).toBe(2);
    const back = await visit(store);
    expect(back.canvases).toHaveLength(0);
    // The memory store keeps the canvas objects themselves, so the second visit's textures can be
    // compared with the first visit's canvases.
    expect(back.pages.map((k) => back.textures.get(k))).toEqual(first.canvases);
  });

  it.each<[string, Change]>([
    ['its own code', { painter: (g, w, h) => g.fillRect(0, 0, w, h / 2) }],
    ['a colour it closes over', { painter: tinted('#08f') }],
    ['its size', { h: 31 }],
  ])('repaints only the page of an image whose drawing changed: %s', async (_case, change) => {
    const { store, kept } = memoryStore();
    const first = await visit(store);
    const back = await visit(store, { c: change });
    expect(back.canvases).toHaveLength(1);
    // The a and b page is still the first visit's canvas, read from the store, while the c page is
    // the one canvas painted now.
    expect(back.textures.get(back.pages[0])).toBe(first.canvases[0]);
    expect(back.textures.get(back.pages[1])).toBe(back.canvases[0]);
    // Two pages were kept on the first visit. The changed one is written under a new hash beside
    // its old entry, which gives 3.
    expect(kept.size).toBe(3);
  });

  it('never keeps a page whose drawing hands the context an object it cannot see into', async () => {
    const { store, kept } = memoryStore();
    // The empty object stands for a path whose contents can't be told from outside, so two
    // different drawings could look the same to a hash.
    const path: Painter = (g) => g.fill({} as Path2D);
    await visit(store, { c: { painter: path } });
    const back = await visit(store, { c: { painter: path } });
    expect(back.canvases).toHaveLength(1);
    // Only the a and b page is kept. The c page is painted on both visits, which accounts for the
    // single canvas of the second.
    expect(kept.size).toBe(1);
  });

  it.each([
    ['reading', { read: new Error('SecurityError') }],
    ['writing (a quota refusal)', { write: new DOMException('full', 'QuotaExceededError') }],
  ])('falls back to painting when %s fails, saying so once', async (_case, fail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Claiming to hold something while empty keeps the kit from passing over the store, so the
    // failing read is really attempted.
    const { store } = memoryStore(fail, true);
    const s = await visit(store);
    expect(s.canvases).toHaveLength(2);
    expect(s.pages.every((k) => s.textures.has(k))).toBe(true);
    // Two pages go through the failing store, yet the warning must appear a single time.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/atlas cache failed/);
  });
});
