import type { Media } from '@/models/media';
import type { BuildContext } from '@/platform/build_context';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { uploadMissingPictures } from '@/view_models/support/pictures';
import { takeReturnedNames } from '@/views/web/screens/sales/receipts/receipt_update_entries';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/**
 * A petty cash write whose pictures go to the object store once the server took the record.
 * Once taken, the record is never sent again: a further run only uploads the pictures that
 * are still missing, so a failed upload never shows as a success nor makes a second record.
 */
export class PettyCashPictureSave<R> {
  private saved: R | undefined = undefined;

  /** True when the record and every picture are stored. */
  async run(
    context: BuildContext,
    pictures: readonly Media[],
    send: () => Promise<R>,
    storedNames: (record: R) => readonly Media[],
    showErrors: (messages: readonly string[]) => void,
  ): Promise<boolean> {
    if (this.saved === undefined) {
      const outcome = await sendUnderLoader(context, send);
      if (!outcome.ok) {
        showErrors(outcome.errors);
        return false;
      }
      this.saved = outcome.value;
      takeReturnedNames(pictures, storedNames(outcome.value));
    }
    const uploaded = await runWithLoader(context, 'Images uploading...', () =>
      uploadMissingPictures(pictures, 'petty_cash').then(
        () => true,
        () => false,
      ),
    );
    if (!uploaded) Utilities.showWebErrorToast('The request was saved, but a picture could not be uploaded. Submit again to upload it.');
    return uploaded === true;
  }
}
