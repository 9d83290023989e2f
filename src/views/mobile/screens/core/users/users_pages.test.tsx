/*
 * Runs the phone users list and the sub-distributor lists and forms against a test API server. A
 * test sets the reply with `answerWith`, renders a page in the harness, acts on it, and then
 * checks both the screen and the logged requests. The tests index and count that log from zero, so
 * each relies on it being empty at its start. Every test begins signed in as an RSM, and those
 * about another role change the sign-in before they render.
 */
import { NO_LINES, openTile } from '@/views/widgets/testing/open_tile';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { NavigatorKey } from '@/platform/navigation/navigator_key';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, makeToken, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { UploadToS3 } from '@/utils/upload_images';
import { SdFormVM } from '@/view_models/sd_form_vm';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { RsmSdListMob } from './sub_distributor/rsm_sd_list_mob';
import { SubDistributorFormMobile } from './sub_distributor/sub_distributor_form_mobile';
import { SubDistributorsListMobile } from './sub_distributor/sub_distributors_list_mobile';
import { UpdateSubDistributorFormMobile } from './sub_distributor/update_sub_distributor_form_mobile';
import { UsersListMobile } from './users_list/users_list_mobile';

useApiServer();

/**
 * Handed to every harness in these tests in place of the app's full registration list.
 */
const REGISTRATIONS = [UsersViewModel.key, UserViewModel.key, SubDistributorViewModel.key, SdFormVM.key, SingleImagePickerViewModel.key];

// The pages these pages open, as markers.
const PAGES = { '/rsm-sd-list-mobile': () => <p>the new list</p> };

/**
 * Renders under English with only the marker page to open. Tests that need Arabic, a navigator key
 * or other pages build their own harness.
 */
function renderPage(page: ReactNode) {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()} pages={PAGES}>
      {page}
    </TestHarness>,
  );
}

/**
 * A user as the API sends it. `extra` is spread last and so wins: `user(1, { city: '' })` keeps
 * type 9 but has an empty city.
 */
const user = (id: number, extra: Record<string, unknown> = {}) => ({ id, first_name: `First${id}`, last_name: 'Last', type: 9, city: 'Riverton', ...extra });
/**
 * The row id and the user id differ on purpose: `sd(1)` is row 1 of user 101, so a test can tell
 * which of the two a page asks for. `extra` replaces whole top-level fields, so passing a `user`
 * would drop the nested one entirely.
 */
const sd = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 100 + id,
  discount: 10,
  receivable: 250.5,
  user: { id: 100 + id, first_name: 'Sami', last_name: `Aziz${id}`, city: 'Riverton', phone: '03001234567', email: 'sd@x.com', about_me: '' },
  ...extra,
});

