import { FiniteAction } from './FiniteAction';

/** Calls back once per run; an exception is logged and does not stop the frame. */
export class CallFunc extends FiniteAction {
  private called = false;

  constructor(private readonly callback: (target: object) => void) {
    super(0);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.called = false;
  }

  protected apply(target: object): void {
    if (this.called) return;
    this.called = true;
    try {
      this.callback(target);
    } catch (err) {
      console.error('CallFunc: callback failed', err);
    }
  }
}
