import { ImageData } from '@/models/image_data';
import { UploadToS3 } from '@/utils/upload_images';
import { CHANGED_AFTER_SAVE, CreateOnce, PICTURE_NOT_STORED, withPictureCount } from './create_once';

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

describe('a later send after a half-finished create', () => {
  // Each send's body, and what it should give: the record, or the error's text.
  it.each<[string, boolean, [body: string, outcome: string][], string[]]>([
    ['the same body gives the record back and sends nothing', true, [['{"a":1}', 'r1'], ['{"a":1}', 'r1']], ['create {"a":1}']],
    ['a changed body goes as the record\'s update', true, [['{"a":1}', 'r1'], ['{"a":2}', 'r1 updated']], ['create {"a":1}', 'update r1 {"a":2}']],
    ['a changed body is refused where the record has no update', false, [['{"a":1}', 'r1'], ['{"a":2}', CHANGED_AFTER_SAVE]], ['create {"a":1}']],
    ['renamed pictures are no change; another count of them is', false, [['{"media":[{"name":"a"}]}', 'r1'], ['{"media":[{"name":"x"}]}', 'r1'], ['{"media":[]}', CHANGED_AFTER_SAVE]], ['create {"media":[{"name":"a"}]}']],
  ])('%s', async (_case, withUpdate, sends, sent) => {
    const creation = new CreateOnce<string>();
    const calls: string[] = [];
    for (const [body, outcome] of sends) {
      const send = creation.send(body, {
        create: async (text) => (calls.push(`create ${text}`), 'r1'),
        update: withUpdate ? async (record, text) => (calls.push(`update ${record} ${text}`), `${record} updated`) : undefined,
        compared: withPictureCount,
      });
      if (outcome.startsWith('r1')) await expect(send).resolves.toBe(outcome);
      else await expect(send).rejects.toThrow(outcome);
    }
    expect(calls).toEqual(sent);
    creation.finish();
    expect(creation.isCreated).toBe(false);
  });
});
