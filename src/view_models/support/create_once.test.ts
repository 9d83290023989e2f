/*
 * Drives the create-once and update-once helpers through first tries and retries, with the S3
 * upload spied on and the record writes replaced by closures that log what they were given. The
 * cases are mainly tables of presses or sends, replayed in order against one instance, because the
 * accepted record, its body and its picture identities live in that instance between calls. Each
 * call is checked for the record or error it gives. The log is compared afterwards, which shows
 * whether a retry sent a second create, an update or nothing.
 */
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { UploadToS3 } from '@/utils/upload_images';
import { ImageUploadException } from '@/utils/app_exception';
import { CHANGED_AFTER_SAVE, CreateOnce, PICTURE_NOT_STORED, UpdateOnce, type PictureOrder } from './create_once';

// The spies replace a static method on the shared `UploadToS3` class, so without this a mock and
// its queued failures would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

const picture = new ImageData({ name: 'picked.png', mimeType: 'image/png' });

// Each press: the typed value, and what it should give (the record, or the error's text).
it.each<[string, [typed: string, outcome: string][], number]>([
  ['a retry with nothing changed only uploads', [['Cedar', PICTURE_NOT_STORED], ['Cedar', 'created Cedar']], 1],
  ['a change after the create is refused, never dropped', [['Cedar', PICTURE_NOT_STORED], ['Cedar Grocers', CHANGED_AFTER_SAVE], ['Cedar', 'created Cedar']], 1],
])('%s', async (_case, presses, creates) => {
  // Only the first upload fails, so the first press ends with the record accepted and its picture
  // owed. In the second row the refused press throws inside `send` before it reaches the store, so
  // the success is still there for the third press.
  const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
  const creation = new CreateOnce<string>();
  const sent: string[] = [];
  for (const [typed, outcome] of presses) {
    const press = creation.run(
      picture,
      'users',
      (imageName) => JSON.stringify({ name: typed, image: imageName }),
      async (body) => {
        // Grows only when a post really goes out. A retry that gets the remembered record back
        // leaves it alone, so both rows end with one entry.
        sent.push(body);
        return `created ${typed}`;
      },
      { order: 'recordFirst' },
    );
    if (outcome.startsWith('created')) await expect(press).resolves.toBe(outcome);
    else await expect(press).rejects.toThrow(outcome);
  }
  expect(sent).toHaveLength(creates);
  // `run` calls `finish` once the picture is stored, which frees the instance for a new create.
  expect(creation.isCreated).toBe(false);
  expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'picked.png' }), 'users');
});

describe('the order of picture and record is the caller\'s', () => {
  // What the store and the server answer on each press, and the steps taken, in order.
  it.each<[string, PictureOrder, [upload: boolean, post: boolean, outcome: string | typeof ImageUploadException][], string[]]>([
    ['the picture is stored before the post', 'pictureFirst', [[true, true, 'created']], ['upload picked.png', 'post picked.png']],
    ['the picture is stored after the post', 'recordFirst', [[true, true, 'created']], ['post picked.png', 'upload picked.png']],
    ['a failed upload first posts nothing', 'pictureFirst', [[false, true, ImageUploadException], [true, true, 'created']], ['upload picked.png', 'upload picked.png', 'post picked.png']],
    ['a refused post after the upload is sent again with it', 'pictureFirst', [[true, false, 'refused'], [true, true, 'created']], ['upload picked.png', 'post picked.png', 'upload picked.png', 'post picked.png']],
    ['a failed upload after the post is retried alone', 'recordFirst', [[false, true, PICTURE_NOT_STORED], [true, true, 'created']], ['post picked.png', 'upload picked.png', 'upload picked.png']],
  ])('%s', async (_case, order, presses, steps) => {
    const taken: string[] = [];
    // Read by the upload and post mocks at the moment they are called; the loop moves it on to the
    // current press.
    let answers = presses[0];
    vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image) => {
      taken.push(`upload ${image.name}`);
      // With `pictureFirst` this error reaches the caller as it is. With `recordFirst`, `run`
      // catches it and raises `PICTURE_NOT_STORED`, hence the different outcomes in the table.
      if (!answers[0]) throw new ImageUploadException();
      return 200;
    });
    // One instance serves the whole row. When the upload fails after the post, press one logs both
    // steps and keeps the record, and press two finds the same body accepted and logs an upload
    // only: three steps. When the post is refused nothing was accepted, so both steps run twice:
    // four.
    const creation = new CreateOnce<string>();
    for (const press of presses) {
      answers = press;
      const run = creation.run(
        picture,
        'users',
        (imageName) => imageName,
        async (body) => {
          taken.push(`post ${body}`);
          if (!answers[1]) throw new Error('refused');
          return 'created';
        },
        { order },
      );
      // `toThrow` matches a class by type and a string as part of the message, so the outcome
      // column can hold either.
      if (press[2] === 'created') await expect(run).resolves.toBe('created');
      else await expect(run).rejects.toThrow(press[2]);
    }
    expect(taken).toEqual(steps);
    expect(creation.isCreated).toBe(false);
  });
});

