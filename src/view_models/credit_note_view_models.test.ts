// @vitest-environment node
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CreditNote } from '@/models/credit_note';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { CreditNoteFormViewModel } from './credit_note_form_view_model';
import { CreditNoteViewModel, noteKindOf } from './credit_note_view_model';
import { CreditNotesViewModel, type PhoneNotesList, type PhoneNotesQuery } from './credit_notes_view_model';
import { ShopSelectionViewModel } from './shop_selection_view_model';

// Called at file level so that it covers the describe blocks below. The tests read `requests[0]`
// and count `requests` exactly, so they rely on that list holding nothing from an earlier test.
useApiServer();

/**
 * The status getters that take a context read their texts from `localizations`, so this one field
 * is enough to stand for a screen.
 */
const context = { localizations: new AppLocalizationsEn() };
/**
 * Fields not passed keep the defaults of `CreditNote`, so a row of a table names just the values
 * it is about.
 */
const vm = (fields: Partial<CreditNote> = {}) => new CreditNoteViewModel(new CreditNote(fields));
/**
 * The type is "image/jpeg" whatever the name ends in, so a type seen in an upload comes from here
 * and not from the extension. `bytes` is a function, called when a picture is read and not when it
 * is picked.
 */
const picked = (name: string) => new ImageData({ name, mimeType: 'image/jpeg', bytes: async () => new Uint8Array([1]) });
/**
 * `page(3)` gives the ids 1, 2 and 3 with the pictures c1.png to c3.png. The length matters to the
 * phone lists: 12 rows are a full page there, and fewer end the list.
 */
const page = (count: number, from = 1) => ({
  entities: Array.from({ length: count }, (_, i) => ({ id: from + i, status: 1, customer: { user: { image: `c${from + i}.png` } } })),
  total_count: count,
});

beforeEach(() => {
  signInAs(ROLE.rsm);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `signed:${folder}/${name}`);
  vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => {});
});
// Spies carry queued results such as `mockRejectedValueOnce`; without this, a leftover result or a
// silenced toast could reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('CreditNoteViewModel display', () => {
  // Credit is decided first: with 100 as credit and 2500 as debit the note is kind 1 and shows
  // 100. The amount is shown without decimals and with grouped thousands, so 1500.4 reads "1,500".
  it.each([
    ['credit', 500, 0, 1, 'Credit Note View', '500'],
    ['both amounts count as credit', 100, 2500, 1, 'Credit Note View', '100'],
    ['debit', 0, 1500.4, 2, 'Debit Note View', '1,500'],
    ['neither', 0, 0, 0, 'N/A', '0'],
  ])('%s', (_name, creditAmount, debitAmount, kind, title, amount) => {
    const model = vm({ creditAmount, debitAmount });
    // A value is set beforehand to tell the two outcomes apart: a credit or debit title is also
    // stored in `title`, while "N/A" is only returned and leaves the stored title as it was.
    model.title = 'earlier';
    expect(noteKindOf(model.creditNote)).toBe(kind);
    expect(model.getDebitCreditTitle('Note View')).toBe(title);
    expect(model.title).toBe(kind === 0 ? 'earlier' : title);
    expect(model.getCreditNoteFormattedAmount()).toBe(amount);
  });

  // One number means different things in the two readings: 3 is "Level 2 Approved" for a note but
  // "Rejected" for a sub-distributor note. Statuses 5 and 9 have no text yet keep a color of their
  // own, while 0 and 10 fall back to the note color of status 3.
  it.each([
    [1, 'Pending', 0xfff0bc42, 'Pending', 0xfff7cb73],
    [2, 'Level 1 Approved', 0xfff2ae72, 'Approved', 0xfffc28b4],
    [3, 'Level 2 Approved', 0xffff8c9f, 'Rejected', 0xff00b3da],
    [4, 'Rejected', 0xff9b647b, '', 0xffffffff],
    [5, '', 0xff0009dc, '', 0xffffffff],
    [9, '', 0xfffa6b6b, '', 0xffffffff],
    [0, '', 0xffff8c9f, '', 0xffffffff],
    [10, '', 0xffff8c9f, '', 0xffffffff],
  ])('status %i reads %j / %j with its palettes', (status, note, noteColor, sd, sdColor) => {
    const model = vm({ status });
    expect([model.getCreditNoteStatus(context), model.getCreditNoteStatusColor()]).toEqual([note, noteColor]);
    expect([model.getSubDistributorCreditNoteStatus(context), model.getSubDistributorCreditNoteColor()]).toEqual([sd, sdColor]);
    // These two getters take no context, yet must give the same text as the localized
    // sub-distributor getter, including the empty text for an unknown status.
    expect([model.getShopCreditNoteStatus(), model.getSDCreditNoteStatus()]).toEqual([sd, sd]);
  });

  // Credit and debit notes number their types separately, so the kind must be known before a type
  // is read: 1 is "Salary" on a credit note and "Adjustment" on a debit note. Type 4 has a name as
  // credit only.
  it.each([
    [1, 'Salary', 'Adjustment'],
    [2, 'Gift', 'Sale Tax'],
    [3, 'Others', 'Others'],
    [4, 'General', 'N/A'],
    [0, 'N/A', 'N/A'],
  ])('type %i is %j as credit and %j as debit', (type, credit, debit) => {
    expect([vm({ type }).getCreditNoteType(), vm({ type }).getDebitNoteType()]).toEqual([credit, debit]);
  });

  // An ISO date is reformatted, an empty one becomes "N/A", and a text in another form comes back
  // unchanged instead of failing.
  it.each([
    ['', 'N/A'],
    ['2026-02-05', '05 Feb, 26'],
    ['5 Feb 2026', '5 Feb 2026'],
  ])('date %j shows %j', (date, shown) => {
    expect(vm({ date }).getCreditNoteDate()).toBe(shown);
  });

  // The answer depends on role and status together: status 2 blocks an RSM but not an ASM, while
  // status 3 blocks both.
  it.each<[RoleName, number, boolean]>([
    ['rsm', 1, true],
    ['rsm', 2, false],
    ['rsm', 3, false],
    ['rsm', 4, true],
    ['asm', 2, true],
    ['asm', 3, false],
    ['admin', 4, true],
    ['dsf', 1, true],
  ])('a %s may delete at status %i: %s', (role, status, deletable) => {
    signInAs(ROLE[role]);
    expect(vm({ status }).creditNoteDeletable()).toBe(deletable);
  });
});

