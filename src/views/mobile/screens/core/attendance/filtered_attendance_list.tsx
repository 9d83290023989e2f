/*
 * Joins a filter widget to the common attendance frame for one kind of list. The filter in force
 * is kept in state, which feeds both the hook's query and the values handed back to the filter
 * widget.
 */
import type { ComponentType } from 'react';
import { useState } from 'react';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { attendanceFilters, AttendanceListViewModel, type AttendanceListKind } from '@/view_models/attendance_list_view_model';
import type { AttendanceFilterProps } from '@/views/mobile/widgets/filters/attendance/attendance_person_filter';
import { DataNotFound } from '@/views/widgets/data_not_found';
import { AttendanceListFrame, RowsPanel, useAttendanceList } from './attendance_list_frame';

/**
 * A manager's attendance list with a filter: it opens on today's rows of everyone, and
 * "Search" starts again at page 1 with the range and person chosen.
 */
export function FilteredAttendanceList({
  kind,
  title,
  initializing,
  personKey,
  Filter,
}: {
  kind: AttendanceListKind;
  title: string;
  initializing: string;
  /**
   * The parameter name the person's id goes under, such as dsf_id or ase_id.
   */
  personKey: string;
  Filter: ComponentType<AttendanceFilterProps>;
}) {
  const viewModel = useViewModel(AttendanceListViewModel);
  // Runs once per mount, so a page left open past midnight keeps its opening day until another
  // range is applied. A personId of 0 means everyone.
  const [applied, setApplied] = useState(() => {
    const today = AppDateUtils.getCurrentDateServerDateFormt();
    return { startDate: today, endDate: today, personId: 0 };
  });
  const list = useAttendanceList(viewModel, kind, () => attendanceFilters(personKey, applied.personId, applied.startDate, applied.endDate));

  const apply = (startDate: string, endDate: string, personId: number) => {
    setApplied({ startDate, endDate, personId });
    // Built from the arguments and not from `applied`, because setApplied shows only at the next
    // render and this closure still holds the earlier range.
    list.search({ kind, filters: attendanceFilters(personKey, personId, startDate, endDate) });
  };

  return (
    <AttendanceListFrame
      title={title}
      viewModel={viewModel}
      list={list}
      initializing={initializing}
      empty={<DataNotFound />}
      rowGap
      filter={<Filter startDate={applied.startDate} endDate={applied.endDate} onApply={apply} />}
    >
      {(rows) => <RowsPanel>{rows}</RowsPanel>}
    </AttendanceListFrame>
  );
}
