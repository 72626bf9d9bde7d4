// What a player can see of the running game, as plain data: the hero, the hostiles and their shots, the solid
// ground and planks, the traps and whether they are raised, the on-screen controls and any prompt or story box
// waiting for a touch. The play bot decides from it; it never changes the game. A development page puts it on the
// window (`expose`).
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Vec2 } from '../engine/core/Vec2';
import { BoxCollider } from '../engine/collision/BoxCollider';
import type { Collider } from '../engine/collision/Collider';
import { InputDriver } from '../engine/input/InputDriver';
import { Label } from '../engine/ui/Label';
import { PhysicsBoxCollider } from '../engine/physics/PhysicsBoxCollider';
import { PhysicsPolygonCollider } from '../engine/physics/PhysicsPolygonCollider';
import { BattleContext } from '../game/battle/control/BattleContext';
import { EnemeyState } from '../game/core/Const';
import { GameData } from '../game/core/data/GameData';

export interface ViewPoint {
  x: number;
  y: number;
}

/** An axis-aligned box in world space; `plank` boards can be stood on from above only. */
export interface ViewBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
  plank: boolean;
}

export interface ViewEnemy extends ViewPoint {
  hp: number;
  /** Seen by the camera, so shots reach it. */
  inSight: boolean;
  /** Playing its attack. */
  striking: boolean;
}

/** A trap's harmful box; `live` while the spikes are raised or the beam is on. */
export interface ViewHazard extends ViewBox {
  kind: 'spikes' | 'laser';
  live: boolean;
}

/** A hostile shot; `bomb` for the ones that fall and bounce (bombs and grenades). */
export interface ViewShot extends ViewPoint {
  bomb: boolean;
}

export interface ViewControls {
  stick: ViewPoint | null;
  fire: ViewPoint | null;
  jump: ViewPoint | null;
  skill1: ViewPoint | null;
  skill2: ViewPoint | null;
  ultimate: ViewPoint | null;
  skill1Ready: boolean;
  skill2Ready: boolean;
  ultimateCharges: number;
}

export interface ViewFight {
  paused: boolean;
  over: boolean;
  /** `body`: the box enemies and traps hit. */
  hero: ViewPoint & { hp: number; hpPct: number; onGround: boolean; busy: boolean; body: ViewBox };
  enemies: ViewEnemy[];
  shots: ViewShot[];
  solids: ViewBox[];
  /** Spikes and laser gates. */
  hazards: ViewHazard[];
  /** The front of the fire wall creeping up from the left, when there is one. */
  wall: number | null;
  controls: ViewControls;
}

export interface BotViewData {
  scene: string;
  /** The game's own clock, s. */
  time: number;
  /** Screen points waiting for a touch: tutorial spotlights first, then story boxes. */
  prompts: ViewPoint[];
  fight: ViewFight | null;
}

const CONTROLS = 'Canvas/UI/mainUI/controls';
const GROUND_AND_PLANK = 1;

interface HeroLike {
  readonly node: Node;
  HP?: number;
  hpPct?: number;
  isOnGround?: boolean;
  isReleaseSkill?: boolean;
}

interface EnemyLike {
  _curHp?: number;
  isInCamrea?: boolean;
  canBeHit?: boolean;
  getEnemyState?(): number;
}

interface TrapLike {
  _isTu?: boolean;
}

interface TeachLike {
  _touchNode?: Node | null;
}

interface CooldownLike {
  _countDownTime?: number;
}

const HAZARDS = { Dici: 'spikes', Shexian: 'laser' } as const;
const BOMBS = ['Tiaodongzhadan', 'Shoulei', 'Specialzhadan'];
const HERO_BODY = 2;

