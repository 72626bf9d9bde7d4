// Watches a fight frame by frame for the bot's report: the hero's hit points lost, the hostiles' hit points
// taken away, the hero's shots fired (each projectile of his that comes into play) and the kills announced.
import type { Node } from '../../src/engine/core/Node';
import { BattleContext } from '../../src/game/battle/control/BattleContext';
import { EventsManager } from '../../src/game/core/EventsManager';

interface Hp {
  HP?: number;
  _curHp?: number;
}

const HERO_SHOT_GROUP = 'rolebullet';

export class StageMeter {
  kills = 0;
  shots = 0;
  dealt = 0;
  taken = 0;
  /** Win or loss, once the fight has announced it. */
  result: boolean | null = null;
  private heroHp = Number.NaN;
  private readonly enemyHp = new Map<Node, number>();
  private shotsLive = new Set<Node>();

  /** Starts listening to the fight that is up. */
  listen(): void {
    EventsManager.on(EventsManager.KILLENEMY, () => this.kills++);
    EventsManager.on(EventsManager.GAMEOVER, (won: boolean) => (this.result ??= won));
  }

  /** Reads one frame. */
  frame(): void {
    const control = BattleContext.control;
    if (!control) return;
    this.readHero((control.role as Hp | null)?.HP);
    this.readEnemies(control.roleManager?.enemeys?.children ?? []);
    this.readShots(control.roleManager?.bullets?.children ?? []);
  }

  get heroHpNow(): number {
    return Number.isFinite(this.heroHp) ? this.heroHp : 0;
  }

  private readHero(hp: number | undefined): void {
    if (hp === undefined) return;
    if (Number.isFinite(this.heroHp) && hp < this.heroHp) this.taken += this.heroHp - hp;
    this.heroHp = hp;
  }

  private readEnemies(nodes: readonly Node[]): void {
    for (const node of nodes) {
      const hp = Math.max(0, (node.getComponent('Enemy') as unknown as Hp | null)?._curHp ?? 0);
      const before = this.enemyHp.get(node);
      // a pooled enemy comes back with full hit points: only drops count
      if (before !== undefined && hp < before && node.activeInHierarchy) this.dealt += before - hp;
      this.enemyHp.set(node, hp);
    }
  }

  private readShots(nodes: readonly Node[]): void {
    const live = new Set<Node>();
    for (const node of nodes) {
      if (!node.activeInHierarchy || node.group !== HERO_SHOT_GROUP) continue;
      live.add(node);
      if (!this.shotsLive.has(node)) this.shots++;
    }
    this.shotsLive = live;
  }
}
