/*
 * Times how much the scene mirror adds to moving 1000 sprites, next to the same motion on plain
 * pixi sprites. Each round measures four loops of 2000 passes: node setters alone, setters plus a
 * sync, a sync with nothing changed, and direct pixi setters. It prints averages and asserts
 * nothing, so it fails only on a throw or the timeout.
 */
import { it, vi } from 'vitest';
// Hoisted above the imports, so `navigator` is defined by the time pixi.js is evaluated. An
// existing one is kept.
vi.hoisted(() => { (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' }; });
import { Container, Sprite as PS, Texture, TextureSource } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { SpriteContent } from '../../../../src/engine/backends/pixi/SpriteContent';
import { Node } from '../../../../src/engine/core/Node';
import { Sprite } from '../../../../src/engine/ui/Sprite';
it('bench', () => {
  const tex = new Texture({ source: new TextureSource({ width: 32, height: 32 }) });
  const stage = new Container();
  // One shared texture serves every frame, which keeps texture creation out of the timings.
  const m = new SceneMirror(stage, { textures: { version: 0, frame: () => tex }, textResolution: 1, epoch: 0 });
  m.addContent<Sprite>({ type: Sprite, create: (c) => new SpriteContent(c) });
  const root = new Node('r'); const f = new SpriteFrame({ texture: 'a', rect: { x: 0, y: 0, width: 32, height: 32 } });
  const nodes: Node[] = [];
  for (let i = 0; i < 1000; i++) { const n = new Node('s'); n.addComponent(Sprite).spriteFrame = f; root.addChild(n); nodes.push(n); }
  const bare = new Container(); const sprites: PS[] = [];
  for (let i = 0; i < 1000; i++) { const s = new PS(tex); s.anchor.set(0.5); bare.addChild(s); sprites.push(s); }
  for (let round = 0; round < 3; round++) {
    let t0 = performance.now();
    // Both x and y depend on k, so each pass writes new values and no setter can skip an unchanged
    // one.
    for (let k = 0; k < 2000; k++) { for (let i = 0; i < 1000; i++) { nodes[i].setPosition(k + i, k); nodes[i].angle = k; } }
    // Milliseconds per pass: a loop of 400 ms gives 0.2, printed below as 200.0us.
    const tNode = (performance.now() - t0) / 2000;
    t0 = performance.now();
    for (let k = 0; k < 2000; k++) { for (let i = 0; i < 1000; i++) { nodes[i].setPosition(k + i, k); nodes[i].angle = k; } m.sync(root); }
    const tBoth = (performance.now() - t0) / 2000;
    t0 = performance.now();
    for (let k = 0; k < 2000; k++) { m.sync(root); }
    const tIdle = (performance.now() - t0) / 2000;
    t0 = performance.now();
    // Mirrors the node motion in pixi's y-down space: y and rotation are negated, and the factor
    // turns degrees into radians.
    for (let k = 0; k < 2000; k++) { for (let i = 0; i < 1000; i++) { sprites[i].position.set(k + i, -k); sprites[i].rotation = -k * 0.01745; } }
    const tBare = (performance.now() - t0) / 2000;
    console.log(`node setters ${(tNode*1000).toFixed(1)}us  setters+sync ${(tBoth*1000).toFixed(1)}us  idle sync ${(tIdle*1000).toFixed(1)}us  bare pixi setters ${(tBare*1000).toFixed(1)}us`);
  }
}, 60000);
