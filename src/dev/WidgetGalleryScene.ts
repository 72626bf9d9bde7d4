/*
 * Builds a single scene that exercises the engine's UI widgets, one panel per kind of widget, in a
 * grid four panels wide. The scene builder makes the canvas and one ticker, then gives each
 * section function its own titled panel and that shared ticker. Sections lay out their nodes with
 * the small builders below, in coordinates measured from the panel's centre, and push a job to the
 * ticker for whatever has to change over time. Clicks are handled by closures that update a label
 * in the same panel.
 */
import { Color } from '../engine/core/Color';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { BlockInputEvents } from '../engine/input/BlockInputEvents';
import { Button } from '../engine/ui/Button';
import { ButtonTransition } from '../engine/ui/ButtonTransition';
import { EditBox } from '../engine/ui/EditBox';
import { FillType } from '../engine/ui/FillType';
import { HorizontalAlign } from '../engine/ui/HorizontalAlign';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import type { Material } from '../engine/ui/Material';
import { NumberLabel } from '../engine/ui/NumberLabel';
import { Overflow } from '../engine/ui/Overflow';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { ProgressBarMode } from '../engine/ui/ProgressBarMode';
import { ScrollView } from '../engine/ui/ScrollView';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { SpriteType } from '../engine/ui/SpriteType';
import { VerticalAlign } from '../engine/ui/VerticalAlign';
import { galleryFrame, type GalleryPicture } from './widgetGallery/galleryArt';
import { GalleryTicker } from './widgetGallery/GalleryTicker';

export const WIDGET_GALLERY_SCENE = 'WidgetGallery';

/** A gallery section: fills a panel (318 × 355, origin at its centre). */
export type GallerySection = (panel: Node, ticker: GalleryTicker) => void;

/**
 * Sections place their nodes with literal coordinates chosen for this size, about ±159 across and
 * ±177 up and down. Changing these constants moves and resizes the panels but not what is inside
 * them.
 */
export const PANEL_WIDTH = 318;
export const PANEL_HEIGHT = 355;
const GAP = 10;

// ---- small builders ----

