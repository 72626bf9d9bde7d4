// Development entry into a story stage: "?scene=BattleSampler&stage=2" enters stage 2 through the scene loader,
// as the stage select does; "&at=3000" then puts the hero 3000 px into the stage a second after the fight starts;
// "&hero=4&gun=2" fields that hero and gun; "&skills=1" has the hero release skill 1 as soon as he may from 1.5 s
// into the fight, and skill 2 3 s later; "&enemy=K" brings an enemy of kind K (100 the boss) in beside the hero
// 2.5 s into the fight; "&end=win" or "&end=lose" ends the fight so 3 s into it, as a cleared stage or the
// hero's death does, and logs "[BattleSampler] ended win" or "… lose". The sampler logs "[BattleSampler] fight Ns" at each half second of fight time, so a browser
// check can wait on the game's own clock.
import { assets } from '../engine/assets/AssetManager';
import { Component } from '../engine/core/Component';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { BattleContext } from '../game/battle/control/BattleContext';
import { GameMode, SceneName } from '../game/core/Const';
import { EventsManager } from '../game/core/EventsManager';
import { Calc } from '../game/core/Calc';
import { GameData } from '../game/core/data/GameData';
import { MapPaths } from '../game/core/Paths';
import { TableLoader } from '../game/core/TableLoader';
import { SoundManager } from '../game/ui/SoundManager';
import { LoadingScene } from '../game/shell/loader/LoadingScene';

export const BATTLE_SAMPLER_SCENE = 'BattleSampler';
const STAGES_PER_CHAPTER = 6;
const WALK_DELAY = 1;
/** The sampler tries skill 1 from 1.5 s into the fight, and skill 2 3 s after skill 1 went off. */
const FIRST_SKILL = 1.5;
const SKILL_GAP = 3;
/** When and how far ahead of the hero the sampler's enemy comes in. */
const ENEMY_AT = 2.5;
const ENEMY_AHEAD = 450;
const BOSS = 100;
/** When "&end=" ends the fight. */
const END_AT = 3;
type Ending = 'win' | 'lose';

interface SkilledHero {
  releaseSkill?(n: 1 | 2): boolean;
}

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
  private casts = false;
  private cast = 0;
  private nextCast = FIRST_SKILL;
  private inBattle = 0;
  private enemyKind = 0;
  private ending: Ending | null = null;

  override start(): void {
    const query = new URLSearchParams(window.location.search);
    const stage = Number(query.get('stage') ?? 2) || 2;
    this.heroAt = query.has('at') ? Number(query.get('at')) : null;
    this.casts = query.get('skills') === '1';
    this.enemyKind = Number(query.get('enemy') ?? 0) || 0;
    const end = query.get('end');
    this.ending = end === 'win' || end === 'lose' ? end : null;
    const hero = Number(query.get('hero') ?? 0) || 0;
    const gun = Number(query.get('gun') ?? 0) || 0;
    // the sounds and tables the boot would have loaded
    assets.loadBundle('sound', (_err, bundle) => {
      if (bundle) SoundManager.bundle = bundle;
      TableLoader.loadFolder(() => this.enter(stage, hero, gun));
    });
  }

  override update(dt: number): void {
    if (director.getScene()?.name !== SceneName.main) return;
    const half = Math.floor(this.inBattle * 2);
    this.inBattle += dt;
    if (Math.floor(this.inBattle * 2) > half) console.info(`[BattleSampler] fight ${Math.floor(this.inBattle * 2) / 2}s`);
    if (this.casts) this.releaseSkills();
    if (this.enemyKind && this.inBattle >= ENEMY_AT) this.bringEnemy();
    if (this.ending && this.inBattle >= END_AT) this.end(this.ending);
    if (this.heroAt === null) return;
    const hero = Node.find('Canvas/role');
    if (this.inBattle >= WALK_DELAY && hero) hero.x = this.heroAt;
  }

  private releaseSkills(): void {
    if (this.cast >= 2 || this.inBattle < this.nextCast) return;
    const hero = BattleContext.control?.role as SkilledHero | null | undefined;
    if (!hero?.releaseSkill?.(this.cast === 0 ? 1 : 2)) return;
    this.cast++;
    this.nextCast = this.inBattle + SKILL_GAP;
  }

  /** The fight's end, through the event a cleared stage or the hero's death sends. */
  private end(ending: Ending): void {
    this.ending = null;
    EventsManager.emit(EventsManager.GAMEOVER, ending === 'win');
    console.info(`[BattleSampler] ended ${ending}`);
  }

  /** One enemy of the asked kind ahead of the hero, brought in at once. */
  private bringEnemy(): void {
    const rm = BattleContext.control?.roleManager;
    const hero = Node.find('Canvas/role');
    if (!rm || !hero) return;
    const at = { x: hero.x + ENEMY_AHEAD, y: hero.y };
    if (this.enemyKind === BOSS) {
      rm.createBoss(BOSS, at, 'sampler', 1, 0, 1);
      this.scheduleOnce(() => rm.generateWaveBoss(), 1);
    } else rm.createEnemy(this.enemyKind, at, 'sampler', 1, 0, 1, 0, true);
    this.enemyKind = 0;
  }

  /** Enters the stage; a hero or gun id of 0 keeps the player's own. */
  private enter(stage: number, hero: number, gun: number): void {
    GameData.gameMode = GameMode.rank;
    GameData.gameLevel = stage;
    GameData.bigRank = Math.ceil(stage / STAGES_PER_CHAPTER);
    GameData.DifficultyDegree = 2;
    GameData.resetData();
    GameData.initGunData(gun, hero);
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
