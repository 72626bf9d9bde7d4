/** Hands a callback to the frame loop, to run on a later frame. */
export type Post = (fn: () => void) => void;

/**
 * Answers on their way to the frame loop. Each is kept until it has run, so that when the
 * loop drops its queue (a director reset) the answers can be handed to it again: every
 * answer runs once, on a later frame, whatever happens around it.
 */
export class AnswerQueue {
  private readonly due = new Set<() => void>();

  constructor(private readonly post: Post) {}

  /** Runs `answer` on a later frame, once. */
  send(answer: () => void): void {
    const deliver = (): void => {
      if (this.due.delete(deliver)) answer();
    };
    this.due.add(deliver);
    this.post(deliver);
  }

  /** Posts again every answer that has not run yet. */
  resend(): void {
    for (const deliver of [...this.due]) this.post(deliver);
  }
}
