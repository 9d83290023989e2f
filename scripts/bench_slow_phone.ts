// The first page on a slow phone: Chromium's CPU and network emulation (4x slower CPU,
// 400 Kbps each way, 400 ms round trip), for both layouts and the reference page, runs
// interleaved so that all three see the same machine load.
import type { BrowserContextOptions } from '@playwright/test';
import { DESKTOP, PHONE, median, openSignInPage, type BenchContext, type Benchmark } from './bench_common';

const RUNS = Number(process.env.BENCH_SLOW_RUNS) || 5;
const CPU_SLOWDOWN = 4;
const ROUND_TRIP_MS = 400;
const BYTES_PER_SECOND = (400 * 1000) / 8;
/** The phone layout shows its splash this long before the sign-in page. */
const SPLASH_MS = 2000;
const WIDE_GOAL_RATIO = 1.15;

interface Target {
  label: string;
  url: (ctx: BenchContext) => string;
  options: BrowserContextOptions;
}

const targets: readonly Target[] = [
  { label: 'reference', url: (ctx) => `${ctx.referenceUrl}/`, options: { viewport: DESKTOP } },
  { label: 'wide sign-in', url: (ctx) => `${ctx.appUrl}/?layout=wide`, options: { viewport: DESKTOP } },
  { label: 'phone sign-in', url: (ctx) => `${ctx.appUrl}/?layout=phone`, options: PHONE },
];

async function slowFirstVisit(ctx: BenchContext, target: Target): Promise<number> {
  // A new context per run: empty cache, empty storage, so every run is a first visit.
  const context = await ctx.browser.newContext(target.options);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: ROUND_TRIP_MS,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await openSignInPage(page, target.url(ctx), 60_000);
  } finally {
    await context.close();
  }
}

export const slowPhoneBenchmark: Benchmark = {
  name: 'slow-phone',
  async run(ctx) {
    const times = new Map<string, number[]>(targets.map((t) => [t.label, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const target of targets) times.get(target.label)?.push(await slowFirstVisit(ctx, target));
    }
    const medians = new Map([...times].map(([label, values]) => [label, median(values)]));
    const reference = medians.get('reference') ?? NaN;
    const wide = medians.get('wide sign-in') ?? NaN;
    const phone = medians.get('phone sign-in') ?? NaN;
    const wideRatio = wide / reference;
    const phoneAllowance = reference + SPLASH_MS;
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
    return {
      label: `navigation to interactive sign-in, ${CPU_SLOWDOWN}x CPU, 400 Kbps, ${ROUND_TRIP_MS} ms round trip, median of ${RUNS}`,
      value: `wide ${wide.toFixed(0)} ms, phone ${phone.toFixed(0)} ms, reference ${reference.toFixed(0)} ms`,
      detail: [
        ...[...times].map(([label, values]) => `${label.padEnd(14)} ${values.map((v) => v.toFixed(0)).join(', ')} ms`),
        `wide / reference = ${wideRatio.toFixed(2)}x (goal ${WIDE_GOAL_RATIO}x: ${verdict(wideRatio <= WIDE_GOAL_RATIO)})`,
        `phone / reference = ${(phone / reference).toFixed(2)}x; phone - reference - splash = ${(phone - phoneAllowance).toFixed(0)} ms (goal <= 0: ${verdict(phone <= phoneAllowance)})`,
      ],
    };
  },
};
