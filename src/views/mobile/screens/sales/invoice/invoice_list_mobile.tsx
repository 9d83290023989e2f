/*
 * Shows the invoices of one `InvoiceOrderViewModel` as a plain scrolling list without paging or a
 * date filter. Opening the page starts the load, and `ListBody` then picks the text, the progress
 * or the rows by the view model's `listResponse`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { argbToCss } from '@/utils/app_colors';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { ListBody } from './invoice_list_parts';

/**
 * Badge colours by invoice type, as ARGB numbers with the opacity in the top byte. A type not
 * listed here, or a missing one, which is looked up as 0, falls back to 0x00000000, so its text
 * stands on a fully transparent ground.
 */
const TYPE_BACKGROUNDS: Readonly<Record<number, number>> = { 1: 0xffadd8e6, 2: 0xff90ee90 };

/**
 * Every invoice under an app bar ("Invoice List", English in every locale), read once on
 * opening; a card only shows. The bar's back arrow shows when there is a page to go back to.
 */
export function InvoiceListMobile() {
  const context = useBuildContext();
  // One view model serves the whole list, so its getters are passed the invoice in question. The
  // customer list's cards instead each wrap a single invoice.
  const viewModel = useViewModel(InvoiceOrderViewModel);

  // The promise is not awaited. The `catch` prints a rejection so that it does not go unhandled,
  // while what the page shows depends on `listResponse` alone.
  useOnOpen(() => {
    void viewModel.getInvoiceOrders().catch(printError);
  });

  // The bar keeps its height and only the box below it scrolls. `rows` is a function, so the cards
  // are built only when the response is neither initial, loading nor failed; an empty list then
  // leaves the area blank.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static">
        <Toolbar>
          {Navigator.canPop(context) && (
            <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => Navigator.pop(context)}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            Invoice List
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ListBody
          response={viewModel.listResponse}
          texts={{ initializing: 'initializing...', failed: 'Please try again' }}
          rows={() =>
            viewModel.invoiceOrders.map((invoice) => (
              <Box key={invoice.id} component="article" aria-label={`invoice ${invoice.no ?? invoice.id ?? ''}`} sx={{ display: 'flex', gap: '10px', p: '8px', alignItems: 'center' }}>
                <CurvedCornersImageWidget imageUrl={viewModel.getImageUrl(invoice)} width={70} height={70} cornerRadius={35} />
                <Box>
                  <Box sx={{ fontSize: 17 }}>{viewModel.getCustomerFullName(invoice)}</Box>
                  <Box sx={{ fontSize: 14 }}>{invoice.no ?? ''}</Box>
                  <Box sx={{ fontSize: 12 }}>{`Due Date:${invoice.dueDate ?? ''}`}</Box>
                  <Box component="span" sx={{ fontSize: 10, px: '4px', bgcolor: argbToCss(TYPE_BACKGROUNDS[invoice.type ?? 0] ?? 0x00000000) }}>
                    {viewModel.getInvoiceOrderType(invoice)}
                  </Box>
                </Box>
              </Box>
            ))
          }
        />
      </Box>
    </Box>
  );
}
