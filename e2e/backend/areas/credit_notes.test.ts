// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { CreditNote } from '../../../src/models/credit_note';
import { serveAreas } from './area_testing';

const { call, reset } = serveAreas();
afterEach(reset);

/**
 * Keeps the order of the answer, so comparing these statuses checks how many rows came back and in
 * which order.
 */
const statuses = (json: { entities: Record<string, unknown>[] }) => json.entities.map((row) => CreditNote.fromJson(row).status);

describe('credit notes', () => {
  // The status runs reflect the seed: five customer notes, four vendor notes, and three each for
  // the other kinds. `credit_debit=NONE` is neither "1" nor "2", so it filters nothing.
  it.each([
    ['admin', 'invoice/credit_debit_note?page=1&page_size=20&user_type=1', [1, 1, 2, 3, 4]],
    ['assistant', 'invoice/credit_debit_note/asst_manager?page=1&page_size=20', [1, 1, 2, 3, 4]],
    ['procurement', 'invoice/credit_debit_note/procurement/vendor?page=1&page_size=20', [1, 2, 3, 4]],
    ['rsm', 'invoice/credit_debit_note/rsm?page=1&page_size=12&type=3', [1, 2, 3]],
    ['rsm', 'invoice/credit_debit_note/rsm?page=1&page_size=12&type=2&credit_debit=NONE', [1, 2, 3]],
    ['export', 'invoice/credit_debit_note/exp_manager?page=1&page_size=12&user_type=3', [1, 2, 3]],
    ['asm', 'invoice/credit_debit_note/asm?page=1&page_size=12', [1, 2, 3]],
    ['dsf', 'invoice/credit_debit_note/dsf?page=1&page_size=12', [1, 2, 3]],
    ['ase', 'core/ase/subdistributor/credit-debit-notes?page=1&page_size=12', [1, 2, 3]],
  ])('%s lists %s', async (user, path, expected) => {
    const { json } = await call(user, 'GET', path);
    expect(statuses(json)).toEqual(expected);
  });

  it('the ASM lists this month\'s shop notes by "type" 4, with the DSF of each shop', async () => {
    // The seeded shop notes are dated in the current month, so the period is wide enough to hold
    // them whenever the test runs.
    const { json } = await call('asm', 'GET', 'invoice/credit_debit_note/asm?page=1&page_size=12&type=4&start_date=2000-01-01&end_date=2999-01-01');
    const notes = json.entities.map((row: Record<string, unknown>) => CreditNote.fromJson(row));
    expect(notes.map((n: CreditNote) => n.shop.area?.dsf.fullName)).toEqual(['Dina Fares', 'Dina Fares', 'Dina Fares']);
  });

  it('creates an ASM note Pending, naming each picture with its own extension', async () => {
    const body = { sub_distributor_id: 2, type: 2, date: '2026-05-01', remarks: '', status: 1, credit_amount: 500, media: [{ name: 'a.jpeg' }, { name: 'b.png' }] };
    const answer = await call('asm', 'POST', 'invoice/credit_debit_note/asm', body);
    expect(answer.status).toBe(201);
    const note = CreditNote.fromJson(answer.json.entity);
    // The picture names contain the new note's id, so the expectation builds them from the answer.
    // Position counts from 1, which makes a.jpeg end in `_1.jpeg`.
    expect([note.status, note.media.map((m) => m.name), note.subDistributor.id]).toEqual([1, [`credit_debit_${note.id}_1.jpeg`, `credit_debit_${note.id}_2.png`], 2]);
    // An ASM's note is approved through the RSM's path, where 2 means Approved.
    const approved = await call('rsm', 'PATCH', `invoice/credit_debit_note/rsm/${note.id}`, { status: 2 });
    expect(approved.json.entity.status).toBe(2);
  });

  // Without an amount both sides count as 0, which fails the rule that exactly one is above 0.
  // Without `customer_id` no customer matches. Both are reported as 422, not 400.
  it.each([
    ['no amount', { customer_id: 2, type: 1, date: '2026-05-01', media: [] }, 422],
    ['no customer', { type: 1, date: '2026-05-01', credit_amount: 5, media: [] }, 422],
    ['a customer note', { customer_id: 2, type: 1, date: '2026-05-01', debit_amount: 5, currency_rate: 1.5, account_id: 1, media: [] }, 201],
  ])('customer note with %s answers %i', async (_name, body, status) => {
    expect((await call('assistant', 'POST', 'invoice/credit_debit_note/asst_manager', body)).status).toBe(status);
  });

  it.each([
    ['credit_amount', 'Credit note created successfully'],
    ['debit_amount', 'Debit note created successfully'],
  ])('a customer note with a %s is answered "%s"', async (amount, message) => {
    // The computed key sends only one of the two amounts, as the create requires, and that choice
    // alone decides the wording of the message.
    const body = { customer_id: 2, type: 1, date: '2026-05-01', [amount]: 5, currency_rate: 1, account_id: 1, media: [] };
    expect((await call('assistant', 'POST', 'invoice/credit_debit_note/asst_manager', body)).json.message).toBe(message);
  });

  it('a vendor debit note needs a vendor, a rate and a picture; a credit amount is a general invoice', async () => {
    // The picture is sent inline and has no `name`, which the create must accept. Leaving out
    // `credit_amount` is what keeps this body a debit note.
    const note = { vendor_id: 2, date: '2026-05-01', remarks: 'r', currency_rate: 1, debit_amount: 40, media: [{ base64_data: 'UE5H', extension: 'png' }] };
    expect((await call('procurement', 'POST', 'invoice/credit_debit_note/procurement/vendor', note)).status).toBe(201);
    const refused = await call('procurement', 'POST', 'invoice/credit_debit_note/procurement/vendor', { ...note, vendor_id: 99, media: [] });
    // Both faults come back in one answer, in the order in which the checks run.
    expect(refused.json.errors).toEqual(['vendor_id is not a vendor', 'At least one picture is required']);
    // The same path with a numeric `credit_amount` goes to the general invoice instead, so no
    // `currency_rate` is sent here.
    const invoice = await call('procurement', 'POST', 'invoice/credit_debit_note/procurement/vendor', { vendor_id: 2, credit_amount: 400, date: '2026-01-05', remarks: '', media: [{ base64_data: 'UE5H', extension: 'png' }] });
    expect(invoice.json.message).toBe('General invoice created successfully');
  });

  // Note 1 is seeded without a reference, so a PATCH that sends none must leave it empty. An
  // undefined reference marks the refused row, whose body is not compared.
  it.each([
    ['level 1', { status: 2 }, 200, ''],
    ['level 2 with a reference', { status: 3, ref_no: 'BNK-77' }, 200, 'BNK-77'],
    ['an unknown status', { status: 7 }, 400, undefined],
  ])('PATCH %s', async (_name, body, status, refNo) => {
    const answer = await call('admin', 'PATCH', 'invoice/credit_debit_note/1', body);
    expect(answer.status).toBe(status);
    if (refNo !== undefined) expect(answer.json).toMatchObject({ message: 'Status updated successfully', entity: { ref_no: refNo } });
  });

  it('deletes a note by role', async () => {
    expect((await call('admin', 'DELETE', 'invoice/credit_debit_note/2')).status).toBe(200);
    expect((await call('admin', 'GET', 'invoice/credit_debit_note/2')).status).toBe(404);
    // Note 16 is the first seeded shop note, the only kind that the DSF's path can delete.
    expect((await call('dsf', 'DELETE', 'invoice/credit_debit_note/dsf/16')).status).toBe(200);
  });
});
