/*
 * Tests the attribute form of an existing product: what a submit sends, how the page reacts to an
 * accepted or refused update, and that each card stays tied to its own entry. openPage pushes the
 * form over a small list page, so that a test can also watch the value the form closes with. The
 * requests recorded by the test API server show what was really sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppToaster } from '@/utils/messages';
import { UpdateProductAttributesViewModel } from '@/view_models/update_product_attributes_view_model';
import { UpdateProductAttributes } from './update_product_attributes';

useApiServer();
afterEach(() => {
  // Toasts are kept by sonner outside the rendered tree, so one left open could show up in the
  // next test. The dismissal updates a mounted toaster, hence act.
  act(() => void toast.dismiss());
  vi.restoreAllMocks();
});

/**
 * One whole-number attribute with the single value '90', the starting point for the tests below.
 */
const product = {
  id: 4,
  name: 'Rose Bar Soap',
  sku: 'SP-002',
  product_values: [{ id: 1, attributes: { id: 2, display_name: 'Weight', value_type: 2 }, product_attr_details: [{ id: 1, value: '90' }] }],
};

async function openPage() {
  let context: BuildContext | undefined;
  // Stands in for the page underneath and hands its build context out to the test, which needs it
  // to reach the navigator.
  function List() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <>
      <AppToaster />
      <TestHarness registrations={[UpdateProductAttributesViewModel.key]} pages={{ '/attributes': () => <UpdateProductAttributes id={4} /> }}>
        <List />
      </TestHarness>
    </>,
  );
  // The context is set while List renders, so pushing before this text is there would meet an
  // undefined context.
  await screen.findByText('the list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/attributes');
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited too, and openPage would not finish until the form closed.
  return { result };
}

describe('UpdateProductAttributes', () => {
  it.each([
    ['keeps the page and the typed value after a refused update', 400, false],
    ['closes with true after an update', 200, true],
  ])('%s', async (_name, status, closes) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    signInAs(ROLE.admin);
    answerPath('GET', 'catalog/products/4', { entity: product });
    answerPath('PUT', 'catalog/products/4', status === 200 ? { entity: product } : { message: 'Invalid input', errors: ['values are refused'] }, status);
    const { result } = await openPage();
    const value = await screen.findByPlaceholderText('Value');
    expect(value).toHaveValue('90');
    // only digits for a whole-number attribute
    fireEvent.change(value, { target: { value: '120g' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    const put = requests.find((request) => request.method === 'PUT');
    // '120g' was typed but '120' is sent: the field's formatter dropped the letter before the view
    // model got the text.
    expect(put?.body).toMatchObject({ attributes: [{ attribute_id: 2, values: [{ value: '120' }] }] });
    if (closes) {
      await expect(result).resolves.toBe(true);
    } else {
      // The toast reads the failure's own text: its prefix, then the answer.
      const shown = (await screen.findByText(/^Bad Request: \{.*values are refused/)).closest('[data-sonner-toast]');
      // The message has to sit inside a toast; together with the next check this shows that the
      // failure isn't put in an error summary on the page.
      expect(shown).not.toBeNull();
      expect(screen.queryByText('Form Not Submitted')).toBeNull();
      expect(screen.getByPlaceholderText('Value')).toHaveValue('120');
      // the failure, then its trace, each after its label
      const labelled = lines.filter((line) => /^(Error|StackTrace): /.test(line));
      // Other lines are logged as well, such as the update's JSON, so only the labelled ones are
      // compared, in order.
      expect(labelled.map((line) => line.split(':')[0])).toEqual(['Error', 'StackTrace']);
      expect(labelled[0]).toMatch(/^Error: .+/);
    }
  });

  it('after a delete each card shows its own entry\'s value, two entries of one attribute without ids included', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    signInAs(ROLE.admin);
    const weight = { id: 2, display_name: 'Weight', value_type: 2 };
    // Both entries share attribute 2 and neither has an id, so nothing but the entry object itself
    // tells them apart.
    const twice = { ...product, product_values: [90, 75].map((value) => ({ attributes: weight, product_attr_details: [{ value: String(value) }] })) };
    answerPath('GET', 'catalog/products/4', { entity: twice });
    answerPath('PUT', 'catalog/products/4', { entity: twice });
    await openPage();
    await waitFor(() => expect(screen.getAllByPlaceholderText('Value').map((field) => (field as HTMLInputElement).value)).toEqual(['90', '75']));
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]);
    // Cards keyed by position or attribute id could keep the first card's text and show '90' here.
    expect(screen.getAllByPlaceholderText('Value').map((field) => (field as HTMLInputElement).value)).toEqual(['75']);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    // toMatchObject still compares array lengths, so this also proves that the deleted entry isn't
    // sent.
    expect(requests.find((request) => request.method === 'PUT')?.body).toMatchObject({ attributes: [{ attribute_id: 2, values: [{ value: '75' }] }] });
  });

  it('a value typed into redraws its card with the caret at the end', async () => {
    signInAs(ROLE.admin);
    answerPath('GET', 'catalog/products/4', { entity: product });
    await openPage();
    const value = await screen.findByPlaceholderText<HTMLInputElement>('Value');
    value.focus();
    // The edit leaves the caret at 2, in the middle of '910'; the redraw moves it to 3, the end of
    // the text.
    editText(value, '910', [2, 2]);
    expect([value.value, value.selectionStart, value.selectionEnd]).toEqual(['910', 3, 3]);
  });
});
