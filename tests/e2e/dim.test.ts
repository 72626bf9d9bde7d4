import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath, type OpenPage } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { asTaughtPlayer } from './support/players';
import { decodePng, type Pixels } from './support/png';

const game = useBuiltGame({ dev: true });

/** Past stage 4: with the starting gun stage 5 offers the trial, with a strong gun the supply. */
const WEAK = { nickName: '老玩家', passedRank: 4, goods: [0, 24321, 77, 30, 0, 0, 0] };
const STRONG = { ...WEAK, userGunInfo: { 1: 1, 10: 6 }, userSelectGunId: 10 };

/** Screen points of the 1334 × 750 page. */
const AT = {
  townNotice: [77, 185],
  townStages: [1227, 655],
  chapter1: [460, 446],
  startStage: [1107, 645],
} as const;

/** Mean brightness (0..255) of the lower-left corner, 150 × 300, sampled. */
function cornerBrightness(p: Pixels): number {
  let sum = 0;
  let n = 0;
  for (let y = p.height - 300; y < p.height; y += 6) {
    for (let x = 0; x < 150; x += 6) {
      const [r, g, b] = p.at(x, y);
      sum += (r + g + b) / 3;
      n += 1;
    }
  }
  return sum / n;
}

/** The paper of a dialog's panel: bright and warm. */
const paperAt = (p: Pixels, x: number, y: number): boolean => {
  const [r, g, b] = p.at(x, y);
  return r > 230 && g > 220 && b > 190;
};

async function shot(o: OpenPage, name: string): Promise<Pixels> {
  return decodePng(await o.page.screenshot({ path: screenshotPath(name) }));
}

/** Shots until `seen` holds of one (a software renderer runs the game late), at most `seconds`; the last shot. */
async function watch(o: OpenPage, name: string, seen: (p: Pixels) => boolean, seconds = 10): Promise<Pixels> {
  const end = Date.now() + seconds * 1000;
  for (;;) {
    await o.page.waitForTimeout(300);
    const p = await shot(o, name);
    if (seen(p) || Date.now() > end) return p;
  }
}

/** Taps the point until `seen` holds of a shot (a tap can land while a load still blocks touches); the last shot. */
async function tapUntil(
  o: OpenPage,
  [x, y]: readonly [number, number],
  name: string,
  seen: (p: Pixels) => boolean,
): Promise<Pixels> {
  let p: Pixels | null = null;
  for (let i = 0; i < 4 && !(p && seen(p)); i++) {
    await o.page.mouse.click(x, y);
    p = await watch(o, name, seen, 5);
  }
  return p as Pixels;
}

/** Taps the point until the page logs `line`. */
async function tapUntilLogged(o: OpenPage, [x, y]: readonly [number, number], line: string): Promise<void> {
  for (let i = 0; ; i++) {
    await o.page.mouse.click(x, y);
    try {
      return await o.logged(line, 10);
    } catch (err) {
      if (i === 2) throw err;
    }
  }
}

async function open(query: string, record: Record<string, unknown>): Promise<OpenPage> {
  const o = await newPage(game.session);
  await asTaughtPlayer(o.page, record);
  await o.page.goto(game.session.baseUrl + query);
  await o.logged('[LoadingScene] enter StartScene');
  return o;
}

/** Dimmed by a black layer at opacity 160: about 37% of the light is left; 60% allows for the scene's own motion. */
const DIMMED = 0.6;

describe('the dimming layer behind dialogs in Chromium', () => {
  it('darkens the town behind the notice', async () => {
    const o = await open('', { nickName: '老玩家', passedRank: 30, goods: [0, 4321, 77, 12, 0, 0, 0] });
    await o.page.waitForTimeout(2000);
    const town = await shot(o, 'dim-town');
    const notice = await tapUntil(o, AT.townNotice, 'dim-town-notice', (p) => paperAt(p, 600, 450));
    await o.page.close();
    expect(paperAt(notice, 600, 450)).toBe(true);
    expect(cornerBrightness(notice)).toBeLessThan(cornerBrightness(town) * DIMMED);
  });

  it.each([
    ['supply', STRONG, [760, 520]],
    ['trial', WEAK, [400, 560]],
  ] as const)('darkens the chapter map behind the %s offer', async (name, record, paper) => {
    const o = await open('?video=1&channel=0', record);
    await tapUntilLogged(o, AT.townStages, '[LoadingScene] enter RankScene');
    const list = await tapUntil(o, AT.chapter1, 'dim-stage-list', (p) => paperAt(p, 1250, 200));
    const offer = await tapUntil(o, AT.startStage, `dim-stage-${name}`, (p) =>
      paperAt(p, paper[0], paper[1]),
    );
    await o.page.close();
    expect(paperAt(list, 1250, 200)).toBe(true);
    expect(paperAt(offer, paper[0], paper[1])).toBe(true);
    expect(cornerBrightness(offer)).toBeLessThan(cornerBrightness(list) * DIMMED);
  });
});
