import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { showLoaderDialog } from '@/utils/messages';
import { formErrorMessages } from '../error_summary';

/**
 * The save of a wide dialog that sends its own values: `work` runs under the loader, which
 * closes by its handle. On success it gives true, and the dialog closes itself and calls
 * back; on failure `onErrors` gets the lines of the error summary and it gives false, so the
 * dialog stays open with its values.
 */
export async function saveUnderLoader(
  context: BuildContext,
  work: () => Promise<unknown>,
  onErrors: (messages: string[]) => void,
): Promise<boolean> {
  const loader = showLoaderDialog(context);
  try {
    await work();
  } catch (error) {
    printError(error);
    loader.close();
    onErrors(formErrorMessages(error));
    return false;
  }
  loader.close();
  return true;
}
