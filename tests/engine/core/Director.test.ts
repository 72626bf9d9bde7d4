/*
 * Drives the shared director by hand, one synchronous tick at a time, and checks what it did by
 * reading event lists, mocks and the running scene. Small components push their lifecycle calls
 * into arrays, so the order of work within and across frames becomes plain data to compare. Scene
 * builders are registered by name and then loaded. Because loads and their answers are spread over
 * later ticks, the tests tick several frames before they look. A fake asset loader answers through
 * the director's own queue, which puts asset loading on the same clock as the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { director, type SceneAssetLoader } from '../../../src/engine/core/Director';
import { engineSettings } from '../../../src/engine/core/EngineSettings';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';

/**
 * Seconds in one frame at 60 frames per second, so three ticks add 0.05 to the total time.
 */
const DT = 1 / 60;

// The director outlives a test, so a scene, loader, system or console spy left behind would leak
// into the next one. The loader and the five system slots are cleared by name, next to the general
// reset.
afterEach(() => {
  director.reset();
  director.setAssetLoader(null);
  for (const p of ['input', 'tweens', 'physics', 'collision', 'render'] as const) director.setSystem(p, null);
  vi.restoreAllMocks();
});

/**
 * Runs whole frames back to back without real time passing, so an assertion after the call sees
 * the finished work of n frames.
 */
function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

/** A scene whose "Canvas" carries the given components. */
function sceneWith(...comps: (new () => Component)[]): Scene {
  // A fresh tree per call, because a scene is destroyed when it is switched away. The scene gets
  // no name here; a scene loaded through the director is later found under the name it was
  // registered with.
  const scene = new Scene();
  const canvas = new Node('Canvas');
  for (const c of comps) canvas.addComponent(c);
  scene.addChild(canvas);
  return scene;
}

/** Loader that answers on the next tick through the director, like the asset system. */
function fakeLoader(missing: string[] = []): SceneAssetLoader & { asked: string[][] } {
  const asked: string[][] = [];
  return {
    asked,
    loadMany(paths, _type, onProgress, cb): void {
      // Copies the paths, so the record keeps what was asked at that moment even if the caller's
      // array changes later.
      asked.push([...paths]);
      // Posting keeps the answer out of the loadMany call itself: nothing arrives until a tick
      // drains the queue, so callers can't come to depend on a synchronous reply.
      director.post(() => {
        // Progress counts from 1 and covers missing paths too, so two paths report (1, 2) and (2,
        // 2) even when the load then fails.
        paths.forEach((_p, i) => onProgress?.(i + 1, paths.length));
        // The first missing path decides the single error; the result list keeps one entry per
        // requested path either way.
        const bad = paths.find((p) => missing.includes(p));
        cb(
          bad ? new Error(`missing ${bad}`) : null,
          paths.map(() => ({})),
        );
      });
    },
  };
}

