import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { formErrorMessages } from '@/utils/error_messages';
import { Utilities } from '@/utils/utilities';

/** What a wide page's write gave: its value, or the texts its error summary lists. */
export type LoaderOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly errors: string[] };

/**
 * Runs a wide page's write under the loader (showing `message`). The loader closes by its
 * own handle before the caller goes on, so the caller may close its page; a failure comes
 * back as the texts of the page's error summary ("Form Not Submitted"), never as a sheet.
 */
export async function sendUnderLoader<T>(
  context: BuildContext,
  work: () => Promise<T>,
  message: string = 'Loading...',
  writeFailure: (error: unknown) => void = printError,
): Promise<LoaderOutcome<T>> {
  const loader = Utilities.showLoaderDialog(context, message);
  try {
    const value = await work();
    loader.close();
    return { ok: true, value };
  } catch (error) {
    writeFailure(error);
    loader.close();
    return { ok: false, errors: formErrorMessages(error) };
  }
}

/** A wide page's failed action where it has no error summary: one red toast with the failure's lines. */
export function toastFailure(error: unknown): void {
  printError(error);
  Utilities.showWebErrorToast(formErrorMessages(error).join('\n'));
}

/** True when the write went through; a failure shows its lines in one red toast. */
export function succeeded<T>(outcome: LoaderOutcome<T>): outcome is { readonly ok: true; readonly value: T } {
  if (!outcome.ok) Utilities.showWebErrorToast(outcome.errors.join('\n'));
  return outcome.ok;
}
