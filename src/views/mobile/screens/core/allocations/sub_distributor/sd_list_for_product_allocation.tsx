import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { SdPicker } from './sd_picker';

/** The ASM picks the sub-distributor whose products and discounts it allocates. */
export function SdListForProductAllocation() {
  const context = useBuildContext();
  return <SdPicker onNext={(subDistributor) => pushNamed(context, AppPageNames.sdProductAllocationMob, subDistributor)} />;
}