describe('frame order', () => {
  it('runs posted callbacks, input, start, update, timers, tweens, physics, collision, late update, render', () => {
    const order: string[] = [];
    for (const p of ['input', 'tweens', 'physics', 'collision', 'render'] as const) {
      director.setSystem(p, { update: () => order.push(p) });
    }
    class Actor extends Component {
      override start(): void {
        order.push('start');
        // A delay of 0 set in the first frame must wait for the second, which is why 'timer' is
        // absent from the first half of the expected list.
        this.scheduleOnce(() => order.push('timer'), 0);
      }
      override update(): void {
        order.push('update');
      }
      override lateUpdate(): void {
        order.push('lateUpdate');
      }
    }
    director.runScene(sceneWith(Actor));
    director.post(() => order.push('posted'));
    // One frame can't show every phase: the posted callback and start belong to the first, while
    // the timer can first run in the second.
    ticks(2);
    // The first nine entries are frame 1 and the other eight are frame 2. In frame 2 'posted' and
    // 'start' are gone, since both run once, and 'timer' sits between update and tweens.
    expect(order).toEqual([
      'posted',
      'input',
      'start',
      'update',
      'tweens',
      'physics',
      'collision',
      'lateUpdate',
      'render',
      'input',
      'update',
      'timer',
      'tweens',
      'physics',
      'collision',
      'lateUpdate',
      'render',
    ]);
  });

  it('delivers callbacks posted during a tick on the next one', () => {
    const seen: number[] = [];
    // The outer callback sees frame 1, so the counter has already advanced when the queue is
    // drained. The inner one lands in frame 2; draining the queue until empty would give [1, 1]
    // instead.
    director.post(() => {
      seen.push(director.frameCount);
      director.post(() => seen.push(director.frameCount));
    });
    // The third tick has nothing left to deliver and would expose a callback that runs twice.
    ticks(3);
    expect(seen).toEqual([1, 2]);
  });

  it('counts frames and time, and keeps the frame rate to 60 or 30', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    ticks(3);
    expect(director.frameCount).toBe(3);
    expect(director.totalTime).toBeCloseTo(3 * DT, 12);
    director.setFrameRate(30);
    expect(director.frameInterval).toBeCloseTo(1 / 30, 12);
    // The cast gets 45 past the type check to reach the runtime check, which must leave the
    // earlier rate of 30 in place.
    director.setFrameRate(45 as 30);
    expect(director.frameRate).toBe(30);
    // The rate belongs to the shared director, so it goes back to 60 for the tests that follow.
    director.setFrameRate(60);
  });
});

