// @vitest-environment node
import { Attribute, AttributeValue, GroupAttribute } from '@/models/catalog';
import { AttributeRepository } from '@/repos/attribute_repository';
import { GroupAttributeRepository } from '@/repos/group_attribute_repository';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { applyInputFilters } from '@/utils/app_const';
import { ResponseStatus } from '@/utils/api_response';
import { AttributesViewModel, DEFAULT_ATTRIBUTE_COLOR } from './attributes_view_model';
import { GroupAttributeViewModel } from './group_attribute_view_model';

// Vitest hoists this call above the imports, so the view models load with the stub in place. The
// factory builds its own vi.fn() because a variable declared in this file would not be initialised
// yet.
vi.mock('./support/plain_toast', () => ({ showPlainToast: vi.fn() }));
/**
 * Gives the tests the same stub the view models call, so its recorded calls can be checked.
 */
const { showPlainToast } = await import('./support/plain_toast');

useApiServer();

/**
 * A promise settled from outside, so a test decides when an answer arrives. The executor runs
 * synchronously, so resolve is assigned before the function returns; that is what the definite
 * assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const around = (init: Partial<Attribute>) => new AttributesViewModel(new Attribute(init));
/**
 * Ids 7 and 9 are what the optionValueId of a chosen option has to match in the tests below.
 */
const offered = [new AttributeValue({ id: 7, name: 'Red' }), new AttributeValue({ id: 9, name: 'Blue' })];

