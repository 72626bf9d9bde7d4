// The floating damage number: bold white-outlined digits the HUD's number component colours.
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { HitNumLb } from '../../../game/battle/hud/HitNumLb';
import { INK } from '../../art/palette';
import { comp, label, node, ref, type NodeSpec } from '../build';

/**
 * Builds a damage number as a root carrying the component and one child label, empty at first; the
 * component finds it through the path `lb`, so child name and path must change together.
 */
export function hitNumPrefab(): NodeSpec {
  return node('hitNum', {
    components: [comp(HitNumLb, { label: ref('lb', Label) })],
    children: [
      node('lb', {
        components: [label('', { size: 30, bold: true, outline: { color: Color.fromHex(INK), width: 4 } })],
      }),
    ],
  });
}
