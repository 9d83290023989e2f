/*
 * Lists products for the shop of the shared order and turns the picked ones into order lines
 * before the quantity step opens. The picks live in SaleOrderViewModel, where this page reads them
 * on "Next".
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductPickPage } from '../product_pick_page';

/** The product step of a shop order: the products with the shop's prices. */
export function ShopProductListMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const orders = useReadViewModel(SaleOrderViewModel);
  // A function, so the shop is read when the list asks for it and not when the page is drawn;
  // without a shop the id sent is "0".
  const party = () => ({ shop_id: String(orders.saleOrder.shopId ?? 0) });
  // The empty list's English text is capitalised here; its Arabic is the table's.
  const emptyText = texts.localeName === 'en' ? 'Data not found...' : texts.dataNotFound;
  const next = () => {
    // With nothing picked the page stays open and no line is added.
    if (orders.selectProducts.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    if (AuthUtils.isDsf()) orders.addDSFShopProductsSaleOrderDetails(orders.selectProducts);
    orders.addShopProductsSaleOrderDetails(orders.selectProducts);
    void pushNamed(context, AppPageNames.dsfSaleOrderProductDetail);
  };
  return <ProductPickPage name="ShopProductListMob" party={party} call="shop" emptyText={emptyText} onNext={next} />;
}
