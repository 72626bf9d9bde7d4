// The projectile storm written straight against planck and PixiJS: 300 hero shots and 100 enemy shots in
// flight as sensor bodies with sprites, hitting 20 walking targets and the hero; a shot that hits or leaves
// the field starts again from its muzzle. The yardstick for the game's own storm.
import { Application, Sprite, Texture } from 'pixi.js';
import { Box, Vec2, World, type Body, type Contact } from 'planck';
import { PhysicsUnits } from '../src/engine/physics/PhysicsUnits';
import type { StressOptions } from './StressOptions';
import { HEIGHT, WIDTH, drawTexture } from './StressSetup';

const M = PhysicsUnits.PTM_RATIO;
const GROUND = 120;
const HERO_X = 200;
const TARGETS = 20;
const HERO_SHOTS = 300;
const ENEMY_SHOTS = 100;
const HERO_SPEED = 900;
const ENEMY_SPEED = 400;
/**
 * Each kind has a bit of its own, so masks can be combined with OR: the hero's mask is 16 + 8 =
 * 24, ground and enemy shots. Two bodies touch only when each one's mask holds the other's
 * category.
 */
const HERO_BIT = 1;
const ENEMY_BIT = 2;
const HERO_SHOT_BIT = 4;
const ENEMY_SHOT_BIT = 8;
const GROUND_BIT = 16;

interface Thing {
  body: Body;
  sprite: Sprite;
  /**
   * Raised by the contact listener during the step, then read and cleared by the frame loop after
   * it.
   */
  hit: boolean;
}

function lcg(seed: number): () => number {
  let s = seed >>> 0;
  // Math.imul keeps the low 32 bits of the product and the shift makes the sum unsigned, so
  // dividing by 2^32 gives a value from 0 up to but not including 1.
  return () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 4294967296;
}

export async function startBareStorm(
  host: HTMLElement,
  options: StressOptions,
): Promise<(dt: number) => void> {
  const app = new Application();
  await app.init({
    width: WIDTH,
    height: HEIGHT,
    preference: 'webgl',
    autoStart: false,
    background: '#1b2340',
    antialias: options.antialias,
  });
  host.appendChild(app.canvas);
  const textures = [0, 1, 2, 3].map((i) => Texture.from(drawTexture(i)));
  const rnd = lcg(5);
  const world = new World({ gravity: Vec2(0, -1600 / M) });
  // Takes the centre and full size in pixels; planck's Box wants half extents in metres, hence the
  // halving and the division by M.
  const box = (
    x: number,
    y: number,
    w: number,
    h: number,
    type: 'static' | 'dynamic' | 'kinematic',
    bits: number,
    mask: number,
    sensor = false,
  ) => {
    const body = world.createBody({ type, position: Vec2(x / M, y / M), fixedRotation: true });
    body.createFixture(new Box(w / 2 / M, h / 2 / M), {
      density: 1,
      isSensor: sensor,
      filterCategoryBits: bits,
      filterMaskBits: mask,
    });
    return body;
  };
  const thing = (body: Body, texture: number, w: number, h: number): Thing => {
    const sprite = new Sprite(textures[texture]);
    sprite.anchor.set(0.5);
    sprite.width = w;
    sprite.height = h;
    app.stage.addChild(sprite);
    return { body, sprite, hit: false };
  };
  // Centre 100 and height 40 put the surface at 120, which is GROUND. Twice the screen's width
  // leaves floor beyond both edges.
  box(WIDTH / 2, GROUND - 20, WIDTH * 2, 40, 'static', GROUND_BIT, HERO_BIT | ENEMY_BIT);
  const hero = thing(
    box(HERO_X, GROUND + 60, 60, 120, 'dynamic', HERO_BIT, GROUND_BIT | ENEMY_SHOT_BIT),
    1,
    60,
    120,
  );
  const targets: Thing[] = [];
  for (let i = 0; i < TARGETS; i++) {
    const x = 450 + rnd() * (WIDTH - 500);
    targets.push(
      thing(
        box(x, GROUND + 50 + rnd() * 200, 60, 100, 'dynamic', ENEMY_BIT, GROUND_BIT | HERO_SHOT_BIT),
        3,
        60,
        100,
      ),
    );
  }
  // Restarts a shot at the muzzle with a random height from 160 to 460 px and a vertical drift of
  // up to 50 px/s either way.
  const heroShot = (s: Body) => {
    s.setPosition(Vec2((HERO_X + 40) / M, (GROUND + 40 + rnd() * 300) / M));
    s.setLinearVelocity(Vec2(HERO_SPEED / M, ((rnd() - 0.5) * 100) / M));
  };
  // Restarts a shot somewhere between x = 450 and 1284, flying left and slightly down towards the
  // hero.
  const enemyShot = (s: Body) => {
    s.setPosition(Vec2((450 + rnd() * (WIDTH - 500)) / M, (GROUND + 20 + rnd() * 240) / M));
    s.setLinearVelocity(Vec2(-ENEMY_SPEED / M, -30 / M));
  };
  const shots: { t: Thing; hero: boolean }[] = [];
  for (let i = 0; i < HERO_SHOTS + ENEMY_SHOTS; i++) {
    const isHero = i < HERO_SHOTS;
    const body = box(
      0,
      0,
      40,
      10,
      'kinematic',
      isHero ? HERO_SHOT_BIT : ENEMY_SHOT_BIT,
      isHero ? ENEMY_BIT : HERO_BIT,
      true,
    );
    (isHero ? heroShot : enemyShot)(body);
    // Spreads the hero's shots over a screen's width at the start, so they do not all leave the
    // muzzle together. Enemy shots already have a random x.
    body.setPosition(Vec2(body.getPosition().x + (isHero ? (rnd() * WIDTH) / M : 0), body.getPosition().y));
    const t = thing(body, isHero ? 2 : 0, 40, 10);
    // Only shots carry user data, so the listener can tell them from the ground, the hero and the
    // targets.
    body.setUserData(t);
    shots.push({ t, hero: isHero });
  }
  // Only marks the shot, because planck's world is locked during a step and bodies must not be
  // moved from a callback. Either fixture may be the shot, so both are looked at.
  world.on('begin-contact', (c: Contact) => {
    for (const f of [c.getFixtureA(), c.getFixtureB()]) {
      const t = f.getBody().getUserData() as Thing | null;
      if (t && f.isSensor()) t.hit = true;
    }
  });
  let time = 0;
  const draw = (t: Thing) => {
    const p = t.body.getPosition();
    t.sprite.position.set(p.x * M, HEIGHT - p.y * M);
  };
  return (dt) => {
    time += dt;
    const walk = Math.sin(time) * 60;
    for (const e of targets) e.body.setLinearVelocity(Vec2(walk / M, e.body.getLinearVelocity().y));
    world.step(dt, 8, 3);
    for (const { t, hero: isHero } of shots) {
      const x = t.body.getPosition().x * M;
      // A shot is 40 px long, so with its centre 40 px past an edge it is wholly out of sight.
      if (t.hit || x > WIDTH + 40 || x < -40) {
        (isHero ? heroShot : enemyShot)(t.body);
        t.hit = false;
      }
      draw(t);
    }
    draw(hero);
    for (const e of targets) draw(e);
    app.renderer.render(app.stage);
  };
}
