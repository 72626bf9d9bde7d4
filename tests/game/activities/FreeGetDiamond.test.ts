/*
 * Drives the free-diamond dialog by tapping its buttons on a test stage with the real tables, art
 * and prefabs. The hook for currency flights is replaced by a recorder, so a flight ends only when
 * a test lands it; that separates what a tap books at once from what the dialog shows afterwards.
 * Tables and prefabs are registered once, while the stage, user data, channel and flight list are
 * set anew before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { artKit } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { registerUiPrefabs } from '../../../src/content/prefabs/ui/registerUiPrefabs';
import { registerActivityPrefabs } from '../../../src/content/prefabs/activities/registerActivityPrefabs';
import { FreeGetDiamond } from '../../../src/game/activities/FreeGetDiamond';
import { AdsPosi } from '../../../src/game/channel/ads/AdsPosi';
import { ChannelHelper } from '../../../src/game/channel/ChannelHelper';
import { AssetsType, ChannelType, UserGoodsType } from '../../../src/game/core/Const';
import { UserData } from '../../../src/game/core/data/UserData';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { GeneralUtils } from '../../../src/game/ui/GeneralUtils';
import { RewardInfo } from '../../../src/game/core/RewardInfo';
import { ShellHooks } from '../../../src/game/ui/ShellHooks';
import { freshRun, loadRealTables, localTime } from '../core/data/recordHarness';
import { frames, freshStage, recordBlocker, seconds, tap } from '../core/serviceHarness';

let canvas: Node;
/** Currency flights asked for, with their endings. */
let flights: { id: AssetsType; count: number; land: () => void }[];

beforeAll(() => {
  loadRealTables();
  registerArt(artKit);
  registerUiPrefabs(artKit);
  registerActivityPrefabs(artKit);
});

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
  // Any channel but QQ would do for the plain tests; on QQ the first tap does not claim.
  GameConfig.channel = ChannelType.huaweiAndroid;
  flights = [];
  // The ending is stored instead of being called, and it may be absent, hence the optional call
  // when the flight lands.
  ShellHooks.showGainEffects = (id, count, done) => flights.push({ id, count, land: () => done?.() });
});

afterEach(() => {
  UserData.resetInstance();
  // The channel is global state that the QQ test changes, so it is put back for whatever runs
  // next.
  GameConfig.channel = ChannelType.huaweiAndroid;
  vi.restoreAllMocks();
});

/** Opens the dialog and waits for its pop. */
function open(): FreeGetDiamond {
  FreeGetDiamond.showFreeGetDiamond();
  frames(4);
  const dlg = canvas.getChildByName('getDiamond')?.getComponent(FreeGetDiamond);
  if (!dlg) throw new Error('the free-diamond dialog did not open');
  seconds(0.35);
  return dlg;
}

const diamonds = (): number => UserData.getInstance().diamondNum;
const claims = (): number => UserData.getInstance().dailyData.freeDiamonTimes;

function landAll(): void {
  // splice(0) empties the list before the endings run, so no flight lands twice and one started by
  // an ending waits for the next call.
  flights.splice(0).forEach((f) => f.land());
}

