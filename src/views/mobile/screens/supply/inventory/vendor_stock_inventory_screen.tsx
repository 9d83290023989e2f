/*
 * Sets up the shared ledger frame for a raw item in a vendor's warehouse. The frame's itemId
 * carries a raw item id here, which the raw-item query expects. No legend is passed, so the frame
 * leaves that row out.
 */
import { StockInventoryFrame, type LedgerPeriodQuery } from './stock_inventory_frame';

const query: LedgerPeriodQuery = (viewModel, rawId, warehouseId, startDate, endDate) =>
  viewModel.getUrlParametersOfRawItem(rawId, warehouseId, startDate, endDate, 1);

/** The ledger of a raw item in a vendor's raw-material warehouse. */
export function VendorStockInventoryScreen({ rawItemId = 1, warehouseId = 0 }: { rawItemId?: number; warehouseId?: number }) {
  return (
    <StockInventoryFrame
      title="VENDOR INVENTORY"
      family="vendor"
      itemId={rawItemId}
      warehouseId={warehouseId}
      source="vendor"
      query={query}
      heads={{ date: 'Date', in: 'In', out: 'Out', remaining: 'Remaining' }}
    />
  );
}
