import { afterEach, describe, expect, it, vi } from 'vitest';
import { SceneName } from '../../../../src/game/core/Const';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/** A returning player's record at stage `rank` with the given tutorial steps done. */
function record(rank: number, steps: number[], extra: Record<string, unknown> = {}): string {
  const isTeached: number[] = [];
  for (const s of [1, ...steps]) isTeached[s] = 1;
  return JSON.stringify({ isTeached, nickName: '老玩家', passedRank: rank, goods: [0, 4321, 77, 12, 0, 0, 0], ...extra });
}

async function menu(text: string): Promise<GameSession> {
  const s = await GameSession.boot({ record: text });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  return s;
}

describe('the main menu', () => {
  it('boots a returning player into the town', async () => {
    const s = await menu(record(2, []));
    expect(s.find('Canvas/menu/town/zhaouanBtn')).not.toBeNull();
    console.log(s.toasts());
  });
});
