import type { HostCallbacks } from '../game/channel/platforms/HostTypes';

/** How a simulated host answers an operation: calls its success or failure handler, or nothing. */
export type HostAnswer = 'success' | 'fail' | 'silent';

export interface HostCall {
  op: string;
  args: unknown[];
}

/**
 * A simulated host object: records every call, and answers each operation with
 * success, failure or silence as the test (or the developer) sets it.
 */
export class FakeHost {
  readonly calls: HostCall[] = [];
  /** The answer of every operation without one of its own. */
  answer: HostAnswer = 'success';
  /** Answers per operation name, e.g. `answers['video.show'] = 'fail'`. */
  readonly answers: Record<string, HostAnswer> = {};

  constructor(readonly name: string) {}

  answerOf(op: string): HostAnswer {
    return this.answers[op] ?? this.answer;
  }

  /** Sets the answer of some operations at once. */
  answerWith(answer: HostAnswer, ...ops: string[]): this {
    if (ops.length === 0) this.answer = answer;
    for (const op of ops) this.answers[op] = answer;
    return this;
  }

  record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** The argument lists of every call of `op`, in order. */
  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  count(op: string): number {
    return this.callsOf(op).length;
  }

  /** The operation names called, in order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Records the call and answers a success/fail/complete record. */
  protected respond<R>(
    op: string,
    opts: HostCallbacks<R> | undefined,
    result: R,
    error: unknown = { errMsg: `${op}:fail` },
  ): void {
    this.record(op, opts);
    const answer = this.answerOf(op);
    if (answer === 'silent') return;
    if (answer === 'success') opts?.success?.(result);
    else opts?.fail?.(error);
    opts?.complete?.();
  }
}
