/*
 * Checks the toast texts of `toastFailure` and `succeeded`: several lines are joined into one
 * toast, an error without lines of its own gets a general text, and a successful outcome shows
 * none.
 */
import { BadRequestException } from '@/utils/app_exception';
import { Utilities } from '@/utils/utilities';
import { succeeded, toastFailure } from './send_under_loader';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

// A row action of a wide list has no error summary: its failure must still show, once.
it.each<[string, string[], () => unknown]>([
  ['a refused action', ['Order is locked'], () => toastFailure(new BadRequestException(JSON.stringify({ errors: ['Order is locked'] })))],
  ['a failure without lines', ['Something went wrong'], () => toastFailure(new Error('socket closed'))],
  ['a failed write', ['Return is cleared\nTry later'], () => succeeded({ ok: false, errors: ['Return is cleared', 'Try later'] })],
  ['a write that went through', [], () => succeeded({ ok: true, value: 1 })],
])('%s shows %j', (_case, toasts, act) => {
  // The list of first arguments checks the count too: a second toast would add an item.
  const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
  act();
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
});
