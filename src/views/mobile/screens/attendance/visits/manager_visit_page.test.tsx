/*
 * Opens the page of visit 3 inside the test harness and approves its one leg through menu and
 * dialog, once as an RSM and once as an ASM. One canned answer serves both the reads and the
 * write, so the outcome is judged by the recorded requests and by the toasts raised.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppToaster } from '@/utils/messages';
import { UploadToS3 } from '@/utils/upload_images';
import { AseSingleVisitViewForRsm } from './ase_single_visit_view_for_rsm';

useApiServer();

/**
 * The leg's id (7) differs from the visit's (3), so a path ending in 7 proves that the leg is what
 * gets approved.
 */
const visit = {
  id: 3,
  status: 2,
  visit_code: 'VIS-3',
  employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk' } },
  visit_details: [
    { id: 7, visit_id: 3, approval: false, distance: 12.5, date: '2026-12-01', lat: 1, long: 2, sub_distributor_id: 4, to: 'Sami', from: { name: 'Amir Farouk', city: '' } },
  ],
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("a manager's visit page", () => {
  it.each([
    ['an RSM', ROLE.rsm, 'visit/visit-detail/rsm/asm/7'],
    ['an ASM', ROLE.asm, 'visit/visit-detail/asm/7'],
  ])('approving a leg as %s shows the answer\'s message once and reads the visit again', async (_name, role, path) => {
    signInAs(role);
    answerWith({ entity: visit, message: 'Leg approved' });
    render(
      <>
        <AppToaster />
        <TestHarness registrations={['SingleVisitViewModel']} localizations={new AppLocalizationsEn()}>
          <AseSingleVisitViewForRsm visitId={3} />
        </TestHarness>
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'leg menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Approve' }));
    // Spying only now leaves earlier toasts out of the count. The spy still calls through, so the
    // text checked below is really rendered.
    const shown = vi.spyOn(toast, 'custom');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // The first GET is the load on opening, the second the reload after the approval.
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(requests.find((r) => r.method === 'PUT')?.path).toBe(path);
    expect(await screen.findByText('Leg approved')).toBeInTheDocument();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