describe('AttributesViewModel', () => {
  // Most types count as complete once selectedOptions or values has an entry. A picture looks only
  // at attributeValues, so one with a text value but no picture is still incomplete. Content does
  // not matter: a switch holding 'false' has been answered, while offered but unticked check boxes
  // have not.
  it.each([
    ['a text field without a value', { type: 1 }, false],
    ['a text field with a value', { type: 1, values: [new AttributeValue({ value: 'x' })] }, true],
    ['a choice with an option', { type: 2, selectedOptions: [new AttributeValue({ optionValueId: 7 })] }, true],
    ['a picture without its picture', { type: 3, values: [new AttributeValue({ value: 'x' })] }, false],
    ['a picture with its picture', { type: 3, attributeValues: offered }, true],
    ['a colour with a value', { type: 4, values: [new AttributeValue({ value: '42' })] }, true],
    ['radio buttons with one option', { type: 5, selectedOptions: [new AttributeValue({ optionValueId: 9 })] }, true],
    ['check boxes with none ticked', { type: 6, attributeValues: offered }, false],
    ['a switch with a value', { type: 7, values: [new AttributeValue({ value: 'false' })] }, true],
    ['a date without a value', { type: 8 }, false],
  ])('%s is complete: %s', (_name, init, complete) => {
    expect(around(init).isAttributeValueOrOptionSelected()).toBe(complete);
  });

  it('reads the type names, value types and filters of the form', () => {
    const vm = AttributesViewModel.empty();
    // Names match in any letter case. An unknown name gives 0, the same code as the prompt
    // 'Attribute Type', so 0 cannot tell the two apart.
    expect([vm.getAttributeKeyByValue('TEXT field'), vm.getAttributeKeyByValue('Attribute Type'), vm.getAttributeKeyByValue('x')]).toEqual([1, 0, 0]);
    expect([0, 1, 2, 8].map((code) => vm.getAttributeTypeById(code))).toEqual(['Attribute Type', 'Text Field', '', '']);
    vm.setSelectedAttributeType('Text Field');
    expect([...vm.getAttributeValueTypes().keys()]).toEqual([1, 2, 3, 4]);
    vm.attribute.type = 2;
    expect([...vm.getAttributeValueTypes().values()]).toEqual(['Single Selection', 'Multi Selection']);
    // Type 5 has no entry in the value type table, so the lookup falls back to an empty map
    // instead of undefined.
    vm.attribute.type = 5;
    expect(vm.getAttributeValueTypes().size).toBe(0);
    expect(vm.getTextFieldInputFormatters(3)).toBeUndefined();
    // The value type picks the filter: 4 keeps four decimals of '1.23456', and 1 drops the digits
    // of 'ab 12' but keeps its space.
    expect(applyInputFilters(vm.getTextFieldInputFormatters(4) ?? [], '1.23456')).toBe('1.2345');
    expect(applyInputFilters(vm.getTextFieldInputFormatters(1) ?? [], 'ab 12')).toBe('ab ');
  });

  it('keeps one text value, reads switches and colours', () => {
    const vm = around({ type: 1 });
    vm.addTextFieldAttributeValue('one');
    // The second call rewrites the first entry in place instead of adding one, so values never
    // grows past one entry here.
    vm.addTextFieldAttributeValue('two');
    expect(vm.attribute.values.map((v) => v.value)).toEqual(['two']);
    expect(vm.getSwitchAttributeValue()).toBe(false);
    vm.addTextFieldAttributeValue('TrUe');
    expect(vm.getSwitchAttributeValue()).toBe(true);
    // Both fall back to the default for different reasons: the first attribute has no value at
    // all, the second still holds 'TrUe', which is not a whole number.
    expect([around({}).getSelectedAttributeValueColor(), vm.getSelectedAttributeValueColor()]).toEqual([DEFAULT_ATTRIBUTE_COLOR, DEFAULT_ATTRIBUTE_COLOR]);
    // This number differs from the default colour, 4282661449, so the check below passes only if
    // the text was really parsed.
    vm.addTextFieldAttributeValue('4282664521');
    expect(vm.getSelectedAttributeValueColor()).toBe(4282664521);
  });

  it('chooses options one, several or once, and finds the chosen values', () => {
    const single = around({ attributeValues: offered });
    single.addDropDownAttributeOption(7);
    // With a choice already there, its optionValueId is changed from 7 to 9 and the method returns
    // before the toast, which is why only '7 added' is expected.
    single.addDropDownAttributeOption(9);
    expect(single.attribute.selectedOptions.map((o) => o.optionValueId)).toEqual([9]);
    expect(showPlainToast).toHaveBeenCalledTimes(1);
    expect(showPlainToast).toHaveBeenCalledWith('7 added');
    const multi = around({ attributeValues: offered });
    multi.addMultiSelectionAttributeOption(7);
    // Ticking does not look for duplicates, so 7 is held twice; the removal below filters by id
    // and takes both out at once.
    multi.addMultiSelectionAttributeOption(7);
    expect(multi.attribute.selectedOptions).toHaveLength(2);
    multi.removeAttributeOption(7);
    expect(multi.attribute.selectedOptions).toHaveLength(0);
    multi.addDropDownAttributeOptions(9);
    // This adder refuses a value already chosen, so 9 is held once.
    multi.addDropDownAttributeOptions(9);
    // The choices are now 9, 5 and 7. No offered value has id 5, so the lookup stops there and 7
    // is left out although it is offered; only 'Blue' comes back.
    multi.addAttributeOption(5);
    multi.addAttributeOption(7);
    expect(multi.getSelectedAttributeValues().map((v) => v.name)).toEqual(['Blue']);
    expect(single.getAttributesDropDownData()).toEqual([
      { value: 0, text: 'Select Value' },
      { value: 7, text: 'Red' },
      { value: 9, text: 'Blue' },
    ]);
  });

  it('pages the wide list and keeps the old list when a picker load fails', async () => {
    answerWith({ entities: [{ id: 1, display_name: 'Size' }, { display_name: 'No id' }], total_count: 25 });
    const vm = AttributesViewModel.empty();
    await vm.getAttributesWeb({ page: '1', page_size: '12' });
    // 25 rows at 12 a page need three pages. The total comes from the answer, not from the two
    // rows it carried.
    expect([vm.totalCount, vm.getPageCount()]).toEqual([25, 3]);
    // The row without an id is reported and skipped here, but it stays in the attributes list, so
    // the failed load below still returns two rows.
    expect(vm.getAttributeTypeAheadData().map((entry) => entry.name)).toEqual(['Size']);
    answerWith({ message: 'down' }, 500);
    expect(await vm.getAttributes()).toHaveLength(2);
    // The failure is not raised to the caller, so the status is the only sign that the returned
    // list is the old one.
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(requests.map((r) => r.path)).toEqual(['catalog/attributes', 'catalog/attributes']);
  });

  it('a refused new attribute is raised and leaves the loaded list and its state as they were', async () => {
    answerWith({ entities: [{ id: 1, display_name: 'Size' }], total_count: 1 });
    const vm = AttributesViewModel.empty();
    await vm.getAttributesWeb({ page: '1', page_size: '12' });
    answerWith({ errors: ['Name taken'] }, 400);
    // Creating does not go through the tracked apiResponse, so the rejection reaches the caller
    // while the status stays COMPLETED from the page load.
    await expect(vm.createAttribute('{}')).rejects.toBeDefined();
    expect([vm.apiResponse.status, vm.attributes.length]).toEqual([ResponseStatus.COMPLETED, 1]);
  });

  // The edges of a page of 12: a full page does not open another, the 13th row does, and an empty
  // list still has one page.
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
    [24, 2],
    [25, 3],
  ])('%s attributes make %s pages', (total, pages) => {
    const vm = AttributesViewModel.empty();
    vm.totalCount = total;
    expect(vm.getPageCount()).toBe(pages);
  });
});

