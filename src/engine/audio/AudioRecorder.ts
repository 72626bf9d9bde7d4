import { director } from '../core/Director';
import type { AudioBackend, PlayRequest, SoundKind } from './AudioBackend';

/** What the recorder noted of one sound. */
export interface AudioRecord {
  readonly id: number;
  readonly name: string;
  readonly kind: SoundKind;
  readonly loop: boolean;
  volume: number;
  /** When it started, in the recorder's time (game seconds by default). */
  readonly time: number;
  state: 'playing' | 'stopped' | 'finished';
  /** When it stopped or finished. */
  endTime: number | null;
}

/** Headless backend: plays nothing and records what would have played. */
export class AudioRecorder implements AudioBackend {
  readonly name = 'recorder';
  /** Every sound started, in order. */
  readonly log: AudioRecord[] = [];

  private ended: (id: number) => void = () => undefined;

  constructor(private readonly now: () => number = () => director.totalTime) {}

  attach(ended: (id: number) => void): void {
    this.ended = ended;
  }

  detach(): void {
    for (const r of this.playing()) this.end(r, 'stopped');
    this.ended = () => undefined;
  }

  play(req: PlayRequest): void {
    this.log.push({
      id: req.id,
      name: req.clip.name,
      kind: req.kind,
      loop: req.loop,
      volume: req.volume,
      time: this.now(),
      state: 'playing',
      endTime: null,
    });
  }

  stop(id: number): void {
    const r = this.find(id);
    if (r) this.end(r, 'stopped');
  }

  setVolume(id: number, volume: number): void {
    const r = this.find(id);
    if (r) r.volume = volume;
  }

  /** Sounds still playing, of one kind or all. */
  playing(kind?: SoundKind): AudioRecord[] {
    return this.log.filter((r) => r.state === 'playing' && (kind === undefined || r.kind === kind));
  }

  /** Names of every sound started, of one kind or all, in order. */
  names(kind?: SoundKind): string[] {
    return this.log.filter((r) => kind === undefined || r.kind === kind).map((r) => r.name);
  }

  /** Lets a playing sound reach its end, as a real one would. */
  finish(id: number): void {
    const r = this.find(id);
    if (!r) return;
    this.end(r, 'finished');
    this.ended(id);
  }

  clear(): void {
    this.log.length = 0;
  }

  private find(id: number): AudioRecord | undefined {
    return this.log.find((r) => r.id === id && r.state === 'playing');
  }

  private end(r: AudioRecord, state: 'stopped' | 'finished'): void {
    r.state = state;
    r.endTime = this.now();
  }
}
