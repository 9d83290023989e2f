import { useState, type ReactNode } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { runWithLoader } from '@/utils/run_with_loader';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { Centred, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { RecordAction, RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { GREEN, ListPanel, PlainSearchBox } from '../allocation_parts';
import { AddProductDiscountSD } from './add_product_discount_sd';

const ignoreType = () => {};

/**
 * A sub-distributor's stored discount records on the line cards: loaded once per opening,
 * searched by name, and sent whole with "Submit", which is offered only once the records have
 * loaded (a failed load must not send an empty list over the stored one). `heading` tops the
 * panel in every state of the load (a heading and an add button); `direct` picks the RSM's
 * direct sub-distributor read and submit.
 */
export function DiscountRecordsPage({
  subDistributor,
  direct,
  texts,
  heading,
}: {
  subDistributor: SubDistributor;
  direct: boolean;
  texts: { title: string; submit: string; searchHint: string; initializing: string; failed: string };
  heading?: ReactNode;
}) {
  const context = useBuildContext();
  const discounts = useViewModel(DiscountAllocationViewModel);
  const [searchText, setSearchText] = useState('');

  const load = useRecordLoad(discounts, 'apiResponse', subDistributor.id, (id) => {
    discounts.reset();
    discounts.setSubDistributor(subDistributor);
    return direct ? discounts.geDirectSDDiscount(id) : discounts.getSdDiscounts(id);
  });

  const search = (text: string) => {
    setSearchText(text);
    discounts.filterProducts(text);
  };

  const submit = async () => {
    discounts.setDiscountAllocations(discounts.discountAllocations);
    discounts.setSubDistributorId(subDistributor.id);
    const sent = await runWithLoader(
      context,
      'Loading...',
      () => (direct ? discounts.allocateDiscountsDirectSD() : discounts.allocateDiscountsToSD()),
      { failure: 'sheet' },
    );
    if (sent === undefined) return;
    discounts.showSuccessMessage(context);
    Navigator.pop(context);
  };

  const shown = searchText === '' ? discounts.discountAllocations : discounts.filteredDiscountAllocations;
  return (
    <OrderPageFrame
      title={texts.title}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<RecordAction load={load}>{() => <ToolbarButton text={texts.submit} color={GREEN} onTap={() => void submit()} />}</RecordAction>}
    >
      <PlainSearchBox hint={texts.searchHint} text={searchText} onChanged={search} />
      <ListPanel label={texts.title}>
        {heading}
        <RecordBody load={load} placement={{ gap: '40px' }} initial={<Centred>{texts.initializing}</Centred>} failed={() => <Centred>{texts.failed}</Centred>}>
          {() => <AddProductDiscountSD allocations={shown} onTypeChanged={ignoreType} />}
        </RecordBody>
      </ListPanel>
    </OrderPageFrame>
  );
}
