// The bot's tactics: from what the screen shows, what a careful player's thumbs would do this frame. Advance
// right, jump gaps, steps and onto higher ground ahead, stop and shoot the nearest enemy in sight, keep out of
// the reach of an enemy that strikes and ahead of the fire wall, wait before raised traps and cross them down or
// jump them, jump or step out of the way of a shot or bomb coming in, release skills and the ultimate when ready,
// and touch whatever the tutorial or a story box asks for.
import type { BotViewData, ViewBox, ViewEnemy, ViewFight, ViewPoint } from '../../src/dev/BotView';
import { Foresight, type Plan } from './Foresight';
import { ShotWatch } from './ShotWatch';
import { TrapClock } from './TrapClock';

export type Move = -1 | 0 | 1;

/** One frame of a player's inputs: held keys as states, buttons as one-frame taps. */
export interface BotIntent {
  move: Move;
  fire: boolean;
  /** Tap the jump key this frame. */
  jump: boolean;
  /** A screen point to touch this frame (a prompt or a skill button). */
  touch: ViewPoint | null;
}

const IDLE: BotIntent = { move: 0, fire: false, jump: false, touch: null };

/** Distances in px, times in s. */
const TUNING = {
  /** Closer than this, the hero stops walking towards its target and shoots. */
  holdRange: 420,
  /** Farther than this, an enemy in sight is walked towards. */
  chaseRange: 560,
  lookAhead: 110,
  /** Ground this much above the feet ahead is a step to jump. */
  stepRise: 24,
  /** Ground this much below the feet (or none) ahead is a gap. */
  gapDrop: 260,
  /** How far ahead in time a shot is watched, and a walk or jump is checked against the traps. */
  dodgeLook: 0.8,
  trapLook: 1.2,
  jumpLook: 1.6,
  /** A step towards a trap is this long, and stops this far short of it. */
  approach: 0.1,
  trapGap: 20,
  /** An enemy playing its attack this close is stepped away from; any enemy closer than `crowded`. */
  strikeReach: 260,
  crowded: 150,
  strikeHeight: 120,
  /** The fire wall's front is kept this far behind. */
  wallGap: 400,
  /** Firing this long without taking hit points off sends the hero closer. */
  noProgress: 1.5,
  closeIn: 200,
  /** Feet this close in height are on one level. */
  level: 40,
  /** A target this much higher is jumped towards. */
  above: 150,
  stuckTime: 0.6,
  stuckDistance: 12,
  promptGap: 0.4,
  quietBeforeSkill: 0.2,
  buttonGap: 0.5,
  /** The ultimate is kept for a crowd or a strong enemy. */
  crowd: 3,
  strongHp: 3000,
};

export class BotPilot {
  private clock = 0;
  private lastTouch = -10;
  private lastButton = -10;
  private lastJump = -10;
  private stuckSince = 0;
  private stuckX = Number.NaN;
  private prevY = Number.NaN;
  private rising = false;
  private secondJumpWanted = false;
  private lastMove: 1 | -1 = 1;
  private relet = false;
  private dt = 0;
  private pending: { at: ViewPoint; wait: number } | null = null;
  private progressAt = 0;
  private seenHp = 0;
  private seenCount = 0;
  private readonly traps = new TrapClock();
  private readonly shots = new ShotWatch();

  /** The inputs for this frame; `dt` is the game time since the last call. */
  decide(view: BotViewData, dt: number): BotIntent {
    this.clock += dt;
    this.dt = dt;
    const prompt = view.prompts[0];
    if (prompt) return this.touchOnce(prompt) ? { ...IDLE, touch: prompt } : IDLE;
    const fight = view.fight;
    if (!fight || fight.over) return IDLE;
    // the spikes' clock stops while the fight is paused: their rhythm is learnt again
    if (fight.paused) {
      this.traps.forget();
      return IDLE;
    }
    return this.fightFrame(fight);
  }

