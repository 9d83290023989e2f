/*
 * Drives the three party pickers through the DOM. The choice cases focus the field, wait for an
 * option, press it and then look at the callback and at the card under the field. The user and
 * warehouse pickers get their answers from a mock API server, while the vendor cases work on a
 * model that is filled by hand or left empty. Each case makes its own model, so no choice carries
 * over to the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Form, FormKey } from '@/platform/forms/form';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, answerWith, requests, server, signInAs, ROLE, useApiServer } from '@/services/testing/api_test_server';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { UsersViewModel } from '@/view_models/users_view_model';
import { User } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { WarehouseSelectionVM } from '@/view_models/warehouse_selection_vm';
import { RsmSelectionTypeAhead } from '@/views/web/screens/widgets/custom_widgets';
import { VendorSelectionTypeAhead } from './vendor_selection_type_ahead';
import { WarehouseSelectionWidget } from './warehouse_selection_typeahead';

useApiServer();

beforeEach(() => {
  // Keeps console.log quiet during a case; restoreAllMocks puts the real one back afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInAs(ROLE.superAdmin);
});
afterEach(() => vi.restoreAllMocks());

describe('RsmSelectionTypeAhead', () => {
  // The two rows differ only in showSelectedValueInField. The card must show the name in both,
  // since in the second row the field holds nothing.
  it.each([
    ['keeps the name', true, 'Sara Khan'],
    ['empties the field', false, ''],
  ])('a choice shows the card and %s; the delete icon removes it and the field then fails its check', async (_label, keepsName, shown) => {
    answerWith({ entities: [{ id: 7, first_name: 'Sara', last_name: 'Khan', type: 6 }] });
    const model = new UsersViewModel();
    const key = new FormKey();
    const onChoose = vi.fn();
    const onRemove = vi.fn();
    render(
      <TestHarness>
        <Form formKey={key}>
          <RsmSelectionTypeAhead usersViewModel={model} onChoose={onChoose} onRemove={onRemove} showSelectedValueInField={keepsName} />
        </Form>
      </TestHarness>,
    );
    const field = screen.getByRole('textbox');
    fireEvent.focus(field);
    const option = await screen.findByRole('option', { name: 'Sara Khan' });
    // The press alone makes the choice; no click event follows it here.
    fireEvent.pointerDown(option);
    expect(requests[0]).toMatchObject({ path: 'core/users/rsm/exp', query: { search_key: '' } });
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onChoose.mock.calls[0][0]).toMatchObject({ id: 7 });
    expect(field).toHaveValue(shown);
    expect(screen.getByRole('heading', { name: 'Sara Khan' })).toBeInTheDocument();
    // The check passes in the second row too, where the field is empty, so it goes by the chosen
    // user and not by the text. Validation can set state, hence act; void makes the callback
    // return undefined.
    act(() => void expect(key.validate()).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(model.selectedUser).toBeNull();
    // The field is looked up again, so the case holds even if the removal puts a new input element
    // in its place.
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.queryByRole('heading', { name: 'Sara Khan' })).toBeNull();
    act(() => void expect(key.validate()).toBe(false));
    expect(await screen.findByText('Please select value')).toBeInTheDocument();
  });
  it('a still-shown option pressed while a newer search is on its way chooses that user', async () => {
    const asked: string[] = [];
    let answerRami = () => {};
    server.use(
      http.get(`${API_BASE}core/users/rsm/exp`, ({ request }) => {
        const text = new URL(request.url).searchParams.get('search_key') ?? '';
        asked.push(text);
        const answer = HttpResponse.json({ entities: [{ id: 5, first_name: 'Rami', last_name: 'Saleh', type: 6 }] });
        // The empty search is answered at once, but any other text gets a promise that stays open
        // until answerRami is called. That freezes the moment between a request and its answer.
        return text === '' ? answer : new Promise<Response>((resolve) => (answerRami = () => resolve(answer)));
      }),
    );
    const model = new UsersViewModel();
    const onChoose = vi.fn();
    render(
      <TestHarness>
        <RsmSelectionTypeAhead usersViewModel={model} onChoose={onChoose} onRemove={() => {}} showSelectedValueInField />
      </TestHarness>,
    );
    const field = screen.getByRole('textbox');
    fireEvent.focus(field);
    const option = await screen.findByRole('option', { name: 'Rami Saleh' });
    fireEvent.change(field, { target: { value: 'Rami' } });
    await waitFor(() => expect(asked).toEqual(['', 'Rami']));
    // The model's list is empty while the newer search runs, so the press below cannot find the
    // user there; the old option itself has to lead to the record.
    expect(model.users).toEqual([]);

    fireEvent.pointerDown(option);
    expect(onChoose.mock.calls[0][0]).toMatchObject({ id: 5, fullName: 'Rami Saleh' });
    expect(model.selectedUser?.id).toBe(5);
    expect(screen.getByRole('heading', { name: 'Rami Saleh' })).toBeInTheDocument();
    // Releases the held answer, so that the request does not stay open after the case.
    answerRami();
  });
});

describe('WarehouseSelectionWidget', () => {
  it('searches with its kind and the customer id as text and shows the chosen warehouse', async () => {
    answerWith({ entities: [{ id: 3, name: 'North store' }] });
    const model = new WarehouseSelectionVM();
    // Set before the render because the widget searches as it opens. The number 12 is expected in
    // the query as the text '12'.
    model.customerId = 12;
    const onChoose = vi.fn();
    render(
      <TestHarness registrations={[{ key: 'WarehouseSelectionVM', create: () => model }]}>
        <WarehouseSelectionWidget warehouseOf={1} onChoose={onChoose} onRemove={() => {}} />
      </TestHarness>,
    );
    // Waits before the field is focused: the first request comes from opening the widget, with an
    // empty search text.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    expect(requests[0]).toMatchObject({ path: 'stock/warehouses', query: { search_key: '', warehouse_of: '1', customer_id: '12' } });
    fireEvent.focus(screen.getByRole('textbox'));
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'North store' }));
    expect(onChoose.mock.calls[0][0]).toMatchObject({ id: 3, name: 'North store' });
    expect(screen.getByRole('heading', { name: 'North store' })).toBeInTheDocument();
  });
});

describe('VendorSelectionTypeAhead', () => {
  it.each([
    [true, 'Acme Traders'],
    [false, ''],
  ])('with showSelectedValueInField %s leaves %j in the field once a vendor is chosen', async (keep, left) => {
    const model = new VendorViewModel();
    // No suggestionsCallback is passed below, so the options can only come from the vendors put
    // into the model here.
    model.vendors = [new Vendor({ id: 4, user: new User({ firstName: 'Acme', lastName: 'Traders' }) })];
    const onChoose = vi.fn();
    render(
      <TestHarness>
        <VendorSelectionTypeAhead vendorViewModel={model} showSelectedValueInField={keep} onChoose={onChoose} onRemove={() => {}} />
      </TestHarness>,
    );
    const field = screen.getByRole('textbox');
    fireEvent.focus(field);
    fireEvent.pointerDown(await screen.findByRole('option', { name: /Acme Traders/ }));
    expect(onChoose.mock.calls[0][0]).toMatchObject({ id: 4 });
    expect(screen.getByRole('heading', { name: 'Acme Traders' })).toBeInTheDocument();
    await waitFor(() => expect(field).toHaveValue(left));
  });

  it("puts the caret after the field's text at every build", () => {
    const controller = new TextEditingController('Acme Traders');
    const model = new VendorViewModel();
    // The button changes this page's state, which builds the picker again with the same controller
    // and model.
    function Page() {
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>build {builds}</button>
          <VendorSelectionTypeAhead vendorViewModel={model} textEditingController={controller} onChoose={() => {}} onRemove={() => {}} />
        </>
      );
    }
    render(
      <TestHarness>
        <Page />
      </TestHarness>,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    field.focus();
    // Moves the caret to the start, so that only the next build can bring it to the end.
    field.setSelectionRange(0, 0);
    fireEvent.click(screen.getByRole('button', { name: 'build 0' }));
    expect(screen.getByRole('button', { name: 'build 1' })).toBeInTheDocument();
    // 'Acme Traders' has 12 characters, so a caret after the text, with nothing selected, is [12,
    // 12].
    expect([field.selectionStart, field.selectionEnd]).toEqual([12, 12]);
  });
});
