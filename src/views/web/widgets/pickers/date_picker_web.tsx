import type { BuildContext } from '@/platform/build_context';
import { formatDisplay, formatServer, pickDay } from './date_dialog';

/** Opens the date dialog and hands the chosen day on as "dd MMMM, yyyy" and "yyyy-MM-dd". */
export class DatePickerWeb {
  private onServerDate: ((date: string) => void) | undefined;

  async selectDate(context: BuildContext, onDisplayDate: (date: string) => void, onServerDate?: (date: string) => void): Promise<void> {
    this.onServerDate = onServerDate;
    const day = await pickDay(context);
    if (day === null) return;
    onDisplayDate(formatDisplay(day));
    this.onServerDate?.(formatServer(day));
  }
}
