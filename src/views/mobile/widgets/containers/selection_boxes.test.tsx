/*
 * Drives the phone selection widgets through the real DOM, with view models the tests create and
 * keep hold of, so that a step can be made on either side and checked on the other. The customer
 * box is tested on local filtering, the shop box on server searches whose answers the test
 * releases one by one, and the expandable item box on its timers and panel gap under fake time.
 * The type-ahead is tested inside a form, for its required rule.
 */
import { ApiResponse } from '@/utils/api_response';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Customer } from '@/models/customer';
import { Shop } from '@/models/shop';
import { User } from '@/models/user';
import { Form, FormKey } from '@/platform/forms/form';
import { TestHarness } from '@/platform/test_harness';
import type { Registration } from '@/platform/view_model_registry';
import { CustomerSelectionViewModel } from '@/view_models/customer_selection_view_model';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { CustomerSelectionTypeAhead } from '../pickers/lists/customer_selection_type_ahead';
import { CustomerSelectionWidget, ShopSelectionWidget } from './party_selection_widgets';
import { ItemSelectionExpandableWidget } from './item_selection_expandable_widget';

function customer(id: number, firstName: string, lastName: string): Customer {
  // The user's id is set 100 above the customer's, so customer 2 has user 102 and a check on id 2
  // can't pass with the user's id.
  return new Customer({ id, user: new User({ id: id + 100, firstName, lastName }) });
}

/**
 * Order and ids matter: the tests expect rows in this order and refer to entries by index, such as
 * CUSTOMERS[1] for id 2.
 */
const CUSTOMERS = [
  customer(1, 'Sami', 'Aziz'),
  customer(2, 'Leila', 'Mansour'),
  customer(3, 'Karim', 'Haddad'),
];

function show(node: React.ReactNode, registrations: readonly Registration[]) {
  render(
    <TestHarness localizations={new AppLocalizationsEn()} registrations={registrations}>
      {node}
    </TestHarness>,
  );
}

/**
 * The query form returns an empty list where nothing matches, so an empty panel can be compared
 * with [] instead of throwing.
 */
const rowNames = () => screen.queryAllByRole('option').map((row) => row.textContent);

