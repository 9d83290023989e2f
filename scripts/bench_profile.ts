// Where a page's main thread spends its time, from a Chromium trace: the self time of each kind
// of task (script, style, layout, paint, garbage collection) and of the busiest script
// functions, from the sampling profiler the trace carries. A build with `minify: false` keeps
// the functions' names.
import type { Browser, Page } from '@playwright/test';

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'disabled-by-default-v8.cpu_profiler'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: {
    name?: string;
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number };
    data?: {
      cpuProfile?: { nodes?: { id: number; parent?: number; callFrame: { functionName: string; url?: string; lineNumber: number } }[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

/** Milliseconds by name, largest first, the first `count`. */
function top(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** The renderer's main thread: the busiest thread named CrRendererMain. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const thread of named) {
    const busy = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X').length;
    if (!best || busy > best.busy) best = { pid: thread.pid, tid: thread.tid, busy };
  }
  return best;
}

/** Self time of the complete events of one thread, by name: each event less the events nested in it. */
function selfTimes(events: readonly TraceEvent[]): Map<string, number> {
  const sorted = events.filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const open: { end: number; name: string; self: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && open[open.length - 1].end <= until) {
      const done = open.pop();
      if (done) totals.set(done.name, (totals.get(done.name) ?? 0) + done.self / 1000);
    }
  };
  for (const event of sorted) {
    close(event.ts);
    const parent = open[open.length - 1];
    if (parent) parent.self -= event.dur ?? 0;
    open.push({ end: event.ts + (event.dur ?? 0), name: event.name, self: event.dur ?? 0 });
  }
  close(Infinity);
  return totals;
}

/** Self time of the sampled script functions, by name and place, or by file with `byFile`. */
function functionTimes(events: readonly TraceEvent[], pid: number, byFile = false): Map<string, number> {
  const frames = new Map<number, string>();
  const totals = new Map<string, number>();
  for (const event of events.filter((e) => e.pid === pid && e.name === 'ProfileChunk')) {
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      const { functionName, url, lineNumber } = node.callFrame;
      const file = (url ?? '').replace(/^.*\//, '');
      frames.set(node.id, byFile ? file || `(${functionName || 'anonymous'})` : `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    // Each sample's time is the gap to the next one.
    for (let i = 0; i < samples.length; i++) {
      const name = frames.get(samples[i]) ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
    }
  }
  return totals;
}

/** Runs `work` under a trace of `page` and returns its result with the lines of the profile. */
export async function profiled<T>(browser: Browser, page: Page, work: () => Promise<T>): Promise<[T, string[]]> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const result = await work();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const thread = mainThread(events);
  if (!thread) return [result, ['no main thread in the trace']];
  const own = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const tasks = selfTimes(own);
  const busy = [...tasks.values()].reduce((sum, ms) => sum + ms, 0);
  const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
  const ofName = (name: string) => own.filter((e) => e.name === name);
  const total = (values: readonly (number | undefined)[]) => values.reduce<number>((sum, value) => sum + (value ?? 0), 0);
  const styles = ofName('UpdateLayoutTree');
  const layouts = ofName('Layout');
  return [
    result,
    [
      `profile of the main thread, ${busy.toFixed(0)} ms in its traced events; self time by kind:`,
      ...top(tasks, 14).map(([name, value]) => `  ${ms(value)}  ${name}`),
      `${styles.length} style updates of ${total(styles.map((e) => e.args?.elementCount))} elements; ` +
        `${layouts.length} layouts of ${total(layouts.map((e) => e.args?.beginData?.dirtyObjects))} dirty objects among ${total(layouts.map((e) => e.args?.beginData?.totalObjects))}`,
      'script files by sampled self time:',
      ...top(functionTimes(events, thread.pid, true), 8).map(([name, value]) => `  ${ms(value)}  ${name}`),
      'script functions by sampled self time:',
      ...top(functionTimes(events, thread.pid), 25).map(([name, value]) => `  ${ms(value)}  ${name}`),
    ],
  ];
}
