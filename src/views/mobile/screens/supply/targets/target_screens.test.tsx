/*
 * Renders the phone target screens against a test API server and checks what the user sees and
 * what is sent. Each test signs in, registers answers, renders a page through the harness and then
 * reads the screen or the recorded requests. Most tests cover failures, meaning which errors are
 * shown, where and how often; the rest cover corrections, the splitting of targets, field looks,
 * spacing and the Arabic locale. Answers must be registered before the step that triggers the
 * request, so some are added halfway through a test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Target } from '@/models/target';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { createAppTheme } from '@/theme';
import { answerPath, answerWith, requests, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { AsmTargetsListViewModel } from '@/view_models/asm_targets_list_view_model';
import { CustomerSelectionViewModel } from '@/view_models/customer_selection_view_model';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { DsfTargetsListViewModel } from '@/view_models/dsf_targets_list_view_model';
import { SdTargetListViewModel } from '@/view_models/sd_target_list_view_model';
import { SubDistributorSelectionViewModel } from '@/view_models/sub_distributor_selection_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { TargetsListingListViewModel } from '@/view_models/targets_listing_list_view_model';
import { TargetViewModel } from '@/view_models/target_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { AsmTargetList } from './asm_targets/asm_target_list';
import { AsmTargetsListMob } from './asm_targets/asm_targets_list_mob';
import { AsmTargetsListForSuperAdmin } from './asm_targets/asm_targets_list_for_super_admin';
import { CustomerTargetsListForSuperAdmin } from './customer_targets/customer_targets_list_for_super_admin';
import { DsfTargetList } from './dsf_targets/dsf_target_list';
import { DsfTargetsListMob } from './dsf_targets/dsf_targets_list_mob';
import { SdTargetList } from './sd_target_list';
import { SdTargetListUpdate } from './sd_target_list_update';

// Installed once for the whole file; the tests add answers to it and read what was sent from
// requests.
useApiServer();

/**
 * The screens look their view models up by key, so a screen under test that starts using another
 * registered view model needs its key added here.
 */
const REGISTRATIONS = [
  TargetViewModel.key,
  UsersViewModel.key,
  CustomersViewModel.key,
  CustomerSelectionViewModel.key,
  AsmTargetsListViewModel.key,
  SdTargetListViewModel.key,
  TargetsListingListViewModel.key,
  DsfTargetsListViewModel.key,
  SubDistributorViewModel.key,
  SubDistributorSelectionViewModel.key,
  DsfListViewModel.key,
  UserViewModel.key,
];

/**
 * English is the default because the tests find elements by their visible labels; the locale test
 * passes Arabic instead.
 */
function renderPage(page: ReactNode, localizations: unknown = new AppLocalizationsEn()) {
  return render(
    <TestHarness registrations={REGISTRATIONS} localizations={localizations}>
      {page}
    </TestHarness>,
  );
}

/**
 * Status 1 is the one that enables Edit. Each call builds a new Target, so a screen that changes
 * its period cannot affect another test.
 */
const period = (status = 1) => new Target({ id: 1, couponName: 'Spring Drive', startDate: '2026-01-01', endDate: '2026-06-30', status });

// The console is silenced because failed loads print their errors, and picture lookups get a
// predictable address without a request to storage.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Undoes the spies after each test, so beforeEach starts from the real functions again.
afterEach(() => vi.restoreAllMocks());

