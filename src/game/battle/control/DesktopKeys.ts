import { KeyCode } from '../../../engine/input/KeyCode';
import type { BattleRole } from './Combatants';

/** What a key does to the hero, or to the fight. */
export type KeyAction = 'left' | 'right' | 'stop' | 'jump' | 'attack' | 'stopAttack' | 'pause' | null;

const DOWN: Readonly<Record<number, KeyAction>> = {
  [KeyCode.LEFT]: 'left',
  [KeyCode.A]: 'left',
  [KeyCode.RIGHT]: 'right',
  [KeyCode.D]: 'right',
  [KeyCode.SPACE]: 'attack',
  [KeyCode.ESCAPE]: 'pause',
};

const UP: Readonly<Record<number, KeyAction>> = {
  [KeyCode.LEFT]: 'stop',
  [KeyCode.A]: 'stop',
  [KeyCode.RIGHT]: 'stop',
  [KeyCode.D]: 'stop',
  [KeyCode.UP]: 'jump',
  [KeyCode.W]: 'jump',
  [KeyCode.SPACE]: 'stopAttack',
};

/** Arrows and A/D walk, up and W jump on release, space fires while held, Escape pauses. */
export function keyAction(keyCode: number, down: boolean): KeyAction {
  return (down ? DOWN : UP)[keyCode] ?? null;
}

/** Hands a hero action to the hero; `pause` is the fight's, not the hero's. */
export function applyToHero(role: BattleRole, action: KeyAction): void {
  switch (action) {
    case 'left':
      role.setDir({ x: -1, y: 0 });
      return role.moveDir();
    case 'right':
      role.setDir({ x: 1, y: 0 });
      return role.moveDir();
    case 'stop':
      return role.setDir({ x: 0, y: 0 });
    case 'jump':
      return role.jump();
    case 'attack':
      return role.attack();
    case 'stopAttack':
      return role.stopAttack();
  }
}
