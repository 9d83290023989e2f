/*
 * Defines the store in-charge's side menu as data and draws it through SideMenu. The badge hooks
 * read dispatch counts from StoreInChargeDashboardSideMenuViewModel, and the component asks for a
 * reload of that same view model. Menu items carry the hooks uncalled, since hooks may run only
 * while a component renders.
 */
import { useViewModel } from '@/platform/view_model_registry';
import { UserExtenttions } from '@/utils/extentions/party_extentions';
import { WidePlainPageNames as P } from '@/utils/wide_page_names';
import { StoreInChargeDashboardSideMenuViewModel } from '@/view_models/store_in_charge_dashboard_side_menu_view_model';
import { SideMenu, badgeText, page, useCountReload, type MenuItem, type Opener } from './side_menu_widgets';

const useCounts = () => useViewModel(StoreInChargeDashboardSideMenuViewModel);
/**
 * The total for the outer Dispatches heading and for Vendor To Company inside it. With 3 finish
 * and 2 raw dispatches both headings get 5, while the two entries below get 3 and 2. A new badged
 * entry in that section needs its count added here, or the headings no longer match their entries.
 */
const useDispatchesBadge = () => {
  const counts = useCounts();
  return badgeText(counts.finishDispatchCount + counts.rawDispatchCount);
};
const useFinishBadge = () => badgeText(useCounts().finishDispatchCount);
const useRawBadge = () => badgeText(useCounts().rawDispatchCount);

/** The finished-goods dispatches: from vendors to the company (false) or holding stock to customers (true). */
const finishDispatches = (holding: boolean): Opener => page(P.storeInchargeFinishDispatches, holding);

/** The menu's sections and entries, as drawn. */
export const STORE_IN_CHARGE_MENU_ITEMS: readonly MenuItem[] = [
  {
    section: 'Stock Transfer',
    items: [
      { entry: 'Requests', open: page(P.stockTransferRequests) },
      { entry: 'Raw Requests', open: page(P.rawStockTransferRequestList) },
    ],
  },
  {
    section: 'Stock',
    items: [
      { entry: 'Holding Stock', open: page(P.preDispatchList) },
      { entry: 'WareHouses', open: page(P.storeInchargeWarehouses) },
    ],
  },
  {
    section: 'Dispatches',
    useBadge: useDispatchesBadge,
    items: [
      {
        section: 'Vendor To Company',
        title: 'section',
        useBadge: useDispatchesBadge,
        items: [
          { entry: 'Finish Dispatch List', open: finishDispatches(false), useBadge: useFinishBadge },
          { entry: 'Raw Dispatch List', open: page(P.storeInchargeRawDispatches), useBadge: useRawBadge },
        ],
      },
      {
        section: 'Company to Customer',
        title: 'section',
        items: [{ entry: 'Finish Dispatch List', open: finishDispatches(true) }],
      },
    ],
  },
];

/** The store in-charge's side menu, with the badges of dispatches waiting for them. */
export function StoreInChargeDashboardSideMenu() {
  // Must name the view model class that useCounts reads, otherwise the reload and the badges would
  // concern different objects.
  useCountReload(StoreInChargeDashboardSideMenuViewModel);
  return (
    <SideMenu
      profile={(user) => [user.fullName, UserExtenttions.getDesignation(user)]}
      dashboard={P.storeInchargeDashboard}
      items={STORE_IN_CHARGE_MENU_ITEMS}
    />
  );
}
