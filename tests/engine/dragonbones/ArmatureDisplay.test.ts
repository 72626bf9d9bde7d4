/*
 * Runs an ArmatureDisplay inside a real scene and checks its playback, events, armature switching,
 * bone queries and slot contents. Most playback tests build a display with bodyDisplay, hook it to
 * the shared log with record, start an animation, then advance the director with tick and compare
 * the log. Each log line begins with the director's frame count, so the director must be reset
 * before every test for the expected numbers to hold. Playing is started before ticking, which
 * makes tick n end at animation position n when the time scale is 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { ArmatureDisplay } from '../../../src/engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../src/engine/dragonbones/DragonBonesEvent';
import { heroAtlas, heroSkeleton, weaponSkeleton } from './fixtures';

/** One frame of the fixture's 10 fps. */
const FRAME = 0.1;
const { COMPLETE, FRAME_EVENT, SOUND_EVENT } = DragonBonesEvent;

let scene: Scene;
/**
 * A new array replaces this before each test. The listeners from record look the variable up when
 * an event arrives, so they write to the current test's array.
 */
let log: string[];

// The reset comes first: it restarts director.frameCount, so the first tick of each test is logged
// as frame 1, and the new scene is then run on the reset director.
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  log = [];
});

// Puts the real console.warn back after tests that silence it, so a spy's calls do not carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Each pass is a director frame of its own. tick(6) moves an animation six positions over six
 * logged frames, while a single director.tick(0.6) covers the same time in one logged frame; some
 * tests depend on that difference.
 */
function tick(frames = 1, dt = FRAME): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/** An armature display of "body" on a node of the running scene. */
function bodyDisplay(x = 0, y = 0): ArmatureDisplay {
  const node = new Node('hero');
  node.setPosition(x, y);
  const display = node.addComponent(ArmatureDisplay);
  display.dragonAsset = heroSkeleton();
  display.dragonAtlasAsset = heroAtlas();
  display.armatureName = 'body';
  scene.addChild(node);
  return display;
}

/** Logs every event as "<frame> <type> <name>/<animation>". */
function record(display: ArmatureDisplay): void {
  for (const type of [COMPLETE, FRAME_EVENT, SOUND_EVENT]) {
    // The frame count is read when the event fires, not when the listener is added. For COMPLETE
    // the event's name is the animation itself, which gives lines such as "6 … attack/attack".
    display.addEventListener(type, (e) =>
      log.push(`${director.frameCount} ${e.type} ${e.name}/${e.animationName}`),
    );
  }
}

