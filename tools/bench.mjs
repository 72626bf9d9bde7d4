// `npm run bench`: the headless benches (physics against bare planck, skeletons), then the bench
// page in Chromium (bare PixiJS, Phaser 3 and our engine on one scene; the art paint), ending
// with one table of figures and goals. Builds the bench page outside dist/.
//   --check  exit 1 when a figure misses its goal
//   --long   more rounds and frames, and the engine with and without antialiasing
//   --battles only the battle benches (with the physics scene they are measured against)
//   --survey run each story stage on the keys headless and print its busiest 30 s (to choose the heaviest)
//   --heap   only the heap rounds: the bot in the development build, five stages with the town between
//            (with --long, ten minutes of them)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { fileURLToPath } from 'node:url';
import { runBrowserBench, runGameBench, runHeapBench } from '../bench/browserBench.mjs';
import { diffByConstructor, diffLines, heapByConstructor } from '../bench/battle/heapDiff.mjs';
import { openGameModules } from './bench/gameModules.mjs';
import { runBootBench } from './bench/bootBench.mjs';
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

/**
 * Flags may come in any order, and an unknown one is ignored without a message. `--heap` takes
 * precedence: its branch at the bottom calls neither `headless` nor `headlessBattles`, so
 * `--battles` and `--survey` then change nothing.
 */
const args = new Set(process.argv.slice(2));
const CHECK = args.has('--check');
const LONG = args.has('--long');
const SURVEY = args.has('--survey');
const BATTLES_ONLY = args.has('--battles');
const HEAP_ONLY = args.has('--heap');
/**
 * About 16.67 ms. It serves as the budget that the stage goal takes a quarter of, and as the
 * numerator of "times real time": a mean of 4 ms per frame is 4.17x.
 */
const FRAME_MS = 1000 / 60;
/** The heaviest stage's goal: p95 of JavaScript per frame within a quarter of the 60 fps budget. */
const STAGE_P95_MS = FRAME_MS / 4;
const ENTRIES = 20;
/**
 * The heap rounds in Chromium: the bot plays these story stages in turn, back to the town between them, for
 * at least `minutes` (and each stage once), leaving a fight after `fightSeconds` of wall time.
 */
const HEAP_ROUNDS = LONG ? { stages: [2, 3, 4, 5, 6], minutes: 10, fightSeconds: 100 } : { stages: [2, 3, 4, 5, 6], minutes: 0, fightSeconds: 20 };
/** The development build the heap rounds play, unminified so the snapshots name their constructors. */
const DEV_BUILD_DIR = fileURLToPath(new URL('../node_modules/.cache/bench-dev', import.meta.url));
/**
 * `heapRounds` creates this directory, hands it to `runHeapBench` and reads the `.heapsnapshot`
 * files back from it by name.
 */
const SNAPSHOT_DIR = fileURLToPath(new URL('../node_modules/.cache/bench-heap', import.meta.url));

/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the upper middle: [1, 2,
 * 3, 4] gives 3. An empty list gives undefined, on which `f2` and `f3` throw.
 */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
/**
 * An empty list gives NaN, not an error.
 */
const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
const f2 = (v) => v.toFixed(2);
const f3 = (v) => v.toFixed(3);

/**
 * Shared by all the benches, which append through `row` in the order they run; `printTable` and
 * the exit code read it at the end.
 */
const rows = [];
/** The yardsticks' mean ms per frame in this run: bare planck's physics scene, bare PixiJS's stress scene. */
const bareMs = { planck: NaN, pixi: NaN };
/** One line of the table: `ok` is true within the goal, false above it, null for a figure without one. */
function row(figure, value, goal, ok) {
  // Null is tested first, because it is falsy and would otherwise read as a miss. Callers compare
  // unrounded numbers, so a ratio of 1.153 prints as 1.15 and is still ABOVE a goal of 1.15. A NaN
  // figure fails its comparison and also lands on ABOVE.
  rows.push({ figure, value, goal, verdict: ok === null ? '' : ok ? 'within' : 'ABOVE' });
}

/**
 * Has to run before `headlessBattles`, which divides by the `bareMs.planck` set here.
 */