function point(p: Vec2): ViewPoint {
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

function worldOf(node: Node): ViewPoint {
  return point(node.convertToWorldSpaceAR(Vec2.ZERO));
}

function shown(scene: Node, path: string): Node | null {
  const node = scene.getChildByPath(path);
  return node?.activeInHierarchy ? node : null;
}

export class BotView {
  /** The view of the running scene. */
  static read(): BotViewData {
    const scene = director.getScene();
    const time = director.totalTime;
    if (!scene) return { scene: '', time, prompts: [], fight: null };
    return { scene: scene.name, time, prompts: BotView.prompts(scene), fight: BotView.fight(scene) };
  }

  /** The screen point of the first shown node of that name in the running scene (a button to tap), or null. */
  static centreOf(name: string): ViewPoint | null {
    const found = BotView.shownNamed(name);
    return found ? point(InputDriver.centreOf(found)) : null;
  }

  /** The text of the label on the first shown node of that name, or null. */
  static textOf(name: string): string | null {
    const label = BotView.shownNamed(name)?.getComponent(Label);
    return label ? label.string : null;
  }

  private static shownNamed(name: string): Node | null {
    const walk = (n: Node): Node | null => {
      if (!n.activeInHierarchy) return null;
      if (n.name === name) return n;
      for (const c of n.children) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    const scene = director.getScene();
    return scene ? walk(scene) : null;
  }

  /** Puts the reader on the page for a browser check: `__botView()`, `__botNode(name)` and `__botText(name)`. */
  static expose(host: Record<string, unknown>): void {
    host.__botView = () => BotView.read();
    host.__botNode = (name: string) => BotView.centreOf(name);
    host.__botText = (name: string) => BotView.textOf(name);
  }

  /** A tutorial overlay waits for a touch on its target; a story box takes a touch anywhere on it. */
  private static prompts(scene: Node): ViewPoint[] {
    const shownOnes = (name: string) => scene.getComponentsInChildren(name).filter((c) => c.node.activeInHierarchy);
    const spots = shownOnes('Teach').map((c) => {
      const target = (c as unknown as TeachLike)._touchNode;
      return target?.isValid ? point(InputDriver.centreOf(target)) : worldOf(c.node);
    });
    return [...spots, ...shownOnes('StoryInfo').map((c) => point(InputDriver.centreOf(c.node)))];
  }

  private static fight(scene: Node): ViewFight | null {
    const control = BattleContext.control;
    const hero = control?.role as HeroLike | null | undefined;
    if (!control || !hero?.node.isValid) return null;
    return {
      paused: GameData.isPause,
      over: GameData.isOver,
      hero: {
        ...worldOf(hero.node),
        hp: hero.HP ?? 0,
        hpPct: hero.hpPct ?? 0,
        onGround: hero.isOnGround ?? false,
        busy: hero.isReleaseSkill ?? false,
        body: BotView.heroBody(hero.node),
      },
      // The boss stands in a layer of its own, behind the others.
      enemies: [
        ...BotView.enemies(control.roleManager?.enemeys ?? null),
        ...BotView.enemies(control.roleManager?.bgBossNode ?? null),
      ],
      shots: BotView.shots(control.roleManager?.bullets ?? null),
      solids: BotView.solids(scene),
      hazards: BotView.hazards(control.roleManager?.node ?? null),
      wall: BotView.wall(control.roleManager?.node ?? null),
      controls: BotView.controls(scene),
    };
  }

  private static enemies(layer: Node | null): ViewEnemy[] {
    if (!layer) return [];
    const out: ViewEnemy[] = [];
    for (const node of layer.children) {
      const enemy = node.getComponent('Enemy') as unknown as EnemyLike | null;
      if (!node.activeInHierarchy || !enemy || (enemy._curHp ?? 0) <= 0) continue;
      const state = enemy.getEnemyState?.();
      if (state === EnemeyState.dead || state === EnemeyState.wait || enemy.canBeHit === false) continue;
      const striking = state === EnemeyState.attack1 || state === EnemeyState.attack2;
      out.push({ ...worldOf(node), hp: enemy._curHp ?? 0, inSight: enemy.isInCamrea ?? false, striking });
    }
    return out;
  }

  private static shots(layer: Node | null): ViewShot[] {
    if (!layer) return [];
    return layer.children
      .filter((n) => n.activeInHierarchy && n.group === 'enemybullet')
      .map((n) => ({ ...worldOf(n), bomb: BOMBS.some((c) => n.getComponent(c)) }));
  }

  /** Every spike and laser trap of the stage's parts, with the box it hurts in. */
  private static hazards(layer: Node | null): ViewHazard[] {
    if (!layer) return [];
    const out: ViewHazard[] = [];
    for (const n of layer.children) {
      if (!n.activeInHierarchy) continue;
      for (const [name, kind] of Object.entries(HAZARDS)) {
        const trap = n.getComponent(name) as unknown as TrapLike | null;
        const box = n.getComponent(BoxCollider);
        if (trap && box) out.push({ ...BotView.aabb(box), kind, live: trap._isTu ?? false });
      }
    }
    return out;
  }

  private static wall(layer: Node | null): number | null {
    const wall = layer?.children.find((n) => n.activeInHierarchy && n.getComponent('Duwu'));
    return wall ? worldOf(wall).x : null;
  }

  private static heroBody(hero: Node): ViewBox {
    const body = hero.getComponents(BoxCollider).find((c) => c.tag === HERO_BODY);
    if (body) return BotView.aabb(body);
    const p = worldOf(hero);
    return { left: p.x, right: p.x, bottom: p.y, top: p.y, plank: false };
  }

  private static aabb(c: Collider): ViewBox {
    const r = c.world.aabb;
    return { left: r.xMin, right: r.xMax, bottom: r.yMin, top: r.yMax, plank: false };
  }

  /** Every ground and plank collider of the stage's parts, as world boxes. */
  private static solids(scene: Node): ViewBox[] {
    const map = scene.getChildByPath('Canvas/map');
    if (!map) return [];
    const boxes: ViewBox[] = [];
    for (const c of map.getComponentsInChildren(PhysicsBoxCollider)) {
      if (!c.enabled || c.tag > GROUND_AND_PLANK) continue;
      const w = c.size.width / 2;
      const h = c.size.height / 2;
      boxes.push(BotView.box(c.node, [new Vec2(c.offset.x - w, c.offset.y - h), new Vec2(c.offset.x + w, c.offset.y + h)], c.tag));
    }
    for (const c of map.getComponentsInChildren(PhysicsPolygonCollider)) {
      if (!c.enabled || c.tag > GROUND_AND_PLANK) continue;
      boxes.push(BotView.box(c.node, c.points, c.tag));
    }
    return boxes;
  }

  private static box(node: Node, local: readonly Vec2[], tag: number): ViewBox {
    const world = local.map((p) => node.convertToWorldSpaceAR(p));
    const xs = world.map((p) => p.x);
    const ys = world.map((p) => p.y);
    return {
      left: Math.min(...xs),
      right: Math.max(...xs),
      bottom: Math.min(...ys),
      top: Math.max(...ys),
      plank: tag === GROUND_AND_PLANK,
    };
  }

  private static controls(scene: Node): ViewControls {
    const at = (name: string) => {
      const node = shown(scene, `${CONTROLS}/${name}`);
      return node ? point(InputDriver.centreOf(node)) : null;
    };
    const ready = (name: string) => {
      const node = shown(scene, `${CONTROLS}/${name}`);
      const cd = node?.getComponent('CountDownSp') as unknown as CooldownLike | null;
      return !!cd && (cd._countDownTime ?? 0) <= 0;
    };
    return {
      stick: at('yaogan'),
      fire: at('attackBtn'),
      jump: at('jumpBtn'),
      skill1: at('jineng1'),
      skill2: at('jineng2'),
      ultimate: at('jineng3'),
      skill1Ready: ready('jineng1'),
      skill2Ready: ready('jineng2'),
      ultimateCharges: GameData.bigSkillReleaseTimes,
    };
  }
}
