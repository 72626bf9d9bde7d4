/*
 * Registers a tile map, pictures, clips and one scene, then builds that scene on request from
 * plain nodes. Under the canvas stand three cameras that share the drawing by node group, a world
 * holding the map, hero and effects, and a HUD. The builders only place things and hand the moving
 * ones to a MediaGalleryShow component, which drives them each frame. Assets are fetched by path
 * while the scene is built, so registration has to come first.
 */
import { assets } from '../engine/assets/AssetManager';
import { textureRegistry } from '../engine/assets/TextureRegistry';
import { Color } from '../engine/core/Color';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { ArmatureDisplay } from '../engine/dragonbones/ArmatureDisplay';
import { TiledMap } from '../engine/tiled/TiledMap';
import { TiledMapAsset } from '../engine/tiled/TiledMapAsset';
import { Animation } from '../engine/ui/Animation';
import { AnimationClip } from '../engine/ui/AnimationClip';
import { Camera } from '../engine/ui/Camera';
import { HorizontalAlign } from '../engine/ui/HorizontalAlign';
import { Label } from '../engine/ui/Label';
import { MotionStreak } from '../engine/ui/MotionStreak';
import { ParticlePositionType } from '../engine/ui/ParticlePositionType';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { ROLE_FOLDER } from '../content/dragon/dragonFolders';
import { GUN_NAMES } from '../content/dragon/rigs/gunLooks';
import { HERO_GUN_SLOT, heroArmatureName } from '../content/dragon/rigs/heroRigs';
import {
  BOSS_BAR_CLIP,
  clips,
  frameOf,
  GROUND_Y,
  HIT_CLIP,
  IMAGES,
  mapText,
  TILE,
  PULSE_CLIP,
  TILESET_IMAGE,
  TILESET_SVG,
} from './mediaGalleryArt';
import { MediaGalleryShow } from './MediaGalleryShow';

/** A development scene (`?scene=MediaGallery`): tile map, skeleton, particles, streak, clips and three cameras. */
export const MEDIA_GALLERY_SCENE = 'MediaGallery';

const MAP = 'gallery/media/map';
const ROLE_SKELETON = `${ROLE_FOLDER}/role_ske`;
const ROLE_ATLAS = `${ROLE_FOLDER}/role_tex`;
const SKY = new Color(143, 211, 255);
/** World height the battle camera looks at: the ground in the lower third. */
const MAIN_CAMERA_Y = GROUND_Y + 150;

/**
 * Placement in the parent's space. Left out, x and y are 0, the anchor is the centre and the group
 * is not touched; `h` falls back to `w` and counts only when `w` is given.
 */
interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  group?: string;
}

function child(parent: Node, name: string, p: Place = {}): Node {
  const n = new Node(name);
  n.setPosition(p.x ?? 0, p.y ?? 0);
  if (p.w !== undefined) n.setContentSize(p.w, p.h ?? p.w);
  n.setAnchorPoint(p.ax ?? 0.5, p.ay ?? 0.5);
  if (p.group) n.group = p.group;
  parent.addChild(n);
  return n;
}

/**
 * With a width given, the size mode turns CUSTOM before the picture goes in, so the node keeps the
 * asked size: `w: 90` alone makes a 90 by 90 sprite.
 */
function sprite(parent: Node, name: string, image: string, p: Place = {}): Sprite {
  const s = child(parent, name, p).addComponent(Sprite);
  if (p.w !== undefined) s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frameOf(image);
  return s;
}

function label(parent: Node, name: string, text: string, size: number, p: Place = {}): Label {
  const l = child(parent, name, p).addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = size + 6;
  l.bold = true;
  l.outline = { color: Color.BLACK, width: 2 };
  // A label anchored at its left edge also aligns left, so text that changes length keeps its
  // start in place.
  if ((p.ax ?? 0.5) === 0) l.horizontalAlign = HorizontalAlign.LEFT;
  return l;
}

/**
 * Lower depths draw first; `mask` holds the groups this camera draws.
 */
function camera(parent: Node, name: string, depth: number, mask: number, y = 0): Camera {
  const c = child(parent, name, { y }).addComponent(Camera);
  c.depth = depth;
  c.cullingMask = mask;
  return c;
}

function clip(path: string): AnimationClip {
  return assets.get(path, 'clip') as AnimationClip;
}

/**
 * Registers the gallery's pictures, map, clips and scene, and returns its name. The hero
 * skeleton is the game's own: content registration (and painting) comes first.
 */
export function registerMediaGalleryScene(): string {
  textureRegistry.register(TILESET_IMAGE, TILESET_SVG);
  for (const [key, image] of Object.entries(IMAGES)) textureRegistry.register(key, image.svg);
  assets.register(MAP, TiledMapAsset.TYPE, TiledMapAsset.factory(mapText));
  // Kept in a variable because its keys serve twice: as the registered paths and in the scene's
  // asset list below.
  const clipMakers = clips();
  for (const [path, make] of Object.entries(clipMakers)) assets.register(path, AnimationClip.TYPE, make);
  director.registerScene(MEDIA_GALLERY_SCENE, buildMediaGallery, [
    ROLE_SKELETON,
    ROLE_ATLAS,
    MAP,
    ...Object.keys(clipMakers),
  ]);
  return MEDIA_GALLERY_SCENE;
}

