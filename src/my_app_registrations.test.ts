/*
 * Checks the application's registrations against a real registry: each view model read here can be
 * built, and the warehouse list is made on demand and then shared.
 */
import { REGISTRATIONS } from './my_app';
import { ViewModelRegistry } from './platform/view_model_registry';
import { DsfViewModel } from './view_models/dsf_view_model';
import { WarehousesViewModel } from './view_models/warehouses_view_model';

describe('the root view\'s registrations', () => {
  it('find the DSF row view model, and one warehouse list for every page', () => {
    const registry = new ViewModelRegistry(REGISTRATIONS);
    expect(registry.read(DsfViewModel)).toBeInstanceOf(DsfViewModel);
    // Must run before the reads below, which need an instance.
    expect(registry.isMade(WarehousesViewModel)).toBe(false);
    expect(registry.read(WarehousesViewModel)).toBe(registry.read(WarehousesViewModel));
  });
});