describe('playing', () => {
  it('fires sound, frame and completion events in order, once', () => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('attack', 1);
    tick(8);
    // The sound at position 0 is heard in the first tick, not at the play call. The event on the
    // last position, 6, comes before COMPLETE within the same tick. Ticks 7 and 8 are there to
    // show that nothing fires again after the end.
    expect(log).toEqual([
      `1 ${SOUND_EVENT} qiang1/attack`,
      `2 ${FRAME_EVENT} gongji/attack`,
      `6 ${FRAME_EVENT} shoot_end/attack`,
      `6 ${COMPLETE} attack/attack`,
    ]);
    expect(display.animationName).toBe('attack');
    expect(display.isPlaying).toBe(false);
  });

  it('loops without completing, the frame event once per loop', () => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('walk', 0);
    tick(10);
    // The step event sits at the start of a loop of 4 frames. Tick 4 only reaches the loop's end,
    // so the second step is heard in tick 5 and the third in tick 9.
    expect(log).toEqual([1, 5, 9].map((f) => `${f} ${FRAME_EVENT} step/walk`));
    expect(display.isPlaying).toBe(true);
  });

  // Each row gives the play count and the frame where COMPLETE is expected. One attack takes 6
  // frames, so 3 plays end at 3 × 6 = 18. The 25 ticks run past the longest row, so a surplus
  // COMPLETE would be seen.
  it.each([
    [1, [6]],
    [2, [12]],
    [3, [18]],
    [-1, [6]], // the data's own count (once)
  ])('plays %d time(s) before COMPLETE', (times, completes) => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('attack', times);
    tick(25);
    // Picks the log lines of one event and turns their leading frame count back into a number. The
    // trailing slash makes the whole event name match, not just a beginning of it.
    const frames = (type: string, name: string): number[] =>
      log.filter((l) => l.includes(`${type} ${name}/`)).map((l) => Number(l.split(' ')[0]));
    expect(frames(COMPLETE, 'attack')).toEqual(completes);
    // The frame event fires once per play, and the plays are recovered from the end frame: 18 / 6
    // = 3.
    expect(frames(FRAME_EVENT, 'gongji')).toHaveLength(completes[0] / 6);
  });

  it('restarts when the current animation is played again', () => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('attack', 1);
    tick(3);
    display.playAnimation('attack', 1);
    // The rewind happens in the play call itself, before another tick runs.
    expect(display.armature!.animation.position).toBe(0);
    tick(6);
    // Three ticks were used before the restart, so the sound at position 0 is heard again in tick
    // 4, and the only COMPLETE falls at 3 + 6 = 9. The interrupted first play does not complete.
    expect(log.filter((l) => l.includes(SOUND_EVENT))).toEqual([
      `1 ${SOUND_EVENT} qiang1/attack`,
      `4 ${SOUND_EVENT} qiang1/attack`,
    ]);
    expect(log.filter((l) => l.includes(COMPLETE))).toEqual([`9 ${COMPLETE} attack/attack`]);
  });

  it('scales time: 0.5 takes twice as long, 0 holds while still playing', () => {
    const display = bodyDisplay();
    record(display);
    display.timeScale = 0.5;
    display.playAnimation('attack', 1);
    // At half speed 11 ticks reach position 5.5, just short of attack's end at 6; the twelfth tick
    // gets there.
    tick(11);
    expect(log.some((l) => l.includes(COMPLETE))).toBe(false);
    tick(1);
    expect(log.at(-1)).toBe(`12 ${COMPLETE} attack/attack`);
    // A zero scale is not a stop: the position stays at 0 through five ticks, yet isPlaying
    // remains true.
    display.timeScale = 0;
    display.playAnimation('walk', 0);
    tick(5);
    expect(display.armature!.animation.position).toBe(0);
    expect(display.isPlaying).toBe(true);
  });

  it('plays a zero-length animation: its events, then COMPLETE, in the first frame', () => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('burst', 1);
    tick(3);
    // With no length to cross, the event and COMPLETE share the first tick, in that order. The
    // other two ticks confirm that one play is not repeated.
    expect(log).toEqual([`1 ${FRAME_EVENT} pop/burst`, `1 ${COMPLETE} burst/burst`]);
  });

  it('logs and changes nothing for an unknown animation', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const display = bodyDisplay();
    display.playAnimation('walk', 0);
    tick(2);
    // The refusal is reported by the return value and a console line, not by an exception. Walk
    // keeps its position of 2 from the two ticks before, so the failed call neither restarts nor
    // stops it.
    expect(display.playAnimation('fly', 1)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fly"'));
    expect(display.animationName).toBe('walk');
    expect(display.armature!.animation.position).toBe(2);
  });

  it('stops: holds the pose, keeps the animation current, fires nothing more', () => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('attack', 1);
    tick(1);
    display.stop();
    // The height is taken after stopping and compared ten ticks later. Attack lasts only 6 frames
    // and turns a bone that moves the muzzle, so continued playback would show up in the log as
    // well as in the pose.
    const y = display.getBoneWorldPosition('muzzle')!.y;
    tick(10);
    expect(display.animationName).toBe('attack');
    expect(display.isPlaying).toBe(false);
    expect(display.getBoneWorldPosition('muzzle')!.y).toBe(y);
    expect(log).toEqual([`1 ${SOUND_EVENT} qiang1/attack`]);
  });
});

