/*
 * Tests the mobile pages for field staff and shops: lists, cards, forms, the single shop view and
 * the shop picker. A case signs in with a role, sets the server's answer, renders one page inside
 * the harness and then checks the recorded requests and the screen. Role and answer come before
 * the render, because the pages load their data on opening. Pages and test wrappers share view
 * models through the registry, which is how some cases prepare state left over from earlier use.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { LocationUtils } from '@/utils/location_utils';
import { UploadToS3 } from '@/utils/upload_images';
import { AreaListViewModel } from '@/view_models/area_list_view_model';
import { AseListViewModel } from '@/view_models/ase_list_view_model';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { SingleImagePickerViewModel } from '@/view_models/single_image_picker_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ASEFormMobile } from './ase/ase_form_mobile';
import { AsmFormMobile } from './asm/asm_form_mobile';
import { AseListMobile } from './ase/ase_list_mobile';
import { AsmListMobile } from './asm/asm_list_mobile';
import { DsfFormMob } from './dsf/dsf_form_mob';
import { DsfListMobile } from './dsf/dsf_list_mobile';
import { DsfAreaShopForm } from './shops/dsf_area_shop_form';
import { DsfSelectShopsMob } from './shops/dsf_select_shops_mob';
import { DsfShopListMob } from './shops/dsf_shop_list_mob';
import { DsfSingleShopViewMob } from './shops/dsf_single_shop_view_mob';
import { renderDashboard, tapAndComeBack } from './testing/dashboard_harness';
import { AppPageNames } from '@/utils/app_page_names';

useApiServer();

/**
 * The view models the pages look up by key. The DSF form case swaps one of these entries for an
 * instance it has already filled, so the list is filtered there by key rather than by position.
 */
const REGISTRATIONS = [
  UsersViewModel.key,
  UserViewModel.key,
  UserFormViewModel.key,
  SingleImagePickerViewModel.key,
  DsfListViewModel.key,
  AreaListViewModel.key,
  AseListViewModel.key,
  ShopViewModel.key,
  ShopListViewModel.key,
  VoucherClosingViewModel.key,
  SearchInputFiledViewModel.key,
];

/**
 * English unless a case passes other localizations. Cases that need their own registrations or
 * pages to navigate to render the harness themselves.
 */
function renderPage(page: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={localizations}>
      {page}
    </TestHarness>,
  );
}

// Pictures get a predictable address made of folder and name, so sd.png asked from
// sub_distributors ends in sub_distributors/sd.png. A bare file name in an image source would mean
// that the signing step was skipped.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Also undoes the position spies that single cases set on the LocationUtils prototype, which would
// otherwise carry over into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * The id is part of the last name, so person(5) gives the card name "Amir Farouk5" and a case can
 * tell which record it sees. Extra fields are spread last and so replace the blank defaults.
 */
const person = (id: number, extra: Record<string, unknown> = {}) => ({ id, first_name: 'Amir', last_name: `Farouk${id}`, city: '', about_me: '', ...extra });

