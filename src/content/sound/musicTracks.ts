import type { MusicPatch } from '../../engine/audio/SoundPatch';
import { song } from './song';

/** The looping music: eight bars each, one mood per place. */
export const musicTracks: Readonly<Record<string, MusicPatch>> = {
  // the menu town: a friendly bouncing tune in C
  menu: song({
    tempo: 100,
    chords: ['C', 'G', 'Am', 'F', 'C', 'F', 'G', 'C'],
    melody: `E5 - D5 C5 G4 - - . | D5 - E5 D5 B4 - G4 . | C5 - B4 A4 E5 - - . | A4 - C5 - F5 - E5 D5 |
             E5 - G5 - E5 - C5 . | F5 - E5 D5 C5 - A4 . | B4 - D5 - G5 - F5 D5 | C5 - - - . . . .`,
    bass: 'R . 5 . 8 . 5 .',
    arp: '1 2 3 2 1 2 3 2',
    drums: { kick: 'x . . . x . . .', snare: '. . x . . . x .' },
  }),
  // the default track: slow and relaxed in F
  bgMusic: song({
    tempo: 92,
    chords: ['F', 'C', 'Dm', 'Bb', 'F', 'Bb', 'C', 'F'],
    melody: `A4 - - - C5 - A4 - | G4 - - - E4 - - - | F4 - A4 - D5 - C5 - | D5 - - - Bb4 - - - |
             C5 - A4 - F4 - A4 - | Bb4 - D5 - F5 - D5 - | C5 - - - E5 - G5 - | F5 - - - - - . .`,
    bass: 'R - - - 5 - - -',
    pad: 'x - - - - - - -',
    drums: { kick: 'x . . . . . . .', hat: '. . x . . . x .' },
    lead: { wave: 'triangle', gain: 0.2 },
  }),
  // story stages: an adventure march in D
  bg1: song({
    tempo: 132,
    chords: ['D', 'A', 'Bm', 'G', 'D', 'G', 'A', 'D'],
    melody: `D5 - - A4 D5 - E5 F#5 | E5 - - C#5 A4 - - . | F#5 - E5 D5 B4 - D5 - | G5 - F#5 E5 D5 - B4 - |
             A4 - D5 - F#5 - A5 - | G5 - F#5 - E5 - D5 B4 | C#5 - E5 - A5 - G5 E5 | D5 - - - . . A4 .`,
    bass: 'R R R R 5 5 R R',
    pad: 'x - . x - . x .',
    drums: { kick: 'x . . . x . . .', snare: '. . x . . . x .', hat: 'x x x x x x x x' },
  }),
  // boss stages: a driving minor pulse with a dark lead
  bg2: song({
    tempo: 144,
    chords: ['Am', 'Am', 'F', 'E', 'Am', 'Dm', 'E', 'E'],
    melody: `A4 - - - C5 - B4 - | A4 - E4 - - - . . | F4 - A4 - C5 - D5 - | B4 - - - G#4 - - . |
             E5 - - - D5 - C5 - | D5 - F5 - E5 - D5 - | G#4 - B4 - E5 - D5 - | B4 - - - G#4 - E4 .`,
    bass: 'R R 8 R R R 8 R',
    pad: 'x - - - - - - -',
    drums: { kick: 'x . . x x . . .', snare: '. . x . . . x .', hat: '. x . x . x . x' },
    lead: { wave: 'sawtooth', gain: 0.11, filter: { type: 'lowpass', freq: 1500 } },
  }),
  // the first, guided fight: light and open in G
  bg3: song({
    tempo: 104,
    chords: ['G', 'Em', 'C', 'D', 'G', 'C', 'D', 'G'],
    melody: `B4 - D5 - G5 - D5 - | E5 - - - B4 - G4 - | C5 - E5 - G5 - E5 - | F#5 - - - D5 - A4 - |
             G4 - B4 - D5 - B4 - | C5 - E5 - D5 - C5 - | A4 - C5 - F#5 - D5 - | G5 - - - - - . .`,
    bass: 'R - - - 5 - - -',
    arp: '1 2 3 2 1 2 3 2',
    drums: { kick: 'x . . . . . . .', hat: '. . x . . . x .' },
    lead: { wave: 'sine', gain: 0.22, vibrato: { rate: 5, depth: 0.15 } },
  }),
  // special stages: a fast chase in E minor
  bg4: song({
    tempo: 160,
    chords: ['Em', 'C', 'D', 'B', 'Em', 'C', 'Am', 'B'],
    melody: `E5 F#5 G5 - F#5 E5 B4 - | C5 D5 E5 - G5 - E5 - | F#5 E5 D5 - A4 - D5 - | D#5 - F#5 - B5 - A5 F#5 |
             G5 - F#5 E5 B4 - E5 - | E5 - G5 - C6 - B5 A5 | A5 - G5 E5 C5 - E5 - | D#5 - - - B4 - - .`,
    bass: 'R 8 R 8 R 8 R 8',
    pad: 'x . x . . x . .',
    drums: { kick: 'x . x . x . x .', snare: '. . x . . . x .', hat: 'x x x x x x x x' },
  }),
};
