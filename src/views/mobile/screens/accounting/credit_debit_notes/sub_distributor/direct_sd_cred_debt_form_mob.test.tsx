/*
 * Renders the RSM's form for a note on a direct sub-distributor and checks the order of its submit
 * checks and its Arabic hints. The harness registers the view models that the form and its parts
 * read, and the fake API server records the requests, so a test can also prove that nothing was
 * sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserSelectionViewModel } from '@/view_models/user_selection_view_model';
import { DirectSdCredDebtFormMob } from './direct_sd_cred_debt_form_mob';

useApiServer();

it('without a sub-distributor the toast stops the submit before the fields are checked', async () => {
  signInAs(ROLE.rsm);
  // The stub draws nothing and only records its calls, so the message is checked through the spy
  // and not on the screen.
  const toast = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => undefined);
  let context: BuildContext | undefined;
  // Catches the build context while rendering, which lets the test open the form as a route from
  // outside the component.
  function Page() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={[CreditNoteViewModel.key, MultiImagePickerViewModel.key, SingleItemViewModel.key, SubDistributorViewModel.key, UserSelectionViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/form': () => <DirectSdCredDebtFormMob /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // The push runs inside act so that its state changes are applied; its promise is dropped, as the
  // test doesn't wait for a result from the form.
  act(() => void context!.navigator.pushNamed('/form'));
  fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.anything(), 'Please select sub distributor'));
  // The toast has been seen by now, so missing field messages mean that the submit ended at the
  // sub-distributor check, and the empty POST list that nothing reached the server.
  expect(screen.queryByText('Please fill this missing field')).toBeNull();
  expect(screen.queryByText('Please select note type.')).toBeNull();
  expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  toast.mockRestore();
});

it('under Arabic hints both drop-downs with the locale\'s "Select"', async () => {
  signInAs(ROLE.rsm);
  render(
    <TestHarness
      registrations={[CreditNoteViewModel.key, MultiImagePickerViewModel.key, SingleItemViewModel.key, SubDistributorViewModel.key, UserSelectionViewModel.key]}
      localizations={new AppLocalizationsAr()}
    >
      <DirectSdCredDebtFormMob />
    </TestHarness>,
  );
  // The count is exact: it fails if one drop-down keeps another hint, and also if a third takes
  // the same name.
  await waitFor(() => expect(screen.getAllByRole('combobox', { name: 'اختر' })).toHaveLength(2));
});
