import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import type { QueryMap } from '@/services/base_service';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** Asks one page of a dispatch list for the period. */
export type LoadDispatches = (viewModel: DispatchOrdersViewModel, startDate: string, endDate: string, page: number) => Promise<unknown>;

/** Builds the query of a page and asks the loader for it. */
export function dispatchLoader(
  query: (viewModel: DispatchOrdersViewModel, startDate: string, endDate: string, page: number) => QueryMap,
  load: (viewModel: DispatchOrdersViewModel, query: QueryMap) => Promise<unknown>,
): LoadDispatches {
  return (viewModel, startDate, endDate, page) => load(viewModel, query(viewModel, startDate, endDate, page));
}

/**
 * The frame of the phone dispatch lists: title bar, date filter and the cards page by page
 * (12 a page) from the shared list view model, which it resets on opening and on a search.
 */
export function DispatchListFrame({
  title,
  initialText,
  load,
  card,
}: {
  title: string;
  initialText: string;
  load: LoadDispatches;
  card: (dispatch: DispatchOrder) => ReactNode;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(DispatchOrdersViewModel);
  const [period, setPeriod] = useState(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    page: 1,
  }));

  // The failure shows in the body through the view model's state.
  const start = (startDate: string, endDate: string, page: number) =>
    void load(viewModel, startDate, endDate, page).catch((error: unknown) => printError(error));

  useOnOpen(() => {
    viewModel.reset();
    start(period.startDate, period.endDate, 1);
  });

  const search = (startDate: string, endDate: string) => {
    viewModel.reset();
    setPeriod({ startDate, endDate, page: 1 });
    start(startDate, endDate, 1);
  };

  const loadMoreDispatchOrder = () => {
    const page = period.page + 1;
    setPeriod({ ...period, page });
    start(period.startDate, period.endDate, page);
  };

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{initialText}</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred top><MyCirculerProgressIndicator /></Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred top>{response.message ?? ''}</Centred>;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={false} hasMore={!viewModel.isLastPage} onLoadMore={loadMoreDispatchOrder}>
          {viewModel.dispatches.map((dispatch) => (
            <Box key={dispatch.id} sx={{ mb: '10px' }}>
              {card(dispatch)}
            </Box>
          ))}
        </MyPagination>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />} />
        <Box component="section" aria-label={texts.dateFilter} sx={{ my: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
          <DateRangePicker onSearch={search} />
        </Box>
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

export function Centred({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: top ? '40px' : 0, alignItems: top ? 'flex-start' : 'center', height: top ? 'auto' : '100%' }}>
      {children}
    </Box>
  );
}

/** The labelled values of a dispatch card, each label above its value. */
export function CardValues({ values }: { values: readonly (readonly [label: string, value: string])[] }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
      {values.map(([label, value]) => (
        <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
          <VerticalLabelValueWidgetMob label={label} value={value} />
        </Box>
      ))}
    </Box>
  );
}
