/*
 * Follows the page that adds pictures to a payment from an empty submit to the request it sends. A
 * plain page beneath it captures the navigator and the picture view model, so the test can add a
 * picture without going through a file picker and can await the result the page closes with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { AddReceiptsImages } from './add_receipts_images';

useApiServer();

beforeEach(() => signInAs(ROLE.rsm));

describe('AddReceiptsImages', () => {
  it('sends the picked pictures inline with the payment status, under a box with the default title', async () => {
    answerWith({ entity: { id: 9 }, message: 'Images added' });
    let context: BuildContext | undefined;
    let pictures: MultiImagePickerViewModel | undefined;
    function Page() {
      context = useBuildContext();
      pictures = useReadViewModel(MultiImagePickerViewModel);
      return <p>the receipt</p>;
    }
    render(
      <TestHarness
        registrations={[MultiImagePickerViewModel.key, PaymentViewModel.key]}
        localizations={new AppLocalizationsEn()}
        pages={{ '/images': () => <AddReceiptsImages paymentId={9} status={3} /> }}
      >
        <Page />
      </TestHarness>,
    );
    await screen.findByText('the receipt');
    // The promise is created inside act but awaited much later, after the submit has closed the
    // page.
    const holder: { result?: Promise<unknown> } = {};
    act(() => {
      holder.result = context!.navigator.pushNamed('/images');
    });
    await screen.findByText('Add More Images');
    expect(screen.getByText('Images')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please attach images')).toBeInTheDocument();
    // The empty submit stops at the validation, before any request goes out.
    expect(requests).toHaveLength(0);

    // The request should carry the base64 text unchanged and take "png" as the extension of
    // slip.png.
    act(() => pictures!.addImage(new ImageData({ name: 'slip.png', base64: 'UE5H', mimeType: 'image/png' })));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // True is the page's sign that the pictures were saved.
    await expect(holder.result).resolves.toBe(true);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'PUT', path: 'invoice/payments/media/9', body: { status: 3, media: [{ base64_data: 'UE5H', extension: 'png' }] } });
  });
});
