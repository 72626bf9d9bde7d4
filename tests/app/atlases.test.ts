/*
 * Boots the game for each listed path and loads that atlas through the shared asset manager,
 * expecting a callback without an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assets } from '../../src/engine/assets/AssetManager';
import { ResConst } from '../../src/game/core/ResConst';
import { GameSession } from '../harness/GameSession';

let session: GameSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
});

/** The atlases the menus, the fights and the dialogs load. */
const LOADED = [
  ResConst.altas.main,
  ResConst.altas.mainMenu,
  ResConst.altas.boss,
  ResConst.altas.levelup,
  ResConst.altas.notice,
  ResConst.altas.common,
];

describe('the atlases the game loads by name', () => {
  it.each(LOADED)('%s loads in the installed game', async (path) => {
    session = await GameSession.boot();
    let answer: Error | null | undefined;
    assets.load(path, 'atlas', (err) => (answer = err));
    // The callback gives null on success, so undefined means no answer yet; toBeNull fails on
    // undefined too, which catches a load that never answers.
    session.runUntil(() => answer !== undefined, 5);
    expect(answer).toBeNull();
  });
});
