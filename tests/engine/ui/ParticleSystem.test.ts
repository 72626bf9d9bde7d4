/*
 * Runs particle emitters in a live scene and checks their counts, lifetimes, movement and
 * repeatability. Each test builds an emitter through a setup callback, advances the director by
 * whole frames and reads the particles back. The random source is seeded before each test, so runs
 * that use variance can be compared number by number. Several emitters may share the scene, and a
 * run advances them all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { director } from '../../../src/engine/core/Director';
import { Mat23 } from '../../../src/engine/core/Mat23';
import { Node } from '../../../src/engine/core/Node';
import { random } from '../../../src/engine/core/Random';
import { Scene } from '../../../src/engine/core/Scene';
import { ParticlePositionType } from '../../../src/engine/ui/ParticlePositionType';
import { ParticleSystem } from '../../../src/engine/ui/ParticleSystem';

// A power of two, so times add up exactly.
const DT = 1 / 32;
let scene: Scene;

beforeEach(() => {
  director.reset();
  random.seed(7);
  scene = new Scene('Particles');
  director.runScene(scene);
});

afterEach(() => scene.destroy());

/**
 * Rate 8 and life 1 settle at 8 live particles, far below the cap of 100, so counts follow rate
 * and life unless a test lowers the cap. The setup runs before the node enters the scene, which is
 * what lets playOnLoad be switched off in time.
 */
function emitter(setup: (p: ParticleSystem) => void = () => {}): ParticleSystem {
  const node = new Node('fire');
  const p = node.addComponent(ParticleSystem);
  p.emissionRate = 8;
  p.life = 1;
  p.totalParticles = 100;
  setup(p);
  scene.addChild(node);
  return p;
}

function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / DT); i++) director.tick(DT);
}

/** World position of particle i. */
function worldOf(p: ParticleSystem, i: number): [number, number] {
  const part = p.particles[i];
  // Particle positions are kept in a reference space that depends on the position type. Inverting
  // the node-to-reference matrix brings a position back to the node's space, from where the node
  // converts it to world space. The rounding to six decimals absorbs the error of that round trip.
  const m = p.getNodeToReference(new Mat23());
  const inv = new Mat23();
  m.invert(inv);
  const local = inv.transformPoint(part.x, part.y);
  const w = p.node.convertToWorldSpaceAR(local);
  return [Math.round(w.x * 1e6) / 1e6, Math.round(w.y * 1e6) / 1e6];
}

describe('particle counts', () => {
  it('emits at its rate, each particle living `life` seconds, capped by totalParticles', () => {
    const p = emitter();
    const counts: number[] = [];
    for (const t of [0.25, 0.25, 0.5, 1, 1]) {
      run(t);
      counts.push(p.particleCount);
    }
    // 8 a second: 2, 4, 8 after 0.25, 0.5, 1 s; then as many die as are born.
    expect(counts).toEqual([2, 4, 8, 8, 8]);
    // The eight live ones all die within the second that follows, while new ones are born only as
    // far as the lowered cap allows.
    p.totalParticles = 3;
    run(1);
    expect(p.particleCount).toBe(3);
  });

  it('stops emitting after its duration and the particles live out their lives', () => {
    const p = emitter((e) => {
      e.duration = 0.5;
    });
    run(0.5);
    expect([p.active, p.particleCount]).toEqual([false, 4]);
    // Births come every 0.125 s, the last at 0.5 s. At 1 s in total none has lived its full second
    // yet, and by 1.5 s all have.
    run(0.5);
    expect(p.particleCount).toBeGreaterThan(0);
    run(0.5);
    expect(p.particleCount).toBe(0);
  });

  it('restarts from nothing on resetSystem, and stopSystem lets the live ones die', () => {
    const p = emitter();
    run(0.5);
    p.stopSystem();
    // The oldest was born at 0.125 s and lives until 1.125 s, so at 0.75 s all four are still
    // there, though nothing new is emitted.
    run(0.25);
    expect(p.particleCount).toBe(4);
    run(1);
    expect(p.particleCount).toBe(0);
    p.resetSystem();
    expect([p.active, p.particleCount, p.elapsedTime]).toEqual([true, 0, 0]);
    run(0.5);
    expect(p.particleCount).toBe(4);
    run(0.25);
    // This reset comes while particles are alive, and they must vanish at once, without a frame in
    // between.
    p.resetSystem();
    expect(p.particleCount).toBe(0);
  });

  it('waits for resetSystem without playOnLoad, and removes its node when finished if asked', () => {
    const idle = emitter((e) => {
      e.playOnLoad = false;
    });
    run(1);
    expect([idle.active, idle.particleCount]).toEqual([false, 0]);
    const once = emitter((e) => {
      e.duration = 0.25;
      e.autoRemoveOnFinish = true;
    });
    // Emission ends at 0.25 s, but the last particle lives until 1.25 s. The node therefore has to
    // outlast the first run and be gone after the second.
    run(1);
    expect(once.node.isValid).toBe(true);
    run(0.5);
    expect(once.node.isValid).toBe(false);
  });
});

