/*
 * Opens the invoice form over a plain page and checks what stops a submit: no pictures, an amount
 * of 0, or no date. A vendor is signed in before each test. No API answer is set up, since both
 * tests expect that no request leaves the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { GeneralInvoiceFormViewModel } from '@/view_models/general_invoice_form_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { GeneralInvoiceForm } from './general_invoice_form';

useApiServer();

/** Opens the form with a picture another screen left in the shared picker. */
async function openForm(): Promise<MultiImagePickerViewModel> {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={[GeneralInvoiceFormViewModel.key, MultiImagePickerViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/form': () => <GeneralInvoiceForm /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // This is the registry instance the form will use. The picture goes in before the push, so
  // opening the form is what has to remove it.
  const pictures = context!.registry.read(MultiImagePickerViewModel);
  pictures.addImage(new ImageData({ name: 'receipt.png', base64: 'UE5H', mimeType: 'image/png' }));
  act(() => void context!.navigator.pushNamed('/form'));
  await screen.findByText('General Invoice Form');
  return pictures;
}

describe('GeneralInvoiceForm', () => {
  beforeEach(() => signInAs(ROLE.vendor));

  it("starts with an empty picker, so another screen's pictures never go out with it", async () => {
    const pictures = await openForm();
    expect(pictures.images).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText('etc 12345'), { target: { value: '2500' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The amount of 2500 is valid but the date is still empty. The picture message shows all the
    // same, because the submit checks the pictures before the fields.
    expect(await screen.findByText('Please attach images')).toBeVisible();
    expect(requests).toHaveLength(0);
  });

  it('refuses an amount of 0 and a missing date', async () => {
    await openForm();
    fireEvent.change(screen.getByPlaceholderText('etc 12345'), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The 0 gets into the field and is refused by the validator on submit. The date message beside
    // it shows that one submit reports both fields.
    await waitFor(() => expect(screen.getByText('Amount should be greater than 0')).toBeVisible());
    expect(screen.getByText('Please fill this missing field')).toBeVisible();
    expect(requests).toHaveLength(0);
  });
});
