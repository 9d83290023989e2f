/*
 * Checks which cells of a ledger row get a return colour in the customer, sub-distributor and
 * vendor ledgers, and how the balance and the date are shown. Each case builds a log from JSON,
 * renders the real card under the app theme and reads the computed styles.
 */
import { render, screen } from '@testing-library/react';
import { createAppTheme } from '@/theme';
import { ThemeProvider } from '@mui/material/styles';
import { InventoryLog } from '@/models/stock_inventory';
import type { LedgerFamily } from '@/view_models/inventory_log_view_model';
import { SingleInventoryLogCard } from './single_inventory_log_card';

/**
 * The card's return colours as computed styles report them: 0xffedbf1b has the parts ed, bf and
 * 1b, which are 237, 191 and 27.
 */
const YELLOW = 'rgb(237, 191, 27)';
const RED = 'rgb(214, 72, 28)';
/**
 * Full transparency, the computed background of a cell without a fill.
 */
const NONE = 'rgba(0, 0, 0, 0)';

describe('SingleInventoryLogCard', () => {
  // The vendor case works because that ledger takes its in mark from the sub-distributor return,
  // so a DSF return of 3 fills neither cell.
  it.each<[string, LedgerFamily, Record<string, number>, string, string]>([
    ['customer: a sub-distributor return in, a customer return out', 'customer', { sale_return_sub_distributor: 3, sale_return_customer: 2 }, YELLOW, RED],
    ['sub-distributor: a DSF return in, a sub-distributor return out', 'subDistributor', { sale_return_dsf: 3, sale_return_sub_distributor: 2 }, YELLOW, RED],
    ['vendor: a DSF return alone marks nothing', 'vendor', { sale_return_dsf: 3 }, NONE, NONE],
    ['plain stock movements mark nothing', 'customer', { stock_in: 5, stock_out: 4 }, NONE, NONE],
  ])('%s', (_case, family, quantities, inFill, outFill) => {
    const log = InventoryLog.fromJson({ id: 1, date: '2024-05-10', ...quantities });
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <SingleInventoryLogCard log={log} family={family} balance={12} onIn={() => {}} onOut={() => {}} />
      </ThemeProvider>,
    );
    for (const [label, fill] of [['In', inFill], ['Out', outFill]] as const) {
      // The cell's text sits on its own box, filled with the return's colour.
      const style = getComputedStyle(screen.getByRole('button', { name: label }).firstElementChild!);
      expect(style.backgroundColor).toBe(fill);
      // A fill also turns the text white; without one it stays black.
      expect(style.color).toBe(fill === NONE ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      expect(style.textAlign).toBe('center');
    }
    // The number 12 is shown with one decimal.
    expect(screen.getByLabelText('Remaining')).toHaveTextContent('12.0');
    const date = getComputedStyle(screen.getByText('10 May, 24'));
    expect([date.textAlign, date.paddingLeft, date.fontSize]).toEqual(['left', '10px', '10px']);
  });
});
