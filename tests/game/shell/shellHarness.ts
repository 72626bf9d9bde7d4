// Boots the real tables, art, rigs and the dialog prefabs for the shell's dialog tests, with
// a stand-in item cell that records what it was given.
import { artKit } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { registerDragon } from '../../../src/content/dragon/registerDragon';
import { registerShellPrefabs } from '../../../src/content/prefabs/shell/registerShellPrefabs';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import type { RewardInfo } from '../../../src/game/core/RewardInfo';
import { loadRealTables } from '../core/data/recordHarness';
import { fakePrefab } from '../core/serviceHarness';

/** The rewards the stand-in cells were initialised with, in order. */
export const cellsMade: { reward: RewardInfo; cell: Node }[] = [];

class CommonIconStandIn extends Component {
  static override className = 'CommonIcon';
  init(options: { rewardInfo: RewardInfo }): void {
    cellsMade.push({ reward: options.rewardInfo, cell: this.node });
  }
}

/** Call once per file (beforeAll). */
export function bootShellContent(): void {
  loadRealTables();
  registerArt(artKit);
  registerDragon(artKit);
  registerShellPrefabs(artKit);
  registerCellStandIn();
}

/** The stand-in under "Prefebs/commonIcon" (again, after a test replaced it). */
export function registerCellStandIn(): void {
  fakePrefab('Prefebs/commonIcon', () => {
    const n = new Node('commonIcon');
    n.setContentSize(100, 100);
    n.addComponent(CommonIconStandIn);
    return n;
  });
}

/** The first child of "Canvas" with that name, or an error naming what is there. */
export function opened(canvas: Node, name: string): Node {
  const found = canvas.getChildByName(name);
  if (!found) throw new Error(`"${name}" is not open; canvas holds ${canvas.children.map((c) => c.name).join(', ')}`);
  return found;
}
