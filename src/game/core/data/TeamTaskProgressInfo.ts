/** One team expedition: table row, state (0 open, 1 running, 2 claimed), start and the two heroes sent. */
export class TeamTaskProgressInfo {
  constructor(
    public id = 0,
    public curState = 0,
    public beginAt = 0,
    public roleId: number[] = [],
  ) {}
}
