import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/core/Node';
import type { BulletProps } from '../../../../src/game/battle/bullets/BulletProps';
import { MissionPanel } from '../../../../src/game/battle/pause/MissionPanel';
import { RankRewardUI } from '../../../../src/game/battle/pause/RankRewardUI';
import { BaseBulletType, GameMode } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { SoundManager } from '../../../../src/game/ui/SoundManager';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

const PAUSE = 'Canvas/UI/pauseUI';

async function fight(options: { mode?: GameMode; level?: number; teaching?: boolean } = {}): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], ...options });
}

function shot(): Node {
  const x = b.role.node.x;
  const y = b.role.node.y + 250;
  return b.control.roleManager!.createBullet({
    type: BaseBulletType.normal,
    group: 'rolebullet',
    imgName: 'zhujue0',
    attackInfo: { hurt: 1 },
    starPos: { x, y },
    aimPos: { x: x + 600, y },
  } as BulletProps) as Node;
}

describe('the pause dialog', () => {
  it('holds every shot and the timer until continue has counted 3, 2, 1', async () => {
    await fight();
    const bullet = shot();
    b.run(0.1);
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    expect(b.s.visible(PAUSE)).toBe(true);
    const at = bullet.x;
    const time = b.s.text('Canvas/UI/mainUI/timePlate/timeLb');
    b.run(2);
    expect(bullet.x).toBe(at);
    b.s.tap(`${PAUSE}/panel/goonBtn`);
    expect(b.s.text('Canvas/UI/countDown/numLb')).toBe('3');
    b.run(1.5);
    expect(b.s.text('Canvas/UI/countDown/numLb')).toBe('2');
    expect(GameData.isPause).toBe(true);
    expect(bullet.x).toBe(at);
    b.run(1.6);
    expect(GameData.isPause).toBe(false);
    b.run(0.1);
    expect(bullet.x).toBeGreaterThan(at);
    expect(b.s.text('Canvas/UI/mainUI/timePlate/timeLb')).toBe(time);
  });

  it('in the tower hides the objectives; in the tutorial fight of stage 1 hides the way home', async () => {
    await fight({ mode: GameMode.boss });
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    expect(b.s.visible(`${PAUSE}/panel/start1Node`)).toBe(false);
    b.s.close();
    await fight({ level: 1, teaching: true });
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    expect(b.s.visible(`${PAUSE}/panel/exitBtn`)).toBe(false);
    expect(b.s.visible(`${PAUSE}/panel/start1Node`)).toBe(true);
  });

  it('the music switch stops the music and moves its knob', async () => {
    await fight();
    b.s.tap('Canvas/UI/mainUI/pauseBtn');
    b.run(0.5);
    const stop = vi.spyOn(SoundManager, 'stopMusic');
    b.s.tap(`${PAUSE}/panel/musicBtn`);
    expect(SoundManager.isMusicOn).toBe(0);
    expect(stop).toHaveBeenCalled();
    expect(b.s.get(`${PAUSE}/panel/musicBtn/anniu`).x).toBe(45);
  });
});

describe('the objectives panel', () => {
  it('opens and folds on taps, and a win after 3 minutes lights lines 1 and 3', async () => {
    await fight();
    const panel = b.s.get('Canvas/UI/missionPannel').getComponent(MissionPanel) as MissionPanel;
    expect(panel.mask?.width).toBe(54);
    b.s.tap('Canvas/UI/missionPannel/mask');
    expect(panel.mask?.width).toBe(315);
    expect(panel.arrowBtn?.scaleX).toBe(-1);
    b.s.tap('Canvas/UI/missionPannel/mask');
    expect(panel.mask?.width).toBe(54);
    GameData.starNums = [1, 0, 1];
    EventsManager.emit(EventsManager.GAMEOVER, true);
    const lit = [panel.starNode, panel.starNode1, panel.starNode2].map(
      (n) =>
        (n?.getComponent('Sprite') as unknown as { spriteFrame: unknown }).spriteFrame ===
        panel.starSPrite[0],
    );
    expect(lit).toEqual([true, false, true]);
  });
});

describe('the in-battle offer', () => {
  it('a failed load is a refusal, never a watched video', async () => {
    await fight();
    const answer = vi.fn();
    RankRewardUI.show(answer);
    b.run(0.5);
    expect(answer).toHaveBeenCalledWith(true);
  });
});

describe('the cinematic bars', () => {
  it('slide in, call back, and slide out', async () => {
    await fight();
    const done = vi.fn();
    b.control.showMovie(done);
    b.run(0.3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.s.get('Canvas/UI/movie/bg1').y).toBe(290);
    b.control.hideMovie();
    b.run(0.3);
    expect(b.s.get('Canvas/UI/movie/bg2').y).toBe(-400);
  });
});
