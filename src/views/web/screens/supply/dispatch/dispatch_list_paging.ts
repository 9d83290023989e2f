import { useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { pushWideNamed } from '@/utils/page_navigation';
import { WidePlainPageNames } from '@/utils/wide_page_names';

/**
 * The paging and row steps the wide dispatch lists share: page 1 on opening, "View" takes
 * back the status the detail page returns, a saved "Edit" reloads the page it was on.
 */
export function useDispatchListPaging(fetchPage: (page: number) => void, onOpen?: () => void) {
  const context = useBuildContext();
  const [page, setPage] = useState(1);
  const [filtersCount, setFiltersCount] = useState(0);
  const [, redraw] = useState(0);

  useOnOpen(() => {
    onOpen?.();
    fetchPage(1);
  });

  const goTo = (at: number) => {
    setPage(at);
    fetchPage(at);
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
