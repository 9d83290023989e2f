import Box from '@mui/material/Box';
import { useReducer, type ReactNode } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { PaymentsViewModel, type PhonePaymentsKind, type PhonePaymentsQuery } from '@/view_models/payments_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** The list's own controls: start again at page 1 of the period in force, and redraw. */
export interface PaymentsListControls {
  readonly reload: () => void;
  readonly redraw: () => void;
}

/** Which payment list a frame shows: its call and, where it has one, its "filter". */
export interface PaymentsListOf {
  readonly kind: PhonePaymentsKind;
  readonly filter?: number;
}

/**
 * The frame every dated phone payment list shares: toolbar, the date filter, the rows page
 * by page and the states of the shared lists view model. It opens at page 1 of this month
 * on an emptied list; a search or a reload starts again at page 1, and a later page comes in
 * under the rows shown, the list not marked as loading.
 */
export function PaymentsListFrame({
  title,
  list: which,
  card,
  rightView,
  initialText,
  errorText,
  onBack,
}: {
  title: string;
  list: PaymentsListOf;
  card: (payment: Payment, controls: PaymentsListControls) => ReactNode;
  rightView?: (controls: PaymentsListControls) => ReactNode;
  initialText: string;
  errorText: string;
  /** Runs before the page closes, by its own Back, the title arrow or the browser's back. */
  onBack?: () => void;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentsViewModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const of = (startDate: string, endDate: string): PhonePaymentsQuery => ({ ...which, startDate, endDate });
  // Failures show in the body through the list's state.
  const list = usePagedList(viewModel.phoneList, {
    query: () => of(AppDateUtils.getCrtMthFstDateSrvrFormat(), AppDateUtils.getCurrentDateServerDateFormt()),
    reset: () => viewModel.reset(),
  });
  const restart = (startDate: string, endDate: string) => list.search(of(startDate, endDate));
  const controls: PaymentsListControls = { reload: list.refresh, redraw };

  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{initialText}</Centred>;
  else if (list.state === 'loading') body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (list.state === 'error') body = <Centred>{errorText}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound />;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        {/* A later page comes in under the rows without a progress row of its own. */}
        <MyPagination isLoading={false} hasMore={list.hasMore} onLoadMore={list.loadMore}>
          {list.items.map((payment) => (
            <Box key={payment.id}>{card(payment, controls)}</Box>
          ))}
        </MyPagination>
      </Box>
    );
  }

  const back = () => {
    onBack?.();
    Navigator.pop(context);
  };
  // Every way out runs what the page's own Back runs.
  useBackHandler(back);

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>
        <MyToolbar
          title={title}
          leftView={
            <BackButtonWidget onTap={back} />
          }
          rightView={rightView?.(controls)}
        />
        <Box sx={{ my: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
          <DateRangePicker onSearch={restart} />
        </Box>
        <Box component="section" aria-label={title} sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>{children}</Box>;
}
