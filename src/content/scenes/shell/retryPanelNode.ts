import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Label } from '../../../engine/ui/Label';
import { LoadRetryPanel } from '../../../game/shell/loader/LoadRetryPanel';
import { comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { COVER, NAVY, SLICED, dimmer, inkedText, textButton } from '../../prefabs/shell/dialogPieces';
import { wrappedText } from '../../prefabs/shell/shellLooks';

/**
 * What a loading screen shows when a load fails: the reason and "重试"; hidden until then.
 * `parent` is the path of its parent from the root of the tree ("" for the root).
 */
export function retryPanelNode(parent = ''): NodeSpec {
  const at = `${parent ? `${parent}/` : ''}failPanel/`;
  return node('failPanel', {
    ...COVER,
    active: false,
    components: [
      comp(BlockInputEvents),
      comp(LoadRetryPanel, { msgLb: ref(`${at}panel/msgLb`, Label), retryBtn: ref(`${at}panel/retryBtn`) }),
    ],
    children: [
      dimmer('shade', 120),
      node('panel', {
        w: 620,
        h: 300,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          node('title', { y: 92, components: [inkedText('加载失败', 34)] }),
          node('msgLb', { y: 16, w: 520, components: [wrappedText('', 26, NAVY, HorizontalAlign.CENTER)] }),
          textButton('retryBtn', {
            y: -84,
            w: 230,
            image: 'image/common/anniuh',
            labelName: 'Label',
            text: '重试',
          }),
        ],
      }),
    ],
  });
}
