import { ledgerLoad, StockInventoryFrame } from './stock_inventory_frame';

const load = ledgerLoad(
  (viewModel, rawId, warehouseId, startDate, endDate, page) => viewModel.getUrlParametersOfRawItem(rawId, warehouseId, startDate, endDate, page),
  (viewModel, query, isFirstPage) => viewModel.getStockInventoryOfVendor(query, isFirstPage),
);

/** The ledger of a raw item in a vendor's raw-material warehouse. */
export function VendorStockInventoryScreen({ rawItemId = 1, warehouseId = 0 }: { rawItemId?: number; warehouseId?: number }) {
  return (
    <StockInventoryFrame
      title="VENDOR INVENTORY"
      family="vendor"
      itemId={rawItemId}
      warehouseId={warehouseId}
      load={load}
      heads={{ date: 'Date', in: 'In', out: 'Out', remaining: 'Remaining' }}
    />
  );
}
