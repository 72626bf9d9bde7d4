// A stage cell of the story list: its plate, dot, number and three stars.
import { Sprite } from '../../../engine/ui/Sprite';
import { Label } from '../../../engine/ui/Label';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';
import { RankPrefeb } from '../../../game/modes/stages/RankPrefeb';
import { RANK_IMAGES } from '../../art/modes/rankArt';
import { inkedText } from '../shell/dialogPieces';

const STAR = 'image/ui/star';
const STAR_EMPTY = 'image/ui/starEmpty';
/**
 * Gives a bare picture reference for the component's lists, where sprite() would make a component
 * that draws it.
 */
const frame = (path: string): ReturnType<typeof asset> => asset(path, 'spriteFrame');

/**
 * The picture lists are read by position, so their order is part of the contract with RankPrefeb:
 * spf is empty then full star, spf1 is selected, normal, boss, and spf2 is normal then boss dot.
 * The stars are named star1 to star3 and start empty. They are 34 wide at -34, 0 and 34, so they
 * touch edge to edge, with the middle one raised by 8.
 */
export function smallRankPrefab(): NodeSpec {
  return node('smallRank', {
    w: 110,
    h: 110,
    components: [
      comp(RankPrefeb, {
        starsNode: ref('stars'),
        rankLb: ref('rankLb', Label),
        bg: ref('bg', Sprite),
        selectedRankNode: ref('selected'),
        spf: [frame(STAR_EMPTY), frame(STAR)],
        spf1: [frame(RANK_IMAGES.cellSelected), frame(RANK_IMAGES.cell), frame(RANK_IMAGES.cellBoss)],
        spf2: [frame(RANK_IMAGES.dot), frame(RANK_IMAGES.dotBoss)],
      }),
    ],
    children: [
      node('selected', {}),
      node('guanqiadian', { y: -62, w: 30, h: 30, components: [sprite(RANK_IMAGES.dot)] }),
      node('bg', { w: 110, h: 110, components: [sprite(RANK_IMAGES.cell)] }),
      node('rankLb', { y: 4, components: [inkedText('1', 44)] }),
      node('stars', {
        y: 64,
        children: [-34, 0, 34].map((x, i) =>
          node(`star${i + 1}`, { x, y: i === 1 ? 8 : 0, w: 34, h: 34, components: [sprite(STAR_EMPTY)] }),
        ),
      }),
    ],
  });
}
