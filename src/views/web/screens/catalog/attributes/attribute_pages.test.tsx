import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { Attribute } from '@/models/catalog';
import { AttributeRepository } from '@/repos/attribute_repository';
import { AppToaster } from '@/utils/messages';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AttributesViewModel } from '@/view_models/attributes_view_model';
import { GroupAttributeViewModel } from '@/view_models/group_attribute_view_model';
import { AttributeForm } from './attribute_form';
import { AttributesListScreen } from './attributes_list_screen';
import { GroupAttributesForm } from './group_attributes_form';
import { GroupAttributesListScreen } from './group_attributes_list_screen';

// Called at file level so that it covers all the tests below. They count on an empty request
// record at their start: several read requests[0] as the opening load or compare the whole length.
useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  // Keeps the screens' prints out of the test output, and records them: the group list test
  // asserts on this spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back console.log and also the repository prototype method that one test replaces, which
// would otherwise stay replaced for the tests after it.
afterEach(() => vi.restoreAllMocks());

/** Opens `page` over a first page and gives what it closes with. */
async function open(page: ReactNode) {
  // First assigns this while it renders, which is how the test gets hold of a navigator that lives
  // inside the harness.
  let context: BuildContext | undefined;
  function First() {
    context = useBuildContext();
    return <p>below</p>;
  }
  render(
    <TestHarness registrations={[AttributesViewModel.key, GroupAttributeViewModel.key]} pages={{ '/page': () => page }}>
      <First />
      <AppToaster />
    </TestHarness>,
  );
  // The context is set once First has rendered, so the push below must wait for its text.
  await screen.findByText('below');
  let result: Promise<unknown> = Promise.resolve();
  // The callback has a block body so that it returns nothing. Returning the push's promise would
  // make act asynchronous, and that promise settles only when the page closes.
  act(() => {
    result = context!.navigator.pushNamed('/page');
  });
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and awaiting open() would then wait for the page to close.
  return { result };
}

/**
 * Filters the record anew at each call, so an index counts the POSTs sent so far, refused ones
 * included.
 */
const posts = () => requests.filter((request) => request.method === 'POST');
/** The group form's attribute search: it has no hint, and it is the page's last field. */
const attributeSearch = () => screen.getAllByRole('textbox').at(-1)!;