// The log spy does more than keep the output quiet, as the ASM form test counts its calls. The
// picture stub builds an address from folder and name, so no test depends on real storage.
beforeEach(() => {
  signInAs(ROLE.rsm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Also undoes spies made inside a single test, such as the one on `delete_image`; `beforeEach`
// then sets the shared ones again.
afterEach(() => vi.restoreAllMocks());

describe('UsersListMobile', () => {
  it('names each row, and an empty city shows as "City"', async () => {
    answerWith({ entities: [user(1, { city: '', email: 'a@x.com', points: 7 })] });
    renderPage(<UsersListMobile />);
    const card = await screen.findByRole('article', { name: 'user 1' });
    // No type has been chosen yet, so the query carries no `type` at all.
    expect(requests[0].query).toEqual({ page: '1', page_size: '12' });
    expect(within(card).getByText('ASM (Area Sales Manager)')).toBeInTheDocument();
    expect(within(card).getByText('7')).toBeInTheDocument();
    // The header is the card's only button. The email and city rows exist only after this click,
    // so the checks below have to follow it.
    fireEvent.click(within(card).getByRole('button'));
    // One match is the row's label, the other is the text standing in for the empty city.
    expect(within(card).getAllByText('City')).toHaveLength(2);
    expect(within(card).getByText('a@x.com')).toBeInTheDocument();
  });

  it('says when a type has no users, and a failed load replaces the list', async () => {
    answerWith({ entities: [] });
    renderPage(<UsersListMobile />);
    expect(await screen.findByText('No User Found Under under this Designation')).toBeInTheDocument();
    // Set only after the empty list has been seen; any earlier, the first load could receive the
    // failure meant for the second.
    answerWith({ message: 'down' }, 500);
    // The select opens its options on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select user type' }));
    fireEvent.click(screen.getByRole('option', { name: 'Admin' }));
    expect(await screen.findByText('Please Try Again')).toBeInTheDocument();
    // Choosing Admin starts again at page 1 and now sends type 2.
    expect(requests[1].query).toEqual({ page: '1', page_size: '12', type: '2' });
  });

  it('shows an English back button under Arabic, and picking the shown type again asks page 1 again', async () => {
    answerWith({ entities: [] });
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsAr()} locale="ar">
        <UsersListMobile />
      </TestHarness>,
    );
    // The first load has to be finished before the picks, as the loop counts requests from it.
    await screen.findByText('No User Found Under under this Designation');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Round 1 changes the filter to Admin and brings the log to 2 requests. Round 2 picks Admin
    // while it is already shown and must still bring it to 3, which fails if the drop-down ignores
    // an unchanged pick.
    for (const round of [1, 2]) {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select user type' }));
      fireEvent.click(screen.getByRole('option', { name: 'Admin' }));
      await waitFor(() => expect(requests).toHaveLength(round + 1));
    }
    // Index 2 is the repeated pick: the same type, from page 1 again.
    expect(requests[2].query).toEqual({ page: '1', page_size: '12', type: '2' });
  });
});

describe('sub-distributor lists', () => {
  it('the RSM list shows balance, discount and the ASE only when the row has one, and offers Add', async () => {
    // One row with an ASE and one without, in a single reply, so both cases are on screen together
    // and the second row needs no wait of its own.
    answerWith({ entities: [sd(1, { ase: { id: 12, first_name: 'Adam', last_name: 'Nasser' } }), sd(2)] });
    renderPage(<RsmSdListMob />);
    const withAse = await screen.findByRole('article', { name: 'Sami Aziz1' });
    expect(requests[0]).toMatchObject({ path: 'order/sub_distributors', query: { page: '1', page_size: '12' } });
    expect(within(withAse).getByText('Adam Nasser')).toBeInTheDocument();
    const without = screen.getByRole('article', { name: 'Sami Aziz2' });
    expect(within(without).queryByText('ASE')).toBeNull();
    fireEvent.click(within(without).getByRole('button', { name: 'expand' }));
    expect(openTile(without)).toHaveStyle(NO_LINES);
    // The discount of 10 is shown with one decimal as "10.0", while the receivable of 250.5
    // appears unchanged.
    for (const text of ['250.5', '10.0', 'Edit']) expect(within(without).getByText(text)).toBeInTheDocument();
    // The row's `about_me` is empty, and an empty text leaves its line out altogether.
    expect(within(without).queryByText('About Me')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add+' })).toBeInTheDocument();
  });

  it('the ASE list asks its own path and shows no add button to an area executive', async () => {
    // Replaces the RSM sign-in from `beforeEach`, and has to come before the render so that the
    // page is built for this role.
    signInAs(ROLE.ase);
    answerWith({ entities: [sd(1, { asm: { id: 9, first_name: 'Amir', last_name: 'Farouk' } })] });
    renderPage(<SubDistributorsListMobile />);
    const card = await screen.findByRole('article', { name: 'Sami Aziz1' });
    expect(requests[0].path).toBe('order/sub_distributors/ase');
    expect(within(card).getByText('Amir Farouk')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'add +' })).toBeNull();
  });

  it('opens the error sheet once for a failed load', async () => {
    // The sheet is recognised by the entry in `errors`, not by the general `message`.
    answerWith({ message: 'Invalid', errors: ['No team'] }, 400);
    renderPage(<RsmSdListMob />);
    expect(await screen.findByText('No team')).toBeInTheDocument();
    // Once the list has settled on its failure (no progress left), redraws open no second sheet.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getAllByText('No team')).toHaveLength(1);
  });
});

