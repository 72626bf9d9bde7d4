/*
 * Puts the town menu's pictures into the art kit, pairing each image path with a painter and a
 * size, and then groups some of those paths into two atlases. The building table and the button
 * table each drive both a registration loop and the menu atlas list, so an entry added to either
 * reaches both. Paths come from small helper functions used in both places, which keeps the atlas
 * lists in step with the registered names.
 */
import type { ArtKit } from '../../ArtKit';
import { MenuPaths } from '../../../../game/core/Paths';
import { ResConst } from '../../../../game/core/ResConst';
import { BUILDING_PAINTERS, BUILDING_SIZE, flag } from './townBuildings';
import {
  airship,
  lockPlate,
  namePlate,
  parchment,
  roundButton,
  selectFrame,
  slabButton,
  switchKnob,
  switchTrack,
  TONES,
} from './townChrome';

/** Path of a building's picture by its town key. */
export const buildingImage = (key: string): string => `image/menu/${key}`;

/**
 * Of these paths only the parchment is put in an atlas below, the announcement's; the others are
 * registered as single images.
 */
export const TOWN_IMAGES = {
  airship: 'image/menu/feichuan',
  flag: 'image/menu/flag',
  namePlate: 'image/menu/namedi',
  selectFrame: 'image/menu/kuang',
  lock: 'image/menu/lock',
  switchTrack: 'image/menu/switch',
  switchKnob: 'image/menu/anniu',
  parchment: 'image/notice/parchment',
} as const;

/** Side and bottom buttons by node name, each with its face. */
const SIDE_FACES = {
  kaifuyouli: roundButton('calendar', TONES.red),
  gonggaoanniu: roundButton('scroll', TONES.blue),
  specialRankBtn: roundButton('star', TONES.purple),
  xiaotianhe: roundButton('star', TONES.gold),
  xuyuanchi: roundButton('wish', TONES.blue),
  diamondGet: roundButton('gem', TONES.purple),
  pintutubiao: roundButton('puzzle', TONES.green),
  guanzhuyouli: roundButton('heart', TONES.red),
  moreGame: roundButton('games', TONES.orange),
  yaoqianshu: roundButton('tree', TONES.green),
  drawreward: roundButton('wheel', TONES.orange),
  go: roundButton('hero', TONES.orange),
  qiangzhiBtn: roundButton('gun', TONES.blue),
  paihangbang: roundButton('rank', TONES.gold),
  meirir: roundButton('calendar', TONES.green),
  ziaixan: roundButton('gift', TONES.red),
  limitBtn: roundButton('gift', TONES.gold),
  rankBtn: slabButton('sword', TONES.red),
  vipBtn: slabButton('crown', TONES.purple),
  shopBtn: slabButton('bag', TONES.orange),
  signBtn: slabButton('calendar', TONES.green),
} as const;

/**
 * Taken from the keys of the face table, so a new face widens the type and a misspelt literal name
 * fails to compile.
 */
export type MenuButton = keyof typeof SIDE_FACES;
export const buttonImage = (name: MenuButton): string => `image/menu/btn/${name}`;

/** The town's buildings and the menu's buttons, and the announcement's atlas. */
export function registerTownArt(kit: ArtKit): void {
  for (const [key, painter] of Object.entries(BUILDING_PAINTERS))
    kit.registerImage(buildingImage(key), BUILDING_SIZE.w, BUILDING_SIZE.h, painter);
  kit.registerImage(TOWN_IMAGES.airship, 260, 200, airship);
  kit.registerImage(TOWN_IMAGES.flag, 70, 120, flag);
  // The insets leave a stretchable middle 104 wide and 16 high: 160 - 28 - 28 and 56 - 20 - 20. A
  // change of size or insets must keep both above zero.
  kit.registerImage(TOWN_IMAGES.namePlate, 160, 56, namePlate, {
    insets: { left: 28, right: 28, top: 20, bottom: 20 },
  });
  kit.registerImage(TOWN_IMAGES.selectFrame, 200, 200, selectFrame, {
    insets: { left: 60, right: 60, top: 60, bottom: 60 },
  });
  kit.registerImage(TOWN_IMAGES.lock, 100, 110, lockPlate);
  kit.registerImage(TOWN_IMAGES.switchTrack, 180, 70, switchTrack, {
    insets: { left: 34, right: 34, top: 30, bottom: 30 },
  });
  kit.registerImage(TOWN_IMAGES.switchKnob, 70, 70, switchKnob);
  kit.registerImage(TOWN_IMAGES.parchment, 240, 240, parchment, {
    insets: { left: 60, right: 60, top: 60, bottom: 60 },
  });
  for (const [name, painter] of Object.entries(SIDE_FACES)) {
    // These four names must match the entries built with slabButton above, since a painter does
    // not tell its own shape here. A slab gets 150 by 130, so shopBtn does, while a round face
    // such as go gets 110 by 110.
    const slab = name === 'rankBtn' || name === 'vipBtn' || name === 'shopBtn' || name === 'signBtn';
    kit.registerImage(buttonImage(name as MenuButton), slab ? 150 : 110, slab ? 130 : 110, painter);
  }
  kit.registerAtlasOf(MenuPaths.noticeAtlas, [TOWN_IMAGES.parchment]);
  // the town's atlas, which the menu loads on arrival
  kit.registerAtlasOf(ResConst.altas.mainMenu, [
    ...Object.keys(BUILDING_PAINTERS).map(buildingImage),
    ...Object.keys(SIDE_FACES).map((name) => buttonImage(name as MenuButton)),
  ]);
}
