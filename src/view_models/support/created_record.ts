import { isJsonObject, type JsonObject } from '@/models/json_read';
import { printError } from '@/platform/console';
import { CreatedRecordException } from '@/utils/app_exception';
import { toastText } from '@/utils/write_answer';
import { NO_RECORD_IN_ANSWER } from './create_once';

/** What a create's answer gave: the created record and the text for its toast. */
export interface Created<R> {
  readonly record: R;
  readonly message: string | undefined;
}

/**
 * Reads the record a create's answer carries. An answer without a readable record is a
 * failure to report, not a record to keep; the server may hold the record all the same, so
 * until `reset` no further create is sent from the form.
 */
export class CreatedRecord {
  private answeredWithoutRecord = false;

  async send<R>(post: () => Promise<unknown>, read: (entity: JsonObject) => R): Promise<Created<R>> {
    if (this.answeredWithoutRecord) throw new CreatedRecordException(NO_RECORD_IN_ANSWER);
    const answer = await post();
    const entity = isJsonObject(answer) ? answer.entity : undefined;
    if (isJsonObject(entity)) {
      try {
        return { record: read(entity), message: toastText(answer) };
      } catch (error) {
        printError(error);
      }
    }
    this.answeredWithoutRecord = true;
    throw new CreatedRecordException(NO_RECORD_IN_ANSWER);
  }

  reset(): void {
    this.answeredWithoutRecord = false;
  }
}
