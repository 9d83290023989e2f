// @vitest-environment node
import { Shop } from '@/models/shop';
import { ShopSelectionViewModel } from './shop_selection_view_model';

describe('ShopSelectionViewModel', () => {
  it.each<[string, string, number, string]>([
    ['500.0', '120', 1, '380.0'],
    ['500.0', '120', 2, '620.0'],
    ['500.0', '120', 3, 'n/a'],
    ['0.0', '0.0', 1, '0.0'],
    ['500.0', 'abc', 1, 'n/a'],
  ])('a balance of %s and an amount of %s on note type %i give %s', (balance, amount, kind, shown) => {
    // Each row starts from a new model whose balance is 'n/a'. Type 1 subtracts (500 - 120 =
    // 380.0) and type 2 adds (620.0); type 3 matches neither branch, and 'abc' becomes NaN and
    // returns before the type is looked at, so both leave 'n/a'.
    const vm = ShopSelectionViewModel.create();
    vm.setNewBalance(balance, amount, kind);
    expect(vm.getNewBalance()).toBe(shown);
  });

  it('finds the selected shop among the listed ones only', () => {
    const vm = ShopSelectionViewModel.create();
    vm.setShopsList([new Shop({ id: 3, name: 'A' }), new Shop({ id: 7, name: 'B' })]);
    expect(vm.getSelectedShop()).toBeUndefined();
    vm.setSelectedShopId(7);
    expect(vm.getSelectedShop()?.name).toBe('B');
    // The record set here never joins the list, and the getter searches the list by id alone, so
    // id 9 finds nothing.
    vm.setSelectedShop(new Shop({ id: 9 }));
    vm.setSelectedShopId(9);
    expect(vm.getSelectedShop()).toBeUndefined();
  });

  it('asks for a shop until one is chosen; reset forgets it all', () => {
    const vm = ShopSelectionViewModel.create();
    expect([vm.validate(), vm.getErrorMessage()]).toEqual([false, 'Please select Shop']);
    vm.setSelectedShopId(7);
    expect([vm.validate(), vm.getErrorMessage(), vm.isShopSelected()]).toEqual([true, '', true]);
    // 1 + 1 stores '2.0', so the 'n/a' expected below can only come from the reset.
    vm.setNewBalance('1', '1', 2);
    vm.reset();
    expect([vm.selectedShopId, vm.getNewBalance(), vm.shops.length, vm.selectedShop]).toEqual([-1, 'n/a', 0, undefined]);
  });
});
