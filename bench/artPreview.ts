// Development page: paints the art kit and shows every image (?filter=prefix&scale=n, ?pages=1 for the atlas pages).
import type { SpriteFrame } from '../src/engine/assets/SpriteFrame';
import type { SpriteAtlas } from '../src/engine/assets/SpriteAtlas';
import { director } from '../src/engine/core/Director';
import { ArtKit, artKit, type Painter } from '../src/content/art/ArtKit';
import { BACKDROPS } from '../src/content/art/scenery/backdrops';
import { townGround } from '../src/content/art/scenery/townGround';
import { AssetManager, assets } from '../src/engine/assets/AssetManager';
import { TextureRegistry, textureRegistry } from '../src/engine/assets/TextureRegistry';
import { registerChrome } from '../src/content/art/chrome/registerChrome';
import { registerHeroArt } from '../src/content/art/heroes/registerHeroArt';
import { registerIcons } from '../src/content/art/icons/registerIcons';
import { registerPortraits } from '../src/content/art/portraits/registerPortraits';
import { registerScenery } from '../src/content/art/scenery/registerScenery';
import { registerArt } from '../src/content/art/registerArt';
import { registerDragon } from '../src/content/dragon/registerDragon';
import { runArtBench } from './artBench';
import { runEngineCheck } from './artEngineCheck';

declare global {
  interface Window {
    /**
     * Set when the page has finished, whichever mode ran, and also on failure. Its shape depends
     * on the mode: a paint report, a list of bench results, profile lines or an object with an
     * error.
     */
    artReady?: unknown;
  }
}

const params = new URLSearchParams(location.search);
const out = document.getElementById('out') as HTMLElement;
const scale = Number(params.get('scale') ?? 1);
const filter = params.get('filter') ?? '';

/**
 * Serves the page's own canvases and is also handed to the art kit as its canvas factory.
 */
function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function show(frame: SpriteFrame, label: string): void {
  const src = textureRegistry.get(frame.texture) as HTMLCanvasElement;
  // The rectangle is the frame's area on its texture, while frame.width and frame.height give the
  // size it is shown at; the two may differ, and drawImage stretches one to the other.
  const { x, y, width, height } = frame.rect;
  const c = makeCanvas(Math.ceil(frame.width * scale), Math.ceil(frame.height * scale));
  c.getContext('2d')?.drawImage(src, x, y, width, height, 0, 0, c.width, c.height);
  const cell = document.createElement('span');
  cell.className = 'cell';
  cell.append(c);
  const name = document.createElement('div');
  name.textContent = label;
  cell.append(name);
  out.append(cell);
}

function load<T>(path: string, type: string): Promise<T> {
  return new Promise((ok, fail) => {
    assets.load(path, type, (err, a) => (err ? fail(err) : ok(a as T)));
    // No engine loop runs in the modes that use this helper, so the director is ticked by hand
    // after the request, with no time passing.
    director.tick(0);
  });
}

/** Draws a frame at (x, y) sized w × h, 9-sliced when it has borders. */
function draw(
  g: CanvasRenderingContext2D,
  f: SpriteFrame,
  x: number,
  y: number,
  w = f.width,
  h = f.height,
): void {
  const src = textureRegistry.get(f.texture) as HTMLCanvasElement;
  const { x: sx, y: sy, width: sw, height: sh } = f.rect;
  if (!f.sliced) {
    g.drawImage(src, sx, sy, sw, sh, x, y, w, h);
    return;
  }
  const { left, right, top, bottom } = f.insets;
  // Each entry holds source offset, source length, target offset and target length. Borders keep
  // their size and the middle takes the rest: a 64 px wide frame with 16 px borders drawn 200 px
  // wide stretches its middle from 32 to 168 px.
  const cols = [
    [0, left, 0, left],
    [left, sw - left - right, left, w - left - right],
    [sw - right, right, w - right, right],
  ];
  const rows = [
    [0, top, 0, top],
    [top, sh - top - bottom, top, h - top - bottom],
    [sh - bottom, bottom, h - bottom, bottom],
  ];
  for (const [cx, cw, dx, dw] of cols) {
    // Strips without a positive length are skipped: a border may be zero, and a target narrower
    // than its borders gives a negative middle, such as 20 - 16 - 16 = -12.
    for (const [ry, rh, dy, dh] of rows)
      if (cw > 0 && rh > 0 && dw > 0 && dh > 0)
        g.drawImage(src, sx + cx, sy + ry, cw, rh, x + dx, y + dy, dw, dh);
  }
}

