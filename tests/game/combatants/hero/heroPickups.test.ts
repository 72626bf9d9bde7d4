/*
 * Drops pickups on the hero and checks what each kind leads to: an offer to heal, a gift of
 * diamonds, or a gun handed over with no dialog. pickUp prepares the battle and runs it until the
 * pickup is taken; the tests then tap the dialog's buttons and read hit points, saved goods and
 * the pause flag, which stays set while a dialog holds the fight.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { AssetsType } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { enterHeroBattle, type HeroBattle } from './heroSession';

afterEach(() => vi.restoreAllMocks());

const OFFER = 'Canvas/rankRewardUi';

/** A pickup of `kind` dropped on the hero (hit by `hurt` first), with videos watched; runs until it is taken. */
async function pickUp(kind: number, hurt = 0): Promise<HeroBattle> {
  const b = await enterHeroBattle();
  // Reports the video as watched at once, so a tap on the reward button leads straight to the
  // reward.
  vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok) => ok());
  // The hit comes before the pickup, as a paused fight would ignore it and the heal would have
  // nothing to restore.
  if (hurt) b.role.beHitted(hurt);
  const canvas = b.control.node;
  // A point 120 above the hero's origin, taken through world space into the canvas coordinates
  // used to place the pickup.
  const at = canvas.convertToNodeSpaceAR(b.role.node.convertToWorldSpaceAR({ x: 0, y: 120 }));
  b.control.roleManager!.createGoods(kind, at);
  b.run(0.3);
  return b;
}

/**
 * Reads the saved record and not a live counter, so the tests see only what was really stored. A
 * missing entry counts as 0.
 */
const diamonds = (b: HeroBattle) => b.s.record()?.goods[AssetsType.diamond] ?? 0;

describe("the hero's pickups", () => {
  it.each([
    ['taken after the video heals him to full', 'rewardBtn', true],
    ['closed leaves his hit points', 'closeBtn', false],
  ] as const)(
    'the full heal offer holds the fight; %s, and the fight goes on',
    async (_name, button, heals) => {
      const b = await pickUp(2, 300);
      const hurt = b.role._curHp;
      // Touching the pickup alone heals nothing; the reward button does that.
      expect(hurt).toBe(b.role._maxHp - 300);
      expect([b.s.find(OFFER) !== null, GameData.isPause]).toEqual([true, true]);
      b.s.tap(`${OFFER}/panel/${button}`);
      b.run(0.1);
      expect(b.role._curHp).toBe(heals ? b.role._maxHp : hurt);
      expect([b.s.find(OFFER), GameData.isPause]).toEqual([null, false]);
    },
  );

  it('the gift, taken after the video, grants and saves 10 diamonds before its reward dialog shows', async () => {
    const b = await pickUp(3);
    const before = diamonds(b);
    expect(b.s.get(OFFER).getChildByName('panel')!.getChildByName('rewardBtn')!.x).toBe(65);
    b.s.tap(`${OFFER}/panel/rewardBtn`);
    // No frame has run since the tap, so the diamonds must be granted and saved within the tap
    // itself.
    expect(diamonds(b)).toBe(before + 10);
    b.run(0.5);
    expect(b.s.find(OFFER)).toBeNull();
    // The offer is gone, but the reward dialog that follows it still holds the fight.
    expect(GameData.isPause).toBe(true);
  });

  it('the gift closed grants nothing and the fight goes on', async () => {
    const b = await pickUp(3);
    const before = diamonds(b);
    b.s.tap(`${OFFER}/panel/closeBtn`);
    b.run(0.1);
    expect([diamonds(b), GameData.isPause]).toEqual([before, false]);
  });

  it('any other pickup puts gun 10 in his hands, with no offer', async () => {
    const b = await pickUp(1);
    expect(b.role.curGunId).toBe(10);
    expect(b.s.find(OFFER)).toBeNull();
  });

  it('is left lying while the fight is held', async () => {
    const b = await enterHeroBattle();
    // Set before the pickup exists, so that it never gets a running frame in which to be taken.
    GameData.isPause = true;
    const canvas = b.control.node;
    b.control.roleManager!.createGoods(
      1,
      canvas.convertToNodeSpaceAR(b.role.node.convertToWorldSpaceAR({ x: 0, y: 120 })),
    );
    b.run(0.3);
    GameData.isPause = false;
    expect(b.role.curGunId).not.toBe(10);
  });
});
