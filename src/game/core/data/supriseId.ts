/** The surprises counted by `SuprizeData`. */
export enum supriseId {
  storyPet = 0,
  dance = 1,
  bullet = 2,
}
