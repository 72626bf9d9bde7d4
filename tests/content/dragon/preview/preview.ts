// Development page: shows armatures of one skeleton folder in a grid, posed at a given time.
// Query: folder, cells ("armature@anim@seconds;..."; default every armature at anim/t),
// anim, t, scale, cols, y (baseline height in a cell), flip (1 mirrors like a hostile facing right).
import { artKit } from '../../../../src/content/art/ArtKit';
import { buildDragonLibrary, registerDragon } from '../../../../src/content/dragon/registerDragon';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { ArmatureContent } from '../../../../src/engine/backends/pixi/ArmatureContent';
import { PixiBackend } from '../../../../src/engine/backends/pixi/PixiBackend';
import { Color } from '../../../../src/engine/core/Color';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { DragonBonesAtlas } from '../../../../src/engine/dragonbones/DragonBonesAtlas';
import { DragonBonesData } from '../../../../src/engine/dragonbones/DragonBonesData';
import { Engine } from '../../../../src/engine/Engine';
import { Label } from '../../../../src/engine/ui/Label';

declare global {
  // These two globals are how the screenshot script follows the page: it waits for previewReady,
  // then reads previewLog.
  interface Window {
    previewReady?: boolean;
    previewLog?: string[];
  }
}

const q = new URLSearchParams(location.search);
const folder = q.get('folder') ?? 'dragon/role';
const wanted = (q.get('cells') ?? '')
  .split(';')
  .filter(Boolean)
  .map((c) => c.split('@'));
const anim = q.get('anim') ?? '';
const t = Number(q.get('t') ?? '0');
const scale = Number(q.get('scale') ?? '1');
const cols = Number(q.get('cols') ?? '4');
const flip = q.get('flip') === '1';
/**
 * A fraction of the cell's height, counted up from its bottom edge.
 */
const baseline = Number(q.get('y') ?? '0.25');
/**
 * The same array is shared with window, so lines pushed later are visible there without another
 * assignment.
 */
const log: string[] = (window.previewLog = []);

/** Paints every part of every folder once more and logs the time per folder, slowest first. */
function profile(): void {
  const canvas = document.createElement('canvas');
  canvas.width = 1024;
  canvas.height = 1024;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const times = buildDragonLibrary().descs.map((desc) => {
    const start = performance.now();
    for (const a of desc.armatures)
      for (const slot of a.slots)
        for (const d of slot.displays) {
          // Displays without a part have nothing to paint here.
          if (!('part' in d)) continue;
          g.save();
          // Moves the box's top left corner to the canvas origin, so a part with box x -5 and y
          // -10 is shifted by (5, 10). Restoring afterwards keeps the shifts from adding up.
          g.translate(-d.part.box.x, -d.part.box.y);
          d.part.paint(g);
          g.restore();
        }
    return [desc.folder, performance.now() - start] as const;
  });
  times.sort((a, b) => b[1] - a[1]).forEach(([f, ms]) => log.push(`${f} ${ms.toFixed(1)} ms`));
}

