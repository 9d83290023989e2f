import { Area } from '@/models/party';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AreaRepository } from '@/repos/area_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import type { DropDownOption } from './sale_order_view_model';
import { PagedList } from './support/paged_list';
import { track } from './support/track';

/** The DSF's sales areas: the phone area list page by page, and the area pickers of the shop forms. */
export class AreaListViewModel extends ChangeNotifier {
  static readonly key = 'AreaListViewModel';

  areas: Area[] = [];
  areasResponse: ApiResponse<Area[]> = ApiResponse.initial();
  /** The shop forms' area drop-down starts on this one: none chosen. */
  readonly selectedArea = Area.empty();
  /** The phone area list, 12 a page; a failure keeps its text. */
  readonly list = new PagedList<Area>(
    this,
    ({ page, pageSize }) => new AreaRepository().getAreas({ page: String(page), page_size: String(pageSize) }),
    { keepsText: true },
  );

  static empty(): AreaListViewModel {
    return new AreaListViewModel();
  }

  static create(): AreaListViewModel {
    return AreaListViewModel.empty();
  }

  /**
   * Every area; the answer replaces the list and notifies. A failure keeps the list, is stored
   * quietly and raised: the shop form that asked writes it to the console.
   */
  async fetchAreas(): Promise<Area[]> {
    await track(this, 'areasResponse', () => new AreaRepository().getAreas(), {
      apply: (rows) => (this.areas = rows),
      keepsText: true,
      quietLoading: true,
      quietFailure: true,
    });
    return this.areas;
  }

  /** A picker's suggestions: the areas matching `query`; the loaded areas stay. */
  findAreas(query: QueryMap): Promise<Area[]> {
    return new AreaRepository().getAreas(query);
  }

  /** Empties the phone list; an answer on its way is dropped. */
  reset(): void {
    this.list.reset();
  }

  getAreasForDropDown(): DropDownOption[] {
    return this.areas.map((area) => ({ value: area.id, label: area.name }));
  }
}
