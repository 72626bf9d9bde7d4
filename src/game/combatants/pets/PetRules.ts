// What a pet does on its turn.
import { PetType } from '../../core/Const';

export type PetAction = 'shoot' | 'shield' | 'heal' | 'skip';

/** The pet's act: attack pets shoot only at a target; nothing acts while the fight is paused. */
export function petAction(kind: PetType, hasTarget: boolean, paused: boolean): PetAction {
  if (paused) return 'skip';
  if (kind === PetType.attack) return hasTarget ? 'shoot' : 'skip';
  if (kind === PetType.shield) return 'shield';
  if (kind === PetType.hp) return 'heal';
  return 'skip';
}

/** The fight's pet id as the pet reads it: below 1 is pet 1. */
export function petIdOf(id: number): number {
  return id < 1 ? 1 : id;
}
