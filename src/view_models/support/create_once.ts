import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { printError } from '@/platform/console';
import { CreatedRecordException } from '@/utils/app_exception';
import { storePicture } from './pictures';

export const PICTURE_NOT_STORED = 'The record was saved, but its picture was not uploaded. Submit again to upload the picture.';
/** A create answered as a success without the record: it may exist, so it is not sent again from the form. */
export const NO_RECORD_IN_ANSWER = "The server accepted the form but sent no record back. Check the list before you enter it again.";
export const CHANGED_AFTER_SAVE =
  'The record is already saved; only its picture is left to upload. Put back what you changed since and submit again to upload the picture, then edit the record.';

/** A picture of a write: one picked or stored beside a record (`Media`), or a picked image. */
export type WrittenPicture = Media | ImageData;

/**
 * What a retry knows a picture by: the picked file as the user knows it (its name, size, type
 * and modification time, so the same file picked again from disk is the same picture), or,
 * without one, the picked image's reader, else the stored name it was read under. Renaming a
 * picture to the name the server gave it keeps it the same picture; picking another file,
 * even under the same name, does not.
 */
export function pictureIdentity(picture: WrittenPicture): unknown {
  const image = picture instanceof Media ? picture.imageData : picture;
  if (image?.file !== undefined) return fileIdentity(image.file);
  if (image?.bytes !== undefined) return image.bytes;
  if (picture instanceof Media) return picture.url !== '' ? picture.url : picture.name || picture.base64Data;
  return picture.path || picture.name;
}

/** A text no stored name takes: an array's JSON. */
function fileIdentity(file: File): string {
  return JSON.stringify(['file', file.name, file.size, file.type, file.lastModified]);
}

/** True when both lists name the same pictures, slot by slot. */
export function samePictures(held: readonly unknown[], pictures: readonly WrittenPicture[]): boolean {
  return held.length === pictures.length && pictures.every((picture, slot) => pictureIdentity(picture) === held[slot]);
}

/** The body without its picture names, which the server's renaming changes: the pictures compare by identity. */
function withoutPictureNames(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return body;
    const { media: _media, ...rest } = json as Record<string, unknown>;
    return JSON.stringify(rest);
  } catch {
    return body;
  }
}

/**
 * Remembers a create answered as a success without its record: the server may hold the
 * record all the same, so until `reset` no further create is sent from the form.
 */
export class RecordlessAnswer {
  private answered = false;

  /** Refuses a create after an answer without its record. */
  check(): void {
    if (this.answered) throw new CreatedRecordException(NO_RECORD_IN_ANSWER);
  }

  /** The answer held no record: this create fails, and so does every later one until `reset`. */
  refuse(): never {
    this.answered = true;
    throw new CreatedRecordException(NO_RECORD_IN_ANSWER);
  }

  reset(): void {
    this.answered = false;
  }
}

/** How a create is sent once and what a later change becomes. */
export interface CreateSteps<R> {
  /** Posts the body; the answer is the created record. */
  readonly create: (body: string) => Promise<R>;
  /** Sends a changed body as the created record's update; without it a change is refused with `CHANGED_AFTER_SAVE`. */
  readonly update?: (record: R, body: string) => Promise<R>;
  /** The body as two sends are compared; the whole body by default, without its "media" where `pictures` are given. */
  readonly compared?: (body: string) => string;
  /**
   * The pictures the body names, in its order. They compare by identity, slot by slot, so a
   * picture added, removed or swapped after a half-finished create is a change (an update, or
   * refused), never stored under the name the record gave another.
   */
  readonly pictures?: readonly WrittenPicture[];
  /**
   * False for an answer that does not hold the record: the create is then a failure
   * (`NO_RECORD_IN_ANSWER`), and as the record may exist no other is sent until `reset`.
   */
  readonly holds?: (record: R) => boolean;
}

/** Whether a create's picture is stored before its record is posted, or after the server holds it. */
export type PictureOrder = 'pictureFirst' | 'recordFirst';

/** The steps of `CreateOnce.run` beside its post; the order of picture and record is the caller's. */
export type RunSteps<R> = Omit<CreateSteps<R>, 'create'> & { readonly order: PictureOrder };

/**
 * A create whose pictures are uploaded after the server accepted the record (or, through
 * `run` with `pictureFirst`, before it is posted). Once accepted,
 * the record is never created again: until `finish` or `reset`, a further send with the same
 * body gives back the record, and a changed one goes as the record's update (or is refused
 * where the record has none), so a change is never dropped while the form reports success.
 */
