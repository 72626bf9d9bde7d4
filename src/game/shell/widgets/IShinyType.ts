/** The shine armatures of `ShinyEffect`, by index of its `names`. */
export enum IShinyType {
  huang = 0,
  lan = 1,
  tubiao = 2,
  zhanli = 3,
}
