import { Area } from '@/models/party';
import { ChangeNotifier } from '@/platform/change_notifier';

/** One DSF area: the area form's record and the last create's message. */
export class AreaViewModel extends ChangeNotifier {
  static readonly key = 'AreaViewModel';

  area: Area;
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

  /** The area list opens on what the form last held: nothing is cleared. */
  reset(): void {}
}