describe('a later send after a half-finished create', () => {
  // Each send's body, and what it should give: the record, or the error's text.
  it.each<[string, boolean, [body: string, outcome: string][], string[]]>([
    ['the same body gives the record back and sends nothing', true, [['{"a":1}', 'r1'], ['{"a":1}', 'r1']], ['create {"a":1}']],
    ['a changed body goes as the record\'s update', true, [['{"a":1}', 'r1'], ['{"a":2}', 'r1 updated']], ['create {"a":1}', 'update r1 {"a":2}']],
    ['a changed body is refused where the record has no update', false, [['{"a":1}', 'r1'], ['{"a":2}', CHANGED_AFTER_SAVE]], ['create {"a":1}']],
  ])('%s', async (_case, withUpdate, sends, sent) => {
    const creation = new CreateOnce<string>();
    const calls: string[] = [];
    for (const [body, outcome] of sends) {
      const send = creation.send(body, {
        // The comma expression logs the call, then yields the record. No `pictures` are passed, so
        // `send` compares the whole body text.
        create: async (text) => (calls.push(`create ${text}`), 'r1'),
        update: withUpdate ? async (record, text) => (calls.push(`update ${record} ${text}`), `${record} updated`) : undefined,
      });
      if (outcome.startsWith('r1')) await expect(send).resolves.toBe(outcome);
      else await expect(send).rejects.toThrow(outcome);
    }
    expect(calls).toEqual(sent);
    // `send` alone never clears the accepted record; the caller does so once the pictures are
    // stored.
    creation.finish();
    expect(creation.isCreated).toBe(false);
  });
});

/** A picture dropped on a form: its own file, under a name the answer may change. */
function dropped(name: string, bytes = name, lastModified?: number): Media {
  // The bytes default to the name, so `a.png` and `b.png` are both 5 bytes long and their names
  // tell them apart. Without `lastModified` the `File` takes the current time.
  return Media.withData(ImageData.fromFile(new File([bytes], name, { type: 'image/png', lastModified })), name);
}

/** The file of `picture` picked again from disk, `later` ms after it was last changed: a new `File` under a new name. */
function pickedAgain(picture: Media, later = 0): Media {
  // Works for a `Media` made by `dropped` with its default bytes: the content is rebuilt from the
  // file's name, so the size matches and `later` alone decides whether the identity does.
  const file = picture.imageData!.file!;
  return dropped(file.name, file.name, file.lastModified + later);
}

