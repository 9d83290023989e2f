import { StockInventoryPage, type LedgerKind } from './stock_inventory_page';

const KIND: LedgerKind = {
  rules: [
    [(log) => log.stockIn, true, 'Dispatch to sub distributor'],
    [(log) => log.saleReturnDsf, true, 'Sale return from shop'],
    [(log) => log.saleReturnSubDistributor, false, 'sale return to customer'],
    [(log) => log.stockOut, false, 'Sale from sub distributor to shop'],
  ],
  customerColumns: false,
  rawDispatch: false,
  opensCustomerReturns: false,
};

/** The wide ledger of a product in a sub-distributor's warehouse. */
export function SDWareHouseInventoryWeb({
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
