// The bench page's game modes: the whole game booted on the Pixi backend and brought to a fight under one
// of the battle loads, or to the town under a player's pans and pinches; the frame function then runs one
// load step and one game frame.
import { artKit } from '../../src/content/art/ArtKit';
import { PixiBackend } from '../../src/engine/backends/pixi/PixiBackend';
import { InputDriver } from '../../src/engine/input/InputDriver';
import { BattleDriver } from './BattleDriver';
import { loadOf } from './battleLoadOf';
import { HEAVIEST, type LoadName } from './HeaviestStage';
import { townPan } from './TownPan';

function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function bootInBrowser(host: HTMLElement): Promise<BattleDriver> {
  return BattleDriver.boot({
    backend: new PixiBackend(),
    container: host,
    headless: false,
    beforeLaunch: () => artKit.paintOnLoad({ createCanvas }),
  });
}

export async function startBattle(host: HTMLElement, name: LoadName): Promise<(dt: number) => void> {
  const driver = await bootInBrowser(host);
  const input = new InputDriver();
  const { load, stage, hero, petId } = loadOf(name, input);
  const role = await driver.enterStage(stage, { skinId: hero, petId });
  if (name === 'stage') await driver.fastForward(HEAVIEST.from, () => load(role));
  return (dt) => {
    load(role);
    driver.frame(dt);
  };
}

export async function startTown(host: HTMLElement): Promise<(dt: number) => void> {
  const driver = await bootInBrowser(host);
  await driver.openTown();
  const pan = townPan(new InputDriver());
  return (dt) => {
    pan();
    driver.frame(dt);
  };
}
