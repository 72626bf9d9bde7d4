// Stand-ins for the hero and the enemies, which other parts of the game build: just what the battle reads of them.
import { BoxCollider } from '../../../src/engine/collision/BoxCollider';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Size } from '../../../src/engine/core/Size';
import { Vec2 } from '../../../src/engine/core/Vec2';
import type { BattleEnemy, BattleRole, Vec2Like } from '../../../src/game/battle/control/Combatants';
import { GameControl } from '../../../src/game/battle/control/GameControl';
import { EventsManager } from '../../../src/game/core/EventsManager';

export class FakeRole extends Component implements BattleRole {
  static override className = 'Role';

  userCtrl = true;
  _isXiatiao = false;
  hurt: number[] = [];
  calls: string[] = [];
  dir = { x: 0, y: 0 };

  setDir(dir: Vec2Like): void {
    this.dir = { x: dir.x, y: dir.y };
    this.calls.push(`setDir(${dir.x},${dir.y})`);
  }
  moveDir(): void {
    this.calls.push('moveDir');
  }
  attack(): void {
    this.calls.push('attack');
  }
  stopAttack(): void {
    this.calls.push('stopAttack');
  }
  jump(): void {
    this.calls.push('jump');
  }
  setStartPos(p: Vec2Like): void {
    this.node.setPosition(p.x, p.y);
  }
  playMovieAction(): void {
    this.calls.push('playMovieAction');
  }
  beHitted(hurt: number): void {
    this.hurt.push(hurt);
  }
  changeGun(id: number): void {
    this.calls.push(`changeGun(${id})`);
  }

  get totalHurt(): number {
    return this.hurt.reduce((a, b) => a + b, 0);
  }
}

/** Gives the hero node its stand-in, a body (tag 2) and a wide near-enemy range (tag 1), like the real hero's. */
export function equipHero(node: Node): FakeRole {
  // the scene's own hero gives way to the stand-in
  for (const c of [...node.components]) node.removeComponent(c);
  node.destroyAllChildren();
  node.setScale(1, 1);
  node.group = 'role';
  const role = node.addComponent(FakeRole);
  const body = node.addComponent(BoxCollider);
  body.tag = 2;
  body.size = new Size(60, 120);
  body.offset = new Vec2(0, 60);
  const range = node.addComponent(BoxCollider);
  range.tag = 1;
  range.size = new Size(700, 400);
  return role;
}

/** A hostile that enters when called and dies when told, reporting itself on screen like the real one. */
export class FakeEnemy extends Component implements BattleEnemy {
  static override className = 'Enemy';

  kind = 0;
  groupName = '';
  isLast = 0;
  entered = false;
  alive = true;
  /** Set to keep the enemy in view whatever the camera does (a straggler). */
  pinnedInView = false;
  isReboring = false;
  canBeCollison = true;

  init(kind: number, groupName: string, _dir: number, _cb: () => void, _delay: number, isLast: number): void {
    this.kind = kind;
    this.groupName = groupName;
    this.isLast = isLast;
    if (kind >= 0) this.node.active = false;
  }

  reborn(): void {
    if (this.entered) return;
    this.entered = true;
    this.node.active = true;
  }

  get isInCamrea(): boolean {
    if (!this.entered || !this.alive || this.kind < 0 || !this.node.isValid) return false;
    return this.pinnedInView || (GameControl.instance?.roleManager?.checkIsInCamera(this.node) ?? false);
  }

  die(): void {
    this.alive = false;
    EventsManager.emit(EventsManager.KILLENEMY, {
      groupName: this.groupName,
      isLast: this.isLast,
      enemy: this,
    });
    if (this.isLast > 0) GameControl.instance?.roleManager?.generateWaveEnemys(this.groupName, this.isLast);
  }
}

export function fakeEnemyNode(): Node {
  const node = new Node('enemy');
  node.addComponent(FakeEnemy);
  return node;
}

/** The result screen stand-in: remembers every opening. */
export class FakeResult extends Component {
  static override className = 'EndUI';

  shown: boolean[] = [];

  show(won: boolean): void {
    this.shown.push(won);
  }
}
