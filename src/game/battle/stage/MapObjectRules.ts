// The stage-map object vocabulary of the layer "collsion": what an object makes, and where.

export type MapObjectKind =
  | 'ground'
  | 'plank'
  | 'waveTrigger'
  | 'bossTrigger'
  | 'lock'
  | 'portal'
  | 'teach'
  | 'arrival'
  | 'enemy'
  | 'boss'
  | 'start'
  | 'crate'
  | 'crate1'
  | 'barrel'
  | 'spikes'
  | 'laser'
  | 'rewardEnemy'
  | 'bike';

/** The parts of a map object the vocabulary reads. */
export interface MapObjectInfo {
  name: string;
  /** The object's type as written; numeric text counts as its number. */
  type: string;
  hasGroup: boolean;
  /** The property `id` (tutorial triggers). */
  id: number;
}

const FIXED_TYPES: Readonly<Record<number, MapObjectKind>> = {
  100: 'boss',
  1000: 'start',
  41: 'crate',
  42: 'crate1',
  [-3]: 'barrel',
  [-6]: 'spikes',
  [-7]: 'laser',
  [-9]: 'rewardEnemy',
  [-10]: 'bike',
};
const TEACH_TYPE = 10000;
const ARRIVAL_ID = 3;
const ENEMY_TYPES = { min: 1, max: 20 } as const;

/** The object's numeric type, NaN when it has none. */
export function numericType(type: string): number {
  return type.trim() === '' ? NaN : Number(type);
}

/** Everything the object makes, in table order; ground and planks match nothing else. */
export function classifyObject(o: MapObjectInfo): MapObjectKind[] {
  if (o.name === '路面' || o.name === '地面') return ['ground'];
  if (o.name === 'muban') return ['plank'];
  const kinds: MapObjectKind[] = [];
  if (o.name.startsWith('chufaqi')) kinds.push('waveTrigger');
  if (o.name.startsWith('bosschufaqi')) kinds.push('bossTrigger');
  if (o.name === 'suoping') kinds.push('lock');
  const type = numericType(o.type);
  if (type === 52) kinds.push('portal');
  if (type === TEACH_TYPE) kinds.push('teach');
  if (type === TEACH_TYPE && o.id === ARRIVAL_ID) kinds.push('arrival');
  if (Number.isInteger(type) && type >= ENEMY_TYPES.min && type <= ENEMY_TYPES.max && o.hasGroup)
    kinds.push('enemy');
  const fixed = FIXED_TYPES[type];
  if (fixed) kinds.push(fixed);
  return kinds;
}

/** An object's box in the part's space: (x, y) its top-left corner, y up. */
export interface ObjectBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Anchor = 'topLeft' | 'bottomLeft' | 'bottomCentre' | 'centre';

export function anchorPoint(o: ObjectBox, anchor: Anchor): { x: number; y: number } {
  switch (anchor) {
    case 'topLeft':
      return { x: o.x, y: o.y };
    case 'bottomLeft':
      return { x: o.x, y: o.y - o.height };
    case 'bottomCentre':
      return { x: o.x + o.width / 2, y: o.y - o.height };
    case 'centre':
      return { x: o.x + o.width / 2, y: o.y - o.height / 2 };
  }
}

/** A rectangle's collider box: its size and its centre. */
export function rectangleBox(o: ObjectBox): { cx: number; cy: number; width: number; height: number } {
  const c = anchorPoint(o, 'centre');
  return { cx: c.x, cy: c.y, width: o.width, height: o.height };
}