describe('CustomerSelectionWidget', () => {
  it('filters by any part of the full name, picks, validates and removes', async () => {
    const selection = new CustomerSelectionViewModel();
    const onSelected = vi.fn();
    const onClear = vi.fn();
    show(<CustomerSelectionWidget onSelected={onSelected} onClear={onClear} />, [
      { key: 'CustomerSelectionViewModel', create: () => selection },
      'UsersViewModel',
    ]);
    act(() => selection.setCustomersList(CUSTOMERS));
    // With nothing chosen validation fails, and the message then appears as text; the field's
    // placeholder has the same words but is not matched by a text query.
    expect(selection.validate()).toBe(false);
    expect(await screen.findByText('Please select Customer')).toBeTruthy();

    const field = screen.getByPlaceholderText('Please select Customer');
    fireEvent.click(field);
    expect(rowNames()).toEqual(['Sami Aziz', 'Leila Mansour', 'Karim Haddad']);
    // The search text crosses the space between the names: "sami aziz" contains "i a", while
    // "leila mansour" and "karim haddad" do not. It also shows that case is ignored.
    fireEvent.change(field, { target: { value: 'I A' } });
    expect(rowNames()).toEqual(['Sami Aziz']);
    fireEvent.change(field, { target: { value: 'zz' } });
    expect(rowNames()).toEqual([]);
    fireEvent.change(field, { target: { value: 'MANS' } });
    fireEvent.click(screen.getByRole('option', { name: 'Leila Mansour' }));

    expect(onSelected).toHaveBeenCalledWith(CUSTOMERS[1]);
    expect(selection.selectedId).toBe(2);
    // Picking must clear the error line, which is a div.
    expect(screen.queryByText('Please select Customer', { selector: 'div' })).toBeNull();
    // The search text is emptied and the field locked while a customer is chosen; removing the
    // customer unlocks it again.
    expect((field as HTMLInputElement).value).toBe('');
    expect((field as HTMLInputElement).readOnly).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // -1 is the id the view model reports when no customer is chosen.
    expect(selection.selectedId).toBe(-1);
    expect(onClear).toHaveBeenCalledOnce();
    expect((field as HTMLInputElement).readOnly).toBe(false);
  });

  it('shows the data message instead of the rows', () => {
    const selection = new CustomerSelectionViewModel();
    show(<CustomerSelectionWidget onSelected={() => {}} onClear={() => {}} />, [
      { key: 'CustomerSelectionViewModel', create: () => selection },
      'UsersViewModel',
    ]);
    // Both are set on purpose: with rows loaded and a message present, the message must win and no
    // row may be rendered.
    act(() => {
      selection.setCustomersList(CUSTOMERS);
      selection.setDataMessage('Loading...');
    });
    fireEvent.click(screen.getByPlaceholderText('Please select Customer'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });
});

describe('ShopSelectionWidget', () => {
  useApiServer();
  // The role set by a test is put back to 0 so that it doesn't carry over into the next one.
  afterEach(() => signInAs(0));

  /** Answers each shop search in turn with the next of `answers` once the test releases it. */
  function serveShops() {
    const pending: { search: string | null; answer: (response: Response) => void }[] = [];
    server.use(
      http.get(`${API_BASE}order/dsf-shop`, ({ request }) => new Promise<Response>((answer) => {
        // The search is null when the request has no search_key, which tells the first plain load
        // from a typed search.
        pending.push({ search: new URL(request.url).searchParams.get('search_key'), answer });
      })),
    );
    // The live array is returned: it grows with each request, so tests wait on its length before
    // they use an entry.
    return pending;
  }
  // Ids restart at 1 in each answer, so Corner Store and Bakery share id 1 and are told apart by
  // name.
  const shops = (...names: string[]) => ({ entities: names.map((name, index) => ({ id: index + 1, name })) });

  it("keeps the last answered search's shops while a newer one runs and after it fails; none before the first answer", async () => {
    signInAs(ROLE.dsf);
    const pending = serveShops();
    const shopList = new ShopListViewModel();
    // A shop list shown before holds rows of its own in the shared list.
    const earlier = shopList.getShops({}, true);
    // The request reaches the handler asynchronously; without this wait pending[0] could still be
    // undefined.
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].answer(HttpResponse.json(shops('Corner Store')));
    await earlier;
    const selection = new ShopSelectionViewModel();
    show(<ShopSelectionWidget onSelected={() => {}} />, [
      { key: 'ShopSelectionViewModel', create: () => selection },
      { key: 'ShopListViewModel', create: () => shopList },
      'ShopViewModel',
    ]);
    // Before any search the box must show the list it was given, not the Corner Store row already
    // held by the shared shop list.
    act(() => selection.setShopsList([new Shop({ id: 9, name: 'Host Shop' })]));
    const field = screen.getByPlaceholderText('Select Shop');
    fireEvent.click(field);
    expect(rowNames()).toEqual(['Host Shop']);

    fireEvent.change(field, { target: { value: 'ba' } });
    // Typing switches to search results at once. No search has been answered yet, so neither Host
    // Shop nor Corner Store may appear.
    expect(screen.getByText('Data not found...')).toBeTruthy();
    // Null is the earlier plain load and "ba" the typed search. The limit is raised above the
    // usual one second of waitFor.
    await waitFor(() => expect(pending.map((asked) => asked.search)).toEqual([null, 'ba']), { timeout: 2000 });
    // Checked again now that the request is under way but unanswered.
    expect(screen.getByText('Data not found...')).toBeTruthy();
    act(() => pending[1].answer(HttpResponse.json(shops('Bakery'))));
    await waitFor(() => expect(rowNames()).toEqual(['Bakery']));

    fireEvent.change(field, { target: { value: 'bat' } });
    await waitFor(() => expect(pending).toHaveLength(3), { timeout: 2000 });
    // The third request is still open here, so the row comes from the answer to "ba".
    expect(rowNames()).toEqual(['Bakery']);
    // Keeps console.log quiet while the failing answer is handled.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    act(() => pending[2].answer(HttpResponse.json({ errors: ['down'] }, { status: 500 })));
    // Waits until the failure has reached the view model; checking the rows earlier would prove
    // nothing about what a failed search leaves behind.
    await waitFor(() => expect(selection.searchResponse.status).toBe(3));
    expect(rowNames()).toEqual(['Bakery']);
    vi.restoreAllMocks();
  });
});

describe('ItemSelectionExpandableWidget', () => {
  // Fake time lets the tests step through the search and closing delays exactly, without real
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 500 ms after the last key, with the last text', () => {
    const onSearch = vi.fn();
    show(
      <ItemSelectionExpandableWidget
        title="Customers"
        hint="Please select Customer"
        onSelected={() => {}}
        onSearch={onSearch}
        onClear={() => {}}
      />,
      ['SingleItemViewModel'],
    );
    const field = screen.getByPlaceholderText('Please select Customer');
    fireEvent.click(field);
    expect(screen.getByText('Data not found...')).toBeTruthy();
    // The keys come at 0, 200 and 400 ms and the loop ends at 600 ms, past 500 ms from the first
    // key but only 200 ms from the last. A delay that did not restart with each key would already
    // have searched.
    for (const text of ['k', 'ka', 'kar']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(onSearch).not.toHaveBeenCalled();
    // 200 ms plus these 300 make the full 500 ms since "kar".
    act(() => vi.advanceTimersByTime(300));
    // Comparing the whole call list checks the number of calls and the text together.
    expect(onSearch.mock.calls).toEqual([['kar']]);
  });

  it('runs the closed callback a second after the close button, and not after a pick', () => {
    const items = new SingleItemViewModel();
    const onClosed = vi.fn();
    show(
      <ItemSelectionExpandableWidget
        title="Customers"
        hint="Please select Customer"
        onSelected={() => {}}
        onSearch={() => {}}
        onClear={() => {}}
        onClosed={onClosed}
      />,
      [{ key: 'SingleItemViewModel', create: () => items }],
    );
    act(() => items.customersToItems(CUSTOMERS));
    fireEvent.click(screen.getByPlaceholderText('Please select Customer'));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // One millisecond short of the delay, then the last one, pins it to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClosed).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByPlaceholderText('Please select Customer'));
    fireEvent.click(screen.getByRole('option', { name: 'Karim Haddad' }));
    // Twice the delay passes after the pick, and the count must still be the one call from the
    // close button.
    act(() => vi.advanceTimersByTime(2000));
    expect(onClosed).toHaveBeenCalledOnce();
    expect(items.selectedItem?.id).toBe(3);
  });
});

