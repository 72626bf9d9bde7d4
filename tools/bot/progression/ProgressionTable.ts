// The progression as a text table: power against recommendation, replays, time and purse per stage.
import type { StageRow } from './Progression';

const COLUMNS = ['stage', 'zdl', 'recommended', 'zdl/rec', 'replays', 'minutes', 'day', 'coins', 'diamonds', 'hero', 'gun', 'pet'];

function cells(r: StageRow): string[] {
  const l = r.loadout;
  return [
    `${r.stage}${r.hard ? 'H' : ''}${r.won ? '' : ' (stuck)'}`,
    String(l.zdl),
    String(r.recommended),
    `${Math.round((100 * l.zdl) / r.recommended)}%`,
    String(r.replays),
    r.minutes.toFixed(0),
    String(r.day),
    String(r.coins),
    String(r.diamonds),
    `${l.hero}:${l.heroLevel}`,
    `${l.gun}:${l.gunLevel}`,
    l.pet > 0 ? `${l.pet}:${l.petLevel}` : '-',
  ];
}

/** A markdown table of the rows. */
export function progressionTable(rows: readonly StageRow[]): string {
  const lines = [COLUMNS, COLUMNS.map(() => '---'), ...rows.map(cells)];
  return lines.map((cols) => `| ${cols.join(' | ')} |`).join('\n');
}
