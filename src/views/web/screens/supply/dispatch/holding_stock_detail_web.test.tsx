/*
 * Checks the holding stock detail page against stubbed answers for record 5: the geometry of its
 * line rows, the bordered info rows, the text of a failed load and what the back arrow hands to
 * the caller. Each test sets its own answer before rendering, since the page fetches as soon as it
 * is mounted. The back arrow cases hold the response open by hand, so that Back is pressed while
 * the load is still pending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, answerPath, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { HoldingStockDetailWeb } from './holding_stock_detail_web';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

it('shares a line row among its nine cells without a blank between them', async () => {
  answerPath('GET', 'stock/holdings/5', {
    entity: { id: 5, no: 'HS-5', status: 1, holding_stock_details: [{ id: 1, product_id: 2, unit_type: 1, qty: 12, product: { id: 2, name: 'Soap' } }] },
  });
  render(
    <TestHarness registrations={[HoldingStockViewModel.key]}>
      <HoldingStockDetailWeb holdingStockId={5} />
    </TestHarness>,
  );
  const row = await screen.findByLabelText('Soap');
  // Nine is the product cell, seven figures and the cell for the line's menu.
  expect(row.children).toHaveLength(9);
  // An unset gap may be computed as an empty string, "normal" or "0px", so all three pass.
  expect(getComputedStyle(row).gap).toMatch(/^(normal|0px)?$/);
  // The product cell takes 3 of the 11 shares of the width, each other cell 1.
  expect([...row.children].map((cell) => getComputedStyle(cell).flexGrow)).toEqual(['3', '1', '1', '1', '1', '1', '1', '1', '1']);
});

it('sets each "Pre Dispatch Order Info" row, label and value, in a thin bordered box of its own', async () => {
  answerPath('GET', 'stock/holdings/5', { entity: { id: 5, no: 'HS-5', status: 1, created_at: '2026-03-01', holding_stock_details: [] } });
  render(
    <TestHarness registrations={[HoldingStockViewModel.key]}>
      <HoldingStockDetailWeb holdingStockId={5} />
    </TestHarness>,
  );
  const card = await screen.findByRole('region', { name: 'Pre Dispatch Order Info' });
  // The label is a span directly inside the row's box, so its parent is the element that carries
  // the border.
  const rows = ['Order No.', 'Status', 'Date'].map((label) => within(card).getByText(label).parentElement!);
  for (const row of rows) expect(row).toHaveStyle({ borderStyle: 'solid', borderWidth: '1px' });
  expect(rows[0]).toHaveTextContent('HS-5');
  expect(rows[2]).toHaveTextContent('2026-03-01');
});

it('names a failed load by its kind: a blank followed by the line for the failure', async () => {
  answerPath('GET', 'stock/holdings/5', { message: 'down' }, 500);
  render(
    <TestHarness registrations={[HoldingStockViewModel.key]}>
      <HoldingStockDetailWeb holdingStockId={5} />
    </TestHarness>,
  );
  // Compares textContent exactly, because a text matcher would by default trim the blanks at both
  // ends.
  expect((await screen.findByRole('alert')).textContent).toBe(' Internal server error ');
});

describe('the back arrow while the record loads', () => {
  it.each([
    ['brings the holding stock: the page closes with its status', { entity: { id: 5, no: 'HS-5', status: 2, holding_stock_details: [] } }, 200, 2],
    ['fails: the page closes without a result', { message: 'Internal server error' }, 500, undefined],
  ])('waits for the load; when it %s', async (_name, answer, code, result) => {
    // Does nothing until the request reaches the handler below, which puts the real resolver in
    // its place.
    let release: () => void = () => undefined;
    server.use(
      http.get(`${API_BASE}stock/holdings/5`, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json(answer, { status: code }))))),
    );
    let context: BuildContext | undefined;
    // Stands in as the page underneath and captures the build context, through which the test
    // pushes the detail page.
    function Below() {
      context = useBuildContext();
      return <p>below</p>;
    }
    render(
      <TestHarness registrations={[HoldingStockViewModel.key]} pages={{ '/detail': () => <HoldingStockDetailWeb holdingStockId={5} /> }}>
        <Below />
      </TestHarness>,
    );
    await screen.findByText('below');
    let closed: Promise<unknown> = Promise.resolve();
    // The void keeps act synchronous; were the promise returned, act would wait for the page to
    // close.
    act(() => void (closed = context!.navigator.pushNamed('/detail')));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // Back has been pressed, yet the page must stay until the answer is released.
    expect(screen.getByText('Holding Stock Detail')).toBeInTheDocument();
    await act(async () => release());
    expect(await closed).toBe(result);
    expect(screen.queryByText('Holding Stock Detail')).toBeNull();
  });
});
