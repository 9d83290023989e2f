import { AppLocalizations } from '@/l10n/app_localizations';
import type { ImageData } from '@/models/image_data';
import { asJsonObject, readObject } from '@/models/json_read';
import { CreditNote } from '@/models/credit_note';
import { mediaListExtension, type Media } from '@/models/media';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CreditNoteRepository } from '@/repos/credit_note_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { creditNoteStatusBody } from '@/services/credit_note_services';
import { ApiResponse } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AuthUtils } from '@/utils/auth_utils';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { CreateOnce } from './support/create_once';
import { signPicture, storePicture } from './support/pictures';
import { track } from './support/track';
import { VendorViewModel } from './vendor_view_model';
import { toastText } from '@/utils/write_answer';

/** The object-store folder of note pictures. */
export const CREDIT_DEBIT_FOLDER = 'credit_debit';

/** Customer and vendor notes: two approval levels. */
const NOTE_STATUS: Readonly<Record<number, (texts: AppLocalizations) => string>> = {
  1: (texts) => texts.pending,
  2: (texts) => texts.level1Approved,
  3: (texts) => texts.level2Approved,
  4: (texts) => texts.rejected,
};
const NOTE_PALETTE: readonly number[] = [
  0xfff0bc42, 0xfff2ae72, 0xffff8c9f, 0xff9b647b, 0xff0009dc, 0xffaa16a4, 0xfffc28b4, 0xff00b3da, 0xfffa6b6b,
];
const NOTE_OTHER_COLOR = 0xffff8c9f;

const NOTE_STATUS_ENGLISH: Readonly<Record<number, string>> = { 1: 'Pending', 2: 'Level 1 Approved', 3: 'Level 2 Approved', 4: 'Rejected' };

/** A customer or vendor note's status in English, as the wide note pages show it; empty outside the table. */
export function creditNoteStatusText(status: number): string {
  return NOTE_STATUS_ENGLISH[status] ?? '';
}

/** Sub-distributor and shop notes: one approval level. */
const SD_STATUS: Readonly<Record<number, readonly [string, (texts: AppLocalizations) => string, number]>> = {
  1: ['Pending', (texts) => texts.pending, 0xfff7cb73],
  2: ['Approved', (texts) => texts.approved, 0xfffc28b4],
  3: ['Rejected', (texts) => texts.rejected, 0xff00b3da],
};
const WHITE = 0xffffffff;

export const CREDIT_NOTE_TYPES: Readonly<Record<number, string>> = { 1: 'Salary', 2: 'Gift', 3: 'Others', 4: 'General' };
export const DEBIT_NOTE_TYPES: Readonly<Record<number, string>> = { 1: 'Adjustment', 2: 'Sale Tax', 3: 'Others' };

/** 1 credit (tested first), 2 debit, 0 neither, by the note's amounts. */
export function noteKindOf(note: CreditNote): 0 | 1 | 2 {
  if (note.creditAmount > 0) return 1;
  if (note.debitAmount > 0) return 2;
  return 0;
}

/** The amount of the note's kind, 0 for neither. */
export function noteAmountOf(note: CreditNote): number {
  const kind = noteKindOf(note);
  return kind === 1 ? note.creditAmount : kind === 2 ? note.debitAmount : 0;
}

function answerMessage(answer: JsonObject): string | undefined {
  return toastText(answer);
}

function answerNote(answer: unknown): CreditNote {
  return readObject(asJsonObject(answer, 'answer'), 'entity', CreditNote.fromJson) ?? CreditNote.empty();
}

/** The failure of a create whose answer holds no note. */
export class NoteNotCreatedError extends Error {
  constructor() {
    super('The server did not return the created note');
  }
}

/** Shown while a created note waits for its pictures: its fields are locked until then. */
export const NOTE_SAVED_PICTURES_OWED = 'The note is saved; submit again to upload its pictures.';

type Create = (repository: CreditNoteRepository, body: string) => Promise<JsonObject>;

/**
 * One credit or debit note: the note a phone form builds and sends, the note a view page
 * loads and approves, or, made around a listed note, one list row's texts and actions.
 *
 * A note is never created twice: once the server accepted one, it is held until `reset`
 * or until its pictures are stored, so a submit after a failed picture upload sends no
 * second create and uploads only the pictures still missing; a note changed since is
 * refused, as notes have no update.
 */
