/*
 * Runs the more-games page inside a live menu session, opened either by tapping the menu button or
 * directly through HutuiPage.open. The served box fills the page's strip with icons, and simulated
 * time and touches then move that strip. QQ gets the wide drifting strip and OPPO a smaller still
 * one, so the channel must be set before the page opens. Positions are read from the scene nodes
 * rather than from the page object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { Node } from '../../../../src/engine/core/Node';
import { InputDriver } from '../../../../src/engine/input/InputDriver';
import { BannerAds } from '../../../../src/game/channel/ads/BannerAds';
import { BoxAds } from '../../../../src/game/channel/ads/BoxAds';
import { HutuiPage } from '../../../../src/game/channel/crosspromo/HutuiPage';
import { ChannelType } from '../../../../src/game/core/Const';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { ChannelPaths } from '../../../../src/game/core/Paths';
import type { GameSession } from '../../../harness/GameSession';
import { settle, settleUntil } from '../../shell/loader/shellStubs';
import { game, menuOn, serveBox, servePictures } from '../promoHarness';

let session: GameSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

const PAGE = 'Canvas/hutuiPage';
const STRIP = `${PAGE}/commonrect1/content`;

async function menu(channel: ChannelType): Promise<GameSession> {
  // Box and pictures are served before the menu starts, so requests made during start-up already
  // meet the fakes. A test that wants a failing box replaces this one afterwards.
  serveBox([[game(1), game(2), game(3)]]);
  servePictures();
  session = await menuOn(`?channel=${channel}`);
  GameConfig.channel = channel;
  await settle(session, 0.5);
  return session;
}

/** A finger on the page's frame below the icons: down, moved by `dx` in steps, and lifted; the strip's x before the lift. */
function drag(s: GameSession, dx: number): number {
  // Aims 200 units under the frame's centre, so the finger does not land on an icon and turn the
  // drag into a jump.
  const at = InputDriver.centreOf(s.get(`${PAGE}/commonrect1`));
  const y = at.y - 200;
  s.touch(0, 'start', at.x, y);
  s.frames(1);
  // Four moves with a frame after each let the strip follow step by step; dx / 4 per move adds up
  // to the full dx.
  for (let i = 1; i <= 4; i++) {
    s.touch(0, 'move', at.x + (dx * i) / 4, y);
    s.frames(1);
  }
  // Read while the finger is still down, because the strip starts drifting again as soon as it is
  // lifted.
  const held = s.get(STRIP).x;
  s.touch(0, 'end', at.x + dx, y);
  s.frames(1);
  return held;
}

