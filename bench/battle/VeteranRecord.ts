// The saved record of a player past every tutorial step at the last stage: every building of the town open,
// no pop-up. The battle benches boot the game with it, headless and in Chromium.
import { TeachPoint } from '../../src/game/core/Const';

export const VETERAN_RECORD = JSON.stringify({
  isTeached: Object.values(TeachPoint)
    .filter((v): v is number => typeof v === 'number')
    .reduce<number[]>((list, step) => ((list[step] = 1), list), [1]),
  nickName: '老玩家',
  passedRank: 30,
  goods: [0, 99999, 9999, 999, 0, 0, 0],
});
