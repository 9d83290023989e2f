import { ImageData } from '@/models/image_data';
import { UploadToS3 } from '@/utils/upload_images';
import { CHANGED_AFTER_SAVE, CreateOnce, PICTURE_NOT_STORED } from './create_once';

afterEach(() => vi.restoreAllMocks());

const picture = new ImageData({ name: 'picked.png', mimeType: 'image/png' });

// Each press: the typed value, and what it should give (the record, or the error's text).
it.each<[string, [typed: string, outcome: string][], number]>([
  ['a retry with nothing changed only uploads', [['Cedar', PICTURE_NOT_STORED], ['Cedar', 'created Cedar']], 1],
  ['a change after the create is refused, never dropped', [['Cedar', PICTURE_NOT_STORED], ['Cedar Grocers', CHANGED_AFTER_SAVE], ['Cedar', 'created Cedar']], 1],
])('%s', async (_case, presses, creates) => {
  const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
  const creation = new CreateOnce<string>();
  const sent: string[] = [];
  for (const [typed, outcome] of presses) {
    const press = creation.run(
      picture,
      'users',
      (imageName) => JSON.stringify({ name: typed, image: imageName }),
      async (body) => {
        sent.push(body);
        return `created ${typed}`;
      },
    );
    if (outcome.startsWith('created')) await expect(press).resolves.toBe(outcome);
    else await expect(press).rejects.toThrow(outcome);
  }
  expect(sent).toHaveLength(creates);
  expect(creation.isCreated).toBe(false);
  expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'picked.png' }), 'users');
});
