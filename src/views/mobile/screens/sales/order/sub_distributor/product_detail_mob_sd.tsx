/*
 * Lets the user pick the products of a sub-distributor order, turns them into order lines and
 * opens the quantity step. The picks and the lines are both held in the shared SaleOrderViewModel,
 * and the quantity step's result is handed down to the page that opened this one.
 */
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductPickPage } from '../product_pick_page';
import { startNewLinesInDozens } from './sd_order_rules';

/** The order's lines follow the picked products, new ones in dozens at the party's terms. */
export function makeSdOrderLines(orders: SaleOrderViewModel): void {
  // A copy of the array, because the add calls work on the order's own lines. Compared with the
  // list afterwards, it tells the new lines from those already there, so it must be taken first.
  const before = [...orders.saleOrder.saleOrderDetails];
  if (orders.isExportAsm) orders.addExportAsmProductsSaleOrderDetails(orders.selectProducts);
  else orders.addRsmProductsSaleOrderDetails(orders.selectProducts);
  startNewLinesInDozens(before, orders.saleOrder.saleOrderDetails);
}

/** The product step of a sub-distributor order: the products the sub-distributor may order. */
export function ProductDetailMobSd() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const orders = useReadViewModel(SaleOrderViewModel);
  const party = () => ({
    sub_distributor_id: String(orders.saleOrder.subDistributorId),
    customer_id: String(orders.saleOrder.customer?.id ?? 0),
  });
  const next = async () => {
    if (orders.selectProducts.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    makeSdOrderLines(orders);
    const result = await pushNamed(context, AppPageNames.productDetailOrderMobSd);
    // No result means the quantity step was left unfinished: this page stays open with its picks.
    if (result !== undefined && result !== null) Navigator.pop(context, result);
  };
  return <ProductPickPage party={party} call="products" emptyText="Record not found" onNext={() => void next()} />;
}