describe('listeners', () => {
  it('see the finished animation as current in COMPLETE, and may start the next one', () => {
    const display = bodyDisplay();
    const seen: string[] = [];
    // By the time COMPLETE is delivered the display has stopped playing but still names the
    // finished animation. Walk, started from inside the listener, does not advance in the same
    // tick: its first step is heard in frame 7.
    display.addEventListener(COMPLETE, (e) => {
      seen.push(`${e.animationName} current=${display.animationName} playing=${display.isPlaying}`);
      display.playAnimation('walk', 0);
    });
    record(display);
    display.playAnimation('attack', 1);
    tick(7);
    expect(seen).toEqual(['attack current=attack playing=false']);
    expect(display.animationName).toBe('walk');
    expect(log.at(-1)).toBe(`7 ${FRAME_EVENT} step/walk`);
  });

  it("drop the rest of a frame's events once a listener starts another animation", () => {
    const display = bodyDisplay();
    display.addEventListener(FRAME_EVENT, (e) => {
      if (e.name === 'gongji') display.playAnimation('walk', 0);
    });
    // Added after the listener that switches animation, yet it still logs gongji: the event being
    // delivered reaches its remaining listeners, and only the later ones, shoot_end and COMPLETE,
    // are dropped. Walk's own step event does not fire in this frame either.
    record(display);
    display.playAnimation('attack', 1);
    director.tick(0.6); // the whole attack in one frame
    expect(log).toEqual([`1 ${SOUND_EVENT} qiang1/attack`, `1 ${FRAME_EVENT} gongji/attack`]);
    expect(display.animationName).toBe('walk');
  });

  it('may destroy the node; the events left are dropped', () => {
    const display = bodyDisplay();
    const heard = vi.fn();
    // The node is destroyed while its display is still handing out the events of a single large
    // frame. COMPLETE is due in that same frame and must not arrive, and the later ticks must cope
    // with the node being gone.
    display.addEventListener(FRAME_EVENT, () => display.node.destroy());
    display.addEventListener(COMPLETE, heard);
    display.playAnimation('attack', 1);
    director.tick(0.6);
    expect(display.node.isValid).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    expect(() => tick(2)).not.toThrow();
  });

  it('are removed by callback and target, or heard once', () => {
    const display = bodyDisplay();
    const owner = { hits: 0 };
    // The target passed at registration becomes `this` in the callback. Removal takes the same
    // callback and target pair.
    function onStep(this: typeof owner): void {
      this.hits++;
    }
    const once = vi.fn();
    display.addEventListener(FRAME_EVENT, onStep, owner);
    display.once(FRAME_EVENT, once);
    display.playAnimation('walk', 0);
    // Five ticks hear the steps of frames 1 and 5, so the lasting listener counts two and the once
    // listener one.
    tick(5);
    expect(owner.hits).toBe(2);
    expect(once).toHaveBeenCalledTimes(1);
    expect(once.mock.calls[0][0]).toBeInstanceOf(DragonBonesEvent);
    display.removeEventListener(FRAME_EVENT, onStep, owner);
    expect(display.hasEventListener(FRAME_EVENT)).toBe(false);
    // These are frames 6 to 9. Walk would step again in frame 9, so an unchanged count shows that
    // the removal took effect.
    tick(4);
    expect(owner.hits).toBe(2);
  });
});

