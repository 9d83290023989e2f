// The time limits of every test run, unit and browser, in one place. They are generous on
// purpose: a test waits for a state (an element, a request, a settled promise), so a limit
// only ends a test that would never pass, and a busy machine does not fail a good one.

/** One wait for a state: a testing-library query, `vi.waitFor`, a browser-test expectation. */
export const WAIT_LIMIT_MS = 30_000;

/** One unit test, or one of its hooks: a few waits, each within the wait limit. */
export const UNIT_TEST_LIMIT_MS = 4 * WAIT_LIMIT_MS;

/** One browser test: sign-in, then a journey over several pages, each a few waits. */
export const BROWSER_TEST_LIMIT_MS = 8 * WAIT_LIMIT_MS;
