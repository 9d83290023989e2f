// The object-store client: presigned GET addresses to show pictures, presigned PUT uploads
// and deletions. The AWS SDK is loaded on first use so it stays out of the first page.
// Presigned addresses are credentials for a week: they are never written to the console.

import type { S3Client } from '@aws-sdk/client-s3';
import type { ImageData } from '../models/image_data';
import { AppConfig } from './app_config';
import { ImageUploadException } from './app_exception';
import { print, printError } from '../platform/console';

/** What a signed or local picture's address starts with; a stored name never does. */
const ADDRESS = /^(https?|blob|data):/i;

/** A week, the longest validity SigV4 allows. */
export const PRESIGN_SECONDS = 604800;

let clientPromise: Promise<S3Client> | null = null;

/** "https://" is added only when the configured endpoint names no scheme of its own. */
export function storeEndpointUrl(endpoint: string): URL {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw new Error(`End point ${endpoint} is not a valid domain or ip address`);
  }
  if (url.hostname === '' || /[^a-z0-9.\-[\]:]/i.test(url.hostname)) {
    throw new Error(`End point ${endpoint} is not a valid domain or ip address`);
  }
  return url;
}

function store(): Promise<S3Client> {
  clientPromise ??= (async () => {
    const { S3Client: Client } = await import('@aws-sdk/client-s3');
    const endpoint = storeEndpointUrl(AppConfig.s3Endpoint);
    return new Client({
      endpoint: endpoint.toString().replace(/\/$/, ''),
      region: AppConfig.region,
      credentials: { accessKeyId: AppConfig.accessKey, secretAccessKey: AppConfig.secretKey },
      forcePathStyle: true,
      // Checksums would be signed for an empty body; presigned PUTs carry the bytes later.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
    });
  })();
  clientPromise.catch(() => {
    clientPromise = null;
  });
  return clientPromise;
}

async function presign(verb: 'GET' | 'PUT', objectName: string): Promise<string> {
  const [client, s3, presigner] = await Promise.all([
    store(),
    import('@aws-sdk/client-s3'),
    import('@aws-sdk/s3-request-presigner'),
  ]);
  const input = { Bucket: AppConfig.bucketName, Key: objectName };
  const command = verb === 'GET' ? new s3.GetObjectCommand(input) : new s3.PutObjectCommand(input);
  return presigner.getSignedUrl(client, command, { expiresIn: PRESIGN_SECONDS });
}

/** Standard base64, with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export class UploadToS3 {
  /**
   * A presigned GET address of folder/fileName, valid for a week. A record without a picture
   * names none: its address stays empty (the page shows its placeholder), never the folder's,
   * unless the caller signs the bare folder key too (`signsEmptyName`).
   * A name that is already an address (a record signed before) is given back as it is, so
   * however often a record is signed the store is never asked for "folder/https://...".
   */
  static async getImage(fileName: string, folder: string, { signsEmptyName = false }: { signsEmptyName?: boolean } = {}): Promise<string> {
    if (fileName.trim() === '' && !signsEmptyName) return '';
    if (ADDRESS.test(fileName)) return fileName;
    return presign('GET', `${folder}/${fileName}`);
  }

  /** A picked picture under its own file name; one without bytes to read fails like any upload. */
  static async uploadImage(image: ImageData, folder: string): Promise<number> {
    const bytes = image.bytes ? image.bytes() : Promise.reject(new Error(`${image.name} has no bytes to read`));
    return UploadToS3.upload_image(bytes, image.name, folder, image.mimeType);
  }

  /**
   * Stores the bytes as folder/fileName. Any answer but 2xx counts as a failed upload, so a
   * record never names a picture that was not stored.
   */
  static async upload_image(
    bytes: Promise<Uint8Array>,
    fileName: string,
    folder: string,
    contentType: string,
  ): Promise<number> {
    let status: number;
    try {
      const url = await presign('PUT', `${folder}/${fileName}`);
      const body = await bytes;
      const response = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body: new Blob([body as BlobPart], { type: contentType }),
      });
      status = response.status;
      print(`UploadToS3 ${status} ${await response.text()}`);
    } catch (error) {
      print(`Image Upload Exception ${String(error)}`);
      printError(error);
      throw new ImageUploadException();
    }
    if (status < 200 || status >= 300) {
      print(`Image Upload Exception: the store answered ${status}`);
      throw new ImageUploadException();
    }
    return status;
  }

  static async delete_image(fileName: string, folder: string): Promise<void> {
    try {
      const [client, s3] = await Promise.all([store(), import('@aws-sdk/client-s3')]);
      await client.send(new s3.DeleteObjectCommand({ Bucket: AppConfig.bucketName, Key: `${folder}/${fileName}` }));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Removes the names one after another; the first failure stops the rest. */
  static async delete_images(fileNames: readonly string[], folder: string): Promise<void> {
    for (const name of fileNames) print(`Deleting Image ${name}`);
    for (const name of fileNames) await UploadToS3.delete_image(name, folder);
  }

  /** The picture behind an address as base64 text, or null; never fails. */
  static async networkImageToBase64(url: string): Promise<string | null> {
    try {
      const response = await fetch(url);
      if (response.status !== 200) {
        print(`Error: Failed to load image: ${response.status}`);
        return null;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      return bytes.length === 0 ? null : bytesToBase64(bytes);
    } catch (error) {
      // Only the kind: a failure's text can carry the presigned address.
      print(`Error: ${error instanceof Error ? error.name : 'request failed'}`);
      return null;
    }
  }

  /** Lets tests start from a fresh client after changing the settings. */
  static resetClientForTests(): void {
    clientPromise = null;
  }
}
