import { defineArea } from '../area';
import { paged } from '../paging';
import { API_PREFIX } from '../router';

type DsfArea = { id: number; name: string; sub_distributor_id: number };

/** The sales areas: enough rows for more than two pages of a phone list. */
export const dsfAreasArea = defineArea({
  name: 'dsf_areas',
  seed: () => ({
    areas: Array.from({ length: 30 }, (_, i): DsfArea => ({ id: i + 1, name: `Area ${i + 1}`, sub_distributor_id: 0 })),
  }),
  routes: (router, data) => {
    router.get(`${API_PREFIX}core/dsf_areas`, (req) => paged(req, data(req).areas, { search: ['name'] }));
  },
});
