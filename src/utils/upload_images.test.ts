// @vitest-environment node
import { Backend } from '../../e2e/backend/backend';
import { presignProblem } from '../../e2e/backend/areas/object_store';
import { AppConfig } from './app_config';
import { ImageData } from '../models/image_data';
import { ImageUploadException } from './app_exception';
import { PRESIGN_SECONDS, UploadToS3, storeEndpointUrl } from './upload_images';

let backend: Backend;
let base: string;

// One backend serves all the tests. The base address is built from the port that listen resolves
// to, so it exists only once the server is up.
beforeAll(async () => {
  backend = new Backend({ jwtSecret: 'test' });
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());

// Restores the settings before each test, since some cases below point s3Endpoint elsewhere.
beforeEach(() => {
  Object.assign(AppConfig, {
    accessKey: 'test-access',
    secretKey: 'test-secret',
    s3Endpoint: `${base}/s3`,
    bucketName: 'halvorn',
    region: 'us-east-1',
  });
  // The client is cached with the endpoint and keys it was built from; without this reset a later
  // test would go on using the old ones.
  UploadToS3.resetClientForTests();
});

/**
 * Four bytes, so the base64 form ends in padding: the first three give "/9gB" and the last one
 * gives "Ag==".
 */
const bytes = new Uint8Array([0xff, 0xd8, 0x01, 0x02]);

describe('presigned addresses', () => {
  it('are path-style, valid for seven days and accepted by the stand-in store', async () => {
    const url = new URL(await UploadToS3.getImage('20261221103000.jpeg', 'users'));
    expect(`${url.origin}${url.pathname}`).toBe(`${base}/s3/halvorn/users/20261221103000.jpeg`);
    // 604800 seconds are 7 days of 86400 seconds.
    expect(url.searchParams.get('X-Amz-Expires')).toBe(String(PRESIGN_SECONDS));
    expect(url.searchParams.get('X-Amz-Credential')).toMatch(/^test-access\/\d{8}\/us-east-1\/s3\/aws4_request$/);
    expect(presignProblem(url.searchParams, Date.now())).toBeNull();
  });

  it('a picture stored through a presigned PUT comes back through a presigned GET', async () => {
    // The content type given here is sent as the PUT's header, and the GET below must answer with
    // the same one.
    await expect(UploadToS3.upload_image(Promise.resolve(bytes), 'a.jpeg', 'products', 'image/jpeg')).resolves.toBe(200);
    const answer = await fetch(await UploadToS3.getImage('a.jpeg', 'products'));
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(bytes);
    await expect(UploadToS3.networkImageToBase64(await UploadToS3.getImage('a.jpeg', 'products'))).resolves.toBe('/9gBAg==');
  });

  // The name is trimmed before the check, so a lone blank counts as no picture too.
  it.each(['', ' '])('a record without a picture (%j) gets no address, not the folder\'s', async (name) => {
    await expect(UploadToS3.getImage(name, 'users')).resolves.toBe('');
  });

  it('a caller that signs an empty name gets the address of the bare folder key', async () => {
    // The option skips the early return for empty names, so the key signed is "raw/", trailing
    // slash included.
    const url = new URL(await UploadToS3.getImage('', 'raw', { signsEmptyName: true }));
    expect(`${url.origin}${url.pathname}`).toBe(`${base}/s3/halvorn/raw/`);
  });

  it('an address is given back as it is, never signed again as a name in the folder', async () => {
    const signed = await UploadToS3.getImage('a.jpeg', 'customers');
    // One address for each kind of scheme: http from the signed one, blob and data from the
    // literals.
    for (const address of [signed, 'blob:http://app/1', 'data:image/png;base64,AA==']) {
      await expect(UploadToS3.getImage(address, 'customers')).resolves.toBe(address);
    }
  });

  it('a name that is not stored still gets an address; opening it gives nothing and an "Error: " line', async () => {
    // Signing does not ask the store whether the object exists, so a missing picture shows only
    // when the address is opened, as a 404.
    const url = await UploadToS3.getImage('none.jpeg', 'users');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(UploadToS3.networkImageToBase64(url)).resolves.toBeNull();
    expect(log.mock.calls.flat()).toContain('Error: Failed to load image: 404');
    log.mockRestore();
  });

  it('deletes pictures one after another', async () => {
    // Each upload is awaited, so both objects are stored before the deletion starts.
    for (const name of ['d1.png', 'd2.png']) await UploadToS3.upload_image(Promise.resolve(bytes), name, 'raw', 'image/png');
    await UploadToS3.delete_images(['d1.png', 'd2.png'], 'raw');
    // An empty list must resolve without doing anything.
    await UploadToS3.delete_images([], 'raw');
    expect(backend.objects.has('halvorn/raw/d1.png')).toBe(false);
    expect(backend.objects.has('halvorn/raw/d2.png')).toBe(false);
  });

  it.each<[string, string]>([
    ['store.example.com', 'https://store.example.com/'],
    ['http://localhost:8787/s3', 'http://localhost:8787/s3'],
    ['https://s3.example.com:9000', 'https://s3.example.com:9000/'],
  ])('endpoint %s is reached at %s', (endpoint, url) => {
    expect(storeEndpointUrl(endpoint).toString()).toBe(url);
  });

  it('refuses an endpoint that is no host', () => {
    // A failed parse and a host with characters outside the allowed set end in the same message,
    // so callers see one error for both.
    expect(() => storeEndpointUrl('bad host!')).toThrow('End point bad host! is not a valid domain or ip address');
  });
});

describe('upload failures are ImageUploadException', () => {
  // The cases are functions because beforeEach would overwrite an endpoint set while the table is
  // built, and a promise rejected that early would have no handler yet.
  it.each<[string, () => Promise<number>]>([
    ['unreadable bytes', () => UploadToS3.upload_image(Promise.reject(new Error('gone')), 'x.png', 'users', 'image/png')],
    [
      'a refusal by the store',
      () => {
        // Takes effect because beforeEach dropped the cached client: the upload builds a new one
        // and reads the endpoint then. The store's answer is not 2xx, so the failure is raised
        // from the status check.
        AppConfig.s3Endpoint = `${base}/elsewhere`;
        return UploadToS3.upload_image(Promise.resolve(bytes), 'x.png', 'users', 'image/png');
      },
    ],
    [
      'an unreachable store',
      () => {
        // Nothing is expected to listen on port 1, so fetch itself rejects and the failure is
        // raised from the catch block instead.
        AppConfig.s3Endpoint = 'http://127.0.0.1:1/s3';
        return UploadToS3.upload_image(Promise.resolve(bytes), 'x.png', 'users', 'image/png');
      },
    ],
    ['a picture without bytes', () => UploadToS3.uploadImage(new ImageData({ name: 'x.png', mimeType: 'image/png' }), 'users')],
  ])('%s', async (_, upload) => {
    await expect(upload()).rejects.toBeInstanceOf(ImageUploadException);
  });

  it('a picked picture is stored under its own name', async () => {
    const image = new ImageData({ name: 'p.png', mimeType: 'image/png', bytes: async () => bytes });
    await expect(UploadToS3.uploadImage(image, 'shops')).resolves.toBe(200);
    // The backend keeps objects under bucket/folder/name, so the key shows that the picture's own
    // name was used.
    expect(backend.objects.get('halvorn/shops/p.png')?.contentType).toBe('image/png');
  });
});

it('never writes a presigned address to the console', async () => {
  // Gathers what both console methods receive during one signing and one upload, the upload's
  // status line included, and searches it for the signature parameter.
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => lines.push(String(line)));
  await UploadToS3.getImage('c.jpeg', 'users');
  await UploadToS3.upload_image(Promise.resolve(bytes), 'c.jpeg', 'users', 'image/jpeg');
  expect(lines.join('\n')).not.toMatch(/X-Amz-Signature/);
  vi.restoreAllMocks();
});
