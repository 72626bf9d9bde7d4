/*
 * Checks timers by recording the frame numbers in which their callbacks run. A helper puts a plain
 * component into a running scene, another records the director's frame counter, and ticks of a
 * chosen length move time on. With the default step a delay in seconds times 60 gives the expected
 * frame. Pausing, restarting and destroying then show up as shifted or absent numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';

const DT = 1 / 60;

class Host extends Component {}

/** A component on an active node of a running scene, plus a frame counter. */
function setup(): { host: Host; node: Node; ticks: (n: number, dt?: number) => void } {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('host');
  scene.addChild(node);
  const host = node.addComponent(Host);
  const ticks = (n: number, dt = DT): void => {
    for (let i = 0; i < n; i++) director.tick(dt);
  };
  return { host, node, ticks };
}

/** Frame numbers at which `cb` ran. */
function recorder(): { frames: number[]; cb: () => void } {
  const frames: number[] = [];
  // The counter is read while the callback runs, so a timer firing in the first tick records 1.
  return { frames, cb: () => frames.push(director.frameCount) };
}

afterEach(() => director.reset());

describe('component timers', () => {
  it('runs a delay of 0 on the next frame, never in the frame it was scheduled in', () => {
    const { host, ticks } = setup();
    const r = recorder();
    class Later extends Component {
      override update(): void {
        // Timers run after update, so a timer set here could still fire in frame 2; it has to wait
        // for frame 3.
        if (director.frameCount === 2) this.scheduleOnce(r.cb, 0);
      }
    }
    host.node.addComponent(Later);
    ticks(4);
    expect(r.frames).toEqual([3]);
  });

  it('runs a delay of 0 scheduled between frames on the next tick', () => {
    const { host, ticks } = setup();
    const r = recorder();
    host.scheduleOnce(r.cb);
    ticks(2);
    expect(r.frames).toEqual([1]);
  });

  it('fires a one-second timer once, after one second of frames', () => {
    const { host, ticks } = setup();
    const r = recorder();
    host.scheduleOnce(r.cb, 1);
    ticks(59);
    expect(r.frames).toEqual([]);
    // Runs to frame 129, past the two-second mark, where a repeating timer would have fired again
    // at 120.
    ticks(70);
    expect(r.frames).toEqual([60]);
  });

  it('repeats at the interval without drift, the first run one interval in by default', () => {
    const { host, ticks } = setup();
    const r = recorder();
    host.schedule(r.cb, 0.5);
    ticks(120);
    expect(r.frames).toEqual([30, 60, 90, 120]);
  });

  it('honours the run count and the first delay, runs due at delay + k * interval', () => {
    const { host, ticks } = setup();
    const r = recorder();
    // Three is the total number of runs, the first included, so nothing follows frame 24 although
    // 60 frames pass.
    host.schedule(r.cb, 0.2, 3, 0);
    ticks(60);
    // due at 0 (next frame), 0.2 s and 0.4 s
    expect(r.frames).toEqual([1, 12, 24]);
  });

  it.each([
    ['1/100 s', 0.01],
    ['1/60 s', 1 / 60],
    ['0', 0],
  ])('fires an interval of %s at most once per frame, without catching up', (_label, interval) => {
    const { host, ticks } = setup();
    const r = recorder();
    host.schedule(r.cb, interval);
    ticks(10);
    // A frame of half a second spans many intervals and still gives one run, the eleventh.
    ticks(1, 0.5);
    expect(r.frames).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('drops the backlog of a long frame instead of firing several times later', () => {
    const { host, ticks } = setup();
    const r = recorder();
    host.schedule(r.cb, 0.1);
    // This frame passes the due times 0.1, 0.2 and 0.3 but fires once. Counting restarts from it,
    // so the next run is due at 0.45 in frame 3, not at 0.4 in frame 2.
    ticks(1, 0.35);
    ticks(6, 0.05);
    // one run for the long frame, then one every 0.1 s again
    expect(r.frames).toEqual([1, 3, 5, 7]);
  });

  it('pauses while the node is inactive and resumes where it stopped', () => {
    const { host, node, ticks } = setup();
    const r = recorder();
    host.scheduleOnce(r.cb, 0.5);
    // 20 of the 30 frames are used up. The 100 inactive ones don't count, so the last ten run from
    // 121 to 130.
    ticks(20);
    node.active = false;
    ticks(100);
    expect(r.frames).toEqual([]);
    node.active = true;
    ticks(9);
    expect(r.frames).toEqual([]);
    ticks(2);
    expect(r.frames).toEqual([130]);
  });

  it('pauses while an ancestor is inactive or the component is disabled', () => {
    const { host, node, ticks } = setup();
    const parent = new Node('parent');
    node.parent!.addChild(parent);
    // Moves the node below the new parent, so the pause comes from an ancestor while the node's
    // own flag stays on.
    parent.addChild(node);
    const r = recorder();
    host.schedule(r.cb, 0);
    ticks(1);
    parent.active = false;
    ticks(5);
    parent.active = true;
    host.enabled = false;
    ticks(5);
    host.enabled = true;
    ticks(1);
    // Frames 2 to 6 fall to the inactive parent and 7 to 11 to the disabled component.
    expect(r.frames).toEqual([1, 12]);
  });

  it('holds timers scheduled before the node enters a scene', () => {
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node('fresh');
    const host = n.addComponent(Host);
    const r = recorder();
    host.scheduleOnce(r.cb, 0);
    // A tick passes while the node is outside the scene; the timer is kept, not dropped, and fires
    // in frame 2.
    director.tick(DT);
    expect(r.frames).toEqual([]);
    scene.addChild(n);
    director.tick(DT);
    expect(r.frames).toEqual([2]);
  });

  it('dies with the component and with its node', () => {
    const { host, node, ticks } = setup();
    const r = recorder();
    // Two components share one callback, and each has its own timer, hence two entries for frame
    // 1.
    const other = node.addComponent(Host);
    host.schedule(r.cb, 0);
    other.schedule(r.cb, 0);
    ticks(1);
    host.destroy();
    ticks(1);
    expect(r.frames).toEqual([1, 1, 2]);
    node.destroy();
    ticks(3);
    expect(r.frames).toEqual([1, 1, 2]);
    expect(director.scheduler.count).toBe(0);
    // Scheduling on a destroyed component must register nothing, or the timer would have no owner
    // left to end it.
    other.schedule(r.cb, 0);
    expect(director.scheduler.count).toBe(0);
  });

  it('restarts a callback scheduled again, and unschedules one or all', () => {
    const { host, ticks } = setup();
    const a = recorder();
    const b = recorder();
    host.scheduleOnce(a.cb, 0.5);
    ticks(20);
    // The same callback replaces its pending timer: the first would fire at frame 30, the
    // restarted one at 20 + 30 = 50.
    host.scheduleOnce(a.cb, 0.5);
    host.schedule(b.cb, 0);
    ticks(29);
    expect(a.frames).toEqual([]);
    ticks(1);
    expect(a.frames).toEqual([50]);
    host.unschedule(b.cb);
    const bCount = b.frames.length;
    ticks(2);
    expect(b.frames).toHaveLength(bCount);
    host.schedule(a.cb, 0);
    host.schedule(b.cb, 0);
    // Both timers go before their first run, so a's list still ends at 50.
    host.unscheduleAllCallbacks();
    ticks(2);
    expect(a.frames).toEqual([50]);
  });

  it('calls the callback with the component as this', () => {
    const { host, ticks } = setup();
    let self: unknown = null;
    // A regular function, since an arrow function would ignore the this it is called with.
    host.scheduleOnce(function (this: unknown) {
      self = this;
    });
    ticks(1);
    expect(self).toBe(host);
  });
});

describe('global timers', () => {
  it('run without a target whatever the scene does', () => {
    const r = recorder();
    // With null as target no node or component can pause or end it, so two scene changes leave its
    // one-second rhythm untouched.
    director.scheduler.schedule(r.cb, null, 1);
    director.runScene(new Scene());
    for (let i = 0; i < 60; i++) director.tick(DT);
    director.runScene(new Scene());
    for (let i = 0; i < 60; i++) director.tick(DT);
    expect(r.frames).toEqual([60, 120]);
  });
});
