// @vitest-environment node
import { AreaRepository } from '@/repos/area_repository';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { AreaListViewModel } from './area_list_view_model';

useApiServer();
beforeEach(() => signInAs(ROLE.dsf));
// Undoes the console.error spy, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('AreaListViewModel.fetchAreas', () => {
  it('replaces the areas and notifies once, when the answer is in', async () => {
    const vm = AreaListViewModel.empty();
    const notified = vi.fn();
    vm.addListener(notified);
    // Two rows share id 4 on purpose: the drop-down keeps both, in the answer's order, without
    // merging them.
    answerWith({ entities: [{ id: 4, name: 'North' }, { id: 4, name: 'North again' }] });
    await vm.fetchAreas();
    // The loading state is set quietly, so the single call comes from the finished answer.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(vm.getAreasForDropDown()).toEqual([{ value: 4, label: 'North' }, { value: 4, label: 'North again' }]);
  });

  it('stores a failure quietly and passes it on; no console line beyond what the repository writes', async () => {
    const vm = AreaListViewModel.empty();
    answerWith({ entities: [{ id: 4, name: 'North' }] });
    await vm.fetchAreas();
    // Added after the successful load, so any call counted here could only come from the failing
    // one.
    const notified = vi.fn();
    vm.addListener(notified);
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ message: 'down' }, 500);
    await expect(vm.fetchAreas()).rejects.toThrow();
    expect(notified).not.toHaveBeenCalled();
    expect(vm.areasResponse.status).toBe(ResponseStatus.ERROR);
    expect(vm.areas.map((area) => area.name)).toEqual(['North']);
    // Taken before mockClear, which would empty the recorded calls.
    const fromViewModel = lines.mock.calls.length;
    lines.mockClear();
    answerWith({ message: 'down' }, 500);
    // Runs the same failure through the repository alone as a baseline; equal counts mean the view
    // model writes no line itself.
    await expect(new AreaRepository().getAreas()).rejects.toThrow();
    expect(fromViewModel).toBe(lines.mock.calls.length);
  });
});
