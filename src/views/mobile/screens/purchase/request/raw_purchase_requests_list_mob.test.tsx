/*
 * Checks that approving a raw purchase request sends the new status straight away. The mock server
 * records the body and then holds its reply, which keeps the request in flight while the test
 * looks for a dialog or a loader.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import * as messages from '@/utils/messages';
import { RawPurchaseRequestsListMob } from './raw_purchase_requests_list_mob';

useApiServer();
beforeEach(() => signInAs(ROLE.admin));
afterEach(() => {
  signInAs(0);
  vi.restoreAllMocks();
});

describe('RawPurchaseRequestsListMob', () => {
  it('approves a request at once, with no confirmation and no loader while it is sent', async () => {
    answerPath('GET', 'order/purchaseordersrequest', { entities: [{ id: 4, no: 'PR-4', status: 1, actual_date: '2026-03-04' }] });
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent: unknown;
    server.use(
      http.patch(`${API_BASE}order/purchaseordersrequest/status-update/4`, async ({ request }) => {
        // Read before the wait, so the test can see the body while the reply is still held.
        sent = await request.json();
        await held;
        return HttpResponse.json({ entity: { id: 4, status: 2 } });
      }),
    );
    const loader = vi.spyOn(messages, 'showLoaderDialog');
    render(
      <TestHarness registrations={['RawPurchaseRequestsViewModel']} localizations={new AppLocalizationsEn()}>
        <RawPurchaseRequestsListMob />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Request actions' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Approve' }));
    // Once this passes the request is under way and unanswered, the moment the next two checks are
    // about.
    await waitFor(() => expect(sent).toEqual({ status: 2 }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(loader).not.toHaveBeenCalled();
    // Lets the handler finish instead of leaving its request pending.
    release();
  });
});
