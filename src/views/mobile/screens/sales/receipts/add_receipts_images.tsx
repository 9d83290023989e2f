/*
 * Lets the user pick further pictures for an existing payment and sends them inside the request
 * body, with no separate upload. The picker box fills the picture view model; a submit validates
 * it, builds the body from it and hands that to the payment view model under a loader. The page
 * closes with true only after the update has succeeded.
 */
import Box from '@mui/material/Box';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { runWithLoader } from '@/utils/run_with_loader';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { MultiImagePickerBox } from '@/views/mobile/widgets/pickers/image_picker/multi_image_picker_box';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/** The body that adds pictures to a payment: its status and each picture inline. */
export function paymentMediaBody(status: number, pictures: MultiImagePickerViewModel): { status: number; media: unknown[] } {
  // The status is passed through unchanged, so the caller decides which status goes out with the
  // pictures.
  return { status, media: pictures.getMediaListWithBase64().map((media) => media.toJsonBase64()) };
}

/** "Add More Images": further pictures for the payment behind a receipt, sent inline. */
export function AddReceiptsImages({ paymentId, status }: { paymentId: number; status: number }) {
  const context = useBuildContext();
  const pictures = useViewModel(MultiImagePickerViewModel);
  // The page calls this one but draws nothing from its state.
  const payments = useReadViewModel(PaymentViewModel);

  const submit = async () => {
    // Nothing is sent when the validation refuses the pictures.
    if (!pictures.validate(context)) return;
    const body = JSON.stringify(paymentMediaBody(status, pictures));
    const saved = await runWithLoader(
      context,
      'Loading...',
      async () => {
        // The update's own return value is not used; reaching the next line without an error is
        // what counts as saved.
        await payments.updatePaymentMedia(paymentId, body);
        return true;
      },
      // The view model has written the failure to the console.
      { failure: 'sheet', onFailure: () => undefined },
    );
    // After a failure the page stays open, so the user can submit again. The back button closes it
    // without a value, which a caller can tell from true.
    if (saved) Navigator.pop(context, true);
  };

  return (
    <MobileScreenBackgroundContainer>
      <MyToolbar
        title="Add More Images"
        leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
        rightView={<ElevatedActionButton text="Submit" backgroundColor={0xff339224} onTap={() => void submit().catch(printError)} />}
      />
      <Box sx={{ mt: '10px' }}>
        <MultiImagePickerBox reset />
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
