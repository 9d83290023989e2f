// @vitest-environment node
import { S3Client, GetObjectCommand } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import { presignGet } from './store_get_signer';

const AT = new Date('2026-12-21T10:30:00Z');

afterEach(() => vi.useRealTimers());

/**
 * Gives the reference address from the AWS SDK. Only `Date` is faked, because the signing time is
 * part of the signature; real timers keep running for the SDK's own asynchronous work.
 */
async function sdkAddress(endpoint: string, region: string, bucket: string, key: string, expiresIn: number): Promise<string> {
  vi.useFakeTimers({ now: AT, toFake: ['Date'] });
  // Path-style addressing keeps the bucket in the path, and the checksum settings keep optional
  // checksum parameters out of the signed query.
  const client = new S3Client({
    endpoint,
    region,
    credentials: { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' },
    forcePathStyle: true,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
  });
  return getSignedUrl(client, new GetObjectCommand({ Bucket: bucket, Key: key }), { expiresIn });
}

describe('a presigned GET address signed in the page', () => {
  // The cases cover an endpoint with a path of its own, an explicit port, and keys with spaces,
  // reserved characters and non-ASCII letters, whose encoding affects the signature.
  it.each<[string, string, string, string, number]>([
    ['http://127.0.0.1:8787/s3', 'us-east-1', 'halvorn', 'users/20261221103000.jpeg', 604800],
    ['https://store.example.com', 'eu-west-2', 'halvorn-prod', 'products/a b+c(1)!*.png', 3600],
    ['https://s3.example.com:9000', 'me-central-1', 'pictures', 'users/ñame ü/€x~y_z-.jpeg', 604800],
  ])('is the SDK\'s own address for %s, %s, %s/%s', async (endpoint, region, bucket, key, expiresIn) => {
    // Runs before the clock is faked, so the signing time must come from the `AT` argument.
    const own = await presignGet(
      { endpoint: new URL(endpoint), region, accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' },
      bucket,
      key,
      expiresIn,
      AT,
    );
    expect(own).toBe(await sdkAddress(endpoint, region, bucket, key, expiresIn));
  });
});
