import { defineArea } from '../area';
import { signedInUser } from '../bearer';
import { paged } from '../paging';
import { seededPicture } from '../pictures';
import { API_PREFIX, type Json, type RouteRequest } from '../router';
import { UNMARKED_RSM, type UserJson } from './auth';
import { demoUser, findById, nextId, objectBody, personUser, queryInt } from './common';
import { targetsArea } from './targets';

/** A sub-distributor row as the client reads it, with the ids its lists filter by. */
export type SubDistributorJson = {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  business_name: string;
  image: string;
  asm_id: number;
  rsm_id: number;
  ase_id: number;
  discount_type: number;
  discount: number;
  allocated: boolean;
  opening_balance: number;
  receivable: number;
  lat: number;
  long: number;
  user: UserJson;
  asm: UserJson;
  rsm: UserJson;
  ase: UserJson | null;
  [key: string]: Json;
};

const SD_TYPE = 10;
const NAMES: ReadonlyArray<readonly [string, string, string]> = [
  ['Sami', 'Aziz', 'Aziz Traders'],
  ['Karim', 'Haddad', 'Haddad Wholesale'],
  ['Leila', 'Mansour', 'Mansour Supplies'],
  ['Youssef', 'Khalil', 'Khalil & Sons'],
  ['Noura', 'Said', 'Said Distribution'],
  ['Fadi', 'Jaber', 'Jaber Foods'],
  ['Hala', 'Tamer', 'Tamer Goods'],
  ['Ziad', 'Rafiq', 'Rafiq Market'],
  ['Mona', 'Qasim', 'Qasim Trading'],
  ['Bilal', 'Nader', 'Nader Depot'],
  ['Rana', 'Fouad', 'Fouad Stores'],
  ['Tarek', 'Habib', 'Habib Brothers'],
  ['Salma', 'Issa', 'Issa Wholesale'],
  ['Walid', 'Karam', 'Karam Supplies'],
  ['Dalia', 'Amin', 'Amin Distribution'],
  ['Imad', 'Sabri', 'Sabri Foods'],
];

/**
 * The second area manager and regional manager, so the lists have rows of another team. That
 * regional manager is the second RSM account, so it signs in to a team of its own.
 */
export const OTHER_ASM = personUser(31, 9, 'Jamal', 'Odeh');
export const OTHER_RSM = personUser(UNMARKED_RSM.id, 6, 'Rana', 'Saad');

/** One row: `ours` puts it in the team of "asm" (9) and "rsm" (6), `withAse` gives it to "ase" (12). */
export function subDistributorRow(
  id: number,
  user: UserJson,
  business: string,
  ours: boolean,
  withAse: boolean,
): SubDistributorJson {
  return {
    id,
    user_id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    business_name: business,
    image: business === '' ? '' : seededPicture(`sd_${id}.png`, business),
    asm_id: ours ? 9 : OTHER_ASM.id,
    rsm_id: ours ? 6 : OTHER_RSM.id,
    ase_id: withAse ? 12 : 0,
    discount_type: 1 + (id % 2),
    discount: id % 2 === 0 ? 2.5 : 5,
    allocated: withAse,
    opening_balance: 1000 * id,
    receivable: 250.5 * id,
    lat: 24.7 + id / 100,
    long: 46.6 + id / 100,
    user: { ...user, company_name: business || user.company_name },
    asm: ours ? demoUser('asm') : { ...OTHER_ASM },
    rsm: ours ? demoUser('rsm') : { ...OTHER_RSM },
    ase: withAse ? demoUser('ase') : null,
  };
}

/**
 * Sixteen sub-distributors: 1 is the demo account "subdistributor" (user 10); 1-12 belong to
 * "asm" (9) under "rsm" (6), 13-16 to another team; 1-6 are allocated to the "ase" (12).
 */
export function seedSubDistributors(): SubDistributorJson[] {
  return NAMES.map(([first, last, business], i) => {
    const id = i + 1;
    const user = id === 1 ? demoUser('subdistributor') : personUser(100 + id, SD_TYPE, first, last, business);
    return subDistributorRow(id, user, business, id <= 12, id <= 6);
  });
}

/** The rows a signed-in manager sees: the ASM's, the RSM's; every other role sees all. */
function visibleTo(req: RouteRequest, rows: SubDistributorJson[]): SubDistributorJson[] {
  const { id, type } = signedInUser(req);
  if (type === 9) return rows.filter((sd) => sd.asm_id === id);
  if (type === 6) return rows.filter((sd) => sd.rsm_id === id);
  return rows;
}

