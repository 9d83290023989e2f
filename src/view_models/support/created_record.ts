import { isJsonObject, type JsonObject } from '@/models/json_read';
import { printError } from '@/platform/console';
import { toastText } from '@/utils/write_answer';
import { CreatedRecordException } from '@/utils/app_exception';
import { RecordlessAnswer } from './create_once';

/** An update answered as a success without the record: what the server now holds is unknown. */
export const NO_RECORD_IN_UPDATE = 'The server accepted the change but sent no record back. Open the record again to see what it holds.';

/** What a create's answer gave: the created record and the text for its toast. */
export interface Created<R> {
  readonly record: R;
  readonly message: string | undefined;
}

/** The record of an update's answer and its toast text; an answer without a readable record fails. */
export function writtenRecord<R>(answer: unknown, read: (entity: JsonObject) => R): Created<R> {
  const written = readRecord(answer, read);
  if (written === undefined) throw new CreatedRecordException(NO_RECORD_IN_UPDATE);
  return written;
}

/** The answer's record with its toast text, or undefined when it carries no readable record. */
function readRecord<R>(answer: unknown, read: (entity: JsonObject) => R): Created<R> | undefined {
  const entity = isJsonObject(answer) ? answer.entity : undefined;
  if (!isJsonObject(entity)) return undefined;
  try {
    return { record: read(entity), message: toastText(answer) };
  } catch (error) {
    printError(error);
    return undefined;
  }
}

/**
 * Reads the record a create's answer carries. An answer without a readable record is a
 * failure to report, not a record to keep; the server may hold the record all the same, so
 * until `reset` no further create is sent from the form.
 */
export class CreatedRecord {
  private readonly withoutRecord = new RecordlessAnswer();

  async send<R>(post: () => Promise<unknown>, read: (entity: JsonObject) => R): Promise<Created<R>> {
    this.withoutRecord.check();
    return readRecord(await post(), read) ?? this.withoutRecord.refuse();
  }

  reset(): void {
    this.withoutRecord.reset();
  }
}