describe('CreditNoteViewModel writes', () => {
  // The names in `media` are the ones the answer assigns, which may differ from the names of the
  // picked pictures.
  const created = (names: string[]) => ({ message: 'Created', entity: { id: 7, media: names.map((name) => ({ name })) } });

  // The first three rows call the same method, so the difference in their paths comes from the
  // signed-in role alone.
  it.each<[string, RoleName, (m: CreditNoteViewModel, body: string) => Promise<unknown>, string]>([
    ['customer note by an RSM', 'rsm', (m, b) => m.createCreditDebitNote(b), 'POST invoice/credit_debit_note'],
    ['customer note by the export manager', 'exportManager', (m, b) => m.createCreditDebitNote(b), 'POST invoice/credit_debit_note/exp_manager'],
    ['customer note by procurement', 'procurement', (m, b) => m.createCreditDebitNote(b), 'POST invoice/credit_debit_note/asst_manager'],
    ['direct sub-distributor note', 'rsm', (m, b) => m.createCreditNoteByRsm(b), 'POST invoice/credit_debit_note/rsm'],
    ['sub-distributor note', 'asm', (m, b) => m.createCreditDebitNoteByASM(b), 'POST invoice/credit_debit_note/asm'],
    ['shop note', 'dsf', (m, b) => m.createCreditDebitNoteByDSF(b), 'POST invoice/credit_debit_note/dsf'],
  ])('%s goes to its path once, however often it is submitted', async (_name, role, create, request) => {
    signInAs(ROLE[role]);
    answerWith(created(['a.jpeg']));
    const model = new CreditNoteViewModel();
    const body = JSON.stringify({ type: 2, credit_amount: 500 });
    expect((await create(model, body)) as CreditNote).toMatchObject({ id: 7 });
    // A second submit with the same model and body must send nothing, or a double tap would create
    // two notes. The request list below therefore still holds one entry.
    await create(model, body);
    expect(requests.map((r) => `${r.method} ${r.path} ${r.bodyText}`)).toEqual([`${request} ${body}`]);
    expect(model.message).toBe('Created');
    // `reset` makes the model forget the note it created, so the same body now counts as a new
    // note and brings the total to two requests.
    model.reset();
    await create(model, body);
    expect(requests).toHaveLength(2);
  });

  it('refuses a create answer without the note, and sends again next time', async () => {
    const model = new CreditNoteViewModel();
    // The call itself succeeds, but an entity without an id is no proof of a saved note. It must
    // become an error and must not be remembered as created, otherwise the next submit would be
    // swallowed.
    answerWith({ message: 'ok', entity: {} });
    await expect(model.createCreditDebitNote('{}')).rejects.toThrow('did not return');
    expect(model.apiResponse.status).toBe(ResponseStatus.ERROR);
    answerWith(created([]));
    await model.createCreditDebitNote('{}');
    expect(requests).toHaveLength(2);
  });

  // Picture k takes name k. With two names for three pictures the third keeps its own name,
  // p3.jpeg; with four names the last, s4.jpeg, goes unused.
  it.each([
    ['fewer answer names', ['s1.jpeg', 's2.jpeg'], ['s1.jpeg', 's2.jpeg', 'p3.jpeg']],
    ['more answer names', ['s1.jpeg', 's2.jpeg', 's3.jpeg', 's4.jpeg'], ['s1.jpeg', 's2.jpeg', 's3.jpeg']],
  ])('%s: pictures take the answer names by position and all go to "credit_debit"', async (_name, names, stored) => {
    const images = [picked('p1.jpeg'), picked('p2.jpeg'), picked('p3.jpeg')];
    const model = new CreditNoteViewModel();
    // The names have to be set before the upload, because each picture is stored under the name it
    // carries at that moment.
    model.setImagesNames(new CreditNote({ media: names.map((name) => new Media({ name })) }), images);
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockResolvedValue(200);
    await model.uploadImagesToS3(null, images);
    expect(upload.mock.calls.map(([, name, folder, type]) => `${folder}/${name} ${type}`)).toEqual(stored.map((n) => `credit_debit/${n} image/jpeg`));
  });

  it('stops at a failed upload with a toast, and a retry sends only the pictures still missing', async () => {
    const images = [picked('a.jpeg'), picked('b.jpeg'), picked('c.jpeg')];
    const toast = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => {});
    // The results are used up in order: a.jpeg is stored, b.jpeg fails, and later calls succeed.
    // The first run stops at b.jpeg, so c.jpeg is not tried and the count is 2.
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockResolvedValueOnce(200).mockRejectedValueOnce(new Error('down')).mockResolvedValue(200);
    const model = new CreditNoteViewModel();
    await expect(model.uploadImagesToS3(null, images)).rejects.toThrow('down');
    expect([upload.mock.calls.length, toast.mock.calls.length]).toEqual([2, 1]);
    // The same model remembers that a.jpeg was stored, so the retry starts at b.jpeg. That makes
    // four uploads in total, with b.jpeg the only name sent twice.
    await model.uploadImagesToS3(null, images);
    expect(upload.mock.calls.map(([, name]) => name)).toEqual(['a.jpeg', 'b.jpeg', 'b.jpeg', 'c.jpeg']);
  });

  // The new status comes first and the note's id second; both are plain numbers, so swapping them
  // would still compile. A reference that is not given leaves "ref_no" out of the body, while an
  // empty one is sent as an empty text.
  it.each<[string, RoleName, (m: CreditNoteViewModel) => Promise<unknown>, string, unknown]>([
    ['level 1', 'admin', (m) => m.updateStatusCustomer(2, 5), 'PATCH invoice/credit_debit_note/5', { status: 2 }],
    ['level 2', 'accountant', (m) => m.updateStatusCustomer(3, 5, 'BNK-1'), 'PATCH invoice/credit_debit_note/5', { status: 3, ref_no: 'BNK-1' }],
    ['an empty reference', 'accountant', (m) => m.updateStatusCustomer(3, 5, ''), 'PATCH invoice/credit_debit_note/5', { status: 3, ref_no: '' }],
    ['a sub-distributor note by an RSM', 'rsm', (m) => m.updateStatus(3, 5), 'PATCH invoice/credit_debit_note/rsm/5', { status: 3 }],
    ['a sub-distributor note by the export manager', 'exportManager', (m) => m.updateStatus(2, 5), 'PATCH invoice/credit_debit_note/exp_manager/5', { status: 2 }],
    ['a shop note', 'asm', (m) => m.updateShopCreditNoteStatus(2, 5), 'PATCH invoice/credit_debit_note/asm/5', { status: 2 }],
  ])('status change of %s', async (_name, role, call, request, body) => {
    signInAs(ROLE[role]);
    answerWith({ message: 'Status updated', entity: { id: 5 } });
    const model = vm({ id: 5, status: 1 });
    await call(model);
    expect(`${requests[0].method} ${requests[0].path}`).toBe(request);
    expect(requests[0].body).toEqual(body);
    // The loaded note still has status 1 after a successful change to 2 or 3. The model takes over
    // the message only, so a screen can't expect the new status on the note it holds.
    expect([model.message, model.creditNote.status]).toEqual(['Status updated', 1]);
  });

  it('an answer without "message" shows no toast', async () => {
    const error = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => {});
    const model = vm({ id: 5 });
    // With no "message" in the answer there is nothing to show, and that must not turn into an
    // error toast after a change that worked.
    answerWith({ entity: { id: 5 } });
    await model.updateStatusCustomer(2, 5);
    model.showSuccessMessage(null);
    expect(error).not.toHaveBeenCalled();
  });

  // The same call picks its path by role; the admin's has no role part before the id.
  it.each<[RoleName, string]>([
    ['asm', 'DELETE invoice/credit_debit_note/asm/4'],
    ['dsf', 'DELETE invoice/credit_debit_note/dsf/4'],
    ['rsm', 'DELETE invoice/credit_debit_note/rsm/4'],
    ['admin', 'DELETE invoice/credit_debit_note/4'],
  ])('a %s deletes through %s; a failure leaves the loaded page alone', async (role, request) => {
    signInAs(ROLE[role]);
    const model = vm({ id: 4 });
    answerWith({ message: 'Deleted' });
    await model.deleteNote(4);
    expect([`${requests[0].method} ${requests[0].path}`, model.message]).toEqual([request, 'Deleted']);
    answerWith({ message: 'No', errors: ['Not yours'] }, 403);
    // `toBe` compares identity, so even an equal but newly built response would fail the check. A
    // failed delete must reach the caller as a rejection and leave the state of the loaded page
    // untouched.
    const before = model.apiResponse;
    await expect(model.deleteNote(4)).rejects.toBeDefined();
    expect(model.apiResponse).toBe(before);
  });
});

