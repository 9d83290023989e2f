import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { directOrdersQuery } from '@/view_models/sale_orders_view_model';
import { SdOrderListPage } from './sd_order_list_page';

/** The orders of the sub-distributors that report to the regional manager directly. */
export function RsmSaleOrdersList() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SdOrderListPage
      options={{
        title: texts.orderListing,
        addText: texts.add,
        canAdd: AuthUtils.isRsm(),
        addPage: AppPageNames.directSaleOrderForm,
        list: () => ({ list: 'direct', query: (page) => directOrdersQuery(page) }),
        // The direct orders are not searched: the field shows what is typed.
        searches: false,
        chip: (viewModel, context) => viewModel.saleOrderStatusWidgetMob(context),
        withEdit: false,
        approvalDate: 'asStored',
        searchWidth: `${(2 / 3) * 100}%`,
      }}
    />
  );
}
