// What a screen calls to make and save a document: it waits for the save and tells the user
// when it failed, instead of failing silently.

import type { BuildContext } from '../platform/build_context';
import { printError } from '../platform/console';
import { Utilities } from './utilities';

/** The user's line for a document that could not be made or saved. */
function documentFailureMessage(error: unknown): string {
  const reason = error instanceof Error && error.message !== '' ? `: ${error.message}` : '';
  return `The document could not be made${reason}`;
}

/**
 * Runs `makeDocument` (an invoice PDF, a workbook export) to the end; a failure is logged (by
 * `logFailure` where the screen writes its own console line) and shown as an error toast of
 * the active layout. Yields whether the document was handed over.
 */
export async function exportDocument(
  context: BuildContext | null,
  makeDocument: () => Promise<void>,
  logFailure: (error: unknown) => void = printError,
): Promise<boolean> {
  try {
    await makeDocument();
    return true;
  } catch (error) {
    logFailure(error);
    const message = documentFailureMessage(error);
    if (Utilities.isAndroidPlatform) Utilities.showErrorToastMessage(context, message);
    else Utilities.showWebErrorToast(message);
    return false;
  }
}
