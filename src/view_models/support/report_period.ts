import type { QueryMap } from '@/services/base_service';
import { Utilities } from '@/utils/utilities';

/** The dates of a phone period report, sent with every page. */
export interface ReportPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

/** A page of a period report: "start_date", "end_date", "page", "page_size". */
export function reportPageQuery(period: ReportPeriod, page: number, pageSize: number): QueryMap {
  return Utilities.getUrlParamsDateAndPage(period.startDate, period.endDate, page, pageSize);
}
