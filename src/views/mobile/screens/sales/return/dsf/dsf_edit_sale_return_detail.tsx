import { AppPageNames } from '@/utils/app_page_names';
import { SingleReturnLineStep } from '../return_picker_steps';

/** "PRODUCTS DETAIL" of one line of a shop return. */
export function DsfEditSaleReturnDetail() {
  return <SingleReturnLineStep showAvailableQty={false} formPage={AppPageNames.dsfSaleReturn} english plainBack />;
}
