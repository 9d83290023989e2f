/*
 * Gives the shared ledger page the rules for a sub-distributor's warehouse.
 */
import { ProductLedgerPage, type LedgerKind, type ProductLedgerOpening } from './stock_inventory_page';

/**
 * Returns from shops add, while returns to the customer subtract. No rule reads
 * saleReturnCustomer, and such a return opens no page.
 */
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
export function SDWareHouseInventoryWeb(opening: ProductLedgerOpening) {
  return <ProductLedgerPage kind={KIND} opening={opening} />;
}