function filtered(req: RouteRequest, rows: SubDistributorJson[]): SubDistributorJson[] {
  const asmId = queryInt(req, 'asm_id');
  const rsmId = queryInt(req, 'rsm_id');
  return rows.filter(
    (sd) => (asmId === null || sd.asm_id === asmId) && (rsmId === null || sd.rsm_id === rsmId),
  );
}

const SEARCH = ['first_name', 'last_name', 'business_name'] as const;

// The keys a form may set on a sub-distributor; its people and ids stay the server's.
const WRITABLE = ['discount_type', 'discount', 'opening_balance', 'receivable', 'lat', 'long'] as const;

function fieldsOf(body: Record<string, Json>): Record<string, Json> {
  // The phone and wide updates nest the fields under "sub_distributor".
  const nested = body.sub_distributor;
  return nested !== null && typeof nested === 'object' && !Array.isArray(nested) ? nested : body;
}

export function applyBody(sd: SubDistributorJson, body: Record<string, Json>): void {
  const fields = fieldsOf(body);
  for (const key of WRITABLE) {
    const value = fields[key];
    if (typeof value === 'number') sd[key] = value;
  }
  for (const key of ['first_name', 'last_name', 'business_name'] as const) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') sd[key] = value;
  }
}

/** A new sub-distributor: its balance starts at its opening balance unless the form sent one. */
export function applyNewBody(sd: SubDistributorJson, body: Record<string, Json>): void {
  applyBody(sd, body);
  if (typeof fieldsOf(body).receivable !== 'number') sd.receivable = sd.opening_balance;
}

export const subDistributorsArea = defineArea({
  name: 'sub-distributors',
  seed: () => ({ subDistributors: seedSubDistributors() }),
  routes: (router, data) => {
    const base = `${API_PREFIX}order/sub_distributors`;
    // With a period named, each sub-distributor carries its target of that period.
    router.get(base, (req, ctx) => {
      const rows = filtered(req, visibleTo(req, data(req).subDistributors));
      const periodId = queryInt(req, 'yearly_target_id');
      if (periodId === null) return paged(req, rows, { search: SEARCH });
      const targets = ctx.db(req.tenant).get(targetsArea).sdTargets;
      const withTargets = rows.map((sd) => {
        const stored = targets.find((t) => t.yearly_target_id === periodId && t.sub_distributor_id === sd.id);
        return stored ? { ...sd, target: { ...stored } } : sd;
      });
      return paged(req, withTargets, { search: SEARCH });
    });
    router.get(`${base}/ase`, (req) => {
      const { id } = signedInUser(req);
      return paged(
        req,
        data(req).subDistributors.filter((sd) => sd.ase_id === id),
        { search: SEARCH },
      );
    });
    router.get(`${base}/ase/asm/:asmId`, (req) => {
      const asmId = Number(req.params.asmId);
      const rows = data(req).subDistributors;
      if (rows.some((sd) => sd.asm_id === asmId)) return paged(req, rows.filter((sd) => sd.asm_id === asmId), { search: SEARCH });
      // Given an ASE: the signed-in ASM's sub-distributors, those the ASE serves marked.
      const { id } = signedInUser(req);
      const own = rows.filter((sd) => sd.asm_id === id).map((sd) => ({ ...sd, allocated: sd.ase_id === asmId }));
      return paged(req, own, { search: SEARCH });
    });
    router.get(`${base}/:id`, (req) => ({
      json: { entity: findById(data(req).subDistributors, req.params.id, 'Sub-distributor') },
    }));
    router.post(base, (req) => {
      const rows = data(req).subDistributors;
      const id = nextId(rows);
      const body = objectBody(req);
      const user = personUser(100 + id, SD_TYPE, 'New', 'Distributor');
      const sd = { ...subDistributorRow(id, user, '', true, false), opening_balance: 0, receivable: 0 };
      applyNewBody(sd, body);
      rows.push(sd);
      return { status: 201, json: { message: 'Sub distributor created successfully', entity: sd } };
    });
    router.put(`${base}/:id`, (req) => {
      const sd = findById(data(req).subDistributors, req.params.id, 'Sub-distributor');
      applyBody(sd, objectBody(req));
      return { json: { message: 'Sub distributor updated successfully', entity: sd } };
    });
  },
});
