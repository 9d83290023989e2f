// What the benchmarks share: the context they run in, the figure they print, and the
// sign-in page probe.
import type { Browser, Page } from '@playwright/test';

export interface BenchContext {
  browser: Browser;
  /** Origin of the served build, without a trailing "/". */
  appUrl: string;
  /** Origin of the served reference page (React, MUI, three fields and a button). */
  referenceUrl: string;
  outDir: string;
}

export interface Figure {
  label: string;
  value: string;
  /** Lines printed under the figure (a breakdown). */
  detail?: string[];
}

export interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<Figure>;
}

export const DESKTOP = { width: 1366, height: 768 };

/** A phone's screen, touch and mobile viewport. */
export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

/** In the page: the time since navigation once the sign-in form takes input, else false. */
function signInPageInteractive(): number | false {
  const field = [...document.querySelectorAll('input')].some(
    (input) =>
      !input.disabled &&
      (input.placeholder.includes('Company code') || [...(input.labels ?? [])].some((l) => l.textContent?.includes('Company code'))),
  );
  const button = [...document.querySelectorAll('button')].some((b) => !b.disabled && /login/i.test(b.textContent ?? ''));
  return field && button ? performance.now() : false;
}

/** Opens `url` and resolves with the milliseconds from navigation to a sign-in form that takes input. */
export async function openSignInPage(page: Page, url: string, timeout = 20_000): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(signInPageInteractive, null, { polling: 'raf', timeout });
  return (await handle.jsonValue()) as number;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Median of at least one number. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  return (sorted[(n - 1) >> 1] + sorted[n >> 1]) / 2;
}
