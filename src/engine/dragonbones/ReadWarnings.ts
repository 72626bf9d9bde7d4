/** Console lines of one file's read, each kind said once: what was skipped and why. */
export class ReadWarnings {
  private readonly said = new Set<string>();

  constructor(private readonly file: string) {}

  /** Says `text` the first time `key` comes up in this file. */
  once(key: string, text: string): void {
    if (this.said.has(key)) return;
    this.said.add(key);
    console.warn(`[DragonBones] "${this.file}": ${text}`);
  }
}
