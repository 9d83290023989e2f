/*
 * Signs two addresses in the test process, lets the page upload and download with plain fetch, and
 * then compares the result with the back end's own list of objects.
 */
import { PutObjectCommand, GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { expect, test } from './fixtures';

// The stand-in's object store as a page reaches it: cross-origin, with a preflighted PUT.
test('a page uploads through a presigned PUT and reads the picture back', async ({ page, backend }) => {
  // Path style puts the bucket in the path instead of the host name, so one local host can serve
  // it. The endpoint is joined without a slash and relies on backend.url ending in one.
  const s3 = new S3Client({
    region: 'us-east-1',
    endpoint: `${backend.url}s3`,
    forcePathStyle: true,
    credentials: { accessKeyId: 'e2e-access-key', secretAccessKey: 'e2e-secret-key' },
  });
  const key = `users/${Date.now()}.png`;
  // 604800 seconds are 7 days, the longest life a version 4 signature allows.
  const putUrl = await getSignedUrl(s3, new PutObjectCommand({ Bucket: 'halvorn-e2e', Key: key }), { expiresIn: 604800 });
  const getUrl = await getSignedUrl(s3, new GetObjectCommand({ Bucket: 'halvorn-e2e', Key: key }), { expiresIn: 604800 });

  await page.goto('/');
  const result = await page.evaluate(
    async ({ putUrl, getUrl }) => {
      const put = await fetch(putUrl, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array([137, 80, 78, 71]) });
      const get = await fetch(getUrl);
      // The bytes are spread into a plain array because the result has to be serialised on its way
      // back to the test.
      return { put: put.status, get: get.status, type: get.headers.get('content-type'), bytes: [...new Uint8Array(await get.arrayBuffer())] };
    },
    { putUrl, getUrl },
  );
  expect(result).toEqual({ put: 200, get: 200, type: 'image/png', bytes: [137, 80, 78, 71] });
  expect(await backend.objects()).toContainEqual({ id: `halvorn-e2e/${key}`, content_type: 'image/png', size: 4 });
});
