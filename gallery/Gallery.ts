import { button, el } from './dom';
import type { EventLog } from './EventLog';
import type { Pager } from './Pager';

/** One tab of the side panel; `open` shows its default (or the named) subject. */
export interface GalleryTab {
  readonly name: string;
  readonly root: HTMLElement;
  open(subject: string): void;
}

/**
 * The side panel: tab buttons, the open tab's panel and the log. The address
 * ("?tab=images&show=image/common") picks the first tab and subject, so a page can
 * be linked to (and screenshot) directly.
 */
export class Gallery {
  private readonly body = el('div', { className: 'body' });

  /** Fills `root` (in the page from the start, so the stage beside it has its final size when the engine boots). */
  constructor(
    private readonly root: HTMLElement,
    private readonly tabs: readonly GalleryTab[],
    pager: Pager,
    log: EventLog,
  ) {
    const bar = el(
      'nav',
      { className: 'tabs' },
      tabs.map((t) => button(t.name, () => this.select(t.name, ''), { tab: t.name })),
    );
    this.root.replaceChildren(bar, pager.root, this.body, log.root);
  }

  select(name: string, subject: string): void {
    const tab = this.tabs.find((t) => t.name === name) ?? this.tabs[0];
    if (!tab) return;
    this.root.querySelectorAll('nav button').forEach((b) => b.classList.toggle('on', (b as HTMLElement).dataset.tab === tab.name));
    this.body.replaceChildren(tab.root);
    tab.open(subject);
  }

  /** Opens what the address asks for. */
  route(search: string): void {
    const q = new URLSearchParams(search);
    this.select(q.get('tab') ?? '', q.get('show') ?? '');
  }
}