describe('the back key on these pages', () => {
  // It does what the page's own back button does: for an ASM the SD list resets and opens the ASM dashboard.
  it('leaves the ASM\'s SD list as its back button does', async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [sd(1)] });
    // Gives the test a handle on the navigator from outside the rendered tree, so it can push and
    // pop without a button.
    const key = new NavigatorKey();
    render(
      <TestHarness
        registrations={REGISTRATIONS}
        localizations={new AppLocalizationsEn()}
        navigatorKey={key}
        pages={{ '/list': () => <RsmSdListMob />, '/asm-home-mob': () => <p>asm home</p> }}
      >
        <p>below</p>
      </TestHarness>,
    );
    // `void` drops the returned value so that `act` gets a synchronous callback and is not handed
    // something to wait for.
    act(() => void key.currentState?.pushNamed('/list'));
    expect(await screen.findByText('Aziz1', { exact: false })).toBeInTheDocument();
    // A plain close would uncover "below". Seeing "asm home" instead shows that the page took over
    // the pop and ran its own way out.
    act(() => void key.currentState?.maybePop());
    expect(await screen.findByText('asm home')).toBeInTheDocument();
  });
});

describe('SubDistributorFormMobile', () => {
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

  it('for an RSM asks for a customer and a picture, and sends nothing without them', async () => {
    answerWith({ entities: [] });
    renderPage(<SubDistributorFormMobile isAsm={false} />);
    // This one request is the form's own load. The count still being 1 at the end is what proves
    // that Submit sent nothing.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByRole('combobox', { name: 'Please select Customer' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Warehouse Name' })).toBeNull();
    // Five characters, one short of the minimum of six that the message names.
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'abcde' } });
    submit();
    expect(await screen.findByText('Please upload the profile image')).toBeInTheDocument();
    expect(screen.getByText('Password should be at least of 6 characters')).toBeInTheDocument();
    // The same words appear twice: as the hint of the drop-down and as the error under it.
    expect(screen.getAllByText('Please select Customer')).toHaveLength(2);
    expect(requests).toHaveLength(1);
  });

  it('changes the customer message only when Submit checks the form', async () => {
    answerWith({ entities: [{ id: 4, user: { id: 40, first_name: 'Nadia', last_name: 'Haddad' } }] });
    renderPage(<SubDistributorFormMobile isAsm={false} />);
    const customer = await screen.findByRole('combobox', { name: 'Please select Customer' });
    await waitFor(() => expect(requests).toHaveLength(1));
    submit();
    // The hint uses the same words, and `findByText` fails on more than one match, so the selector
    // narrows the search to the error message.
    expect(await screen.findByText('Please select Customer', { selector: 'div' })).toBeInTheDocument();
    fireEvent.mouseDown(customer);
    fireEvent.click(await screen.findByRole('option', { name: 'Nadia Haddad' }));
    expect(customer).toHaveTextContent('Nadia Haddad');
    // A customer is chosen by now, yet the message stays: the choice alone does not check the form
    // again. Only the second Submit below removes it.
    expect(screen.getByText('Please select Customer', { selector: 'div' })).toBeInTheDocument();
    submit();
    await waitFor(() => expect(screen.queryByText('Please select Customer', { selector: 'div' })).toBeNull());
  });

  it('for an ASM has no customer drop-down, and the switch shows the warehouse name', async () => {
    signInAs(ROLE.asm);
    renderPage(<SubDistributorFormMobile isAsm />);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'First Name' })).toBeInTheDocument());
    expect(screen.queryByRole('combobox', { name: 'Please select Customer' })).toBeNull();
    // Counts builds of the form through the line it logs, read from the console spy set in
    // `beforeEach`.
    const asmLines = () => vi.mocked(console.log).mock.calls.filter(([line]) => line === 'This is asm').length;
    const before = asmLines();
    // Makes sure the line is logged at all, so the later comparison starts from a real count.
    expect(before).toBeGreaterThan(0);
    fireEvent.click(screen.getByLabelText('Create Warehouse'));
    expect(screen.getByRole('textbox', { name: 'Warehouse Name' })).toBeInTheDocument();
    // each build writes the line again
    expect(asmLines()).toBeGreaterThan(before);
    fireEvent.click(screen.getByLabelText('Create Warehouse'));
  });
});

