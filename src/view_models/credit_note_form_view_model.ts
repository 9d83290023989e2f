import { format } from 'date-fns';
import type { BankAccount } from '@/models/bank';
import { CreditNote } from '@/models/credit_note';
import type { Customer } from '@/models/customer';
import { asJsonObject, readObject } from '@/models/json_read';
import type { Media } from '@/models/media';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { CreditNoteRepository } from '@/repos/credit_note_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { CREDIT_DEBIT_FOLDER, NoteNotCreatedError } from './credit_note_view_model';
import { CustomersViewModel } from './customers_view_model';
import type { DropDownOption } from './sale_order_view_model';
import { uploadMissingPictures } from './support/pictures';
import { CreateOnce } from './support/create_once';
import { track } from './support/track';

/**
 * Each picked picture's name in the request: the time, its place in the list (pictures of one
 * second stay apart) and ".png", whatever the picture; the server answers with the stored names.
 */
export function notePictureNames(pictures: readonly Media[], now: Date): string[] {
  const stamp = format(now, 'yyyyMMddHHmmss');
  return pictures.map((_picture, index) => `${stamp}_${index + 1}.png`);
}

const NOTE_KINDS: readonly DropDownOption[] = [
  { value: 0, label: 'Type' },
  { value: 1, label: 'Credit Note' },
  { value: 2, label: 'Debit Note' },
];
const CREDIT_TYPES: readonly DropDownOption[] = [
  { value: 1, label: 'Salary' },
  { value: 2, label: 'Gift' },
  { value: 3, label: 'Others' },
];
const DEBIT_TYPES: readonly DropDownOption[] = [
  { value: 1, label: 'Adjustment' },
  { value: 2, label: 'Sale Tax' },
  { value: 3, label: 'Others' },
];

const entries = (options: readonly DropDownOption[]) => options.map((option) => new TypeAheadData(option.value, option.label));

/**
 * The customer note of the wide form: its kind, amount, type, account and pictures, and the
 * customers and company accounts its pickers offer.
 *
 * A note is never created twice: once the server accepted one, it is held until `reset` or
 * until its pictures are stored, so a submit after a failed picture upload only uploads what
 * is missing; a note changed since is refused, as notes have no update.
 */
export class CreditNoteFormViewModel extends ChangeNotifier {
  static readonly key = 'CreditNoteFormViewModel';

  creditNote: CreditNote = CreditNote.empty();
  bankAccounts: BankAccount[] = [];
  selectedNoteKind = 0;
  readonly customersViewModel = new CustomersViewModel();
  private readonly creation = new CreateOnce<CreditNote>();

  /** The company accounts' search. */
  accountsResponse: ApiResponse<BankAccount[]> = ApiResponse.initial();

  static empty(): CreditNoteFormViewModel {
    return new CreditNoteFormViewModel();
  }

  static create(): CreditNoteFormViewModel {
    return CreditNoteFormViewModel.empty();
  }

  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    return this.customersViewModel.getCustomers(query);
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customersViewModel.getCustomerTypeAheadData();
  }

  /** The company accounts matching `text`; an answer overtaken by a newer search is dropped. */
  async getCompanyAccounts(text: string): Promise<BankAccount[]> {
    await track(this, 'accountsResponse', () => new BankAccountRepository().fetchAllBankAccounts({ flag: '1', bank_type: '2', search_key: text }), {
      apply: (accounts) => (this.bankAccounts = accounts),
    });
    return this.bankAccounts;
  }

  getBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return this.bankAccounts.map(
      (account) =>
        new TypeAheadData(account.id, account.title === '' ? '' : `${account.title} (${account.no})`, account.bank.name, '', 0, account),
    );
  }

  getCreditNotesTypes(): TypeAheadData[] {
    return entries(CREDIT_TYPES);
  }

  getDebitNotesTypes(): TypeAheadData[] {
    return entries(DEBIT_TYPES);
  }

  getCreditNoteTypesForDropDown(): readonly DropDownOption[] {
    return NOTE_KINDS;
  }

  /** The kind's amount carries the typed amount and the other is 0; kind 0 leaves both. */
  setNoteType(kind: number): void {
    this.creditNote.noteKind = kind;
    this.placeAmount();
  }

  setCreditDebitAmount(amount: number): void {
    this.creditNote.enteredAmount = amount;
    this.placeAmount();
  }

  setCustomerId(id: number): void {
    this.creditNote.customerId = id;
  }

  setAccountId(id: number): void {
    this.creditNote.accountId = id;
  }

  setDate(serverDate: string): void {
    this.creditNote.date = serverDate;
  }

  /** A new kind: its amount takes the typed amount and a type of the other kind is dropped. */
  chooseNoteKind(kind: number): void {
    this.setNoteType(kind);
    this.selectedNoteKind = kind;
    this.creditNote.type = 0;
  }

  /** The rate, amount and pictures the note is sent with, each picture named for the request. */
  prepareSubmit(currencyRate: number, amount: number, pictures: Media[], now: Date): void {
    // A retry after the note was created keeps the names it was created with: those are the
    // names the note holds, and its pictures are still owed under them.
    if (!this.creation.isCreated) {
      const names = notePictureNames(pictures, now);
      pictures.forEach((picture, index) => {
        if (!picture.isUploaded) picture.name = names[index];
      });
    }
    this.creditNote.currencyRate = currencyRate;
    this.setCreditDebitAmount(amount);
    this.creditNote.media = pictures;
  }

  /** The credit or debit type chosen in the form's type picker. */
  setNoteTypeCode(type: number): void {
    this.creditNote.type = type;
  }

  setCreditDebitNoteDescription(text: string): void {
    this.creditNote.remarks = text;
  }

  /** True while the server holds the note and its pictures are still owed: the form locks its fields. */
  get isNoteCreated(): boolean {
    return this.creation.isCreated;
  }

  /** The created note; after the server accepted one, the same note sends nothing and a changed one is refused. */
  async createCreditDebitNote(body: string): Promise<CreditNote> {
    this.notifyListeners();
    try {
      return await this.creation.send(body, {
        create: async (sent) => {
          const answer = asJsonObject(await new CreditNoteRepository().createCreditNote(sent), 'answer');
          const created = readObject(answer, 'entity', CreditNote.fromJson) ?? CreditNote.empty();
          if (created.id === 0) throw new NoteNotCreatedError();
          return created;
        },
        pictures: this.creditNote.media,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * Stores picked picture k under the k-th name of the created note (its own name beyond
   * them), each once; fails while one is still missing.
   */
  async uploadImages(created: CreditNote, pictures: readonly Media[]): Promise<void> {
    created.media.forEach((media, index) => {
      const picture = pictures[index];
      if (picture !== undefined && !picture.isUploaded) picture.name = media.name;
    });
    await uploadMissingPictures(pictures, CREDIT_DEBIT_FOLDER);
    this.creation.finish();
    this.notifyListeners();
  }

  reset(): void {
    this.creditNote = CreditNote.empty();
    this.selectedNoteKind = 0;
    this.creation.reset();
  }

  private placeAmount(): void {
    const note = this.creditNote;
    if (note.noteKind === 1) {
      note.creditAmount = note.enteredAmount;
      note.debitAmount = 0;
    } else if (note.noteKind === 2) {
      note.debitAmount = note.enteredAmount;
      note.creditAmount = 0;
    }
  }
}