describe('armatures at run time', () => {
  it('lists the armatures and switches between them, keeping the listeners', () => {
    const display = bodyDisplay();
    record(display);
    expect(display.getArmatureNames()).toEqual(['body', 'gun', 'gun2']);
    // Changing the name builds the other armature at once, without a tick. The listeners belong to
    // the display, not the armature, so those added for body hear gun's events too.
    display.armatureName = 'gun';
    expect(display.armature!.name).toBe('gun');
    expect(display.animationName).toBe('jingzhi'); // the data's first animation
    expect(display.getAnimationNames()).toEqual(['jingzhi', 'fire']);
    display.playAnimation('fire', 1);
    tick(2);
    expect(log).toEqual([`1 ${FRAME_EVENT} bang/fire`, `2 ${COMPLETE} fire/fire`]);
  });

  it('plays the assigned animationName with playTimes on every build', () => {
    const node = new Node();
    const display = node.addComponent(ArmatureDisplay);
    display.playTimes = 1;
    // Both settings are made before there is any asset. They are kept until assigning dragonAsset
    // builds the armature, which then starts attack by itself. No atlas is set, so playback and
    // events do not depend on one.
    display.animationName = 'attack';
    display.dragonAsset = heroSkeleton();
    expect(display.animationName).toBe('attack');
    scene.addChild(node);
    record(display);
    tick(6);
    expect(log.at(-1)).toBe(`6 ${COMPLETE} attack/attack`);
  });

  it('takes the first armature for an empty name, and none for an unknown one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This node never joins a scene: the armature is built when the asset is assigned, not when
    // the node is attached.
    const display = new Node().addComponent(ArmatureDisplay);
    expect(display.armature).toBeNull();
    expect(display.getArmatureNames()).toEqual([]);
    display.dragonAsset = weaponSkeleton();
    expect(display.armature!.name).toBe('weapon');
    expect(display.animationName).toBe('newAnimation');
    // An unknown name leaves no armature at all, not the previous one. After that, playing returns
    // false and isPlaying reads false without throwing.
    display.armatureName = 'missing';
    expect(display.armature).toBeNull();
    expect(display.playAnimation('newAnimation', 0)).toBe(false);
    expect(display.isPlaying).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('gives a copied node its own armature and no listeners', () => {
    const display = bodyDisplay();
    record(display);
    display.playAnimation('walk', 0);
    const copy = display.node.clone().getComponent(ArmatureDisplay)!;
    scene.addChild(copy.node);
    expect(copy.armature).not.toBe(display.armature);
    expect(copy.armatureName).toBe('body');
    // Both displays run in the same scene, but on different animations. If the clone had inherited
    // the recording listeners, lines ending in "/attack" would appear among the walk steps.
    copy.playAnimation('attack', 1);
    tick(6);
    expect(display.animationName).toBe('walk');
    expect(log.every((l) => l.endsWith('/walk'))).toBe(true);
  });
});

describe('bones and slots', () => {
  it('reports bone positions in world space, following offsets and the node flip', () => {
    const display = bodyDisplay(100, 200);
    // Setup: muzzle at (80, −60) in armature space (y down) → 80 right of, 60 above the node.
    expect(display.getBoneWorldPosition('muzzle')).toMatchObject({ x: 180, y: 260 });
    // The quarter turn takes the muzzle from (180, 260) to (120, 320), which is 20 right of and
    // 120 above the node. No tick runs in this test, so the query has to take in a new offset at
    // once.
    display.setBoneOffsetRotation('zhuan', 90);
    const up = display.getBoneWorldPosition('muzzle')!;
    expect(up.x).toBeCloseTo(120, 9);
    expect(up.y).toBeCloseTo(320, 9);
    // The flip mirrors around the node's x of 100: 20 to the right becomes 20 to the left, 120 →
    // 80, and the height is unchanged.
    display.node.scaleX = -1;
    const flipped = display.getBoneWorldPosition('muzzle')!;
    expect(flipped.x).toBeCloseTo(80, 9);
    expect(flipped.y).toBeCloseTo(320, 9);
    expect(display.getBoneWorldPosition('nope')).toBeNull();
  });

  it('puts a child armature built from another display into a slot', () => {
    const display = bodyDisplay();
    expect(display.getSlotChildArmature('gun1')!.name).toBe('gun');
    // The template only says which asset and armature to use. The slot gets a new armature of its
    // own, so the template's armature is not shared with it.
    const template = new Node('test').addComponent(ArmatureDisplay);
    template.dragonAsset = heroSkeleton();
    template.armatureName = 'gun2';
    const gun = display.setSlotChildArmature('gun1', template)!;
    expect(gun.name).toBe('gun2');
    expect(gun).not.toBe(template.armature);
    expect(display.getSlotChildArmature('gun1')).toBe(gun);
    // The child is advanced by the display that holds it, so the display's time scale slows the
    // child too.
    display.timeScale = 0.5;
    tick(3);
    // 1.5 frames of the gun's loop: its held key 1 (x + 4).
    expect(gun.getBonePosition('barrel')!.x).toBe(44);
  });

  it('puts a child armature built from skeleton data, and gives the slot its display back', () => {
    const display = bodyDisplay();
    const skeleton = heroSkeleton();
    const gun = display.setSlotChildArmature('gun1', skeleton, 'gun')!;
    // No atlas is passed along with the skeleton data, so the child takes the display's atlas.
    expect(gun.atlas).toBe(display.dragonAtlasAsset);
    expect(gun.animation.play('fire', 1)).toBe(true);
    tick(2);
    expect(gun.animation.isCompleted).toBe(true);
    // Passing null removes the override and returns null, but does not empty the slot: the
    // armature from the display's own data comes back.
    expect(display.setSlotChildArmature('gun1', null)).toBeNull();
    expect(display.getSlotChildArmature('gun1')!.skeleton).toBe(display.dragonAsset);
  });

  it('refuses an unknown slot or armature', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const display = bodyDisplay();
    expect(display.setSlotChildArmature('nope', heroSkeleton(), 'gun')).toBeNull();
    expect(display.setSlotChildArmature('gun1', heroSkeleton(), 'nope')).toBeNull();
    // A refused replacement leaves the slot's present child in place.
    expect(display.getSlotChildArmature('gun1')!.name).toBe('gun');
  });
});
