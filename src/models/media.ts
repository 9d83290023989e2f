// A picture attached to a record: one already stored (by name) or one just picked.

import { type FieldsOf, type JsonMap, type JsonObjectOut, assignFields, jsonObject, readText, storedPictureName } from './json_read';

export class Media {
  /** 0 for every picture the program builds. */
  id = 0;
  /** The stored file name (or, after a picture step, its address); for a picked picture the upload name. */
  name = '';
  /** A copy of the name as read; empty for pictures picked on the device. */
  url = '';
  /** Already in the object store, so not uploaded again. */
  isUploaded = false;
  base64Data = '';
  /** File extension of a picked picture, from its MIME type. */
  extension = '';

  constructor(init: Partial<FieldsOf<Media>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonMap): Media {
    const name = readText(json, 'name', '');
    return new Media({ name, url: name, base64Data: readText(json, 'image_data', '') });
  }

  /**
   * The by-name form: the picture itself travels to the object store. A picture step may have
   * put the display address in `name`; the stored name read with it is still in `url`.
   */
  toJson(): JsonObjectOut {
    return jsonObject().put('name', storedPictureName(this.name, this.url)).build();
  }
}