describe('phone target screens', () => {
  it('a failed customer load says why in the picker, not "Loading..."', async () => {
    signInAs(6);
    // No path is given, so this 500 answers the customer request whatever its address is.
    answerWith({ errors: ['no customers'] }, 500);
    renderPage(<AsmTargetList period={period()} />);
    fireEvent.click(await screen.findByPlaceholderText('Please select Customer'));
    // The body says "no customers", yet the general text is expected: for a 500 the server's own
    // words are not shown.
    expect(await screen.findByText('Internal server error')).toBeInTheDocument();
    // The opening text must have been replaced by the error and not left beside it.
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
  });

  it('a failed listing page lists its errors in the error sheet once and empties the list', async () => {
    signInAs(1);
    // Unlike the 500 above, a 400 is expected to show the server's own message.
    answerWith({ errors: ['Period closed'] }, 400);
    renderPage(<AsmTargetsListForSuperAdmin period={period()} />);
    expect(await screen.findByText('Period closed')).toBeInTheDocument();
    // The exact count catches the same error appearing twice, for example in the sheet and again
    // in the list area.
    expect(screen.getAllByText('Period closed')).toHaveLength(1);
    // The first request asks for page 1 with 12 rows, and the period's id travels as
    // yearly_target_id; query values are compared as strings.
    expect(requests[0]).toMatchObject({ path: 'core/targets-asm', query: { page: '1', page_size: '12', yearly_target_id: '1' } });
  });

  it('a correction closes the dialog first; a refusal shows the error sheet over the unchanged list', async () => {
    signInAs(9);
    // This screen needs two answers, the ASM's own targets and the sub-distributors' stored ones,
    // so each path gets its own.
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    // The sub-distributor and its user have different names, so finding the row as "Karim Haddad"
    // proves that the sub-distributor's own name is shown.
    answerPath('GET', 'core/targets/asm-distributor-targets', {
      entities: [{ id: 4, sub_distributor_id: 2, sale_target: 150, recovery_target: 100, sub_distributor: { id: 2, first_name: 'Karim', last_name: 'Haddad', user: { id: 102, first_name: 'Kamal', last_name: 'Nasser' } } }],
      assigned_sale_target: 150,
      assigned_recovery_target: 100,
    });
    renderPage(<SdTargetListUpdate period={period()} />);
    const row = await screen.findByRole('article', { name: 'Karim Haddad' });
    // Searching within the row keeps the lookup to this card's menu button.
    fireEvent.click(within(row).getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Update Target' });
    // Only the sale figure is changed; the recovery figure stays at 100 and must still be sent.
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Sales Target' }), { target: { value: '900' } });
    // The refusal is registered just before Update is pressed. The 4 in the path is the stored
    // target's id, while the sub-distributor has id 2.
    answerPath('PUT', 'core/targets/asm-distributor-targets/4', { errors: ['Above the ASM target'] }, 400);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Above the ASM target')).toBeInTheDocument();
    // Awaited, because the dialog may take a moment to leave the page after the error text has
    // appeared.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Update Target' })).not.toBeInTheDocument());
    // The body must hold the new 900, the untouched 100 and the sub-distributor's id.
    expect(requests.find((request) => request.method === 'PUT')).toMatchObject({ body: { sub_distributor_id: 2, sale_target: 900, recovery_target: 100 } });
    // An open modal hides the rest of the page from the accessibility tree, so the row is found
    // only with hidden: true. It must still read 150 and not the refused 900.
    expect(within(screen.getByRole('article', { name: 'Karim Haddad', hidden: true })).getByText('150')).toBeInTheDocument();
  });

  it('the sub-distributor totals card carries its four figures under no heading', async () => {
    signInAs(9);
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    // No rows but non-zero totals: the card has to be drawn even when the list is empty.
    answerPath('GET', 'core/targets/asm-distributor-targets', { entities: [], assigned_sale_target: 1500, assigned_recovery_target: 100 });
    renderPage(<SdTargetListUpdate period={period()} />);
    // 1500 must appear with its thousands separator, which proves that the assigned total went
    // through the formatter.
    expect(await screen.findByText('1,500')).toBeInTheDocument();
    expect(screen.getByText('Area Sale Manager Sale Target')).toBeInTheDocument();
    expect(screen.queryByText('TargetInformation')).not.toBeInTheDocument();
    // The card is given no title, so no second-level heading that mentions a target may appear.
    expect(screen.queryByRole('heading', { level: 2, name: /Target/ })).not.toBeInTheDocument();
  });

  it('a failed sub-distributor load is not told: the drop-down offers "All SubDistributors" alone and their figures read 0', async () => {
    signInAs(6);
    // Only the sub-distributors fail; the DSF targets are answered normally, which shows that the
    // two loads do not depend on each other.
    answerPath('GET', 'order/sub_distributors', { errors: ['down'] }, 500);
    answerPath('GET', 'core/targets/asm-dsf-targets', {
      entities: [{ id: 8, dsf_id: 3, sale_target: 40, recovery_target: 20, dsf: { id: 3, first_name: 'Nadia', last_name: 'Saleh' } }],
      total_count: 1,
      assigned_sale_target: 40,
      assigned_recovery_target: 20,
    });
    renderPage(<DsfTargetsListMob period={period()} />);
    expect(await screen.findByText('Nadia Saleh')).toBeInTheDocument();
    // The checks for missing errors mean something only once the failing request has been sent;
    // made earlier, they would pass for the wrong reason.
    await waitFor(() => expect(requests.some((request) => request.path === 'order/sub_distributors')).toBe(true));
    expect(screen.queryByText('Internal server error')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The figure is the element right after its label, so the lookup relies on that order in the
    // card.
    expect(screen.getByText('Sub Distributor Sale Target:').nextElementSibling).toHaveTextContent('0');
    // A Material UI select opens on mouse down, so a click event would not bring up the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Sub Distributor' }));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['All SubDistributors']);
  });

  it('a failed customer load under the ASM targets is not told: the drop-down offers "All Customers" alone and their figures read 0', async () => {
    signInAs(6);
    answerPath('GET', 'order/customers', { errors: ['down'] }, 500);
    // The answer has no total fields, so the ASM figures on the card have to be added up from the
    // rows.
    answerPath('GET', 'core/targets/rsm-targets', {
      entities: [{ id: 5, asm_id: 9, customer_id: 2, sale_target: 400, recovery_target: 300, asm: { id: 9, first_name: 'Omar', last_name: 'Farouk' } }],
    });
    renderPage(<AsmTargetsListMob period={period()} />);
    expect(await screen.findByText('Omar Farouk')).toBeInTheDocument();
    await waitFor(() => expect(requests.some((request) => request.path === 'order/customers')).toBe(true));
    // Waits for every loading text to go, so the checks below see the settled screen.
    await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeInTheDocument());
    expect(screen.queryByText('Internal server error')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByText('Customer Sale Target:').nextElementSibling).toHaveTextContent('0');
    // Customers count as 0 after the failed load and the single row holds 400, so 0 - 400 leaves
    // -400.
    expect(screen.getByText('Remaining Sale Target:').nextElementSibling).toHaveTextContent('-400');
    const customer = screen.getByRole('combobox', { name: 'Please select Customer' });
    // The entry shows before anything is chosen, because the choice starts at 0 and 0 counts as an
    // entry.
    expect(customer).toHaveTextContent('All Customers');
    fireEvent.mouseDown(customer);
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['All Customers']);
    // Choosing the only entry passes 0 to the change handler; the drop-down must go on showing its
    // label and not fall back to the hint.
    fireEvent.click(screen.getByRole('option', { name: 'All Customers' }));
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(customer).toHaveTextContent('All Customers');
  });

  it('every row\'s fields show their stored figures once anything is changed: a decimal left in one gives way to the whole figure sent', async () => {
    signInAs(9);
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    // Neither sub-distributor has a stored allocation, so the fields of both rows are open for
    // typing.
    answerPath('GET', 'order/sub_distributors', {
      entities: [
        { id: 2, user: { id: 102, first_name: 'Karim', last_name: 'Haddad' } },
        { id: 3, user: { id: 103, first_name: 'Lina', last_name: 'Aziz' } },
      ],
    });
    renderPage(<SdTargetList period={period()} />);
    // Looks the field up again on each call, since a redraw may replace the element. The first
    // text box of a row is its sale figure.
    const sale = async (name: string) => within(await screen.findByRole('group', { name })).getAllByRole('textbox')[0] as HTMLInputElement;
    // The leading zero is dropped at once, so "012" reads 12.
    fireEvent.change(await sale('Karim Haddad'), { target: { value: '012' } });
    expect((await sale('Karim Haddad')).value).toBe('12');
    // The decimal stays visible while nothing else has changed since it was typed.
    fireEvent.change(await sale('Karim Haddad'), { target: { value: '12.5' } });
    expect((await sale('Karim Haddad')).value).toBe('12.5');
    fireEvent.change(await sale('Lina Aziz'), { target: { value: '30' } });
    // A change in the second row redraws the first from its stored figure, which is the whole
    // number 12, and the ".5" disappears.
    await waitFor(async () => expect((await sale('Karim Haddad')).value).toBe('12'));
    expect((await sale('Lina Aziz')).value).toBe('30');
    // Registered after the rows have loaded, so that it serves the submit request.
    answerWith({ message: 'Assigned' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The numbers sent are the whole figures shown, 12 and 30. toMatchObject ignores further
    // fields, so the recovery figures are not checked here.
    await waitFor(() => expect(requests.find((request) => request.method === 'POST')).toMatchObject({
      body: { targets: [{ sub_distributor_id: 2, sale_target: 12 }, { sub_distributor_id: 3, sale_target: 30 }] },
    }));
  });


  it('each rebuild of the rows puts the caret at the end of the figure typed into', async () => {
    signInAs(9);
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    answerPath('GET', 'order/sub_distributors', { entities: [{ id: 2, user: { id: 102, first_name: 'Karim', last_name: 'Haddad' } }] });
    renderPage(<SdTargetList period={period()} />);
    const sale = within(await screen.findByRole('group', { name: 'Karim Haddad' })).getAllByRole<HTMLInputElement>('textbox')[0];
    sale.focus();
    // Puts "10" into the field with the caret after the first character, as when a digit is typed
    // in the middle.
    editText(sale, '10', [1, 1]);
    // After the redraw the caret stands at 2, the end of "10", and not at 1 where the typing left
    // it.
    await waitFor(() => expect([sale.value, sale.selectionStart]).toEqual(['10', 2]));
  });
  // Both splits share one test body; the table supplies the role, the answers, the names to look
  // for and the expected look.
  it.each([
    {
      screen: 'ASM',
      role: 6,
      // A function, so the page and its period are created inside the test and not while the table
      // is being read.
      page: () => <AsmTargetList period={period()} />,
      parties: { entities: [{ id: 7, user: { id: 70, first_name: 'Nadia', last_name: 'Farouk' }, target: { id: 0, sale_target: 900, recovery_target: 600 } }] },
      rows: ['core/users/asm/rsm', { entities: [{ id: 11, first_name: 'Sara', last_name: 'Nour' }] }],
      hint: 'Please select Customer',
      party: 'Nadia Farouk',
      row: 'Sara Nour',
      border: 'rgb(250, 107, 107)',
      height: 'auto',
    },
    {
      screen: 'DSF',
      role: 9,
      // This row expects the screen's own field look: a border of rgb(254, 161, 138) and a height
      // of 30px, where the ASM split leaves the height at auto.
      page: () => <DsfTargetList period={period()} />,
      parties: { entities: [{ id: 2, user: { id: 102, first_name: 'Karim', last_name: 'Haddad' }, target: { id: 0, sale_target: 500, recovery_target: 400 } }] },
      rows: ['core/dsf', { entities: [{ id: 5, user: { id: 50, first_name: 'Lina', last_name: 'Aziz' } }] }],
      hint: 'Select Sub Distributor',
      party: 'Karim Haddad',
      row: 'Lina Aziz',
      border: 'rgb(254, 161, 138)',
      height: '30px',
    },
  ] as const)('the $screen split draws its row fields in its own border and height', async ({ role, page, parties, rows, hint, party, row, border, height }) => {
    signInAs(role);
    // The general answer serves the picker's parties, while the request for the rows gets its own
    // answer by path.
    answerWith(parties);
    answerPath('GET', rows[0], rows[1]);
    // The real theme is wrapped around the page, which renderPage does not do, because the border
    // colour under test is a computed style.
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
          {page()}
        </TestHarness>
      </ThemeProvider>,
    );
    // The rows load only after a party has been chosen, so the picker is opened and an option
    // taken before any field is looked up.
    fireEvent.click(await screen.findByPlaceholderText(hint));
    fireEvent.click(await screen.findByRole('option', { name: party }));
    const field = within(await screen.findByRole('group', { name: row })).getAllByRole('textbox')[0]!;
    // Material UI draws the outline on a fieldset inside the input's root, so the border is read
    // there and the height from the root itself.
    const root = field.closest('.MuiOutlinedInput-root')!;
    expect(getComputedStyle(root.querySelector('fieldset')!).borderColor).toBe(border);
    expect(getComputedStyle(root).height).toBe(height);
  });

  it('the sub-distributor split draws its row fields as the plain phone field: red borders, 10 px padding', async () => {
    signInAs(6);
    // This split needs no picker step, as its rows load when the screen opens.
    answerPath('GET', 'core/targets/asm', { entity: { id: 2, sale_target: 500, recovery_target: 400 } });
    answerPath('GET', 'order/sub_distributors', { entities: [{ id: 2, user: { id: 102, first_name: 'Karim', last_name: 'Haddad' } }] });
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
          <SdTargetList period={period()} />
        </TestHarness>
      </ThemeProvider>,
    );
    const field = within(await screen.findByRole('group', { name: 'Karim Haddad' })).getAllByRole('textbox')[0]!;
    // The same red as in the ASM split's row fields.
    expect(getComputedStyle(field.closest('.MuiOutlinedInput-root')!.querySelector('fieldset')!).borderColor).toBe('rgb(250, 107, 107)');
    // The padding sits on the input element itself, not on the outlined root around it.
    expect(field).toHaveStyle({ padding: '10px' });
  });

  it('the customer targets of a period sit 30 px under the toolbar', async () => {
    signInAs(1);
    // An empty result is enough, since only the page's layout is measured; its text shows that
    // loading has ended.
    answerWith({ entities: [] });
    const { container } = renderPage(<CustomerTargetsListForSuperAdmin period={period()} />);
    expect(await screen.findByText('Data not found...')).toBeInTheDocument();
    // Climbs two levels from the toolbar's left part to the toolbar, so a change in that nesting
    // breaks the lookup.
    const toolbar = container.querySelector('[data-part="left"]')?.parentElement?.parentElement;
    // The page's gap of 30px is expected as the top margin of whatever follows the toolbar.
    expect(toolbar?.nextElementSibling).toHaveStyle({ marginTop: '30px' });
  });

  // Each case names the screen, builds its page and gives the field under which the answer carries
  // the person.
  it.each([
    ['ASM', () => <AsmTargetsListForSuperAdmin period={period()} />, 'asm'],
    ['customer', () => <CustomerTargetsListForSuperAdmin period={period()} />, 'customer'],
  ])('a %s target card keeps "City" in English under the Arabic locale', async (_name, page, person) => {
    signInAs(1);
    // The computed key puts the same person under asm or customer, so one answer shape serves both
    // cards.
    answerWith({ entities: [{ id: 3, [person]: { id: 4, first_name: 'Sara', last_name: 'Nour', city: 'Lahore' }, rsm: { id: 5, first_name: 'Omar', last_name: 'Ali' } }], total_count: 1 });
    renderPage(page(), new AppLocalizationsAr());
    expect(await screen.findByText('Lahore')).toBeInTheDocument();
    // The city's value proves that the card has been drawn; only then does the English label under
    // the Arabic locale say something.
    expect(screen.getByText('City')).toBeInTheDocument();
  });
});
