// The hard-mode unlock dialog: the chapter, the free road and the open button with its video mark.
import { Label } from '../../../engine/ui/Label';
import { comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { HardOpenUI } from '../../../game/modes/stages/HardOpenUI';
import { dimmer, NAVY, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Each sentence is a single label with a run of spaces in it, and the chapter number is a separate
 * label laid over that gap. Changing the wording, the font size or the x of one means moving the
 * other as well. HardOpenUI gets only the numbers: its desLb is the rankLb node, not the des
 * sentence, and its nextLb is nextRankLb. The '1' and '3' are starting texts. On the button, the
 * label is shifted 20 to the right to make room for the picture at -110.
 */
export function openHardPrefab(): NodeSpec {
  return node('openHard', {
    components: [
      comp(HardOpenUI, {
        desLb: ref('panel/rankLb', Label),
        openBtn: ref('panel/openBtn'),
        closeBtn: ref('panel/closeBtn'),
        nextLb: ref('panel/nextRankLb', Label),
      }),
    ],
    children: [
      dimmer('mask', 160),
      node('panel', {
        w: 620,
        h: 400,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(190, 'titleLb', '困难模式'),
          node('des', { x: -60, y: 60, components: [paperText('开启第    章困难模式', 32)] }),
          node('rankLb', { x: -22, y: 62, components: [label('1', { size: 36, bold: true, color: NAVY })] }),
          node('next', { x: -40, y: -10, components: [paperText('通关第    章后免费开启', 26)] }),
          node('nextRankLb', { x: -20, y: -8, components: [label('3', { size: 30, bold: true, color: NAVY })] }),
          textButton('openBtn', {
            y: -120,
            w: 300,
            image: 'image/ui/btnGreen',
            labelName: 'lb',
            text: '开启困难模式',
            labelX: 20,
            marks: [node('guankan', { x: -110, w: 48, h: 36, components: [sprite('image/ui/video')] })],
          }),
          node('closeBtn', { x: 290, y: 180, w: 70, h: 70, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
