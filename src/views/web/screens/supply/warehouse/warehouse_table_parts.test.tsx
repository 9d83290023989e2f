/*
 * Checks the layout of the shared table parts through the rendered styles: the blank after a
 * heading, and where the table body puts its starting, loading and failed states.
 */
import { render, screen } from '@testing-library/react';
import { ApiResponse } from '@/utils/api_response';
import { HeadingsRow, WideTableBody } from './warehouse_table_parts';

it('a heading leaves the blank its column leaves in the rows', () => {
  render(<HeadingsRow columns={[{ heading: 'Product', flex: 3, gapAfter: 15 }, { heading: 'Available (ctn)', flex: 2 }]} />);
  const [product, available] = screen.getAllByRole('columnheader');
  // The blank is an element of its own between the two headings, so it is reached as a sibling; it
  // has no column header role.
  const gap = product?.nextElementSibling;
  expect(gap).not.toBe(available);
  expect(gap && getComputedStyle(gap).width).toBe('15px');
  expect(gap?.nextElementSibling).toBe(available);
});

it.each<[string, ApiResponse<unknown>, Record<string, string>]>([
  ['the starting text in the middle', ApiResponse.initial(), { alignItems: 'center', flexGrow: '1' }],
  ['the progress indicator 40 px under the headings', ApiResponse.loading(), { paddingTop: '40px' }],
  ['the failure in the middle', ApiResponse.error('down'), { alignItems: 'center', flexGrow: '1' }],
])('the warehouse list stands %s', (_what, response, style) => {
  render(
    <WideTableBody response={response} totalCount={0} page={1} pageCount={1} onPage={() => undefined} places={{ initial: 'middle', loading: { gap: '40px' }, error: 'middle', pageBar: '20px' }}>
      {null}
    </WideTableBody>,
  );
  // `queryByText` gives null for an absent text, so the chain ends at whichever state is shown.
  // The texts sit directly in the placing box, while the spinner is a child of it, hence
  // `parentElement`.
  const state = screen.queryByText('Initializing...') ?? screen.queryByText('Something went wrong') ?? screen.getByRole('progressbar').parentElement;
  expect(state).toHaveStyle(style);
});
