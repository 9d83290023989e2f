import { cleanup, render, screen } from '@testing-library/react';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit, VISIT_CLOSED } from '@/models/visit';
import { TestHarness } from '@/platform/test_harness';
import type { Registration } from '@/platform/view_model_registry';
import { answerWith, API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { EditVisitMob } from './attendance/visits/edit_visit_mob';
import { SingleVisitView } from './attendance/visits/single_visit_view';
import { UpdateSubDistributorFormMobile } from './core/users/sub_distributor/update_sub_distributor_form_mobile';

useApiServer();

/** A visit the shared view model still holds from the page opened before. */
function heldVisit(): Registration {
  return { key: VisitViewModel.key, create: () => new VisitViewModel(new Visit({ id: 8, status: VISIT_CLOSED })) };
}

const pages: [string, () => ReactNode, Registration[], string, number][] = [
  ['the visit view', () => <SingleVisitView visitId={3} />, [heldVisit(), 'SubDistributorViewModel', 'UsersViewModel'], 'Edit', ROLE.asm],
  ['the visit editor', () => <EditVisitMob visitId={3} />, [heldVisit(), 'SubDistributorViewModel', 'UsersViewModel'], 'Done', ROLE.asm],
  [
    'the sub-distributor update form',
    () => <UpdateSubDistributorFormMobile subDistributorId={4} />,
    ['SdFormVM', 'SingleImagePickerViewModel', 'SubDistributorViewModel', 'UserViewModel', 'UsersViewModel'],
    'Submit',
    ROLE.asm,
  ],
];

function open(page: () => ReactNode, registrations: Registration[]) {
  render(
    <TestHarness registrations={registrations} localizations={new AppLocalizationsEn()}>
      {page()}
    </TestHarness>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a record page offers its actions only once its own record has loaded', () => {
  it.each(pages)('%s: none while the record is loading', async (_name, page, registrations, action, role) => {
    signInAs(role);
    server.use(http.all(`${API_BASE}*`, () => new Promise<Response>(() => {})));
    open(page, registrations);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });

  it.each(pages)('%s: none after the load failed', async (_name, page, registrations, action, role) => {
    signInAs(role);
    answerWith({}, 404);
    open(page, registrations);
    expect(await screen.findByText(/URL not found/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: action })).toBeNull();
  });
});