describe('field-force lists', () => {
  // The same page asks a different path for each role; the rest of the expectations hold for both.
  it.each([
    ['an export manager', ROLE.exportManager, 'core/asm/exp_manager'],
    ['an RSM', ROLE.rsm, 'core/users/asm/rsm'],
  ])('the ASM list of %s asks %s and names an empty city "City"', async (_name, role, path) => {
    signInAs(role);
    answerWith({ entities: [person(1, { total_sd_receivable: 1500 })] });
    renderPage(<AsmListMobile />);
    const card = await screen.findByRole('article', { name: 'Amir Farouk1' });
    expect(requests[0]).toMatchObject({ path, query: { page_size: '12', page: '1' } });
    // The record's city is empty and the card puts the word "City" in its place, so the text
    // appears twice on the card.
    expect(within(card).getAllByText('City')).toHaveLength(2);
    expect(within(card).getByText('1,500')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add+' })).toBeInTheDocument();
  });

  it('the DSF list offers "Next" to an ASM only', async () => {
    signInAs(ROLE.rsm);
    // A DSF entity wraps its person in user, unlike the ASM and ASE lists, where the entity is the
    // person. The card takes its name from the inner user.
    answerWith({ entities: [{ id: 1, user: person(5) }] });
    renderPage(<DsfListMobile />);
    // The card has to be there first; checking for a missing button before the list has loaded
    // would prove nothing.
    await screen.findByRole('article', { name: 'Amir Farouk5' });
    expect(requests[0]).toMatchObject({ path: 'core/dsf', query: { page: '1', page_size: '12' } });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('the DSF list opens the DSF form with true from "Next"', async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [{ id: 1, user: person(5) }] });
    renderDashboard(<DsfListMobile />);
    await screen.findByRole('article', { name: 'Amir Farouk5' });
    // The page opened by the tap is compared together with its argument, since the form depends on
    // receiving true and not just on being opened.
    const { page } = await tapAndComeBack('Next');
    expect(page).toEqual({ name: AppPageNames.dsfFormMob, argument: true });
  });

  it('the ASE list offers "Add+" to an ASM only and shows blank managers without an allocation', async () => {
    signInAs(ROLE.rsm);
    // This person carries no allocation, so there is no manager to name; the card must still
    // render and keep its "ASM" label.
    answerWith({ entities: [person(3)] });
    renderPage(<AseListMobile />);
    const card = await screen.findByRole('article', { name: 'Amir Farouk3' });
    expect(requests[0].path).toBe('core/ase/rsm');
    expect(within(card).getByText('ASM')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add+' })).toBeNull();
  });

  it('the ASE card labels its ASM in the active language', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entities: [person(3)] });
    renderPage(<AseListMobile />, new AppLocalizationsAr());
    const card = await screen.findByRole('article', { name: 'Amir Farouk3' });
    expect(within(card).getByText('مدير مبيعات المنطقة')).toBeInTheDocument();
    expect(within(card).queryByText('ASM')).toBeNull();
    expect(within(card).getByText('المدينة')).toBeInTheDocument();
  });

  // A divider comes before each row, so three rows give six entries starting with "|". An about
  // text adds a fourth pair, while an empty one adds neither row nor divider. The keys are spelled
  // exactly as the card shows them.
  it.each([
    ['without an about text', '', ['|', 'RSM', '|', 'Phone NUmber', '|', 'Email']],
    ['with an about text', 'Ten years in sales', ['|', 'RSM', '|', 'Phone NUmber', '|', 'Email', '|', 'About Me']],
  ])('the ASE card puts a divider before each expanded row (%s)', async (_case, about, layout) => {
    signInAs(ROLE.rsm);
    answerWith({ entities: [person(3, { about_me: about })] });
    renderPage(<AseListMobile />);
    expect(await expandedLayout('Amir Farouk3')).toEqual(layout);
  });
});

/** The expanded rows of a card in order: "|" for a divider, else the row's key. */
async function expandedLayout(cardName: string): Promise<string[]> {
  const card = await screen.findByRole('article', { name: cardName });
  fireEvent.click(within(card).getByRole('button', { name: 'expand' }));
  // The rows have no role of their own, so their container is reached as the parent of the first
  // divider. A card without a divider makes the search fail rather than return an empty layout.
  const rows = (await within(card).findAllByRole('separator'))[0]?.parentElement;
  // A row's key is the text of its first child element; a row without one gives an empty string.
  // Values are left out, so the layout does not depend on the data.
  return [...(rows?.children ?? [])].map((child) => (child.getAttribute('role') === 'separator' ? '|' : (child.firstElementChild?.textContent ?? '')));
}

