import { StockInventoryPage, type LedgerKind } from './stock_inventory_page';

const KIND: LedgerKind = {
  rules: [
    [(log) => log.stockIn, true, 'Finish dispatch from vendor'],
    [(log) => log.stockOut, false, 'Finish dispatch to customer'],
    [(log) => log.saleReturnCustomer, false, 'Customer Sale Return'],
  ],
  customerColumns: true,
  rawDispatch: false,
  opensCustomerReturns: true,
};

/** The wide ledger of a product in an internal warehouse. */
export function InternalWareHouseInventoryWeb({
  warehouseId = 0,
  productId = 0,
  rawItemId = 0,
  warehouseType = 0,
  productName = '',
}: {
  warehouseId?: number;
  productId?: number;
  rawItemId?: number;
  warehouseType?: number;
  productName?: string;
}) {
  return <StockInventoryPage kind={KIND} props={{ warehouseId, productId, rawItemId, warehouseType, itemName: productName }} exportType={warehouseType} />;
}
