/*
 * Shows one page of a single head's expenses split by sub-head, using the same frame as the
 * top-level report. A row leads on to the expense list, filtered by that sub-head and carrying the
 * same period.
 */
import { useState } from 'react';
import { ExpenseHead } from '@/models/expense';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ExpenseSubHeadsReportViewModel } from '@/view_models/expense_sub_heads_report_view_model';
import { ExpensePeriod } from './expense_period';
import { HeadsReportFrame } from './heads_report_frame';

/** The expenses of a period by the sub-heads of one head; "add +" adds a head. */
export function ExpenseSubHeadsReportScreen({ head = ExpenseHead.empty(), startDate, endDate }: { head?: ExpenseHead; startDate: string; endDate: string }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ExpenseSubHeadsReportViewModel);
  // Copies the incoming dates into an object of its own, so changes made here do not reach the
  // page that opened this one.
  const [period] = useState(() => new ExpensePeriod(startDate, endDate));
  // The frame knows nothing of the parent head, so load adds head.id to each query the frame
  // builds.
  return (
    <HeadsReportFrame
      title={`${head.name} Expenses`}
      viewModel={viewModel}
      period={period}
      canAdd
      load={(query) => viewModel.fetchExpenseHeads(query, head.id)}
      onRow={(subHead) => void pushWideNamed(context, WidePlainPageNames.expenseList, [subHead, period.startDate, period.endDate])}
    />
  );
}