function place(n: Node, parent: Node, x: number, y: number, w = 0, h = 0): Node {
  n.setPosition(x, y);
  // Leaving out both sizes keeps the size the node already has, which is what labels and naturally
  // sized sprites rely on.
  if (w || h) n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A node with a sprite of a gallery picture; a size makes it custom-sized. */
export function picture(
  name: string,
  parent: Node,
  pic: GalleryPicture,
  x: number,
  y: number,
  size?: [number, number],
  type = SpriteType.SIMPLE,
): Sprite {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.type = type;
  // Chosen before the frame is assigned, so that the frame does not impose its own size on a
  // sprite that was given one.
  if (size) s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = galleryFrame(pic);
  // Without a size this passes 0, 0, and place then leaves the sprite's own size untouched.
  place(n, parent, x, y, ...(size ?? [0, 0]));
  return s;
}

/**
 * Adds a label on a node of its own and returns the label, so callers can go on to set overflow,
 * alignment or outline. The line height follows the font size: 18 gives 22.5.
 */
export function text(
  name: string,
  parent: Node,
  str: string,
  x: number,
  y: number,
  size = 18,
  color = Color.WHITE,
): Label {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.color = color;
  l.string = str;
  place(n, parent, x, y);
  return l;
}

/** A sliced button with a caption. */
function button(name: string, parent: Node, caption: string, x: number, y: number, w = 200, h = 52): Button {
  const bg = picture(name, parent, 'button', x, y, [w, h], SpriteType.SLICED);
  const b = bg.node.addComponent(Button);
  // This is the default look; callers may replace the transition on the returned button, as the
  // button section does.
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 1.1;
  // The caption is a child of the background, so it scales together with the button when pressed.
  const cap = text('caption', bg.node, caption, 0, 2, 22);
  cap.bold = true;
  cap.outline = { color: new Color(120, 40, 0), width: 2 };
  return b;
}

/** A panel of the gallery at a column and row, with its title; the section builds inside it. */
export function galleryPanel(canvas: Node, title: string, col: number, row: number): Node {
  // Centres the block of four panels and three gaps, 4 × 318 + 3 × 10 = 1302 wide. On a canvas
  // 1334 wide, 32 is left over, so the block starts at -667 + 16 = -651 and the panel centres run
  // from -492 to 492.
  const left = -canvas.width / 2 + (canvas.width - 4 * PANEL_WIDTH - 3 * GAP) / 2;
  const x = left + PANEL_WIDTH / 2 + col * (PANEL_WIDTH + GAP);
  // Rows go downwards from a margin of 15 at the top. On a canvas 750 high, row 0 is centred at
  // 182.5 and row 1 at -182.5.
  const y = canvas.height / 2 - 15 - PANEL_HEIGHT / 2 - row * (PANEL_HEIGHT + GAP);
  const bg = picture(`panel-${title}`, canvas, 'panel', x, y, [PANEL_WIDTH, PANEL_HEIGHT], SpriteType.SLICED);
  const heading = text('title', bg.node, title, 0, PANEL_HEIGHT / 2 - 22, 22, new Color(255, 232, 77));
  heading.bold = true;
  return bg.node;
}

// ---- sections ----

export const buildSpriteSection: GallerySection = (panel) => {
  picture('simple', panel, 'icon', -100, 90);
  text('simpleLb', panel, 'simple', -100, 36, 16);
  picture('sliced-wide', panel, 'button', 50, 110, [180, 48], SpriteType.SLICED);
  picture('sliced-tall', panel, 'button', 50, 58, [120, 40], SpriteType.SLICED);
  text('slicedLb', panel, 'sliced 180×48, 120×40', 50, 26, 16);
  // Each entry holds the node name, fill type, fill start and fill range; the range is also
  // printed in the caption.
  const fills: [string, FillType, number, number][] = [
    ['fill-h', FillType.HORIZONTAL, 0, 0.6],
    ['fill-v', FillType.VERTICAL, 0, 0.4],
    ['fill-r', FillType.RADIAL, 0.25, 0.7],
  ];
  fills.forEach(([name, type, start, range], i) => {
    const s = picture(name, panel, 'disc', -100 + i * 100, -40, [84, 84], SpriteType.FILLED);
    s.fillType = type;
    s.fillStart = start;
    s.fillRange = range;
    text(`${name}Lb`, panel, `${['横', '竖', '径向'][i]} ${range}`, -100 + i * 100, -95, 16);
  });
  picture('custom', panel, 'icon', 0, -135, [240, 36]);
  text('customLb', panel, 'custom size 240×36', 0, -163, 14);
};

/**
 * The position in this list decides the cell in the material panel, three to a row. A seventh
 * entry would start a third row at y = -175, across the panel's lower edge.
 */
export const MATERIAL_ORDER: readonly Material[] = [
  'normal',
  'gray',
  'whiteFlash',
  'shine',
  'blue',
  'colourful',
];

export const buildMaterialSection: GallerySection = (panel, ticker) => {
  MATERIAL_ORDER.forEach((m, i) => {
    // For example 'blue', at index 4, falls in column 1 of row 1, so x = 0 and y = 85 - 130 = -45.
    const x = -100 + (i % 3) * 100;
    const y = 85 - Math.floor(i / 3) * 130;
    picture(`mat-${m}`, panel, 'icon', x, y, [84, 84]).material = m;
    text(`mat-${m}Lb`, panel, m, x, y - 55, 16);
  });
  // Swapped at run time: a hit flash every second.
  const flashing = picture('mat-swap', panel, 'icon', 0, -140, [56, 56]);
  text('mat-swapLb', panel, '运行时切换', 70, -140, 16);
  // The remainder restarts each second, so the flash covers the first 0.15 of it: t = 3.1 flashes
  // and t = 3.2 is back to normal.
  ticker.jobs.push((_dt, t) => (flashing.material = t % 1 < 0.15 ? 'whiteFlash' : 'normal'));
};

export const buildLabelSection: GallerySection = (panel) => {
  const paragraph =
    '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。Word wrap keeps Latin words whole.';
  const bg = picture('wrapBg', panel, 'field', 0, 143, [290, 40], SpriteType.SLICED);
  // With the anchor at the top edge, the backdrop stays put at y = 143 and grows downwards as its
  // height changes.
  bg.node.anchorY = 1;
  const wrap = text('wrap', panel, paragraph, 0, 135, 18, new Color(30, 30, 60));
  wrap.node.setAnchorPoint(0.5, 1);
  // The width is fixed as the wrapping width, while RESIZE_HEIGHT lets the height follow the
  // number of lines.
  wrap.node.width = 270;
  wrap.overflow = Overflow.RESIZE_HEIGHT;
  wrap.horizontalAlign = HorizontalAlign.LEFT;
  wrap.verticalAlign = VerticalAlign.TOP;
  // The backdrop follows the label's measured height.
  const fit = (): void => bg.node.setContentSize(290, wrap.node.height + 16);
  // The label's top is 8 below the backdrop's, so the extra 16 in height leaves the same 8 at the
  // bottom.
  wrap.node.on(Node.EventType.SIZE_CHANGED, fit);
  const aligns: [string, HorizontalAlign][] = [
    ['左对齐 left', HorizontalAlign.LEFT],
    ['居中 centre', HorizontalAlign.CENTER],
    ['右对齐 right', HorizontalAlign.RIGHT],
  ];
  aligns.forEach(([s, align], i) => {
    const y = -20 - i * 30;
    picture(`alignBg${i}`, panel, 'white', 0, y, [270, 26]).node.color = new Color(60, 75, 130);
    const l = text(`align${i}`, panel, s, 0, y, 18);
    // Alignment only shows when the box is wider than the text, so the label gets a fixed box of
    // 260 × 26 instead of fitting its string.
    l.overflow = Overflow.CLAMP;
    l.node.setContentSize(260, 26);
    l.horizontalAlign = align;
  });
  const crit = text('crit', panel, '暴击 12345', -60, -120, 30, new Color(244, 59, 29));
  crit.bold = true;
  crit.outline = { color: Color.BLACK, width: 3 };
  picture('shrinkBg', panel, 'white', 90, -120, [110, 30]).node.color = new Color(60, 75, 130);
  const shrink = text('shrink', panel, '很长的文字会缩小', 90, -120, 24, new Color(255, 232, 77));
  // Eight full-width characters at size 24 need roughly 192, far more than the box of 110, so the
  // text has to be scaled down to fit.
  shrink.overflow = Overflow.SHRINK;
  shrink.node.setContentSize(110, 30);
  text('shrinkLb', panel, 'SHRINK', 90, -150, 14);
  text('gold', panel, '金色 (255, 232, 77)', -60, -155, 16, new Color(255, 232, 77));
};

/**
 * Each style holds the fill colour, outline colour or null for none, font size and boldness.
 */
const NUMBER_STYLES: [Color, Color | null, number, boolean][] = [
  [Color.WHITE, Color.BLACK, 18, false],
  [new Color(244, 59, 29), new Color(60, 0, 0), 24, true],
  [new Color(61, 220, 132), null, 16, false],
];

/** Floating damage numbers, clipped to the panel by a mask. */
export const buildNumberSection: GallerySection = (panel, ticker) => {
  const clip = place(new Node('numberClip'), panel, 0, -2, PANEL_WIDTH - 20, 276);
  clip.addComponent(Mask);
  const count = 160;
  const floats: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`dmg${i}`);
    const num = n.addComponent(NumberLabel);
    const [fill, stroke, size, bold] = NUMBER_STYLES[i % NUMBER_STYLES.length];
    num.color = fill;
    num.outline = stroke ? { color: stroke, width: 2 } : null;
    num.fontSize = size;
    num.bold = bold;
    // Style 1 is also the one with a minus sign, because both choices use i modulo 3; a fourth
    // style would break that pairing. So i = 1 gives a bold "-7919" and i = 2 gives "9458".
    num.string = i % 3 === 1 ? `-${(i * 7919) % 100000}` : `${(i * 104729) % 10000}`;
    // Fixed multipliers scatter the numbers without randomness, so the starting layout is the same
    // on every run. For i = 10, x = 530 % 270 - 135 = 125 and y = 370 % 300 - 150 = -80.
    place(n, clip, ((i * 53) % 270) - 135, ((i * 37) % 300) - 150);
    floats.push(n);
  }
  ticker.jobs.push((dt) => {
    // The mask reaches only 138 above and below its centre, so a number's centre is already
    // outside when it jumps from 150 to -150. At 40 per second a full climb takes 7.5 seconds.
    for (const n of floats) n.y = n.y > 150 ? -150 : n.y + 40 * dt;
  });
  text('numbersLb', panel, `${count} NumberLabel`, 0, -160, 16);
};