describe('ItemSelectionExpandableWidget\'s gap above its panel', () => {
  it('stands in a fresh box, stays while the panel closes and goes once it has closed, unless an item is chosen', () => {
    const items = new SingleItemViewModel();
    show(
      <ItemSelectionExpandableWidget title="Customers" hint="Please select Customer" onSelected={() => {}} onSearch={() => {}} onClear={() => {}} />,
      [{ key: 'SingleItemViewModel', create: () => items }],
    );
    const panel = screen.getByTestId('selection-panel');
    const gap = () => getComputedStyle(panel).marginTop;
    // The gap is there before the panel has ever been opened.
    expect(gap()).toBe('10px');
    act(() => items.customersToItems(CUSTOMERS));
    fireEvent.click(screen.getByPlaceholderText('Please select Customer'));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The panel is closing but its animation has not ended, so the gap must not jump away yet.
    expect(gap()).toBe('10px');
    // The test DOM runs no CSS transitions, so their end is fired by hand. It must be fired on the
    // panel itself, because SelectionBox ignores such events from its children.
    fireEvent.transitionEnd(panel);
    expect(gap()).toBe('0px');

    fireEvent.click(screen.getByPlaceholderText('Please select Customer'));
    // This end belongs to the opening: the panel's height is not 0, so it is reported as not
    // closed.
    fireEvent.transitionEnd(panel);
    fireEvent.click(screen.getByRole('option', { name: 'Karim Haddad' }));
    fireEvent.transitionEnd(panel);
    // The chosen card sits the one gap below the field.
    expect(gap()).toBe('10px');
    // The name may stand in a panel row as well as in the card, so texts inside an option are
    // skipped; the parent of the one left is the card's box.
    const card = screen.getAllByText('Karim Haddad').find((text) => text.closest('[role="option"]') === null)!.parentElement!;
    // The card adds no margin of its own, otherwise the two gaps would add up to 20 px.
    expect(getComputedStyle(card).marginTop).toBe('0px');
  });
});

describe('CustomerSelectionTypeAhead', () => {
  it('when required, passes only with a customer picked from the suggestions', async () => {
    const customers = new CustomersViewModel();
    // The list and a completed response are set directly, so suggestions are available without a
    // request.
    customers.customers = CUSTOMERS;
    customers.apiResponse = ApiResponse.completed(CUSTOMERS);
    const formKey = new FormKey();
    const onSelected = vi.fn();
    show(
      <Form formKey={formKey}>
        <CustomerSelectionTypeAhead
          viewModel={customers}
          onSelected={onSelected}
          onRemove={() => {}}
          isRequired
          showDelete
        />
      </Form>,
      [],
    );
    // Validation may update what is rendered, so it runs inside act, and the result is carried out
    // through a variable.
    const validate = () => {
      let valid = false;
      act(() => {
        valid = formKey.validate();
      });
      return valid;
    };
    const field = screen.getByPlaceholderText('Select Customer');
    // Typing a customer's exact full name is not enough; without a pick the required field still
    // fails.
    fireEvent.change(field, { target: { value: 'Karim Haddad' } });
    expect(validate()).toBe(false);
    expect(await screen.findByText('Please select value')).toBeTruthy();

    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'kar' } });
    // The pick is made by pressing the pointer down, with no click following.
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Karim Haddad' }));
    expect(onSelected).toHaveBeenCalledWith(CUSTOMERS[2]);
    // The field is empty after the pick and validation still passes, so the rule depends on the
    // chosen customer and not on the text.
    expect((field as HTMLInputElement).value).toBe('');
    expect(validate()).toBe(true);
  });
});
