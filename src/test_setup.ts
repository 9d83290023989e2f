import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { WAIT_LIMIT_MS } from '../scripts/test_limits';
import { loadGuardPageLists } from './middlewares/auth_middleware';

// Pages and popups load their code on first use; on a busy machine a cold import can take
// longer than the default one-second wait of the async queries.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// jsdom draws nothing: its canvas has no context, as here, but it would print that it has none.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// The sign-in guard's page lists load on their own in the program (start-up, sign-in); a
// test may ask the guard about a session right away.
await loadGuardPageLists();

// A unit test never reaches the network. What no test server answers fails at once, as an
// unreachable host would, rather than seconds later, after the test (or its file) has ended.
globalThis.fetch = (() => Promise.reject(new TypeError('fetch failed'))) as typeof fetch;

// A prop that reaches a DOM element is a fault of the component that handed it on: React's
// development build says so once per file, and the test that drew it fails. (A test that mutes
// console.error mutes this too; the form fields have a test of their own that does not.)
const DOM_PROP_WARNING = /^React does not recognize the `|^Received `[^`]+` for a non-boolean attribute|^Unknown event handler property/;
const domPropWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && DOM_PROP_WARNING.test(args[0])) domPropWarnings.push(args[0].replace(/%s/, String(args[1])));
  printError(...args);
};
afterEach(() => {
  const found = domPropWarnings.splice(0);
  if (found.length > 0) throw new Error(`A prop reached a DOM element: ${found.join('; ')}`);
});
