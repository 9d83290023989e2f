/*
 * Collects two slip images for a voucher and uploads them together. The pickers store their images
 * in the view model, which also holds the error text shown under each one. Submitting validates
 * first, then uploads behind a loader, and only a successful upload closes the page with true.
 */
import Box from '@mui/material/Box';
import { useOnOpen } from '@/platform/use_on_open';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { runWithLoader } from '@/utils/run_with_loader';
import { VoucherImagesViewModel } from '@/view_models/voucher_images_view_model';
import { VoucherImagePicker } from '@/views/mobile/widgets/pickers/image_picker/voucher_image_picker';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** The sale and recovery slips of a voucher; closes with true once both are stored. */
export function VoucherImagesForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(VoucherImagesViewModel);

  // Opening starts from a reset view model, so images or errors it held before do not carry over
  // into this voucher's form.
  useOnOpen(() => {
    viewModel.reset();
  });

  const onClickSubmit = () => {
    // A failed validation ends here, before the loader appears or anything is uploaded.
    if (!viewModel.isValidated()) return;
    void runWithLoader(context, 'Loading...', () => viewModel.uploadVoucherImages(id), { failure: 'sheet' }).then((done) => {
      // Undefined stands for a failed upload, already shown on the sheet; the page stays open so
      // the user can submit again.
      if (done === undefined) return;
      viewModel.showSuccessMessage(context);
      Navigator.pop(context, true);
    });
  };

  // The submit button sits in the toolbar, outside the form element. The form's own submission is
  // cancelled because the browser would otherwise reload the page. The back button pops without a
  // result, which the opener can tell apart from true.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ p: '8px' }}>
        <MyToolbar
          title="VOUCHER IMAGES FORM"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text="Submit" backgroundColor={0xff339224} onTap={onClickSubmit} />}
        />
        <Box component="form" onSubmit={(event) => event.preventDefault()} sx={{ overflowY: 'auto', p: '10px' }}>
          <section aria-label="Sale Slip Image">
            <MobileFormLabelText label="Sale Slip Image" isRequired={false} />
            <VoucherImagePicker errorText={viewModel.saleSlipError} onPicked={(image) => viewModel.setSaleSlipImageData(image)} />
          </section>
          <Box sx={{ height: '20px' }} />
          <section aria-label="Recovery Slip Image">
            <MobileFormLabelText label="Recovery Slip Image" isRequired={false} />
            <VoucherImagePicker errorText={viewModel.recoverySlipError} onPicked={(image) => viewModel.setRecoverySlipImageData(image)} />
          </section>
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
