import { NoteViewWeb } from './note_view_web_parts';

/** One note: a vendor's note opened from the vendor ledger. */
export function VendorCreditDebitNoteViewWeb({ id }: { id: number }) {
  return <NoteViewWeb id={id} variant="vendorCredit" />;
}
