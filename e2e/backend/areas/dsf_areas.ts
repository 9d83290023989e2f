import { defineArea } from '../area';
import { paged } from '../paging';
import { objectBody } from './common';
import { API_PREFIX, HttpError } from '../router';

export type DsfArea = { id: number; name: string; sub_distributor_id: number };

/** The name a seeded area has; the shops seeded in an area name it so too. */
export const seededAreaName = (id: number) => `Area ${id}`;

/** The sales areas: enough rows for more than two pages of a phone list; a DSF adds more. */
export const dsfAreasArea = defineArea({
  name: 'dsf_areas',
  seed: () => ({
    areas: Array.from({ length: 30 }, (_, i): DsfArea => ({ id: i + 1, name: seededAreaName(i + 1), sub_distributor_id: 0 })),
  }),
  routes: (router, data) => {
    router.get(`${API_PREFIX}core/dsf_areas`, (req) => paged(req, data(req).areas, { search: ['name'] }));
    router.post(`${API_PREFIX}core/dsf_areas`, (req) => {
      const name = objectBody(req).name;
      if (typeof name !== 'string' || name.trim() === '') throw HttpError.json(400, 'Invalid input', ['name is required']);
      const areas = data(req).areas;
      const area: DsfArea = { id: areas.reduce((max, each) => Math.max(max, each.id), 0) + 1, name, sub_distributor_id: 0 };
      areas.push(area);
      return { status: 201, json: { message: 'Area created successfully', entity: area } };
    });
  },
});