export class CreditNoteViewModel extends ChangeNotifier {
  static readonly key = 'CreditNoteViewModel';

  creditNote: CreditNote;
  /** "message" of the last create, status change or delete answer. */
  message: string | undefined = undefined;
  apiResponse: ApiResponse<CreditNote> = ApiResponse.initial();
  /** The title last composed by `getDebitCreditTitle`. */
  title = '';
  readonly vendorViewModel = new VendorViewModel();
  private readonly creation = new CreateOnce<CreditNote>();

  constructor(creditNote: CreditNote = CreditNote.empty()) {
    super();
    this.creditNote = creditNote;
  }

  static empty(): CreditNoteViewModel {
    return new CreditNoteViewModel();
  }

  static create(): CreditNoteViewModel {
    return CreditNoteViewModel.empty();
  }

  // ---- Setters of the held note; only the status and the reference notify.

  setCustomerId(id: number): void {
    this.creditNote.customerId = id;
  }

  removeSelectedCustomer(): void {
    this.creditNote.customerId = 0;
  }

  setSubDistributorId(id: number): void {
    this.creditNote.subDistributorId = id;
  }

  removeSelectedSubDistributor(): void {
    this.creditNote.subDistributorId = 0;
  }

  setShopId(id: number): void {
    this.creditNote.dsfShopId = id;
  }

  setVendorId(id: number): void {
    this.creditNote.vendorId = id;
  }

  /** What the vendor debit note form sends: a debit of `amount` at `currencyRate`. */
  setVendorDebitEntries(entries: { date: string; remarks: string; amount: number; currencyRate: number; type: number; media: Media[] }): void {
    const note = this.creditNote;
    note.date = entries.date;
    note.remarks = entries.remarks;
    note.debitAmount = entries.amount;
    note.currencyRate = entries.currencyRate;
    note.type = entries.type;
    note.media = entries.media;
  }

  setCreditNoteAmount(amount: number): void {
    this.creditNote.creditAmount = amount;
  }

  setDebitNoteAmount(amount: number): void {
    this.creditNote.debitAmount = amount;
  }

  setCreditNoteType(type: number): void {
    this.creditNote.type = type;
  }

  setRemarks(remarks: string): void {
    this.creditNote.remarks = remarks;
  }

  setTodayDate(): void {
    this.creditNote.date = AppDateUtils.getCurrentDateServerDateFormt();
  }

  setMedia(images: readonly ImageData[]): void {
    const media = this.creditNote.media;
    mediaListExtension.setMediaList(media, images);
    this.creditNote.media = media;
  }

  setCreditNoteStatus(status: number): void {
    this.creditNote.status = status;
    this.notifyListeners();
  }

  setCreditNoteRefNo(refNo: string): void {
    this.creditNote.refNo = refNo;
    this.notifyListeners();
  }

  /** A new note and the load state back to its start; the message stays. No notification. */
  reset(): void {
    this.apiResponse = ApiResponse.initial('Initializing');
    this.creditNote = CreditNote.empty();
    this.creation.reset();
    this.title = '';
  }

  // ---- Creates: the caller encodes the note with the writer of its form.

  /** The customer note of the phone form; the path follows the role. */
  createCreditDebitNote(body: string): Promise<CreditNote> {
    return track<'apiResponse', CreditNote>(this, 'apiResponse', () => this.createOnce(body, (repository, sent) => repository.createCreditNote(sent)));
  }

  createCreditDebitNoteByDSF(body: string): Promise<CreditNote> {
    return this.createOnce(body, (repository, sent) => repository.createCreditNoteByDSF(sent));
  }

  createCreditNoteByRsm(body: string): Promise<CreditNote> {
    return this.createOnce(body, (repository, sent) => repository.createCreditNoteByRsm(sent));
  }

  createCreditDebitNoteByASM(body: string): Promise<CreditNote> {
    return this.createOnce(body, (repository, sent) => repository.createCreditNoteByASM(sent));
  }