/**
 * Composes a sample game screen on one canvas. Each draw is awaited before the next, so the order
 * of the lines is the layering, and moving one can hide another.
 */
async function mock(): Promise<void> {
  const c = makeCanvas(1334, 750);
  out.append(c);
  const g = c.getContext('2d') as CanvasRenderingContext2D;
  const f = async (path: string): Promise<SpriteFrame> => load<SpriteFrame>(path, 'spriteFrame');
  const chapter = params.get('mock') ?? '1';
  draw(g, await f(`image/bg/bg${chapter}`), 0, 0, 1334, 750);
  draw(g, await f('image/bg/yun0'), 120, 40);
  draw(g, await f('image/ui/barBg'), 20, 14, 560, 44);
  let x = 30;
  for (const name of ['jinbi', 'yuanbao', 'tili']) {
    // The icon is 56 px wide and its number starts at x + 62, leaving a gap of 6 px.
    draw(g, await f(`image/common/${name}`), x, 8, 56, 56);
    g.font = 'bold 26px "Noto Sans CJK SC", sans-serif';
    g.fillStyle = '#fff';
    g.strokeStyle = '#2a1b33';
    g.lineWidth = 5;
    // The outline is stroked first so that the fill covers its inner half; the other way round the
    // stroke would eat into the letters.
    g.strokeText('12,800', x + 62, 46);
    g.fillText('12,800', x + 62, 46);
    x += 185;
  }
  draw(g, await f('image/headicon/tx0'), 1210, 8, 96, 96);
  draw(g, await f('image/ui/redPoint'), 1286, 6);
  draw(g, await f('image/ui/panel'), 280, 120, 780, 560);
  draw(g, await f('image/ui/title'), 480, 96, 380, 84);
  g.font = 'bold 34px "Noto Sans CJK SC", sans-serif';
  // Stays in force for the captions further down, so their x is the middle of the text, not its
  // left edge.
  g.textAlign = 'center';
  g.strokeText('英雄', 670, 150);
  g.fillText('英雄', 670, 150);
  draw(g, await f('image/ui/close'), 1010, 110);
  draw(g, await f('image/ui/tabOn'), 320, 190, 150, 60);
  draw(g, await f('image/ui/tab'), 474, 190, 150, 60);
  draw(g, await f('image/ui/panelInner'), 310, 248, 720, 300);
  for (let i = 0; i < 5; i++) {
    const cx = 330 + i * 138;
    // Backgrounds and rarity marks come in four kinds and repeat, so the five cells use 1, 2, 3,
    // 4, 1, while the icons run from 01 to 05.
    draw(g, await f(`image/common/changbg${(i % 4) + 1}`), cx, 268, 124, 124);
    draw(g, await f(`image/common/0${i + 1}`), cx + 2, 270, 120, 120);
    draw(g, await f(`image/common/rare${(i % 4) + 1}`), cx + 14, 400, 96, 36);
  }
  // Drawn after the cells so that it lies over the top right corner of the first one, which spans
  // x from 330 to 454.
  draw(g, await f('image/ui/redPoint'), 440, 262);
  draw(g, await f('image/common/qiang7'), 340, 446, 160, 100);
  draw(g, await f('image/common/chongwu1'), 520, 440, 100, 100);
  draw(g, await f('image/skillIcon/1ji0'), 640, 450, 84, 84);
  draw(g, await f('image/common/treasure2'), 740, 440, 100, 100);
  draw(g, await f('image/common/suipian'), 860, 460, 60, 60);
  draw(g, await f('image/ui/barBg'), 330, 568, 460, 34);
  draw(g, await f('image/ui/bar'), 334, 573, 300, 24);
  draw(g, await f('image/common/anniuh'), 820, 556, 200, 80);
  draw(g, await f('image/ui/btnBlue'), 600, 612, 200, 70);
  draw(g, await f('image/ui/video'), 612, 625);
  g.fillStyle = '#fff';
  g.strokeText('升级', 920, 607);
  g.fillText('升级', 920, 607);
  g.strokeText('  免费', 710, 658);
  g.fillText('  免费', 710, 658);
  draw(g, await f('image/ui/back'), 20, 660);
}