  private fightFrame(f: ViewFight): BotIntent {
    const hero = f.hero;
    const seen = f.enemies.filter((e) => e.inSight);
    const target = BotPilot.nearest(hero, seen);
    this.trackProgress(seen);
    this.traps.see(f.hazards, this.clock);
    const rise = Number.isFinite(this.prevY) && this.dt > 0 ? (hero.y - this.prevY) / this.dt : 0;
    const look = new Foresight(f, this.traps, this.clock, this.shots.see(f.shots, this.dt), rise);
    let move = this.moveFor(f, target, seen);
    // stuck while walking: let go of the key for a frame, so the next frame presses it anew (a stick's
    // release may have stopped the hero under a held key)
    if (move !== 0 && this.isStuck() && !this.relet) {
      this.relet = true;
      move = 0;
    } else this.relet = false;
    let jump = this.jumpFor(f, move);
    [move, jump] = this.mindTraps(f, look, move, jump);
    [move, jump] = this.dodge(f, look, move, jump);
    if (jump) this.jumpNow();
    else if (f.hero.onGround) this.secondJumpWanted = false;
    if (move !== 0) this.lastMove = move;
    this.trackStuck(hero, move);
    // a skill goes off only while the gun is quiet: hold fire a moment, then press
    if (this.pending) {
      this.pending.wait -= this.dt;
      if (this.pending.wait > 0) return { move, fire: false, jump, touch: null };
      const touch = this.pending.at;
      this.pending = null;
      return { move, fire: false, jump, touch };
    }
    const button = this.buttonFor(f, target);
    if (button) this.pending = { at: button, wait: TUNING.quietBeforeSkill };
    return { move, fire: target !== null && !button, jump, touch: null };
  }

  private moveFor(f: ViewFight, target: ViewEnemy | null, seen: readonly ViewEnemy[]): Move {
    const hero = f.hero;
    if (f.wall !== null && hero.x - f.wall < TUNING.wallGap) return 1;
    const threat = seen.find((e) => Math.abs(e.y - hero.y) < TUNING.strikeHeight && Math.abs(e.x - hero.x) < (e.striking ? TUNING.strikeReach : TUNING.crowded));
    if (threat) return threat.x > hero.x ? -1 : 1;
    if (!target) return 1;
    const dx = target.x - hero.x;
    // shots that take nothing off: go closer, onto the target's level
    if (this.clock - this.progressAt > TUNING.noProgress) return BotPilot.closeIn(f, target);
    if (Math.abs(dx) > TUNING.chaseRange) return dx > 0 ? 1 : -1;
    if (Math.abs(dx) < TUNING.holdRange) return 0;
    return dx > 0 ? 1 : -1;
  }

  /** Whether to jump this frame for the ground ahead, the second jump, being stuck or a target above. */
  private jumpFor(f: ViewFight, move: Move): boolean {
    const hero = f.hero;
    const y = hero.y;
    const wasRising = this.rising;
    this.rising = Number.isFinite(this.prevY) && y > this.prevY + 0.5;
    this.prevY = y;
    // the second jump at the top of the first, when the first was not enough
    if (!hero.onGround && wasRising && !this.rising && this.secondJumpWanted) {
      this.secondJumpWanted = false;
      return true;
    }
    if (!hero.onGround || this.clock - this.lastJump < 0.25) return false;
    const ahead = move === 0 ? null : this.terrainAhead(f.solids, hero, move);
    if (ahead === 'high') this.secondJumpWanted = true;
    if (ahead) return true;
    if (this.isStuck() || (this.clock - this.progressAt > TUNING.noProgress && this.targetAbove(f))) {
      this.secondJumpWanted = true;
      return true;
    }
    return false;
  }

  /**
   * Traps on the way: go on while the traps stay down for as long as the hero is in them, else jump them when one
   * jump carries him clear, else walk up to them and wait; out of a trap by the first way that is clear.
   */
  private mindTraps(f: ViewFight, look: Foresight, move: Move, jump: boolean): [Move, boolean] {
    if (!f.hero.onGround && !jump) return [this.mindLanding(look, move), false];
    if (!f.hero.onGround) return [move, jump];
    const planned: Plan = { step: jump ? 'jump' : move === 0 ? 'stand' : 'walk', dir: move };
    if (this.clear(look, planned)) return [move, jump];
    const ahead = move !== 0 ? move : this.lastMove;
    if (this.canJump() && this.jumpClears(look, ahead)) return [ahead, true];
    const inTrap = look.touched([]).length > 0;
    if (!inTrap && move !== 0 && look.touched(look.path({ step: 'walk', dir: move }, TUNING.approach), TUNING.trapGap).length === 0)
      return [move, false];
    const back = ahead === 1 ? -1 : 1;
    const ways: Plan[] = [
      { step: 'stand', dir: 0 },
      { step: 'walk', dir: ahead },
      { step: 'walk', dir: back },
      { step: 'jump', dir: ahead },
      { step: 'jump', dir: back },
    ];
    for (const plan of ways) {
      if (plan.step === 'jump' && !this.canJump()) continue;
      if (this.clear(look, plan)) return [plan.dir, plan.step === 'jump'];
    }
    // caught in a raised trap with no clean way out: off it the quickest way, up and on
    return inTrap ? [ahead, this.canJump()] : [0, false];
  }

