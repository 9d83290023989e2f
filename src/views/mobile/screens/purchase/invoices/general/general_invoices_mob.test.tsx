/*
 * Renders the invoice list and the single invoice under the Arabic locale and checks that their
 * captions are translated. Both cases share one body: the table supplies the path, the answer and
 * the page.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { GeneralInvoiceViewMob } from './general_invoice_view_mob';
import { GeneralInvoicesListMob } from './general_invoices_list_mob';

useApiServer();
beforeEach(() => signInAs(ROLE.vendor));

/**
 * Status 1 is shown as "Pending", the text the test waits for. There is no vendor in it, so both
 * screens must also cope with a missing one.
 */
const INVOICE = { id: 5, credit_amount: 2500, date: '2026-01-05', remarks: '', status: 1, media: [] };
const ARABIC = new AppLocalizationsAr();

describe('the phone general invoice screens under the Arabic locale', () => {
  // The same invoice is answered in two shapes, inside `entities` for the list and as a single
  // `entity` for the view.
  it.each<[string, string, unknown, () => ReactNode]>([
    ['the list card', 'invoice/credit_debit_note/vendor', { entities: [INVOICE] }, () => <GeneralInvoicesListMob />],
    ['the view', 'invoice/credit_debit_note/vendor/5', { entity: INVOICE }, () => <GeneralInvoiceViewMob generalInvoiceId={5} />],
  ])('%s labels its amount, date and status in Arabic', async (_name, path, answer, page) => {
    answerPath('GET', path, answer);
    render(
      <TestHarness registrations={['GeneralInvoicesViewModel']} localizations={ARABIC} direction="rtl" locale="ar">
        {page()}
      </TestHarness>,
    );
    await screen.findByText('Pending');
    for (const label of [ARABIC.amount, ARABIC.date, ARABIC.status]) expect(screen.getByText(label)).toBeInTheDocument();
    // Finding the Arabic captions would not rule out an English one beside them, so its absence is
    // checked separately.
    expect(screen.queryByText('Status')).toBeNull();
  });
});
