/*
 * Builds small touch scenes and records what their nodes hear. A test calls freshScene first, adds
 * nodes with box, attaches a TouchLog and, after queueing input, calls frame to have it
 * dispatched.
 */
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { input } from '../../../src/engine/input/InputManager';
import { keyboard } from '../../../src/engine/input/Keyboard';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { TOUCH_EVENT_TYPES } from '../../../src/engine/input/TouchEventType';

export interface BoxOptions {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  z?: number;
  ax?: number;
  ay?: number;
}

/** Fresh running scene with the input system plugged in. */
export function freshScene(): Scene {
  // Director, input and keyboard are singletons that outlive a test, so all three are reset before
  // the new scene runs.
  director.reset();
  input.reset();
  keyboard.reset();
  director.setSystem('input', input);
  const scene = new Scene('InputTest');
  director.runScene(scene);
  return scene;
}

/**
 * With the default anchor of 0.5 the position is the centre: { x: 100, y: 100 } covers 50 to 150
 * on both axes.
 */
export function box(name: string, parent: Node, o: BoxOptions = {}): Node {
  const n = new Node(name);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  n.setContentSize(o.w ?? 100, o.h ?? 100);
  n.setAnchorPoint(o.ax ?? 0.5, o.ay ?? 0.5);
  n.zIndex = o.z ?? 0;
  parent.addChild(n);
  return n;
}

/** One line per touch event a listener saw: "type target@currentTarget #id". */
export class TouchLog {
  readonly lines: string[] = [];

  listen(...nodes: Node[]): void {
    for (const n of nodes) {
      for (const type of TOUCH_EVENT_TYPES) n.on(type, (e: TouchEvent) => this.record(e));
    }
  }

  record(e: TouchEvent): void {
    this.lines.push(`${e.type} ${e.target.name}@${e.currentTarget.name} #${e.touch.id}`);
  }

  targetsOf(type: string): string[] {
    // "touchstart C@G #0" gives "C". The added space keeps a type from matching a longer one, and
    // node names must contain no space or "@".
    return this.lines.filter((l) => l.startsWith(type + ' ')).map((l) => l.split(' ')[1].split('@')[0]);
  }
}

export function frame(): void {
  director.tick(1 / 60);
}
