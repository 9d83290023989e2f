import type { Media } from '@/models/media';
import type { BuildContext } from '@/platform/build_context';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { CreateOnce } from '@/view_models/support/create_once';
import { uploadMissingPictures } from '@/view_models/support/pictures';
import { takeReturnedNames } from '@/views/web/screens/sales/receipts/receipt_update_entries';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** The write of a petty cash form: its body, and how it is sent. */
export interface PettyCashWrite<R> {
  readonly body: string;
  readonly send: (body: string) => Promise<R>;
  /** The write changes a request that exists, so a body changed since it was taken is simply sent again. */
  readonly resendable?: boolean;
}

/**
 * A petty cash write whose pictures go to the object store once the server took the record.
 * Once taken, the same body with the same pictures is never sent again: a further run only
 * uploads the pictures still missing, so a failed upload never shows as a success nor makes a
 * second record; a changed body or a picture added, removed or swapped is sent again where
 * the write allows it and refused otherwise, never dropped nor stored under another's name.
 */
export class PettyCashPictureSave<R> {
  private readonly creation = new CreateOnce<R>();

  /** True while the server holds the record and pictures are still owed. */
  get isSaved(): boolean {
    return this.creation.isCreated;
  }

  /** True when the record and every picture are stored. */
  async run(
    context: BuildContext,
    pictures: readonly Media[],
    write: PettyCashWrite<R>,
    storedNames: (record: R) => readonly Media[],
    showErrors: (messages: readonly string[]) => void,
  ): Promise<boolean> {
    const outcome = await sendUnderLoader(context, () =>
      this.creation.send(write.body, {
        create: (body) => write.send(body),
        update: write.resendable === true ? (_, body) => write.send(body) : undefined,
        pictures,
      }),
    );
    if (!outcome.ok) {
      showErrors(outcome.errors);
      return false;
    }
    // Named on every run: a file picked again after a failed upload goes under its slot's name.
    takeReturnedNames(pictures, storedNames(outcome.value));
    const uploaded = await runWithLoader(context, 'Images uploading...', () =>
      uploadMissingPictures(pictures, 'petty_cash').then(
        () => true,
        () => false,
      ),
    );
    if (!uploaded) {
      Utilities.showWebErrorToast('The request was saved, but a picture could not be uploaded. Submit again to upload it.');
      return false;
    }
    this.creation.finish();
    return true;
  }
}
