import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useState, type ReactNode } from 'react';
import { useOnOpen } from '@/platform/use_on_open';
import type { GeneralInvoice } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { canDecideInvoice, GeneralInvoicesViewModel } from '@/view_models/general_invoices_view_model';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { WebPagination } from '@/views/web/widgets/pagination/web_pagination';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';
import { approveInvoice, rejectInvoice } from './general_invoice_decisions';

const COLUMNS: readonly (readonly [string, number])[] = [
  ['Vendor', 4],
  ['Amount.', 2],
  ['Date', 2],
  ['Status', 2],
  ['Actions', 1],
];

function Cells({ cells }: { cells: readonly ReactNode[] }) {
  return COLUMNS.map(([heading, flex], index) => (
    <Box key={heading} sx={{ flex, minWidth: 0, ...(index === COLUMNS.length - 1 ? { display: 'flex', justifyContent: 'flex-end' } : {}) }}>
      {cells[index]}
    </Box>
  ));
}

/** "General Invoices List": the vendors' general invoices, 12 a page; the accountant decides the pending ones. */
export function GeneralInvoicesListWeb() {
  const context = useBuildContext();
  const viewModel = useViewModel(GeneralInvoicesViewModel);
  const [page, setPage] = useState(1);

  const load = (at: number) => void viewModel.getGeneralInvoicesWeb(at).catch(printError);
  useOnOpen(() => load(1));

  const view = async (invoice: GeneralInvoice) => {
    const status = await pushWideNamed<typeof WidePlainPageNames.generalInvoice, unknown>(context, WidePlainPageNames.generalInvoice, invoice.id);
    if (typeof status === 'number' && status > 0) {
      invoice.status = status;
      viewModel.notifyListeners();
    }
  };

  const menu = (invoice: GeneralInvoice): RowMenuEntry[] => {
    const entries: RowMenuEntry[] = [{ label: 'View', enabled: true, onSelected: () => void view(invoice) }];
    if (!AuthUtils.isAccountant()) return entries;
    const enabled = canDecideInvoice(invoice, true);
    return [
      ...entries,
      { label: 'Approve', enabled, onSelected: () => approveInvoice(context, viewModel, invoice) },
      { label: 'Reject', enabled, onSelected: () => rejectInvoice(context, viewModel, invoice) },
    ];
  };

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Box sx={{ textAlign: 'center', pt: '40px' }}>
        <CircularProgress />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
  else if (viewModel.generalInvoices.length === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else
    body = (
      <>
        <Box component="ul" aria-label="general invoices" sx={{ m: 0, p: 0 }}>
          {viewModel.generalInvoices.map((invoice) => (
            <Fragment key={invoice.id}>
              <Box component="li" aria-label={`general invoice ${invoice.id}`} sx={{ display: 'flex', alignItems: 'center', py: '8px', listStyle: 'none', bgcolor: 'common.white' }}>
                <Cells
                  cells={[
                    <Box key="vendor" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                      <CustomCircleImageWeb imageUrl={invoice.vendor?.user.image ?? ''} />
                      <Box component="span">{invoice.getVendorName()}</Box>
                    </Box>,
                    NumExtentions.convertToReadableFormat(invoice.creditAmount),
                    Utilities.convertServerDateFormatToDateFormat(invoice.date),
                    <StatusWidget key="status" status={invoice.getStatusName()} color={invoice.getStatusColor()} />,
                    <RowPopupMenu key="actions" label="Invoice actions" entries={() => menu(invoice)} />,
                  ]}
                />
              </Box>
              <HorizontalListDivider />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ height: 20 }} />
        <WebPagination
          currentPage={page}
          pageCount={viewModel.pageCount}
          onPage={(next) => {
            setPage(next);
            load(next);
          }}
        />
      </>
    );

  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="General Invoices List" />
      <WebListContainer>
        <Box sx={{ display: 'flex', pb: '8px' }}>
          <Cells cells={COLUMNS.map(([heading]) => <TableColumnHeadingText key={heading} text={heading} />)} />
        </Box>
        <HorizontalListDivider />
        {body}
      </WebListContainer>
    </Box>
  );
}
