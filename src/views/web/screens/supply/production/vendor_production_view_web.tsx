/*
 * Loads one production entry by id and draws it read-only: the vendor and the totals side by side,
 * then a row for each line. The request is sent on opening, and its outcome is read back from the
 * view model's productionResponse, not from the promise. That response selects one of three bodies
 * under a title that stays in place: an error text, a progress indicator or the entry.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { printError } from '@/platform/console';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { ProductionListViewModel } from '@/view_models/production_list_view_model';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** "Vendor Production": one vendor's entry, read-only, its lines in cartons. */
export function VendorProductionViewWeb({ id }: { id: number }) {
  const viewModel = useViewModel(ProductionListViewModel);
  useOnOpen(() => {
    // Clears the entry opened before, so that its vendor and lines are not shown under this id
    // while the new request is on its way.
    viewModel.resetProduction();
    // The catch prints a rejection and keeps it from going unhandled. What the user sees of a
    // failure comes from the response's ERROR status.
    viewModel.getProduction(id, true).catch(printError);
  });

  const response = viewModel.productionResponse;
  // Data counts only once the status is COMPLETED. In any other state production is undefined,
  // whatever data the response may carry.
  const production = response.status === ResponseStatus.COMPLETED ? response.data : undefined;
  let body: ReactNode;
  // The error test must come first: production is undefined after a failure too, so the next
  // branch would show the progress indicator for good.
  if (response.status === ResponseStatus.ERROR) body = <Typography sx={{ pt: '20px' }}>{Utilities.generateErrorResponse(response.error)}</Typography>;
  else if (production === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else {
    // Vendor and product may be missing from the entry. Their names and images then fall back to
    // empty text, so a line without a product still shows its quantity.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <WebDataContainerCard>
              <Typography variant="headlineSmall">Vendor Info</Typography>
              <SelectedCustomerView title={production.vendor?.vendorName ?? ''} subtitle="Vendor" imageUrl={production.vendor?.user.image ?? ''} />
            </WebDataContainerCard>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <WebDataContainerCard>
              <Typography variant="headlineSmall">Production Info</Typography>
              <InfoRow label="Date" value={production.convertedDate} />
              <InfoRow label="Total Cartons" value={`${production.totalCartonsString} ctn`} />
            </WebDataContainerCard>
          </Box>
        </Box>
        <WebDataContainerCard>
          <Typography variant="headlineSmall">Production Info</Typography>
          <Box component="section" aria-label="Lines">
            {production.vendorStockDetails.map((line) => (
              <BlueBorderedContainer key={line.id}>
                <Box component="article" aria-label={line.product?.name ?? ''} sx={{ display: 'flex', alignItems: 'center' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <ProductDetailInForm title={line.product?.name ?? ''} subtitle={line.product?.description ?? ''} imageUrl={line.product?.image ?? ''} />
                  </Box>
                  <Typography sx={{ flex: 1, textAlign: 'right' }}>{line.qtyInCartonsString}</Typography>
                </Box>
              </BlueBorderedContainer>
            ))}
          </Box>
        </WebDataContainerCard>
      </Box>
    );
  }

  // Text selection is switched on for the whole page, so figures and names can be copied.
  return (
    <Box sx={{ p: '16px', overflowY: 'auto', userSelect: 'text' }}>
      <WebPageTitle title="Vendor Production" />
      {body}
    </Box>
  );
}

/**
 * Pushes the label to the left edge and the value to the right. The value arrives as finished
 * text, unit included, as in the "ctn" of the total.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <BlueBorderedContainer>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
        <Typography>{label}</Typography>
        <Typography>{value}</Typography>
      </Box>
    </BlueBorderedContainer>
  );
}
