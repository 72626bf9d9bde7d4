import { button, el } from './dom';
import type { GalleryTab } from './Gallery';
import type { ImageGroup } from './ImageShelf';
import type { Pager } from './Pager';

/** The images tab: a button per group; the chosen group fills the stage. */
export class ImagePanel implements GalleryTab {
  readonly name = 'images';
  readonly root = el('div', { className: 'shelf', data: { role: 'images' } });

  constructor(
    private readonly groups: readonly ImageGroup[],
    private readonly pager: Pager,
    private readonly shown: (what: string) => void,
  ) {
    const total = groups.reduce((n, g) => n + g.count, 0);
    this.root.append(
      el('h3', { text: `${groups.length} groups, ${total} images` }),
      el(
        'div',
        { className: 'buttons column' },
        groups.map((g) => button(`${g.name} (${g.count})`, () => this.open(g.name), { group: g.name })),
      ),
    );
  }

  /** Shows a group by name (the first when the name is unknown). */
  open(name: string): void {
    const group = this.groups.find((g) => g.name === name) ?? this.groups[0];
    if (!group) {
      this.pager.show('no images registered', []);
      this.shown('images:none');
      return;
    }
    group.load((items) => {
      this.pager.show(group.name, items);
      this.shown(`images:${group.name}`);
    });
  }
}
