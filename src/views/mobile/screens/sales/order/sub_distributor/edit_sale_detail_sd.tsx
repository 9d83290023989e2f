import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { SaleOrderLineEditPage } from '@/views/mobile/widgets/sale_order_edit_detail/edit_sale_order_detail_screen';

/** Edits the sub-distributor order's line held in `saleOrderDetail`; "Next" closes it with true. */
export function EditSaleDetailSd() {
  const context = useBuildContext();
  return (
    <SaleOrderLineEditPage
      title="PRODUCTS DETAIL"
      nextText="Next"
      onBack={() => Navigator.pop(context)}
      onNext={() => Navigator.pop(context, true)}
      isSubDistributor
    />
  );
}
