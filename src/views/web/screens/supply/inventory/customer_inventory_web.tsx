/*
 * Sets how a customer warehouse's ledger is computed and hands it to the shared ledger page.
 */
import { ProductLedgerPage, type LedgerKind, type ProductLedgerOpening } from './stock_inventory_page';

/**
 * Rule order matters: when several quantities in a row are above 0, the last matching rule names
 * it.
 */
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
export function CustomerInventoryWeb(opening: ProductLedgerOpening) {
  return <ProductLedgerPage kind={KIND} opening={opening} />;
}
