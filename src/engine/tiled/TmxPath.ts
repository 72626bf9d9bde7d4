/** Paths as TMX files write them: relative to the file that names them. */
export class TmxPath {
  /** `path` as written in the file `from`, made relative to the map ("a/b.tsx" + "../i.png" → "i.png"). */
  static relativeTo(from: string, path: string): string {
    const cut = from.lastIndexOf('/');
    if (cut < 0 || TmxPath.isAbsolute(path)) return TmxPath.normalize(path);
    return TmxPath.normalize(`${from.slice(0, cut)}/${path}`);
  }

  /** Drops "." parts and folds "dir/.." pairs, so that two spellings of one file compare equal. */
  static normalize(path: string): string {
    if (TmxPath.isAbsolute(path)) return path;
    const parts: string[] = [];
    for (const part of path.split('/')) {
      if (part === '..' && parts.length > 0 && parts[parts.length - 1] !== '..') parts.pop();
      else if (part !== '.' && part !== '') parts.push(part);
    }
    return parts.join('/');
  }

  private static isAbsolute(path: string): boolean {
    return path.startsWith('/') || /^[a-z]+:/i.test(path);
  }
}
