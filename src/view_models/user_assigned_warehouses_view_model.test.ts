// @vitest-environment node
import type { WarehouseRepository } from '@/repos/warehouse_repository';
import { UserAssignedWarehousesViewModel } from './user_assigned_warehouses_view_model';

const page = (ids: number[], total: number) => ({ entities: ids.map((id) => ({ id })), total_count: total });

it('a late answer to an older search is dropped: the newer rows and count stay', async () => {
  // Keeps each call's resolver under its search key, so the test decides in which order the
  // answers arrive.
  const answers = new Map<string, (answer: unknown) => void>();
  const repository = {
    getWarehousesOfStoreIncharge: (query: Record<string, string>) => new Promise((resolve) => answers.set(query.search_key, resolve)),
  } as unknown as WarehouseRepository;
  const viewModel = new UserAssignedWarehousesViewModel(repository);
  const older = viewModel.getWareHousesWeb({ search_key: 'a' });
  const newer = viewModel.getWareHousesWeb({ search_key: 'ab' });
  // The newer search is answered first, with one row and a total of 1. The older one then brings
  // three rows and a total of 30, and neither may show.
  answers.get('ab')!(page([2], 1));
  await newer;
  answers.get('a')!(page([1, 3, 4], 30));
  await older;
  expect([viewModel.warehouses.map((row) => row.id), viewModel.totalCount]).toEqual([[2], 1]);
});
