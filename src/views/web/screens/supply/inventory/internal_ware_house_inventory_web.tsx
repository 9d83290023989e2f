/*
 * Gives the shared ledger page the rules for an internal warehouse.
 */
import { ProductLedgerPage, type LedgerKind, type ProductLedgerOpening } from './stock_inventory_page';

/**
 * A row with stockIn 5 and saleReturnCustomer 2 moves the balance by +3 and is labelled 'Customer
 * Sale Return'.
 */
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
export function InternalWareHouseInventoryWeb(opening: ProductLedgerOpening) {
  return <ProductLedgerPage kind={KIND} opening={opening} />;
}