describe('CreditNoteViewModel loads', () => {
  it('signs the pictures and the party picture; a vendor note leaves the customer alone', async () => {
    signInAs(ROLE.admin);
    // The note names both parties. Because the vendor has an id, its picture is the one signed and
    // the customer's stays as the raw name "c.png".
    answerWith({ entity: { id: 3, vendor: { id: 2, user: { image: 'v.png' } }, customer: { user: { image: 'c.png' } }, media: [{ name: 'n1.png' }] } });
    const model = new CreditNoteViewModel();
    const note = await model.getCreditDebitNote(3);
    expect(`${requests[0].method} ${requests[0].path}`).toBe('GET invoice/credit_debit_note/3');
    expect([note.vendor.user.image, note.customer.user.image]).toEqual(['signed:vendors/v.png', 'c.png']);
    // The signed addresses and the plain names are kept apart: the first are for display, the
    // second still match the names in the answer.
    expect([model.getCreditDebitImages(), model.getCreditNotesMediaNamesList()]).toEqual([['signed:credit_debit/n1.png'], ['n1.png']]);
    expect(model.apiResponse.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a customer note with no picture asks no address; a failed load is an error with a web toast', async () => {
    const model = new CreditNoteViewModel();
    // An empty picture name must be skipped before signing, as there is nothing to ask an address
    // for.
    answerWith({ entity: { id: 3, customer: { user: { image: '' } } } });
    await model.getCreditDebitNote(3);
    expect(UploadToS3.getImage).not.toHaveBeenCalled();
    answerWith({ message: 'gone' }, 404);
    await expect(model.getCreditNoteForRSM(3)).rejects.toBeDefined();
    expect([model.apiResponse.status, vi.mocked(Utilities.showWebErrorToast).mock.calls.length]).toEqual([ResponseStatus.ERROR, 1]);
  });

  // `getCreditDebitNote` chooses the path from the role, whereas the last four rows call a method
  // of their own. A customer therefore reaches two different paths, depending on the method.
  it.each<[RoleName, (m: CreditNoteViewModel) => Promise<unknown>, string]>([
    ['rsm', (m) => m.getCreditDebitNote(1), 'invoice/credit_debit_note/rsm/1'],
    ['generalManager', (m) => m.getCreditDebitNote(1), 'invoice/credit_debit_note/gm/1'],
    ['customer', (m) => m.getCreditDebitNote(1), 'invoice/credit_debit_note/customer/1'],
    ['assistantAccountant', (m) => m.getCreditDebitNote(1), 'invoice/credit_debit_note/asst_manager/1'],
    ['accountant', (m) => m.getCreditDebitNote(1), 'invoice/credit_debit_note/1'],
    ['asm', (m) => m.getCreditNoteForASM(1), 'invoice/credit_debit_note/asm/1'],
    ['dsf', (m) => m.getShopCreditNoteForDSF(1), 'invoice/credit_debit_note/dsf/1'],
    ['customer', (m) => m.getSdCreditNoteForCustomer(1), 'invoice/credit_debit_note/sub_distributor/customer/1'],
    ['ase', (m) => m.getCreditNoteForASE(1), 'core/ase/subdistributor/credit-debit-notes/1'],
  ])('a %s loads from %s', async (role, call, path) => {
    signInAs(ROLE[role]);
    answerWith({ entity: { id: 1 } });
    await call(new CreditNoteViewModel());
    expect(requests[0].path).toBe(path);
  });
});

/** Page 1 of a phone list, with no query of its own. */
const phone = (list: PhoneNotesList) => (m: CreditNotesViewModel) => m.phoneList.loadFirst({ list, params: () => ({}) });

describe('CreditNotesViewModel', () => {
  // Values are strings because they go into the query as they are. For the export manager
  // "user_type" replaces "type" rather than joining it; `toEqual` would also fail on a leftover
  // key.
  it.each<[string, RoleName, (m: CreditNotesViewModel) => Record<string, string>, Record<string, string>]>([
    ['plain', 'customer', (m) => m.getCreditNotesUrlParameters(2), { page: '2', page_size: '12' }],
    ['customer notes', 'rsm', (m) => m.getCreditNotesUrlParametersForRSM(1), { page: '1', page_size: '12', type: '1' }],
    ['ASM notes for an RSM', 'rsm', (m) => m.getCreditNotesUrlParametersWithUserType(3), { page: '3', page_size: '12', type: '3' }],
    ['ASM notes for the export manager', 'exportManager', (m) => m.getCreditNotesUrlParametersWithUserType(3), { page: '3', page_size: '12', user_type: '3' }],
    ['shop notes', 'asm', (m) => m.getShopCreditNotesUrlParameters('2026-02-01', '2026-02-20', 1), { start_date: '2026-02-01', end_date: '2026-02-20', page: '1', page_size: '12', type: '4' }],
  ])('query of %s (%s)', (_name, role, build, query) => {
    signInAs(ROLE[role]);
    expect(build(new CreditNotesViewModel())).toEqual(query);
  });

  // A null path stands for a role that has no such list. The lists "asmShops" and "asm" use the
  // same repository call, so the two different paths in their rows come from the role, ASM or ASE.
  it.each<[RoleName, (m: CreditNotesViewModel) => Promise<unknown>, string | null]>([
    ['admin', phone('parties'), 'invoice/credit_debit_note'],
    ['rsm', phone('parties'), 'invoice/credit_debit_note/rsm'],
    ['generalManager', phone('parties'), 'invoice/credit_debit_note/gm'],
    ['customer', phone('parties'), 'invoice/credit_debit_note/customer'],
    ['exportManager', phone('parties'), 'invoice/credit_debit_note/exp_manager'],
    ['dsf', phone('parties'), null],
    ['rsm', phone('directSd'), 'invoice/credit_debit_note/rsm'],
    ['dsf', phone('dsf'), 'invoice/credit_debit_note/dsf'],
    ['asm', phone('asmShops'), 'invoice/credit_debit_note/asm'],
    ['ase', phone('asm'), 'core/ase/subdistributor/credit-debit-notes'],
    ['procurement', (m) => m.getCreditNotesWeb({}), 'invoice/credit_debit_note/asst_manager'],
    ['accountant', (m) => m.getCreditNotesWeb({}), 'invoice/credit_debit_note'],
    ['procurement', (m) => m.getVendorDebitNotesWeb({}), 'invoice/credit_debit_note/procurement/vendor'],
  ])('a %s lists from %s', async (role, call, path) => {
    signInAs(ROLE[role]);
    // An empty page is enough here: no pictures have to be signed and the path is the thing
    // compared.
    answerWith(page(0));
    const model = new CreditNotesViewModel();
    await call(model);
    expect(requests.map((r) => r.path)).toEqual(path === null ? [] : [path]);
    // With no request there is no short answer to end the list, so it has to count as finished by
    // itself, or a screen would keep asking for more.
    if (path === null) expect([model.phoneList.items, !model.phoneList.hasMore]).toEqual([[], true]);
  });

  it('pages 12 at a time, signs customer pictures and stops after a short page', async () => {
    const model = new CreditNotesViewModel();
    // Exactly 12 rows fill a phone page, so the list can't know yet that it is complete and
    // `hasMore` stays true.
    answerWith(page(12));
    await model.phoneList.loadFirst({ list: 'parties', params: (at) => model.getCreditNotesUrlParametersForRSM(at) });
    expect([model.phoneList.items.length, !model.phoneList.hasMore, model.phoneList.items[0].customer.user.image]).toEqual([12, false, 'signed:customers/c1.png']);
    // The second page has 0 rows, fewer than 12, which ends the list. The 12 notes already loaded
    // stay.
    answerWith(page(0));
    await model.phoneList.loadMore();
    expect([model.phoneList.items.length, !model.phoneList.hasMore]).toEqual([12, true]);
    // Once the list has ended, a further call sends nothing, so the count stays at two requests.
    await model.phoneList.loadMore();
    expect(requests).toHaveLength(2);
  });

  // Phone lists keep their state in `phoneList.response` and wide tables in `apiResponse`, so each
  // row brings its own way to read the status, next to the party whose picture can't be signed.
  it.each<[string, RoleName, (m: CreditNotesViewModel) => Promise<unknown>, (m: CreditNotesViewModel) => ResponseStatus, object]>([
    ['the parties\' page', 'rsm', phone('parties'), (m) => m.phoneList.response.status, { customer: { user: { image: 'lost.png' } } }],
    ['the DSF\'s page', 'dsf', phone('dsf'), (m) => m.phoneList.response.status, { shop: { id: 2, image: 'lost.png' } }],
    ['the wide notes', 'accountant', (m) => m.getCreditNotesWeb({}), (m) => m.apiResponse.status, { customer: { user: { image: 'lost.png' } } }],
    ['the wide vendor notes', 'procurement', (m) => m.getVendorDebitNotesWeb({}), (m) => m.apiResponse.status, { vendor: { id: 3, user: { image: 'lost.png' } } }],
  ])('%s fails when a picture cannot be signed', async (_name, role, load, status, note) => {
    signInAs(ROLE[role]);
    vi.mocked(UploadToS3.getImage).mockImplementation(async (name, folder) => {
      if (name === 'lost.png') throw new Error('no address');
      return `signed:${folder}/${name}`;
    });
    // Both loaders print a failure before they throw it again, so the expected error is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first note has no trouble of its own, yet it isn't shown either: pictures are signed
    // before the page is handed over, so one failure rejects the whole page.
    answerWith({ entities: [{ id: 1, status: 1 }, { id: 2, status: 1, ...note }], total_count: 2 });
    const model = new CreditNotesViewModel();
    await expect(load(model)).rejects.toThrow('no address');
    expect(status(model)).toBe(ResponseStatus.ERROR);
  });

  it('a first page twice shows its notes once, and an answer for a reset list is dropped', async () => {
    const model = new CreditNotesViewModel();
    signInAs(ROLE.dsf);
    answerWith(page(3));
    const dsf: PhoneNotesQuery = { list: 'dsf', params: (at) => ({ page: String(at) }) };
    await model.phoneList.loadFirst(dsf);
    // A first page replaces the rows instead of adding to them; appending would give 1, 2, 3, 1,
    // 2, 3.
    await model.phoneList.loadFirst(dsf);
    expect(model.phoneList.items.map((n) => n.id)).toEqual([1, 2, 3]);
    // The load is deliberately not awaited, so that `reset` runs while its answer is still on the
    // way. The dropped call then settles without an error and without putting its three notes
    // back.
    const late = model.phoneList.loadFirst(dsf);
    model.reset();
    await late;
    expect(model.phoneList.items).toEqual([]);
  });

  it('a failed page is the list error, raised to the screen that awaits it', async () => {
    const model = new CreditNotesViewModel();
    // This answer serves both loads below: after the parties fail, the direct sub-distributors'
    // list on the same model must raise its own failure as well.
    answerWith({ message: 'down' }, 500);
    await expect(phone('parties')(model)).rejects.toBeDefined();
    expect([model.phoneList.items, model.phoneList.response.status]).toEqual([[], ResponseStatus.ERROR]);
    await expect(phone('directSd')(model)).rejects.toBeDefined();
  });

  // The flag follows `keepsText`, which is true for a page above 1 or a list other than "parties".
  // Page 1 of "parties" gives false, so the error object is kept; page 1 of "directSd" gives true,
  // so its text is kept.
  it.each<[string, RoleName, PhoneNotesList, boolean]>([
    ['the parties\' first page keeps the failure', 'rsm', 'parties', false],
    ['the direct sub-distributors\' list keeps its text', 'rsm', 'directSd', true],
    ['the DSF\'s list keeps its text', 'dsf', 'dsf', true],
    ['the ASM\'s shop list keeps its text', 'asm', 'asmShops', true],
    ['the ASE\'s list keeps its text', 'ase', 'asm', true],
  ])('%s', async (_name, role, list, text) => {
    signInAs(ROLE[role]);
    const model = new CreditNotesViewModel();
    answerWith({ message: 'down' }, 500);
    await expect(phone(list)(model)).rejects.toBeDefined();
    expect(typeof model.phoneList.response.error === 'string').toBe(text);
  });

  it('a further page of the parties keeps the failure\'s text', async () => {
    signInAs(ROLE.rsm);
    const model = new CreditNotesViewModel();
    // The first page must be full. With fewer than 12 rows the list would already have ended, and
    // `loadMore` would not send the request that is meant to fail.
    answerWith(page(12));
    await phone('parties')(model);
    answerWith({ message: 'down' }, 500);
    // The rejection is swallowed because the stored error is what counts here. Page 2 makes
    // `keepsText` true even for "parties", so that error is a string.
    await model.phoneList.loadMore().catch(() => undefined);
    expect(typeof model.phoneList.response.error).toBe('string');
  });

  it('a wide page reads the count; "total_count" 0 gives no rows; deleting an unknown id changes nothing', async () => {
    signInAs(ROLE.accountant);
    const model = new CreditNotesViewModel();
    // The total comes from "total_count" and not from the rows: two rows arrive, the total is 45,
    // and at 20 a page that makes 3 pages.
    answerWith({ entities: [{ id: 1 }, { id: 2 }], total_count: 45 });
    await model.getCreditNotesWeb({ page: '3', page_size: '20', user_type: '1' });
    expect([model.creditNotes.length, model.totalCount, Utilities.calculatePageCount(model.totalCount, 20)]).toEqual([2, 45, 3]);
    expect(requests[0].query).toEqual({ page: '3', page_size: '20', user_type: '1' });
    model.deleteNoteFromList(9);
    expect(model.creditNotes).toHaveLength(2);
    model.deleteNoteFromList(1);
    expect(model.creditNotes.map((n) => n.id)).toEqual([2]);
    answerWith({ entities: [], total_count: 0 });
    await model.getCreditNotesWeb({});
    expect([model.creditNotes, model.totalCount]).toEqual([[], 0]);
    // Here "entities" is first an object and then absent although notes are counted. The answer is
    // read inside the tracked call, so the TypeError both rejects the load and sets the state to
    // ERROR.
    for (const answer of [{ entities: {}, total_count: 1 }, { total_count: 5 }]) {
      answerWith(answer);
      await expect(model.getCreditNotesWeb({})).rejects.toBeInstanceOf(TypeError);
      expect(model.apiResponse.status).toBe(ResponseStatus.ERROR);
    }
  });

  // The division rounds up, so 20 notes fit one page and 21 need a second. Zero notes still make
  // one page, so a pager has a page to stand on.
  it.each([
    [20, 1],
    [21, 2],
    [45, 3],
    [0, 1],
  ])('%i notes make %i pages', (total, pages) => {
    expect(Utilities.calculatePageCount(total, 20)).toBe(pages);
  });

  it('reset forgets the rows and keeps the count and the load state', async () => {
    const model = new CreditNotesViewModel();
    answerWith({ entities: [{ id: 1 }, { id: 2 }], total_count: 2 });
    await model.getCreditNotesWeb({});
    // `reset` empties the rows and drops answers on their way, but doesn't touch `totalCount` or
    // `apiResponse`. Afterwards the status is still COMPLETED with a count of 2 beside an empty
    // table.
    model.reset();
    expect([model.creditNotes, model.totalCount, model.apiResponse.status]).toEqual([[], 2, ResponseStatus.COMPLETED]);
  });
});

describe('CreditNoteFormViewModel', () => {
  it('carries the amount into the chosen kind, typed before or after it', () => {
    const form = new CreditNoteFormViewModel();
    // Without a kind the amount has no field to go to, so both stay 0 while the form remembers the
    // 300.
    form.setCreditDebitAmount(300);
    expect([form.creditNote.creditAmount, form.creditNote.debitAmount]).toEqual([0, 0]);
    // Choosing the kind moves the remembered 300 into its field. After the later change to kind 2
    // the credit amount is back at 0, so the note doesn't carry two amounts, which would make it
    // read as credit.
    form.setNoteType(1);
    expect([form.creditNote.creditAmount, form.creditNote.debitAmount]).toEqual([300, 0]);
    form.setNoteType(2);
    form.setCreditDebitAmount(450);
    expect([form.creditNote.creditAmount, form.creditNote.debitAmount]).toEqual([0, 450]);
    // Kind 0 has no field of its own, and choosing it leaves the 450 where it was.
    form.setNoteType(0);
    expect(form.creditNote.debitAmount).toBe(450);
  });

  it('asks company accounts by name and names them with their bank', async () => {
    // The second account has no number and no bank, so its name and subtitle must come out empty
    // rather than with empty brackets.
    answerWith({ entities: [{ id: 4, title: 'Main', no: '0012', bank: { name: 'Harbour Bank' } }, { id: 5, title: '' }] });
    const form = new CreditNoteFormViewModel();
    await form.getCompanyAccounts('Ma');
    expect(requests[0]).toMatchObject({ path: 'core/bank_accounts/rsm', query: { flag: '1', bank_type: '2', search_key: 'Ma' } });
    expect(form.getBankAccountsTypeAheadData().map((e) => [e.id, e.name, e.subtitle])).toEqual([
      [4, 'Main (0012)', 'Harbour Bank'],
      [5, '', ''],
    ]);
    // The form offers three credit types; "General", type 4 in the display table, can be read but
    // isn't offered here.
    expect(form.getCreditNotesTypes().map((e) => e.name)).toEqual(['Salary', 'Gift', 'Others']);
  });

  it('creates once and stores picture k under the k-th answer name, only the missing ones on a retry', async () => {
    signInAs(ROLE.assistantAccountant);
    answerPath('POST', 'invoice/credit_debit_note/asst_manager', { entity: { id: 9, media: [{ name: 'x1.png' }, { name: 'x2.jpeg' }] } });
    const form = new CreditNoteFormViewModel();
    const pictures = [new Media({ name: 'a.png', imageData: picked('a.png') }), new Media({ name: 'b.jpeg', imageData: picked('b.jpeg') })];
    // One `uploadImages` call gives a failing picture a second try: x1.png is stored, x2.jpeg
    // fails twice, and only then does the call reject. The next call sends x2.jpeg alone, which
    // makes four uploads.
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockResolvedValueOnce(200).mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down')).mockResolvedValue(200);
    const created = await form.createCreditDebitNote('{}');
    await expect(form.uploadImages(created, pictures)).rejects.toThrow('down');
    // The second create sends no request and returns the note already saved, so the pictures keep
    // the names they had in the first attempt.
    const again = await form.createCreditDebitNote('{}');
    await form.uploadImages(again, pictures);
    expect(requests).toHaveLength(1);
    expect(upload.mock.calls.map(([, name, folder]) => `${folder}/${name}`)).toEqual(['credit_debit/x1.png', 'credit_debit/x2.jpeg', 'credit_debit/x2.jpeg', 'credit_debit/x2.jpeg']);
  });

  it('a retry after the note was saved and its picture was not stores the picture under the name the note was created with', async () => {
    signInAs(ROLE.assistantAccountant);
    // The answer carries no media names, so the name the form itself gave the picture is the one
    // that has to last across attempts.
    answerPath('POST', 'invoice/credit_debit_note/asst_manager', { entity: { id: 9 } });
    const form = new CreditNoteFormViewModel();
    const pictures = [new Media({ name: 'a.png', imageData: picked('a.png') })];
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down')).mockResolvedValue(200);
    // The time is passed in because the picture's name is built from it. The order inside matters
    // too: the name must be set before the note is turned into the body that records it.
    const submit = async (now: Date) => {
      form.prepareSubmit(1, 100, pictures, now);
      const created = await form.createCreditDebitNote(JSON.stringify(form.creditNote.toJson()));
      await form.uploadImages(created, pictures);
    };
    await expect(submit(new Date(2026, 1, 3, 4, 5, 6))).rejects.toThrow('down');
    // This attempt is 84 seconds later and would by itself lead to another name. The saved note
    // already lists 20260203040506_1.png, so a file stored under a new name would not be found
    // through the note.
    await submit(new Date(2026, 1, 3, 4, 6, 30));
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ media: [{ name: '20260203040506_1.png' }] });
    // The set reduces the repeated tries to their distinct names, so a single entry proves that no
    // attempt used a later time.
    expect(new Set(upload.mock.calls.map(([, name]) => name))).toEqual(new Set(['20260203040506_1.png']));
  });
});

describe('the shop form balance', () => {
  // A credit note lowers the balance, 700 - 200 = 500, and a debit note raises it, 700 + 200 =
  // 900. Without a kind the direction is unknown and "n/a" is shown. Balance and amount are passed
  // as texts, and the result keeps one decimal.
  it.each([
    ['a credit note', '700.0', '200', 1, '500.0'],
    ['a debit note', '700.0', '200', 2, '900.0'],
    ['no amount', '700.0', '0.0', 1, '700.0'],
    ['no kind', '700.0', '200', 0, 'n/a'],
  ])('%s', (_name, balance, amount, kind, shown) => {
    const shops = new ShopSelectionViewModel();
    shops.setNewBalance(balance, amount, kind);
    expect(shops.getNewBalance()).toBe(shown);
  });
});
