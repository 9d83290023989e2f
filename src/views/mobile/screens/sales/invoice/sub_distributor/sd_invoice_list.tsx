/*
 * Lists sub-distributor sale invoices for a period and lets the loaded rows be captured as images.
 * The view model's paged list drives the shared list page, which draws a card per invoice and gets
 * a pagination wrapper that knows of captures. The share button and that wrapper meet in the
 * `PaginationProvider` flag, which is raised for as long as a capture runs. A tap on a card opens
 * the invoice by its id.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { InvoiceOrder } from '@/models/invoice_order';
import { useBuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { ScreenShotUtils } from '@/utils/screenshot_utils';
import { InvoiceOrderViewModel } from '@/view_models/invoice_view_model';
import { PaginationProvider } from '@/view_models/pagination_view_model';
import { SDInvoicesOrdersListViewModel } from '@/view_models/sd_invoices_view_model';
import { MyPaginationWithSS } from '@/views/mobile/widgets/lists/my_pagination_with_ss';
import { MyShareIcon } from '@/views/widgets/my_toolbar';
import { InvoiceCardMob, PhoneInvoicesListPage } from '../invoice_list_parts';
import { Screenshot, useInvoiceCapture } from '../invoice_view_parts';
import { exportDocument } from '@/utils/document_export';

function SDInvoiceCard({ invoice }: { invoice: InvoiceOrder }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The initializer runs once per mounted card, so re-renders keep the same row view model and it
  // stays tied to the invoice the card was first given.
  const [row] = useState(() => new InvoiceOrderViewModel(invoice));
  return (
    <InvoiceCardMob
      frame="translucent card"
      label={`invoice ${invoice.no ?? invoice.id ?? ''}`}
      image={row.getImageUrl()}
      name={row.getSDName()}
      values={[
        [texts.amount, row.getFormattedTotalAmountOfInvoice()],
        [texts.date, row.getFormattedDateOfInvoice()],
        [texts.invoiceNumber, invoice.no ?? ''],
        [texts.type, row.getInvoiceOrderType()],
      ]}
      onTap={() => void pushNamed(context, AppPageNames.sdInvoiceViewMobile, invoice.id ?? 0)}
    />
  );
}

/** The sub-distributors' sale invoices of a period, page by page; the loaded rows can be shared as screenshots. */
export function SDInvoiceList() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SDInvoicesOrdersListViewModel);
  const capture = useInvoiceCapture();

  // No page is asked while the rows are captured.
  const share = () => {
    const pagination = context.registry.read(PaginationProvider);
    // Raised before the export starts, since the capture scrolls through the list and reaching its
    // end could otherwise load more rows halfway.
    pagination.isSSInProgress = true;
    // `finally` lowers the flag after a failed export as well as a finished one; left raised, it
    // would keep paging held back.
    void exportDocument(context, () => new ScreenShotUtils().captureScrollableList(context, capture.controller)).finally(() => {
        pagination.isSSInProgress = false;
      });
  };

  // The controller here must be the one `share` passes to the capture, which is why both come from
  // the single `useInvoiceCapture` call.
  return (
    <Screenshot controller={capture.controller}>
      <PhoneInvoicesListPage
        title={texts.sdInvoiceList}
        list={viewModel.list}
        query={(startDate, endDate) => ({ startDate, endDate })}
        reset={() => viewModel.reset()}
        rowGap={10}
        period={{ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt(), shown: false }}
        stateTexts={{ initializing: 'initializing...', failed: 'Please Try Again' }}
        card={(invoice) => <SDInvoiceCard invoice={invoice} />}
        rightView={<MyShareIcon onPressed={share} />}
        paged={(rows, list) => (
          <MyPaginationWithSS isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
            {rows}
          </MyPaginationWithSS>
        )}
      />
    </Screenshot>
  );
}
