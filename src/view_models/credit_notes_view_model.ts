import { CreditNote } from '@/models/credit_note';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CreditNoteRepository } from '@/repos/credit_note_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a wide page shows. */
export const WIDE_NOTES_PAGE_SIZE = 20;

type Fetch = (repository: CreditNoteRepository, query: QueryMap) => Promise<CreditNote[]>;
type Pictures = (notes: readonly CreditNote[]) => Promise<void>;

const customerPictures: Pictures = (notes) =>
  settlePictures(notes.map((note) => CustomerExtentionFunctions.assignCustomerImageUrl(note.customer)));

const subDistributorPictures: Pictures = (notes) =>
  settlePictures(notes.map((note) => SubDistributorExtentionFunctions.assignSdImageUrl(note.subDistributor)));

const shopPictures: Pictures = (notes) =>
  settlePictures(notes.map((note) => (note.shop.image === '' ? Promise.resolve() : note.shop.geS3Image())));

const vendorPictures: Pictures = (notes) => settlePictures(notes.map((note) => VendorExtentions.getImageUrl(note.vendor)));

const partyPictures: Pictures = async (notes) => {
  await customerPictures(notes);
  await subDistributorPictures(notes);
};

/**
 * The rows of every credit and debit note list: the phone lists, 12 notes a page, which end
 * at a short page, and the wide tables, one page of 20 with the count of all notes.
 *
 * A first page starts a new list; a later page is appended, one at a time, and none is asked
 * once a page came back short; a later page that fails leaves the rows shown. An answer for
 * a list that `reset` or a newer first page replaced is dropped. Pictures are signed before a page is shown; one that cannot be
 * signed is reported and leaves the rows.
 */
export class CreditNotesViewModel extends ChangeNotifier {
  static readonly key = 'CreditNotesViewModel';

  apiResponse: ApiResponse<CreditNote[]> = ApiResponse.initial();
  creditNotes: CreditNote[] = [];
  /** "total_count" of the last wide answer. */
  totalCount = 0;
  /** A phone page came back short: no further page is asked. */
  isLastPage = false;
  /** A further phone page is on its way. */
  isLoadingMore = false;
  /** The state of the last further phone page. */
  moreResponse: ApiResponse<CreditNote[]> = ApiResponse.initial();


  static empty(): CreditNotesViewModel {
    return new CreditNotesViewModel();
  }

  static create(): CreditNotesViewModel {
    return CreditNotesViewModel.empty();
  }

  // ---- Queries of the phone lists.

  getCreditNotesUrlParameters(page: number): Record<string, string> {
    return { page: String(page), page_size: String(PHONE_PAGE_SIZE) };
  }

  getCreditNotesUrlParametersForRSM(page: number): Record<string, string> {
    return { ...this.getCreditNotesUrlParameters(page), type: '1' };
  }

  /** The export manager filters by "user_type", every other role by "type". */
  getCreditNotesUrlParametersWithUserType(page: number): Record<string, string> {
    const base = this.getCreditNotesUrlParameters(page);
    return AuthUtils.isExportManager() ? { ...base, user_type: '3' } : { ...base, type: '3' };
  }

  getShopCreditNotesUrlParameters(startDate: string, endDate: string, page: number): Record<string, string> {
    return { start_date: startDate, end_date: endDate, ...this.getCreditNotesUrlParameters(page), type: '4' };
  }

  // ---- Phone loaders; a failure shows as the list's error state.

  /**
   * The customer notes, and the sub-distributor notes of the RSM's list, with both parties'
   * pictures; a role without a list gets none and no request.
   */
  getCreditNotes(query: QueryMap): Promise<CreditNote[]> {
    return this.quietly(this.firstPage(query, (repository, sent) => repository.getCreditNotes(sent), partyPictures));
  }

  getMoreCreditNotes(query: QueryMap): Promise<CreditNote[]> {
    return this.quietly(this.morePage(query, (repository, sent) => repository.getCreditNotes(sent), partyPictures));
  }

  getDirectSdCreditNotesForRSM(query: QueryMap): Promise<CreditNote[]> {
    return this.firstPage(query, (repository, sent) => repository.getDirectSdCreditNotesForRSM(sent), subDistributorPictures);
  }

  getMoreDirectSdCreditNotesForRSM(query: QueryMap): Promise<CreditNote[]> {
    return this.quietly(
      this.morePage(query, (repository, sent) => repository.getDirectSdCreditNotesForRSM(sent), subDistributorPictures),
    );
  }