  /** In the air: steer so as not to come down into a raised trap (traps further on are met on the ground). */
  private mindLanding(look: Foresight, move: Move): Move {
    const ways: Move[] = [move, 0, 1, -1];
    const landing = (dir: Move) => Foresight.landed(look.path({ step: 'air', dir }, TUNING.trapLook), TUNING.approach);
    return ways.find((dir) => look.trapSafe(landing(dir))) ?? move;
  }

  /**
   * No raised trap on the way: a walk through the first stretch of traps it meets (the hero stops before the
   * next), a jump up to its landing, a stand for a while.
   */
  private clear(look: Foresight, plan: Plan): boolean {
    if (plan.step === 'jump') return look.trapSafe(Foresight.landed(look.path(plan, TUNING.jumpLook), TUNING.approach));
    return look.trapSafe(look.path(plan, TUNING.trapLook), true);
  }

  /** One jump `dir` from here lands clear beyond the first stretch of traps a walk that way would meet. */
  private jumpClears(look: Foresight, dir: 1 | -1): boolean {
    const zone = look.firstStretch(look.path({ step: 'walk', dir }, TUNING.trapLook));
    if (!zone.length) return false;
    const full = look.path({ step: 'jump', dir }, TUNING.jumpLook);
    const path = Foresight.landed(full, TUNING.approach);
    if (!Foresight.lands(full) || look.falls(path) || !look.trapSafe(path)) return false;
    const end = path[path.length - 1].box;
    return dir > 0 ? zone.every((h) => end.left > h.right + TUNING.trapGap) : zone.every((h) => end.right < h.left - TUNING.trapGap);
  }

  /** A shot or bomb on its way into the hero: the first other move that keeps him clear of it and of traps. */
  private dodge(f: ViewFight, look: Foresight, move: Move, jump: boolean): [Move, boolean] {
    const air = !f.hero.onGround && !jump;
    const planned: Plan = { step: jump ? 'jump' : air ? 'air' : move === 0 ? 'stand' : 'walk', dir: move };
    if (look.firstHit(look.path(planned, TUNING.dodgeLook)) === Infinity) return [move, jump];
    const ways: Plan[] = air
      ? [{ step: 'air', dir: 0 }, { step: 'air', dir: -1 }, { step: 'air', dir: 1 }]
      : [
          { step: 'jump', dir: move },
          { step: 'jump', dir: 0 },
          { step: 'walk', dir: -1 },
          { step: 'walk', dir: 1 },
          { step: 'stand', dir: 0 },
        ];
    for (const plan of ways) {
      if (plan.step === 'jump' && !(f.hero.onGround && this.canJump())) continue;
      const path = look.path(plan, TUNING.dodgeLook);
      if (look.falls(path) || !this.clear(look, plan)) continue;
      if (look.firstHit(path) === Infinity) return [plan.dir, plan.step === 'jump'];
    }
    return [move, jump];
  }

  private canJump(): boolean {
    return this.clock - this.lastJump >= 0.25;
  }

  /** What lies a step ahead: a step or a gap to jump, a wall to double-jump, or null for flat ground. */
  private terrainAhead(solids: readonly ViewBox[], hero: ViewFight['hero'], dir: 1 | -1): 'step' | 'high' | 'gap' | null {
    const x = hero.x + dir * TUNING.lookAhead;
    const top = BotPilot.surfaceAt(solids, x, hero.y + 400);
    if (top === null || top < hero.y - TUNING.gapDrop) return 'gap';
    if (top > hero.y + TUNING.stepRise) return top > hero.y + 200 ? 'high' : 'step';
    const plank = BotPilot.plankAbove(solids, hero, dir);
    return plank ? (plank.top > hero.y + 200 ? 'high' : 'step') : null;
  }

  /** A plank above and just ahead whose far end reaches further than the ground under the hero. */
  private static plankAbove(solids: readonly ViewBox[], hero: ViewFight['hero'], dir: 1 | -1): ViewBox | null {
    const ground = BotPilot.boxUnder(solids, hero);
    if (!ground || ground.plank) return null;
    const edge = dir > 0 ? ground.right : ground.left;
    if (Math.abs(edge - hero.x) > TUNING.lookAhead * 3) return null;
    const beyond = BotPilot.surfaceAt(solids, edge + dir * TUNING.lookAhead, hero.y + 400);
    if (beyond !== null && beyond >= hero.y - TUNING.gapDrop) return null;
    return (
      solids.find(
        (b) =>
          b.plank &&
          b.top > hero.y + TUNING.stepRise &&
          b.top < hero.y + 380 &&
          (dir > 0 ? b.left < hero.x + 300 && b.right > edge : b.right > hero.x - 300 && b.left < edge),
      ) ?? null
    );
  }

