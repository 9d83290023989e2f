/*
 * Sets up the shared ledger frame for a product in a customer's warehouse, with the title and
 * legend taken from the localizations. It keeps no state of its own; loading, paging and drawing
 * are left to the frame.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { StockInventoryFrame, type LedgerPeriodQuery } from './stock_inventory_frame';

const query: LedgerPeriodQuery = (viewModel, productId, warehouseId, startDate, endDate) =>
  viewModel.getUrlParameters(productId, warehouseId, startDate, endDate, 1);

/** The ledger of a product in a customer's warehouse. */
export function CustomerStockInventoryScreen({ productId = 0, warehouseId = 0 }: { productId?: number; warehouseId?: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Any locale name other than exactly 'en' gets the Arabic column heads.
  const english = texts.localeName === 'en';
  return (
    <StockInventoryFrame
      title={texts.customerInventory}
      family="customer"
      itemId={productId}
      warehouseId={warehouseId}
      source="customer"
      query={query}
      resetOnSearch
      legend={[texts.saleReturnSubDistributor, texts.purchasereturn]}
      heads={english ? { date: 'Date', in: 'In', out: 'Out', remaining: 'Remaining' } : { date: 'التاريخ', in: 'داخل', out: 'خارج', remaining: 'المتبقي' }}
    />
  );
}