export const buildButtonSection: GallerySection = (panel) => {
  let clicks = 0;
  const counter = text('counter', panel, '点击: 0', 0, -150, 20, new Color(255, 232, 77));
  // All four buttons share this handler, so one counter shows whether any of them fired.
  const count = (): void => {
    counter.string = `点击: ${++clicks}`;
  };
  button('scaleBtn', panel, '缩放按钮', 0, 110).clickEvents = [count];
  const colour = button('colorBtn', panel, '变色按钮', 0, 45);
  // Replaces the scale transition that the builder set.
  colour.transition = ButtonTransition.COLOR;
  colour.pressedColor = new Color(150, 150, 255);
  colour.clickEvents = [count];
  const swap = button('spriteBtn', panel, '换图按钮', 0, -20);
  swap.transition = ButtonTransition.SPRITE;
  swap.pressedSprite = galleryFrame('buttonDown');
  swap.clickEvents = [count];
  const off = button('disabledBtn', panel, '禁用按钮', 0, -85);
  off.interactable = false;
  // The handler is attached even though the button is disabled, so a click that got through would
  // show in the counter.
  off.clickEvents = [count];
};

export const buildProgressSection: GallerySection = (panel, ticker) => {
  const bar = (name: string, y: number, progress: number, reverse = false): ProgressBar => {
    const track = picture(name, panel, 'track', -20, y, [240, 28], SpriteType.SLICED);
    // The fill is a child of the track and starts at the track's full size; the progress bar on
    // the track then drives it.
    const fill = picture('bar', track.node, 'bar', 0, 0, [240, 28], SpriteType.SLICED);
    const pb = track.node.addComponent(ProgressBar);
    pb.barSprite = fill;
    pb.reverse = reverse;
    pb.progress = progress;
    return pb;
  };
  bar('bar65', 110, 0.65);
  text('bar65Lb', panel, '65%', 125, 110, 18);
  bar('barReverse', 65, 0.3, true);
  text('barReverseLb', panel, '反向', 125, 65, 18);
  const moving = bar('barMoving', 20, 0);
  // Runs from empty to full in three seconds and starts over: t = 4 gives a third.
  ticker.jobs.push((_dt, t) => (moving.progress = (t / 3) % 1));
  // Assembled by hand because the helper above is fixed to a 240 × 28 track and leaves the mode
  // alone.
  const vTrack = picture('barVertical', panel, 'track', -110, -90, [28, 150], SpriteType.SLICED);
  const vFill = picture('bar', vTrack.node, 'bar', 0, 0, [28, 150], SpriteType.SLICED);
  const vertical = vTrack.node.addComponent(ProgressBar);
  vertical.mode = ProgressBarMode.VERTICAL;
  vertical.barSprite = vFill;
  vertical.progress = 0.5;
  // The gray disc lies under the filled one at the same place and size, so it shows wherever the
  // sweep has not filled.
  const discBack = picture('cooldownBack', panel, 'disc', 40, -90, [110, 110]);
  discBack.material = 'gray';
  const disc = picture('cooldown', panel, 'disc', 40, -90, [110, 110], SpriteType.FILLED);
  disc.fillType = FillType.RADIAL;
  disc.fillStart = 0.25;
  // Here the progress bar sits on the very sprite it fills, with no separate track node.
  const cooldown = disc.node.addComponent(ProgressBar);
  cooldown.mode = ProgressBarMode.FILLED;
  cooldown.barSprite = disc;
  ticker.jobs.push((_dt, t) => (cooldown.progress = (t / 4) % 1));
  text('cooldownLb', panel, '冷却 (FILLED)', 40, -160, 16);
};