describe('the pictures of a retry after a half-finished create, by identity', () => {
  // Shared by the rows and renamed by the create step, so each row gives a function to be called
  // after the first send, not a ready list.
  const [a, b, c] = [dropped('a.png'), dropped('b.png'), dropped('c.png')];
  // The pictures the retry holds; `sameName` swaps in a new file under the name the record gave the old one.
  it.each<[string, () => Media[], boolean]>([
    ['the same pictures, renamed by the answer', () => [a, b], false],
    ['a picture added', () => [a, b, c], true],
    ['a picture removed', () => [b], true],
    ['a picture swapped for another', () => [a, c], true],
    ['a new file under the name the record gave the old one', () => {
      // Holds 11 bytes against the old file's 5, so the identity differs even if both files were
      // made in the same millisecond.
      const swapped = dropped('b.png', 'other bytes');
      swapped.name = b.name;
      return [a, swapped];
    }, true],
    ['a picture removed and its file picked again from disk', () => [a, pickedAgain(b)], false],
    ['a picture removed and its file picked again after a change on disk', () => [a, pickedAgain(b, 1000)], true],
    ['the same pictures in another order', () => [b, a], true],
  ])('%s', async (_case, retry, changed) => {
    // With `pictures` given, `send` drops `media` before comparing, so both bodies come down to
    // `{"amount":5}` and only the identities decide whether something changed.
    const body = (pictures: readonly Media[]) => JSON.stringify({ amount: 5, media: pictures.map((picture) => picture.toJson()) });
    for (const withUpdate of [false, true]) {
      // The create of an earlier round left the names `stored_0.png` and `stored_1.png` on these
      // two.
      a.name = 'a.png';
      b.name = 'b.png';
      const creation = new CreateOnce<string>();
      const calls: string[] = [];
      const steps = (pictures: readonly Media[]) => ({
        create: async () => {
          calls.push('create');
          // The server names the pictures it will hold.
          pictures.forEach((picture, index) => (picture.name = `stored_${index}.png`));
          return 'r1';
        },
        update: withUpdate ? async () => (calls.push('update'), 'r1 updated') : undefined,
        pictures,
      });
      await creation.send(body([a, b]), steps([a, b]));
      const pictures = retry();
      const again = creation.send(body(pictures), steps(pictures));
      if (!changed) await expect(again).resolves.toBe('r1');
      else if (withUpdate) await expect(again).resolves.toBe('r1 updated');
      else await expect(again).rejects.toThrow(CHANGED_AFTER_SAVE);
      // A refused change adds no call, so an update is logged only where the pictures changed and
      // the steps offer one.
      expect(calls).toEqual(changed && withUpdate ? ['create', 'update'] : ['create']);
    }
  });

  it('a picture picked in place of the saved one is no longer stored under the saved name', async () => {
    // The two failures go to the first press and to the one that puts the first picture back. The
    // press refused between them never reaches the store, and the last press gets the success.
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const creation = new CreateOnce<string>();
    const sent: string[] = [];
    const press = (image: ImageData, withUpdate: boolean) =>
      creation.run(
        image,
        'users',
        (imageName) => JSON.stringify({ image: imageName }),
        async (text) => (sent.push(text), 'created'),
        withUpdate ? { order: 'recordFirst', update: async (_record, text) => (sent.push(`update ${text}`), 'updated') } : { order: 'recordFirst' },
      );
    const first = ImageData.fromFile(new File(['one'], 'one.png', { type: 'image/png' }));
    const second = ImageData.fromFile(new File(['two'], 'two.png', { type: 'image/png' }));
    await expect(press(first, false)).rejects.toThrow(PICTURE_NOT_STORED);
    await expect(press(second, false)).rejects.toThrow(CHANGED_AFTER_SAVE);
    // Its file picked again is the same picture: put back, the retry only uploads it.
    const again = new File(['one'], 'one.png', { type: 'image/png', lastModified: first.file!.lastModified });
    // `again` is a new object, but its name, size, type and modification time equal those of the
    // first file. `run` therefore reuses the held picture, posts nothing and only tries the
    // upload.
    await expect(press(ImageData.fromFile(again), false)).rejects.toThrow(PICTURE_NOT_STORED);
    expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'one.png' }), 'users');
    // Body and picture both differ from the accepted ones, so the write goes as an update and the
    // second picture is stored under its own name.
    await expect(press(second, true)).resolves.toBe('updated');
    expect(sent).toEqual(['{"image":"one.png"}', 'update {"image":"two.png"}']);
    expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'two.png', file: second.file }), 'users');
  });
});

describe('an update sent again after an accepted write', () => {
  const picture = dropped('new.png');
  // Each send's body and pictures, and the writes that should have gone.
  it.each<[string, [body: string, pictures: Media[]][], string[]]>([
    ['nothing changed: the write is not sent again', [['{"name":"Soap"}', [picture]], ['{"name":"Soap"}', [picture]]], ['{"name":"Soap"}']],
    ['a field changed: the write goes again', [['{"name":"Soap"}', [picture]], ['{"name":"Rose Soap"}', [picture]]], ['{"name":"Soap"}', '{"name":"Rose Soap"}']],
    ['a picture removed: the write goes again', [['{"name":"Soap"}', [picture]], ['{"name":"Soap"}', []]], ['{"name":"Soap"}', '{"name":"Soap"}']],
  ])('%s', async (_case, sends, writes) => {
    const update = new UpdateOnce<string>();
    const sent: string[] = [];
    // Awaited one by one, since each send is compared with what the one before it left. In the
    // last row the bodies are equal, but one picture is held and none is given, so the same text
    // is written twice.
    for (const [body, pictures] of sends) await update.send(body, async (text) => (sent.push(text), 'saved'), pictures);
    expect(sent).toEqual(writes);
    expect(update.isAccepted).toBe(true);
    update.finish();
    expect(update.isAccepted).toBe(false);
  });
});
