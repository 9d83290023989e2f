/*
 * These tests run the points dialog against a stubbed API and check what is sent, what the model
 * holds and whether the dialog stays open. Each test builds its own model, opens the dialog on it,
 * types into the field and presses Update. Success is judged by the number of routes at the moment
 * of the callback, refusal by the two routes that remain and a callback that was not called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Product } from '@/models/product';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { ProductViewModel } from '@/view_models/product_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { ProductPointsDialog } from './product_points_dialog';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The model is built by hand, apart from the registered one, so a test can read `model.product`
 * after the dialog has closed.
 */
function editing(points?: number): ProductViewModel {
  const model = new ProductViewModel();
  model.product = new Product({ id: 12, points });
  return model;
}
const field = () => screen.getByRole('textbox', { name: 'Product Points' }) as HTMLInputElement;
const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));

describe('ProductPointsDialog', () => {
  it('sends the points as a whole number, closes, then calls back with the answer kept', async () => {
    const model = editing(3);
    // No route count can be -1, so the value shows that the callback has not run yet.
    let routesAtCallback = -1;
    await openDialog((probe) => <ProductPointsDialog productViewModel={model} onSuccess={() => (routesAtCallback = probe())} />, {
      registrations: [ProductViewModel],
    });
    expect(field().value).toBe('3');
    fireEvent.change(field(), { target: { value: '15' } });
    // The answer has to be in place before the click, because the click starts the request.
    answerWith({ entity: { id: 12, points: 15 }, message: 'Points updated' });
    update();
    await waitFor(() => expect(routesAtCallback).toBe(1));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'PATCH', path: 'catalog/products' });
    // Comparing the raw text catches points sent as "15" in quotes, which a looser check of the
    // fields might hide.
    expect(requests[0].bodyText).toBe('{"product_id":12,"points":15}');
    expect(model.product.points).toBe(15);
  });

  // Typing stores a value at once, before Update is pressed: "abc" and "1.5" become 0, an empty
  // field becomes undefined. Only the empty field has a message to show.
  it.each([
    { typed: 'abc', stored: 0, message: null },
    { typed: '1.5', stored: 0, message: null },
    { typed: '', stored: undefined, message: 'Please fill this missing field' },
  ])('"$typed" is kept as $stored and sends nothing', async ({ typed, stored, message }) => {
    const model = editing(3);
    const onSuccess = vi.fn();
    const page = await openDialog(() => <ProductPointsDialog productViewModel={model} onSuccess={onSuccess} />, { registrations: [ProductViewModel] });
    fireEvent.change(field(), { target: { value: typed } });
    expect(model.product.points).toBe(stored);
    update();
    if (message !== null) expect(screen.getByText(message)).toBeInTheDocument();
    // Two routes are the page and the dialog still open on it; a closed dialog would leave one.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    expect(requests).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a refused update leaves the dialog open with its text, says so and writes its one line to the console', async () => {
    // The toast is replaced by a stub, so it is counted here and not drawn.
    const toast = vi.spyOn(messages, 'showWebErrorToast').mockImplementation(() => {});
    const onSuccess = vi.fn();
    const page = await openDialog(() => <ProductPointsDialog productViewModel={editing(3)} onSuccess={onSuccess} />, { registrations: [ProductViewModel] });
    fireEvent.change(field(), { target: { value: '20' } });
    answerWith({ errors: ['No such product'] }, 404);
    update();
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    expect(field().value).toBe('20');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('404: URL not found');
  });
});
