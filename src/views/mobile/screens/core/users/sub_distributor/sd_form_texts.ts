import type { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { SdFormVM } from '@/view_models/sd_form_vm';

/** The text fields both phone sub-distributor forms have. */
export interface SdTexts {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly phone: TextEditingController;
  readonly city: TextEditingController;
  readonly about: TextEditingController;
  readonly email: TextEditingController;
  readonly discount: TextEditingController;
}

/** Copies the typed fields into the form's record, with a percent discount and the sub-distributor type. */
export function writeSdTexts(sdFormVm: SdFormVM, fields: SdTexts): void {
  sdFormVm.setFirstName(fields.firstName.text);
  sdFormVm.setLastName(fields.lastName.text);
  sdFormVm.setPhone(fields.phone.text);
  sdFormVm.setCity(fields.city.text);
  sdFormVm.setAbout(fields.about.text);
  sdFormVm.setEmail(fields.email.text);
  sdFormVm.setSdDiscount(fields.discount.text);
  sdFormVm.setDiscountType();
  sdFormVm.setUserType();
}
