/*
 * Runs story chains on the main menu of a booted session and watches the boxes that show on the
 * canvas. One test plays a chain to its end by touch, one checks a portrait, and one makes the box
 * prefab fail to load. They all start from onMenu, which boots a returning player's record and
 * waits for the start scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { director } from '../../../../src/engine/core/Director';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { SceneName } from '../../../../src/game/core/Const';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { GameSession } from '../../../harness/GameSession';
import { quiet, RETURNING, settleUntil, stubScene } from '../loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

async function onMenu(): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: RETURNING, hosts: '?channel=0' });
  stubScene(SceneName.start);
  await settleUntil(s, () => s.sceneName() === SceneName.start, 5);
  session = s;
  return s;
}

/** The story boxes still showing. */
const boxes = (s: GameSession) =>
  (s.find('Canvas')?.children ?? []).filter((n) => n.name === 'storyPrefebs' && n.active);

describe('a story chain', () => {
  it('shows three lines in turn, each answering touches after half a second, and calls back once', async () => {
    const s = await onMenu();
    const done = vi.fn();
    GeneralUtils.showStroy(1, done);
    await settleUntil(s, () => boxes(s).length === 1, 2);
    const first = boxes(s)[0];
    expect(s.text('Canvas/storyPrefebs/nameLb')).toBe('小铃:');
    expect(s.text('Canvas/storyPrefebs/textLb')).toBe(
      `${' '.repeat(12)}烈阳大哥！锁妖塔的封印裂开了，妖怪们正往云溪镇涌来！`,
    );
    expect(first.getChildByName('sp')?.scaleX).toBe(-1);
    // Tapped before the half second is over, so the first box must stay.
    s.tap(first);
    expect(boxes(s)).toEqual([first]);
    const lines: string[] = [];
    for (let i = 0; i < 3; i++) {
      // 0.6 seconds is just past the time in which a box ignores touches.
      s.seconds(0.6);
      const box = boxes(s)[0];
      lines.push(box.getChildByName('nameLb')?.getComponent(Label)?.string ?? '');
      s.tap(box);
      // After the first two lines (i = 0 and 1) the touched box must be gone and the next one
      // showing. After the last (i = 2) no box follows, so waiting for one would never end well.
      await settleUntil(s, () => !box.active && (i === 2 || boxes(s).length === 1), 2);
    }
    expect(lines).toEqual(['小铃:', '烈阳:', '小铃:']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(boxes(s)).toEqual([]);
  });

  it('puts the portrait of the entry in, a hero on the left facing right', async () => {
    const s = await onMenu();
    GeneralUtils.showStroy(19);
    await settleUntil(s, () => boxes(s).length === 1, 2);
    s.frames(2);
    const portrait = boxes(s)[0].getChildByName('sp');
    expect(portrait?.x).toBe(-370);
    expect(portrait?.scaleX).toBe(1);
    expect(portrait?.getComponent(Sprite)?.spriteFrame?.name).toContain('lieyang');
  });

  it('runs the callback when the box cannot open, so a paused fight goes on', async () => {
    const s = await onMenu();
    // Bound before the spy goes in, so the other paths reach the real loader and not the mock
    // again.
    const real = assets.load.bind(assets);
    vi.spyOn(assets, 'load').mockImplementation(((
      path: string,
      type: string,
      cb?: (e: Error | null, a: unknown) => void,
    ) => {
      // The error goes through director.post and is not raised straight from inside load, so the
      // caller gets it by callback.
      if (path === 'Prefebs/storyPrefebs') return director.post(() => cb?.(new Error('offline'), null));
      return real(path, type, cb as never);
    }) as typeof assets.load);
    const done = vi.fn();
    GeneralUtils.showStroy(1, done);
    await settleUntil(s, () => done.mock.calls.length > 0, 2);
    expect(boxes(s)).toEqual([]);
  });
});
