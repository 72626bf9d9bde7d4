// The bot's tactics: from what the screen shows, what a player's thumbs would do this frame. Advance right,
// jump gaps, steps and onto higher ground ahead, stop and shoot the nearest enemy in sight, hop over a shot
// coming in, release skills and the ultimate when ready, and touch whatever the tutorial or a story box asks for.
import type { BotViewData, ViewBox, ViewEnemy, ViewFight, ViewPoint } from '../../src/dev/BotView';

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
  /** A shot closer than this, level with the body, is hopped over. */
  dodgeRange: 260,
  dodgeHeight: 220,
  /** Spikes this far ahead are jumped; closer than the margin, the hero does not stop on them. */
  hazardJump: 150,
  hazardMargin: 30,
  /** Firing this long without taking hit points off sends the hero closer. */
  noProgress: 1.5,
  closeIn: 140,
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

  /** The inputs for this frame; `dt` is the game time since the last call. */
  decide(view: BotViewData, dt: number): BotIntent {
    this.clock += dt;
    this.dt = dt;
    const prompt = view.prompts[0];
    if (prompt) return this.touchOnce(prompt) ? { ...IDLE, touch: prompt } : IDLE;
    const fight = view.fight;
    if (!fight || fight.over) return IDLE;
    if (fight.paused) return IDLE;
    return this.fightFrame(fight);
  }

  private fightFrame(f: ViewFight): BotIntent {
    const hero = f.hero;
    const seen = f.enemies.filter((e) => e.inSight);
    const target = BotPilot.nearest(hero, seen);
    this.trackProgress(seen);
    let move = this.moveFor(f, target);
    if (move !== 0) this.lastMove = move;
    // stuck while walking: let go of the key for a frame, so the next frame presses it anew (a stick's
    // release may have stopped the hero under a held key)
    if (move !== 0 && this.isStuck() && !this.relet) {
      this.relet = true;
      move = 0;
    } else this.relet = false;
    const jump = this.jumpFor(f, move);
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

  private moveFor(f: ViewFight, target: ViewEnemy | null): Move {
    const hero = f.hero;
    // never stand on spikes: go on through
    if (BotPilot.hazardNear(f.hazards, hero, 0, TUNING.hazardMargin)) return this.lastMove;
    if (!target) return 1;
    const dx = target.x - hero.x;
    // shots that take nothing off: go closer, onto the target's level
    if (this.clock - this.progressAt > TUNING.noProgress) return BotPilot.closeInMove(dx, target.y - hero.y);
    if (Math.abs(dx) > TUNING.chaseRange) return dx > 0 ? 1 : -1;
    if (Math.abs(dx) < TUNING.holdRange) return 0;
    return dx > 0 ? 1 : -1;
  }

  private jumpFor(f: ViewFight, move: Move): boolean {
    const hero = f.hero;
    const y = hero.y;
    const wasRising = this.rising;
    this.rising = Number.isFinite(this.prevY) && y > this.prevY + 0.5;
    this.prevY = y;
    // the second jump at the top of the first, when the first was not enough
    if (!hero.onGround && wasRising && !this.rising && this.secondJumpWanted) {
      this.secondJumpWanted = false;
      return this.jumpNow();
    }
    if (!hero.onGround || this.clock - this.lastJump < 0.25) return false;
    if (move !== 0 && BotPilot.hazardNear(f.hazards, hero, move * TUNING.hazardJump, TUNING.hazardMargin))
      return this.jumpNow();
    const ahead = move === 0 ? null : this.terrainAhead(f.solids, hero, move);
    if (ahead === 'high') this.secondJumpWanted = true;
    if (ahead) return this.jumpNow();
    if (this.isStuck()) {
      this.secondJumpWanted = true;
      return this.jumpNow();
    }
    if (this.shotComing(f)) return this.jumpNow();
    if (this.clock - this.progressAt > TUNING.noProgress && this.targetAbove(f)) {
      this.secondJumpWanted = true;
      return this.jumpNow();
    }
    return false;
  }

  /** What lies a step ahead: a step or a gap to jump, a wall to double-jump, or null for flat ground. */
  private terrainAhead(solids: readonly ViewBox[], hero: ViewPoint, dir: 1 | -1): 'step' | 'high' | 'gap' | null {
    const x = hero.x + dir * TUNING.lookAhead;
    const top = BotPilot.surfaceAt(solids, x, hero.y + 400);
    if (top === null || top < hero.y - TUNING.gapDrop) return 'gap';
    if (top > hero.y + TUNING.stepRise) return top > hero.y + 200 ? 'high' : 'step';
    const plank = BotPilot.plankAbove(solids, hero, dir);
    return plank ? (plank.top > hero.y + 200 ? 'high' : 'step') : null;
  }

  /** A plank above and just ahead whose far end reaches further than the ground under the hero. */
  private static plankAbove(solids: readonly ViewBox[], hero: ViewPoint, dir: 1 | -1): ViewBox | null {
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

  /** A hazard around `dx` px ahead of the feet, within `margin`. */
  private static hazardNear(hazards: readonly ViewBox[], hero: ViewPoint, dx: number, margin: number): boolean {
    const x = hero.x + dx;
    return hazards.some((h) => h.left - margin <= x && h.right + margin >= x && h.top >= hero.y - 40 && h.bottom <= hero.y + 120);
  }

  private static boxUnder(solids: readonly ViewBox[], p: ViewPoint): ViewBox | null {
    return solids.find((b) => b.left <= p.x && b.right >= p.x && Math.abs(b.top - p.y) < 40) ?? null;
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

  private shotComing(f: ViewFight): boolean {
    const h = f.hero;
    return f.shots.some((s) => Math.abs(s.x - h.x) < TUNING.dodgeRange && s.y > h.y && s.y < h.y + TUNING.dodgeHeight);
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