describe('the more-games page', () => {
  it('opens from the menu on QQ: 18 icons in rows of 9 on top, the banner hidden, "加载中" gone after 1 s', async () => {
    const s = await menu(ChannelType.qq);
    // Spied on only after the menu is up, so hide calls made during start-up do not count.
    const hide = vi.spyOn(BannerAds, 'hideBanner');
    expect(s.visible('Canvas/moreGame')).toBe(true);
    s.tap('Canvas/moreGame');
    await settleUntil(s, () => (s.find(STRIP)?.childrenCount ?? 0) > 0, 2);
    const strip = s.get(STRIP);
    expect(strip.childrenCount).toBe(18);
    // Children 0 and 9 open the two rows of nine, which shows the wrap as well as the row step of
    // 200.
    expect([strip.children[0].position, strip.children[9].position]).toMatchObject([
      { x: -200, y: 200 },
      { x: -200, y: 0 },
    ]);
    expect(strip.children[0].scale).toBe(1.3);
    expect(s.get(PAGE).zIndex).toBe(Node.MAX_Z_INDEX);
    expect(hide).toHaveBeenCalled();
    expect(s.text(`${PAGE}/New Label`)).toBe('更多精彩游戏');
    expect(s.visible(`${PAGE}/lb`)).toBe(true);
    await settle(s, 1);
    expect(s.visible(`${PAGE}/lb`)).toBe(false);
  });

  it('drifts left at 20 a second; a finger stops it and drags it by half its way, never past 0; lifted, it drifts on', async () => {
    const s = await menu(ChannelType.qq);
    HutuiPage.open(null, false);
    await settleUntil(s, () => s.find(STRIP) !== null, 2);
    const strip = s.get(STRIP);
    s.seconds(5);
    // 5 s at 20 units a second is 100. Precision 0 allows a deviation below half a unit, which
    // covers the frames spent around the measurement.
    expect(strip.x).toBeCloseTo(-100, 0);
    // From about -100, half of 300 would lead to +50, and the clamp holds it at 0. The next drag
    // therefore starts near 0 and ends near -160 / 2 = -80.
    expect(drag(s, 300)).toBe(0);
    expect(drag(s, -160)).toBeCloseTo(-80, 0);
    const lifted = strip.x;
    s.seconds(2);
    expect(strip.x).toBeCloseTo(lifted - 40, 0);
  });

  it('is smaller and still on OPPO: 9 icons in rows of 3, lower on the screen', async () => {
    const s = await menu(ChannelType.oppo);
    HutuiPage.open(null, false);
    await settleUntil(s, () => (s.find(STRIP)?.childrenCount ?? 0) > 0, 2);
    const strip = s.get(STRIP);
    expect(strip.childrenCount).toBe(9);
    // Children 2 and 3 straddle the row break: the third column is at -200 + 2 * 200 = 200, and
    // the next row starts at 200 - 170 = 30.
    expect(strip.children.map((c) => [c.x, c.y]).slice(2, 4)).toEqual([
      [200, 200],
      [-200, 30],
    ]);
    expect(s.get(`${PAGE}/commonrect1`).getContentSize()).toMatchObject({ width: 700, height: 550 });
    expect(s.get(`${PAGE}/shenglidi`).getContentSize()).toMatchObject({ width: 800, height: 620 });
    expect(s.get(PAGE).y).toBe(-100);
    s.seconds(3);
    // At the drift speed used on QQ the strip would be near -60 by now.
    expect(strip.x).toBe(0);
  });

  it('stays an empty frame when the promotion list fails, its "加载中" gone after 1 s all the same', async () => {
    const s = await menu(ChannelType.qq);
    serveBox('fail');
    HutuiPage.open(null, false);
    await settleUntil(s, () => s.find(PAGE) !== null, 2);
    // The two steps enclose the 1 s limit, at 0.9 s and 1.1 s. The label goes by its own clock,
    // since a failed list never calls back.
    s.seconds(0.9);
    expect(s.visible(`${PAGE}/lb`)).toBe(true);
    s.seconds(0.2);
    expect(s.visible(`${PAGE}/lb`)).toBe(false);
    await settle(s, 1);
    expect(s.get(STRIP).childrenCount).toBe(0);
  });

  it('closes by its continue button', async () => {
    const s = await menu(ChannelType.qq);
    HutuiPage.open(null, false);
    await settleUntil(s, () => s.find(PAGE) !== null, 2);
    await settle(s, 0.8);
    s.tap(`${PAGE}/jixuyouxi`);
    s.frames(2);
    expect(s.find(PAGE)).toBeNull();
  });

  it('shows the box ad instead on OPPO, and "加载互推失败~" when the page cannot load', async () => {
    const s = await menu(ChannelType.oppo);
    const box = vi.spyOn(BoxAds, 'showAdBox').mockImplementation(() => undefined);
    // Switched on by hand, so the tap does not depend on whether the menu shows this button on
    // OPPO.
    s.get('Canvas/moreGame').active = true;
    s.tap('Canvas/moreGame');
    expect(box).toHaveBeenCalledTimes(1);
    // The same button now takes the other branch, because the channel is read when it is tapped.
    GameConfig.channel = ChannelType.qq;
    // The original is bound before the spy goes in; calling assets.load from inside the mock would
    // end in the mock again. Only the page's own path fails, and other assets still load.
    const load = assets.load.bind(assets);
    vi.spyOn(assets, 'load').mockImplementation(((
      path: string,
      type: string,
      cb: (e: Error | null, a: null) => void,
    ) =>
      path === ChannelPaths.hutuiPage
        ? cb(new Error('gone'), null)
        : load(path, type as never, cb as never)) as typeof assets.load);
    s.tap('Canvas/moreGame');
    await settle(s, 0.5);
    expect(s.find(PAGE)).toBeNull();
    expect(s.toasts()).toContain('加载互推失败~');
  });
});
