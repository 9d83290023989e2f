import { asJsonObject } from '@/models/json_read';
import { Area } from '@/models/party';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AreaRepository } from '@/repos/area_repository';
import { Utilities } from '@/utils/utilities';
import { toastText } from '@/utils/write_answer';

/** One DSF area: the name its list card shows, and the area form's create. */
export class AreaViewModel extends ChangeNotifier {
  static readonly key = 'AreaViewModel';

  area: Area;
  /** The server's "message" of the last create; absent when it sent none. */
  message?: string;

  constructor(area: Area) {
    super();
    this.area = area;
  }

  static empty(): AreaViewModel {
    return new AreaViewModel(Area.empty());
  }

  static create(): AreaViewModel {
    return AreaViewModel.empty();
  }

  getAreaName(): string {
    return this.area.name === '' ? 'Empty' : this.area.name;
  }

  setName(name: string): void {
    this.area.name = name;
  }

  /** Creates the area; a create answer without the area counts as a failure. */
  async createArea(body: string): Promise<Area> {
    const answer = await new AreaRepository().createArea(body);
    this.message = toastText(answer);
    return Area.fromJson(asJsonObject(answer.entity, '"entity"'));
  }

  /** A success toast with the server's message; an answer without one shows none. */
  showSuccessMessage(context: BuildContext): void {
    Utilities.showSuccessToastMessage(context, this.message);
  }

  /** The area list opens on what the form last held: nothing is cleared. */
  reset(): void {}
}
