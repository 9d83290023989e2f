import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { SaleOrderLineEditPage } from '@/views/mobile/widgets/sale_order_edit_detail/edit_sale_order_detail_screen';
import { useWidgetOpened } from '../order_page_parts';

/** The signed-in role's own order form. */
function roleOrderForm(): string {
  if (AuthUtils.isAsm()) return AppPageNames.asmSaleOrderForm;
  if (AuthUtils.isDsf()) return AppPageNames.dsfSaleOrder;
  return AppPageNames.saleOrder;
}

/** Edits the order's line held in `saleOrderDetail`; it leaves for the role's order form. */
export function EditSaleDetail() {
  const context = useBuildContext();
  useWidgetOpened('EditSaleDetail');
  const toOrderForm = () => void Navigator.pushNamedAndRemoveUntil(context, roleOrderForm(), () => false);
  return <SaleOrderLineEditPage title="PRODUCTS DETAIL" nextText="Next" onBack={toOrderForm} onNext={toOrderForm} />;
}
