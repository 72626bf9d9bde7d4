// The fight's two offers, shown only where video offers are: "Prefebs/BigSkill" refills the ultimate,
// "Prefebs/rankRewardUi" offers a pickup's full heal or mystery gift. Both block the fight behind them.
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Sprite } from '../../../engine/ui/Sprite';
import { BigSkillUI } from '../../../game/battle/hud/BigSkillUI';
import { RankRewardUI } from '../../../game/battle/pause/RankRewardUI';
import { HUD_IMAGES } from '../../art/battle/registerHudArt';
import { OFFER_IMAGES } from '../../art/battle/offerArt';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, SLICED, textButton } from '../shell/dialogPieces';
import { onScreen } from './hudNodes';

const PANEL = { w: 860, h: 460 } as const;
/** The close button sits on the panel's top right corner, where the gift's layout puts it too. */
const CLOSE = { x: 400, y: 190 } as const;
const VIDEO_MARK = node('video', { x: -95, y: 4, w: 44, h: 36, components: [sprite('image/ui/video')] });

function panel(children: NodeSpec[]): NodeSpec {
  return node('panel', {
    w: PANEL.w,
    h: PANEL.h,
    components: [sprite('image/ui/panel', SLICED)],
    children: [
      ...children,
      node('closeBtn', { ...CLOSE, w: 76, h: 76, components: [sprite('image/ui/close')] }),
    ],
  });
}

function offerButton(name: string, text: string, y: number): NodeSpec {
  return textButton(name, {
    y,
    w: 280,
    image: 'image/ui/btnGreen',
    labelName: 'Label',
    text,
    labelX: 20,
    marks: [VIDEO_MARK],
  });
}

export function bigSkillPrefab(): NodeSpec {
  return onScreen(
    node('BigSkill', {
      components: [
        comp(BlockInputEvents),
        comp(BigSkillUI, { closeBtn: ref('panel/closeBtn'), openBtn: ref('panel/openBtn') }),
      ],
      children: [
        dimmer('shade', 150),
        panel([
          node('icon', { y: 40, w: 180, h: 180, components: [sprite(HUD_IMAGES.ultimate)] }),
          offerButton('openBtn', '立即获得', -140),
        ]),
      ],
    }),
  );
}

export function rankRewardPrefab(): NodeSpec {
  return onScreen(
    node('rankRewardUi', {
      components: [
        comp(BlockInputEvents),
        comp(RankRewardUI, {
          closeBtn: ref('panel/closeBtn'),
          rewardBtn: ref('panel/rewardBtn'),
          sp: ref('panel/sp', Sprite),
          spf: asset(OFFER_IMAGES.gift, 'spriteFrame'),
        }),
      ],
      children: [
        dimmer('shade', 150),
        panel([
          // large enough that the gift's layout, which moves the bare button to (65, -98), leaves it on the picture
          node('sp', { y: -10, w: 240, h: 240, components: [sprite(OFFER_IMAGES.heal)] }),
          offerButton('rewardBtn', '满血复活', -170),
        ]),
      ],
    }),
  );
}
