/** One owned hero: its level (1..6) and its duty (a `TaskRoleType`; 0, -1 or absent = free). */
export class SkinLevelInfo {
  level: number;
  declare taskType?: number;

  constructor(level = 1, taskType?: number) {
    this.level = level;
    if (taskType !== undefined) this.taskType = taskType;
  }
}
