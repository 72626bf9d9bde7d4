// The particle auras of heroes 6 and 7, set behind the body as the hero's first child.
import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { CombatantPaths } from '../../core/Paths';

const AURAS: Readonly<Record<number, { path: string; x: number }>> = {
  6: { path: CombatantPaths.hero6lizi, x: 0 },
  7: { path: CombatantPaths.hero7lizi, x: -20 },
};
const AURA_Y = 130;
const AURA_SCALE = 1.5;

/** Loads the hero's aura, if he has one; a failed load leaves him without. */
export function addAura(hero: Node, heroId: number): void {
  const aura = AURAS[heroId];
  if (!aura) return;
  assets.load(aura.path, 'prefab', (err, prefab: Prefab | null) => {
    if (err || !prefab || !hero.isValid) return;
    const node = instantiate(prefab);
    node.setPosition(aura.x, AURA_Y);
    node.setScale(AURA_SCALE);
    hero.insertChild(node, 0);
  });
}
