// @vitest-environment node
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { MultiImagePickerViewModel } from './multi_image_picker_view_model';
import { SingleImagePickerViewModel } from './single_image_picker_view_model';

/**
 * `validate` takes just an object with `localizations`, so no rendered page is needed to switch
 * language.
 */
const en = { localizations: new AppLocalizationsEn() };
const ar = { localizations: new AppLocalizationsAr() };

describe('picture view models', () => {
  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
  ])('sends a picture of type %s inline with extension %s', (mimeType, extension) => {
    const vm = new MultiImagePickerViewModel();
    vm.addImage(new ImageData({ mimeType, base64: 'AQID' }));
    // The extension is the part after the slash, so JPEG gives "jpeg", not "jpg".
    expect(vm.getMediaListWithBase64().map((media) => media.toJsonBase64())).toEqual([{ base64_data: 'AQID', extension }]);
  });

  it.each([
    [en, 'Please attach images', 'Please upload the profile image'],
    [ar, 'يرجى إرفاق الصور', 'يرجى تحميل صورة الملف الشخصي'],
  ])('asks for pictures in the active language', (context, many, one) => {
    const multi = new MultiImagePickerViewModel();
    const single = new SingleImagePickerViewModel();
    // The listeners add different weights, so one sum tells them apart: 1 means the multi picker
    // notified once and the single picker not at all, though both set their error text.
    let notified = 0;
    multi.addListener(() => (notified += 1));
    single.addListener(() => (notified += 10));
    multi.validate(context);
    single.validate(context);
    expect([multi.errorMessage, single.errorMessage, notified]).toEqual([many, one, 1]);
  });

  it('names a picked file by its type and reads its bytes once', async () => {
    const vm = new SingleImagePickerViewModel();
    vm.initImageData(new File([new Uint8Array([7, 8])], 'photo.png', { type: 'image/png' }));
    // The picked file gets a generated name of 14 digits, optional further text and the extension;
    // its own name, `photo.png`, remains only in `path`.
    expect(vm.imageData.name).toMatch(/^\d{14}.*\.png$/);
    expect([vm.isValidate(), vm.imageData.path, vm.imageData.mimeType]).toEqual([true, 'photo.png', 'image/png']);
    expect([...(await vm.imageData.bytes!())]).toEqual([7, 8]);
    vm.reset();
    expect(vm.isValidate()).toBe(false);
  });
});
