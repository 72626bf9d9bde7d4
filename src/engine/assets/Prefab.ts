import type { Node } from '../core/Node';

/** A prefabricated node tree: its builder makes a fresh tree on every instantiate. */
export class Prefab {
  constructor(
    readonly name: string,
    private readonly builder: () => Node,
  ) {}

  build(): Node {
    return this.builder();
  }
}
