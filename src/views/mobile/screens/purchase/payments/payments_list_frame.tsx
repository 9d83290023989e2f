import Box from '@mui/material/Box';
import { useReducer, useState, type ReactNode } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** The period and page a list asks for; dates as "yyyy-MM-dd". */
export interface PaymentsPage {
  readonly startDate: string;
  readonly endDate: string;
  readonly page: number;
}

/** Starts the load of one page; page 1 is a first page. */
export type LoadPayments = (viewModel: PaymentsViewModel, page: PaymentsPage) => Promise<unknown>;

/** The list's own controls: start again at page 1 of the period in force, and redraw. */
export interface PaymentsListControls {
  readonly reload: () => void;
  readonly redraw: () => void;
}

/** The plain query of the phone payment lists: the period, the page and 12 rows. */
export function paymentsQuery({ startDate, endDate, page }: PaymentsPage): Record<string, string> {
  return { start_date: startDate, end_date: endDate, page: String(page), page_size: '12' };
}

/**
 * The frame every dated phone payment list shares: toolbar, the date filter, the rows page
 * by page and the states of the shared lists view model. It opens at page 1 of this month
 * on an emptied list; a search or a reload starts again at page 1.
 */
export function PaymentsListFrame({
  title,
  load,
  card,
  rightView,
  initialText,
  errorText,
  onBack,
}: {
  title: string;
  load: LoadPayments;
  card: (payment: Payment, controls: PaymentsListControls) => ReactNode;
  rightView?: (controls: PaymentsListControls) => ReactNode;
  initialText: string;
  errorText: string;
  /** Runs before the page closes from its back button. */
  onBack?: () => void;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentsViewModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [period, setPeriod] = useState<PaymentsPage>(() => ({
    startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(),
    endDate: AppDateUtils.getCurrentDateServerDateFormt(),
    page: 1,
  }));

  // Failures show in the body through the view model's state.
  const ask = (page: PaymentsPage) => void load(viewModel, page).catch((error: unknown) => printError(error));
  const start = (page: PaymentsPage) => {
    setPeriod(page);
    ask(page);
  };
  const restart = (startDate: string, endDate: string) => {
    viewModel.reset();
    start({ startDate, endDate, page: 1 });
  };
  const controls: PaymentsListControls = { reload: () => restart(period.startDate, period.endDate), redraw };

  useOnOpen(() => {
    viewModel.reset();
    ask(period);
  });

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{initialText}</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (response.status === ResponseStatus.ERROR) body = <Centred>{errorText}</Centred>;
  else if (viewModel.payments.length === 0) body = <DataNotFound />;
  else {
    body = (
      <Box sx={{ height: '100%', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
        <MyPagination isLoading={false} hasMore={!viewModel.isLastPage} onLoadMore={() => start({ ...period, page: period.page + 1 })}>
          {viewModel.payments.map((payment) => (
            <Box key={payment.id}>{card(payment, controls)}</Box>
          ))}
        </MyPagination>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 20px)' }}>
        <MyToolbar
          title={title}
          leftView={
            <BackButtonWidget
              onTap={() => {
                onBack?.();
                Navigator.pop(context);
              }}
            />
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