describe('scene switching', () => {
  it('switches on a later frame and destroys the old scene', () => {
    const events: string[] = [];
    class Tracker extends Component {
      override onLoad(): void {
        // The parent of Canvas is the scene, so the event carries the scene's name. It reads 'A'
        // only if the director has named the scene before its components load.
        events.push(`${this.node.parent!.name}.load`);
      }
      override onDestroy(): void {
        events.push(`${this.node.parent!.name}.destroy`);
      }
    }
    director.registerScene('A', () => sceneWith(Tracker));
    director.registerScene('B', () => sceneWith(Tracker));
    director.runScene(director.getScene() ?? new Scene('boot'));
    const launched = vi.fn();
    expect(director.loadScene('A', launched)).toBe(true);
    // A true result means the load was accepted, not done; the old scene keeps running until a
    // later tick.
    expect(director.getScene()!.name).toBe('boot');
    ticks(3);
    const a = director.getScene()!;
    expect(a.name).toBe('A');
    expect(launched).toHaveBeenCalledWith(null, a);
    // Held across the next switch to prove two things: the old Canvas becomes invalid, and a
    // lookup by the same path then finds B's own Canvas.
    const canvasA = Node.find('Canvas')!;
    director.loadScene('B');
    ticks(3);
    expect(director.getScene()!.name).toBe('B');
    expect([a.isValid, canvasA.isValid]).toEqual([false, false]);
    expect(Node.find('Canvas')).not.toBe(canvasA);
    // A is torn down before B's components load, so two scenes never have loaded components side
    // by side here. B has no destroy event because it is still running.
    expect(events).toEqual(['A.load', 'A.destroy', 'B.load']);
  });

  it('keeps persistent root nodes alive and active across a switch, without new lifecycle calls', () => {
    const events: string[] = [];
    class Keeper extends Component {
      override onLoad(): void {
        events.push('load');
      }
      override onEnable(): void {
        events.push('enable');
      }
      override onDisable(): void {
        events.push('disable');
      }
      override update(): void {
        // Recorded once at most, so the expected list doesn't depend on how many frames the switch
        // takes.
        if (!events.includes('update')) events.push('update');
      }
    }
    director.registerScene('next', () => sceneWith());
    director.runScene(sceneWith());
    const block = new Node('TouchBlock');
    block.zIndex = Node.MAX_Z_INDEX;
    block.addComponent(Keeper);
    // The block is handed to the director alone and is never added to a scene by this code, yet it
    // must end up under the new scene.
    director.addPersistRootNode(block);
    const plain = new Node('plain');
    // The control case: a root node that was not made persistent has to die with the old scene.
    director.getScene()!.addChild(plain);
    director.loadScene('next');
    ticks(4);
    const next = director.getScene()!;
    expect(next.name).toBe('next');
    expect(block.isValid).toBe(true);
    expect(block.parent).toBe(next);
    expect(block.activeInHierarchy).toBe(true);
    expect(plain.isValid).toBe(false);
    expect(next.getChildrenInDrawOrder().at(-1)).toBe(block);
    // A disable, or a second load or enable, would mean the move between scenes leaked into the
    // component's lifecycle.
    expect(events).toEqual(['load', 'enable', 'update']);
    // Without its persistent mark the block is an ordinary root node of the running scene, so the
    // next switch destroys it, even a switch to a scene of the same name.
    director.removePersistRootNode(block);
    director.loadScene('next');
    ticks(4);
    expect(block.isValid).toBe(false);
  });

  it('lets go of a persistent node destroyed before the switch, and keeps the live ones', () => {
    director.registerScene('next', () => sceneWith());
    director.runScene(sceneWith());
    const [gone, kept] = ['gone', 'kept'].map((name) => {
      const n = new Node(name);
      director.addPersistRootNode(n);
      return n;
    });
    expect(director.persistentCount).toBe(2);
    // Destroyed while still registered as persistent. The switch must skip it rather than carry a
    // dead node over, and the count afterwards drops from 2 to 1.
    gone.destroy();
    director.loadScene('next');
    ticks(4);
    expect(director.persistentCount).toBe(1);
    expect(director.isPersistRootNode(kept)).toBe(true);
    expect(kept.parent).toBe(director.getScene());
  });

  it('refuses a persistent node that is not a root node', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    director.runScene(sceneWith());
    const deep = new Node('deep');
    // A child of Canvas sits one level below the scene root, and Canvas itself goes with its
    // scene, so the request is turned down and nothing is registered.
    Node.find('Canvas')!.addChild(deep);
    director.addPersistRootNode(deep);
    expect(director.isPersistRootNode(deep)).toBe(false);
  });

  it('reports an unknown scene through the callback, later, and ignores a second load meanwhile', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cb = vi.fn();
    // Failure is told twice: at once through the result and a tick later through the callback, so
    // a caller never gets its callback before loadScene has returned.
    expect(director.loadScene('nowhere', cb)).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    ticks(1);
    expect(cb.mock.calls[0][0]).toBeInstanceOf(Error);
    director.registerScene('A', () => sceneWith());
    director.registerScene('B', () => sceneWith());
    expect(director.loadScene('A')).toBe(true);
    // A is still pending, so B is refused. It isn't queued either: three ticks later the running
    // scene is A.
    expect(director.loadScene('B')).toBe(false);
    ticks(3);
    expect(director.getScene()!.name).toBe('A');
  });

  it('survives a scene builder that throws, keeping the current scene', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    director.runScene(new Scene('current'));
    director.registerScene('broken', () => {
      throw new Error('bad data');
    });
    const cb = vi.fn();
    director.loadScene('broken', cb);
    ticks(4);
    expect(director.getScene()!.name).toBe('current');
    // The builder's own message has to survive in the error passed on, so the caller can see why
    // the launch failed.
    expect((cb.mock.calls[0][0] as Error).message).toContain('bad data');
    director.registerScene('ok', () => new Scene());
    // A failed build must end the loading state; if it stayed set, this call would be refused like
    // a second load.
    expect(director.loadScene('ok')).toBe(true);
  });

  it('loads a launch scene named in the settings', () => {
    director.registerScene('FirstLoadScene', () => sceneWith());
    engineSettings.launchScene = 'FirstLoadScene';
    // Takes no scene name and reads it from the shared settings, then goes through the usual
    // delayed switch.
    director.launch();
    ticks(3);
    expect(director.getScene()!.name).toBe('FirstLoadScene');
    engineSettings.launchScene = '';
  });
});

