import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Shop } from '@/models/shop';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { getErrorMessages } from '@/utils/error_messages';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import type { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import type { ShopListViewModel } from '@/view_models/shop_list_view_model';
import type { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { OrderProdCardDSF } from '@/views/mobile/widgets/containers/order_prod_card';
import { ShopSelectionWidget } from '@/views/mobile/widgets/containers/party_selection_widgets';
import { ENGLISH_TOTAL_LABELS, TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, OrderBox } from '../order_page_parts';
import { orderCurrencyName } from '@/utils/order_currency';

/** Fills the shop picker with the DSF's shops; a failure shows its first text there. */
export function getShopsList(shops: ShopListViewModel, selection: ShopSelectionViewModel): void {
  showShopsList(shops.getShops(null, true), selection);
}

/** Hands shops asked earlier to the shop picker, "Loading..." until they answer. */
export function showShopsList(asked: Promise<readonly Shop[]>, selection: ShopSelectionViewModel): void {
  selection.setDataMessage('Loading...');
  asked.then(
    (list) => {
      selection.setDataMessage('');
      selection.setList([...list]);
    },
    (error: unknown) => {
      printError(error);
      selection.setDataMessage(getErrorMessages(error)[0] ?? '');
    },
  );
}

/**
 * Drops the lines that never got a quantity and makes one card per line left. With
 * `ownTerms` (an edited order) a line is priced with its own price and discount.
 */
export function shopLineCards(viewModel: SaleOrderViewModel, ownTerms: boolean, onChanged: () => void): ReactNode[] {
  const order = viewModel.saleOrder;
  order.saleOrderDetails = order.saleOrderDetails.filter((line) => line.qty !== 0);
  return order.saleOrderDetails.map((line, index) => {
    if (ownTerms) {
      const terms = line.product.discountAllocation;
      if (terms !== undefined) {
        terms.price = line.unitPrice;
        terms.discount = line.discount;
        terms.discountType = line.discountType;
      }
      line.piecesPerBox = line.product.piecesPerBox ?? 0;
    }
    return (
      <OrderProdCardDSF
        key={`${line.productId}-${index}`}
        line={line}
        amount={new SaleOrderDetailViewModel(line).calculateDSFDiscount()}
        onChanged={onChanged}
        showLineTerms={ownTerms}
      />
    );
  });
}

/** The shop's price table, loaded anew without waiting. */
function loadShopTerms(viewModel: SaleOrderViewModel, shopId: number): void {
  viewModel.getShopDiscount(shopId).catch(printError);
}

/** The shop picker, the lines with "Add +" and the totals of the DSF's order forms. */
export function ShopOrderSections({
  context,
  viewModel,
  discounts,
  currentShop,
  cards,
  onChanged,
}: {
  context: BuildContext;
  viewModel: SaleOrderViewModel;
  discounts: DiscountAllocationViewModel;
  currentShop?: Shop;
  cards: ReactNode[];
  onChanged: () => void;
}) {
  const add = async () => {
    if (viewModel.saleOrder.shop === undefined) {
      Utilities.showWebErrorToast('Please select Shop');
      return;
    }
    await pushNamed(context, AppPageNames.dsfSaleOrderCategories);
    onChanged();
  };
  return (
    <>
      <ShopSelectionWidget
        showEditIcon
        currentShop={currentShop}
        onSelected={(shop) => {
          viewModel.setShop(shop);
          loadShopTerms(viewModel, shop.id);
        }}
        onClear={() => {
          viewModel.resetSaleOrder();
          onChanged();
        }}
        onEdit={(shop) => {
          discounts.reset();
          void pushNamed(context, AppPageNames.dsfAddProductDiscount, shop).then(() => loadShopTerms(viewModel, shop.id));
        }}
      />
      <OrderBox heading="Products" action={<ElevatedActionButton text="Add +" backgroundColor={BLACK} onTap={() => void add()} />}>
        <Box aria-label="order lines" sx={{ maxHeight: '250px', overflowY: 'auto' }}>{cards}</Box>
      </OrderBox>
      {/* The shop order forms are English in every locale, their totals too. */}
      <TotalForSaleOrderAndReturn viewModel={viewModel} labels={ENGLISH_TOTAL_LABELS} currency={orderCurrencyName(viewModel.saleOrder, 'customer')} />
    </>
  );
}
