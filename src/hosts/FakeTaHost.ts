/*
 * Records `userSet` calls under the name `ta` and answers nothing.
 */
import { FakeHost } from './FakeHost';

/** Simulated host analytics object. */
export class FakeTaHost extends FakeHost {
  constructor() {
    super('ta');
  }

  userSet(rec: Record<string, unknown>): void {
    this.record('userSet', rec);
  }
}
