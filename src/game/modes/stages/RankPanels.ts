import type { Node } from '../../../engine/core/Node';

const OFF = 1334;

/** The chapter map and the stage list swap by moving and hiding, nothing is re-created. */
export class RankPanels {
  static showList(map: Node | null, list: Node | null): void {
    if (map) {
      map.setPosition(-OFF, 0);
      map.active = false;
    }
    if (list) {
      list.active = true;
      list.setPosition(0, 0);
    }
  }

  static showMap(map: Node | null, list: Node | null): void {
    if (list) {
      list.setPosition(OFF, 0);
      list.active = false;
    }
    if (map) {
      map.active = true;
      map.setPosition(0, 0);
    }
  }
}
