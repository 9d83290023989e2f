/*
 * Wraps SdPicker so that its "Next" opens the discount list of the chosen sub-distributor. The
 * shared discount view model is reset first, and the push promise is returned so that SdPicker can
 * await it and report a failure.
 */
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SdPicker } from './sd_picker';

/** The sub-distributor picker of the discount-only list: its stored discount records. */
export function ProductDiscountSubDistributor() {
  const context = useBuildContext();
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  return (
    <SdPicker
      onNext={(subDistributor) => {
        discounts.reset();
        return pushNamed(context, AppPageNames.sdProductsList, subDistributor);
      }}
    />
  );
}
