/*
 * Fills a chest dialog with a three-column grid of prizes and wires its close and help buttons.
 * init() turns the chest's draw table into rows once, and both the grid and the odds text are
 * built from those rows, so the two agree. A node that is not set drops only its own part of the
 * dialog.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Calc } from '../../core/Calc';
import { CommonIntroduceDlg } from '../../shell/dialogs/CommonIntroduceDlg';
import { CommonIconCell } from '../../shell/widgets/CommonIconCell';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { CHEST_TABLE, CHEST_TITLE, type Chest } from './ChestRules';
import { DrawChances } from './DrawChances';

const COLUMNS = 3;
const CELL = 150;
const FIRST_X = -164;
const FIRST_Y = -60;
const CELL_SCALE = 1.5;
const CONTENT_MARGIN = 100;

/** A chest's contents: every prize its table can give, and the odds of that same table. */
export class TreasureDetailInfo extends Component {
  static override className = 'TreasureDetailInfo';

  contentNode: Node | null = null;
  closeBtn: Node | null = null;
  helpBtn: Node | null = null;

  init(chest: Chest, onClose?: () => void): void {
    const rows = DrawChances.rowsOf(Calc.getDrawCardInfo(CHEST_TABLE[chest]));
    const content = this.contentNode;
    if (content) {
      rows.forEach((row, i) => {
        // Cells run left to right, then down: i = 4 is column 1 of row 1, so x = 150 - 164 = -14
        // and y = -60 - 150 = -210.
        const x = (i % COLUMNS) * CELL + FIRST_X;
        const y = FIRST_Y - CELL * Math.floor(i / COLUMNS);
        CommonIconCell.place(content, row.reward, x, y, CELL_SCALE);
      });
      content.setContentSize(content.width, CELL * Math.floor(rows.length / COLUMNS) + CONTENT_MARGIN);
    }
    if (this.closeBtn) {
      GeneralUtils.generalBtnClick(this.closeBtn, () => {
        // The dialog is destroyed before onClose runs, so the callback must not rely on its nodes.
        this.node.destroy();
        onClose?.();
      });
    }
    if (this.helpBtn) {
      const description = DrawChances.oddsText(CHEST_TITLE[chest], rows);
      GeneralUtils.generalBtnClick(this.helpBtn, () =>
        CommonIntroduceDlg.showCommonIntroduceInfo({ isText: true, title: '可能包含', smallTitle: '好的', description }),
      );
    }
  }
}
