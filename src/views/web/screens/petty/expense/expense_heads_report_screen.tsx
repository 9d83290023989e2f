/*
 * Shows one page of expense totals per top-level head and hands the work of listing, paging and
 * filtering to HeadsReportFrame. This component supplies the view model, the period and the two
 * callbacks that differ between the reports.
 */
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ExpenseHeadsReportViewModel } from '@/view_models/expense_heads_report_view_model';
import { ExpensePeriod } from './expense_period';
import { HeadsReportFrame } from './heads_report_frame';

/** The expenses of a period by top-level head; a head opens its sub-heads for the same period. */
export function ExpenseHeadsReportScreen() {
  const context = useBuildContext();
  const viewModel = useViewModel(ExpenseHeadsReportViewModel);
  // The state initializer keeps one mutable period across re-renders, so dates written into it by
  // the filter panel are not reset.
  const [period] = useState(() => new ExpensePeriod(Utilities.getCrtMthFstDateSrvrFormat(), Utilities.getCurrentDateServerDateFormt()));
  // onRow reads the period at click time, so the sub-heads page opens with the dates held then.
  return (
    <HeadsReportFrame
      title="Expense Heads"
      viewModel={viewModel}
      period={period}
      canAdd={!AuthUtils.isAuditor()}
      load={(query) => viewModel.fetchExpenseHeads(query)}
      onRow={(head) => void pushWideNamed(context, WidePlainPageNames.subHeadsExpenses, [head, period.startDate, period.endDate])}
    />
  );
}
