import { CreditNote } from '../models/credit_note';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** The status body: "ref_no" only when the caller gives a reference number, even an empty one. */
export function creditNoteStatusBody(status: number, refNo?: string | null): string {
  return JSON.stringify(refNo === undefined || refNo === null ? { status } : { status, ref_no: refNo });
}

/** Credit and debit notes. No write here shows a toast: the view models keep the "message". */
export class CreditNoteServices extends BaseService {
  private notes(path: string, query?: QueryMap | null): Promise<CreditNote[]> {
    return this.readList(path, query, (json) => CreditNote.fromJson(json));
  }

  private post(path: string, body: string): Promise<JsonObject> {
    return this.guard(() => this.postData(path, body, false));
  }

  private patch(path: string, body: string): Promise<JsonObject> {
    return this.patchData(path, body, false);
  }

  private remove(path: string): Promise<JsonObject> {
    return this.deleteRecord(path, false);
  }

  getCustomerCreditNotesForSuperAdmin(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note', query);
  }

  getCreditNotesForRSM(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/rsm', query);
  }

  /** The same path as the RSM's list; the caller's query selects the direct sub-distributors. */
  getDirectSdCreditNotesForRSM(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/rsm', query);
  }

  getCreditNotesForGeneralManager(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/gm', query);
  }

  getCustomerCreditNotesForCustomers(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/customer', query);
  }

  getCustomerCreditNotesForExport(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/exp_manager', query);
  }

  getCreditNotesForASM(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/asm', query);
  }

  getCreditNotesForASE(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('core/ase/subdistributor/credit-debit-notes', query);
  }

  getCreditNotesForDSF(query?: QueryMap | null): Promise<CreditNote[]> {
    return this.notes('invoice/credit_debit_note/dsf', query);
  }

  createCreditNote(body: string): Promise<JsonObject> {
    return this.post('invoice/credit_debit_note', body);
  }

  createCreditNoteAssistantAccountant(body: string): Promise<JsonObject> {
    return this.post('invoice/credit_debit_note/asst_manager', body);
  }

  createCreditNoteExportManager(body: string): Promise<JsonObject> {
    return this.post('invoice/credit_debit_note/exp_manager', body);
  }

  createCreditNoteByRsm(body: string): Promise<JsonObject> {
    return this.post('invoice/credit_debit_note/rsm', body);
  }

  createCreditNoteByASM(body: string): Promise<JsonObject> {
    return this.post('invoice/credit_debit_note/asm', body);
  }

  createCreditNoteByDSF(body: string): Promise<JsonObject> {
    return this.post('invoice/credit_debit_note/dsf', body);
  }

  /** Customer and vendor notes. */
  updateStatusCustomer(body: string, id: number): Promise<JsonObject> {
    return this.patch(`invoice/credit_debit_note/${id}`, body);
  }

  /** Sub-distributor notes. */
  updateStatus(body: string, id: number): Promise<JsonObject> {
    return this.patch(`invoice/credit_debit_note/rsm/${id}`, body);
  }

  updateStatusByExportManager(body: string, id: number): Promise<JsonObject> {
    return this.patch(`invoice/credit_debit_note/exp_manager/${id}`, body);
  }

  /** Shop notes, approved by the ASM. */
  updateShopCreditNoteStatus(body: string, id: number): Promise<JsonObject> {
    return this.patch(`invoice/credit_debit_note/asm/${id}`, body);
  }

  deleteNote(id: number): Promise<JsonObject> {
    return this.remove(`invoice/credit_debit_note/${id}`);
  }

  deleteNoteRsm(id: number): Promise<JsonObject> {
    return this.remove(`invoice/credit_debit_note/rsm/${id}`);
  }

  deleteNoteAsm(id: number): Promise<JsonObject> {
    return this.remove(`invoice/credit_debit_note/asm/${id}`);
  }

  deleteNoteDsf(id: number): Promise<JsonObject> {
    return this.remove(`invoice/credit_debit_note/dsf/${id}`);
  }

  private note(path: string): Promise<CreditNote> {
    return this.readEntity(path, null, (json) => CreditNote.fromJson(json));
  }

  getCreditNoteByRsm(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/rsm/${id}`);
  }

  getCreditNoteByGeneralManager(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/gm/${id}`);
  }

  getCustomerCreditNoteByCustomer(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/customer/${id}`);
  }

  getCreditNoteExport(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/exp_manager/${id}`);
  }

  getCreditNoteAssistantAcc(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/asst_manager/${id}`);
  }

  getCreditNote(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/${id}`);
  }

  getCreditNoteForRSM(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/rsm/${id}`);
  }

  getCreditNoteForASM(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/asm/${id}`);
  }

  getShopCreditNoteForDsf(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/dsf/${id}`);
  }

  getSdCreditNoteForCustomer(id: number): Promise<CreditNote> {
    return this.note(`invoice/credit_debit_note/sub_distributor/customer/${id}`);
  }

  getCreditNoteForASE(id: number): Promise<CreditNote> {
    return this.note(`core/ase/subdistributor/credit-debit-notes/${id}`);
  }

  getCreditNotesWebForAssistantAccountant(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/credit_debit_note/asst_manager', query);
  }

  getCreditNotesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/credit_debit_note', query);
  }

  getVendorDebitNotesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/credit_debit_note/procurement/vendor', query);
  }

  createDebitNoteVendor(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/credit_debit_note/procurement/vendor', body, false));
  }
}
