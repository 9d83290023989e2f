// The share sheet where the browser has one (Web Share with files), a download elsewhere.

export async function shareFile(file: Blob, fileName: string, text?: string): Promise<'shared' | 'downloaded'> {
  const asFile = file instanceof File ? file : new File([file], fileName, { type: file.type });
  const data: ShareData = { files: [asFile], title: fileName, text };
  if (typeof navigator !== 'undefined' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a reason to download.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  downloadFile(file, fileName);
  return 'downloaded';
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
