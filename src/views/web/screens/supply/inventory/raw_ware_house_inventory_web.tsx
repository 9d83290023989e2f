import { StockInventoryPage, type LedgerKind } from './stock_inventory_page';

const KIND: LedgerKind = {
  rules: [
    [(log) => log.stockIn, true, 'Raw dispatch from vendor'],
    [(log) => log.stockOut, false, 'Finish dispatch from vendor to customer'],
  ],
  customerColumns: false,
  rawDispatch: true,
  opensCustomerReturns: false,
};

/** The wide ledger of a raw item in a raw-material warehouse; the item's id comes from the path. */
export function RawWareHouseInventoryWeb({
  warehouseId = 0,
  productId = 0,
  rawItemId = 0,
  rawItemName = '',
}: {
  warehouseId?: number;
  productId?: number;
  rawItemId?: number;
  rawItemName?: string;
}) {
  return <StockInventoryPage kind={KIND} props={{ warehouseId, productId, rawItemId, warehouseType: 3, itemName: rawItemName }} exportType={3} />;
}
