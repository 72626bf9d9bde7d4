// The town inside the menu's scroll view: the ground, a building on every plot with its
// touch area, picture, lock and flag, the name-plate templates, the frame and the airship.
import { BuildingIdle } from '../../../game/shell/menu/BuildingIdle';
import { BUILDING_KEYS, LOOK_STAGES, changeStr } from '../../../game/shell/menu/MenuRules';
import { TOWN_PATH } from '../../art/scenery/registerScenery';
import { TOWN_PLOTS, TOWN_SIZE } from '../../art/scenery/townGround';
import { buildingImage, TOWN_IMAGES } from '../../art/shell/town/registerTownArt';
import { comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { SLICED } from '../../prefabs/shell/dialogPieces';
import { lightText } from '../../prefabs/shell/shellLooks';

/** Path of the town from the canvas. */
export const TOWN_REF = 'menu/town';

/** Initial zoom of the town. */
export const TOWN_SCALE = 0.7;

/** Which plot each building stands on (plots run left to right, top row first). */
const PLOT_OF: Readonly<Record<keyof typeof BUILDING_KEYS, number>> = {
  onlineBtn: 0,
  drawCard: 1,
  skin: 2,
  qiangBtn: 3,
  taskNode: 4,
  shilianBtn: 5,
  pet: 6,
  guajiNode: 7,
  teamNode: 8,
  endBtn: 9,
  bossBtn: 10,
};

/**
 * Width and height of each building's outer node, looked up by node name and not by field as in
 * `PLOT_OF`. The key type is plain `string`, so the compiler does not report a missing entry;
 * `building` would throw when it takes the pair apart.
 */
const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  zuiduiguajiBtn: [540, 281],
  shengjiBtn: [430, 281],
  chongwuBtn: [548, 281],
  bossBtn: [536, 281],
  qiangBtn: [429, 281],
  vokaniBtn: [465, 281],
  pvpBtn: [427, 281],
  zaixianjiangliBtn: [427, 281],
  meirirenwuBtn: [553, 281],
  shilianBtn: [551, 281],
  zhaouanBtn: [403, 281],
};

/**
 * Decorations that only some buildings carry. The others get an empty list, so the caller can
 * spread the result without a check.
 */
function extras(field: keyof typeof BUILDING_KEYS): NodeSpec[] {
  if (field === 'guajiNode')
    return [node('diaoluo0', { x: 150, y: 20, children: [node('ani', { w: 90, h: 90, components: [sprite('image/common/diaoluo0')] })] })];
  if (field === 'onlineBtn' || field === 'qiangBtn')
    return [node('fx', { x: 120, y: 190, w: 80, h: 80, components: [sprite('image/ui/star')] })];
  return [];
}

/**
 * Gives a list of one lock or an empty list. `building` spreads it into the children and also uses
 * its length to decide whether `BuildingIdle` gets a `lockNode`.
 */
function lockOf(field: keyof typeof BUILDING_KEYS): NodeSpec[] {
  // The cast allows a lookup with a field that has no stage, which then gives `undefined`. The
  // test is against `undefined` and not for truth, so a stage of 0 would still get a lock.
  const stage = (LOOK_STAGES as Record<string, number>)[field];
  if (stage === undefined) return [];
  // The decorations from `extras` are added after the lock, so the high `z` is what keeps it above
  // them.
  return [
    node('lock', {
      y: 70,
      z: 32767,
      active: false,
      children: [
        node('pad', { w: 100, h: 110, components: [sprite(TOWN_IMAGES.lock)] }),
        node('stage', { y: -80, components: [lightText(`${changeStr(stage)}开启`, 30)] }),
      ],
    }),
  ];
}

/**
 * The field selects the node name and the plot, and the name then selects size and picture. The
 * outer node has only the size; the picture is on the child `ani`, whose anchor at 0.3 of its 380
 * height makes it reach from y -74 to 306. The refs for flag and lock are full paths from the
 * canvas, so they depend on `TOWN_REF` as well as on the child names.
 */
function building(field: keyof typeof BUILDING_KEYS): NodeSpec {
  const key = BUILDING_KEYS[field];
  const [w, h] = SIZES[key];
  const plot = TOWN_PLOTS[PLOT_OF[field]];
  return node(key, {
    x: plot.x,
    y: plot.y + 120,
    w,
    h,
    children: [
      node('ani', {
        y: 40,
        w: 440,
        h: 380,
        anchor: [0.5, 0.3],
        components: [sprite(buildingImage(key)), comp(BuildingIdle, { deco: ref(`${TOWN_REF}/${key}/ani/flag`), ...(lockOf(field).length ? { lockNode: ref(`${TOWN_REF}/${key}/lock`) } : {}) })],
        children: [node('flag', { x: 118, y: 96, w: 70, h: 120, anchor: [0.5, 0], components: [sprite(TOWN_IMAGES.flag)] })],
      }),
      ...lockOf(field),
      ...extras(field),
    ],
  });
}

/** The town content: 3800 × 2000 at the initial zoom. */
export function townNode(): NodeSpec {
  // The order of `BUILDING_KEYS` decides which building is added first, while its place on the
  // ground comes from `PLOT_OF`. The name-plate parts, the selection frame and the airship follow
  // the buildings, so they lie over them. The first three of these start hidden.
  const fields = Object.keys(BUILDING_KEYS) as (keyof typeof BUILDING_KEYS)[];
  return node('town', {
    w: TOWN_SIZE.w,
    h: TOWN_SIZE.h,
    scale: TOWN_SCALE,
    components: [sprite(TOWN_PATH)],
    children: [
      ...fields.map(building),
      node('namedi', { active: false, y: -150, w: 170, h: 60, components: [sprite(TOWN_IMAGES.namePlate, SLICED)] }),
      node('nameLb', { active: false, y: -150, components: [lightText('', 34)] }),
      node('selectKuang', { active: false, w: 400, h: 281, components: [sprite(TOWN_IMAGES.selectFrame, SLICED)] }),
      node('feichuan', { x: 300, y: 120, w: 260, h: 200, components: [sprite(TOWN_IMAGES.airship)] }),
    ],
  });
}