async function headless() {
  console.log('== headless: physics scene (engine and bare planck, frame about), skeletons ==');
  const { module: physics } = await runnerImport('./bench/physicsBench.ts');
  const p = await physics.runPhysicsBench(LONG ? { frames: 1800 } : { warmupFrames: 60, frames: 400 });
  const { engine: e, bare: b } = p;
  console.log(
    `engine: frame mean ${f3(e.meanMs)} median ${f3(e.medianMs)} ms, physics ${f3(e.physicsMs)}, collision ${f3(e.collisionMs)}; ` +
      `bare planck: frame mean ${f3(b.meanMs)} median ${f3(b.medianMs)} ms, step ${f3(b.physicsMs)}; ` +
      `contacts ${e.contactsBegun} / ${b.contactsBegun}, overlaps ${e.overlapsEntered}`,
  );
  // Both means come from the same call on the same machine, so the ratio depends far less on the
  // machine's speed than the milliseconds do.
  const frameRatio = e.meanMs / b.meanMs;
  row(
    'physics frame: engine / bare planck (mean)',
    `${f2(frameRatio)} (${f3(e.meanMs)} / ${f3(b.meanMs)} ms)`,
    '<= 1.15',
    frameRatio <= 1.15,
  );
  row(
    'physics phase: engine / bare step (mean)',
    `${f2(e.physicsMs / b.physicsMs)} (${f3(e.physicsMs)} / ${f3(b.physicsMs)} ms)`,
    '',
    null,
  );
  // The goal of 3 amounts to a mean of at most 5.56 ms per frame (16.67 / 3).
  row(
    'physics scene headless: times real time',
    `${f2(FRAME_MS / e.meanMs)}x (bare planck ${f2(FRAME_MS / b.meanMs)}x)`,
    '>= 3',
    FRAME_MS / e.meanMs >= 3,
  );
  bareMs.planck = b.meanMs;
  const { module: skeleton } = await runnerImport('./bench/skeletonBench.ts');
  const s = skeleton.runSkeletonBench();
  row(
    `skeletons: ${s.armatures} x ${s.bonesPerArmature} bones, ms/frame`,
    f3(s.msPerFrame),
    '< 2',
    s.msPerFrame < 2,
  );
}

/** The game's chatter (pool top-ups, missing sound clips) muted while `work` runs; errors still show. */
async function muted(work) {
  const kept = { log: console.log, info: console.info, warn: console.warn };
  console.log = console.info = console.warn = () => undefined;
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and unmute the
    // console while `work` is still going.
    return await work();
  } finally {
    // Runs when `work` throws as well, so the error report and the table are not swallowed.
    Object.assign(console, kept);
  }
}

/**
 * Writes straight to stdout, not through the console methods that `muted` replaces.
 */
const say = (line) => process.stdout.write(`${line}\n`);
/**
 * Adds both sides' shots into one number: 19.6 enemies with 300 and 99.7 shots reads "20 enemies,
 * 400 shots".
 */
const loadText = (l) => `${l.enemies.toFixed(0)} enemies, ${(l.heroShots + l.enemyShots).toFixed(0)} shots`;

async function headlessBattles() {
  console.log('\n== headless: the whole game under battle loads, the heaviest stage, repeated entries ==');
  // One module server serves every load below and has to stay open until the last bench is done,
  // since stage maps are fetched on first use.
  const game = await openGameModules();
  try {
    const bench = await game.load('/bench/battle/battleBench.ts');
    const { HEAVIEST } = await game.load('/bench/battle/HeaviestStage.ts');
    if (SURVEY) {
      // Twenty-nine entries counted from 2, so stages 2 to 30.
      const found = await muted(() =>
        bench.surveyStages(
          Array.from({ length: 29 }, (_, i) => i + 2),
          180,
        ),
      );
      // Busiest first. The survey only prints: it adds no rows, and the timed benches still follow
      // it.
      found
        .sort((a, b) => b.busy - a.busy)
        .forEach((f) => say(`stage ${f.stage}: ${f.busy.toFixed(1)} in play from ${f.from} s`));
    }
    const frames = LONG ? 1200 : 300;
    for (const [name, what] of [
      ['storm', 'projectile storm (300 + 100 shots, 20 enemies)'],
      ['squad', 'hero, pet, clone and turret vs 30 enemies'],
      ['horde', '60 enemies of mixed kinds vs the hero'],
    ]) {
      const r = await muted(() => bench.timeLoad(name, 120, frames));
      say(
        `${name}: mean ${f3(r.meanMs)} median ${f3(r.medianMs)} p95 ${f3(r.p95Ms)} ms; ${loadText(r.load)}`,
      );
      // `bareMs.planck` is NaN until `headless` has run, and the ratio would be NaN with it.
      row(
        `headless ${what}: ms / bare planck scene`,
        `${f2(r.meanMs / bareMs.planck)} (${f3(r.meanMs)} / ${f3(bareMs.planck)} ms)`,
        '',
        null,
      );
    }
    const st = await muted(() => bench.stageSpeed());
    say(
      `stage ${HEAVIEST.stage} from ${HEAVIEST.from} s: mean ${f3(st.meanMs)} p95 ${f3(st.p95Ms)} ms; ${loadText(st.load)}`,
    );
    row(
      `stage ${HEAVIEST.stage}, busiest ${HEAVIEST.seconds} s headless: times real time`,
      `${f2(st.timesRealTime)}x (${f3(st.meanMs)} ms/frame; ${loadText(st.load)})`,
      '>= 30',
      st.timesRealTime >= 30,
    );
    for (const stage of [2, HEAVIEST.stage]) {
      const { first, last } = await muted(() => bench.entryGrowth(stage, ENTRIES));
      const keys = Object.keys(first);
      // Only a strict rise counts, so a counter that falls passes. The row prints last/first:
      // 14/12 means 12 after the first entry and 14 after the last, and one such counter is enough
      // for ABOVE.
      const grown = keys.filter((k) => last[k] > first[k]);
      row(
        `stage ${stage}: town after ${ENTRIES} entries / after 1 (${keys.join(', ')})`,
        keys.map((k) => `${last[k]}/${first[k]}`).join(' '),
        'no growth',
        grown.length === 0,
      );
    }
  } finally {
    // Closes the module server even when a bench throws; the error then goes on to the catch at
    // the bottom.
    await game.close();
  }
}

