// Boots the real tables, art, rigs and every shell prefab for the tests of the toasts, the
// blocker, the effects, the item cell and the reward dialogs.
import { vi } from 'vitest';
import { artKit } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { registerDragon } from '../../../src/content/dragon/registerDragon';
import { registerShellPrefabs } from '../../../src/content/prefabs/shell/registerShellPrefabs';
import { registerUiPrefabs } from '../../../src/content/prefabs/ui/registerUiPrefabs';
import type { Node } from '../../../src/engine/core/Node';
import { loadRealTables } from '../core/data/recordHarness';

/** Call once per file (beforeAll). */
export function bootDialogsA(): void {
  loadRealTables();
  registerArt(artKit);
  registerDragon(artKit);
  registerUiPrefabs(artKit);
  registerShellPrefabs(artKit);
}

/** The named child of "Canvas", or an error naming what is there. */
export function child(canvas: Node, name: string): Node {
  const found = canvas.getChildByName(name);
  if (!found) throw new Error(`"${name}" is not open; canvas holds ${canvas.children.map((c) => c.name).join(', ')}`);
  return found;
}

/** Console lines of a kind, collected silently. */
export function consoleLines(kind: 'warn' | 'error' | 'log'): string[] {
  const lines: string[] = [];
  vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  return lines;
}