describe('preloading', () => {
  it('loads a scene dependencies with progress, then the scene switches without reloading anything else', () => {
    const loader = fakeLoader();
    director.setAssetLoader(loader);
    director.registerScene('main', () => sceneWith(), ['map/111/1-1', 'Prefebs/enemy']);
    const progress: [number, number][] = [];
    const loaded = vi.fn();
    director.preloadScene('main', (d, t) => progress.push([d, t]), loaded);
    expect(loaded).not.toHaveBeenCalled();
    ticks(2);
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(loaded).toHaveBeenCalledWith(null);
    // Preloading fetches assets and stops there; with no scene running before, there is still
    // none.
    expect(director.getScene()).toBeNull();
    director.loadScene('main');
    ticks(4);
    expect(director.getScene()!.name).toBe('main');
    // loadScene asks the loader again with the same list, so the director doesn't count on an
    // earlier preload. A loader therefore has to cope with repeated paths.
    expect(loader.asked).toEqual([
      ['map/111/1-1', 'Prefebs/enemy'],
      ['map/111/1-1', 'Prefebs/enemy'],
    ]);
  });

  it('fails the load and keeps the scene when a dependency is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    director.setAssetLoader(fakeLoader(['Prefebs/enemy']));
    director.runScene(new Scene('here'));
    director.registerScene('main', () => sceneWith(), ['Prefebs/enemy']);
    const loaded = vi.fn();
    director.preloadScene('main', undefined, loaded);
    const launched = vi.fn();
    // Started while the preload is still unanswered. Each request has its own callback and gets
    // its own error.
    director.loadScene('main', launched);
    ticks(4);
    expect((loaded.mock.calls[0][0] as Error).message).toContain('Prefebs/enemy');
    expect(launched.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(director.getScene()!.name).toBe('here');
  });

  it('answers a scene without dependencies on a later frame', () => {
    director.registerScene('light', () => sceneWith());
    const loaded = vi.fn();
    // No loader is set at this point, so a scene without dependencies must be answered without
    // one, and still not before the call returns.
    director.preloadScene('light', undefined, loaded);
    expect(loaded).not.toHaveBeenCalled();
    ticks(1);
    expect(loaded).toHaveBeenCalledWith(null);
  });
});

describe('a reset while a scene loads', () => {
  // The number is how many ticks run before the reset, so each row interrupts the load one stage
  // later.
  it.each([
    ['its assets are loading', 0],
    ['the answer of its assets is due', 1],
    ['it waits for the next tick to switch', 2],
  ])('answers the launch with an error when %s, and a new load after it runs', (_when, before) => {
    director.setAssetLoader(fakeLoader());
    director.registerScene('A', () => new Scene(), ['altas/boss']);
    const stale = vi.fn();
    director.loadScene('A', stale);
    ticks(before);
    director.reset();
    director.setAssetLoader(fakeLoader());
    director.registerScene('B', () => new Scene(), ['altas/boss']);
    const launched = vi.fn();
    expect(director.loadScene('B', launched)).toBe(true);
    // These ticks serve both loads: B needs them to launch, and any leftover answer for A would
    // arrive during them.
    ticks(3);
    // Exactly one call: the reset answers the launch with an error, and a late asset reply must
    // not answer it again or bring A up.
    expect(stale).toHaveBeenCalledTimes(1);
    expect(stale.mock.calls[0][0]?.message).toMatch(/scene "A" did not launch: the director was reset/);
    expect(director.getScene()?.name).toBe('B');
    expect(launched).toHaveBeenCalledWith(null, director.getScene());
  });

  it('still answers a preload whose answer was due', () => {
    director.registerScene('A', () => new Scene());
    const loaded = vi.fn();
    director.preloadScene('A', undefined, loaded);
    // A reset turns a pending launch into an error, but a preload answer already on its way is
    // still delivered, and as a success.
    director.reset();
    ticks(1);
    expect(loaded).toHaveBeenCalledWith(null);
  });
});
