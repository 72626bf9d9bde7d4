import type { AssetManager } from '../src/engine/assets/AssetManager';
import type { AudioClip } from '../src/engine/audio/AudioClip';
import type { AudioEngine } from '../src/engine/audio/AudioEngine';
import { SOUND_BUNDLE } from '../src/engine/audio/registerSound';
import { button, el } from './dom';
import type { EventLog } from './EventLog';
import type { GalleryTab } from './Gallery';
import type { Pager } from './Pager';
import { waveItem } from './waveItem';

/** How long a play waits for the audio context the first tap unlocks. */
const UNLOCK_WAIT_MS = 400;

/** A button per clip of the sound bundle, music apart; each plays through the engine's audio. */
export class SoundShelf implements GalleryTab {
  readonly name = 'sounds';
  readonly root = el('div', { className: 'shelf', data: { role: 'sounds' } });
  private readonly clips = new Map<string, AudioClip>();

  constructor(
    private readonly names: readonly string[],
    private readonly assets: AssetManager,
    private readonly pager: Pager,
    private readonly audio: AudioEngine,
    private readonly log: EventLog,
    private readonly unlocked: () => boolean,
    private readonly shown: (what: string) => void,
  ) {}

  /** Loads every clip, then lays out the buttons. */
  build(done: () => void): void {
    const bundle = this.assets.getBundle(SOUND_BUNDLE);
    if (!bundle) {
      this.log.write('no sound bundle');
      return done();
    }
    bundle.loadMany(this.names, 'audio', undefined, (err, clips) => {
      if (err) this.log.write(`sound load failed: ${err.message}`);
      clips.forEach((c, i) => c && this.clips.set(this.names[i], c));
      this.layout();
      done();
    });
  }

  /** Shows every waveform, music first, and marks the clip asked for; playing waits for a tap, as browsers want. */
  open(subject: string): void {
    this.root.querySelectorAll('button').forEach((b) => b.classList.toggle('on', b.dataset.sound === subject));
    const clips = [...this.clips.values()].sort((a, b) => Number(b.kind === 'music') - Number(a.kind === 'music'));
    this.pager.show('sounds', clips.map(waveItem));
    this.shown(`sounds:${subject}`);
  }

  play(name: string): void {
    const clip = this.clips.get(name);
    if (!clip) return this.log.write(`no clip "${name}"`);
    const start = (): void => {
      const id = clip.kind === 'music' ? this.audio.playMusic(clip) : this.audio.playEffect(clip);
      this.log.write(`sound ${clip.kind} "${name}" ${clip.duration.toFixed(2)} s${id < 0 ? ' (not started)' : ''}`);
    };
    // The first tap only unlocks audio; an effect asked for before that would be dropped.
    if (this.unlocked() || clip.kind === 'music') start();
    else setTimeout(start, UNLOCK_WAIT_MS);
  }

  private layout(): void {
    const music = [...this.clips.values()].filter((c) => c.kind === 'music');
    const effects = [...this.clips.values()].filter((c) => c.kind === 'effect');
    const stop = button('■ stop all', () => {
      this.audio.stopMusic();
      this.audio.stopAllEffects();
      this.log.write('sound stopped');
    });
    this.root.replaceChildren(
      stop,
      el('h3', { text: `music (${music.length})` }),
      this.buttons(music),
      el('h3', { text: `effects (${effects.length})` }),
      this.buttons(effects),
    );
  }

  private buttons(clips: readonly AudioClip[]): HTMLElement {
    return el(
      'div',
      { className: 'buttons' },
      clips.map((c) => button(c.name, () => this.play(c.name), { sound: c.name })),
    );
  }
}