function buildMediaGallery(): Scene {
  const scene = new Scene(MEDIA_GALLERY_SCENE);
  const size = view.getVisibleSize();
  // The canvas sits at the middle of the visible area, so its children count from the screen's
  // centre.
  const canvas = child(scene, 'Canvas', {
    x: size.width / 2,
    y: size.height / 2,
    w: size.width,
    h: size.height,
  });
  // The bottom layer: it alone is told to clear to a colour here, and it draws just the hills, so
  // it can move at its own pace without shifting the world.
  const bg = camera(canvas, 'BgCamera', 0, Camera.maskOf('bg1'));
  bg.clearFlags = Camera.ClearFlags.COLOR;
  bg.backgroundColor = SKY;
  // Leaves out the groups of the other two cameras, so hills and HUD are not drawn twice. Taking
  // off 375 turns the world height into canvas space for a canvas standing at y 375, a visible
  // height of 750.
  const main = camera(
    canvas,
    'Main Camera',
    1,
    Camera.EVERYTHING & ~Camera.maskOf('UI', 'bg1'),
    MAIN_CAMERA_Y - 375,
  );
  camera(canvas, 'UICamera', 2, Camera.maskOf('UI'));

  const backdrop = child(canvas, 'backdrop', { x: -size.width / 2, y: -size.height / 2 });
  for (const [x, k] of [
    [80, 1],
    [420, 0.7],
    [760, 1.2],
    [1150, 0.8],
    [1500, 1],
  ]) {
    // Anchored at the foot, so the scale in each pair grows the hill upwards from y 250.
    const hill = sprite(backdrop, 'hill', 'gallery/media/hill', { x, y: 250, ay: 0, group: 'bg1' });
    hill.node.scale = k;
  }

  // The offset cancels the canvas position, so x and y in here equal world coordinates. The show
  // relies on it: it aims the camera by the hero's x and copies that x to the grenade, so both
  // must stay direct children of this node.
  const world = child(canvas, 'world', { x: -size.width / 2, y: -size.height / 2 });
  child(world, 'map', { ax: 0, ay: 0 }).addComponent(TiledMap).tmxAsset = assets.get(MAP, 'tmx');
  const show = canvas.addComponent(MediaGalleryShow);
  show.mainCamera = main;
  show.bgCamera = bg;
  show.groundY = GROUND_Y;
  show.hero = buildHero(world);
  buildEffects(world, show);
  buildHud(canvas, size.width, show);
  return scene;
}

/** The first hero walking, with the second gun put in its gun slot. */
function buildHero(world: Node): Node {
  // Starts at the left end of the show's default walk range, 250 to 560. The show turns the hero
  // by the sign of scaleX and keeps its size, so 0.6 becomes -0.6 on the way back.
  const hero = child(world, 'hero', { x: 250, y: GROUND_Y, group: 'role' });
  hero.scale = 0.6;
  hero.zIndex = 1;
  const display = hero.addComponent(ArmatureDisplay);
  const skeleton = assets.get(ROLE_SKELETON, 'dragon');
  display.dragonAsset = skeleton;
  display.dragonAtlasAsset = assets.get(ROLE_ATLAS, 'dragonAtlas');
  display.armatureName = heroArmatureName(1);
  // Zero play times means an endless loop in DragonBones.
  display.playTimes = 0;
  display.animationName = 'qianjin0';
  if (skeleton) display.setSlotChildArmature(HERO_GUN_SLOT, skeleton, GUN_NAMES[1]);
  return hero;
}

