import { AppPageNames } from '@/utils/app_page_names';
import { SingleReturnLineStep } from '../return_picker_steps';

/** "PRODUCTS DETAIL" of one line of the customer return, with the customer's stock. */
export function EditSaleReturnDetail() {
  return <SingleReturnLineStep showAvailableQty formPage={AppPageNames.rsmSaleReturn} />;
}
