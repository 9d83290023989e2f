import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit } from '@/models/visit';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { UploadToS3 } from '@/utils/upload_images';
import { EditVisitMob } from './edit_visit_mob';

useApiServer();

const legJson = (id: number, to: string, sdId: number | null, approval = false) => ({
  id, visit_id: 3, approval, distance: 1, date: '2026-12-01', lat: 1, long: 2, sub_distributor_id: sdId, to, from: { name: '', city: '' },
});
const visitJson = {
  id: 3,
  status: 2,
  employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk' } },
  visit_details: [legJson(1, 'A', 1), legJson(2, 'B', 2, true), legJson(3, 'Amir Farouk', null)],
};

async function openEditor() {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the visit</p>;
  }
  render(
    <TestHarness
      registrations={['VisitViewModel', 'SubDistributorViewModel', 'UsersViewModel']}
      localizations={new AppLocalizationsEn()}
      pages={{ [AppPageNames.editVisitMob]: () => <EditVisitMob visitId={3} /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the visit');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushNamed(context!, AppPageNames.editVisitMob, new Visit({ id: 3 }));
  });
  return () => result;
}

beforeEach(() => {
  signInAs(ROLE.asm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the leg editor', () => {
  it('offers removal only for a pending stop; a refused save keeps the edits', async () => {
    answerWith({ entity: visitJson });
    await openEditor();
    await screen.findByRole('button', { name: 'remove leg A' });
    expect(screen.queryByRole('button', { name: 'remove leg B' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'remove leg Amir Farouk' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'remove leg A' }));
    answerWith({ message: 'Invalid input', errors: ['route refused'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('route refused')).toBeTruthy();
    const put = requests.find((r) => r.method === 'PUT');
    expect((put?.body as { visit_details: unknown[] }).visit_details).toHaveLength(2);
    // The error sheet stands over the page, which keeps the edited route.
    expect(screen.queryByRole('group', { name: 'leg A', hidden: true })).toBeNull();
    expect(screen.getByRole('group', { name: 'leg B', hidden: true })).toBeTruthy();
  });

  it('a saved route is loaded again and the page hands back true', async () => {
    answerWith({ entity: visitJson });
    const result = await openEditor();
    fireEvent.click(await screen.findByRole('button', { name: 'move down A' }));
    answerWith({ entity: visitJson, message: 'Visit updated successfully' });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(result()).resolves.toBe(true);
  });
});
