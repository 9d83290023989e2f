/*
 * Sets up the shared ledger frame for a product in a sub-distributor's warehouse. Title, legend
 * and column heads are fixed English texts, and resetOnSearch keeps its default of false, so
 * leaving pops the page without the frame's reset.
 */
import { StockInventoryFrame, type LedgerPeriodQuery } from './stock_inventory_frame';

const query: LedgerPeriodQuery = (viewModel, productId, warehouseId, startDate, endDate) =>
  viewModel.getUrlParameters(productId, warehouseId, startDate, endDate, 1);

/** The ledger of a product in a sub-distributor's warehouse. */
export function SdStockInventoryScreen({ productId = 0, warehouseId = 0 }: { productId?: number; warehouseId?: number }) {
  return (
    <StockInventoryFrame
      title="INVENTORY"
      family="subDistributor"
      itemId={productId}
      warehouseId={warehouseId}
      source="subDistributor"
      query={query}
      legend={['Sale Return', 'Purchase Return']}
      heads={{ date: 'Date', in: 'In', out: 'Out', remaining: 'Remaining' }}
    />
  );
}
