import { FakeMiniGameHost } from './FakeMiniGameHost';

/** Simulated Meizu: the common platform. */
export class FakeMzHost extends FakeMiniGameHost {
  constructor() {
    super('mz');
  }
}