  /** What the hero stands on: the box level with his feet that his body is over (an edge may hold him). */
  private static boxUnder(solids: readonly ViewBox[], hero: ViewFight['hero']): ViewBox | null {
    const on = (b: ViewBox) => b.left <= hero.body.right && b.right >= hero.body.left && Math.abs(b.top - hero.y) < 40;
    const right = (b: ViewBox) => b.left <= hero.x && b.right >= hero.x;
    const level = solids.filter(on);
    return level.find(right) ?? level[0] ?? null;
  }

  /** The highest top at x below `ceiling`, or null when nothing is there. */
  private static surfaceAt(solids: readonly ViewBox[], x: number, ceiling: number): number | null {
    let best: number | null = null;
    for (const b of solids) {
      if (b.left > x || b.right < x || b.top > ceiling) continue;
      if (best === null || b.top > best) best = b.top;
    }
    return best;
  }

  private buttonFor(f: ViewFight, target: ViewEnemy | null): ViewPoint | null {
    if (!target || f.hero.busy || this.clock - this.lastButton < TUNING.buttonGap) return null;
    const c = f.controls;
    const inSight = f.enemies.filter((e) => e.inSight);
    const worth = inSight.length >= TUNING.crowd || inSight.some((e) => e.hp >= TUNING.strongHp);
    const button =
      (c.skill1Ready && c.skill1) || (c.skill2Ready && c.skill2) || (worth && c.ultimateCharges > 0 && c.ultimate) || null;
    if (button) this.lastButton = this.clock;
    return button;
  }

  /** Towards a target the shots do not reach: off the floor that stands between them, else as `closeInMove`. */
  private static closeIn(f: ViewFight, target: ViewEnemy): Move {
    const hero = f.hero;
    const floor = target.y < hero.y - TUNING.level ? BotPilot.boxUnder(f.solids, hero) : null;
    if (floor && target.x > floor.left - TUNING.closeIn && target.x < floor.right + TUNING.closeIn) {
      // off the end on the target's side; from above it, off the nearer end
      if (target.x > floor.right) return 1;
      if (target.x < floor.left) return -1;
      return hero.x - floor.left < floor.right - hero.x ? -1 : 1;
    }
    return BotPilot.closeInMove(target.x - hero.x, target.y - hero.y);
  }

  /** Onto the target's level, or, level with it and close, a step back for a clear line. */
  private static closeInMove(dx: number, dy: number): Move {
    const toward: Move = dx > 0 ? 1 : -1;
    if (Math.abs(dy) > TUNING.level) return Math.abs(dx) < TUNING.level ? 0 : toward;
    if (Math.abs(dx) < TUNING.closeIn) return toward === 1 ? -1 : 1;
    return toward;
  }

  /** Remembers when the hit points of the enemies in sight last went down (or new ones came). */
  private trackProgress(seen: readonly ViewEnemy[]): void {
    const hp = seen.reduce((sum, e) => sum + e.hp, 0);
    if (seen.length === 0 || hp < this.seenHp || seen.length !== this.seenCount) this.progressAt = this.clock;
    this.seenHp = hp;
    this.seenCount = seen.length;
  }

  private targetAbove(f: ViewFight): boolean {
    const target = BotPilot.nearest(f.hero, f.enemies.filter((e) => e.inSight));
    return !!target && target.y > f.hero.y + TUNING.above && Math.abs(target.x - f.hero.x) < TUNING.closeIn * 2;
  }

  private trackStuck(hero: ViewPoint, move: Move): void {
    if (move === 0 || !Number.isFinite(this.stuckX) || Math.abs(hero.x - this.stuckX) > TUNING.stuckDistance) {
      this.stuckX = hero.x;
      this.stuckSince = this.clock;
    }
  }

  private isStuck(): boolean {
    return this.clock - this.stuckSince > TUNING.stuckTime;
  }

  private jumpNow(): boolean {
    this.lastJump = this.clock;
    this.stuckSince = this.clock;
    return true;
  }

  private touchOnce(_p: ViewPoint): boolean {
    if (this.clock - this.lastTouch < TUNING.promptGap) return false;
    this.lastTouch = this.clock;
    return true;
  }

  private static nearest(hero: ViewPoint, enemies: readonly ViewEnemy[]): ViewEnemy | null {
    let best: ViewEnemy | null = null;
    let bestD = Infinity;
    for (const e of enemies) {
      const d = Math.hypot(e.x - hero.x, e.y - hero.y);
      if (d < bestD) [best, bestD] = [e, d];
    }
    return best;
  }
}
