// The test runs' own benchmark: the unit run and the whole `npm test`, timed on the machine as
// it is and again beside one busy process per core, so a check that holds only on a quiet
// machine shows here rather than on someone's fresh clone.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Figure } from './bench_common';

const LOG_DIR = 'node_modules/.cache/halvorn-bench/tests';

export interface TestRun {
  name: string;
  command: string;
  args: string[];
}

export const TEST_RUNS: readonly TestRun[] = [
  { name: 'unit', command: 'npm', args: ['run', 'unit'] },
  { name: 'npm test', command: 'npm', args: ['test'] },
];

export interface TimedRun {
  seconds: number;
  passed: boolean;
  log: string;
}

/** Runs one command to its end, its output kept in `log` rather than printed. */
export async function timeRun(run: TestRun, log: string): Promise<TimedRun> {
  await mkdir(LOG_DIR, { recursive: true });
  const out = createWriteStream(log);
  const start = performance.now();
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(run.command, run.args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
  out.end();
  return { seconds: (performance.now() - start) / 1000, passed: code === 0, log };
}

/** Runs `work` while every core has a process spinning on it; the spinners end with it. */
export async function underLoad<T>(work: () => Promise<T>, processes = cpus().length): Promise<T> {
  const spinners = Array.from({ length: processes }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  try {
    return await work();
  } finally {
    for (const spinner of spinners) spinner.kill();
  }
}

function line(run: TestRun, quiet: TimedRun, loaded: TimedRun): string {
  const verdict = (timed: TimedRun) => `${timed.seconds.toFixed(0)} s, ${timed.passed ? 'passed' : `FAILED (${timed.log})`}`;
  return `${run.name.padEnd(9)} as it is ${verdict(quiet)}; beside ${cpus().length} busy processes ${verdict(loaded)}`;
}

export async function measureTestRuns(runs: readonly TestRun[] = TEST_RUNS): Promise<Figure> {
  const lines: string[] = [];
  let allPassed = true;
  for (const run of runs) {
    const file = (load: string) => join(LOG_DIR, `${run.name.replace(/\W+/g, '_')}_${load}.log`);
    const quiet = await timeRun(run, file('quiet'));
    const loaded = await underLoad(() => timeRun(run, file('loaded')));
    allPassed &&= quiet.passed && loaded.passed;
    lines.push(line(run, quiet, loaded));
  }
  return {
    label: 'the unit run and the whole npm test, as the machine is and beside one busy process per core',
    value: allPassed ? 'every run passed' : 'a run FAILED',
    detail: lines,
  };
}
