import { clock } from '../../../../engine/core/Clock';
import { random } from '../../../../engine/core/Random';
import { Calc } from '../../Calc';
import { TeamTaskProgressInfo } from '../TeamTaskProgressInfo';
import type { RecordOwner } from './RecordOwner';

const TASK_IDS = [1, 2, 3, 4, 5];
const TASKS_A_DAY = 4;
const MS_PER_HOUR = 3_600_000;
const OPEN = 0;
const RUNNING = 1;

/** The day's team expeditions: four of the five table rows. */
export class UserTeamTaskData {
  constructor(private readonly owner: RecordOwner) {}

  /** Draws four distinct expeditions and frees every hero; saves. */
  initTeamTaskInfo(): void {
    const ids = [...TASK_IDS];
    for (let i = 0; i < ids.length; i++) {
      const j = random.int(0, ids.length - 1);
      [ids[i], ids[j]] = [ids[j], ids[i]];
    }
    const info = this.owner.userInfo;
    info.teamTaskInfo = ids.slice(0, TASKS_A_DAY).map((id) => new TeamTaskProgressInfo(id, OPEN, 0, []));
    for (const hero of Object.values(info.userSkinInfo)) hero.taskType = 0;
    this.owner.saveData();
  }

  /** A new draw only when there is no list. */
  resetTeamTaskInfo(): void {
    const list = this.owner.userInfo.teamTaskInfo;
    if (!Array.isArray(list) || list.length === 0) this.initTeamTaskInfo();
  }

  /** Some expedition is open, or has run its hours (the badge). */
  checkIsHasTeamTask(): boolean {
    const list = this.owner.userInfo.teamTaskInfo;
    if (!Array.isArray(list)) return false;
    const now = clock.now();
    return list.some((task) => {
      if (typeof task !== 'object' || task === null) return false;
      if (task.curState === OPEN) return true;
      const hours = Calc.getTeamTaskInfo(task.id).needDuration;
      return task.curState === RUNNING && now - task.beginAt >= hours * MS_PER_HOUR;
    });
  }
}
