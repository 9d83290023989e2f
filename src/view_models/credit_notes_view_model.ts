import { CreditNote } from '@/models/credit_note';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CreditNoteRepository } from '@/repos/credit_note_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { PagedList, PHONE_PAGE_SIZE, type PageRequest } from './support/paged_list';
import { awaitPictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a wide page shows. */
export const WIDE_NOTES_PAGE_SIZE = 20;

type Fetch = (repository: CreditNoteRepository, query: QueryMap) => Promise<CreditNote[]>;
type Pictures = (notes: readonly CreditNote[]) => Promise<void>;

const customerPictures: Pictures = (notes) =>
  awaitPictures(notes.map((note) => () => CustomerExtentionFunctions.assignCustomerImageUrl(note.customer)));

const subDistributorPictures: Pictures = (notes) =>
  awaitPictures(notes.map((note) => () => SubDistributorExtentionFunctions.assignSdImageUrl(note.subDistributor)));

const shopPictures: Pictures = (notes) =>
  awaitPictures(notes.map((note) => () => (note.shop.image === '' ? Promise.resolve() : note.shop.geS3Image())));

const vendorPictures: Pictures = (notes) => awaitPictures(notes.map((note) => () => VendorExtentions.getImageUrl(note.vendor)));

const partyPictures: Pictures = async (notes) => {
  await customerPictures(notes);
  await subDistributorPictures(notes);
};

/**
 * The phone lists of notes: "parties" the customer and sub-distributor notes of the role,
 * "directSd" the RSM's direct sub-distributors', "dsf" the DSF's shops', "asmShops" the
 * ASM's shops', "asm" the area's parties'.
 */
export type PhoneNotesList = 'parties' | 'directSd' | 'dsf' | 'asmShops' | 'asm';

/** One phone list and the query of each of its pages. */
export interface PhoneNotesQuery {
  readonly list: PhoneNotesList;
  readonly params: (page: number) => QueryMap;
}

const PHONE_LISTS: Record<PhoneNotesList, { fetch: Fetch; pictures: Pictures }> = {
  parties: { fetch: (repository, query) => repository.getCreditNotes(query), pictures: partyPictures },
  directSd: { fetch: (repository, query) => repository.getDirectSdCreditNotesForRSM(query), pictures: subDistributorPictures },
  dsf: { fetch: (repository, query) => repository.getCreditNotesForDSF(query), pictures: shopPictures },
  asmShops: { fetch: (repository, query) => repository.getCreditNotesForASM(query), pictures: shopPictures },
  asm: { fetch: (repository, query) => repository.getCreditNotesForASM(query), pictures: partyPictures },
};

/**
 * The rows of every credit and debit note list: the phone lists in `phoneList`, 12 notes a
 * page, which end at a short page; the wide tables in `creditNotes`, one page of 20 with the
 * count of all notes. An answer for a list that `reset` or a newer first page replaced is
 * dropped. Pictures are signed, one after the other, before a page is shown; one that cannot
 * be signed fails the page.
 */
export class CreditNotesViewModel extends ChangeNotifier {
  static readonly key = 'CreditNotesViewModel';

  /** The phone lists' notes and states; a role without a list gets none and no request. */
  readonly phoneList = new PagedList<CreditNote, PhoneNotesQuery>(this, (request) => this.phonePage(request), {
    // The parties' first page keeps the failure itself; every other page keeps its text.
    keepsText: ({ page, query }) => page > 1 || query.list !== 'parties',
  });
  /** The wide table's page. */
  apiResponse: ApiResponse<CreditNote[]> = ApiResponse.initial();
  creditNotes: CreditNote[] = [];
  /** "total_count" of the last wide answer. */
  totalCount = 0;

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

  /** Drops every note with that id from the lists, once the server deleted it; no notification. */
  deleteNoteFromList(id: number): void {
    this.creditNotes = this.creditNotes.filter((note) => note.id !== id);
    this.phoneList.removeWhere((note) => note.id === id);
  }

  /** Empty lists whose answers on their way are dropped; the wide load state and count stay. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.creditNotes = [];
    this.phoneList.reset();
  }

  // ---- Inner steps.

  private async phonePage({ page, query }: PageRequest<PhoneNotesQuery>): Promise<CreditNote[]> {
    const { fetch, pictures } = PHONE_LISTS[query.list];
    try {
      const notes = await fetch(new CreditNoteRepository(), { ...query.params(page) });
      await pictures(notes);
      return notes;
    } catch (error) {
      printError(error);
      throw error;
    }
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
}