describe('GroupAttributeViewModel', () => {
  it('adds attributes found by exact name, the same one as often as chosen, and sends their ids', () => {
    const vm = GroupAttributeViewModel.empty();
    const size = new Attribute({ id: 4, displayName: 'Size' });
    vm.getAttributeNames([size, new Attribute({ id: 5, displayName: 'Colour' })]);
    // Lower case 'size' does not match 'Size', so nothing is added and the ids below start with
    // the first exact match.
    vm.addAttribute('size');
    expect(showPlainToast).toHaveBeenCalledWith('Attribute not found.');
    vm.addAttribute('Size');
    vm.addAttribute('Size');
    vm.addAttribute('Colour');
    vm.createGroupAttributeOptionList();
    expect(vm.groupAttribute.groupAttributeOption).toEqual([4, 4, 5]);
    // Takes out one of the two 'Size' entries, not both. The id list is built again afterwards,
    // before it is compared.
    vm.removeAttribute(size);
    vm.createGroupAttributeOptionList();
    expect(vm.groupAttribute.groupAttributeOption).toEqual([4, 5]);
    // The keys are compared as spelled and in order, so renaming or reordering one in toJson fails
    // here.
    expect(Object.keys(vm.groupAttribute.toJson())).toEqual(['name', 'discription', 'group_attribute_option', 'is_active']);
  });

  it('opens its first page without a query and finds groups by id', async () => {
    answerWith({ entities: [{ id: 3, name: 'Look', attributes: [{ id: 4, display_name: 'Size' }] }], total_count: 1 });
    const vm = GroupAttributeViewModel.empty();
    const [group] = await vm.fetchGroupAttributesWeb();
    expect(requests[0].query).toEqual({});
    // The answer carries no is_active, which reads as false, whereas a blank group made by empty()
    // starts active.
    expect(group.isActive).toBe(false);
    expect([vm.getGroupAttributeById(3), vm.getGroupAttributeById(8)]).toEqual([group, undefined]);
    expect(vm.getGroupAttributeTypeAheadData().map((e) => [e.id, e.name])).toEqual([[3, 'Look']]);
    expect(GroupAttribute.empty().isActive).toBe(true);
  });
});

describe('the wide attribute and group lists', () => {
  // Fills both name and display_name, so one answer suits groups and attributes alike.
  const answer = (name: string, total: number) => ({ entities: [{ id: 1, name, display_name: name }], total_count: total });

  // Each row hands over functions, so the spy and the view model are made inside the running test.
  // Spying on the prototype reaches the repository instances the view model creates for itself.
  it.each([
    ['attributes', () => vi.spyOn(AttributeRepository.prototype, 'getAttributesWeb'), () => {
      const vm = AttributesViewModel.empty();
      return { load: (page: number) => vm.getAttributesWeb({ page: String(page) }), reset: () => vm.reset(), shown: () => [vm.attributes.map((a) => a.displayName), vm.totalCount] };
    }],
    ['groups', () => vi.spyOn(GroupAttributeRepository.prototype, 'getGroupAttributesWeb'), () => {
      const vm = GroupAttributeViewModel.empty();
      return { load: (page: number) => vm.fetchGroupAttributesWeb({ page: String(page) }), reset: () => vm.reset(), shown: () => [vm.groupAttributes.map((g) => g.name), vm.totalCount] };
    }],
  ] as const)('%s: a page that answers after a newer page or a reset is dropped', async (_name, spy, make) => {
    const late = deferred<unknown>();
    const fetch = spy();
    // The first call gets the promise held back, the second an immediate answer, so page 2
    // finishes while page 1 is still waiting.
    fetch.mockReturnValueOnce(late.promise).mockResolvedValueOnce(answer('Second', 30));
    const list = make();
    const first = list.load(1);
    await list.load(2);
    late.resolve(answer('First', 20));
    // The overtaken load must still settle, or this would hang. Its rows and its total are both
    // discarded: 'Second' and 30 stay, not 'First' and 20.
    await first;
    expect(list.shown()).toEqual([['Second'], 30]);

    const afterReset = deferred<unknown>();
    fetch.mockReturnValueOnce(afterReset.promise);
    const dropped = list.load(3);
    // The reset happens while page 3 is pending, so its late answer must not refill the emptied
    // list or bring the total back to 40.
    list.reset();
    afterReset.resolve(answer('Third', 40));
    await dropped;
    expect(list.shown()).toEqual([[], 0]);
  });
});
