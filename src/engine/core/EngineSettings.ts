/** Collision and render groups by name; a node's group index is its position in this list. */
export const DEFAULT_GROUPS: readonly string[] = [
  'default',
  'role',
  'UI',
  'bg',
  'rolebullet',
  'enemy',
  'enemybullet',
  'goods',
  'sensor',
  'obstacle',
  'obstacle1',
  'boss',
  'yun',
  'bg1',
];

/** Build settings the game may change before boot. */
export class EngineSettings {
  groups: string[] = [...DEFAULT_GROUPS];
  /** Scene loaded by `director.launch()`. */
  launchScene = '';

  groupIndex(name: string): number {
    return this.groups.indexOf(name);
  }

  groupName(index: number): string {
    return this.groups[index] ?? this.groups[0] ?? 'default';
  }
}

export const engineSettings = new EngineSettings();
