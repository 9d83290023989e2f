import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { SdFormVM } from '@/view_models/sd_form_vm';
import { writeContactTexts, type ContactTexts } from '../employee_form';

/** The text fields both phone sub-distributor forms have. */
export interface SdTexts extends ContactTexts {
  readonly discount: TextEditingController;
}

/** Copies the typed fields into the form's record, with a percent discount and the sub-distributor type. */
export function writeSdTexts(sdFormVm: SdFormVM, fields: SdTexts): void {
  writeContactTexts(sdFormVm, fields);
  sdFormVm.setSdDiscount(fields.discount.text);
  sdFormVm.setDiscountType();
  sdFormVm.setUserType();
}