  getCreditNotesForDSF(query: QueryMap, isFirstPage: boolean): Promise<CreditNote[]> {
    return this.phonePage(query, isFirstPage, (repository, sent) => repository.getCreditNotesForDSF(sent), shopPictures);
  }

  getShopCreditNotesForASM(query: QueryMap, isFirstPage: boolean): Promise<CreditNote[]> {
    return this.phonePage(query, isFirstPage, (repository, sent) => repository.getCreditNotesForASM(sent), shopPictures);
  }

  getCreditNotesForASM(query: QueryMap, isFirstPage: boolean): Promise<CreditNote[]> {
    return this.phonePage(query, isFirstPage, (repository, sent) => repository.getCreditNotesForASM(sent), partyPictures);
  }

  // ---- Wide loaders.

  getCreditNotesWeb(query: QueryMap): Promise<CreditNote[]> {
    return this.widePage((repository) => repository.getCreditNotesWeb(query), customerPictures);
  }

  getVendorDebitNotesWeb(query: QueryMap): Promise<CreditNote[]> {
    return this.widePage((repository) => repository.getVendorDebitNotesWeb(query), vendorPictures);
  }

  getCreditNotesFromJSON(answer: unknown): CreditNote[] {
    return readWidePage(answer, CreditNote.fromJson, WIDE_NOTES_PAGE_SIZE).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, CreditNote.fromJson, WIDE_NOTES_PAGE_SIZE).totalCount;
  }

  // ---- Upkeep.

  /** Drops every note with that id, once the server deleted it; no notification. */
  deleteNoteFromList(id: number): void {
    this.creditNotes = this.creditNotes.filter((note) => note.id !== id);
  }

  /** An empty list whose answers on their way are dropped; the load state and count stay. No notification. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    dropCalls(this, 'moreResponse');
    this.isLastPage = false;
    this.isLoadingMore = false;
    this.creditNotes = [];
  }

  // ---- Inner steps.

  private phonePage(query: QueryMap, isFirstPage: boolean, fetch: Fetch, pictures: Pictures): Promise<CreditNote[]> {
    return isFirstPage ? this.firstPage(query, fetch, pictures) : this.morePage(query, fetch, pictures);
  }

  private async firstPage(query: QueryMap, fetch: Fetch, pictures: Pictures): Promise<CreditNote[]> {
    // A page of the list before this one may no longer land in it.
    dropCalls(this, 'moreResponse');
    this.isLastPage = false;
    this.isLoadingMore = false;
    this.creditNotes = [];
    this.moreResponse = ApiResponse.initial();
    try {
      return await track<'apiResponse', CreditNote[]>(this, 'apiResponse', () => this.fetchPage(query, fetch, pictures), {
        apply: (page) => {
          this.isLastPage = page.length < PHONE_PAGE_SIZE;
          this.creditNotes = page;
        },
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** A later page joins the rows; its own state is `moreResponse`, so the rows stay while it loads or fails. */
  private async morePage(query: QueryMap, fetch: Fetch, pictures: Pictures): Promise<CreditNote[]> {
    if (this.isLoadingMore || this.isLastPage) return [];
    this.isLoadingMore = true;
    try {
      return await track<'moreResponse', CreditNote[]>(this, 'moreResponse', () => this.fetchPage(query, fetch, pictures), {
        apply: (page) => {
          this.isLastPage = page.length < PHONE_PAGE_SIZE;
          this.creditNotes = [...this.creditNotes, ...page];
          this.apiResponse = ApiResponse.completed(this.creditNotes);
        },
      });
    } catch (error) {
      printError(error);
      throw error;
    } finally {
      this.isLoadingMore = false;
    }
  }

  private async fetchPage(query: QueryMap, fetch: Fetch, pictures: Pictures): Promise<CreditNote[]> {
    const page = await fetch(new CreditNoteRepository(), { ...query });
    await pictures(page);
    return page;
  }

  private async widePage(fetch: (repository: CreditNoteRepository) => Promise<unknown>, pictures: Pictures): Promise<CreditNote[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', CreditNote[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await fetch(new CreditNoteRepository());
          const items = this.getCreditNotesFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          await pictures(items);
          return items;
        },
        {
          apply: (items) => {
            this.creditNotes = items;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The loaders whose failure the list shows by its states alone. */
  private async quietly(load: Promise<CreditNote[]>): Promise<CreditNote[]> {
    try {
      return await load;
    } catch {
      return this.creditNotes;
    }
  }
}