function buildEffects(world: Node, show: MediaGalleryShow): void {
  const fire = child(world, 'fire', { x: 672, y: GROUND_Y + 2 * TILE, group: 'rolebullet' }).addComponent(
    ParticleSystem,
  );
  // At 70 a second and at most 1.2 s of life, about 84 particles live at once, below the cap of
  // 120, so the flame never stalls.
  Object.assign(fire, {
    emissionRate: 70,
    totalParticles: 120,
    life: 0.9,
    lifeVar: 0.3,
    speed: 110,
    speedVar: 30,
    angleVar: 14,
    startSize: 38,
    startSizeVar: 8,
    endSize: 10,
  });
  fire.posVar.set(16, 2);
  fire.startColor = new Color(255, 210, 70, 255);
  // Alpha 0 at the end lets each particle fade out instead of vanishing.
  fire.endColor = new Color(255, 40, 0, 0);

  // A violet aura rising from the stone platform, drawn in the platform's own space.
  const aura = child(world, 'aura', { x: 448, y: GROUND_Y + 4 * TILE, group: 'rolebullet' }).addComponent(
    ParticleSystem,
  );
  Object.assign(aura, {
    emissionRate: 30,
    totalParticles: 60,
    life: 1.3,
    lifeVar: 0.3,
    speed: 45,
    speedVar: 15,
    angleVar: 35,
    startSize: 22,
    endSize: 6,
    positionType: ParticlePositionType.GROUPED,
  });
  aura.posVar.set(50, 0);
  aura.startColor = new Color(190, 90, 255, 255);
  aura.endColor = new Color(120, 60, 255, 0);

  const burst = child(world, 'burst', { group: 'rolebullet' }).addComponent(ParticleSystem);
  // Silent until the show restarts it where the grenade lands. 500 a second for 0.12 s gives 60
  // particles, exactly the cap; raise both together for a bigger burst.
  Object.assign(burst, {
    playOnLoad: false,
    duration: 0.12,
    emissionRate: 500,
    totalParticles: 60,
    life: 0.6,
    lifeVar: 0.2,
    speed: 260,
    speedVar: 90,
    angleVar: 70,
    startSize: 18,
    endSize: 6,
    blendAdditive: true,
    spriteFrame: frameOf('gallery/media/spark'),
  });
  burst.gravity.set(0, -700);
  burst.endColor = new Color(255, 140, 30, 0);

  // The streak and the grenade picture hang on one node, so the show moves and spins just this
  // one. Its zIndex puts it in front of the hero.
  const trail = child(world, 'grenadeTrail', { group: 'rolebullet' });
  trail.zIndex = 2;
  const streak = trail.addComponent(MotionStreak);
  Object.assign(streak, { fadeTime: 0.5, minSeg: 4, stroke: 16 });
  streak.color = new Color(255, 236, 140, 220);
  sprite(trail, 'grenade', 'gallery/media/grenade', { group: 'rolebullet' });

  const hit = sprite(world, 'hitEffect', 'gallery/media/spark', {
    x: 448,
    y: GROUND_Y + 5 * TILE,
    w: 90,
    group: 'rolebullet',
  });
  hit.node.color = new Color(255, 250, 180);
  const hitAnim = hit.node.addComponent(Animation);
  // Added without a default clip: the show plays it by the name 'hit', which the clip must answer
  // to.
  hitAnim.addClip(clip(HIT_CLIP));

  show.grenade = trail;
  show.burst = burst;
  show.hitEffect = hitAnim;
}

/**
 * Positions count from the canvas centre, and each node names the group 'UI' itself so that the UI
 * camera draws it and the battle camera does not.
 */
function buildHud(canvas: Node, width: number, show: MediaGalleryShow): void {
  const hud = child(canvas, 'UI', { group: 'UI' });
  const left = -width / 2 + 24;
  // The upper edge less a margin of 24, so 351.
  const top = 375 - 24;
  label(hud, 'title', '媒体展示：瓦片、骨骼、粒子、拖尾、三个镜头', 26, {
    x: left,
    y: top - 16,
    ax: 0,
    group: 'UI',
  });
  // Starts empty; the show writes the camera's position and zoom here every frame.
  show.info = label(hud, 'info', '', 22, { x: left, y: top - 52, ax: 0, group: 'UI' });

  const skip = sprite(hud, 'tiaoguo', 'gallery/media/skip', { x: width / 2 - 110, y: top - 34, group: 'UI' });
  label(skip.node, 'text', '跳过', 28, { group: 'UI' });
  const pulse = skip.node.addComponent(Animation);
  pulse.defaultClip = clip(PULSE_CLIP);
  // This clip runs by itself, without the show.
  pulse.playOnLoad = true;

  const bossBar = sprite(hud, 'bossxuetiao', 'gallery/media/barbg', { x: 150, y: top - 40, group: 'UI' });
  // Anchored at its left end, 150 left of the bar's centre, so a change in width would leave that
  // end fixed.
  sprite(bossBar.node, 'bar', 'gallery/media/bar', { x: -150, ax: 0, group: 'UI' });
  label(bossBar.node, 'name', 'BOSS', 20, { y: 30, group: 'UI' });
  const barAnim = bossBar.node.addComponent(Animation);
  barAnim.addClip(clip(BOSS_BAR_CLIP));
  show.bossBar = barAnim;

  // The margin of 24 plus half the panel's width of 342 keeps it inside the right edge; the next
  // line does the same upwards with half of 198, giving -252.
  const shotX = width / 2 - 24 - 171;
  const shotY = -375 + 24 + 99;
  const panel = sprite(hud, 'shotFrame', 'gallery/media/white', {
    x: shotX,
    y: shotY,
    w: 342,
    h: 198,
    group: 'UI',
  });
  // Eight units smaller each way than the panel, which leaves a border of 4 around the capture.
  show.thumbnail = sprite(panel.node, 'shot', 'gallery/media/white', { w: 334, h: 190, group: 'UI' });
  label(panel.node, 'shotCaption', '截屏', 20, { y: 112, group: 'UI' });
  // Shown from the first capture on.
  panel.node.active = false;
}
