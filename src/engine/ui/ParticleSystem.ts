import type { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Mat23 } from '../core/Mat23';
import { random } from '../core/Random';
import { Vec2 } from '../core/Vec2';
import { ParticlePositionType } from './ParticlePositionType';

/** One live particle; position and velocity are in the emitter's reference space (see positionType). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  /** Start and end colour, channels 0..255, alpha as opacity. */
  readonly from: Color;
  readonly to: Color;
  /** Current diameter and colour. */
  size: number;
  readonly color: Color;
}

const DEG = Math.PI / 180;
const scratchMat = new Mat23();
const scratchVec = new Vec2();

function spread(value: number, variance: number): number {
  return variance === 0 ? value : value + variance * (random.next() * 2 - 1);
}

function channel(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

function spreadColor(out: Color, base: Color, variance: Color): void {
  out.set(
    channel(spread(base.r, variance.r)),
    channel(spread(base.g, variance.g)),
    channel(spread(base.b, variance.b)),
    channel(spread(base.a, variance.a)),
  );
}

/**
 * A simple particle emitter. While active it emits `emissionRate` particles a second
 * (at most `totalParticles` alive) for `duration` seconds (−1: until stopped). Each
 * particle starts within `posVar` of the node's anchor, flies at `speed` along `angle`
 * (degrees, counter-clockwise, in the node's space), falls with `gravity`, and goes
 * from its start to its end size and colour (the colour's alpha is its opacity) over its
 * life. Values with a `...Var` twin get a uniform spread of ± that much. The engine's
 * seedable `random` is used, so runs repeat. `version` grows on every change of the
 * particles, for renderers.
 */
export class ParticleSystem extends Component {
  static override className = 'ParticleSystem';

  /** Starts emitting when the node is first active. */
  playOnLoad = true;
  /** Destroys the node once stopped and the last particle has died. */
  autoRemoveOnFinish = false;
  /** Seconds of emission; −1 emits until `stopSystem`. */
  duration = -1;
  /** Particles a second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 100;
  /** Seconds a particle lives. */
  life = 1;
  lifeVar = 0;
  /** Units a second. */
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  /** Acceleration, units a second², in the reference space. */
  gravity = new Vec2(0, 0);
  /** Half size of the emission area around the anchor. */
  posVar = new Vec2(0, 0);
  /** Diameter in node units. */
  startSize = 20;
  startSizeVar = 0;
  /** −1: the start size. */
  endSize = -1;
  endSizeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  /** Image of a particle; null draws a soft round dot. */
  spriteFrame: SpriteFrame | null = null;
  positionType = ParticlePositionType.FREE;
  /** Adds light instead of covering (fire, sparks). */
  blendAdditive = false;

  // Live state lives in # fields, which Node.clone leaves out: a copy starts empty.
  readonly #live: Particle[] = [];
  #count = 0;
  #emitting = false;
  #elapsed = 0;
  #owed = 0;
  #revision = 0;

  get version(): number {
    return this.#revision;
  }

  /** True while emitting. */
  get active(): boolean {
    return this.#emitting;
  }

  get particleCount(): number {
    return this.#count;
  }

  /** Live particles, the first `particleCount` entries (entries are reused). */
  get particles(): readonly Particle[] {
    return this.#live;
  }

  /** Seconds since the last start. */
  get elapsedTime(): number {
    return this.#elapsed;
  }

  /** Drops every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this.#count = 0;
    this.#elapsed = 0;
    this.#owed = 0;
    this.#emitting = true;
    this.#revision++;
  }

  /** Stops emitting; the particles alive finish their lives. */
  stopSystem(): void {
    this.#emitting = false;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    if (!(dt > 0)) return;
    const before = this.#count;
    this.age(dt);
    if (this.#emitting) this.emit(dt);
    if (before > 0 || this.#count > 0) this.#revision++;
    if (this.autoRemoveOnFinish && !this.#emitting && this.#count === 0) this.node.destroy();
  }

  /**
   * Matrix from the node's own space to the reference space of `positionType`
   * (world, parent or node space).
   */
  getNodeToReference(out: Mat23 = new Mat23()): Mat23 {
    if (this.positionType === ParticlePositionType.FREE) return out.copyFrom(this.node.worldMatrix as Mat23);
    if (this.positionType === ParticlePositionType.RELATIVE)
      return out.copyFrom(this.node.localMatrix as Mat23);
    return out.identity();
  }

  private age(dt: number): void {
    const list = this.#live;
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let i = 0;
    while (i < this.#count) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) {
        this.#count--;
        list[i] = list[this.#count];
        list[this.#count] = p;
        continue;
      }
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      ParticleSystem.paint(p);
      i++;
    }
  }

  private emit(dt: number): void {
    const rate = this.emissionRate;
    if (rate > 0) this.#owed += rate * dt;
    const cap = Math.max(0, Math.floor(this.totalParticles));
    if (this.#count < cap && this.#owed >= 1) {
      const toRef = this.getNodeToReference(scratchMat);
      while (this.#owed >= 1 && this.#count < cap) {
        this.#owed--;
        this.spawn(toRef);
      }
    }
    // A full pool does not bank particles for later.
    if (this.#count >= cap) this.#owed = Math.min(this.#owed, 1);
    this.#elapsed += dt;
    if (this.duration >= 0 && this.#elapsed >= this.duration) this.stopSystem();
  }

  private spawn(toRef: Mat23): void {
    const p = (this.#live[this.#count] ??= ParticleSystem.blank());
    this.#count++;
    const local = toRef.transformPoint(spread(0, this.posVar.x), spread(0, this.posVar.y), scratchVec);
    p.x = local.x;
    p.y = local.y;
    const a = spread(this.angle, this.angleVar) * DEG;
    const v = spread(this.speed, this.speedVar);
    const lx = Math.cos(a) * v;
    const ly = Math.sin(a) * v;
    p.vx = toRef.a * lx + toRef.c * ly;
    p.vy = toRef.b * lx + toRef.d * ly;
    p.age = 0;
    p.life = Math.max(spread(this.life, this.lifeVar), 1e-3);
    p.startSize = Math.max(0, spread(this.startSize, this.startSizeVar));
    p.endSize = this.endSize < 0 ? p.startSize : Math.max(0, spread(this.endSize, this.endSizeVar));
    spreadColor(p.from, this.startColor, this.startColorVar);
    spreadColor(p.to, this.endColor, this.endColorVar);
    ParticleSystem.paint(p);
  }

  /** Size and colour at the particle's age. */
  private static paint(p: Particle): void {
    const t = p.age / p.life;
    p.size = p.startSize + (p.endSize - p.startSize) * t;
    const { from, to } = p;
    p.color.set(
      from.r + (to.r - from.r) * t,
      from.g + (to.g - from.g) * t,
      from.b + (to.b - from.b) * t,
      from.a + (to.a - from.a) * t,
    );
  }

  private static blank(): Particle {
    return {
      x: 0,
      y: 0,
      vx: 0,
      vy: 0,
      age: 0,
      life: 1,
      startSize: 0,
      endSize: 0,
      from: new Color(),
      to: new Color(),
      size: 0,
      color: new Color(),
    };
  }
}
