/*
 * Holds the map generator, the stage rules and the committed TMX files to one another. The first
 * groups compare the committed maps with freshly generated ones, check their names and pictures
 * against the content, and weigh the enemies they hold to see that difficulty rises. The last
 * group breaks one thing at a time, in a stage description, in the generated text or in a
 * temporary directory, and expects the matching finding. Descriptions go through stageFiles to TMX
 * text, through the reader to map data, and from there into StageRules together with the shared
 * tables.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { ArtKit } from '../../../src/content/art/ArtKit';
import { registerTiles } from '../../../src/content/art/tiles/registerTiles';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import type { TiledMapData } from '../../../src/engine/tiled/TiledMapData';
import { TmxReader } from '../../../src/engine/tiled/TmxReader';
import { checkMaps, compareFiles, readTables } from '../../../tools/maps/MapCheck';
import { ALL_STAGES, generateMaps, stageFiles } from '../../../tools/maps/MapGenerator';
import type { PartDesc, StageDesc } from '../../../tools/maps/StageDesc';
import { StageRules } from '../../../tools/maps/StageRules';
import { story, tower } from '../../../tools/maps/stages/stageOf';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const MAP_DIR = join(ROOT, 'assets', 'map', '111');
const TABLES = readTables(join(ROOT, 'assets', 'json'));

function read(text: string): TiledMapData {
  const r = TmxReader.read(text);
  // Throwing the reader's own error makes a map that does not parse fail the test with its cause,
  // so callers can use the result without a check.
  if (!r.ok) throw r.error;
  return r.map;
}

/** The rules' findings for a stage built from a description, optionally with its TMX text edited. */
function problems(stage: StageDesc, edit: (text: string) => string = (t) => t): string[] {
  // The edit runs on the text of each file before it is parsed, so a case can present a map that
  // its description would not produce.
  const maps = stageFiles(stage).map((f) => read(edit(f.data as string)));
  return new StageRules(stage, maps, TABLES).check();
}

/** A plain walking stage of one part with one fight and the given changes. */
function walk(number: number, part: Partial<PartDesc>): StageDesc {
  const base: PartDesc = { ground: '3x40', start: 2, fights: [{ at: 6, waves: ['1@12 1@15'] }] };
  // A field in the given part replaces the base field whole: passing fights drops the default
  // fight at 6 rather than adding to it. The file name is replaced as well, so walk(7, {}) yields
  // the name test-7.
  return { ...story(number, [{ ...base, ...part }]), files: [`test-${number}`] };
}

