/*
 * Checks that nativePanelLayout turns an ad slot and a Huawei flag into the right positions, sizes
 * and visibility of the panel's parts, all measured from the panel's centre.
 */
import { describe, expect, it } from 'vitest';
import { nativePanelLayout } from '../../../../src/game/channel/ads/NativePanelLayout';

const CARD = {
  size: { width: 650, height: 150 },
  imageSize: { width: 265, height: 265 },
  isShowBg: true,
  isShowClose: true,
};
const BIG = { size: { width: 800, height: 450 }, isShowClose: true };

describe('the native-ad panel layout', () => {
  it('draws a card with a square picture at the left and both texts beside it', () => {
    const layout = nativePanelLayout({ ...CARD, tiltle: '精品游戏', desc: '点击试玩' }, false);
    // The picture is a square as tall as the card, not the 265 of imageSize, and sits flush left:
    // -650 / 2 + 150 / 2 = -250.
    expect(layout.picture).toEqual({ x: -250, y: 0, width: 150, height: 150 });
    expect(layout.title).toMatchObject({ x: -107.5, y: -15, shown: true, centred: false });
    expect(layout.desc).toEqual({ x: -107.5, y: 15, shown: true });
    expect(layout.bg).toEqual({ shown: true, width: 650, height: 150 });
    // The button's centre lies 10 inside the top right corner (325, 75), which gives 315 and 65.
    expect(layout.close).toEqual({ x: 315, y: 65, shown: true, scale: 1 });
    expect(layout.badge).toEqual({ x: -295, y: 60 });
  });

  it.each([
    ['elsewhere: the picture alone', false, { shown: false }, 1],
    [
      'on Huawei: the title over it, outlined and centred',
      true,
      { x: 0, y: 225, shown: true, outlined: true, centred: true },
      0.6,
    ],
  ])('without a background, %s', (_case, huawei, title, closeScale) => {
    const layout = nativePanelLayout({ ...BIG, tiltle: '精品游戏', desc: '点击试玩' }, huawei);
    expect(layout.bg.shown).toBe(false);
    // With no background the picture takes the whole 800 by 450 slot; the Huawei title then sits
    // on its top edge, 450 / 2 = 225.
    expect(layout.picture).toEqual({ x: 0, y: 0, width: 800, height: 450 });
    expect(layout.title).toMatchObject(title);
    expect(layout.desc.shown).toBe(false);
    expect(layout.close.scale).toBe(closeScale);
  });

  it.each([
    ['no close button unless asked', { ...CARD, tiltle: '精品游戏', isShowClose: false }, false, true],
    ['no title when the ad has none', { ...CARD, tiltle: '' }, true, false],
  ])('%s', (_case, slot, close, title) => {
    const layout = nativePanelLayout(slot, false);
    expect(layout.close.shown).toBe(close);
    expect(layout.title.shown).toBe(title);
  });
});