async function main(): Promise<void> {
  const backend = new PixiBackend({ background: '#3a4a86' });
  backend.addContent<ArmatureDisplay>({ type: ArmatureDisplay, create: (c) => new ArmatureContent(c) });
  registerDragon();
  // Measures canvas cost apart from the art. Browsers may defer canvas drawing, so reading one
  // pixel back makes the pending work finish and be counted as flush.
  if (q.get('profile') === '1') {
    const t0 = performance.now();
    const canvases = artKit
      .textureSizes()
      .map((t) => Object.assign(document.createElement('canvas'), { width: t.width, height: t.height }));
    const ctxs = canvases.map((c) => c.getContext('2d') as CanvasRenderingContext2D);
    const t1 = performance.now();
    ctxs.forEach((c) => c.fillRect(0, 0, 1, 1));
    const t2 = performance.now();
    ctxs.forEach((c) => c.getImageData(0, 0, 1, 1));
    const t3 = performance.now();
    log.push(
      `canvases ${(t1 - t0).toFixed(1)} ms, first draw ${(t2 - t1).toFixed(1)} ms, flush ${(t3 - t2).toFixed(1)} ms`,
    );
  }
  // The textures are painted before the engine boots and the folder is loaded, so the first frames
  // already have their pictures.
  const report = artKit.paintAll((w, h) =>
    Object.assign(document.createElement('canvas'), { width: w, height: h }),
  );
  log.push(
    `painted ${report.pieces} parts on ${report.textures} textures in ${report.totalMs.toFixed(1)} ms, ${(report.bytes / 2 ** 20).toFixed(1)} MB`,
  );
  if (q.get('profile') === '1') profile();
  if (q.get('sizes') === '1')
    for (const t of artKit.textureSizes()) log.push(`${t.key} ${t.width}x${t.height}`);
  // With the loop off, time moves only through the step calls below, which keeps each pose frozen
  // for the screenshot.
  const engine = await Engine.boot({
    backend,
    frameRate: 60,
    container: document.getElementById('game') ?? undefined,
    loop: false,
  });
  const scene = new Scene();
  director.runScene(scene);
  assets.loadDir(folder, undefined, (err, list) => {
    if (err) log.push(`load failed: ${err.message}`);
    const data = list.find((a) => a instanceof DragonBonesData) as DragonBonesData | undefined;
    const atlas = list.find((a) => a instanceof DragonBonesAtlas) as DragonBonesAtlas | undefined;
    if (!data) return;
    // Without listed cells, every armature gets the shared animation and time.
    const cells = wanted.length > 0 ? wanted : data.armatureNames.map((n) => [n, anim, String(t)]);
    const rows = Math.ceil(cells.length / cols);
    const size = scene.getContentSize();
    cells.forEach(([name, want, time], i) => {
      const cell = new Node(name);
      const col = i % cols;
      const row = Math.floor(i / cols);
      // The origin is at the bottom, so row 0 is the top one. With height 750, 3 rows and baseline
      // 0.25, row 0 sits at 750 - 0.75 * 250 = 562.5, a quarter of a cell above its lower edge at
      // 500.
      cell.setPosition(
        ((col + 0.5) * size.width) / cols,
        size.height - ((row + 1 - baseline) * size.height) / rows,
      );
      cell.scaleX = flip ? -scale : scale;
      cell.scaleY = scale;
      const display = cell.addComponent(ArmatureDisplay);
      display.dragonAsset = data;
      display.dragonAtlasAsset = atlas ?? null;
      display.armatureName = name;
      // An unknown or empty name falls back to the first animation. An armature with no animations
      // plays nothing and shows its rest pose.
      const a = want && display.getAnimationNames().includes(want) ? want : display.getAnimationNames()[0];
      if (a) display.playAnimation(a, 1);
      // Attached before the time jump below, so that frame events passed on the way can be logged.
      display.addEventListener('frameEvent', (e) => log.push(`${name}/${e.animationName}: ${e.name}`));
      display.armature?.advance(Number(time ?? t));
      scene.addChild(cell);
      const caption = new Node(`${name}-label`);
      const label = caption.addComponent(Label);
      label.string = `${name} ${a ?? ''} ${time ?? ''}`;
      label.fontSize = 14;
      label.color = new Color(255, 255, 255);
      caption.setPosition(cell.x, cell.y - (size.height / rows) * baseline * 0.8);
      // The caption is added to the scene and not to the cell, otherwise scale and flip would
      // distort or mirror its text.
      scene.addChild(caption);
    });
  });
  // Steps of zero time let the engine deliver the folder and draw it without moving the poses.
  for (let i = 0; i < 3; i++) engine.step(0);
  // Waits two animation frames before reporting ready, which gives the browser a chance to present
  // the drawn canvas.
  requestAnimationFrame(() => requestAnimationFrame(() => (window.previewReady = true)));
}

main().catch((e: unknown) => {
  log.push(`preview failed: ${String(e)}`);
  // Ready is set after a failure too, so the script gets the log at once instead of waiting for
  // its timeout.
  window.previewReady = true;
});
