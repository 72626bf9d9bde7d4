/*
 * Turns a native-ad slot's sizes, flags and texts into plain positions and visibility flags. It
 * draws nothing and keeps no state, so equal input gives an equal layout.
 */
import type { NativeAdSlot, SlotSize } from './NativeAdSlot';

export interface Spot {
  x: number;
  y: number;
}

export interface PlacedText extends Spot {
  shown: boolean;
}

/** Where every part of a native-ad panel goes, from its slot. */
export interface NativePanelLayout {
  close: Spot & { shown: boolean; scale: number };
  badge: Spot;
  bg: { shown: boolean; width: number; height: number };
  picture: Spot & SlotSize;
  title: PlacedText & { outlined: boolean; centred: boolean };
  desc: PlacedText;
}

type SlotLook = Pick<NativeAdSlot, 'size' | 'imageSize' | 'isShowBg' | 'isShowClose' | 'tiltle' | 'desc'>;

const HUAWEI_CLOSE_SCALE = 0.6;

/** The panel's layout: with a background the picture is a square at the left and the texts beside it. */
export function nativePanelLayout(slot: SlotLook, huawei: boolean): NativePanelLayout {
  const { width: w, height: h } = slot.size;
  const image = slot.imageSize ?? slot.size;
  const withBg = !!slot.isShowBg;
  // Coordinates run from the panel's centre, so the square of side h sits flush with the left
  // edge: a 600 by 200 panel gives -300 + 100 = -200, and the square spans -300 to -100.
  const pictureX = withBg ? -w / 2 + h / 2 : 0;
  // Half the picture plus a gap of 10. In the same 600 by 200 panel without its own image size,
  // the texts start at -200 + 100 + 10 = -90.
  const textX = pictureX + image.height / 2 + 10;
  const hasTitle = !!slot.tiltle;
  return {
    close: {
      x: w / 2 - 10,
      y: h / 2 - 10,
      shown: !!slot.isShowClose,
      scale: huawei ? HUAWEI_CLOSE_SCALE : 1,
    },
    badge: { x: -w / 2 + 30, y: h / 2 - 15 },
    bg: { shown: withBg, width: w, height: h },
    picture: withBg ? { x: pictureX, y: 0, width: h, height: h } : { x: 0, y: 0, ...image },
    title: withBg
      ? { x: textX, y: -15, shown: hasTitle, outlined: false, centred: huawei }
      : { x: 0, y: image.height / 2, shown: hasTitle && huawei, outlined: huawei, centred: huawei },
    desc: { x: textX, y: 15, shown: withBg && !!slot.desc },
  };
}
