/** Bond bonus: percent attack, hit points and damage taken, and seconds off the skill cooldown. */
export class FetterBuffInfo {
  constructor(
    public incAttack = 0,
    public incHp = 0,
    public reduceHp = 0,
    public cdInc = 0,
  ) {}
}