describe('particle motion and looks', () => {
  it('flies along its angle, falls with gravity, and blends size and colour over its life', () => {
    const p = emitter((e) => {
      // A high rate with a cap of 1 gives exactly one particle on the very first frame, so
      // particles[0] is the one to follow.
      e.emissionRate = 1000;
      e.totalParticles = 1;
      e.speed = 64;
      e.angle = 0;
      e.gravity.set(0, -32);
      e.startSize = 10;
      e.endSize = 30;
      e.startColor = new Color(255, 0, 0, 255);
      e.endColor = new Color(0, 0, 255, 0);
      e.positionType = ParticlePositionType.GROUPED;
    });
    // This single frame only gives birth to the particle; the half second of flight is counted
    // from here.
    run(DT);
    run(0.5);
    const part = p.particles[0];
    // Half a second after birth: x = 64 · 0.5; vy = −32 · 0.5.
    expect(part.x).toBeCloseTo(32, 6);
    expect(part.vy).toBeCloseTo(-16, 6);
    // The exact fall is 0.5 · 32 · 0.5² = 4. The range leaves room for the error of moving in
    // steps of one frame.
    expect(part.y).toBeLessThan(-3.5);
    expect(part.y).toBeGreaterThan(-4.5);
    // Halfway through a life of 1 s the size is midway between 10 and 30, and each changing colour
    // channel is at 127.5, which rounds to 128.
    expect(part.size).toBeCloseTo(20, 6);
    expect([part.color.r, part.color.b, part.color.a].map(Math.round)).toEqual([128, 128, 128]);
  });

  it('keeps free particles where they were emitted and moves grouped ones with the emitter', () => {
    // Takes the position type first and returns the callback for emitter, so both emitters differ
    // in nothing else. Speed 0 leaves the node's move as the thing that tells them apart.
    const setup = (type: ParticlePositionType) => (e: ParticleSystem) => {
      e.emissionRate = 1000;
      e.totalParticles = 1;
      e.speed = 0;
      e.positionType = type;
      e.node.setPosition(100, 100);
    };
    const free = emitter(setup(ParticlePositionType.FREE));
    const grouped = emitter(setup(ParticlePositionType.GROUPED));
    run(DT);
    for (const p of [free, grouped]) p.node.setPosition(300, 50);
    run(DT);
    expect(worldOf(free, 0)).toEqual([100, 100]);
    expect(worldOf(grouped, 0)).toEqual([300, 50]);
  });

  it('turns its emission with the node in free mode', () => {
    const p = emitter((e) => {
      e.emissionRate = 1000;
      e.totalParticles = 1;
      e.speed = 10;
      e.angle = 0;
      e.node.angle = 90;
    });
    run(DT);
    const part = p.particles[0];
    // An angle of 0 on a node turned by 90 degrees must fly straight up. Rounding removes the tiny
    // remainder that the cosine of 90 degrees leaves in floating point.
    expect([part.vx, part.vy].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 10]);
  });

  it('repeats the same run from the same seed, and a clone starts empty', () => {
    const spreadOut = (e: ParticleSystem): void => {
      e.speedVar = 50;
      e.angleVar = 180;
      e.lifeVar = 0.5;
    };
    const a = emitter(spreadOut);
    run(0.5);
    // Only the entries below particleCount are live. Their coordinates are copied out as numbers,
    // so that they can be compared after the emitter is destroyed.
    const first = a.particles.slice(0, a.particleCount).map((q) => [q.x, q.y]);
    const copy = a.node.clone().getComponent(ParticleSystem) as ParticleSystem;
    expect(copy.particleCount).toBe(0);
    // The first emitter has to go before the second run, or it would draw from the same random
    // sequence and shift the numbers the second one gets.
    a.node.destroy();
    random.seed(7);
    const b = emitter(spreadOut);
    run(0.5);
    expect(b.particles.slice(0, b.particleCount).map((q) => [q.x, q.y])).toEqual(first);
  });
});
