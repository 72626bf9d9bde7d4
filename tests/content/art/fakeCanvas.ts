// A headless stand-in for canvases: a 2D context that accepts the real API only and counts what is drawn.

const METHODS = new Set([
  'save',
  'restore',
  'translate',
  'scale',
  'rotate',
  'transform',
  'setTransform',
  'resetTransform',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'roundRect',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'strokeRect',
  'clearRect',
  'fillText',
  'strokeText',
  'measureText',
  'setLineDash',
  'getLineDash',
  'drawImage',
  'getImageData',
  'createLinearGradient',
  'createRadialGradient',
  'createPattern',
]);
/**
 * A name here is read from and written to the state object. Any other name must be in METHODS to
 * be read, and can't be assigned at all.
 */
const PROPERTIES = new Set([
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineJoin',
  'lineCap',
  'globalAlpha',
  'globalCompositeOperation',
  'font',
  'textAlign',
  'textBaseline',
  'miterLimit',
  'lineDashOffset',
  'shadowBlur',
  'shadowColor',
  'shadowOffsetX',
  'shadowOffsetY',
]);

export interface FakeCanvas {
  width: number;
  height: number;
  /** Fills and strokes made on it. */
  marks: number;
  getContext(kind: string): unknown;
}

/**
 * Only numbers are checked, so strings, objects and undefined pass. NaN or an infinity throws with
 * the name of the call that received it.
 */
function finite(name: string, args: unknown[]): void {
  if (args.some((a) => typeof a === 'number' && !Number.isFinite(a)))
    throw new Error(`${name} got a non-finite number`);
}

export function fakeCanvas(width: number, height: number): FakeCanvas {
  // getContext ignores its kind and returns one shared context. Naming ctx before its declaration
  // works because the arrow runs after the proxy exists.
  const canvas: FakeCanvas = { width, height, marks: 0, getContext: () => ctx };
  const gradient = { addColorStop: (o: number) => finite('addColorStop', [o]) };
  const state: Record<string, unknown> = {};
  const ctx: unknown = new Proxy(state, {
    get(_t, name: string) {
      if (PROPERTIES.has(name)) return state[name];
      if (!METHODS.has(name)) throw new Error(`2D context has no "${name}"`);
      return (...args: unknown[]) => {
        finite(name, args);
        // Text, images and strokeRect draw without being counted, so a painter using nothing else
        // leaves marks at 0.
        if (name === 'fill' || name === 'stroke' || name === 'fillRect') canvas.marks++;
        // One gradient serves every create call. Other methods, measureText included, return
        // undefined, so a painter can't read a result from them.
        return name.startsWith('create') ? gradient : undefined;
      };
    },
    set(_t, name: string, value: unknown) {
      if (!PROPERTIES.has(name)) throw new Error(`2D context has no property "${name}"`);
      if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`${name} set to ${value}`);
      state[name] = value;
      // A set trap that returns a falsy value makes the assignment throw in strict code.
      return true;
    },
  });
  return canvas;
}
