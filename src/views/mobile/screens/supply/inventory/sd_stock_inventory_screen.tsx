import { ledgerLoad, StockInventoryFrame } from './stock_inventory_frame';

const load = ledgerLoad(
  (viewModel, productId, warehouseId, startDate, endDate, page) => viewModel.getUrlParameters(productId, warehouseId, startDate, endDate, page),
  (viewModel, query, isFirstPage) => viewModel.getStockInventory(query, isFirstPage),
);

/** The ledger of a product in a sub-distributor's warehouse. */
export function SdStockInventoryScreen({ productId = 0, warehouseId = 0 }: { productId?: number; warehouseId?: number }) {
  return (
    <StockInventoryFrame
      title="INVENTORY"
      family="subDistributor"
      itemId={productId}
      warehouseId={warehouseId}
      load={load}
      legend={['Sale Return', 'Purchase Return']}
      heads={{ date: 'Date', in: 'In', out: 'Out', remaining: 'Remaining' }}
    />
  );
}
