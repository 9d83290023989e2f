/*
 * Turns the picked products into lines of the shared order and leads on to the quantity step. The
 * picks are read from the view model's `selectProducts`, and the quantity step's result is handed
 * back to the page that opened this one.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductPickPage } from '../product_pick_page';

/** The product step of a customer order: the products offered to the order's customer. */
export function ProductDetailMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const orders = useReadViewModel(SaleOrderViewModel);
  useBackHandler(() => Navigator.pop(context));
  // A function, so the ids are read when asked for and not when the page renders. Without a
  // customer the id goes as `'0'`.
  const party = () => ({
    customer_id: String(orders.saleOrder.customer?.id ?? 0),
    sub_distributor_id: String(orders.saleOrder.subDistributorId),
  });
  const next = async () => {
    if (orders.selectProducts.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    // The lines must be on the order before the push, because the next page edits them there.
    if (AuthUtils.isAsm()) orders.addAsmProductsSaleOrderDetails(orders.selectProducts);
    else orders.addProductsSaleOrderDetails(orders.selectProducts);
    const result = await pushNamed(context, AppPageNames.productDetailOrder);
    // Without a result, as after going back, this page stays open for more picking.
    if (result !== undefined && result !== null) Navigator.pop(context, result);
  };
  return <ProductPickPage name="ProductDetailMob" party={party} call="products" consoleLines searchHeight={41} onNext={() => void next()} />;
}
