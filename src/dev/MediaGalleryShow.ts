import type { SpriteFrame } from '../engine/assets/SpriteFrame';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/core/View';
import type { Animation } from '../engine/ui/Animation';
import type { Camera } from '../engine/ui/Camera';
import type { Label } from '../engine/ui/Label';
import { MotionStreak } from '../engine/ui/MotionStreak';
import type { ParticleSystem } from '../engine/ui/ParticleSystem';
import { screenCapture } from '../engine/ui/ScreenCapture';
import type { Sprite } from '../engine/ui/Sprite';

const WALK_SPEED = 160;
const GRENADE_FLIGHT = 1.4;
const GRAVITY = 900;

/**
 * Runs the media gallery: the hero walks to and fro, the battle camera follows it
 * a little ahead (zooming gently), the background camera moves at a fifth of its
 * speed, a grenade flies its arc with a trail and bursts where it lands, the hit
 * effect and the boss bar replay, and the HUD shows a capture of the screen.
 */
export class MediaGalleryShow extends Component {
  static override className = 'MediaGalleryShow';

  mainCamera: Camera | null = null;
  bgCamera: Camera | null = null;
  hero: Node | null = null;
  grenade: Node | null = null;
  burst: ParticleSystem | null = null;
  hitEffect: Animation | null = null;
  bossBar: Animation | null = null;
  thumbnail: Sprite | null = null;
  info: Label | null = null;
  /** Walk range of the hero and the grenade's throw, in world x. */
  walkFrom = 250;
  walkTo = 560;
  groundY = 0;

  private time = 0;
  private direction = 1;
  private flight = 0;
  private shot: SpriteFrame | null = null;

  override start(): void {
    this.schedule(this.hit, 1.5);
    this.schedule(() => this.bossBar?.play('bossxuetiao'), 3, Infinity, 0.5);
    this.schedule(this.capture, 2, Infinity, 1);
    this.throwGrenade();
  }

  override update(dt: number): void {
    this.time += dt;
    this.walk(dt);
    this.fly(dt);
  }

  override lateUpdate(): void {
    const hero = this.hero;
    const main = this.mainCamera;
    if (!hero || !main) return;
    main.zoomRatio = 1.25 + 0.1 * Math.sin(this.time * 0.8);
    const halfView = view.getVisibleSize().width / 2 / main.zoomRatio;
    const parent = main.node.parent as Node;
    const wanted = Math.max(hero.x + 200 * this.direction, halfView);
    main.node.x = wanted - parent.x;
    if (this.bgCamera) this.bgCamera.node.x = main.node.x / 5;
    if (this.info) this.info.string = `主镜头 x=${Math.round(wanted)} 缩放 ${main.zoomRatio.toFixed(2)}`;
  }

  override onDestroy(): void {
    if (this.shot) screenCapture.release(this.shot);
  }

  private walk(dt: number): void {
    const hero = this.hero;
    if (!hero) return;
    hero.x += WALK_SPEED * this.direction * dt;
    if (hero.x > this.walkTo) this.direction = -1;
    else if (hero.x < this.walkFrom) this.direction = 1;
    hero.scaleX = Math.abs(hero.scaleX) * this.direction;
  }

  private fly(dt: number): void {
    const g = this.grenade;
    if (!g || !this.hero) return;
    this.flight += dt;
    if (this.flight >= GRENADE_FLIGHT) {
      this.land(g);
      this.throwGrenade();
      return;
    }
    const t = this.flight;
    const vy = (GRAVITY * GRENADE_FLIGHT) / 2;
    g.setPosition(g.x + 260 * this.direction * dt, this.groundY + 90 + vy * t - (GRAVITY * t * t) / 2);
    g.angle += 360 * dt;
  }

  private throwGrenade(): void {
    const g = this.grenade;
    if (!g || !this.hero) return;
    this.flight = 0;
    g.setPosition(this.hero.x, this.groundY + 90);
    // A jump back to the hand: the old trail would join the two ends.
    g.getComponent(MotionStreak)?.reset();
  }

  private land(g: Node): void {
    const burst = this.burst;
    if (!burst) return;
    burst.node.setPosition(g.x, this.groundY + 10);
    burst.resetSystem();
  }

  private readonly hit = (): void => {
    this.hitEffect?.play('hit');
  };

  private readonly capture = (): void => {
    if (!this.thumbnail) return;
    const old = this.shot;
    this.shot = screenCapture.capture();
    this.thumbnail.spriteFrame = this.shot;
    // The panel holding the thumbnail waits hidden for the first capture.
    if (this.thumbnail.node.parent) this.thumbnail.node.parent.active = true;
    if (old) screenCapture.release(old);
  };
}
