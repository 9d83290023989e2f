/*
 * Loads the catalog's attribute groups, as one numbered page or as the full list, and holds the
 * draft of a group while a form builds it. Both loads go through `track` under `apiResponse` and
 * fill the same `groupAttributes`. Attributes join the draft by display name, so
 * `getAttributeNames` has to fill the pool before `addAttribute` can find anything.
 * `createGroupAttributeOptionList` turns the draft's attributes into ids, while
 * `createGroupAttribute` sends the body it is handed and does not read the draft.
 */
import { type Attribute, GroupAttribute } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { GroupAttributeRepository } from '@/repos/group_attribute_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { AttributesViewModel } from './attributes_view_model';
import { showPlainToast } from './support/plain_toast';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a page of the wide group list holds. */
export const GROUP_ATTRIBUTES_PAGE_SIZE = 12;

/** The attribute groups of the catalog; the product view model holds one of its own. */
export class GroupAttributeViewModel extends ChangeNotifier {
  static readonly key = 'GroupAttributeViewModel';

  apiResponse: ApiResponse<GroupAttribute[]> = ApiResponse.initial();
  /**
   * One page or every group, depending on which load was applied last.
   */
  groupAttributes: GroupAttribute[] = [];
  /** The group being made. */
  groupAttribute = GroupAttribute.empty();
  /**
   * Set by the wide load alone; `fetchGroupAttributes` leaves it as it was, so the page count
   * keeps describing the last wide page.
   */
  totalCount = 0;
  /** Its `attributes` are the pool in which attributes are found by name. */
  private attributesViewModel = AttributesViewModel.empty();

  static empty(): GroupAttributeViewModel {
    return new GroupAttributeViewModel();
  }

  static create(): GroupAttributeViewModel {
    return GroupAttributeViewModel.empty();
  }

  /**
   * A page of the wide list; without a query the back end's own paging applies. A page that
   * answers after a newer one (or a reset) is dropped.
   */
  async fetchGroupAttributesWeb(query?: QueryMap | null): Promise<GroupAttribute[]> {
    // Carries the count from the loader to `apply`, so that rows and count change together and a
    // dropped answer touches neither.
    let totalCount = 0;
    try {
      return await track<'apiResponse', GroupAttribute[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await new GroupAttributeRepository().getGroupAttributesWeb(query ?? {});
          const rows = this.getGroupAttributesFromJSON(answer);
          totalCount = this.getTotalCountFromJSON(answer);
          return rows;
        },
        {
          apply: (rows) => {
            this.groupAttributes = rows;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      // Printed here and thrown on, so the caller still has to handle the failure.
      printError(error);
      throw error;
    }
  }

  /**
   * Reads the same answer as `getGroupAttributesFromJSON` but keeps only the count.
   */
  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, GroupAttribute.fromJson, GROUP_ATTRIBUTES_PAGE_SIZE).totalCount;
  }

  getGroupAttributesFromJSON(answer: unknown): GroupAttribute[] {
    return readWidePage(answer, GroupAttribute.fromJson, GROUP_ATTRIBUTES_PAGE_SIZE).items;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, GROUP_ATTRIBUTES_PAGE_SIZE);
  }

  /** Every group, for pickers. */
  fetchGroupAttributes(query?: QueryMap | null): Promise<GroupAttribute[]> {
    return track(this, 'apiResponse', () => new GroupAttributeRepository().getGroupAttributes(query ?? {}), {
      apply: (rows) => (this.groupAttributes = rows),
    });
  }

  getGroupAttributeTypeAheadData(): TypeAheadData<GroupAttribute>[] {
    // The group itself goes along as the last argument, so a picker's choice leads back to the
    // object without a lookup.
    return this.groupAttributes.map((group) => new TypeAheadData(group.id, group.name, '', '', 0, group));
  }

  getGroupAttributeById(id: number): GroupAttribute | undefined {
    // Searches only the rows now held: after a wide load, a group on another page gives undefined.
    return this.groupAttributes.find((group) => group.id === id);
  }

  /** The list becomes the pool that `getAttributeByName` searches. */
  getAttributeNames(attributes: Attribute[]): string[] {
    return this.attributesViewModel.getAttributeNames(attributes);
  }

  getAttributeTypeById(code: number): string {
    return this.attributesViewModel.getAttributeTypeById(code);
  }

  getAttributeByName(name: string): Attribute | undefined {
    // The match is exact, including case, and the first of two equal names wins. An empty pool
    // gives undefined.
    return this.attributesViewModel.attributes.find((attribute) => attribute.displayName === name);
  }

  addAttribute(name: string): void {
    const attribute = this.getAttributeByName(name);
    if (attribute === undefined) {
      showPlainToast('Attribute not found.');
      return;
    }
    // The draft receives the pool's own object, not a copy. The array is changed in place, so
    // listeners learn of it only through the call below.
    this.groupAttribute.attributes.push(attribute);
    this.notifyListeners();
  }

  removeAttribute(attribute: Attribute): void {
    // `indexOf` compares identity, so the caller must pass the object held in the draft; an equal
    // copy is not found. Without the check below, an index of -1 would make `splice` remove the
    // last attribute.
    const index = this.groupAttribute.attributes.indexOf(attribute);
    if (index < 0) {
      showPlainToast('attribute not found in list');
      return;
    }
    this.groupAttribute.attributes.splice(index, 1);
    this.notifyListeners();
  }

  /** The name and description the form typed. */
  setGroupInfo(name: string, description: string): void {
    // Writes to the draft without notifying listeners.
    this.groupAttribute.name = name;
    this.groupAttribute.description = description;
  }

  createGroupAttributeOptionList(): void {
    // Rebuilt in full from the draft's attributes, in their order, so call it after the last add
    // or remove. A missing id becomes 0: ids 4, undefined and 9 give [4, 0, 9].
    this.groupAttribute.groupAttributeOption = this.groupAttribute.attributes.map((attribute) => attribute.id ?? 0);
  }

  async createGroupAttribute(body: string): Promise<GroupAttribute> {
    try {
      // Runs outside `track`, so neither `apiResponse` nor the loaded list changes; the new group
      // shows up after another fetch.
      return await new GroupAttributeRepository().createGroupAttribute(body);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  reset(): void {
    // Running calls are dropped so that a late answer can't refill the lists emptied here.
    dropCalls(this, 'apiResponse');
    this.groupAttributes = [];
    this.groupAttribute = GroupAttribute.empty();
    // The new pool is empty, so `getAttributeNames` has to run again before attributes can be
    // added by name.
    this.attributesViewModel = AttributesViewModel.empty();
    this.totalCount = 0;
  }
}
