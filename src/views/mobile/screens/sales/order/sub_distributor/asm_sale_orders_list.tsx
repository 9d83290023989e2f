import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import type { PhoneOrdersQuery } from '@/view_models/sale_orders_view_model';
import { SdOrderListPage } from './sd_order_list_page';
import { sdOrdersQuery } from './sd_order_rules';

/** The export manager reads the area managers' orders on a path of its own. */
function ordersOf(searchKey: string): PhoneOrdersQuery {
  return { list: AuthUtils.isExportManager() ? 'exportManagerAsm' : 'orders', query: (page) => sdOrdersQuery(page, searchKey) };
}

/** The sub-distributor orders every field role follows; what each may do is in the row menu. */
export function AsmSaleOrdersList() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SdOrderListPage
      options={{
        title: texts.orderListing,
        addText: texts.add,
        canAdd: AuthUtils.isAsm(),
        addPage: AppPageNames.asmSaleOrderForm,
        list: ordersOf,
        searches: true,
        chip: (viewModel, context) => viewModel.asmSaleOrderStatusWidgetMob(context),
        withEdit: true,
        approvalDate: 'dateOnly',
      }}
    />
  );
}