export class CreateOnce<R> {
  private accepted: { record: R; body: string; pictures: readonly unknown[] } | undefined = undefined;
  /** The picture of `run` the record names, under the name it was sent with. */
  private held: { picture: ImageData; name: string } | undefined = undefined;
  private readonly withoutRecord = new RecordlessAnswer();

  /** True once the server holds the record and only its pictures are owed. */
  get isCreated(): boolean {
    return this.accepted !== undefined;
  }

  /** The record the server accepted while its pictures are still owed. */
  get record(): R | undefined {
    return this.accepted?.record;
  }

  /** The record the server holds for this create. */
  async send(body: string, steps: CreateSteps<R>): Promise<R> {
    const pictures = steps.pictures ?? [];
    const compared = steps.compared ?? (steps.pictures === undefined ? (text: string) => text : withoutPictureNames);
    // Taken before the send: a picture renamed by the answer is still the picture sent.
    const identities = pictures.map(pictureIdentity);
    this.withoutRecord.check();
    if (this.accepted === undefined) {
      const record = await steps.create(body);
      if (steps.holds !== undefined && !steps.holds(record)) this.withoutRecord.refuse();
      this.accepted = { record, body, pictures: identities };
    } else if (compared(body) !== compared(this.accepted.body) || !samePictures(this.accepted.pictures, pictures)) {
      if (steps.update === undefined) throw new CreatedRecordException(CHANGED_AFTER_SAVE);
      this.accepted = { record: await steps.update(this.accepted.record, body), body, pictures: identities };
    }
    return this.accepted.record;
  }

  /**
   * `body` writes the record naming the picture, `send` posts it, and the picture goes to
   * `folder` under the name the record holds for it, in the order the caller gives:
   *
   * - `pictureFirst`: the picture is stored before the post, so a failed upload creates
   *   nothing (it raises the upload's own failure) and the record never names a picture that
   *   is not stored; a refused post leaves the stored picture, and the next call stores it again.
   * - `recordFirst`: the picture is stored once the server holds the record. A failed upload
   *   raises `PICTURE_NOT_STORED`, and the next call only uploads. Another picture picked
   *   after such a half-finished create goes under its own name with the record's update, or
   *   is refused; its file picked again is the same picture.
   */
  async run(picture: ImageData, folder: string, body: (imageName: string) => string, send: (body: string) => Promise<R>, steps: RunSteps<R>): Promise<R> {
    const { order, ...rest } = steps;
    if (order === 'pictureFirst') {
      await storePicture(picture, folder);
      const record = await this.send(body(picture.name), { ...rest, create: send, pictures: [picture] });
      this.finish();
      return record;
    }
    // The picture the record names (or its file picked again) keeps the name it was sent under.
    const held = this.accepted !== undefined ? this.held : undefined;
    const sent = held !== undefined && samePictures(this.accepted?.pictures ?? [], [picture]) ? held : { picture, name: picture.name };
    const record = await this.send(body(sent.name), { ...rest, create: send, pictures: [sent.picture] });
    this.held = sent;
    try {
      await storePicture(new ImageData({ ...sent.picture, name: sent.name }), folder);
    } catch (error) {
      printError(error);
      throw new CreatedRecordException(PICTURE_NOT_STORED);
    }
    this.finish();
    return record;
  }

  /** Every picture is stored: the next send is a new create. */
  finish(): void {
    this.accepted = undefined;
  }

  reset(): void {
    this.accepted = undefined;
    this.withoutRecord.reset();
  }
}

/**
 * An update whose new pictures are stored after the server accepted it. Safe to send again:
 * while pictures are owed, a retry with nothing changed gives back the accepted answer (only
 * the pictures then go), and one with anything changed since, a field or a picture, sends the
 * write again, so a later change is never dropped while the form reports success.
 */
export class UpdateOnce<R> {
  private readonly write = new CreateOnce<R>();

  /** True once the server accepted the write and pictures are still owed. */
  get isAccepted(): boolean {
    return this.write.isCreated;
  }

  /** The answer for `body`: the accepted one when nothing changed since, else a new write. */
  send(body: string, update: (body: string) => Promise<R>, pictures?: readonly WrittenPicture[]): Promise<R> {
    return this.write.send(body, { create: update, update: (_, sent) => update(sent), pictures });
  }

  /** Every picture is stored: the next send is a new write. */
  finish(): void {
    this.write.finish();
  }
}