async function chooseOption(combobox: HTMLElement, name: string) {
  // The MUI select opens on mouse down, not on click. Its options are rendered after that, hence
  // the awaited lookup.
  fireEvent.mouseDown(combobox);
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('attribute form', () => {
  it('sends nothing while the type is the prompt, then a required text field of value type 1 by default', async () => {
    const { result } = await open(<AttributeForm />);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Display name' }), { target: { value: 'Shelf Life' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Attribute' }));
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    // The name is filled in and only the type is still the prompt, so the missing type alone is
    // enough to hold the request back.
    expect(posts()).toEqual([]);

    await chooseOption(screen.getByRole('combobox'), 'Text Field');
    expect(screen.getByText('Is Required')).toBeInTheDocument();
    expect(within(screen.getByRole('radiogroup', { name: 'Value Types' })).getAllByRole('radio')).toHaveLength(4);
    // Two messages in one refusal check that the error panel shows them all and not just the
    // first.
    answerWith({ errors: ['display_name is taken', 'type is wrong'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Add Attribute' }));
    expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
    expect(screen.getByText(/display_name is taken/)).toBeInTheDocument();
    expect(screen.getByText(/type is wrong/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Form Not Submitted')).toBeNull();

    // The form is still open with its values after the refusal, so the same button sends it again
    // without refilling.
    answerWith({ id: 9, display_name: 'Shelf Life', type: 1 }, 201);
    fireEvent.click(screen.getByRole('button', { name: 'Add Attribute' }));
    // Resolves only when the form pops itself, and true is what tells the opener that something
    // was created.
    await expect(result).resolves.toBe(true);
    // Index 1 is the second send; posts()[0] is the one answered with 400.
    expect(posts()[1]).toMatchObject({ path: 'catalog/attributes' });
    // Neither the required switch nor a value type was touched, so is_required true and value_type
    // 1 are the defaults. The untouched description goes as an empty string, not left out.
    expect(posts()[1].body).toEqual({ display_name: 'Shelf Life', type: 1, description: '', is_required: true, value_type: 1 });
  });

  it('hides the blocks again when the prompt is chosen back', async () => {
    await open(<AttributeForm />);
    await chooseOption(await screen.findByRole('combobox'), 'Text Field');
    // A value type other than the default is picked first, so the blocks are hidden even after the
    // user has changed something in them.
    fireEvent.click(screen.getByRole('radio', { name: 'Double' }));
    await chooseOption(screen.getByRole('combobox'), 'Attribute Type');
    await waitFor(() => expect(screen.queryByText('Is Required')).toBeNull());
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('opened again without a reset keeps the blocks the last form left shown', async () => {
    let context: BuildContext | undefined;
    function First() {
      context = useBuildContext();
      return <p>below</p>;
    }
    // The harness is rendered once and the page pushed twice, so state kept outside the page lives
    // on between the two openings. open() would not do here, as it keeps the navigator to itself
    // and this test has to pop and push again.
    render(
      <TestHarness registrations={[AttributesViewModel.key]} pages={{ '/page': () => <AttributeForm /> }}>
        <First />
      </TestHarness>,
    );
    await screen.findByText('below');
    act(() => void context!.navigator.pushNamed('/page'));
    await chooseOption(await screen.findByRole('combobox'), 'Text Field');
    act(() => context!.navigator.pop());
    // Waits until the first form is gone; otherwise the lookups after the second push could find
    // the old form's combobox.
    await waitFor(() => expect(screen.queryByRole('combobox')).toBeNull());
    act(() => void context!.navigator.pushNamed('/page'));
    // The two openings differ in what they keep: the select is back at its prompt, while the
    // blocks that 'Text Field' brought up are still shown.
    expect(await screen.findByRole('combobox')).toHaveTextContent('Attribute Type');
    expect(screen.getByText('Is Required')).toBeInTheDocument();
    expect(screen.getByRole('radiogroup', { name: 'Value Types' })).toBeInTheDocument();
  });
});

describe('attribute list', () => {
  it('asks 12 a page and puts a switch back when its change is refused', async () => {
    // A total of 13 at 12 a page makes two pages, which is what puts the button '2' in the page
    // bar further down.
    answerWith({ entities: [{ id: 1, display_name: 'Weight', type: 1, is_active: true, is_required: true, description: '' }], total_count: 13 });
    await open(<AttributesListScreen />);
    await screen.findByText('Weight');
    expect(requests[0].query).toEqual({ page: '1', page_size: '12' });

    answerPath('PUT', 'catalog/attributes/1', { message: 'down' }, 500);
    fireEvent.click(screen.getByRole('switch', { name: 'Weight status' }));
    // The switch was already checked before the click, so its state alone would not prove that a
    // change was sent. The PUT is awaited first, and then the return to checked.
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Weight status' })).toBeChecked());
    // The body holds the new value, false, although the row is back at true: it was built before
    // the undo.
    expect(requests.find((request) => request.method === 'PUT')?.body).toMatchObject({ display_name: 'Weight', is_active: false });
    // The toast reads the failure's own text: its prefix, then the answer.
    expect(await screen.findByText(' Internal Server Error{"message":"down"}', { normalizer: (text) => text })).toBeInTheDocument();

    fireEvent.click(within(screen.getByRole('navigation', { name: 'pages' })).getByRole('button', { name: '2' }));
    await waitFor(() => expect(requests[requests.length - 1].query).toEqual({ page: '2', page_size: '12' }));
  });

  it.each(['Edit', 'Delete'])('a row\'s "%s" can be chosen and only closes the menu', async (entry) => {
    answerWith({ entities: [{ id: 1, display_name: 'Weight', type: 1, is_active: true, is_required: true, description: '' }], total_count: 1 });
    await open(<AttributesListScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Weight actions' }));
    const item = screen.getByRole('menuitem', { name: entry });
    expect(item).not.toHaveAttribute('aria-disabled');
    fireEvent.click(item);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    // The single request is the list's opening load, so choosing the entry sent nothing.
    expect(requests).toHaveLength(1);
  });
});

describe('group attribute form', () => {
  it('refuses a group without attributes; an attribute chosen twice gives two cards, a delete takes one, and its ids go as chosen', async () => {
    answerWith({ entities: [{ id: 4, display_name: 'Size', type: 1, is_active: true }], total_count: 1 });
    const { result } = await open(<GroupAttributesForm />);
    // Opening the form already searches with an empty text.
    await waitFor(() => expect(requests.map((request) => [request.method, request.path, request.query])).toEqual([['GET', 'catalog/attributes', { page: '1', page_size: '12', search_key: '' }]]));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Group Name' }), { target: { value: 'Shelf' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'On the shelf' } });
    // Both text fields are filled, so the form gets past validation and stops at its check for an
    // empty group.
    fireEvent.click(screen.getByRole('button', { name: 'Add Attribute' }));
    expect(posts()).toEqual([]);

    const search = attributeSearch();
    // With neither an accessible name nor a placeholder the field can't be looked up by text,
    // which is why attributeSearch goes by position.
    expect(search).not.toHaveAccessibleName();
    expect(search.getAttribute('placeholder') ?? '').toBe('');
    // Focus brings up the options, and the pick is made on pointer down, ahead of the blur that
    // ends the round.
    for (let time = 0; time < 2; time++) {
      fireEvent.focus(search);
      fireEvent.pointerDown(await screen.findByRole('option', { name: 'Size' }));
      fireEvent.blur(search);
    }
    expect(screen.getAllByRole('group', { name: 'Size' })).toHaveLength(2);
    expect(requests[0].query).toEqual({ page: '1', page_size: '12', search_key: '' });
    fireEvent.focus(search);
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Size' }));
    fireEvent.blur(search);
    expect(screen.getAllByRole('group', { name: 'Size' })).toHaveLength(3);
    // Three cards carry the same name, so the delete is aimed at the first by index. One card goes
    // and two stay.
    fireEvent.click(within(screen.getAllByRole('group', { name: 'Size' })[0]).getByRole('button', { name: 'Delete' }));
    expect(screen.getAllByRole('group', { name: 'Size' })).toHaveLength(2);

    answerWith({ id: 3, name: 'Shelf' }, 201);
    fireEvent.click(screen.getByRole('button', { name: 'Add Attribute' }));
    await expect(result).resolves.toBe(true);
    // Three picks less one delete leave id 4 twice, so the list is [4, 4] and repeats are not
    // merged. toEqual compares the keys exactly, discription included.
    expect(posts()[0].body).toEqual({ name: 'Shelf', discription: 'On the shelf', group_attribute_option: [4, 4], is_active: true });
  });

  it('a pick is found among the names of the latest search, not of an older one answered after it', async () => {
    // Parks the repository calls with their search text and resolver, so the test decides in which
    // order they are answered.
    const held: { key: string; answer: (rows: Attribute[]) => void }[] = [];
    vi.spyOn(AttributeRepository.prototype, 'getAttributes').mockImplementation(
      (query) => new Promise((resolve) => void held.push({ key: String(query.search_key), answer: resolve })),
    );
    const attribute = (id: number, name: string) => Attribute.fromJson({ id, display_name: name, type: 1, is_active: true });
    await open(<GroupAttributesForm />);
    await waitFor(() => expect(held.map((call) => call.key)).toEqual(['']));
    const search = attributeSearch();
    fireEvent.focus(search);
    fireEvent.change(search, { target: { value: 'Si' } });
    // The second empty key comes from focusing the field. 'Si' is not asked yet: the type-ahead
    // holds it back until its running search has been answered.
    await waitFor(() => expect(held.map((call) => call.key)).toEqual(['', '']));
    await act(async () => held[1].answer([attribute(5, 'Colour'), attribute(4, 'Size')]));
    await waitFor(() => expect(held.map((call) => call.key)).toEqual(['', '', 'Si']));
    await act(async () => held[2].answer([attribute(4, 'Size')]));
    // Colour was only in the second answer, so its going shows that the answer for 'Si' has
    // reached the option list.
    await waitFor(() => expect(screen.queryByRole('option', { name: 'Colour' })).toBeNull());
    // The opening search answers last.
    await act(async () => held[0].answer([attribute(5, 'Colour')]));
    // The late answer belongs to search 1 while the latest is 3, so it must not become the pool.
    // Had it done so, the pool would hold only Colour and picking Size would end in 'Attribute not
    // found.'
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Size' }));
    expect(await screen.findByRole('group', { name: 'Size' })).toBeInTheDocument();
    expect(screen.queryByText('Attribute not found.')).toBeNull();
  });

  it('a failed search offers none of the names of the search before', async () => {
    answerWith({ entities: [{ id: 4, display_name: 'Size', type: 1, is_active: true }], total_count: 1 });
    await open(<GroupAttributesForm />);
    // The opening search has to take the good answer before the failure is queued for the field's
    // own search.
    await waitFor(() => expect(requests).toHaveLength(1));
    answerWith({ message: 'down' }, 500);
    const search = attributeSearch();
    fireEvent.focus(search);
    fireEvent.change(search, { target: { value: 'Si' } });
    expect(await screen.findByText(/^Error: /)).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'Size' })).toBeNull();
  });
});

describe('group attribute list', () => {
  it('asks its first page without a query, joins the attribute names of a group and shows them in its dialog', async () => {
    // The second group leaves out is_active and has no attributes; the first has an attribute
    // without is_required. They cover the defaults checked below.
    answerWith({
      entities: [
        { id: 1, name: 'Soap details', is_active: true, attributes: [{ id: 1, display_name: 'Fragrance', type: 2, is_required: true }, { id: 2, display_name: 'Weight', type: 1 }] },
        { id: 2, name: 'Empty', attributes: [] },
      ],
      total_count: 2,
    });
    await open(<GroupAttributesListScreen />);
    expect(await screen.findByText('Fragrance, Weight')).toBeInTheDocument();
    expect(requests[0].query).toEqual({});
    expect(console.log).toHaveBeenCalledWith('group attributes list size2');
    expect([screen.getByRole('switch', { name: 'Soap details status' }), screen.getByRole('switch', { name: 'Empty status' })].map((s) => (s as HTMLInputElement).checked)).toEqual([true, false]);

    fireEvent.click(screen.getByRole('button', { name: 'Soap details actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Attributes' }));
    const rows = within(await screen.findByRole('list', { name: 'group attributes' })).getAllByRole('listitem');
    // The cells' texts run together: name, type, required. Type 2 adds no text here, type 1 gives
    // 'Text Field', and a missing is_required reads as No.
    expect(rows.map((row) => row.textContent)).toEqual(['FragranceYes', 'WeightText FieldNo']);
  });
});
