// The one way a screen runs a request under the loader: the loader closes by its own
// handle, whatever else opened or closed meanwhile, and a failure is shown once.

import type { BuildContext } from '../platform/build_context';
import { printError } from '../platform/console';
import { isAndroidPlatform } from '../platform/platform';
import { BottomErrorsSheet } from './bottom_errors_sheet';
import { generateErrorResponse, getErrorMessages } from './error_messages';
import { showErrorToastMessage, showLoaderDialog, showPlainToast, showWebErrorToast } from './messages';
import { Session } from './session';

export interface RunWithLoaderOptions {
  /**
   * How a failure is shown: "sheet" lists the server's "errors" in the error sheet (form
   * submissions); "toast" (the default) shows the line of `Utilities.generateErrorResponse` as
   * an error toast, "plain toast" shows that line in a plain toast, "red toast" in the red error
   * toast of `showErrorToastMessage` on either layout.
   */
  readonly failure?: 'sheet' | 'toast' | 'plain toast' | 'red toast';
  /** A toast shows the failure's own text (its prefix and message) in place of that line. */
  readonly ownText?: boolean;
  /**
   * Writes the failure's console lines once the loader has closed, before the failure is shown,
   * in place of the default line.
   */
  readonly onFailure?: (error: unknown) => void;
}

function showFailureToast(context: BuildContext, text: string): void {
  if (isAndroidPlatform()) showErrorToastMessage(context, text);
  else showWebErrorToast(text);
}

function reportFailure(context: BuildContext, error: unknown, options: RunWithLoaderOptions): void {
  // A page left by sign-out says nothing over the sign-in page: its failures were the last user's.
  if (!context.mounted && Session.token === '') return;
  const failure = options.failure ?? 'toast';
  const text = options.ownText ? String(error) : generateErrorResponse(error);
  // A page that has gone gets a toast: a sheet would open over whatever page is shown now.
  if (failure === 'sheet' && context.mounted) {
    void BottomErrorsSheet.showBottomErrorSheet(context, getErrorMessages(error));
  } else if (failure === 'plain toast') {
    showPlainToast(text);
  } else if (failure === 'red toast') {
    showErrorToastMessage(context, text);
  } else {
    showFailureToast(context, text);
  }
}

/**
 * Shows the loader with `message`, awaits `work`, closes the loader and gives the result.
 * On failure it closes the loader, shows the failure (see `RunWithLoaderOptions`) and
 * gives undefined; it never throws. Back requests leave the loader up while it runs.
 */
export async function runWithLoader<T>(
  context: BuildContext,
  message: string,
  work: () => Promise<T>,
  options: RunWithLoaderOptions = {},
): Promise<T | undefined> {
  const loader = showLoaderDialog(context, message);
  return runReportingFailure(
    context,
    async () => {
      try {
        return await work();
      } finally {
        loader.close();
      }
    },
    options,
  );
}

/**
 * Awaits `work` with nothing drawn over the page and gives the result; a failure is written
 * and shown once, as `runWithLoader` shows it, and gives undefined. It never throws.
 */
export async function runReportingFailure<T>(context: BuildContext, work: () => Promise<T>, options: RunWithLoaderOptions = {}): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    if (options.onFailure) options.onFailure(error);
    else printError(error);
    reportFailure(context, error, options);
    return undefined;
  }
}
