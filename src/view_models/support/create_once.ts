import { ImageData } from '@/models/image_data';
import { printError } from '@/platform/console';
import { CreatedRecordException } from '@/utils/app_exception';
import { storePicture } from './pictures';

export const PICTURE_NOT_STORED = 'The record was saved, but its picture was not uploaded. Submit again to upload the picture.';
/** A create answered as a success without the record: it may exist, so it is not sent again from the form. */
export const NO_RECORD_IN_ANSWER = "The server accepted the form but sent no record back. Check the list before you enter it again.";
export const CHANGED_AFTER_SAVE =
  'The record is already saved; only its picture is left to upload. Put back what you changed since and submit again to upload the picture, then edit the record.';

/**
 * The body as a half-finished create compares it: the pictures by their count, since the
 * server may rename them, every other field as written.
 */
export function withPictureCount(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return body;
    const { media, ...rest } = json as Record<string, unknown>;
    return JSON.stringify({ ...rest, media: Array.isArray(media) ? media.length : media });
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
  /** The body as two sends are compared; the whole body by default. */
  readonly compared?: (body: string) => string;
  /**
   * False for an answer that does not hold the record: the create is then a failure
   * (`NO_RECORD_IN_ANSWER`), and as the record may exist no other is sent until `reset`.
   */
  readonly holds?: (record: R) => boolean;
}

/**
 * A create whose pictures are uploaded after the server accepted the record. Once accepted,
 * the record is never created again: until `finish` or `reset`, a further send with the same
 * body gives back the record, and a changed one goes as the record's update (or is refused
 * where the record has none), so a change is never dropped while the form reports success.
 */
export class CreateOnce<R> {
  private accepted: { record: R; body: string } | undefined = undefined;
  private imageName = '';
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
    const compared = steps.compared ?? ((text: string) => text);
    this.withoutRecord.check();
    if (this.accepted === undefined) {
      const record = await steps.create(body);
      if (steps.holds !== undefined && !steps.holds(record)) this.withoutRecord.refuse();
      this.accepted = { record, body };
    } else if (compared(body) !== compared(this.accepted.body)) {
      if (steps.update === undefined) throw new CreatedRecordException(CHANGED_AFTER_SAVE);
      this.accepted = { record: await steps.update(this.accepted.record, body), body };
    }
    return this.accepted.record;
  }

  /**
   * `body` writes the record naming the picture, `send` posts it; the picture then goes to
   * `folder` under the name the record holds (the bytes picked now). A failed upload raises
   * `PICTURE_NOT_STORED`.
   */
  async run(
    picture: ImageData,
    folder: string,
    body: (imageName: string) => string,
    send: (body: string) => Promise<R>,
    steps: Omit<CreateSteps<R>, 'create'> = {},
  ): Promise<R> {
    // Once accepted, the picture goes under the name the record holds, whatever was picked since.
    const imageName = this.isCreated ? this.imageName : picture.name;
    const record = await this.send(body(imageName), { ...steps, create: send });
    this.imageName = imageName;
    try {
      await storePicture(new ImageData({ ...picture, name: imageName }), folder);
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
