import { FakeQuickGameHost } from './FakeQuickGameHost';

/** Simulated Huawei host `hbs`: native ads and the shortcut; system information also asynchronously. */
export class FakeHbsHost extends FakeQuickGameHost {
  constructor() {
    super('hbs');
  }
}
