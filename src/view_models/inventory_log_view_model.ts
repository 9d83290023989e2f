/*
 * Computes the running balance of a phone stock ledger and turns each log row into cell texts and
 * tap actions. The ledger family decides which quantities count: stock in and stock out apply to
 * all three, while the returns that are added or taken differ. `runningBalances` folds the rows
 * through `balanceAfter`, and a view model wraps a single row without knowing its balance. The
 * field pairs are written out separately for balances, column texts and taps, so a change to one
 * has to be carried to the others.
 */
import { InventoryLog } from '@/models/stock_inventory';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';

/** The warehouses a phone ledger belongs to; each moves the balance by its own quantities. */
export type LedgerFamily = 'customer' | 'subDistributor' | 'vendor';

/** The balance after `log`, by the quantities of the ledger's family that are above 0. */
export function balanceAfter(family: LedgerFamily, balance: number, log: InventoryLog): number {
  // A sub-distributor return is added for a customer but taken for a sub-distributor, as the goods
  // move from the one to the other. Vendors have no returns in their balance.
  const added =
    family === 'customer' ? [log.stockIn, log.saleReturnSubDistributor] : family === 'subDistributor' ? [log.stockIn, log.saleReturnDsf] : [log.stockIn];
  const taken =
    family === 'customer' ? [log.stockOut, log.saleReturnCustomer] : family === 'subDistributor' ? [log.stockOut, log.saleReturnSubDistributor] : [log.stockOut];
  // Zero and negative quantities are dropped, so a negative stock out can't raise the balance. For
  // a customer at 100 with stock in 20, sub-distributor return 5 and stock out 30, the result is
  // 100 + 25 - 30 = 95.
  const positive = (values: number[]) => values.filter((value) => value > 0).reduce((sum, value) => sum + value, 0);
  return balance + positive(added) - positive(taken);
}

/** The balance after each row, starting from the ledger's "derived_qty". */
export function runningBalances(family: LedgerFamily, derivedQty: number, logs: readonly InventoryLog[]): number[] {
  // Carried from row to row, so the order of `logs` matters. From 50, a row with 10 in and then
  // one with 5 out give [60, 55]; the starting 50 is not in the result.
  let balance = derivedQty;
  return logs.map((log) => (balance = balanceAfter(family, balance, log)));
}

type CellAction = () => void;

/**
 * Stands in where a cell has no document, so callers can run any action without checking for null.
 */
const nothing: CellAction = () => undefined;

/** One ledger row: its cell texts and the document a tap on a cell opens. */
export class InventoryLogViewModel extends ChangeNotifier {
  static readonly key = 'InventoryLogViewModel';

  constructor(readonly inventoryLog: InventoryLog = new InventoryLog()) {
    super();
  }

  static create(): InventoryLogViewModel {
    return new InventoryLogViewModel();
  }

  getFormattedDate(): string {
    // A date that can't be converted is printed and shown as "Ex", so one bad row does not stop
    // the ledger from being drawn.
    try {
      return Utilities.convertServerDateFormatToShortDateFormat(this.inventoryLog.date);
    } catch (error) {
      printError(error);
      return 'Ex';
    }
  }

  /**
   * Pairs stock in with the DSF return, as the sub-distributor balance does; customer ledgers have
   * their own variant below.
   */
  getStockInColumnValue(): string {
    return this.firstAbove0(this.inventoryLog.stockIn, this.inventoryLog.saleReturnDsf);
  }

  getStockOutColumnValue(): string {
    return this.firstAbove0(this.inventoryLog.stockOut, this.inventoryLog.saleReturnSubDistributor);
  }

  getStockInColumnValueForCustomer(): string {
    return this.firstAbove0(this.inventoryLog.stockIn, this.inventoryLog.saleReturnSubDistributor);
  }

  getStockOutColumnValueForCustomer(): string {
    return this.firstAbove0(this.inventoryLog.stockOut, this.inventoryLog.saleReturnCustomer);
  }

  /**
   * Returns the action instead of navigating at once. The checks run in the same order as the
   * column text, so a tap opens the document behind the figure shown. Both branches pass `dataId`,
   * and only the quantity tells which page it belongs to.
   */
  onTapInCellOfCustomerInventory(context: BuildContext): CellAction {
    const log = this.inventoryLog;
    if (log.stockIn > 0) return () => void pushNamed(context, AppPageNames.customerDispatchView, log.dataId);
    if (log.saleReturnSubDistributor > 0) return () => void pushNamed(context, AppPageNames.sdSaleReturnView, log.dataId);
    return nothing;
  }

  onTapOutCellOfCustomerInventory(context: BuildContext): CellAction {
    const log = this.inventoryLog;
    if (log.stockOut > 0) return () => void pushNamed(context, AppPageNames.sdDispatchOrderViewMobile, log.dataId);
    if (log.saleReturnCustomer > 0) return () => void pushNamed(context, AppPageNames.customerSaleReturnViewMob, log.dataId);
    return nothing;
  }

  /**
   * Stock in opens the same dispatch page as the customer's stock out: one delivery seen from its
   * two ends.
   */
  onTapInCellOfSdInventory(context: BuildContext): CellAction {
    const log = this.inventoryLog;
    if (log.stockIn > 0) return () => void pushNamed(context, AppPageNames.sdDispatchOrderViewMobile, log.dataId);
    if (log.saleReturnDsf > 0) return () => void pushNamed(context, AppPageNames.dsfShopSaleReturnViewMob, log.dataId);
    return nothing;
  }

  onTapOutCellOfSdInventory(context: BuildContext): CellAction {
    const log = this.inventoryLog;
    if (log.stockOut > 0) return () => void pushNamed(context, AppPageNames.dsfSingleSaleOrderViewMob, log.dataId);
    if (log.saleReturnSubDistributor > 0) return () => void pushNamed(context, AppPageNames.sdSaleReturnView, log.dataId);
    return nothing;
  }

  /**
   * Only stock in is checked, in step with the vendor balance, so a row holding nothing but a
   * return gets the empty action.
   */
  onTapInCellOfVendorInventory(context: BuildContext): CellAction {
    const log = this.inventoryLog;
    return log.stockIn > 0 ? () => void pushNamed(context, AppPageNames.rawDispatchViewMob, log.dataId) : nothing;
  }

  onTapOutCellOfVendorInventory(context: BuildContext): CellAction {
    const log = this.inventoryLog;
    return log.stockOut > 0 ? () => void pushNamed(context, AppPageNames.customerDispatchView, log.dataId) : nothing;
  }

  /** The in and out taps of a row for its ledger family. */
  cellActions(family: LedgerFamily, context: BuildContext): { onIn: CellAction; onOut: CellAction } {
    if (family === 'customer') return { onIn: this.onTapInCellOfCustomerInventory(context), onOut: this.onTapOutCellOfCustomerInventory(context) };
    if (family === 'subDistributor') return { onIn: this.onTapInCellOfSdInventory(context), onOut: this.onTapOutCellOfSdInventory(context) };
    // Vendor is the fall-through here and in `balanceAfter`, so a family added to `LedgerFamily`
    // would be treated as a vendor until it has its own branch in both.
    return { onIn: this.onTapInCellOfVendorInventory(context), onOut: this.onTapOutCellOfVendorInventory(context) };
  }

  /**
   * The first quantity wins: with 5 and 3 the cell shows 5, not 8, whereas `balanceAfter` sums
   * both. If neither is above 0, the text is a plain "0".
   */
  private firstAbove0(first: number, second: number): string {
    if (first > 0) return Utilities.formatAmount(first);
    if (second > 0) return Utilities.formatAmount(second);
    return '0';
  }
}
