// @vitest-environment node
import type { BuildContext } from '@/platform/build_context';
import type { FormKey } from '@/platform/forms/form';
import type { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { validatePaymentEntries } from './payment_form_parts';

const context = {} as BuildContext;
/**
 * A chosen method takes the check past its early return, to the part where the order of pictures
 * and fields matters.
 */
const viewModel = { isPaymentTypeSelected: () => true, validatePaymentType: () => {} } as unknown as PaymentViewModel;

// In the last row the fields fail and the pictures are still checked, because without
// picturesAfterFields both validators run before their results are joined; the first row stops at
// the failed fields.
it.each([
  // [pictures after fields, fields valid, pictures checked, passes]
  [true, false, false, false],
  [true, true, true, false],
  [false, false, true, false],
])('pictures after fields %s, fields valid %s: the pictures are checked %s', (picturesAfterFields, fieldsValid, picturesChecked, passes) => {
  // Pictures fail in each row, so valid fields alone cannot make the form pass.
  const validate = vi.fn(() => false);
  const pictures = { validate } as unknown as MultiImagePickerViewModel;
  const formKey = { validate: () => fieldsValid } as unknown as FormKey;
  expect(validatePaymentEntries(context, viewModel, formKey, pictures, { picturesAfterFields })).toBe(passes);
  expect(validate).toHaveBeenCalledTimes(picturesChecked ? 1 : 0);
});
