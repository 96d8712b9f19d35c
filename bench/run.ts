// `npm run bench`: bundle, start-up, re-renders and request overhead in one report.
// Only render counts and bundle bytes fail the run; timings vary by machine and are reported.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, measureBundle, type BundleReport } from './bundle';
import budget from './budget.json';
import expectations from './renderExpectations.json';
import { measureLighthouse, type LighthouseReport } from './lighthouse';
import { measureSignedIn, SCREENS_OPENED, type SignedInReport } from './signedIn';
import { measureStartup, type StartupReport } from './startup';

const OUT = path.join(__dirname, 'out');
const RUNS = 9;
const AUDIT_RUNS = 3;
/**
 * Entries per bundle list in the full report's table; report.json keeps the longer lists that
 * measureBundle returns.
 */
const LISTED = 5;
/**
 * A missed target shows as NOT MET but leaves the exit status alone. The limits themselves count
 * as met: a wrapper ratio of 1.1 passes and 1.101 does not, while the audit score must be at least
 * 80.
 */
const TARGETS = {
  returningDrawnMedianMs: 1000,
  /** What a phone's network adds to the returning user's draw over the loopback road, in round trips. */
  phoneNetworkRoundTrips: 1.5,
  signedInRoadMedianMs: 1500,
  heapGrowth: 1.1,
  wrapperRatio: 1.1,
  auditScore: 80,
  auditLargestPaintMs: 3500,
};

/**
 * The fields of overhead.json used here. overhead.bench.ts writes them and nothing checks the
 * shape on reading, so a field renamed there must be renamed here as well.
 */
interface OverheadReport {
  url: string;
  calls: number;
  wrapperUs: { median: number };
  bareClientUs: { median: number };
  overheadUs: number;
  ratio: number;
}

/**
 * Scenario name, then component id, then the number of commits.
 */
type Counts = Record<string, Record<string, number>>;
type Row = [string, string, string];

/**
 * A missing file gives null, which callers report as not measured. Malformed JSON still throws,
 * and the type is only asserted.
 */
function readJson<T>(file: string): T | null {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
}

/** Render counts and request overhead run under Jest, with the app's mocks and the dev server. */
function runJest(): number {
  // Results of an earlier run go first. Otherwise a Jest run that stops before writing would leave
  // old numbers to be reported as new ones; with them gone, readJson returns null.
  for (const name of ['renders.json', 'renders-not-measured.json', 'overhead.json']) rmSync(path.join(OUT, name), { force: true });
  const args = ['jest', '--ci', '--testMatch', '<rootDir>/bench/*.bench.{ts,tsx}'];
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Jerusalem' } });
  // The status is null when the process was ended by a signal or could not start; that counts as a
  // failure.
  return result.status ?? 1;
}

