// Pages that only the browser tests' build holds (VITE_E2E_HOOKS=1): they host shared widgets
// that no screen of the program shows yet, so a test can drive them as a user would.

import { definePage, type PageEntry } from './platform/navigation/page_table';
import { lazyPage } from './utils/page_stubs';

export const E2ePageNames = {
  subDistributorField: '/e2e-sub-distributor-field',
  allowances: '/e2e-allowances',
  creditNoteApproval: '/e2e-credit-note-approval',
} as const;

// Made inside the call, so a build without the hooks holds neither the entries nor their pages.
export function e2ePages(): PageEntry[] {
  const SubDistributorFieldPage = lazyPage(() =>
    import('./e2e_sub_distributor_page').then((m) => m.SubDistributorFieldPage),
  );
  const AllowancesJourneyPage = lazyPage(() => import('./e2e_dialogs_page').then((m) => m.AllowancesJourneyPage));
  const CreditNoteJourneyPage = lazyPage(() => import('./e2e_dialogs_page').then((m) => m.CreditNoteJourneyPage));
  return [
    definePage(E2ePageNames.subDistributorField, SubDistributorFieldPage, {}),
    definePage(E2ePageNames.allowances, AllowancesJourneyPage, {}),
    definePage(E2ePageNames.creditNoteApproval, CreditNoteJourneyPage, {}),
  ];
}
