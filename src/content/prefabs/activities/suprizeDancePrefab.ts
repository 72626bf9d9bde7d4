// The surprise dance show: a dark stage with a spotlight, the dancer and the template of one viewer comment.
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Label } from '../../../engine/ui/Label';
import { SuprizeDangcingUI } from '../../../game/activities/surprises/SuprizeDangcingUI';
import { DragonPaths } from '../../../game/core/Paths';
import { ScrollLabel } from '../../../game/shell/widgets/ScrollLabel';
import { DANCER } from '../../dragon/rigs/danceRig';
import { dragon } from '../combatants/heroPrefab';
import { comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, NAVY } from '../shell/dialogPieces';
import { PALETTE } from '../../art/palette';
import { Color } from '../../../engine/core/Color';

/** The viewers' comments, shuffled by the show. */
const COMMENTS = [
  '教练，我想学螃蟹舞',
  '哈哈哈哈哈哈哈哈哈',
  '一点都不好看，我就看了XX遍',
  '我也想跳，太妖娆',
  '这是鳞妖学螃蟹吗',
  '现在游戏都能够直播了么？这么6的么？',
  '老铁666呀，这么快速都能够通过',
  '有人一起玩么？',
  '66666666',
  '听说这个直播有人刷火箭',
  '火箭在哪里，怎么没看到',
  '有土豪刷火箭么？',
  '小K，别看了，你学不会的',
  '23333333',
  '这明显是鳞妖病啊',
  '不说了，我也去学螃蟹舞了',
  '这小手摆动的',
  '我去，手脚不协调',
  '我好难！',
  '这是我玩过最好玩的游戏',
  '安利安利，疯狂安利',
  '懵逼的进来，懵逼的眼前一亮',
  '游戏直播么？',
  '爱的魔力转圈圈~',
  '笑出猪笑声',
];

/**
 * Builds the show as one node tree whose root component gets its parts by path. Paths count from
 * the prefab's root, not from the node that holds the reference: the `ScrollLabel` on `comment`
 * still names `comment` to reach the label beside it. The `comment` node starts inactive with
 * empty text because it is a template; the wording comes from `COMMENTS`, handed to the root
 * component as `text`.
 */
export function suprizeDancePrefab(): NodeSpec {
  // The strings `dancer` and `comment` in the references have to match the child names below, so
  // rename both together. The root's own name is in none of these paths.
  return node('suprizeDance', {
    components: [
      comp(SuprizeDangcingUI, {
        display: ref('dancer', ArmatureDisplay),
        label: ref('comment'),
        text: COMMENTS,
      }),
    ],
    children: [
      dimmer('stage', 235, NAVY),
      node('spot', { y: -120, w: 520, h: 160, opacity: 120, color: Color.fromHex(PALETTE.yellowLight), components: [sprite('image/ui/prizeRays')] }),
      node('dancer', { y: -200, scale: 1.6, components: [dragon(DragonPaths.suprize, DANCER)] }),
      node('comment', {
        active: false,
        components: [label('', { size: 34, bold: true, outline: true }), comp(ScrollLabel, { label: ref('comment', Label) })],
      }),
    ],
  });
}
