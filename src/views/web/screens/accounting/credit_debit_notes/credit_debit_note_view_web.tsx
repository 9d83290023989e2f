import { NoteViewWeb } from './note_view_web_parts';

/** One note: a customer's note with its two approval levels. */
export function CreditDebitNoteViewWeb({ id }: { id: number }) {
  return <NoteViewWeb id={id} variant="customer" />;
}
