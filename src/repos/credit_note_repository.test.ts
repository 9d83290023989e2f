/*
 * Checks which HTTP method and path CreditNoteRepository ends up calling for a signed-in role. The
 * table pairs a role and a repository call with the expected request, and routeTable and
 * expectRoute turn its rows into test cases run against the API test server. A separate case
 * covers the JSON built by creditNoteStatusBody, both as a string and as the server receives it.
 */
import { CreditNoteRepository } from './credit_note_repository';
import { creditNoteStatusBody } from '../services/credit_note_services';
import { expectRoute, onlyRequest, routeTable, signInAs, useApiServer, type RouteRow } from '../services/testing/api_test_server';

useApiServer();

const q = { page: '1', page_size: '12' };
const body = '{"amount":5}';

/**
 * A row reads: role, call, expected "METHOD path", then optionally the top-level keys of the body.
 * A null path stands for a role that must cause no request: 'asm' and 'dsf' fall through
 * getCreditNotes to its empty list.
 */
const rows: RouteRow<CreditNoteRepository>[] = [
  ['superAdmin', (r) => r.getCreditNotes(q), 'GET invoice/credit_debit_note'],
  ['admin', (r) => r.getCreditNotes(q), 'GET invoice/credit_debit_note'],
  ['rsm', (r) => r.getCreditNotes(q), 'GET invoice/credit_debit_note/rsm'],
  ['generalManager', (r) => r.getCreditNotes(q), 'GET invoice/credit_debit_note/gm'],
  ['customer', (r) => r.getCreditNotes(q), 'GET invoice/credit_debit_note/customer'],
  ['exportManager', (r) => r.getCreditNotes(q), 'GET invoice/credit_debit_note/exp_manager'],
  ['asm', (r) => r.getCreditNotes(q), null],
  ['dsf', (r) => r.getCreditNotes(q), null],
  ['ase', (r) => r.getCreditNotesForASM(q), 'GET core/ase/subdistributor/credit-debit-notes'],
  ['asm', (r) => r.getCreditNotesForASM(q), 'GET invoice/credit_debit_note/asm'],
  ['exportManager', (r) => r.createCreditNote(body), 'POST invoice/credit_debit_note/exp_manager', ['amount']],
  ['assistantAccountant', (r) => r.createCreditNote(body), 'POST invoice/credit_debit_note/asst_manager', ['amount']],
  ['procurement', (r) => r.createCreditNote(body), 'POST invoice/credit_debit_note/asst_manager', ['amount']],
  ['admin', (r) => r.createCreditNote(body), 'POST invoice/credit_debit_note', ['amount']],
  ['exportManager', (r) => r.updateStatus('{"status":2}', 6), 'PATCH invoice/credit_debit_note/exp_manager/6'],
  ['rsm', (r) => r.updateStatus('{"status":2}', 6), 'PATCH invoice/credit_debit_note/rsm/6'],
  ['asm', (r) => r.deleteNote(6), 'DELETE invoice/credit_debit_note/asm/6'],
  ['dsf', (r) => r.deleteNote(6), 'DELETE invoice/credit_debit_note/dsf/6'],
  ['rsm', (r) => r.deleteNote(6), 'DELETE invoice/credit_debit_note/rsm/6'],
  ['admin', (r) => r.deleteNote(6), 'DELETE invoice/credit_debit_note/6'],
  ['admin', (r) => r.updateStatusCustomer('{"status":2}', 6), 'PATCH invoice/credit_debit_note/6'],
  ['asm', (r) => r.updateShopCreditNoteStatus('{"status":2}', 6), 'PATCH invoice/credit_debit_note/asm/6'],
  ['rsm', (r) => r.createCreditNoteByRsm(body), 'POST invoice/credit_debit_note/rsm'],
  ['asm', (r) => r.createCreditNoteByASM(body), 'POST invoice/credit_debit_note/asm'],
  ['dsf', (r) => r.createCreditNoteByDSF(body), 'POST invoice/credit_debit_note/dsf'],
  ['dsf', (r) => r.getCreditNotesForDSF(q), 'GET invoice/credit_debit_note/dsf'],
  ['rsm', (r) => r.getDirectSdCreditNotesForRSM(q), 'GET invoice/credit_debit_note/rsm'],
];

describe('CreditNoteRepository role routing', () => {
  // The factory gives a case its own repository, and the first tuple element serves purely as the
  // test title.
  it.each(routeTable(rows))('%s', (_, row) => expectRoute(() => new CreditNoteRepository(), row));

  it('encodes the status body as JSON, with "ref_no" only when given', async () => {
    expect(creditNoteStatusBody(2)).toBe('{"status":2}');
    signInAs(2);
    // The quotes inside the reference number are the point here: they must be escaped in the body
    // and come back unchanged once the server parses it, which plain string joining would break.
    await new CreditNoteRepository().updateStatusCustomer(creditNoteStatusBody(3, 'R-"7"'), 6);
    expect(onlyRequest().body).toEqual({ status: 3, ref_no: 'R-"7"' });
  });
});
