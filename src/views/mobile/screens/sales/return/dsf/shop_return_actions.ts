import type { JsonObject } from '@/models/json_read';
import type { Shop } from '@/models/shop';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';

export const NO_SHOP = 'Please select Shop';

/** The return's shop once one is chosen (a shop of id 0 stands for none). */
export function shopOfReturn(viewModel: SaleReturnOrderViewModel): Shop | undefined {
  const order = viewModel.saleReturnOrder;
  return (order.shopId ?? 0) > 0 ? order.shop : undefined;
}

/** A shop chosen on a shop return form: the return's shop, and its terms for the lines the pickers add. */
export function chooseReturnShop(viewModel: SaleReturnOrderViewModel, shop: Shop): void {
  viewModel.setShop(shop);
  void viewModel.getShopDiscount(shop.id).catch(printError);
}

/** The edit's body: the whole return, as a shop return. */
export function shopUpdateBody(viewModel: SaleReturnOrderViewModel): JsonObject {
  viewModel.saleReturnOrder.type = 3;
  return viewModel.saleReturnOrder.toJsonForUpdate();
}

/** "Add +" of the shop return forms: the pickers, once a shop is chosen; resolves when they close. */
export async function openShopReturnPickers(context: BuildContext, viewModel: SaleReturnOrderViewModel): Promise<void> {
  if (shopOfReturn(viewModel) === undefined) {
    Utilities.showWebErrorToast(NO_SHOP);
    return;
  }
  await pushNamed(context, AppPageNames.dsfSaleReturnCategories);
}

/** Deletes the held shop return, the ASM's way or the DSF's; true once it is gone. */
export async function deleteShopReturn(context: BuildContext, viewModel: SaleReturnOrderViewModel): Promise<boolean> {
  const id = viewModel.saleReturnOrder.id ?? 0;
  const done = await runWithLoader(
    context,
    'Loading...',
    async () => {
      if (AuthUtils.isAsm()) await viewModel.deleteSaleReturnByAsm(id, context);
      else await viewModel.deleteDsfSaleReturnOrder(id, context);
      return true;
    },
    { failure: 'sheet' },
  );
  return done === true;
}