async function browserBattles(chromium) {
  console.log(
    '\n== browser: the whole game under battle loads and the town, JavaScript time per frame (ms) ==',
  );
  const { HEAVIEST } = (await runnerImport('./bench/battle/HeaviestStage.ts')).module;
  // `stageFrames` covers the whole busy window at 60 frames a second whatever the flags, so 30 s
  // would be 1800 frames; `--long` raises only the rounds and the frames of the other loads.
  const runs = await runGameBench({
    chromiumPath: chromium,
    rounds: LONG ? 3 : 1,
    frames: LONG ? 600 : 150,
    stageFrames: Math.round(HEAVIEST.seconds * 60),
  });
  const at = (key) => runs.filter((r) => r.key === key);
  // The middle round's mean, so one disturbed round out of three does not move the figure. With a
  // single round it is that round's own value.
  const meanOf = (key) => median(at(key).map((r) => r.meanMs));
  const pixi = meanOf('pixi');
  bareMs.pixi = pixi;
  const vsPixi = (key, what) =>
    row(
      `${what}: ms / bare PixiJS stress (1000)`,
      `${f2(meanOf(key) / pixi)} (${f3(meanOf(key))} / ${f3(pixi)} ms)`,
      '',
      null,
    );
  vsPixi('town', 'town panned and pinched');
  const storm = meanOf('storm');
  const bare = meanOf('bare-storm');
  // The storm is held against a bare version of itself, not the general PixiJS stress scene, which
  // is why it alone of these ratios has a goal: 2.5 ms against 2 ms is 1.25, within 1.3.
  row(
    'projectile storm: game / bare planck + PixiJS storm',
    `${f2(storm / bare)} (${f3(storm)} / ${f3(bare)} ms)`,
    '<= 1.3',
    storm / bare <= 1.3,
  );
  vsPixi('squad', 'hero, pet, clone, turret vs 30 enemies');
  vsPixi('horde', '60 enemies of mixed kinds vs the hero');
  vsPixi('stage', `stage ${HEAVIEST.stage}, busiest ${HEAVIEST.seconds} s`);
  const p50 = median(at('stage').map((r) => r.medianMs));
  // The median of the rounds' own p95 values, not the p95 of all frames pooled. The goal works out
  // at 4.17 ms.
  const p95 = median(at('stage').map((r) => r.p95Ms));
  row(
    `stage ${HEAVIEST.stage}, busiest ${HEAVIEST.seconds} s: JS per frame p50 / p95, ms`,
    `${f3(p50)} / ${f3(p95)}`,
    `p95 <= ${f2(STAGE_P95_MS)}`,
    p95 <= STAGE_P95_MS,
  );
  await heapRounds(chromium);
}

