import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { ExcelUtilities } from '@/utils/excel_utilities';
import { InvoiceOf } from '@/utils/pdf/pdf_utilities';
import { wideInvoiceAmounts } from './invoice_price_edits';
import { downloadInvoicePdf, SaleInvoiceSheet, useWideInvoice, WideInvoicePage } from './wide_invoice_parts';
import { exportDocument } from '@/utils/document_export';

/**
 * "Invoice View" of one customer sale invoice: its facts, party and lines, the accountant's
 * amount and reference while it is pending, and its PDF and spreadsheet. It shows the invoice,
 * and offers its steps and downloads, only once the load of that id has succeeded.
 */
export function CustomerInvoiceViewWeb({ invoiceId }: { invoiceId?: number }) {
  const { invoice, loaded } = useWideInvoice(invoiceId);
  const [, redraw] = useState(0);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  const downloadPdf = () => {
    setMenuAnchor(null);
    if (!loaded) return;
    downloadInvoicePdf(invoice, InvoiceOf.customer);
  };

  const downloadExcel = () => {
    setMenuAnchor(null);
    if (!loaded) return;
    void exportDocument(null, () => new ExcelUtilities().downloadExcelFile(invoice));
  };

  const menu = (
    <>
      <IconButton aria-label="downloads" onClick={(event) => setMenuAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem disabled={!loaded} onClick={downloadPdf}>Download PDF</MenuItem>
        <MenuItem disabled={!loaded} onClick={downloadExcel}>Download Excel</MenuItem>
      </Menu>
    </>
  );

  return (
    <WideInvoicePage title="Invoice View" trailing={menu} invoiceId={invoiceId} loaded={loaded} fixedTitle>
      {() => <SaleInvoiceSheet invoice={invoice} kind="customer" amounts={wideInvoiceAmounts(invoice)} onApplied={() => redraw((n) => n + 1)} />}
    </WideInvoicePage>
  );
}
