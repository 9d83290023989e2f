import { NoteViewWeb } from './note_view_web_parts';

/** One note: a vendor debit note of procurement's list. */
export function VendorDebitNoteViewWeb({ id }: { id: number }) {
  return <NoteViewWeb id={id} variant="vendorDebit" />;
}
