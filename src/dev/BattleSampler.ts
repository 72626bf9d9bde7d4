// Development entry into a story stage: "?scene=BattleSampler&stage=2" enters stage 2 through the scene loader,
// as the stage select does; "&at=3000" then puts the hero 3000 px into the stage a second after the fight starts.
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { GameMode, SceneName } from '../game/core/Const';
import { Calc } from '../game/core/Calc';
import { GameData } from '../game/core/data/GameData';
import { MapPaths } from '../game/core/Paths';
import { TableLoader } from '../game/core/TableLoader';
import { LoadingScene } from '../game/shell/loader/LoadingScene';

export const BATTLE_SAMPLER_SCENE = 'BattleSampler';
const STAGES_PER_CHAPTER = 6;
const WALK_DELAY = 1;

/** The map list of a story stage, as the stage select builds it. */
function stageMaps(stage: number): string[] {
  const chapter = Math.ceil(stage / STAGES_PER_CHAPTER);
  const k = stage - (chapter - 1) * STAGES_PER_CHAPTER;
  const parts = Calc.getRankInfo(stage).mapNum;
  const base = `${MapPaths.folder}/${chapter}-${k}`;
  return parts > 1 ? Array.from({ length: parts }, (_, i) => `${base}-${i + 1}`) : [base];
}

class BattleSamplerShow extends Component {
  static override className = 'BattleSamplerShow';

  private heroAt: number | null = null;
  private inBattle = 0;

  override start(): void {
    const query = new URLSearchParams(window.location.search);
    const stage = Number(query.get('stage') ?? 2) || 2;
    this.heroAt = query.has('at') ? Number(query.get('at')) : null;
    TableLoader.loadFolder(() => this.enter(stage));
  }

  override update(dt: number): void {
    if (director.getScene()?.name !== SceneName.main || this.heroAt === null) return;
    this.inBattle += dt;
    const hero = Node.find('Canvas/role');
    if (this.inBattle >= WALK_DELAY && hero) hero.x = this.heroAt;
  }

  private enter(stage: number): void {
    GameData.gameMode = GameMode.rank;
    GameData.gameLevel = stage;
    GameData.bigRank = Math.ceil(stage / STAGES_PER_CHAPTER);
    GameData.DifficultyDegree = 2;
    GameData.resetData();
    GameData.initGunData();
    LoadingScene.setLoadingRes(stageMaps(stage));
    director.addPersistRootNode(this.node);
    director.loadScene(SceneName.loading);
  }
}

function buildBattleSampler(): Scene {
  const scene = new Scene(BATTLE_SAMPLER_SCENE);
  const holder = new Node('battleSampler');
  holder.addComponent(BattleSamplerShow);
  scene.addChild(holder);
  return scene;
}

export function registerBattleSamplerScene(): string {
  director.registerScene(BATTLE_SAMPLER_SCENE, buildBattleSampler);
  return BATTLE_SAMPLER_SCENE;
}
