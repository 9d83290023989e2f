import { useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpenBeforePaint } from '@/platform/use_on_open';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';

/**
 * The paging and row steps the wide dispatch lists share: page 1 on opening, "View" takes
 * back the status the detail page returns, a saved "Edit" reloads the page it was on.
 * The lists' loads do not tell their loading state: opening, a search and a page change
 * redraw as they ask, so the spinner shows; the reload after "Edit" keeps the rows shown.
 */
export function useDispatchListPaging(fetchPage: (page: number) => void, onOpen?: () => void) {
  const context = useBuildContext();
  const [page, setPage] = useState(1);
  const [filtersCount, setFiltersCount] = useState(0);
  const [, redraw] = useState(0);

  const load = (at: number) => {
    fetchPage(at);
    redraw((n) => n + 1);
  };

  // Before the first paint, so a reopened list never flashes the last visit's rows.
  useOnOpenBeforePaint(() => {
    onOpen?.();
    load(1);
  });

  const goTo = (at: number) => {
    setPage(at);
    load(at);
  };

  const view = async (dispatch: DispatchOrder) => {
    const status = await pushWideNamed<typeof WidePlainPageNames.dispatchDetail, unknown>(context, WidePlainPageNames.dispatchDetail, dispatch);
    if (typeof status === 'number' && status > 0) {
      dispatch.status = status;
      redraw((n) => n + 1);
    }
  };

  const edit = async (dispatch: DispatchOrder) => {
    if ((await pushWideNamed(context, WidePlainPageNames.dispatchOrderUpdateWeb, dispatch)) === true) fetchPage(page);
  };

  return { context, page, goTo, view, edit, filtersCount, setFiltersCount };
}