/**
 * Picks one mode from the address, in this order: bench, profile, engine check, mock screen,
 * texture pages, image list. The first two return before the shared kit is painted, as they
 * measure kits of their own.
 */
async function run(): Promise<void> {
  const runs = Number(params.get('bench') ?? 0);
  // A value that is not a number becomes NaN, fails this test and falls through to the other
  // modes.
  if (runs > 0) {
    window.artReady = Array.from({ length: runs }, () => runArtBench(makeCanvas));
    return;
  }
  if (params.get('profile')) {
    // Wraps a single painter as a register function, so it can stand in the table beside the real
    // ones, which also take a kit.
    const single = (paint: Painter, w: number, h: number, resolution: number) => (kit: ArtKit) =>
      kit.registerImage('x', w, h, paint, { resolution });
    // Entries run in the order written here. The warm-up comes first so that the one-time cost of
    // starting canvases falls on it and not on the first real group.
    const groups = {
      warmUp: single((g) => g.fillRect(0, 0, 4, 4), 4, 4, 1),
      registerChrome,
      registerHeroArt,
      registerIcons,
      registerPortraits,
      registerScenery,
      ...Object.fromEntries(BACKDROPS.map((p, i) => [`bg${i + 1}`, single(p, 1334, 750, 0.65)])),
      town: single(townGround, 3800, 2000, 0.45),
      dragon: (kit: ArtKit) => registerDragon(kit, new AssetManager(() => undefined)),
    };
    window.artReady = Object.entries(groups).map(([name, register]) => {
      // A new kit for each group keeps its times and bytes apart from those of the groups before
      // it.
      const kit = new ArtKit(new AssetManager(() => undefined), new TextureRegistry());
      register(kit);
      const r = kit.paintAll(makeCanvas);
      return `${name}: paint ${r.paintMs.toFixed(1)} raster ${r.rasterMs.toFixed(1)} MB ${(r.bytes / 1e6).toFixed(1)}`;
    });
    return;
  }
  registerArt();
  // Painting comes before any mode below, since they all read finished textures.
  const report = artKit.paintAll(makeCanvas);
  if (params.get('engine')) {
    await runEngineCheck(out);
    window.artReady = report;
    return;
  }
  if (params.get('mock')) await mock();
  if (params.get('mock')) {
    // the mock screen only
  } else if (params.get('pages')) {
    for (const t of artKit.textureSizes()) {
      // The texture's own canvas is put on the page, not a copy. Only its CSS width is scaled, so
      // its pixels stay as painted.
      const c = textureRegistry.get(t.key) as HTMLCanvasElement;
      c.style.width = `${(t.width * scale) | 0}px`;
      c.style.border = '1px solid #000';
      out.append(c);
    }
  } else {
    // The prefix is compared with the full path, including the leading image/ that the label
    // drops.
    for (const path of artKit.imagePaths.filter((p) => p.startsWith(filter))) {
      // Loading one at a time keeps the cells in the order of the paths.
      show(await load<SpriteFrame>(path, 'spriteFrame'), path.replace(/^image\//, ''));
    }
    for (const [path] of artKit.atlasFrames) {
      if (!path.startsWith(filter)) continue;
      const atlas = await load<SpriteAtlas>(path, 'atlas');
      // An atlas is shown frame by frame, each labelled with the atlas path and the frame's name.
      atlas.getSpriteFrames().forEach((f) => show(f, `${path}:${f.name}`));
    }
  }
  window.artReady = { ...report, sizes: artKit.textureSizes() };
}

run().catch((err: unknown) => {
  console.error(err);
  // Whoever waits for artReady gets an answer after a failure too, instead of waiting on.
  window.artReady = { error: String(err) };
});