// "/node_modules/react-dom/cjs/x.js" and "/src/locale/x.ts" without the leading path.
const shortName = (source: string) => source.replace(/^.*node_modules\//, '').replace(/^\/(\.\.\/)*/, '');
/**
 * Units of 1024 bytes: 1536 becomes "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
// A call sent while the one before it was still on the wire overlaps it; else it waited for its answer.
const sentAfter = (gap: number) => (gap < 0 ? 'sent beside the one before' : `sent ${ms(gap)} after the one before answered`);
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');

/** Why render counts are missing: the scenario's own failure, else the Jest run's. */
function notMeasuredWhy(scenario: string, reasons: Record<string, string> | null, jestStatus: number, observed: Counts | null): string {
  // The most specific reason wins: the message recorded for this scenario, then a missing counts
  // file, and last a file that exists but lacks the scenario.
  const own = reasons?.[scenario];
  if (own) return `not measured: ${own}`;
  if (observed === null) return `not measured: Jest wrote no counts (exit ${jestStatus})`;
  return `not measured: its test did not run (Jest exit ${jestStatus})`;
}

/**
 * The rows follow the expectations, not the observed counts, so a scenario that never ran still
 * gets a FAIL row instead of vanishing from the table. The words here are for reading only; main
 * derives the exit status from Jest's result.
 */
function renderRows(observed: Counts | null, reasons: Record<string, string> | null, jestStatus: number): Row[] {
  return Object.entries(expectations).map(([scenario, expected]) => {
    const counts = observed?.[scenario];
    if (!counts) return [`renders: ${scenario}`, notMeasuredWhy(scenario, reasons, jestStatus, observed), 'FAIL'];
    // Components that stayed at 0 are dropped from the text to keep the row short; with none left
    // it reads "none".
    const redrawn = Object.entries(counts)
      .filter(([, count]) => count > 0)
      .map(([id, count]) => `${id} ${count}`);
    // Only a count above its allowance is growth: 2 against 2 passes, 3 against 2 fails. For an id
    // without an expectation the comparison with undefined is false, so such an id is not caught
    // here; the test in renders.bench.tsx that compares the two sets of names catches it.
    const grown = Object.entries(counts).filter(([id, count]) => count > (expected as Record<string, number>)[id]);
    const allowed = Object.entries(expected)
      .filter(([, count]) => count > 0)
      .map(([id, count]) => `${id} ${count}`);
    return [
      `renders: ${scenario}`,
      redrawn.join(', ') || 'none',
      grown.length ? `FAIL (at most ${allowed.join(', ')})` : `ok (at most ${allowed.join(', ') || 'none'})`,
    ];
  });
}

/** The home screen's re-renders while the loader and a popup come and go over it: expected none. */
function mainRow(observed: Counts | null, reasons: Record<string, string> | null, jestStatus: number): Row {
  // Scenarios are picked by the start of their name, so a renamed one without this prefix drops
  // out of the sum.
  const signedIn = Object.keys(expectations).filter((scenario) => scenario.startsWith('signed in:'));
  const counts = signedIn.map((scenario) => observed?.[scenario]?.Main);
  // Compares with undefined because 0 is a real count, and the one hoped for. A single scenario
  // without a count fails the row, since a sum over the others could show 0 without having looked
  // at it.
  const missing = signedIn.find((scenario) => observed?.[scenario]?.Main === undefined);
  if (missing !== undefined) return ['Main re-rendered by the loader and a popup', notMeasuredWhy(missing, reasons, jestStatus, observed), 'FAIL'];
  // Counts of 0, 0 and 1 add up to 1, which fails: one stray redraw in any of these scenarios is
  // enough.
  const total = counts.reduce((sum: number, count) => sum + (count ?? 0), 0);
  return ['Main re-rendered by the loader and a popup', String(total), total === 0 ? 'ok (expected 0)' : 'FAIL (expected 0)'];
}

function printTable(rows: Row[]): void {
  // Each column is as wide as its longest cell in any row, the header row included. Cells are
  // padded to that width and joined by two spaces, and the padding after the last filled cell is
  // trimmed.
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
}

/** The bundle's figures against its budgets, with the `listed` largest chunks, packages and modules. */
function bundleRows(bundle: BundleReport, listed: number): Row[] {
  const { firstWithin, onDemandWithin } = withinBudgets(bundle);
  const { largestOnDemand } = bundle;
  // Modules imported on demand that the first chunk holds anyway. They are named in the table but
  // do not fail the run by themselves; only the byte budgets do.
  const leaked = bundle.onDemand.filter((entry) => entry.inFirstChunk);
  // In the lists below only the first entry carries the label; the later ones leave that cell
  // empty, so they read as one group.
  return [
    [
      `first chunk (${bundle.firstChunk.files} scripts, raw / gzip -9)`,
      `${kb(bundle.firstChunk.rawBytes)} / ${kb(bundle.firstChunk.gzipBytes)}`,
      `${firstWithin ? 'ok' : 'FAIL'} (budget ${kb(budget.firstChunkRawBytes)} / ${kb(budget.firstChunkGzipBytes)})`,
    ],
    ...bundle.firstChunk.scripts.map((script): Row => ['', `${script.name} ${kb(script.bytes)}`, '']),
    [
      `total (${bundle.total.files} scripts, raw / gzip -9)`,
      `${kb(bundle.total.rawBytes)} / ${kb(bundle.total.gzipBytes)}`,
      '',
    ],
    [
      'largest chunk on demand (raw / gzip -9)',
      `${largestOnDemand.name} ${kb(largestOnDemand.rawBytes)} / ${kb(largestOnDemand.gzipBytes)}`,
      `${onDemandWithin ? 'ok' : 'FAIL'} (budget ${kb(budget.largestOnDemandRawBytes)} / ${kb(budget.largestOnDemandGzipBytes)})`,
    ],
    ...bundle.largestChunks.slice(0, listed).map((c, i): Row => [i ? '' : 'largest chunks on demand', `${c.name} ${kb(c.bytes)}`, '']),
    [
      'modules imported on demand',
      `${bundle.onDemand.length - leaked.length} of ${bundle.onDemand.length} in their own chunks`,
      leaked.length ? `still in the first chunk: ${leaked.map((entry) => entry.name).join(', ')}` : '',
    ],
    ...bundle.largestPackages.slice(0, listed).map((p, i): Row => [i ? '' : 'largest packages (first chunk)', `${p.name} ${kb(p.bytes)}`, '']),
    ...bundle.largestModules.slice(0, listed).map((m, i): Row => [i ? '' : 'largest modules (first chunk)', `${shortName(m.name)} ${kb(m.bytes)}`, '']),
  ];
}

/**
 * Raw and gzipped size must both fit, and a size equal to its budget still does. The table, the
 * report and the exit status all ask this function, so they cannot disagree.
 */
function withinBudgets(bundle: BundleReport): { firstWithin: boolean; onDemandWithin: boolean } {
  const { firstChunk, largestOnDemand } = bundle;
  return {
    firstWithin: firstChunk.rawBytes <= budget.firstChunkRawBytes && firstChunk.gzipBytes <= budget.firstChunkGzipBytes,
    onDemandWithin: largestOnDemand.rawBytes <= budget.largestOnDemandRawBytes && largestOnDemand.gzipBytes <= budget.largestOnDemandGzipBytes,
  };
}

/**
 * `--bundle-only`: the export and its bytes alone (about half a minute), with the first chunk's
 * fifteen largest packages and modules; fails as the full run does when a budget is passed.
 */
function bundleOnly(): number {
  // A fresh folder per run keeps files of another export out of the sums, which walk the whole
  // folder.
  const exportDir = mkdtempSync(path.join(os.tmpdir(), 'nivra-bench-'));
  try {
    console.log('bench: exporting the web preview with source maps…');
    exportWeb(exportDir);
    const bundle = measureBundle(exportDir);
    // Passing the list's own length prints the modules in full. The same number limits the chunks
    // and packages, which may have fewer entries.
    printTable([['figure', 'value', 'target'], ...bundleRows(bundle, bundle.largestModules.length)]);
    const { firstWithin, onDemandWithin } = withinBudgets(bundle);
    return firstWithin && onDemandWithin ? 0 : 1;
  } finally {
    // Also reached when the export or the measuring throws, so no export is left behind in the
    // temporary folder.
    rmSync(exportDir, { recursive: true, force: true });
  }
}

/**
 * Measures in two stages. Bundle, start-up, sign-in and audit need the exported preview and run
 * while it exists; the export is then deleted, and Jest measures renders and request overhead from
 * the sources. The figures are joined into report.json and the table, and the returned number
 * becomes the exit status.
 */
async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  const exportDir = mkdtempSync(path.join(os.tmpdir(), 'nivra-bench-'));
  // Declared outside the try because they are read after it. There is no catch, so if the export
  // or one of the first three measurements throws, main ends there and none of these is read
  // unassigned.
  let bundle: BundleReport;
  let startup: StartupReport;
  let signedIn: SignedInReport;
  let audit: LighthouseReport | { notMeasured: string };
  try {
    console.log('bench: exporting the web preview with source maps…');
    exportWeb(exportDir);
    // Has to come before the start-up measurement, which needs the entry script's path from it.
    bundle = measureBundle(exportDir);
    console.log(`bench: ${RUNS} cold loads each, first start and returning user…`);
    startup = await measureStartup(exportDir, bundle.entry, RUNS);
    console.log(`bench: ${RUNS} sign-ins, then ${SCREENS_OPENED} screens opened and closed…`);
    signedIn = await measureSignedIn(exportDir, RUNS);
    console.log(`bench: Lighthouse on the welcome screen, ${AUDIT_RUNS} runs…`);
    // Reported, never a failure: an audit that cannot run says why in the table.
    audit = await measureLighthouse(exportDir, AUDIT_RUNS).catch((error: unknown) => ({
      notMeasured: error instanceof Error ? error.message.split('\n')[0] : String(error),
    }));
  } finally {
    // The measurements hold plain figures by now, so nothing below reads the export.
    rmSync(exportDir, { recursive: true, force: true });
  }
  console.log('bench: render counts and request overhead (Jest)…');
  // The three files below are written during this run, so they can be read only after it. A failed
  // run does not stop main: the table then says what is missing and why.
  const jestStatus = runJest();
  const renders = readJson<Counts>(path.join(OUT, 'renders.json'));
  const notMeasured = readJson<Record<string, string>>(path.join(OUT, 'renders-not-measured.json'));
  const overhead = readJson<OverheadReport>(path.join(OUT, 'overhead.json'));

  const { firstWithin, onDemandWithin } = withinBudgets(bundle);
  const withinBudget = firstWithin && onDemandWithin;
  // Both parts are needed: Jest can fail after writing its counts, for example when a component
  // grew. Both benchmarks share one Jest run, so its status covers the overhead benchmark too.
  const rendersOk = jestStatus === 0 && renders !== null;
  const { firstStart, returningUser, returningOnPhoneNetwork: onPhone } = startup;
  // The met flags are worked out once here and reused by the table below. Without overhead figures
  // the wrapper's value is null and its target not met; an audit that could not run has no score
  // field, which is how its two targets come out as not met.
  const report = {
    date: new Date().toISOString(),
    machine: { cpu: os.cpus()[0]?.model, cores: os.cpus().length, node: process.version, platform: `${os.platform()} ${os.release()}` },
    bundle: { ...bundle, budget, withinBudget },
    startup,
    signedIn,
    renders: { observed: renders, expected: expectations, ok: rendersOk },
    requestWrapper: overhead,
    lighthouse: audit,
    targets: {
      returningDrawnMedianMs: { target: TARGETS.returningDrawnMedianMs, value: returningUser.drawnMs.median, met: returningUser.drawnMs.median <= TARGETS.returningDrawnMedianMs },
      phoneNetworkRoundTrips: {
        target: TARGETS.phoneNetworkRoundTrips,
        value: onPhone.roundTripsAboveLoopback,
        met: onPhone.roundTripsAboveLoopback <= TARGETS.phoneNetworkRoundTrips,
      },
      signedInRoadMedianMs: { target: TARGETS.signedInRoadMedianMs, value: signedIn.roadMs.median, met: signedIn.roadMs.median <= TARGETS.signedInRoadMedianMs },
      heapGrowth: { target: TARGETS.heapGrowth, value: signedIn.heap.ratio, met: signedIn.heap.ratio <= TARGETS.heapGrowth },
      noStrayRenders: { met: rendersOk },
      wrapperRatio: { target: TARGETS.wrapperRatio, value: overhead?.ratio ?? null, met: overhead !== null && overhead.ratio <= TARGETS.wrapperRatio },
      auditScore: 'score' in audit ? { target: TARGETS.auditScore, value: audit.score, met: audit.score >= TARGETS.auditScore } : { met: false },
      auditLargestPaintMs:
        'score' in audit
          ? { target: TARGETS.auditLargestPaintMs, value: audit.largestPaintMs, met: audit.largestPaintMs <= TARGETS.auditLargestPaintMs }
          : { met: false },
    },
  };
  // Written before the table is put together, so the figures are already on disk when printing
  // starts.
  writeFileSync(path.join(OUT, 'report.json'), `${JSON.stringify(report, null, 2)}\n`);

  // Median first, then the range, as in "820 ms (790 ms–910 ms)".
  const spreadText = (s: { median: number; min: number; max: number }) => `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`;
  // Each row has three cells: figure, value, and target or remark. A figure without a target
  // leaves the third empty, and a part that could not be measured keeps its row and gives the
  // reason as its value.
  const rows: Row[] = [
    ['figure', 'value', 'target'],
    ...bundleRows(bundle, LISTED),
    [`first start: first frame (${startup.runs} loads)`, spreadText(firstStart.firstFrameMs), ''],
    [`first start: ${startup.target} drawn`, spreadText(firstStart.drawnMs), `× ${firstStart.ratio} of first frame, +${ms(firstStart.gapMs)}`],
    [`returning user: first frame (${startup.runs} loads)`, spreadText(returningUser.firstFrameMs), ''],
    [
      `returning user: ${startup.target} drawn`,
      spreadText(returningUser.drawnMs),
      `≤ ${ms(TARGETS.returningDrawnMedianMs)} median: ${verdict(report.targets.returningDrawnMedianMs.met)}; × ${returningUser.ratio} of first frame, +${ms(returningUser.gapMs)} (information)`,
    ],
    [
      `returning user, API answering ${ms(onPhone.roundTripMs)} late: first frame`,
      spreadText(onPhone.firstFrameMs),
      '',
    ],
    [
      `returning user, API answering ${ms(onPhone.roundTripMs)} late: ${startup.target} drawn`,
      spreadText(onPhone.drawnMs),
      `+${ms(onPhone.aboveLoopbackMs)} = ${onPhone.roundTripsAboveLoopback} round trips above the loopback road (≤ ${TARGETS.phoneNetworkRoundTrips}: ${verdict(report.targets.phoneNetworkRoundTrips.met)}); +${ms(onPhone.gapMs)} = ${onPhone.roundTrips} round trips above its first frame (information)`,
    ],
    [
      `returning user, API answering ${ms(onPhone.roundTripMs)} late: calls before the draw`,
      onPhone.road.map((call, i) => (i === 0 ? call.path : `${call.path} (${sentAfter(call.sentAfterPreviousMs)})`)).join(', ') || 'none',
      '',
    ],
    [
      `signed-in road: "שליחה" to ${signedIn.target} drawn (${signedIn.roadMs.runs} sign-ins)`,
      spreadText(signedIn.roadMs),
      `≤ ${ms(TARGETS.signedInRoadMedianMs)} median: ${verdict(report.targets.signedInRoadMedianMs.met)}`,
    ],
    [
      `JS heap after ${signedIn.heap.screens} screens opened and closed`,
      `${mib(signedIn.heap.lastCloseBytes)} (after the first: ${mib(signedIn.heap.firstCloseBytes)}); DOM nodes ${signedIn.heap.domNodes.last} (${signedIn.heap.domNodes.first}), listeners ${signedIn.heap.listeners.last} (${signedIn.heap.listeners.first})`,
      `× ${signedIn.heap.ratio}; ≤ × ${TARGETS.heapGrowth}: ${verdict(report.targets.heapGrowth.met)}`,
    ],
    mainRow(renders, notMeasured, jestStatus),
    ...renderRows(renders, notMeasured, jestStatus),
    [
      'request wrapper vs bare client',
      overhead ? `${overhead.wrapperUs.median} µs vs ${overhead.bareClientUs.median} µs (+${overhead.overheadUs} µs)` : `not measured: Jest wrote no timings (exit ${jestStatus})`,
      overhead ? `× ${overhead.ratio}; ≤ × ${TARGETS.wrapperRatio}: ${verdict(report.targets.wrapperRatio.met)}` : '',
    ],
    'score' in audit
      ? [
          `Lighthouse: welcome screen, mobile, simulated slow 4G (median of ${audit.runs})`,
          `performance ${audit.score}, largest paint ${(audit.largestPaintMs / 1000).toFixed(1)} s, blocking ${ms(audit.totalBlockingMs)}, ${kb(audit.bytesSent)} sent`,
          `performance ≥ ${TARGETS.auditScore}: ${verdict(report.targets.auditScore.met)}; largest paint ≤ ${TARGETS.auditLargestPaintMs / 1000} s: ${verdict(report.targets.auditLargestPaintMs.met)}`,
        ]
      : ['Lighthouse: welcome screen', `not measured: ${audit.notMeasured}`, ''],
  ];
  console.log('');
  printTable(rows);
  console.log(`\nreport: ${path.relative(process.cwd(), path.join(OUT, 'report.json'))}`);
  // Only the bundle budgets and the Jest result decide the status. Start-up, sign-in, heap,
  // wrapper ratio and audit targets may be missed and the run still ends with 0.
  return withinBudget && rendersOk ? 0 : 1;
}

// bundleOnly is synchronous, so it is called inside then: an error it throws becomes a rejection
// and reaches the same handler as one from main. The explicit exit passes the status on and does
// not wait for handles that are still open.
(process.argv.includes('--bundle-only') ? Promise.resolve().then(bundleOnly) : main()).then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    // A run that breaks off ends with the same status as one over budget; the message above tells
    // the two apart.
    process.exit(1);
  },
);
