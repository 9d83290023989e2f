import type { BuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';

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
