// Putting a finished document in the user's hands: the share sheet where the browser can share
// files, a download elsewhere. A browser has no documents folder, so the bytes go straight
// into the shared file; a later document of the same name simply replaces the earlier one.

import { ScreenShotUtils } from '../screenshot_utils';

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** A file name built from server or user data: only letters, digits, ".", "-" and "_" stay. */
export function safeFileName(name: string): string {
  return name.replace(/[^\p{L}\p{N}._-]/gu, '');
}

function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 && MIME_TYPES[fileName.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

async function shareBytes(bytes: Uint8Array | ArrayBuffer, fileName: string): Promise<void> {
  const file = new File([bytes as BlobPart], fileName, { type: mimeTypeOf(fileName) });
  await ScreenShotUtils.shareFiles([file]);
}

/** Shares a PDF as "<name>.pdf". */
export async function saveAndSharePdf(bytes: Uint8Array | ArrayBuffer, name: string): Promise<void> {
  await shareBytes(bytes, `${safeFileName(name)}.pdf`);
}

/** Shares a document under the caller's file name; no extension is added. */
export async function downloadFile(bytes: Uint8Array | ArrayBuffer, fileName: string): Promise<void> {
  await shareBytes(bytes, safeFileName(fileName));
}