export const buildScrollSection: GallerySection = (panel) => {
  const picked = text('picked', panel, '选中: -', 0, -160, 18, new Color(255, 232, 77));
  const scroll = place(new Node('scroll'), panel, 0, -10, 280, 270);
  picture('scrollBg', scroll, 'white', 0, 0, [280, 270]).node.color = new Color(20, 26, 50);
  const viewport = place(new Node('view'), scroll, 0, 0, 280, 270);
  viewport.addComponent(Mask);
  const rows = 10;
  // Placed at the view's top left corner, and anchored there on the next line, so cells count x to
  // the right and y downwards from that corner. Ten rows of 70 plus 10 make 710, against a view
  // 270 high, which leaves 440 to scroll.
  const content = place(new Node('content'), viewport, -140, 135, 280, rows * 70 + 10);
  content.setAnchorPoint(0, 1);
  // The last cell, i = 29, is centred at x = 230, y = -670. Its lower edge at -700 keeps the same
  // margin of 10 as the first row has at the top.
  for (let i = 0; i < rows * 3; i++) {
    const cell = picture(
      `cell${i}`,
      content,
      'cell',
      50 + (i % 3) * 90,
      -40 - Math.floor(i / 3) * 70,
      [80, 60],
      SpriteType.SLICED,
    );
    const b = cell.node.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    b.zoomScale = 1.1;
    // Each pass of the loop has its own i, so every cell reports its own number: i = 4 shows 5.
    b.clickEvents = [() => (picked.string = `选中: ${i + 1}`)];
    text('n', cell.node, String(i + 1), 0, 0, 24).bold = true;
  }
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  // The content is exactly as wide as the view, so there is nothing to scroll sideways.
  sv.horizontal = false;
};

