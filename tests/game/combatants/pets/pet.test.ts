/*
 * Runs the pet inside a booted hero battle and checks its turn by what reaches the hero and the
 * bullet factory. Setup edits the player's record before the battle scene loads, then swaps the
 * role manager's createBullet for a recorder, so shots are read as requests and no bullet is
 * spawned. Shield and heal pets are judged by the hero's own shield and health. Time passes only
 * through the session's frames, so each wait is simulated seconds.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import { Pet } from '../../../../src/game/combatants/pets/Pet';
import { petAction } from '../../../../src/game/combatants/pets/PetRules';
import { PetType, TeachPoint } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { enterHeroBattle } from '../hero/heroSession';

class Target extends Component {
  static override className = 'Enemy';
  canBeFound(): boolean {
    return true;
  }
}

/** A session whose player has done the sign-in step (pets show from then), with pet `pet` at `level`. */
async function withPet(pet: number, level: number, target: boolean) {
  const b = await enterHeroBattle({
    pet,
    hero: 1,
    // Runs between the table load and the scene load, so the pet's choice, its level and the
    // sign-in step are already in the record when the hero is built.
    before: () => {
      const info = UserData.getInstance().userInfo;
      UserData.getInstance().setIsTeached(TeachPoint.sign);
      info.userPetInfo[pet] = level;
      info.selectPetId = pet;
    },
  });
  const sent: ProjectileRequest[] = [];
  b.control.roleManager!.createBullet = (req: ProjectileRequest) => {
    sent.push(req);
    return null;
  };
  if (target) {
    const n = new Node('foe');
    b.control.roleManager!.enemeys!.addChild(n);
    n.setPosition(b.role.node.x + 300, b.role.node.y);
    n.addComponent(Target);
  }
  return { b, sent, pet: b.role.pet as Pet };
}

describe('the pet', () => {
  it.each([
    [PetType.attack, true, false, 'shoot'],
    [PetType.attack, false, false, 'skip'],
    [PetType.shield, false, false, 'shield'],
    [PetType.hp, false, false, 'heal'],
    [PetType.hp, false, true, 'skip'],
  ])('kind %i, target %s, paused %s: %s', (kind, target, paused, act) => {
    expect(petAction(kind, target, paused)).toBe(act);
  });

  it('pet 4 at level 6 shoots the target every 2.5 s for 250', async () => {
    const { b, sent, pet } = await withPet(4, 6, true);
    expect(pet.node.active).toBe(true);
    b.run(0.3);
    sent.length = 0;
    // 5.05 s is 303 frames at 1/60 s: two full 2.5 s periods and three frames to spare.
    b.run(5.05);
    const shots = sent.filter((r) => r.imgName === 'xiaohudiezidan');
    expect(shots).toHaveLength(2);
    expect(shots[0].attackInfo?.hurt).toBe(250);
  });

  it('an attack pet without a target skips its turn', async () => {
    const { b, sent } = await withPet(1, 1, false);
    b.run(6);
    expect(sent.filter((r) => r.imgName === 'xiaoyunqueizidan')).toHaveLength(0);
  });

  it('the shield pet renews its one-point shield only once it is spent', async () => {
    const { b } = await withPet(2, 1, false);
    b.run(0.1);
    expect(b.role._shieldValue).toBe(1);
    const hp = b.role._curHp;
    // A hit of 500 against a shield of 1 costs no health: the shield soaks up the whole hit,
    // whatever its size.
    b.role.beHitted(500);
    expect(b.role._curHp).toBe(hp);
    expect(b.role._shieldValue).toBe(0);
    b.run(5.1);
    expect(b.role._shieldValue).toBe(1);
  });

  it('the heal pet heals by its attack, and not while the fight is paused', async () => {
    const { b } = await withPet(3, 1, false);
    // Opens a gap of 300 in the health bar, so the heal of 90 fits without reaching the maximum.
    b.role.beHitted(300);
    const hp = b.role._curHp;
    GameData.isPause = true;
    b.run(5.1);
    expect(b.role._curHp).toBe(hp);
    GameData.isPause = false;
    b.run(5.1);
    expect(b.role._curHp).toBe(hp + 90);
  });

  it('is hidden, and never acts, before the sign-in step of the tutorial', async () => {
    // Enters without withPet, because that helper marks the sign-in step as done.
    const b = await enterHeroBattle({ pet: 2 });
    expect(b.role.pet?.node.active).toBe(false);
    b.run(6);
    expect(b.role._shieldValue).toBe(0);
  });
});
