import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { DispatchOrdersViewModel, type PhoneDispatchList } from '@/view_models/dispatch_orders_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/**
 * The frame of the phone dispatch lists: title bar, date filter and the cards page by page
 * (12 a page) from the shared list view model, which it resets on opening; a search starts
 * again at page 1, and a later page comes in under the cards shown. `busyAt` places the spinner
 * and the failure line: 40 below the date filter, or in the middle of the body.
 */
export function DispatchListFrame({
  title,
  initialText,
  list: which,
  busyAt,
  card,
}: {
  title: string;
  initialText: string;
  list: PhoneDispatchList;
  busyAt: 'belowFilter' | 'middle';
  card: (dispatch: DispatchOrder) => ReactNode;
}) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(DispatchOrdersViewModel);
  // The failure shows in the body through the list's state.
  const list = usePagedList(viewModel.phoneList, {
    query: () => ({ list: which, startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt() }),
    reset: () => viewModel.reset(),
  });

  const search = (startDate: string, endDate: string) => list.search({ list: which, startDate, endDate });

  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{initialText}</Centred>;
  else if (list.state === 'loading') body = <Centred top={busyAt === 'belowFilter'}><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred top={busyAt === 'belowFilter'}>{viewModel.phoneList.response.message ?? ''}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound />;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
          {list.items.map((dispatch) => (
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