export const buildEditAndMaskSection: GallerySection = (panel, ticker) => {
  const field = picture('nameBox', panel, 'field', 0, 115, [270, 48], SpriteType.SLICED);
  const edit = field.node.addComponent(EditBox);
  edit.placeholder = '请输入昵称';
  edit.maxLength = 6;
  edit.fontSize = 22;
  edit.fontColor = new Color(30, 30, 60);
  edit.placeholderFontColor = new Color(130, 140, 170);

  const clip = place(new Node('clip'), panel, -140, 50, 54, 40);
  // Anchored at its left edge, the mask keeps that edge at x = -140 and widens only to the right.
  clip.anchorX = 0;
  clip.addComponent(Mask);
  picture('stripes', clip, 'stripes', 160, 0);
  // The cosine term swings smoothly between 0 and 1: the width is 54 at t = 0, 280 at about t =
  // 2.1, and 54 again at about 4.2.
  ticker.jobs.push((_dt, t) => (clip.width = 54 + (280 - 54) * (0.5 - 0.5 * Math.cos(t * 1.5))));
  text('clipLb', panel, 'Mask 宽 54 ↔ 280', 0, 18, 14);

  // Tutorial spotlight: a dimmed area with a hole over the target; taps in the hole reach it.
  let hits = 0;
  const target = button('target', panel, '目标', 40, -95, 110, 44);
  const hitsLb = text('targetHits', panel, '命中: 0', 0, -160, 18, new Color(255, 232, 77));
  target.clickEvents = [() => (hitsLb.string = `命中: ${++hits}`)];
  const overlay = place(new Node('Teach'), panel, 0, 0);
  // Centred on the target and 10 larger each way, so a rim of 5 stays clear around the button. The
  // two positions must be changed together.
  const hole = place(new Node('hole'), overlay, 40, -95, 120, 54);
  hole.addComponent(Mask).inverted = true;
  // Its position is relative to the hole, which puts its centre at (0, -70) in the panel; it
  // covers y from -125 to -15, target included.
  const dim = picture('dim', hole, 'white', -40, 25, [300, 110]);
  dim.node.color = Color.BLACK;
  dim.node.opacity = 170;
  dim.node.addComponent(BlockInputEvents);
  // Added after the overlay, so it needs the negative zIndex to be drawn beneath the dimming and
  // not over it.
  picture('decoy', panel, 'icon', -100, -95, [50, 50]).node.zIndex = -1;
  text('spotLb', panel, '聚光: 洞里的触摸穿过遮罩', 0, -3, 14);
};

/** The sections in panel order, left to right and top to bottom. */
export const WIDGET_SECTIONS: readonly [string, GallerySection][] = [
  ['Sprite', buildSpriteSection],
  ['Material', buildMaterialSection],
  ['Label', buildLabelSection],
  ['NumberLabel', buildNumberSection],
  ['Button', buildButtonSection],
  ['ProgressBar', buildProgressSection],
  ['ScrollView', buildScrollSection],
  ['EditBox · Mask', buildEditAndMaskSection],
];

/** The gallery scene: a Canvas of the visible size with every section in its panel. */
export function buildWidgetGallery(sections: readonly [string, GallerySection][] = WIDGET_SECTIONS): Scene {
  const scene = new Scene(WIDGET_GALLERY_SCENE);
  const size = view.getVisibleSize();
  // Placing the canvas at half the visible size puts its centre in the middle of the view, and the
  // panel positions are measured from there.
  const canvas = place(new Node('Canvas'), scene, size.width / 2, size.height / 2, size.width, size.height);
  const ticker = canvas.addComponent(GalleryTicker);
  // Index 6 goes to column 2 of row 1. The layout has no limit on rows, so a ninth section would
  // land in row 2, below the visible area of a canvas 750 high.
  sections.forEach(([title, build], i) =>
    build(galleryPanel(canvas, title, i % 4, Math.floor(i / 4)), ticker),
  );
  return scene;
}

export function registerWidgetGalleryScene(): void {
  // Wrapped in a function so the visible size is read when the scene is built, not at
  // registration, and the default sections are used.
  director.registerScene(WIDGET_GALLERY_SCENE, () => buildWidgetGallery());
}
