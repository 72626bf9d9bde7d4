import type { FakeHost } from './FakeHost';

type StopListener = (res: { videoPath: string }) => void;

/**
 * A simulated game recorder: "recorder.stop" success reports the stop with a new video
 * path; silence reports nothing. `reachEnd` simulates the recording running out.
 */
export class FakeGameRecorder {
  recording = false;
  private videos = 0;
  private readonly stopListeners: StopListener[] = [];

  constructor(private readonly host: FakeHost) {}

  start(opts: { duration: number }): void {
    this.host.record('recorder.start', opts);
    this.recording = true;
  }

  stop(): void {
    this.host.record('recorder.stop');
    if (this.host.answerOf('recorder.stop') === 'silent') return;
    this.reachEnd();
  }

  onStart(_cb: () => void): void {
    this.host.record('recorder.onStart');
  }

  onStop(cb: StopListener): void {
    this.host.record('recorder.onStop');
    this.stopListeners.push(cb);
  }

  /** The recording stops and reports its video. */
  reachEnd(): void {
    this.recording = false;
    this.videos++;
    const res = { videoPath: `ttfile://user/record-${this.videos}.mp4` };
    for (const cb of [...this.stopListeners]) cb(res);
  }
}
