/** Node event types of touches; listeners use `node.on(TouchEventType.START, cb)`. */
export enum TouchEventType {
  START = 'touchstart',
  MOVE = 'touchmove',
  END = 'touchend',
  CANCEL = 'touchcancel',
}

export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = [
  TouchEventType.START,
  TouchEventType.MOVE,
  TouchEventType.END,
  TouchEventType.CANCEL,
];
