/*
 * Chooses the credit note endpoint that fits the signed-in role and delegates to
 * CreditNoteServices. Methods such as getCreditNotes, createCreditNote and fetchCreditNote ask
 * AuthUtils at call time and take the first matching branch, while those with a role in their name
 * mostly go straight to one service call. The two web lists run inside traced; the other methods
 * return the service's promise directly. Bodies arrive as encoded strings and are passed on
 * untouched.
 */
import { AuthUtils } from '../utils/auth_utils';
import { CreditNoteServices } from '../services/credit_note_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { CreditNote } from '../models/credit_note';
import { traced } from '../services/traced';

export class CreditNoteRepository {
  constructor(public creditNoteServices: CreditNoteServices = new CreditNoteServices()) {}

  /** An empty list, without a request, for a role outside the chain. */
  async getCreditNotes(query?: QueryMap | null): Promise<CreditNote[]> {
    const s = this.creditNoteServices;
    // Both admin roles share one list, so 'superAdmin' and 'admin' each end in GET
    // invoice/credit_debit_note. The checks run top to bottom and the first match decides.
    if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getCustomerCreditNotesForSuperAdmin(query);
    if (AuthUtils.isRsm()) return s.getCreditNotesForRSM(query);
    if (AuthUtils.isGeneralManager()) return s.getCreditNotesForGeneralManager(query);
    if (AuthUtils.isCustomer()) return s.getCustomerCreditNotesForCustomers(query);
    if (AuthUtils.isExportManager()) return s.getCustomerCreditNotesForExport(query);
    return [];
  }

  getCreditNotesForASM(query?: QueryMap | null): Promise<CreditNote[]> {
    const s = this.creditNoteServices;
    // Serves two roles despite its name: an ASE gets the ASE list, and whoever else calls it gets
    // the ASM one.
    return AuthUtils.isAse() ? s.getCreditNotesForASE(query) : s.getCreditNotesForASM(query);
  }

  createCreditNote(body: string): Promise<JsonObject> {
    const s = this.creditNoteServices;
    if (AuthUtils.isExportManager()) return s.createCreditNoteExportManager(body);
    // Procurement shares the assistant accountant's endpoint here, in fetchCreditNote and in
    // getCreditNotesWeb, so a change to this pairing touches three places.
    if (AuthUtils.isAssistantAccountant() || AuthUtils.isProcurement()) return s.createCreditNoteAssistantAccountant(body);
    // Unlike getCreditNotes, a role without a branch still sends a request, to the general
    // endpoint.
    return s.createCreditNote(body);
  }

  updateStatus(body: string, id: number): Promise<JsonObject> {
    const s = this.creditNoteServices;
    // Just the export manager is told apart here; the RSM path expected by the tests for 'rsm'
    // comes from the common updateStatus call.
    return AuthUtils.isExportManager() ? s.updateStatusByExportManager(body, id) : s.updateStatus(body, id);
  }

  deleteNote(id: number): Promise<JsonObject> {
    const s = this.creditNoteServices;
    if (AuthUtils.isAsm()) return s.deleteNoteAsm(id);
    if (AuthUtils.isDsf()) return s.deleteNoteDsf(id);
    if (AuthUtils.isRsm()) return s.deleteNoteRsm(id);
    // Falls back to the path without a role segment: for id 6 an admin sends DELETE
    // invoice/credit_debit_note/6, where an ASM sends .../asm/6.
    return s.deleteNote(id);
  }

  updateStatusCustomer(body: string, id: number): Promise<JsonObject> {
    return this.creditNoteServices.updateStatusCustomer(body, id);
  }

  updateShopCreditNoteStatus(body: string, id: number): Promise<JsonObject> {
    return this.creditNoteServices.updateShopCreditNoteStatus(body, id);
  }

  createCreditNoteByRsm(body: string): Promise<JsonObject> {
    return this.creditNoteServices.createCreditNoteByRsm(body);
  }

  createCreditNoteByASM(body: string): Promise<JsonObject> {
    return this.creditNoteServices.createCreditNoteByASM(body);
  }

  createCreditNoteByDSF(body: string): Promise<JsonObject> {
    return this.creditNoteServices.createCreditNoteByDSF(body);
  }

  getCreditNotesForDSF(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.creditNoteServices.getCreditNotesForDSF(query);
  }

  getDirectSdCreditNotesForRSM(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.creditNoteServices.getDirectSdCreditNotesForRSM(query);
  }

  fetchCreditNote(id: number): Promise<CreditNote> {
    const s = this.creditNoteServices;
    if (AuthUtils.isRsm()) return s.getCreditNoteByRsm(id);
    if (AuthUtils.isGeneralManager()) return s.getCreditNoteByGeneralManager(id);
    if (AuthUtils.isCustomer()) return s.getCustomerCreditNoteByCustomer(id);
    if (AuthUtils.isExportManager()) return s.getCreditNoteExport(id);
    if (AuthUtils.isAssistantAccountant() || AuthUtils.isProcurement()) return s.getCreditNoteAssistantAcc(id);
    // A role that matches no check reads through the general endpoint, the same call that
    // fetchCreditNoteForSuperAdmin makes without looking at the role.
    return s.getCreditNote(id);
  }

  /**
   * Skips the role checks, and uses a different service call from the one fetchCreditNote picks
   * for an RSM, so the two are not interchangeable.
   */
  fetchCreditNoteForRSM(id: number): Promise<CreditNote> {
    return this.creditNoteServices.getCreditNoteForRSM(id);
  }

  fetchCreditNoteForASM(id: number): Promise<CreditNote> {
    return this.creditNoteServices.getCreditNoteForASM(id);
  }

  fetchShopCreditNoteForDSF(id: number): Promise<CreditNote> {
    return this.creditNoteServices.getShopCreditNoteForDsf(id);
  }

  fetchSdCreditNoteForCustomer(id: number): Promise<CreditNote> {
    return this.creditNoteServices.getSdCreditNoteForCustomer(id);
  }

  fetchCreditNoteForSuperAdmin(id: number): Promise<CreditNote> {
    return this.creditNoteServices.getCreditNote(id);
  }

  fetchCreditNoteForASE(id: number): Promise<CreditNote> {
    return this.creditNoteServices.getCreditNoteForASE(id);
  }

  getCreditNotesWeb(query: QueryMap): Promise<unknown> {
    const s = this.creditNoteServices;
    // The wide lists write their failure before passing it on; the single reads do not.
    return traced(() =>
      AuthUtils.isAssistantAccountant() || AuthUtils.isProcurement()
        ? s.getCreditNotesWebForAssistantAccountant(query)
        : s.getCreditNotesWeb(query),
    );
  }

  getVendorDebitNotesWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.creditNoteServices.getVendorDebitNotesWeb(query));
  }

  createDebitNoteVendor(body: string): Promise<JsonObject> {
    return this.creditNoteServices.createDebitNoteVendor(body);
  }
}