describe('UpdateSubDistributorFormMobile', () => {
  it('fills the fields once from the loaded user; an ASM sends itself as ASM and the stored picture name', async () => {
    // The token carries id 9 while the loaded record holds `asm_id` 31, so the body sent later
    // shows which of the two was used.
    AuthUtils.token = makeToken({ id: 9, type: ROLE.asm });
    answerWith({ entity: { ...sd(1).user, image: 'old.png', sub_distributor: { id: 1, user_id: 101, discount: 12.5, asm_id: 31 } } });
    const deleted = vi.spyOn(UploadToS3, 'delete_image');
    renderPage(<UpdateSubDistributorFormMobile subDistributorId={101} />);
    const discount = await screen.findByRole('textbox', { name: 'Discount' });
    expect(requests[0].path).toBe('core/users/101');
    expect(discount).toHaveValue('12.5');
    expect(screen.queryByRole('combobox', { name: 'Please select Customer' })).toBeNull();
    fireEvent.change(discount, { target: { value: '7' } });
    // Replaces the loaded user's reply only once the fields are filled, so this answer goes to the
    // PUT.
    answerWith({ message: 'User updated successfully', entity: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1]).toMatchObject({ method: 'PUT', path: 'core/users/101' });
    // `asm_id` is 9 from the token, not the stored 31. The typed text "7" goes out as a number,
    // and the picture name is unchanged because no new picture was picked.
    expect(requests[1].body).toMatchObject({ image: 'old.png', sub_distributor: { asm_id: 9, discount: 7, discount_type: 2 } });
    expect(deleted).not.toHaveBeenCalled();
    // The marker page from `PAGES`, showing that a successful save moves on to the list.
    expect(await screen.findByText('the new list')).toBeInTheDocument();
  });

  it('for an RSM loads the customers itself and waits for one to be chosen', async () => {
    // One reply serves both loads: the user is under `entity` and the customers under `entities`.
    answerWith({ entity: { ...sd(1).user, sub_distributor: { id: 1, user_id: 101 } }, entities: [{ id: 4, name: 'Cedar Grocers' }] });
    renderPage(<UpdateSubDistributorFormMobile subDistributorId={101} />);
    await screen.findByRole('textbox', { name: 'Discount' });
    // Sorted because the two loads may arrive in either order.
    expect(requests.map((request) => request.path).sort()).toEqual(['core/customer_allocation', 'core/users/101']);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findAllByText('Please select Customer')).toHaveLength(2);
    expect(screen.queryByText('Please upload the profile image')).toBeNull();
    expect(requests).toHaveLength(2);
  });

  it('a failed field check lets the picker ask for its picture and sends nothing', async () => {
    AuthUtils.token = makeToken({ id: 9, type: ROLE.asm });
    answerWith({ entity: { ...sd(1).user, image: 'old.png', sub_distributor: { id: 1, user_id: 101, discount: 12.5 } } });
    renderPage(<UpdateSubDistributorFormMobile subDistributorId={101} />);
    // An empty discount is what makes the field check fail here.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Discount' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please upload the profile image')).toBeInTheDocument();
    // Only the initial load is logged, so no PUT went out.
    expect(requests).toHaveLength(1);
  });
});
