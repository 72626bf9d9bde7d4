// What a page holds on to between screens: nodes in the running scene, their listeners, the persistent
// root nodes the director holds, the game's event listeners, the view's listeners and the scheduler's timers. Equal counts after repeated battle entries
// mean nothing of a fight stays behind.
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { view } from '../../src/engine/core/View';
import { EventsManager } from '../../src/game/core/EventsManager';

export interface LiveCounts {
  nodes: number;
  nodeListeners: number;
  persistentRoots: number;
  gameListeners: number;
  viewListeners: number;
  timers: number;
}

function walk(node: Node, counts: LiveCounts): void {
  counts.nodes++;
  counts.nodeListeners += node.listenerCount;
  for (const child of node.children) walk(child, counts);
}

export function liveCounts(): LiveCounts {
  const counts: LiveCounts = {
    nodes: 0,
    nodeListeners: 0,
    persistentRoots: director.persistentCount,
    gameListeners: EventsManager.listenerCount,
    viewListeners: view.listenerCount,
    timers: director.scheduler.count,
  };
  const scene = director.getScene();
  if (scene) walk(scene, counts);
  return counts;
}
