/*
 * Shows what each customer paid back in a chosen period, page by page, above a bar with the total.
 * `TenuredRecoveryVM` holds the list and the total; `useReportList` turns its list into the
 * period, the search and the paging state, and `ReportFrame` draws the title, back button and
 * period controls around the body. The list state picks the body, and more rows arrive through
 * `loadMore`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Customer } from '@/models/customer';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { TenuredRecoveryVM } from '@/view_models/tenured_recovery_vm';
import { BottomAmountContainer } from '@/views/mobile/widgets/containers/bottom_amount_container';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { Centred, ReportFrame, useReportList } from './report_frame';

// The report's own texts are English in both languages; the date filter and back button follow the locale.
const TITLE = 'Customer Recovery';
const INITIALIZING = 'Initializing...';
const TOTAL_RECOVERY = 'Total Recovery';
const RECOVERY = 'Recovery';

/** How much each customer paid back in a period, twelve customers a page, with the period's total. */
export function CustomerRecoveryMob() {
  const context = useBuildContext();
  // The same view model feeds both the rows, through `viewModel.list`, and the total, which is
  // read straight from it.
  const viewModel = useViewModel(TenuredRecoveryVM);

  // The body shows a failure in place of the rows.
  const { period, search, list } = useReportList(viewModel.list, { reset: () => viewModel.reset() });

  const back = () => {
    // Cleared before the pop, so the report is already reset when the screen goes.
    viewModel.reset();
    Navigator.pop(context);
  };

  // Three states replace the whole body, total bar included. Any other falls to the list, so
  // without customers the rows are blank but the bar still stands.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{INITIALIZING}</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = <Centred>{Utilities.generateErrorResponse(list.error)}</Centred>;
  else {
    // The list takes the height the bar leaves, and `minHeight: 0` lets it shrink below its
    // content, so the bar stays in view under a long list. The total comes from the view model and
    // is not added up from the rows here. The index in each key keeps rows apart when ids are
    // missing: two such customers in the first places get '0-0' and '0-1'.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MyPagination
            isLoading={list.isLoadingMore}
            hasMore={list.hasMore}
            onLoadMore={list.loadMore}
          >
            {list.items.map((customer, index) => (
              <Box key={`${customer.id ?? 0}-${index}`} sx={{ mb: '8px' }}>
                <SingleCustomerRecoveryCard customer={customer} />
              </Box>
            ))}
          </MyPagination>
        </Box>
        <BottomAmountContainer label={TOTAL_RECOVERY} amount={viewModel.totalRecovery} />
      </Box>
    );
  }

  return (
    <ReportFrame
      title={TITLE}
      onBack={back}
      period={period}
      onSearch={search}
    >
      <Box component="section" aria-label="Customers" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </ReportFrame>
  );
}

/** One customer's picture, name and recovery; a tap does nothing. */
function SingleCustomerRecoveryCard({ customer }: { customer: Customer }) {
  // Used twice: as the visible name and as the accessible label of the card.
  const name = CustomerExtentionFunctions.getCustomerName(customer);
  return (
    <Box
      role="article"
      aria-label={name}
      sx={{ display: 'flex', gap: '10px', alignItems: 'center', p: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white' }}
    >
      <CurvedCornersImageWidget imageUrl={CustomerExtentionFunctions.getCustomerImage(customer)} height={50} width={50} cornerRadius={8} />
      <Box>
        <Box sx={TEXT_LATO_BOLD_14}>{name}</Box>
        <Box sx={TEXT_LATO_LABEL_MOB_10}>{RECOVERY}</Box>
        <Box sx={TEXT_LATO_BOLD_14}>{CustomerExtentionFunctions.getCustomerRecovery(customer)}</Box>
      </Box>
    </Box>
  );
}