describe('committed stage maps', () => {
  it('are what the generator makes, read with our reader and keep every stage rule', () => {
    // An empty list is the pass result, so a failure prints the findings themselves.
    expect(checkMaps(MAP_DIR, join(ROOT, 'assets', 'json'))).toEqual([]);
  });

  it('cover every story stage in its parts, the single maps other screens load, and the 30 tower floors', () => {
    const files = new Set(generateMaps(ALL_STAGES, false).map((f) => f.path));
    for (const s of ['1-1-1', '1-1-2', '1-1-3', '1-6', '5-6', '1-4', '1-3-2', 's1', 's25', 's30'])
      expect(files.has(`${s}.tmx`), s).toBe(true);
    // This local list hides the imported story builder inside the test.
    const story = ALL_STAGES.filter((s) => s.mode === 'story');
    // Order counts as well as content: the story stages must stand in the list as 1 to 30 without
    // gaps or repeats.
    expect(story.map((s) => s.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // The rank table decides how many parts a stage has, so adding or dropping a map file means
    // changing mapNum along with it.
    for (const s of story)
      expect(s.files.length, `stage ${s.number}`).toBe(TABLES.ranks.get(s.number)!.mapNum);
    expect(ALL_STAGES.filter((s) => s.mode === 'tower').map((s) => s.files[0])).toEqual(
      Array.from({ length: 30 }, (_, i) => `s${i + 1}`),
    );
  });

  it('name only tileset images and foreground pictures that the content registers', () => {
    const kit = new ArtKit(new AssetManager(), new TextureRegistry());
    // The kit starts empty, so the sheets and pictures collected below are the ones this
    // registration adds.
    registerTiles(kit);
    const sheets = new Set(kit.sheetList.map((s) => s.key));
    const images = new Set(kit.imagePaths);
    for (const f of generateMaps(ALL_STAGES, false)) {
      const map = read(f.data as string);
      // A story file such as 1-3-2.tmx takes its chapter from the leading digit, here 1. Tower
      // files such as s25.tmx do not match the pattern and are looked up under chapter 5.
      const chapter = /^(\d)-/.exec(f.path)?.[1] ?? '5';
      expect(sheets.has(map.tilesets[0].image!.source), f.path).toBe(true);
      // The first tileset is the sheet tested above; the ones after it are single pictures, looked
      // up by chapter folder and name.
      for (const t of map.tilesets.slice(1))
        expect(images.has(`NO${chapter}/${t.name}`), `${f.path} ${t.name}`).toBe(true);
    }
  });
});

/**
 * Hit points of the ordinary enemies (kinds 1 to 10) a stage's waves hold, as the battle scales them by the stage
 * number: its weight without the big ones.
 */
function weight(stage: StageDesc): number {
  const hp = JSON.parse(readFileSync(join(ROOT, 'assets', 'json', 'enemyData.json'), 'utf8')) as Record<
    string,
    { hp1: number }
  >;
  // Every part of the stage adds to one sum. Objects of the group zhaohuan are left out even when
  // their type lies between 1 and 10.
  let sum = 0;
  for (const f of stageFiles(stage))
    for (const l of read(f.data as string).layers)
      if (l.kind === 'objects')
        for (const o of l.objects)
          if (Number(o.type) >= 1 && Number(o.type) <= 10 && o.properties.getString('group') !== 'zhaohuan')
            sum += hp[o.type].hp1;
  // Story weight is multiplied by the stage number, so 500 hit points on stage 4 weigh 2000. A
  // tower floor keeps the bare sum, because the tower test multiplies by the floor's own hpInc and
  // would otherwise scale twice.
  return sum * (stage.mode === 'story' ? stage.number : 1);
}

describe('difficulty', () => {
  const story = ALL_STAGES.filter((s) => s.mode === 'story');
  // Water is asked first, so a water stage is never counted as a boss stage, even where its number
  // divides by six.
  const kind = (s: StageDesc): string => (s.water ? 'water' : s.number % 6 === 0 ? 'boss' : 'walk');
  const mean = (list: StageDesc[]): number => list.reduce((n, s) => n + weight(s), 0) / list.length;

  it('rises from chapter to chapter for the walking stages, the boss stages and the runs on the water', () => {
    for (const k of ['walk', 'boss', 'water']) {
      // Chapters without a stage of this kind are dropped before averaging. The mean of an empty
      // list is 0 / 0, and no comparison with NaN would pass.
      const byChapter = [1, 2, 3, 4, 5]
        .map((c) => story.filter((s) => s.chapter === c && kind(s) === k))
        .filter((l) => l.length);
      const means = byChapter.map(mean);
      // Each mean is compared with the one before it: after slice(1), index i in the callback
      // still points at the predecessor in the full list. Equal means fail.
      means
        .slice(1)
        .forEach((m, i) => expect(m, `${k} stages of chapter ${i + 2}`).toBeGreaterThan(means[i]));
    }
  });

  it('rises up the tower with the floor hit-point factor, never falling below the floor five down', () => {
    const boss = JSON.parse(readFileSync(join(ROOT, 'assets', 'json', 'BossData.json'), 'utf8')) as Record<
      string,
      { hpInc: number }
    >;
    // Water floors are left out, so the positions used below count the remaining floors.
    const floors = ALL_STAGES.filter((s) => s.mode === 'tower' && !s.water).map(
      (s) => weight(s) * boss[s.number].hpInc,
    );
    expect(floors[floors.length - 1]).toBeGreaterThan(10 * floors[0]);
    // Comparing entries five apart lets a floor be lighter than its direct neighbour while the
    // tower still has to climb over any longer stretch.
    for (let i = 5; i < floors.length; i++)
      expect(floors[i], `floor ${i + 1}`).toBeGreaterThanOrEqual(floors[i - 5]);
  });
});

describe('the check finds', () => {
  // Only tests that need files on disk set this. Clearing it after the removal keeps the next
  // cleanup from going back to a directory that is already gone.
  let dir = '';
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = '';
  });

  it('a committed file that differs from the generator, a missing one and a stray one', () => {
    dir = mkdtempSync(join(tmpdir(), 'maps-'));
    // The first stage has to yield at least three TMX files: one is written with a change, one is
    // written as it is, and one is left out.
    const files = generateMaps(ALL_STAGES.slice(0, 1), false);
    const tmx = files.filter((f) => f.path.endsWith('.tmx'));
    // With a string pattern replace changes the first match only, which is enough to make the file
    // differ.
    writeFileSync(join(dir, tmx[0].path), (tmx[0].data as string).replace('chufaqi1', 'chufaqi9'));
    writeFileSync(join(dir, tmx[1].path), tmx[1].data);
    writeFileSync(join(dir, 'old.tmx'), 'x');
    const found = compareFiles(dir, tmx);
    // The order is part of the expectation: the stray file comes first, then the generated files
    // in their own order. The second file was written unchanged and must not appear.
    expect(found).toEqual([
      'old.tmx: not made by the generator',
      `${tmx[0].path}: differs from what the generator makes (run npm run maps)`,
      `${tmx[2].path}: missing (run npm run maps)`,
    ]);
  });

  // Each row gives a title, a stage, a fragment of the expected finding and sometimes an edit of
  // the map text. Stage numbers are chosen with care, since some rules apply to certain stages,
  // such as the bike on 3 or the closing boss on 12. In the first row the ground rises from 3 to
  // 10 tiles; those 7 tiles are 448 units, more than two jumps reach. Edits serve faults put
  // straight into the map, such as an object whose type matches nothing.
  it.each<[string, StageDesc, string, ((t: string) => string)?]>([
    ['a step the double jump cannot climb', walk(7, { ground: '3x20 10x20' }), 'too high to climb'],
    ['a board out of reach', walk(7, { planks: '20:11x3' }), 'out of the hero'],
    ['a walker in mid-air', walk(7, { fights: [{ at: 6, waves: ['1@12+2'] }] }), 'does not stand'],
    [
      'an enemy behind its trigger',
      walk(7, { fights: [{ at: 6, waves: ['1@3'] }] }),
      'waits behind its trigger',
    ],
    [
      'a last group that is not the final fight',
      walk(7, {
        fights: [
          { at: 20, waves: ['1@24'] },
          { at: 5, waves: ['1@9'] },
        ],
      }),
      "is not the stage's final fight",
    ],
    [
      'a kind the stage does not load',
      walk(7, { fights: [{ at: 6, waves: ['12@12'] }] }),
      'kind 12 is not loaded',
    ],
    ['a missing stage-end bike on stage 3', walk(3, {}), 'needs the stage-end bike'],
    [
      'a camera lock in the fire-wall run',
      walk(15, { fights: [{ at: 6, lock: 4, waves: ['1@12 12@14'] }] }),
      'may not lock',
    ],
    ['no boss on a chapter-boss stage', walk(12, {}), 'chapter boss must close'],
    [
      'the big enemy outside the last group',
      walk(5, {
        fights: [
          { at: 6, waves: ['12@12'] },
          { at: 20, waves: ['1@24'] },
        ],
      }),
      'kind 12) must be in the last group',
    ],
    [
      'a locked fight reaching past the view',
      walk(7, { fights: [{ at: 6, lock: 2, waves: ['1@12 1@30'] }] }),
      'outside the view locked',
    ],
    [
      'a fly-by bee above the screen',
      {
        ...story(4, [{ ground: '3x24', start: 5, fights: [{ at: 5, waves: ['2@14+5'] }] }], true),
        files: ['t4'],
      },
      'flies by above the screen',
    ],
    [
      'an auto-run start the vehicle cannot hold',
      {
        ...story(4, [{ ground: '3x24', start: 12, fights: [{ at: 12, waves: ['2@16'] }] }], true),
        files: ['t4'],
      },
      'right of where the vehicle may go',
    ],
    [
      'two grenade tables',
      walk(16, {
        fights: [
          { at: 6, waves: ['15@12+1'], summons: '1@14', extra: '1,2,3' },
          { at: 20, waves: ['15@24+1'], extra: '4,5,6' },
        ],
      }),
      'more than one grenade table',
    ],
    [
      'a toad on an auto-run map',
      {
        ...story(4, [{ ground: '3x24', start: 5, fights: [{ at: 5, waves: ['1@14'] }] }], true),
        files: ['t4'],
      },
      'only bees',
    ],
    [
      'the boss in a tower fight',
      {
        ...tower(3, {
          ground: '3x40',
          start: 2,
          fights: [{ at: 6, waves: ['1@12'] }],
          boss: { at: 20, x: 26 },
        }),
        files: ['t-s3'],
      },
      'not loaded in tower fights',
    ],
    [
      'a tutorial step before the jump is taught',
      walk(1, {
        ground: '3x10 4x30',
        teach: [
          { at: 3, event: 'fire', id: 4 },
          { at: 20, event: 'jump', id: 3 },
        ],
      }),
      'asks for a jump before teaching it',
    ],
    [
      'a move prompt away from the start',
      walk(1, { teach: [{ at: 4, event: 'move', id: 2 }] }),
      'must cover the start point',
    ],
    [
      'a tutorial wave before the fire prompt',
      walk(1, { teach: [{ at: 8, event: 'fire', id: 4 }] }),
      'calls a wave before teaching to fire',
    ],
    [
      'a tutorial without the ultimate prompt',
      walk(1, { teach: [{ at: 3, event: 'move', id: 2 }] }),
      'no "skill3" prompt',
    ],
    [
      'a hole in the ground',
      walk(7, { ground: '3x20 3x20' }),
      'hole in the ground',
      (t) => t.replace(/<object id="1" name="地面"[^>]*\/>\n/, ''),
    ],
    [
      'an object nothing reads',
      walk(7, {}),
      'matches nothing',
      (t) => t.replace('type="1000"', 'type="7777"'),
    ],
    [
      'a trigger carrying a number type',
      walk(7, {}),
      'carries a type',
      (t) => t.replace('name="chufaqi1"', 'name="chufaqi1" type="3"'),
    ],
    [
      'a trigger that stops at the map top, under a double jump from a board',
      walk(7, { planks: '4:6x3' }),
      'can be jumped over from a board',
      (t) => t.replace(/(name="chufaqi1" x="\d+") y="-\d+"/, '$1 y="0"'),
    ],
  ])('%s', (_, stage, message, edit) => {
    // The findings are joined and searched, so a broken stage may set off other rules as well
    // without failing its case.
    expect(problems(stage, edit).join('\n')).toContain(message);
  });

  it('nothing wrong in a plain sound floor', () => {
    // The counterpart to the table above: the list must be exactly empty, so a rule grown too
    // strict shows up here. The ground steps up by 2 tiles, or 128 units, which a single jump
    // clears.
    const floor = tower(7, {
      ground: '3x30 5x10',
      start: 2,
      planks: '10:6x4 16:9x3',
      fights: [{ at: 6, waves: ['1@11p 1@16p 2@18+3 3@31'] }],
    });
    expect(problems({ ...floor, files: ['t-s7'] })).toEqual([]);
  });

  it('a copy of another map', () => {
    dir = mkdtempSync(join(tmpdir(), 'maps-'));
    const [a, b] = ALL_STAGES.filter((s) => s.mode === 'tower').slice(0, 2);
    for (const f of [...stageFiles(a), ...stageFiles(b)]) writeFileSync(join(dir, f.path), f.data as string);
    // Both floors are first written correctly, then the second is overwritten with the text of the
    // first.
    writeFileSync(join(dir, 's2.tmx'), readFileSync(join(dir, 's1.tmx'), 'utf8'));
    // The directory holds just two floors of the whole set, so findings of other sorts are
    // filtered out before the comparison.
    const found = checkMaps(dir, join(ROOT, 'assets', 'json')).filter((p) => p.includes('a copy'));
    expect(found).toEqual(['s2.tmx: a copy of s1.tmx']);
  });
});
