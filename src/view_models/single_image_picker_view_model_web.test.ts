// @vitest-environment node
import { SingleImagePickerViewModelWeb } from './single_image_picker_view_model_web';

describe('SingleImagePickerViewModelWeb', () => {
  it('counts a picture as chosen by its name alone', () => {
    const vm = SingleImagePickerViewModelWeb.empty();
    expect([vm.validate(), vm.errorMessage]).toEqual([false, 'Please Select Image']);
    // A path without a name is still no picture, since `validate` looks at the name only.
    vm.image.path = 'blob:local';
    expect(vm.validate()).toBe(false);
    vm.image.name = '20260101120000.png';
    expect([vm.validate(), vm.errorMessage]).toEqual([true, '']);
  });

  it('reset empties the picture and keeps the error text until the next check', () => {
    const vm = SingleImagePickerViewModelWeb.empty();
    // This check notifies too, so it runs before the listener is attached; the expected 0 calls
    // then speak for `reset` alone, and the text it left must survive.
    vm.validate();
    const heard = vi.fn();
    vm.addListener(heard);
    vm.reset();
    expect([vm.image.name, vm.errorMessage, heard.mock.calls.length]).toEqual(['', 'Please Select Image', 0]);
  });
});
