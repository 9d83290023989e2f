// "Done" of the phone return forms: the checks, each stopping with its toast, then the
// return and its pictures under the loader.

import type { JsonObject } from '@/models/json_read';
import type { BuildContext } from '@/platform/build_context';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import type { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import type { SaleReturnOrder } from '@/models/sale_return_order';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';

/** The sub-distributor forms' refusal, the same text in both languages. */
export const NO_SUB_DISTRIBUTOR = 'Please select sub distributor';

export interface PhoneReturnSubmission {
  /** The refusal when the return's party is missing, or undefined when it is set. */
  readonly partyRefusal: string | undefined;
  readonly noLines: string;
  readonly noPictures: string;
  /** The return type: 1 a customer's, 2 a sub-distributor's, 3 a shop's. */
  readonly type: number;
  /** Sends the return (its flow's writer and path); a return taken already is not sent again. */
  send(order: SaleReturnOrder): Promise<SaleReturnOrder>;
}

function refuse(text: string): false {
  Utilities.showWebErrorToast(text);
  return false;
}

/**
 * The checks in order (party, lines, pictures), then the send and the upload of every
 * picture under the name the answer gave its position. True once the return is stored
 * with all its pictures; a failure is listed in the error sheet.
 */
export async function submitPhoneReturn(
  context: BuildContext,
  viewModel: SaleReturnOrderViewModel,
  pictures: MultiImagePickerViewModel,
  submission: PhoneReturnSubmission,
): Promise<boolean> {
  const order = viewModel.saleReturnOrder;
  if (submission.partyRefusal !== undefined) return refuse(submission.partyRefusal);
  if (!viewModel.isOrderDetailExists()) return refuse(submission.noLines);
  order.type = submission.type;
  viewModel.setMedia(pictures.imageDataList);
  if ((order.media ?? []).length === 0) return refuse(submission.noPictures);
  const sent = await runWithLoader(
    context,
    'Loading...',
    async () => {
      await submission.send(order);
      await viewModel.uploadImagesToS3(context, pictures);
      return true;
    },
    { failure: 'sheet' },
  );
  return sent === true;
}

/** A writer's output as the text the send takes. */
export const jsonText = (json: JsonObject) => JSON.stringify(json);
