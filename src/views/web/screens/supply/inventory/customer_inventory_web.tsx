import { StockInventoryPage, type LedgerKind } from './stock_inventory_page';

const KIND: LedgerKind = {
  rules: [
    [(log) => log.stockIn, true, 'Dispatch to customer'],
    [(log) => log.stockOut, false, 'Dispatch customer to SD'],
    [(log) => log.saleReturnSubDistributor, true, 'SD Sale Return'],
    [(log) => log.saleReturnCustomer, false, 'Customer Sale Return'],
  ],
  customerColumns: true,
  rawDispatch: false,
  opensCustomerReturns: true,
};

/** The wide ledger of a product in a customer's warehouse. */
export function CustomerInventoryWeb({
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
