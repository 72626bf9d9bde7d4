import { Component } from '../../engine/core/Component';

/** Runs the gallery's small animations: every callback gets the frame's time and the time since start. */
export class GalleryTicker extends Component {
  static override className = 'GalleryTicker';

  readonly jobs: ((dt: number, time: number) => void)[] = [];
  private time = 0;

  override update(dt: number): void {
    this.time += dt;
    for (const job of this.jobs) job(dt, this.time);
  }
}