  /** A vendor debit note, its pictures inline in `body`. */
  createDebitNoteVendor(body: string): Promise<CreditNote> {
    return this.createOnce(body, (repository, sent) => repository.createDebitNoteVendor(sent));
  }

  // ---- Pictures.

  /** Position by position, a picked picture takes the name the server gave; surplus pictures keep theirs. */
  setImagesNames(created: CreditNote, images: readonly ImageData[]): void {
    created.media.forEach((media, index) => {
      const image = images[index];
      if (image === undefined) printError(`No picked picture at ${index} for ${media.name}`);
      else image.name = media.name;
    });
  }

  /**
   * Uploads, in order, each picked picture not stored yet to "credit_debit". The first
   * failure is shown as an error toast and raised; the pictures stored before it stay
   * marked, so a retry sends only the rest.
   */
  async uploadImagesToS3(context: BuildContext | null | undefined, images: readonly ImageData[]): Promise<void> {
    for (const image of images) {
      if (image.uploaded) continue;
      try {
        await storePicture(image, CREDIT_DEBIT_FOLDER);
      } catch (error) {
        Utilities.showErrorToastMessage(context, Utilities.generateErrorResponse(error));
        throw error;
      }
      image.uploaded = true;
    }
    this.creation.finish();
  }

  getCreditDebitImages(): string[] {
    return this.creditNote.media.map((media) => media.name);
  }

  /** The stored names, also after the display addresses were put in. */
  getCreditNotesMediaNamesList(): string[] {
    return this.creditNote.media.map((media) => media.url || media.name);
  }

  // ---- Loads of one note.

