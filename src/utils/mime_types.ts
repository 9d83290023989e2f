// The standard MIME types the program meets, with their usual extension first.

const EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  'image/jpeg': ['jpe', 'jpeg', 'jpg'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/bmp': ['bmp'],
  'image/svg+xml': ['svg', 'svgz'],
  'image/tiff': ['tif', 'tiff'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'image/avif': ['avif'],
  'image/x-icon': ['ico'],
  'application/pdf': ['pdf'],
  'application/json': ['json'],
  'application/zip': ['zip'],
  'application/msword': ['doc', 'dot'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'application/vnd.ms-excel': ['xls', 'xlm', 'xla', 'xlc', 'xlt', 'xlw'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/octet-stream': ['bin'],
  'text/plain': ['txt', 'text', 'conf', 'def', 'list', 'log', 'in'],
  'text/csv': ['csv'],
  'text/html': ['html', 'htm'],
  'audio/mpeg': ['mpga', 'mp2', 'mp2a', 'mp3', 'm2a', 'm3a'],
  'video/mp4': ['mp4', 'mp4v', 'mpg4'],
};

/** The first extension listed for the type (lower-cased), or none when the table lacks it. */
export function firstExtensionOf(mimeType: string): string | undefined {
  return EXTENSIONS[mimeType.trim().toLowerCase()]?.[0];
}

/** The file extension of a MIME type: its usual one ("jpeg" for JPEG), or the type itself when unknown. */
export function extensionFromMime(mimeType: string): string {
  const extension = firstExtensionOf(mimeType) ?? mimeType;
  return extension === 'jpe' ? 'jpeg' : extension;
}

const TYPES_BY_EXTENSION: ReadonlyMap<string, string> = new Map(
  Object.entries(EXTENSIONS).flatMap(([type, extensions]) => extensions.map((extension) => [extension, type] as const)),
);

/** The standard MIME type of a picked file by its extension, in any case; empty when the extension is unknown. */
export function lookupMimeType(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (TYPES_BY_EXTENSION.get(name.slice(dot + 1).toLowerCase()) ?? '');
}

/** The MIME type of a file address by its last extension (compared exactly). */
export function getFileMimeTypeFromUrl(url: string): string {
  const extension = url.slice(url.lastIndexOf('.') + 1);
  switch (extension) {
    case 'jpeg':
    case 'jpg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    default:
      return 'application/octet-stream';
  }
}
