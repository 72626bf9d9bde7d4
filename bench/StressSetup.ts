// The stress scene every bench variant draws: the same sprites, labels, textures and motion.
export const LABEL_COUNT = 200;
export const WIDTH = 1334;
export const HEIGHT = 750;
export const TEXTURE_KEYS = ['bench/ball', 'bench/box', 'bench/star', 'bench/gem'];
const COLOURS = ['#ff5a5f', '#2ec4b6', '#ffbf00', '#7b61ff'];

/**
 * Position is in pixels with y upwards, velocity in pixels per second and spin in degrees per
 * second; texture indexes TEXTURE_KEYS.
 */
export interface Mover {
  x: number;
  y: number;
  vx: number;
  vy: number;
  spin: number;
  texture: number;
}

export interface LabelSpot {
  x: number;
  y: number;
  text: string;
}

// Small deterministic generator so both variants get identical layouts.
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul wraps the product to 32 bits, which plain multiplication would turn into an
    // inexact double.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export function makeMovers(count: number): Mover[] {
  const rnd = lcg(7);
  const movers: Mover[] = [];
  for (let i = 0; i < count; i++) {
    // Five draws per mover in this fixed order: reordering them changes the layout, while a larger
    // count leaves the earlier movers as they were. A draw of 0.75 for vx gives 0.25 × 240 = 60
    // px/s.
    movers.push({
      x: rnd() * WIDTH,
      y: rnd() * HEIGHT,
      vx: (rnd() - 0.5) * 240,
      vy: (rnd() - 0.5) * 240,
      spin: (rnd() - 0.5) * 360,
      texture: i % TEXTURE_KEYS.length,
    });
  }
  return movers;
}

export function makeLabels(): LabelSpot[] {
  const rnd = lcg(11);
  const labels: LabelSpot[] = [];
  for (let i = 0; i < LABEL_COUNT; i++) {
    labels.push({ x: 40 + rnd() * (WIDTH - 80), y: 20 + rnd() * (HEIGHT - 40), text: `敌人 ${i} 号` });
  }
  return labels;
}

// Moves one mover for dt seconds, bouncing off the screen edges; angle in degrees.
export function step(m: Mover, dt: number): void {
  m.x += m.vx * dt;
  m.y += m.vy * dt;
  // The position is not clamped: at x = 1333 and 120 px/s, a 1/60 s step reaches 1335 and flips
  // the speed, and the next one returns to 1333.
  if (m.x < 0 || m.x > WIDTH) m.vx = -m.vx;
  if (m.y < 0 || m.y > HEIGHT) m.vy = -m.vy;
}

export function drawTexture(index: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 32;
  canvas.height = 32;
  const g = canvas.getContext('2d');
  if (!g) return canvas;
  g.fillStyle = COLOURS[index % COLOURS.length];
  g.beginPath();
  // Even indexes give a disc, odd ones a square. Half of the 3 px outline falls outside the shape,
  // and both still fit in 32 px.
  if (index % 2 === 0) g.arc(16, 16, 14, 0, Math.PI * 2);
  else g.rect(3, 3, 26, 26);
  g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 3;
  g.stroke();
  return canvas;
}