/** The heap rounds: the heap after round 1, after each stage's first round and at the end; what grew between. */
async function heapRounds(chromium) {
  console.log('\n== browser: the bot\'s rounds in the development build, JavaScript heap after a full collection ==');
  // its size report would only repeat the shipped build's, unminified
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--minify', 'false', '--outDir', DEV_BUILD_DIR], {
    env: { ...process.env, VITE_DEV_TOOLS: '1' },
    encoding: 'utf8',
  });
  // Status is null when the command could not start or was killed by a signal, and this test
  // catches that too.
  if (built.status !== 0) throw new Error(`development build failed: ${built.stdout}${built.stderr}`);
  const { module: rounds } = await runnerImport('./bench/battle/heapRounds.ts');
  const { module: veteran } = await runnerImport('./bench/battle/VeteranRecord.ts');
  mkdirSync(SNAPSHOT_DIR, { recursive: true });
  const h = await runHeapBench({
    chromiumPath: chromium,
    devDir: DEV_BUILD_DIR,
    record: veteran.VETERAN_RECORD,
    ...HEAP_ROUNDS,
    playRound: rounds.playRound,
    waitForTown: rounds.waitForTown,
    snapshotDir: SNAPSHOT_DIR,
  });
  const mb = (b) => (b / 1048576).toFixed(1);
  // Growth from `a` to `b` in percent: 40 to 43 gives 7.5, and a shrinking heap gives a negative
  // number.
  const pct = (a, b) => (100 * (b / a - 1)).toFixed(1);
  const growth = h.heap.last / h.heap.first - 1;
  const ends = ['won', 'lost', 'left'].map((e) => `${h.rounds.filter((r) => r.end === e).length} ${e}`).join(', ');
  // Rounds in one pass over the stages. Up to round `n` the heap also takes in stages played for
  // the first time; after it, only stages already seen.
  const n = HEAP_ROUNDS.stages.length;
  row(
    `Chromium: JS heap after ${h.rounds.length} rounds of stages ${HEAP_ROUNDS.stages.join(',')} in ${h.minutes.toFixed(1)} min / after round 1 (${ends})`,
    `${(100 * growth).toFixed(1)} % (${mb(h.heap.last)} / ${mb(h.heap.first)} MB)`,
    'growth < 10 %',
    growth < 0.1,
  );
  row(
    `Chromium: JS heap after round ${n} / after round 1; at the end / after round ${n}`,
    `${pct(h.heap.first, h.heap.cycle)} % / ${pct(h.heap.cycle, h.heap.last)} %`,
    '',
    null,
  );
  const read = (name) => heapByConstructor(JSON.parse(readFileSync(join(SNAPSHOT_DIR, `${name}.heapsnapshot`), 'utf8')));
  const [first, last] = [read('first'), read('last')];
  console.log(`what grew from round 1 to the end (snapshots in ${SNAPSHOT_DIR}):`);
  for (const line of diffLines(diffByConstructor(first, last, 25))) console.log(line);
  // With exactly `n` rounds the pass ends where the run ends, so there is no later stretch to
  // compare.
  if (h.rounds.length > n) {
    console.log(`what grew from round ${n} to the end:`);
    for (const line of diffLines(diffByConstructor(read('cycle'), last, 25))) console.log(line);
  }
  // A snapshot without a `(code)` group counts as 0 bytes.
  const code = (last.get('(code)')?.bytes ?? 0) - (first.get('(code)')?.bytes ?? 0);
  // Takes the code's growth out of the final heap before comparing: from 40 MB to 44 MB with 3 MB
  // of new code, the rest grew by 2.5 %.
  row(
    'Chromium: of that growth, compiled code (snapshots); the rest / after round 1',
    `${mb(code)} MB; ${pct(h.heap.first, h.heap.last - code)} %`,
    '',
    null,
  );
}

async function renderBenches(chromium) {
  console.log('\n== browser: stress scene, JavaScript time per frame (ms) ==');
  const sizes = [1000, 3000];
  const result = await runBrowserBench({
    chromiumPath: chromium,
    rounds: LONG ? 7 : 3,
    frames: LONG ? 600 : 150,
    sizes,
    antialias: LONG,
  });
  renderRows(result, sizes);
  console.log('\n== browser: boot of the built game, first and returning visit ==');
  for (const r of await runBootBench({ chromiumPath: chromium, rounds: LONG ? 5 : 3 }))
    row(r.figure, r.value, r.goal, r.ok);
}

