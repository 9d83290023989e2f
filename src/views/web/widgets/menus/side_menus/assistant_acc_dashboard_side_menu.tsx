/*
 * Draws the assistant accountant's menu and keeps its one count, the raw dispatches, up to date.
 * `useCountReload` has the shared view model load the count, and the badge hook turns it into text
 * for the rows that carry it. The entries themselves are a constant table whose openers run on a
 * tap.
 */
import { useViewModel } from '@/platform/view_model_registry';
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { AssistAccDashboardSideMenuViewModel } from '@/view_models/assist_acc_dashboard_side_menu_view_model';
import { SideMenu, badgeText, openRawItemAvailability, page, useCountReload, type MenuItem } from './side_menu_widgets';

/**
 * Used by both the "Dispatch" section and its entry, so the count shows while the section is
 * closed. A count of 7 gives "7" and 0 gives no badge. As a hook it may run only while a component
 * renders, which `Badged` sees to.
 */
const useRawDispatchBadge = () => badgeText(useViewModel(AssistAccDashboardSideMenuViewModel).rawDispatchCount);

/** The menu's sections and entries, as drawn. */
export const ASSISTANT_ACC_MENU_ITEMS: readonly MenuItem[] = [
  { section: 'Products', items: [{ entry: 'Products List', open: page(P.products) }] },
  {
    section: 'Credit Notes',
    items: [
      { entry: 'Credit Notes', open: page(P.creditNotes) },
      { entry: ' Add Credit Notes', open: page(P.creditNoteForm) },
    ],
  },
  { section: 'Orders', items: [{ entry: 'Order Sheet', open: page(P.orderSheet) }] },
  { section: 'Payments ', items: [{ entry: ' Payments List ', open: page(P.payment) }] },
  {
    section: 'Dispatch',
    useBadge: useRawDispatchBadge,
    items: [{ entry: 'Raw Dispatch List', open: page(P.rawDispatches), useBadge: useRawDispatchBadge }],
  },
  {
    section: 'Stock',
    items: [
      {
        section: 'Raw Items',
        title: 'section',
        items: [
          { entry: 'Raw Items ', open: page(P.rawItemsList) },
          { entry: 'Raw Item Availability', open: openRawItemAvailability },
        ],
      },
      { section: 'WareHouses', title: 'section', items: [{ entry: 'WareHouses', open: page(P.warehouseList) }] },
    ],
  },
];

/** The assistant accountant's side menu, with the badge of raw dispatches waiting for them. */
export function AssistantAccDashboardSideMenu() {
  // Starts the loading only; this component does not read the count itself.
  useCountReload(AssistAccDashboardSideMenuViewModel);
  return (
    <SideMenu
      profile={(user) => [user.username ?? '', UserExtenttions.getDesignation(user)]}
      dashboard={P.assistantAccountantDashboard}
      items={ASSISTANT_ACC_MENU_ITEMS}
    />
  );
}
