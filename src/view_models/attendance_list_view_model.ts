import type { Attendance } from '@/models/attendance';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The attendance of every user. */
export class AttendanceListViewModel extends ChangeNotifier {
  static readonly key = 'AttendanceListViewModel';

  attendances: Attendance[] = [];
  noMorePages = false;

  static create(): AttendanceListViewModel {
    return new AttendanceListViewModel();
  }

  /** Empties the list and clears its no-more-pages flag; no notification. */
  reset(): void {
    this.attendances = [];
    this.noMorePages = false;
  }
}
