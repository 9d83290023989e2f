// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubDistributor } from '../../../src/models/sub_distributor';
import { serveAreas } from './area_testing';

/**
 * Nothing resets between cases here; only the last case changes data, and it restores the seed
 * itself.
 */
const { call, reset } = serveAreas();

describe('sub-distributors', () => {
  // The three numbers are the total over all pages, the rows on this page and the first id.
  // Sixteen rows at 12 a page leave 4 on page 2, starting at id 13. SABRI finds nothing for the
  // ASM because that row, id 16, belongs to the other team.
  it.each([
    ['admin sees all, page 1', 'admin', 'order/sub_distributors?page=1&page_size=12', 16, 12, 1],
    ['admin sees all, page 2', 'admin', 'order/sub_distributors?page=2&page_size=12', 16, 4, 13],
    ['the ASM its own', 'asm', 'order/sub_distributors?page=1&page_size=12', 12, 12, 1],
    ['the RSM its own', 'rsm', 'order/sub_distributors', 12, 12, 1],
    ['the ASE its allocated ones', 'ase', 'order/sub_distributors/ase?page=1&page_size=12', 6, 6, 1],
    ["an ASM's ones by path", 'rsm', 'order/sub_distributors/ase/asm/31', 4, 4, 13],
    ['filtered by "asm_id"', 'admin', 'order/sub_distributors?page=1&page_size=12&asm_id=31', 4, 4, 13],
    ['filtered by "rsm_id"', 'admin', 'order/sub_distributors?rsm_id=6&search_key=', 12, 12, 1],
    ['searched by business name', 'admin', 'order/sub_distributors?search_key=haddad%20whole', 1, 1, 2],
    ['searched by last name', 'asm', 'order/sub_distributors?search_key=SABRI', 0, 0, 0],
  ])('lists %s', async (_name, user, path, total, rows, firstId) => {
    const { status, json } = await call(user, 'GET', path);
    expect(status).toBe(200);
    expect(json.total_count).toBe(total);
    expect(json.entities).toHaveLength(rows);
    // An empty list has no first row to read, so the 0 in the table is never compared.
    if (rows > 0) expect(json.entities[0].id).toBe(firstId);
  });

  it('seeds rows the client reads, with and without an ASE', async () => {
    const { json } = await call('admin', 'GET', 'order/sub_distributors');
    const sds = (json.entities as Record<string, unknown>[]).map((row) => SubDistributor.fromJson(row));
    expect(sds[0]).toMatchObject({ id: 1, userId: 10, asmId: 9, allocated: true, image: 'sd_1.png' });
    expect(sds[0].user.username).toBe('subdistributor');
    expect(sds[0].ase?.id).toBe(12);
    // Index 7 is id 8: its receivable is 250.5 * 8 = 2004, and only ids 1-6 are allocated to the
    // ASE.
    expect(sds[7]).toMatchObject({ allocated: false, receivables: 2004 });
    // The row carries null for its ASE, which the client model turns into a person with id 0.
    expect(sds[7].ase?.id).toBe(0);
    expect(sds[15].asm?.firstName).toBe('Jamal');
  });

  it('reads one by id, creates and updates with a message, refuses bad input', async () => {
    expect((await call('admin', 'GET', 'order/sub_distributors/3')).json.entity.business_name).toBe(
      'Mansour Supplies',
    );
    expect((await call('admin', 'GET', 'order/sub_distributors/99')).status).toBe(404);
    // An id that is not a number is bad input, unlike 99, which is well formed but matches no row.
    expect((await call('admin', 'GET', 'order/sub_distributors/x')).status).toBe(400);

    // Here the fields lie at the top level, while the update below nests them under
    // "sub_distributor"; both forms are read. The new id is 17 because sixteen rows are seeded.
    const created = await call('admin', 'POST', 'order/sub_distributors', { discount_type: 1, discount: 4 });
    expect(created.status).toBe(201);
    expect(created.json.message).toBe('Sub distributor created successfully');
    expect(SubDistributor.fromJson(created.json.entity)).toMatchObject({ id: 17, discount: 4 });

    const updated = await call('admin', 'PUT', 'order/sub_distributors/2', {
      sub_distributor: { discount: 9, lat: -3 },
    });
    expect(updated.json).toMatchObject({
      message: 'Sub distributor updated successfully',
      entity: { id: 2, discount: 9, lat: -3 },
    });
    // An array is valid JSON but not the object a form must send.
    expect((await call('admin', 'PUT', 'order/sub_distributors/2', [1])).status).toBe(400);
    reset();
  });
});
