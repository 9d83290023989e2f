// Which layout runs: the phone layout on Android, the wide layout elsewhere.
// `?layout=phone` or `?layout=wide` in the first address forces one, for tests and trials.

export type LayoutOverride = 'phone' | 'wide' | null;

function readLayoutFlag(search: string): LayoutOverride {
  const value = new URLSearchParams(search).get('layout');
  return value === 'phone' || value === 'wide' ? value : null;
}

function browserSaysAndroid(): boolean {
  if (typeof navigator === 'undefined') return false;
  const uaData = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  if (uaData?.platform) return uaData.platform.toLowerCase() === 'android';
  return /android/i.test(navigator.userAgent);
}

const startOverride: LayoutOverride =
  typeof location === 'undefined' ? null : readLayoutFlag(location.search);
let testOverride: boolean | null = null;
const android = startOverride === 'phone' ? true : startOverride === 'wide' ? false : browserSaysAndroid();

export function isAndroidPlatform(): boolean {
  return testOverride ?? android;
}

/** Lets unit tests pick a layout; `null` returns to what the browser said at start. */
export function setAndroidPlatformForTests(value: boolean | null): void {
  testOverride = value;
}

export { readLayoutFlag };
