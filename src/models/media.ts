// A picture attached to a record: one already stored (by name) or one just picked.

import { print } from '../platform/console';
import { extensionFromMime, getFileMimeTypeFromUrl } from '../utils/mime_types';
import { ImageData } from './image_data';
import { type FieldsOf, type JsonObject, assignFields, jsonObject, readText, storedPictureName } from './json_read';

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
  /** The picked image behind the item, when there is one. */
  imageData: ImageData | undefined = undefined;

  constructor(init: Partial<FieldsOf<Media>> = {}) {
    assignFields(this, init);
  }

  /** A picture dropped on a wide-layout drop zone, sent inline. */
  static withData(image: ImageData, fileName: string): Media {
    return new Media({
      name: fileName,
      imageData: image,
      base64Data: image.base64,
      extension: extensionFromMime(image.mimeType),
    });
  }

  static fromJson(json: JsonObject): Media {
    const name = readText(json, 'name', '');
    return new Media({ name, url: name, base64Data: readText(json, 'image_data', '') });
  }

  /**
   * The by-name form: the picture itself travels to the object store. A picture step may have
   * put the display address in `name`; the stored name read with it is still in `url`.
   */
  toJson(): JsonObject {
    return jsonObject().put('name', storedPictureName(this.name, this.url)).build();
  }

  /** The inline form: the picture's bytes travel in the body. */
  toJsonBase64(): JsonObject {
    return jsonObject().put('base64_data', this.base64Data).put('extension', this.extension).build();
  }
}

/** Fills `list` with the picked images by name, to be uploaded once the record exists; each keeps its image. */
export function setMediaList(list: Media[], images: readonly ImageData[]): void {
  list.length = 0;
  for (const image of images) list.push(new Media({ name: image.name, imageData: image }));
}

/** Fills `list` with the picked images inline; each keeps its image. */
export function setMediaListForBase64(list: Media[], images: readonly ImageData[]): void {
  list.length = 0;
  for (const image of images) {
    print(`image extension is ${image.mimeType}`);
    list.push(new Media({ base64Data: image.base64, extension: extensionFromMime(image.mimeType), imageData: image }));
  }
}

/** Stored pictures (names are addresses) as editable items beside newly picked ones. */
export function initiateMediaList(list: readonly Media[]): Media[] {
  return list.map((item) => {
    const mimeType = getFileMimeTypeFromUrl(urlPath(item.name));
    const imageData = new ImageData({
      name: item.name,
      path: item.name,
      mimeType,
      base64: item.base64Data,
      uploaded: false,
    });
    return new Media({
      name: item.name,
      url: item.url,
      imageData,
      base64Data: item.base64Data,
      extension: extensionFromMime(mimeType),
      isUploaded: true,
    });
  });
}

/** The list operations of the picture forms, under one name. */
export const mediaListExtension = { setMediaList, setMediaListForBase64, initiateMediaList };

function urlPath(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
}
