/** The resource service of an earlier design; nothing is loaded through it. */
export class SourceManager {
  static loadRes(): void {
    // Screens load through ResourceManager.
  }
}
