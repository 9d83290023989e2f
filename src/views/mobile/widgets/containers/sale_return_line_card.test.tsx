/*
 * Renders one line in each of the three return views and checks computed colours: the three cell
 * labels are red, the product name is not.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { TestHarness } from '@/platform/test_harness';
import { createAppTheme } from '@/theme';
import { ProductCardWidget } from './sale_return_line_card';

it.each(['customer', 'shop', 'subDistributor'] as const)('a %s return line labels its cells in red', (view) => {
  const product = new Product({ id: 1, name: 'Soap' });
  const line = new SaleReturnOrderDetail(5, 2, product, product.id, 10);
  line.qty = 2;
  line.quantityUnit = 1;
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <ThemeProvider theme={createAppTheme('ltr')}>
        <ProductCardWidget line={line} view={view} />
      </ThemeProvider>
    </TestHarness>,
  );
  // The same English words must appear in every view, whether they come from the shop view's fixed
  // texts or the localization given to the harness.
  for (const label of ['Qty', 'Unit Price', 'Discount']) {
    expect(getComputedStyle(screen.getByText(label)).color).toBe('rgb(250, 107, 107)');
  }
  // Guards against the red being set on the whole card instead of the labels.
  expect(getComputedStyle(screen.getByText('Soap')).color).not.toBe('rgb(250, 107, 107)');
});