describe('FreeGetDiamond', () => {
  it('opens popped on top of the canvas with its fields filled', () => {
    const dlg = open();
    expect(dlg.node.zIndex).toBe(Node.MAX_Z_INDEX);
    expect(dlg.node.scale).toBe(1);
    expect([dlg.getBtn, dlg.progressBar, dlg.textLb, dlg.beiNode, dlg.closeBtn].every((f) => f !== null)).toBe(true);
    expect(dlg.textLb?.string).toBe('0/3');
  });

  it('pays 5, 5 and then 50 (the video is granted at once in this build), then nothing more today', () => {
    const dlg = open();
    const start = diamonds();
    const paid: number[] = [];
    // One pass more than the three daily claims, so the last entry shows what a tap pays once they
    // are used up.
    for (let i = 0; i < 4; i++) {
      const before = diamonds();
      tap(dlg.getBtn as Node);
      // Landing inside the loop lets the dialog refresh between claims; the next test leaves this
      // out on purpose.
      landAll();
      paid.push(diamonds() - before);
    }
    expect(paid).toEqual([5, 5, 50, 0]);
    expect(diamonds() - start).toBe(60);
    expect(claims()).toBe(3);
    expect(dlg.textLb?.string).toBe('3/3');
    expect(dlg.progressBar?.progress).toBe(1);
    expect(dlg.getBtn?.getComponentInChildren(Label)?.string).toBe('明日再来');
    expect(dlg.getBtn?.getComponent(Sprite)?.material).toBe('gray');
  });

  it('counts a claim at once, so quick taps during the flight never pay more than three claims', () => {
    const dlg = open();
    const start = diamonds();
    // No flight has landed yet, but claims and diamonds are already booked: 5 + 5 + 50 = 60 from
    // three taps, and the other three taps add nothing.
    for (let i = 0; i < 6; i++) tap(dlg.getBtn as Node);
    expect(claims()).toBe(3);
    expect(diamonds() - start).toBe(60);
    // The third flight also carries a count of 5 although it pays 50, so the count is not the
    // amount credited.
    expect(flights.map((f) => [f.id, f.count])).toEqual([
      [AssetsType.diamond, 5],
      [AssetsType.diamond, 5],
      [AssetsType.diamond, 5],
    ]);
    // The text follows the landing, not the booking, and still shows the old value here.
    expect(dlg.textLb?.string).toBe('0/3');
    landAll();
    expect(dlg.textLb?.string).toBe('3/3');
  });

  it('lights the x10 mark only when the video claim is next', () => {
    const dlg = open();
    // Read afresh on each call, since the material changes with the claims: gray after none,
    // normal after two, gray again after three.
    const mark = (): string | undefined => dlg.beiNode?.getComponent(Sprite)?.material;
    expect(mark()).toBe('gray');
    tap(dlg.getBtn as Node);
    tap(dlg.getBtn as Node);
    landAll();
    expect(mark()).toBe('normal');
    tap(dlg.getBtn as Node);
    landAll();
    expect(mark()).toBe('gray');
  });

  it('the third claim waits for its video; a failed video pays nothing and the dialog stays', () => {
    const ads: { ok: () => void; fail: (t: string) => void; pos?: number }[] = [];
    // Both callbacks are kept so that the test decides when and how each video ends.
    vi.spyOn(ChannelHelper, 'showAds').mockImplementation((ok, fail, pos) => void ads.push({ ok, fail, pos }));
    const dlg = open();
    tap(dlg.getBtn as Node);
    tap(dlg.getBtn as Node);
    // Taken after the two plain claims, so the later differences contain the video's payout alone.
    const before = diamonds();
    tap(dlg.getBtn as Node);
    expect(ads.map((a) => a.pos)).toEqual([AdsPosi.diamondGet]);
    ads[0].fail('closed early');
    expect(diamonds()).toBe(before);
    // The failed video used up no claim, so this tap asks for a second one, which lands in ads[1].
    tap(dlg.getBtn as Node);
    ads[1].ok();
    // The success callback is fired twice on purpose; the payout must stay 50 and the claims 3.
    ads[1].ok();
    expect(diamonds() - before).toBe(50);
    expect(claims()).toBe(3);
    expect(dlg.node.isValid).toBe(true);
  });

  it('on QQ the first tap only raises the button; the second claims', () => {
    GameConfig.channel = ChannelType.qq;
    const dlg = open();
    const btn = dlg.getBtn as Node;
    const before = diamonds();
    tap(btn);
    frames(2);
    expect(diamonds()).toBe(before);
    // The raised position shows that the first tap was received, even though it paid nothing.
    expect(btn.y).toBe(-151);
    tap(btn);
    expect(diamonds() - before).toBe(5);
  });

  it('the close button shrinks the dialog away and destroys it', () => {
    const dlg = open();
    tap(dlg.closeBtn as Node);
    // The node must outlive the tap, because it is destroyed only after the shrink has played.
    expect(dlg.node.isValid).toBe(true);
    seconds(0.4);
    expect(dlg.node.isValid).toBe(false);
    expect(canvas.getChildByName('getDiamond')).toBeNull();
  });

  it('is what the shared purchase opener shows for diamonds', () => {
    GeneralUtils.showPurchaseReward(new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 30));
    frames(4);
    expect(canvas.getChildByName('getDiamond')?.getComponent(FreeGetDiamond)).toBeTruthy();
  });
});
