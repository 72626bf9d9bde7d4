// Boots the whole game headless and enters the battle scene with the game's own hero on a fixture yard:
// ground, a plank 170 above it, a pit from x 1500 to 1700, a polygon slab whose underside is 230 above the
// ground from x 1900 to 2100, and a polygon wall 400 high at x 2400.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { TiledMapAsset } from '../../../../src/engine/tiled/TiledMapAsset';
import { GameControl } from '../../../../src/game/battle/control/GameControl';
import { Role } from '../../../../src/game/combatants/hero/Role';
import { GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { TableLoader } from '../../../../src/game/core/TableLoader';
import { GameSession, type SessionOptions } from '../../../harness/GameSession';

export interface HeroOptions extends SessionOptions {
  hero?: number;
  gun?: number;
  pet?: number;
  level?: number;
  map?: string;
  dt?: number;
  /** Runs once the tables are in, before the battle scene loads (to set up the player's record). */
  before?: () => void;
}

export interface HeroBattle {
  s: GameSession;
  role: Role;
  control: GameControl;
  dt: number;
  run(t: number): void;
  /** The yard's ground top, in the hero's parent's space. */
  groundY: number;
}

function yard(name: string): TiledMapAsset {
  const asset = TiledMapAsset.fromText(readFileSync(join(__dirname, 'fixtures', `${name}.tmx`), 'utf8'));
  if (asset instanceof Error) throw asset;
  return asset;
}

export async function enterHeroBattle(options: HeroOptions = {}): Promise<HeroBattle> {
  const s = await GameSession.boot({ scene: SceneName.pvpgamescene, ...options });
  let tables = false;
  TableLoader.loadFolder(() => (tables = true));
  s.runUntil(() => tables, 10);
  options.before?.();
  const dt = options.dt ?? 1 / 60;
  director.loadScene(SceneName.main, (err) => {
    if (err) throw err;
    GameData.gameMode = GameMode.rank;
    GameData.gameLevel = options.level ?? 7;
    GameData.bigRank = Math.ceil(GameData.gameLevel / 6);
    GameData.DifficultyDegree = 2;
    GameData.isTeaching = false;
    GameData.initData();
    GameData.initGunData(options.gun ?? 1, options.hero ?? 1, options.pet ?? 1);
    GameData.mapAssets = [yard(options.map ?? 'hero-yard')] as unknown as unknown[];
  });
  s.runUntil(() => GameControl.instance !== null && (Node.find('Canvas/role')?.active ?? false), 5, dt);
  const role = (Node.find('Canvas/role') as Node).getComponent(Role) as Role;
  // on the ground, entrance over
  s.frames(Math.round(1.5 / dt), dt);
  return {
    s,
    role,
    control: GameControl.instance as GameControl,
    dt,
    run: (t) => s.frames(Math.round(t / dt), dt),
    groundY: role.node.y,
  };
}
