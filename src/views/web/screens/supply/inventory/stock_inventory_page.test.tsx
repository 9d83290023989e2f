import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { StockInventoryViewModel } from '@/view_models/stock_inventory_view_model';
import { CustomerInventoryWeb } from './customer_inventory_web';

useApiServer();

describe('StockInventoryPage filter panel', () => {
  it('"Filters" opens the panel and a tap elsewhere on the page closes it', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: { opening_quantity: 0, available_quantity: 0, logs: [] } });
    render(
      <TestHarness registrations={[StockInventoryViewModel.key]} localizations={new AppLocalizationsEn()}>
        <CustomerInventoryWeb warehouseId={2} productId={5} productName="Soap" />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByText('Filters'));
    expect(await screen.findByRole('region', { name: 'Filters panel' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Stock Inventory (Soap)'));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Filters panel' })).toBeNull());
  });
});
