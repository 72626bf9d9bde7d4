import { button, el } from './dom';
import type { GalleryStage, GridItem } from './GalleryStage';

/** Shows a list of grid items on the stage page by page, with ◀ ▶ controls in the side panel. */
export class Pager {
  readonly root = el('div', { className: 'pager', data: { role: 'pager' } });
  private title = '';
  private items: readonly GridItem[] = [];
  private page = 0;

  constructor(private readonly stage: GalleryStage) {}

  show(title: string, items: readonly GridItem[]): void {
    this.title = title;
    this.items = items;
    this.turn(0);
  }

  turn(page: number): void {
    const at = this.stage.show(this.title, this.items, page);
    this.page = at.page;
    this.root.replaceChildren(
      button('◀', () => this.turn(this.page - 1), { page: 'prev' }),
      el('span', { text: ` page ${at.page + 1} / ${at.pages} ` }),
      button('▶', () => this.turn(this.page + 1), { page: 'next' }),
    );
  }
}
