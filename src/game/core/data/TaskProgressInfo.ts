/** Progress of one task: the count so far and its state (0 open, 1 reward claimed). */
export class TaskProgressInfo {
  constructor(
    public curNum = 0,
    public curState = 0,
  ) {}
}
