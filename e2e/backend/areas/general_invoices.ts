import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { API_PREFIX, HttpError, type Json, type JsonObject, type RouteContext, type RouteRequest } from '../router';
import { dayOfThisMonth, findById, nextId, objectBody } from './common';
import { storeSentPictures } from './object_store';
import { paymentsArea } from './payments';

// Vendors' general invoices: raised by a vendor (or procurement for a vendor) with pictures
// inline, listed by role, decided by the accountant. Pictures are stored under "credit_debit".

const VENDOR = 4;
const ACCOUNTANT = 7;

type GeneralInvoiceJson = {
  id: number;
  vendor_id: number;
  credit_amount: number;
  date: string;
  remarks: string;
  status: number;
  ref_no: string;
  media: { name: string }[];
  [key: string]: Json;
};

function invoice(id: number, vendorId: number, status: number, amount: number, remarks = ''): GeneralInvoiceJson {
  return {
    id,
    vendor_id: vendorId,
    credit_amount: amount,
    date: dayOfThisMonth(1 + (id % 20)),
    remarks,
    status,
    ref_no: status === 2 ? `REF-${id}` : '',
    media: [{ name: `general_invoice_${id}_1.png` }],
  };
}

/** Thirteen invoices of the demo vendor at every status, and one of a second vendor. */
function seed() {
  const invoices: GeneralInvoiceJson[] = [];
  for (let id = 1; id <= 13; id += 1) invoices.push(invoice(id, 1, 1 + (id % 3), 1000 + id * 100, id === 1 ? 'Packing material' : ''));
  invoices.push(invoice(14, 2, 1, 2500));
  return { invoices };
}

/** The invoice as the back end answers it: with its vendor and the vendor's user. */
function shown(req: RouteRequest, ctx: RouteContext, row: GeneralInvoiceJson): JsonObject {
  const vendor = ctx.db(req.tenant).get(paymentsArea).vendors.find((v) => v.id === row.vendor_id);
  return { ...row, vendor: vendor ?? null };
}

function ofVendor(req: RouteRequest, rows: GeneralInvoiceJson[]): GeneralInvoiceJson[] {
  const user = signedInUser(req);
  if (user.type !== VENDOR) return rows;
  const vendorId = Number((user.record as JsonObject).vendor_id);
  return rows.filter((row) => row.vendor_id === vendorId);
}

/**
 * A general invoice with its pictures inline: a vendor's own (no "vendor_id" sent), or one
 * that procurement records for the vendor it names.
 */
export function createGeneralInvoice(req: RouteRequest, ctx: RouteContext) {
  const data = ctx.db(req.tenant).get(generalInvoicesArea);
  const vendorIds = ctx.db(req.tenant).get(paymentsArea).vendors.map((v) => v.id);
  const body = objectBody(req);
  const user = signedInUser(req);
  const errors: string[] = [];
  const vendorId = user.type === VENDOR ? Number((user.record as JsonObject).vendor_id) : Number(body.vendor_id ?? 0);
  if (!vendorIds.includes(vendorId)) errors.push('vendor_id is not a vendor');
  const amount = typeof body.credit_amount === 'number' ? body.credit_amount : 0;
  if (amount <= 0) errors.push('The credit amount must be above 0');
  const date = typeof body.date === 'string' ? body.date : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) errors.push('date must be yyyy-MM-dd');
  const media = Array.isArray(body.media) ? body.media : [];
  if (media.length === 0) errors.push('At least one picture is required');
  if (errors.length > 0) throw HttpError.json(422, 'Invalid input', errors);
  const id = nextId(data.invoices);
  const row: GeneralInvoiceJson = {
    id,
    vendor_id: vendorId,
    credit_amount: amount,
    date,
    remarks: typeof body.remarks === 'string' ? body.remarks : '',
    status: 1,
    ref_no: '',
    media: storeSentPictures(ctx, 'credit_debit', media, (i) => `general_invoice_${id}_${i + 1}.png`),
  };
  data.invoices.push(row);
  return { status: 201, json: { message: 'General invoice created successfully', entity: row } };
}

export const generalInvoicesArea = defineArea({
  name: 'general_invoices',
  seed,
  routes: (router, data) => {
    const notes = `${API_PREFIX}invoice/credit_debit_note`;
    const newestFirst = (req: RouteRequest) => ofVendor(req, data(req).invoices).slice().reverse();

    for (const path of ['vendor', 'admin/vendor', 'accountant/vendor']) {
      router.get(`${notes}/${path}`, (req, ctx) => {
        const answer = paged(req, newestFirst(req));
        const json = answer.json as { entities: GeneralInvoiceJson[]; total_count: number };
        return { json: { ...json, entities: json.entities.map((row) => shown(req, ctx, row)) } };
      });
      router.get(`${notes}/${path}/:id`, (req, ctx) => ({
        json: { entity: shown(req, ctx, findById(ofVendor(req, data(req).invoices), req.params.id, 'General invoice')) },
      }));
    }
    // Procurement's path is shared with its vendor debit notes: the credit notes area hands its invoices here.
    router.post(`${notes}/vendor`, (req, ctx) => createGeneralInvoice(req, ctx));

    // The accountant's decision on a pending invoice: approved with a reference, or rejected.
    router.patch(`${notes}/accountant/vendor/:id`, (req, ctx) => {
      if (signedInUser(req).type !== ACCOUNTANT) throw HttpError.json(403, 'Only the accountant decides general invoices');
      const row = findById(data(req).invoices, req.params.id, 'General invoice');
      if (row.status !== 1) throw HttpError.json(400, 'Invalid input', ['Only a pending invoice can be decided']);
      const body = objectBody(req);
      if (body.status === 2) {
        row.status = 2;
        row.ref_no = typeof body.ref_no === 'string' ? body.ref_no : '';
      } else if (body.status === 3) row.status = 3;
      else throw HttpError.json(400, 'Invalid input', ['status must be 2 or 3']);
      return { json: { message: row.status === 2 ? 'Invoice approved' : 'Invoice rejected', entity: shown(req, ctx, row) } };
    });
  },
});
