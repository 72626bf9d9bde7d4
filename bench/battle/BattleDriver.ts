// Drives the whole game, as a player's page boots it, into the town or into a fight of a story stage,
// for the battle benches: the same code in Chromium (Pixi backend) and headless.
import { installGame } from '../../src/app/installGame';
import { launchGame } from '../../src/app/launchGame';
import { resetGame } from '../../src/app/resetGame';
import type { Backend } from '../../src/engine/backends/Backend';
import { clock } from '../../src/engine/core/Clock';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { random } from '../../src/engine/core/Random';
import type { Engine } from '../../src/engine/Engine';
import { storage } from '../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../src/engine/platform/MemoryStore';
import { GameControl } from '../../src/game/battle/control/GameControl';
import { Role } from '../../src/game/combatants/hero/Role';
import { SceneName } from '../../src/game/core/Const';
import { GameData } from '../../src/game/core/data/GameData';
import { UserData } from '../../src/game/core/data/UserData';
import { UserDataStore } from '../../src/game/core/data/UserDataStore';
import { TableLoader } from '../../src/game/core/TableLoader';
import { ShellRoutes } from '../../src/game/ui/ShellRoutes';
import { StageEntry, type Loadout } from '../../src/game/modes/stages/StageEntry';
import { VETERAN_RECORD } from './VeteranRecord';

export { VETERAN_RECORD };

export const FRAME = 1 / 60;
/** Stamina kept in hand, so any number of entries can be paid. */
const STAMINA = 100;
const MAX_WAIT_FRAMES = 3000;

export interface DriverOptions {
  backend: Backend;
  container?: HTMLElement;
  /** Headless: a fixed clock moved by the frames and an in-memory store. */
  headless: boolean;
  seed?: number;
  /** Runs once the game is wired, before the engine boots (the browser's art painter). */
  beforeLaunch?: () => void;
}

export class BattleDriver {
  private constructor(
    readonly engine: Engine,
    private readonly headless: boolean,
  ) {}

  /** Boots the game on a quiet scene (the arena's, which heads nowhere by itself) with the veteran's record. */
  static async boot(options: DriverOptions): Promise<BattleDriver> {
    resetGame();
    random.seed(options.seed ?? 1);
    if (options.headless) {
      clock.useFixed(Date.UTC(2026, 11, 28, 9, 0, 0));
      storage.useStore(new MemoryStore());
    }
    storage.setItem(UserDataStore.KEY, VETERAN_RECORD);
    installGame();
    options.beforeLaunch?.();
    const engine = await launchGame({
      backend: options.backend,
      container: options.container,
      loop: false,
      scene: SceneName.pvpgamescene,
    });
    const driver = new BattleDriver(engine, options.headless);
    await driver.until(() => director.getScene() !== null);
    let tables = false;
    TableLoader.loadFolder(() => (tables = true));
    await driver.until(() => tables);
    return driver;
  }

  /** One frame of `dt` seconds; headless, the clock moves with it. */
  frame(dt = FRAME): void {
    if (this.headless) clock.advance(dt * 1000);
    this.engine.step(dt);
  }

  /** Runs frames, letting the event loop in between (loads answer there), until `done` holds. */
  async until(done: () => boolean, what = 'the game'): Promise<void> {
    for (let i = 0; i < MAX_WAIT_FRAMES; i++) {
      if (done()) return;
      this.frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(
      `${what} not ready after ${MAX_WAIT_FRAMES} frames (scene "${director.getScene()?.name}")`,
    );
  }

  async seconds(s: number): Promise<void> {
    let left = Math.round(s / FRAME);
    await this.until(() => left-- <= 0);
  }

  /** Runs `s` seconds of frames without drawing them, `each` before every frame, letting loads answer now and then. */
  async fastForward(s: number, each: () => void): Promise<void> {
    const render = director.getSystem('render');
    director.setSystem('render', null);
    try {
      for (let i = 0; i < Math.round(s / FRAME); i++) {
        each();
        this.frame();
        if (i % 60 === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      }
    } finally {
      director.setSystem('render', render);
    }
  }

  /** Enters a story stage as the stage select does (hard: no opening story) and waits for the hero on the ground. */
  async enterStage(stage: number, loadout: Loadout = {}): Promise<Role> {
    const user = UserData.getInstance();
    if (user.powerNum < STAMINA) user.addPowerNum(STAMINA - user.powerNum);
    if (!StageEntry.enter(stage, loadout)) throw new Error(`stage ${stage} refused`);
    GameData.DifficultyDegree = 2;
    GameData.isTeaching = false;
    await this.until(
      () =>
        director.getScene()?.name === SceneName.main &&
        GameControl.instance !== null &&
        (Node.find('Canvas/role')?.active ?? false),
      `stage ${stage}`,
    );
    await this.seconds(1.5);
    const role = Node.find('Canvas/role')?.getComponent(Role);
    if (!role) throw new Error(`stage ${stage}: no hero`);
    return role;
  }

  /** Back to the town through the scene loader, as the pause dialog's way home goes. */
  async goHome(): Promise<void> {
    ShellRoutes.loadingNextScene(SceneName.start);
    await this.until(() => director.getScene()?.name === SceneName.start, 'the town');
    await this.seconds(1);
  }

  /** Opens the town and waits until it stands. */
  async openTown(): Promise<Node> {
    director.loadScene(SceneName.start);
    await this.until(() => Node.find('Canvas/menu/town') !== null, 'the town');
    await this.seconds(1);
    return Node.find('Canvas/menu/town') as Node;
  }

  shutdown(): void {
    this.engine.shutdown();
    resetGame();
    if (this.headless) clock.useReal();
  }
}
