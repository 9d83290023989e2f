// The share sheet where the browser has one (Web Share with files), a download elsewhere.

import { printError } from './console';

export type ShareOutcome = 'shared' | 'downloaded';

export async function shareFiles(files: readonly File[], text?: string, title?: string): Promise<ShareOutcome> {
  const data: ShareData = { files: [...files] };
  if (text !== undefined) data.text = text;
  if (title !== undefined) data.title = title;
  if (typeof navigator !== 'undefined' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a reason to download.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      printError(error);
    }
  }
  for (const file of files) downloadFile(file, file.name);
  return 'downloaded';
}

export function shareFile(file: Blob, fileName: string, text?: string): Promise<ShareOutcome> {
  const asFile = file instanceof File ? file : new File([file], fileName, { type: file.type });
  return shareFiles([asFile], text, fileName);
}

export function downloadFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