function renderRows(result, sizes) {
  // Antialiasing trials are kept out, so they cannot shift the engine's ratios.
  const plain = result.runs.filter((r) => !r.aaTrial);
  for (const sprites of sizes) {
    const at = (mode) => plain.filter((r) => r.sprites === sprites && r.mode === mode);
    const [pixi, phaser, engine] = ['pixi', 'phaser', 'engine'].map(at);
    // Pairs run `i` with PixiJS's run `i`, so a slow spell that hits both largely cancels out.
    // This relies on both lists having the same length and round order. Means of 2.2, 3.3 and 2.1
    // against 2, 3 and 2 give 1.1, 1.1 and 1.05, hence 1.1.
    const ratio = (runs) => median(runs.map((r, i) => r.meanMs / pixi[i].meanMs));
    const ours = ratio(engine);
    const theirs = ratio(phaser);
    const detail = (runs) =>
      `${f3(mean(runs.map((r) => r.meanMs)))} mean / ${f3(median(runs.map((r) => r.medianMs)))} median ms`;
    console.log(
      `${sprites} sprites: bare PixiJS ${detail(pixi)}; Phaser ${detail(phaser)}; engine ${detail(engine)}`,
    );
    row(`render ${sprites}: engine / bare PixiJS (JS per frame)`, f2(ours), '<= 1.15', ours <= 1.15);
    row(
      `render ${sprites}: engine below Phaser / bare PixiJS`,
      `${f2(ours)} vs ${f2(theirs)}`,
      '< Phaser',
      ours < theirs,
    );
  }
  const trials = result.runs.filter((r) => r.aaTrial);
  // Without trials `fps` would average empty lists and print NaN.
  if (trials.length) {
    const fps = (aa) => mean(trials.filter((r) => r.antialias === aa).map((r) => r.fps));
    row(
      `render ${Math.max(...sizes)}: engine fps, antialias off / on`,
      `${fps(false).toFixed(1)} / ${fps(true).toFixed(1)}`,
      '',
      null,
    );
  }
  const art = result.art;
  row('art at load: paint and pack, ms', art.totalMs.toFixed(0), '< 300', art.totalMs < 300);
  // The residency goal is measured per scene (the art round); painting everything at once is a plain figure.
  row('art at load: atlases painted (all scenes at once), MB', art.megabytes.toFixed(1), '', null);
  row(
    'bench page clock step, ms',
    `${result.clockStepMs} (isolated: ${result.isolated})`,
    '<= 0.01',
    result.clockStepMs <= 0.01,
  );
}

function printTable() {
  const head = { figure: 'figure', value: 'value', goal: 'goal', verdict: '' };
  const all = [head, ...rows];
  const w = (k) => Math.max(...all.map((r) => String(r[k]).length));
  const line = (r) =>
    `${String(r.figure).padEnd(w('figure'))}  ${String(r.value).padEnd(w('value'))}  ${String(r.goal).padEnd(w('goal'))}  ${r.verdict}`;
  // The extra 6 is the width of "within", the longest verdict, since the heading's own verdict is
  // blank.
  console.log(`\n${line(head)}\n${'-'.repeat(line(head).length + 6)}`);
  rows.forEach((r) => console.log(line(r)));
}

/**
 * Read before any bench starts, because the benches themselves raise the load.
 */
const loadBefore = loadavg()[0];
let failed = false;
// A failure stops the remaining benches but not the report: rows gathered so far are still
// printed.
try {
  const chromium = findChromium();
  if (HEAP_ONLY) {
    if (!chromium) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');
    await heapRounds(chromium);
  } else {
    await headless();
    await headlessBattles();
    // Checked only now, so a machine without Chromium still gets its headless figures before the
    // run counts as failed.
    if (!chromium) throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium)');
    // Both `renderBenches` and `browserBattles` come after this build of the bench page.
    if ((await run('npx', ['vite', 'build', '--config', 'bench/vite.config.ts'])) !== 0)
      throw new Error('bench page build failed');
    if (!BATTLES_ONLY) await renderBenches(chromium);
    await browserBattles(chromium);
  }
} catch (err) {
  console.error(String(err));
  failed = true;
}
row(
  'machine load (1-minute average, start / end)',
  `${loadBefore.toFixed(1)} / ${loadavg()[0].toFixed(1)}`,
  '',
  null,
);
printTable();
const missed = rows.filter((r) => r.verdict === 'ABOVE').length;
if (missed)
  console.log(`\n${missed} figure(s) above their goal${CHECK ? '' : ' (--check makes this an error)'}`);
// A bench that threw always exits 1; missed goals do so only under `--check`.
process.exit(failed || (CHECK && missed) ? 1 : 0);
