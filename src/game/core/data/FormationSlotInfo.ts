/** One arena fighter: hero, gun and pet ids. */
export class FormationSlotInfo {
  constructor(
    public skinId = 1,
    public gunId = 1,
    public petId = 1,
  ) {}
}
