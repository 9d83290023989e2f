import Box from '@mui/material/Box';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** "Invoice View" of a printed invoice: its title bar alone. */
export function PdfViewInvoice() {
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Invoice View" />
    </Box>
  );
}
