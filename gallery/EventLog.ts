import { el } from './dom';

/** The log panel: newest line last, a bounded number of lines. */
export class EventLog {
  static readonly MAX_LINES = 200;
  readonly root = el('pre', { className: 'log', data: { role: 'log' } });

  write(line: string): void {
    const stamp = (performance.now() / 1000).toFixed(2).padStart(7);
    this.root.appendChild(el('div', { text: `${stamp}  ${line}` }));
    while (this.root.childElementCount > EventLog.MAX_LINES) this.root.firstElementChild?.remove();
    this.root.scrollTop = this.root.scrollHeight;
  }

  clear(): void {
    this.root.replaceChildren();
  }
}
