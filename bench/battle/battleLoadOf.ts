// Which load each battle bench runs, on which stage and with which hero and pet.
import type { InputDriver } from '../../src/engine/input/InputDriver';
import { FRAME } from './BattleDriver';
import { hordeLoad, squadLoad, stageLoad, stormLoad, type BattleLoad } from './BattleLoads';
import { HEAVIEST, type LoadName } from './HeaviestStage';

/** A stage of plain ground near its start, where the loads are brought in. */
const SAMPLE_STAGE = 2;

/** The load a bench name asks for, with the stage and loadout it is fought on. */
export function loadOf(
  name: LoadName,
  input: InputDriver,
): { load: BattleLoad; stage: number; hero?: number; petId?: number } {
  switch (name) {
    case 'storm':
      return { load: stormLoad(), stage: SAMPLE_STAGE };
    case 'squad':
      return { load: squadLoad(), stage: SAMPLE_STAGE, hero: 6, petId: 1 };
    case 'horde':
      return { load: hordeLoad(60), stage: SAMPLE_STAGE };
    case 'stage':
      return { load: stageLoad(input, FRAME), stage: HEAVIEST.stage };
  }
}
