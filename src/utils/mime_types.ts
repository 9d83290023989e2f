import { PREFERRED_TYPE_OF_EXTENSION, STANDARD_MIME_TABLE } from './mime_table';

interface MimeTables {
  readonly extensions: ReadonlyMap<string, readonly string[]>;
  readonly types: ReadonlyMap<string, string>;
}

let tables: MimeTables | undefined;

/** The table read into maps on first use: type to extensions, and extension to its type. */
function mimeTables(): MimeTables {
  if (tables) return tables;
  const extensions = new Map<string, readonly string[]>();
  const types = new Map<string, string>();
  for (const line of STANDARD_MIME_TABLE.trim().split('\n')) {
    const [type, ...listed] = line.split(' ');
    extensions.set(type, listed);
    for (const extension of listed) if (!types.has(extension)) types.set(extension, PREFERRED_TYPE_OF_EXTENSION[extension] ?? type);
  }
  tables = { extensions, types };
  return tables;
}

/** The first extension listed for the type (lower-cased), or none when the table lacks it. */
export function firstExtensionOf(mimeType: string): string | undefined {
  return mimeTables().extensions.get(mimeType.trim().toLowerCase())?.[0];
}

/** The file extension of a MIME type: its usual one ("jpeg" for JPEG), or the type itself when unknown. */
export function extensionFromMime(mimeType: string): string {
  const extension = firstExtensionOf(mimeType) ?? mimeType;
  return extension === 'jpe' ? 'jpeg' : extension;
}

/** The standard MIME type of a picked file by its extension, in any case; empty when the extension is unknown. */
export function lookupMimeType(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (mimeTables().types.get(name.slice(dot + 1).toLowerCase()) ?? '');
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
