/*
 * Holds the table of shared interface images and hands it to the art kit. Small helpers build the
 * entries that differ only in path and colours, and the other entries are written out with their
 * own size, painter and borders. `registerChrome` passes each entry to the kit, then names the
 * same paths as one atlas, so an entry added to the table reaches both. Nothing is drawn here: the
 * kit receives the painters as functions.
 */
import type { ArtKit, Painter } from '../ArtKit';
import type { Insets } from '../../../engine/assets/SpriteFrame';
import { PALETTE, type Tone } from '../palette';
import * as ui from './chromePainters';

/**
 * One row of the table. Many painters use fixed pixel distances, so w and h belong to the painter,
 * and the insets belong to both: changing one means checking the others.
 */
interface ChromeImage {
  path: string;
  w: number;
  h: number;
  painter: Painter;
  /**
   * Sides may be left out: the title and the bar fills give only left and right.
   */
  insets?: Partial<Insets>;
}

/**
 * The order matters: base, shade, light. Swapped arguments still compile, since all three are
 * strings, but put the lip or highlight in the wrong colour.
 */
const t = (base: string, shade: string, light: string): Tone => ({ base, shade, light });
/**
 * The face's corners end 26 pixels in (inset 2 plus radius 24), inside the 36 at the sides. On a
 * 180 × 76 image these borders leave a middle of 108 × 16.
 */
const BUTTON = { left: 36, right: 36, top: 30, bottom: 30 };
/**
 * The rounded ends of a 24-pixel bar take 12 pixels: inset 1 plus radius 11.
 */
const BAR = { left: 12, right: 12 };

/**
 * Relies on the default radius and lip of `buttonFace`, which the BUTTON borders are measured for.
 * All buttons share that one borders object, so it must not be changed in place.
 */
const button = (path: string, tone: Tone): ChromeImage => ({
  path,
  w: 180,
  h: 76,
  painter: ui.buttonFace(tone),
  insets: BUTTON,
});
/**
 * The fill is 4 pixels narrower and 8 lower than the 120 × 32 trough, so the trough can show
 * around it.
 */
const fillBar = (path: string, tone: Tone): ChromeImage => ({
  path,
  w: 116,
  h: 24,
  painter: ui.bar(tone),
  insets: BAR,
});

/** Every chrome image; the 9-slice ones carry their borders. */
export const CHROME: readonly ChromeImage[] = [
  button('image/common/anniuh', t(PALETTE.yellow, PALETTE.yellowShade, PALETTE.yellowLight)),
  button('image/common/anniu', t(PALETTE.cream, PALETTE.paperShade, PALETTE.white)),
  button('image/ui/btnBlue', t(PALETTE.blue, PALETTE.blueShade, PALETTE.blueLight)),
  button('image/ui/btnRed', t(PALETTE.red, PALETTE.redShade, PALETTE.redLight)),
  button('image/ui/btnGreen', t(PALETTE.green, PALETTE.greenShade, PALETTE.greenLight)),
  button('image/ui/btnGrey', t(PALETTE.grey, PALETTE.greyShade, PALETTE.greyLight)),
  {
    path: 'image/ui/panel',
    w: 160,
    h: 160,
    painter: ui.panel,
    insets: { left: 52, right: 52, top: 52, bottom: 52 },
  },
  {
    path: 'image/ui/panelInner',
    w: 64,
    h: 64,
    painter: ui.panelInner,
    insets: { left: 22, right: 22, top: 22, bottom: 22 },
  },
  {
    path: 'image/ui/frame',
    w: 100,
    h: 100,
    painter: ui.frame,
    insets: { left: 30, right: 30, top: 30, bottom: 30 },
  },
  { path: 'image/ui/title', w: 320, h: 84, painter: ui.titleRibbon, insets: { left: 70, right: 70 } },
  {
    path: 'image/ui/tab',
    w: 140,
    h: 64,
    painter: ui.tab(t(PALETTE.navyLight, PALETTE.navy, '#6b7cc0')),
    insets: { left: 30, right: 30, top: 26, bottom: 12 },
  },
  {
    path: 'image/ui/tabOn',
    w: 140,
    h: 64,
    painter: ui.tab(t(PALETTE.yellow, PALETTE.yellowShade, PALETTE.yellowLight)),
    insets: { left: 30, right: 30, top: 26, bottom: 12 },
  },
  {
    path: 'image/ui/barBg',
    w: 120,
    h: 32,
    painter: ui.barBg,
    insets: { left: 16, right: 16, top: 12, bottom: 12 },
  },
  fillBar('image/ui/bar', t(PALETTE.green, PALETTE.greenShade, PALETTE.greenLight)),
  fillBar('image/ui/barRed', t(PALETTE.red, PALETTE.redShade, PALETTE.redLight)),
  fillBar('image/ui/barBlue', t(PALETTE.sky, PALETTE.blue, PALETTE.skyLight)),
  fillBar('image/ui/barYellow', t(PALETTE.yellow, PALETTE.yellowShade, PALETTE.yellowLight)),
  { path: 'image/ui/redPoint', w: 32, h: 32, painter: ui.redPoint },
  { path: 'image/ui/close', w: 76, h: 76, painter: ui.close },
  { path: 'image/ui/back', w: 76, h: 76, painter: ui.back },
  { path: 'image/ui/video', w: 52, h: 42, painter: ui.video },
  { path: 'image/ui/star', w: 48, h: 48, painter: ui.ratingStar(true) },
  { path: 'image/ui/starEmpty', w: 48, h: 48, painter: ui.ratingStar(false) },
  { path: 'image/ui/lock', w: 48, h: 56, painter: ui.lock },
  { path: 'image/ui/check', w: 48, h: 48, painter: ui.check },
  { path: 'image/ui/white', w: 8, h: 8, painter: ui.white, insets: { left: 2, right: 2, top: 2, bottom: 2 } },
  { path: 'image/ui/shadow', w: 96, h: 32, painter: ui.shadow },
  { path: 'image/common/diaoluo0', w: 128, h: 128, painter: ui.emptySlot },
];

/** The chrome images, also gathered in the atlas "altas/common"; later calls keep the first registration. */
export function registerChrome(kit: ArtKit): void {
  // The first entry stands for the whole table: once its path has a size, nothing below runs.
  // Registering that path elsewhere beforehand would skip all the others.
  if (kit.sizeOf(CHROME[0].path)) return;
  for (const c of CHROME) kit.registerImage(c.path, c.w, c.h, c.painter, { insets: c.insets, shared: true });
  kit.registerAtlasOf(
    'altas/common',
    CHROME.map((c) => c.path),
  );
}