  getCreditDebitNote(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchCreditNote(id), true);
  }

  getCreditNoteForRSM(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchCreditNoteForRSM(id), false);
  }

  getCreditNoteForASM(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchCreditNoteForASM(id), false);
  }

  getShopCreditNoteForDSF(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchShopCreditNoteForDSF(id), false);
  }

  getSdCreditNoteForCustomer(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchSdCreditNoteForCustomer(id), false);
  }

  getCreditNoteForSuperAdmin(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchCreditNoteForSuperAdmin(id), false);
  }

  getCreditNoteForASE(id: number): Promise<CreditNote> {
    return this.load((repository) => repository.fetchCreditNoteForASE(id), false);
  }

  // ---- Status changes: the held note is the caller's to change after success.

  /** Customer and vendor notes; "ref_no" goes only when a reference is given, empty or not. */
  updateStatusCustomer(status: number, id: number, refNo?: string): Promise<CreditNote> {
    return this.change((repository) => repository.updateStatusCustomer(creditNoteStatusBody(status, refNo), id));
  }

  /** Sub-distributor notes. */
  updateStatus(status: number, id: number): Promise<CreditNote> {
    return this.change((repository) => repository.updateStatus(creditNoteStatusBody(status), id));
  }

  /** Shop notes. */
  updateShopCreditNoteStatus(status: number, id: number): Promise<CreditNote> {
    return this.change((repository) => repository.updateShopCreditNoteStatus(creditNoteStatusBody(status), id));
  }

  /** The answer object; a failure leaves the load state alone (it is not the page's load). */
  async deleteNote(id: number): Promise<JsonObject> {
    try {
      const answer = await new CreditNoteRepository().deleteNote(id);
      this.message = answerMessage(answer);
      return answer;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** An RSM deletes a pending or rejected note; every other role any note not at 3. */
  creditNoteDeletable(): boolean {
    const status = this.creditNote.status;
    if (AuthUtils.isRsm()) return status === 1 || status === 4;
    return status !== 3;
  }

  // ---- Display helpers.

  getCreditNoteStatus(context: { readonly localizations: unknown }): string {
    return NOTE_STATUS[this.creditNote.status]?.(AppLocalizations.of(context)) ?? '';
  }

  getCreditNoteStatusColor(): number {
    return NOTE_PALETTE[this.creditNote.status - 1] ?? NOTE_OTHER_COLOR;
  }

  getSubDistributorCreditNoteStatus(context: { readonly localizations: unknown }): string {
    return SD_STATUS[this.creditNote.status]?.[1](AppLocalizations.of(context)) ?? '';
  }

  getSubDistributorCreditNoteColor(): number {
    return SD_STATUS[this.creditNote.status]?.[2] ?? WHITE;
  }

  getShopCreditNoteStatus(): string {
    return SD_STATUS[this.creditNote.status]?.[0] ?? '';
  }

  getSDCreditNoteStatus(): string {
    return this.getShopCreditNoteStatus();
  }

  getCreditNoteType(): string {
    return CREDIT_NOTE_TYPES[this.creditNote.type] ?? 'N/A';
  }

  getDebitNoteType(): string {
    return DEBIT_NOTE_TYPES[this.creditNote.type] ?? 'N/A';
  }

  /** "Credit " or "Debit " before `text`, kept as the title; "N/A" for neither, keeping the title. */
  getDebitCreditTitle(text: string): string {
    const kind = noteKindOf(this.creditNote);
    if (kind === 0) return 'N/A';
    this.title = `${kind === 1 ? 'Credit' : 'Debit'} ${text}`;
    return this.title;
  }

  getCreditNoteDate(): string {
    const date = this.creditNote.date;
    return date === '' ? 'N/A' : Utilities.convertServerDateFormatToShortDateFormat(date);
  }

  getCreditNoteFormattedAmount(): string {
    return Utilities.formatAmount(noteAmountOf(this.creditNote));
  }

  getCustomerName(): string {
    return this.creditNote.customer.user.fullName;
  }

  getSubDistributorFullName(): string {
    return this.creditNote.subDistributor.user.fullName;
  }

  getVendorName(): string {
    return this.creditNote.vendor.user.fullName;
  }

  getDsfFullName(): string {
    return this.creditNote.shop.area?.dsf.fullName ?? '';
  }

  // ---- Others.

  async fetchVendorsList(query: QueryMap): Promise<void> {
    await this.vendorViewModel.getVendors(query);
    this.notifyListeners();
  }

  showSuccessMessage(context: BuildContext | null | undefined): void {
    Utilities.showSuccessToastMessage(context, this.message);
  }

  // ---- Inner steps.

  /** True while the server holds the note and its pictures are still owed. */
  get isNoteCreated(): boolean {
    return this.creation.isCreated;
  }

  private async createOnce(body: string, create: Create): Promise<CreditNote> {
    try {
      return await this.creation.send(body, {
        create: async (sent) => {
          const answer = asJsonObject(await create(new CreditNoteRepository(), sent), 'answer');
          const created = answerNote(answer);
          if (created.id === 0) throw new NoteNotCreatedError();
          this.message = answerMessage(answer);
          return created;
        },
        pictures: this.creditNote.media,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  private async load(fetch: (repository: CreditNoteRepository) => Promise<CreditNote>, partyPicture: boolean): Promise<CreditNote> {
    try {
      return await track<'apiResponse', CreditNote>(
        this,
        'apiResponse',
        async () => {
          const note = await fetch(new CreditNoteRepository());
          await CrediNoteExtansions.initImageUrls(note);
          if (partyPicture) {
            if (note.vendor.id > 0) await note.vendor.initVendorImageURL();
            else await CustomerExtentionFunctions.getImageUrl(note.customer);
          }
          return note;
        },
        { apply: (note) => (this.creditNote = note) },
      );
    } catch (error) {
      Utilities.showWebErrorToast(Utilities.generateErrorResponse(error));
      printError(error);
      throw error;
    }
  }

  private async change(send: (repository: CreditNoteRepository) => Promise<JsonObject>): Promise<CreditNote> {
    const answer = asJsonObject(await send(new CreditNoteRepository()), 'answer');
    this.message = answerMessage(answer);
    this.notifyListeners();
    return answerNote(answer);
  }
}

/** Each picture's display address in "credit_debit", one after another; the stored name stays in `url`. */
export async function initImageUrls(note: CreditNote): Promise<void> {
  for (const media of note.media) {
    const stored = media.url || media.name;
    media.url = stored;
    media.name = await signPicture(stored, CREDIT_DEBIT_FOLDER);
  }
}

/** The picture step of a loaded note, as the note screens call it. */
export const CrediNoteExtansions = { initImageUrls };