describe('AsmFormMobile', () => {
  // The position is asked after the customers arrive, so a failed load must leave the count at 0
  // and a good one at exactly 1.
  it.each([
    ['asks the device position once the customers are in', 200, 1],
    ['asks no position when the customers fail to load', 500, 0],
  ])('%s', async (_name, status, asked) => {
    signInAs(ROLE.rsm);
    const position = vi.spyOn(LocationUtils.prototype, 'getCurrentPosition').mockResolvedValue(null);
    answerWith(status === 200 ? { entities: [{ id: 4, user: { id: 40, first_name: 'Nadia', last_name: 'Haddad' } }] } : { message: 'down' }, status);
    renderPage(<AsmFormMobile />);
    await waitFor(() => expect(requests.map((r) => r.path)).toEqual(['core/customer_allocation']));
    // When no call is expected there is nothing to wait for on the spy, so the case waits for the
    // form's Submit button text before it counts.
    if (asked > 0) await waitFor(() => expect(position).toHaveBeenCalled());
    else await screen.findByText('Submit');
    expect(position).toHaveBeenCalledTimes(asked);
  });

  // The dot rule answers in English even under Arabic, while the message for an empty field is
  // translated.
  it.each([
    ['a name ending with a dot', 'amir.', 'Username should not start and end with dot'],
    ['no name', '', 'يرجى ملء هذا الحقل الناقص'],
  ])('refuses %s with its message under Arabic', async (_name, typed, message) => {
    signInAs(ROLE.rsm);
    vi.spyOn(LocationUtils.prototype, 'getCurrentPosition').mockResolvedValue(null);
    answerWith({ entities: [] });
    renderPage(<AsmFormMobile />, new AppLocalizationsAr());
    const username = await screen.findByRole('textbox', { name: 'اسم المستخدم' });
    fireEvent.change(username, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    // Looks inside the user name's own form control, because other empty fields on the form can
    // show the same required message.
    const field = username.closest('.MuiFormControl-root') ?? document.body;
    expect(await within(field as HTMLElement).findByText(message)).toBeInTheDocument();
  });

  it('changes the customer message only when Submit validates the form', async () => {
    signInAs(ROLE.rsm);
    vi.spyOn(LocationUtils.prototype, 'getCurrentPosition').mockResolvedValue(null);
    answerWith({ entities: [{ id: 4, user: { id: 40, first_name: 'Nadia', last_name: 'Haddad' } }] });
    renderPage(<AsmFormMobile />);
    const customer = await screen.findByRole('combobox', { name: 'Please select Customer' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The same words also name the drop-down, so the div selector singles out the validation
    // message.
    expect(await screen.findByText('Please select Customer', { selector: 'div' })).toBeInTheDocument();
    fireEvent.mouseDown(customer);
    fireEvent.click(await screen.findByRole('option', { name: 'Nadia Haddad' }));
    expect(customer).toHaveTextContent('Nadia Haddad');
    // Choosing a customer does not clear the message by itself; the form is judged again at the
    // next Submit, which removes it below.
    expect(screen.getByText('Please select Customer', { selector: 'div' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Please select Customer', { selector: 'div' })).toBeNull());
  });
});

describe('DsfFormMob', () => {
  it("keeps an earlier form's DSF and employee types and drops its holidays and ids", async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    // Stands for a form filled in earlier, since the registry hands the page this very instance.
    // On opening, types 2 and 3 must survive, holidays [1, 2] must become an empty list and
    // customer id 7 must return to 0.
    const earlier = UserFormViewModel.empty();
    earlier.setDsfType(2);
    earlier.setEmpType(3);
    earlier.setUserHolidays([1, 2]);
    earlier.setCustomerId(7);
    render(
      <TestHarness registrations={[...REGISTRATIONS.filter((key) => key !== UserFormViewModel.key), { key: UserFormViewModel.key, create: () => earlier }]} localizations={new AppLocalizationsEn()}>
        <DsfFormMob />
      </TestHarness>,
    );
    // Type 2 shows as "Gold", so the kept value reaches the drop-down as well as the view model.
    // Waiting for it also gives the page time to do its clearing before the check below.
    expect(await screen.findByRole('combobox', { name: 'Select Type' })).toHaveTextContent('Gold');
    expect([earlier.getDsfType(), earlier.user.employee.type, earlier.user.employee.holidayDays, earlier.getCustomerId()]).toEqual([2, 3, [], 0]);
  });
});

describe('ASEFormMobile', () => {
  it("stops an RSM's Submit while the ASM was typed and not chosen", async () => {
    signInAs(ROLE.rsm);
    answerWith({ entities: [person(9)] });
    renderPage(<ASEFormMobile />);
    const asm = await screen.findByRole('combobox', { name: 'ASM' });
    // The typed text matches the loaded person, yet no option is clicked, so no ASM is set. Submit
    // must show the message and send no POST.
    fireEvent.change(asm, { target: { value: 'Amir' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select value')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('English-only user forms', () => {
  it.each([
    ['ASE Form', () => <ASEFormMobile />],
    ['DSF FORM', () => <DsfFormMob />],
  ])('%s keeps its user name and about labels English under Arabic', async (title, page) => {
    // The form titles are found in English too, although the harness runs with the Arabic
    // localizations.
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    renderPage(page(), new AppLocalizationsAr());
    await screen.findByText(title);
    expect(screen.getByText('Username')).toBeInTheDocument();
    expect(screen.getByText('About')).toBeInTheDocument();
  });
});

describe('user form frames', () => {
  // The two forms are framed differently: the ASE form has 50px above its title bar and 30px below
  // it, the DSF form 0px and 10px. The gap above is the height of its own element, the one below
  // is the form's top margin.
  it.each([
    ['ASE Form', () => <ASEFormMobile />, '50px', '30px'],
    ['DSF FORM', () => <DsfFormMob />, '0px', '10px'],
  ])('%s keeps %s above its title bar and %s between it and the form', async (title, page, above, between) => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    renderPage(page());
    const form = await screen.findByRole('form', { name: title });
    expect([getComputedStyle(screen.getByTestId('form-top-gap')).height, getComputedStyle(form).marginTop]).toEqual([above, between]);
  });
});

describe('shop pages', () => {
  // A refused load leaves no shop to edit, so the button must stay away even though the page was
  // given shop id 7.
  it.each([
    ['loaded', 200, true],
    ['refused', 500, false],
  ])('the single shop view offers "Edit" only for a shop its own load gave (%s)', async (_case, status, editable) => {
    signInAs(ROLE.dsf);
    answerWith(status === 200 ? { entity: { id: 7, name: 'Corner Shop' } } : { errors: ['down'] }, status);
    renderPage(<DsfSingleShopViewMob shopId={7} />);
    if (editable) expect(await screen.findByText('Corner Shop')).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(editable);
  });

  it.each([
    ['a shop of type "Rs" was held', 1, 'Rs'],
    ['the held shop is blank', undefined, '%'],
  ])('the shop form starts its discount type at the held shop\'s when %s', async (_case, discountType, shown) => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [] });
    // Writes to the shared ShopViewModel while rendering. A parent renders before its children, so
    // the form already finds discount type 1 when it picks its starting value; with undefined the
    // held shop is left blank and the form starts at "%".
    function HeldShop({ children }: { children: ReactNode }) {
      const held = useReadViewModel(ShopViewModel);
      if (discountType !== undefined) held.setDiscountType(discountType);
      return children;
    }
    renderPage(
      <HeldShop>
        <DsfAreaShopForm />
      </HeldShop>,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // The text must be the drop-down or lie inside it; a "%" elsewhere on the form does not count.
    expect(screen.getByText(shown, { selector: '[role="combobox"], [role="combobox"] *' })).toBeInTheDocument();
  });

  it('the shop form brings up the number keyboard for its amounts', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [] });
    renderPage(<DsfAreaShopForm />);
    await waitFor(() => expect(requests).toHaveLength(1));
    for (const name of ['Opening Balance', 'Discount']) expect(screen.getByRole('textbox', { name })).toHaveAttribute('inputmode', 'numeric');
  });

  it('the shop form refuses a lone "." as opening balance and asks for the area, type and grade', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [{ id: 2, name: 'Area 2' }] });
    renderPage(<DsfAreaShopForm />);
    await waitFor(() => expect(requests).toHaveLength(1));
    // A lone "." is made of characters an amount may contain but is no number, so it has to be
    // caught by validation.
    fireEvent.change(screen.getByRole('textbox', { name: 'Opening Balance' }), { target: { value: '.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter valid amount')).toBeInTheDocument();
    for (const text of ['Please select area.', 'Please select shop type', 'Please select shop Grade', 'Please upload the profile image']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Still the one request made on opening: the refused form sent nothing.
    expect(requests).toHaveLength(1);
  });

  // Here the divider follows each row, the reverse of the ASE card. Nine keys give eighteen
  // entries, and remarks add "About Me" with its own divider, making twenty.
  it.each([
    ['without remarks', {}, []],
    ['with remarks', { remarks: 'Opens at nine' }, ['About Me', '|']],
  ])('a shop card puts a divider after each expanded row (%s)', async (_case, extra, more) => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [{ id: 7, name: 'Corner Shop', address: 'Main Road', ...extra }] });
    renderPage(<DsfShopListMob />);
    const keys = ['Shopkeeper Name', 'Phone Number', 'Type', 'Grade', 'Discount', 'Rsm', 'Asm', 'Dsf', 'Address'];
    expect(await expandedLayout('Corner Shop')).toEqual([...keys.flatMap((key) => [key, '|']), ...more]);
  });

  it("a shop handed back by its page shows on its card with the sub-distributor's picture signed", async () => {
    signInAs(ROLE.dsf);
    // Both answers carry the same area with the bare picture name sd.png, while the shop's name
    // differs between list and single view. The changed name shows that the card took over the
    // shop the page handed back.
    const area = { id: 1, name: 'North', sub_distributor: { id: 3, user: { id: 30, first_name: 'Sami', last_name: 'Nour', image: 'sd.png' } } };
    answerPath('GET', 'order/dsf-shop', { entities: [{ id: 7, name: 'Corner Shop', area }] });
    answerPath('GET', 'order/dsf-shop/7', { entity: { id: 7, name: 'Corner Shop Two', area } });
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()} pages={{ [AppPageNames.dsfSingleShopMob]: () => <DsfSingleShopViewMob shopId={7} /> }}>
        <DsfShopListMob />
      </TestHarness>,
    );
    // Reads the card afresh on each call, and the pattern matches the name before and after the
    // change, so the same check serves both times.
    const sdPicture = () => [...screen.getByRole('article', { name: /Corner Shop/ }).querySelectorAll('img[data-role="picture"]')].map((img) => img.getAttribute('src'));
    await waitFor(() => expect(sdPicture()).toContain('https://store.test/sub_distributors/sd.png'));
    fireEvent.click(screen.getByText('Corner Shop'));
    await screen.findByText('Corner Shop Two');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('article', { name: 'Corner Shop Two' });
    // The handed-back shop comes with an unsigned picture name again, so the list has to sign it
    // once more; without that the picture would be lost after coming back.
    await waitFor(() => expect(sdPicture()).toContain('https://store.test/sub_distributors/sd.png'));
  });

  it('the shop list filters by a chosen area; retyping the area drops the filter', async () => {
    signInAs(ROLE.dsf);
    // One answer serves both requests: the same record is a shop to the list and an area to the
    // filter, which is where the option "Area 2" comes from.
    answerWith({ entities: [{ id: 2, name: 'Area 2' }] });
    renderPage(<DsfShopListMob />);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ path: 'order/dsf-shop', query: { search_key: '', page: '1', page_size: '12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    const area = screen.getByRole('combobox', { name: 'Area' });
    fireEvent.change(area, { target: { value: 'Ar' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Area 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(requests.at(-1)?.query).toMatchObject({ area_id: '2' }));
    // Changing the text after a choice undoes the choice, even though "Area" still matches the
    // option. The next search must leave area_id out altogether rather than send it empty.
    fireEvent.change(area, { target: { value: 'Area' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(requests.at(-1)?.path).toBe('order/dsf-shop'));
    expect(requests.at(-1)?.query).not.toHaveProperty('area_id');
  });

  it('the shop picker opens with an empty search box that keeps its search icon while it holds text', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [] });
    // Leaves "Old" in the shared search view model before the picker renders, as an earlier page
    // would. The picker must clear the box and also send its first request with an empty search
    // key.
    function EarlierSearch({ children }: { children: ReactNode }) {
      useReadViewModel(SearchInputFiledViewModel).setText('Old');
      return children;
    }
    renderPage(
      <EarlierSearch>
        <DsfSelectShopsMob />
      </EarlierSearch>,
    );
    const box = screen.getByRole('textbox', { name: 'Search Shop' });
    await waitFor(() => expect(box).toHaveValue(''));
    expect(requests[0].query).toMatchObject({ search_key: '' });
    fireEvent.change(box, { target: { value: 'Sun' } });
    expect(box).toHaveValue('Sun');
    expect(screen.queryByRole('button', { name: 'clear search' })).toBeNull();
  });

  it('the shop picker keeps a shop picked by id across a new search', async () => {
    signInAs(ROLE.dsf);
    answerWith({ entities: [{ id: 4, name: 'Sunrise Store', area: { id: 1, name: 'North' } }] });
    renderPage(<DsfSelectShopsMob />);
    const row = await screen.findByText('Sunrise Store');
    fireEvent.click(row);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Shop' }), { target: { value: 'Sun' } });
    // The second request proves that the typed search ran; it starts again at page 1.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].query).toMatchObject({ search_key: 'Sun', page: '1' });
    await screen.findByText('Sunrise Store');
    // The row was rebuilt from a new answer, so the tick can hold only if the picked shop is
    // matched by its id 4 and not by the earlier object.
    expect(screen.getByRole('checkbox', { name: 'Sunrise Store' })).toBeChecked();
  });
});
