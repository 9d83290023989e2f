// A create answered as a success without its record: reported, no picture stored for it, and
// no second create sent, as the record may exist.
import { ImageData } from '@/models/image_data';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { NO_RECORD_IN_ANSWER } from './support/create_once';
import { SdFormVM } from './sd_form_vm';
import { ShopViewModel } from './shop_view_model';
import { UserFormViewModel } from './user_form_vm';

useApiServer();
// The upload spy sits on a class all three rows share, so it is put back after each one; otherwise
// calls counted in one row could carry into the next.
afterEach(() => vi.restoreAllMocks());

const picture = () => new ImageData({ name: '20240101120000.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) });

// Each factory builds one view model and returns a function bound to it, so both attempts of a row
// reach the same instance and whatever it remembers of the first.
it.each<[string, () => (picked: ImageData) => Promise<unknown>]>([
  ['the sub-distributor create', () => { const vm = SdFormVM.empty(); return (picked) => vm.createSdWithPicture(picked); }],
  ['the shop create', () => { const vm = ShopViewModel.empty(); return (picked) => vm.createShopWithPicture(picked); }],
  ['the user create', () => { const vm = UserFormViewModel.empty(); return (picked) => vm.createUserWithPicture(picked, (body) => vm.createUser(body), 'recordFirst'); }],
])('%s answered without its record is a failure, and is not sent again', async (_, make) => {
  signInAs(ROLE.admin);
  const upload = vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
  const create = make();
  answerWith({ message: 'Created successfully' }, 201);
  await expect(create(picture())).rejects.toThrow(NO_RECORD_IN_ANSWER);
  // A fresh picture object is passed here, so the repeated refusal cannot come from a mark left on
  // the first one.
  await expect(create(picture())).rejects.toThrow(NO_RECORD_IN_ANSWER);
  // Counted over both attempts: one POST means the first was really sent and the second stopped
  // before the network.
  expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  expect(upload).not.toHaveBeenCalled();
});
