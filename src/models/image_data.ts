// A picture picked on the device, or a stored one shown beside newly picked ones.

import { type FieldsOf, assignFields } from './json_read';

/** The picture's bytes are read only when needed; stored pictures have none to read. */
export type ReadBytes = () => Promise<Uint8Array>;

export class ImageData {
  /** The file name (a stored picture: its address). */
  name = '';
  mimeType = '';
  /** Reads the bytes of a picked file; absent for stored pictures. */
  bytes: ReadBytes | undefined = undefined;
  /** The local path of a picked file, or the address of a stored picture. */
  path = '';
  /** The picked file; absent for stored pictures. */
  file: File | undefined = undefined;
  uploaded = false;
  /** Standard base64 of the bytes; empty unless the picker fills it. */
  base64 = '';

  constructor(init: Partial<FieldsOf<ImageData>> = {}) {
    assignFields(this, init);
  }

  /** A picked file, its bytes read when asked. */
  static fromFile(file: File, base64 = ''): ImageData {
    return new ImageData({
      name: file.name,
      mimeType: file.type,
      path: file.name,
      file,
      base64,
      bytes: async () => new Uint8Array(await file.arrayBuffer()),
    });
  }
}
